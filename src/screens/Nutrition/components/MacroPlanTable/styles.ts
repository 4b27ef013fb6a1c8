import styled from 'styled-components/native';

export const Table = styled.View`
  align-self: stretch;
`;

export const Row = styled.View<{ $last?: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.blacks.two};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  border-radius: 8px;
  overflow: hidden;
`;

export const Cell = styled.View<{ $flex: number; $background?: string }>`
  flex: ${({ $flex }) => $flex};
  min-width: 0;
  padding: 10px 2px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const CellText = styled.Text<{ $left?: boolean }>`
  align-self: stretch;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 13px;
  text-align: ${({ $left }) => ($left ? 'left' : 'center')};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const RadioCell = styled.View<{ $background?: string }>`
  width: 44px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const RadioPress = styled.Pressable`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;
