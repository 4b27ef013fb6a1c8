import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  SNACKBAR_TYPE,
  type SnackbarHost as SnackbarHostContract,
  type SnackbarOptions,
} from '@/core/services/snackbar';
import { SnackbarSuccessIcon } from './SnackbarSuccessIcon';
import { Band, IconBox, Message, Panel, Title, TitleRow } from './styles';

export interface SnackbarHostHandle extends SnackbarHostContract {
  hide(): void;
}

export interface SnackbarHostProps {
  /** Receives the host; the root hands it to `snackbarService.setSnackbarRef`. */
  ref?: Ref<SnackbarHostHandle>;
}

/**
 * The one snackbar of the app, drawn by the root above every other host. A new snackbar replaces the one on
 * screen at once and gets its full time: each `open` cancels the hide timer of the one before.
 */
export function SnackbarHost({ ref }: SnackbarHostProps) {
  const [visible, setVisible] = useState(false);
  // Kept after hiding, as the last snackbar asked for.
  const [options, setOptions] = useState<SnackbarOptions | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const hide = useCallback(() => {
    cancelHideTimer();
    setVisible(false);
  }, [cancelHideTimer]);

  const open = useCallback(
    (next: SnackbarOptions) => {
      cancelHideTimer();
      setOptions(next);
      setVisible(true);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setVisible(false);
      }, next.autoHidingTime);
    },
    [cancelHideTimer],
  );

  useImperativeHandle(ref, () => ({ open, hide }), [open, hide]);
  useEffect(() => cancelHideTimer, [cancelHideTimer]);

  if (!visible || !options) return null;
  const kind = options.type ?? SNACKBAR_TYPE.COMMON;
  const { title, message } = options;
  return (
    <Band kind={kind} testID="snackbar" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Panel kind={kind} testID={`snackbar-panel-${kind}`}>
        {kind === SNACKBAR_TYPE.SUCCESS || title ? (
          <TitleRow>
            {kind === SNACKBAR_TYPE.SUCCESS ? (
              <IconBox>
                <SnackbarSuccessIcon />
              </IconBox>
            ) : null}
            {title ? (
              <Title kind={kind} testID="snackbar-title">
                {title}
              </Title>
            ) : null}
          </TitleRow>
        ) : null}
        {message ? (
          <Message kind={kind} underTitle={!!title} testID="snackbar-message">
            {message}
          </Message>
        ) : null}
      </Panel>
    </Band>
  );
}
