import { expect, expectAccessible, test, type Page } from './support/test';

// The nutrition gallery writes each change and press to a log line at its top, newest first.

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/nutrition/${name}.png` });
const log = (page: Page) => page.getByTestId('nutrition-log');

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/gallery/nutrition');
  await expect(page.getByTestId('nutrition-section')).toBeVisible();
});

test.afterEach(() => expect(errors).toEqual([]));

test('every widget, as drawn, and accessible', async ({ page }) => {
  // Let the macro circles finish filling.
  await page.waitForTimeout(1000);
  const section = page.getByTestId('nutrition-section');
  const height = await section.evaluate((element) => element.scrollHeight);
  const view = (await section.boundingBox())!.height;
  for (let top = 0, index = 0; top < height; top += view * 0.9, index += 1) {
    await section.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    await shot(page, `page-${index}`);
  }
  await expectAccessible(page, 'nutrition gallery');
});

test.describe('servings picker', () => {
  test('explore', async ({ page }) => {
    await page.getByTestId('servings-field').scrollIntoViewIfNeeded();
    await page.getByTestId('servings-field').click();
    await expect(page.getByTestId('servings-picker')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'picker-decimal');
    await page.getByTestId('servings-picker-tab-fractional').click();
    await page.waitForTimeout(500);
    await shot(page, 'picker-fractional');
    const fraction = page.getByTestId('servings-picker-fraction');
    await fraction.getByText('½').click();
    await page.waitForTimeout(800);
    await shot(page, 'picker-half');
    await expect(log(page)).toContainText('1½');
  });
});
