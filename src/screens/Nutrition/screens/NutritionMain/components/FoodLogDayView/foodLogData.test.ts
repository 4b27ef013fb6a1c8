/*
 * Pins down the plain values the food log day view derives: the record handed to the food screens,
 * the starting servings number, the day type's translation key and the day label.
 */
import { buildFoodLogData, dayLabel, dayTypeKey, servingsOf } from './foodLogData';

const LUNCH = { foodMealType: { id: 3, name: 'Lunch' } };
// A Monday, in the zone the tests run in.
const DAY = new Date(2026, 0, 5);

describe('the add-to-log record', () => {
  it('names the meal and day, and the replaced entry only when there is one', () => {
    // `toEqual` ignores undefined properties, so this also passes if `foodForDelete` is present
    // but undefined.
    expect(buildFoodLogData(LUNCH, DAY)).toEqual({
      foodMealTypeId: 3,
      foodMealTypeName: 'Lunch',
      date: '2026-01-05',
    });
    expect(buildFoodLogData(LUNCH, DAY, { foodMealTypeId: 3, id: 7012 })).toEqual({
      foodMealTypeId: 3,
      foodMealTypeName: 'Lunch',
      date: '2026-01-05',
      foodForDelete: { foodMealTypeId: 3, id: 7012 },
    });
  });
});

describe('the servings dialog starts from', () => {
  it.each([
    ['a food: its serving amount', { isFood: true, amount: 4, serving: { amount: 1.5 } }, 1.5],
    ['any other entry: its amount', { isFood: false, amount: 2, serving: { amount: 9 } }, 2],
    ['a food without a serving amount: 0', { isFood: true, amount: 2, serving: {} }, 0],
    ['an entry without an amount: 0', { isFood: false }, 0],
  ])('%s', (_name, entry, expected) => {
    // The two amounts differ where both are given, so reading the wrong one shows: the food must
    // give 1.5, not 4.
    expect(servingsOf(entry)).toBe(expected);
  });
});

describe('texts of the day', () => {
  it.each([
    ['Normal Day', 'common:day-types.normal-day'],
    ['Low Carb Day', 'common:day-types.low-carb-day'],
    [undefined, undefined],
  ])('the day type %s reads %s', (name, key) => {
    expect(dayTypeKey(name)).toBe(key);
  });

  it('labels a day with the weekday in the member’s language and the month of the device', () => {
    // `toBe` compares exactly: the day is padded to two digits and the trailing space belongs to
    // the label.
    expect(dayLabel(DAY, 'en-US')).toBe('Mon 05 January ');
    expect(dayLabel(DAY, 'es-ES')).toBe('lun 05 January ');
  });
});
