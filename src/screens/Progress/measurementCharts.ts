import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { ChartDataSet } from '@/components/LineChart/chartConfig';
import { capitalizeFirstLetter, round } from '@/core/utils/common';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import type { StatisticsPoint } from './stores/MeasurementsStore';
import { dateFormat } from '@/core/utils/dateFormat';

export const OPTION_DATES = [
  { id: 1, range: -6, text: 'common:chart-ranges.weekly', value: 'weekly' },
  { id: 2, range: -29, text: 'common:chart-ranges.monthly', value: 'monthly' },
] as const;

export type OptionDate = (typeof OPTION_DATES)[number];

/** Above this maximum the y labels are whole numbers; also the steps of the invisible range series. */
export const MAX_LABELS = 5;

export interface DayRange {
  first: Date;
  last: Date;
}

/** Weekly: Monday to Sunday of the reference day's week; monthly: the first to the last day of its month. */
export function rangeOf(option: OptionDate, reference: Date): DayRange {
  return option.value === 'weekly'
    ? { first: startOfWeek(reference, { weekStartsOn: 1 }), last: endOfWeek(reference, { weekStartsOn: 1 }) }
    : { first: startOfMonth(reference), last: endOfMonth(reference) };
}

export const daysOf = ({ first, last }: DayRange): Date[] => eachDayOfInterval({ start: first, end: last });

const finite = (series: readonly number[]) => series.filter((value) => Number.isFinite(value));

const maximum = (series: readonly number[]) => Math.max(...finite(series));

export const chartHasMinLabels = (series: readonly number[]) => maximum(series) > MAX_LABELS;

const INVISIBLE = () => 'rgba(0, 0, 0, 0)';

/**
 * One-point series drawn transparent that hold the y axis open from 0: up to 1 over larger values, and
 * to the maximum in fifths over small ones. A series without points gets none, and so draws empty.
 */
export function chartDataSets(series: readonly number[]): ChartDataSet[] {
  if (finite(series).length === 0) return [];
  const top = maximum(series);
  const points =
    top > MAX_LABELS
      ? [0, 1]
      : Array.from({ length: MAX_LABELS + 1 }, (_, step) => (top * step) / MAX_LABELS);
  return points.map((point) => ({ data: [point], color: INVISIBLE, strokeWidth: 0 }));
}

/** A whole number as it is, anything else with one decimal, halves rounded up (1.25 gives 1.3). */
export function chartFormatYLabelDecimal(label: string): string {
  const value = Number(label);
  if (!Number.isFinite(value)) return label;
  return Number.isInteger(value) ? String(value) : round(value, 1).toFixed(1);
}

/** Monthly x labels: the day of the month at every step of ⌈days / 7⌉, the empty text in between. */
export function chartLabelsByNumberDays(days: readonly Date[]): string[] {
  const step = Math.ceil(days.length / 7);
  return days.map((day, index) => (index % step === 0 ? String(day.getDate()) : ''));
}

/** Weekly x labels: the short weekday names in the member's language, "Mon" to "Sun". */
export function weekdayLabels(days: readonly Date[], localeId: string): string[] {
  const formatter = dateFormat(localeId, { weekday: 'short' });
  return days.map((day) => capitalizeFirstLetter(formatter.format(day)));
}

/**
 * The series laid over the days of the range: each point at the slot of its own day, NaN for a day
 * without one. Points outside the range or without a readable day are left out; of two points on one
 * day the later in the list wins.
 */
export function seriesByDay(points: readonly StatisticsPoint[], days: readonly Date[]): number[] {
  const slots = new Map(days.map((day, index) => [format(day, SERVER_DATE_FORMAT), index]));
  const series = days.map(() => Number.NaN);
  for (const point of points) {
    const day = typeof point?.date === 'string' ? point.date.slice(0, 10) : '';
    const slot = slots.get(day);
    if (slot !== undefined && typeof point.value === 'number' && Number.isFinite(point.value)) {
      series[slot] = point.value;
    }
  }
  return series;
}
