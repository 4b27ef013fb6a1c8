// The pull-to-refresh control of a scroll view. Phones have the system's own; the browser build has a
// touch implementation of its own in pullToRefresh.web.tsx with the same export.
export { RefreshControl as PullToRefresh } from 'react-native';
export type { RefreshControlProps as PullToRefreshProps } from 'react-native';
