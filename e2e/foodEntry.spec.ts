/*
 * Drives the ways of logging a food in a browser page: search, quick add and barcode, then the
 * main calls of those flows again under forced back-end faults. A test opens a route from the
 * Nutrition tab with its params, acts on the page as the member, and then compares what the screen
 * shows with what the back-end recorded. `page` carries the screen and `request` reads the call
 * log and sets up delays and failures. The call log grows during a test, so lengths and indexes
 * count from the reset that runs before it. Reads of the log mostly follow a wait on the screen,
 * because a tap returns before its request has landed.
 */
import {
  callsOf as calls,
  control,
  currentRoute,
  MEMBERS,
  nutritionScreen,
  readAsMember,
  requestLog,
  resetBackend,
  storeSession,
  analyticsEvents,
} from './support/backend';
import { FOOD } from './support/foodLog';
import { pauseBetweenTaps, swipeLeft } from './support/gestures';
import { DAY, LUNCH_TODAY, NETWORK_ERROR, openFromNutritionTab } from './support/nutrition';
import { screenshotsIn } from './support/screenshots';
import {
  expect,
  expectAccessible,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support/test';

/**
 * Reads the log anew at each call, so it can be polled. Entries stand in order of arrival: index 0
 * is the first search and `at(-1)` the latest.
 */
const searches = (request: APIRequestContext) => calls(request, 'GET', `${FOOD}/food-search`);
/**
 * The path ends in the day, so an entry added to another day would not show up here.
 */
const additions = (request: APIRequestContext) => calls(request, 'POST', `${FOOD}/food-log/add/${DAY}`);

/** The day's log as the back-end holds it: the titles and servings of the Lunch entries. */
async function lunchEntries(request: APIRequestContext) {
  // Reads as the same member whose session `beforeEach` stores; another member here would show a
  // different log from the one the page writes to.
  const { data } = await readAsMember<{
    data: { items: { foodMealType: { id: number }; items: { title: string; amount: number }[] }[] };
  }>(request, MEMBERS.olivia, `${FOOD}/food-log/${DAY}`);
  // Meal type 3 is Lunch, the same id that the tests expect as `foodMealTypeId` in the requests.
  const lunch = data.items.find((meal) => meal.foodMealType.id === 3);
  // A day without a Lunch group gives an empty list, not an error. The entries are cut down to two
  // fields because `toContainEqual` compares whole objects, so one more field would break the
  // match.
  return (lunch?.items ?? []).map((entry) => ({ title: entry.title, amount: entry.amount }));
}

/** Opens the app on the Nutrition tab and then the route the add-food sheet opens. */
const openFromAddFoodSheet = (page: Page, route: string, params: object = { foodLogData: LUNCH_TODAY }) =>
  openFromNutritionTab(page, route, params);

const shot = screenshotsIn('food-entry-');
const searchField = (page: Page) => page.getByTestId('food-search-field');
/**
 * Matches on the start of the test id, so the count takes in the rows of all foods. A single row
 * is found by its full id, such as `food-row-5026`.
 */
const rows = (page: Page) => page.locator('[data-testid^="food-row-"]');
const snackbar = (page: Page) => page.getByTestId('snackbar-title');
/** The button of a bottom action bar. */
const bar = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

/** Drags a row to the left with the mouse. */
const swipe = (page: Page, row: Locator) => swipeLeft(page, row, 200);

/** Flings the list to its end and lets it come to rest. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('food-search-list');
  // `boundingBox` gives null for an element that is not visible, so the list must be on screen
  // before this is called.
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the mouse is first put in the middle of
  // the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Six turns of 1500 px scroll up to 9000 px. The 60 ms between them let the list handle one turn
  // before the next arrives.
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(400);
}

test.beforeEach(async ({ page, request }) => {
  // The tests count calls from zero and look for exact sets of requests, so the back-end is reset
  // before anything else, and the session is stored on the fresh state.
  await resetBackend(request);
  await storeSession(page, request, MEMBERS.olivia);
});

test.describe('food search to the day log', () => {
  test('searches from the third character after 1.5 s, pages, favourites, and logs 1½ servings', async ({
    page,
    request,
  }) => {
    // One test walks the whole path, with three separate searches and several fixed waits, so it
    // gets its own limit of 90 s.
    test.setTimeout(90_000);
    await openFromAddFoodSheet(page, 'NutritionFoodSearch');
    await expect(searchField(page)).toBeVisible();
    await expect(page.getByText('Your search results will be displayed here')).toBeVisible();
    await expectAccessible(page, 'food search, empty');
    await shot(page, 'search-empty');

    // Two characters start nothing, and the search key refuses them.
    await searchField(page).click();
    await searchField(page).pressSequentially('oa', { delay: 80 });
    await searchField(page).press('Enter');
    await expect(snackbar(page)).toHaveText('Please type at least 3 characters to search.');
    // 1.8 s outlasts the 1.5 s typing pause, so a search that the two characters had started would
    // already be in the log when it is read.
    await page.waitForTimeout(1800);
    expect(await searches(request)).toHaveLength(0);
    await shot(page, 'search-min-characters');

    // The third character: one request, 1.5 s after the last key.
    await searchField(page).click();
    // The click leaves the caret wherever it hit the text. End moves it behind "oa", so that the
    // next key makes "oat".
    await page.keyboard.press('End');
    await page.keyboard.type('t');
    const typed = Date.now();
    // 1.2 s is still inside the 1.5 s pause, so the log must be empty at this point.
    await page.waitForTimeout(1200);
    expect(await searches(request)).toHaveLength(0);
    // The first page may bring the second right after it (see below): the first one is what is timed.
    await expect.poll(async () => (await searches(request)).length).toBeGreaterThanOrEqual(1);
    // `typed` is read a moment after the key reached the app, so the measured time can come out
    // slightly under 1500 ms. The bound of 1400 leaves 100 ms for that.
    expect(Date.now() - typed).toBeGreaterThanOrEqual(1400);
    expect((await searches(request))[0].rawQuery).toBe('page=1&search=oat');
    // The first page does not fill the screen, so its end is in view and the next page follows.
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByTestId('food-search-review')).toContainText('Submit a new food for review');
    await expectAccessible(page, 'food search, results');
    await shot(page, 'search-results');

    // The next page follows the end of a fling near the end of the list, once.
    expect(await searches(request)).toHaveLength(2);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(24);
    // Page 3 brought the last 4 rows, 20 + 4 = 24. Flinging again at the end must not ask for a
    // page 4.
    await scrollToEnd(page);
    // The exact list catches a page asked for twice as well as a page too many.
    expect((await searches(request)).map((entry) => entry.rawQuery)).toEqual([
      'page=1&search=oat',
      'page=2&search=oat',
      'page=3&search=oat',
    ]);
    await shot(page, 'search-last-page');

    // A swipe offers "My food" on a food that is not a favourite, then "Unfavorite".
    await searchField(page).fill('');
    await searchField(page).pressSequentially('steel', { delay: 40 });
    await searchField(page).press('Enter');
    const steel = page.getByTestId('food-row-5026');
    await expect(steel).toBeVisible();
    await swipe(page, steel);
    await page.getByTestId('hidden-action-my-food').click();
    // Polled because the click returns before the request has reached the back-end.
    await expect.poll(async () => (await calls(request, 'POST', `${FOOD}/food/favorite/`)).length).toBe(1);
    // The id goes out as a string; a numeric 5026 would fail this comparison.
    expect((await calls(request, 'POST', `${FOOD}/food/favorite/`))[0].body).toEqual({ id: '5026' });
    // The same row is swiped again without a new search, so the changed action has to come from
    // the row's updated state.
    await swipe(page, steel);
    await expect(page.getByTestId('hidden-action-unfavorite')).toBeVisible();
    await shot(page, 'search-swiped-favourite');
    await page.getByTestId('hidden-action-unfavorite').click();
    await expect
      .poll(
        async () => (await calls(request, 'DELETE', /^\/api\/mobile\/food\/external\/\d+\/favorite$/)).length,
      )
      .toBe(1);

    // The details of a food with two servings: nothing chosen until a size is picked.
    await searchField(page).fill('');
    await searchField(page).pressSequentially('rolled', { delay: 40 });
    await searchField(page).press('Enter');
    await page.getByTestId('food-row-5002').click();
    await expect(page.getByTestId('food-details')).toBeVisible();
    await expect(page.getByTestId('product-title')).toContainText('Rolled Oats');
    await expect(page.getByTestId('verified-badge')).toHaveText('Velmora Verified');
    // No serving is chosen yet, so there is no amount to log and nothing to draw in the rings.
    // Both change once a size is saved.
    await expect(bar(page, 'food-details-add')).toBeDisabled();
    await expect(page.getByTestId('food-details-rings')).toHaveCount(0);
    await expect.poll(async () => (await calls(request, 'GET', `${FOOD}/food-search/5002`)).length).toBe(1);
    await expectAccessible(page, 'food details');
    await shot(page, 'details-opened');

    await page.getByTestId('food-details-servings-size').click();
    await page.getByTestId('select-sheet-list').getByText('1 cup dry(80 g)').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('food-details-rings')).toBeVisible();
    await page.getByTestId('food-details-servings-number').click();
    await expect(page.getByTestId('servings-picker')).toBeVisible();
    // `toBeVisible` does not wait for an element to stop moving, so the picker gets 400 ms before
    // its tabs are used.
    await page.waitForTimeout(400);
    await page.getByTestId('servings-picker-tab-fractional').click();
    // `exact` asks for the whole text to be "½", so a longer text such as "1½" is not matched.
    await page.getByTestId('servings-picker-fraction').getByText('½', { exact: true }).click();
    // Just the fraction was picked; the whole part stays at its starting 1, which makes 1½.
    await expect(page.getByTestId('food-details-servings-number')).toContainText('1½');
    // A click near the left edge, outside the picker, closes it. The chosen number is kept without
    // a save button.
    await page.mouse.click(10, 140);
    await expect(page.getByTestId('servings-picker')).toHaveCount(0);
    // 80 g of oats is 54.2 g of carbs; 1½ servings 81 g.
    await expect(page.getByTestId('food-details-facts')).toContainText('81g');
    await shot(page, 'details-one-and-a-half');

    await page.getByTestId('food-details-add').click();
    // The return to the Nutrition screen marks the end of the add, so the log is read after it and
    // needs no polling.
    await expect(nutritionScreen(page)).toBeVisible();
    const [added] = await additions(request);
    const body = added.body as {
      foodMealTypeId: number;
      foodLoogTypeId: number;
      food: Record<string, unknown>;
    };
    expect(body.foodMealTypeId).toBe(3);
    // Type 2 goes with a food taken from search or from a barcode; quick add sends 4.
    expect(body.foodLoogTypeId).toBe(2);
    expect(body.food).toMatchObject({
      id: 5002,
      name: 'Rolled Oats',
      brand: 'Harvest Field',
      isFavorite: true,
    });
    // The number of servings travels inside `serving` here. Quick add differs: it sends `amount`
    // at the top level, which the next check rules out for this body.
    expect(body.food.serving).toMatchObject({ id: '5002-2', description: '1 cup dry', amount: 1.5 });
    expect(body).not.toHaveProperty('amount');
    expect(await lunchEntries(request)).toContainEqual({ title: 'Rolled Oats', amount: 1.5 });
    // The filter and the exact list together prove that the event was sent once, not merely that
    // it was sent.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'food_log_add_food')).toEqual([
      { name: 'food_log_add_food', params: { title: 'Rolled Oats', source: 'Suggestic Search' } },
    ]);
  });

  test('shows the not-found state with the submit link, and a typographic apostrophe is sent plain', async ({
    page,
    request,
  }) => {
    await openFromAddFoodSheet(page, 'NutritionFoodSearch');
    await searchField(page).click();
    await searchField(page).pressSequentially('mom’s zzz', { delay: 20 });
    await searchField(page).press('Enter');
    await expect(page.getByTestId('food-search-not-found')).toContainText('No foods match your search');
    await expect(page.getByTestId('submit-item-link')).toHaveText('Submit a new food item for review');
    // The typed ’ becomes a plain ' and is then percent-encoded as %27, with the space as %20. The
    // last entry is read, since that is the search for the full text.
    expect((await searches(request)).at(-1)?.rawQuery).toBe('page=1&search=mom%27s%20zzz');
    await expectAccessible(page, 'food search, nothing found');
    await shot(page, 'search-not-found');
    await page.getByTestId('submit-item-link').click();
    await expect(page.locator('iframe')).toBeVisible();
    expect(page.url()).toContain('WebView');
  });

  test('replaces an entry: the new one is added before the old one goes', async ({ page, request }) => {
    // `foodForDelete` in the log data is what turns the add into a replacement: it names the old
    // entry, here 999, and its meal.
    await openFromAddFoodSheet(page, 'NutritionFoodDetails', {
      item: { id: 5014, name: 'Whole Wheat Tortilla' },
      foodLogData: { ...LUNCH_TODAY, foodForDelete: { foodMealTypeId: 3, id: 999 } },
    });
    // One serving: chosen at once, the add button ready.
    await expect(page.getByTestId('food-details-rings')).toBeVisible();
    await page.getByTestId('food-details-add').click();
    await expect(nutritionScreen(page)).toBeVisible();
    // The full request log is used because the order between a POST and a DELETE matters, and a
    // list filtered by one method cannot show it. With the add first, the old entry is still in
    // the log while the new one is being written.
    const order = (await requestLog(request))
      .filter(
        (entry) => entry.path.includes('/food-log/add/') || entry.path.startsWith('/api/mobile/food/log/'),
      )
      .map((entry) => `${entry.method} ${entry.path}`);
    expect(order).toEqual([`POST ${FOOD}/food-log/add/${DAY}`, `DELETE /api/mobile/food/log/${DAY}`]);
  });

  test('without a day to fill, add offers today or another day', async ({ page }) => {
    // Passing params replaces the whole default, so `foodLogData` is absent here and the screen
    // has no day or meal to add to.
    await openFromAddFoodSheet(page, 'NutritionFoodDetails', {
      item: { id: 5014, name: 'Whole Wheat Tortilla' },
    });
    await expect(page.getByTestId('food-details-rings')).toBeVisible();
    await expectAccessible(page, 'food details, one serving');
    await page.getByTestId('food-details-add').click();
    await expect(page.getByText('Add to today')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByText('Select day')).toBeVisible();
    await shot(page, 'details-action-sheet');
    await page.getByText('Add to today').click();
    await expect(page.getByTestId('meal-schedule-meals')).toBeVisible();
    const { name, params } = await currentRoute(page);
    expect(name).toBe('MealSchedule');
    // The food is handed to the scheduling route in the `recipe` param, and `isFood` marks it as a
    // food.
    expect(params).toMatchObject({ mode: 'Today', recipe: { isFood: true } });
  });

  test('refuses more than 100 servings on add', async ({ page, request }) => {
    await openFromAddFoodSheet(page, 'NutritionFoodDetails', {
      item: { id: 5014, name: 'Whole Wheat Tortilla' },
      foodLogData: LUNCH_TODAY,
    });
    await expect(page.getByTestId('food-details-rings')).toBeVisible();
    await page.getByTestId('food-details-servings-number').click();
    await page.waitForTimeout(400);
    // The picker starts at 1. Backspace clears it and the keys 1, 0, 1 make 101, the first whole
    // number above the limit.
    for (const key of ['backspace', '1', '0', '1'])
      await page.getByTestId(`servings-picker-keypad-${key}`).click();
    await page.mouse.click(10, 140);
    // The picker accepts 101 and closes; the limit is checked when add is pressed, before any
    // request goes out.
    await page.getByTestId('food-details-add').click();
    await expect(snackbar(page)).toHaveText("Number of servings must be less than or equal to '100'");
    expect(await additions(request)).toHaveLength(0);
  });
});

test.describe('quick add', () => {
  const field = (page: Page, name: string) => page.getByTestId(`quick-add-${name}`);
  // Covers the whole alert card, so the checks look for a part of its text.
  const alertTitle = (page: Page) => page.getByTestId('alert-card');

  async function fill(page: Page, values: Record<string, string>) {
    // `fill` replaces the value in one step. A test that depends on single keystrokes has to use
    // `pressSequentially` instead.
    for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
  }

  test('checks each field, sends blank calories as null, then offers the favourite and the review', async ({
    page,
    request,
  }) => {
    await openFromAddFoodSheet(page, 'NutritionQuickAdd');
    await expect(page.getByTestId('quick-add-form')).toBeVisible();
    await expectAccessible(page, 'quick add');
    await page.getByTestId('quick-add-submit').click();
    // Five messages for six fields: calories may stay blank.
    await expect(page.getByText('This field is required')).toHaveCount(5);
    await expect(bar(page, 'quick-add-submit')).toBeDisabled();
    await shot(page, 'quick-add-required');

    // A different case for each field. "100.5" has five characters, one over the limit; "1..2"
    // fits in four but is no number; the comma in "1,5" turns into a point; the minus of "-3" is
    // dropped. The leading spaces of the title are there to see what is sent.
    await fill(page, {
      title: '  Homemade granola',
      carbs: '100.5',
      fiber: '1..2',
      fat: '1,5',
      protein: '-3',
    });
    // A locator that matches two elements fails `toBeVisible`, so this also shows that the message
    // stands once, at carbs.
    await expect(page.getByText('Use at most 4 characters')).toBeVisible();
    await expect(page.getByText('Please enter a number')).toBeVisible();
    await expect(field(page, 'fat')).toHaveValue('1.5');
    await expect(field(page, 'protein')).toHaveValue('3');
    await expect(bar(page, 'quick-add-submit')).toBeDisabled();
    await expectAccessible(page, 'quick add with messages');
    await shot(page, 'quick-add-messages');

    // Just the two refused fields are filled again; title, fat and protein keep their values from
    // the first round.
    await fill(page, { carbs: '12.5', fiber: '2' });
    await expect(bar(page, 'quick-add-submit')).toBeEnabled();
    await page.getByTestId('quick-add-submit').click();
    await expect(alertTitle(page)).toContainText('Save this item to My Food for next time?');
    await shot(page, 'quick-add-favourite-alert');
    const [added] = await additions(request);
    // The nutrients go out as numbers, not as the typed strings, and blank calories as null, which
    // keeps "not given" apart from 0. The title is sent with its leading spaces.
    expect(added.body).toEqual({
      amount: 1,
      foodMealTypeId: 3,
      quickAddItem: {
        title: '  Homemade granola',
        calories: null,
        carbs: 12.5,
        fiber: 2,
        fat: 1.5,
        protein: 3,
      },
      foodLoogTypeId: 4,
    });
    // Once logged, the form does not send the entry again.
    await expect(bar(page, 'quick-add-submit')).toBeDisabled();

    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(alertTitle(page)).toContainText('send this food to the Velmora team');
    const entryId =
      ((await additions(request))[0] as unknown as { reply?: unknown }) && (await lunchEntries(request));
    // The title was sent with two leading spaces, and the day's log gives it back without them.
    expect(entryId).toContainEqual({ title: 'Homemade granola', amount: 1 });
    expect(await calls(request, 'POST', /^\/food\/api\/v1\/quickadd\/foodlog\/\d+\/favorite$/)).toHaveLength(
      1,
    );
    await page.getByRole('button', { name: 'No' }).click();
    await expect(nutritionScreen(page)).toBeVisible();
    // The event carries the title as typed, spaces included, unlike the stored entry.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'food_log_add_food')).toEqual([
      { name: 'food_log_add_food', params: { title: '  Homemade granola', source: 'Quick Add' } },
    ]);
  });

  test('an exponent or a hexadecimal number typed in a nutrient is not a number: nothing is logged until it is mended', async ({
    page,
    request,
  }) => {
    await openFromAddFoodSheet(page, 'NutritionQuickAdd');
    await fill(page, { title: 'Porridge', calories: '', fiber: '4', fat: '6', protein: '9' });
    // Typed key by key, so that the field handles the characters one at a time. JavaScript's own
    // `Number` would read "1e9" as 1000000000 and "0x1f" as 31, and both fit in four characters,
    // so the number check is what has to refuse them.
    await field(page, 'carbs').pressSequentially('1e9');
    await field(page, 'calories').pressSequentially('0x1f');
    await expect(page.getByText('Please enter a number')).toHaveCount(2);
    await expect(bar(page, 'quick-add-submit')).toBeDisabled();
    await expectAccessible(page, 'quick add with an exponent');
    await shot(page, 'quick-add-exponent');
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // time limit here. The press must have no effect.
    await page.getByTestId('quick-add-submit').click({ force: true });
    expect(await additions(request)).toHaveLength(0);

    await field(page, 'carbs').fill('45');
    // Blank calories are valid again, so emptying the field is enough to mend it.
    await field(page, 'calories').fill('');
    await expect(bar(page, 'quick-add-submit')).toBeEnabled();
    await page.getByTestId('quick-add-submit').click();
    await expect(alertTitle(page)).toContainText('Save this item');
    // The list holds exactly one item, so the forced press above added nothing later either.
    expect(
      (await additions(request)).map((added) => (added.body as { quickAddItem: object }).quickAddItem),
    ).toEqual([{ title: 'Porridge', calories: null, carbs: 45, fiber: 4, fat: 6, protein: 9 }]);
  });

  test('a failed favourite still leads to the review, and Yes there opens the submit form', async ({
    page,
    request,
  }) => {
    await openFromAddFoodSheet(page, 'NutritionQuickAdd');
    await fill(page, {
      title: 'Trail mix',
      calories: '180',
      carbs: '14',
      fiber: '3',
      fat: '12',
      protein: '6',
    });
    // The fault is tied to entry 1, the first one logged after the reset. If the entry got another
    // id, the favourite would succeed and the test would no longer cover the failure.
    await control(request, 'fail', {
      path: '/food/api/v1/quickadd/foodlog/1/favorite',
      status: 500,
      body: '{"success":false,"message":"Favourites are resting"}',
    });
    await page.getByTestId('quick-add-submit').click();
    await expect(page.getByTestId('alert-card')).toContainText('Save this item');
    await page.getByRole('button', { name: 'Yes' }).click();
    // Both alerts have a Yes button, so the text of the second one is awaited before Yes is
    // pressed again.
    await expect(page.getByTestId('alert-card')).toContainText('send this food to the Velmora team');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('iframe')).toBeVisible();
  });
});

test.describe('barcode', () => {
  // Feeds a code to the scanner through a hook on `window`, in place of a camera. The function
  // runs inside the page and cannot see variables of the test, so the values are passed as its
  // argument. The returned number is 0 when the scanner is not reading.
  const scan = (page: Page, data: string, type: string) =>
    page.evaluate(
      ({ data, type }) =>
        (
          window as unknown as { __velmora: { barcodeScanner: { scan(data: string, type: string): number } } }
        ).__velmora.barcodeScanner.scan(data, type),
      { data, type },
    );
  const lookups = (request: APIRequestContext) =>
    calls(request, 'GET', /^\/food\/api\/v1\/food-search\/barcode\//);

  async function openScanner(page: Page) {
    await openFromAddFoodSheet(page, 'NutritionBarcodeScanner');
    await expect(page.getByTestId('barcode-scanner')).toBeVisible();
    // The screen can be visible before the scanner has subscribed. A scan sent that early would
    // reach no listener, so this waits until exactly one is registered.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __velmora: { barcodeScanner: { listening: number } } }).__velmora
              .barcodeScanner.listening,
        ),
      )
      .toBe(1);
  }

  test('a scanned EAN-13 with a leading 0 is looked up by its 12 digits and logged', async ({
    page,
    request,
  }) => {
    await openScanner(page);
    await expectAccessible(page, 'barcode scanner');
    await shot(page, 'scanner');
    // The browser's own name of the symbology.
    await scan(page, '0850012345670', 'ean_13');
    await expect(page.getByTestId('barcode-result')).toBeVisible();
    // The 13 digits 0850012345670 lose their leading 0 and are looked up as 850012345670, the
    // 12-digit UPC-A form of the same code.
    expect((await lookups(request)).map((entry) => entry.path)).toEqual([
      `${FOOD}/food-search/barcode/850012345670`,
    ]);
    await expect(page.getByTestId('product-title')).toContainText('Plain Greek Yogurt 0%');
    await expectAccessible(page, 'barcode result');
    await shot(page, 'barcode-result');

    await page.getByTestId('barcode-result-servings').click();
    await page.waitForTimeout(400);
    // Backspace clears the starting 1 and the key 2 makes two servings.
    for (const key of ['backspace', '2']) await page.getByTestId(`servings-picker-keypad-${key}`).click();
    await page.mouse.click(10, 140);
    await page.getByTestId('barcode-result-add').click();
    await expect(nutritionScreen(page)).toBeVisible();
    const [added] = await additions(request);
    // An exact match for the body and the food, so an extra field would fail it. The serving alone
    // is loosened with `objectContaining`.
    expect(added.body).toEqual({
      foodMealTypeId: 3,
      food: {
        id: 5001,
        name: 'Plain Greek Yogurt 0%',
        info: 'Strained non-fat yogurt, live and active cultures.',
        barcode: '850012345670',
        serving: expect.objectContaining({ id: '5001-1', description: '1 container', amount: 2 }),
      },
      foodLoogTypeId: 2,
    });
    expect(await lunchEntries(request)).toContainEqual({ title: 'Plain Greek Yogurt 0%', amount: 2 });
    // The id is a string in the event but a number in the request body.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'food_log_add_food')).toEqual([
      {
        name: 'food_log_add_food',
        params: { id: '5001', barcode: '850012345670', title: 'Plain Greek Yogurt 0%', source: 'Barcode' },
      },
    ]);
  });

  test('an unknown code shows the not-found state; a second code during a lookup starts nothing', async ({
    page,
    request,
  }) => {
    await openScanner(page);
    // Holds the first lookup open for 600 ms, so that the second scan surely falls inside it. This
    // code does not begin with 0 and is looked up with all 13 digits.
    await control(request, 'delay', { path: `${FOOD}/food-search/barcode/4006381333931`, ms: 600 });
    // The name of the code type comes in several spellings, here `org.gs1.EAN-13` and `EAN_13`,
    // and earlier `ean_13`; the scanner has to take them all as EAN-13.
    await scan(page, '4006381333931', 'org.gs1.EAN-13');
    await scan(page, '0850012345670', 'EAN_13');
    await expect(page.getByTestId('barcode-scanner-not-found')).toBeVisible();
    expect((await lookups(request)).map((entry) => entry.path)).toEqual([
      `${FOOD}/food-search/barcode/4006381333931`,
    ]);
    // In the not-found state the scan window is folded to no width.
    await expect(page.getByTestId('barcode-scan-window')).toHaveCSS('width', '0px');
    await expectAccessible(page, 'barcode scanner, not found');
    await shot(page, 'scanner-not-found');
    // Nothing more is read until try again.
    await scan(page, '0850012345670', 'EAN_13');
    // The count is still the one lookup from before, so the scan in the not-found state sent
    // nothing.
    expect(await lookups(request)).toHaveLength(1);
    await page.getByTestId('barcode-try-again').click();
    await scan(page, '0850012345670', 'EAN_13');
    await expect(page.getByTestId('barcode-result')).toBeVisible();
  });

  test('a typed code is sent as typed, encoded in the path, and the scanner reads nothing meanwhile', async ({
    page,
    request,
  }) => {
    await openScanner(page);
    await page.getByTestId('barcode-manual-control').click();
    const input = page.getByTestId('barcode-manual-field');
    await expect(input).toBeFocused();
    await expect(bar(page, 'barcode-manual-search')).toBeDisabled();
    await expectAccessible(page, 'barcode manual entry');
    // The space and the leading 0 are deliberate input: a typed code keeps both, whereas a scanned
    // one loses its leading 0.
    await input.pressSequentially('0850 0123');
    // A code the camera reads while the member types changes nothing.
    expect(await scan(page, '0850012345670', 'EAN_13')).toBe(0);
    await expect(input).toHaveValue('0850 0123');
    await page.getByTestId('barcode-manual-search').click();
    await expect(page.getByTestId('barcode-manual-not-found')).toContainText('No food matches this barcode.');
    expect((await lookups(request)).map((entry) => entry.path)).toEqual([
      `${FOOD}/food-search/barcode/0850%200123`,
    ]);
    await shot(page, 'manual-not-found');
    // Changing the text must clear the old not-found message before a new search is made.
    await input.fill('0850012345670');
    await expect(page.getByTestId('barcode-manual-not-found')).toHaveCount(0);
    await page.getByTestId('barcode-manual-search').click();
    await expect(page.getByTestId('barcode-result')).toBeVisible();
    // Sent with all 13 digits, leading 0 included, and the same food is still found.
    expect((await lookups(request)).at(-1)?.path).toBe(`${FOOD}/food-search/barcode/0850012345670`);
  });

  test('without the camera permission the scanner shows its own state and still offers manual entry', async ({
    page,
  }) => {
    // Starts from the search screen so that the scanner can be left with Back and opened a second
    // time.
    await openFromAddFoodSheet(page, 'NutritionFoodSearch');
    // The member refuses the camera when the scanner asks for it.
    await page.getByTestId('navbar-barcode').click();
    await expect(page.getByTestId('barcode-scanner')).toBeVisible();
    await page.evaluate(() => {
      const record = (
        window as unknown as { __velmora: { permissions: { set(kind: string, status: string): void } } }
      ).__velmora.permissions;
      // Set while the scanner is already open; the new state is looked for after it has been
      // opened again.
      record.set('camera', 'blocked');
    });
    await page.goBack();
    await expect(searchField(page)).toBeVisible();
    await page.getByTestId('navbar-barcode').click();
    await expect(page.getByTestId('barcode-camera-not-authorized')).toContainText(
      "Velmora can't use the camera",
    );
    await expectAccessible(page, 'barcode scanner without camera');
    await shot(page, 'scanner-no-camera');
    await page.getByTestId('barcode-manual-control').click();
    await expect(page.getByTestId('barcode-manual-field')).toBeVisible();
  });
});

test.describe('under back-end faults', () => {
  // `as const` keeps the four texts as literal types, so `Fault` is a union of them and a mistyped
  // comparison in `arm` does not compile.
  const FAULTS = ['a JSON failure', 'an HTML 500', 'a cut connection', 'an expired token'] as const;
  type Fault = (typeof FAULTS)[number];

  /** Makes the next call of `path` fail in the given way (an expired token is refreshed and repeated). */
  async function arm(page: Page, request: APIRequestContext, fault: Fault, path: string) {
    if (fault === 'a JSON failure') {
      await control(request, 'fail', {
        path,
        status: 500,
        body: '{"success":false,"code":"Down","message":"The food service is resting"}',
        headers: { 'content-type': 'application/json' },
      });
    } else if (fault === 'an HTML 500') {
      // Same status as the JSON failure, but the body cannot be parsed as JSON, so the client has
      // to cope without a message from the back-end.
      await control(request, 'fail', {
        path,
        status: 500,
        body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
        headers: { 'content-type': 'text/html' },
      });
    } else if (fault === 'a cut connection') {
      // The cut is made in the browser, so the back-end never sees the request. Comparing
      // `pathname` leaves the query out of the match, and `times: 1` lets a second try through.
      await page.route(
        (url) => url.pathname === path,
        (route) => route.abort('connectionreset'),
        { times: 1 },
      );
    } else {
      // Takes no path: the tokens expire as a whole, so `path` plays no part in this case.
      await control(request, 'expire-tokens');
    }
  }
  // The one fault the member should not notice. The tests below branch on it: success here, an
  // error state for the other three.
  const refreshed = (fault: Fault) => fault === 'an expired token';
  // Turns runs of spaces and signs into hyphens: `fault-search` with "an HTML 500" gives
  // `fault-search-an-HTML-500`.
  const name = (fault: Fault, what: string) => `${what}-${fault.replace(/\W+/g, '-')}`;

  // Registers four tests for each of the four faults, 16 in all.
  for (const fault of FAULTS) {
    test(`food search read: ${fault}`, async ({ page, request }) => {
      await openFromAddFoodSheet(page, 'NutritionFoodSearch');
      await expect(searchField(page)).toBeVisible();
      // Armed after the screen is open and before the search, so that the search is the call it
      // hits.
      await arm(page, request, fault, `${FOOD}/food-search`);
      await searchField(page).click();
      await searchField(page).pressSequentially('oat', { delay: 30 });
      await searchField(page).press('Enter');
      if (refreshed(fault)) {
        await expect(rows(page).first()).toBeVisible();
      } else {
        // The failed first search shows the not-found state; what was typed stays.
        await expect(page.getByTestId('food-search-not-found')).toBeVisible();
        // A refusal, JSON or a page of HTML, shows the API client's snackbar too.
        if (fault !== 'a cut connection') await expect(snackbar(page)).toHaveText(NETWORK_ERROR);
      }
      await expect(searchField(page)).toHaveValue('oat');
      // The error snackbar is the kit's; the screen is checked once it has gone.
      await expect(snackbar(page)).toHaveCount(0, { timeout: 8000 });
      await expectAccessible(page, `food search, ${fault}`);
      await shot(page, name(fault, 'fault-search'));
    });

    test(`food details add and favourite: ${fault}`, async ({ page, request }) => {
      await openFromAddFoodSheet(page, 'NutritionFoodDetails', {
        item: { id: 5014, name: 'Whole Wheat Tortilla' },
        foodLogData: LUNCH_TODAY,
      });
      // The rings show that the food is loaded and its single serving chosen. Arming before this
      // could spend an expired token on the loading call.
      await expect(page.getByTestId('food-details-rings')).toBeVisible();
      await arm(page, request, fault, `${FOOD}/food/favorite/`);
      await page.getByTestId('food-details-favorite').click();
      if (refreshed(fault)) {
        await expect(page.getByTestId('food-details-favorite')).toContainText('Unfavorite');
      } else {
        // Here the snackbar is expected for a cut connection too, unlike in the search test.
        await expect(snackbar(page)).toHaveText(NETWORK_ERROR);
        // Nothing is shown as a favourite that the back-end did not keep.
        await expect(page.getByTestId('food-details-favorite')).toContainText('Favorite');
        await expect(page.getByTestId('food-details-favorite')).not.toContainText('Unfavorite');
      }
      // The first fault has been used up by the favourite, so the add needs one of its own.
      await arm(page, request, fault, `${FOOD}/food-log/add/${DAY}`);
      await bar(page, 'food-details-add').click();
      if (refreshed(fault)) {
        await expect(nutritionScreen(page)).toBeVisible();
        expect(await lunchEntries(request)).toContainEqual({ title: 'Whole Wheat Tortilla', amount: 1 });
        return;
      }
      await expect(snackbar(page)).toHaveText(NETWORK_ERROR);
      // After a failed add the member stays on the details with the button enabled and can try
      // again.
      await expect(page.getByTestId('food-details')).toBeVisible();
      await expect(bar(page, 'food-details-add')).toBeEnabled();
      expect(await lunchEntries(request)).not.toContainEqual({ title: 'Whole Wheat Tortilla', amount: 1 });
      await shot(page, name(fault, 'fault-details'));
    });

    test(`quick add write: ${fault}`, async ({ page, request }) => {
      await openFromAddFoodSheet(page, 'NutritionQuickAdd');
      const values = {
        title: 'Trail mix',
        calories: '180',
        carbs: '14',
        fiber: '3',
        fat: '12',
        protein: '6',
      };
      for (const [key, value] of Object.entries(values))
        await page.getByTestId(`quick-add-${key}`).fill(value);
      // The form is filled before the fault is set, so the add is the call that meets it.
      await arm(page, request, fault, `${FOOD}/food-log/add/${DAY}`);
      await bar(page, 'quick-add-submit').click();
      if (refreshed(fault)) {
        await expect(page.getByTestId('alert-card')).toContainText('Save this item');
        return;
      }
      await expect(snackbar(page)).toHaveText(NETWORK_ERROR);
      // The offer to save the item belongs to a logged entry, so it must not appear when the write
      // failed.
      await expect(page.getByTestId('alert-card')).toHaveCount(0);
      // All six typed values must survive the failure, so that the entry can be sent again without
      // retyping.
      for (const [key, value] of Object.entries(values)) {
        await expect(page.getByTestId(`quick-add-${key}`)).toHaveValue(value);
      }
      await expect(bar(page, 'quick-add-submit')).toBeEnabled();
      expect(await lunchEntries(request)).not.toContainEqual({ title: 'Trail mix', amount: 1 });
      await shot(page, name(fault, 'fault-quick-add'));
    });

    test(`barcode lookup and result add: ${fault}`, async ({ page, request }) => {
      await openFromAddFoodSheet(page, 'NutritionBarcodeManual');
      await page.getByTestId('barcode-manual-field').fill('850012345670');
      await arm(page, request, fault, `${FOOD}/food-search/barcode/850012345670`);
      await bar(page, 'barcode-manual-search').click();
      // A failed lookup looks like an unknown code, with the typed digits kept. The fault was good
      // for one call, so the same search succeeds the second time.
      if (!refreshed(fault)) {
        await expect(page.getByTestId('barcode-manual-not-found')).toBeVisible();
        await expect(page.getByTestId('barcode-manual-field')).toHaveValue('850012345670');
        await pauseBetweenTaps(page);
        await bar(page, 'barcode-manual-search').click();
      }
      // Both ways meet here: the lookup repeated with a fresh token, and the second search after a
      // failure.
      await expect(page.getByTestId('barcode-result')).toBeVisible();
      await arm(page, request, fault, `${FOOD}/food-log/add/${DAY}`);
      await bar(page, 'barcode-result-add').click();
      if (refreshed(fault)) {
        await expect(nutritionScreen(page)).toBeVisible();
        return;
      }
      await expect(snackbar(page)).toHaveText(NETWORK_ERROR);
      await expect(page.getByTestId('barcode-result')).toBeVisible();
      // The servings were not touched, so a wrongly kept entry would have the amount 1.
      expect(await lunchEntries(request)).not.toContainEqual({ title: 'Plain Greek Yogurt 0%', amount: 1 });
      await shot(page, name(fault, 'fault-barcode-result'));
    });
  }
});
