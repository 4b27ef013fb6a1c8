import { StyleSheet } from 'react-native';
import { getWindowSize } from '@/core/deviceMetrics';

/**
 * Styles for `columns` equal cells with `gap` px between them, across the window less `horizontalPadding`
 * px. The container's negative margin lines the outer cells up with its edges. Reads the window width now.
 */
export function createGap(gap: number, columns: number, horizontalPadding: number) {
  const width = (getWindowSize().width - horizontalPadding - (columns - 1) * gap) / columns;
  return StyleSheet.create({
    container: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', margin: -gap / 2 },
    child: { width, margin: gap / 2 },
  });
}

export type GapStyles = ReturnType<typeof createGap>;
