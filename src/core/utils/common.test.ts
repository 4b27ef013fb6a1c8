/*
 * Pins the edge behaviour of the shared number, text and list helpers, mostly as tables of input
 * and expected result. The cases are independent, and the helpers keep no state between calls.
 * Where a helper returns or changes its argument, identity is checked as well as content.
 */
import {
  capitalizeFirstLetter,
  convertNumberToString,
  convertSearchString,
  formatDuration,
  getFileNameFromUri,
  getWeekDay,
  isNumber,
  round,
  transformUpperCase,
  uniqArray,
} from './common';

describe('round', () => {
  // 1.005 is shifted to 100.5, rounded to 101 and shifted back to 1.01; -1.005 becomes -100.5,
  // which rounds up to -100. The 1e-7 and 1.5e21 rows cover numbers whose text already carries an
  // exponent.
  it.each([
    [1.005, 2, 1.01], // 1.00499999… in binary
    [1.25, 1, 1.3],
    [2.675, 2, 2.68],
    [1.45, 1, 1.5],
    [0.1 + 0.2, 2, 0.3],
    [2.5, undefined, 3],
    [-2.5, undefined, -2],
    [-1.005, 2, -1], // halves go towards positive infinity
    [-1.006, 2, -1.01],
    [1234.5678, -2, 1200],
    [1e-7, 2, 0],
    [1.5e21, 0, 1.5e21],
    [-0.4, undefined, 0],
    ['7.6', undefined, 8],
    ['7.65', 1, 8], // a text always becomes a whole number
    ['-2.5', undefined, -2],
    ['12.5 kg', undefined, 13],
  ])('round(%p, %p) is %p', (value, digits, expected) => {
    // `toBe` tells -0 from 0, so the -0.4 row also proves that no negative zero comes out.
    expect(round(value, digits)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('returns %p as it came', (value) => {
    expect(round(value)).toBe(value);
  });

  it.each([['no number'], [NaN]])('gives NaN for %p', (value) => {
    expect(round(value)).toBeNaN();
  });

  it('leaves infinities alone', () => {
    // Infinity has to leave before the decimal shift, where its text with an exponent appended
    // would parse as NaN.
    expect(round(Infinity, 2)).toBe(Infinity);
  });
});

describe('formatDuration', () => {
  // Rounding comes before the split into minutes: 59.5 becomes 60 and reads '1 min', not '60 sec'.
  // Minutes are not carried into hours.
  it.each([
    [90, '1 min 30 sec'],
    [120, '2 min'],
    [45, '45 sec'],
    [59, '59 sec'],
    [3600, '60 min'],
    [3661, '61 min 1 sec'],
    [0, ''],
    [89.6, '1 min 30 sec'],
    [59.5, '1 min'],
    [0.4, ''],
    [-30, ''],
    [NaN, ''],
  ])('formatDuration(%p) is %p', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe('uniqArray', () => {
  it('drops later items with an equal key field, keeping order', () => {
    const items = [
      { id: 1, name: 'Oats' },
      { id: 2, name: 'Kale' },
      { id: 1, name: 'Oats, again' },
      { id: 3, name: 'Rice' },
    ];
    expect(uniqArray(items, 'id')).toEqual([items[0], items[1], items[3]]);
  });

  it('without a key, drops later equal items', () => {
    expect(uniqArray([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    const same = { id: 1 };
    // Without a key, objects count as equal only when they are the same object, so the look-alike
    // stays.
    expect(uniqArray([same, { id: 1 }, same])).toEqual([same, { id: 1 }]);
  });

  it('leaves its argument alone', () => {
    const list = [1, 1];
    uniqArray(list);
    expect(list).toEqual([1, 1]);
  });
});

describe('getFileNameFromUri', () => {
  // Only the last two dot-pieces of the last path segment survive; a segment without a dot is kept
  // whole.
  it.each([
    ['file:///var/mobile/Containers/a.b.c.jpg', 'c.jpg'],
    ['https://cdn.example.com/workouts/Morning-Stretch.mp4', 'Morning-Stretch.mp4'],
    ['/tmp/README', 'README'],
    ['photo.jpeg', 'photo.jpeg'],
  ])('%s gives %p', (uri, expected) => {
    expect(getFileNameFromUri(uri)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['hELLO', 'Hello'],
    ['h', 'H'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('convertSearchString turns typographic single quotes into apostrophes', () => {
    expect(convertSearchString('\u2018shepherd\u2019s pie\u2019')).toBe("'shepherd's pie'");
    // Double typographic quotes are outside the replacement and must stay.
    expect(convertSearchString('“quoted”')).toBe('“quoted”');
  });

  it('transformUpperCase', () => {
    expect(transformUpperCase('Kale & quinoa')).toBe('KALE & QUINOA');
  });
});

describe('values', () => {
  it.each([
    [0, true],
    [-3.5, true],
    [NaN, false],
    [Infinity, false],
    ['5', false],
    [null, false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  // Counts from Monday, unlike `Date#getDay`, where 0 is Sunday.
  it.each([
    [0, 'monday'],
    [6, 'sunday'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('getWeekDay(%p) is %p', (index, expected) => {
    expect(getWeekDay(index)).toBe(expected);
  });

  it('convertNumberToString changes the number fields of the same record', () => {
    const record = { weight: 72.5, steps: 0, unit: 'kg', note: null };
    const result = convertNumberToString(record);
    // Same object, not a copy: callers see their own record changed. The zero becomes '0' because
    // the helper tests the type, not truthiness.
    expect(result).toBe(record);
    expect(record).toEqual({ weight: '72.5', steps: '0', unit: 'kg', note: null });
  });
});
