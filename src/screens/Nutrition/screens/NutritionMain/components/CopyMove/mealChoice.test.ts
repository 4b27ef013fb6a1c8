/*
 * Exercises the pure functions behind the copy and move sheets, with no store or rendering.
 * Choices pass in and out as option lists, matched by their value text and not by object identity.
 * The cases cover the two modes of the whole-meal mark, and then the month arrows.
 */
import { chooseInMeal, chosenEntryIds, isMealMarked, stepMonth, toggleEntry, toggleWholeMeal } from './mealChoice';

/**
 * Builds a new object on each call, so a press is recognised only by its `value`; the id is text
 * there, as in `toMealChoice`.
 */
const option = (id: number) => ({ label: `Entry ${id}`, value: String(id) });
const BREAKFAST = { field: 1, options: [option(11), option(12), option(13)] };

describe('choosing entries of one meal', () => {
  it.each([
    ['an entry not chosen goes to the end', [option(13)], option(11), ['13', '11']],
    ['a chosen entry leaves the choice', [option(13), option(11)], option(13), ['11']],
    ['the last chosen entry leaves an empty choice', [option(12)], option(12), []],
  ])('%s', (_name, value, pressed, expected) => {
    // In the first row 11 is not among the chosen, so it goes after 13: press order, not the
    // meal's order.
    expect(toggleEntry(value, pressed).map((item) => item.value)).toEqual(expected);
  });

  it('hands the ids back as numbers in the order they were chosen', () => {
    expect(chosenEntryIds([option(13), option(11)])).toEqual([13, 11]);
  });

  it('a choice in another meal drops the first meal’s choice', () => {
    expect(chooseInMeal(3, [option(31)])).toEqual({ 3: [option(31)] });
  });
});

describe('the whole-meal mark', () => {
  it.each([
    ['entries mode: every entry chosen', true, [option(11), option(12), option(13)], true],
    ['entries mode: one entry missing', true, [option(11), option(13)], false],
    ['entries mode: nothing chosen', true, [], false],
    ['target mode: this meal chosen', false, [{ value: '1', label: '' }], true],
    ['target mode: nothing chosen', false, [], false],
  ])('%s', (_name, selectable, value, marked) => {
    // With 11 and 13 chosen, `every` fails at 12. In target mode the options are ignored and the
    // first value '1' is compared with the field 1 as text.
    expect(isMealMarked({ ...BREAKFAST, value }, selectable)).toBe(marked);
  });

  it('a meal without entries is never marked in the entries mode', () => {
    // `every` is true for an empty array, so only the length check keeps this meal unmarked.
    expect(isMealMarked({ field: 2, options: [], value: [] }, true)).toBe(false);
  });

  it('pressed: all entries, then none; in the target mode the meal itself', () => {
    // A partly chosen meal counts as unmarked, so the press fills it up instead of clearing it.
    const all = toggleWholeMeal({ ...BREAKFAST, value: [option(12)] }, true);
    expect(all.map((item) => item.value)).toEqual(['11', '12', '13']);
    expect(toggleWholeMeal({ ...BREAKFAST, value: all }, true)).toEqual([]);
    expect(toggleWholeMeal({ ...BREAKFAST, value: [] }, false)).toEqual([{ value: '1', label: '' }]);
  });
});

describe('the month arrows of the day step', () => {
  const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getDay()];
  it.each([
    ['back from Thursday 17 December 2026', new Date(2026, 11, 17), -1, [2026, 11, 16, 1]],
    ['on from Thursday 17 December 2026', new Date(2026, 11, 17), 1, [2027, 1, 11, 1]],
    // 31 March has no 31 February: the last day of February, then its Monday.
    ['on from 31 January 2027', new Date(2027, 0, 31), 1, [2027, 2, 22, 1]],
    ['back from 31 March 2027', new Date(2027, 2, 31), -1, [2027, 2, 22, 1]],
    ['a day far in the past still moves', new Date(1990, 5, 15), -1, [1990, 5, 14, 1]],
  ] as const)('%s', (_name, from, step, expected) => {
    // One month on from 17 December is Sunday 17 January 2027; weeks start on Monday, so it falls
    // back to the 11th.
    expect(day(stepMonth(from, step))).toEqual(expected);
  });
});
