import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { FullScreenModalHostHandle, FullScreenModalOptions } from '@/core/services/fullScreenModal';
import { hardwareBack } from '@/platform/hardwareBack';
import { holdBelowModal, holdDialogFocus } from '@/platform/modalLayer';
import { Layer, Sheet } from './styles';

/** Where the page starts its entrance, to the right of its place. */
export const ENTRANCE_OFFSET = 500;
export const ENTRANCE_DURATION = 150;

export type { FullScreenModalHostHandle } from '@/core/services/fullScreenModal';

export interface FullScreenModalHostProps {
  /** Receives the host; the root hands it to `fullScreenModalService.setModalRef`. */
  ref?: Ref<FullScreenModalHostHandle>;
}

/** A plain page over everything that slides in from the right; one at a time, a new one replaces it. */
export function FullScreenModalHost({ ref }: FullScreenModalHostProps) {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<FullScreenModalOptions | undefined>(undefined);
  // Runs on the UI thread on a phone, so the entrance is smooth while the new content mounts.
  const offset = useSharedValue(ENTRANCE_OFFSET);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const open = useCallback(
    (next: FullScreenModalOptions) => {
      setOptions(next);
      setVisible(true);
      offset.value = ENTRANCE_OFFSET;
      offset.value = withTiming(0, { duration: ENTRANCE_DURATION });
    },
    [offset],
  );

  const close = useCallback(() => setVisible(false), []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // The back key is taken only while the page is on screen, and taken afresh each time it appears, so that it
  // is ahead of any screen that started listening in the meantime.
  useEffect(() => {
    if (!visible) return undefined;
    const removeListener = hardwareBack.addListener(() => {
      setVisible(false);
      return true;
    });
    const releaseBrowserBack = hardwareBack.catchBrowserBack();
    return () => {
      removeListener();
      releaseBrowserBack();
    };
  }, [visible]);

  // The page is a dialog, named by the heading its content brings; what it covers is out of reach.
  const layer = useRef<View>(null);
  const page = useRef<View>(null);
  const shown = visible && !!options;
  useEffect(() => {
    if (!shown) return undefined;
    const releaseFocus = holdDialogFocus(page.current);
    const releaseBelow = holdBelowModal(layer.current);
    return () => {
      releaseBelow();
      releaseFocus();
    };
  }, [shown]);

  if (!visible || !options) return null;
  return (
    <Layer ref={layer} testID="full-screen-modal">
      <Sheet ref={page} role="dialog" aria-modal style={slide} testID="full-screen-modal-page">
        {options.content()}
      </Sheet>
    </Layer>
  );
}
