/*
 * Tests the header controls by rendering them under the app theme and reading the drawn node tree:
 * the order of the items, the filter dot, and the heart's label and paints. The filter cases drive
 * the shared search store, so its state is reset between them. The favourite cases use a
 * translation instance of their own, loaded with the real English files.
 */
import fs from 'node:fs';
import path from 'node:path';
import i18next from 'i18next';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { searchStore } from '@/core/stores/SearchStore';
import { THEME } from '@/core/theme';
import { allNodes, namedPaints, paintOf, type SvgNode } from '@/icons/svgTree.testing';
import { FavoriteControl, FilterControl, NavbarControls, type HeaderNavigation } from './index';

const draw = (element: ReactElement) => render(<ThemeProvider theme={THEME}>{element}</ThemeProvider>);

/**
 * Reads the screen anew on each call, so a check made after a store change sees the redrawn tree.
 */
const tree = () => screen.toJSON() as unknown as SvgNode;

// NavbarControls only navigates when pressed; the order of its items needs no navigator.
const idleNavigation = { navigate: () => undefined } as unknown as HeaderNavigation;

describe('NavbarControls', () => {
  // Keeps just the three known ids, so wrapper nodes and other ids do not affect the comparison of
  // order.
  const itemsInOrder = () =>
    allNodes(tree())
      .map((node) => node.props.testID)
      .filter((id) => id === 'child' || id === 'navbar-controls-search' || id === 'navbar-controls-calendar');

  it.each([
    [true, true, ['child', 'navbar-controls-search', 'navbar-controls-calendar']],
    [true, false, ['child', 'navbar-controls-search']],
    [false, true, ['child', 'navbar-controls-calendar']],
    [false, false, ['child']],
  ])('with search %s and calendar %s shows %j', async (hasSearch, hasCalendar, items) => {
    await draw(
      <NavbarControls navigation={idleNavigation} hasSearch={hasSearch} hasCalendar={hasCalendar}>
        <Text testID="child">extra</Text>
      </NavbarControls>,
    );
    expect(itemsInOrder()).toEqual(items);
  });
});

describe('FilterControl', () => {
  // The store outlives a single render, so a filter left in it would show the dot at the start of
  // the next case.
  afterEach(() => searchStore.reset());

  const hasDot = () => {
    // The search for drawings stays inside the button's own node. Two SVG roots mean glyph plus
    // dot; one means the glyph alone.
    const control = allNodes(tree()).find((node) => node.props.testID === 'navbar-filter')!;
    // The dot is a drawing of its own laid over the glyph.
    return allNodes(control).filter((node) => node.type === 'RNSVGSvgView').length === 2;
  };

  const OATS = { label: 'Breakfast', value: '3' };

  it.each(['workouts', 'recipes', 'resources'] as const)(
    'shows its dot while the %s filter list has an entry and hides it once all are empty',
    async (list) => {
      await draw(<FilterControl />);
      // Checked before anything is chosen, so that the later dot can come only from `setFilters`.
      expect(hasDot()).toBe(false);

      // The computed key comes last and replaces the empty list of the same name: for `recipes`
      // the store gets one entry there and two empty lists. `act` lets the observer redraw before
      // the check.
      await act(async () =>
        searchStore.setFilters({ workouts: [], recipes: [], resources: [], [list]: [OATS] }),
      );
      expect(hasDot()).toBe(true);

      await act(async () => searchStore.setFilters({ workouts: [], recipes: [], resources: [] }));
      expect(hasDot()).toBe(false);
    },
  );
});

describe('FavoriteControl', () => {
  // The real English texts; both callers translate in "nutrition".
  const english = (ns: string) =>
    JSON.parse(
      fs.readFileSync(path.resolve(__dirname, `../../../server/translations/en/${ns}.json`), 'utf8'),
    );
  // A separate instance leaves the global i18next untouched.
  const i18n = i18next.createInstance();
  beforeAll(() =>
    i18n.init({
      lng: 'en',
      ns: ['common', 'nutrition'],
      defaultNS: 'nutrition',
      resources: { en: { common: english('common'), nutrition: english('nutrition') } },
    }),
  );

  const heart = () => namedPaints(tree()).filter(({ node }) => node.type === 'RNSVGPath');

  // `isArchived` matters only together with `isFavorite`: it changes the label from "Unfavorite"
  // to "Remove" and leaves the colour alone.
  it.each([
    [false, false, 'Favorite', 'grey'],
    [false, true, 'Favorite', 'grey'],
    [true, false, 'Unfavorite', 'teal'],
    [true, true, 'Remove', 'teal'],
  ])(
    'with isFavorite %s and isArchived %s reads "%s" with the %s heart',
    async (isFavorite, isArchived, label, look) => {
      await draw(
        <FavoriteControl
          isFavorite={isFavorite}
          isArchived={isArchived}
          t={i18n.getFixedT('en', 'nutrition')}
        />,
      );
      expect(screen.getByText(label)).toBeOnTheScreen();
      const paints = heart().map(({ kind, paint }) => [kind, paint]);
      // The comparison is exact, so the grey heart must have a fill and no named stroke, while the
      // teal one has both, fill first.
      expect(paints).toEqual(
        look === 'teal'
          ? [
              ['fill', paintOf(THEME.colors.primary)],
              ['stroke', paintOf(THEME.colors.primary)],
            ]
          : [['fill', paintOf(THEME.colors.black25)]],
      );
    },
  );
});
