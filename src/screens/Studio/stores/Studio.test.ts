/*
 * Drives a fresh studio store per test against a local backend and compares the raw queries it
 * sends with the state it ends up in. The tests follow the data from families and categories
 * through the text search, the filter marks and the paged filter results to the details of one
 * category. Replies come from the backend's fixtures unless a test queues a failure, a delay or a
 * body of its own for the next request to a path. Much of the checking concerns what survives a
 * failed, late or incomplete answer.
 */
import { applySnapshot, isAlive } from 'mobx-state-tree';
import { WEEK } from '@/core/constants';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { STUDIO_CONTENT_STORE_TYPE } from '../constants';
import { StudioModel, weekDays, type StudioInstance } from './Studio';

const backend = withLocalBackend();
const SERVICE = '/workouts/api/v1';
const RESULTS = `${SERVICE}/mobile/workout/filter/results`;

/**
 * Matches the whole path, so reads of the filter list and of RESULTS, whose path merely continues
 * it, are kept apart. A request without a query gives an empty string.
 */
const sent = (path: string) =>
  backend.server.control
    .log()
    .filter((entry) => entry.path === path)
    .map((entry) => entry.rawQuery);

let store: StudioInstance;

beforeEach(async () => {
  await resetDevice();
  applySnapshot(authStore, {});
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // The login has to be settled before this, or its requests could land in the log that the tests
  // compare.
  backend.server.control.clearLog();
  store = StudioModel.create({});
});

describe('families and categories', () => {
  it('reads the families with every category, and keeps them when a later read fails', async () => {
    await store.fetchFamilies();
    expect(sent(`${SERVICE}/workouts/families`)).toEqual(['isFullAccessOnly=false']);
    expect(store.families.map((family) => family.title)).toEqual(['Programmes', 'Train by type', 'Recover']);
    expect(store.families[0].workoutsCategories[0]).toMatchObject({
      id: 31,
      structureType: 'Week',
      startDate: '2026-01-05T00:00:00.000Z',
    });

    backend.server.control.failNext({
      path: `${SERVICE}/workouts/families`,
      status: 500,
      body: '<html></html>',
    });
    // The error reaches the caller, while the families already read stay and the busy flag is
    // lowered.
    await expect(store.fetchFamilies()).rejects.toBeTruthy();
    expect(store.families).toHaveLength(3);
    expect(store.isLoading).toBe(false);
  });

  it('passes a failed category read on and keeps the rows', async () => {
    await store.fetchCategories(2);
    expect(store.categories.map((category) => category.id)).toEqual([11, 12, 14, 15]);
    backend.server.control.failNext({ path: `${SERVICE}/workouts/families/2/categories`, status: 503 });
    await expect(store.fetchCategories(2)).rejects.toBeTruthy();
    expect(store.categories).toHaveLength(4);
  });

  // Unlike a failed re-read of the same family, which keeps its rows, a change of family must not
  // leave the rows of family 2 standing under family 3.
  it("drops another family's rows when the read of a new family fails", async () => {
    await store.fetchCategories(2);
    backend.server.control.failNext({ path: `${SERVICE}/workouts/families/3/categories`, status: 503 });
    await expect(store.fetchCategories(3)).rejects.toBeTruthy();
    expect(store.categories).toHaveLength(0);
    // The queued 503 was used up by the read before, so this one gets the fixture rows.
    await store.fetchCategories(3);
    expect(store.categories.map((category) => category.id)).toEqual([13, 16]);
  });
});

describe('the workout search', () => {
  // A missing key passes undefined to its setter, and that part is then left out of the query. The
  // order is fixed as family, category, text, page, size, whichever setter ran first.
  it.each([
    ['no text, family or category', {}, 'page=1&size=50'],
    ['the empty text, which is never kept', { search: '' }, 'page=1&size=50'],
    ['a text, sent as typed', { search: 'Core ' }, 'search=Core%20&page=1&size=50'],
    [
      'family and category first',
      { search: 'core', family: 2, category: 12 },
      'familyId=2&workoutCategoryId=12&search=core&page=1&size=50',
    ],
  ])(
    'with %s asks %p',
    async (
      _,
      { search, family, category }: { search?: string; family?: number; category?: number },
      query,
    ) => {
      store.setSearch(search);
      store.setFamily(family);
      store.setCategory(category);
      await store.fetch(1);
      expect(sent(`${SERVICE}/mobile/workout/search`)).toEqual([query]);
    },
  );

  it('appends later pages at the stored page size, and page 1 replaces them', async () => {
    // This reply states a size of 20 although 50 was asked for; the store adopts it, and the later
    // requests show size=20.
    backend.server.control.failNext({
      path: `${SERVICE}/mobile/workout/search`,
      status: 200,
      body: JSON.stringify({
        items: [{ id: 201, title: 'Full Body Strength Circuit' }],
        context: { page: 1, size: 20, pages: 4, totalRows: 66 },
      }),
      headers: { 'content-type': 'application/json' },
    });
    await store.fetch(1);
    await store.fetch(2);
    // One item from the queued first page plus 20 from page 2. Reading page 1 again then leaves
    // 20, not 41.
    expect(store.items).toHaveLength(21);
    await store.fetch(1);
    expect(sent(`${SERVICE}/mobile/workout/search`)).toEqual([
      'page=1&size=50',
      'page=2&size=20',
      'page=1&size=20',
    ]);
    expect(store.items).toHaveLength(20);
    expect(store.context.totalRows).toBe(66);
  });

  it('keeps the results when a page fails, and clears its busy flag', async () => {
    await store.fetch(1);
    backend.server.control.failNext({ path: `${SERVICE}/mobile/workout/search`, status: 500 });
    // The search resolves even when the request fails, unlike the families read, so the outcome
    // has to be read from the flags. loadFailed stays false because the 50 rows of page 1 can
    // still be shown.
    await store.fetch(2);
    expect(store.items).toHaveLength(50);
    expect(store.isMoreLoading).toBe(false);
    expect(store.loadFailed).toBe(false);
  });

  it('marks a failed first page as failed until page 1 is read again', async () => {
    backend.server.control.failNext({ path: `${SERVICE}/mobile/workout/search`, status: 500 });
    await store.fetch(1);
    // With no rows to fall back on, the flag is what tells a failed search from one that found
    // nothing.
    expect([store.loadFailed, store.items.length, store.isLoading]).toEqual([true, 0, false]);
    await store.fetch(1);
    expect([store.loadFailed, store.items.length]).toEqual([false, 50]);
  });
});

describe('the filter query and marks', () => {
  // The ids are joined by commas and replace the key's former value: '2' with [2, 5] becomes
  // '2,5'. An empty list removes the key altogether instead of leaving an empty value.
  it.each([
    [{ familyIds: '2' }, 'familyIds', [2, 5], { familyIds: '2,5' }],
    [{ familyIds: '2', durationId: '3' }, 'durationId', [], { familyIds: '2' }],
    [{}, 'search', ['yoga flow'], { search: 'yoga flow' }],
  ] as const)('from %p, %s = %p gives %p, as a new record', (start, key, ids, expected) => {
    applySnapshot(store, { filterQueryParams: start });
    // Held on to so that the last check can show the old record unchanged. Code that keeps a query
    // it opened with relies on this.
    const before = store.filterQueryParams;
    store.updateQueryParams(key, ids);
    expect(store.filterQueryParams).toEqual(expected);
    expect(before).toEqual(start);
  });

  // Four options with the values 1 to 4, of which the second, at index 1, starts out marked.
  const filter = (elementType: string) => ({
    id: 1,
    title: 'Any',
    elementType,
    values: [1, 2, 3, 4].map((value) => ({ value, label: `Option ${value}`, selected: value === 2 })),
  });
  const marks = () => store.filters![0].values.map((option) => option.selected);

  // A radio-tag press moves the single mark, and a second press on the same option removes it:
  // from index 1 to 3, then to none. The other two kinds toggle the pressed option alone, so index
  // 1 of the selectable-tag goes off and on again.
  it.each([
    ['radio-tag', [3, 3], [false, false, false, false]],
    ['radio-tag', [3], [false, false, false, true]],
    ['checkout', [3], [false, true, false, true]],
    ['selectable-tag', [1, 1], [false, true, false, false]],
  ])('a %s filter, presses at %p, marks %p', (elementType, presses, expected) => {
    applySnapshot(store, { filters: [filter(elementType)] });
    // The press is given as the option's position, not its value: index 3 is the option with value
    // 4.
    presses.forEach((index) => store.updateFilters(0, index, elementType));
    expect(marks()).toEqual(expected);
  });

  it('merges a family answer into the "Category" filter only, keeping marks whose availability did not change', async () => {
    await store.fetchFilters();
    expect(store.filters!.map((f) => f.title)).toEqual([
      'Workout Type',
      'Duration',
      'Category',
      'Target Zone',
    ]);
    // Marks are set in three filters before the family answer, to show which of them it touches:
    // index 0 is the workout type, 1 the duration and 2 the category.
    store.updateFilters(0, 2, 'checkout');
    store.updateFilters(1, 1, 'radio-tag');
    store.updateFilters(2, 0, 'selectable-tag'); // Strength
    store.updateFilters(2, 4, 'selectable-tag'); // Yoga

    // A call with a query asks which options are available for it and merges that answer, where
    // the plain call reads the whole list.
    await store.fetchFilters({ familyIds: '3' });
    expect(sent(`${SERVICE}/mobile/workout/filter`)).toEqual(['', 'familyIds=3']);
    const categories = store.filters![2].values.map(({ label, active, selected }) => [
      label,
      active,
      selected,
    ]);
    // Strength was open and marked; it closes for family 3 and loses its mark. Yoga stays open, so
    // its mark stays too. Mobility & Stretching is open but was not pressed, so being available
    // does not mark it.
    expect(categories).toEqual([
      ['Strength', false, false],
      ['HIIT', false, false],
      ['Pilates', false, false],
      ['Cardio', false, false],
      ['Yoga', true, true],
      ['Mobility & Stretching', true, false],
    ]);
    expect(store.filters![0].values[2].selected).toBe(true);
    expect(store.filters![1].values[1].selected).toBe(true);
  });

  it('marks a failed read of the whole list, and not a failed availability answer', async () => {
    backend.server.control.failNext({ path: `${SERVICE}/mobile/workout/filter`, status: 500 });
    await store.fetchFilters();
    expect([store.filtersFailed, store.isFiltersLoading]).toEqual([true, false]);
    // A successful plain read also takes back filtersFailed, which the last check of this test
    // depends on.
    await store.fetchFilters();
    backend.server.control.failNext({ path: `${SERVICE}/mobile/workout/filter`, status: 500 });
    await store.fetchFilters({ familyIds: '3' });
    expect([store.filtersFailed, store.filters!.length]).toEqual([false, 4]);
  });

  it('leaves the filters as they were when an availability answer fails or lacks a filter', async () => {
    await store.fetchFilters();
    store.updateFilters(2, 4, 'selectable-tag');
    // A valid reply with no filters in it: without a "Category" entry there is nothing to merge,
    // so the options must stay open and Yoga, at index 4, must stay marked.
    backend.server.control.failNext({
      path: `${SERVICE}/mobile/workout/filter`,
      status: 200,
      body: JSON.stringify({ success: true, message: '', data: [] }),
      headers: { 'content-type': 'application/json' },
    });
    await store.fetchFilters({ familyIds: '3' });
    expect(store.filters![2].values.every((option) => option.active)).toBe(true);
    expect(store.filters![2].values[4].selected).toBe(true);
  });

  it('clear-all unmarks and reopens every option and empties the query', async () => {
    await store.fetchFilters();
    // Narrowing to one family first gives the clear closed options to reopen, not just marks to
    // remove.
    await store.fetchFilters({ familyIds: '1' });
    store.updateFilters(1, 0, 'radio-tag');
    store.updateQueryParams('durationId', [1]);
    store.clearFilters();
    expect(store.filters!.flatMap((f) => f.values).every((o) => o.active && !o.selected)).toBe(true);
    expect(store.filterQueryParams).toEqual({});
  });
});

describe('filter results', () => {
  // Each reply says page 1 and repeats the ids 300 and 301, whichever page was asked for. The
  // paging tests therefore show that the store counts its pages itself and appends rows without
  // dropping repeated ids.
  const reply = (pages: number, items = 2) =>
    JSON.stringify({
      items: Array.from({ length: items }, (_, i) => ({
        id: 300 + i,
        title: `Result ${i}`,
        duration: 600,
        imageUrl: 'https://media.example/x.png',
        isFavorite: false,
      })),
      context: { page: 1, pages, size: 40, totalRows: 95 },
    });
  const answer = (pages: number) =>
    backend.server.control.failNext({
      path: RESULTS,
      status: 200,
      body: reply(pages),
      headers: { 'content-type': 'application/json' },
    });

  // context.page holds the next page to ask for. With three pages it goes 2, 3, 4, and since 4 is
  // past the count, the fourth and fifth calls send nothing. A count of 0 is taken as 2, so the
  // asking stops with page 3 next.
  it.each([
    ['three pages', 3, ['page=1&size=40', 'page=2&size=40', 'page=3&size=40']],
    ['a count of 0, which counts as 2', 0, ['page=1&size=40', 'page=2&size=40']],
  ])('with %s asks pages %p, then nothing', async (_, pages, expected) => {
    for (let i = 0; i < 5; i++) {
      answer(pages);
      await store.fetchShowResults();
    }
    expect(sent(RESULTS)).toEqual(expected);
    expect(store.filterResults!.context!.page).toBe(expected.length + 1);
    expect(store.filterResults!.items).toHaveLength(2 * expected.length);
  });

  it('sends the query first, and starts again from page 1 after a clear', async () => {
    store.updateQueryParams('familyIds', [2, 5]);
    store.updateQueryParams('durationId', [1]);
    await store.fetchShowResults();
    await store.fetchShowResults();
    // Clearing the results resets the paging but keeps the filter query, so the same query goes
    // out again with page 1.
    store.clearShowResults();
    await store.fetchShowResults();
    // One page of results: the second call asks for nothing.
    expect(sent(RESULTS)).toEqual([
      'familyIds=2%2C5&durationId=1&page=1&size=40',
      'familyIds=2%2C5&durationId=1&page=1&size=40',
    ]);
  });

  it('sends the query it is handed, pages included, even once the filters were cleared', async () => {
    store.updateQueryParams('familyIds', [3]);
    store.updateQueryParams('workoutCategoryIds', [13]);
    // A reference to the record itself: clearFilters gives the store a new empty one, so this
    // still holds family 3 and category 13.
    const opened = store.filterQueryParams;
    store.clearFilters();
    answer(3);
    await store.fetchShowResults(opened);
    answer(3);
    await store.fetchShowResults(opened);
    expect(sent(RESULTS)).toEqual([
      'familyIds=3&workoutCategoryIds=13&page=1&size=40',
      'familyIds=3&workoutCategoryIds=13&page=2&size=40',
    ]);
    expect(store.filterQueryParams).toEqual({});
  });

  it('drops an answer that arrives after the results were cleared', async () => {
    backend.server.control.delayNext({ path: RESULTS, ms: 150 });
    // Left unawaited, so that its request is still open when the clear comes. The second fetch is
    // not delayed and finishes first.
    const late = store.fetchShowResults();
    store.clearShowResults();
    await store.fetchShowResults();
    await late;
    // Both requests asked for page 1. Taking the late answer as well would append its rows to the
    // 40 and move the next page past 2.
    expect(store.filterResults!.context!.page).toBe(2);
    expect(store.filterResults!.items).toHaveLength(40);
  });

  it('marks a failed first page as failed, not a failed later page, and forgets it at a clear', async () => {
    backend.server.control.failNext({ path: RESULTS, status: 500 });
    await store.fetchShowResults();
    // The results stay null rather than an empty list, so a failure cannot pass for a search
    // without matches.
    expect([store.filterResultsFailed, store.filterResults]).toEqual([true, null]);
    store.clearShowResults();
    expect(store.filterResultsFailed).toBe(false);
    answer(3);
    await store.fetchShowResults();
    backend.server.control.failNext({ path: RESULTS, status: 500 });
    await store.fetchShowResults();
    expect([store.filterResultsFailed, store.filterResults!.items.length]).toEqual([false, 2]);
  });

  it('a result that lacks a required field changes nothing', async () => {
    // The item lacks imageUrl. The fetch still resolves, with the results left null and the busy
    // flag lowered.
    backend.server.control.failNext({
      path: RESULTS,
      status: 200,
      body: JSON.stringify({
        items: [{ id: 1, title: 'No picture', duration: 60, isFavorite: false }],
        context: { page: 1, pages: 1, size: 40, totalRows: 1 },
      }),
      headers: { 'content-type': 'application/json' },
    });
    await store.fetchShowResults();
    expect(store.filterResults).toBeNull();
    expect(store.isFilterResultsLoading).toBe(false);
  });
});

describe('category details', () => {
  // A Wednesday start goes back to the Monday of its week, from the 10th to the 8th. A Sunday
  // start goes forward to the next day, from the 14th to the 15th, and not back to the 8th.
  it.each([
    ['a Wednesday', '2024-01-10T09:00:00', '2024-01-08'],
    ['a Sunday', '2024-01-14T00:00:00', '2024-01-15'],
  ])('a week starting on %s runs Monday %s to Sunday', (_, start, monday) => {
    const days = weekDays(start);
    expect(days).toHaveLength(7);
    expect(days[0].slice(0, 10)).toBe(monday);
    store.fillDetails({ id: 12, title: 'Kickstart', structureType: 'Week', startDate: start });
    const week = store.details!.week!;
    // WEEK lists the keys from Monday on, and dayOfWeek counts from 1 for Monday to 7 for Sunday.
    expect(WEEK.map((key) => [week[key].dayOfWeek, week[key].categoryId, week[key].type])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => [day, 12, 'week']),
    );
    expect(week.monday.title).toBe('Monday');
  });

  it('a week programme without a start date leaves the details as they were', () => {
    store.resetDetails();
    store.fillDetails({ id: 33, title: 'New Year Reset', structureType: 'Week' });
    expect(store.details).toBeUndefined();
  });

  it('a standard category gets its favourites, newest and all lists; the structure from the search state has no favourites', () => {
    store.fillDetails({ id: 11, title: 'Strength' });
    expect(store.details!.standard!.favorites!.type).toBe(STUDIO_CONTENT_STORE_TYPE.STANDARD_FAVORITES);
    // The reset also forgets the search state, so the three setters have to come after it and
    // before the structure is built from them.
    store.resetDetails();
    store.setCategory(12);
    store.setFamily(2);
    store.setSearch('core');
    store.createStandardStructure();
    const { standard } = store.details!;
    expect(standard!.favorites).toBeUndefined();
    expect(
      [standard!.newest, standard!.all].map(({ type, categoryId, familyId, search }) => [
        type,
        categoryId,
        familyId,
        search,
      ]),
    ).toEqual([
      ['newest', 12, 2, 'core'],
      ['all', 12, 2, 'core'],
    ]);
  });

  it('resetDetails forgets the category, family and search and keeps the families', async () => {
    await store.fetchFamilies();
    store.fillDetails(store.families[1].workoutsCategories[0]);
    store.setFamily(2);
    store.setCategory(11);
    store.setSearch('core');
    store.resetDetails();
    expect([store.details, store.familyId, store.categoryId, store.search]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The families are not part of one category's details, so leaving a category does not call for
    // reading them again.
    expect(store.families).toHaveLength(3);
  });

  it('resetDetails lets go of the lists alive: a screen that still holds one reads and fetches it', async () => {
    store.setFamily(2);
    store.setCategory(12);
    store.createStandardStructure();
    // Taken before the reset, as a mounted screen would hold it. A list destroyed with its parent
    // could no longer be used through this reference.
    const { newest } = store.details!.standard!;
    store.resetDetails();
    expect(store.details).toBeUndefined();
    expect(isAlive(newest)).toBe(true);
    await newest.fetch(1);
    // The list carries its own category and family, so it still asks for 12 and 2 although the
    // store has forgotten both.
    expect(sent(`${SERVICE}/mobile/workout/search`)).toEqual(['top=5&workoutCategoryId=12&familyId=2']);
    expect(newest.items.length).toBeGreaterThan(0);
  });
});
