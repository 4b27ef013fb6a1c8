/*
 * Sets the spacing of the measurements screen: 16px between its sections, 8px between the fields
 * in the white form.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  padding: 16px 0;
  gap: 16px;
`;

export const Form = styled.View`
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
  gap: 8px;
`;

export const HeaderButton = styled.View`
  padding: 0 8px;
`;

export const ErrorText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textError};
`;
