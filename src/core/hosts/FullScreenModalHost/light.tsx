import { useImperativeHandle, type Ref } from 'react';
import type { FullScreenModalHostHandle } from '@/core/services/fullScreenModal';
import { useLazyBody, type HostBody } from '../lazyBody';

const loadBody = () =>
  import('./index').then((module) => module.FullScreenModalHost as HostBody<FullScreenModalHostHandle>);

export interface LightFullScreenModalHostProps {
  /** Receives the host; the root hands it to `fullScreenModalService.setModalRef`. */
  ref?: Ref<FullScreenModalHostHandle>;
}

/** The full-screen modal host as the root draws it: the modal's code loads with the first page opened. */
export function LightFullScreenModalHost({ ref }: LightFullScreenModalHostProps) {
  const { element, run } = useLazyBody(loadBody, 'full-screen modal');

  useImperativeHandle(
    ref,
    (): FullScreenModalHostHandle => ({
      open: (options) => run((host) => host.open(options), true),
      close: () => run((host) => host.close(), false),
    }),
    [run],
  );

  return element;
}
