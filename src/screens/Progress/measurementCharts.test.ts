/*
 * Checks the chart helpers as a chain: an option and a reference day give a range, the range gives
 * days, and the days give x labels and the slots that points are laid into. The y axis helpers are
 * checked on bare number lists. Dates are built from local year, month and day, with months
 * counted from 0.
 */
import {
  chartDataSets,
  chartFormatYLabelDecimal,
  chartHasMinLabels,
  chartLabelsByNumberDays,
  daysOf,
  OPTION_DATES,
  rangeOf,
  seriesByDay,
  weekdayLabels,
} from './measurementCharts';

/**
 * Relies on the order of OPTION_DATES, weekly first.
 */
const [WEEKLY, MONTHLY] = OPTION_DATES;
const monthDays = (year: number, month: number) => daysOf(rangeOf(MONTHLY, new Date(year, month, 15)));

describe('ranges and x labels', () => {
  it('reads Monday to Sunday of the reference week, labelled in the member’s language', () => {
    // 31 December 2026 is a Thursday, so its week runs across the year's end.
    const days = daysOf(rangeOf(WEEKLY, new Date(2026, 11, 31)));
    expect([days[0].toDateString(), days[6].toDateString()]).toEqual(['Mon Dec 28 2026', 'Sun Jan 03 2027']);
    expect(weekdayLabels(days, 'en-US')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(weekdayLabels(days, 'es-ES')[0]).toBe('Lun');
  });

  it.each([
    ['28 days', monthDays(2026, 1), ['1', '5', '9', '13', '17', '21', '25']],
    ['30 days', monthDays(2026, 10), ['1', '6', '11', '16', '21', '26']],
    ['31 days', monthDays(2026, 11), ['1', '6', '11', '16', '21', '26', '31']],
  ])('a month of %s labels every ⌈days / 7⌉th day', (_, days, shown) => {
    // The step is 4 for 28 days and 5 for 30 or 31. With 31 days index 30 is still a multiple of
    // 5, so the last day gets a label too; with 30 days the last label is 26.
    const labels = chartLabelsByNumberDays(days);
    expect(labels).toHaveLength(days.length);
    expect(labels.filter(Boolean)).toEqual(shown);
  });
});

describe('points and y labels', () => {
  it('puts each point at its own day and leaves the other days empty', () => {
    const days = daysOf(rangeOf(WEEKLY, new Date(2026, 11, 28)));
    // 28 December is slot 0 and 1 January slot 4. 20 December lies before the week, and the
    // unreadable date matches no slot, so both are dropped.
    const series = seriesByDay(
      [
        { value: 31.5, date: '2026-12-28T00:00:00' },
        { value: 31.25, date: '2027-01-01T00:00:00' },
        { value: 40, date: '2026-12-20T00:00:00' },
        { value: 30, date: 'not a day' },
      ],
      days,
    );
    expect(series.map((value) => (Number.isNaN(value) ? null : value))).toEqual([
      31.5,
      null,
      null,
      null,
      31.25,
      null,
      null,
    ]);
  });

  it.each([
    ['a maximum above 5: whole labels and two range sets', [Number.NaN, 31.5, 30], true, [[0], [1]]],
    ['a maximum of 5: one decimal and the maximum in fifths', [2, 5], false, [[0], [1], [2], [3], [4], [5]]],
    ['no points: nothing to hold the axis open', [Number.NaN, Number.NaN], false, []],
  ])('%s', (_, series, whole, ranges) => {
    // Without points the maximum is -Infinity, which is not above 5, hence false in the last row.
    expect(chartHasMinLabels(series)).toBe(whole);
    const sets = chartDataSets(series);
    expect(sets.map((set) => set.data)).toEqual(ranges);
    // every is true for an empty list, so the row without points passes here as well.
    expect(sets.every((set) => set.strokeWidth === 0 && set.color?.() === 'rgba(0, 0, 0, 0)')).toBe(true);
  });

  it.each([
    ['2', '2'],
    ['1.25', '1.3'],
    ['1.24', '1.2'],
    ['0.5', '0.5'],
  ])('the y label %s reads %s', (label, shown) => {
    expect(chartFormatYLabelDecimal(label)).toBe(shown);
  });
});
