/*
 * Checks which date each arrow reports, when the next arrow is offered and how the month is
 * labelled. The clock is pinned because the future limit compares against the current time, and
 * the profile store is reset before each case because the label takes its language from there. The
 * switcher keeps no month of its own: a press only calls onChange, so the cases read the mock that
 * draw returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { ThemeProvider } from 'styled-components/native';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { MonthSwitcher, type MonthSwitcherProps } from './index';

withLocalBackend();

beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

// Wednesday 27 March 2024, 10:30 in the pinned zone.
const NOW = new Date(2024, 2, 27, 10, 30);

beforeEach(() => {
  // Date is faked while the listed timers stay real, so that awaited renders and presses can still
  // finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  // An empty snapshot puts the store back to its defaults, so the German locale set in the last
  // case cannot leak into another.
  applySnapshot(profileStore, {});
});
afterEach(() => jest.useRealTimers());

async function draw(props: Omit<MonthSwitcherProps, 'onChange'>) {
  const onChange = jest.fn();
  await render(
    <ThemeProvider theme={THEME}>
      <MonthSwitcher {...props} onChange={onChange} />
    </ThemeProvider>,
  );
  return onChange;
}

/**
 * A query that gives null instead of throwing, as a missing arrow is a valid result here.
 */
const next = () => screen.queryByTestId('month-switcher-next');

describe('MonthSwitcher', () => {
  // No limit is passed, so the next arrow is there even for May 2024, which lies after the pinned
  // clock.
  it.each([
    ['31 January 2023', 'next', new Date(2023, 0, 31), new Date(2023, 1, 28)],
    ['31 January 2024', 'next', new Date(2024, 0, 31), new Date(2024, 1, 29)],
    ['31 March 2024', 'previous', new Date(2024, 2, 31), new Date(2024, 1, 29)],
    ['31 May 2024, 18:00', 'next', new Date(2024, 4, 31, 18), new Date(2024, 5, 30, 18)],
    // Over the clock change the wall time stays.
    ['15 March 2024, 10:00', 'next', new Date(2024, 2, 15, 10), new Date(2024, 3, 15, 10)],
  ])(
    'from %s the %s arrow gives the same day of that month, or its last day',
    async (_case, arrow, active, target) => {
      const onChange = await draw({ active });
      await fireEvent.press(
        screen.getByTestId(arrow === 'next' ? 'month-switcher-next' : 'month-switcher-prev'),
      );
      expect(onChange).toHaveBeenCalledWith(target);
    },
  );

  // The limit itself is still allowed. From 27 February 10:30 one month on is exactly NOW, so the
  // arrow shows; from 10:31 it is a minute past and the arrow goes. With disabledFuture, maxDate
  // is ignored both ways: a later one does not bring the arrow back, an earlier one does not hide
  // it.
  it.each([
    ['disabledFuture, the current month', false, { disabledFuture: true }, NOW],
    [
      'disabledFuture, a month back at the same moment',
      true,
      { disabledFuture: true },
      new Date(2024, 1, 27, 10, 30),
    ],
    [
      'disabledFuture, a month back a minute later',
      false,
      { disabledFuture: true },
      new Date(2024, 1, 27, 10, 31),
    ],
    ['disabledFuture, a month back at midnight', true, { disabledFuture: true }, new Date(2024, 1, 27)],
    [
      'disabledFuture with a later maxDate',
      false,
      { disabledFuture: true, maxDate: new Date(2025, 0, 1) },
      NOW,
    ],
    [
      'disabledFuture with an earlier maxDate',
      true,
      { disabledFuture: true, maxDate: new Date(2024, 0, 1) },
      new Date(2024, 1, 1),
    ],
    ['maxDate, one month on equal to it', true, { maxDate: new Date(2024, 2, 15) }, new Date(2024, 1, 15)],
    ['maxDate, one month on later', false, { maxDate: new Date(2024, 2, 15) }, new Date(2024, 1, 16)],
    ['no limit, far ahead', true, {}, new Date(2030, 0, 1)],
  ])('%s: next arrow shown %s', async (_case, shown, limits, active) => {
    await draw({ active, ...limits });
    expect(next() !== null).toBe(shown);
    expect(screen.getByTestId('month-switcher-prev')).toBeOnTheScreen();
  });

  it('labels the month in the member language, upper-cased', async () => {
    await draw({ active: NOW, style: { marginBottom: 15 } });
    expect(screen.getByTestId('month-switcher-label')).toHaveTextContent('MAR 2024');
    expect(screen.getByTestId('month-switcher-label')).toHaveStyle({
      fontSize: 14,
      fontFamily: THEME.fonts.semiBold,
      color: THEME.colors.blacks.ten,
    });
    expect(screen.getByTestId('month-switcher')).toHaveStyle({ marginBottom: 15 });
    // The locale changes in the store alone, with no new props, so the label follows only because
    // the component is an observer; act flushes that redraw before the check.
    await act(async () => applySnapshot(profileStore, { localeId: 'de-DE' }));
    expect(screen.getByTestId('month-switcher-label')).toHaveTextContent('MÄRZ 2024');
  });
});
