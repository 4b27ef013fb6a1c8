/*
 * Layout boxes for the list body and its footer spinner.
 */
import styled from 'styled-components/native';

export const ListBody = styled.View`
  flex: 1;
`;

export const MoreLoader = styled.View`
  min-height: 60px;
  justify-content: center;
`;
