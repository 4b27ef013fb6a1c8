import { lazy, Suspense, useLayoutEffect, useState, type ComponentType } from 'react';
import { Loader } from '@/components/Loader';
import { markTime } from '@/core/timing';
import { ShownOnlyWhenFocused } from './ShownOnlyWhenFocused';

type ScreenModule = { default: ComponentType<object> };

const cache = new Map<() => Promise<ScreenModule>, ComponentType<object>>();
/** Screens whose code is already there, drawn at once instead of through a lazy component. */
const loaded = new Map<() => Promise<ScreenModule>, ComponentType<object>>();

/**
 * Starts loading a screen's code before its route opens. A lazy component always suspends on its first
 * draw, and React then holds the revealed screen back for a moment so that fallbacks do not flash; a
 * screen whose code has arrived beforehand is drawn directly and shows in the same frame.
 */
export function preloadScreen(load: () => Promise<ScreenModule>): Promise<void> {
  return load().then(
    (module) => void loaded.set(load, module.default),
    // The route's own load tries again when it opens, and shows the failure there.
    () => undefined,
  );
}

/**
 * A screen whose code loads the first time its route opens: the navigator's `getComponent` returns
 * this, and the bundle keeps the screen (and the heavy libraries it uses) in a chunk of its own.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  const known = cache.get(load);
  if (known) return known;
  const Lazy = lazy(() =>
    load().then((module) => {
      loaded.set(load, module.default);
      return module;
    }),
  );
  function LazyScreen(props: object) {
    // Chosen once for each screen drawn, so that it is never swapped for another component type.
    const [Screen] = useState(() => loaded.get(load) ?? Lazy);
    return (
      <ShownOnlyWhenFocused>
        <Suspense fallback={<Loader withoutText />}>
          <Screen {...props} />
          <DrawnMark route={(props as { route?: { name?: string } }).route?.name} />
        </Suspense>
      </ShownOnlyWhenFocused>
    );
  }
  cache.set(load, LazyScreen);
  return LazyScreen;
}

/** Marks the timeline when a route's screen is first drawn (after its code has loaded). */
function DrawnMark({ route }: { route?: string }) {
  useLayoutEffect(() => {
    if (route) markTime(`screen:${route}`);
  }, [route]);
  return null;
}
