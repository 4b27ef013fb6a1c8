/*
 * Exercises the RestaurantSearch store end to end against a local backend: a test calls a store
 * action, then checks the store's views and the queries the backend logged. The store, the
 * signed-in account and the backend log are shared by the whole file, so the setup before each
 * test resets them. Replies can be failed or delayed through the backend's control object just
 * before the request they are meant for.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { authStore } from '@/core/stores/AuthStore';
import { loggerTesting } from '@/core/logger';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { DEFAULT_LOCATION, Restaurant, RestaurantSearch } from './RestaurantSearch';

const backend = withLocalBackend();

const SEARCH = '/api/mobile/restaurant/search';
/**
 * Key order matters here, because the first test compares the raw query as one string.
 */
const around = (Search = '', Distance = 15) => ({
  Search,
  Distance,
  Latitude: DEFAULT_LOCATION.latitude,
  Longitude: DEFAULT_LOCATION.longitude,
});
const queries = () =>
  backend.server.control
    .log()
    .filter((entry) => entry.path === SEARCH)
    .map((entry) => entry.rawQuery);
const json = (body: unknown) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

// The login has to settle before the log is emptied, or its requests could land among those of the
// test. Clearing the store also advances its generation counters, so a late reply from an earlier
// test is ignored.
beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  RestaurantSearch.clear();
  loggerTesting.clear();
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('the area and name searches', () => {
  it('sends the query in its order, an empty search as an empty value, and lists nearest first', async () => {
    await RestaurantSearch.fetch(around());
    expect(queries()).toEqual([
      `Search=&Distance=15&Latitude=${DEFAULT_LOCATION.latitude}&Longitude=${DEFAULT_LOCATION.longitude}`,
    ]);
    const [nearest, second] = RestaurantSearch.mappedRestaurants;
    expect(nearest.name).toBe('Daly Street Kitchen');
    expect(second).toMatchObject({
      name: 'Lincoln Heights Grill',
      distance: 0.5,
      addressInfo: '0.5 mi - 2600 N Broadway, Los Angeles, CA 90031',
    });
    const distances = RestaurantSearch.mappedRestaurants.map((restaurant) => restaurant.distance);
    // The array is copied because sort works in place; sorting the original would compare it with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(RestaurantSearch.pointList).toHaveLength(RestaurantSearch.restaurants.length);
    expect(RestaurantSearch.isLoading).toBe(false);
  });

  it('adds needReset to a name search', async () => {
    await RestaurantSearch.fetch({ ...around('tacos', 100), needReset: true });
    // The closing anchor pins needReset as the last key, while the middle wildcard skips the
    // coordinates.
    expect(queries()[0]).toMatch(/^Search=tacos&Distance=100&.*&needReset=true$/);
    expect(RestaurantSearch.restaurants.map((restaurant) => restaurant.name)).toEqual([
      'Grand Central Tacos',
    ]);
  });

  it('orders by the distance from the location, which follows setLocation and clear', async () => {
    await RestaurantSearch.fetch(around('', 50));
    // The cast lets the extra accuracy field through the type check. setLocation copies only
    // latitude and longitude, as the snapshot below confirms.
    RestaurantSearch.setLocation({ latitude: 34.0508, longitude: -118.2489, accuracy: 5 } as never);
    // No second fetch is needed: each distance is computed from the parent store's location, so
    // moving that location reorders the list already held.
    expect(RestaurantSearch.mappedRestaurants[0].name).toBe('Grand Central Tacos');
    expect(getSnapshot(RestaurantSearch.location)).toEqual({ latitude: 34.0508, longitude: -118.2489 });
    RestaurantSearch.clear();
    expect(getSnapshot(RestaurantSearch.location)).toEqual(DEFAULT_LOCATION);
    expect(RestaurantSearch.restaurants).toHaveLength(0);
  });

  it('keeps the location when the name search is opened, emptying the list and the text', async () => {
    await RestaurantSearch.fetch(around());
    RestaurantSearch.setLocation({ latitude: 34.05, longitude: -118.25 });
    RestaurantSearch.setSearchString('pho');
    RestaurantSearch.clearSearch();
    expect(RestaurantSearch.restaurants).toHaveLength(0);
    expect(RestaurantSearch.searchString).toBe('');
    expect(getSnapshot(RestaurantSearch.location)).toEqual({ latitude: 34.05, longitude: -118.25 });
  });

  // The first reply has status 200 but fails in readStrict, since address is a required string.
  // Every case must end in the catch branch of fetch, which leaves the list untouched.
  it.each([
    [
      'a restaurant without its address',
      json({ items: [{ id: 'x', name: 'No Address', latitude: 1, longitude: 2 }] }),
    ],
    ['an error answer', { status: 500, body: '{"success":false,"message":"down"}' }],
    ['an HTML 500', { status: 500, headers: { 'content-type': 'text/html' }, body: '<html>down</html>' }],
  ])('%s keeps the previous list and clears the flag', async (_, reply) => {
    await RestaurantSearch.fetch(around());
    const before = RestaurantSearch.restaurants.length;
    backend.server.control.failNext({ path: SEARCH, ...reply });
    await RestaurantSearch.fetch(around('grill'));
    expect(RestaurantSearch.restaurants).toHaveLength(before);
    expect(RestaurantSearch.isLoading).toBe(false);
    expect(loggerTesting.lines().some((line) => line.includes('error :>>'))).toBe(true);
  });

  it('never lets an older answer replace a newer one', async () => {
    // The delay falls on the first request, so the newer search answers first. When the older
    // reply arrives its generation is one behind, and it changes neither the list nor the loading
    // flag.
    backend.server.control.delayNext({ path: SEARCH, ms: 300 });
    const older = RestaurantSearch.fetch(around());
    const newer = RestaurantSearch.fetch(around('pho'));
    await Promise.all([older, newer]);
    expect(RestaurantSearch.restaurants.map((restaurant) => restaurant.name)).toEqual(['Broadway Pho']);
  });
});

describe('a restaurant menu', () => {
  it('lists by character codes, capitals first, equal names in the order received', async () => {
    await RestaurantSearch.fetchMenu('rst-lincoln-heights-grill');
    const names = RestaurantSearch.mappedMenu.map((item) => item.name);
    // Character codes put "V" (86) before "b" (98), so the lowercase name comes last.
    expect(names).toEqual([
      'Carne Asada Tacos',
      'Grilled Chicken Bowl',
      'Salad',
      'Veggie Wrap',
      'banana oat smoothie',
    ]);
    expect(RestaurantSearch.isMenuLoading).toBe(false);
    expect(RestaurantSearch.menuRestaurantId).toBe('rst-lincoln-heights-grill');
  });

  it('a failed reload of the same menu keeps it; a failed load of another drops the one held', async () => {
    await RestaurantSearch.fetchMenu('rst-daly-street-kitchen');
    const menuPath = (id: string) => `/api/mobile/restaurant/${id}/menu`;
    // The item lacks its required description, so reading fails. The held menu belongs to the same
    // id and therefore stays.
    backend.server.control.failNext({
      path: menuPath('rst-daly-street-kitchen'),
      ...json({ items: [{ id: 'm', name: 'No description', nutritionalInfo: {} }] }),
    });
    await RestaurantSearch.fetchMenu('rst-daly-street-kitchen');
    expect(RestaurantSearch.menu.map((item) => item.name)).toEqual(['Breakfast Burrito', 'Egg White Plate']);

    // Here the held menu has a different id, so the failure empties it and records the requested
    // id.
    backend.server.control.failNext({ path: menuPath('rst-downtown-1'), status: 500, body: '{}' });
    await RestaurantSearch.fetchMenu('rst-downtown-1');
    expect(RestaurantSearch.menu).toHaveLength(0);
    expect(RestaurantSearch.menuRestaurantId).toBe('rst-downtown-1');
    expect(RestaurantSearch.isMenuLoading).toBe(false);
  });
});

it('a restaurant outside a store is 0 miles away', () => {
  const loose = Restaurant.create({
    address: 'Somewhere',
    id: 'r',
    latitude: 1,
    longitude: 2,
    name: 'Loose',
  });
  // With no list and store above it, hasParent at depth 2 is false and distance returns 0 early.
  expect(loose.distance).toBe(0);
  expect(loose.addressInfo).toBe('0 mi - Somewhere');
});
