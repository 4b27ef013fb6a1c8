import styled from 'styled-components/native';
import { windowWidth } from '@/core/deviceMetrics';

export const Row = styled.View<{ $rounded: boolean }>`
  flex-direction: row;
  ${({ $rounded, theme }) =>
    $rounded
      ? `height: 40px; justify-content: center; padding: 0; border-radius: 20px; background-color: ${theme.colors.white};`
      : 'justify-content: space-around; padding: 0 14px;'}
`;

/** Reaches past the screen's right edge, so the row's line runs edge to edge. */
export const Line = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  height: 2px;
  width: ${windowWidth + 40}px;
  background-color: ${({ theme }) => theme.colors.blacks.twenty};
`;

export const Tab = styled.TouchableOpacity<{ $rounded: boolean; $active: boolean }>`
  height: 40px;
  align-items: center;
  justify-content: center;
  ${({ $rounded, $active, theme }) => {
    if ($rounded) {
      return `padding: 0 16px; border-radius: 20px; background-color: ${$active ? theme.colors.primarys.eleven : theme.colors.white};`;
    }
    return $active ? `border-bottom-width: 3px; border-bottom-color: ${theme.colors.blacks.ten};` : '';
  }}
`;

export const TabLabel = styled.Text<{ $active: boolean }>`
  font-size: 14px;
  font-family: ${({ $active, theme }) => ($active ? theme.fonts.semiBold : theme.fonts.medium)};
  color: ${({ $active, theme }) => ($active ? theme.colors.blacks.ten : theme.colors.textMuted)};
`;
