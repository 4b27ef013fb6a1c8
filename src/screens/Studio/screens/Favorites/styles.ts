import styled from 'styled-components/native';

export const Row = styled.View<{ $last: boolean }>`
  padding: 0 15px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: ${({ $last }) => ($last ? 0 : 2)}px;
  border-bottom-color: ${({ theme }) => theme.colors.black4};
`;

export const Empty = styled.View`
  margin-top: 200px;
`;
