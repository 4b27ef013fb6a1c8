// The app's own code on the device. On a phone every screen's code is part of the installed app, so a
// screen's code is always at hand; only the browser build fetches it (see `appShell.web.ts`).

export interface AppShell {
  /** Whether the code of screens not opened yet can be had without the network. */
  servesCodeOffline(): boolean;
  /**
   * Keeps the app's code (and its page, in the browser) on the device, so that what a member kept for
   * offline use (downloaded workouts) still opens without the network after a restart.
   */
  keepForOffline(): Promise<void>;
  /**
   * Starts the app anew so that code which failed to load is fetched again; false where that is not
   * how the code comes (a phone), and the load is simply tried again.
   */
  restartForCode(): boolean;
}

export const appShell: AppShell = {
  servesCodeOffline: () => true,
  keepForOffline: () => Promise.resolve(),
  restartForCode: () => false,
};
