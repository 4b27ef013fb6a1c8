/*
 * Lets the wheel fill the width of its parent, even where the parent centres its children.
 */
import styled from 'styled-components/native';

export const Full = styled.View`
  align-self: stretch;
`;
