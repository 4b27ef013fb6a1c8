import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import type { CalendarMarkedDates } from '@/components/Calendar';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import { UTCToZonedTime } from '@/core/utils/timezone';

/** A run of consecutive days: its first day and its length in days. */
export interface DayRun {
  start: Date;
  duration: number;
}

/** The device-local date of an instant's UTC text; nothing for an entry without a usable date. */
export function localInstant(date: string | undefined | null): Date | undefined {
  if (!date) return undefined;
  const local = UTCToZonedTime(date);
  return Number.isNaN(local.getTime()) ? undefined : local;
}

/** Sorts days (each at the start of its day) and joins consecutive calendar days into runs. */
export function summariseRuns(days: readonly Date[]): DayRun[] {
  const sorted = [...days].sort((a, b) => a.getTime() - b.getTime());
  const runs: DayRun[] = [];
  for (const day of sorted) {
    const last = runs[runs.length - 1];
    const gap = last ? differenceInCalendarDays(day, addDays(last.start, last.duration - 1)) : NaN;
    if (last && gap === 0) continue;
    if (last && gap === 1) last.duration += 1;
    else runs.push({ start: day, duration: 1 });
  }
  return runs;
}

const dayKey = (date: Date) => format(date, SERVER_DATE_FORMAT);

/**
 * The month grid's marks from the dates of the scheduled and the completed workouts: a ring for a
 * scheduled day, joined runs for completed days. A completed mark wins over a scheduled one. Entries
 * without a date fall on no day and are left out.
 */
export function getMarkedDates({
  scheduled,
  completed,
}: {
  scheduled: readonly string[];
  completed: readonly string[];
}): CalendarMarkedDates {
  const marks: CalendarMarkedDates = {};
  for (const date of scheduled) {
    const local = localInstant(date);
    if (local) marks[dayKey(local)] = { scheduled: true };
  }
  const completedDays = new Map<string, Date>();
  for (const date of completed) {
    const local = localInstant(date);
    if (local && !completedDays.has(dayKey(local))) completedDays.set(dayKey(local), startOfDay(local));
  }
  for (const { start, duration } of summariseRuns([...completedDays.values()])) {
    for (let index = 0; index < duration; index += 1) {
      marks[dayKey(addDays(start, index))] = {
        completed: true,
        startingDay: index === 0,
        endingDay: index === duration - 1,
      };
    }
  }
  return marks;
}

/** The built-in titles of the day screen's sections. */
export const DAY_SECTION = {
  SCHEDULED: 'Workout Scheduled',
  COMPLETED: 'Workout Completed',
  MISSED: 'Workout Missed',
} as const;

export interface DaySection<T> {
  title: string;
  items: T[];
}

/**
 * One day's sections: scheduled workouts of today or later, the completed ones, and the scheduled
 * ones of a past day as missed; sections without items are left out.
 */
export function collectionsByDay<T extends { date?: string | null }>(
  day: Date,
  scheduled: readonly T[],
  completed: readonly T[],
  now: Date = new Date(),
): DaySection<T>[] {
  const onDay = (item: T) => {
    const local = localInstant(item.date);
    return local !== undefined && isSameDay(local, day);
  };
  const isPast = differenceInCalendarDays(day, now) < 0;
  const dayScheduled = scheduled.filter(onDay);
  const sections: DaySection<T>[] = [
    { title: DAY_SECTION.SCHEDULED, items: isPast ? [] : dayScheduled },
    { title: DAY_SECTION.COMPLETED, items: completed.filter(onDay) },
    { title: DAY_SECTION.MISSED, items: isPast ? dayScheduled : [] },
  ];
  return sections.filter((section) => section.items.length > 0);
}
