import { callsOf as calls, MEMBERS, storeSession } from './support/backend';
import { FOOD, openFoodLog } from './support/foodLog';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { LUNCH_TODAY, openFromNutritionTab } from './support/nutrition';
import { expect, expectAccessible, test, type Page } from './support/test';

// A keyboard walk over a food-log day and over the food search's results: the actions covered by a shut
// row are never reached by Tab, and the left arrow on a row opens it on them.

resetBackendAndFailOnPageErrors();

/** Where the focus is: its test id, and whether it sits among a row's covered actions. */
const focused = (page: Page) =>
  page.evaluate(() => {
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

  const reached: string[] = [];
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const { id, inActions } = await focused(page);
    expect(inActions, `Tab ${step + 1} reached ${id}, an action of a shut row`).toBe(false);
    if (id) reached.push(id);
  }
  expect(reached).toContain('food-log-meal-1-row-7001');

  await row.focus();
  await expect(row).toHaveAttribute('aria-keyshortcuts', 'ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  const servings = page.getByTestId('food-log-meal-1-row-7001-actions').getByTestId('hidden-action-servings');
  await expect(servings).toBeFocused();
  await expect(servings).toBeInViewport();
  await expectAccessible(page, 'food log with a row opened by the keyboard');
  await page.keyboard.press('Tab');
  expect((await focused(page)).id).toBe('hidden-action-change');

  await page.keyboard.press('Escape');
  await expect(row).toBeFocused();
  const actions = page.getByTestId('food-log-meal-1-row-7001-actions');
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
  await field.pressSequentially('steel', { delay: 40 });
  await field.press('Enter');
  const row = page.getByTestId('food-row-5026');
  await expect(row).toBeVisible();

  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    const { id, inActions } = await focused(page);
    expect(inActions, `Tab ${step + 1} reached ${id}, an action of a shut row`).toBe(false);
  }

  const actions = page.getByTestId('hidden-actions-food').first();
  const shut = () => actions.evaluate((element) => !!element.closest('[inert]'));
  await row.focus();
  await expect(row).toHaveAttribute('aria-keyshortcuts', 'ArrowLeft');
  await page.keyboard.press('ArrowLeft');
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
  await expect.poll(async () => (await calls(request, 'POST', `${FOOD}/food/favorite/`)).length).toBe(1);
  await expect.poll(shut).toBe(true);
  await row.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('hidden-action-unfavorite')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(row).toBeFocused();
});
