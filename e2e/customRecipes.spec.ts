/*
 * Drives the recipe screens in a real browser against a test back-end: the builder, the ingredient
 * search and details, a saved recipe, and the search over saved recipes. Tests act through the
 * page, then compare what the screen shows with the requests the back-end recorded or with what it
 * holds when read outside the page. Before each test the back-end is reset and the member's
 * session stored, so recipe ids, ingredient counts and call counts start from a known state.
 * Failure tests arm one fault just before the step that should meet it, check that nothing typed
 * or stored was lost, and in most cases repeat the step to see it succeed.
 */
import {
  callsOf as calls,
  control,
  MEMBERS,
  navigate,
  nutritionScreen,
  readAsMember,
  resetBackend,
  storeSession,
  visible,
} from './support/backend';
import { breakNextWith, CALL_FAULTS, jsonFailure, type CallFault } from './support/faults';
import { FOOD } from './support/foodLog';
import { swipeLeft } from './support/gestures';
import { DAY, LUNCH_TODAY, NETWORK_ERROR, openFromNutritionTab } from './support/nutrition';
import { screenshotsIn, slug } from './support/screenshots';
import {
  expect,
  expectAccessible,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support/test';

/**
 * One path for two methods: GET reads the recipe and PUT renames it. A fault armed here must name
 * the method, or a rename test could break the read instead.
 */
const RECIPE = '/api/mobile/food/custom-recipe/801';
const RECIPE_LIST = '/api/mobile/food/custom-recipe/list';
/**
 * Adding (POST) and changing (PUT) an ingredient both use this path with the food id in the body,
 * while removing (DELETE) appends the id to the path, as in `${LINES}/5012`.
 */
const LINES = `${FOOD}/food-custom-recipes/801/ingredient`;
/**
 * The day is part of the path; the meal travels in the body as foodMealTypeId.
 */
const ADD_TO_LOG = `${FOOD}/food-log/add/${DAY}`;
const CREATE = '/api/mobile/v2/food/custom-recipe';
const TRY_LATER = 'Something went wrong. Try again later.';

/** What the member reads after each fault: the reply's message, the client's error text, or try later. */
const FAULT_TEXT: Record<CallFault, string> = {
  'a JSON failure': 'The recipe service is resting',
  'an HTML 500': NETWORK_ERROR,
  'a cut connection': TRY_LATER,
};

/** Arms one fault for the next call of a route (method and path). */
const breakNext = breakNextWith(jsonFailure('The recipe service is resting'));

/** What the back-end holds now, read with a session of the member's own. */
const backendRead = <T>(request: APIRequestContext, path: string) =>
  readAsMember<T>(request, MEMBERS.olivia, path);

/**
 * Ingredient ids come back as strings here, though the requests that add them send numbers: 5004
 * goes out and '5004' is read back. Comparisons on this type need the string form.
 */
interface RecipeRead {
  id: number;
  name: string;
  ingredients: { id: string; name: string; quantity?: number; servingIndex?: number }[];
}
/**
 * Proves that a change was stored, or that a failed one was not, which the text on the screen
 * alone can't show. Without an id it reads recipe 801.
 */
const recipeRead = (request: APIRequestContext, id = 801) =>
  backendRead<RecipeRead>(request, `/api/mobile/food/custom-recipe/${id}`);
/** The day's Lunch entries as the back-end holds them. */
async function lunchTitles(request: APIRequestContext) {
  // The log groups entries by meal, so the answer has a list of meals with a list of entries
  // inside each.
  const { data } = await backendRead<{
    data: { items: { foodMealType: { id: number }; items: { title: string; amount: number }[] }[] };
  }>(request, `${FOOD}/food-log/${DAY}`);
  // Meal type 3 is the id that logging to Lunch sends in its body. A day without that group gives
  // an empty list instead of an error, so a check that a title is absent also passes for an empty
  // Lunch.
  return (data.items.find((meal) => meal.foodMealType.id === 3)?.items ?? []).map((entry) => entry.title);
}
/**
 * Reads a single page of 50 recipes. The checks for a present or absent name rely on the member's
 * list fitting into that page.
 */
const recipeList = async (request: APIRequestContext) =>
  (
    await backendRead<{ items: { id: number; name: string }[] }>(
      request,
      '/api/mobile/food/custom-recipe/list?page=1&size=50',
    )
  ).items;

const shot = screenshotsIn('custom-recipes-');
const snackbar = (page: Page) => page.getByTestId('snackbar-title');
/** The button of a bottom action bar. */
const bar = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');
/**
 * The panel with the edit and remove buttons carries the row's test id plus "-actions", so the
 * prefix alone would match both. Excluding the suffix keeps the count equal to the number of
 * ingredients.
 */
const builderRows = (page: Page) =>
  page.locator('[data-testid^="add-recipe-row-"]:not([data-testid$="-actions"])');
const searchField = (page: Page) => page.getByTestId('ingredient-search-field');

/** The title of a builder row as the browser draws it (folded blanks are folded here too). */
const drawnTitle = (page: Page, rowId: string) =>
  page
    .getByTestId(rowId)
    .getByText(' / ')
    .first()
    .evaluate((element) => (element as HTMLElement).innerText);

/** Drags a row to the left with the mouse. */
const swipe = (page: Page, row: Locator) => swipeLeft(page, row, 200);

/** Searches the ingredient search for a text with the keyboard's search key. */
async function searchFor(page: Page, text: string) {
  // fill replaces the whole content, so text left from an earlier search can't mix with the new
  // one.
  await searchField(page).fill(text);
  // Enter starts the search without sitting through the delay that follows typing.
  await searchField(page).press('Enter');
}

/** Picks a serving size by its display text in the ingredient details. */
async function pickSize(page: Page, text: string) {
  await page.getByTestId('ingredient-details-servings-size').click();
  // getByText matches a part of the text, and a click fails if two options match. Passing the
  // weight as well, as in "1 cup dry(80 g)", keeps similar sizes apart.
  await page.getByTestId('select-sheet-list').getByText(text).click();
  // The choice is confirmed with the sheet's own save button, not by the tap on the option.
  await page.getByTestId('select-save').click();
}

/** Types a number of servings on the picker's keypad (after clearing the one shown). */
async function typeServings(page: Page, keys: string[]) {
  // Opens the picker from the ingredient details. Tests that reach a picker from the barcode
  // result or the servings alert repeat these steps themselves, because the control that opens it
  // has another test id.
  await page.getByTestId('ingredient-details-servings-number').click();
  await expect(page.getByTestId('servings-picker')).toBeVisible();
  // toBeVisible passes as soon as the picker is drawn and doesn't wait for it to come to rest; the
  // pause gives it time to settle before the keys are pressed.
  await page.waitForTimeout(400);
  // Exactly one backspace is sent, so the number shown must be a single character. With 2 shown,
  // ['3'] leaves 3; a number with two digits would keep its first one in front. Larger values are
  // passed digit by digit, as ['1', '0', '1'] for 101.
  for (const key of ['backspace', ...keys]) await page.getByTestId(`servings-picker-keypad-${key}`).click();
  // A click near the top left corner, outside the picker, closes it and keeps the number typed.
  await page.mouse.click(10, 140);
  // Waits until the picker has left the page, so that the caller's next click lands on the screen
  // beneath.
  await expect(page.getByTestId('servings-picker')).toHaveCount(0);
}

// The reset runs first, so the session is made against the fresh back-end. Tests take the first
// recorded call of a route or expect none at all, and several change recipe 801, so without a
// reset they would depend on the order they run in.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await storeSession(page, request, MEMBERS.olivia);
});

test.describe('the recipe builder', () => {
  // Follows one recipe through its whole course, and later steps depend on earlier ones: the
  // amount 2 set in the details is what the edit finds, the edit makes it 3, and 3 is what the
  // save must send.
  test('builds a recipe from searched ingredients with amounts, edits and removes rows, and saves it', async ({
    page,
    request,
  }) => {
    // Allows 90 seconds for the whole test, which passes through many screens and contains several
    // fixed waits.
    test.setTimeout(90_000);
    // From the my-recipes list of My items, where the member keeps their recipes.
    await page.goto('/');
    await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
    await expect(nutritionScreen(page)).toBeVisible();
    await page.getByTestId('nutrition-tabs').getByText('My Items', { exact: true }).click();
    await visible(page, 'add-my-recipe').click();
    await expect(page.getByTestId('add-recipe')).toBeVisible();
    // A fresh builder: the name alone, and Save waiting for it.
    await expect(bar(page, 'add-recipe-save')).toBeDisabled();
    await expect(page.getByTestId('add-recipe-ingredients')).toHaveCount(0);
    await expectAccessible(page, 'recipe builder, empty');
    await shot(page, 'builder-empty');

    // A single letter is enough to bring up the ingredients section, which was not in the page a
    // moment before.
    await page.getByTestId('add-recipe-name').fill('O');
    await expect(page.getByTestId('add-recipe-ingredients')).toContainText('No ingredients yet');
    // The blanks around the name are deliberate. The field keeps them while the recipe is being
    // built, and the saved body must hold the name without them.
    await page.getByTestId('add-recipe-name').fill('  Overnight Oats  ');
    // A name alone doesn't open Save; it stays closed until there is an ingredient too, and is
    // checked again once the first row is in.
    await expect(bar(page, 'add-recipe-save')).toBeDisabled();
    await shot(page, 'builder-named');

    // The ingredient search: one request 1.5 s after the third character; the results link to the form.
    await page.getByTestId('add-recipe-add-ingredients').click();
    await expect(searchField(page)).toBeVisible();
    await expect(page.getByText('Your search results will be displayed here')).toBeVisible();
    await expectAccessible(page, 'ingredient search, empty');
    // Two characters are one short of the minimum, so Enter must bring up the message and send no
    // request; the call count further down confirms the latter.
    await searchField(page).pressSequentially('ro', { delay: 40 });
    await searchField(page).press('Enter');
    await expect(snackbar(page)).toHaveText('Please type at least 3 characters to search.');
    await searchField(page).click();
    // The click may put the caret anywhere in the field. End moves it behind "ro", so the next
    // letter makes "rol".
    await page.keyboard.press('End');
    await page.keyboard.type('l');
    // 1.1 s is inside the 1.5 s delay, so the request must not have gone out yet. The remaining
    // 0.4 s is the margin for reading the recorded calls; a longer pause here could let the search
    // slip in first.
    await page.waitForTimeout(1100);
    expect(await calls(request, 'GET', `${FOOD}/food-search`)).toHaveLength(0);
    // No key is pressed after the "l", so these results can only come from the delayed search.
    await expect(page.getByTestId('ingredient-row-5002')).toBeVisible();
    // The count was zero just before, so the first recorded call is the delayed one. Its query
    // holds the full three letters, which shows that "ro" was never sent.
    const [search] = await calls(request, 'GET', `${FOOD}/food-search`);
    expect(search.rawQuery).toBe('page=1&search=rol');
    await expect(page.getByTestId('ingredient-search-review')).toContainText('Submit a new food for review');
    await expectAccessible(page, 'ingredient search, results');
    await shot(page, 'search-results');

    // Rolled Oats has two sizes: nothing is chosen and the button waits until one is.
    await page.getByTestId('ingredient-row-5002').click();
    await expect(page.getByTestId('ingredient-details')).toBeVisible();
    await expect(page.getByTestId('product-title')).toContainText('Rolled Oats');
    await expect(bar(page, 'ingredient-details-add')).toBeDisabled();
    await expect(bar(page, 'ingredient-details-add')).toHaveText('Add ingredient');
    // Opening the details reads the food by its id. The request may reach the back-end after the
    // screen is drawn, so the recorded calls are polled instead of read once.
    await expect.poll(async () => (await calls(request, 'GET', `${FOOD}/food-search/5002`)).length).toBe(1);
    await expectAccessible(page, 'ingredient details');
    // This size is the one the saved recipe must name as servingId 5002-1.
    await pickSize(page, '1/2 cup dry(40 g)');
    await typeServings(page, ['2']);
    // 40 g of oats hold 27.08 g of carbs; two servings 54 g.
    await expect(page.getByTestId('ingredient-details-facts')).toContainText('54g');
    await shot(page, 'details-two-servings');
    await page.getByTestId('ingredient-details-add').click();

    // Back in the builder under its name, with the row, the rings and the facts.
    await expect(visible(page, 'add-recipe')).toBeVisible();
    await expect(builderRows(page)).toHaveCount(1);
    // Drawn with its three blanks: "2 1/2 cup" would read as two and a half cups.
    await expect
      .poll(() => drawnTitle(page, 'add-recipe-row-5002'))
      .toBe(`Rolled Oats / 2${' '.repeat(3)}1/2 cup dry`);
    // The trip through search and details must not touch the name, so it is compared with its
    // blanks still in place.
    await expect(page.getByTestId('add-recipe-name')).toHaveValue('  Overnight Oats  ');
    await expect(bar(page, 'add-recipe-save')).toBeEnabled();

    // A food with one serving comes chosen; the search starts empty again.
    await page.getByTestId('add-recipe-add-ingredients').click();
    await expect(searchField(page)).toHaveValue('');
    await searchFor(page, 'yogurt');
    await page.getByTestId('ingredient-row-5001').click();
    await pickSize(page, '1 container(170 g)');
    await page.getByTestId('ingredient-details-add').click();
    await expect(builderRows(page)).toHaveCount(2);
    // 2 × 27.08 g + 6.12 g of carbs.
    await expect(page.getByTestId('add-recipe-rings')).toContainText('60g');
    await expect(page.getByTestId('add-recipe-facts')).toContainText('Vitamin D');
    await expectAccessible(page, 'recipe builder, two ingredients');
    await shot(page, 'builder-two-ingredients');

    // Edit a row: its serving and number come as they were; Save replaces it in place.
    await swipe(page, page.getByTestId('add-recipe-row-5002'));
    await shot(page, 'builder-row-swiped');
    await visible(page, 'add-recipe-row-5002-actions').getByTestId('hidden-action-edit').click();
    await expect(visible(page, 'ingredient-details')).toBeVisible();
    // The picker starts from this 2, which the single backspace in typeServings can clear before
    // the 3 is typed.
    await expect(page.getByTestId('ingredient-details-servings-number')).toContainText('2');
    await expect(bar(page, 'ingredient-details-add')).toHaveText('Save');
    await typeServings(page, ['3']);
    await page.getByTestId('ingredient-details-add').click();
    // toContainText folds runs of blanks when given a string, so this line checks the words and
    // the number, not the three blanks. The exact spacing is what drawnTitle is for.
    await expect(page.getByTestId('add-recipe-row-5002')).toContainText('Rolled Oats / 3   1/2 cup dry');
    // The oats were added before the yogurt. If the edit removed the row and appended a new one,
    // the yogurt would now come first.
    await expect(builderRows(page).first()).toHaveAttribute('data-testid', 'add-recipe-row-5002');

    // Remove the yogurt, at once.
    await swipe(page, page.getByTestId('add-recipe-row-5001'));
    // No question is asked here, because the row exists only in the unsaved builder. Removing a
    // line from a saved recipe does ask.
    await visible(page, 'add-recipe-row-5001-actions').getByTestId('hidden-action-remove').click();
    await expect(builderRows(page)).toHaveCount(1);

    await page.getByTestId('add-recipe-save').click();
    await expect(page.getByTestId('nutrition-main-my-items')).toBeVisible();
    const [created] = await calls(request, 'POST', CREATE);
    // toEqual compares the whole body: the trimmed name, the oats with the edited amount, and no
    // trace of the yogurt that was removed.
    expect(created.body).toEqual({
      name: 'Overnight Oats',
      ingredients: [{ id: 5002, servingId: '5002-1', amount: 3 }],
    });
    // The test doesn't know the id of the new recipe beforehand, so it is looked up by name; the
    // row in the list is then found by that id.
    const saved = (await recipeList(request)).find((recipe) => recipe.name === 'Overnight Oats');
    // Stops with a clear failure here if the recipe wasn't stored; the `saved!` below relies on
    // it.
    expect(saved).toBeDefined();

    // The list shows it, and its details hold what was built.
    await page.reload();
    // The reload drops what the page held in memory, so the recipe shown next doesn't come from
    // the builder's own state.
    await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
    await page.getByTestId('nutrition-tabs').getByText('My Items', { exact: true }).click();
    await visible(page, `my-recipe-${saved!.id}`).click();
    await expect(page.getByTestId('my-recipe-title')).toHaveText('Overnight Oats');
    // The name and the number are separate elements, so their text joins without a blank: "Rolled
    // Oats" and 3.
    await expect(page.getByTestId('my-recipe-line-5002')).toContainText('Rolled Oats3');
    // Screens beneath the current one can stay in the page with a back button of their own. A
    // click needs a single match, hence the filter for the visible one.
    await page.getByTestId('navbar-back').filter({ visible: true }).click();

    // Opened again, the builder starts empty.
    await visible(page, 'add-my-recipe').click();
    await expect(visible(page, 'add-recipe')).toBeVisible();
    await expect(page.getByTestId('add-recipe-name')).toHaveValue('');
    await expect(page.getByTestId('add-recipe-ingredients')).toHaveCount(0);
  });

  test('a barcode found from the ingredient search goes into the recipe being built', async ({ page }) => {
    await openFromNutritionTab(page, 'NutritionAddRecipe');
    await page.getByTestId('add-recipe-name').fill('Yogurt Bowl');
    await page.getByTestId('add-recipe-add-ingredients').click();
    await page.getByTestId('navbar-barcode').filter({ visible: true }).click();
    await page.getByTestId('barcode-manual-control').filter({ visible: true }).click();
    await page.getByTestId('barcode-manual-field').fill('0850012345670');
    await page.getByTestId('barcode-manual-field').press('Enter');
    await expect(page.getByTestId('barcode-result')).toBeVisible();
    // No servings yet: Add Ingredient stays open, unlike the log button.
    await page.getByTestId('barcode-result-servings').click();
    // From here to the closing of the picker the steps mirror typeServings, with 0 typed over the
    // number shown.
    await expect(page.getByTestId('servings-picker')).toBeVisible();
    await page.waitForTimeout(400);
    for (const key of ['backspace', '0']) await page.getByTestId(`servings-picker-keypad-${key}`).click();
    await page.mouse.click(10, 140);
    await expect(page.getByTestId('servings-picker')).toHaveCount(0);
    await expect(bar(page, 'barcode-result-add')).toBeEnabled();
    await expectAccessible(page, 'barcode result for a recipe, no servings');
    await bar(page, 'barcode-result-add').click();
    // Add returns straight to the builder, past the barcode screens and the search that led there.
    await expect(visible(page, 'add-recipe')).toBeVisible();
    await expect(page.getByTestId('add-recipe-name')).toHaveValue('Yogurt Bowl');
    await expect(builderRows(page)).toHaveCount(1);
    // An amount of zero still makes a row and is drawn as 0, not left out.
    await expect
      .poll(() => drawnTitle(page, 'add-recipe-row-5001'))
      .toBe(`Plain Greek Yogurt 0% / 0${' '.repeat(3)}1 container`);
    // Going back leaves the one builder for the Nutrition tab.
    await page.getByTestId('navbar-back').filter({ visible: true }).click();
    // One step back must reach the Nutrition tab. If the barcode path had opened a second builder
    // on top of the first, the first would show here instead.
    await expect(nutritionScreen(page)).toBeVisible();
  });

  // Makes one test for each kind of fault, with the fault in the title so that a failure names its
  // case. FAULT_TEXT is a Record over the same type, so a new kind of fault won't compile until it
  // has a text there.
  for (const fault of CALL_FAULTS) {
    test(`${fault} on the save keeps the name and ingredients, shows the failure and saves nothing`, async ({
      page,
      request,
    }) => {
      await openFromNutritionTab(page, 'NutritionAddRecipe');
      await page.getByTestId('add-recipe-name').fill('Tortilla Lunch');
      await page.getByTestId('add-recipe-add-ingredients').click();
      await searchFor(page, 'tortilla');
      await page.getByTestId('ingredient-row-5014').click();
      // This food arrives with its serving chosen, so Add is open without pickSize. Waiting for it
      // also makes sure the details are ready before the click.
      await expect(bar(page, 'ingredient-details-add')).toBeEnabled();
      await page.getByTestId('ingredient-details-add').click();
      await expect(builderRows(page)).toHaveCount(1);

      // Armed last, once the search and the details have done their reads, and for POST alone. It
      // is spent by one call, which is why the second save below goes through.
      await breakNext(page, request, fault, CREATE, 'POST');
      await page.getByTestId('add-recipe-save').click();
      // Saving a recipe shows the back-end's own message for a JSON failure, unlike a rename or a
      // favourite, which show the client's error text for all three faults.
      await expect(snackbar(page)).toHaveText(FAULT_TEXT[fault]);
      await expect(visible(page, 'add-recipe')).toBeVisible();
      await expect(page.getByTestId('add-recipe-name')).toHaveValue('Tortilla Lunch');
      await expect(builderRows(page)).toHaveCount(1);
      // The builder still being open doesn't prove that nothing was stored, so the list is read
      // from the back-end.
      expect((await recipeList(request)).map((recipe) => recipe.name)).not.toContain('Tortilla Lunch');
      await expectAccessible(page, `recipe builder after ${fault}`);
      await shot(page, `builder-${slug(fault)}`);

      // Save again: it goes through now.
      await page.getByTestId('add-recipe-save').click();
      await expect(nutritionScreen(page)).toBeVisible();
      expect((await recipeList(request)).map((recipe) => recipe.name)).toContain('Tortilla Lunch');
    });
  }

  test('an expired token during the save is refreshed and the recipe saved once', async ({
    page,
    request,
  }) => {
    await openFromNutritionTab(page, 'NutritionAddRecipe');
    await page.getByTestId('add-recipe-name').fill('Tortilla Lunch');
    await page.getByTestId('add-recipe-add-ingredients').click();
    await searchFor(page, 'tortilla');
    await page.getByTestId('ingredient-row-5014').click();
    await page.getByTestId('ingredient-details-add').click();
    // The tokens expire after the ingredient has been read and just before the save, so the save
    // is the request that meets the expired one.
    await control(request, 'expire-tokens');
    await page.getByTestId('add-recipe-save').click();
    await expect(nutritionScreen(page)).toBeVisible();
    // Counts by name instead of asking whether the name is there: a save repeated after the
    // refresh could otherwise leave two recipes unnoticed.
    expect((await recipeList(request)).filter((recipe) => recipe.name === 'Tortilla Lunch')).toHaveLength(1);
  });
});

test.describe('the ingredient search', () => {
  for (const fault of CALL_FAULTS) {
    test(`${fault} on the search keeps the text, shows no results as found and searches again`, async ({
      page,
      request,
    }) => {
      // Opens the search directly, with no recipe being built beneath it, since these tests never
      // add what they find.
      await openFromNutritionTab(page, 'NutritionSearchIngredients');
      await breakNext(page, request, fault, `${FOOD}/food-search`, 'GET');
      await searchFor(page, 'banana');
      // The search has its own rule and doesn't follow FAULT_TEXT: a JSON failure and an HTML 500
      // both give the client's error text, and a cut connection gives no message.
      if (fault === 'a cut connection') await expect(snackbar(page)).toHaveCount(0);
      else await expect(snackbar(page)).toHaveText(NETWORK_ERROR);
      await expect(page.getByTestId('ingredient-search-not-found')).toBeVisible();
      await expect(searchField(page)).toHaveValue('banana');
      await expectAccessible(page, `ingredient search after ${fault}`);
      await shot(page, `search-${slug(fault)}`);
      // The text hasn't changed since the failed search, yet Enter must send a new request and
      // bring the banana row.
      await searchField(page).press('Enter');
      await expect(page.getByTestId('ingredient-row-5003')).toBeVisible();
    });
  }

  test('a search without hits shows the no-match state with the submit link', async ({ page }) => {
    await openFromNutritionTab(page, 'NutritionSearchIngredients');
    await searchFor(page, 'zzzz');
    await expect(page.getByTestId('ingredient-search-not-found')).toContainText('No foods match your search');
    // The row offering to submit a new food belongs to the result list, so it must be gone when
    // there are no results.
    await expect(page.getByTestId('ingredient-search-review')).toHaveCount(0);
    await expectAccessible(page, 'ingredient search, nothing found');
    await shot(page, 'search-not-found');
  });
});

test.describe('the ingredient details', () => {
  for (const fault of CALL_FAULTS) {
    test(`${fault} on the favourite keeps the mark as it was and says so`, async ({ page, request }) => {
      await openFromNutritionTab(page, 'NutritionIngredientDetails', {
        item: { id: 5014, name: 'Whole Wheat Tortilla' },
      });
      const favorite = page.getByTestId('ingredient-details-favorite');
      // The label names what a tap would do, so "Favorite" means the food is not marked yet and
      // "Unfavorite" that it is.
      await expect(favorite).toHaveText('Favorite');
      await breakNext(page, request, fault, `${FOOD}/food/favorite/`, 'POST');
      await favorite.click();
      await expect(snackbar(page)).toHaveText(NETWORK_ERROR);
      // The label must still offer to mark the food, so a failed call leaves no false mark behind.
      await expect(favorite).toHaveText('Favorite');
      await expectAccessible(page, `ingredient details after ${fault} on the favourite`);
      await favorite.click();
      await expect(favorite).toHaveText('Unfavorite');
    });
  }

  test('more than 100 servings are refused; details that fail to load leave the food as listed', async ({
    page,
    request,
  }) => {
    await openFromNutritionTab(page, 'NutritionAddRecipe');
    await page.getByTestId('add-recipe-name').fill('Big Batch');
    // The details read the food as soon as they open, so the fault has to be armed before the
    // navigation.
    await breakNext(page, request, 'an HTML 500', `${FOOD}/food-search/5014`, 'GET');
    await navigate(page, 'NutritionIngredientDetails', {
      item: { id: 5014, name: 'Whole Wheat Tortilla', servings: [] },
    });
    await expect(visible(page, 'ingredient-details')).toBeVisible();
    // The item was passed with an empty servings list and the read that would fill it failed, so
    // there is nothing to choose and Add stays closed.
    await expect(bar(page, 'ingredient-details-add')).toBeDisabled();
    await shot(page, 'details-failed-load');
    await page.getByTestId('navbar-back').filter({ visible: true }).click();

    // Opens the same food a second time. The fault was spent on the first visit, so the details
    // load now.
    await navigate(page, 'NutritionIngredientDetails', { item: { id: 5014, name: 'Whole Wheat Tortilla' } });
    // Waits for the loaded food before typing, since the servings control is used right after.
    await expect(page.getByTestId('ingredient-details-rings')).toBeVisible();
    // 101 is the smallest whole number over the limit of 100. The keypad accepts it; the refusal
    // comes only when Add is pressed, and the member stays on the screen.
    await typeServings(page, ['1', '0', '1']);
    await page.getByTestId('ingredient-details-add').click();
    await expect(snackbar(page)).toHaveText("Number of servings must be less than or equal to '100'");
    await expect(visible(page, 'ingredient-details')).toBeVisible();
  });
});

/**
 * Leaves out the swipe panels as builderRows does, and counts visible lines only, so that a
 * details screen lying beneath another one adds nothing.
 */
const lines = (page: Page) =>
  page.locator('[data-testid^="my-recipe-line-"]:not([data-testid$="-actions"])').filter({ visible: true });
/**
 * The question before a removal and the servings alert share this card, so tests check its text
 * before pressing a button in it.
 */
const alertCard = (page: Page) => page.getByTestId('alert-card');

test.describe('my recipe details', () => {
  // One recipe goes through all the changes, so the counts build on each other: 4 lines at first,
  // 5 after the blueberries, 4 again after the removal. The new name must also turn up in the food
  // log at the end.
  test('shows the recipe, renames it, adds and changes ingredients, and logs it to the meal', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // Passing foodLogData ties the screen to today's Lunch. With it, adding to the log asks for
    // servings directly; without it, a sheet asks for the day first.
    await openFromNutritionTab(page, 'NutritionMyRecipeDetails', { id: 801, foodLogData: LUNCH_TODAY });
    await expect(page.getByTestId('my-recipe-title')).toHaveText('Protein Oat Bowl');
    await expect(lines(page)).toHaveCount(4);
    // Name and amount again without a blank between them: "Banana, raw" and 0.5.
    await expect(page.getByTestId('my-recipe-line-5003')).toContainText('Banana, raw0.5');
    await expect(page.getByTestId('my-recipe-rings')).toContainText('Total Carbs');
    await expect(page.getByTestId('my-recipe-facts')).toContainText('Calories');
    await expect(bar(page, 'my-recipe-add-log')).toHaveText('Add to log');
    await expectAccessible(page, 'my recipe details');
    await shot(page, 'details');

    // Rename: the field opens focused, Save sends the name as typed and the title is read back.
    await page.getByTestId('my-recipe-rename').click();
    await expect(page.getByTestId('my-recipe-name-field')).toBeFocused();
    await page.getByTestId('my-recipe-name-field').fill('Protein Oat Breakfast');
    await expectAccessible(page, 'my recipe details, renaming');
    await shot(page, 'details-renaming');
    await page.getByTestId('my-recipe-save').click();
    await expect(page.getByTestId('my-recipe-title')).toHaveText('Protein Oat Breakfast');
    expect((await calls(request, 'PUT', RECIPE))[0].body).toEqual({ name: 'Protein Oat Breakfast' });
    expect((await recipeRead(request)).name).toBe('Protein Oat Breakfast');

    // A new ingredient from the search goes to the back-end, and the recipe is read again.
    await page.getByTestId('my-recipe-add-ingredient').click();
    // Search and details are the same screens the builder uses, but here Add sends the ingredient
    // to the back-end at once instead of collecting it for a later save.
    await searchFor(page, 'blueberr');
    await page.getByTestId('ingredient-row-5004').click();
    await pickSize(page, '1 cup(148 g)');
    await page.getByTestId('ingredient-details-add').click();
    await expect(visible(page, 'my-recipe-details')).toBeVisible();
    await expect(lines(page)).toHaveCount(5);
    await expect(page.getByTestId('my-recipe-line-5004')).toContainText('Blueberries, raw');
    // The number of servings wasn't touched, so the 1 in the body is the starting value of the
    // details.
    expect((await calls(request, 'POST', LINES))[0].body).toEqual({
      id: 5004,
      servingId: '5004-1',
      amount: 1,
    });
    expect((await recipeRead(request)).ingredients.map((line) => line.id)).toContain('5004');

    // Changing an ingredient: its food is read again, nothing is chosen, Save sends a PUT.
    await swipe(page, page.getByTestId('my-recipe-line-5002'));
    await visible(page, 'my-recipe-line-5002-actions').getByTestId('hidden-action-edit').click();
    await expect(visible(page, 'ingredient-details')).toBeVisible();
    await expect(bar(page, 'ingredient-details-add')).toHaveText('Save');
    // A builder row brought its size and number back when edited. Here the size has to be picked
    // again before Save opens.
    await expect(bar(page, 'ingredient-details-add')).toBeDisabled();
    await pickSize(page, '1 cup dry(80 g)');
    await typeServings(page, ['2']);
    await page.getByTestId('ingredient-details-add').click();
    await expect(visible(page, 'my-recipe-details')).toBeVisible();
    await expect(page.getByTestId('my-recipe-line-5002')).toContainText('Rolled Oats2');
    // The path is the same as for adding; the method and the id in the body tell which line to
    // change. The larger size is 5002-2, where the half cup was 5002-1.
    expect((await calls(request, 'PUT', LINES))[0].body).toEqual({
      id: 5002,
      servingId: '5002-2',
      amount: 2,
    });
    // The screen still holds its own recipe and meal.
    await expect(page.getByTestId('my-recipe-title')).toHaveText('Protein Oat Breakfast');

    // Removing asks first. The line opens by two 65 px buttons, edit and remove.
    await swipe(page, page.getByTestId('my-recipe-line-5012'));
    const panel = visible(page, 'my-recipe-line-5012-actions');
    // boundingBox gives null for an element that isn't visible, so the assertion on each button
    // also requires the swipe to have opened the panel.
    const widths = await Promise.all(
      ['Edit', 'Remove'].map(
        async (name) => (await panel.getByRole('button', { name }).boundingBox())!.width,
      ),
    );
    expect(widths).toEqual([65, 65]);
    const front = (await page.getByTestId('my-recipe-line-5012').boundingBox())!;
    const back = (await panel.boundingBox())!;
    // Compares the right edges of the panel and the row, which is how far the row has moved. With
    // the panel ending at 390 and the row at 260 it gives 130, exactly two buttons of 65. Rounding
    // absorbs fractions of a pixel.
    expect(Math.round(back.x + back.width - (front.x + front.width))).toBe(130);
    await shot(page, 'details-line-swiped');
    await panel.getByTestId('hidden-action-remove').click();
    await expect(alertCard(page)).toContainText('Remove this ingredient from your recipe?');
    await expectAccessible(page, 'remove ingredient question');
    // The panel's button is called Remove, but the one that confirms in the card is called Delete.
    await alertCard(page).getByRole('button', { name: 'Delete' }).click();
    await expect(lines(page)).toHaveCount(4);
    expect(await calls(request, 'DELETE', `${LINES}/5012`)).toHaveLength(1);

    // Logging: the servings alert, then the entry in the meal and back to the food log.
    await page.getByTestId('my-recipe-add-log').click();
    await expect(alertCard(page)).toContainText('Select servings');
    await shot(page, 'details-servings-alert');
    // No upper limit here: 150 servings are logged as they are.
    await page.getByTestId('my-recipe-servings-field').click();
    await expect(page.getByTestId('servings-picker')).toBeVisible();
    await page.waitForTimeout(400);
    // Backspace clears the starting number, then the three digits give 150, which is above the 100
    // that the ingredient details allow.
    for (const key of ['backspace', '1', '5', '0'])
      await page.getByTestId(`servings-picker-keypad-${key}`).click();
    await page.mouse.click(10, 140);
    await expect(page.getByTestId('servings-picker')).toHaveCount(0);
    await expect(page.getByTestId('my-recipe-servings-field')).toContainText('150');
    await alertCard(page).getByRole('button', { name: 'Save' }).click();
    await expect(nutritionScreen(page)).toBeVisible();
    // The meal comes from foodLogData, the recipe from the open screen and the amount from the
    // alert; 3 is the meal type that lunchTitles looks for.
    expect((await calls(request, 'POST', ADD_TO_LOG))[0].body).toEqual({
      foodMealTypeId: 3,
      foodCustomRecipeId: 801,
      amount: 150,
      foodLoogTypeId: 1,
    });
    // The entry carries the name given by the rename earlier in this test, not the one the recipe
    // started with.
    expect(await lunchTitles(request)).toContain('Protein Oat Breakfast');
  });

  test('a barcode found from the search of a saved recipe goes into that recipe, not a new one', async ({
    page,
    request,
  }) => {
    // Uses recipe 803, so the ingredient path is spelled out below instead of taken from LINES,
    // which belongs to 801.
    await openFromNutritionTab(page, 'NutritionMyRecipeDetails', { id: 803, foodLogData: LUNCH_TODAY });
    await expect(lines(page)).toHaveCount(3);
    await page.getByTestId('my-recipe-add-ingredient').click();
    await page.getByTestId('navbar-barcode').filter({ visible: true }).click();
    await page.getByTestId('barcode-manual-control').filter({ visible: true }).click();
    await page.getByTestId('barcode-manual-field').fill('0850012345670');
    await page.getByTestId('barcode-manual-field').press('Enter');
    await expect(page.getByTestId('barcode-result')).toBeVisible();
    // The same barcode and the same button fed a new recipe in the builder test. Here the search
    // was opened from a saved recipe, so the food must go there.
    await page.getByTestId('barcode-result-add').click();
    await expect(visible(page, 'my-recipe-details')).toBeVisible();
    await expect(page.getByTestId('my-recipe-line-5001')).toContainText('Plain Greek Yogurt 0%');
    expect((await calls(request, 'POST', `${FOOD}/food-custom-recipes/803/ingredient`))[0].body).toEqual({
      id: 5001,
      servingId: '5001-1',
      amount: 1,
    });
    // Rules out that the barcode path also started a recipe of its own.
    expect(await calls(request, 'POST', CREATE)).toHaveLength(0);
    // Still the recipe opened for the meal: the bar logs it.
    await page.getByTestId('my-recipe-add-log').click();
    // The servings question, not the sheet offering today or another day, shows that the meal
    // survived the way through search and barcode.
    await expect(alertCard(page)).toContainText('Select servings');
  });

  test('without a meal to fill, add offers today or another day; an archived recipe has no bar', async ({
    page,
  }) => {
    // No foodLogData is passed, so the screen has no meal to log into.
    await openFromNutritionTab(page, 'NutritionMyRecipeDetails', { id: 802 });
    await expect(page.getByTestId('my-recipe-line-5025')).toContainText('10 g');
    await page.getByTestId('my-recipe-add-log').click();
    await expect(page.getByText('Add to today')).toBeVisible();
    // Lets the sheet come to rest before the accessibility check looks at it.
    await page.waitForTimeout(500);
    await expectAccessible(page, 'my recipe add sheet');
    await page.getByText('Add to today').click();
    // Today: the schedule asks for the meal straight away.
    await expect(visible(page, 'meal-schedule-meals')).toBeVisible();

    await navigate(page, 'NutritionMyRecipeDetails', { id: 804 });
    await expect(visible(page, 'my-recipe-archived')).toHaveText('Archived');
    // This count isn't limited to visible elements, so it also requires that the button of recipe
    // 802, opened earlier, is no longer in the page.
    await expect(page.getByTestId('my-recipe-add-log')).toHaveCount(0);
    await expectAccessible(page, 'archived recipe');
    await shot(page, 'details-archived');
  });

  for (const fault of CALL_FAULTS) {
    test(`${fault} on the read says the recipe could not be loaded, without a crash`, async ({
      page,
      request,
    }) => {
      await page.goto('/');
      // The details read the recipe when they open, so the fault is armed before navigating there.
      // It is set for GET alone, as a rename uses the same path.
      await breakNext(page, request, fault, RECIPE, 'GET');
      await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
      await expect(nutritionScreen(page)).toBeVisible();
      await navigate(page, 'NutritionMyRecipeDetails', { id: 801, foodLogData: LUNCH_TODAY });
      await expect(visible(page, 'my-recipe-details-failed-text')).toHaveText(
        "We couldn't load this recipe.",
      );
      // The failure text replaces the normal screen: neither its container nor a line nor the log
      // button may be in the page.
      await expect(page.getByTestId('my-recipe-details')).toHaveCount(0);
      await expect(lines(page)).toHaveCount(0);
      await expect(page.getByTestId('my-recipe-add-log')).toHaveCount(0);
      await expectAccessible(page, `my recipe details after ${fault}`);
      await shot(page, `details-read-${slug(fault)}`);
    });

    // Runs three failures in a row on one recipe. Each fault is armed right before its own step
    // and spent by it, so the next step starts without one.
    test(`${fault} on a rename, a removal or the addition to the log shows the failure and keeps the recipe`, async ({
      page,
      request,
    }) => {
      await openFromNutritionTab(page, 'NutritionMyRecipeDetails', { id: 801, foodLogData: LUNCH_TODAY });
      await expect(lines(page)).toHaveCount(4);

      await breakNext(page, request, fault, RECIPE, 'PUT');
      await page.getByTestId('my-recipe-rename').click();
      await page.getByTestId('my-recipe-name-field').fill('Oat Bowl Deluxe');
      await page.getByTestId('my-recipe-save').click();
      // All three faults read the same here; FAULT_TEXT applies again for the addition to the log
      // at the end.
      await expect(snackbar(page)).toHaveText(NETWORK_ERROR);
      // Not shown as saved: the field stays open with what was typed.
      await expect(page.getByTestId('my-recipe-name-field')).toHaveValue('Oat Bowl Deluxe');
      expect((await recipeRead(request)).name).toBe('Protein Oat Bowl');
      await expectAccessible(page, `rename after ${fault}`);
      await shot(page, `details-rename-${slug(fault)}`);
      // Saves again without typing anew, which works only because the field stayed open with the
      // text.
      await page.getByTestId('my-recipe-save').click();
      await expect(page.getByTestId('my-recipe-title')).toHaveText('Oat Bowl Deluxe');

      // The fault is set on the path with the line's id, since that is where a removal is sent.
      await breakNext(page, request, fault, `${LINES}/5012`, 'DELETE');
      await swipe(page, page.getByTestId('my-recipe-line-5012'));
      await visible(page, 'my-recipe-line-5012-actions').getByTestId('hidden-action-remove').click();
      await alertCard(page).getByRole('button', { name: 'Delete' }).click();
      await expect(snackbar(page)).toHaveText(NETWORK_ERROR);
      await expect(lines(page)).toHaveCount(4);
      // Four lines on the screen could be a stale picture; this shows the back-end kept them too.
      expect((await recipeRead(request)).ingredients).toHaveLength(4);

      await breakNext(page, request, fault, ADD_TO_LOG, 'POST');
      await page.getByTestId('my-recipe-add-log').click();
      await alertCard(page).getByRole('button', { name: 'Save' }).click();
      await expect(snackbar(page)).toHaveText(FAULT_TEXT[fault]);
      await expect(visible(page, 'my-recipe-details')).toBeVisible();
      // The retried rename went through, so an entry would bear the new name. Looking for the old
      // one would pass whether or not something had been logged.
      expect(await lunchTitles(request)).not.toContain('Oat Bowl Deluxe');
      await shot(page, `details-log-${slug(fault)}`);
    });

    test(`${fault} on an ingredient change keeps the member on the ingredient with the amount chosen`, async ({
      page,
      request,
    }) => {
      await openFromNutritionTab(page, 'NutritionMyRecipeDetails', { id: 801 });
      await expect(lines(page)).toHaveCount(4);
      await page.getByTestId('my-recipe-add-ingredient').click();
      await searchFor(page, 'blueberr');
      await page.getByTestId('ingredient-row-5004').click();
      await pickSize(page, '1/2 cup(74 g)');
      // Armed after the size is picked, so that the add request itself is what fails.
      await breakNext(page, request, fault, LINES, 'POST');
      await page.getByTestId('ingredient-details-add').click();
      await expect(snackbar(page)).toHaveText(FAULT_TEXT[fault]);
      await expect(visible(page, 'ingredient-details')).toBeVisible();
      await expect(page.getByTestId('ingredient-details-servings-size')).toContainText('1/2 cup(74 g)');
      expect((await recipeRead(request)).ingredients).toHaveLength(4);
      await expectAccessible(page, `ingredient details after ${fault}`);
      await shot(page, `ingredient-add-${slug(fault)}`);
      // Sends the same choice again without opening the size sheet, so the size must really have
      // been kept and not just drawn. It takes the recipe from 4 lines to 5.
      await page.getByTestId('ingredient-details-add').click();
      await expect(visible(page, 'my-recipe-details')).toBeVisible();
      await expect(lines(page)).toHaveCount(5);
    });
  }

  test('an expired token during a rename is refreshed and the name saved', async ({ page, request }) => {
    await openFromNutritionTab(page, 'NutritionMyRecipeDetails', { id: 801 });
    await expect(lines(page)).toHaveCount(4);
    // Expired once the recipe is on the screen, so the rename is the first step to run into it.
    await control(request, 'expire-tokens');
    await page.getByTestId('my-recipe-rename').click();
    await page.getByTestId('my-recipe-name-field').fill('Morning Oat Bowl');
    // Enter in the field saves the name just as the Save button does in the other tests.
    await page.getByTestId('my-recipe-name-field').press('Enter');
    await expect(page.getByTestId('my-recipe-title')).toHaveText('Morning Oat Bowl');
    expect((await recipeRead(request)).name).toBe('Morning Oat Bowl');
  });
});

test.describe('my recipes search', () => {
  const field = (page: Page) => page.getByTestId('my-recipes-search-field');
  // The trailing hyphen leads to the recipe id; unlike the ingredient lines, this selector leaves
  // out no "-actions" panels.
  const results = (page: Page) => page.locator('[data-testid^="my-recipes-search-row-"]');

  test('finds recipes by name 1.5 s after the third character and opens one in add-to-log mode', async ({
    page,
    request,
  }) => {
    await openFromNutritionTab(page, 'NutritionMyRecipesSearch', { foodLogData: LUNCH_TODAY });
    await expect(field(page)).toBeVisible();
    await expectAccessible(page, 'my recipes search, empty');
    // Two characters with Enter give the message and no request, as in the ingredient search.
    await field(page).fill('bo');
    await field(page).press('Enter');
    await expect(snackbar(page)).toHaveText('Please type at least 3 characters to search.');
    await field(page).fill('bowl');
    // One second is within the 1.5 s delay, so the list must not have been asked for yet; the two
    // results appear once the delay has run out.
    await page.waitForTimeout(1000);
    expect(await calls(request, 'GET', RECIPE_LIST)).toHaveLength(0);
    await expect(results(page)).toHaveCount(2);
    // Comparing the whole list of queries shows that a single request was sent and that "bo" never
    // was. This route takes its text as "Search", without a page, unlike the ingredient search.
    expect((await calls(request, 'GET', RECIPE_LIST)).map((entry) => entry.rawQuery)).toEqual([
      'Search=bowl',
    ]);
    await expectAccessible(page, 'my recipes search, results');
    await shot(page, 'search-recipes');

    // Renamed in its details, the recipe is found again with the same text on the way back.
    await page.getByTestId('my-recipes-search-row-801').click();
    await expect(page.getByTestId('my-recipe-title')).toHaveText('Protein Oat Bowl');
    await page.getByTestId('my-recipe-rename').click();
    await page.getByTestId('my-recipe-name-field').fill('Protein Oat Bowl XL');
    await page.getByTestId('my-recipe-save').click();
    await expect(page.getByTestId('my-recipe-title')).toHaveText('Protein Oat Bowl XL');
    await page.getByTestId('navbar-back').filter({ visible: true }).click();
    await expect(results(page).first()).toBeVisible();
    await expect(page.getByTestId('my-recipes-search-row-801')).toContainText('Protein Oat Bowl XL');
    // One request for the first search and one on the way back. Without the second, the row would
    // still show the old name.
    expect(await calls(request, 'GET', RECIPE_LIST)).toHaveLength(2);

    // Back to two characters: the placeholder; no match: the no-match placeholder.
    await field(page).fill('bo');
    // Dropping below three characters takes the old results away instead of leaving them under a
    // text they don't match.
    await expect(page.getByText('Your search results will be displayed here')).toBeVisible();
    await field(page).fill('lasagne');
    await field(page).press('Enter');
    await expect(page.getByTestId('my-recipes-search-not-found')).toBeVisible();
    await expectAccessible(page, 'my recipes search, nothing found');

    // Opened with the meal, a found recipe logs straight into it.
    await field(page).fill('salmon');
    await field(page).press('Enter');
    await page.getByTestId('my-recipes-search-row-803').click();
    await page.getByTestId('my-recipe-add-log').click();
    // The meal given when the search was opened has been handed on to the details, so servings are
    // asked for directly.
    await expect(alertCard(page)).toContainText('Select servings');
  });

  for (const fault of CALL_FAULTS) {
    test(`${fault} on the search shows no crash and keeps the text`, async ({ page, request }) => {
      await openFromNutritionTab(page, 'NutritionMyRecipesSearch');
      await breakNext(page, request, fault, RECIPE_LIST, 'GET');
      await field(page).fill('bowl');
      await field(page).press('Enter');
      // A failed search ends in the same state as one without hits, whichever fault caused it.
      await expect(page.getByTestId('my-recipes-search-not-found')).toBeVisible();
      await expect(field(page)).toHaveValue('bowl');
      await expectAccessible(page, `my recipes search after ${fault}`);
      await shot(page, `search-recipes-${slug(fault)}`);
      // Repeats the search with the unchanged text; with the fault spent, both bowls are found.
      await field(page).press('Enter');
      await expect(results(page)).toHaveCount(2);
    });
  }
});
