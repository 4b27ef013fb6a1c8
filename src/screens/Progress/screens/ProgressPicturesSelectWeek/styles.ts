/*
 * Spreads the week chooser over the full height, with heading and wheel on top and the button
 * below.
 */
import styled from 'styled-components/native';

export const Column = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 24px 0 16px;
`;

export const Top = styled.View`
  gap: 24px;
`;

export const Title = styled.Text`
  font-size: 22px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;
