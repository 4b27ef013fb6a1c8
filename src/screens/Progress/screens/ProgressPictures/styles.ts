/*
 * Lays out the header control, the next-page spinner and the list's area.
 */
import styled from 'styled-components/native';

export const HeaderRight = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Footer = styled.View`
  padding: 16px 0;
  align-items: center;
`;

export const ListArea = styled.View`
  flex: 1;
`;
