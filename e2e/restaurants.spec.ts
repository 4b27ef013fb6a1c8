/*
 * Drives the restaurant screens end to end: the map with its area search, the name search, a
 * restaurant's menu, and logging a menu item to a meal. The tests act on the page through the
 * small helpers below, then check both what the screen shows and what the back-end recorded in its
 * request log or food log. Failures come from an answer armed on the back-end or from a request
 * cut in the browser, and have to be armed before the step that sends the request. Requests are
 * counted and picked by position, so the tests depend on the reset before each one and on the
 * map's own first search being finished.
 */
import { format } from 'date-fns/format';
import {
  control,
  devRecord,
  MEMBERS,
  nutritionScreen,
  requestLog,
  resetBackend,
  storeSession,
  type LogEntry,
} from './support/backend';
import { pullDownOn } from './support/gestures';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

const SEARCH = '/api/mobile/restaurant/search';
const menuPath = (id: string) => `/api/mobile/restaurant/${id}/menu`;
/**
 * Worked out once when the module loads, in the test runner's local time zone, so the add path,
 * the meal handed to the map and the food log that is read back all name the same day.
 */
const DAY = format(new Date(), 'yyyy-MM-dd');
const ADD = `/food/api/v1/food-log/add/${DAY}`;
/**
 * The meal id 3 is also the one lunchTitles and lunchEntryRefs look for and the one expected in
 * the posted body; change them together.
 */
const FOOD_LOG_DATA = { foodMealTypeId: 3, foodMealTypeName: 'Lunch', date: DAY };
/**
 * Where the map is centred while no position has been reported. Comparisons to 4 decimals accept a
 * difference below 0.00005 degrees, a few metres on the ground.
 */
const DEFAULT_POINT = { latitude: 34.07514672663598, longitude: -118.2221224455971 };
const NETWORK_ERROR = 'Something went wrong. Please try again.';

/**
 * Adds the two fields the assertions read from a log record. Both are optional, so a reader has to
 * cope with a request that had no query or no body.
 */
type Entry = LogEntry & { rawQuery?: string; body?: unknown };

/**
 * Matches the path exactly, with the query string kept apart in rawQuery, so a menu read is not
 * mistaken for a search. The filter keeps the order of the log, which lets tests take the second
 * search as index 1 and the latest as at(-1).
 */
async function calls(request: APIRequestContext, method: string, path: string) {
  return ((await requestLog(request)) as Entry[]).filter(
    (entry) => entry.method === method && entry.path === path,
  );
}

/**
 * Turns each search into a plain object whose keys stay in the order they were sent, so a test can
 * check that order with Object.keys. The values are strings: a distance of 16 is compared as '16',
 * and coordinates go through Number first.
 */
async function searchQueries(request: APIRequestContext) {
  return (await calls(request, 'GET', SEARCH)).map((entry) =>
    Object.fromEntries(new URLSearchParams(entry.rawQuery ?? '')),
  );
}

/**
 * Jumps to a route through the hook the running app puts on window, so a page has to be loaded
 * first. The callback runs inside the browser and cannot see this function's variables; route and
 * params are therefore passed as an argument and must be serializable.
 */
async function navigate(page: Page, route: string, params: object) {
  await page.evaluate(
    ({ route, params }) =>
      (
        window as unknown as { __velmora: { navigate(name: string, params: object): void } }
      ).__velmora.navigate(route, params),
    { route, params },
  );
}

/**
 * The part of the page's map hook used here. The center holds longitude first and latitude second,
 * which is why the recenter test reads center[1] as the latitude. A null camera has to be handled
 * by the caller.
 */
type MapRecord = {
  camera(testID: string): { center: [number, number]; zoom: number } | null;
  pan(testID: string, dx: number, dy: number): boolean;
};

async function camera(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __velmora: { map: MapRecord } }).__velmora.map.camera('restaurants-map'),
  );
}

/**
 * Moves the map by pixels without touching the screen, so it also works on a map covered by
 * another screen. A positive dy moves the view north, as content dragged downwards would. The
 * boolean result is dropped: a pan without effect shows only in the assertions that follow.
 */
async function panMap(page: Page, dx: number, dy: number) {
  await page.evaluate(
    ({ dx, dy }) =>
      (window as unknown as { __velmora: { map: MapRecord } }).__velmora.map.pan('restaurants-map', dx, dy),
    { dx, dy },
  );
}

/**
 * Writes a picture for people to look at; it is not compared with a stored image.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/restaurants-${name}.png` });
/**
 * The map's list and the name search share this test id prefix. The visible filter keeps the count
 * to the screen in front when the other one is still mounted behind it.
 */
const rows = (page: Page) => page.locator('[data-testid^="restaurant-row-"]').filter({ visible: true });
const menuRows = (page: Page) => page.locator('[data-testid^="menu-row-"]').filter({ visible: true });
const searchField = (page: Page) => page.getByTestId('restaurants-search-field');
const snackbar = (page: Page) => page.getByTestId('snackbar');
/**
 * Several stacked screens can each have a back control; the last visible one is taken as that of
 * the top screen.
 */
const back = (page: Page) => page.getByTestId('navbar-back').filter({ visible: true }).last();

/** Opens the map from the Nutrition tab, as a screen handing it a meal to fill would. */
async function openMap(page: Page, params: object = { foodLogData: FOOD_LOG_DATA }) {
  await page.goto('/');
  await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  // The jump waits for the Nutrition screen, so that the map opens above it and leaving the flow
  // has that screen to return to.
  await expect(nutritionScreen(page)).toBeVisible();
  await navigate(page, 'NutritionRestaurantsMap', params);
  await expect(page.getByTestId('restaurants-map')).toBeVisible();
}

/** The name search opened from the map once its first rows are there. */
async function openNameSearch(page: Page) {
  await openMap(page);
  // Rows mean that the map's own search has been answered. A fault armed after this helper
  // therefore hits the name search, not the map's request.
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('navbar-search').click();
}

/** Types a name into the search and sends it with the keyboard's Enter. */
async function searchFor(page: Page, text: string) {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

async function openMenuOf(page: Page, name: string) {
  await openMap(page);
  // hasText matches part of a row's text, so the name is enough although the row also holds
  // distance and address. The click waits for the row to appear, which covers the area search.
  await rows(page).filter({ hasText: name }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

async function openMenuItem(page: Page, restaurant: string, item: string, params?: object) {
  // Without params the map receives openMap's default, the Lunch meal of DAY.
  if (params) await openMap(page, params);
  else await openMap(page);
  await rows(page).filter({ hasText: restaurant }).click();
  await menuRows(page).filter({ hasText: item }).click();
  await expect(page.getByTestId('menu-item-name')).toHaveText(item);
}

/** The day's Lunch entries as the back-end holds them. */
async function lunchTitles(request: APIRequestContext) {
  // Signs in separately to get a token of its own, so the read goes straight to the back-end and
  // does not depend on the page's session, even after a test has expired the tokens.
  const login = await request.post('/api/mobile/account/login', { data: MEMBERS.olivia });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  const reply = await request.get(`/food/api/v1/food-log/${DAY}`, {
    headers: { Authorization: `Bearer ${tokenData.accessToken}` },
  });
  const { data } = (await reply.json()) as {
    data: { items: { foodMealType: { id: number }; items: { id: number; title: string }[] }[] };
  };
  // A day without a Lunch group gives an empty list instead of an error, so before and after can
  // be compared either way.
  return (data.items.find((meal) => meal.foodMealType.id === 3)?.items ?? []).map((entry) => entry.title);
}

/**
 * Each pair is a name for the test title and the answer to spread into the back-end's 'fail'
 * control. The order matters, because some tests pick FAULTS[0] for the JSON answer and FAULTS[1]
 * for the HTML one. The JSON body carries its own message, yet the screen is expected to show
 * NETWORK_ERROR for both.
 */
const FAULTS = [
  ['a JSON failure', { status: 500, body: '{"success":false,"code":"Down","message":"Restaurants rest"}' }],
  [
    'an HTML 500',
    { status: 500, body: '<html><body><h1>500</h1></body></html>', headers: { 'content-type': 'text/html' } },
  ],
] as const;

// Request counts start from nothing and earlier additions must not show up in Lunch, hence the
// reset. The session is stored before a test opens a page, so the first load is already signed in.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await storeSession(page, request, MEMBERS.olivia);
});

test.describe('the map', () => {
  test('searches the visible area once the map settles, and lists the restaurants nearest first', async ({
    page,
    request,
  }) => {
    await openMap(page);
    await expect(rows(page).first()).toContainText('Daly Street Kitchen');
    await expect(rows(page).nth(1)).toContainText('0.5 mi - 2600 N Broadway, Los Angeles, CA 90031');
    await expect(page.getByRole('button', { name: '12 restaurants here, zoom in' })).toBeVisible();
    // The opened map's first search, picked by position.
    const [query] = await searchQueries(request);
    // A 412 by 260 pixel view at zoom 12 spans a diagonal of 15.4 km.
    expect(Object.keys(query)).toEqual(['Search', 'Distance', 'Latitude', 'Longitude']);
    // The 15.4 km are sent as 16, so the distance is rounded up; rounding to the nearest whole
    // number would give 15. The empty Search sets an area search apart from a name search.
    expect(query).toMatchObject({ Search: '', Distance: '16' });
    expect(Number(query.Latitude)).toBeCloseTo(DEFAULT_POINT.latitude, 4);
    expect(Number(query.Longitude)).toBeCloseTo(DEFAULT_POINT.longitude, 4);
    await expect(page.getByRole('heading', { name: 'Restaurant' })).toBeVisible();
    await shot(page, 'map');
    await expectAccessible(page, 'restaurants map');
  });

  test('a cluster zooms in by two around itself; beyond zoom 14 each restaurant has its own pin', async ({
    page,
  }) => {
    await openMap(page);
    const cluster = page.getByTestId('restaurants-map-cluster-12');
    await expect(cluster).toBeVisible();
    await cluster.click();
    // The camera starts at 12, so one press gives 12 + 2 = 14. It is polled because the zoom is
    // reached some time after the click.
    await expect.poll(async () => (await camera(page))?.zoom).toBe(14);
    // At exactly 14 the twelve restaurants still form one cluster. The second press goes to 16,
    // past the limit, and no cluster of any size may remain.
    await expect(page.getByTestId('restaurants-map-cluster-12')).toBeVisible();
    await page.getByTestId('restaurants-map-cluster-12').click();
    await expect.poll(async () => (await camera(page))?.zoom).toBe(16);
    await expect(page.locator('[data-testid^="restaurants-map-cluster-"]')).toHaveCount(0);
    await expect(page.getByTestId('restaurants-map-point-rst-downtown-1')).toBeVisible();
    await shot(page, 'map-zoomed');
    // A single pin does nothing when pressed.
    const before = await camera(page);
    // A forced click skips the checks that the pin can receive it, so the press is sent even if
    // another element overlaps it.
    await page.getByTestId('restaurants-map-point-rst-downtown-1').click({ force: true });
    // A change that must not happen cannot be polled for, so the camera gets a fixed time in which
    // it could have moved.
    await page.waitForTimeout(300);
    expect(await camera(page)).toEqual(before);
  });

  test('moving the map searches the new area; a map behind another screen searches nothing', async ({
    page,
    request,
  }) => {
    await openMap(page);
    // The first search has to be done before the pan, so that the move accounts for the second
    // request and sits at index 1.
    await expect(rows(page).first()).toBeVisible();
    await panMap(page, 0, 200);
    await expect.poll(async () => (await searchQueries(request)).length).toBe(2);
    const moved = (await searchQueries(request))[1];
    expect(Number(moved.Latitude)).toBeGreaterThan(DEFAULT_POINT.latitude);

    await page.getByTestId('navbar-search').click();
    await expect(searchField(page)).toBeVisible();
    // The map is now covered by the search screen, but the hook can still move it. The half second
    // leaves room for a search to go out; the count must stay at the two made before.
    await panMap(page, 100, 0);
    await page.waitForTimeout(500);
    expect(await searchQueries(request)).toHaveLength(2);
  });

  test('the member’s position feeds the stored location and the recenter control flies back to it', async ({
    page,
    request,
  }) => {
    await openMap(page);
    await expect(rows(page).first()).toBeVisible();
    await page.evaluate(() =>
      (
        window as unknown as { __velmora: { geolocation: { moveTo(lat: number, lng: number): number } } }
      ).__velmora.geolocation.moveTo(34.0492, -118.2495),
    );
    // The marker shows that the position has reached the map. Pressing the control earlier could
    // recenter on a place the app does not know yet.
    await expect(page.getByTestId('restaurants-map-user')).toBeVisible();
    await page.getByRole('button', { name: 'Show my location' }).click();
    // moveTo takes latitude first while the center holds it second. The flight takes time, so the
    // camera is polled until it is there.
    await expect.poll(async () => (await camera(page))?.center[1]).toBeCloseTo(34.0492, 4);
    // The area search follows the camera once it has arrived.
    await expect
      .poll(async () => Number((await searchQueries(request)).at(-1)?.Latitude))
      .toBeCloseTo(34.0492, 3);
    await expect(rows(page).first()).toContainText(/^[A-Z].*0(\.\d+)? mi - /);
  });

  for (const [name, fault] of FAULTS) {
    test(`the area search with ${name} says it failed, not that nothing is there, and the map still searches`, async ({
      page,
      request,
    }) => {
      // Armed before the map opens, because the search goes out as soon as the map settles.
      // Nothing disarms it later: the test counts on the fault being used up by one request, so
      // that the search after the pan succeeds.
      await control(request, 'fail', { path: SEARCH, ...fault });
      await openMap(page);
      await expect(page.getByTestId('restaurants-map-failed-text')).toHaveText(
        "We couldn't search for restaurants just now.",
      );
      // The empty-list text would tell the member that no restaurant exists here, which a failed
      // request cannot know.
      await expect(page.getByTestId('restaurants-empty')).toHaveCount(0);
      await expect(snackbar(page)).toContainText(NETWORK_ERROR);
      await expect(page.getByTestId('restaurants-map')).toBeVisible();
      // The next move of the map searches again.
      await panMap(page, 0, 10);
      await expect(rows(page).first()).toBeVisible();
      await expect(page.getByTestId('restaurants-map-failed')).toHaveCount(0);
    });
  }

  test('the area search with a cut connection keeps the map and searches again on the next move', async ({
    page,
  }) => {
    let cut = true;
    // The trailing star lets the pattern match the query string. The handler reads cut on every
    // request, so setting it to false restores the connection without removing the route, and
    // fallback passes the request on to any other handler.
    await page.route(`**${SEARCH}*`, (route) => (cut ? route.abort('connectionreset') : route.fallback()));
    await openMap(page);
    await expect(page.getByTestId('restaurants-map-failed')).toBeVisible();
    await expect(page.getByTestId('restaurants-empty')).toHaveCount(0);
    cut = false;
    await panMap(page, 0, 10);
    await expect(rows(page).first()).toBeVisible();
  });

  test('Try again after a failed area search searches the same area again', async ({ page, request }) => {
    await control(request, 'fail', { path: SEARCH, ...FAULTS[0][1] });
    await openMap(page);
    await expect(page.getByTestId('restaurants-map-failed')).toBeVisible();
    await expectAccessible(page, 'restaurants map, failed');
    await shot(page, 'map-failed');
    await page.getByTestId('restaurants-map-failed-retry').click();
    await expect(rows(page).first()).toContainText('Daly Street Kitchen');
    // The failed request is logged as well, so the two entries are the first try and the retry.
    // Equal queries prove that Try again keeps the same centre and distance.
    const [first, again] = await searchQueries(request);
    expect(again).toEqual(first);
  });

  test('an expired token during the area search is refreshed and the list shown', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-bar-TodayMain')).toBeVisible();
    // This repeats openMap's steps by hand because the tokens have to expire after the app has
    // started with valid ones and before the map sends its search.
    await control(request, 'expire-tokens');
    await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
    await navigate(page, 'NutritionRestaurantsMap', { foodLogData: FOOD_LOG_DATA });
    await expect(rows(page).first()).toContainText('Daly Street Kitchen');
  });
});

test.describe('the name search', () => {
  test('waits for three letters and 1.5 s, then searches around the member’s position', async ({
    page,
    request,
  }) => {
    await openMap(page);
    await expect(rows(page).first()).toBeVisible();
    await page.getByTestId('navbar-search').click();
    await expect(page.getByTestId('placeholder-icon').filter({ visible: true })).toBeVisible();
    await expectAccessible(page, 'restaurants search, empty');

    // Two letters are one short of the minimum, so Enter brings the notice instead of a request.
    await searchField(page).pressSequentially('ph');
    await searchField(page).press('Enter');
    await expect(snackbar(page)).toContainText('Please specify minimum 3 character');
    // Slightly longer than the 1.5 s delay, so a search wrongly scheduled by the two letters would
    // have gone out by now. The one logged search is the map's own.
    await page.waitForTimeout(1700);
    expect(await searchQueries(request)).toHaveLength(1);

    // A third letter taken back within the wait sends nothing.
    await searchField(page).press('End');
    // The letter makes the text long enough and starts the delay; the Backspace must cancel it.
    // The text is "ph" again, and the count must still be 1 after a full wait.
    await searchField(page).press('o');
    await searchField(page).press('Backspace');
    await page.waitForTimeout(1700);
    expect(await searchQueries(request)).toHaveLength(1);

    // No Enter this time: the third letter alone has to send the search once the delay has passed.
    await searchField(page).press('o');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Broadway Pho');
    const [, search] = await searchQueries(request);
    // Unlike an area search, a name search carries needReset and a distance of 100 instead of 16.
    // Its parameter order is checked too.
    expect(Object.keys(search)).toEqual(['Search', 'Distance', 'Latitude', 'Longitude', 'needReset']);
    expect(search).toMatchObject({ Search: 'pho', Distance: '100', needReset: 'true' });
    expect(Number(search.Latitude)).toBeCloseTo(DEFAULT_POINT.latitude, 4);
    await shot(page, 'search');
    await expectAccessible(page, 'restaurants search, results');

    // Going back refetches the map's visible area, whose list replaces the results.
    await back(page).click();
    // The map's first search, the name search and this refetch make three.
    await expect.poll(async () => (await searchQueries(request)).length).toBe(3);
    expect((await searchQueries(request))[2]).toMatchObject({ Search: '', Distance: '16' });
    await expect(rows(page).first()).toContainText('Daly Street Kitchen');
  });

  test('a tapped result opens its menu at once, and Back from the menu returns to the search', async ({
    page,
    request,
  }) => {
    await openNameSearch(page);
    // Enter spares these tests the typing delay.
    await searchFor(page, 'pho');
    await rows(page).filter({ hasText: 'Broadway Pho' }).click();
    // The menu's code loads on this first tap; the screen must show without a second one.
    await expect(page.getByRole('heading', { name: 'Broadway Pho' })).toBeVisible();
    await expect(menuRows(page).first()).toBeVisible();
    // The heading is checked again after a pause, so a menu that shows briefly and then drops back
    // to the search fails the test.
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { name: 'Broadway Pho' })).toBeVisible();
    await expectAccessible(page, 'restaurant menu from the name search');

    await back(page).click();
    await expect(searchField(page)).toHaveValue('pho');
    await expect(rows(page).filter({ hasText: 'Broadway Pho' })).toBeVisible();
    // The browser's own back button takes the same road: menu, then search, then map.
    await rows(page).filter({ hasText: 'Broadway Pho' }).click();
    await expect(menuRows(page).first()).toBeVisible();
    await page.goBack();
    await expect(searchField(page)).toHaveValue('pho');
    // Taken before leaving, so the slice below holds just the requests caused by going back. The
    // expected array has one element, so a second refetch would fail as well as none.
    const before = (await searchQueries(request)).length;
    await page.goBack();
    await expect(page.getByTestId('restaurants-map')).toBeVisible();
    await expect(searchField(page)).toBeHidden();
    // Leaving the search by the browser's button refetches the map's area as its Back control does.
    await expect
      .poll(async () => (await searchQueries(request)).slice(before))
      .toEqual([expect.objectContaining({ Search: '', Distance: '16' })]);
  });

  test('a typographic apostrophe is sent straight; no match shows the placeholder', async ({
    page,
    request,
  }) => {
    await openNameSearch(page);
    // The typed mark is the curly one that phone keyboards insert; the query has to carry the
    // plain one.
    await searchFor(page, 'Pier’s');
    await expect(page.getByText('No matches found. Please')).toBeVisible();
    expect((await searchQueries(request)).at(-1)).toMatchObject({ Search: "Pier's" });
    await expectAccessible(page, 'restaurants search, no matches');
  });

  test("a failed search says so, shows neither the map's rows nor the no-matches text, and reads again on Try again", async ({
    page,
    request,
  }) => {
    await openNameSearch(page);
    await control(request, 'fail', { path: SEARCH, ...FAULTS[1][1] });
    await searchFor(page, 'tacos');
    await expect(snackbar(page)).toContainText(NETWORK_ERROR);
    // A locator is looked up anew at each use, so the same one serves to find the failure now and
    // to show that it is gone after the retry.
    const failed = page.getByTestId('restaurants-search-failed').filter({ visible: true });
    await expect(failed.getByRole('alert')).toHaveText("We couldn't search for restaurants just now.");
    await expect(page.getByText('No matches found. Please')).toHaveCount(0);
    // The map had rows before this search. They must not stay on screen, where they would pass for
    // results of "tacos".
    await expect(rows(page)).toHaveCount(0);
    await expect(searchField(page)).toHaveValue('tacos');
    await expectAccessible(page, 'restaurants search, failed');
    await page.getByTestId('restaurants-search-failed-retry').filter({ visible: true }).click();
    // Given an array, toHaveText also demands the number of rows: exactly one, beginning with this
    // name.
    await expect(rows(page)).toHaveText([/^Grand Central Tacos/]);
    await expect(failed).toHaveCount(0);
  });
});

test.describe('the menu', () => {
  test('lists the menu by name, capitals first, and pulls to refresh', async ({ page, request }) => {
    await openMenuOf(page, 'Lincoln Heights Grill');
    // The array fixes both the order and the count of five. Lowercase "banana" comes after
    // "Veggie" because capitals sort before small letters by character code; a sort that ignores
    // case would put it first.
    await expect(menuRows(page)).toHaveText([
      /^Carne Asada Tacos/,
      /^Grilled Chicken Bowl/,
      /^Salad/,
      /^Veggie Wrap/,
      /^banana oat smoothie/,
    ]);
    await expectAccessible(page, 'restaurant menu');
    await shot(page, 'menu');
    const box = (await page.getByTestId('restaurant-menu-list').boundingBox())!;
    // The pull is sent as raw touch events through the DevTools protocol, which needs a Chromium
    // browser. The finger goes down 20 pixels inside the list and moves in six steps of 25, 150
    // pixels in all.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 6; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 25 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // One read came from opening the menu, the second from the pull.
    await expect
      .poll(async () => (await calls(request, 'GET', menuPath('rst-lincoln-heights-grill'))).length)
      .toBe(2);
    await expect(menuRows(page)).toHaveCount(5);
  });

  test('another restaurant never shows the menu held before, also when its own load fails', async ({
    page,
    request,
  }) => {
    await openMenuOf(page, 'Daly Street Kitchen');
    await expect(menuRows(page)).toHaveCount(2);
    await back(page).click();
    // Armed between the two visits and for the second restaurant's path alone, so the first menu
    // has loaded and is the one that could wrongly remain.
    await control(request, 'fail', { path: menuPath('rst-lincoln-heights-grill'), ...FAULTS[0][1] });
    await rows(page).filter({ hasText: 'Lincoln Heights Grill' }).click();
    await expect(page.getByTestId('menu-failed-text')).toHaveText("We couldn't load this restaurant's menu.");
    await expect(page.getByTestId('menu-empty')).toHaveCount(0);
    // The two rows of the first restaurant must be gone even though nothing has replaced them.
    await expect(menuRows(page)).toHaveCount(0);
    await expectAccessible(page, 'restaurant menu, failed');
    await page.getByTestId('menu-failed-retry').click();
    await expect(menuRows(page)).toHaveCount(5);
  });

  for (const [name, fault] of FAULTS) {
    test(`a menu read with ${name} says the menu could not be loaded`, async ({ page, request }) => {
      await control(request, 'fail', { path: menuPath('rst-daly-street-kitchen'), ...fault });
      await openMenuOf(page, 'Daly Street Kitchen');
      await expect(page.getByTestId('menu-failed')).toBeVisible();
      await expect(page.getByTestId('menu-empty')).toHaveCount(0);
    });
  }

  test('a menu read with a cut connection says so too, and a pull reads it again', async ({ page }) => {
    let cut = true;
    // A menu read has no query here, so the pattern ends with the path and leaves other
    // restaurants' menus alone.
    await page.route(`**${menuPath('rst-daly-street-kitchen')}`, (route) =>
      cut ? route.abort('connectionreset') : route.continue(),
    );
    await openMenuOf(page, 'Daly Street Kitchen');
    await expect(page.getByTestId('menu-failed')).toBeVisible();
    await expect(page.getByTestId('menu-empty')).toHaveCount(0);
    cut = false;
    // The list has to stay in place while the failure is shown, since it is what the member pulls
    // to read again.
    await pullDownOn(page, page.getByTestId('restaurant-menu-list'));
    await expect(menuRows(page)).toHaveCount(2);
    await expect(page.getByTestId('menu-failed')).toHaveCount(0);
  });
});

test.describe('a menu item', () => {
  test('shows its facts as received: a missing carbs figure as N/A, a missing iron figure not at all', async ({
    page,
  }) => {
    await openMenuItem(page, 'Lincoln Heights Grill', 'Salad');
    const facts = page.getByTestId('menu-item-facts');
    await expect(facts).toContainText('Nutrition Facts');
    // A locator that matches several elements makes this assertion fail, so exactly one figure may
    // read N/A. The absent iron row is checked separately: the two kinds of missing figure are
    // shown differently.
    await expect(facts.getByText('N/A')).toBeVisible();
    await expect(facts).not.toContainText('Iron');
    await expect(facts).toContainText('Vitamin C');
    await expectAccessible(page, 'restaurant menu item');
    await shot(page, 'menu-item');
  });

  test('logs the meal weight in whole grams to the meal, then opens the food log', async ({
    page,
    request,
  }) => {
    await openMenuItem(page, 'Lincoln Heights Grill', 'Grilled Chicken Bowl');
    await page.getByTestId('menu-item-add').getByRole('button').click();
    const save = page.getByRole('button', { name: 'Save' });
    const weight = page.getByTestId('meal-weight-field');
    await expect(page.getByText('Specify your meal weight')).toBeVisible();
    await expectAccessible(page, 'restaurant meal weight');
    // None of these gives at least one whole gram: empty and letters are no number, and 0.5 cut to
    // whole grams is 0.
    for (const refused of ['', '0', 'abc', '0.5']) {
      await weight.fill(refused);
      await expect(save).toBeDisabled();
    }
    // The fraction is cut off, not rounded: 12.7 is posted as servingInGrams 12, where rounding
    // would give 13.
    await weight.fill('12.7');
    await expect(save).toBeEnabled();
    await shot(page, 'meal-weight');
    await save.click();
    await expect(nutritionScreen(page)).toBeVisible();
    const [addition] = await calls(request, 'POST', ADD);
    // The whole body is compared, so an extra or renamed field fails too. The key foodLoogTypeId
    // has to be spelled as it is sent.
    expect(addition.body).toEqual({
      foodMealTypeId: 3,
      restaurantMenuItem: {
        restaurantId: 'rst-lincoln-heights-grill',
        menuItemId: 'mi-grilled-chicken-bowl',
        name: 'Grilled Chicken Bowl',
        nutritionalInfo: {
          calories: 540,
          carbs: 58,
          protein: 42,
          fiber: 9,
          fat: 14,
          sugar: 4,
          sodium: 980,
          iron: 3.2,
        },
        servingInGrams: 12,
      },
      foodLoogTypeId: 3,
    });
    expect(await lunchTitles(request)).toContain('Grilled Chicken Bowl');
    await expect(page.getByText('Grilled Chicken Bowl').filter({ visible: true }).first()).toBeVisible();
    // No analytics event is logged for a restaurant addition.
    const { events } = await devRecord<{ events: { name: string }[] }>(page, 'analytics');
    expect(events.filter((event) => event.name.startsWith('food_log'))).toEqual([]);
  });

  test('a replaced entry is removed only after the new one was added', async ({ page, request }) => {
    // Needs at least one Lunch entry in the freshly reset data. The helper is declared further
    // down, which works because function declarations are hoisted.
    const [first] = await lunchEntryRefs(request);
    await openMenuItem(page, 'Daly Street Kitchen', 'Egg White Plate', {
      foodLogData: { ...FOOD_LOG_DATA, foodForDelete: first },
    });
    await page.getByTestId('menu-item-add').getByRole('button').click();
    await page.getByTestId('meal-weight-field').fill('250');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(nutritionScreen(page)).toBeVisible();
    // The sign-in made by lunchEntryRefs is a POST as well, but its path does not contain "food",
    // so it stays out of the list.
    const writes = ((await requestLog(request)) as Entry[])
      .filter((entry) => entry.method !== 'GET' && entry.path.includes('food'))
      .map((entry) => `${entry.method} ${entry.path}`);
    // Comparing the array checks the order. If the removal came first, a failed addition would
    // leave the meal with neither entry.
    expect(writes).toEqual([`POST ${ADD}`, `DELETE /api/mobile/food/log/${DAY}`]);
  });

  // Pairs a test name with a function that arms the failure, so back-end answers and a connection
  // cut in the browser run through one test body. The cast is needed because map would otherwise
  // infer an array of mixed elements instead of a pair.
  const failures: [string, (page: Page, request: APIRequestContext) => Promise<unknown>][] = [
    ...FAULTS.map(
      ([name, fault]) =>
        [
          name,
          (_: Page, request: APIRequestContext) => control(request, 'fail', { path: ADD, ...fault }),
        ] as [string, (page: Page, request: APIRequestContext) => Promise<unknown>],
    ),
    ['a cut connection', (page) => page.route(`**${ADD}`, (route) => route.abort('connectionreset'))],
  ];
  for (const [name, arm] of failures) {
    test(`an addition with ${name} stays on the screen with the weight kept, nothing logged`, async ({
      page,
      request,
    }) => {
      await openMenuItem(page, 'Lincoln Heights Grill', 'Veggie Wrap');
      // Read before the attempt, so the comparison after it shows that the failed addition left
      // Lunch unchanged.
      const before = await lunchTitles(request);
      // Armed only now, after the item has opened, so the addition is the request that fails.
      await arm(page, request);
      await page.getByTestId('menu-item-add').getByRole('button').click();
      await page.getByTestId('meal-weight-field').fill('300');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(snackbar(page)).toBeVisible();
      await expect(page.getByText('Specify your meal weight')).toBeHidden();
      await expect(page.getByTestId('menu-item-name')).toHaveText('Veggie Wrap');
      expect(await lunchTitles(request)).toEqual(before);
      // The weight dialog closed with the failure; opening it again shows that the 300 was kept
      // and need not be typed twice.
      await page.getByTestId('menu-item-add').getByRole('button').click();
      await expect(page.getByTestId('meal-weight-field')).toHaveValue('300');
    });
  }

  test('an expired token during the addition is refreshed and the entry logged', async ({
    page,
    request,
  }) => {
    await openMenuItem(page, 'Lincoln Heights Grill', 'Veggie Wrap');
    // The tokens expire after the menu item has loaded, so the addition is what meets the expired
    // one.
    await control(request, 'expire-tokens');
    await page.getByTestId('menu-item-add').getByRole('button').click();
    await page.getByTestId('meal-weight-field').fill('300');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(nutritionScreen(page)).toBeVisible();
    expect(await lunchTitles(request)).toContain('Veggie Wrap');
  });
});

/** The references of the day's Lunch entries, as the food log's removal takes them. */
async function lunchEntryRefs(request: APIRequestContext) {
  const login = await request.post('/api/mobile/account/login', { data: MEMBERS.olivia });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  const reply = await request.get(`/food/api/v1/food-log/${DAY}`, {
    headers: { Authorization: `Bearer ${tokenData.accessToken}` },
  });
  const { data } = (await reply.json()) as {
    data: { items: { foodMealType: { id: number }; items: { id: number }[] }[] };
  };
  // Gives each entry with the meal id beside it, the shape passed on as foodForDelete. No Lunch
  // group means an empty list, and then the first element is undefined.
  return (data.items.find((meal) => meal.foodMealType.id === 3)?.items ?? []).map((entry) => ({
    foodMealTypeId: 3,
    id: entry.id,
  }));
}

test('the development gallery shows the map facility: clusters split as it zooms in', async ({ page }) => {
  await page.goto('/dev/gallery/map');
  const cluster = page.getByRole('button', { name: '8 places here, zoom in' });
  await expect(cluster).toBeVisible();
  await expectAccessible(page, 'gallery map');
  // Each click is one zoom step. Four of them dissolve the cluster of 8 into 8 points and count as
  // 4 region changes, so the first drawing of the map must not be counted.
  for (let step = 0; step < 4; step++)
    await page.getByRole('button', { name: 'Zoom in', exact: true }).click();
  await expect(cluster).toHaveCount(0);
  await expect(page.locator('[data-testid^="gallery-map-point-downtown-"]')).toHaveCount(8);
  await expect(page.getByTestId('gallery-map-moves')).toHaveText('Region changes: 4');
});
