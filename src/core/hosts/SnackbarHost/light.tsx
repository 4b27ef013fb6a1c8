import { useImperativeHandle, type Ref } from 'react';
import { useLazyBody, type HostBody } from '../lazyBody';
import type { SnackbarHostHandle } from './index';

const loadBody = () =>
  import('./index').then((module) => module.SnackbarHost as HostBody<SnackbarHostHandle>);

export interface LightSnackbarHostProps {
  /** Receives the host; the root hands it to `snackbarService.setSnackbarRef`. */
  ref?: Ref<SnackbarHostHandle>;
}

/** The snackbar host as the root draws it: the snackbar's code loads with the first snackbar. */
export function LightSnackbarHost({ ref }: LightSnackbarHostProps) {
  const { element, run } = useLazyBody(loadBody, 'snackbar');

  useImperativeHandle(
    ref,
    (): SnackbarHostHandle => ({
      open: (options) => run((host) => host.open(options), true),
      hide: () => run((host) => host.hide(), false),
    }),
    [run],
  );

  return element;
}
