import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableArea } from '@/components/Buttons';
import { ChevronLeftIcon, DoubleChevronLeftIcon } from '@/icons';
import {
  ARROW_STEP,
  formatMonthTitle,
  isArrowDisabled,
  type ArrowStep,
  type CalendarMonthValue,
} from './monthLimits';
import { ArrowGap, ArrowGroup, HeaderRow, HeaderTitle } from './styles';

export interface MonthCalendarHeaderProps {
  /** The month shown. */
  date: CalendarMonthValue;
  minDate?: string;
  maxDate?: string;
  onPressArrowLeft?: () => void;
  onPressArrowRight?: () => void;
  /** When given, a previous-year arrow is drawn. */
  onPressPrevYear?: () => void;
  /** When given, a next-year arrow is drawn. */
  onPressNextYear?: () => void;
  /** Told, as a UTC date-time text, when the month shown changes; not on the first drawing. */
  onChangeDate?: (date: string) => void;
  testID?: string;
}

interface ArrowProps {
  step: ArrowStep;
  label: string;
  disabled: boolean;
  onPress?: () => void;
  testID: string;
}

function Arrow({ step, label, disabled, onPress, testID }: ArrowProps) {
  const forward = step > 0;
  const year = Math.abs(step) === 12;
  return (
    <TouchableArea disabled={disabled} onPress={onPress} accessibilityLabel={label} testID={testID}>
      {year ? <DoubleChevronLeftIcon rotated={forward} /> : <ChevronLeftIcon rotated={forward} />}
    </TouchableArea>
  );
}

/**
 * The month grid's title row: the month and year between month arrows (and year arrows where their handlers
 * are given). The arrows only report presses; they are disabled where the month they lead to has no allowed
 * day.
 */
export function MonthCalendarHeader({
  date,
  minDate,
  maxDate,
  onPressArrowLeft,
  onPressArrowRight,
  onPressPrevYear,
  onPressNextYear,
  onChangeDate,
  testID = 'month-calendar-header',
}: MonthCalendarHeaderProps) {
  const { t } = useTranslation('calendar');
  const title = formatMonthTitle(date);
  const shownTitle = useRef(title);

  useEffect(() => {
    if (shownTitle.current === title) return;
    shownTitle.current = title;
    onChangeDate?.(date.toUTCString());
  });

  const arrow = (step: ArrowStep, label: string, onPress: (() => void) | undefined, id: string) => (
    <Arrow
      step={step}
      label={label}
      disabled={isArrowDisabled(date, step, minDate, maxDate)}
      onPress={onPress}
      testID={`${testID}-${id}`}
    />
  );

  return (
    <HeaderRow testID={testID}>
      <ArrowGroup>
        {onPressPrevYear ? (
          <>
            {arrow(ARROW_STEP.prevYear, t('previousYear'), onPressPrevYear, 'prev-year')}
            <ArrowGap />
          </>
        ) : null}
        {arrow(ARROW_STEP.prevMonth, t('previousMonth'), onPressArrowLeft, 'prev-month')}
      </ArrowGroup>
      <HeaderTitle testID={`${testID}-title`}>{title}</HeaderTitle>
      <ArrowGroup>
        {arrow(ARROW_STEP.nextMonth, t('nextMonth'), onPressArrowRight, 'next-month')}
        {onPressNextYear ? (
          <>
            <ArrowGap />
            {arrow(ARROW_STEP.nextYear, t('nextYear'), onPressNextYear, 'next-year')}
          </>
        ) : null}
      </ArrowGroup>
    </HeaderRow>
  );
}
