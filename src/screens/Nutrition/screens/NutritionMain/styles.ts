import styled from 'styled-components/native';

export const TabsContainer = styled.View`
  margin-top: 15px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Container = styled.View`
  flex: 1;
`;
