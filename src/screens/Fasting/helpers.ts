import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { eachMonthOfInterval } from 'date-fns/eachMonthOfInterval';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { parseISO } from 'date-fns/parseISO';
import { profileStore } from '@/core/stores/ProfileStore';
import { dateFormat } from '@/core/utils/dateFormat';

/** The statistics periods; each value is also the `PeriodType` of the log request. */
export const FASTING_TABS = {
  WEEK: 'Week',
  MONTH: 'Month',
  YEAR: 'Year',
} as const;
export type FastingPeriod = (typeof FASTING_TABS)[keyof typeof FASTING_TABS];

/** One completed fast as the log statistics list it. */
export interface FastingLogItem {
  startDate: string;
  isGoalReached: boolean;
  durationInMinutes: number;
}

/** One bar of the fasting chart: whole hours out of `limit`. */
export interface FastingBar {
  limit: number;
  value: number;
  isGoalReached: boolean;
  label: string;
}

export interface FastingInterval {
  start: Date;
  end: Date;
}

export const BAR_LIMIT_HOURS = 24;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "16:8" for a 16-hour goal: the fasting hours and the eating hours of a day. */
export function getFastingLabel(hours = 0, _unused?: unknown): string {
  return `${hours}:${24 - hours}`;
}

/** "hh:mm:ss" (or "hh:mm") of a number of seconds; hours past 99 are written in full. */
export function getCountdownValue(seconds: number, withSeconds = true): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  const parts = [hours, minutes, ...(withSeconds ? [secs] : [])];
  return parts.map(twoDigits).join(':');
}

/** Minutes as hours to one decimal, halves up (1000 gives 16.7). */
export function getAverageInHours(minutes: number): number {
  // Tenths of an hour are whole multiples of six minutes, so this stays exact where minutes / 60 would not.
  return Math.round(minutes / 6) / 10;
}

export const isWeekInterval = (period: string) => period === FASTING_TABS.WEEK;
export const isMonthInterval = (period: string) => period === FASTING_TABS.MONTH;
export const isYearInterval = (period: string) => period === FASTING_TABS.YEAR;

function shortMonth(date: Date, locale: string): string {
  const name = dateFormat(locale, { month: 'short' }).format(date).replace(/\.$/, '');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function labelOf(bucket: Date, period: string, locale: string): string {
  if (isWeekInterval(period)) {
    const month = shortMonth(bucket, locale);
    return `${twoDigits(bucket.getDate())} ${month.charAt(0)}${month.slice(1).toLowerCase()}`;
  }
  if (isYearInterval(period)) return shortMonth(bucket, locale);
  return '';
}

/**
 * The bars of a period: one per day of a week or month, one per month of a year, in time order. A
 * fast counts toward the day (or month) on which it started, in the device's time zone.
 */
export function getMappedLogs(
  logs: readonly FastingLogItem[],
  period: string,
  interval: FastingInterval,
  locale: string = profileStore.localeId,
): FastingBar[] {
  const byMonth = isYearInterval(period);
  const buckets = byMonth ? eachMonthOfInterval(interval) : eachDayOfInterval(interval);
  const starts = logs.map((log) => ({ log, start: parseISO(log.startDate) }));
  return buckets.map((bucket) => {
    const inBucket = starts.filter(({ start }) =>
      byMonth ? isSameMonth(start, bucket) : isSameDay(start, bucket),
    );
    const minutes = inBucket.reduce((sum, { log }) => sum + log.durationInMinutes, 0);
    return {
      limit: BAR_LIMIT_HOURS,
      value: Math.min(BAR_LIMIT_HOURS, Math.round(minutes / 60)),
      isGoalReached: inBucket.some(({ log }) => log.isGoalReached),
      label: labelOf(bucket, period, locale),
    };
  });
}
