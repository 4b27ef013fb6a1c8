/*
 * Styled layout of the barcode result: white blocks for title, servings and rings, coloured from
 * the theme.
 */
import styled from 'styled-components/native';

export const HeaderBlock = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding-bottom: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TitleColumn = styled.View`
  flex: 1;
`;

/**
 * The negative bottom margin pulls the title below 8px closer to the badge.
 */
export const BadgeBox = styled.View`
  margin: 20px 20px -8px;
`;

export const FavoriteBox = styled.View`
  padding: 20px 12px 0 0;
`;

export const ServingsBlock = styled.View`
  margin-top: 12px;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const RingsCard = styled.View`
  margin: 16px 20px;
  min-height: 40px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;
