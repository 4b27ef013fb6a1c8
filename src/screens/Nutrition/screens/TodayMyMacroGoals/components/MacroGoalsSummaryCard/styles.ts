import styled from 'styled-components/native';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 15px;
  padding: 20px 15px;
  align-items: center;
`;

export const SeeMore = styled.TouchableOpacity`
  position: absolute;
  top: 12px;
  right: 15px;
  z-index: 1;
`;

export const SeeMoreText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.info.ten};
`;

/** Under the see-more link when there is one: on a narrow card the centred title reaches the corner. */
export const Title = styled.Text<{ $belowLink?: boolean }>`
  margin-top: ${({ $belowLink }) => ($belowLink ? 14 : 0)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Bar = styled.View`
  width: 46px;
  height: 4px;
  border-radius: 2px;
  margin-top: 6px;
  margin-bottom: 6px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const DayType = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/** Room for the 130 px outer ring, centred on the line between the two paddings. */
export const CirclesLine = styled.View`
  align-self: stretch;
  align-items: center;
  padding-top: 85px;
  padding-bottom: 70px;
`;

export const Rings = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  align-self: stretch;
  margin-top: 10px;
`;
