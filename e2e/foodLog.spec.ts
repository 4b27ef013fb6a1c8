/*
 * Drives the nutrition tab's food log in a browser and checks two sides of it: what the page shows
 * and which calls the back-end recorded. Each test starts from a reset back-end, comes in through
 * openNutrition and then works on rows, sheets and dialogs by their test ids. The back-end's
 * request log is the shared state: it is emptied before the step that matters, so that what
 * foodLogCalls and bodiesOf return belongs to that step. Expected calls are built from the same
 * path helpers and sorted the same way. The last group repeats a read and the writes under each
 * entry of FAULTS.
 */
import {
  callsOf,
  currentRoute,
  devRecord,
  MEMBERS,
  navigate,
  requestLog,
  resetBackend,
  storeSession,
  todayScreen,
} from './support/backend';
import { armFault as arm, FAULTS, recovers } from './support/faults';
import { alertTitle, day, itemsPath, mealRows, snackbar, summaryPath } from './support/foodLog';
import { pauseBetweenTaps, pullPageDown, swipeLeft } from './support/gestures';
import { screenshotsIn } from './support/screenshots';
import {
  expect,
  expectAccessible,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support/test';

const shot = screenshotsIn('food-log/');

/**
 * Both dates are fixed when the module loads; the paths, the route params and the expected call
 * lists below all build on them.
 */
const TODAY = day();
const YESTERDAY = day(-1);

const availabilityPath = (date: string) => `/api/mobile/food/suggest/${date}/meals/availability`;
/**
 * No date in this path: the water settings are the same entry in the expected list whichever day
 * is read.
 */
const WATER_SETTINGS = '/api/mobile/water/goal/settings';
const logPath = (date: string) => `/api/mobile/food/log/${date}`;

/**
 * The four reads that make up a whole load of one day. The list is sorted as foodLogCalls sorts
 * its own, because toEqual compares arrays place by place. A read made twice would add a fifth
 * entry and fail the comparison.
 */
const fullReload = (date: string) =>
  [
    `GET ${itemsPath(date)}`,
    `GET ${summaryPath(date)}`,
    `GET ${availabilityPath(date)}`,
    `GET ${WATER_SETTINGS}`,
  ].sort();

/**
 * Tied to the start of the path, so a script whose path has "food" further along does not match.
 * /api/mobile/water/goal/settings matches by the last branch; /food/api/v1/today matches none,
 * since only food-log and summary are let through under that prefix.
 */
const FOOD_LOG_CALL =
  /^(\/food\/api\/v1\/(food-log|summary)\/|\/api\/mobile\/food\/(log|suggest)\/|\/api\/mobile\/water\/)/;

/** The food log's calls (method and path) since the log was last cleared. */
async function foodLogCalls(request: APIRequestContext) {
  // A call counts as soon as it is logged: the status is not looked at here, unlike in the wait
  // inside openNutrition. Tests that need the whole set therefore poll this function.
  return (
    (await requestLog(request))
      // Only the food log's own reads and writes: the other tabs read lists of their own, and the app's
      // code comes in chunks that may be named after food modules too.
      .filter((entry) => FOOD_LOG_CALL.test(entry.path))
      .map((entry) => `${entry.method} ${entry.path}`)
      // The three reads run side by side: their order is the network's.
      .sort()
  );
}

/**
 * Where a late read would spoil the count, the tests first wait until the earlier reads are logged
 * and only then clear.
 */
async function clearLog(request: APIRequestContext) {
  await request.delete('/__control/log');
}

const dayView = (page: Page) => page.getByTestId('food-log-day-view');
/**
 * The tests expect Breakfast at id 1, Morning Snack at 2, Lunch at 3 and Afternoon Snack at 4; the
 * check of an emptied day goes up to 5.
 */
const meal = (page: Page, id: number) => page.getByTestId(`food-log-meal-${id}`);

/** Today's own reads of the day, answered: the start of the app goes through Today. */
const TODAY_READS = ['GET /food/api/v1/today', `GET ${summaryPath(TODAY)}`];

/**
 * Stores a member's session, starts the app at its root and enters the food log through the tab
 * bar. When it returns, the log holds nothing from before the tab press and Breakfast is on
 * screen, but the day's four reads need not all be logged yet.
 */
async function openNutrition(page: Page, request: APIRequestContext) {
  await storeSession(page, request, MEMBERS.olivia);
  // The weekly meal-guide prompt counts as answered this week: it neither shows nor asks the back-end.
  await page.addInitScript(() =>
    localStorage.setItem('foodLogLastWeeklySuggest', JSON.stringify(new Date().toISOString())),
  );
  // The page is loaded only now: an init script works on documents opened after it was added.
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  // Today reads the same summary: its reads are over before the food log's are counted.
  await expect
    .poll(async () => {
      // A null status means no answer yet, so a summary read that was merely sent keeps the poll
      // going.
      const answered = (await requestLog(request))
        .filter((entry) => entry.status !== null)
        .map((entry) => `${entry.method} ${entry.path}`);
      // Order and further calls do not matter here, only that both reads of Today have an answer.
      return TODAY_READS.every((call) => answered.includes(call));
    })
    .toBe(true);
  // Cleared before the press: clearing after it could throw away reads that the food log had
  // already made.
  await clearLog(request);
  // The tab bars carry the name of the screen they belong to, so the button is looked up inside
  // the bar of the screen in front.
  await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  await expect(dayView(page)).toBeVisible();
  await expect(meal(page, 1)).toContainText('Breakfast');
}

/** Drags a row to the left with the mouse, uncovering its actions. */
const swipeOpen = (page: Page, row: Locator) => swipeLeft(page, row, 300, { settleMs: 400 });

/**
 * Swipes a row open and presses one of the actions beneath. The actions are found by the row's own
 * test id with "-actions" added, so the other rows' actions cannot be hit. After "servings" and
 * "change" it returns once the row has slid back; after "remove" it returns at once, and the
 * caller waits for the row to go.
 */
async function rowAction(page: Page, row: Locator, action: 'servings' | 'change' | 'remove') {
  await swipeOpen(page, row);
  const actions = page.getByTestId(`${await row.getAttribute('data-testid')}-actions`);
  await actions.getByTestId(`hidden-action-${action}`).click();
  // A removed row goes; any other shuts behind what the action opens, its front back over the actions.
  if (action === 'remove') return;
  // The row counts as shut when its left edge is less than one pixel from that of its actions.
  // Both boxes must exist for this, which a removed row could not offer.
  await expect
    .poll(async () => Math.abs((await row.boundingBox())!.x - (await actions.boundingBox())!.x))
    .toBeLessThan(1);
}

/** Opens a meal's add-food sheet and waits for it to come to rest. */
async function openAddFood(page: Page, mealId: number) {
  await page.getByTestId(`food-log-meal-${mealId}-add-food`).click();
  await expect(page.getByTestId('action-sheet-rows')).toBeVisible();
  // The rows count as visible while the sheet is still moving, so the check above is not enough
  // for a picture or a press.
  await page.waitForTimeout(600);
}

/** Pulls the page down from its top by touch, as a thumb would. */
const pullDown = (page: Page) => pullPageDown(page, 420);

/**
 * Takes the number after "-row-" in the test id: an id ending in "-row-57" gives 57. Read it
 * before the row is removed: a locator such as mealRows(page, 1).first() is looked up anew at each
 * use and would then mean the next row.
 */
const entryId = async (row: Locator) => Number((await row.getAttribute('data-testid'))!.split('-row-')[1]);

/**
 * An empty array means that no such call was logged, which is how a test shows that nothing was
 * deleted.
 */
async function bodiesOf(request: APIRequestContext, method: string, path: string) {
  return (await callsOf(request, method, path)).map((entry) => entry.body);
}

// Tests here delete and change entries while others count on two rows at breakfast, so the data
// has to be set back before each one.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('the food log day', () => {
  test('opening the tab reads today’s items, summary, suggestions and water goal', async ({
    page,
    request,
  }) => {
    await openNutrition(page, request);
    // Polled, since Breakfast can be on screen before the last of the four reads is logged.
    await expect.poll(() => foodLogCalls(request)).toEqual(fullReload(TODAY));
    await expect(page.getByTestId('nutrition-tabs-food-log')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('food-log-goals')).toContainText('My Macro Goals');
    await expect(mealRows(page, 1)).toHaveCount(2);
    await expect(meal(page, 2)).toContainText('Morning Snack');
    await shot(page, 'today');
    await expectAccessible(page, 'food log');
    await meal(page, 5).scrollIntoViewIfNeeded();
    await shot(page, 'today-end');
  });

  test('picking another day reads that day, and the macro goals open for it', async ({ page, request }) => {
    await openNutrition(page, request);
    await expect.poll(() => foodLogCalls(request)).toEqual(fullReload(TODAY));
    await clearLog(request);
    const yesterday = page.getByTestId(`food-log-week-days-day-${YESTERDAY}`);
    // On a Monday yesterday lies in the week before: the strip's arrow goes there first.
    if ((await yesterday.count()) === 0) {
      await page.getByTestId('food-log-week-days-prev').click();
      await expect(yesterday).toBeVisible();
    }
    // Cleared once more because the week arrow may have caused reads of its own; the list below
    // may hold only what the press on the day causes.
    await clearLog(request);
    await yesterday.click();
    await expect(mealRows(page, 3)).toHaveCount(2);
    await expect.poll(() => foodLogCalls(request)).toEqual(fullReload(YESTERDAY));
    await expect(meal(page, 3)).toContainText('Lunch');
    await shot(page, 'yesterday');
    await page.getByTestId('food-log-goals-see-more').click();
    await expect.poll(async () => (await currentRoute(page)).name).toBe('NutritionMacroGoals');
    // Only the day is compared: other params may travel along.
    expect((await currentRoute(page)).params).toMatchObject({ activeDay: YESTERDAY });
    await page.goBack();
    // Back in front, the same day is read again.
    await expect(mealRows(page, 3)).toHaveCount(2);
  });

  test('removing an entry deletes it at once and reads the whole day again', async ({ page, request }) => {
    await openNutrition(page, request);
    const row = mealRows(page, 1).first();
    const id = await entryId(row);
    await clearLog(request);
    await rowAction(page, row, 'remove');
    await expect(mealRows(page, 1)).toHaveCount(1);
    // A list of exactly one body: the entry is named by its meal and its own id, and a second
    // DELETE would fail here.
    expect(await bodiesOf(request, 'DELETE', logPath(TODAY))).toEqual([{ foodMealTypeId: 1, id }]);
    // Five calls in all. The joined list is sorted again to stand in the same order as the result
    // of foodLogCalls.
    await expect
      .poll(() => foodLogCalls(request))
      .toEqual([`DELETE ${logPath(TODAY)}`, ...fullReload(TODAY)].sort());
  });

  test('servings: the dialog starts from the entry, saves the picked number and reads the day', async ({
    page,
    request,
  }) => {
    await openNutrition(page, request);
    const row = mealRows(page, 1).first();
    const id = await entryId(row);
    await rowAction(page, row, 'servings');
    await expect(alertTitle(page)).toHaveText('Select servings');
    const field = page.getByTestId('food-log-servings-field');
    await expect(field).toContainText('1');
    // The day behind the dialog is out of reach: no screen reader or tab key lands on its rows.
    const behindDialog = () => row.evaluate((element) => element.closest('[inert]') !== null);
    // The helper accepts an inert mark on the row or on an element around it, so it does not
    // matter at which level the page sets it. It is asked again after the save, when the day must
    // be within reach.
    expect(await behindDialog()).toBe(true);
    await expectAccessible(page, 'servings dialog');
    await field.click();
    await page.getByTestId('servings-picker-tab-decimal').click();
    // The field starts at 1: backspace takes that digit away, then 2, the point and 5 make 2.5.
    await page.getByTestId('servings-picker-keypad-backspace').click();
    await page.getByTestId('servings-picker-keypad-2').click();
    await page.getByTestId('servings-picker-keypad-point').click();
    await page.getByTestId('servings-picker-keypad-5').click();
    await expect(field).toContainText('2.5');
    await shot(page, 'servings-picker');
    // A click high on the page, outside the picker, shuts the picker; the dialog stays, as its
    // button is needed next.
    await page.mouse.click(200, 120);
    await expect(page.getByTestId('servings-picker')).toHaveCount(0);
    await clearLog(request);
    await page.getByTestId('alert-button-0').click();
    // The calls below are read once and not polled: they must already be logged by the time the
    // dialog is gone.
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await behindDialog()).toBe(false);
    expect(await bodiesOf(request, 'PUT', logPath(TODAY))).toEqual([{ foodMealTypeId: 1, id, amount: 2.5 }]);
    // Only the day's items and summary are read again, without the loader.
    expect(await foodLogCalls(request)).toEqual(
      [`GET ${itemsPath(TODAY)}`, `GET ${summaryPath(TODAY)}`, `PUT ${logPath(TODAY)}`].sort(),
    );
    // The row itself has to follow the save: with the amount at 2.5 it shows 120g.
    await expect(row).toContainText('120g');
  });

  test('the whole day goes only after its confirmation', async ({ page, request }) => {
    await openNutrition(page, request);
    await page.getByTestId('food-log-day-actions').click();
    await expect(alertTitle(page)).toHaveText('What would you like to do with this day?');
    await shot(page, 'day-actions');
    await expectAccessible(page, 'day actions');
    // Button numbers start over in each dialog: 2 is the delete choice here, while in the
    // confirmation 0 agrees and 1 is "No".
    await page.getByTestId('alert-button-2').click();
    await expect(alertTitle(page)).toContainText('Remove everything logged on');
    await shot(page, 'delete-day-confirmation');
    // "No" keeps everything.
    await page.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The log was last cleared in openNutrition, so the empty list covers everything since the tab
    // was opened.
    expect(await bodiesOf(request, 'DELETE', logPath(TODAY))).toEqual([]);

    await page.getByTestId('food-log-day-actions').click();
    await page.getByTestId('alert-button-2').click();
    await expect(alertTitle(page)).toContainText('Remove everything');
    await clearLog(request);
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // Clearing a day uses the same method and path as removing one entry. The body tells them
    // apart: empty for the day, a meal and an id for the entry.
    expect(await bodiesOf(request, 'DELETE', logPath(TODAY))).toEqual([{}]);
    // Shorter than after removing one entry: the suggestions and the water settings are not read
    // again.
    expect(await foodLogCalls(request)).toEqual(
      [`DELETE ${logPath(TODAY)}`, `GET ${itemsPath(TODAY)}`, `GET ${summaryPath(TODAY)}`].sort(),
    );
    for (const id of [1, 2, 3, 4, 5]) await expect(mealRows(page, id)).toHaveCount(0);
    // An empty day offers the meal guides' suggestions instead.
    await page.getByTestId('food-log-day-actions').click();
    await expect(page.getByTestId('alert-button-0')).toHaveText('Suggest');
    await page.getByTestId('alert-button-1').click();
    await shot(page, 'empty-day');
  });
});

test.describe('pull to refresh', () => {
  test('reads the shown day, its suggestions and the water goal again, without the loader', async ({
    page,
    request,
  }) => {
    await openNutrition(page, request);
    // The first load has to be over before the fault is armed, or its own summary read could meet
    // the fault in place of the refresh's.
    await expect.poll(() => foodLogCalls(request)).toEqual(fullReload(TODAY));
    await clearLog(request);
    await arm(page, request, 'cut connection', 'GET', summaryPath(TODAY));
    await pullDown(page);
    // The cut summary read is not expected in the log, so three of the four calls remain.
    await expect
      .poll(() => foodLogCalls(request))
      .toEqual(fullReload(TODAY).filter((call) => !call.includes('summary')));
    await expect(page.getByTestId('refresh-control-spinner')).toHaveCount(0);
    // The cut summary read keeps the rings that were shown.
    await expect(page.getByTestId('food-log-ring-0')).toBeVisible();
    await expect(dayView(page)).toBeVisible();
    await clearLog(request);
    await pullDown(page);
    // No step disarms the fault in between: the full list shows that the summary read comes
    // through again on the next pull.
    await expect.poll(() => foodLogCalls(request)).toEqual(fullReload(TODAY));
  });
});

test.describe('the add-food sheet', () => {
  // Pairs of a row's index in the sheet and the route it must open, one test for each. Index 5 is
  // cancel and has a test of its own.
  const rows = [
    [0, 'NutritionRecipeLibrary'],
    [1, 'NutritionMyItems'],
    [2, 'NutritionFoodSearch'],
    [3, 'NutritionBarcodeScanner'],
    [4, 'NutritionQuickAdd'],
  ] as const;

  for (const [position, route] of rows) {
    test(`row ${position + 1} opens ${route} with the meal and day`, async ({ page, request }) => {
      await openNutrition(page, request);
      await openAddFood(page, 3);
      // The sheet looks the same in all five tests, so the first one alone takes the picture and
      // checks accessibility.
      if (position === 0) {
        await expect(page.getByTestId('action-sheet-rows')).toContainText('Recipe library');
        await shot(page, 'add-food-sheet');
        await expectAccessible(page, 'add-food sheet');
      }
      await page.getByTestId(`action-sheet-action-${position}`).click();
      await expect.poll(async () => (await currentRoute(page)).name).toBe(route);
      // A plain add carries the meal and the day alone: toEqual would fail on a foodForDelete that
      // is set.
      expect((await currentRoute(page)).params).toEqual({
        foodLogData: { foodMealTypeId: 3, foodMealTypeName: 'Lunch', date: TODAY },
      });
      await expect(page.getByTestId('action-sheet-rows')).toHaveCount(0);
      await expect(dayView(page)).toBeHidden();
    });
  }

  test('cancel closes the sheet and goes nowhere', async ({ page, request }) => {
    await openNutrition(page, request);
    await openAddFood(page, 1);
    await page.getByTestId('action-sheet-action-5').click();
    await expect(page.getByTestId('action-sheet-rows')).toHaveCount(0);
    await expect(dayView(page)).toBeVisible();
  });

  test('a row’s change action carries the replaced entry as foodForDelete', async ({ page, request }) => {
    await openNutrition(page, request);
    const row = mealRows(page, 4).first();
    const id = await entryId(row);
    await rowAction(page, row, 'change');
    await expect(page.getByTestId('action-sheet-rows')).toBeVisible();
    // This sheet was opened by the row's action and not by openAddFood, so the wait for it to come
    // to rest is repeated here.
    await page.waitForTimeout(600);
    await page.getByTestId('action-sheet-action-4').click();
    await expect(page.getByTestId('quick-add-form')).toBeVisible();
    const { name, params } = await currentRoute(page);
    expect(name).toBe('NutritionQuickAdd');
    // The same meal and day as in a plain add, plus the entry to be replaced, under the id read
    // before the swipe.
    expect(params?.foodLogData).toEqual({
      foodMealTypeId: 4,
      foodMealTypeName: 'Afternoon Snack',
      date: TODAY,
      foodForDelete: { foodMealTypeId: 4, id },
    });
  });

  test('the barcode row with the camera refused shows the permissions notice and stays', async ({
    page,
    request,
  }) => {
    await openNutrition(page, request);
    // Set in the running page, after the load and before the barcode row is pressed, so that the
    // press meets the refusal. The cast only serves the type checker, which knows no such field on
    // window.
    await page.evaluate(() =>
      (
        window as unknown as { __velmora: { permissions: { set(kind: string, status: string): void } } }
      ).__velmora.permissions.set('camera', 'blocked'),
    );
    await openAddFood(page, 1);
    await page.getByTestId('action-sheet-action-3').click();
    await expect(page.getByTestId('permissions-page')).toBeVisible();
    await shot(page, 'barcode-refused');
    await expectAccessible(page, 'permissions notice');
    await expect(page.getByTestId('barcode-scanner')).toHaveCount(0);
    await page.getByTestId('permissions-page-back').click();
    await expect(dayView(page)).toBeVisible();
  });
});

test.describe('the tabs', () => {
  test('a tab press resets the day; the tab bar brings back the food log', async ({ page, request }) => {
    await openNutrition(page, request);
    // Moves away from the starting week first: otherwise the reads of today at the end would say
    // nothing about a reset.
    await page.getByTestId('food-log-week-days-prev').click();
    await expect(dayView(page)).toBeVisible();
    await page.getByTestId('nutrition-tabs-library').click();
    await expect(page.getByTestId('nutrition-library')).toBeVisible();
    await shot(page, 'library-tab');
    await expectAccessible(page, 'library tab');
    await page.getByTestId('nutrition-tabs-my-items').click();
    await expect(page.getByTestId('nutrition-my-items')).toBeVisible();
    await expectAccessible(page, 'my items tab');
    // Screens pushed above keep the chosen tab.
    await navigate(page, 'Search');
    await expect.poll(async () => (await currentRoute(page)).name).toBe('Search');
    await expect(page.getByTestId('nutrition-my-items')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('nutrition-my-items')).toBeVisible();
    // Out through the tab bar and back in: the food log of today.
    await page.getByTestId('tab-bar-NutritionMain').getByTestId('tab-today').click();
    await expect(todayScreen(page)).toBeVisible();
    await clearLog(request);
    await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
    await expect(dayView(page)).toBeVisible();
    await expect(page.getByTestId('nutrition-tabs-food-log')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => foodLogCalls(request)).toEqual(fullReload(TODAY));
    const views = (
      await devRecord<{ screenViews: { screen_name: string }[] }>(page, 'analytics')
    ).screenViews.map((view) => view.screen_name);
    // The three names may come in any order and among others, such as views of the screens passed
    // on the way.
    expect(views).toEqual(expect.arrayContaining(['Food Log', 'Recipe Library', 'My Items']));
  });

  test('pressing the active food log title sets the day back to today and reads it', async ({
    page,
    request,
  }) => {
    await openNutrition(page, request);
    await page.getByTestId('food-log-week-days-next').click();
    await expect(dayView(page)).toBeVisible();
    // No breakfast rows here shows that the day has really changed; the two rows after the press
    // then show the way back.
    await expect(mealRows(page, 1)).toHaveCount(0);
    await clearLog(request);
    await page.getByTestId('nutrition-tabs-food-log').click();
    await expect(mealRows(page, 1)).toHaveCount(2);
    await expect.poll(() => foodLogCalls(request)).toEqual(fullReload(TODAY));
  });
});

test.describe('under faults', () => {
  for (const fault of FAULTS) {
    test(`the day's read (${fault}) never crashes and keeps what was shown`, async ({ page, request }) => {
      await openNutrition(page, request);
      // The rows have to be loaded before the fault is armed, since they are what the failing read
      // must leave in place.
      await expect(mealRows(page, 1)).toHaveCount(2);
      await page.getByTestId('tab-bar-NutritionMain').getByTestId('tab-today').click();
      // Armed while Today is in front, so the fault meets the read that coming back to the tab
      // makes.
      await arm(page, request, fault, 'GET', itemsPath(TODAY));
      await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
      await expect(dayView(page)).toBeVisible();
      await expect(mealRows(page, 1)).toHaveCount(2);
      // The API client reports a refusal it can read in its own snackbar.
      if (fault === 'json failure')
        await expect(snackbar(page)).toContainText('Something went wrong. Please try again.');
      await shot(page, `read-${fault.replace(' ', '-')}`);
    });

    test(`removing an entry (${fault}) shows the failure and keeps the entry`, async ({ page, request }) => {
      await openNutrition(page, request);
      const row = mealRows(page, 1).first();
      await arm(page, request, fault, 'DELETE', logPath(TODAY));
      await rowAction(page, row, 'remove');
      // Faults that recovers() accepts end in success: the entry goes, and the failure checks
      // below do not apply.
      if (recovers(fault)) {
        await expect(mealRows(page, 1)).toHaveCount(1);
        return;
      }
      await expect(snackbar(page)).toContainText("We couldn't remove this entry");
      await expect(mealRows(page, 1)).toHaveCount(2);
    });

    test(`a servings change (${fault}) keeps the dialog with the picked number`, async ({
      page,
      request,
    }) => {
      await openNutrition(page, request);
      const row = mealRows(page, 3).first();
      await rowAction(page, row, 'servings');
      await page.getByTestId('food-log-servings-field').click();
      await page.getByTestId('servings-picker-tab-decimal').click();
      await page.getByTestId('servings-picker-keypad-backspace').click();
      await page.getByTestId('servings-picker-keypad-3').click();
      await page.mouse.click(200, 120);
      // Armed only once the number is picked, so the save is the step that fails.
      await arm(page, request, fault, 'PUT', logPath(TODAY));
      await page.getByTestId('alert-button-0').click();
      if (recovers(fault)) {
        await expect(page.getByTestId('alert')).toHaveCount(0);
        // Only the last PUT is compared, so the check holds whether the log keeps one attempt or
        // several.
        expect((await bodiesOf(request, 'PUT', logPath(TODAY))).at(-1)).toMatchObject({ amount: 3 });
        return;
      }
      await expect(snackbar(page)).toContainText("We couldn't save the new servings");
      await expect(page.getByTestId('alert')).toBeVisible();
      // The dialog still holds 3 and not the entry's old number, so the save can be pressed again
      // without picking anew.
      await expect(page.getByTestId('food-log-servings-field')).toContainText('3');
      await shot(page, `servings-${fault.replace(' ', '-')}`);
    });

    // The snackbar does not depend on how the save failed: one fault shows it.
    if (fault === 'json failure') {
      test(`a servings change that failed (${fault}) and then saves closes its failure snackbar`, async ({
        page,
        request,
      }) => {
        await openNutrition(page, request);
        // The number is left as it is: the save sends its PUT even then.
        await rowAction(page, mealRows(page, 3).first(), 'servings');
        await arm(page, request, fault, 'PUT', logPath(TODAY));
        await page.getByTestId('alert-button-0').click();
        await expect(snackbar(page)).toContainText("We couldn't save the new servings");
        const failedAt = Date.now();
        await pauseBetweenTaps(page);
        await page.getByTestId('alert-button-0').click();
        await expect(page.getByTestId('alert')).toHaveCount(0);
        // Well before the snackbar's own 4 s are up.
        await expect(snackbar(page)).toHaveCount(0, { timeout: 1000 });
        // The snackbar was up slightly before failedAt was taken. The half second between 3.5 s
        // and 4 s covers that gap, so a snackbar gone by now was closed by the save and did not
        // run out.
        expect(Date.now() - failedAt).toBeLessThan(3500);
        await expectAccessible(page, 'food log after a servings retry');
      });
    }

    test(`removing the day (${fault}) shows the failure and keeps the meals`, async ({ page, request }) => {
      await openNutrition(page, request);
      await page.getByTestId('food-log-day-actions').click();
      await page.getByTestId('alert-button-2').click();
      await expect(alertTitle(page)).toContainText('Remove everything');
      await arm(page, request, fault, 'DELETE', logPath(TODAY));
      await page.getByTestId('alert-button-0').click();
      // Unlike the servings dialog, this one closes in either case, so a failure shows in the
      // snackbar and in the rows that stay.
      await expect(page.getByTestId('alert')).toHaveCount(0);
      if (recovers(fault)) {
        await expect(mealRows(page, 1)).toHaveCount(0);
        return;
      }
      await expect(snackbar(page)).toContainText("We couldn't clear this day");
      await expect(mealRows(page, 1)).toHaveCount(2);
    });
  }
});
