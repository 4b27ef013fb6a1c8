import styled from 'styled-components/native';

export const Label = styled.Text<{ $color: string; $fontSize: number }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ $fontSize }) => $fontSize}px;
  color: ${({ $color }) => $color};
`;
