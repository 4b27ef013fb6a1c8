// Checks of request fields shared by the route modules.
import { GENDERS, type Gender } from './fixtures/members';
import { invalidRequest, type Reply } from './http';

export const isGender = (value: unknown): value is Gender =>
  typeof value === 'string' && (GENDERS as readonly string[]).includes(value);

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2}))?$/;

/** A "yyyy-MM-dd" text that names a real calendar day, else null. */
function calendarDay(text: string): Date | null {
  const parts = DAY.exec(text);
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 2024-02-30 over to March; a real day survives the round trip.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : null;
}

/**
 * A date of birth as the back-end stores it ("yyyy-MM-ddT00:00:00Z"), from a "yyyy-MM-dd" day or,
 * with `allowTime`, an ISO date-time (whose UTC day counts); null when it is no real day or lies
 * in the future.
 */
export function dateOfBirth(value: unknown, allowTime = false): string | null {
  if (typeof value !== 'string') return null;
  let day = value;
  if (allowTime && value.length > 10) {
    const parts = ISO_DATE_TIME.exec(value);
    const instant = parts ? new Date(value) : null;
    if (!parts || !instant || Number.isNaN(instant.getTime()) || !calendarDay(parts[1])) return null;
    day = instant.toISOString().slice(0, 10);
  }
  const date = calendarDay(day);
  if (!date || date.getTime() > Date.now()) return null;
  return `${day}T00:00:00Z`;
}

/** One page of a list, by the 1-based `page` and `size` of the query (1 and 50 when left out). */
export function pageOf<T>(list: readonly T[], query: URLSearchParams): { items: T[] } | { refused: Reply } {
  const read = (name: string, fallback: number): number | null => {
    const text = query.get(name);
    if (text === null || text === '') return fallback;
    return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
  };
  const page = read('page', 1);
  const size = read('size', 50);
  if (page === null || size === null) {
    return { refused: invalidRequest('page and size must be whole numbers from 1.') };
  }
  return { items: list.slice((page - 1) * size, page * size) };
}
