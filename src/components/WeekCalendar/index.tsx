import { MonthSwitcher } from '@/components/MonthSwitcher';
import { Column, SWITCHER_STYLE } from './styles';
import { weekOf, WeekDays } from './WeekDays';

export { WeekDays, weekOf, canChooseDay, nextWeekTarget, type WeekDaysProps } from './WeekDays';

export interface WeekCalendarProps {
  /** The day shown. */
  activeDay: Date;
  onDayChange: (day: Date) => void;
  /** The latest moment that may be chosen. */
  maxDate?: Date;
  testID?: string;
}

/** The month of the active day over the strip of its week; both report the chosen day. */
export function WeekCalendar({
  activeDay,
  onDayChange,
  maxDate,
  testID = 'week-calendar',
}: WeekCalendarProps) {
  const week = weekOf(activeDay);
  return (
    <Column testID={testID}>
      <MonthSwitcher
        active={activeDay}
        maxDate={maxDate}
        onChange={onDayChange}
        style={SWITCHER_STYLE}
        testID={`${testID}-month`}
      />
      <WeekDays
        active={activeDay}
        week={week}
        maxDate={maxDate}
        onDayChange={onDayChange}
        testID={`${testID}-days`}
      />
    </Column>
  );
}
