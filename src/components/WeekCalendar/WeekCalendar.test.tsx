/*
 * Checks the week arithmetic, the week strip alone and the strip joined to the month switcher,
 * with the clock held at one Wednesday morning. The strip tests draw it with a fixed active day
 * and read what it reports through a mock, so a press does not move the strip. The WeekCalendar
 * test wraps the component in a small stateful parent, so a reported day comes back as the active
 * one and the next press starts from there. Each test begins with a reset profile store, because
 * the day names depend on its locale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { useState } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { WeekCalendar, WeekDays, weekOf, type WeekDaysProps } from './index';

withLocalBackend();

// The tests wait for i18nReady, so the strip is not drawn before the translations are set up. The
// require sits in the hook so that it runs after the module's top-level calls, withLocalBackend
// among them.
beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

// Wednesday 27 March 2024, 10:30; the week ends with the clock change of Sunday 31 March.
const NOW = new Date(2024, 2, 27, 10, 30);
/**
 * Handed to doNotFake, so these stay real while Date stands still at NOW. Awaited renders and
 * presses can then settle without a test having to advance the timers.
 */
const ONLY_DATE = ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] as const;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: [...ONLY_DATE] });
  // Puts the store back to its defaults, so the German locale set by one test does not reach the
  // next.
  applySnapshot(profileStore, {});
});
afterEach(() => jest.useRealTimers());

const ID = 'strip';
const dayId = (date: string) => `${ID}-day-${date}`;
/**
 * Monday to Sunday of the week that holds NOW. The order matters, since tests compare whole lists
 * of colours, labels and disabled flags against it by position.
 */
const THIS_WEEK = [
  '2024-03-25',
  '2024-03-26',
  '2024-03-27',
  '2024-03-28',
  '2024-03-29',
  '2024-03-30',
  '2024-03-31',
];

/**
 * Derives the week from the active day, so the two cannot disagree, and resolves to the callback
 * once the strip is drawn. A caller that passes its own mock gets that same mock back.
 */
function drawStrip(
  props: Omit<WeekDaysProps, 'week' | 'onDayChange'> & { onDayChange?: (day: Date) => void },
) {
  const onDayChange = props.onDayChange ?? jest.fn();
  return render(
    <ThemeProvider theme={THEME}>
      <WeekDays {...props} week={weekOf(props.active)} onDayChange={onDayChange} testID={ID} />
    </ThemeProvider>,
  ).then(() => onDayChange as jest.Mock);
}

describe('weekOf', () => {
  it.each([
    ['a Wednesday', new Date(2024, 2, 27, 10, 30), '2024-03-25'],
    ['the Sunday the clock goes forward', new Date(2024, 2, 31, 12), '2024-03-25'],
    ['the Sunday the clock goes back', new Date(2024, 9, 27, 23, 59), '2024-10-21'],
    ['a Monday just after midnight', new Date(2024, 9, 28, 0, 1), '2024-10-28'],
  ])('gives the seven midnights from Monday for %s', (_case, day, monday) => {
    const week = weekOf(day);
    const [year, month, date] = monday.split('-').map(Number);
    // The expected days are built from local date parts, and a day number past the month's end
    // rolls over: Monday 28 October plus 6 is day 34, which becomes 3 November.
    expect(week).toEqual(Array.from({ length: 7 }, (_, index) => new Date(year, month - 1, date + index)));
  });
});

describe('WeekDays', () => {
  it('with maxDate now on a Wednesday: Monday to Wednesday answer, the rest is grey and inert, no next arrow', async () => {
    const onDayChange = await drawStrip({ active: NOW, maxDate: NOW });
    // Presses the inert days as well, so the exact call list below shows both which days answer
    // and that each is reported at midnight. Wednesday answers because its midnight lies before
    // 10:30.
    for (const date of THIS_WEEK) await fireEvent.press(screen.getByTestId(dayId(date)));
    expect(onDayChange.mock.calls).toEqual([
      [new Date(2024, 2, 25)],
      [new Date(2024, 2, 26)],
      [new Date(2024, 2, 27)],
    ]);
    const colors = THIS_WEEK.map((date) => screen.getByTestId(`${dayId(date)}-number`).props.style.color);
    expect(colors).toEqual([
      ...Array(3).fill(THEME.colors.blacks.ten),
      ...Array(4).fill(THEME.colors.blacks.three),
    ]);
    expect(screen.getByTestId(`${dayId('2024-03-31')}-label`)).toHaveStyle({
      color: THEME.colors.blacks.three,
    });
    const disabled = THIS_WEEK.map(
      (date) => screen.getByTestId(dayId(date)).props.accessibilityState.disabled,
    );
    expect(disabled).toEqual([false, false, false, true, true, true, true]);
    expect(screen.queryByTestId(`${ID}-next`)).toBeNull();
    expect(screen.getByTestId(`${ID}-next-space`)).toHaveStyle({ width: 20 });
  });

  // Grey needs a day later than maxDate, and a press needs a midnight earlier than maxDate. When
  // both are 27 March 00:00 neither holds, so the day looks allowed yet stays disabled.
  it('draws a day equal to maxDate like an allowed day but takes no press on it', async () => {
    const midnight = new Date(2024, 2, 27);
    const onDayChange = await drawStrip({ active: midnight, maxDate: midnight });
    expect(screen.getByTestId(`${dayId('2024-03-27')}-number`)).toHaveStyle({
      color: THEME.colors.blacks.ten,
    });
    await fireEvent.press(screen.getByTestId(dayId('2024-03-27')));
    expect(onDayChange).not.toHaveBeenCalled();
  });

  it('marks the active day and names the days in the member language', async () => {
    await drawStrip({ active: NOW });
    const labels = THIS_WEEK.map((date) => screen.getByTestId(`${dayId(date)}-label`).props.children);
    expect(labels).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(screen.getByTestId(`${dayId('2024-03-27')}-label`)).toHaveStyle({ fontFamily: THEME.fonts.bold });
    expect(screen.getByTestId(`${dayId('2024-03-26')}-label`)).toHaveStyle({
      fontFamily: THEME.fonts.semiBold,
    });
    expect(screen.getByTestId(`${dayId('2024-03-27')}-circle`)).toHaveStyle({
      backgroundColor: THEME.colors.primarys.twelve,
    });
    expect(screen.getByTestId(`${dayId('2024-03-26')}-circle`)).toHaveStyle({
      backgroundColor: THEME.colors.transparent,
    });

    // Changes the locale under the strip already on screen, with no second render call, so the
    // check passes only if WeekDays follows the store. The pattern fixes just the first two
    // letters of the German name.
    await act(async () => applySnapshot(profileStore, { localeId: 'de-DE' }));
    expect(screen.getByTestId(`${dayId('2024-03-26')}-label`).props.children).toMatch(/^DI/);
  });

  // With maxDate on 27 March 10:30 the limit is Sunday 31 March 00:00. From 22 March, a week on is
  // 29 March, past maxDate but within the limit, so the target is maxDate itself. From 24 March
  // 10:00 it is 31 March 10:00, past the limit, so there is no arrow.
  it.each([
    // In the week before now, from midnight: one week on, or now where one week on would be later.
    ['Monday the week before', 'one week on', new Date(2024, 2, 18), new Date(2024, 2, 25)],
    ['Friday the week before', 'now', new Date(2024, 2, 22), NOW],
    ['Sunday the week before, at midnight', 'now', new Date(2024, 2, 24), NOW],
    // One week on is later than the Sunday at midnight of the week of maxDate.
    ['Sunday the week before, at 10:00', 'nowhere', new Date(2024, 2, 24, 10), undefined],
    ['this week', 'nowhere', new Date(2024, 2, 25), undefined],
  ])('the next-week arrow from %s leads %s', async (_case, _where, active, target) => {
    const onDayChange = await drawStrip({ active, maxDate: NOW });
    const next = screen.queryByTestId(`${ID}-next`);
    if (!target) {
      expect(next).toBeNull();
      return;
    }
    await fireEvent.press(next!);
    expect(onDayChange).toHaveBeenCalledWith(target);
  });

  it('moves a week on without maxDate, and a week back with no lower limit, keeping the time of day', async () => {
    const active = new Date(2024, 3, 3, 10, 15);
    const onDayChange = await drawStrip({ active });
    await fireEvent.press(screen.getByTestId(`${ID}-prev`));
    // The active day is still 3 April, because nothing feeds the first report back, so this press
    // gives 10 April and not 3 April again.
    await fireEvent.press(screen.getByTestId(`${ID}-next`));
    // Across the clock change the wall time stays: 27 March 10:15, not 09:15.
    expect(onDayChange.mock.calls).toEqual([
      [new Date(2024, 2, 27, 10, 15)],
      [new Date(2024, 3, 10, 10, 15)],
    ]);

    // The second strip shares this mock, so the two earlier calls are dropped before it is used
    // again.
    onDayChange.mockClear();
    await drawStrip({ active: new Date(1990, 0, 3), maxDate: NOW, onDayChange });
    await fireEvent.press(screen.getByTestId(`${ID}-prev`));
    expect(onDayChange).toHaveBeenCalledWith(new Date(1989, 11, 27));
  });
});

describe('WeekCalendar', () => {
  // WeekCalendar keeps no day of its own. Without a parent that stores the reported day, the month
  // label and the strip would stay where they started.
  function Controlled({ initial, maxDate }: { initial: Date; maxDate?: Date }) {
    const [day, setDay] = useState(initial);
    return <WeekCalendar activeDay={day} onDayChange={setDay} maxDate={maxDate} />;
  }

  const draw = (initial: Date, maxDate?: Date) =>
    render(
      <ThemeProvider theme={THEME}>
        <Controlled initial={initial} maxDate={maxDate} />
      </ThemeProvider>,
    );

  it('moves the active day by a month with the switcher; the strip follows with that week', async () => {
    await draw(new Date(2024, 2, 31, 9), NOW);
    const strip = 'week-calendar-days';
    expect(screen.getByTestId('week-calendar-month-label')).toHaveTextContent('MAR 2024');
    expect(screen.getByTestId('week-calendar-month')).toHaveStyle({ marginBottom: 15 });
    await fireEvent.press(screen.getByTestId('week-calendar-month-prev'));
    // 31 March has no match in February: the last day of February.
    expect(screen.getByTestId('week-calendar-month-label')).toHaveTextContent('FEB 2024');
    expect(screen.getByTestId(`${strip}-day-2024-02-29-circle`)).toHaveStyle({
      backgroundColor: THEME.colors.primarys.twelve,
    });
    expect(screen.getByTestId(`${strip}-day-2024-02-26`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${strip}-day-2024-03-03`)).toBeOnTheScreen();

    // 1 March is drawn in the strip of a February day, so choosing it must also move the month
    // label on.
    await fireEvent.press(screen.getByTestId(`${strip}-day-2024-03-01`));
    expect(screen.getByTestId('week-calendar-month-label')).toHaveTextContent('MAR 2024');
    // A month on from 1 March is later than now.
    expect(screen.queryByTestId('week-calendar-month-next')).toBeNull();
    // The arrow is looked up again for each press, and getByTestId throws if it is gone, so the
    // loop also proves that all four steps were offered.
    for (let week = 0; week < 4; week += 1) await fireEvent.press(screen.getByTestId(`${strip}-next`));
    // 8, 15 and 22 March, then now rather than 29 March, and then no further.
    expect(screen.getByTestId(`${strip}-day-2024-03-27-circle`)).toHaveStyle({
      backgroundColor: THEME.colors.primarys.twelve,
    });
    // From 27 March 10:30 a week on is 3 April, past Sunday 31 March, so the arrow is gone.
    expect(screen.queryByTestId(`${strip}-next`)).toBeNull();
  });
});
