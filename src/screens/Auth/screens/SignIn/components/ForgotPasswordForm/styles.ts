/*
 * Stretches the forgot-password field across its parent, with space above.
 */
import styled from 'styled-components/native';

export const FormBox = styled.View`
  width: 100%;
  margin-top: 16px;
`;
