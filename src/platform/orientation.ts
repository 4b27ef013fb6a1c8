import { publishDevRecord } from './devRecord';

const record = publishDevRecord('orientation', { locks: [] as string[] });

/** Keeps the screen in portrait. In a browser the lock is asked for where the browser allows it. */
export const orientation = {
  async lockToPortrait(): Promise<void> {
    record.locks.push('portrait');
    const screenOrientation = (
      globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } }
    ).screen?.orientation;
    // Browsers allow the lock only in full-screen mode; elsewhere the request is refused, which is fine. The
    // refusal takes a while to come back and changes nothing, so start-up does not wait for it.
    void screenOrientation?.lock?.('portrait').catch(() => undefined);
  },
};

export const orientationTesting = {
  locks: () => [...record.locks],
  reset: () => void (record.locks.length = 0),
};
