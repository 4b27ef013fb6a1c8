/*
 * Lays out the quiz page: a container that grows to fill the height, centred texts and a spaced
 * input box. Fonts and colours come from the theme, so a ThemeProvider must stand above.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-grow: 1;
  padding: 24px 9px 16px;
`;

export const Title = styled.Text`
  font-size: 25px;
  line-height: 32px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Description = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

export const InputBox = styled.View`
  margin-top: 24px;
`;

export const HeaderLeftBox = styled.View``;
