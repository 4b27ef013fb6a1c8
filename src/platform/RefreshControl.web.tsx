import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps as NativeRefreshControlProps } from 'react-native';

export interface RefreshControlProps extends NativeRefreshControlProps {
  children?: ReactNode;
}

/** How far a touch must travel down from the top of the list to ask for a refresh. */
export const PULL_DISTANCE = 80;

const NO_SCROLL = { overflow: 'hidden' } as const;
const SPINNER_STRIP = { height: 48, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The browser's pull to refresh. The scroll view hands this control its style and itself as the
 * child; a touch that starts while the list is at its top and moves down far enough calls `onRefresh`,
 * and a spinner shows above the list while `refreshing` holds. The touches are watched in the capture
 * phase, before the rows' own press handling can stop them.
 */
export function RefreshControl({
  refreshing = false,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const box = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let start: number | null = null;
    const atTop = () => {
      const scroller = node.lastElementChild as HTMLElement | null;
      return !scroller || scroller.scrollTop <= 0;
    };
    const onStart = (event: TouchEvent) => {
      const { enabled: on, refreshing: busy } = latest.current;
      start = on && !busy && atTop() ? (event.touches[0]?.pageY ?? null) : null;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.pageY;
      if (start === null || y === undefined || y - start < PULL_DISTANCE) return;
      start = null;
      latest.current.onRefresh?.();
    };
    const onEnd = () => {
      start = null;
    };
    const options = { capture: true, passive: true };
    node.addEventListener('touchstart', onStart, options);
    node.addEventListener('touchmove', onMove, options);
    node.addEventListener('touchend', onEnd, options);
    node.addEventListener('touchcancel', onEnd, options);
    return () => {
      node.removeEventListener('touchstart', onStart, options);
      node.removeEventListener('touchmove', onMove, options);
      node.removeEventListener('touchend', onEnd, options);
      node.removeEventListener('touchcancel', onEnd, options);
    };
  }, []);

  return (
    // The scroll view inside scrolls; this box must not (a wheel at the list's end would move it too).
    <View ref={box} style={[style, NO_SCROLL]} testID={testID}>
      {refreshing ? (
        <View style={SPINNER_STRIP} testID="refresh-control-spinner">
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
