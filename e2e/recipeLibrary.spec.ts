/*
 * Drives the recipe library through a browser page against a backend that the tests steer and
 * whose requests they read back. A test stores a session, opens the library by tab or by route,
 * then taps or swipes what it finds by test id, and checks the screen, often together with the
 * request log or the recorded analytics. Failures come in two kinds: answers queued with
 * `control`, which the app receives as responses, and requests aborted in the browser, which get
 * no response. Either must be in place before the tap that sends the request.
 */
import {
  analyticsEvents,
  callsOf,
  control,
  devRecord,
  MEMBERS,
  navigate,
  nutritionScreen,
  openToday,
  requestLog,
  storeSession,
  todayScreen,
} from './support/backend';
import { hiddenAction as action, swipeLeft } from './support/gestures';
import { openNutritionSegment } from './support/nutrition';
import { screenshotsIn } from './support/screenshots';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type Locator, type Page } from './support/test';

const CATEGORY_LIST = '/api/mobile/food/category/list';
const WEEK_PLAN = '/api/mobile/food/category/7/recipe/list';
const BREAKFAST = '/api/mobile/food/category/1/recipe/list';
const PREVIEW_MEMBER = { email: 'maya.lindqvist@example.com', password: 'Preview-Trail-58' };
/**
 * Handed to the library as navigation parameters in the last test, which then expects the date in
 * the path of the add request and the meal type id in its body.
 */
const FOOD_LOG_DATA = { foodMealTypeId: 3, foodMealTypeName: 'Dinner', date: '2026-12-29' };

/**
 * Both answer 500, but only the first has a JSON body. The tests expect the same general snackbar
 * text for both, so neither the message in the JSON nor the HTML may take its place. The keys
 * become part of test titles and, for the failed reads, of screenshot names.
 */
const FAULTS = {
  'a JSON failure': { status: 500, body: '{"success":false,"code":"Down","message":"Library resting"}' },
  'an HTML 500': { status: 500, body: '<html><h1>500</h1></html>', headers: { 'content-type': 'text/html' } },
} as const;

const shot = screenshotsIn('library/');
/**
 * The visible filter leaves out matches that are in the document but not displayed. Playwright
 * refuses to act on a locator with several matches, so a hidden copy of a card would otherwise
 * break a click.
 */
const card = (page: Page, id: number) => page.getByTestId(`category-card-${id}`).filter({ visible: true });
const recipeRow = (page: Page, id: number) =>
  page.getByTestId(`category-recipe-${id}`).filter({ visible: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** The Nutrition tab on its library tab. */
const openLibraryTab = (page: Page) => openNutritionSegment(page, 'Library', 'library');

/** Drags a row to the left with the mouse, uncovering its actions. */
const swipe = (page: Page, row: Locator) => swipeLeft(page, row, 220);

/**
 * How many of `testId` the list shows, scrolling it down a little when there is none yet: the list
 * draws what comes into view.
 */
async function scrolledTo(page: Page, list: Locator, testId: string) {
  // Taken before any scrolling and returned as it was, so a row that the wheel brings into view is
  // counted on the next call. That is why callers wrap this in `expect.poll`.
  const count = await list.getByTestId(testId).count();
  if (count === 0) {
    const box = (await list.boundingBox())!;
    // A wheel event goes to whatever is under the pointer, so the pointer must be over the list
    // first. The list only moves down, so callers have to ask for rows in their order from top to
    // bottom.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
  }
  return count;
}

/**
 * Keeps to GET, so writes to the same path don't disturb the counts and status lists taken from
 * it.
 */
const reads = (request: Parameters<typeof callsOf>[0], path: string) => callsOf(request, 'GET', path);

/** A recipe of a week plan as the list sends it. */
const planRecipe = (id: number, title: string, day?: number) => ({
  id,
  title,
  ...(day ? { day } : {}),
  imageUrl: '',
  images: [],
  permission: 'FullAccess',
  publishStatus: 'Published',
  macronutrients: { carbs: 20, fiber: 4, fat: 10, protein: 25 },
  isFavorite: false,
});

// Called at the top level so that it also covers the tests outside the describe blocks. Exact
// counts further down, such as a single read of the categories, hold only when the request log
// carries nothing over from an earlier test.
resetBackendAndFailOnPageErrors();

test.describe('the categories', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, request, MEMBERS.olivia);
  });

  test('the library tab lists the categories; a locked one opens the members-only notice', async ({
    page,
    request,
  }) => {
    await openLibraryTab(page);
    await expect(card(page, 1)).toBeVisible();
    await expect(card(page, 7)).toContainText('7-Day Reset Meal Plan');
    await expect(card(page, 7)).toContainText('A balanced breakfast and dinner');
    // The cards are already on screen, so the read has been answered; a second one made while
    // opening the tab would fail here.
    expect((await reads(request, CATEGORY_LIST)).length).toBe(1);
    await shot(page, 'categories');
    await expectAccessible(page, 'recipe library');

    // The plant-powered kitchen is for members with full access only.
    await card(page, 8).scrollIntoViewIfNeeded();
    // The lock wraps the card from outside, so the wrapper is found by the card it contains, and
    // the tap goes to the wrapper.
    const locked = page.getByTestId('permission-preview').filter({ has: card(page, 8) });
    await expect(locked.getByTestId('permission-preview-lock')).toBeVisible();
    await locked.click();
    await expect(page.getByTestId('limit-content-modal')).toBeVisible();
    // The notice alone would not show that the recipes stayed unread; the log proves that no
    // request for them went out before it appeared.
    expect(await reads(request, '/api/mobile/food/category/8/recipe/list')).toEqual([]);
  });

  test('a category opens with its title and recipes, and its recipe opens the details', async ({ page }) => {
    await openLibraryTab(page);
    await card(page, 1).click();
    await expect(recipeRow(page, 101)).toContainText('Overnight Oats with Berries');
    // Without `exact`, the text match ignores case and accepts parts, so "A balanced breakfast and
    // dinner" on a category card would match too.
    await expect(
      page.getByText('Breakfast', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await shot(page, 'breakfast');
    await expectAccessible(page, 'category details');
    await recipeRow(page, 101).click();
    await expect(page.getByTestId('recipe-title')).toHaveText('Overnight Oats with Berries');
    // Back on the Nutrition tab the library tab is still the one shown.
    await page.getByTestId('navbar-back').filter({ visible: true }).last().click();
    await page.getByTestId('navbar-back').filter({ visible: true }).last().click();
    await expect(page.getByTestId('nutrition-main-library')).toBeVisible();
  });

  test('a week plan shows its recipes under the seven weekdays; a recipe without a day under none', async ({
    page,
  }) => {
    await openLibraryTab(page);
    await card(page, 7).click();
    const sections = page.getByTestId('category-sections').filter({ visible: true });
    await expect(sections.getByTestId('weekday-monday')).toHaveText('Monday');
    await expect(recipeRow(page, 301)).toContainText('Berry Almond Overnight Oats');
    await shot(page, 'week-plan');
    await expectAccessible(page, 'week plan');
    for (const day of ['tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']) {
      // The weekdays come in list order because the helper can't scroll back up. Monday is checked
      // before the loop, while the list is still at its top.
      await expect.poll(() => scrolledTo(page, sections, `weekday-${day}`)).toBe(1);
    }
    await expect(page.getByText('Prep-Ahead Lemon Herb Quinoa')).toHaveCount(0);
  });

  // Recipes sit on days 1 and 3. With one page the plan is complete, so all seven weekdays appear,
  // empty ones included. With two pages more recipes may follow, so the list stops at Wednesday,
  // the last day reached so far; Tuesday still shows, as it lies before a day with a recipe.
  for (const [pages, shown] of [
    [1, ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']],
    [2, ['monday', 'tuesday', 'wednesday']],
  ] as const) {
    test(`recipes on Monday and Wednesday only, ${pages} page(s): ${shown.length} weekdays shown`, async ({
      page,
      request,
    }) => {
      await openLibraryTab(page);
      // `fail` serves as a way to replace an answer here, with status 200 and a made-up plan. Two
      // answers are queued for one path, the first for the opening read and the second for a
      // further page. The second names page 2 of 3, so the plan still counts as unfinished after
      // it.
      await control(request, 'fail', {
        path: WEEK_PLAN,
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          items: [
            planRecipe(301, 'Berry Almond Overnight Oats', 1),
            planRecipe(305, 'Cottage Cheese Pancakes', 3),
          ],
          context: { page: 1, pages, size: 50, totalRows: pages * 50 },
        }),
      });
      // A second page, when asked for, brings nothing new.
      await control(request, 'fail', {
        path: WEEK_PLAN,
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ items: [], context: { page: 2, pages: 3, size: 50, totalRows: 150 } }),
      });
      await card(page, 7).click();
      const sections = page.getByTestId('category-sections').filter({ visible: true });
      await expect(recipeRow(page, 305)).toBeVisible();
      // Tuesday has no recipe in either case, yet it must appear with its placeholder and not be
      // skipped between Monday and Wednesday.
      await expect(sections.getByTestId('weekday-tuesday-empty')).toContainText('No recipes yet');
      await shot(page, `week-plan-${pages}-pages`);
      for (const day of shown) {
        await expect.poll(() => scrolledTo(page, sections, `weekday-${day}`)).toBe(1);
      }
      for (const day of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']) {
        // With one page all seven days are in `shown`, so nothing is checked here; with two pages
        // this covers Thursday to Sunday. The cast is needed because `as const` narrows the
        // element type to the listed days, and `includes` would reject a plain string.
        if (!(shown as readonly string[]).includes(day)) {
          await expect(sections.getByTestId(`weekday-${day}`)).toHaveCount(0);
        }
      }
    });
  }
});

test.describe("a recipe's swipe actions", () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await openLibraryTab(page);
    await card(page, 1).click();
    // Waits for the row itself, since a swipe needs its position on screen.
    await expect(recipeRow(page, 102)).toBeVisible();
  });

  test('today and select day open the meal schedule for the recipe', async ({ page }) => {
    await swipe(page, recipeRow(page, 102));
    await shot(page, 'row-open');
    await expectAccessible(page, 'category details, row open');
    await action(page, 'category-recipe-102', 'today').click();
    await expect(page.getByTestId('meal-schedule-day')).toBeVisible();
    await page.getByTestId('navbar-back').filter({ visible: true }).last().click();

    await swipe(page, recipeRow(page, 102));
    await action(page, 'category-recipe-102', 'select-day').click();
    await expect(page.getByTestId('meal-schedule-calendar')).toBeVisible();
    const views = (await devRecord<{ screenViews: { screen_name: string }[] }>(page, 'analytics'))
      .screenViews;
    // Other screens are recorded on the way, so only the presence of these two is required, not
    // their order or number.
    expect(views.map((view) => view.screen_name)).toEqual(
      expect.arrayContaining(['Recipe Category Details', 'Schedule Meal']),
    );
  });

  test('favourite marks the recipe with the event, and the row then offers remove', async ({
    page,
    request,
  }) => {
    // Spinach and Feta Omelette is not among Olivia's favourites.
    await swipe(page, recipeRow(page, 102));
    await action(page, 'category-recipe-102', 'favorite').click();
    await expect
      .poll(async () =>
        (await requestLog(request)).some((e) => e.path === '/api/mobile/food/recipe/102/favorite'),
      )
      .toBe(true);
    // The poll above has seen the favourite request in the log, so the row is opened again only
    // after the write reached the backend.
    await swipe(page, recipeRow(page, 102));
    await expect(action(page, 'category-recipe-102', 'remove')).toBeVisible();
    // Compared as a whole list and before the removal below, so exactly one event must have been
    // sent, with the id and title of this row.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'recipe_favorite')).toEqual([
      { name: 'recipe_favorite', params: { id: 102, title: 'Spinach and Feta Omelette' } },
    ]);
    await action(page, 'category-recipe-102', 'remove').click();
    await swipe(page, recipeRow(page, 102));
    await expect(action(page, 'category-recipe-102', 'favorite')).toBeVisible();
    const writes = (await requestLog(request))
      .filter((entry) => entry.path === '/api/mobile/food/recipe/102/favorite')
      .map((entry) => `${entry.method} ${entry.status}`);
    // One path serves both directions and the method tells them apart. The exact list also rules
    // out a repeated write.
    expect(writes).toEqual(['POST 204', 'DELETE 204']);
  });

  for (const [name, fault] of Object.entries(FAULTS)) {
    test(`${name} on the favourite leaves the mark as it was, without the event`, async ({
      page,
      request,
    }) => {
      // Queued after the category has loaded and for the favourite path only, so the recipes are
      // on screen and just the write fails.
      await control(request, 'fail', { path: '/api/mobile/food/recipe/102/favorite', ...fault });
      await swipe(page, recipeRow(page, 102));
      await action(page, 'category-recipe-102', 'favorite').click();
      await expect(snackbar(page)).toContainText('Something went wrong. Please try again.');
      await swipe(page, recipeRow(page, 102));
      // The row offers either `favorite` or `remove` depending on the mark, so seeing `favorite`
      // again shows that the mark was not kept.
      await expect(action(page, 'category-recipe-102', 'favorite')).toBeVisible();
      expect((await analyticsEvents(page)).filter((event) => event.name === 'recipe_favorite')).toEqual([]);
    });
  }

  test('a cut connection on the favourite leaves the mark as it was', async ({ page }) => {
    await page.route('**/api/mobile/food/recipe/102/favorite', (route) => route.abort('connectionreset'));
    await swipe(page, recipeRow(page, 102));
    await action(page, 'category-recipe-102', 'favorite').click();
    // The aborted request never reaches the backend, so there is no log entry to poll for. The
    // fixed pause gives a late change of the mark or a late event time to show up before their
    // absence is checked.
    await page.waitForTimeout(500);
    await swipe(page, recipeRow(page, 102));
    await expect(action(page, 'category-recipe-102', 'favorite')).toBeVisible();
    expect((await analyticsEvents(page)).filter((event) => event.name === 'recipe_favorite')).toEqual([]);
  });

  test('an expired token on the favourite is refreshed and the mark saved', async ({ page, request }) => {
    // Expired only once the list is loaded, so the favourite is the request that meets the
    // refusal.
    await control(request, 'expire-tokens');
    await swipe(page, recipeRow(page, 102));
    await action(page, 'category-recipe-102', 'favorite').click();
    await swipe(page, recipeRow(page, 102));
    await expect(action(page, 'category-recipe-102', 'remove')).toBeVisible();
    const paths = (await requestLog(request)).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    // The app is refused with 401, refreshes, and sends the same POST again, which gets 204.
    // `arrayContaining` asks for all three entries but doesn't check their order.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /api/mobile/food/recipe/102/favorite 401',
        'POST /api/mobile/account/refresh 200',
        'POST /api/mobile/food/recipe/102/favorite 204',
      ]),
    );
  });
});

test.describe('faults on the reads', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, request, MEMBERS.olivia);
  });

  for (const [name, fault] of Object.entries(FAULTS)) {
    test(`${name} on the categories shows the error snackbar and what failed; the tab reloads`, async ({
      page,
      request,
    }) => {
      // Goes step by step instead of using `openLibraryTab`, so that the fault can be queued when
      // the Nutrition screen is up but the Library tab not yet chosen.
      await page.goto('/');
      await expect(todayScreen(page)).toBeVisible();
      await navigate(page, 'TabNutritionMain');
      await expect(nutritionScreen(page)).toBeVisible();
      await control(request, 'fail', { path: CATEGORY_LIST, ...fault });
      await page.getByTestId('nutrition-tabs').getByText('Library', { exact: true }).click();
      await expect(snackbar(page)).toContainText('Something went wrong. Please try again.');
      await expect(page.getByTestId('recipe-library-failed').filter({ visible: true })).toContainText(
        "We couldn't load the recipe library.",
      );
      // A failed read must not pass for a library without categories; the two states have separate
      // test ids.
      await expect(page.getByTestId('recipe-library-empty').filter({ visible: true })).toHaveCount(0);
      // Each run of characters other than letters, digits and underscores becomes one dash: "a
      // JSON failure" gives `categories-a-JSON-failure`.
      await shot(page, `categories-${name.replace(/\W+/g, '-')}`);
      await expectAccessible(page, 'recipe library, failed');
      // Choosing the tab again loads the list afresh.
      await page.getByTestId('nutrition-tabs').getByText('Food Log', { exact: true }).click();
      // The queued fault was used up by the first read, so this one gets the regular answer.
      await page.getByTestId('nutrition-tabs').getByText('Library', { exact: true }).click();
      await expect(card(page, 1)).toBeVisible();
    });
  }

  test('a cut connection on the categories says what failed without a snackbar; Try again reads them', async ({
    page,
  }) => {
    // `times: 1` cuts only the first read and lets the one from the retry button through without
    // removing the route.
    await page.route('**/api/mobile/food/category/list?*', (route) => route.abort('connectionreset'), {
      times: 1,
    });
    await openLibraryTab(page);
    const failed = page.getByTestId('recipe-library-failed').filter({ visible: true });
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('recipe-library-empty').filter({ visible: true })).toHaveCount(0);
    // Unlike the answered 500s, a cut connection is reported only in the place of the list.
    await expect(snackbar(page)).toHaveCount(0);
    await expectAccessible(page, 'recipe library, cut connection');
    await failed.getByTestId('recipe-library-failed-retry').click();
    await expect(card(page, 1)).toBeVisible();
  });

  test('an expired token on the categories is refreshed and the list shown', async ({ page, request }) => {
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    await control(request, 'expire-tokens');
    await navigate(page, 'TabNutritionMain');
    await expect(nutritionScreen(page)).toBeVisible();
    await page.getByTestId('nutrition-tabs').getByText('Library', { exact: true }).click();
    await expect(card(page, 7)).toBeVisible();
    const statuses = (await reads(request, CATEGORY_LIST)).map((entry) => entry.status);
    // The Nutrition screen opens between the expiry and the Library tab, so another request may be
    // the one that meets the old token. The test therefore asks only for a successful read, not
    // for a 401 before it.
    expect(statuses).toContain(200);
  });

  for (const [name, fault] of Object.entries(FAULTS)) {
    test(`${name} on a category's recipes shows the error state, and try again loads them`, async ({
      page,
      request,
    }) => {
      await openLibraryTab(page);
      await control(request, 'fail', { path: BREAKFAST, ...fault });
      await card(page, 1).click();
      await expect(page.getByTestId('category-failed')).toBeVisible();
      await expect(snackbar(page)).toContainText('Something went wrong. Please try again.');
      await shot(page, `category-failed-${name.replace(/\W+/g, '-')}`);
      await expectAccessible(page, 'category details, failed');
      await page.getByTestId('category-retry').click();
      await expect(recipeRow(page, 101)).toBeVisible();
    });
  }

  test("a cut connection on a category's recipes never shows the recipes of the category before", async ({
    page,
  }) => {
    await openLibraryTab(page);
    await card(page, 1).click();
    await expect(recipeRow(page, 101)).toBeVisible();
    // Category 1 has been opened and left on purpose: its recipes are now loaded and could wrongly
    // stay on screen when category 9 fails.
    await page.getByTestId('navbar-back').filter({ visible: true }).last().click();
    // Has no limit on the number of requests, so the app's own repeats would be cut as well, until
    // `unroute` is called with the same pattern.
    await page.route('**/api/mobile/food/category/9/recipe/list?*', (route) =>
      route.abort('connectionreset'),
    );
    await card(page, 9).scrollIntoViewIfNeeded();
    await card(page, 9).click();
    await expect(page.getByTestId('category-failed')).toBeVisible();
    await expect(recipeRow(page, 101)).toHaveCount(0);
    await page.unroute('**/api/mobile/food/category/9/recipe/list?*');
    await page.getByTestId('category-retry').click();
    await expect(recipeRow(page, 401)).toBeVisible();
  });

  test("an expired token on a category's recipes is refreshed and they are shown", async ({
    page,
    request,
  }) => {
    await openLibraryTab(page);
    await control(request, 'expire-tokens');
    await card(page, 1).click();
    await expect(recipeRow(page, 101)).toBeVisible();
    // The tap follows the expiry directly, so the exact sequence can be expected: one refused read
    // and one repeat after the refresh.
    expect((await reads(request, BREAKFAST)).map((entry) => entry.status)).toEqual([401, 200]);
  });
});

test('the long bowls category loads its second page at the end of the list', async ({ page, request }) => {
  await storeSession(page, request, MEMBERS.olivia);
  await openLibraryTab(page);
  await card(page, 9).scrollIntoViewIfNeeded();
  await card(page, 9).click();
  await expect(recipeRow(page, 401)).toBeVisible();
  const list = page.getByTestId('category-recipes').filter({ visible: true });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twelve turns of 2000 pixels go up to 24000 pixels down. The pause after each lets the next
  // page arrive and the list grow, as a wheel turn at the end of a short list moves nothing.
  for (let turn = 0; turn < 12; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await expect(recipeRow(page, 456)).toBeVisible();
  const pages = (await requestLog(request))
    .filter((entry) => entry.path === '/api/mobile/food/category/9/recipe/list')
    .map((entry) => entry.status);
  // Exactly two reads: the end of the list may not ask for the second page twice, nor for a third
  // while the scrolling goes on.
  expect(pages).toEqual([200, 200]);
});

test('a preview account sees the preview badge, and reads the library again on every return', async ({
  page,
  request,
}) => {
  await storeSession(page, request, PREVIEW_MEMBER, { preview: true });
  await openLibraryTab(page);
  await card(page, 10).scrollIntoViewIfNeeded();
  // As with the lock, the badge element encloses its card, so it is picked by the card inside.
  await expect(page.getByTestId('publish-status-preview').filter({ has: card(page, 10) })).toBeVisible();
  await shot(page, 'preview-account');
  await expectAccessible(page, 'recipe library, preview account');
  await card(page, 1).scrollIntoViewIfNeeded();
  await card(page, 1).click();
  await expect(recipeRow(page, 101)).toBeVisible();
  await page.getByTestId('navbar-back').filter({ visible: true }).last().click();
  await expect(card(page, 1)).toBeVisible();
  // One read from opening the tab and one from coming back. It is polled because the card can be
  // visible from the first read while the second is still on its way.
  await expect.poll(async () => (await reads(request, CATEGORY_LIST)).length).toBe(2);
  // Uses a plain selector without the visible filter, so that a hidden second copy of the card
  // would be counted too.
  await expect(page.locator('[data-testid="category-card-1"]')).toHaveCount(1);
});

test('from the add-food sheet: no swipe, and the recipe goes into the meal and day it came for', async ({
  page,
  request,
}) => {
  await openToday(page, request, MEMBERS.olivia);
  await navigate(page, 'TabNutritionMain');
  await expect(nutritionScreen(page)).toBeVisible();
  // Opens the library as a screen of its own with the meal and day as parameters, in place of the
  // tab used by the other tests.
  await navigate(page, 'NutritionRecipeLibrary', { foodLogData: FOOD_LOG_DATA });
  await expect(card(page, 1)).toBeVisible();
  await expectAccessible(page, 'recipe library screen');
  await card(page, 1).click();
  await expect(recipeRow(page, 102)).toBeVisible();
  // The rows have no actions behind them, so nothing opens on a swipe.
  await expect(page.getByTestId('category-recipe-102-actions')).toHaveCount(0);
  await recipeRow(page, 102).click();
  await expect(page.getByTestId('recipe-title')).toHaveText('Spinach and Feta Omelette');
  await page.getByTestId('recipe-add-log').click();
  await page.getByTestId('alert-button-0').click();
  await expect(nutritionScreen(page)).toBeVisible();
  // The day travels in the path, so filtering by it also checks that the recipe was added to
  // 2026-12-29.
  const added = (await requestLog(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === `/food/api/v1/food-log/add/${FOOD_LOG_DATA.date}`,
  );
  // A list of one element means a single add was sent. The meal type 3 comes from the navigation
  // parameters and 102 from the tapped row; further fields in the body are ignored.
  expect(added.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ foodMealTypeId: 3, foodRecipeId: 102, foodLoogTypeId: 0 }),
  ]);
});
