import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Button } from '@/components/Buttons/Button';
import { logger } from '@/core/logger';
import {
  defaultAlertButtons,
  type AlertButton,
  type AlertHostHandle,
  type AlertOptions,
} from '@/core/services/alert';
import { THEME } from '@/core/theme';
import { hardwareBack } from '@/platform/hardwareBack';
import { holdBelowModal, holdDialogFocus } from '@/platform/modalLayer';
import { AlertCrossIcon } from './AlertCrossIcon';
import {
  ALERT_BUTTON_FONT_SIZE,
  ALERT_BUTTON_HEIGHT,
  ALERT_BUTTON_WIDTH,
  AlertMessage,
  ButtonList,
  ButtonRow,
  Card,
  cardSideMargin,
  Cross,
  Overlay,
  TextBlock,
  Title,
} from './styles';

export { AlertMessage } from './styles';
export { AlertCrossIcon } from './AlertCrossIcon';
export type { AlertHostHandle } from '@/core/services/alert';

/** Where the card starts its entrance, below its place. */
export const ENTRANCE_OFFSET = 300;
export const ENTRANCE_DURATION = 150;

export interface AlertHostProps {
  /** Receives the host; the root hands it to `alertService.setAlertRef`. */
  ref?: Ref<AlertHostHandle>;
}

class AlertState {
  isVisible = false;
  title = '';
  message: string | ReactElement = '';
  buttons: AlertButton[] = [];
  /** The stamp of the alert on screen. */
  uuid = 0;
  content: (() => ReactNode) | undefined = undefined;
  submitDisabled: (() => boolean) | undefined = undefined;
  withCross = false;
  topOffset = 0;
  /** The stamp of the alert whose action is running, if any. */
  busyUuid: number | null = null;

  constructor() {
    makeObservable(this, {
      isVisible: observable,
      title: observable,
      message: observableRef,
      buttons: observableRef,
      uuid: observable,
      content: observableRef,
      submitDisabled: observableRef,
      withCross: observable,
      topOffset: observable,
      busyUuid: observable,
      show: action,
      close: action,
      setBusy: action,
    });
  }

  /** An action of the alert on screen is running. */
  get loading(): boolean {
    return this.busyUuid !== null && this.busyUuid === this.uuid;
  }

  show(options: AlertOptions) {
    // A time stamp, kept strictly increasing: two alerts shown within one millisecond must differ.
    this.uuid = Math.max(Date.now(), this.uuid + 1);
    this.title = options.title ?? '';
    this.message = options.message ?? '';
    this.buttons = options.buttons ?? defaultAlertButtons(options.t);
    this.content = options.content;
    this.submitDisabled = options.submitDisabled;
    this.withCross = options.withCross ?? false;
    this.topOffset = options.topOffset ?? 0;
    this.isVisible = true;
  }

  close(uuid?: number) {
    if (uuid !== undefined && uuid !== this.uuid) return;
    this.isVisible = false;
  }

  setBusy(uuid: number | null) {
    this.busyUuid = uuid;
  }
}

/**
 * The app's one alert: a card over a dimmed screen with a title, a message, custom content and a column of
 * buttons. Drawn once above the navigator; other code shows and closes it through `alertService`.
 */
export const AlertHost = observer(function AlertHost({ ref }: AlertHostProps) {
  const [state] = useState(() => new AlertState());
  const entrance = useSharedValue(ENTRANCE_OFFSET);

  const show = useCallback(
    (options: AlertOptions) => {
      state.show(options);
      entrance.set(ENTRANCE_OFFSET);
      entrance.set(withTiming(0, { duration: ENTRANCE_DURATION }));
    },
    [state, entrance],
  );
  const close = useCallback((uuid?: number) => state.close(uuid), [state]);

  useImperativeHandle(
    ref,
    (): AlertHostHandle => ({
      show,
      close,
      get isVisible() {
        return state.isVisible;
      },
    }),
    [state, show, close],
  );

  // While an alert is on screen the back key closes it and goes no further. Taken afresh for each alert, so
  // that it is ahead of whatever started listening since.
  const { isVisible, uuid } = state;
  useEffect(() => {
    if (!isVisible) return undefined;
    const removeListener = hardwareBack.addListener(() => {
      if (!state.isVisible) return false;
      state.close();
      return true;
    });
    const releaseBrowserBack = hardwareBack.catchBrowserBack();
    return () => {
      removeListener();
      releaseBrowserBack();
    };
  }, [isVisible, uuid, state]);

  // The screens under the alert are out of reach while it shows, and the focus is in the card. The focus
  // moves in first, so that the control it leaves is known before the screens below go out of reach.
  const overlay = useRef<View>(null);
  const card = useRef<View>(null);
  useEffect(() => {
    if (!isVisible) return undefined;
    const releaseFocus = holdDialogFocus(card.current);
    const releaseBelow = holdBelowModal(overlay.current);
    return () => {
      releaseBelow();
      releaseFocus();
    };
  }, [isVisible]);

  const press = useCallback(
    async (button: AlertButton) => {
      if (state.loading) return;
      const stamp = state.uuid;
      state.setBusy(stamp);
      try {
        await button.onPress?.();
      } catch (error) {
        // The alert shows nothing of a failed action; the action reports its own failures.
        logger.error(error);
      } finally {
        if (!button.withoutClose) state.close(stamp);
        if (state.busyUuid === stamp) state.setBusy(null);
      }
    },
    [state],
  );

  // Up by `topOffset` (room for the keyboard), plus what is left of the entrance.
  const topOffset = state.topOffset;
  const cardMotion = useAnimatedStyle(
    () => ({ transform: [{ translateY: entrance.get() - topOffset }] }),
    [topOffset],
  );
  const { width: windowWidth } = useWindowDimensions();
  // The host may show before the texts have loaded; it never waits for them.
  const { t } = useTranslation('common', { useSuspense: false });

  if (!state.isVisible) return null;

  const { title, message, buttons, withCross, loading } = state;
  const content = state.content?.();
  const submitDisabled = state.submitDisabled?.() ?? false;

  return (
    <Overlay ref={overlay} testID="alert">
      <Card
        ref={card}
        role="dialog"
        aria-modal
        // Named by its title; an alert without one by its message.
        aria-label={title || (typeof message === 'string' ? message : undefined) || undefined}
        style={[{ marginHorizontal: cardSideMargin(windowWidth) }, cardMotion]}
        testID="alert-card"
      >
        {withCross ? (
          <Cross
            onPress={() => state.close()}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
            testID="alert-cross"
          >
            <AlertCrossIcon color={THEME.colors.black} width={12} height={12} />
          </Cross>
        ) : null}
        <TextBlock>
          {title ? (
            <Title allowFontScaling={false} testID="alert-title">
              {title}
            </Title>
          ) : null}
          {typeof message === 'string' ? (
            message ? (
              <AlertMessage testID="alert-message">{message}</AlertMessage>
            ) : null
          ) : (
            message
          )}
          {content}
        </TextBlock>
        <ButtonList>
          {buttons.map((button, index) => (
            <ButtonRow
              key={`${index}-${button.text}`}
              $divided={divided(buttons, index)}
              $spaced={index > 0 && !divided(buttons, index - 1)}
            >
              <AlertButtonView
                button={button}
                loading={loading}
                submitDisabled={submitDisabled}
                onPress={() => void press(button)}
                testID={`alert-button-${index}`}
              />
            </ButtonRow>
          ))}
        </ButtonList>
      </Card>
    </Overlay>
  );
});

/** A link row is set off from the next by a line; other rows keep a gap, so that filled buttons never touch. */
const divided = (buttons: readonly AlertButton[], index: number) =>
  !!buttons[index].buttonType && !buttons[index].primary && index < buttons.length - 1;

interface AlertButtonViewProps {
  button: AlertButton;
  loading: boolean;
  submitDisabled: boolean;
  onPress: () => void;
  testID: string;
}

function AlertButtonView({ button, loading, submitDisabled, onPress, testID }: AlertButtonViewProps) {
  const common = {
    text: button.text,
    onPress,
    width: ALERT_BUTTON_WIDTH,
    height: ALERT_BUTTON_HEIGHT,
    fontSize: ALERT_BUTTON_FONT_SIZE,
    testID,
  };
  if (button.primary) {
    const fill = button.color ?? THEME.colors.complementary.ten;
    return (
      <Button
        {...common}
        fontFamily={THEME.fonts.semiBold}
        color={fill}
        borderColor={fill}
        textColor={button.textColor ?? THEME.colors.blacks.one}
        loading={loading && !button.disableLoadingIcon}
        disabled={submitDisabled}
      />
    );
  }
  const linkColor =
    button.buttonType === 'link-primary' ? THEME.colors.complementary.ten : THEME.colors.info.ten;
  return (
    <Button
      {...common}
      fontFamily={button.buttonType ? THEME.fonts.bold : THEME.fonts.semiBold}
      color="transparent"
      borderColor="transparent"
      textColor={linkColor}
      disabled={loading}
    />
  );
}
