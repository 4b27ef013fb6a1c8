/*
 * Exercises the recipe details screen and the meal schedule opened from it, in a browser against
 * the test back end. A test usually opens the details through `openDetails` with route parameters,
 * acts on the heart, the add button or the schedule, and then compares the screen with the request
 * log, the analytics record and the member's food log read over the API. The session is stored
 * before each test, so the app starts signed in as Olivia. Back-end faults are set through
 * `control`, cut connections through `page.route`, in both cases ahead of the step that sends the
 * call.
 */
import AxeBuilder from '@axe-core/playwright';
import {
  analyticsEvents,
  callsOf,
  control,
  devRecord,
  MEMBERS,
  navigate,
  nutritionScreen,
  readAsMember,
  requestLog,
  storeSession,
  todayScreen,
} from './support/backend';
import { FOOD } from './support/foodLog';
import { pauseBetweenTaps } from './support/gestures';
import { screenshotsIn } from './support/screenshots';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * The id at the end must match the one in `OATS`, since tests open that recipe and look for its
 * calls under this path.
 */
const RECIPE_101 = '/api/mobile/food/recipe/101';

const shot = screenshotsIn('recipe/');
const favorite = (page: Page) => page.getByTestId('recipe-favorite');
/**
 * On the add sheet, index 0 adds to today and index 1 leads to the calendar.
 */
const sheetAction = (page: Page, index: number) => page.getByTestId(`action-sheet-action-${index}`);
/**
 * The default, button 0, is the one that confirms the servings alert and also the one that
 * dismisses the Error alert.
 */
const alertButton = (page: Page, index = 0) => page.getByTestId(`alert-button-${index}`);
const key = (page: Page, name: string) => page.getByTestId(`servings-picker-keypad-${name}`);

/** Today in the browser's zone, as the app writes days. */
async function today(page: Page): Promise<string> {
  // Runs inside the page, so it uses the browser's clock and zone and not those of the Node
  // process. `getMonth()` counts from 0, hence the + 1; July gives 6, becomes 7 and is padded to
  // "07".
  return page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/**
 * Holds just the part of a log entry that these tests use. `itemType` tells the kinds apart: the
 * tests meet 'Recipe', 'Food', 'QuickItem' and 'CustomRecipe'.
 */
interface Entry {
  id: number;
  internalId?: number;
  title: string;
  itemType: string;
  amount?: number;
  serving?: { amount?: number; description?: string };
}
interface Meal {
  foodMealType: { id: number; name: string };
  items: Entry[];
}

/** The member's food log of a day, read over the API as another device would. */
async function foodLogOf(request: APIRequestContext, day: string): Promise<Meal[]> {
  // Reads as Olivia, the same member whose session the page holds, so it sees what the app has
  // just written.
  return (await readAsMember<{ data: { items: Meal[] } }>(request, MEMBERS.olivia, `${FOOD}/food-log/${day}`))
    .data.items;
}

/**
 * Takes the first entry of the kind across all meals of the day. It relies on the day holding one:
 * without it the result is undefined despite the `!`, and the test stops at the first property it
 * reads.
 */
const entryOf = (meals: Meal[], itemType: string) =>
  meals.flatMap((meal) => meal.items).find((entry) => entry.itemType === itemType)!;

/** The Nutrition tab, with the details of `recipe` opened on its stack. */
async function openDetails(page: Page, params: object) {
  // Waiting for Today before navigating makes sure the app has started. Going through the
  // Nutrition tab puts that screen under the details, which is why the tests expect to land on it
  // once an entry is logged.
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await navigate(page, 'TabNutritionMain');
  await expect(nutritionScreen(page)).toBeVisible();
  await navigate(page, 'RecipeDetails', params);
}

const posted = (request: APIRequestContext, path: string) => callsOf(request, 'POST', path);

resetBackendAndFailOnPageErrors();

// The session has to be stored before the first `goto`, otherwise the app would not open on the
// Today screen that `openDetails` waits for. Playwright runs `beforeEach` hooks in the order they
// are registered, so this keeps its place after the call above.
test.beforeEach(async ({ page, request }) => {
  await storeSession(page, request, MEMBERS.olivia);
});

/**
 * Used as a route parameter and as the expected title, so the text has to equal the title that the
 * back end gives recipe 101.
 */
const OATS = { id: 101, isRecipe: true, title: 'Overnight Oats with Berries' };

test('a library recipe shows its picture, tags, rings and cards, and its cards open', async ({ page }) => {
  await openDetails(page, { recipe: OATS });
  const details = page.getByTestId('recipe-details');
  await expect(details.getByTestId('recipe-title')).toBeVisible();
  await expect(page.getByTestId('recipe-tag-prep-time')).toBeVisible();
  await expect(page.getByTestId('recipe-add-log')).toBeVisible();
  await shot(page, 'library-recipe');
  await expectAccessible(page, 'recipe details');

  // The cards start closed, and their content can be checked once they are open. That is why the
  // accessibility check runs a second time below.
  await page.getByTestId('recipe-ingredients-header').click();
  await page.getByTestId('recipe-instructions-header').click();
  await page.getByTestId('recipe-nutrition-facts-header').click();
  await expect(page.getByTestId('recipe-ingredients-content')).toBeVisible();
  await page.getByTestId('recipe-nutrition-facts').scrollIntoViewIfNeeded();
  await shot(page, 'library-recipe-cards-open');
  await expectAccessible(page, 'recipe details, cards open');
});

test.describe('the favourite', () => {
  test('a library recipe: the heart takes it out and puts it back, with the event on adding', async ({
    page,
    request,
  }) => {
    // Olivia keeps the oats among her favourites.
    await openDetails(page, { recipe: OATS });
    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'true');
    await favorite(page).click();
    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'false');
    await favorite(page).click();
    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'true');
    const writes = (await requestLog(request))
      .filter((entry) => entry.path === `${RECIPE_101}/favorite`)
      .map((entry) => `${entry.method} ${entry.status}`);
    // The recipe starts as a favourite, so the first press sends the DELETE and the second the
    // POST.
    expect(writes).toEqual(['DELETE 204', 'POST 204']);
    // Two presses, one event: taking the recipe out must not be counted, so the list has to hold
    // the single entry from putting it back.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'recipe_favorite')).toEqual([
      { name: 'recipe_favorite', params: { id: 101, title: OATS.title } },
    ]);
  });

  // Both faults are status 500 but differ in the body, one readable as JSON and one an HTML page.
  // `as const` keeps each pair a tuple, so `name` stays a string and `fault` an object that can be
  // spread.
  for (const [name, fault] of [
    ['a JSON failure', { status: 500, body: '{"success":false,"code":"Down","message":"Favourites rest"}' }],
    [
      'an HTML 500',
      { status: 500, body: '<html><h1>500</h1></html>', headers: { 'content-type': 'text/html' } },
    ],
  ] as const) {
    test(`${name} on marking a recipe is not shown as set`, async ({ page, request }) => {
      await openDetails(page, { recipe: { id: 104, isRecipe: true, title: 'Greek Chicken Salad' } });
      await expect(favorite(page)).toHaveAttribute('aria-pressed', 'false');
      // Set after the heart has shown its first state, so the recipe itself loads normally and the
      // write alone fails.
      await control(request, 'fail', { path: '/api/mobile/food/recipe/104/favorite', ...fault });
      await favorite(page).click();
      // The general sentence is expected for both bodies; the back end's own "Favourites rest" is
      // not what the member is told here.
      await expect(page.getByTestId('snackbar')).toContainText('Something went wrong. Please try again.');
      await expect(favorite(page)).toHaveAttribute('aria-pressed', 'false');
      expect((await analyticsEvents(page)).filter((event) => event.name === 'recipe_favorite')).toEqual([]);
      // Runs of characters outside letters, digits and underscore become a single hyphen: "an HTML
      // 500" gives "favorite-an-HTML-500".
      await shot(page, `favorite-${name.replace(/\W+/g, '-')}`);
    });
  }

  test('a cut connection on taking a food out is not shown as done', async ({ page, request }) => {
    const food = entryOf(await foodLogOf(request, await today(page)), 'Food');
    // The yogurt is among Olivia's favourite foods.
    await openDetails(page, { recipe: food, title: food.title });
    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'true');
    // The request is cut in the browser and does not reach the back end. A pattern is used because
    // the number in this path comes from the app and is not known to the test.
    await page.route(/\/api\/mobile\/food\/external\/\d+\/favorite$/, (route) =>
      route.abort('connectionreset'),
    );
    await favorite(page).click();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('an expired token mid-flow is refreshed and the mark saved', async ({ page, request }) => {
    await openDetails(page, { recipe: { id: 104, isRecipe: true } });
    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'false');
    // Expired after the recipe has loaded, so it is the press on the heart that meets the old
    // token and not the first read.
    await control(request, 'expire-tokens');
    await favorite(page).click();
    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'true');
    const paths = (await requestLog(request)).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    // `arrayContaining` checks that the three calls are there but not their order, and it lets the
    // app's other calls be in the log.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /api/mobile/food/recipe/104/favorite 401',
        'POST /api/mobile/account/refresh 200',
        'POST /api/mobile/food/recipe/104/favorite 204',
      ]),
    );
  });
});

test.describe('logged entries open their details', () => {
  test('a logged recipe loads by the recipe id and shows the logged amount', async ({ page, request }) => {
    const entry = entryOf(await foodLogOf(request, await today(page)), 'Recipe');
    await openDetails(page, { recipe: entry, title: entry.title });
    await expect(page.getByTestId('recipe-title')).toHaveText(OATS.title);
    // The `$` makes the number end there, so "Servings: 10" would not pass, while whatever stands
    // before the label is ignored.
    await expect(page.getByTestId('recipe-tag-servings')).toHaveText(/Servings: 1$/);
    await expect(page.getByTestId('recipe-add-log')).toBeVisible();
    const reads = (await requestLog(request)).filter((item) =>
      item.path.startsWith('/api/mobile/food/recipe/'),
    );
    // One read, and by 101: the details come from the recipe's id and not from the id of the log
    // entry that was passed in.
    expect(reads.map((item) => item.path)).toEqual([RECIPE_101]);
  });

  test('a food: its details from the food database, its serving, no add button; the heart toggles', async ({
    page,
    request,
  }) => {
    const food = entryOf(await foodLogOf(request, await today(page)), 'Food');
    await openDetails(page, { recipe: food, title: food.title });
    await expect(page.getByTestId('recipe-title')).toHaveText('Plain Greek Yogurt 0%');
    await expect(page.getByTestId('recipe-tag-serving-size')).toHaveText(/Serving size: 1 container$/);
    await expect(page.getByTestId('recipe-tag-servings')).toHaveText(/Servings: 1$/);
    // A logged food offers no way to add it again from here, unlike the logged recipe above.
    await expect(page.getByTestId('recipe-add-log')).toHaveCount(0);
    await page.getByTestId('recipe-nutrition-facts-header').click();
    await shot(page, 'logged-food');
    await expectAccessible(page, 'details of a logged food');

    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'true');
    await favorite(page).click();
    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'false');
    await favorite(page).click();
    await expect(favorite(page)).toHaveAttribute('aria-pressed', 'true');
    const log = (await requestLog(request)).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    expect(log).toContain(`GET ${FOOD}/food-search/5001 200`);
    const posts = await posted(request, `${FOOD}/food/favorite/`);
    // Foods use two different endpoints: adding posts the id as the text '5001' in the body, while
    // taking out sends a DELETE with a number in the path. The pattern below accepts any number
    // there.
    expect(posts.map((entry) => entry.body)).toEqual([{ id: '5001' }]);
    expect(log.some((line) => /^DELETE \/api\/mobile\/food\/external\/\d+\/favorite 204$/.test(line))).toBe(
      true,
    );
  });

  test('a quick item: no heart, the title from the route', async ({ page, request }) => {
    const quick = entryOf(await foodLogOf(request, await today(page)), 'QuickItem');
    // The title is passed separately from the entry, and the screen must show this one.
    await openDetails(page, { recipe: quick, title: 'Office latte' });
    await expect(page.getByTestId('recipe-title')).toHaveText('Office latte');
    await expect(page.getByTestId('recipe-nutrients')).toContainText('18g');
    await expect(favorite(page)).toHaveCount(0);
    await expect(page.getByTestId('recipe-add-log')).toHaveCount(0);
    await shot(page, 'logged-quick-item');
    await expectAccessible(page, 'details of a quick item');
  });
});

test.describe('the recipe read under faults', () => {
  for (const [name, fault] of [
    ['a JSON failure', { status: 500, body: '{"success":false,"code":"Down","message":"Kitchen closed"}' }],
    [
      'an HTML 500',
      { status: 500, body: '<html><h1>500</h1></html>', headers: { 'content-type': 'text/html' } },
    ],
  ] as const) {
    test(`${name} shows the error state and keeps the add button`, async ({ page, request }) => {
      // Set before the details are opened, because the recipe is read on opening.
      await control(request, 'fail', { path: RECIPE_101, ...fault });
      await openDetails(page, { recipe: OATS });
      await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
      await expect(page.getByTestId('recipe-add-log')).toBeVisible();
      // The add button survives a failed read, but the heart is left out altogether and does not
      // show a state that was not read.
      await expect(favorite(page)).toHaveCount(0);
      await shot(page, `read-${name.replace(/\W+/g, '-')}`);
      // The client's error snackbar has gone by then.
      await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 8000 });
      await expectAccessible(page, 'recipe details, read failed');
    });
  }

  test('a cut connection shows the error state', async ({ page }) => {
    // The leading `**` stands for the scheme and host, so the route matches wherever the back end
    // is served.
    await page.route(`**${RECIPE_101}`, (route) => route.abort('connectionreset'));
    await openDetails(page, { recipe: OATS });
    await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  });

  test('an expired token is refreshed and the recipe shown', async ({ page, request }) => {
    // `openDetails` is not used here, because the tokens must expire between the start of the app
    // and the read of the recipe. The details are opened straight from Today.
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    await control(request, 'expire-tokens');
    await navigate(page, 'RecipeDetails', { recipe: OATS });
    await expect(page.getByTestId('recipe-title')).toHaveText(OATS.title);
  });
});

/** Sets the servings through the picker's keypad: clears the field, then types `text`. */
async function typeServings(page: Page, text: string) {
  await page.getByTestId('servings-field').click();
  await expect(page.getByTestId('servings-picker')).toBeVisible();
  const decimal = page.getByTestId('servings-picker-tab-decimal');
  // Clicked only when another tab is selected. The decimal tab is needed for values such as 2.5.
  if ((await decimal.getAttribute('aria-selected')) !== 'true') await decimal.click();
  // Six presses clear up to six characters, enough for the longest value these tests leave behind,
  // "100.5" with five. More presses than characters do no harm to the typing that follows.
  for (let i = 0; i < 6; i += 1) await key(page, 'backspace').click();
  // The keypad's key for the decimal sign is called 'point', so "2.5" is typed as 2, point, 5.
  for (const char of text) await key(page, char === '.' ? 'point' : char).click();
  await expect(page.getByTestId('servings-field')).toHaveAttribute('aria-label', `Servings: ${text}`);
  // The sheet goes; the alert behind it keeps the field.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 140);
  // Callers press the alert's button next, and it lies behind this sheet, so the sheet has to be
  // gone before returning.
  await expect(page.getByTestId('servings-picker')).toHaveCount(0);
}

/**
 * The calendar step. The month grid's library wraps the kit's own month header (its labelled arrow
 * buttons) in an "adjustable" box of its own, which the browser build turns into an unnamed slider
 * around buttons; that box alone is left out, the header inside it and the grid are checked.
 */
async function expectCalendarAccessible(page: Page) {
  // Runs axe directly and not through `expectAccessible`, because single nodes have to be left out
  // of the result afterwards.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  // Filters nodes, not whole rules: a node is dropped when its target is exactly the slider box
  // and its markup mentions the header. If the same rule also fails elsewhere on the page, that
  // other node is still reported, as "rule: target".
  const found = results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(node.target.join(' ') === 'div[role="slider"]' && node.html.includes('header')))
      .map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
  expect(found, 'accessibility violations on the meal schedule calendar').toEqual([]);
}

/**
 * The row's number is the meal type id that is later posted as `foodMealTypeId`. The tests use 1
 * for breakfast, 2 for the snack, 3 for lunch and 5 for dinner.
 */
const mealRow = (page: Page, id: number) => page.getByTestId(`meal-row-${id}`);
/**
 * The day is part of the path, so the posts for one day can be counted apart from those for
 * another.
 */
const addPath = (day: string) => `${FOOD}/food-log/add/${day}`;

test.describe('the meal schedule', () => {
  test('"add today": pick a meal and the servings, the entry is posted, the stack pops to its top', async ({
    page,
    request,
  }) => {
    const day = await today(page);
    await openDetails(page, { recipe: OATS });
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    await page.getByTestId('recipe-add-log').click();
    await expect(sheetAction(page, 0)).toBeVisible();
    // A short pause so that the sheet has come to rest before the screenshot.
    await page.waitForTimeout(400);
    await shot(page, 'add-sheet');
    await sheetAction(page, 0).click();

    await expect(page.getByTestId('meal-schedule-meals')).toBeVisible();
    await expect(mealRow(page, 5)).toContainText('Dinner');
    await expect(mealRow(page, 5)).toContainText('1 item logged');
    // With no meal chosen there is nothing to post to, so the button must be disabled until a row
    // is picked.
    await expect(page.getByTestId('meal-schedule-confirm-touchable')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await mealRow(page, 5).click();
    await expect(mealRow(page, 5)).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'schedule-today');
    await expectAccessible(page, 'meal schedule, today');

    await page.getByTestId('meal-schedule-confirm').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Select servings');
    await typeServings(page, '2.5');
    await shot(page, 'schedule-servings');
    await alertButton(page).click();

    await expect(nutritionScreen(page)).toBeVisible();
    // The details must be gone from the stack and not merely covered by the Nutrition screen.
    await expect(page.getByTestId('recipe-details')).toHaveCount(0);
    const posts = await posted(request, addPath(day));
    // Amount, meal and recipe come from the keypad, the chosen row and the route. Comparing the
    // whole list also proves that there was exactly one post, and that it succeeded.
    expect(posts.map((entry) => [entry.status, entry.body])).toEqual([
      [200, { amount: 2.5, foodMealTypeId: 5, foodRecipeId: 101, foodLoogTypeId: 0, ...{} }],
    ]);
    const dinner = (await foodLogOf(request, day)).find((meal) => meal.foodMealType.id === 5)!;
    // Dinner already held one item, as its row said above, so the new entry is looked for among
    // the others.
    expect(dinner.items.map((entry) => [entry.title, entry.amount])).toContainEqual([OATS.title, 2.5]);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'food_log_add_food')).toEqual([
      {
        name: 'food_log_add_food',
        params: { id: 101, title: OATS.title, source: 'Recipe Library' },
      },
    ]);
    // Screen views are recorded apart from events. `arrayContaining` lets the screens passed on
    // the way be in the list too.
    const views = (await devRecord<{ screenViews: { screen_name: string }[] }>(page, 'analytics'))
      .screenViews;
    expect(views.map((view) => view.screen_name)).toEqual(
      expect.arrayContaining(['Recipe Details', 'Schedule Meal']),
    );
  });

  test('"select day": a day on the calendar, back keeps the meal, another day, the entry lands there', async ({
    page,
    request,
  }) => {
    const day = await today(page);
    await openDetails(page, { recipe: OATS });
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    await page.getByTestId('recipe-add-log').click();
    await sheetAction(page, 1).click();

    // Today is marked at once, so Next is enabled.
    await expect(page.getByTestId('meal-schedule-calendar')).toBeVisible();
    await expect(page.getByTestId('meal-schedule-next-touchable')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, 'schedule-calendar');
    await expectCalendarAccessible(page);
    await page.getByTestId('meal-schedule-next').click();
    await expect(page.getByTestId('meal-schedule-day')).toBeVisible();
    await mealRow(page, 1).click();

    // The header's back returns to the calendar; the meal stays chosen for the next day.
    await page.getByTestId('navbar-back').filter({ visible: true }).last().click();
    await expect(page.getByTestId('meal-schedule-calendar')).toBeVisible();
    await page.getByTestId('meal-schedule-month-header-next-month').click();
    // Building the date from day 1 keeps the month right: adding a month to the 31st could skip a
    // short one. In December the month index becomes 12, which `Date` turns into January of the
    // next year. The chosen day is then the 3rd.
    const next = await page.evaluate(() => {
      const now = new Date();
      const moved = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${moved.getFullYear()}-${pad(moved.getMonth() + 1)}-03`;
    });
    await page.getByTestId(`meal-schedule-month.day_${next}`).click();
    await shot(page, 'schedule-next-month');
    await page.getByTestId('meal-schedule-next').click();
    await expect(page.getByTestId('meal-schedule-day')).toBeVisible();
    await expect(mealRow(page, 1)).toHaveAttribute('aria-checked', 'true');
    // Today's breakfast already has entries, so a count of 0 shows that the meals of the newly
    // chosen day were read.
    await expect(mealRow(page, 1)).toContainText('0 items logged');
    await expect(page.getByTestId('meal-schedule-confirm-touchable')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, 'schedule-day-chosen');

    // Confirm takes the place of Next, in the same button.
    await pauseBetweenTaps(page);
    await page.getByTestId('meal-schedule-confirm').click();
    // The servings are left as the alert offers them, which is the amount of 1 in the post below.
    await alertButton(page).click();
    await expect(nutritionScreen(page)).toBeVisible();
    expect((await posted(request, addPath(next))).map((entry) => entry.body)).toEqual([
      { amount: 1, foodMealTypeId: 1, foodRecipeId: 101, foodLoogTypeId: 0 },
    ]);
    // The calendar starts with today marked, so this shows that the later choice replaced it and
    // that nothing was posted for both days.
    expect(await posted(request, addPath(day))).toEqual([]);
    const breakfast = (await foodLogOf(request, next)).find((meal) => meal.foodMealType.id === 1)!;
    expect(breakfast.items.map((entry) => entry.title)).toEqual([OATS.title]);
  });

  test('a food is logged at once, with its own serving', async ({ page, request }) => {
    const day = await today(page);
    await openDetails(page, { recipe: OATS });
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    // The food brings its serving with it, with an amount of 2. That number has to come through
    // unchanged and must not be mixed up with the amount of the log entry.
    const food = {
      id: 5003,
      name: 'Banana, raw',
      serving: {
        id: '5003-1',
        description: '1 medium (118 g)',
        amount: 2,
        nutritionalInfo: { calories: 105 },
      },
      isFood: true,
    };
    await navigate(page, 'MealSchedule', { mode: 'Today', recipe: food });
    await mealRow(page, 2).click();
    // For a food no servings alert is answered: confirming leads straight back to Nutrition.
    await page.getByTestId('meal-schedule-confirm').click();
    await expect(nutritionScreen(page)).toBeVisible();
    // The entry's own amount stays 1 and the serving's 2 travels inside `food`. `foodRecipeId` is
    // null because the whole food is sent in place of a recipe id.
    expect((await posted(request, addPath(day))).map((entry) => entry.body)).toEqual([
      { amount: 1, foodMealTypeId: 2, foodRecipeId: null, food, foodLoogTypeId: 2 },
    ]);
    const snack = (await foodLogOf(request, day)).find((meal) => meal.foodMealType.id === 2)!;
    expect(snack.items.map((entry) => [entry.title, entry.serving?.amount])).toEqual([['Banana, raw', 2]]);
  });
});

test('in the mode "Today" the header back closes the schedule', async ({ page }) => {
  await openDetails(page, { recipe: OATS });
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  await navigate(page, 'MealSchedule', { mode: 'Today', recipe: OATS });
  await expect(mealRow(page, 1)).toBeVisible();
  await page.getByTestId('navbar-back').filter({ visible: true }).last().click();
  // With the day already given there is no calendar to return to, so back closes the schedule and
  // shows the details again.
  await expect(page.getByTestId('meal-schedule-meals')).toHaveCount(0);
  await expect(page.getByTestId('recipe-title')).toBeVisible();
});

test.describe('the meal schedule under faults', () => {
  async function scheduleToday(page: Page) {
    await openDetails(page, { recipe: OATS });
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    // Opens the schedule directly, without the add sheet. The recipe is passed without a title,
    // and posting has to work all the same.
    await navigate(page, 'MealSchedule', { mode: 'Today', recipe: { id: 101, isRecipe: true } });
  }

  // The third value is the text the alert must show: the back end's own message when the body is
  // JSON, the general sentence when it is HTML.
  for (const [name, fault, message] of [
    [
      'a JSON failure',
      { status: 500, body: '{"success":false,"code":"Down","message":"The log is resting"}' },
      'The log is resting',
    ],
    [
      'an HTML 500',
      { status: 500, body: '<html><h1>500</h1></html>', headers: { 'content-type': 'text/html' } },
      'Something went wrong. Please try again.',
    ],
  ] as const) {
    test(`${name} on posting shows the Error alert and keeps the choices`, async ({ page, request }) => {
      const day = await today(page);
      await scheduleToday(page);
      await mealRow(page, 3).click();
      // Placed on the post's path, which carries the day, so reading the meals for the schedule is
      // not affected.
      await control(request, 'fail', { path: addPath(day), ...fault });
      await page.getByTestId('meal-schedule-confirm').click();
      await typeServings(page, '3');
      await alertButton(page).click();
      await expect(page.getByTestId('alert-title')).toHaveText('Error');
      await expect(page.getByTestId('alert-message')).toHaveText(message);
      await shot(page, `schedule-post-${name.replace(/\W+/g, '-')}`);
      await alertButton(page).click();
      await expect(mealRow(page, 3)).toHaveAttribute('aria-checked', 'true');
      expect((await analyticsEvents(page)).filter((event) => event.name === 'food_log_add_food')).toEqual([]);
      const lunch = (await foodLogOf(request, day)).find((meal) => meal.foodMealType.id === 3)!;
      // Lunch still holds just the entry it had before, so the refused post has left nothing
      // behind in the log.
      expect(lunch.items.map((entry) => entry.itemType)).toEqual(['CustomRecipe']);
      // Tried again, the same servings go.
      await page.getByTestId('meal-schedule-confirm').click();
      // The alert opens with the 3 typed before the failure, so the member does not have to enter
      // it again. The failure was used up by the first post, and this one succeeds.
      await expect(page.getByTestId('servings-field')).toHaveAttribute('aria-label', 'Servings: 3');
      await alertButton(page).click();
      await expect(nutritionScreen(page)).toBeVisible();
    });
  }

  test('a cut connection on posting shows the network message', async ({ page }) => {
    const day = await today(page);
    await scheduleToday(page);
    await mealRow(page, 3).click();
    // Registered after the schedule has loaded, and it stays in force for the rest of the test,
    // unlike a failure set through `control`.
    await page.route(`**${addPath(day)}`, (route) => route.abort('connectionreset'));
    await page.getByTestId('meal-schedule-confirm').click();
    await alertButton(page).click();
    // This is a different sentence from the one for an unreadable answer: it ends in "Try again
    // later." and not in "Please try again."
    await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong. Try again later.');
  });

  test('an expired token mid-flow is refreshed and the entry posted once', async ({ page, request }) => {
    const day = await today(page);
    await scheduleToday(page);
    await mealRow(page, 3).click();
    await control(request, 'expire-tokens');
    await page.getByTestId('meal-schedule-confirm').click();
    await alertButton(page).click();
    await expect(nutritionScreen(page)).toBeVisible();
    // The first post is refused for its token and the repeat is accepted. Two statuses therefore
    // mean one stored entry; a second 200 would be a duplicate in the log.
    expect((await posted(request, addPath(day))).map((entry) => entry.status)).toEqual([401, 200]);
  });

  test('a failed read of the meals shows the error state and nothing can be confirmed', async ({
    page,
    request,
  }) => {
    const day = await today(page);
    await openDetails(page, { recipe: OATS });
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    // The schedule takes its meals from the day's food log. The failure is set after the details
    // are open, so that it falls on the schedule's read and not on one made on the way there.
    await control(request, 'fail', {
      path: `${FOOD}/food-log/${day}`,
      status: 500,
      body: '<html>500</html>',
    });
    await navigate(page, 'MealSchedule', { mode: 'Today', recipe: OATS });
    await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
    await expect(page.getByTestId('meal-schedule-confirm-touchable')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, 'schedule-read-failed');
    await expectAccessible(page, 'meal schedule, read failed');
  });
});

test.describe('the add-to-log mode', () => {
  test('100.5 servings are refused, 100 are posted, and the replaced entry goes', async ({
    page,
    request,
  }) => {
    const day = await today(page);
    const breakfast = (await foodLogOf(request, day)).find((meal) => meal.foodMealType.id === 1)!;
    // The entry to be replaced. Its id goes into the route parameters and must come back in the
    // DELETE.
    const old = breakfast.items.find((entry) => entry.itemType === 'Food')!;
    // With the meal and the day already given, the add button goes straight to the servings alert,
    // without the sheet or the schedule. `foodForDelete` names the entry that the new one takes
    // the place of.
    const foodLogData = {
      foodMealTypeId: 1,
      foodMealTypeName: 'Breakfast',
      date: day,
      foodForDelete: { foodMealTypeId: 1, id: old.id },
    };
    await openDetails(page, { recipe: { id: 104, isRecipe: true }, foodLogData });
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    await page.getByTestId('recipe-add-log').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Select servings');
    await expectAccessible(page, 'servings alert');
    // The limit is 100 and belongs to the allowed range: 100.5 is turned down in the app, before
    // anything is posted, and 100 is accepted below.
    await typeServings(page, '100.5');
    await alertButton(page).click();
    await expect(page.getByTestId('snackbar')).toContainText(
      "Number of servings must be less than or equal to '100'",
    );
    await shot(page, 'add-to-log-refused');
    expect(await posted(request, addPath(day))).toEqual([]);

    await page.getByTestId('recipe-add-log').click();
    // The refused value is offered again. `typeServings` clears its five characters before typing
    // 100, so the two numbers do not run together.
    await expect(page.getByTestId('servings-field')).toHaveAttribute('aria-label', 'Servings: 100.5');
    await typeServings(page, '100');
    await alertButton(page).click();
    await expect(nutritionScreen(page)).toBeVisible();

    const writes = (await requestLog(request))
      .filter((entry) => entry.method !== 'GET' && entry.path.includes('/food'))
      .map((entry) => [entry.method, entry.path, entry.body]);
    // The order is the point: the new entry is posted first and the old one removed after that, so
    // a failed post cannot cost the member the old entry.
    expect(writes).toEqual([
      ['POST', addPath(day), { foodMealTypeId: 1, foodRecipeId: 104, amount: 100, foodLoogTypeId: 0 }],
      ['DELETE', `/api/mobile/food/log/${day}`, { foodMealTypeId: 1, id: old.id }],
    ]);
    const after = (await foodLogOf(request, day)).find((meal) => meal.foodMealType.id === 1)!;
    // Breakfast keeps the recipe it had, with amount 1, loses the food and gains the new recipe
    // with amount 100.
    expect(after.items.map((entry) => [entry.itemType, entry.amount])).toEqual([
      ['Recipe', 1],
      ['Recipe', 100],
    ]);
    // The route gave no title for recipe 104, so none is expected in the event. `toEqual` treats
    // an undefined title the same as an absent one.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'food_log_add_food')).toEqual([
      { name: 'food_log_add_food', params: { id: 104, source: 'Recipe Library' } },
    ]);
  });

  test('when the replaced entry cannot be removed, the member is told and the new entry stays', async ({
    page,
    request,
  }) => {
    const day = await today(page);
    const breakfast = (await foodLogOf(request, day)).find((meal) => meal.foodMealType.id === 1)!;
    const old = breakfast.items.find((entry) => entry.itemType === 'Food')!;
    const foodLogData = { foodMealTypeId: 1, date: day, foodForDelete: { foodMealTypeId: 1, id: old.id } };
    // Limited to DELETE, so the post that comes before it is not touched and the test reaches the
    // half-done state it is about.
    await control(request, 'fail', { method: 'DELETE', path: `/api/mobile/food/log/${day}`, status: 500 });
    await openDetails(page, { recipe: OATS, foodLogData });
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    await page.getByTestId('recipe-add-log').click();
    await alertButton(page).click();
    await expect(page.getByTestId('snackbar')).toContainText(
      'Added to your log, but the entry it replaces could not be removed.',
    );
    await expect(nutritionScreen(page).last()).toBeVisible();
    const after = (await foodLogOf(request, day)).find((meal) => meal.foodMealType.id === 1)!;
    // Both entries are there: the food that could not be removed keeps its place and the new
    // recipe follows at the end.
    expect(after.items.map((entry) => entry.itemType)).toEqual(['Recipe', 'Food', 'Recipe']);
  });

  test('a failed post stops there: nothing removed, no event, the member stays', async ({
    page,
    request,
  }) => {
    const day = await today(page);
    // The id 1 need not belong to a real entry, because the post fails and the removal is not
    // reached.
    const foodLogData = { foodMealTypeId: 1, date: day, foodForDelete: { foodMealTypeId: 1, id: 1 } };
    await control(request, 'fail', {
      path: addPath(day),
      status: 500,
      body: '{"success":false,"code":"Down","message":"The log is resting"}',
    });
    await openDetails(page, { recipe: OATS, foodLogData });
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    await page.getByTestId('recipe-add-log').click();
    await alertButton(page).click();
    await expect(page.getByTestId('alert-message')).toHaveText('The log is resting');
    // Dismisses the Error alert. The member must then still be on the details, from where adding
    // can be tried again.
    await alertButton(page).click();
    await expect(page.getByTestId('recipe-details')).toBeVisible();
    // Neither the removal nor the event may happen without a stored entry, so both lists have to
    // be empty.
    expect((await requestLog(request)).filter((entry) => entry.method === 'DELETE')).toEqual([]);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'food_log_add_food')).toEqual([]);
  });
});
