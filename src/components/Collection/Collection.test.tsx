/*
 * Checks the card strip and the row list by drawing them with the app theme and reading back
 * texts, test ids and recorded calls. Navigation is observed through the shared
 * `navigationService`, whose pending query is cleared before each test and read after a press. Two
 * fixtures serve nearly all cases: one has a duration and no label, the other a label and no
 * duration. The expected clock times assume the device zone is Berlin.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import { withLocalBackend } from '@/testing/localBackend';
import { renderThemed } from '@/testing/render';
import { Collection, COLLECTION_TYPE, Item, List, type CollectionItem, type CollectionType } from './index';
import { StylesGap } from './CollectionListStyles';

withLocalBackend();
// Translations have to be ready before the first drawing, because tests find the link by its
// translated text "View all".
beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});
// The pending query lives on a shared object, so one left by an earlier test would break the check
// that an own action navigates nowhere.
beforeEach(() => {
  navigationService.queryToNavigate = undefined;
});

/**
 * The duration is in seconds: 600 is shown as "10 min".
 */
const OATS: CollectionItem = { id: 101, title: 'Overnight Oats with Berries', duration: 600 };
const OMELETTE: CollectionItem = { id: 102, title: 'Spinach and Feta Omelette', label: 'Breakfast' };
/**
 * Has two items, the fewest for which the view-all link is drawn.
 */
const store = { items: [OATS, OMELETTE], title: 'Breakfast ideas' };

describe('Collection', () => {
  // The link needs both the flag and at least two items; each row that expects no link fails
  // exactly one of these conditions.
  it.each`
    items               | withViewAll | shown
    ${[OATS]}           | ${true}     | ${false}
    ${[OATS, OMELETTE]} | ${true}     | ${true}
    ${[OATS, OMELETTE]} | ${false}    | ${false}
  `(
    'view-all with $items.length item(s), withViewAll $withViewAll: $shown',
    async ({ items, withViewAll, shown }) => {
      await renderThemed(<Collection items={items} title="Recipes" withViewAll={withViewAll} />);
      expect(screen.queryByText('View all') !== null).toBe(shown);
    },
  );

  // Only the workout type adds the two-column settings to the route's parameters; the resource row
  // expects none.
  it.each<[CollectionType, object]>([
    [
      COLLECTION_TYPE.WORKOUT,
      { flatListProps: { numColumns: 2 }, flatListStyle: StylesGap.container, hasTwoColumn: true },
    ],
    [COLLECTION_TYPE.RESOURCE, {}],
  ])('a %s section opens the Collection route with the live store', async (type, columns) => {
    // Expected under its own key in the route's parameters, not spread among them.
    const extra = { navigateFromCalendar: true };
    await renderThemed(
      <Collection
        items={store.items}
        type={type}
        store={store}
        withViewAll
        withAllNavigationParams={extra}
      />,
    );
    await fireEvent.press(screen.getByText('View all'));
    const pending = navigationService.queryToNavigate;
    expect(pending?.routeName).toBe('Collection');
    expect(pending?.params).toEqual({ store, type, withAllNavigationParams: extra, ...columns });
    // `toEqual` above would also accept a copy with equal contents; `toBe` proves that the screen
    // gets the very same object, so later changes to the store reach it.
    expect((pending?.params as { store: object }).store).toBe(store);
  });

  it('an own view-all action replaces the navigation', async () => {
    const onClickViewAll = jest.fn();
    // No store is given here, since an own action returns before any route parameters are built.
    await renderThemed(
      <Collection items={store.items} type="workout" withViewAll onClickViewAll={onClickViewAll} />,
    );
    await fireEvent.press(screen.getByText('View all'));
    expect(onClickViewAll).toHaveBeenCalledTimes(1);
    expect(navigationService.queryToNavigate).toBeUndefined();
  });

  it('binds the action that onPressItem returns while drawing, keyed by id and index', async () => {
    const pressed: string[] = [];
    // Two stages: the outer function runs while a card is drawn and the inner one on a press. The
    // text it records, such as "101@1", tells which card was pressed.
    const onPressItem = jest.fn(
      (item: CollectionItem, index: number) => () => pressed.push(`${item.id}@${index}`),
    );
    // The same item twice gives the keys "101-0" and "101-1", so only the index tells the cards
    // apart.
    await renderThemed(<Collection items={[OATS, OATS]} onPressItem={onPressItem} />);
    expect(onPressItem).toHaveBeenCalledTimes(2);
    // Both actions have been built by now, but neither has run.
    expect(pressed).toEqual([]);
    await fireEvent.press(screen.getByTestId('collection-card-101-1'));
    expect(pressed).toEqual(['101@1']);
  });

  it('captions with the label over the title, and only a real duration as subtitle', async () => {
    await renderThemed(<Collection items={[OATS, OMELETTE]} />);
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
    // A label takes the title's place on the card, so the title must be absent when both are
    // given.
    expect(screen.queryByText('Spinach and Feta Omelette')).not.toBeOnTheScreen();
    // Comes from the 600 seconds of the first item; the second has no duration and so gets no
    // subtitle.
    expect(screen.getByText('10 min')).toBeOnTheScreen();
  });

  it.each`
    isLoading | text
    ${false}  | ${'No recipes yet'}
    ${true}   | ${null}
  `(
    'an empty strip shows its placeholder only when not loading ($isLoading)',
    async ({ isLoading, text }) => {
      await renderThemed(
        <Collection items={[]} title="Recipes" placeholder="No recipes yet" isLoading={isLoading} />,
      );
      expect(screen.getByText('Recipes')).toBeOnTheScreen();
      // A missing placeholder is turned into null, so a single comparison covers both rows of the
      // table.
      expect(screen.queryByTestId('collection-placeholder')?.props.children ?? null).toBe(text);
    },
  );

  it('a locked card opens nothing of its own', async () => {
    const navigate = jest.fn();
    // `onPressItem` returns the mock itself, so a press that reached the card's action would be
    // counted.
    await renderThemed(
      <Collection items={[{ ...OATS, isPermissionPreview: true }]} onPressItem={() => navigate} />,
    );
    await fireEvent.press(screen.getByTestId('collection-card-101-0'));
    expect(navigate).not.toHaveBeenCalled();
    // The only card is also the last one, which selects a right offset of 36 instead of 23.
    expect(screen.getByTestId('permission-preview-lock')).toHaveStyle({ top: 13, right: 36 });
  });

  it('shows the load-more spinner while more is loading', async () => {
    await renderThemed(<Collection items={[OATS]} isMoreLoading />);
    expect(screen.getByTestId('collection-more-loader')).toBeOnTheScreen();
  });
});

describe('Item and List', () => {
  it('a row shows its trimmed title and the local time and duration', async () => {
    const onPressItem = jest.fn();
    const item = { ...OATS, title: '  Overnight Oats  ', date: '2026-07-14T14:30:00Z' };
    await renderThemed(<Item item={item} withDate onPressItem={onPressItem} />);
    expect(screen.getByTestId('collection-item-101-title')).toHaveTextContent('Overnight Oats', {
      exact: true,
    });
    // Berlin is two hours east of UTC in July.
    expect(screen.getByTestId('collection-item-101-info')).toHaveTextContent('04:30 PM • 10 min');
    await fireEvent.press(screen.getByTestId('collection-item-101'));
    // Unlike the strip and the list, a single row calls `onPressItem` on the press itself, with
    // the item as its argument.
    expect(onPressItem).toHaveBeenCalledWith(item);
  });

  it.each([
    ['duration only', { duration: 90 }, false, '1 min 30 sec'],
    // 14:30 UTC on a summer day in Berlin (UTC+2).
    ['time and duration', { duration: 120, date: '2026-07-01T14:30:00Z' }, true, '04:30 PM • 2 min'],
    ['time only', { date: '2026-07-01T14:30:00Z' }, true, '04:30 PM'],
    ['no line for a date shown without its time', { date: '2026-07-01T14:30:00Z' }, false, null],
    ['no line for a duration of 0', { duration: 0 }, false, null],
  ])('the info line: %s', async (_, fields, withDate, text) => {
    // Clears the fixture's 600 seconds before the case's own fields are spread, so "time only"
    // really has no duration; the title and id stay.
    await renderThemed(<Item item={{ ...OATS, duration: undefined, ...fields }} withDate={withDate} />);
    // Null stands for a line that is not drawn at all, which is stricter than an empty text.
    if (text === null) expect(screen.queryByTestId('collection-item-101-info')).toBeNull();
    else expect(screen.getByTestId('collection-item-101-info')).toHaveTextContent(text, { exact: true });
  });

  it('hideDuration leaves the info line out', async () => {
    // This item has a duration that would otherwise be shown, so the flag alone accounts for the
    // missing line.
    await renderThemed(<Item item={OATS} hideDuration />);
    expect(screen.queryByTestId('collection-item-101-info')).toBeNull();
  });

  it('a row without onPressItem is a disabled button', async () => {
    await renderThemed(<Item item={OATS} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('a list keeps rows of a repeated id apart, in order', async () => {
    await renderThemed(<List items={[OATS, { ...OATS, title: 'Second helping' }]} />);
    // Both rows share one test id, so they are read together and compared by position, which also
    // proves the order.
    expect(screen.getAllByTestId('collection-item-101-title').map((row) => row.props.children)).toEqual([
      'Overnight Oats with Berries',
      'Second helping',
    ]);
  });

  it('an empty list draws nothing, not even its title', async () => {
    // The sibling text keeps the drawn tree from being empty when the list contributes nothing.
    await renderThemed(
      <>
        <List title="Today" items={[]} />
        <Text>below</Text>
      </>,
    );
    expect(screen.queryByText('Today')).not.toBeOnTheScreen();
  });

  it('a list row presses with the action returned while drawing', async () => {
    const opened: number[] = [];
    // The outer function is called while drawing and must return the action; pushing the id
    // directly there would record it before any press.
    await renderThemed(
      <List title="Today" items={[OATS]} onPressItem={(item) => () => opened.push(item.id)} />,
    );
    await fireEvent.press(screen.getByTestId('collection-item-101'));
    expect(opened).toEqual([101]);
  });
});

describe('loading more', () => {
  // Imitates a strip 300 px wide over 1000 px of content, so the load-more zone starts 0.8 * 300 =
  // 240 px from the end.
  const scroll = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1000, height: 150 },
      layoutMeasurement: { width: 300, height: 150 },
    },
  });
  // At 100 px, 1000 - (100 + 300) = 600 px remain, too far to ask. At 460 px exactly 240 remain,
  // which pins the limit as inclusive.
  it.each`
    x      | asked
    ${100} | ${0}
    ${460} | ${1}
  `('a strip scrolled to $x px of 1000 asks for more $asked time(s)', async ({ x, asked }) => {
    const onLoadMore = jest.fn();
    await renderThemed(<Collection items={[OATS, OMELETTE]} onLoadMore={onLoadMore} />);
    await fireEvent.scroll(screen.getByTestId('collection-strip'), scroll(x));
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
  });
});
