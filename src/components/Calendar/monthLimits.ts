import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/**
 * The month a header shows: the calendar's own date value, or a plain date when the header is used alone. Only
 * its calendar fields are read (the calendar's value keeps them in UTC, a plain date in the device zone).
 */
export interface CalendarMonthValue {
  getFullYear(): number;
  getMonth(): number;
  toUTCString(): string;
}

/** Months an arrow moves by. */
export const ARROW_STEP = { prevYear: -12, prevMonth: -1, nextMonth: 1, nextYear: 12 } as const;
export type ArrowStep = (typeof ARROW_STEP)[keyof typeof ARROW_STEP];

function limitDay(text?: string): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? startOfDay(date) : undefined;
}

/**
 * Whether the arrow that moves the shown month by `step` months leads to a month with no allowed day: a next
 * arrow when that month has no day on or before `maxDate`, a previous arrow when it has none on or after
 * `minDate`. Days are compared in the device zone, so a limit's time of day plays no part.
 */
export function isArrowDisabled(
  shown: CalendarMonthValue,
  step: ArrowStep,
  minDate?: string,
  maxDate?: string,
): boolean {
  const limit = limitDay(step > 0 ? maxDate : minDate);
  if (!limit) return false;
  const month = new Date(shown.getFullYear(), shown.getMonth() + step, 1);
  // In the limit's own month the target is the limit's day, so that month stays reachable.
  const day = month.getMonth() === limit.getMonth() ? limit.getDate() : 1;
  const target = new Date(month.getFullYear(), month.getMonth(), day);
  return step > 0 ? isBefore(limit, target) : isAfter(limit, target);
}

/** The short month name and the year in the device's language, upper-cased ("MAR 2024" in English). */
export function formatMonthTitle(shown: CalendarMonthValue): string {
  const month = new Date(shown.getFullYear(), shown.getMonth(), 1);
  return new Intl.DateTimeFormat(undefined, { month: 'short', year: 'numeric' }).format(month).toUpperCase();
}
