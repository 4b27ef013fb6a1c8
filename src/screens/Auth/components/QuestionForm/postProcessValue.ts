/** The typed text as the answer keeps it, by field name. */
export function postProcessValue(text: string, fieldName: string): string {
  switch (fieldName) {
    case 'minutesOfActivity':
      return text.replace(/[^0-9]/g, '');
    case 'age':
      return text.replace(/[.,-]/g, '');
    case 'weight':
      return text.replace(',', '.');
    default:
      return text;
  }
}

/** A masked-input pattern: each 9 is one digit. */
export const PHONE_MASK = '(999) 999-9999';

/**
 * The integer a text starts with (blanks and a sign allowed, stopping at the first non-digit), as the
 * engine reads values: "0.5" gives 0, "abc" gives nothing.
 */
export function leadingInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1], 10) : undefined;
}
