/*
 * Drives the shared list model through MyRecipes and FoodFavorites, with replies queued on a local
 * backend. A test sets the next reply first, then calls search, and checks the rows, the flags or
 * the logged requests. The stores are module-level objects that outlive a test, so each test
 * starts from a fresh login and reset lists.
 */
import { applySnapshot } from 'mobx-state-tree';

import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { FoodFavorites } from './FoodFavorites';
import { MyRecipes } from './MyRecipes';

// The paging and sort behaviour the my-items stores share, run through two of them.

const backend = withLocalBackend();

const json = (body: unknown) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
const recipe = (id: number, name: string) => ({ id, name, created: '2026-12-01T00:00:00Z', macronutrients: {} });
/**
 * Page numbers asked of one path, in log order. The group before "page=" demands the start of the
 * query or an ampersand, so a longer name ending in "page" does not match; a request without the
 * parameter gives NaN.
 */
const pagesAsked = (path: string) =>
  backend.server.control
    .log()
    .filter((entry) => entry.path === path)
    .map((entry) => Number(/(?:^|&)page=(\d+)/.exec(entry.rawQuery)?.[1]));

const LIST = '/api/mobile/food/custom-recipe/list';

beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  MyRecipes.reset();
  FoodFavorites.resetAll();
  // Cleared last, so that requests logged during login and reset do not count.
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('paging of the my-items lists', () => {
  it('asks for a page that failed again, and never for one beyond the page after the last loaded', async () => {
    // With status 200 this call queues a canned success, not a failure.
    backend.server.control.failNext({
      path: LIST,
      ...json({ items: [recipe(1, 'Page one')], context: { page: 1, pages: 3 } }),
    });
    await MyRecipes.search();
    MyRecipes.loadMorePage();
    backend.server.control.failNext({ path: LIST, status: 500, body: '' });
    await MyRecipes.search();
    // Two calls before the page arrives still ask for page 2.
    MyRecipes.loadMorePage();
    // The failed read left the context at page 1, so both calls set the page to 1 + 1 = 2 instead
    // of counting up to 4.
    MyRecipes.loadMorePage();
    backend.server.control.failNext({
      path: LIST,
      ...json({ items: [recipe(2, 'Page two')], context: { page: 2, pages: 3 } }),
    });
    await MyRecipes.search();
    expect(pagesAsked(LIST)).toEqual([1, 2, 2]);
    expect(MyRecipes.items.map((item) => item.name)).toEqual(['Page one', 'Page two']);
    expect(MyRecipes.needMore).toBe(true);
  });

  it('marks a failed page 1 as failed until a page 1 goes through; a failed later page does not', async () => {
    backend.server.control.failNext({ path: LIST, status: 500, body: '' });
    await MyRecipes.search();
    expect([MyRecipes.loadFailed, MyRecipes.items.length]).toEqual([true, 0]);
    backend.server.control.failNext({
      path: LIST,
      ...json({ items: [recipe(1, 'Page one')], context: { page: 1, pages: 3 } }),
    });
    await MyRecipes.search();
    expect(MyRecipes.loadFailed).toBe(false);
    MyRecipes.loadMorePage();
    backend.server.control.failNext({ path: LIST, status: 500, body: '' });
    await MyRecipes.search();
    expect(MyRecipes.loadFailed).toBe(false);
  });

  it('drops a later page that arrives after the list was read again from page 1', async () => {
    FoodFavorites.setSortBy({ page: 1, size: 2 });
    await FoodFavorites.search();
    FoodFavorites.loadMorePage();
    // Must be set before the search below, so that the page 2 reply is still on its way when page
    // 1 is read again.
    backend.server.control.delayNext({ path: '/food/api/v1/food', ms: 200 });
    const late = FoodFavorites.search();
    FoodFavorites.setSortBy({ page: 1, size: 2 });
    await FoodFavorites.search();
    // Waits until the late reply has really come in; without this the checks could pass before it
    // had a chance to append its rows.
    await late;
    expect(FoodFavorites.items).toHaveLength(2);
    expect(FoodFavorites.isLoading).toBe(false);
  });

  it('keeps the order and the text on page 1 of a reload, and goes back to newest first on reset', async () => {
    MyRecipes.setSortBy({ page: 3, size: 50, orderBy: 'Name' });
    MyRecipes.setSearchString('bowl');
    // Only the page changes; the spread carries size and order over, and the text is kept outside
    // the sort record.
    MyRecipes.setSortBy({ ...MyRecipes.sortBy, page: 1 });
    await MyRecipes.search();
    expect(backend.server.control.log().at(-1)?.rawQuery).toBe(
      'page=1&size=50&orderBy=Name&orderByDesc=&search=bowl',
    );
    MyRecipes.resetSortBy();
    expect({ ...MyRecipes.sortBy }).toEqual({ page: 1, size: 50, orderBy: '', orderByDesc: 'Created' });
  });
});
