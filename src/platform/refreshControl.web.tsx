import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

/** How far a pull has to go before it refreshes, in px. */
export const PULL_DISTANCE = 70;

// The scroll view hands its own element to its refresh control as the child, with the style it should
// take; the pull is followed on touch while that element is scrolled to its top.
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  enabled = true,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const holder = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  // React hands over the browser's own touch event: its position is that of the first touch.
  const touchY = (event: GestureResponderEvent) => {
    const native = event.nativeEvent as unknown as { touches?: ArrayLike<{ pageY: number }>; pageY?: number };
    return native.touches?.[0]?.pageY ?? native.pageY ?? 0;
  };
  const scrollTop = () => {
    const element = holder.current as unknown as HTMLElement | null;
    return (element?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = enabled && !refreshing && scrollTop() <= 0 ? touchY(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    const distance = touchY(event) - start.current;
    if (distance < 0 || scrollTop() > 0) {
      start.current = null;
      setPull(0);
      return;
    }
    setPull(Math.min(distance, PULL_DISTANCE * 1.5));
  };
  const onTouchEnd = () => {
    const pulled = start.current !== null && pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (pulled) onRefresh?.();
  };

  const shown = refreshing || pull > 0;
  return (
    <View
      ref={holder}
      style={[styles.fill, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      testID={testID}
    >
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: refreshing ? 12 : Math.max(0, pull - 36) }]}
          testID="pull-to-refresh-indicator"
        >
          <ActivityIndicator color={tintColor} animating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 1)',
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOpacity: 1,
    shadowRadius: 6,
  },
});
