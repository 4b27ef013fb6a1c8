import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';
import { renderThemed } from '@/testing/render';
import { CollapsibleCard } from './CollapsibleCard';
import { Item, List, type CollectionRowItem } from './CollectionRows';
import { ExtendedListItem, InlineListItem } from './ListItems';

const themed = (element: ReactElement) => <ThemeProvider theme={THEME}>{element}</ThemeProvider>;

const workout = (id: number, title: string, extra: Partial<CollectionRowItem> = {}): CollectionRowItem => ({
  id,
  title,
  ...extra,
});

describe('press contracts', () => {
  it('ExtendedListItem asks for its action while drawing and runs that action on a press', async () => {
    const action = jest.fn();
    const onPressItem = jest.fn(() => action);
    const item = { title: 'Oats' };
    await renderThemed(<ExtendedListItem item={item} onPressItem={onPressItem} testID="row" />);
    expect(onPressItem).toHaveBeenCalledWith(item);
    expect(action).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('row'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('List asks each item for its action while drawing and binds it to that row', async () => {
    const pressed: number[] = [];
    const onPressItem = jest.fn((item: CollectionRowItem) => () => pressed.push(item.id));
    const items = [workout(1, 'Warm-up'), workout(2, 'Cool-down')];
    await renderThemed(<List title="Monday" items={items} onPressItem={onPressItem} />);
    expect(onPressItem.mock.calls.map(([item]) => item)).toEqual(items);
    expect(pressed).toEqual([]);
    await fireEvent.press(screen.getByText('Cool-down'));
    expect(pressed).toEqual([2]);
  });

  it('Item calls onPressItem with the item only when pressed', async () => {
    const onPressItem = jest.fn();
    const item = workout(7, 'Stretch');
    await renderThemed(<Item item={item} onPressItem={onPressItem} />);
    expect(onPressItem).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Stretch'));
    expect(onPressItem).toHaveBeenCalledWith(item);
  });

  it('rows without onPressItem take no press', async () => {
    await renderThemed(<ExtendedListItem item={{ title: 'Oats' }} testID="row" />);
    expect(screen.getByTestId('row')).toBeDisabled();
  });
});

describe('List', () => {
  it('keys its rows by id and index, so repeated ids stay apart', async () => {
    const items = [workout(3, 'A'), workout(3, 'B')];
    await renderThemed(<List items={items} testID="day" />);
    expect(screen.getByTestId('day-row-3-0')).toHaveTextContent('A');
    expect(screen.getByTestId('day-row-3-1')).toHaveTextContent('B');
  });

  it('draws nothing, not even its title, without items', async () => {
    await renderThemed(<List title="Monday" items={[]} />);
    expect(screen.queryByText('Monday')).toBeNull();
  });
});

describe('Item info line', () => {
  it.each([
    ['duration only', workout(1, 'Run', { duration: 90 }), false, '1 min 30 sec'],
    // 14:30 UTC on a summer day in Berlin (UTC+2).
    [
      'time and duration',
      workout(1, 'Run', { duration: 120, date: '2026-07-01T14:30:00Z' }),
      true,
      '04:30 PM • 2 min',
    ],
    ['time only', workout(1, 'Run', { date: '2026-07-01T14:30:00Z' }), true, '04:30 PM'],
  ])('%s', async (_, item, withDate, text) => {
    await renderThemed(<Item item={item} withDate={withDate} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['a duration of 0', workout(1, 'Run', { duration: 0 }), false],
    ['hideDuration', workout(1, 'Run', { duration: 90 }), true],
  ])('is absent with %s', async (_, item, hideDuration) => {
    await renderThemed(<Item item={item} hideDuration={hideDuration} />);
    expect(screen.queryByText(/min|sec/)).toBeNull();
  });

  it('shows the title trimmed', async () => {
    await renderThemed(<Item item={workout(1, '  Core  ')} />);
    expect(screen.getByText('Core')).toBeOnTheScreen();
  });
});

describe('list-item texts', () => {
  it.each([
    ['a lower-case first letter is raised, the rest unchanged', 'total fat (sFA)', 'Total fat (sFA)'],
    ['blanks around the label are kept', ' sugar ', ' sugar '],
    ['an absent label is empty', undefined, ''],
  ])('InlineListItem: %s', async (_, label, shown) => {
    await renderThemed(<InlineListItem label={label} value=" 12 g " />);
    expect(screen.getByText('12 g')).toBeOnTheScreen();
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('ExtendedListItem leaves out a subtitle of blanks and keeps one line per text unless fullText', async () => {
    const item = { title: ' Oatmeal with berries ', subtitle: '   ', subtitle2: '150 kcal' };
    const { rerender } = await renderThemed(<ExtendedListItem item={item} />);
    expect(screen.getByText('Oatmeal with berries')).toHaveProp('numberOfLines', 1);
    expect(screen.queryByText('   ')).toBeNull();
    expect(screen.getByText('150 kcal')).toBeOnTheScreen();
    await rerender(themed(<ExtendedListItem item={item} fullText />));
    expect(screen.getByText('Oatmeal with berries').props.numberOfLines).toBeUndefined();
  });
});

describe('CollapsibleCard', () => {
  const card = (props: Partial<Parameters<typeof CollapsibleCard>[0]> = {}) => (
    <CollapsibleCard title="Nutrition" {...props}>
      <Text>Protein 12 g</Text>
    </CollapsibleCard>
  );

  it('starts open by default and folds and unfolds on header presses, reporting each new state', async () => {
    const onToggle = jest.fn();
    await renderThemed(card({ onToggle }));
    expect(screen.getByText('Protein 12 g')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    expect(screen.queryByText('Protein 12 g')).toBeNull();
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    expect(screen.getByText('Protein 12 g')).toBeOnTheScreen();
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });

  it('starts closed with isVisible false and ignores later changes of it', async () => {
    const { rerender } = await renderThemed(card({ isVisible: false }));
    expect(screen.queryByText('Protein 12 g')).toBeNull();
    await rerender(themed(card({ isVisible: true })));
    expect(screen.queryByText('Protein 12 g')).toBeNull();
  });

  it('without the toggle has no chevron and never folds, yet reports the opposite state', async () => {
    const onToggle = jest.fn();
    await renderThemed(card({ withToggle: false, onToggle }));
    expect(screen.queryByTestId('collapsible-card-chevron')).toBeNull();
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    expect(screen.getByText('Protein 12 g')).toBeOnTheScreen();
    expect(onToggle.mock.calls).toEqual([[false], [false]]);
  });

  it('points the chevron down while open and left while closed', async () => {
    await renderThemed(card());
    const rotation = () => screen.getByTestId('collapsible-card-chevron').props.style.transform[0].rotate;
    expect(rotation()).toBe('90deg');
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    expect(rotation()).toBe('180deg');
  });
});
