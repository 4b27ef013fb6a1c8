import { IMAGE_TYPE, WEEK } from '@/core/constants';

/** "hELLO" gives "Hello"; an empty or absent text comes back as it came. */
export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()) as T;
}

/** Moves the decimal point of a finite number by `places` without binary rounding noise. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * The app's one rounding function. A number is brought to `digits` decimals, to the nearest,
 * halves towards positive infinity, on its decimal spelling (1.005 → 1.01, not the 1 that
 * binary arithmetic gives). A non-empty text is parsed as a decimal number and rounded to a whole
 * number, its digits ignored. An empty or absent value comes back as it came.
 */
export function round(value: number, digits?: number): number;
export function round(value: string, digits?: number): number | '';
export function round<T extends null | undefined>(value: T, digits?: number): T;
export function round(
  value: number | string | null | undefined,
  digits?: number,
): number | string | null | undefined;
export function round(
  value: number | string | null | undefined,
  digits = 0,
): number | string | null | undefined {
  if (value === '' || value === null || value === undefined) return value;
  if (typeof value !== 'number') return round(parseFloat(value));
  if (!Number.isFinite(value)) return value;
  const rounded = shiftDecimal(Math.round(shiftDecimal(value, digits)), -digits);
  // Adding 0 turns -0 into 0, which number formatting would otherwise print as "-0".
  return rounded + 0;
}

/** The weekday name for an index counted from Monday (0) to Sunday (6). */
export function getWeekDay(index: number): (typeof WEEK)[number] | undefined {
  return Number.isInteger(index) && index >= 0 && index < WEEK.length ? WEEK[index] : undefined;
}

/** 90 gives "1 min 30 sec", 120 "2 min", 45 "45 sec", 0 "". */
export function formatDuration(seconds: number): string {
  // Media durations come with fractions of a second; the text shows whole seconds.
  const total = Number.isFinite(seconds) ? round(seconds) : 0;
  if (total <= 0) return '';
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  const parts: string[] = [];
  if (minutes > 0) parts.push(`${minutes} min`);
  if (rest > 0) parts.push(`${rest} sec`);
  return parts.join(' ');
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The list without later duplicates, order kept; with `key`, items with equal key fields are duplicates. */
export function uniqArray<T>(list: readonly T[], key?: keyof T): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const identity = key === undefined ? item : item[key];
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

/** Typographic single quotes (as phone keyboards type them) become plain apostrophes. */
export function convertSearchString(text: string): string {
  return text.replace(/[\u2018\u2019]/g, "'");
}

export function transformUpperCase(text: string): string {
  return text.toUpperCase();
}

export type NumbersAsStrings<T> = { [K in keyof T]: T[K] extends number ? string : T[K] };

/** Changes, in place, every number field of the record to its decimal text, and returns the record. */
export function convertNumberToString<T extends object>(record: T): NumbersAsStrings<T> {
  const fields = record as Record<string, unknown>;
  for (const name of Object.keys(fields)) {
    const value = fields[name];
    if (typeof value === 'number') fields[name] = String(value);
  }
  return record as NumbersAsStrings<T>;
}

/** The last segment of a file address, cut to its last two "."-pieces: "a.b.c.jpg" gives "c.jpg". */
export function getFileNameFromUri(uri: string): string {
  const segment = uri.split('/').pop() ?? '';
  const pieces = segment.split('.');
  return pieces.length > 1 ? pieces.slice(-2).join('.') : segment;
}

/** The image kind the app names whenever it asks the back-end for an image. */
export function getImageType(): typeof IMAGE_TYPE.ORIGINAL {
  return IMAGE_TYPE.ORIGINAL;
}
