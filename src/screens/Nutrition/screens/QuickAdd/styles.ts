/*
 * Frames the quick-add form as a white, padded, evenly spaced panel.
 */
import styled from 'styled-components/native';

export const Form = styled.View`
  padding: 20px 20px 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const FieldBox = styled.View`
  margin-bottom: 16px;
`;
