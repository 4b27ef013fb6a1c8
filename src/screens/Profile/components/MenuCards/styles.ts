import styled from 'styled-components/native';

export const Cards = styled.View`
  margin: 16px 0;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Card = styled.TouchableOpacity<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 60px;
  padding: 0 16px;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.bgBody};
`;

export const CardTitle = styled.Text<{ $bold: boolean }>`
  flex-shrink: 1;
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.bold : theme.fonts.regular)};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;
