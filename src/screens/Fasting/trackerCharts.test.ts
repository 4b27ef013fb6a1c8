/*
 * Checks the pure date and chart helpers of the fasting statistics: the bounds of the week and
 * month options, the order and labels of chart points, and the hour labels of the y-axis. Dates
 * are built as local days, so formatting them back gives the same calendar day.
 */
import { chartPoints, getOptionDates, hoursAxisLabel, localDayOf, monthOption } from './trackerCharts';

// The process zone is Europe/Berlin.
const day = (text: string) => localDayOf(text);

describe('range options', () => {
  // The Sunday row guards the week start: if weeks began on Sunday, 2024-03-10 would open a new
  // week instead of closing the one from 4 March.
  it.each([
    ['a Monday', '2024-03-04', '2024-03-04', '2024-03-10'],
    ['a Sunday', '2024-03-10', '2024-03-04', '2024-03-10'],
    ['a Thursday', '2024-03-07', '2024-03-04', '2024-03-10'],
  ])('opened on %s, the week runs Monday to Sunday', (_name, today, from, to) => {
    const [week, month] = getOptionDates(day(today));
    expect(week).toMatchObject({ id: 1, range: -6, days: 7, from, to });
    expect(month).toMatchObject({ id: 2, from: '2024-03-01', to: '2024-03-31', days: 31, range: 30 });
  });

  it.each([
    ['February of a leap year', '2024-02-29', '2024-02-01', '2024-02-29', 29],
    ['February', '2023-02-10', '2023-02-01', '2023-02-28', 28],
    ['a 30-day month', '2024-04-30', '2024-04-01', '2024-04-30', 30],
  ])('the month option for %s', (_name, date, from, to, days) => {
    // The range is one less than the days: the 29 days of February 2024 give 28.
    expect(monthOption(day(date))).toMatchObject({ from, to, days, range: days - 1 });
  });
});

describe('chartPoints', () => {
  it('no records: one point 0 labelled "0"', () => {
    expect(chartPoints([], 7, 'en-US')).toEqual({ labels: ['0'], data: [0] });
    expect(chartPoints([], 31, 'en-US')).toEqual({ labels: ['0'], data: [0] });
  });

  // The later day comes first in the input, so the expected order also proves the sorting; 870.6
  // and 980.4 round to 871 and 980.
  it('a week labels every point by its own day, in calendar order', () => {
    const points = chartPoints(
      [
        { day: day('2024-03-07'), value: 980.4 },
        { day: day('2024-03-05'), value: 870.6 },
      ],
      7,
      'en-US',
    );
    // Tuesday and Thursday, not Tuesday and Wednesday.
    expect(points).toEqual({ labels: ['Tu', 'Th'], data: [871, 980] });
  });

  // Records of one day are neither merged nor summed; the start hour alone orders them.
  it('two fasts on one day give two points of that day', () => {
    const points = chartPoints(
      [
        { day: new Date(2024, 2, 5, 8), value: 60 },
        { day: new Date(2024, 2, 5, 20), value: 90 },
      ],
      7,
      'es-ES',
    );
    expect(points).toEqual({ labels: ['Ma', 'Ma'], data: [60, 90] });
  });

  // The records run from 30 April back to 1 April, so position 4 carries the label "5" only after
  // sorting.
  it('a 30-day month of daily records shows every fifth day', () => {
    const records = Array.from({ length: 30 }, (_, index) => ({
      day: new Date(2024, 3, 30 - index),
      value: index,
    }));
    const { labels } = chartPoints(records, 30, 'en-US');
    // Dropping the blanks leaves the visible labels; the length check then proves that the blanks
    // still hold their places.
    expect(labels.filter(Boolean)).toEqual(['1', '5', '10', '15', '20', '25', '30']);
    expect(labels).toHaveLength(30);
  });
});

describe('hoursAxisLabel', () => {
  it.each([
    ['0', ''],
    ['150', '3h'],
    ['60', '1h'],
    ['61', '2h'],
    ['960', '16h'],
  ])('%s minutes read "%s"', (minutes, label) => {
    expect(hoursAxisLabel(minutes)).toBe(label);
  });
});
