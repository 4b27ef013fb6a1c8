import { subYears } from 'date-fns/subYears';

export const NAME_REQUIRED = 'This field is required.';

/** A name change is taken when the text is empty, or Latin letters and blanks with at least one letter. */
export function acceptsName(text: string): boolean {
  return text === '' || (/^[A-Za-z\s]*$/.test(text) && /[A-Za-z]/.test(text));
}

export const nameError = (name: string) => (name === '' ? NAME_REQUIRED : '');

/**
 * The three fields read strictly as "MM/d/yyyy": the month exactly two digits, the day one or two
 * digits, the year four, and together a day that the calendar has.
 */
export function isValidDate(month: string, day: string, year: string): boolean {
  if (!/^\d{2}$/.test(month) || !/^\d{1,2}$/.test(day) || !/^\d{4}$/.test(year)) return false;
  const [m, d, y] = [Number(month), Number(day), Number(year)];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

export const dateError = (month: string, day: string, year: string) =>
  isValidDate(month, day, year) ? '' : 'errors.invalidDate';

/**
 * The age check of a save: the birth (local midnight of the day) lies strictly between the moments
 * exactly 100 and exactly 18 years before now. So a member who turns 18 today is accepted and one who
 * turns 100 today is refused. Gives the error key, or "" when the age is accepted.
 */
export function ageError(year: string, month: string, day: string, now: Date = new Date()): string {
  const born = new Date(Number(year), Number(month) - 1, Number(day));
  if (born.getTime() <= subYears(now, 100).getTime()) return 'profile:myContactInformation.ageErrorMore100';
  if (born.getTime() >= subYears(now, 18).getTime()) return 'profile:myContactInformation.ageErrorLess18';
  return '';
}

/** A stored "yyyy-MM-dd" as the three fields; anything without "-" leaves them empty. */
export function splitDateOfBirth(stored: string | undefined): { year: string; month: string; day: string } {
  if (!stored || !stored.includes('-')) return { year: '', month: '', day: '' };
  const [year = '', month = '', day = ''] = stored.split('-');
  return { year, month, day };
}

/** The entered day at 08:00 UTC, in ISO 8601, as the contact service takes a date of birth. */
export function contactDateOfBirth(year: string, month: string, day: string): string {
  return new Date(Date.UTC(Number(year), Number(month) - 1, Number(day), 8)).toISOString();
}
