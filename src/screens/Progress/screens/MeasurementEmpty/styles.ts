/*
 * Fills the page's free height with an empty view.
 */
import styled from 'styled-components/native';

export const Blank = styled.View`
  flex-grow: 1;
`;
