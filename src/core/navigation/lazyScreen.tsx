import { Suspense, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Loader } from '@/components/Loader';
import { CodeLoadBoundary } from '@/core/CodeLoadBoundary';
import { markTime } from '@/core/timing';
import { loadCode, retryableLazy } from '@/platform/codeLoad';
import { ShownOnlyWhenFocused } from './ShownOnlyWhenFocused';

type ScreenModule = { default: ComponentType<object> };

/** What surrounds a screen's failed load: a tab's first screen keeps the tab bar under it. */
export type FailedFrame = ComponentType<{ screenProps: object; children: ReactNode }>;

const cache = new Map<string, Map<() => Promise<ScreenModule>, ComponentType<object>>>();
/** Screens whose code is already there, drawn at once instead of through a lazy component. */
const loaded = new Map<() => Promise<ScreenModule>, ComponentType<object>>();

/**
 * Starts loading a screen's code before its route opens. A lazy component always suspends on its first
 * draw, and React then holds the revealed screen back for a moment so that fallbacks do not flash; a
 * screen whose code has arrived beforehand is drawn directly and shows in the same frame.
 */
export function preloadScreen(load: () => Promise<ScreenModule>): Promise<void> {
  return loadCode(load).then(
    (module) => void loaded.set(load, module.default),
    // The route's own load tries again when it opens, and shows the failure there.
    () => undefined,
  );
}

/**
 * A screen whose code loads the first time its route opens: the navigator's `getComponent` returns
 * this, and the bundle keeps the screen (and the heavy libraries it uses) in a chunk of its own. A load
 * that fails shows the failure with Try again in the screen's place; the rest of the app goes on.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, Frame?: FailedFrame): ComponentType<object> {
  const frameKey = Frame?.displayName ?? Frame?.name ?? '';
  const byLoad = cache.get(frameKey) ?? new Map<() => Promise<ScreenModule>, ComponentType<object>>();
  cache.set(frameKey, byLoad);
  const known = byLoad.get(load);
  if (known) return known;
  const latest = retryableLazy<object>(load, (screen) => loaded.set(load, screen));
  const current = () => loaded.get(load) ?? latest();
  function LazyScreen(props: object) {
    // Chosen once for each screen drawn, so that it is never swapped for another component type; only
    // a failed load, which drew nothing, is replaced by a new try.
    const [Screen, setScreen] = useState(current);
    return (
      <ShownOnlyWhenFocused>
        <CodeLoadBoundary
          onRetry={() => setScreen(current)}
          frame={Frame ? (failed) => <Frame screenProps={props}>{failed}</Frame> : undefined}
        >
          <Suspense fallback={<Loader withoutText />}>
            <Screen {...props} />
            <DrawnMark route={(props as { route?: { name?: string } }).route?.name} />
          </Suspense>
        </CodeLoadBoundary>
      </ShownOnlyWhenFocused>
    );
  }
  byLoad.set(load, LazyScreen);
  return LazyScreen;
}

/** Marks the timeline when a route's screen is first drawn (after its code has loaded). */
function DrawnMark({ route }: { route?: string }) {
  useLayoutEffect(() => {
    if (route) markTime(`screen:${route}`);
  }, [route]);
  return null;
}
