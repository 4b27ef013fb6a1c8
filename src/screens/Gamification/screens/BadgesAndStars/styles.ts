import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { THEME } from '@/core/theme';

export const TabsContainer = styled.View`
  align-items: center;
  padding: 8px 15px 0;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Container = styled.View`
  flex: 1;
`;

export const tabStyles = StyleSheet.create({
  // The idle tab's text stays readable on the page's grey (the active one keeps the kit's colour).
  label: { color: THEME.colors.blacks.eight },
  activeLabel: { color: THEME.colors.blacks.ten },
  tab: { paddingHorizontal: 28 },
});
