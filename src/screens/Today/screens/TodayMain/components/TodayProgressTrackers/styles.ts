import styled from 'styled-components/native';

export const Section = styled.View`
  margin: 0 15px 6px;
`;

export const SectionTitle = styled.Text`
  margin: 18px 0 12px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

// On a narrow phone the texts go under the ring rather than being cut beside it.
export const Card = styled.Pressable`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: 6px;
  align-items: center;
  min-height: 86px;
  padding: 14px 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const RingBox = styled.View`
  width: 54px;
  height: 54px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
`;

export const IconOverRing = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const TextColumn = styled.View`
  flex: 1 1 84px;
  min-width: 84px;
  justify-content: center;
`;

export const Label = styled.Text<{ centred?: boolean }>`
  font-size: 14px;
  line-height: 18px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.blacks.twentyfive};
`;

export const FigureLine = styled.Text`
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Figure = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const FigureExtra = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.twentyfive};
`;

export const waterIconStyle = { width: 29, height: 29 } as const;
