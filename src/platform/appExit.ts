// Closing the app from the phone's back key. A phone hands the request to the system; the browser build and
// Jest cannot close the page, so they only record it for tests.
import { BackHandler, Platform } from 'react-native';
import { publishDevRecord } from './devRecord';

export interface AppExit {
  /** Leaves the app, as the system back key does on the first screen. */
  exitApp(): void;
}

const record = publishDevRecord('appExit', { exits: 0 });

export const appExit: AppExit = {
  exitApp() {
    record.exits += 1;
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

export const appExitTesting = {
  exits: () => record.exits,
  reset() {
    record.exits = 0;
  },
};
