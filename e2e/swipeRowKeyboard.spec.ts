/*
 * Walks two lists of swipeable rows, the food log and the food search, with key presses alone and
 * follows where the focus goes. Each test opens its screen through the support helpers, then holds
 * the focus read by `focused`, or by a locator's own check, against the place it should be after
 * Tab, an arrow, Escape or Enter. Two long tests cover the Tab order, opening, shutting and
 * running an action. The `ROWS` table then puts one row of each list through the same quick
 * open-and-shut sequence. The count of favourite calls relies on the back-end being reset before
 * each test.
 */
import { callsOf as calls, MEMBERS, storeSession } from './support/backend';
import { alertTitle, FOOD, openFoodLog } from './support/foodLog';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { LUNCH_TODAY, openFromNutritionTab } from './support/nutrition';
import {
  expect,
  expectAccessible,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support/test';

// A keyboard walk over a food-log day and over the food search's results: the actions covered by a shut
// row are never reached by Tab, and the left arrow on a row opens it on them.

resetBackendAndFailOnPageErrors();

/** Where the focus is: its test id, and whether it sits among a row's covered actions. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The focused element may carry no test id of its own, so the nearest ancestor's is taken;
    // `id` is null when there is none.
    const active = document.activeElement as HTMLElement | null;
    return {
      id: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inActions: !!active?.closest('[data-testid^="hidden-action-"]'),
    };
  });

test('Tab never lands on the actions of a shut row; the left arrow opens a row on them, Escape shuts it', async ({
  page,
  request,
}) => {
  await openFoodLog(page, request);
  const row = page.getByTestId('food-log-meal-1-row-7001');
  await expect(row).toBeVisible();

  // Ids are collected while each step is checked, so that a failure names the exact Tab press that
  // went wrong.
  const reached: string[] = [];
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const { id, inActions } = await focused(page);
    expect(inActions, `Tab ${step + 1} reached ${id}, an action of a shut row`).toBe(false);
    if (id) reached.push(id);
  }
  // Proves that the walk passed over the row itself: sixty presses that never came near it would
  // satisfy the loop just as well.
  expect(reached).toContain('food-log-meal-1-row-7001');

  await row.focus();
  await expect(row).toHaveAttribute('aria-keyshortcuts', 'ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  const servings = page.getByTestId('food-log-meal-1-row-7001-actions').getByTestId('hidden-action-servings');
  await expect(servings).toBeFocused();
  // Focus alone does not show that the action can be seen; an element slid out of view can hold it
  // too.
  await expect(servings).toBeInViewport();
  await expectAccessible(page, 'food log with a row opened by the keyboard');
  await page.keyboard.press('Tab');
  expect((await focused(page)).id).toBe('hidden-action-change');

  await page.keyboard.press('Escape');
  await expect(row).toBeFocused();
  const actions = page.getByTestId('food-log-meal-1-row-7001-actions');
  // `closest` accepts `inert` on the layer or on an ancestor of it. It is polled, as the attribute
  // may come later than the focus.
  await expect.poll(() => actions.evaluate((element) => !!element.closest('[inert]'))).toBe(true);
  await page.keyboard.press('Tab');
  expect((await focused(page)).inActions).toBe(false);
});

test('the food search rows open on their actions from the keyboard and shut on the right arrow', async ({
  page,
  request,
}) => {
  await storeSession(page, request, MEMBERS.olivia);
  await openFromNutritionTab(page, 'NutritionFoodSearch', { foodLogData: LUNCH_TODAY });
  const field = page.getByTestId('food-search-field');
  await field.click();
  // Pressed key by key, so the field gets real key events, which `fill` would not send.
  await field.pressSequentially('steel', { delay: 40 });
  await field.press('Enter');
  const row = page.getByTestId('food-row-5026');
  await expect(row).toBeVisible();

  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    const { id, inActions } = await focused(page);
    expect(inActions, `Tab ${step + 1} reached ${id}, an action of a shut row`).toBe(false);
  }

  // The first such layer in the page is taken, so row 5026 has to be the first result for `shut`
  // to speak of it.
  const actions = page.getByTestId('hidden-actions-food').first();
  const shut = () => actions.evaluate((element) => !!element.closest('[inert]'));
  await row.focus();
  await expect(row).toHaveAttribute('aria-keyshortcuts', 'ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // Not scoped to a row: the focus check fails if more than one element matches.
  const myFood = page.getByTestId('hidden-action-my-food');
  await expect(myFood).toBeFocused();
  await expect(myFood).toBeInViewport();
  await expectAccessible(page, 'food search with a row opened by the keyboard');

  await page.keyboard.press('ArrowRight');
  await expect(row).toBeFocused();
  await expect.poll(shut).toBe(true);

  // An action taken from the keyboard does its work and shuts the row; the row then offers the other one.
  await page.keyboard.press('ArrowLeft');
  await expect(myFood).toBeFocused();
  await page.keyboard.press('Enter');
  // The request leaves some time after the key press, hence the poll; exactly 1 also rules out a
  // call sent twice.
  await expect.poll(async () => (await calls(request, 'POST', `${FOOD}/food/favorite/`)).length).toBe(1);
  await expect.poll(shut).toBe(true);
  await row.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('hidden-action-unfavorite')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(row).toBeFocused();
});

/**
 * One list's row, with what the shared test below needs to open it and judge it. `open` returns
 * the row without waiting for it; the test does that.
 */
interface RowCase {
  where: string;
  open: (page: Page, request: APIRequestContext) => Promise<Locator>;
  firstAction: string;
  /** The screen the row's own press opens. */
  details: string;
  /**
   * Whether the first action has done its work, read once at the end, where it must still be
   * false.
   */
  actionRan: (page: Page, request: APIRequestContext) => Promise<boolean>;
}

const ROWS: RowCase[] = [
  {
    where: 'a food-log row',
    open: async (page, request) => {
      await openFoodLog(page, request);
      return page.getByTestId('food-log-meal-1-row-7001');
    },
    firstAction: 'hidden-action-servings',
    details: 'recipe-details',
    // This action answers with an alert, so an alert title in the page tells that it ran.
    actionRan: async (page) => (await alertTitle(page).count()) > 0,
  },
  {
    where: 'a food search row',
    open: async (page, request) => {
      await storeSession(page, request, MEMBERS.olivia);
      await openFromNutritionTab(page, 'NutritionFoodSearch', { foodLogData: LUNCH_TODAY });
      const field = page.getByTestId('food-search-field');
      await field.click();
      await field.pressSequentially('steel', { delay: 40 });
      await field.press('Enter');
      return page.getByTestId('food-row-5026');
    },
    firstAction: 'hidden-action-my-food',
    details: 'food-details',
    // This action shows in the back-end's log, as a POST to the favourites.
    actionRan: async (_page, request) => (await calls(request, 'POST', `${FOOD}/food/favorite/`)).length > 0,
  },
];

for (const { where, open, firstAction, details, actionRan } of ROWS) {
  test(`${where}: the left arrow reaches the first action at once; Escape at once leaves the focus on the row`, async ({
    page,
    request,
  }) => {
    const row = await open(page, request);
    await expect(row).toBeVisible();
    await row.focus();
    await page.keyboard.press('ArrowLeft');
    // Read straight away, not polled: the focus must not wait for the row to slide open.
    expect(await focused(page)).toEqual({ id: firstAction, inActions: true });
    await expectAccessible(page, `${where} opening on its actions`);

    await page.keyboard.press('Escape');
    expect(await focused(page)).toEqual({ id: await row.getAttribute('data-testid'), inActions: false });
    // Longer than the row's slide: nothing that ends later takes the focus back to the covered action.
    await page.waitForTimeout(1500);
    await expect(row).toBeFocused();
    expect((await focused(page)).inActions).toBe(false);
    await expectAccessible(page, `${where} shut again`);

    // Enter goes to whatever holds the focus: the details open if that is the row, while a covered
    // action would run instead and be caught by `actionRan`.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(details).filter({ visible: true }).first()).toBeVisible();
    expect(await actionRan(page, request)).toBe(false);
    await expectAccessible(page, `the details opened from ${where}`);
  });
}
