import styled from 'styled-components/native';

export const Container = styled.View<{ inline: boolean }>`
  flex: 1;
  flex-direction: ${({ inline }) => (inline ? 'row' : 'column')};
  align-items: center;
  justify-content: center;
`;

export const Caption = styled.Text<{ inline: boolean; color: string }>`
  color: ${({ color }) => color};
  font-size: 13px;
  line-height: 13px;
  margin-top: ${({ inline }) => (inline ? 0 : 8)}px;
  margin-left: ${({ inline }) => (inline ? 10 : 0)}px;
`;
