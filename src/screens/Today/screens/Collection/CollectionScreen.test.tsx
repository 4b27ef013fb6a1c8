/*
 * Runs the collection screen inside a real native stack with a second, dummy details route, so
 * that focus, going back and route params behave as in navigation. The stores are live paged lists
 * whose loaders are local functions that record what they were asked for. Tests drive the screen
 * through its rows, search box and list callback, then compare the recorded calls, the store and
 * the current route. The last block tests the choice of store by tab without rendering anything.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { pagedListModel, type PageReply } from '@/components/Collection';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { CollectionScreen, storeOf } from './index';

// The translations come from the local back-end, as in the app.
withLocalBackend();
// The require runs inside the hook, whereas a static import would be evaluated before the
// withLocalBackend() call above.
beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

const Recipe = types.model({ id: types.number, title: types.string });
const Recipes = pagedListModel('Recipes', Recipe);
type RecipeSnapshot = { id: number; title: string };

const TITLES = ['Overnight Oats', 'Spinach Omelette', 'Banana Pancakes', 'Chia Pudding', 'Green Smoothie'];

/** Five breakfast recipes, two a page. */
function breakfastStore() {
  // Pages in the order the loader was asked for them, repeats included.
  const asked: number[] = [];
  const store = Recipes.create({ title: 'Breakfast' });
  store.setLoader(async (page): Promise<PageReply<RecipeSnapshot>> => {
    asked.push(page);
    // Page 1 gives ids 100 and 101, page 2 gives 102 and 103, and page 3 slices 4 to 6, which
    // leaves only id 104.
    const items = TITLES.slice((page - 1) * 2, page * 2).map((title, i) => ({
      id: 100 + (page - 1) * 2 + i,
      title,
    }));
    // Five rows at two a page make three pages; the screen stops paging at this number.
    return { items, context: { page, pages: 3, size: 2, totalRows: 5 } };
  });
  return { store, asked };
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Gives the tests the current route, its params and its options without looking for them on
 * screen.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Details() {
  return <Text testID="details">Recipe</Text>;
}

/**
 * The store travels as a route param, so the test and the screen share the same live object.
 */
async function openCollection(params: object) {
  await render(
    <ThemeProvider theme={THEME}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Collection" component={CollectionScreen} initialParams={params} />
          <Stack.Screen name="RecipeDetails" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Lets the first page, requested on focus, arrive and render before the test goes on.
  await act(async () => {});
}

/**
 * A row's id ends in its item id and its index, so the list of ids shows repeats as well as order.
 */
const rowIds = () => screen.queryAllByTestId(/^collection-row-\d+-\d+$/).map((row) => row.props.testID);

describe('Collection screen', () => {
  it('coming back from a details screen does not repeat rows', async () => {
    const { store, asked } = breakfastStore();
    await openCollection({ store, type: 'recipe', withAllNavigationParams: { navigateFromCalendar: true } });
    // The store's title is the navigation bar's.
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Breakfast' });
    // The callback is called directly, as no real scrolling takes place here; it loads page 2.
    await act(async () => {
      screen.getByTestId('collection-screen-list').props.onEndReached();
    });
    expect(store.items.map((item) => item.id)).toEqual([100, 101, 102, 103]);

    await fireEvent.press(screen.getByTestId('collection-row-102-2'));
    expect(ref.getCurrentRoute()?.name).toBe('RecipeDetails');
    // A recipe is passed as a flagged copy under "recipe", next to the params the opener asked to
    // have forwarded.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      navigateFromCalendar: true,
      recipe: { id: 102, title: 'Banana Pancakes', isRecipe: true },
    });
    await act(async () => ref.goBack());

    // Coming back focuses the screen again, which reads page 1 anew. Were that page appended to
    // the items held, 100 and 101 would appear twice.
    const ids = store.items.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(rowIds()).toEqual(ids.map((id, index) => `collection-row-${id}-${index}`));
    expect(asked).toEqual([1, 2, 1]);
  });

  it('asks for no page beyond the last', async () => {
    const { store, asked } = breakfastStore();
    await openCollection({ store, type: 'recipe' });
    // The first two ends load pages 2 and 3, the last two must ask for nothing. Each has its own
    // act, since an end reached while a page is still loading is ignored.
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        screen.getByTestId('collection-screen-list').props.onEndReached();
      });
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(store.items).toHaveLength(5);
  });

  it('reads with its own search text when it comes back after its opener cleared the store\'s', async () => {
    const searched: string[] = [];
    const store = Recipes.create({ title: 'Breakfast' });
    store.setLoader(async (_, search) => {
      searched.push(search);
      return { items: [], context: { page: 1, pages: 1, size: 2, totalRows: 0 } };
    });
    store.setSearch('oats');
    // The search param has to be present from the start: the screen writes typed text back to the
    // route only when it is defined.
    await openCollection({ store, type: 'recipe', withSearch: true, search: 'oats' });
    // Typing changes the store and the param but reads nothing; only opening and coming back add
    // to the recorded searches.
    await fireEvent.changeText(screen.getByTestId('collection-screen-search'), 'pancakes');
    expect(ref.getCurrentRoute()?.params).toMatchObject({ search: 'pancakes' });
    // The opener lets go of the text while the list is out of sight.
    await act(async () => ref.navigate('RecipeDetails'));
    store.setSearch('');
    await act(async () => ref.goBack());
    // On focus the param is put back into the store before page 1 is read, so the read uses
    // "pancakes" and not the emptied text.
    expect(store.search).toBe('pancakes');
    expect(searched).toEqual(['oats', 'pancakes']);
  });

  // This kind has no details route, so its rows get no press handler.
  it('a "food" row opens nothing', async () => {
    const { store } = breakfastStore();
    await openCollection({ store, type: 'food' });
    await fireEvent.press(screen.getByTestId('collection-row-100-0'));
    expect(ref.getCurrentRoute()?.name).toBe('Collection');
  });
});

describe('storeOf', () => {
  // Two empty stores of one model, told apart only by identity, hence toBe below.
  const a = Recipes.create();
  const b = Recipes.create();
  const tabs = [
    { title: 'Recipes', key: 'Recipes' },
    { title: 'Foods', key: 'Foods' },
  ];
  // Tab keys are lowercased to find the store: "Foods" picks foods. Without an active tab the
  // first one counts, while an unknown key or an object that is no paged list gives undefined.
  it.each`
    params                                                       | activeTab    | expected
    ${{ store: a }}                                              | ${undefined} | ${a}
    ${{ store: { recipes: a, foods: b }, withTabs: true, tabs }} | ${'Foods'}   | ${b}
    ${{ store: { recipes: a, foods: b }, withTabs: true, tabs }} | ${undefined} | ${a}
    ${{ store: { recipes: a, foods: b }, withTabs: true, tabs }} | ${'Other'}   | ${undefined}
    ${{ store: {} }}                                             | ${undefined} | ${undefined}
  `('picks the store of tab $activeTab', ({ params, activeTab, expected }) => {
    expect(storeOf(params, activeTab)).toBe(expected);
  });
});
