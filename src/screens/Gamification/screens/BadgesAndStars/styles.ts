import styled from 'styled-components/native';

export const TabsContainer = styled.View`
  align-items: center;
  padding: 8px 15px 0;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Container = styled.View`
  flex: 1;
`;
