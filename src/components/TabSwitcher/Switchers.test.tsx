/*
 * Checks two controlled switchers, the range toggle and the keyed tab row, by rendering them
 * inside the app theme and reading back selection state, styles and callback calls. Neither gets
 * state from the tests: the active item is a fixed prop, so a press shows up in the mock handler
 * and moves no highlight. Both describe blocks share the draw and isActive helpers, and each has
 * its own helper that renders with a fresh mock and returns it. Labels are compared in English, so
 * translations must have loaded before the first case runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { ToggleTabs, type ToggleTabItem } from '@/components/Toggle';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { TAB_TYPES, TabSwitcher, type TabSwitcherProps } from './index';

withLocalBackend();

beforeAll(async () => {
  // Without this wait a label could still be its key, such as "common:chart-ranges.weekly", when a
  // case looks for "Weekly".
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

const { colors, fonts } = THEME;

/**
 * The styled parts read colours and fonts from the theme while they render, so drawing one without
 * the provider would fail on a missing colour table.
 */
async function draw(element: ReactElement) {
  await render(<ThemeProvider theme={THEME}>{element}</ThemeProvider>);
}

/**
 * The extra days field plays no part in selection; it lets the press test prove that the handler
 * gets the caller's whole item back.
 */
type RangeItem = ToggleTabItem & { days: number };
const WEEKLY: RangeItem = { id: 1, range: 7, text: 'common:chart-ranges.weekly', days: 7 };
const MONTHLY: RangeItem = { id: 2, range: 30, text: 'common:chart-ranges.monthly', days: 30 };

/**
 * Reads the state told to screen readers rather than a colour, so the same check serves every
 * look. Boolean turns an unset flag into false.
 */
const isActive = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState.selected);

describe('ToggleTabs', () => {
  async function drawToggle(dates: RangeItem[], active: RangeItem) {
    const onSelected = jest.fn();
    await draw(<ToggleTabs testID="range" dates={dates} active={active} onSelected={onSelected} />);
    return onSelected;
  }

  it('marks the segment whose range is the active one, with translated or ready-made labels', async () => {
    // The active item shares just its range with the first segment; id 9 and another text must not
    // stop the match. The second label is plain text rather than a key and has to come through
    // unchanged.
    await drawToggle([WEEKLY, { ...MONTHLY, text: 'Last 30 days' }], { ...WEEKLY, id: 9, text: 'other' });
    expect([isActive('range-0'), isActive('range-1')]).toEqual([true, false]);
    expect(screen.getByText('Weekly')).toHaveStyle({ fontFamily: fonts.bold });
    expect(screen.getByText('Last 30 days')).toHaveStyle({
      fontFamily: fonts.semiBold,
      color: colors.textSecondary,
    });
    expect(screen.getByTestId('range-0')).toHaveStyle({ backgroundColor: colors.primarys.eleven });
    expect(screen.getByTestId('range-1')).toHaveStyle({ backgroundColor: colors.blacks.one });
  });

  // Matching is by range alone, so two items of range 7 are both marked, and a range of 90 that no
  // item has marks none.
  it.each<[string, RangeItem[], RangeItem, boolean[]]>([
    ['two items of the same range', [WEEKLY, { ...MONTHLY, range: 7 }], WEEKLY, [true, true]],
    ['an active item of no range', [WEEKLY, MONTHLY], { ...WEEKLY, range: 90 }, [false, false]],
  ])('%s', async (_name, dates, active, marks) => {
    await drawToggle(dates, active);
    // Segment test ids end in the position in the list, not the item's id, so the marks compare in
    // list order.
    expect(dates.map((_, index) => isActive(`range-${index}`))).toEqual(marks);
  });

  it('reports the pressed item, the active one included, with its own fields', async () => {
    const onSelected = await drawToggle([WEEKLY, MONTHLY], WEEKLY);
    await fireEvent.press(screen.getByTestId('range-1'));
    await fireEvent.press(screen.getByTestId('range-0'));
    // Comparing the whole call list fixes the order, the number of calls and the single argument
    // of each. The second press lands on the item that is already active and must still be
    // reported.
    expect(onSelected.mock.calls).toEqual([[MONTHLY], [WEEKLY]]);
  });

  it('each of three segments still takes half the pill', async () => {
    await drawToggle([WEEKLY, MONTHLY, { id: 3, range: 90, text: '90 days', days: 90 }], WEEKLY);
    // The width does not depend on how many items there are: three segments at 50% add up to 150%
    // of the pill.
    [0, 1, 2].forEach((index) => expect(screen.getByTestId(`range-${index}`)).toHaveStyle({ width: '50%' }));
  });

  it('without items or a handler it draws an empty pill', async () => {
    await draw(<ToggleTabs testID="range" active={WEEKLY} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('TabSwitcher', () => {
  const TABS = [
    { key: 'food-log', title: 'nutrition:tabs.food-log' },
    { key: 'library', title: 'nutrition:tabs.library' },
    { key: 'my-items', title: 'nutrition:tabs.my-items' },
  ];

  // The overrides are spread last, so a case can replace any default, the active key included.
  async function drawTabs(props: Partial<TabSwitcherProps> = {}) {
    const onTabChange = jest.fn();
    await draw(
      <TabSwitcher testID="tabs" tabs={TABS} active="library" onTabChange={onTabChange} {...props} />,
    );
    return onTabChange;
  }

  it('underlines the active tab over the line, with translated labels', async () => {
    await drawTabs();
    expect(screen.getByTestId('tabs-line')).toBeOnTheScreen();
    expect(isActive('tabs-library')).toBe(true);
    expect(screen.getByTestId('tabs-library')).toHaveStyle({
      borderBottomWidth: 3,
      borderBottomColor: colors.blacks.ten,
    });
    // Inactive tabs get no bottom border at all, not one in another colour.
    expect(screen.getByTestId('tabs-food-log')).not.toHaveStyle({ borderBottomWidth: 3 });
    expect(screen.getByText('Library')).toHaveStyle({ fontFamily: fonts.semiBold, color: colors.blacks.ten });
    expect(screen.getByText('Food Log')).toHaveStyle({ fontFamily: fonts.medium, color: colors.textMuted });
  });

  it('rounded: pills without the line, the active one filled', async () => {
    await drawTabs({ tabType: TAB_TYPES.ROUNDED });
    // The line's test id is built from the row's, "tabs" giving "tabs-line", so finding nothing
    // here means the rounded look left the line out.
    expect(screen.queryByTestId('tabs-line')).toBeNull();
    expect(screen.getByTestId('tabs')).toHaveStyle({ height: 40, backgroundColor: colors.white });
    expect(screen.getByTestId('tabs-library')).toHaveStyle({ backgroundColor: colors.primarys.eleven });
    expect(screen.getByTestId('tabs-my-items')).toHaveStyle({ backgroundColor: colors.white });
  });

  it('an active key of no tab draws no tab active', async () => {
    await drawTabs({ active: 'favorites' });
    // The active key is compared with each tab's key and has no fallback, so an unknown one does
    // not select the first tab.
    expect(TABS.map((tab) => isActive(`tabs-${tab.key}`))).toEqual([false, false, false]);
  });

  it('reports the pressed key, the active one included', async () => {
    const onTabChange = await drawTabs();
    // The press is fired on the label text; the event climbs to the tab around it, which holds the
    // handler.
    await fireEvent.press(screen.getByText('My Items'));
    await fireEvent.press(screen.getByText('Library'));
    expect(onTabChange.mock.calls).toEqual([['my-items'], ['library']]);
  });

  it('adds the caller styles, the active ones only to the active tab', async () => {
    await drawTabs({
      containerStyle: { marginTop: 5 },
      tabStyle: { marginHorizontal: 14.5 },
      activeTabStyle: { borderBottomColor: colors.primary },
      labelStyle: { fontSize: 16 },
      activeLabelStyle: { color: colors.primary },
    });
    expect(screen.getByTestId('tabs')).toHaveStyle({ marginTop: 5 });
    expect(screen.getByTestId('tabs-food-log')).toHaveStyle({ marginHorizontal: 14.5 });
    // The caller's colour replaces the underline's own blacks.ten, because the style prop is
    // applied over the styled rules.
    expect(screen.getByTestId('tabs-library')).toHaveStyle({ borderBottomColor: colors.primary });
    expect(screen.getByTestId('tabs-food-log')).not.toHaveStyle({ borderBottomColor: colors.primary });
    // The label style changes the size from 14 to 16 and leaves the colour alone. On the active
    // tab the active label style comes after it in the array, so both the 16 and the primary
    // colour hold.
    expect(screen.getByText('Food Log')).toHaveStyle({ fontSize: 16, color: colors.textMuted });
    expect(screen.getByText('Library')).toHaveStyle({ fontSize: 16, color: colors.primary });
  });
});
