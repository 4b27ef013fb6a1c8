/*
 * Styled blocks for the placeholder page: a padded column whose gap spaces its children, and three
 * text styles that read fonts and colours from the theme, so they must render under a
 * ThemeProvider.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  padding: 8px 4px;
  gap: 12px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Caption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textMuted};
`;

export const Params = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.blacks.ten};
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 8px;
  padding: 12px;
`;
