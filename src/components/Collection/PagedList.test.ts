/*
 * Checks how a paged list store applies replies that arrive late, twice, out of order or not at
 * all. Most cases put a scripted loader into a fresh store, start several fetches without awaiting
 * them, and then settle the replies in a chosen order before looking at the items and flags. One
 * case reads real pages from the local back-end instead.
 */
import { types } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { pagedListModel, type PageReply } from './PagedList';

const backend = withLocalBackend();

const Row = types.model({ id: types.number, title: types.string });
const Rows = pagedListModel('Rows', Row);
type RowSnapshot = { id: number; title: string };

/** A loader whose replies the test hands out, in any order. */
function scriptedLoader() {
  // Entries stand in call order, not page order, so `answer(1, ...)` settles the second call
  // whatever page it asked for.
  const waiting: { page: number; resolve: (reply: PageReply<RowSnapshot>) => void }[] = [];
  const load = (page: number) =>
    new Promise<PageReply<RowSnapshot>>((resolve) => waiting.push({ page, resolve }));
  const answer = (index: number, ids: number[], page: number, pages = 3) =>
    waiting[index].resolve({
      items: ids.map((id) => ({ id, title: `Recipe ${id}` })),
      context: { page, pages },
    });
  return { load, answer };
}

const ids = (store: { items: readonly { id: number }[] }) => store.items.map((item) => item.id);

describe('paged list', () => {
  it('a late page-1 reply never replaces a newer one', async () => {
    const store = Rows.create();
    const loader = scriptedLoader();
    store.setLoader(loader.load);
    const older = store.fetch(1);
    const newer = store.fetch(1);
    // The second request is answered first. It holds ticket 2, which is also the last reload, so
    // the reply for ticket 1 no longer matches and is dropped.
    loader.answer(1, [7, 8], 1);
    await newer;
    loader.answer(0, [1, 2], 1);
    await older;
    expect(ids(store)).toEqual([7, 8]);
    expect(store.isLoading).toBe(false);
  });

  it('a later page that arrives after a reload is dropped, and the counter advances only on arrival', async () => {
    const store = Rows.create();
    const loader = scriptedLoader();
    store.setLoader(loader.load);
    const start = store.fetch(1);
    loader.answer(0, [1, 2], 1);
    await start;
    const second = store.fetch(2);
    // Page 2 is still on its way here, so the context must go on naming page 1.
    expect(store.context.page).toBe(1);
    const reload = store.fetch(1);
    loader.answer(2, [1, 2], 1);
    await reload;
    // Page 2 holds ticket 2, but the reload took ticket 3. Since 2 is below 3 the reply is
    // ignored, and ids 3 and 4 never reach the list.
    loader.answer(1, [3, 4], 2);
    await second;
    expect(ids(store)).toEqual([1, 2]);
    expect(store.context.page).toBe(1);
    expect(store.isMoreLoading).toBe(false);
  });

  it('the same page asked twice is appended once', async () => {
    const store = Rows.create();
    const loader = scriptedLoader();
    store.setLoader(loader.load);
    const start = store.fetch(1);
    loader.answer(0, [1, 2], 1);
    await start;
    const first = store.fetch(2);
    const again = store.fetch(2);
    // The first reply moves the context from page 1 to 2. The next accepted page is then 3, so the
    // second reply for page 2 is refused.
    loader.answer(1, [3, 4], 2);
    loader.answer(2, [3, 4], 2);
    await Promise.all([first, again]);
    expect(ids(store)).toEqual([1, 2, 3, 4]);
  });

  it('pages a category of the local back-end', async () => {
    await resetDevice();
    await authStore.login(ACCOUNTS.withPassword);
    const store = Rows.create({ title: 'Breakfast' });
    store.setLoader((page) =>
      apiClient.get<PageReply<RowSnapshot>>('/mobile/food/category/1/recipe/list', { page, size: 2 }),
    );
    await store.fetch(1);
    await store.fetch(2);
    expect(ids(store)).toEqual([101, 102, 103, 111]);
    // Five rows at two to a page make three pages, the last with a single row.
    expect(store.context).toMatchObject({ page: 2, pages: 3, totalRows: 5 });
    const asked = backend.server.control.log().filter((entry) => entry.path.endsWith('/recipe/list'));
    expect(asked).toHaveLength(2);
  });

  it('tells a failed first page from an empty list, and forgets it at the next reload', async () => {
    const store = Rows.create();
    const replies: (() => Promise<PageReply<RowSnapshot>>)[] = [
      () => Promise.reject(new Error('down')),
      () => Promise.resolve({ items: [], context: { page: 1, pages: 1 } }),
    ];
    store.setLoader(() => replies.shift()!());
    // The await resolves although the loader rejects, because `fetch` catches the error and
    // reports it through `loadFailed`.
    await store.fetch(1);
    expect([store.loadFailed, store.isLoading]).toEqual([true, false]);
    await store.fetch(1);
    expect([store.loadFailed, ids(store)]).toEqual([false, []]);
  });

  it('a failed later page is no failure of the list', async () => {
    const store = Rows.create();
    const loader = scriptedLoader();
    // Page 2 rejects without entering the scripted queue, so index 0 is still the page 1 request.
    store.setLoader((page) => (page === 1 ? loader.load(page) : Promise.reject(new Error('down'))));
    const start = store.fetch(1);
    loader.answer(0, [1, 2], 1);
    await start;
    await store.fetch(2);
    expect([store.loadFailed, ids(store)]).toEqual([false, [1, 2]]);
  });
});
