/*
 * Centres the icon at the end of the date field on both axes.
 */
import styled from 'styled-components/native';

export const IconBox = styled.View`
  justify-content: center;
  align-items: center;
`;
