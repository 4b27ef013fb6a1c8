/*
 * Lays out the calculator form as a white rounded card with centred headings and evenly spaced
 * fields, plus a white strip that holds the Save button above the tab bar. Fonts and colours come
 * from the theme, so these parts need a theme provider above them.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 14px;
  padding: 28px 20px 24px;
  margin-top: 15px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 28px;
  line-height: 34px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  margin: 10px 0 26px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const Field = styled.View`
  margin-bottom: 22px;
`;

export const SaveBox = styled.View`
  padding: 10px 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;
