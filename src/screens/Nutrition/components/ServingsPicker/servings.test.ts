/*
 * Checks the text and number rules behind the servings picker without rendering anything. A
 * servings text is either decimal, such as "1.5", or in fraction form, such as "1½", where a space
 * stands for an absent part: " ½" has no whole and "3 " has no fraction. The spaces in the tables
 * are therefore part of the values. The groups cover opening, wheel turns, keypad keys, the switch
 * between forms and the number an owner keeps.
 */
import {
  keypadChange,
  openingState,
  servingsNumber,
  toDecimal,
  toFraction,
  wheelChange,
  type KeypadKey,
} from './servings';

// FRACTION_ITEMS indices: 0 " ", 1 ⅛, 2 ¼, 3 ⅓, 4 ⅜, 5 ½, 6 ⅝, 7 ⅔, 8 ¾, 9 ⅞

describe('opening the picker', () => {
  // Decimal texts leave the wheels at 1 and blank whatever their value, "0" and "1.5" included.
  // The trailing space alone decides that "3 " opens the wheels while "1" opens the keypad.
  it.each([
    ['', 'Decimal', 1, 0],
    ['0', 'Decimal', 1, 0],
    ['1', 'Decimal', 1, 0],
    ['1.5', 'Decimal', 1, 0],
    ['1½', 'Fractional', 1, 5],
    ['12¾', 'Fractional', 12, 8],
    [' ½', 'Fractional', 0, 5],
    ['½', 'Fractional', 0, 5],
    ['3 ', 'Fractional', 3, 0],
    ['12 ', 'Fractional', 12, 0],
  ])('%p opens the %s tab with the wheels at %p and fraction %p', (content, tab, whole, fraction) => {
    expect(openingState(content)).toEqual({ tab, selection: { whole, fraction } });
  });
});

describe('turning the wheels', () => {
  // Both wheels at 0 give a plain "0" rather than two blanks, while 3 with a blank fraction keeps
  // its trailing space.
  it.each([
    [0, 0, '0', 0],
    [0, 5, ' ½', 0.5],
    [3, 0, '3 ', 3],
    [1, 5, '1½', 1.5],
    [12, 3, '12⅓', 12.33],
    [0, 3, ' ⅓', 0.33],
    // two decimals, halves rounded up
    [1, 1, '1⅛', 1.13],
    [2, 4, '2⅜', 2.38],
    [5, 6, '5⅝', 5.63],
    [99, 9, '99⅞', 99.88],
  ])('whole %p and fraction %p give %p and %p', (whole, fraction, content, value) => {
    expect(wheelChange({ whole, fraction })).toEqual({ content, value });
  });
});

describe('the keypad', () => {
  // Feeds each key to the content the previous key gave and collects every result, so a case
  // checks the steps in between and not just the end.
  const type = (start: string, keys: KeypadKey[]) => {
    const seen: string[] = [];
    keys.reduce((content, key) => {
      const next = keypadChange(content, key);
      seen.push(next);
      return next;
    }, start);
    return seen;
  };

  it.each<[string, string, KeypadKey[], string[]]>([
    ['digits replace a lone 0', '0', ['2', '.', '5'], ['2', '2.', '2.5']],
    ['a second point is dropped', '2.5', ['.'], ['2.5']],
    ['a point right after the first is dropped', '2.', ['.'], ['2.']],
    ['backspace down to "0"', '2.5', ['backspace', 'backspace', 'backspace'], ['2.', '2', '0']],
    ['backspace on "0" stays "0"', '0', ['backspace'], ['0']],
    ['a point after 0 keeps the 0', '0', ['.', '5'], ['0.', '0.5']],
    ['0 after 0 stays one 0', '0', ['0'], ['0']],
    ['any number of decimals', '1.5', ['3', '3'], ['1.53', '1.533']],
    ['keys append to a number', '1', ['2', '0'], ['12', '120']],
  ])('%s', (_label, start, keys, expected) => {
    expect(type(start, keys)).toEqual(expected);
  });
});

describe('switching forms', () => {
  it.each([
    ['1½', '1.5'],
    [' ½', '0.5'],
    ['½', '0.5'],
    ['12⅓', '12.33'],
    ['3 ', '3'],
    ['1⅛', '1.13'],
    ['2⅜', '2.38'],
    ['1⅔', '1.66'],
    ['1.5', '1.5'],
    ['0', '0'],
    ['', ''],
  ])('to decimal: %p gives %p', (content, expected) => {
    // ⅔ is cut to .66 while ⅛ is rounded up to .13; the reverse table turns .66 back into ⅔ but
    // leaves .13 alone.
    expect(toDecimal(content)).toBe(expected);
  });

  it.each([
    ['1.5', '1½'],
    ['1.50', '1½'],
    ['0.5', ' ½'],
    ['1.0', '1 '],
    ['1.', '1 '],
    ['2.66', '2⅔'],
    ['1.33', '1⅓'],
    ['3.125', '3⅛'],
    ['99.875', '99⅞'],
    // zero without a fraction has one spelling, the wheels' own
    ['0.0', '0'],
    // left as they are
    ['2', '2'],
    ['1.4', '1.4'],
    ['1.13', '1.13'],
    ['1.333', '1.333'],
    ['150.5', '150.5'],
    ['01.5', '01.5'],
    ['.5', '.5'],
  ])('to fraction: %p gives %p', (content, expected) => {
    // An eighth is recognised by its three exact decimals, as in 3.125, and a third by two, so
    // 1.33 converts and 1.333 does not.
    expect(toFraction(content)).toBe(expected);
  });

  it('halves, quarters, thirds and three-quarters go back and forth unchanged; eighths settle at two decimals', () => {
    // The leading space of " ½" must survive the trip as well: it becomes "0.5" and returns with
    // the space.
    for (const content of ['1½', '2¼', '1⅓', '4⅔', '7¾', ' ½'])
      expect(toFraction(toDecimal(content))).toBe(content);
    expect(toDecimal('1⅛')).toBe('1.13');
    expect(toFraction('1.13')).toBe('1.13');
  });
});

describe("the owner's servings number", () => {
  it.each<[string, number | undefined, number]>([
    ['1½', 1.5, 1.5],
    ['2.5', undefined, 2.5],
    ['2.', undefined, 2],
    ['0', 0, 0],
    ['1.4', 1.4, 1.4],
    // a number of 0 or not-a-number gives way to the content
    [' ½', 0, 0.5],
    ['3', Number.NaN, 3],
    ['', undefined, Number.NaN],
  ])('%p with %p keeps %p', (content, value, expected) => {
    // A usable number wins over the content. toBe compares with Object.is, so the NaN expected for
    // an empty content matches.
    expect(servingsNumber(content, value)).toBe(expected);
  });
});
