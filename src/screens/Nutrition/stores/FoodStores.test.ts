/*
 * Runs the food search store and the favourites store against a local back-end, checking both the
 * requests that leave and the state that stays. Each test starts signed in, with both stores reset
 * and the request log cleared, so an expected list of calls holds only what the test itself sent.
 * Replies come from the back-end's fixtures unless failNext or delayNext changes the next one for
 * a path. The stores are tested together because adding or removing a favourite can also change
 * the mark on a search result.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { NetworkApiError, NotFoundError } from '@/core/api/errors';
import { overrideConfig } from '@/core/config';
import { loggerTesting } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { BARCODE_FOOD_CODE } from '../../../../server/fixtures/foods';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { FoodLog, foodLoogTypeId } from './FoodLog';
import { FoodFavorites } from './FoodFavorites';
import { FoodManual } from './FoodManual';
import { orderByNameAsc } from './sortPresets';

const backend = withLocalBackend();

/**
 * Gives one line per logged request. The query stays raw, so tests can pin the exact escaping and
 * the order of the keys.
 */
const calls = () =>
  backend.server.control
    .log()
    .map((entry) => `${entry.method} ${entry.path}${entry.rawQuery ? `?${entry.rawQuery}` : ''}`);
/**
 * Meant to be spread into a failNext rule: with status 200 the next request succeeds, but with
 * this made-up body.
 */
const json = (body: unknown) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
const names = (list: readonly { name?: string }[]) => list.map((item) => item.name);
const food = (id: number | string, name: string) => ({ id, name, servings: [] });

// The log is cleared last, because anything the sign-in sent would otherwise show up in calls()
// and break the exact lists below.
beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  FoodManual.resetAll();
  FoodFavorites.resetAll();
  loggerTesting.clear();
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('food search', () => {
  it('searches page 1 with the favourite marks of the member', async () => {
    FoodManual.setSearchString('yogurt');
    // The promise is held rather than awaited, since the loading flag can only be seen raised
    // before the reply arrives.
    const searching = FoodManual.search();
    expect(FoodManual.isLoading).toBe(true);
    await searching;
    expect(calls()).toEqual(['GET /food/api/v1/food-search?page=1&search=yogurt']);
    expect(names(FoodManual.items)).toEqual(['Plain Greek Yogurt 0%']);
    expect(FoodManual.items[0]).toMatchObject({
      brand: 'Northbay Dairy',
      isFavorite: true,
      isVelmoraApproved: true,
    });
    expect(FoodManual.items[0].favoriteId).toEqual(expect.any(Number));
    expect(FoodManual.isLoading).toBe(false);
  });

  it('sends typographic quotes as apostrophes and signs whole', async () => {
    // Both curly quotes must leave as %27, and &, + and # as %26, %2B and %23. Unescaped, & would
    // start another parameter and # would cut the query off.
    FoodManual.setSearchString('kid\u2019s & mom\u2018s +1 #2');
    await FoodManual.search();
    expect(calls()).toEqual([
      'GET /food/api/v1/food-search?page=1&search=kid%27s%20%26%20mom%27s%20%2B1%20%232',
    ]);
    // The decoded query shows the round trip: the back-end reads one search value, with nothing
    // split off at the ampersand.
    expect(backend.server.control.log()[0].query).toEqual({ page: '1', search: "kid's & mom's +1 #2" });
  });

  it('appends a later page without the foods it already holds, and page 1 replaces', async () => {
    // An empty text is still a search and fills a page of ten foods, unlike an empty barcode,
    // which sends nothing.
    FoodManual.setSearchString('');
    await FoodManual.search();
    expect(FoodManual.items).toHaveLength(10);
    expect(FoodManual.needMore).toBe(true);
    const first = FoodManual.items[0].name;
    // Food 5001 is already held from page 1, so it is dropped even though its name differs here;
    // the id decides. Ten held plus food 6001 makes 11, and page 2 of 2 turns needMore off.
    backend.server.control.failNext({
      path: '/food/api/v1/food-search',
      ...json({
        items: [food(5001, 'Repeated yogurt'), food(6001, 'Page two food')],
        context: { page: 2, pages: 2 },
      }),
    });
    const more = FoodManual.search(2);
    // The two flags are separate: a later page raises only isMoreLoading.
    expect([FoodManual.isMoreLoading, FoodManual.isLoading]).toEqual([true, false]);
    await more;
    expect(FoodManual.items).toHaveLength(11);
    expect(FoodManual.items[0].name).toBe(first);
    expect(FoodManual.items[10].name).toBe('Page two food');
    expect([FoodManual.needMore, FoodManual.isMoreLoading]).toEqual([false, false]);

    await FoodManual.search(1);
    expect(FoodManual.items).toHaveLength(10);
  });

  it('never mixes a late reply of an earlier search into the results of a newer one', async () => {
    FoodManual.setSearchString('oats');
    // The delay is meant for the oats request alone. The 20 ms wait below lets that request go out
    // and use up the rule before the banana search is sent.
    backend.server.control.delayNext({ path: '/food/api/v1/food-search', ms: 250 });
    const older = FoodManual.search();
    await new Promise((resolve) => setTimeout(resolve, 20));
    FoodManual.setSearchString('banana');
    await FoodManual.search();
    // Waiting for the older search makes sure its late reply has been handled; otherwise the check
    // could pass merely because the reply had not come yet.
    await older;
    expect(names(FoodManual.items)).toEqual(['Banana, raw']);
    expect(FoodManual.isLoading).toBe(false);
  });

  // A reply that does not fit the model counts as a failure just like a 500. A brand may be
  // absent, as in the page two foods above, but null is refused.
  it.each([
    ['a failed search', { status: 500 }],
    ['a food whose brand is null', json({ items: [{ id: 1, name: 'Odd', brand: null }] })],
    ['a food whose id is neither text nor number', json({ items: [{ id: true, name: 'Odd' }] })],
  ])('keeps the results it held after %s', async (_, reply) => {
    FoodManual.setSearchString('egg');
    await FoodManual.search();
    // A snapshot is immutable, so it still shows the old values later; the live array would only
    // be compared with itself.
    const held = getSnapshot(FoodManual.items);
    backend.server.control.failNext({ path: '/food/api/v1/food-search', ...reply });
    await expect(FoodManual.search()).resolves.toBeUndefined();
    expect(getSnapshot(FoodManual.items)).toEqual(held);
  });

  it('clears the text and results only', async () => {
    FoodManual.setSearchString('egg');
    await FoodManual.search();
    await FoodManual.fetchDetails(5005);
    // clear is narrower than reset: the loaded details and the paging context survive it, while
    // reset drops the details.
    FoodManual.clear();
    expect([FoodManual.searchString, FoodManual.items.length]).toEqual(['', 0]);
    expect(FoodManual.details?.name).toBe('Large Egg');
    expect(FoodManual.context).toBeDefined();
  });
});

describe('barcode and details', () => {
  it('finds the product of a barcode', async () => {
    FoodManual.setSearchString(BARCODE_FOOD_CODE);
    await FoodManual.barcodeSearch();
    expect(calls()).toEqual([`GET /food/api/v1/food-search/barcode/${BARCODE_FOOD_CODE}`]);
    expect(FoodManual.barcodeItemDetails).toMatchObject({ id: 5001, barcode: BARCODE_FOOD_CODE });
    expect(FoodManual.isLoading).toBe(false);
  });

  it('passes an unknown code on as not found and keeps the food found before', async () => {
    FoodManual.setSearchString(BARCODE_FOOD_CODE);
    await FoodManual.barcodeSearch();
    FoodManual.setSearchString('4006381333931');
    // A barcode search rejects on failure, where the text search resolves, so its caller has to
    // handle the error. The loading flag falls either way.
    await expect(FoodManual.barcodeSearch()).rejects.toBeInstanceOf(NotFoundError);
    expect([FoodManual.barcodeItemDetails?.id, FoodManual.isLoading]).toEqual([5001, false]);
  });

  it('sends nothing for an empty code', async () => {
    await expect(FoodManual.barcodeSearch()).resolves.toBeUndefined();
    expect(calls()).toEqual([]);
    expect([FoodManual.barcodeItemDetails, FoodManual.isLoading]).toEqual([undefined, false]);
  });

  it('keeps a typed code inside its path segment', async () => {
    // Slash, question mark, equals sign and hash are escaped, which keeps the typed text one
    // segment. Raw, it would climb one level up the path and add a query.
    FoodManual.setSearchString('../1?x=#');
    await expect(FoodManual.barcodeSearch()).rejects.toBeInstanceOf(NetworkApiError);
    expect(calls()).toEqual(['GET /food/api/v1/food-search/barcode/..%2F1%3Fx%3D%23']);
  });

  it('loads the details of a food, and keeps them when the read fails', async () => {
    await FoodManual.fetchDetails(5009);
    expect(calls()).toEqual(['GET /food/api/v1/food-search/5009']);
    expect(FoodManual.details).toMatchObject({ name: 'Avocado, Hass', isFavorite: true });
    backend.server.control.failNext({ path: '/food/api/v1/food-search/5010', status: 500 });
    // A failed read resolves too, so after it the details can belong to another food than the one
    // last asked for: here still 5009, not 5010.
    await FoodManual.fetchDetails(5010);
    expect(FoodManual.details?.name).toBe('Avocado, Hass');
    FoodManual.reset();
    expect([FoodManual.details, FoodManual.barcodeItemDetails]).toEqual([undefined, undefined]);
  });

  it('changes a search result and the barcode food with the same id, and no other', async () => {
    // Puts a barcode food in place without a request. No search has run yet, so only this food can
    // match id 77.
    FoodManual.updateBarcodeItemDetails({ id: 77, name: 'Scanned' });
    FoodManual.updateItem(77, { isFavorite: true });
    expect(FoodManual.barcodeItemDetails?.isFavorite).toBe(true);
    FoodManual.setSearchString('banana');
    await FoodManual.search();
    // Search results carry numeric ids, as the strict lookup of 5009 further down relies on, yet
    // the text '5003' has to find the banana.
    FoodManual.updateItem('5003', { isFavorite: true, favoriteId: 5 });
    expect(FoodManual.items[0]).toMatchObject({ isFavorite: true, favoriteId: 5 });
  });
});

describe('favourite foods', () => {
  it('searches newest first, page 1 with size 50 and only the order key in use', async () => {
    await FoodFavorites.search();
    // The order value is a quoted column name, hence the %22 marks. The empty search is sent as
    // well, but no orderBy key appears beside orderByDesc.
    expect(calls()).toEqual([
      'GET /food/api/v1/food?page=1&size=50&search=&orderByDesc=%22UserFoodExternals%22.%22Created%22',
    ]);
    expect(names(FoodFavorites.items)).toEqual([
      'Office latte',
      'Avocado, Hass',
      'Plain Greek Yogurt 0%',
      'Rolled Oats',
    ]);
    // A quick-added favourite has a text id with a prefix, so code that handles favourites cannot
    // count on numeric ids.
    expect(FoodFavorites.items[0].id).toMatch(/^quickadd_/);
  });

  it('sorts by name with a preset and appends the page after loadMorePage', async () => {
    FoodFavorites.setSortBy(orderByNameAsc);
    await FoodFavorites.search();
    expect(calls().at(-1)).toBe('GET /food/api/v1/food?page=1&size=50&search=&orderBy=%22Name%22');
    expect(names(FoodFavorites.items)[0]).toBe('Avocado, Hass');
    // The search that follows reads the later page and appends it. The rule queued below answers
    // that search with one repeated food, so four held become five.
    FoodFavorites.loadMorePage();
    backend.server.control.failNext({
      path: '/food/api/v1/food',
      ...json({ items: [food(5001, 'Plain Greek Yogurt 0%')], context: { page: 2, pages: 2 } }),
    });
    await FoodFavorites.search();
    // Unlike the food search, the favourites keep what the back-end repeats.
    expect(FoodFavorites.items).toHaveLength(5);
    // Going back to the default order also returns to page 1, so the next search starts the list
    // afresh.
    FoodFavorites.resetSortBy();
    expect(getSnapshot(FoodFavorites.sortBy)).toMatchObject({
      page: 1,
      orderByDesc: '"UserFoodExternals"."Created"',
    });
  });

  it('adds a favourite, marks the search result and gives the favourite back', async () => {
    FoodManual.setSearchString('banana');
    await FoodManual.search();
    const data = await FoodFavorites.addToFavorites(FoodManual.items[0]);
    expect(backend.server.control.log().at(-1)).toMatchObject({
      method: 'POST',
      path: '/food/api/v1/food/favorite/',
      body: { id: '5003' },
    });
    expect(data?.favoriteId).toEqual(expect.any(Number));
    // The favourite id from the reply is copied onto the search result, because a later removal
    // addresses the favourite by that id and not by the food's own.
    expect(FoodManual.items[0]).toMatchObject({ isFavorite: true, favoriteId: data?.favoriteId });
    await FoodFavorites.search();
    expect(names(FoodFavorites.items)[0]).toBe('Banana, raw');
  });

  it('sends nothing for a food without an id, and changes nothing when the request fails', async () => {
    // The call list at the end proves this line: it holds the search and the failed POST, and
    // nothing for the food without an id.
    await expect(FoodFavorites.addToFavorites({ id: '' })).resolves.toBeUndefined();
    FoodManual.setSearchString('banana');
    await FoodManual.search();
    backend.server.control.failNext({ path: '/food/api/v1/food/favorite/', status: 500 });
    // A failed add resolves to undefined, the same answer as for a food without an id, so a caller
    // cannot tell the two apart by the result.
    await expect(FoodFavorites.addToFavorites(FoodManual.items[0])).resolves.toBeUndefined();
    expect(FoodManual.items[0].isFavorite).toBe(false);
    expect(calls()).toEqual([
      'GET /food/api/v1/food-search?page=1&search=banana',
      'POST /food/api/v1/food/favorite/',
    ]);
  });

  it('removes by the number given, or by the favourite id of a food, which it unmarks', async () => {
    FoodManual.setSearchString('a');
    await FoodManual.search();
    // Both foods are live nodes of the store, not copies, so their marks can be read again after
    // each removal.
    const avocado = FoodManual.items.find((item) => item.id === 5009)!;
    const oats = FoodManual.items.find((item) => item.id === 5002)!;
    // Given a bare number, the store removes the favourite but leaves the matching search result
    // marked. Only passing the food itself unmarks it.
    await expect(FoodFavorites.removeFromFavorites(oats.favoriteId!)).resolves.toBe(true);
    expect(oats.isFavorite).toBe(true);
    await expect(FoodFavorites.removeFromFavorites(avocado)).resolves.toBe(true);
    // The unmarked food keeps its old favoriteId, so isFavorite alone tells whether it is a
    // favourite.
    expect(avocado).toMatchObject({ isFavorite: false, favoriteId: expect.any(Number) });
    expect(calls().slice(-2)).toEqual([
      `DELETE /api/mobile/food/external/${oats.favoriteId}/favorite`,
      `DELETE /api/mobile/food/external/${avocado.favoriteId}/favorite`,
    ]);
    await FoodFavorites.search();
    expect(names(FoodFavorites.items)).toEqual(['Office latte', 'Plain Greek Yogurt 0%']);
  });

  it('keeps the mark when a removal fails', async () => {
    FoodManual.setSearchString('yogurt');
    await FoodManual.search();
    // Points the app at a port where no back-end answers, so the removal fails without any HTTP
    // status.
    overrideConfig({ API_URL: 'http://127.0.0.1:9' });
    try {
      await expect(FoodFavorites.removeFromFavorites(FoodManual.items[0])).resolves.toBe(false);
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the later tests
      // talking to the dead port.
      overrideConfig({ API_URL: backend.url });
    }
    expect(FoodManual.items[0].isFavorite).toBe(true);
  });

  it('loads the details of a favourite food, a quick item too', async () => {
    await FoodFavorites.search();
    const latte = FoodFavorites.items[0];
    await FoodFavorites.fetchDetails(latte.id!);
    expect(calls().at(-1)).toBe(`GET /api/mobile/food/external/${latte.id}`);
    expect(FoodFavorites.details).toMatchObject({ name: 'Office latte', isFavorite: true });
    backend.server.control.failNext({ path: '/api/mobile/food/external/5002', status: 500 });
    await FoodFavorites.fetchDetails(5002);
    expect(FoodFavorites.details?.name).toBe('Office latte');
  });

  it('keeps a quick-added entry as a favourite food, and passes a failure on', async () => {
    // The favourite is made from a food log entry, so the entry must exist first; its id then
    // forms the favourite's id, quickadd_ plus the entry id.
    const reply = await FoodLog.addToFoodLog('2026-12-28', {
      foodMealTypeId: 2,
      foodLoogTypeId: foodLoogTypeId.QuickItem,
      quickAddItem: { title: 'Protein shake', calories: 160, carbs: 6, fiber: 1, fat: 3, protein: 30 },
      amount: 1,
    });
    const entryId = reply!.data!.id;
    await FoodFavorites.addQuickToFavorite(entryId);
    expect(calls().at(-1)).toBe(`POST /food/api/v1/quickadd/foodlog/${entryId}/favorite`);
    await FoodFavorites.search();
    expect(FoodFavorites.items[0]).toMatchObject({ id: `quickadd_${entryId}`, name: 'Protein shake' });

    backend.server.control.failNext({
      path: `/food/api/v1/quickadd/foodlog/${entryId}/favorite`,
      status: 500,
    });
    // Unlike addToFavorites, this call rejects on failure, and the loading flag must still come
    // down.
    await expect(FoodFavorites.addQuickToFavorite(entryId)).rejects.toBeInstanceOf(NetworkApiError);
    expect(FoodFavorites.isLoading).toBe(false);
  });

  it('forgets both stores at sign-out', async () => {
    FoodManual.setSearchString('egg');
    // Both stores are filled first, so that the sign-out has something to forget.
    await Promise.all([FoodManual.search(), FoodFavorites.search()]);
    await authStore.logout();
    expect([FoodManual.items.length, FoodManual.searchString, FoodFavorites.items.length]).toEqual([
      0,
      '',
      0,
    ]);
  });
});
