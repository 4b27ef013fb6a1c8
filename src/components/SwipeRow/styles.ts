import styled from 'styled-components/native';

/** Fills the hidden layer and lines its buttons up at the right, so an opening uncovers the rightmost. */
export const Strip = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: stretch;
  overflow: hidden;
`;

export const ActionBox = styled.TouchableOpacity<{ $color: string; $top: number | null; $width: number }>`
  width: ${({ $width }) => $width}px;
  align-items: center;
  justify-content: ${({ $top }) => ($top == null ? 'center' : 'flex-start')};
  padding-top: ${({ $top }) => $top ?? 0}px;
  background-color: ${({ $color }) => $color};
`;

export const ActionLabel = styled.Text<{ $color: string }>`
  margin-top: 4px;
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ $color }) => $color};
  text-align: center;
`;
