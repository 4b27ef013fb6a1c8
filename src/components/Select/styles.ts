import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { THEME } from '@/core/theme';

// The sheet's inside handle already takes the top 21 px; the title starts 36 px below the sheet's edge.
const INSIDE_HANDLE_HEIGHT = 21;

export const SheetTitle = styled.Text`
  margin-top: ${36 - INSIDE_HANDLE_HEIGHT}px;
  margin-bottom: 18px;
  text-align: center;
  font-size: 17px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const SheetList = styled.View`
  padding: 0 20px;
`;

/** Keeps the chevron 24 px from the box's right edge (the field's end slot sits 10 px in). */
export const ChevronBox = styled.View`
  margin-right: 14px;
`;

export const selectStyles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 7,
    fontSize: 16,
    fontFamily: THEME.fonts.medium,
    color: THEME.colors.text,
    backgroundColor: THEME.colors.white,
    borderWidth: 1,
    borderColor: THEME.colors.black4,
    paddingRight: 42,
  },
});
