import styled from 'styled-components/native';
import { windowWidth } from '@/core/deviceMetrics';
import { createGap } from './createGap';
import type { ActionSeparator } from './types';

// The sheet's inside handle already takes the top 21 px; the rows start 36 px below the sheet's edge.
const INSIDE_HANDLE_HEIGHT = 21;

export const buttonsGap = createGap(10, 1, 80);
export const BUTTON_FORM_WIDTH = windowWidth - 80;
export const DEFAULT_BUTTON_WIDTH = 300;

export const RowsBlock = styled.View<{ $withNotch: boolean }>`
  margin-top: ${36 - INSIDE_HANDLE_HEIGHT}px;
  padding-bottom: ${({ $withNotch }) => ($withNotch ? 24 : 0)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const RowContainer = styled.View<{ $separator?: ActionSeparator }>`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.blacks.two};
  ${({ $separator, theme }) => {
    switch ($separator) {
      case 'top':
        return 'margin-top: 16px; margin-bottom: 8px;';
      case 'bottom':
        return 'margin-bottom: 16px;';
      case 'between':
        return `border-bottom-width: 2px; border-bottom-color: ${theme.colors.black4};`;
      default:
        return '';
    }
  }}
`;

export const ButtonBox = styled.View`
  padding: 25px 15px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Row = styled.View<{ $align: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $align }) => $align};
  padding: 16px 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const RowIcon = styled.View<{ $beforeTitle: boolean }>`
  margin-right: ${({ $beforeTitle }) => ($beforeTitle ? 16 : 0)}px;
`;

export const RowTitle = styled.Text<{ $color: string }>`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ $color }) => $color};
`;

export const ButtonsBlock = styled.View<{ $withNotch: boolean }>`
  padding: 0 40px ${({ $withNotch }) => ($withNotch ? 24 : 20)}px;
  background-color: transparent;
`;
