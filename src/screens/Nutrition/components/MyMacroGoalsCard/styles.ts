import styled from 'styled-components/native';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 15px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primarys.eleven};
  padding: 20px 15px;
  align-items: center;
`;

export const SeeMore = styled.TouchableOpacity`
  position: absolute;
  top: 10px;
  right: 15px;
  z-index: 1;
`;

export const SeeMoreText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.info.ten};
`;

/** Under the see-more link when there is one: on a narrow card the centred title reaches the corner. */
export const Title = styled.Text<{ $belowLink?: boolean }>`
  margin-top: ${({ $belowLink }) => ($belowLink ? 12 : 0)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Bar = styled.View`
  width: 35px;
  height: 2px;
  border-radius: 1px;
  margin-top: 4px;
  margin-bottom: 6px;
  background-color: ${({ theme }) => theme.colors.primarysTen};
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  margin-bottom: 20px;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const Row = styled.View`
  flex-direction: row;
  align-self: stretch;
`;
