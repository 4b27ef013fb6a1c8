import { lazy, Suspense, useLayoutEffect, type ComponentType } from 'react';
import { Loader } from '@/components/Loader';
import { markTime } from '@/core/timing';

type ScreenModule = { default: ComponentType<object> };

const cache = new Map<() => Promise<ScreenModule>, ComponentType<object>>();

/**
 * A screen whose code loads the first time its route opens: the navigator's `getComponent` returns
 * this, and the bundle keeps the screen (and the heavy libraries it uses) in a chunk of its own.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  const known = cache.get(load);
  if (known) return known;
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loader withoutText />}>
        <Screen {...props} />
        <DrawnMark route={(props as { route?: { name?: string } }).route?.name} />
      </Suspense>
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
