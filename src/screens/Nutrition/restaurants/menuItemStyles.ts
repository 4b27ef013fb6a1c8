/*
 * Styles the header, name and weight field of a menu item; the first two read the theme and need a
 * theme provider above them.
 */
import styled from 'styled-components/native';

export const MenuItemHeader = styled.View`
  margin-top: 10px;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const MenuItemName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

export const WeightField = styled.View`
  margin-top: 32px;
  margin-bottom: 10px;
`;
