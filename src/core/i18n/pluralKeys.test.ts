/*
 * Checks that addPluralCategories adds keys by plural category next to the older plural keys,
 * without dropping or replacing what a file already holds. The table cases merge the expected
 * additions into the input, and two further cases pin down when nothing may be added.
 */
import { addPluralCategories } from './pluralKeys';

describe('addPluralCategories', () => {
  it.each([
    [
      'English singular and plural',
      'en',
      { 'hours-count': '{{count}} hour', 'hours-count_plural': '{{count}} hours' },
      { 'hours-count_one': '{{count}} hour', 'hours-count_other': '{{count}} hours' },
    ],
    [
      'numbered forms of a language with several',
      'ru',
      { days_0: 'день', days_1: 'дня', days_2: 'дней' },
      { days_one: 'день', days_few: 'дня', days_many: 'дней' },
    ],
    ['nested records', 'en', { fasting: { left_plural: 'left' } }, { fasting: { left_other: 'left' } }],
  ])('adds the plural categories for %s', (_, language, file, added) => {
    // Merging the input back in makes the check fail if an original key gets lost, not only if an
    // added one is absent.
    expect(addPluralCategories(file, language)).toEqual(expect.objectContaining(mergeDeep(file, added)));
  });

  it('never overwrites a key the file already has', () => {
    const file = { a: 'one', a_plural: 'many', a_other: 'kept' };
    expect(addPluralCategories(file, 'en')).toEqual({ ...file, a_one: 'one' });
  });

  it('leaves numbered keys of two-form languages alone', () => {
    // English has two categories, so a trailing digit is taken as part of the name; otherwise
    // "step_1" would also yield "step_other".
    expect(addPluralCategories({ step_1: 'Step one' }, 'en')).toEqual({ step_1: 'Step one' });
  });
});

/**
 * Merges into a copy at each level, so the table's input records stay unchanged.
 */
function mergeDeep(a: Record<string, unknown>, b: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...a };
  for (const [key, value] of Object.entries(b)) {
    result[key] =
      value && typeof value === 'object'
        ? mergeDeep((a[key] as Record<string, unknown>) ?? {}, value as Record<string, unknown>)
        : value;
  }
  return result;
}
