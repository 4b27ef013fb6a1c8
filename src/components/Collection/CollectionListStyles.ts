import styled from 'styled-components/native';
import { createGap, useGap } from '@/components/ActionSheet/createGap';

/** The two-column grid with 15 px gaps, 30 px of the window width left for the side margins. */
export const StylesGap = createGap(15, 2, 30);
/** The same grid, following the window's width. */
export const useStylesGap = () => useGap(15, 2, 30);

export const Container = styled.View`
  padding: 15px 15px 15px 0;
  overflow: visible;
`;

export const SearchContainer = styled.View`
  width: 100%;
  flex-direction: row;
  padding: 15px;
`;

export const CellSeparator = styled.View`
  width: 100%;
  height: 5px;
`;

export const Placeholder = styled.Text`
  margin-top: 200px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
