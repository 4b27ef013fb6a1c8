/*
 * Lays out the food details: a white title block with the favourite control beside it, and the
 * nutrients below.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  flex: 1;
`;

export const HeaderBlock = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding-bottom: 20px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

/**
 * Takes the width the favourite control leaves, so a long name wraps.
 */
export const TitleColumn = styled.View`
  flex: 1;
`;

/**
 * The negative bottom margin pulls the title 8 px up towards the badge.
 */
export const BadgeBox = styled.View`
  margin: 20px 20px -8px;
`;

export const FavoriteBox = styled.View`
  padding: 30px 20px 0 0;
`;

export const NutrientsBlock = styled.View`
  margin-top: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;
