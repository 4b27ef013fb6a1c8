import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { setInert } from '@/platform/inert';

/**
 * The navigators leave a tab in the background (behind the shown one, with its headers) and a screen
 * below the top of its stack in the page: what this wraps takes no focus and no press, and is out of
 * the accessibility tree, while its route is not the focused one.
 */
export function ShownOnlyWhenFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const layer = useRef<View>(null);
  useLayoutEffect(() => setInert(layer.current, !focused), [focused]);
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
