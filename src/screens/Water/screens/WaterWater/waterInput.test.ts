/*
 * Pins down the pure helpers behind the water input through tables of cases, with no rendering or
 * store. Together they follow a text from keystroke to leaving the field, stepping and the day's
 * total, with the edges of each range included.
 */
import { blurWater, changeWater, stepWater, waterProgress, waterTotal, type WaterTotal } from './waterInput';

describe('the amount to add', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['7.', '7'],
    ['abc', '0'],
    ['-', '-'],
    ['-8', '-8'],
    ['-8.', '-8'],
    ['-0', '0'],
    ['8-', '8'],
    ['08', '8'],
  ])('typing "%s" shows "%s"', (typed, shown) => {
    expect(changeWater(typed)).toBe(shown);
  });

  // A lone minus sign survives typing but not leaving the field, where it becomes "0".
  it.each([
    ['', '0'],
    ['15', '15'],
    ['-8', '-8'],
    ['-', '0'],
  ])('leaving "%s" shows "%s"', (typed, shown) => {
    expect(blurWater(typed)).toBe(shown);
  });

  // One step up from "-8" is -4, which the floor turns into "0".
  it.each<[string, 1 | -1, string]>([
    ['', 1, '4'],
    ['', -1, '0'],
    ['2', -1, '0'],
    ['10', -1, '6'],
    ['10', 1, '14'],
    ['-8', 1, '0'],
    ['-8', -1, '0'],
  ])('the stepper from "%s" by %d gives "%s"', (text, direction, result) => {
    expect(stepWater(text, direction)).toBe(result);
  });
});

describe('waterTotal', () => {
  // Both limits are inclusive: totals of exactly 400 and 0 are accepted, 401 and -4 are refused.
  it.each<[string, number, WaterTotal]>([
    ['4', 396, { total: 400 }],
    ['5', 396, { refused: 'water:max-oz' }],
    ['0', 24, { total: 24 }],
    ['', 0, { total: 0 }],
    ['-8', 24, { total: 16 }],
    ['-8', 8, { total: 0 }],
    ['-8', 4, { refused: 'water:below-zero' }],
    ['-', 4, { total: 4 }],
  ])('"%s" on %d oz gives %j', (text, amount, result) => {
    expect(waterTotal(text, amount)).toEqual(result);
  });
});

// A goal of 0 must not lead to a division by zero.
describe('waterProgress', () => {
  it.each([
    [24, 64, 38],
    [64, 64, 100],
    [80, 64, 100],
    [0, 64, 0],
    [10, 0, 100],
    [0, 0, 0],
  ])('%d oz of %d oz fills %d %%', (amount, goal, progress) => {
    expect(waterProgress(amount, goal)).toBe(progress);
  });
});
