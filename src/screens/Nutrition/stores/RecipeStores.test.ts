/*
 * Runs the three recipe stores against a local back-end and checks both what they hold and the
 * exact requests they send. The stores are shared module instances, so every test starts from a
 * fresh sign-in, reset stores and an empty request log. Replies come from the back-end's fixtures
 * unless `failNext` or `delayNext` arranges the next one on a path. The usual pattern is to read
 * once, keep a snapshot as `held`, provoke a failure and compare, which shows whether a store lost
 * or changed anything.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { overrideConfig } from '@/core/config';
import { loggerTesting } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { MyRecipes } from './MyRecipes';
import { RecipeFavorites } from './RecipeFavorites';
import { RecipeLibraryStore } from './RecipeLibraryStore';
import { myFavoritesOrderByTitleAsc, myRecipiesOrderByNameAsc } from './sortPresets';

const backend = withLocalBackend();

/**
 * Turns the request log into lines such as "GET /path?page=1", in the order the requests came. The
 * query stays raw, so the tests also fix the order of its keys and its encoding.
 */
const calls = () =>
  backend.server.control
    .log()
    .map((entry) => `${entry.method} ${entry.path}${entry.rawQuery ? `?${entry.rawQuery}` : ''}`);
/**
 * A successful reply with a body of the test's choice. Spread into `failNext`, it lets that call
 * serve made-up data as well as errors.
 */
const json = (body: unknown) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
const titles = (list: readonly { title: string }[]) => list.map((item) => item.title);
const names = (list: readonly { name: string }[]) => list.map((item) => item.name);

/**
 * The ids match categories of the fixtures. `structureType` "Week" is what gives this one its
 * weekday sections; the two below have none.
 */
const WEEK_PLAN = {
  id: 7,
  title: '7-Day Reset Meal Plan',
  structureType: 'Week',
  publishStatus: 'Published',
} as const;
const BREAKFAST = { id: 1, title: 'Breakfast', publishStatus: 'Published' } as const;
/**
 * Holds 56 recipes, more than one page of 50, which the paging test needs.
 */
const BOWLS = { id: 9, title: 'Quick & Easy Bowls', publishStatus: 'Published' } as const;

async function openCategory(category: typeof WEEK_PLAN | typeof BREAKFAST | typeof BOWLS) {
  // With `details` undefined, `fillDetails` sees a different id even when the same category is
  // opened again, so the recipes held are dropped each time.
  RecipeLibraryStore.resetDetails();
  RecipeLibraryStore.fillDetails(category);
  await RecipeLibraryStore.fetchRecipes(1);
}

/** Points the app at a port where nothing listens: the connection is cut. */
async function offline<T>(run: () => Promise<T>): Promise<T> {
  overrideConfig({ API_URL: 'http://127.0.0.1:9' });
  try {
    // The `await` matters: a bare return would run the `finally` block at once and bring the
    // working address back while the request may still be under way.
    return await run();
  } finally {
    overrideConfig({ API_URL: backend.url });
  }
}

beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  RecipeLibraryStore.reset();
  RecipeFavorites.reset();
  MyRecipes.reset();
  loggerTesting.clear();
  // Cleared last, so the requests of signing in do not show up in `calls()`.
  backend.server.control.clearLog();
});

// Leaves no signed-in member behind in the shared auth store.
afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('recipe library', () => {
  it('loads the categories in pages of 50, page 1 replacing and later pages appending', async () => {
    await RecipeLibraryStore.fetch();
    expect(calls()).toEqual(['GET /api/mobile/food/category/list?page=1&size=50']);
    expect(RecipeLibraryStore.items).toHaveLength(10);
    expect(RecipeLibraryStore.items.find((item) => item.id === 7)?.isWeekStructure).toBe(true);
    expect(RecipeLibraryStore.items.find((item) => item.id === 8)?.isPermissionPreview).toBe(true);
    expect(getSnapshot(RecipeLibraryStore.context!)).toMatchObject({ page: 1, pages: 1, totalRows: 10 });

    // The fixtures hold just 10 categories on a single page, so the second page is made up here:
    // one row with id 11, which has to land after the ten already held.
    backend.server.control.failNext({
      path: '/api/mobile/food/category/list',
      ...json({
        items: [{ id: 11, title: 'Soups & Stews', publishStatus: 'Published' }],
        context: { page: 2, size: 50, pages: 2, totalRows: 51 },
      }),
    });
    await RecipeLibraryStore.fetch(2);
    expect(RecipeLibraryStore.items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(RecipeLibraryStore.context?.page).toBe(2);

    // Reading page 1 again brings the 11 rows back to 10, so it replaces the list and does not
    // append to it.
    await RecipeLibraryStore.fetch(1);
    expect(RecipeLibraryStore.items).toHaveLength(10);
    expect([RecipeLibraryStore.isLoading, RecipeLibraryStore.isMoreLoading]).toEqual([false, false]);
  });

  // The first reply fails as a request. The other two arrive with status 200, but their rows break
  // the category model, so `readStrict` throws; all three end in the same `catch` of `fetch`.
  it.each([
    ['an HTML 500', { status: 500, headers: { 'content-type': 'text/html' }, body: '<h1>Oops</h1>' }],
    ['a category with a status outside the set', json({ items: [{ id: 1, publishStatus: 'Archived' }] })],
    ['a category without a status', json({ items: [{ id: 1, title: 'Breakfast' }] })],
  ])('keeps the categories it held when the read gives %s, and does not fail', async (_, reply) => {
    await RecipeLibraryStore.fetch();
    const held = getSnapshot(RecipeLibraryStore);
    backend.server.control.failNext({ path: '/api/mobile/food/category/list', ...reply });
    await expect(RecipeLibraryStore.fetch()).resolves.toBeUndefined();
    // The snapshots can be equal although `loadFailed` has changed, because that flag is volatile
    // state and volatile state is not part of a snapshot. The comparison also shows that
    // `isLoading` is down again.
    expect(getSnapshot(RecipeLibraryStore)).toEqual(held);
    expect(RecipeLibraryStore.loadFailed).toBe(true);
    await RecipeLibraryStore.fetch();
    expect(RecipeLibraryStore.loadFailed).toBe(false);
  });

  it('arranges a week-structured category by weekday, Monday first', async () => {
    await openCategory(WEEK_PLAN);
    expect(calls()).toEqual(['GET /api/mobile/food/category/7/recipe/list?page=1&size=50']);
    const { sections } = RecipeLibraryStore;
    expect(sections.map((section) => section.title)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    // Seven days with two recipes each make 14; the 15th recipe has no weekday and is found in
    // `recipes` only.
    expect(sections.map((section) => section.data.length)).toEqual([2, 2, 2, 2, 2, 2, 2]);
    // Sections count from 0 and days from 1, so index 2 is day 3, Wednesday.
    expect(titles(sections[2].data)).toEqual(['Cottage Cheese Pancakes', 'Baked Cod with Tomato and Olives']);
    // The recipe of no weekday stays in the list.
    expect(RecipeLibraryStore.recipes).toHaveLength(15);
    expect(RecipeLibraryStore.getRecipeById(315)?.title).toBe('Prep-Ahead Lemon Herb Quinoa');
  });

  it('puts recipes without a weekday in no section, and gives a standard category none', async () => {
    RecipeLibraryStore.fillDetails(WEEK_PLAN);
    // Days 1 and 3 go to the sections at index 0 and 2. A missing day, 0 and 9 all fail the check
    // for a whole number from 1 to 7; without it, day 9 would reach for a section that does not
    // exist.
    backend.server.control.failNext({
      path: '/api/mobile/food/category/7/recipe/list',
      ...json({
        items: [
          { id: 1, title: 'Monday oats', day: 1 },
          { id: 2, title: 'Wednesday soup', day: 3 },
          { id: 3, title: 'No day' },
          { id: 4, title: 'Day 0', day: 0 },
          { id: 5, title: 'Day 9', day: 9 },
        ],
      }),
    });
    await RecipeLibraryStore.fetchRecipes(1);
    expect(RecipeLibraryStore.sections.map((section) => titles(section.data))).toEqual([
      ['Monday oats'],
      [],
      ['Wednesday soup'],
      [],
      [],
      [],
      [],
    ]);
    // There are two ways to have no sections: an open category without a week structure, and no
    // open category at all.
    await openCategory(BREAKFAST);
    expect(RecipeLibraryStore.sections).toEqual([]);
    RecipeLibraryStore.resetDetails();
    expect(RecipeLibraryStore.sections).toEqual([]);
  });

  it('pages a long category: page 2 appends after page 1', async () => {
    await openCategory(BOWLS);
    expect(RecipeLibraryStore.recipes).toHaveLength(50);
    expect(getSnapshot(RecipeLibraryStore.recipeContext!)).toMatchObject({
      page: 1,
      pages: 2,
      totalRows: 56,
    });
    // Not awaited yet: the flow runs up to its first `yield` at once, so the loading flag can be
    // seen while the request is on its way.
    const loading = RecipeLibraryStore.fetchRecipes(2);
    expect(RecipeLibraryStore.isMoreLoading).toBe(true);
    await loading;
    expect(RecipeLibraryStore.recipes).toHaveLength(56);
    // Index 50 is the first row of page 2, which shows that its 6 rows come after the 50 of page
    // 1.
    expect(RecipeLibraryStore.recipes[50].title).toBe('Lentil Bowl with Seared Salmon');
    expect([RecipeLibraryStore.isMoreLoading, RecipeLibraryStore.isRecipesLoading]).toEqual([false, false]);
  });

  it('passes a failed recipes read on to the caller and keeps the recipes', async () => {
    await openCategory(BREAKFAST);
    const held = getSnapshot(RecipeLibraryStore.recipes);
    backend.server.control.failNext({ path: '/api/mobile/food/category/1/recipe/list', status: 500 });
    // Unlike the read of the categories, this one rejects, so the caller has to handle the
    // failure. The flags still come down, since that happens in `finally`.
    await expect(RecipeLibraryStore.fetchRecipes(1)).rejects.toThrow();
    expect(getSnapshot(RecipeLibraryStore.recipes)).toEqual(held);
    expect([RecipeLibraryStore.isRecipesLoading, RecipeLibraryStore.isLoading]).toEqual([false, false]);
  });

  it('never shows the recipes of the category opened before, even when the new one fails to load', async () => {
    await openCategory(BREAKFAST);
    // The delay makes the reply for category 1 arrive after the other category has been opened.
    // Its request is already built from id 1 when `fetchRecipes` hands back the promise, so
    // clearing the details does not disturb it.
    backend.server.control.delayNext({ path: '/api/mobile/food/category/1/recipe/list', ms: 200 });
    const late = RecipeLibraryStore.fetchRecipes(1);
    RecipeLibraryStore.resetDetails();
    RecipeLibraryStore.fillDetails(WEEK_PLAN);
    // Empty as soon as the category changes, before any read for the new one has begun.
    expect(RecipeLibraryStore.recipes).toHaveLength(0);
    backend.server.control.failNext({ path: '/api/mobile/food/category/7/recipe/list', status: 500 });
    await expect(RecipeLibraryStore.fetchRecipes(1)).rejects.toThrow();
    // If the late read took generation 5, `fillDetails` moved it to 6 and the next first page to
    // 7, so the late reply no longer matches and ends without writing. The last check proves this
    // only because the late read has finished by then.
    await late;
    expect(RecipeLibraryStore.recipes).toHaveLength(0);
  });

  it('carries the member’s favourite marks into the recipes and marks one on success only', async () => {
    await openCategory(BREAKFAST);
    // A function and not a value, because the marks change in place and the rows are replaced by a
    // new read.
    const marked = () =>
      RecipeLibraryStore.recipes.filter((recipe) => recipe.isFavorite).map((recipe) => recipe.id);
    expect(marked()).toEqual([101]);

    await expect(RecipeLibraryStore.addToFavorites(103)).resolves.toBe(true);
    expect(calls().at(-1)).toBe('POST /api/mobile/food/recipe/103/favorite');
    expect(backend.server.control.log().at(-1)?.body).toBeNull();
    expect(marked()).toEqual([101, 103]);

    // One request is refused with a 500 and one finds no server. Both answer false, and the marks
    // stay as they were: 102 without one, 101 with one.
    backend.server.control.failNext({ path: '/api/mobile/food/recipe/102/favorite', status: 500 });
    await expect(RecipeLibraryStore.addToFavorites(102)).resolves.toBe(false);
    await expect(offline(() => RecipeLibraryStore.removeFromFavorites(101))).resolves.toBe(false);
    expect(marked()).toEqual([101, 103]);

    await RecipeLibraryStore.removeFromFavorites(101);
    expect(calls().at(-1)).toBe('DELETE /api/mobile/food/recipe/101/favorite');
    // The new read shows that the back-end holds the same marks, so the earlier results were not
    // just local changes.
    await RecipeLibraryStore.fetchRecipes(1);
    expect(marked()).toEqual([103]);
  });

  it('changes fields of a held recipe, and nothing for an id it does not hold', async () => {
    await openCategory(BREAKFAST);
    const held = getSnapshot(RecipeLibraryStore.recipes);
    RecipeLibraryStore.updateRecipe(999, { title: 'Nothing' });
    expect(getSnapshot(RecipeLibraryStore.recipes)).toEqual(held);
    // The changes are laid over the recipe's current snapshot, so fields that are not named, such
    // as the title, keep their values.
    RecipeLibraryStore.updateRecipe(102, { isFavorite: true });
    expect(RecipeLibraryStore.getRecipeById(102)).toMatchObject({
      isFavorite: true,
      title: 'Spinach and Feta Omelette',
    });
  });
});

describe('favourite recipes', () => {
  it('searches newest first with only the order key in use', async () => {
    await RecipeFavorites.search();
    // `orderBy` has no value in this preset and is left out of the query, while the empty search
    // text is sent. The order key contains double quotes, encoded as %22.
    expect(calls()).toEqual([
      'GET /food/api/v1/favorites?page=1&size=50&search=&orderByDesc=%22UserFoodRecipes%22.%22Created%22',
    ]);
    expect(titles(RecipeFavorites.items)).toEqual([
      'Spinach and Mushroom Egg Muffins',
      'Salmon with Lemon and Asparagus',
      'Overnight Oats with Berries',
    ]);
    expect(RecipeFavorites.items.every((item) => item.isFavorite)).toBe(true);
  });

  it('applies a preset and the search text, dropping keys a sort record does not have', async () => {
    // The cast gets the unknown key past the type checker. `sortRecord` picks the known fields by
    // name, so `extra` never reaches the model.
    RecipeFavorites.setSortBy({ ...myFavoritesOrderByTitleAsc, extra: 'x' } as never);
    RecipeFavorites.setSearchString('o');
    await RecipeFavorites.search();
    // `search` copies the search string into the sort record before it sends the request, which is
    // why "o" appears here. `toEqual` treats a key holding undefined like a missing one.
    expect(getSnapshot(RecipeFavorites.sortBy)).toEqual({
      page: 1,
      size: 50,
      search: 'o',
      orderBy: '"Title"',
      orderByDesc: undefined,
    });
    expect(calls()).toEqual(['GET /food/api/v1/favorites?page=1&size=50&search=o&orderBy=%22Title%22']);
    expect(titles(RecipeFavorites.items)).toEqual([
      'Overnight Oats with Berries',
      'Salmon with Lemon and Asparagus',
      'Spinach and Mushroom Egg Muffins',
    ]);
    RecipeFavorites.resetSortBy();
    expect(RecipeFavorites.sortBy.orderByDesc).toBe('"UserFoodRecipes"."Created"');
  });

  it('replaces the list even for page 2, and takes a reply without items as empty', async () => {
    await RecipeFavorites.search();
    // Page 2 in the sort record does not make the rows append, because `search` always passes page
    // 1 to `loadPage`. The three rows held give way to the empty reply instead of staying in front
    // of it.
    RecipeFavorites.setSortBy({ page: 2, size: 50 });
    backend.server.control.failNext({ path: '/food/api/v1/favorites', ...json({}) });
    await RecipeFavorites.search();
    expect(RecipeFavorites.items).toHaveLength(0);
  });

  it('keeps the list when the search fails, with its own log prefix', async () => {
    await RecipeFavorites.search();
    backend.server.control.failNext({ path: '/food/api/v1/favorites', status: 500 });
    await RecipeFavorites.search();
    expect(RecipeFavorites.items).toHaveLength(3);
    expect(RecipeFavorites.isLoading).toBe(false);
    // The prefix is the `errorPrefix` this store hands to `searchListModel`.
    expect(loggerTesting.lines().some((line) => line.startsWith('error search recipefavorites:>> '))).toBe(
      true,
    );
  });

  it('adds and removes favourites so that the next search shows them', async () => {
    await RecipeFavorites.addToFavorites(112);
    await RecipeFavorites.removeFromFavorites(106);
    await RecipeFavorites.search();
    // One added and one removed leave three rows. The new favourite comes first because the
    // default order is newest first.
    expect(titles(RecipeFavorites.items)).toEqual([
      'Green Protein Smoothie',
      'Spinach and Mushroom Egg Muffins',
      'Overnight Oats with Berries',
    ]);
  });
});

describe('my recipes', () => {
  it('searches with both order keys, the unused one empty, and the text last', async () => {
    MyRecipes.setSearchString('');
    await MyRecipes.search();
    // Here the unused order key is sent as an empty text, where the favourites leave it out: this
    // store's `sortRecord` turns a missing key into ''.
    expect(calls()).toEqual([
      'GET /api/mobile/food/custom-recipe/list?page=1&size=50&orderBy=&orderByDesc=Created&search=',
    ]);
    expect(names(MyRecipes.items)).toEqual([
      'Salmon Rice Bowl',
      'Chicken Pesto Wrap',
      'Protein Oat Bowl',
      'Green Detox Smoothie',
    ]);
    expect(MyRecipes.items[3].isArchived).toBe(true);

    // The preset replaces the whole order: `orderByDesc` goes from "Created" to empty, so the two
    // keys are not sent with values together.
    MyRecipes.setSortBy({ ...myRecipiesOrderByNameAsc });
    MyRecipes.setSearchString('bowl');
    await MyRecipes.search();
    expect(calls().at(-1)).toBe(
      'GET /api/mobile/food/custom-recipe/list?page=1&size=50&orderBy=Name&orderByDesc=&search=bowl',
    );
    expect(names(MyRecipes.items)).toEqual(['Protein Oat Bowl', 'Salmon Rice Bowl']);
    // This sort record has no `search` field, unlike that of the favourites; the text is added to
    // the query when the request is made.
    expect(getSnapshot(MyRecipes.sortBy)).toEqual({ page: 1, size: 50, orderBy: 'Name', orderByDesc: '' });
  });

  it('appends the next page, and knows when more pages exist', async () => {
    expect(MyRecipes.needMore).toBe(false);
    // The context decides whether there is more to load: page 1 of 2 makes `needMore` true, and
    // page 2 of 2 further down makes it false, whatever the number of rows.
    backend.server.control.failNext({
      path: '/api/mobile/food/custom-recipe/list',
      ...json({
        items: [{ id: 1, name: 'Page one recipe', created: '2026-12-01T00:00:00Z', macronutrients: {} }],
        context: { page: 1, pages: 2 },
      }),
    });
    await MyRecipes.search();
    expect(MyRecipes.needMore).toBe(true);
    // Moves the sort record on to page 2, which the `search` below then asks for.
    MyRecipes.loadMorePage();
    backend.server.control.failNext({
      path: '/api/mobile/food/custom-recipe/list',
      ...json({
        items: [{ id: 2, name: 'Page two recipe', created: '2026-11-01T00:00:00Z', macronutrients: {} }],
        context: { page: 2, pages: 2 },
      }),
    });
    await MyRecipes.search();
    expect(calls().at(-1)).toMatch(/\?page=2&size=50&/);
    expect(names(MyRecipes.items)).toEqual(['Page one recipe', 'Page two recipe']);
    expect(MyRecipes.needMore).toBe(false);
  });

  it('fetches the plain list with page and size only, and the name search with Search only', async () => {
    // Page 3 and an order are set on purpose, to show that `fetch` takes neither: its request has
    // page 1 and no order keys.
    MyRecipes.setSortBy({ page: 3, size: 50, orderBy: 'Name' });
    await MyRecipes.fetch();
    MyRecipes.setRecipesSearchValue('wrap');
    await MyRecipes.searchRecipes();
    expect(calls()).toEqual([
      'GET /api/mobile/food/custom-recipe/list?page=1&size=50',
      'GET /api/mobile/food/custom-recipe/list?Search=wrap',
    ]);
    // The two reads fill separate lists: four rows in `items`, and the one match in
    // `searchResult`.
    expect(MyRecipes.items).toHaveLength(4);
    expect(names(MyRecipes.searchResult)).toEqual(['Chicken Pesto Wrap']);
    MyRecipes.resetSearchResult();
    expect([MyRecipes.searchResult.length, MyRecipes.searchValue]).toEqual([0, '']);
  });

  it('keeps the list when a read fails or a row breaks its model', async () => {
    await MyRecipes.search();
    const held = getSnapshot(MyRecipes.items);
    backend.server.control.failNext({ path: '/api/mobile/food/custom-recipe/list', status: 500 });
    await MyRecipes.search();
    // This reply has status 200, but its row lacks the creation time the model requires. The whole
    // read is refused, so no part of it reaches the list.
    backend.server.control.failNext({
      path: '/api/mobile/food/custom-recipe/list',
      ...json({ items: [{ id: 1, name: 'No creation time' }] }),
    });
    await MyRecipes.fetch();
    expect(getSnapshot(MyRecipes.items)).toEqual(held);
    expect(MyRecipes.isLoading).toBe(false);
  });

  it('loads the details with the rings of one serving, goal 0', async () => {
    await MyRecipes.fetchDetails(802);
    expect(calls()).toEqual(['GET /api/mobile/food/custom-recipe/802']);
    expect(MyRecipes.details?.name).toBe('Chicken Pesto Wrap');
    expect(MyRecipes.details?.ingredients.map((line) => line.id)).toEqual(['5014', '5006', '5008', '5025']);
    // The rings come from `convertNutritionalInfo`, applied to the first serving after the details
    // have been stored.
    expect(MyRecipes.details?.progressNutritions.map((ring) => [ring.title, ring.data?.goal])).toEqual([
      ['Total Carbs', 0],
      ['Fiber', 0],
      ['Fat', 0],
      ['Protein', 0],
    ]);
    expect(MyRecipes.isDetailsLoading).toBe(false);
  });

  it('gives a recipe without servings no rings, and clears the details when the read fails', async () => {
    // The reply has no `servings` at all, so there is no first serving to work from and the rings
    // stay empty.
    backend.server.control.failNext({
      path: '/api/mobile/food/custom-recipe/5',
      ...json({ id: 5, name: 'Empty bowl', ingredients: [] }),
    });
    await MyRecipes.fetchDetails(5);
    expect(MyRecipes.details?.progressNutritions).toHaveLength(0);

    backend.server.control.failNext({ path: '/api/mobile/food/custom-recipe/801', status: 500 });
    await MyRecipes.fetchDetails(801);
    // Recipe 5 was held until this read began. `fetchDetails` clears the details before its
    // request, so the failure leaves null and not the earlier recipe.
    expect(MyRecipes.details).toBeNull();
  });

  it('renames on the back-end only; the details keep their name', async () => {
    await MyRecipes.fetchDetails(801);
    await expect(MyRecipes.updateRecipe(801, 'Peanut Protein Oats')).resolves.toBe(true);
    // The PUT is the last request in the log, so renaming does not read the details again; that is
    // why the old name is still there below.
    expect(backend.server.control.log().at(-1)).toMatchObject({
      method: 'PUT',
      path: '/api/mobile/food/custom-recipe/801',
      body: { name: 'Peanut Protein Oats' },
    });
    expect([MyRecipes.details?.name, MyRecipes.isUpdating]).toEqual(['Protein Oat Bowl', false]);
    await MyRecipes.fetch();
    expect(names(MyRecipes.items)).toContain('Peanut Protein Oats');
  });

  it('deletes an ingredient line and reads the recipe again only when the back-end confirms it', async () => {
    await MyRecipes.fetchDetails(801);
    await expect(MyRecipes.deleteIngredient(801, '5012')).resolves.toBe(true);
    // The deletion goes to the newer API's path and the read that follows to the mobile one, in
    // that order.
    expect(calls().slice(-2)).toEqual([
      'DELETE /food/api/v1/food-custom-recipes/801/ingredient/5012',
      'GET /api/mobile/food/custom-recipe/801',
    ]);
    expect(MyRecipes.details?.ingredients.map((line) => line.id)).toEqual(['5002', '5001', '5003']);

    // The status is 200 and only the body says no, so this covers the check of `success` and not
    // the `catch` branch.
    backend.server.control.failNext({
      path: '/food/api/v1/food-custom-recipes/801/ingredient/5003',
      ...json({ success: false, message: 'Not now', codeType: 'validation' }),
    });
    const held = getSnapshot(MyRecipes.details!);
    await expect(MyRecipes.deleteIngredient(801, '5003')).resolves.toBe(false);
    expect(getSnapshot(MyRecipes.details!)).toEqual(held);
  });

  it('removes a recipe so that the next search no longer finds it', async () => {
    await expect(MyRecipes.removeRecipe(803)).resolves.toBe(true);
    expect(calls()).toEqual(['DELETE /api/mobile/food/custom-recipe/803']);
    await MyRecipes.search();
    expect(names(MyRecipes.items)).not.toContain('Salmon Rice Bowl');
    // Without a connection the answer is false instead of a rejection, so callers need no `catch`.
    await expect(offline(() => MyRecipes.removeRecipe(802))).resolves.toBe(false);
  });

  it('forgets every recipe store at sign-out', async () => {
    // All three stores are filled first, as empty lists after signing out would otherwise prove
    // nothing.
    await Promise.all([MyRecipes.search(), RecipeFavorites.search(), openCategory(BREAKFAST)]);
    // The test calls no `reset` itself: signing out has to reach the stores through the resets
    // they registered.
    await authStore.logout();
    expect([MyRecipes.items.length, RecipeFavorites.items.length, RecipeLibraryStore.recipes.length]).toEqual(
      [0, 0, 0],
    );
    expect(RecipeLibraryStore.details).toBeUndefined();
  });
});
