/*
 * Checks that `dateFormat` names months in the member's language, falls back to English for ids it
 * cannot use, and keeps formatters with different options apart.
 */
import { dateFormat } from './dateFormat';

const MARCH_2 = new Date(2026, 2, 2);

describe('date names in the member’s language', () => {
  it.each([
    ['a language with a region', 'de-DE', 'März'],
    ['a language alone', 'fr', 'mars'],
    ['an id with an underscore, which the formatter refuses', 'en_US', 'March'],
    ['an id that is no language at all', '??', 'March'],
    ['an empty id', '', 'March'],
    ['no id', undefined, 'March'],
  ])('%s', (_, localeId, month) => {
    expect(dateFormat(localeId, { month: 'long' }).format(MARCH_2)).toBe(month);
  });

  // Both calls share one id, so only the options part of the cache key separates them.
  it('keeps the options apart for one language', () => {
    expect(dateFormat('en_US', { weekday: 'long' }).format(MARCH_2)).toBe('Monday');
    expect(dateFormat('en_US', { weekday: 'short' }).format(MARCH_2)).toBe('Mon');
  });
});
