/*
 * Pins the fallback order of a line's amount: a zero or absent serving count yields to grams, then
 * to empty text.
 */
import { lineAmount } from './lineAmount';

describe('the amount of a saved recipe line', () => {
  it.each([
    [{ quantity: 2, grams: 80 }, '2'],
    [{ quantity: 0, grams: 10 }, '10 g'],
    [{ grams: 10 }, '10 g'],
    [{ quantity: 0, grams: 0 }, ''],
    [{}, ''],
  ])('%j shows "%s"', (line, text) => {
    expect(lineAmount(line)).toBe(text);
  });
});
