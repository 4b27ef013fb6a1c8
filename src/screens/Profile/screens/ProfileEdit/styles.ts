/*
 * Spaces the profile form: Content leaves the sides free, so Field and ErrorText bring their own
 * 16 px and the photo block can use the full width.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  padding: 24px 0;
  gap: 16px;
`;

export const PhotoBlock = styled.View`
  align-items: center;
  gap: 12px;
`;

export const Field = styled.View`
  padding: 0 16px;
`;

export const HeaderButton = styled.View`
  padding: 0 8px;
`;

export const ErrorText = styled.Text`
  padding: 0 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textError};
`;
