/*
 * Styled pieces of the manual entry screen: the white band around the field and the centred
 * not-found message, coloured from the theme.
 */
import styled from 'styled-components/native';

export const Form = styled.View`
  padding: 24px 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const NotFound = styled.View`
  align-items: center;
  padding: 24px 20px;
`;

export const NotFoundText = styled.Text`
  max-width: 260px;
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
