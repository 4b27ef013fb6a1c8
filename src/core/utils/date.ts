import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';
import { dateFormat } from './dateFormat';

export const DATE_FORMAT = 'MM/dd/yyyy';
export const TIME_FORMAT = 'hh:mm a';
/** Every calendar date sent to the back-end, in a path, a query or a body. */
export const SERVER_DATE_FORMAT = 'yyyy-MM-dd';

/** English day names by weekday number (0 = Sunday, as `Date#getDay`). */
export const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
export const MONTHS_MIN = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

/** A date-time, or an ISO 8601 text. */
export type DateValue = Date | string;
export type Translate = (key: string) => string;

const INVALID_DATE_TEXT = String(new Date(NaN));

export function getDate(value?: DateValue | null): Date | undefined {
  if (value instanceof Date) return value;
  if (!value) return undefined;
  return parseISO(value);
}

/**
 * The value formatted with a Unicode date-field mask in the device's zone; "" when there is no
 * value. A value that is no date gives "Invalid Date" rather than the exception date-fns would
 * throw, so that one bad date from the back-end cannot take a whole screen down.
 */
export function formatDate(value?: DateValue | null, mask: string = DATE_FORMAT): string {
  const date = getDate(value);
  if (!date) return '';
  if (!isValid(date)) return INVALID_DATE_TEXT;
  // date-fns throws on an empty mask; nothing asked for is the empty text.
  return mask ? format(date, mask) : '';
}

export interface DateExpressionOptions {
  date: DateValue;
  dateMask?: string;
  t: Translate;
}

/** "Yesterday", "Today" or "Tomorrow" for those local calendar days, else the formatted date. */
export function getDateExpression({ date, dateMask = DATE_FORMAT, t }: DateExpressionOptions): string {
  const value = getDate(date);
  if (value && isValid(value)) {
    if (isYesterday(value)) return t('common:yesterday');
    if (isToday(value)) return t('common:today');
    if (isTomorrow(value)) return t('common:tomorrow');
  }
  return formatDate(date, dateMask);
}

export interface DateTimeExpressionOptions extends DateExpressionOptions {
  timeMask?: string;
  divider?: string;
  withTime?: boolean;
}

export function getDateTimeExpression({
  date,
  dateMask = 'MMMM d',
  timeMask = TIME_FORMAT,
  divider = ' ',
  withTime = true,
  t,
}: DateTimeExpressionOptions): string {
  const day = getDateExpression({ date, dateMask, t });
  const time = withTime ? formatDate(date, timeMask) : '';
  return [day, time].filter(Boolean).join(divider);
}

export function getToday(mask: string = SERVER_DATE_FORMAT): string {
  return format(new Date(), mask);
}

/** "2024-3-5T10:00:00" gives "03/05/24": month, day and two-digit year. */
export function parseDateWithSlash(text?: string | null): string {
  if (!text) return '';
  const [year = '', month = '', day = ''] = text
    .split('T')[0]
    .split('-')
    .map((piece) => piece.padStart(2, '0'));
  return [month, day, year.slice(-2)].join('/');
}

export function ignoreTimezoneGMT(text: string | null = ''): string {
  return (text ?? '').replace('GMT', '');
}

/** The date part of an ISO text. */
export function ignoreTimezone(text: string | null = ''): string {
  return (text ?? '').slice(0, 10);
}

/**
 * The short weekday names, first letter upper-cased and cut to `length` characters (whole without
 * it), of each day from `start` through the day of `end`, at most seven; `locale` is the member's
 * language.
 */
export function getStringDaysOfWeekBetweenDates(
  start: Date,
  end: Date,
  length?: number,
  locale = 'en-US',
): string[] {
  const names: string[] = [];
  const weekday = dateFormat(locale, { weekday: 'short' });
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  while (day <= last && names.length < 7) {
    const name = weekday.format(day);
    const capitalised = name.charAt(0).toUpperCase() + name.slice(1);
    names.push(length === undefined ? capitalised : capitalised.slice(0, length));
    day.setDate(day.getDate() + 1);
  }
  return names;
}
