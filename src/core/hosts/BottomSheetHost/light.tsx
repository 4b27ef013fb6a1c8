import { useImperativeHandle, useRef, type Ref } from 'react';
import type { BottomSheetHostHandle, BottomSheetOptions } from '@/core/services/bottomSheet';
import { useLazyBody, type HostBody } from '../lazyBody';

const loadBody = () =>
  import('./index').then((module) => module.BottomSheetHost as HostBody<BottomSheetHostHandle>);

export interface LightBottomSheetHostProps {
  /** Receives the host; the root hands it to `bottomSheetService.setModalRef`. */
  ref?: Ref<BottomSheetHostHandle>;
}

/**
 * The bottom-sheet host as the root draws it: the sheet, gesture and animation libraries load with the
 * first sheet opened.
 */
export function LightBottomSheetHost({ ref }: LightBottomSheetHostProps) {
  const { element, run, current } = useLazyBody(loadBody, 'bottom sheet');
  // Until the sheet's code is there, its options and whether it is showing follow from the calls waiting
  // for it, as the sheet itself would answer them (it counts as opened only once it has slid in).
  const pending = useRef<{ options: BottomSheetOptions | undefined; showing: boolean }>({
    options: undefined,
    showing: false,
  });

  useImperativeHandle(
    ref,
    (): BottomSheetHostHandle => ({
      get options() {
        const host = current();
        return host ? host.options : pending.current.options;
      },
      get isOpened() {
        return current()?.isOpened ?? false;
      },
      get isShowing() {
        return current()?.isShowing ?? pending.current.showing;
      },
      open(options) {
        pending.current = { options: { ...options }, showing: true };
        run((host) => host.open(options), true);
      },
      update(options) {
        pending.current.options = { ...pending.current.options, ...options };
        run((host) => host.update(options), false);
      },
      close() {
        pending.current.showing = false;
        run((host) => host.close(), false);
      },
    }),
    [run, current],
  );

  return element;
}
