/*
 * Checks the pure helpers behind the recipe details with plain records and numbers, so no
 * component or store is set up. The tables run one test per row, named after the row's first
 * value. The cases centre on what a helper falls back to when its input is missing, empty or
 * contradictory.
 */
import { acceptsServingsChange, formatRecipeDuration, kindOf, overlay, titleOf } from './recipeDetails';

// For 5400 seconds the helper takes 1 whole hour, then turns the 1800 left over into 30 minutes. A
// part that comes to zero is left out, so 3659 gives "1h" and 59 gives an empty text.
describe('formatRecipeDuration', () => {
  it.each([
    [45 * 60, '45min'],
    [2 * 3600, '2h'],
    [3600, '1h'],
    [5400, '1h 30min'],
    // Seconds beyond the last whole minute are dropped.
    [3600 + 59, '1h'],
    [25 * 60 + 59, '25min'],
    [59, ''],
    [0, ''],
    [-60, ''],
    [Number.NaN, ''],
  ])('%s seconds give "%s"', (seconds, text) => {
    expect(formatRecipeDuration(seconds)).toBe(text);
  });
});

describe('the passed record', () => {
  it('a food-log entry tells its kind by its item type, since its flags do not travel in a copy', () => {
    expect(kindOf({ id: 7, itemType: 'QuickItem' })).toMatchObject({ isQuickItem: true, isRecipe: false });
    // Once `itemType` is set the flags are not read at all, so `isFood: true` has to come out
    // false.
    expect(kindOf({ id: 7, itemType: 'Recipe', isFood: true })).toMatchObject({
      isRecipe: true,
      isFood: false,
    });
    expect(kindOf({ id: 101, isRecipe: true })).toMatchObject({ isRecipe: true, isQuickItem: false });
    expect(kindOf({ id: 101 })).toEqual({
      isRecipe: false,
      isCustomRecipe: false,
      isFood: false,
      isRestaurantMenuItem: false,
      isQuickItem: false,
    });
  });

  it('the food details lay their fields over the entry, and a field they lack keeps the entry’s', () => {
    const entry = { id: 12, internalId: 5001, title: 'Plain Greek Yogurt 0%', amount: 2, itemType: 'Food' };
    // Copying `title: undefined` would wipe the entry's title; `id`, which the details do hold,
    // goes from 12 to 5001.
    expect(
      overlay(entry, { id: 5001, name: 'Plain Greek Yogurt 0%', title: undefined, isFavorite: true }),
    ).toEqual({ ...entry, id: 5001, name: 'Plain Greek Yogurt 0%', isFavorite: true });
  });

  it.each([
    [
      'a quick item takes the route title',
      { itemType: 'QuickItem', title: 'Latte' },
      'Office latte',
      'Office latte',
    ],
    ['a recipe its own title', { title: 'Shakshuka' }, 'ignored', 'Shakshuka'],
    ['a food without title its name', { title: '', name: 'Banana, raw' }, undefined, 'Banana, raw'],
    ['nothing loaded, nothing', undefined, undefined, ''],
  ])('%s', (_case, shown, routeTitle, title) => {
    expect(titleOf(shown, routeTitle)).toBe(title);
  });
});

describe('servings typed in the add-to-log mode', () => {
  // `Number('99⅞')` is NaN, so only the value passed beside it lets that row through. 100.5 is
  // taken although it exceeds `MAX_SERVINGS`, since this check does not compare with that limit.
  it.each<[string, string, number | undefined, boolean]>([
    ['a wheel turn, whatever its text', '99⅞', 99.88, true],
    ['a typed 999', '999', undefined, true],
    ['a typed 100.5', '100.5', undefined, true],
    ['a typed 1000', '1000', undefined, false],
    ['six characters', '1.2345', undefined, false],
    ['five characters', '1.234', undefined, true],
  ])('%s: taken %s', (_case, content, value, taken) => {
    expect(acceptsServingsChange(content, value)).toBe(taken);
  });
});
