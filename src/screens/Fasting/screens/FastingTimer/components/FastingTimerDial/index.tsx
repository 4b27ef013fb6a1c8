/*
 * Shows the state of a fast on a dial and drives its start, break and start-time edit.
 * FastingTimer holds the fast; this component keeps the last countdown reading in seconds,
 * refreshed by an interval and on return to the foreground. Title, ring and overtime look are
 * derived from that reading, and CountdownText is also driven through its ref. Breaking a fast
 * pauses the clock and opens CompleteFastSheet; when the sheet calls back, the fast is stopped,
 * the clock is read again and the logs panel reloads.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { Button } from '@/components/Buttons';
import { onForeground } from '@/core/appState';
import { logger } from '@/core/logger';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import { getDateTimeExpression } from '@/core/utils/date';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { CountdownText, type CountdownTextHandle } from '../../../../components/CountdownText';
import { PencilMediumIcon, StopwatchIcon } from '../../../../components/FastingIcons';
import { FastingTimer } from '../../../../FastingTimer';
import { getCountdownValue } from '../../../../helpers';
import { CompleteFastSheet } from '../CompleteFastSheet';
import type { FastingLogsPanelHandle } from '../FastingLogsPanel';
import {
  Actions,
  countdownStyle,
  Dial,
  DIAL_SIZE,
  DialSubtitle,
  DialTitle,
  EditStart,
  Field,
  FieldLabel,
  FieldLabelRow,
  Fields,
  FieldValue,
  IconBox,
  InnerDisc,
  OvertimeHeader,
  Ring,
  RING_STROKE,
  Wrapper,
} from './styles';

const REFRESH_MS = 1000;
const DAY_MS = 24 * 3600_000;

export interface FastingTimerDialProps {
  /**
   * A ref to the panel's handle, used to ask for a reload once a fast has ended. It may be null,
   * hence the optional call in closeSheet.
   */
  logs: RefObject<FastingLogsPanelHandle | null>;
}

type TitleKey =
  | 'timer.are-you-ready'
  | 'timer.extra-time'
  | 'timer.break-fast'
  | 'timer.fasting-time'
  | 'timer.start-fast'
  | 'timer.upcoming-fast';

/** The dial's title for the store's fast and the last countdown read. */
export function dialTitle(countdown: number): TitleKey {
  // isFastingStarted is also true for a planned fast that has not begun, which is why isFasting is
  // tested separately below.
  if (!FastingTimer.isFastingStarted) return 'timer.are-you-ready';
  if (FastingTimer.isFasting) {
    // The countdown goes below zero past the planned end: -90 means a minute and a half of extra
    // time.
    if (countdown < 0) return 'timer.extra-time';
    return countdown === 0 ? 'timer.break-fast' : 'timer.fasting-time';
  }
  return countdown === 0 ? 'timer.start-fast' : 'timer.upcoming-fast';
}

/** How full the ring is: the share of the fast behind, in percent (0 until the first reading). */
export function dialFill(countdown: number): number {
  const { isFasting, fastingStartDate, fastingEndDate } = FastingTimer;
  if (!isFasting || !fastingStartDate || !fastingEndDate || countdown === 0) return 0;
  // Whole seconds, to match the unit of the countdown it is compared with.
  const total = Math.trunc((Date.parse(fastingEndDate) - Date.parse(fastingStartDate)) / 1000);
  // A fast of no length is over as soon as it starts.
  if (total <= 0) return 100;
  // For a 16-hour fast total is 57600, so 14400 seconds left gives 100 * (1 - 0.25) = 75. An hour
  // of overtime gives 106.25, which is clamped to 100.
  return Math.min(100, Math.max(0, 100 * (1 - countdown / total)));
}

function ProgressRing({ fill, size }: { fill: number; size: number }) {
  // SVG centres a stroke on its path, so half the stroke width is taken off to keep the ring
  // inside the box: size 300 with a stroke of 30 gives a radius of 135 and an outer edge at 150.
  const radius = (size - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // The dash is one full circumference long, and the offset hides the part not yet reached: at 75
  // percent a quarter is hidden. The rotation moves the starting point from three o'clock to
  // twelve. Round caps extend past the ends of a dash, so they are left off when the ring is empty
  // or full.
  return (
    <Ring pointerEvents="none" testID="fasting-ring" aria-hidden>
      <Svg width={size} height={size}>
        <G transform={`rotate(-90 ${size / 2} ${size / 2})`}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={THEME.colors.primary}
            strokeWidth={RING_STROKE}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fill / 100)}
            strokeLinecap={fill > 0 && fill < 100 ? 'round' : 'butt'}
          />
        </G>
      </Svg>
    </Ring>
  );
}

/**
 * The fasting dial: the countdown to the start or the end of a fast, the ring of the running fast, the
 * start and break buttons, and the running fast's start and end (the start can be edited).
 */
export const FastingTimerDial = observer(function FastingTimerDial({ logs }: FastingTimerDialProps) {
  const { t } = useTranslation('fasting');
  // Zero also stands for "no reading", since an undefined countdown is stored as 0.
  const [countdownValue, setCountdownValue] = useState(0);
  const [isVisibleStartFastPicker, setPickerVisible] = useState(false);
  // The dial is 300 px across where the card gives it room, and as wide as the card on a narrower phone.
  const [size, setSize] = useState(DIAL_SIZE);
  // Rounded down to whole pixels and capped: a layout width of 280.6 gives 280, and one of 360
  // gives 300.
  const fit = (event: LayoutChangeEvent) =>
    setSize(Math.min(DIAL_SIZE, Math.floor(event.nativeEvent.layout.width)));
  const text = useRef<CountdownTextHandle>(null);
  // The id of the running interval, or null when there is none. It is kept in a ref because
  // changing it should not cause a render.
  const refresh = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopRefresh = useCallback(() => {
    if (refresh.current !== null) clearInterval(refresh.current);
    refresh.current = null;
  }, []);

  // Takes a fresh reading and restarts both the countdown text and the refresh. An undefined or
  // zero reading leaves no interval running. Calling stopRefresh before setInterval keeps a single
  // interval alive however often this runs.
  const startTimer = useCallback(() => {
    const value = FastingTimer.getCountdown();
    setCountdownValue(value ?? 0);
    // CountdownText is mounted while isFastingStarted is true; otherwise a plain title shows the
    // planned duration and the ref is null.
    if (value !== undefined) text.current?.startTimer(value);
    stopRefresh();
    if (value !== undefined && value !== 0) {
      // Keeps the title, the ring and the overtime look moving along with the countdown text.
      refresh.current = setInterval(() => setCountdownValue(FastingTimer.getCountdown() ?? 0), REFRESH_MS);
    }
  }, [stopRefresh]);

  // Freezes the dial and the countdown text on the same reading while the user decides in the
  // sheet. An undefined or zero reading leaves the display as it is, but the refresh still stops.
  const pauseTimer = useCallback(() => {
    const value = FastingTimer.getCountdown();
    if (value !== undefined && value !== 0) {
      setCountdownValue(value);
      text.current?.pauseTimer(value);
    }
    stopRefresh();
  }, [stopRefresh]);

  // Both callbacks are stable, so this runs on mount and cleans up on unmount. Timers can stall
  // while the app is in the background, so coming back takes a new reading instead of trusting the
  // old one.
  useEffect(() => {
    startTimer();
    const remove = onForeground(startTimer);
    return () => {
      stopRefresh();
      remove();
    };
  }, [startTimer, stopRefresh]);

  // Used by the start button without a date and by the picker with one. The clock restarts after
  // the store has accepted the start; on failure the error is logged and the display stays as it
  // was.
  const start = async (date?: Date) => {
    try {
      await FastingTimer.startFasting(date);
      startTimer();
    } catch (error) {
      logger.error('error :>> ', error);
    }
  };

  // The order matters: the fast must be stopped before the clock is read, or the dial would show
  // the old fast, and the logs are fetched last to pick up the change. Errors are caught here, so
  // the sheet's await of onClose does not reject.
  const closeSheet = async () => {
    try {
      await FastingTimer.stopFasting();
      startTimer();
      await logs.current?.fetch();
    } catch (error) {
      logger.error('error :>> ', error);
    }
  };

  const breakFast = () => {
    pauseTimer();
    // Dragging and overlay taps do not dismiss the sheet, because the clock paused above is
    // restarted by closeSheet, which runs from the sheet's Save and Delete.
    bottomSheetService.open({
      content: () => <CompleteFastSheet onClose={closeSheet} />,
      panGestureEnabled: false,
      closeOnOverlayTap: false,
      onBackButtonPress: () => true,
      disableScrollIfPossible: true,
      withHandle: false,
    });
  };

  // Reading these during render subscribes the observer, so a change in the store redraws the dial
  // without waiting for the next tick.
  const { isFasting, isFastingStarted, fastingStartDate, fastingEndDate } = FastingTimer;
  const isOvertime = isFasting && countdownValue < 0;
  const title = dialTitle(countdownValue);
  const subtitle =
    !isFasting && fastingStartDate && countdownValue > 0
      ? getDateTimeExpression({ date: fastingStartDate, t })
      : undefined;
  const fill = dialFill(countdownValue);
  // Read once per render, so the picker's limits are exactly 24 hours apart and end at the present
  // moment.
  const now = Date.now();

  return (
    <Wrapper onLayout={fit} testID="fasting-dial">
      <Dial $size={size}>
        {isFasting ? <ProgressRing fill={fill} size={size} /> : null}
        <InnerDisc $size={size} $overtime={isOvertime}>
          <IconBox>
            <StopwatchIcon width={60} height={50} />
          </IconBox>
          <DialTitle testID="fasting-dial-title">{t(title)}</DialTitle>
          {subtitle ? <DialSubtitle testID="fasting-dial-subtitle">{subtitle}</DialSubtitle> : null}
          {isFastingStarted ? (
            <CountdownText
              ref={text}
              value={countdownValue}
              overtime={isFasting}
              style={[{ fontFamily: THEME.fonts.bold, color: THEME.colors.blacks.ten }, countdownStyle]}
              testID="fasting-countdown"
              role="timer"
            />
          ) : (
            <DialTitle style={[{ fontFamily: THEME.fonts.bold }, countdownStyle]} testID="fasting-countdown">
              {getCountdownValue(FastingTimer.durationInSeconds)}
            </DialTitle>
          )}
        </InnerDisc>
        {isOvertime ? (
          <OvertimeHeader testID="fasting-dial-header">
            {t('timer.hours-complete', { hours: FastingTimer.currentDurationInHours })}
          </OvertimeHeader>
        ) : null}
      </Dial>
      <Actions>
        {isFasting ? (
          <Button text={t('timer.actions.break-my-fast')} onPress={breakFast} testID="fasting-break" />
        ) : (
          <Button text={t('timer.actions.start-my-fast')} onPress={() => start()} testID="fasting-start" />
        )}
      </Actions>
      {isFasting && fastingStartDate && fastingEndDate ? (
        <Fields>
          <Field>
            <FieldLabelRow>
              <FieldLabel>{t('timer.actions.start-fast')}</FieldLabel>
              <EditStart
                role="button"
                aria-label={t('timer.actions.edit-start')}
                onPress={() => setPickerVisible(true)}
                hitSlop={8}
                testID="fasting-edit-start"
              >
                <PencilMediumIcon color={THEME.colors.complementary.ten} />
              </EditStart>
            </FieldLabelRow>
            <FieldValue testID="fasting-start-value">
              {getDateTimeExpression({ date: fastingStartDate, t })}
            </FieldValue>
          </Field>
          <Field>
            <FieldLabelRow>
              <FieldLabel>{t('timer.actions.end-fast')}</FieldLabel>
            </FieldLabelRow>
            <FieldValue testID="fasting-end-value">
              {getDateTimeExpression({ date: fastingEndDate, t })}
            </FieldValue>
          </Field>
        </Fields>
      ) : null}
      <DateTimePickerModal
        isVisible={isVisibleStartFastPicker}
        date={fastingStartDate ? new Date(fastingStartDate) : new Date(now)}
        minimumDate={new Date(now - DAY_MS)}
        maximumDate={new Date(now)}
        title={t('timer.picker.start-title')}
        confirmText={t('common:actions.ok')}
        cancelText={t('common:actions.cancel')}
        onConfirm={(date) => {
          setPickerVisible(false);
          // An edited start goes through the same startFasting call as a new fast, and the
          // countdown and ring are then read again from the store.
          void start(date);
        }}
        onCancel={() => setPickerVisible(false)}
        testID="fasting-start-picker"
      />
    </Wrapper>
  );
});
