/*
 * Browser tests for meal guide suggestions in the food log, covering a weekly prompt, a prompt for
 * one empty day, and a sheet of recipes for one meal. The tests drive the page through its test
 * ids, then compare what the screen shows with the calls the back-end logged and with the food it
 * holds. They rely on order: the back-end is reset first, days are emptied before the log opens,
 * and a fault or prepared answer is set up before the click or visit that triggers its request.
 * The weekly prompt also leaves a mark in localStorage, which its tests read back.
 */
import { callsOf as calls, resetBackend, todayScreen } from './support/backend';
import { answerNext, armFault as arm, FAULTS, JSON_FAILURE_MESSAGE, recovers } from './support/faults';
import {
  alertCard,
  alertTitle,
  day,
  emptyDays,
  FOOD,
  loggedTitles as titlesOf,
  mealRows,
  noon,
  openFoodLog,
  snackbar,
  TO_MONDAY,
  WEEKLY_KEY,
} from './support/foodLog';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * The name becomes the file name, so two shots with the same name would overwrite each other. The
 * picture is only written to disk and is not compared with anything.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/meal-suggestions/${name}.png` });

/**
 * Computed once when the module loads, so the request paths and the expected bodies share the same
 * dates. TO_MONDAY is an offset in days, which is why adding 6 gives the Sunday of that week.
 */
const TODAY = day();
const MONDAY = day(TO_MONDAY);
const SUNDAY = day(TO_MONDAY + 6);

/** "March 04 - 10", "March 28 - April 03". */
function rangeText() {
  // The month is formatted in UTC to agree with getUTCDate below; a local time zone could pair the
  // month of one day with the number of another.
  const month = (date: Date) => date.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  const dd = (date: Date) => String(date.getUTCDate()).padStart(2, '0');
  const monday = noon(TO_MONDAY);
  const sunday = noon(TO_MONDAY + 6);
  const end = month(monday) === month(sunday) ? dd(sunday) : `${month(sunday)} ${dd(sunday)}`;
  return `${month(monday)} ${dd(monday)} - ${end}`;
}
/**
 * Unlike rangeText, this puts a comma between month and day: the fourth of March gives "March,
 * 04".
 */
const dayText = () => {
  const today = noon();
  return `${today.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' })}, ${String(today.getUTCDate()).padStart(2, '0')}`;
};

/**
 * These paths both select entries from the back-end's call log and name the requests that faults
 * and prepared answers apply to, so a changed route has to be changed here for both uses.
 */
const NEED_TO_SHOW = `/api/mobile/food/suggest/${MONDAY}/${SUNDAY}/need-to-show`;
const CATEGORIES = `/api/mobile/food/suggest/${TODAY}/category/availability`;
const MEALS = `/api/mobile/food/suggest/${TODAY}/meals`;
const SUGGEST = '/api/mobile/food/suggest';
const RANGE = '/api/mobile/food/suggest/range';
const ADD = `${FOOD}/food-log/add/${TODAY}`;

/** Clears what the member logged this week, so that the back-end offers the weekly prompt. */
const emptyWeek = (request: APIRequestContext) =>
  emptyDays(
    request,
    Array.from({ length: 7 }, (_, index) => day(TO_MONDAY + index)),
  );
/**
 * The result is indexed by meal number, so [1] holds the titles logged in meal 1. Without a date
 * it reads today.
 */
const loggedTitles = (request: APIRequestContext, date = TODAY) => titlesOf(request, date);

/**
 * The callback runs in the browser and can't see this module's variables, so the key is passed as
 * an argument. The stored text is JSON, and parsing it removes the quotes that would otherwise
 * make Date.parse fail. A missing key gives null.
 */
const storedAnswer = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as string);
  }, WEEKLY_KEY);

/**
 * The index is the position in the prompt, not the guide's id: position 1 is the Low Carb guide,
 * which is posted with foodCategoryId 2.
 */
const guide = (page: Page, kind: 'week' | 'day', index: number) =>
  page.getByTestId(`suggest-${kind}-guides-option-${index}`);
// The tests empty days, log food and arm faults on the back-end, so each one starts from a reset.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('the weekly prompt', () => {
  test('offers the first guide for the week; declining stores its mark and the next visit asks nothing', async ({
    page,
    request,
  }) => {
    await emptyWeek(request);
    await openFoodLog(page, request, null);
    await expect(alertTitle(page)).toHaveText(`Would you like meal guide suggestions for ${rangeText()}?`);
    // Destructuring an empty list gives undefined, so the next line fails if the page never asked.
    const [check] = await calls(request, 'GET', NEED_TO_SHOW);
    expect(check).toBeDefined();
    await expect(guide(page, 'week', 0)).toHaveText('Balanced Meal Guide');
    await expect(guide(page, 'week', 0)).toHaveAttribute('aria-checked', 'true');
    await expect(guide(page, 'week', 1)).toHaveText('Low Carb Meal Guide');
    await shot(page, 'weekly-prompt');
    await expectAccessible(page, 'weekly prompt');

    // Taken before the click to give the stored time a lower bound. The comparison allows one
    // second of slack, and text that is not a date parses to NaN and fails it.
    const before = Date.now();
    await page.getByTestId('alert-button-1').click();
    await expect(alertCard(page)).toHaveCount(0);
    // Polled because the card may be gone before the mark is written.
    await expect.poll(() => storedAnswer(page)).not.toBeNull();
    const stored = Date.parse((await storedAnswer(page))!);
    expect(stored).toBeGreaterThanOrEqual(before - 1000);
    expect(await calls(request, 'POST', RANGE)).toEqual([]);

    // The same week again: not even the back-end is asked.
    await request.delete('/__control/log');
    // A reload leaves localStorage in place, so the mark is still there. The call log was emptied
    // just before, so the question asked on the first visit can't be counted below.
    await page.reload();
    // Either screen may come up after the reload; the tab click that follows leads to the food log
    // from both.
    await expect(page.getByTestId('food-log-day-view').or(todayScreen(page))).toBeVisible();
    await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
    await expect(page.getByTestId('food-log-meal-1')).toBeVisible();
    // A check for something absent passes at once, so the pause gives a late request or prompt
    // time to appear.
    await page.waitForTimeout(500);
    expect(await calls(request, 'GET', NEED_TO_SHOW)).toEqual([]);
    await expect(alertCard(page)).toHaveCount(0);
  });

  test('an answer of last week asks the back-end again, which has nothing to offer for a filled week', async ({
    page,
    request,
  }) => {
    // Eight days back falls before this week's Monday on every weekday: from a Sunday it reaches
    // the Saturday of the week before. The week is not emptied here, so the back-end finds it
    // filled.
    await openFoodLog(page, request, new Date(Date.now() - 8 * 86_400_000).toISOString());
    await expect.poll(async () => (await calls(request, 'GET', NEED_TO_SHOW)).length).toBe(1);
    const [check] = await calls(request, 'GET', NEED_TO_SHOW);
    expect(check.status).toBe(200);
    await page.waitForTimeout(500);
    await expect(alertCard(page)).toHaveCount(0);
  });

  test('accepting fills the week with the chosen guide, reads the day again and stores the mark', async ({
    page,
    request,
  }) => {
    await emptyWeek(request);
    await openFoodLog(page, request, null);
    // The second guide is picked because the first is preselected; only then does the posted body
    // show that the choice was used.
    await guide(page, 'week', 1).click();
    await expect(guide(page, 'week', 1)).toHaveAttribute('aria-checked', 'true');
    await expect(guide(page, 'week', 0)).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('alert-button-0').click();
    await expect(alertCard(page)).toHaveCount(0);
    // Comparing the whole list also proves that exactly one fill was sent.
    expect((await calls(request, 'POST', RANGE)).map((entry) => entry.body)).toEqual([
      { startDate: MONDAY, endDate: SUNDAY, foodCategoryGuideType: 'LowCarb', foodCategoryId: 2 },
    ]);
    await expect(mealRows(page, 1)).toHaveCount(1);
    await expect(mealRows(page, 5)).toHaveCount(1);
    await expect.poll(() => storedAnswer(page)).not.toBeNull();
    // The screen shows today, so the end of the range is checked in the back-end's own data.
    expect((await loggedTitles(request, SUNDAY))[1]).toHaveLength(1);
    await shot(page, 'weekly-filled');
  });

  // Each fault gets two tests of its own, one for the fill and one for reading the guides.
  for (const fault of FAULTS) {
    test(`a fill that fails (${fault}) keeps the prompt and stores no mark`, async ({ page, request }) => {
      await emptyWeek(request);
      await openFoodLog(page, request, null);
      await expect(alertTitle(page)).toContainText('meal guide suggestions');
      await guide(page, 'week', 1).click();
      await arm(page, request, fault, 'POST', RANGE);
      await page.getByTestId('alert-button-0').click();
      // For some faults the app is still expected to succeed. Those end here with the normal
      // outcome, and the failure checks below apply to the rest.
      if (recovers(fault)) {
        await expect(alertCard(page)).toHaveCount(0);
        await expect(mealRows(page, 1)).toHaveCount(1);
        await expect.poll(() => storedAnswer(page)).not.toBeNull();
        return;
      }
      await expect(snackbar(page)).toContainText("We couldn't add the meal guide's recipes");
      await expect(alertCard(page)).toBeVisible();
      await expect(guide(page, 'week', 1)).toHaveAttribute('aria-checked', 'true');
      // Turns a fault such as "json failure" into "json-failure" for the file name. With a string
      // pattern, replace changes only the first space.
      await shot(page, `weekly-fill-${fault.replace(' ', '-')}`);
      expect(await storedAnswer(page)).toBeNull();
      // toMatchObject ignores meals that are not named, but an empty array matches only an empty
      // array, so meals 1 and 5 must have no entries.
      expect(await loggedTitles(request)).toMatchObject({ 1: [], 5: [] });
    });

    test(`guides that cannot be read (${fault}) show no prompt and no mark`, async ({ page, request }) => {
      await emptyWeek(request);
      // Armed before the page opens, because the weekly prompt reads the guides during the visit
      // itself, without a click.
      await arm(page, request, fault, 'GET', CATEGORIES);
      await openFoodLog(page, request, null);
      if (recovers(fault)) {
        await expect(alertTitle(page)).toContainText('meal guide suggestions');
        return;
      }
      await expect(snackbar(page)).toContainText('Sorry, no meal guides available');
      await expect(alertCard(page)).toHaveCount(0);
      expect(await storedAnswer(page)).toBeNull();
    });
  }
});

/** Today without entries, and the day actions open on it. */
async function openEmptyDay(page: Page, request: APIRequestContext) {
  await emptyWeek(request);
  await openFoodLog(page, request);
  await page.getByTestId('food-log-day-actions').click();
  await expect(alertTitle(page)).toHaveText('What would you like to do with this day?');
}

test.describe('the day prompt', () => {
  test('an empty day offers suggestions; the chosen guide fills it', async ({ page, request }) => {
    await openEmptyDay(page, request);
    await expect(page.getByTestId('alert-button-0')).toHaveText('Suggest');
    await shot(page, 'empty-day-actions');
    await page.getByTestId('alert-button-0').click();
    // The same button id serves the day actions and the guide prompt. Waiting for the new title
    // keeps the next click from landing on the old card.
    await expect(alertTitle(page)).toHaveText(`Would you like meal guide suggestions for ${dayText()}?`);
    await expect(guide(page, 'day', 0)).toHaveText('Balanced Meal Guide');
    await expect(guide(page, 'day', 0)).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'day-prompt');
    await expectAccessible(page, 'day prompt');
    await page.getByTestId('alert-button-0').click();
    await expect(alertCard(page)).toHaveCount(0);
    expect((await calls(request, 'POST', SUGGEST)).map((entry) => entry.body)).toEqual([
      { date: TODAY, foodCategoryGuideType: 'Balanced', foodCategoryId: 1 },
    ]);
    for (const id of [1, 2, 3, 4, 5]) await expect(mealRows(page, id)).toHaveCount(1);
    await shot(page, 'day-filled');
  });

  test('the guides come sorted by their type; an empty list says that there is none', async ({
    page,
    request,
  }) => {
    // The answer is prepared before the day is opened and must still be waiting when Suggest is
    // pressed. It lists Vegetarian before LowCarb, the reverse of the order expected on screen.
    await answerNext(request, 'GET', CATEGORIES, {
      items: [
        { id: 7, name: 'Vegetarian Week', foodCategoryGuideType: 'Vegetarian' },
        { id: 2, name: 'Low Carb Meal Guide', foodCategoryGuideType: 'LowCarb' },
      ],
    });
    await openEmptyDay(page, request);
    await page.getByTestId('alert-button-0').click();
    await expect(guide(page, 'day', 0)).toHaveText('Low Carb Meal Guide');
    await expect(guide(page, 'day', 0)).toHaveAttribute('aria-checked', 'true');
    await expect(guide(page, 'day', 1)).toHaveText('Vegetarian Week');
    // Cancel only closes.
    await page.getByTestId('alert-button-1').click();
    await expect(alertCard(page)).toHaveCount(0);
    expect(await calls(request, 'POST', SUGGEST)).toEqual([]);

    // The earlier answer covered one request, so the next reading of the guides needs its own.
    await answerNext(request, 'GET', CATEGORIES, { items: [] });
    await page.getByTestId('food-log-day-actions').click();
    await page.getByTestId('alert-button-0').click();
    await expect(snackbar(page)).toContainText('Sorry, no meal guides available');
    await expect(alertCard(page)).toHaveCount(0);
  });

  for (const fault of FAULTS) {
    test(`guides that cannot be read (${fault}) show the message`, async ({ page, request }) => {
      await openEmptyDay(page, request);
      await arm(page, request, fault, 'GET', CATEGORIES);
      await page.getByTestId('alert-button-0').click();
      if (recovers(fault)) {
        await expect(guide(page, 'day', 0)).toBeVisible();
        return;
      }
      await expect(snackbar(page)).toContainText('Sorry, no meal guides available');
      await expect(alertCard(page)).toHaveCount(0);
    });

    test(`a fill that fails (${fault}) keeps the prompt and the day empty`, async ({ page, request }) => {
      await openEmptyDay(page, request);
      await page.getByTestId('alert-button-0').click();
      // Choosing the guide that is not preselected lets the check after the failure show that the
      // selection was kept, not reset.
      await guide(page, 'day', 1).click();
      await arm(page, request, fault, 'POST', SUGGEST);
      await page.getByTestId('alert-button-0').click();
      if (recovers(fault)) {
        await expect(alertCard(page)).toHaveCount(0);
        await expect(mealRows(page, 1)).toHaveCount(1);
        return;
      }
      await expect(snackbar(page)).toContainText("We couldn't add the meal guide's recipes");
      await expect(alertCard(page)).toBeVisible();
      await expect(guide(page, 'day', 1)).toHaveAttribute('aria-checked', 'true');
      await shot(page, `day-fill-${fault.replace(' ', '-')}`);
      expect(await loggedTitles(request)).toMatchObject({ 1: [], 3: [] });
    });
  }
});

/** Opens the suggested recipes of Morning Snack, the meal Olivia has not logged today. */
async function openMealSuggestions(page: Page, request: APIRequestContext) {
  await openFoodLog(page, request);
  await page.getByTestId('food-log-meal-2-suggest').click();
  await expect(page.getByTestId('suggest-meals')).toBeVisible();
}

/** Checks the first card, saves, and sets 1½ servings in the prompt. */
async function pickOneAndAHalf(page: Page) {
  // The hyphen after "suggest-meal" keeps out the sheet and its buttons, whose ids start with
  // "suggest-meals".
  const cards = page.locator('[data-testid^="suggest-meal-"][role="radio"]');
  await cards.first().click();
  await page.getByTestId('suggest-meals-save').click();
  await expect(alertTitle(page)).toHaveText('Select servings');
  const field = page.getByTestId('suggest-servings-field');
  // The field starts at 1 and the fraction is added to it, so picking ½ gives 1½, which is later
  // posted as 1.5.
  await expect(field).toContainText('1');
  await field.click();
  await page.getByTestId('servings-picker-tab-fractional').click();
  await page.getByTestId('servings-picker-fraction').getByText('½', { exact: true }).click();
  await expect(field).toContainText('1½');
  // A click away from the picker closes it. The next line waits until it is gone, so callers can
  // press the prompt's buttons.
  await page.mouse.click(200, 120);
  await expect(page.getByTestId('servings-picker')).toHaveCount(0);
  // Returned so that a caller can read the servings again after a failed save.
  return field;
}

test.describe('the suggestions of one meal', () => {
  test('lists the recipes; one checked at a time; 1½ servings are logged in the meal', async ({
    page,
    request,
  }) => {
    await openMealSuggestions(page, request);
    expect((await calls(request, 'GET', MEALS)).map((entry) => entry.status)).toEqual([200]);
    const cards = page.locator('[data-testid^="suggest-meal-"][role="radio"]');
    await expect(cards).toHaveCount(2);
    const save = page.getByTestId('suggest-meals-save-touchable');
    await expect(save).toBeDisabled();
    await shot(page, 'meal-suggestions');
    await expectAccessible(page, 'meal suggestions');
    // The second card is checked first, so that checking the first one afterwards shows the mark
    // moving from one to the other.
    await cards.nth(1).click();
    await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'true');
    await cards.nth(0).click();
    await expect(cards.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'false');
    await expect(save).toBeEnabled();
    // The recipe id is the part after the last hyphen: "suggest-meal-41" would give 41. It is read
    // now, while the card is on screen, to be compared with the posted body.
    const recipeId = Number((await cards.nth(0).getAttribute('data-testid'))!.split('-').at(-1));
    const title = (await cards.nth(0).getAttribute('aria-label'))!;

    // This clicks the first card again, which must leave it checked, since Save depends on a
    // selection.
    await pickOneAndAHalf(page);
    await shot(page, 'meal-servings');
    await expectAccessible(page, 'servings prompt');
    await page.getByTestId('alert-button-0').click();
    await expect(alertCard(page)).toHaveCount(0);
    // The keys must match exactly as spelled, foodLoogTypeId included, because toEqual fails on a
    // renamed or additional field.
    expect((await calls(request, 'POST', ADD)).map((entry) => entry.body)).toEqual([
      { foodMealTypeId: 2, foodLoogTypeId: 0, foodRecipeId: recipeId, amount: 1.5 },
    ]);
    await expect(mealRows(page, 2)).toHaveCount(1);
    await expect(mealRows(page, 2)).toContainText(title);
    await shot(page, 'meal-logged');
  });

  test('Cancel closes the sheet and logs nothing; an empty list opens no sheet', async ({
    page,
    request,
  }) => {
    await openMealSuggestions(page, request);
    await page.getByTestId('suggest-meals-cancel').click();
    await expect(page.getByTestId('suggest-meals')).toHaveCount(0);
    // Set only after the first sheet has loaded its recipes; the second press reads the list again
    // and receives the empty one.
    await answerNext(request, 'GET', MEALS, { items: [] });
    await page.getByTestId('food-log-meal-2-suggest').click();
    await expect(snackbar(page)).toContainText('Sorry, no meal guides available');
    await page.waitForTimeout(400);
    await expect(page.getByTestId('suggest-meals')).toHaveCount(0);
    expect(await calls(request, 'POST', ADD)).toEqual([]);
  });

  for (const fault of FAULTS) {
    test(`recipes that cannot be read (${fault}) show the message and no sheet`, async ({
      page,
      request,
    }) => {
      await openFoodLog(page, request);
      await arm(page, request, fault, 'GET', MEALS);
      await page.getByTestId('food-log-meal-2-suggest').click();
      if (recovers(fault)) {
        await expect(page.getByTestId('suggest-meals')).toBeVisible();
        return;
      }
      await expect(snackbar(page)).toContainText('Sorry, no meal guides available');
      await page.waitForTimeout(400);
      await expect(page.getByTestId('suggest-meals')).toHaveCount(0);
    });

    test(`a recipe that cannot be logged (${fault}) keeps the prompt and its servings`, async ({
      page,
      request,
    }) => {
      await openMealSuggestions(page, request);
      const field = await pickOneAndAHalf(page);
      // Armed once the servings are set, so that only the save is affected and there is a chosen
      // amount to lose.
      await arm(page, request, fault, 'POST', ADD);
      await page.getByTestId('alert-button-0').click();
      if (recovers(fault)) {
        await expect(alertCard(page)).toHaveCount(0);
        await expect(mealRows(page, 2)).toHaveCount(1);
        return;
      }
      await expect(snackbar(page)).toBeVisible();
      // Only this fault is expected to show its own message; for the others it is enough that a
      // snackbar appears.
      if (fault === 'json failure') await expect(snackbar(page)).toContainText(JSON_FAILURE_MESSAGE);
      await expect(alertCard(page)).toBeVisible();
      await expect(field).toContainText('1½');
      await shot(page, `meal-log-${fault.replace(' ', '-')}`);
      // Checked in the back-end and then on screen, so neither a stored entry nor a row shown too
      // early goes unnoticed.
      expect((await loggedTitles(request))[2]).toEqual([]);
      await expect(mealRows(page, 2)).toHaveCount(0);
    });
  }
});
