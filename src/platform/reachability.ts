// Whether the device can reach the network. In the browser this follows `navigator.onLine` and the
// window's "online"/"offline" events; under Jest (no such events) it reports online until a test says
// otherwise through `reachabilityTesting`.

export type ReachabilityListener = (isConnected: boolean) => void;

export interface Reachability {
  /** The device's current answer. */
  isConnected(): boolean;
  /** Called on every change of the answer (not on repeats); returns the remover. */
  addListener(listener: ReachabilityListener): () => void;
}

const listeners = new Set<ReachabilityListener>();
let override: boolean | undefined;
let lastReported: boolean | undefined;

function deviceOnline(): boolean {
  // A runtime without the flag (Jest, some web views) is taken as online: better a failed request than a
  // page stuck in its offline state.
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : true;
}

function current(): boolean {
  return override ?? deviceOnline();
}

function notify() {
  const value = current();
  if (value === lastReported) return;
  lastReported = value;
  for (const listener of [...listeners]) listener(value);
}

function browserEvents(): Pick<Window, 'addEventListener' | 'removeEventListener'> | null {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
}

function startWatching() {
  lastReported = current();
  browserEvents()?.addEventListener('online', notify);
  browserEvents()?.addEventListener('offline', notify);
}

function stopWatching() {
  browserEvents()?.removeEventListener('online', notify);
  browserEvents()?.removeEventListener('offline', notify);
  lastReported = undefined;
}

export const reachability: Reachability = {
  isConnected: current,
  addListener(listener) {
    if (listeners.size === 0) startWatching();
    listeners.add(listener);
    return () => {
      if (!listeners.delete(listener)) return;
      if (listeners.size === 0) stopWatching();
    };
  },
};

/** Test handle: take the device on and off the network. */
export const reachabilityTesting = {
  setConnected(isConnected: boolean) {
    override = isConnected;
    notify();
  },
  /** Back to the runtime's own answer; listeners stay. */
  reset() {
    override = undefined;
    notify();
  },
  listenerCount(): number {
    return listeners.size;
  },
};
