/*
 * Pins down how the fasting helpers turn seconds, hours and logged fasts into labels and chart
 * bars. The bar tests go through the three tabs, week, month and year, and check how fasts are
 * grouped by their start, summed, rounded and capped. Expected days depend on the process time
 * zone, so another zone would move some fasts to a neighbouring bar.
 */
import {
  FASTING_TABS,
  getAverageInHours,
  getCountdownValue,
  getFastingLabel,
  getMappedLogs,
  type FastingLogItem,
} from './helpers';

// The process zone is Europe/Berlin (UTC+1 in March).

describe('getCountdownValue', () => {
  // Hours do not wrap into days, so 100 hours stay 100. A fraction of a second is cut, not
  // rounded: 10.9 reads 10.
  it.each<[number, boolean | undefined, string]>([
    [0, undefined, '00:00:00'],
    [59, undefined, '00:00:59'],
    [3661, undefined, '01:01:01'],
    [3661, false, '01:01'],
    [16 * 3600, undefined, '16:00:00'],
    [100 * 3600, undefined, '100:00:00'],
    [5 * 3600 + 30 * 60 + 20, false, '05:30'],
    [10.9, undefined, '00:00:10'],
  ])('%d seconds (with seconds: %s) read %s', (seconds, withSeconds, expected) => {
    expect(getCountdownValue(seconds, withSeconds)).toBe(expected);
  });
});

describe('getFastingLabel', () => {
  // The second number is what remains of 24 hours, and missing hours count as 0, giving 0:24. The
  // second argument has no effect on these results.
  it.each<[number | undefined, string]>([
    [16, '16:8'],
    [undefined, '0:24'],
    [1, '1:23'],
    [24, '24:0'],
  ])('%s hours read %s', (hours, expected) => {
    expect(getFastingLabel(hours, 'ignored')).toBe(expected);
  });
});

describe('getAverageInHours', () => {
  // Rounded to one decimal with halves going up: 57 minutes are 0.95 hours and give 1, 51 are 0.85
  // and give 0.9.
  it.each([
    [1000, 16.7],
    [0, 0],
    [57, 1],
    [51, 0.9],
    [45, 0.8],
  ])('%d minutes give %d hours', (minutes, hours) => {
    expect(getAverageInHours(minutes)).toBe(hours);
  });
});

describe('getMappedLogs', () => {
  const log = (startDate: string, durationInMinutes: number, isGoalReached = false): FastingLogItem => ({
    startDate,
    durationInMinutes,
    isGoalReached,
  });
  // Months count from 0 here, so 2 is March. The end is the last millisecond of Sunday, which
  // keeps a fast begun late that evening inside the week.
  const week = { start: new Date(2024, 2, 4), end: new Date(2024, 2, 10, 23, 59, 59, 999) };
  const valuesOf = (logs: FastingLogItem[]) =>
    getMappedLogs(logs, FASTING_TABS.WEEK, week, 'en-US').map((bar) => bar.value);

  it('gives seven bars of a week, Monday first, labelled with their dates', () => {
    const bars = getMappedLogs([], FASTING_TABS.WEEK, week, 'en-US');
    expect(bars.map((bar) => bar.label)).toEqual([
      '04 Mar',
      '05 Mar',
      '06 Mar',
      '07 Mar',
      '08 Mar',
      '09 Mar',
      '10 Mar',
    ]);
    expect(bars.every((bar) => bar.limit === 24 && bar.value === 0 && !bar.isGoalReached)).toBe(true);
  });

  // Each row lists the whole hours from Monday to Sunday. 600 and 500 minutes make 1100, or 18.3
  // hours, shown as 18; 1500 minutes are 25 hours and stop at 24. In the zone case the second
  // start, 23:30 UTC on Sunday, is 00:30 on Monday in Berlin, so only its 10 hours count.
  it.each<[string, FastingLogItem[], number[]]>([
    [
      'two fasts on one day add up',
      [log('2024-03-05T06:00:00.000Z', 600), log('2024-03-05T20:00:00.000Z', 500)],
      [0, 18, 0, 0, 0, 0, 0],
    ],
    ['a day is capped at 24 hours', [log('2024-03-06T05:00:00.000Z', 1500)], [0, 0, 24, 0, 0, 0, 0]],
    ['20 minutes are 0 whole hours', [log('2024-03-04T10:00:00.000Z', 20)], [0, 0, 0, 0, 0, 0, 0]],
    ['half an hour rounds up', [log('2024-03-04T10:00:00.000Z', 90)], [2, 0, 0, 0, 0, 0, 0]],
    // 22:30 UTC on Sunday 3 March is 23:30 in Berlin: still Sunday, outside the week.
    [
      'a start is placed on its day in the device zone',
      [log('2024-03-03T22:30:00.000Z', 600), log('2024-03-03T23:30:00.000Z', 600)],
      [10, 0, 0, 0, 0, 0, 0],
    ],
    ['a text without a zone is device time', [log('2024-03-10T23:30:00', 300)], [0, 0, 0, 0, 0, 0, 5]],
    [
      'a fast from Sunday evening into Monday counts toward Sunday',
      [log('2024-03-10T19:00:00.000Z', 960)],
      [0, 0, 0, 0, 0, 0, 16],
    ],
  ])('%s', (_case, logs, values) => {
    expect(valuesOf(logs)).toEqual(values);
  });

  it('marks a day reached when any of its fasts reached the goal', () => {
    // The fast that missed the goal comes first, so the day's mark has to come from the later one.
    const bars = getMappedLogs(
      [log('2024-03-04T06:00:00.000Z', 600, false), log('2024-03-04T18:00:00.000Z', 960, true)],
      FASTING_TABS.WEEK,
      week,
      'en-US',
    );
    expect(bars.map((bar) => bar.isGoalReached)).toEqual([true, false, false, false, false, false, false]);
  });

  it('gives one unlabelled bar per day of a month', () => {
    const bars = getMappedLogs(
      [log('2024-02-29T12:00:00.000Z', 960)],
      FASTING_TABS.MONTH,
      { start: new Date(2024, 1, 1), end: new Date(2024, 1, 29, 23, 59) },
      'en-US',
    );
    expect(bars).toHaveLength(29);
    expect(bars.every((bar) => bar.label === '')).toBe(true);
    // Index 28 is 29 February, the last day of a leap-year month, so the closing day of the range
    // is covered too.
    expect(bars[28].value).toBe(16);
  });

  it('gives twelve bars of a year labelled with the month names, a fast counted in its own month', () => {
    // The two starts lie one day apart across a month's end: 960 minutes give January 16 hours and
    // 600 give February 10.
    const bars = getMappedLogs(
      [log('2024-01-31T10:00:00.000Z', 960), log('2024-02-01T10:00:00.000Z', 600)],
      FASTING_TABS.YEAR,
      { start: new Date(2024, 0, 1), end: new Date(2024, 11, 31, 23, 59) },
      'en-US',
    );
    expect(bars.map((bar) => bar.label)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(bars.slice(0, 3).map((bar) => bar.value)).toEqual([16, 10, 0]);
  });

  it('names the months in the member language', () => {
    // Only the locale differs from the English week above, so the changed month name comes from
    // that argument alone.
    const bars = getMappedLogs([], FASTING_TABS.WEEK, week, 'de-DE');
    expect(bars[0].label).toBe('04 Mär');
  });
});
