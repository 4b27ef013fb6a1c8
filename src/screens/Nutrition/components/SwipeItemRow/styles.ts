/*
 * Styles the two layers of a swipeable row.
 */
import styled from 'styled-components/native';

export const Hidden = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Its background hides the actions behind.
 */
export const Front = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
`;
