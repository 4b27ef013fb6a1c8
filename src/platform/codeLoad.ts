import { lazy, type ComponentType } from 'react';
import { appShell } from './appShell';
import { reachability } from './reachability';

/**
 * A piece of the app's code that could not be loaded. `offline`: the device was offline and nothing
 * serves the code, so it was not even asked for; another try, once online, loads it. Otherwise the load
 * itself failed (the network dropped on the way, or a newer build replaced the files).
 */
export class CodeLoadError extends Error {
  readonly offline: boolean;
  constructor(offline: boolean, cause?: unknown) {
    super(offline ? 'The code cannot be fetched offline' : 'The code could not be loaded', { cause });
    this.name = 'CodeLoadError';
    this.offline = offline;
  }
}

const asked = new WeakSet<() => Promise<unknown>>();

export const isCodeLoadError = (error: unknown): error is CodeLoadError => error instanceof CodeLoadError;

/**
 * Loads a piece of the app's code (a dynamic import). The browser remembers a failed module fetch for the
 * rest of the page's life, so while offline, with nothing to serve the code, the import is not started
 * at all: the next try, once online, then fetches it. Every failure comes out as a `CodeLoadError`.
 */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  // A load asked for before needs no network: the page answers with the module it has (or is still
  // fetching), or with the failure it had.
  if (!asked.has(load) && !reachability.isConnected() && !appShell.servesCodeOffline()) {
    return Promise.reject(new CodeLoadError(true));
  }
  asked.add(load);
  return load().catch((error: unknown) => {
    throw isCodeLoadError(error) ? error : new CodeLoadError(false, error);
  });
}

/**
 * A component whose code loads on first draw (`React.lazy`), for a view whose load may be tried again: a
 * lazy component keeps its first outcome, a failure too, so each try after a failure is a new one. Call
 * the returned function once per drawn view (in a `useState` initialiser), never on every render.
 */
export function retryableLazy<P>(
  load: () => Promise<{ default: ComponentType<P> }>,
  onLoaded?: (component: ComponentType<P>) => void,
): () => ComponentType<P> {
  const failed = new WeakSet<ComponentType<P>>();
  const attempt = () => {
    const Lazy: ComponentType<P> = lazy(() =>
      loadCode(load).then(
        (module) => {
          onLoaded?.(module.default);
          return module;
        },
        (error: unknown) => {
          failed.add(Lazy);
          throw error;
        },
      ),
    ) as unknown as ComponentType<P>;
    return Lazy;
  };
  let latest = attempt();
  return () => {
    if (failed.has(latest)) latest = attempt();
    return latest;
  };
}
