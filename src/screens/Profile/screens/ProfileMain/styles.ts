/*
 * Insets the toggle and lets the content take the remaining height.
 */
import styled from 'styled-components/native';

export const ToggleArea = styled.View`
  padding: 12px 16px 0;
`;

export const Content = styled.View`
  flex: 1;
`;
