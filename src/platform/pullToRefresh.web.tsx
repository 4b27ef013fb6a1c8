// The browser has no pull-to-refresh for a scroll view: react-native-web's control only wraps it. This one
// follows a touch that starts while the content is scrolled to its top; pulled down far enough and let go,
// it calls `onRefresh`, and it shows a spinner while `refreshing`.
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PullToRefreshProps = RefreshControlProps & { children?: ReactNode };

/** How far, in px, the finger must travel down before letting go refreshes. */
export const PULL_DISTANCE = 70;

const wrapperStyle: ViewStyle = { flex: 1, overflow: 'hidden' };
const spinnerStyle: ViewStyle = { alignItems: 'center', justifyContent: 'center', height: 48 };

function scrolledToTop(target: EventTarget | null): boolean {
  // The nearest scrolling ancestor of the touched element is the page's scroll view.
  let node = target as HTMLElement | null;
  while (node) {
    if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
      return node.scrollTop <= 0;
    }
    node = node.parentElement;
  }
  return true;
}

export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
  testID = 'pull-to-refresh',
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const color = tintColor ?? colors?.[0];

  const y = (event: GestureResponderEvent) =>
    event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

  return (
    <View
      style={[wrapperStyle, style as StyleProp<ViewStyle>]}
      onTouchStart={(event) => {
        start.current = enabled && !refreshing && scrolledToTop(event.target as never) ? y(event) : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        setPulled(Math.max(0, y(event) - start.current));
      }}
      onTouchEnd={() => {
        const far = start.current !== null && pulled >= PULL_DISTANCE;
        start.current = null;
        setPulled(0);
        if (far) onRefresh?.();
      }}
      onTouchCancel={() => {
        start.current = null;
        setPulled(0);
      }}
      testID={testID}
    >
      {refreshing || pulled >= PULL_DISTANCE ? (
        <View style={spinnerStyle} testID={`${testID}-indicator`}>
          <ActivityIndicator color={color} animating={Boolean(refreshing)} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
