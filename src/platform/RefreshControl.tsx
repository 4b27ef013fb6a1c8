// Pull to refresh: the phone's own control. The browser build has none of its own, so
// RefreshControl.web.tsx draws one that follows a downward drag from the top of the list.
export { RefreshControl, type RefreshControlProps } from 'react-native';
