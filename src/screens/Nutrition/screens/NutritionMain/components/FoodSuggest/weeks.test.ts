/*
 * Checks the date texts, week bounds, stored-answer test and guide order behind the meal-guide
 * prompts. Dates are built from local parts with months counted from 0, so 2 is March.
 */
import { answeredThisWeek, byGuideType, dayPromptText, weekBounds, weekRangeText } from './weeks';

describe('the week of the weekly prompt', () => {
  // Weeks run from Monday to Sunday: Sunday 3 April 2022 goes back six days to 28 March. The text
  // names the second month only when the week crosses into it.
  it.each([
    ['a week within one month', new Date(2024, 2, 6), 'March 04 - 10', '2024-03-04', '2024-03-10'],
    ['a week across two months', new Date(2024, 2, 31), 'March 25 - 31', '2024-03-25', '2024-03-31'],
    ['a Monday that ends in April', new Date(2022, 2, 28), 'March 28 - April 03', '2022-03-28', '2022-04-03'],
    ['a Sunday belongs to the week before', new Date(2022, 3, 3), 'March 28 - April 03', '2022-03-28', '2022-04-03'],
    ['a week across two years', new Date(2026, 11, 31), 'December 28 - January 03', '2026-12-28', '2027-01-03'],
  ])('%s', (_name, day, text, monday, sunday) => {
    expect(weekRangeText(day)).toBe(text);
    expect(weekBounds(day)).toEqual({ monday, sunday });
  });

  it('the day prompt names its day as "March, 05"', () => {
    expect(dayPromptText(new Date(2024, 2, 5))).toBe('March, 05');
  });
});

describe('an answer stored this week', () => {
  // Wednesday 6 March 2024, noon.
  const now = new Date(2024, 2, 6, 12);
  // The calendar week decides, not the time passed: Sunday the 10th lies after `now` yet counts,
  // while Sunday the 3rd, three days before, does not. Anything but a readable time text counts as
  // no answer.
  it.each([
    ['Monday of the same week, just after midnight', new Date(2024, 2, 4, 0, 1).toISOString(), true],
    ['Sunday of the same week', new Date(2024, 2, 10, 23).toISOString(), true],
    ['Sunday before', new Date(2024, 2, 3, 23).toISOString(), false],
    ['the same weekday a year earlier', new Date(2023, 2, 8, 12).toISOString(), false],
    ['nothing stored', null, false],
    ['a text that is not a time', 'soon', false],
    ['a number', 1709722800000, false],
  ])('%s: %s', (_name, stored, expected) => {
    expect(answeredThisWeek(stored, now)).toBe(expected);
  });
});

describe('the day prompt sorts the meal guides by type', () => {
  const guide = (id: number, foodCategoryGuideType: string) => ({ id, name: `Guide ${id}`, foodCategoryGuideType });

  // Order matters to the member, because the day prompt preselects the first guide of the sorted
  // list.
  it('a later guide whose type sorts first comes first; guides of one type keep their order', () => {
    const reply = [guide(1, 'Vegetarian'), guide(2, 'Balanced'), guide(3, 'Vegetarian'), guide(4, 'Balanced')];
    expect(byGuideType(reply).map((item) => item.id)).toEqual([2, 4, 1, 3]);
    // The reply itself is left as it came.
    expect(reply.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });

  it('compares the types as text, capitals before small letters', () => {
    // "Atkins" precedes "Keto" by its letter, and "Keto" precedes "keto" by its capital, giving 3,
    // 2, 1; a locale-aware comparison could order the last two differently.
    expect(byGuideType([guide(1, 'keto'), guide(2, 'Keto'), guide(3, 'Atkins')]).map((item) => item.id)).toEqual([
      3, 2, 1,
    ]);
  });
});
