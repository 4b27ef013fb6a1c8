import { useImperativeHandle, useRef, type Ref } from 'react';
import type { AlertHostHandle } from '@/core/services/alert';
import { useLazyBody, type HostBody } from '../lazyBody';

export const loadBody = () =>
  import('./index').then((module) => module.AlertHost as HostBody<AlertHostHandle>);

export interface LightAlertHostProps {
  /** Receives the host; the root hands it to `alertService.setAlertRef`. */
  ref?: Ref<AlertHostHandle>;
}

/** The alert host as the root draws it: the alert's code loads with the first alert shown. */
export function LightAlertHost({ ref }: LightAlertHostProps) {
  const { element, run, current } = useLazyBody(loadBody, 'alert');
  // Until the alert's code is there, whether an alert is on screen follows from the calls waiting for it.
  const shown = useRef(false);

  useImperativeHandle(
    ref,
    (): AlertHostHandle => ({
      show(options) {
        shown.current = true;
        run((host) => host.show(options), true);
      },
      close(uuid) {
        // A stamp names an alert that was on screen, which cannot be before the code is there.
        if (uuid === undefined) shown.current = false;
        run((host) => host.close(uuid), false);
      },
      get isVisible() {
        return current()?.isVisible ?? shown.current;
      },
    }),
    [run, current],
  );

  return element;
}
