import { publishDevRecord } from './devRecord';

/**
 * The member's position as the device reports it. In a browser it follows the browser's own position
 * (which asks the member first); everywhere, tests and developers move it through
 * `geolocationTesting.moveTo`, browser tests through `__velmora.geolocation.moveTo`.
 */

export interface Position {
  coords: { latitude: number; longitude: number };
}

type PositionListener = (position: Position) => void;

const listeners = new Set<PositionListener>();
let last: Position | null = null;

function deliver(position: Position) {
  last = position;
  for (const listener of [...listeners]) listener(position);
}

interface BrowserGeolocation {
  watchPosition(success: (position: Position) => void, failure?: () => void): number;
  clearWatch(id: number): void;
}

const browserGeolocation = (): BrowserGeolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;

/** Calls `listener` with every position from now on (and the last known one at once); answers the stop. */
export function watchPosition(listener: PositionListener): () => void {
  listeners.add(listener);
  if (last) listener(last);
  const browser = browserGeolocation();
  let watchId: number | undefined;
  try {
    watchId = browser?.watchPosition(
      (position) =>
        deliver({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      // A refused or unavailable position leaves the map without the member's mark.
      () => undefined,
    );
  } catch {
    watchId = undefined;
  }
  return () => {
    listeners.delete(listener);
    if (watchId !== undefined) browser?.clearWatch(watchId);
  };
}

export const geolocationTesting = {
  moveTo(latitude: number, longitude: number) {
    deliver({ coords: { latitude, longitude } });
    return listeners.size;
  },
  reset() {
    last = null;
    listeners.clear();
  },
};

publishDevRecord('geolocation', { moveTo: geolocationTesting.moveTo });
