import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { round } from '@/core/utils/common';
import { UTCToZonedTime } from '@/core/utils/timezone';

/** The prompt comes once the video is within this many seconds of its end. */
export const FINISH_MARGIN_SECONDS = 30;
/** A report this close to the previous one is the same place in the video. */
export const SAME_PLACE_SECONDS = 5;

/** The position from which a watched video counts as the whole workout; none without a duration. */
export function videoFinishTime(duration: number | undefined | null): number | undefined {
  if (!duration) return undefined;
  return round(duration) - FINISH_MARGIN_SECONDS;
}

export interface VideoReport {
  /** From `videoFinishTime`. */
  finishTime: number | undefined;
  /** Seconds, as reported. */
  position: number;
  /** The position of the previous seek or pause report. */
  lastPosition: number;
  /** False when the video stopped because another one started. */
  countsAsEnd?: boolean;
}

/** Whether a seek or pause report asks the member to confirm the workout as done. */
export function shouldPromptCompletion({
  finishTime,
  position,
  lastPosition,
  countsAsEnd = true,
}: VideoReport) {
  if (!finishTime || !countsAsEnd) return false;
  return round(position) >= finishTime && Math.abs(position - lastPosition) > SAME_PLACE_SECONDS;
}

/** Whether the instance lies on a later day than today, in the device's time zone. */
export function isFutureDay(instanceDate: string | undefined, now: Date = new Date()): boolean {
  if (!instanceDate) return false;
  const local = UTCToZonedTime(instanceDate);
  if (Number.isNaN(local.getTime())) return false;
  return differenceInCalendarDays(local, now) > 0;
}
