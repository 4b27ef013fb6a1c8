export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export {
  MonthCalendarDay,
  dayLook,
  type CalendarDayRecord,
  type CalendarMarkedDates,
  type CalendarMarking,
  type DayLook,
  type MonthCalendarDayProps,
} from './MonthCalendarDay';
export { MonthCalendarHeader, type MonthCalendarHeaderProps } from './MonthCalendarHeader';
export { isArrowDisabled, formatMonthTitle, type CalendarMonthValue } from './monthLimits';
