import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { getWindowSize } from '@/core/deviceMetrics';

/**
 * Styles for `columns` equal cells with `gap` px between them, across the window less `horizontalPadding`
 * px. The container's negative margin lines the outer cells up with its edges. Reads the window width now.
 */
export function createGap(gap: number, columns: number, horizontalPadding: number) {
  return gapStyles(getWindowSize().width, gap, columns, horizontalPadding);
}

/** `createGap` that follows the window: the cells are sized anew when the window's width changes. */
export function useGap(gap: number, columns: number, horizontalPadding: number) {
  const { width } = useWindowDimensions();
  return useMemo(
    () => gapStyles(width, gap, columns, horizontalPadding),
    [width, gap, columns, horizontalPadding],
  );
}

function gapStyles(windowWidth: number, gap: number, columns: number, horizontalPadding: number) {
  const width = (windowWidth - horizontalPadding - (columns - 1) * gap) / columns;
  return StyleSheet.create({
    container: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', margin: -gap / 2 },
    child: { width, margin: gap / 2 },
  });
}

export type GapStyles = ReturnType<typeof createGap>;
