import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh control of a scroll view (given as its `refreshControl`). On a phone it is the
 * system's own; the browser build has none, so it brings its own pull gesture (refreshControl.web.tsx).
 */
export function PullToRefresh(props: RefreshControlProps) {
  return <NativeRefreshControl {...props} />;
}

/** How far a pull has to go before it refreshes, in px. */
export const PULL_DISTANCE = 70;
