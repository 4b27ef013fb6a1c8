import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { ToggleTabItem } from '@/components/Toggle';
import { dateFormat } from '@/core/utils/dateFormat';

/** A range of the statistics toggle: the current week, or one calendar month. */
export interface OptionDate extends ToggleTabItem {
  /** 7 for the week; otherwise the month's number of days. */
  days: number;
  /** Days, "yyyy-MM-dd", in the device's time zone. */
  from: string;
  to: string;
}

export const WEEKLY_OPTION_ID = 1;
export const MONTHLY_OPTION_ID = 2;

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The week option: Monday to Sunday of the week of `today`. */
export function weekOption(today: Date): OptionDate {
  return {
    id: WEEKLY_OPTION_ID,
    range: -6,
    days: 7,
    text: 'common:chart-ranges.weekly',
    from: day(startOfWeek(today, { weekStartsOn: 1 })),
    to: day(endOfWeek(today, { weekStartsOn: 1 })),
  };
}

/** The month option for the month of `date`: its first and last day and its number of days. */
export function monthOption(date: Date): OptionDate {
  const days = getDaysInMonth(date);
  return {
    id: MONTHLY_OPTION_ID,
    range: days - 1,
    days,
    text: 'common:chart-ranges.monthly',
    from: day(startOfMonth(date)),
    to: day(endOfMonth(date)),
  };
}

export function getOptionDates(today: Date = new Date()): [OptionDate, OptionDate] {
  return [weekOption(today), monthOption(startOfDay(today))];
}

/** One value of the chart on the calendar day it belongs to (a local date at any time of that day). */
export interface ChartRecord {
  day: Date;
  value: number;
}

export interface ChartPoints {
  labels: string[];
  data: number[];
}

/** Positions of a month's points that carry their day of the month. */
const MONTH_LABEL_POSITIONS = new Set([0, 4, 9, 14, 19, 24, 29]);

export const EMPTY_CHART: ChartPoints = { labels: ['0'], data: [0] };
export const INITIAL_CHART: ChartPoints = { labels: ['Mo'], data: [0] };

function weekdayName(date: Date, locale: string): string {
  const name = dateFormat(locale, { weekday: 'short' }).format(date);
  return (name.charAt(0).toUpperCase() + name.slice(1)).slice(0, 2);
}

/**
 * The chart of the records, one point each, in calendar order. Each point is labelled from its own
 * day: in a week by its weekday, in a month (where space is short) at every fifth position by its day
 * of the month. No record gives one point 0 labelled "0".
 */
export function chartPoints(records: readonly ChartRecord[], days: number, locale: string): ChartPoints {
  if (records.length === 0) return { labels: [...EMPTY_CHART.labels], data: [...EMPTY_CHART.data] };
  const sorted = [...records].sort((a, b) => a.day.getTime() - b.day.getTime());
  const weekly = days === 7;
  return {
    labels: sorted.map((record, index) => {
      if (weekly) return weekdayName(record.day, locale);
      return MONTH_LABEL_POSITIONS.has(index) ? String(record.day.getDate()) : '';
    }),
    data: sorted.map((record) => Math.round(record.value)),
  };
}

/** A y-axis value in minutes as whole hours, rounded up ("150" reads "3h"); 0 reads as nothing. */
export function hoursAxisLabel(label: string): string {
  const minutes = Number(label);
  if (!Number.isFinite(minutes) || minutes === 0) return '';
  return `${Math.ceil(minutes / 60)}h`;
}

/** The calendar day written at the start of a "yyyy-MM-dd…" text, as a local date. */
export function localDayOf(text: string): Date {
  const [year, month, date] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, date);
}
