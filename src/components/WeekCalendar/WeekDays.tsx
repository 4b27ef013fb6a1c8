import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subWeeks } from 'date-fns/subWeeks';
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { TouchableArea } from '@/components/Buttons';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import { getStringDaysOfWeekBetweenDates } from '@/core/stores/timeZoneSync';
import { THEME } from '@/core/theme';
import { ChevronStrokeIcon } from '@/icons';
import { ArrowSpace, DayCircle, DayColumn, DayLabel, DayNumber, Strip } from './styles';

export interface WeekDaysProps {
  /** The chosen day. */
  active: Date;
  /** The seven days to draw, Monday first. */
  week: Date[];
  /** The latest moment that may be chosen. */
  maxDate?: Date;
  onDayChange: (day: Date) => void;
  testID?: string;
}

const WEEK_STARTS_ON_MONDAY = { weekStartsOn: 1 } as const;

/** The seven days, at midnight, of the Monday-first week that holds `day`. */
export function weekOf(day: Date): Date[] {
  const monday = startOfWeek(day, WEEK_STARTS_ON_MONDAY);
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

/** A day can be chosen when it lies before `maxDate`; the day that equals it to the millisecond cannot. */
export function canChooseDay(day: Date, maxDate?: Date): boolean {
  return !maxDate || isBefore(startOfDay(day), maxDate);
}

/**
 * Where the next-week arrow leads, or undefined when it is not shown: one week on, unless that is later than
 * `maxDate` (then `maxDate` itself); not shown once one week on passes the Sunday, at midnight, of the week
 * that holds `maxDate`.
 */
export function nextWeekTarget(active: Date, maxDate?: Date): Date | undefined {
  const next = addWeeks(active, 1);
  if (!maxDate) return next;
  const lastSunday = startOfDay(endOfWeek(maxDate, WEEK_STARTS_ON_MONDAY));
  if (isAfter(next, lastSunday)) return undefined;
  return isAfter(next, maxDate) ? maxDate : next;
}

/** A week strip: previous-week arrow, the seven days, next-week arrow. Reports a chosen day. */
export const WeekDays = observer(function WeekDays({
  active,
  week,
  maxDate,
  onDayChange,
  testID = 'week-days',
}: WeekDaysProps) {
  const { t } = useTranslation('calendar');
  const labels = week.length ? getStringDaysOfWeekBetweenDates(week[0], week[week.length - 1]) : [];
  const next = nextWeekTarget(active, maxDate);

  return (
    <Strip testID={testID}>
      <TouchableArea onPress={() => onDayChange(subWeeks(active, 1))} testID={`${testID}-prev`}>
        <View accessibilityLabel={t('previousWeek')}>
          <ChevronStrokeIcon />
        </View>
      </TouchableArea>
      {week.map((day, index) => {
        const isActive = isSameDay(day, active);
        // Later days are greyed and inert; they say so to screen readers too.
        const later = !!maxDate && isAfter(day, maxDate);
        const color = later ? THEME.colors.blacks.three : THEME.colors.blacks.ten;
        const id = `${testID}-day-${format(day, SERVER_DATE_FORMAT)}`;
        // A day that cannot be chosen is a disabled control, for screen readers as for the finger.
        const choosable = canChooseDay(day, maxDate);
        return (
          <DayColumn
            key={day.getTime()}
            onPress={() => {
              if (choosable) onDayChange(startOfDay(day));
            }}
            disabled={!choosable}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            // The chosen day is told to screen readers, as the circle shows it.
            aria-pressed={isActive}
            aria-disabled={later}
            testID={id}
          >
            <DayLabel $active={isActive} $color={color} testID={`${id}-label`}>
              {(labels[index] ?? '').toUpperCase()}
            </DayLabel>
            <DayCircle $active={isActive} testID={`${id}-circle`}>
              <DayNumber $color={color} testID={`${id}-number`}>
                {day.getDate()}
              </DayNumber>
            </DayCircle>
          </DayColumn>
        );
      })}
      {next ? (
        <TouchableArea onPress={() => onDayChange(next)} testID={`${testID}-next`}>
          <View accessibilityLabel={t('nextWeek')}>
            <ChevronStrokeIcon rotated />
          </View>
        </TouchableArea>
      ) : (
        <ArrowSpace testID={`${testID}-next-space`} />
      )}
    </Strip>
  );
});
