/*
 * Draws the month grid under the app theme and checks which days, marks, day presses and header
 * arrows come out, then tests the arrow limit rule as a plain function. Tests build the element
 * through `calendar`, mount it with `draw` and find its parts by test ids derived from `ID` and
 * the day text. The tests share a faked clock, set to 27 March 2024, 10:30 local time, before the
 * calendar module loads and set again before each test. Changed props go through `screen.rerender`
 * with the same element shape, so the mounted grid updates rather than starting afresh.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import type * as CalendarModule from './index';

// The calendar library keeps the Date it finds when it loads, so the clock is faked (Date only; timers stay
// real for the local back-end) before the calendar is required.
const ONLY_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
// Imports run before this call wherever they are written, so the calendar may not be imported as a
// value: its only import is `import type`, which is erased at run time. Month index 2 is March.
jest.useFakeTimers({ now: new Date(2024, 2, 27, 10, 30), doNotFake: [...ONLY_DATE] });

const { MonthCalendar, MonthCalendarHeader, isArrowDisabled } = require('./index') as typeof CalendarModule;
type MonthCalendarProps = CalendarModule.MonthCalendarProps;
type CalendarMarkedDates = CalendarModule.CalendarMarkedDates;

withLocalBackend();

// The platform header hides its title row from accessibility queries; the app's header lives in that row.
configure({ defaultIncludeHiddenElements: true });

// Weekday names, titles and arrow labels are compared as texts below, so no test starts until
// `i18nReady` has settled.
beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

// One test moves the clock to 31 March; without this reset, later cases that count on the 27th
// being today would depend on the order of the tests.
beforeEach(() => jest.setSystemTime(new Date(2024, 2, 27, 10, 30)));
afterAll(() => jest.useRealTimers());

const ID = 'grid';
/**
 * A cell's own id ends in the date. Its parts add a suffix, such as `-number`, `-today` or the
 * name of the look, so `grid.day_2024-03-05-single` exists only if `dayLook` chose "single" for
 * that day.
 */
const day = (date: string) => `${ID}.day_${date}`;

/**
 * `props` is spread last, so a test can override the defaults before it.
 */
const calendar = (props: MonthCalendarProps) => (
  <ThemeProvider theme={THEME}>
    <MonthCalendar testID={ID} markingType="custom" {...props} />
  </ThemeProvider>
);
const draw = (props: MonthCalendarProps) => render(calendar(props));

/** Day texts of the grid's cells, in the order they are drawn. */
const drawnDays = () =>
  screen
    .getAllByTestId(new RegExp(`^${ID}\\.day_\\d{4}-\\d{2}-\\d{2}$`))
    .map((cell) => String(cell.props.testID).slice(`${ID}.day_`.length));

describe('MonthCalendar grid', () => {
  // Each row holds the month shown, the Monday its grid opens with and the Sunday it closes with.
  // 1 September 2024 is a Sunday, so six days of August come first, and 30 September is a Monday,
  // which pulls in October up to the 6th: 42 cells. March needs 35 and ends on its own last day.
  it.each([
    // 31 March 2024 and 27 October 2024 are the clock changes of the pinned zone.
    ['2024-03-10', '2024-02-26', '2024-03-31'],
    ['2024-10-05', '2024-09-30', '2024-11-03'],
    ['2024-09-01', '2024-08-26', '2024-10-06'],
  ])(
    'shows the month of %s in Monday-first weeks from %s to %s, every day once',
    async (initial, first, last) => {
      await draw({ initialDate: initial });
      // The pattern in `drawnDays` is anchored after the date, so the number and marker elements
      // inside a cell are not counted as further days.
      const days = drawnDays();
      expect(days[0]).toBe(first);
      expect(days[days.length - 1]).toBe(last);
      expect(days.length % 7).toBe(0);
      // `addDays` steps by calendar day, not by 24 hours, so the expected text stays right across
      // a clock change. A day skipped or drawn twice would shift the texts after it and fail here.
      days.forEach((text, index) => {
        expect(text).toBe(format(addDays(parseISO(first), index), 'yyyy-MM-dd'));
      });
    },
  );

  it('names the weekdays from Monday to Sunday', async () => {
    await draw({ initialDate: '2024-03-10' });
    const names = screen
      .getAllByTestId(new RegExp(`^${ID}\\.header\\.dayName_`))
      .map((name) => name.props.children);
    expect(names).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
  });

  it('follows initialDate, also when current is given, and when initialDate changes', async () => {
    // `current` is not one of the grid's own inputs and passes straight through to the platform
    // calendar; the two dates name different months so that the title shows which one wins.
    await draw({ initialDate: '2024-03-10', current: '2024-01-01' });
    expect(screen.getByTestId(`${ID}-header-title`)).toHaveTextContent('MAR 2024');
    await screen.rerender(calendar({ initialDate: '2024-07-02', current: '2024-01-01' }));
    expect(screen.getByTestId(`${ID}-header-title`)).toHaveTextContent('JUL 2024');
  });
});

describe('MonthCalendar marks', () => {
  // The 5th both starts and ends its run, so it stands alone; the 11th to 13th form one run whose
  // middle day carries neither end flag. Days without an entry, such as the 21st, are plain.
  const marks: CalendarMarkedDates = {
    '2024-03-05': { completed: true, startingDay: true, endingDay: true },
    '2024-03-11': { completed: true, startingDay: true },
    '2024-03-12': { completed: true },
    '2024-03-13': { completed: true, endingDay: true },
    '2024-03-20': { scheduled: true },
  };

  it('draws a disc for one completed day, caps and a middle for a run, a ring for a scheduled day', async () => {
    await draw({ initialDate: '2024-03-01', markedDates: marks });
    // The radius 21.5 is half of 43, which makes the square a full circle. The run caps below use
    // the same radius on their outer side.
    expect(screen.getByTestId(`${day('2024-03-05')}-single`)).toHaveStyle({
      width: 43,
      height: 43,
      borderTopLeftRadius: 21.5,
      borderBottomRightRadius: 21.5,
      backgroundColor: THEME.colors.primary,
    });
    expect(screen.getByTestId(`${day('2024-03-05')}-number`)).toHaveStyle({
      color: THEME.colors.textOnPrimary,
    });
    expect(screen.getByTestId(`${day('2024-03-11')}-runStart`)).toHaveStyle({
      borderTopLeftRadius: 21.5,
      borderBottomLeftRadius: 21.5,
    });
    expect(screen.getByTestId(`${day('2024-03-13')}-runEnd`)).toHaveStyle({
      borderTopRightRadius: 21.5,
      borderBottomRightRadius: 21.5,
    });
    expect(screen.getByTestId(`${day('2024-03-12')}-runInner`)).toHaveStyle({
      backgroundColor: THEME.colors.primary,
    });
    expect(screen.getByTestId(`${day('2024-03-20')}-scheduled`)).toHaveStyle({
      borderWidth: 2,
      borderColor: THEME.colors.primary,
      borderTopLeftRadius: 21.5,
    });
    // The 20th is not today, so its number keeps `textPrimary`; a scheduled day that is today gets
    // another colour, tested further down.
    expect(screen.getByTestId(`${day('2024-03-20')}-number`)).toHaveStyle({
      color: THEME.colors.textPrimary,
    });
    expect(screen.getByTestId(`${day('2024-03-21')}-number`)).toHaveStyle({
      color: THEME.colors.blacks.eleven,
      fontSize: 17,
      fontFamily: THEME.fonts.bold,
    });
  });

  it('joins a run into one bar: caps and middles meet half-way across the 17 px gap', async () => {
    await draw({ initialDate: '2024-03-01', markedDates: marks });
    // The raw style is read because the edges have to be calculated, not just compared with fixed
    // values.
    const style = (id: string) => screen.getByTestId(id).props.style as Record<string, number>;
    const start = style(`${day('2024-03-11')}-runStart`);
    const inner = style(`${day('2024-03-12')}-runInner`);
    const end = style(`${day('2024-03-13')}-runEnd`);
    const cell = 43;
    const halfGap = 17 / 2;
    // Each band's edges relative to its own 43 px cell.
    expect([start.left, start.left + start.width]).toEqual([0, cell + halfGap]);
    // With a 43 px cell and a 17 px gap, the start band ends at 43 + 8.5 = 51.5. The next cell
    // begins at 60 and its band reaches back 8.5, also to 51.5, so the two touch without
    // overlapping.
    expect([inner.left, inner.left + inner.width]).toEqual([-halfGap, cell + halfGap]);
    // The end cap is placed by `right`, so its left edge has to be worked out as cell width minus
    // `right` minus width.
    expect([cell - end.right - end.width, cell - end.right]).toEqual([-halfGap, cell]);
  });

  it('draws marks that arrive after the month is shown', async () => {
    await draw({ initialDate: '2024-03-01' });
    expect(screen.queryByTestId(`${day('2024-03-20')}-scheduled`)).toBeNull();
    // The cells are memoised, so this redraw relies on `sameCell` seeing the change from no mark
    // to a scheduled one.
    await screen.rerender(calendar({ initialDate: '2024-03-01', markedDates: marks }));
    expect(screen.getByTestId(`${day('2024-03-20')}-scheduled`)).toBeOnTheScreen();
  });

  // The columns are the case name, whether the disc is expected, today's mark and `markToday`. An
  // `undefined` there lets the default of true apply. Setting it to false hides the disc only on a
  // plain day, since a day with a look of its own shows it regardless.
  it.each([
    ['unmarked, by default', true, undefined, true],
    ['unmarked, markToday false', false, undefined, false],
    ['scheduled, markToday false', true, { scheduled: true }, false],
    ['completed, markToday false', true, { completed: true, startingDay: true, endingDay: true }, false],
    ['inside a run, markToday false', true, { completed: true }, false],
  ])('today %s shows the grey disc: %s', async (_case, shown, mark, markToday) => {
    await draw({ initialDate: '2024-03-01', markToday, markedDates: mark ? { '2024-03-27': mark } : {} });
    expect(screen.queryByTestId(`${day('2024-03-27')}-today`) !== null).toBe(shown);
    // Counting over the whole grid also catches a disc on a wrong day; the `queryAll` form is
    // needed because `getAll` throws when nothing matches.
    expect(screen.queryAllByTestId(/-today$/)).toHaveLength(shown ? 1 : 0);
  });

  it('a scheduled today keeps its ring and writes its number in the dark text on the grey disc', async () => {
    await draw({ initialDate: '2024-03-01', markedDates: { '2024-03-27': { scheduled: true } } });
    expect(screen.getByTestId(`${day('2024-03-27')}-scheduled`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${day('2024-03-27')}-today`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${day('2024-03-27')}-number`)).toHaveStyle({ color: THEME.colors.text });
  });

  it('puts the grey disc on the local today on the day the clock goes forward', async () => {
    // In a zone ahead of UTC, the UTC date at half past midnight is still the 30th, so a today
    // taken from UTC would mark the wrong cell. The clock must move before drawing, because a cell
    // asks for today while it renders.
    jest.setSystemTime(new Date(2024, 2, 31, 0, 30));
    await draw({ initialDate: '2024-03-01' });
    expect(screen.getByTestId(`${day('2024-03-31')}-today`)).toHaveStyle({
      width: 40,
      height: 40,
      backgroundColor: THEME.colors.black10,
    });
  });
});

describe('MonthCalendar day presses', () => {
  it('reports marked days at local midnight; unmarked ones only with canSelectUnmarkedDays', async () => {
    const onDayPress = jest.fn();
    await draw({ initialDate: '2024-03-01', markedDates: { '2024-03-31': { scheduled: true } }, onDayPress });
    await fireEvent.press(screen.getByTestId(day('2024-03-30')));
    expect(onDayPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(day('2024-03-31')));
    // The expected value is midnight local time on a clock-change day; a date built from UTC parts
    // would differ in any zone that is not at UTC then.
    expect(onDayPress).toHaveBeenCalledWith(new Date(2024, 2, 31));

    onDayPress.mockClear();
    // The marks are dropped here, so the press on the 30th can get through only by
    // `canSelectUnmarkedDays`.
    await screen.rerender(calendar({ initialDate: '2024-03-01', canSelectUnmarkedDays: true, onDayPress }));
    await fireEvent.press(screen.getByTestId(day('2024-03-30')));
    expect(onDayPress).toHaveBeenCalledWith(new Date(2024, 2, 30));
  });

  it('calls the handler of the latest render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await draw({ initialDate: '2024-03-01', canSelectUnmarkedDays: true, onDayPress: first });
    // The cells hold one unchanging callback that reads the newest handler from a ref. They need
    // not redraw when only the handler changes, and the press must still reach `second`.
    await screen.rerender(
      calendar({ initialDate: '2024-03-01', canSelectUnmarkedDays: true, onDayPress: second }),
    );
    await fireEvent.press(screen.getByTestId(day('2024-03-04')));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Every row's day has a full completed mark and unmarked days are selectable, so only the
  // disabled state, which `dayLook` checks first, can remove the disc and block the press.
  it.each([
    ['after maxDate', '2024-03-16', { maxDate: '2024-03-15' }],
    ['before minDate', '2024-03-14', { minDate: '2024-03-15' }],
    ['of the month before', '2024-02-26', {}],
    // The calendar itself reports today as "today" even past maxDate.
    ['today, after maxDate', '2024-03-27', { maxDate: '2024-03-15' }],
  ])('a marked day %s is drawn disabled and takes no press', async (_case, date, limits) => {
    const onDayPress = jest.fn();
    await draw({
      initialDate: '2024-03-01',
      canSelectUnmarkedDays: true,
      markedDates: { [date]: { completed: true, startingDay: true, endingDay: true } },
      onDayPress,
      ...limits,
    });
    expect(screen.getByTestId(`${day(date)}-number`)).toHaveStyle({ color: THEME.colors.blacks.five });
    expect(screen.queryByTestId(`${day(date)}-single`)).toBeNull();
    await fireEvent.press(screen.getByTestId(day(date)));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  // The range check is strict on both sides: "2024-03-05" is not less than itself, so the day
  // stays open. Comparing texts works because month and day are padded to two digits.
  it('leaves the limit days themselves open', async () => {
    const onDayPress = jest.fn();
    await draw({
      initialDate: '2024-03-01',
      canSelectUnmarkedDays: true,
      minDate: '2024-03-05',
      maxDate: '2024-03-15',
      onDayPress,
    });
    await fireEvent.press(screen.getByTestId(day('2024-03-05')));
    await fireEvent.press(screen.getByTestId(day('2024-03-15')));
    expect(onDayPress.mock.calls).toEqual([[new Date(2024, 2, 5)], [new Date(2024, 2, 15)]]);
  });
});

describe('MonthCalendar header', () => {
  const arrow = (name: string) => screen.getByTestId(`${ID}-header-${name}`);
  // An arrow without an accessibility state counts as enabled.
  const isDisabled = (name: string) => arrow(name).props.accessibilityState?.disabled === true;

  it('reports arrow presses without moving the grid; year arrows only on the sides that have handlers', async () => {
    const onPressArrowLeft = jest.fn();
    const onPressArrowRight = jest.fn();
    const onPressNextYear = jest.fn();
    await draw({ initialDate: '2024-03-10', onPressArrowLeft, onPressArrowRight, onPressNextYear });
    expect(screen.queryByTestId(`${ID}-header-prev-year`)).toBeNull();
    await fireEvent.press(arrow('prev-month'));
    await fireEvent.press(arrow('next-month'));
    await fireEvent.press(arrow('next-year'));
    expect([onPressArrowLeft, onPressArrowRight, onPressNextYear].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The month follows `initialDate`, which has not changed, so the title stays put although the
    // arrows were pressed.
    expect(screen.getByTestId(`${ID}-header-title`)).toHaveTextContent('MAR 2024');
  });

  // An arrow is judged by the month it leads to. From February 2024 with a maximum of 15 March
  // 2024, one month on still contains open days, while a year on is February 2025 and wholly past
  // the limit.
  it.each([
    // maxDate on the 15th: its own month shown, the next arrows lead past it; the month before reaches it.
    ['2024-03-10', { maxDate: '2024-03-15' }, ['next-month', 'next-year']],
    ['2024-02-10', { maxDate: '2024-03-15' }, ['next-year']],
    ['2023-03-10', { maxDate: '2024-03-15' }, []],
    // minDate on the 15th: the month after it and the one after that may go back; its own month may not.
    ['2024-04-10', { minDate: '2024-03-15' }, ['prev-year']],
    ['2024-05-10', { minDate: '2024-03-15' }, ['prev-year']],
    ['2024-03-10', { minDate: '2024-03-15' }, ['prev-year', 'prev-month']],
    ['2025-03-10', { minDate: '2024-03-15' }, []],
    ['2024-03-10', {}, []],
  ])('with %s shown and %o, the disabled arrows are %o', async (initialDate, limits, disabled) => {
    const handlers = {
      onPressArrowLeft: jest.fn(),
      onPressArrowRight: jest.fn(),
      onPressPrevYear: jest.fn(),
      onPressNextYear: jest.fn(),
    };
    // All four handlers are given so that both year arrows are drawn too; without them, looking up
    // a year arrow would throw.
    await draw({ initialDate, ...limits, ...handlers });
    const names = ['prev-year', 'prev-month', 'next-month', 'next-year'];
    // `filter` keeps the order of `names`, so the expected lists must follow it, with `prev-year`
    // before `prev-month`.
    expect(names.filter(isDisabled)).toEqual(disabled);
    for (const name of names) await fireEvent.press(arrow(name));
    const pressed = Object.values(handlers).filter((handler) => handler.mock.calls.length > 0);
    // Disabled arrows are pressed as well and must stay silent: with two of them disabled, exactly
    // two handlers may have been called.
    expect(pressed).toHaveLength(4 - disabled.length);
  });

  it('tells onChangeDate of each new month, not of the first drawing nor of a day in the same month', async () => {
    const onChangeDate = jest.fn();
    await draw({ initialDate: '2024-03-10', onChangeDate });
    expect(onChangeDate).not.toHaveBeenCalled();
    await screen.rerender(calendar({ initialDate: '2024-03-25', onChangeDate }));
    expect(onChangeDate).not.toHaveBeenCalled();
    await screen.rerender(calendar({ initialDate: '2024-04-01', onChangeDate }));
    await screen.rerender(calendar({ initialDate: '2024-04-01', onChangeDate }));
    // Comparing the whole call list also proves that drawing April a second time reported nothing
    // more. The text gives the first of the month at midnight UTC.
    expect(onChangeDate.mock.calls).toEqual([['Mon, 01 Apr 2024 00:00:00 GMT']]);
  });

  it('works alone with a plain date and the month arrows', async () => {
    const onPressArrowLeft = jest.fn();
    const onPressArrowRight = jest.fn();
    await render(
      <ThemeProvider theme={THEME}>
        <MonthCalendarHeader
          date={new Date(2024, 9, 27)}
          onPressArrowLeft={onPressArrowLeft}
          onPressArrowRight={onPressArrowRight}
        />
      </ThemeProvider>,
    );
    // No `testID` is passed, so the ids start with the header's default, `month-calendar-header`.
    // Month index 9 is October.
    expect(screen.getByTestId('month-calendar-header-title')).toHaveTextContent('OCT 2024');
    expect(screen.queryByTestId('month-calendar-header-next-year')).toBeNull();
    await fireEvent.press(screen.getByTestId('month-calendar-header-next-month'));
    expect(onPressArrowRight).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Next month')).toBeOnTheScreen();
  });
});

describe('isArrowDisabled', () => {
  const march = new Date(2024, 2, 1);
  // The columns are the case name, the step in months, the two limits and the result. Going back
  // from March 2024 leads to February, whose last day is the 29th: a minimum on the 29th keeps the
  // arrow open and one on 1 March closes it. Going forward, the first day of the target month
  // counts. A limit that cannot be parsed sets no bound.
  it.each([
    // A limit's time of day does not take its own day away.
    ['minDate late on its day', -1, '2024-02-29T23:30:00', undefined, false],
    ['minDate the day after the month', -1, '2024-03-01', undefined, true],
    ['maxDate early on the 1st', 1, undefined, '2024-04-01T00:10:00', false],
    ['maxDate the day before', 1, undefined, '2024-03-31', true],
    ['a year on, a limit early in that month', 12, undefined, '2025-03-02', false],
    ['an unreadable limit', 1, undefined, 'soon', false],
  ] as const)('%s', (_case, step, minDate, maxDate, disabled) => {
    expect(isArrowDisabled(march, step, minDate, maxDate)).toBe(disabled);
  });
});
