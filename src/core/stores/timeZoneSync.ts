import { addDays } from 'date-fns/addDays';
import { isBefore } from 'date-fns/isBefore';
import { capitalieFirstLetter } from '@/core/utils/text';
import { profileStore } from '@/core/stores/ProfileStore';
import { dateFormat } from '@/core/utils/dateFormat';
import { getDate } from '@/core/utils/date';
import { getUTC } from '@/core/utils/timezone';

/**
 * Short weekday names in the member's language, one per day from `start` to `end`, at most seven;
 * each starts with a capital and is cut to `length` characters when a length is given.
 */
export function getStringDaysOfWeekBetweenDates(
  start: Date | string,
  end: Date | string,
  length?: number,
): string[] {
  const first = getDate(start);
  const last = getDate(end);
  if (!first || !last) return [];
  const format = dateFormat(profileStore.localeId, { weekday: 'short' });
  const limit = addDays(last, 1);
  const names: string[] = [];
  for (let cursor = first; names.length < 7 && isBefore(cursor, limit); cursor = addDays(cursor, 1)) {
    const name = capitalieFirstLetter(format.format(cursor));
    names.push(length ? name.slice(0, length) : name);
  }
  return names;
}

/**
 * Makes the device's UTC offset the member's time zone when the member lets it follow the device.
 * Resolves to whether a new offset was sent.
 */
export async function updateTimeZone(): Promise<boolean> {
  if (!profileStore.timezoneAutoDetect) return false;
  const offset = getUTC();
  if (offset === profileStore.timezone?.id) return false;
  await profileStore.updateTimeZone(offset);
  return true;
}
