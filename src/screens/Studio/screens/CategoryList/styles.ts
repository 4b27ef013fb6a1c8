/*
 * Padding around the category list and space below its search box.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  padding: 15px 15px 0;
`;

export const SearchBox = styled.View`
  margin-bottom: 10px;
`;
