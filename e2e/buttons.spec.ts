/*
 * Drives the button gallery page in a browser and checks how its buttons look, read and answer
 * presses. The hooks load the gallery afresh for each test and collect uncaught page errors, and a
 * test that leaves any behind fails. Presses are judged through one text on the page that names
 * the last press: it must change for an enabled button and stay as it was for a disabled or
 * loading one.
 */
import { expect, expectAccessible, test, type Page } from './support/test';

const lastPress = (page: Page) => page.getByTestId('buttons-last-press');

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  // Attached before the page is opened, so that errors thrown during the first render are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/gallery/buttons');
  await expect(page.getByTestId('buttons-section')).toBeVisible();
});

test.afterEach(() => expect(errors).toEqual([]));

test('every button in every state, as drawn', async ({ page }) => {
  const section = page.getByTestId('buttons-section');
  const height = await section.evaluate((element) => element.scrollHeight);
  const view = (await section.boundingBox())!.height;
  // Steps by the visible height: a 2000 px section in an 800 px view is drawn at 0, 800 and 1600,
  // and the browser holds the last offset at the furthest it can scroll.
  for (let top = 0, index = 0; top < height; top += view, index += 1) {
    // The scroll view replaces the element's own scrollTo; set the offset directly.
    await section.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    await expectAccessible(page, `buttons, page ${index}`);
    await page.screenshot({ path: `test-results/buttons/page-${index}.png` });
  }
});

test('labels start upper-case and keep the rest; the inline button keeps its text', async ({ page }) => {
  await expect(page.getByTestId('button-default')).toHaveText('Save my macro Plan');
  await expect(page.getByTestId('inline')).toHaveText('skip for now');
  await expect(page.getByTestId('actions-bar')).toContainText('Submit');
  await expect(page.getByTestId('actions-bar')).toContainText('Cancel');
});

test('enabled buttons answer taps; disabled and loading ones ignore them', async ({ page }) => {
  for (const id of [
    'button-default',
    'button-icons',
    'inline',
    'negative',
    'icon',
    'text',
    'area',
    'actions-bar-disabled-cancel',
  ]) {
    await page.getByTestId(id).click();
    // The space after the id ends it, so a press reported for "inline-disabled" cannot pass as
    // "inline".
    await expect(lastPress(page)).toContainText(`Last press: ${id} `);
  }
  const before = await lastPress(page).textContent();
  for (const id of [
    'button-loading-touchable',
    'button-disabled-touchable',
    'actions-bar-loading-submit-touchable',
    'actions-bar-loading-cancel',
    'actions-bar-disabled-submit-touchable',
    'inline-disabled',
    'area-disabled',
  ]) {
    // Without force, Playwright would wait for a disabled element to become enabled and time out
    // instead of pressing it.
    await page.getByTestId(id).click({ force: true });
  }
  await expect(lastPress(page)).toHaveText(before!);
});

test('a loading button keeps its label with the spinner to its left', async ({ page }) => {
  const label = page.getByTestId('button-loading').getByText('Saving', { exact: true });
  const spinner = page.getByTestId('button-loading-spinner');
  await expect(label).toBeVisible();
  await expect(spinner).toBeVisible();
  const spinnerBox = (await spinner.boundingBox())!;
  const labelBox = (await label.boundingBox())!;
  // The spinner's right edge may touch the label's left edge but not pass it.
  expect(spinnerBox.x + spinnerBox.width).toBeLessThanOrEqual(labelBox.x);
  await page.getByTestId('case-button-loading').screenshot({ path: 'test-results/buttons/loading.png' });
});

test('disabled buttons are dimmed; the 248 px button is 248 px wide; empty text buttons take no space', async ({
  page,
}) => {
  const opacity = (id: string) =>
    page.getByTestId(id).evaluate((element) => getComputedStyle(element).opacity);
  expect(await opacity('button-disabled-touchable')).toBe('0.4');
  expect(await opacity('actions-bar-loading-cancel')).toBe('0.4');
  expect(await opacity('actions-bar-disabled-cancel')).toBe('1');
  expect((await page.getByTestId('button-width').boundingBox())!.width).toBe(248);
  await expect(page.getByTestId('text-empty')).toHaveCount(0);
  // The dimming is read from the direct child, because computed opacity is an element's own value
  // and does not include that of its parents or children.
  const area = page.getByTestId('area-disabled').locator('> div');
  expect(await area.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.2');
});
