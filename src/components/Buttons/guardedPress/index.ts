import { useCallback, useRef, useState } from 'react';
import { inputOf, pressGuard } from '@/core/pressGuard';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The press handler of a kit control, guarded against double taps (see `pressGuard`): a press is
 * dropped while the work the control's previous press started (a promise its handler returned) runs,
 * and right after a press at the same place. A `repeatable` control takes every press.
 */
export function useGuardedPress<E>(
  onPress: ((event: E) => unknown) | undefined,
  repeatable = false,
): ((event: E) => void) | undefined {
  const [owner] = useState(() => ({}));
  const running = useRef(false);
  const latest = useRef(onPress);
  latest.current = onPress;

  const press = useCallback(
    (event: E) => {
      const handler = latest.current;
      if (!handler) return;
      const input = inputOf(event);
      if (repeatable) {
        pressGuard.record(owner, input);
        handler(event);
        return;
      }
      if (running.current || !pressGuard.admit(owner, input)) return;
      const result = handler(event);
      if (!isThenable(result)) return;
      running.current = true;
      result.then(
        () => {
          running.current = false;
        },
        (error: unknown) => {
          running.current = false;
          // Still the caller's to handle, as it was before the guard looked at it.
          throw error;
        },
      );
    },
    [owner, repeatable],
  );

  return onPress ? press : undefined;
}
