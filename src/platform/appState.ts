import { AppState as NativeAppState, type AppStateStatus } from 'react-native';
import { publishDevRecord } from './devRecord';

/** The app's states as the phone reports them. */
export type AppStateName = 'active' | 'inactive' | 'background';
export type AppStateListener = (state: AppStateName) => void;

const listeners = new Set<AppStateListener>();
const record = publishDevRecord('appState', { changes: [] as AppStateName[] });

function emit(state: AppStateName) {
  record.changes.push(state);
  for (const listener of [...listeners]) listener(state);
}

let subscribed = false;
function subscribe() {
  if (subscribed) return;
  subscribed = true;
  // In the browser this follows the page's visibility.
  NativeAppState.addEventListener?.('change', (state: AppStateStatus) => {
    if (state === 'active' || state === 'inactive' || state === 'background') emit(state);
  });
}

export const appState = {
  current(): AppStateName {
    const state = NativeAppState.currentState;
    return state === 'inactive' || state === 'background' ? state : 'active';
  },
  /** Listens for changes of the app state; returns the function that stops listening. */
  addListener(listener: AppStateListener): () => void {
    subscribe();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test handle: report a change of the app state as the phone would. */
export const appStateTesting = {
  change: (state: AppStateName) => emit(state),
  listenerCount: () => listeners.size,
  changes: () => [...record.changes],
  reset() {
    listeners.clear();
    record.changes.length = 0;
  },
};
