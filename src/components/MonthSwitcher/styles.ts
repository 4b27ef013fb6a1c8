/*
 * Lays out the switcher's centred row and its month label, whose font and colour need a theme.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const MonthLabel = styled.Text`
  margin: 0 5px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;
