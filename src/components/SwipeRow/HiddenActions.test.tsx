/*
 * Renders the hidden-action panels with the real English texts and checks what a user would see
 * and trigger: the buttons from left to right, their fills, widths and label colours, and the
 * callback behind each press. A table drives most of it: each row draws one panel, reads the
 * buttons back from the rendered tree, then presses them in turn. Callbacks made by one recorder
 * write to a shared log, which is emptied before each test and compared as a whole. Layout and
 * wording are thus pinned together, so a reordered button or an edited translation fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { THEME } from '@/core/theme';
import { renderThemed } from '@/testing/render';
import {
  CommonHiddenActions,
  DownloadHiddenActions,
  FavoritesHiddenActions,
  FoodHiddenActions,
  IngredientHiddenActions,
  MyRecipesHiddenActions,
  RecipeLineHiddenActions,
} from './HiddenActions';

/**
 * The expected labels below are this JSON file's own wording, read from disk three folders up from
 * here. Changing "Servings" or "Select day" there means changing the tables too.
 */
const common = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../../server/translations/en/common.json'), 'utf8'),
);
/**
 * A separate instance, so these tests neither depend on nor alter the global i18next setup.
 */
const i18n = i18next.createInstance();
// The arrow returns the promise of init, so Jest waits for it before the first test. The JSON is
// registered as the "common" namespace, the one the buttons ask for.
beforeAll(() => i18n.init({ lng: 'en', ns: ['common'], defaultNS: 'common', resources: { en: { common } } }));

/**
 * The provider hands the test instance to the useTranslation call in each button. The result has
 * to be awaited before the screen is queried.
 */
const draw = (element: ReactElement) =>
  renderThemed(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);

/** The panel's buttons from left to right, as label and background colour. */
function buttons() {
  // Tree order equals left to right because the strip lays its children out as a row. getByText
  // throws unless a button holds exactly one text, and flatten merges nested style arrays so that
  // the fill can be read.
  return screen.getAllByRole('button').map((button) => ({
    label: within(button).getByText(/.+/).props.children as string,
    color: StyleSheet.flatten(button.props.style).backgroundColor as string,
  }));
}

/**
 * Taken from the theme the panels use: a new shade passes, but a button that switches to another
 * theme colour fails.
 */
const { primary, black50, red, orange } = THEME.colors;

describe('hidden-action panels', () => {
  // One log for all callbacks, so the order of calls across different callbacks can be checked as
  // well.
  const calls: unknown[][] = [];
  // Keeps every argument it receives: record('servings') called with 11 logs ['servings', 11]. A
  // press event leaking through to a callback would show up as an extra element, which is why the
  // saved recipe line expects a bare ['edit'].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // Emptied in place, since the recorders push to this same array. Without it, the calls of the
  // previous test would still be in the log and the comparison would fail.
  beforeEach(() => {
    calls.length = 0;
  });

  // The panel must pass this along untouched after the id. The comparison is by value, so it
  // proves equal content, not the same instance.
  const ingredient = { id: 5, name: 'Flour', amount: 200 };

  // Each row holds a title, a function that builds the panel, the expected label and fill pairs,
  // and the expected log. The two favourite rows expect the same calls and the same red fill; only
  // the last label differs, because marking and unmarking share one callback.
  it.each<[string, () => ReactElement, [string, string][], unknown[][]]>([
    [
      'meal entry',
      () => (
        <CommonHiddenActions
          id={11}
          onServings={record('servings')}
          onChange={record('change')}
          onRemove={record('remove')}
        />
      ),
      [
        ['Servings', primary],
        ['Change', black50],
        ['Remove', red],
      ],
      [
        ['servings', 11],
        ['change', 11],
        ['remove', 11],
      ],
    ],
    [
      'quick item (withoutServings)',
      () => (
        <CommonHiddenActions
          id={12}
          withoutServings
          onChange={record('change')}
          onRemove={record('remove')}
        />
      ),
      [
        ['Change', black50],
        ['Remove', red],
      ],
      [
        ['change', 12],
        ['remove', 12],
      ],
    ],
    [
      'recipe not yet a favourite',
      () => (
        <FavoritesHiddenActions
          id={3}
          onToday={record('today')}
          onSelectDay={record('day')}
          onMark={record('mark')}
        />
      ),
      [
        ['Today', primary],
        ['Select day', black50],
        ['Favorite', red],
      ],
      [
        ['today', 3],
        ['day', 3],
        ['mark', 3],
      ],
    ],
    [
      'favourite recipe',
      () => (
        <FavoritesHiddenActions
          id={3}
          isFavorite
          onToday={record('today')}
          onSelectDay={record('day')}
          onMark={record('mark')}
        />
      ),
      [
        ['Today', primary],
        ['Select day', black50],
        ['Remove', red],
      ],
      [
        ['today', 3],
        ['day', 3],
        ['mark', 3],
      ],
    ],
    [
      'ingredient (id and whole item to either callback)',
      () => (
        <IngredientHiddenActions
          id={5}
          item={ingredient}
          onEdit={record('edit')}
          onRemove={record('remove')}
        />
      ),
      [
        ['Edit', primary],
        ['Remove', red],
      ],
      [
        ['edit', 5, ingredient],
        ['remove', 5, ingredient],
      ],
    ],
    [
      'saved recipe line',
      () => <RecipeLineHiddenActions onEdit={record('edit')} onRemove={record('remove')} />,
      [
        ['Edit', primary],
        ['Remove', red],
      ],
      [['edit'], ['remove']],
    ],
    [
      'downloaded workout',
      () => <DownloadHiddenActions id="Week 2 HIIT" onRemove={record('remove')} />,
      [['Remove', red]],
      [['remove', 'Week 2 HIIT']],
    ],
    [
      'my recipe',
      () => (
        <MyRecipesHiddenActions
          id={8}
          onToday={record('today')}
          onSelectDay={record('day')}
          onRemove={record('remove')}
        />
      ),
      [
        ['Today', primary],
        ['Select day', black50],
        ['Remove', red],
      ],
      [
        ['today', 8],
        ['day', 8],
        ['remove', 8],
      ],
    ],
  ])('%s: buttons in order and what each press calls', async (_, panel, expected, expectedCalls) => {
    await draw(panel());
    expect(buttons().map(({ label, color }) => [label, color])).toEqual(expected);
    // Awaiting each press in turn makes the log follow the order of the buttons.
    for (const button of screen.getAllByRole('button')) await fireEvent.press(button);
    // Compares the whole log, so a missing, repeated or additional call fails too.
    expect(calls).toEqual(expectedCalls);
  });

  // Both callbacks are passed in either case, so calling the wrong one is caught by the name in
  // the log.
  it.each([
    [false, 'My food', orange, 'favorite'],
    [true, 'Unfavorite', red, 'unfavorite'],
  ])(
    'food result with isFavorite %s: one "%s" button passing the item and its row key',
    async (isFavorite, label, color, name) => {
      const item = { id: 42, name: 'Oats' };
      await draw(
        <FoodHiddenActions
          item={item}
          isFavorite={isFavorite}
          onFavorite={record('favorite')}
          onUnfavorite={record('unfavorite')}
        />,
      );
      expect(buttons()).toEqual([{ label, color }]);
      await fireEvent.press(screen.getByRole('button'));
      // The row key joins id and name with a hyphen: 42 and "Oats" give "42-Oats".
      expect(calls).toEqual([[name, item, '42-Oats']]);
    },
  );
});

describe('button widths', () => {
  // A null item is enough here because the panel only hands it to its callbacks and never reads
  // it.
  it.each([
    [
      'the ingredient panel',
      <IngredientHiddenActions key="i" id={1} item={null} onEdit={jest.fn()} onRemove={jest.fn()} />,
      70,
    ],
    ['a saved recipe line', <RecipeLineHiddenActions key="r" onEdit={jest.fn()} onRemove={jest.fn()} />, 65],
  ])('%s: %s px each', async (_, panel, width) => {
    await draw(panel);
    const widths = screen
      .getAllByRole('button')
      .map((button) => StyleSheet.flatten(button.props.style).width as number);
    // Two equal entries also require exactly two buttons. At 65 px each they fill the 130 px by
    // which a recipe line opens; two 70 px buttons fill 140.
    expect(widths).toEqual([width, width]);
  });
});

// Covers both outcomes of the label colour choice: "Change" sits on the see-through grey and gets
// black, while its neighbours on primary and red get the theme's text colour for filled buttons.
describe('action labels', () => {
  it('are dark on every fill, black on the see-through grey', async () => {
    await draw(
      <CommonHiddenActions id={1} onServings={jest.fn()} onChange={jest.fn()} onRemove={jest.fn()} />,
    );
    const labels = ['Servings', 'Change', 'Remove'].map(
      (label) => StyleSheet.flatten(screen.getByText(label).props.style).color as string,
    );
    expect(labels).toEqual([THEME.colors.textOnPrimary, THEME.colors.black, THEME.colors.textOnPrimary]);
  });
});
