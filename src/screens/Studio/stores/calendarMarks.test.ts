/*
 * Pins down how workout timestamps become calendar days, both as marks for the calendar and as
 * titled sections for one chosen day. The timestamps are in UTC while the expected days are local,
 * so the results hold only in the time zone named below. The current time is passed in as `now`,
 * which keeps the split between scheduled and missed independent of the real clock.
 */
import { collectionsByDay, getMarkedDates, summariseRuns } from './calendarMarks';

// Every test runs in Europe/Berlin: UTC+1 in March, UTC+2 from the last Sunday of March.

const START = { completed: true, startingDay: true, endingDay: false };
/**
 * Completed marks differ only in their place in a run of consecutive days; a single day is both
 * the start and the end of its run.
 */
const INNER = { completed: true, startingDay: false, endingDay: false };
const END = { completed: true, startingDay: false, endingDay: true };
const SINGLE = { completed: true, startingDay: true, endingDay: true };
const SCHEDULED = { scheduled: true };

describe('getMarkedDates', () => {
  // Near midnight the local day decides: 23:30 UTC on 14 April is 01:30 on 15 April at UTC+2, so
  // the mark belongs to the 15th.
  it.each([
    {
      name: 'two workouts completed on one day give one mark',
      scheduled: [],
      completed: ['2026-03-04T06:30:00.000Z', '2026-03-04T18:00:00.000Z'],
      marks: { '2026-03-04': SINGLE },
    },
    {
      name: 'days 3, 4, 5 and 7 give a run of three and a single day',
      scheduled: [],
      completed: [
        '2026-03-07T09:00:00.000Z',
        '2026-03-03T07:15:00.000Z',
        '2026-03-05T17:45:00.000Z',
        '2026-03-04T06:30:00.000Z',
      ],
      marks: { '2026-03-03': START, '2026-03-04': INNER, '2026-03-05': END, '2026-03-07': SINGLE },
    },
    {
      name: 'a day both scheduled and completed carries only the completed mark',
      scheduled: ['2026-03-05T17:00:00.000Z', '2026-03-10T17:30:00.000Z'],
      completed: ['2026-03-05T17:45:00.000Z'],
      marks: { '2026-03-05': SINGLE, '2026-03-10': SCHEDULED },
    },
    {
      name: 'a workout done at 23:30 UTC is marked on the next day at UTC+2',
      scheduled: [],
      completed: ['2026-04-14T23:30:00.000Z'],
      marks: { '2026-04-15': SINGLE },
    },
    {
      name: 'a run goes on across the end of a month',
      scheduled: [],
      completed: ['2026-03-31T08:00:00.000Z', '2026-04-01T08:00:00.000Z'],
      marks: { '2026-03-31': START, '2026-04-01': END },
    },
    {
      name: 'a run goes on across the change to summer time',
      scheduled: [],
      completed: ['2026-03-28T08:00:00.000Z', '2026-03-29T08:00:00.000Z', '2026-03-30T08:00:00.000Z'],
      marks: { '2026-03-28': START, '2026-03-29': INNER, '2026-03-30': END },
    },
    {
      name: 'entries without a date are left out',
      scheduled: [''],
      completed: ['', '2026-03-07T09:00:00.000Z'],
      marks: { '2026-03-07': SINGLE },
    },
  ])('$name', ({ scheduled, completed, marks }) => {
    // Compares the whole result, so a mark on an unexpected day fails as well as a missing one.
    expect(getMarkedDates({ scheduled, completed })).toEqual(marks);
  });

  it('summarises unsorted days with repeats into runs', () => {
    // Months count from 0, so 2 is March; the result is local midnight.
    const day = (date: number) => new Date(2026, 2, date);
    // Sorted, the days are 1, 2, 2, 3 and 9. The repeated 2 counts once, giving a duration of 3
    // and not 4, and the gap before 9 opens a new run.
    expect(summariseRuns([day(9), day(1), day(2), day(2), day(3)])).toEqual([
      { start: day(1), duration: 3 },
      { start: day(9), duration: 1 },
    ]);
  });
});

describe('getCollectionsByDay', () => {
  const workout = (id: number, date: string) => ({ id, date });
  const scheduled = [
    workout(206, '2026-03-10T17:30:00.000Z'),
    workout(208, '2026-03-18T07:00:00.000Z'),
    workout(209, '2026-03-18T19:00:00.000Z'),
    workout(203, '2026-03-24T06:00:00.000Z'),
  ];
  // 205 was done at 23:30 UTC on the 11th, which is 00:30 on the 12th at UTC+1; the cases for days
  // 11 and 12 rest on it.
  const completed = [
    workout(201, '2026-03-10T07:00:00.000Z'),
    workout(205, '2026-03-11T23:30:00.000Z'),
    workout(207, '2026-03-18T06:00:00.000Z'),
  ];
  // 15:00 on 18 March in Berlin: the 07:00 UTC workout of that day has passed.
  const now = new Date('2026-03-18T14:00:00.000Z');
  const day = (date: number) => new Date(2026, 2, date);

  // On the 18th, `now` is 15:00 local time: 208 was due at 08:00 and 209 is due at 20:00, yet both
  // stay scheduled because the day is not over.
  it.each([
    {
      name: 'a past day lists its scheduled workouts as missed, after the completed ones',
      day: 10,
      sections: [
        ['Workout Completed', [201]],
        ['Workout Missed', [206]],
      ],
    },
    {
      name: 'today keeps a passed workout under scheduled until the day ends',
      day: 18,
      sections: [
        ['Workout Scheduled', [208, 209]],
        ['Workout Completed', [207]],
      ],
    },
    { name: 'a later day lists its scheduled workouts', day: 24, sections: [['Workout Scheduled', [203]]] },
    {
      name: 'a completion late in the UTC evening falls on the next local day',
      day: 12,
      sections: [['Workout Completed', [205]]],
    },
    { name: 'the UTC day of that completion is empty', day: 11, sections: [] },
    { name: 'a day without workouts has no sections', day: 19, sections: [] },
  ])('$name', ({ day: date, sections }) => {
    const result = collectionsByDay(day(date), scheduled, completed, now);
    // Reduces each section to its title and ids, so the order of sections and of the workouts
    // inside them is checked too.
    expect(result.map(({ title, items }) => [title, items.map((item) => item.id)])).toEqual(sections);
  });

  it('a day with only a missed workout gives that one section', () => {
    // With nothing completed, that section is left out and not returned empty.
    expect(collectionsByDay(day(10), [scheduled[0]], [], now).map((section) => section.title)).toEqual([
      'Workout Missed',
    ]);
  });
});
