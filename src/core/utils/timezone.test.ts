/*
 * Checks the conversions between instants and the device's wall-clock time, in the process zone
 * and in zones simulated through `timeZoneTesting`. A test sets its zone first, then calls the
 * helper, because the helpers ask the platform for the offset at call time. Two kinds of date
 * occur: true instants, compared through `toISOString` or `getTime`, and dates whose local fields
 * carry a wall time, compared through `fields`. The zone override and the fake clock are shared
 * state, so they are put back after each test.
 */
import { format } from 'date-fns/format';

import { timeZoneTesting } from '@/platform/timeZone';

import { getDateUTC, getLocalTimezone, getUTC, UTCToZonedTime } from './timezone';
import { zonedTimeToUTC } from './zonedTime';

// The process zone is Europe/Berlin (UTC+1, UTC+2 from the last Sunday of March to the last of October).
const WINTER = new Date('2024-01-15T12:00:00Z');
const SUMMER = new Date('2024-07-15T12:00:00Z');

/** The fields a date shows in the process zone. */
const fields = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

// Tests that set no zone count on the process zone. The second-run test, for one, would otherwise
// run in the Kolkata zone set just before it.
afterEach(() => {
  timeZoneTesting.reset();
  jest.useRealTimers();
});

describe('getLocalTimezone', () => {
  it('names the device zone', () => {
    // No override is set yet, so this passes only when the test process itself runs in
    // Europe/Berlin.
    expect(getLocalTimezone()).toBe('Europe/Berlin');
    timeZoneTesting.set({ name: 'Asia/Kolkata' });
    expect(getLocalTimezone()).toBe('Asia/Kolkata');
  });
});

describe('getUTC', () => {
  // The offset is rounded by magnitude before it is split: -570.4 becomes 570, that is 9 h 30 min,
  // hence "-0930". For -0.3 the rounded total is 0, and a zero total takes the plus sign.
  it.each([
    ['Asia/Kolkata', { name: 'Asia/Kolkata' }, SUMMER, '+0530'],
    ['UTC', { name: 'UTC' }, SUMMER, '+0000'],
    ['Los Angeles in winter', { name: 'America/Los_Angeles' }, WINTER, '-0800'],
    ['Los Angeles in summer', { name: 'America/Los_Angeles' }, SUMMER, '-0700'],
    ['Newfoundland in winter', { name: 'America/St_Johns' }, WINTER, '-0330'],
    ['Chatham Islands in winter', { name: 'Pacific/Chatham' }, WINTER, '+1345'],
    ['the process zone in winter', {}, WINTER, '+0100'],
    ['the process zone in summer', {}, SUMMER, '+0200'],
    ['a pinned -210', { offsetMinutes: -210 }, SUMMER, '-0330'],
    ['a pinned -570.4', { offsetMinutes: -570.4 }, SUMMER, '-0930'],
    ['a pinned 329.6', { offsetMinutes: 329.6 }, SUMMER, '+0530'],
    ['a pinned -0.3, which is no western offset', { offsetMinutes: -0.3 }, SUMMER, '+0000'],
    ['a pinned NaN', { offsetMinutes: NaN }, SUMMER, '+0000'],
    ['an unknown zone', { name: 'Mars/Olympus_Mons' }, SUMMER, '+0000'],
  ])('%s gives %p', (_label, override, now, expected) => {
    // `getUTC` reads the current time itself, so the clock must be set before the call for winter
    // and summer offsets to be told apart.
    jest.useFakeTimers().setSystemTime(now);
    timeZoneTesting.set(override);
    expect(getUTC()).toBe(expected);
  });
});

describe('zonedTimeToUTC', () => {
  // In the skipped Berlin case neither offset fits 02:30, so the earlier one (+1 h) is used:
  // 01:30Z, which the clock shows as 03:30. In the repeated case both 00:30Z (+2 h) and 01:30Z (+1
  // h) fit, and the smaller wins.
  it.each([
    ['winter wall time', {}, '2024-01-15T09:05:00', '2024-01-15T08:05:00.000Z'],
    ['summer wall time', {}, '2024-07-15T09:05:00', '2024-07-15T07:05:00.000Z'],
    ['a date-only text', {}, '2024-07-15', '2024-07-14T22:00:00.000Z'],
    ['a skipped time reads on past the jump', {}, '2024-03-31T02:30:00', '2024-03-31T01:30:00.000Z'],
    ['a repeated time gives its first occurrence', {}, '2024-10-27T02:30:00', '2024-10-27T00:30:00.000Z'],
    ['Kolkata', { name: 'Asia/Kolkata' }, '2024-07-15T09:05:00', '2024-07-15T03:35:00.000Z'],
    [
      'Los Angeles in winter',
      { name: 'America/Los_Angeles' },
      '2024-01-15T09:05:00',
      '2024-01-15T17:05:00.000Z',
    ],
    [
      'Los Angeles, skipped time',
      { name: 'America/Los_Angeles' },
      '2024-03-10T02:30:00',
      '2024-03-10T10:30:00.000Z',
    ],
    [
      'Los Angeles, repeated time',
      { name: 'America/Los_Angeles' },
      '2024-11-03T01:30:00',
      '2024-11-03T08:30:00.000Z',
    ],
    ['Newfoundland', { name: 'America/St_Johns' }, '2024-01-15T09:05:00', '2024-01-15T12:35:00.000Z'],
    [
      'a zone without a usable offset counts as UTC',
      { offsetMinutes: NaN },
      '2024-07-15T09:05:00',
      '2024-07-15T09:05:00.000Z',
    ],
    [
      'a text with its own offset is already an instant',
      { name: 'Asia/Kolkata' },
      '2024-07-15T09:05:00+02:00',
      '2024-07-15T07:05:00.000Z',
    ],
    [
      'a text in UTC is already an instant',
      { name: 'Asia/Kolkata' },
      '2024-07-15T09:05:00Z',
      '2024-07-15T09:05:00.000Z',
    ],
  ])('%s', (_label, override, text, expected) => {
    timeZoneTesting.set(override);
    expect(zonedTimeToUTC(text).toISOString()).toBe(expected);
  });

  it('reads the wall time of a date from its own fields', () => {
    timeZoneTesting.set({ name: 'Asia/Kolkata' });
    // The date is built in the process zone, yet only its fields 09:05 count: less Kolkata's 5 h
    // 30 min they give 03:35Z. Berlin's offset drops out.
    expect(zonedTimeToUTC(new Date(2024, 6, 15, 9, 5)).toISOString()).toBe('2024-07-15T03:35:00.000Z');
  });

  it('keeps a date in the second run of a repeated hour when the device zone is the process zone', () => {
    const secondRun = new Date('2024-10-27T01:30:00Z'); // 02:30 CET, after the clocks went back
    // The fields 02:30 fit two instants. The date's own time is passed along as the preferred one;
    // without it the answer would be an hour earlier.
    expect(zonedTimeToUTC(secondRun).getTime()).toBe(secondRun.getTime());
  });

  it('gives an invalid date for a text that is no date', () => {
    // `getTime` is used because `toISOString` throws on an invalid date.
    expect(zonedTimeToUTC('next Tuesday').getTime()).toBeNaN();
  });
});

describe('UTCToZonedTime', () => {
  // Two rows cross midnight, so the date must move with the hour: 20:00Z plus 5 h 30 min is 01:30
  // the next day in Kolkata, and 05:00Z less 8 h is 21:00 the day before in Los Angeles.
  it.each([
    ['the process zone, winter', {}, '2024-01-15T08:05:00Z', '2024-01-15 09:05:00'],
    ['the process zone, summer', {}, '2024-07-15T07:05:00Z', '2024-07-15 09:05:00'],
    ['Kolkata', { name: 'Asia/Kolkata' }, '2024-07-15T20:00:00Z', '2024-07-16 01:30:00'],
    ['Los Angeles', { name: 'America/Los_Angeles' }, '2024-01-15T05:00:00Z', '2024-01-14 21:00:00'],
    ['Newfoundland', { name: 'America/St_Johns' }, '2024-07-15T12:00:00Z', '2024-07-15 09:30:00'],
    ['no usable offset', { offsetMinutes: NaN }, '2024-07-15T12:00:00Z', '2024-07-15 12:00:00'],
  ])('%s', (_label, override, iso, expected) => {
    timeZoneTesting.set(override);
    expect(fields(UTCToZonedTime(iso))).toBe(expected);
    expect(fields(UTCToZonedTime(new Date(iso)))).toBe(expected);
  });
});

describe('round trips', () => {
  // Of a repeated hour only the first run can stand here. The wall time does not tell the runs
  // apart, so 01:30Z on 27 October would come back as 00:30Z in Berlin.
  const instants = [
    '2024-01-15T08:05:00.000Z',
    '2024-07-15T23:59:59.999Z',
    '2024-10-27T00:30:00.000Z', // first 02:30 in Berlin
    '2024-11-03T08:30:00.000Z', // first 01:30 in Los Angeles
    '2023-12-31T23:30:00.000Z',
  ];
  const zones = [{}, { name: 'Asia/Kolkata' }, { name: 'America/Los_Angeles' }, { name: 'America/St_Johns' }];

  // Each zone is paired with each instant, 4 × 5 = 20 cases; `as const` keeps a pair typed as a
  // tuple for the two parameters.
  it.each(zones.flatMap((zone) => instants.map((iso) => [zone, iso] as const)))(
    'in %p, %s comes back from its wall time',
    (zone, iso) => {
      timeZoneTesting.set(zone);
      expect(zonedTimeToUTC(UTCToZonedTime(iso)).toISOString()).toBe(iso);
    },
  );

  it.each(zones)('in %p, a wall time comes back from its instant', (zone) => {
    timeZoneTesting.set(zone);
    // 20 May is far from a clock change in these zones, so the wall time exists exactly once in
    // each.
    const wall = new Date(2024, 4, 20, 18, 45);
    expect(fields(UTCToZonedTime(zonedTimeToUTC(wall)))).toBe(fields(wall));
  });
});

describe('getDateUTC', () => {
  it.each([
    ['a winter date', new Date('2024-01-15T09:05:00Z'), '2024-01-15 09:05:00'],
    ['a summer date', new Date('2024-07-15T09:05:00Z'), '2024-07-15 09:05:00'],
    ['a timestamp', Date.parse('2024-07-15T23:30:00Z'), '2024-07-15 23:30:00'],
    ['a text', '2024-01-15T23:30:00Z', '2024-01-15 23:30:00'],
    // Moving by the offset at the instant itself would show 00:30 here: the clocks changed in between.
    ['the morning the clocks go forward', '2024-03-31T01:30:00Z', '2024-03-31 01:30:00'],
    ['the morning the clocks go back', '2024-10-27T00:30:00Z', '2024-10-27 00:30:00'],
  ])('shows the UTC time of %s in its own fields', (_label, value, expected) => {
    expect(fields(getDateUTC(value))).toBe(expected);
  });

  it('moves by the simulated device offset', () => {
    timeZoneTesting.set({ name: 'Asia/Kolkata' });
    const instant = new Date('2024-07-15T09:05:00Z');
    // Compared as instants, since `fields` formats in the process zone and not in the simulated
    // one. Kolkata's 330 minutes turn 09:05Z into 03:35Z.
    expect(getDateUTC(instant).getTime()).toBe(instant.getTime() - 330 * 60_000);
  });

  it('returns a new date, leaving its argument alone', () => {
    const instant = new Date('2024-07-15T09:05:00Z');
    expect(getDateUTC(instant)).not.toBe(instant);
    expect(instant.toISOString()).toBe('2024-07-15T09:05:00.000Z');
  });
});
