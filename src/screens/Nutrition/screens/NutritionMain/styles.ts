import styled from 'styled-components/native';
import { THEME } from '@/core/theme';

export const TabsContainer = styled.View`
  margin-top: 15px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Container = styled.View`
  flex: 1;
`;

// The titles of the tabs not shown stay readable on the page's grey (WCAG AA contrast).
export const TAB_LABEL_STYLE = { color: THEME.colors.blacks.eight };
export const ACTIVE_TAB_LABEL_STYLE = { color: THEME.colors.blacks.ten };
