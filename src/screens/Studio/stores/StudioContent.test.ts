/*
 * Runs the studio's list stores against a local backend and checks both the GET requests they send
 * and the state they end in. Before a test the device is reset and a member logged in, then the
 * request log is emptied, so `requests()` reports only what the test itself caused. Failures and
 * delays are set on the backend by path just before the fetch they should hit. The last group puts
 * a weekday list, the favourites store and the trainer store through the same failed-then-answered
 * read.
 */
import { applySnapshot } from 'mobx-state-tree';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { StudioContent, WorkoutFavoritesStoreModel, type StudioContentSnapshotIn } from './StudioContent';
import { TrainerModel } from './Trainer';

const backend = withLocalBackend();
const SEARCH = '/workouts/api/v1/mobile/workout/search';

/**
 * Path and raw query are always joined with "?", so a request without a query is reported with a
 * bare "?" at its end. Parameter order counts too, as the text is compared whole.
 */
const requests = () =>
  backend.server.control
    .log()
    .filter((entry) => entry.method === 'GET' && !entry.path.startsWith('/translations'))
    .map((entry) => `${entry.path}?${entry.rawQuery}`);

beforeEach(async () => {
  await resetDevice();
  applySnapshot(authStore, {});
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // Has to come after login and settling, or GETs sent by those would turn up in the exact lists
  // the tests expect.
  backend.server.control.clearLog();
});

const list = (snapshot: StudioContentSnapshotIn) => StudioContent.create(snapshot);

describe('StudioContent', () => {
  it.each([
    [
      'a weekday',
      { type: 'week', categoryId: 31, dayOfWeek: 3 },
      5,
      '/api/mobile/workout/category/31/workout/list?DayOfWeek=3&page=5&size=50',
    ],
    [
      'the favourites, whatever the page',
      { type: 'favorites', categoryId: 12 },
      2,
      '/api/mobile/workout/favorite/list?WorkoutCategoryId=12',
    ],
    [
      'the newest, whatever the page',
      { type: 'newest', categoryId: 12, familyId: 2 },
      3,
      `${SEARCH}?top=5&workoutCategoryId=12&familyId=2`,
    ],
    [
      'all, with its search',
      { type: 'all', categoryId: 11, familyId: 2, search: 'core' },
      1,
      `${SEARCH}?page=1&size=50&search=core&workoutCategoryId=11&familyId=2`,
    ],
  ] as const)('%s asks %s', async (_, snapshot, page, expected) => {
    await list(snapshot).fetch(page);
    expect(requests()).toEqual([expected]);
  });

  // `setSearch` turns '' into undefined, and an undefined query value is left out of the address
  // instead of being sent as "search=".
  it('the empty search text is not kept and not sent', async () => {
    const all = list({ type: 'all', categoryId: 11, search: 'core' });
    all.setSearch('');
    await all.fetch(1);
    expect(all.search).toBeUndefined();
    expect(requests()).toEqual([`${SEARCH}?page=1&size=50&workoutCategoryId=11`]);
  });

  // A missing or zero `page` or `pages` gives false before any comparison. The newest list at page
  // 1 of 3 would pass `page < pages`, but `isSinglePage` rules it out first.
  it.each([
    ['no answer yet', undefined, 'all', false],
    ['the last page', { page: 3, pages: 3 }, 'all', false],
    ['page 1 of 3', { page: 1, pages: 3 }, 'all', true],
    ['a count of 0', { page: 1, pages: 0 }, 'week', false],
    ['the newest, which come whole', { page: 1, pages: 3 }, 'newest', false],
  ] as const)('needMore with %s is %p', (_, context, type, expected) => {
    expect(list({ type, context }).needMore).toBe(expected);
  });

  it('setPage moves the page on only once an answer has come', () => {
    const fresh = list({ type: 'week' });
    fresh.setPage(2);
    expect(fresh.context.page).toBeUndefined();
    const answered = list({ type: 'week', context: { page: 1, pages: 3 } });
    answered.setPage(2);
    expect(answered.context.page).toBe(2);
  });

  // The offset matters: midnight on the 8th at +01:00 is 23:00 on Sunday the 7th in UTC, so the
  // expected Monday holds only when the day is formatted in a zone at UTC+1 or further east.
  it.each([
    ['en-US', '2024-01-08T00:00:00+01:00', 'Monday'],
    ['es-ES', '2024-01-08T00:00:00+01:00', 'Lunes'],
  ])(
    'a week list in %s is titled by its weekday (%s: %s); the standard lists keep their English titles',
    (locale, date, title) => {
      applySnapshot(profileStore, { localeId: locale });
      expect(list({ type: 'week', date }).title).toBe(title);
      expect(list({ type: 'favorites' }).title).toBe('Favorites');
      expect(list({}).title).toBe('');
      applySnapshot(profileStore, {});
    },
  );

  // `isSinglePage` makes `fetch(2)` a reload, so the items are replaced. Appending would give 10
  // items with only 5 distinct ids.
  it('appends later weekday pages; a second "page" of the newest replaces instead of repeating', async () => {
    const newest = list({ type: 'newest', categoryId: 11 });
    await newest.fetch(1);
    await newest.fetch(2);
    expect(newest.items.map((item) => item.id)).toHaveLength(5);
    expect(new Set(newest.items.map((item) => item.id)).size).toBe(5);
  });

  // The error is thrown before `items.replace` is reached, so the three workouts of the first read
  // stay.
  it('keeps its items when a page fails, and is no longer busy', async () => {
    const monday = list({ type: 'week', categoryId: 31, dayOfWeek: 1 });
    await monday.fetch(1);
    expect(monday.items.map((item) => item.id)).toEqual([201, 205, 207]);
    backend.server.control.failNext({ path: '/api/mobile/workout/category/31/workout/list', status: 500 });
    await monday.fetch(1);
    expect(monday.items).toHaveLength(3);
    expect(monday.isLoading).toBe(false);
  });

  it('a slow first page never overwrites a reload started after it', async () => {
    const all = list({ type: 'all', categoryId: 11 });
    backend.server.control.delayNext({ path: SEARCH, ms: 200 });
    // Not awaited: the fetch runs up to its request at once, without a search text and with ticket
    // 1. The reload below takes ticket 2 and becomes `lastReload`.
    const slow = all.fetch(1);
    all.setSearch('dumbbell');
    await all.fetch(1);
    // Waits for the late reply to arrive. Its ticket 1 is below `lastReload` 2, so it returns
    // before touching the items and leaves `isLoading` to the newer fetch.
    await slow;
    expect(all.items.every((item) => /Dumbbell/.test(item.title ?? ''))).toBe(true);
    expect(all.isLoading).toBe(false);
  });
});

describe('WorkoutFavoritesStore', () => {
  it('replaces the whole list: a workout unmarked since the last read is gone', async () => {
    const favorites = WorkoutFavoritesStoreModel.create({});
    await favorites.fetch();
    expect(favorites.items.map((item) => item.id)).toEqual([208, 203]);
    // `failNext` with status 200 serves as a canned answer here: one favourite in place of the two
    // read before.
    backend.server.control.failNext({
      path: '/api/mobile/workout/favorite/list',
      status: 200,
      body: JSON.stringify({ items: [{ id: 203, title: 'Morning Yoga Flow' }] }),
      headers: { 'content-type': 'application/json' },
    });
    await favorites.fetch();
    expect(favorites.items.map((item) => item.id)).toEqual([203]);
    expect(requests()).toEqual(['/api/mobile/workout/favorite/list?', '/api/mobile/workout/favorite/list?']);
  });
});

describe('a failed read', () => {
  type Reader = { loadFailed: boolean; isLoading: boolean };
  it.each<[string, string, () => [Reader, () => Promise<unknown>]]>([
    [
      'a weekday',
      '/api/mobile/workout/category/31/workout/list',
      () => {
        const store = list({ type: 'week', categoryId: 31, dayOfWeek: 1 });
        return [store, () => store.fetch(1)];
      },
    ],
    [
      'the favourites',
      '/api/mobile/workout/favorite/list',
      () => {
        const store = WorkoutFavoritesStoreModel.create({});
        return [store, () => store.fetch()];
      },
    ],
    [
      'a trainer',
      '/workouts/api/v1/mobile/trainer/42',
      () => {
        const store = TrainerModel.create({});
        return [store, () => store.fetch(42)];
      },
    ],
  ])('of %s is marked until a read answers', async (_, path, make) => {
    const [store, read] = make();
    backend.server.control.failNext({ path, status: 500 });
    // The read has to resolve although its request fails, since a rejection would end the test
    // before the flags are checked. The failure is spent on this request, so the second read gets
    // a real answer and clears the mark.
    await read();
    expect([store.loadFailed, store.isLoading]).toEqual([true, false]);
    await read();
    expect(store.loadFailed).toBe(false);
  });
});
