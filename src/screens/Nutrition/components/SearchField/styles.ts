import styled from 'styled-components/native';

export const SearchFieldBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;
