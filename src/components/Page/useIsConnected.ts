import { useSyncExternalStore } from 'react';
import { reachability } from '@/platform/reachability';

// The device's own reachability rather than the API client's last-request flag: one timed-out request must
// not turn every page offline, with no way back for a page that cannot be pulled to refresh.
const subscribe = (onChange: () => void) => reachability.addListener(onChange);
const read = () => reachability.isConnected();

/** Whether the device can reach the network now; redraws the caller on every change. */
export function useIsConnected(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
