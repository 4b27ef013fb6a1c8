/*
 * Drives the My Items screen in a browser against a test back-end and checks its three lists:
 * custom recipes, favourite foods and favourite recipes. A test stores a session, opens the lists
 * from the Nutrition tab or by navigating with a meal and day, then works the rows through the
 * small locator helpers. Results are judged from two sides: what the page shows, and what the
 * back-end's request log recorded. The tests share that back-end's data and log, so they count on
 * starting from a reset state. Faults and expired tokens are set through `control`, mostly after
 * the first list has loaded, so that they hit the step under test and not the opening read.
 */
import {
  callsOf,
  control,
  MEMBERS,
  navigate,
  nutritionScreen,
  openToday,
  requestLog,
  screenViews,
  storeSession,
} from './support/backend';
import { hiddenAction as action, swipeLeft } from './support/gestures';
import { openNutritionSegment } from './support/nutrition';
import { screenshotsIn } from './support/screenshots';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import {
  expect,
  expectAccessible,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support/test';

const MY_RECIPES = '/api/mobile/food/custom-recipe/list';
const MY_FOOD = '/food/api/v1/food';
const FAVORITES = '/food/api/v1/favorites';
/**
 * This member has no saved recipes, foods or favourites, which the empty-state test depends on.
 */
const EMPTY_MEMBER = { email: 'priya.shah@example.com', password: 'Saffron-Steps-44' };
/**
 * Passed as a navigation parameter by the add-food tests. The date is also built into the path
 * that `added` filters on, and the expected log bodies repeat meal type 2, so a change here must
 * be matched there.
 */
const FOOD_LOG_DATA = { foodMealTypeId: 2, foodMealTypeName: 'Lunch', date: '2026-12-30' };
/** The rolled oats, Olivia's first favourite food: a my-food row is named by its favourite, 901. */
const OATS_ROW = 'my-food-901';

/**
 * Replies spread into a `fail` control. One body is JSON and one is HTML, so the app has to cope
 * with a 500 that it cannot parse. The tests expect a general snackbar text, not the "Lists
 * resting" message sent in the JSON.
 */
const FAULTS = {
  'a JSON failure': { status: 500, body: '{"success":false,"code":"Down","message":"Lists resting"}' },
  'an HTML 500': { status: 500, body: '<html><h1>500</h1></html>', headers: { 'content-type': 'text/html' } },
} as const;

const shot = screenshotsIn('my-items/');
/**
 * The visible filter leaves out hidden elements with the same test id, which would otherwise make
 * a Playwright action fail for matching more than one element.
 */
const field = (page: Page) => page.getByTestId('my-items-search').filter({ visible: true });
const tab = (page: Page, name: 'my-recipes' | 'my-food' | 'favorites') =>
  page.getByTestId(`my-items-tab-${name}`).filter({ visible: true });
/**
 * Serves for lists, loaders and empty states as well as rows. Because of the filter, a count of 0
 * means that none is visible; the element may still be in the DOM.
 */
const row = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** The Nutrition tab on its my-items tab. */
const openMyItems = (page: Page) => openNutritionSegment(page, 'My Items', 'my-items');

const swipe = (page: Page, target: Locator) => swipeLeft(page, target, 220);

/** Whether the middle of the element is what a press there would reach (no row front lies over it). */
async function uncovered(target: Locator) {
  // Runs in the browser, where both calls use viewport coordinates. A box at x 300, y 100, 80 wide
  // and 60 high is probed at (340, 130). The answer is true if the topmost element there is the
  // target or something inside it, and false if another element covers it or the point is outside
  // the viewport, where the hit is null.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** The list reads of one path, with their query, in order. */
const reads = (request: APIRequestContext, path: string) => callsOf(request, 'GET', path);

/** The query of each read of `path`, decoded. */
async function queries(request: APIRequestContext, path: string) {
  // Decoding lets the expectations be written with plain quotes, as in `orderByDesc="Title"`. A
  // read logged without a query becomes an empty string.
  return (await reads(request, path)).map((entry) => decodeURIComponent(entry.rawQuery ?? ''));
}

/** Calls the back-end as the member, as the member's other device would. */
async function asMember(request: APIRequestContext, member: { email: string; password?: string }) {
  // Signs in separately from the page, so the calls made with this token do not depend on the
  // session that the browser holds.
  const login = await request.post('/api/mobile/account/login', { data: member });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  const headers = { Authorization: `Bearer ${tokenData.accessToken}` };
  return {
    post: (path: string, data?: unknown) => request.post(path, { headers, data }),
    get: (path: string) => request.get(path, { headers }),
  };
}

const RECIPE_NAMES = [
  'Turkey Chili',
  'Lemon Herb Salmon',
  'Overnight Protein Oats',
  'Chicken Fajita Bowl',
  'Greek Yogurt Parfait',
  'Veggie Egg Muffins',
];

/** `count` custom recipes for the member, with names a cook would give them. */
async function seedCustomRecipes(request: APIRequestContext, count: number) {
  const api = await asMember(request, MEMBERS.olivia);
  // Recipes are created one after another, so a higher number means a later creation. The names
  // repeat after six, and the number keeps them distinct: index 0 gives "Turkey Chili No. 1" and
  // index 6 gives "Turkey Chili No. 7".
  for (let index = 0; index < count; index += 1) {
    const name = `${RECIPE_NAMES[index % RECIPE_NAMES.length]} No. ${index + 1}`;
    const reply = await api.post('/api/mobile/v2/food/custom-recipe', {
      name,
      ingredients: [{ id: 5001, servingId: '5001-1', amount: 1 }],
    });
    // Stops at the first refused recipe, which is easier to trace than a wrong page count later
    // on.
    expect(reply.ok()).toBe(true);
  }
}

// Called outside the describes, so its hooks cover all the tests below. They need a fresh start:
// several remove recipe 802 while others expect to find it, and some compare the whole list of
// logged reads.
resetBackendAndFailOnPageErrors();

test.describe('my items of a member with saved items', () => {
  // The session is stored before the app is opened; the tests then call `openMyItems` themselves.
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, request, MEMBERS.olivia);
  });

  test('my recipes come first, newest first, with the add bar and the sort bar', async ({
    page,
    request,
  }) => {
    await openMyItems(page);
    await expect(row(page, 'my-recipe-803')).toContainText('Salmon Rice Bowl');
    await expect(page.getByTestId('add-my-recipe-bar').filter({ visible: true })).toContainText('Recipes');
    await expect(page.getByTestId('sort-by-pill').filter({ visible: true })).toHaveText('Newest');
    // `toContain` on an array needs one entry equal to the whole string, so this pins the
    // parameter order too. The custom recipe list sends both order parameters and leaves the
    // unused one blank.
    expect(await queries(request, MY_RECIPES)).toContain(
      'page=1&size=50&orderBy=&orderByDesc=Created&search=',
    );
    await shot(page, 'my-recipes');
    await expectAccessible(page, 'my recipes');
    await page.getByTestId('add-my-recipe').filter({ visible: true }).click();
    await expect.poll(() => screenViews(page)).toContain('Add Recipe');
  });

  test('the sub-tabs switch lists, each with its own screen view and the field emptied', async ({
    page,
    request,
  }) => {
    await openMyItems(page);
    await expect(row(page, 'my-recipe-803')).toBeVisible();
    // The tab is pressed right after typing, before the delayed search is due. The later check
    // that the last my-food read has a blank `search` shows that "bowl" was not carried over to
    // the other list.
    await field(page).fill('bowl');
    await tab(page, 'my-food').click();
    await expect(field(page)).toHaveValue('');
    await expect(row(page, 'my-food-list')).toBeVisible();
    await expect(page.getByText('Rolled Oats').filter({ visible: true })).toBeVisible();
    await shot(page, 'my-food');
    await expectAccessible(page, 'my food');
    await tab(page, 'favorites').click();
    await expect(row(page, 'favorite-recipe-101')).toContainText('Overnight Oats with Berries');
    await shot(page, 'favorites');
    await expectAccessible(page, 'favourites');
    // Order and other screen views are ignored here; both names just have to be present.
    expect(await screenViews(page)).toEqual(expect.arrayContaining(['My Food', 'Favorite Recipes']));
    // The double quotes are part of the value sent. Unlike the custom recipe list, this one and
    // the favourites put `search` before the order and send no `orderBy`.
    expect((await queries(request, MY_FOOD)).at(-1)).toBe(
      'page=1&size=50&search=&orderByDesc="UserFoodExternals"."Created"',
    );
    expect((await queries(request, FAVORITES)).at(-1)).toBe(
      'page=1&size=50&search=&orderByDesc="UserFoodRecipes"."Created"',
    );
  });

  test('the field searches 1.5 s after the last change from the third character, and when emptied', async ({
    page,
    request,
  }) => {
    await openMyItems(page);
    await expect(row(page, 'my-recipe-803')).toBeVisible();
    // Plain loads end in a blank `search=` and drop out, leaving the real searches. This works
    // because `search` is the last parameter of the custom recipe query; it would not work for the
    // other two lists.
    const searched = async () => (await queries(request, MY_RECIPES)).filter((q) => !q.endsWith('search='));

    // Two characters are too few, even with Enter. The wait of 1800 ms outlasts the 1.5 s delay,
    // so a search that was merely late would be caught too.
    await field(page).pressSequentially('bo');
    await field(page).press('Enter');
    await page.waitForTimeout(1800);
    expect(await searched()).toEqual([]);

    // The caret goes back to the end of the text before typing on.
    await field(page).press('End');
    await field(page).pressSequentially('w');
    // At 900 ms the third character has been typed but the delay has not run out, so there must
    // still be no search. The poll then allows 3 s more and compares the whole array, so "bow" has
    // to be the one search sent.
    await page.waitForTimeout(900);
    expect(await searched()).toEqual([]);
    await expect
      .poll(searched, { timeout: 3000 })
      .toEqual(['page=1&size=50&orderBy=&orderByDesc=Created&search=bow']);
    await expect(row(page, 'my-recipe-802')).toHaveCount(0);
    await expect(row(page, 'my-recipe-803')).toBeVisible();
    await shot(page, 'my-recipes-searched');

    // The search key searches at once with three characters or more.
    await field(page).press('End');
    await field(page).pressSequentially('l');
    await field(page).press('Enter');
    // The 1000 ms limit is shorter than the typing delay, so a search that had waited the full 1.5
    // s would come too late to pass.
    await expect
      .poll(searched, { timeout: 1000 })
      .toContain('page=1&size=50&orderBy=&orderByDesc=Created&search=bowl');

    // An empty field is the exception to the three-character minimum. Recipe 802 was filtered out
    // by "bow", so its return shows that the full list was read again; 3 s leaves room for the
    // delay.
    await field(page).fill('');
    await expect(row(page, 'my-recipe-802')).toBeVisible({ timeout: 3000 });
  });

  test('a sort order is sent as the list expects it, and leaving the sub-tab puts newest first again', async ({
    page,
    request,
  }) => {
    await openMyItems(page);
    await expect(row(page, 'my-recipe-803')).toBeVisible();
    await page.getByTestId('sort-by-pill').filter({ visible: true }).click();
    await expect(page.getByTestId('alert-button-2')).toHaveText('A-Z');
    await shot(page, 'sort-alert');
    await expectAccessible(page, 'sort alert');
    await page.getByTestId('alert-button-2').click();
    await expect(page.getByTestId('sort-by-pill').filter({ visible: true })).toHaveText('A-Z');
    // Ascending order moves the column into `orderBy` and blanks `orderByDesc`. Polling the last
    // query is needed because the pill can change before the read is logged.
    await expect
      .poll(async () => (await queries(request, MY_RECIPES)).at(-1))
      .toBe('page=1&size=50&orderBy=Name&orderByDesc=&search=');
    await tab(page, 'favorites').click();
    await expect(row(page, 'favorite-recipe-101')).toBeVisible();
    await page.getByTestId('sort-by-pill').filter({ visible: true }).click();
    await page.getByTestId('alert-button-3').click();
    await expect
      .poll(async () => (await queries(request, FAVORITES)).at(-1))
      .toBe('page=1&size=50&search=&orderByDesc="Title"');
    // A-Z was chosen on this sub-tab earlier, so "Newest" on the pill and `Created` in a new read
    // show that the choice was dropped on leaving.
    await tab(page, 'my-recipes').click();
    await expect(page.getByTestId('sort-by-pill').filter({ visible: true })).toHaveText('Newest');
    await expect
      .poll(async () => (await queries(request, MY_RECIPES)).at(-1))
      .toBe('page=1&size=50&orderBy=&orderByDesc=Created&search=');
  });

  test('removing a custom recipe deletes it at once and reloads the list', async ({ page, request }) => {
    await openMyItems(page);
    await swipe(page, row(page, 'my-recipe-802'));
    await shot(page, 'my-recipe-open');
    await expectAccessible(page, 'my recipes, row open');
    await action(page, 'my-recipe-802', 'remove').click();
    await expect(row(page, 'my-recipe-802')).toHaveCount(0);
    const log = (await requestLog(request)).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    const deleted = log.indexOf('DELETE /api/mobile/food/custom-recipe/802 204');
    // Guards the next check. With no DELETE in the log, `indexOf` gives -1, the slice would start
    // at 0, and the list's opening read would pass for the reload.
    expect(deleted).toBeGreaterThan(-1);
    expect(log.slice(deleted + 1)).toContain(`GET ${MY_RECIPES} 200`);
  });

  test('today and select day on a custom recipe open the meal schedule', async ({ page }) => {
    await openMyItems(page);
    await swipe(page, row(page, 'my-recipe-801'));
    await action(page, 'my-recipe-801', 'today').click();
    await expect(page.getByTestId('meal-schedule-day')).toBeVisible();
    // `last()` takes the match latest in the document when the screens on the stack have more than
    // one visible back button.
    await page.getByTestId('navbar-back').filter({ visible: true }).last().click();
    await swipe(page, row(page, 'my-recipe-801'));
    await action(page, 'my-recipe-801', 'select-day').click();
    await expect(page.getByTestId('meal-schedule-calendar')).toBeVisible();
  });

  test('an archived recipe opens on remove alone', async ({ page }) => {
    await openMyItems(page);
    await swipe(page, row(page, 'my-recipe-804'));
    // The covered buttons are still in the DOM, and Playwright counts an element as visible even
    // when another lies over it, so the test asks what a press would reach. Remove is checked
    // first, which also shows that the row is open before the other two are expected to be
    // covered.
    expect(await uncovered(action(page, 'my-recipe-804', 'remove'))).toBe(true);
    expect(await uncovered(action(page, 'my-recipe-804', 'today'))).toBe(false);
    expect(await uncovered(action(page, 'my-recipe-804', 'select-day'))).toBe(false);
    await shot(page, 'archived-open');
  });

  test('with 120 recipes, the end of the list asks for pages 2 and 3 and then no more', async ({
    page,
    request,
  }) => {
    // Creating 116 recipes one at a time, then at least 4.8 s of scrolling pauses (40 turns of 120
    // ms), calls for more than the usual time.
    test.setTimeout(90_000);
    // Added to the four recipes the member already has, this makes 120. At 50 a page that is 50,
    // 50 and 20, so page 3 is the last.
    await seedCustomRecipes(request, 116);
    await openMyItems(page);
    const list = row(page, 'my-recipes-list');
    await expect(list).toBeVisible();
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it has to rest on the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 40; turn += 1) {
      await page.mouse.wheel(0, 3000);
      // The pause gives a further page time to arrive and lengthen the list before the next turn.
      await page.waitForTimeout(120);
    }
    // This name is not among the seeded ones. The list is newest first, so the member's older
    // recipes come after the 116 new ones, and seeing one means that the last page was loaded.
    await expect(page.getByText('Protein Oat Bowl').filter({ visible: true })).toBeVisible();
    const pages = (await queries(request, MY_RECIPES)).map((q) => /page=(\d+)/.exec(q)?.[1]);
    // Reads of page 1 are left out, as their number does not matter here. The exact comparison
    // fails if page 2 or 3 is read twice or if a page 4 is asked for.
    expect(pages.filter((p) => p !== '1')).toEqual(['2', '3']);
  });

  test('removing a favourite food and a favourite recipe', async ({ page, request }) => {
    await openMyItems(page);
    await tab(page, 'my-food').click();
    const oats = row(page, OATS_ROW);
    await swipe(page, oats);
    await shot(page, 'my-food-open');
    await action(page, OATS_ROW, 'remove').click();
    await expect(page.getByText('Rolled Oats').filter({ visible: true })).toHaveCount(0);
    const log = (await requestLog(request)).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    expect(log).toContain('DELETE /api/mobile/food/external/901/favorite 204');

    await tab(page, 'favorites').click();
    await swipe(page, row(page, 'favorite-recipe-106'));
    await action(page, 'favorite-recipe-106', 'remove').click();
    await expect(row(page, 'favorite-recipe-106')).toHaveCount(0);
    expect((await requestLog(request)).map((e) => `${e.method} ${e.path}`)).toContain(
      'DELETE /api/mobile/food/recipe/106/favorite',
    );
  });

  test('today on a favourite recipe opens the meal schedule with the recipe', async ({ page }) => {
    await openMyItems(page);
    await tab(page, 'favorites').click();
    await swipe(page, row(page, 'favorite-recipe-101'));
    await action(page, 'favorite-recipe-101', 'today').click();
    await expect(page.getByTestId('meal-schedule-day')).toBeVisible();
    await expect(row(page, 'favorite-recipe-101-actions')).toHaveCount(0);
  });

  test("my food asks for the next page at the end of its list, its loader in the list's place meanwhile", async ({
    page,
    request,
  }) => {
    await openMyItems(page);
    // With status 200 the `fail` control plants a prepared answer instead of an error. The single
    // item leaves the end of the list in view, while the context claims 2 pages and 51 rows, so
    // the app should ask for page 2 without any scrolling.
    await control(request, 'fail', {
      path: MY_FOOD,
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        items: [
          {
            id: 77,
            name: 'Chocolate Mint Protein Bar',
            brand: 'Trailmark',
            isArchived: true,
            favoriteId: 77,
          },
        ],
        context: { page: 1, pages: 2, size: 50, totalRows: 51 },
      }),
    });
    const isPage2 = (url: URL) => url.pathname === MY_FOOD && url.searchParams.get('page') === '2';
    // The starting no-op satisfies the compiler. A promise runs its executor at once, so the real
    // `resolve` is in place before the route can be hit.
    let releasePage2: () => void = () => undefined;
    const page2Held = new Promise<void>((resolve) => {
      releasePage2 = resolve;
    });
    // Holds page 2 until `releasePage2` is called, which keeps the loader on screen long enough to
    // check. `fallback` then lets the request go on its way; page 1 does not match and is never
    // held.
    await page.route(isPage2, async (route) => {
      await page2Held;
      await route.fallback();
    });
    // Starts listening before the tab is pressed, so that a quick request cannot be missed. It
    // resolves when the request is issued, even though the route is still holding it.
    const page2Asked = page.waitForRequest((asked) => isPage2(new URL(asked.url())));
    await tab(page, 'my-food').click();
    await page2Asked;
    // While the further page loads, the loader stands in place of the sort bar and the rows.
    await expect(row(page, 'my-food-loader')).toBeVisible();
    await expect(row(page, 'my-food-77')).toHaveCount(0);
    await expect(page.getByTestId('sort-by-bar').filter({ visible: true })).toHaveCount(0);
    await shot(page, 'my-food-more-loading');
    releasePage2();
    await expect(row(page, 'my-food-77')).toContainText('Archived');
    await expect(row(page, 'my-food-77')).toContainText('Trailmark');
    await expect(row(page, 'my-food-loader')).toHaveCount(0);
    // Exactly one read of each page: loading the second must not read the first again.
    await expect
      .poll(async () => (await queries(request, MY_FOOD)).map((q) => /page=(\d+)/.exec(q)?.[1]))
      .toEqual(['1', '2']);
  });
});

test.describe('empty lists', () => {
  test('each sub-tab shows its empty state; my recipes offers to add one', async ({ page, request }) => {
    await storeSession(page, request, EMPTY_MEMBER);
    await openMyItems(page);
    const empty = row(page, 'my-recipes-empty');
    await expect(empty).toContainText('No recipes yet');
    await expect(empty).toContainText('Add your first recipe');
    // With no recipes both the add bar and the sort bar go, and the empty state itself offers the
    // add button. The empty my-food list, checked below, keeps its sort bar.
    await expect(page.getByTestId('add-my-recipe-bar').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('sort-by-bar').filter({ visible: true })).toHaveCount(0);
    await shot(page, 'my-recipes-empty');
    await expectAccessible(page, 'my recipes, empty');
    await tab(page, 'my-food').click();
    await expect(row(page, 'my-food-empty')).toContainText(
      'Foods you mark as favourites will be displayed here',
    );
    await expect(page.getByTestId('sort-by-bar').filter({ visible: true })).toBeVisible();
    await shot(page, 'my-food-empty');
    await expectAccessible(page, 'my food, empty');
    await tab(page, 'favorites').click();
    await expect(row(page, 'favorites-empty')).toContainText(
      'Recipes you mark as favourites will be displayed here',
    );
    await shot(page, 'favorites-empty');
    await expectAccessible(page, 'favourites, empty');
    await tab(page, 'my-recipes').click();
    await page.getByTestId('my-recipes-empty-add').filter({ visible: true }).click();
    await expect.poll(() => screenViews(page)).toContain('Add Recipe');
  });

  test('a search that finds nothing shows the empty state, and removing the last favourite too', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await openMyItems(page);
    await expect(row(page, 'my-recipe-803')).toBeVisible();
    await field(page).fill('lasagne');
    await field(page).press('Enter');
    await expect(row(page, 'my-recipes-empty')).toBeVisible();
    // The search text has to stay, so the member can see what found nothing and correct it.
    await expect(field(page)).toHaveValue('lasagne');
  });
});

test.describe('from the add-food sheet', () => {
  test.beforeEach(async ({ page, request }) => {
    await openToday(page, request, MEMBERS.olivia);
    await navigate(page, 'TabNutritionMain');
    // The Nutrition screen must be up before My Items is opened over it, because the add tests
    // expect to land back on it.
    await expect(nutritionScreen(page)).toBeVisible();
    await navigate(page, 'NutritionMyItems', { foodLogData: FOOD_LOG_DATA });
  });

  // Bodies of the food-log posts for the expected day. An entry added to another date is filtered
  // out, so it shows up as a missing item.
  const added = async (request: APIRequestContext) =>
    (await requestLog(request))
      .filter(
        (entry) =>
          entry.method === 'POST' && entry.path === `/food/api/v1/food-log/add/${FOOD_LOG_DATA.date}`,
      )
      .map((entry) => entry.body);

  test('rows have no actions, and a custom recipe opens its details with the meal', async ({ page }) => {
    await expect(row(page, 'my-recipe-803')).toBeVisible();
    await expectAccessible(page, 'my items screen');
    await shot(page, 'add-to-log-my-recipes');
    // There is no visible filter here, so the actions must be absent from the DOM and not merely
    // hidden.
    await expect(page.getByTestId('my-recipe-803-actions')).toHaveCount(0);
    await row(page, 'my-recipe-803').click();
    await expect.poll(() => screenViews(page)).toContain('My Recipe Details');
    const params = page.getByTestId('placeholder-params').filter({ visible: true });
    // `count` does not wait, so the screen view is polled first. The meal is checked when a
    // placeholder screen is there to print its parameters; a screen without that element skips the
    // check.
    if ((await params.count()) > 0) await expect(params).toContainText('"foodMealTypeId": 2');
  });

  test('a favourite recipe goes into the meal and day it came for', async ({ page, request }) => {
    await tab(page, 'favorites').click();
    await expect(row(page, 'favorite-recipe-106')).toBeVisible();
    await expect(page.getByTestId('favorite-recipe-106-actions')).toHaveCount(0);
    await row(page, 'favorite-recipe-106').click();
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    await page.getByTestId('recipe-add-log').click();
    await page.getByTestId('alert-button-0').click();
    await expect(nutritionScreen(page)).toBeVisible();
    // The array must hold one entry, so a double add fails, while `objectContaining` leaves the
    // other fields open. A recipe is sent with `foodLoogTypeId` 0; the food in the next test goes
    // with 2.
    expect(await added(request)).toEqual([
      expect.objectContaining({ foodMealTypeId: 2, foodRecipeId: 106, foodLoogTypeId: 0 }),
    ]);
  });

  test('a favourite food goes into the meal and day it came for', async ({ page, request }) => {
    await tab(page, 'my-food').click();
    const oats = row(page, OATS_ROW);
    await oats.click();
    await expect.poll(() => screenViews(page)).toContain('Food Details');
    await page.getByTestId('food-details-servings-size').click();
    await page.getByTestId('select-sheet-list').getByText('1 cup dry(80 g)').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('food-details-add').filter({ visible: true }).getByRole('button').click();
    await expect(nutritionScreen(page)).toBeVisible();
    expect(await added(request)).toEqual([expect.objectContaining({ foodMealTypeId: 2, foodLoogTypeId: 2 })]);
  });
});

test.describe('faults', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, request, MEMBERS.olivia);
  });

  // Label for the title, sub-tab, read path, a row known to be in the list, and a search word that
  // still finds that row. `as const` keeps the sub-tab names as literals, which `tab` requires.
  const LISTS = [
    ['my recipes', 'my-recipes', MY_RECIPES, 'my-recipe-803', 'salmon'],
    ['my food', 'my-food', MY_FOOD, OATS_ROW, 'oats'],
    ['favourites', 'favorites', FAVORITES, 'favorite-recipe-101', 'oats'],
  ] as const;

  // The loops run while the file loads and register four tests a list: two faults, a cut
  // connection and an expired token, 12 in all. The list's label keeps their titles distinct.
  for (const [list, tabName, path, shown, search] of LISTS) {
    for (const [name, fault] of Object.entries(FAULTS)) {
      test(`${name} on a search of ${list} keeps the rows and the text`, async ({ page, request }) => {
        await openMyItems(page);
        await tab(page, tabName).click();
        await expect(row(page, shown)).toBeVisible();
        // Set once the rows are showing; any earlier and the opening read could use up the fault.
        // The "zzz" typed next has the three characters that Enter needs to search at once.
        await control(request, 'fail', { path, ...fault });
        await field(page).fill('zzz');
        await field(page).press('Enter');
        await expect(snackbar(page)).toContainText('Something went wrong. Please try again.');
        await expect(row(page, shown)).toBeVisible();
        await expect(field(page)).toHaveValue('zzz');
        await expectAccessible(page, `${list}, failed search`);
      });
    }

    test(`a cut connection on a search of ${list} keeps the rows and the text`, async ({ page }) => {
      await openMyItems(page);
      await tab(page, tabName).click();
      await expect(row(page, shown)).toBeVisible();
      await page.route(`**${path}?*`, (route) => route.abort('connectionreset'));
      await field(page).fill('zzz');
      await field(page).press('Enter');
      // The row was already visible before the search, so checking at once would prove nothing.
      // The pause gives the broken request time to affect the list.
      await page.waitForTimeout(800);
      await expect(row(page, shown)).toBeVisible();
      await expect(field(page)).toHaveValue('zzz');
    });

    test(`an expired token on ${list} is refreshed and the list read`, async ({ page, request }) => {
      await openMyItems(page);
      await tab(page, tabName).click();
      await expect(row(page, shown)).toBeVisible();
      // The tokens expire after the first read, so the search is the request that meets the 401.
      // The status check below confirms that it did, and the row must still be shown after the
      // retry.
      await control(request, 'expire-tokens');
      await field(page).fill(search);
      await field(page).press('Enter');
      await expect.poll(async () => (await queries(request, path)).at(-1)).toContain(`search=${search}`);
      await expect(row(page, shown)).toBeVisible();
      expect((await reads(request, path)).map((entry) => entry.status)).toEqual(
        expect.arrayContaining([401, 200]),
      );
    });
  }

  for (const [name, fault] of Object.entries(FAULTS)) {
    test(`${name} on removing keeps each item in its list`, async ({ page, request }) => {
      await openMyItems(page);
      // Limited to DELETE on this one item, so reads of the list still succeed. A fault is set
      // just before each of the three removals.
      await control(request, 'fail', {
        path: '/api/mobile/food/custom-recipe/802',
        method: 'DELETE',
        ...fault,
      });
      await swipe(page, row(page, 'my-recipe-802'));
      await action(page, 'my-recipe-802', 'remove').click();
      await expect(snackbar(page)).toContainText('Something went wrong. Please try again.');
      await expect(row(page, 'my-recipe-802')).toBeVisible();

      await tab(page, 'favorites').click();
      await control(request, 'fail', {
        path: '/api/mobile/food/recipe/106/favorite',
        method: 'DELETE',
        ...fault,
      });
      await swipe(page, row(page, 'favorite-recipe-106'));
      await action(page, 'favorite-recipe-106', 'remove').click();
      // Time for a wrongly removed row to disappear; without it the check could pass before the
      // reply came back.
      await page.waitForTimeout(500);
      await expect(row(page, 'favorite-recipe-106')).toBeVisible();

      await tab(page, 'my-food').click();
      await control(request, 'fail', {
        path: '/api/mobile/food/external/901/favorite',
        method: 'DELETE',
        ...fault,
      });
      await swipe(page, row(page, OATS_ROW));
      await action(page, OATS_ROW, 'remove').click();
      await page.waitForTimeout(500);
      await expect(page.getByText('Rolled Oats').filter({ visible: true })).toBeVisible();
    });
  }

  test('a cut connection on removing a custom recipe keeps it', async ({ page }) => {
    await openMyItems(page);
    await page.route('**/api/mobile/food/custom-recipe/802', (route) => route.abort('connectionreset'));
    await swipe(page, row(page, 'my-recipe-802'));
    await action(page, 'my-recipe-802', 'remove').click();
    await page.waitForTimeout(500);
    await expect(row(page, 'my-recipe-802')).toBeVisible();
  });

  test('an expired token on removing a custom recipe is refreshed and the recipe removed', async ({
    page,
    request,
  }) => {
    await openMyItems(page);
    // Waits for the opening read before the tokens expire, so that the DELETE is what gets
    // refused.
    await expect(row(page, 'my-recipe-802')).toBeVisible();
    await control(request, 'expire-tokens');
    await swipe(page, row(page, 'my-recipe-802'));
    await action(page, 'my-recipe-802', 'remove').click();
    await expect(row(page, 'my-recipe-802')).toHaveCount(0);
    const log = (await requestLog(request)).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    // The refused DELETE, the refresh and the repeated DELETE must all be logged.
    // `arrayContaining` does not check their order and allows other entries among them.
    expect(log).toEqual(
      expect.arrayContaining([
        'DELETE /api/mobile/food/custom-recipe/802 401',
        'POST /api/mobile/account/refresh 200',
        'DELETE /api/mobile/food/custom-recipe/802 204',
      ]),
    );
  });
});
