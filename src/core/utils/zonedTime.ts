import { toDate } from 'date-fns-tz/toDate';
import { instantAtWallTime, wallFromFields } from './timezone';

// Apart from the other time-zone helpers: the zone parser it needs stays out of the first route.

/**
 * The instant at which the device's clock shows the given wall-clock time: a date's own fields,
 * or the fields of an ISO text. A text that names its own offset ("…Z", "…+02:00") already is an
 * instant and is returned as such.
 */
export function zonedTimeToUTC(value: Date | string): Date {
  if (value instanceof Date) return new Date(instantAtWallTime(wallFromFields(value), value.getTime()));
  const asUtc = toDate(value, { timeZone: 'UTC' }).getTime();
  // Reading the text in two zones tells whether it carries an offset of its own.
  const carriesOffset = asUtc === toDate(value, { timeZone: '+01:00' }).getTime();
  return new Date(carriesOffset ? asUtc : instantAtWallTime(asUtc));
}
