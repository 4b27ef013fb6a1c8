/*
 * Checks the pure calculations behind the Badges tab: progress fraction, stars to go, plural
 * ending and how badge lists are split. Nothing is rendered and no store is read.
 */
import { badgeRows } from '../../screens/BadgeList';
import { splitBadges } from '../BadgeGrids';
import { badgeProgress, plural, starsToGo } from './CurrentBadges';

/**
 * The star value doubles as the id, which the tested calculations do not read.
 */
const badge = (starsValue: number) => ({ id: starsValue, fileUrl: '', starsValue });

describe('progress to the next badge', () => {
  // First row: (10 - 5) / (20 - 5) is rounded to 0.333, and 20 - 10 leaves 10 stars to go. Without
  // a total, progress counts from 0 and is clamped, while the stars to go are 0.
  it.each`
    case                               | total        | current      | next         | fraction | toGo
    ${'current 5, next 20, total 10'}  | ${10}        | ${badge(5)}  | ${badge(20)} | ${0.333} | ${10}
    ${'no current, next 5, total 3'}   | ${3}         | ${undefined} | ${badge(5)}  | ${0.6}   | ${2}
    ${'no current, total 0'}           | ${0}         | ${undefined} | ${badge(5)}  | ${0}     | ${5}
    ${'no total at all'}               | ${undefined} | ${badge(5)}  | ${badge(15)} | ${0}     | ${0}
    ${'a span of 0 draws a full bar'}  | ${30}        | ${badge(30)} | ${badge(30)} | ${1}     | ${0}
    ${'a negative span: a full bar'}   | ${30}        | ${badge(30)} | ${badge(15)} | ${1}     | ${0}
    ${'a next badge at 0: a full bar'} | ${0}         | ${undefined} | ${badge(0)}  | ${1}     | ${0}
    ${'past the next badge: clamped'}  | ${60}        | ${badge(30)} | ${badge(50)} | ${1}     | ${0}
  `('$case', ({ total, current, next, fraction, toGo }) => {
    // `next` comes before `current` in the call, unlike in the table's columns. Three digits allow
    // a difference below 0.0005.
    expect(badgeProgress(total, next, current)).toBeCloseTo(fraction, 3);
    expect(starsToGo(total, next)).toBe(toGo);
  });

  // Zero takes the plural ending, as in "0 stars".
  it.each([
    [1, ''],
    [0, 's'],
    [2, 's'],
  ])('plural of %i is %j', (value, ending) => expect(plural(value)).toBe(ending));
});

describe('badge layouts', () => {
  // Six is the boundary: the seventh badge is the first to go behind the chevron.
  it.each([
    [5, 5, 0],
    [6, 6, 0],
    [7, 6, 1],
  ])('%i badges: %i shown at once, %i behind the chevron', (count, shown, rest) => {
    const split = splitBadges(Array.from({ length: count }, (_, index) => index));
    expect([split.first.length, split.rest.length]).toEqual([shown, rest]);
  });

  // The last row stays short; it is not padded to four.
  it('cuts nine badges into rows of four, four and one', () => {
    expect(badgeRows([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
  });
});
