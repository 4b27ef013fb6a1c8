import { useCallback, useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import { logger } from '@/core/logger';
import { loadCode } from '@/platform/codeLoad';

/** A host body: the component that draws the host, handing its handle to `ref`. */
export type HostBody<H> = ComponentType<{ ref?: Ref<H> }>;

export interface LazyBody<H> {
  /** The body once its code is there (drawn in the light host's place); null before. */
  element: ReactElement | null;
  /** The body's handle once it has mounted. */
  current(): H | null;
  /**
   * Runs `call` on the body now if it is there; otherwise keeps it, in order with the other calls kept,
   * until the body has mounted. A call that `opens` the host starts loading the body's code.
   */
  run(call: (host: H) => void, opens: boolean): void;
}

/**
 * The heavy part of a global host (its animation, gesture and sheet libraries) loads the first time the
 * host is opened, not with the first route. What the callers asked for meanwhile is not lost: the calls
 * reach the body in the order they were made as soon as it has mounted, so the body ends in the state it
 * would have reached had it been there from the start. A load that fails (the connection is down) is
 * logged, the calls kept for it are dropped, and the next open tries again.
 */
export function useLazyBody<H>(load: () => Promise<HostBody<H>>, name: string): LazyBody<H> {
  const [Body, setBody] = useState<HostBody<H> | null>(null);
  const handle = useRef<H | null>(null);
  const waiting = useRef<((host: H) => void)[]>([]);
  const loading = useRef(false);

  const start = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    loadCode(load).then(
      (component) => setBody(() => component),
      (error: unknown) => {
        loading.current = false;
        waiting.current = [];
        logger.error(`the ${name} could not load`, error);
      },
    );
  }, [load, name]);

  const run = useCallback(
    (call: (host: H) => void, opens: boolean) => {
      if (handle.current) {
        call(handle.current);
        return;
      }
      waiting.current.push(call);
      if (opens) start();
    },
    [start],
  );

  const bodyRef = useCallback((host: H | null) => {
    handle.current = host;
    if (!host) return;
    const calls = waiting.current;
    waiting.current = [];
    for (const call of calls) call(host);
  }, []);

  const current = useCallback(() => handle.current, []);

  return { element: Body ? <Body ref={bodyRef} /> : null, current, run };
}
