/*
 * Runs the search store against a local back-end and checks the requests it sends as well as the
 * state it ends in. The tests steer that back-end through its control object, which plants a
 * failure, a ready-made reply or a delay for the next request to a path and logs what arrived.
 * Each test starts signed in, with an empty search store and empty logs. Much of the weight lies
 * on overlapping requests, where the newest one has to win whatever order the replies come in.
 */
import { applySnapshot } from 'mobx-state-tree';
import { loggerTesting } from '@/core/logger';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { FOOD_CATEGORIES, RESOURCE_CATEGORIES, WORKOUT_CATEGORIES } from '../../../server/fixtures/search';
import { authStore } from './AuthStore';
import { searchStore, type FiltersSnapshot, type PlainFilters } from './SearchStore';

const backend = withLocalBackend();
const SEARCH = '/api/mobile/search';
/**
 * The order matters: one test compares the request log with this array as it stands, and others
 * pick the first, second or last request by index.
 */
const LISTS = [
  '/api/mobile/food/category/search-list',
  '/api/mobile/workout/category/search-list',
  '/api/mobile/quick-resource/category/search-list',
];
const requests = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);
const titles = (list: readonly { title: string }[]) => list.map((item) => item.title);

/**
 * Turns plain ids into the option objects the store takes, with the id as text: { workouts: [3] }
 * gives workouts [{ label: 'Category 3', value: '3' }] and empty recipes and resources.
 */
const filters = (picked: Partial<Record<keyof PlainFilters, number[]>>): PlainFilters => {
  const as = (ids: number[] = []) => ids.map((id) => ({ label: `Category ${id}`, value: String(id) }));
  return { workouts: as(picked.workouts), recipes: as(picked.recipes), resources: as(picked.resources) };
};

// The back-end starts afresh before every test, so every test signs in again.
beforeEach(async () => {
  // Signing in can cause requests and log lines of its own. Settling first and clearing both logs
  // last keeps them out of the tests, some of which expect an exact list of requests or lines.
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  searchStore.reset();
  loggerTesting.clear();
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

// In the expected queries recipes travel as FoodCategoryIds and resources as
// QuickResourceCategoryIds. The kinds come in a fixed order after the text, and the ids in the
// order they were picked.
describe('search query', () => {
  it.each([
    ['no filter at all', {}, 'Search=burn'],
    [
      'workout categories 3 and 7 only',
      { workouts: [3, 7] },
      'Search=burn&WorkoutCategoryIds=3&WorkoutCategoryIds=7',
    ],
    [
      'every kind',
      { workouts: [12], recipes: [1, 6], resources: [24] },
      'Search=burn&WorkoutCategoryIds=12&FoodCategoryIds=1&FoodCategoryIds=6&QuickResourceCategoryIds=24',
    ],
  ])(
    'with %s repeats the keys of the chosen ids and leaves empty lists out',
    async (_case, picked, query) => {
      searchStore.setFilters(filters(picked));
      searchStore.setSearchString('burn');
      await searchStore.search();
      // Comparing the whole array also proves that a single request was sent, and the raw query
      // shows its encoding and key order.
      expect(requests(SEARCH).map((entry) => entry.rawQuery)).toEqual([query]);
      expect(searchStore.isFilters).toBe(Object.keys(picked).length > 0);
    },
  );

  it('sends the text as typed, encoded', async () => {
    searchStore.setSearchString('oats & berries?');
    await searchStore.search();
    // An ampersand left unencoded would end the Search value after "oats ".
    expect(requests(SEARCH)[0].rawQuery).toBe('Search=oats%20%26%20berries%3F');
  });
});

describe('results', () => {
  it('stores the reply of each kind', async () => {
    searchStore.setSearchString('chicken');
    await searchStore.search();
    expect(titles(searchStore.results.recipes)).toEqual([
      'Greek Chicken Salad',
      'Chicken Stir-Fry with Broccoli',
    ]);
    expect(searchStore.results.workouts).toHaveLength(0);
    expect(searchStore.results.recipes[0]).toMatchObject({
      id: 104,
      label: 'Lunch',
      imageUrl: `${backend.url}/media/images/recipe-greek-chicken-salad.png`,
      macronutrients: { carbs: 14, fiber: 4, fat: 18, protein: 34 },
    });
    expect([searchStore.isResults, searchStore.isSearching]).toEqual([true, false]);
  });

  it('takes a list missing from the reply as empty, and null fields as absent', async () => {
    // With status 200 failNext serves as a way to plant a reply: this one has no recipes or
    // resources and a null label.
    backend.server.control.failNext({
      path: SEARCH,
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ workouts: [{ id: 7, title: 'Tabata Core Blast', label: null, duration: 16 }] }),
    });
    searchStore.setSearchString('tabata');
    await searchStore.search();
    expect(searchStore.results.workouts[0]).toMatchObject({ id: 7, label: undefined, duration: 16 });
    expect([searchStore.results.recipes.length, searchStore.results.resources.length]).toEqual([0, 0]);
    expect(searchStore.isResults).toBe(true);
  });

  it('keeps the earlier results when a search fails, and does not fail to its caller', async () => {
    searchStore.setSearchString('yoga');
    await searchStore.search();
    backend.server.control.failNext({ path: SEARCH, status: 500 });
    searchStore.setSearchString('pilates');
    // The failure must not reach the caller, so the promise resolves; the kept results, the
    // cleared flag and the log line below are its visible effects.
    await expect(searchStore.search()).resolves.toBeUndefined();
    expect(titles(searchStore.results.workouts)).toEqual(['Morning Yoga Flow']);
    expect(searchStore.isSearching).toBe(false);
    expect(loggerTesting.lines().some((line) => line.startsWith('error :>> '))).toBe(true);
  });

  it('marks a failed search as failed until a search answers or the results are emptied', async () => {
    searchStore.setSearchString('yoga');
    backend.server.control.failNext({ path: SEARCH, status: 500 });
    await searchStore.search();
    expect([searchStore.searchFailed, searchStore.isResults]).toEqual([true, false]);
    searchStore.resetResults();
    expect(searchStore.searchFailed).toBe(false);
    // A planted failure is used up by one request, so of the two searches that follow the first
    // fails and the second answers, which has to clear the mark.
    backend.server.control.failNext({ path: SEARCH, status: 500 });
    await searchStore.search();
    await searchStore.search();
    expect([searchStore.searchFailed, searchStore.isResults]).toEqual([false, true]);
  });

  it('empties the results on resetResults and leaves text and filters', async () => {
    searchStore.setFilters(filters({ workouts: [13] }));
    searchStore.setSearchString('yoga');
    await searchStore.search();
    searchStore.resetResults();
    expect([searchStore.isResults, searchStore.searchString, searchStore.workoutIds]).toEqual([
      false,
      'yoga',
      [13],
    ]);
  });
});

describe('replies arriving late', () => {
  it('never lets the reply to an older search replace the results of a newer one', async () => {
    // The delay applies to the next request only, so "chicken" waits 300 ms while "salmon" is
    // answered at once and finishes first.
    backend.server.control.delayNext({ path: SEARCH, ms: 300 });
    searchStore.setSearchString('chicken');
    const older = searchStore.search();
    searchStore.setSearchString('salmon');
    const newer = searchStore.search();

    await newer;
    expect(titles(searchStore.results.recipes)).toEqual(['Salmon with Lemon and Asparagus']);
    // The newest search has ended, so the store is no longer searching.
    expect(searchStore.isSearching).toBe(false);
    await older;
    expect(titles(searchStore.results.recipes)).toEqual(['Salmon with Lemon and Asparagus']);
    // Both requests were answered with 200, so the older reply did arrive and was dropped by the
    // store, not lost to an error.
    expect(requests(SEARCH).map((entry) => entry.status)).toEqual([200, 200]);
  });

  it('keeps searching while a newer search runs, even when an older one ends first', async () => {
    backend.server.control.delayNext({ path: SEARCH, ms: 300 });
    searchStore.setSearchString('oats');
    const older = searchStore.search();
    // The pause lets the first request take its 300 ms delay before the second delay is set. The
    // older search then ends at about 300 ms and the newer at about 620 ms, which leaves time to
    // look at the state in between.
    await new Promise((resolve) => setTimeout(resolve, 20));
    backend.server.control.delayNext({ path: SEARCH, ms: 600 });
    searchStore.setSearchString('smoothie');
    const newer = searchStore.search();

    await older;
    expect(searchStore.isSearching).toBe(true);
    expect(searchStore.isResults).toBe(false);
    await newer;
    expect([searchStore.isSearching, titles(searchStore.results.recipes)]).toEqual([
      false,
      ['Green Protein Smoothie'],
    ]);
  });

  it.each([
    ['resetResults', () => searchStore.resetResults()],
    ['reset', () => searchStore.reset()],
  ])('drops the reply of a search started before %s', async (_case, clear) => {
    backend.server.control.delayNext({ path: SEARCH, ms: 200 });
    searchStore.setSearchString('chicken');
    const running = searchStore.search();
    // Called while the reply is still on its way: the searching flag has to drop at once, and the
    // late reply must not bring results back.
    clear();
    expect(searchStore.isSearching).toBe(false);
    await running;
    expect([searchStore.isResults, searchStore.isSearching]).toEqual([false, false]);
  });
});

describe('category lists', () => {
  it('fetches the three lists one after the other and stores them together', async () => {
    const loading = searchStore.fetchCategoryList();
    // Checked before awaiting, because the flag has to be set as soon as the fetch is called.
    expect(searchStore.isLoading).toBe(true);
    await loading;
    expect(backend.server.control.log().map((entry) => entry.path)).toEqual(LISTS);
    expect(searchStore.foodCategoryList.map(({ id, title }) => ({ id, title }))).toEqual(FOOD_CATEGORIES);
    expect(searchStore.workoutCategoryList.map(({ id, title }) => ({ id, title }))).toEqual(
      WORKOUT_CATEGORIES,
    );
    expect(searchStore.resourceCategoryList.map(({ id, title }) => ({ id, title }))).toEqual(
      RESOURCE_CATEGORIES,
    );
    expect(searchStore.isLoading).toBe(false);
  });

  // The cases break the chain at its start, after two good lists, and through a reply that arrives
  // with 200 but carries a text where the id should be a number. In all three the lists from the
  // first fetch must remain.
  it.each([
    ['the first list fails', { path: LISTS[0], status: 500 }],
    ['the last list fails', { path: LISTS[2], status: 500 }],
    [
      'a list holds an entry the app cannot keep',
      {
        path: LISTS[1],
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ items: [{ id: 'eleven', title: 'Strength' }] }),
      },
    ],
  ])('stores none of them when %s, and keeps the earlier lists', async (_case, failure) => {
    await searchStore.fetchCategoryList();
    backend.server.control.failNext(failure);
    await expect(searchStore.fetchCategoryList()).resolves.toBeUndefined();
    expect(searchStore.foodCategoryList).toHaveLength(FOOD_CATEGORIES.length);
    expect(searchStore.workoutCategoryList).toHaveLength(WORKOUT_CATEGORIES.length);
    expect(searchStore.resourceCategoryList).toHaveLength(RESOURCE_CATEGORIES.length);
    expect(searchStore.isLoading).toBe(false);
  });

  it('keeps the lists of the newest fetch when the reply to an older one comes later', async () => {
    // The older fetch gets an outdated third list, and gets it late.
    backend.server.control.failNext({
      path: LISTS[2],
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ items: [{ id: 99, title: 'Retired category' }] }),
    });
    backend.server.control.delayNext({ path: LISTS[2], ms: 300 });
    // This fetch has to reach its third request within the 100 ms pause, so that it takes both the
    // planted reply and the 300 ms delay. The second fetch then gets the regular list and ends
    // while the older one is still waiting.
    const older = searchStore.fetchCategoryList();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await searchStore.fetchCategoryList();
    expect(searchStore.isLoading).toBe(false);
    await older;
    expect(searchStore.resourceCategoryList.map(({ id, title }) => ({ id, title }))).toEqual(
      RESOURCE_CATEGORIES,
    );
    expect(searchStore.isLoading).toBe(false);
  });
});

describe('text and filters', () => {
  // Three characters are enough and spaces count: 'ab' is too short, while three blanks pass
  // because the text is not trimmed.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['   ', true],
  ])('can search %j: %s', (text, canSearch) => {
    searchStore.setSearchString(text);
    expect(searchStore.canSearch).toBe(canSearch);
  });

  it('keeps a copy of the filters, gives their ids as numbers and a plain copy back', () => {
    const picked = filters({ workouts: [3, 7], resources: [21] });
    searchStore.setFilters(picked);
    // Changing the object passed in, and further down the copy handed out, must leave the store's
    // own ids at [3, 7].
    picked.workouts.pop();
    expect([searchStore.workoutIds, searchStore.foodIds, searchStore.resourceIds]).toEqual([
      [3, 7],
      [],
      [21],
    ]);
    const copy = searchStore.currentFilters;
    copy.workouts.pop();
    expect(searchStore.workoutIds).toEqual([3, 7]);
  });

  it('logs filters it cannot copy and leaves the filters as they were', () => {
    searchStore.setFilters(filters({ recipes: [2] }));
    // An object that contains itself makes the copy fail. The store must then keep recipe id 2 and
    // write exactly one log line.
    const circular: Record<string, unknown> = { workouts: [] };
    circular.self = circular;
    searchStore.setFilters(circular as FiltersSnapshot);
    expect(searchStore.foodIds).toEqual([2]);
    expect(loggerTesting.lines()).toEqual([expect.stringMatching(/^error :>> /)]);
  });
});

// Text, filters and lists are filled first, so that the defaults at the end can only come from
// signing out. Settling after logout lets the work it sets off finish before the check.
it('returns to its defaults when the member signs out', async () => {
  await searchStore.fetchCategoryList();
  searchStore.setFilters(filters({ workouts: [12] }));
  searchStore.setSearchString('burn');
  await searchStore.search();

  await authStore.logout();
  await settle();
  expect([
    searchStore.searchString,
    searchStore.isFilters,
    searchStore.isResults,
    searchStore.foodCategoryList.length,
  ]).toEqual(['', false, false, 0]);
});
