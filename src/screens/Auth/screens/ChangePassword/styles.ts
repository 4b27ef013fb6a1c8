/*
 * Lays out the form and success views of the password screen. Colours and fonts come from the
 * theme, so these components must be rendered under a ThemeProvider.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-grow: 1;
  padding: 24px 9px 16px;
`;

/**
 * The minimum height keeps the message centred in a reasonable area even if the page gives it no
 * extra height to grow into.
 */
export const SuccessContainer = styled.View`
  flex-grow: 1;
  justify-content: center;
  align-items: center;
  padding: 24px 9px;
  min-height: 480px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 26px;
  line-height: 32px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.textSecondary};
  text-align: center;
  margin: 8px 0 24px;
`;

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 16px;
  padding: 20px 16px 8px;
  gap: 12px;
`;

export const Actions = styled.View`
  margin-top: 48px;
  align-items: center;
  gap: 20px;
`;
