/*
 * Layout boxes and texts of the collection screen; colours and fonts come from the theme, so they
 * need a ThemeProvider above them.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.bgBody};
`;

export const Header = styled.View`
  padding: 0 15px;
  background-color: ${({ theme }) => theme.colors.bgBody};
`;

export const SearchBox = styled.View`
  margin-top: 12px;
`;

export const Total = styled.Text`
  margin-top: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/** The row's box; with two columns it takes the grid cell's style. */
export const RowContainer = styled.View``;

/**
 * Sets no width itself: the screen passes 44% of the window's width, such as 165 of 375, or none
 * with two columns, where the cell decides.
 */
export const Tile = styled.TouchableOpacity`
  margin-bottom: 6px;
`;

export const TileTitle = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const TileDuration = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const Footer = styled.View`
  width: 100%;
  min-height: 60px;
  align-items: center;
  justify-content: center;
`;

/**
 * A plain style object rather than a styled component, because TabSwitcher receives it through its
 * tabStyle prop.
 */
export const tabStyles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
});
