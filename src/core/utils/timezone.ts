import { parseISO } from 'date-fns/parseISO';

import { getTimeZoneName, getUtcOffsetMinutes } from '@/platform/timeZone';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// Wall-clock times are handled as millisecond counts whose UTC fields are the wall fields, so
// that no step depends on the zone of the JS runtime.

export function wallFromFields(date: Date): number {
  const wall = new Date(0);
  // setUTCFullYear keeps years below 100 as they are (Date.UTC would add 1900).
  wall.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  wall.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return wall.getTime();
}

function localDateFromWall(wallMs: number): Date {
  if (!Number.isFinite(wallMs)) return new Date(NaN);
  const wall = new Date(wallMs);
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return local;
}

function instantOf(value: Date | number | string): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return parseISO(value).getTime();
}

/** The device zone's offset in milliseconds; a zone without a usable offset counts as UTC, as in `getUTC`. */
function offsetMsAt(instantMs: number): number {
  const minutes = getUtcOffsetMinutes(new Date(instantMs));
  return Number.isFinite(minutes) ? Math.round(minutes * MINUTE) : 0;
}

/**
 * The instant at which the device zone's clock shows `wallMs`. Around a clock change the answer
 * is settled here rather than left to the runtime: a repeated time gives its first occurrence
 * (or `preferred` when that is one of the two), a skipped time is read with the offset from before
 * the change, so it lands as far past the change as it was meant to be past the skipped hour's start.
 */
export function instantAtWallTime(wallMs: number, preferred?: number): number {
  if (!Number.isFinite(wallMs)) return NaN;
  const before = offsetMsAt(wallMs - DAY);
  const after = offsetMsAt(wallMs + DAY);
  const candidates = [wallMs - before, wallMs - after].filter(
    (instant) => offsetMsAt(instant) === wallMs - instant,
  );
  if (preferred !== undefined && candidates.includes(preferred)) return preferred;
  if (candidates.length > 0) return Math.min(...candidates);
  return wallMs - before;
}

/** The device's zone name, e.g. "Europe/Paris". */
export function getLocalTimezone(): string {
  return getTimeZoneName();
}

/** A date whose own fields show the given instant's wall-clock time on the device. */
export function UTCToZonedTime(value: Date | string): Date {
  const instant = instantOf(value);
  return localDateFromWall(instant + offsetMsAt(instant));
}

/** A date moved by the device's UTC offset, so that its fields show the instant's UTC time. */
export function getDateUTC(value: Date | number | string): Date {
  const instant = instantOf(value);
  return new Date(instantAtWallTime(instant));
}

/** The device zone's present offset as "+hhmm"/"-hhmm"; "+0000" when none can be formed. */
export function getUTC(): string {
  const offset = getUtcOffsetMinutes(new Date());
  if (!Number.isFinite(offset)) return '+0000';
  // Round the magnitude so that east and west offsets of the same size give the same digits.
  const total = Math.round(Math.abs(offset));
  const sign = offset < 0 && total > 0 ? '-' : '+';
  const hours = String(Math.floor(total / 60)).padStart(2, '0');
  const minutes = String(total % 60).padStart(2, '0');
  return `${sign}${hours}${minutes}`;
}
