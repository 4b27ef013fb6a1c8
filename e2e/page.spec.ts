/*
 * Checks the page frame on its gallery route: which parts it shows as content, while loading and
 * offline, and how it scrolls. The tests first open the gallery through one helper, which waits
 * for the title so that no step runs on a half-loaded page. State then changes in two ways, by the
 * gallery's own buttons or by cutting the network of the browser context, and the tests check both
 * what appears and what must be gone.
 */
import { expect, expectAccessible, test, type Page } from './support/test';

const OFFLINE_TEXT = 'Oops! Something went wrong.\nPlease try again';

async function openSection(page: Page) {
  await page.goto('/dev/gallery/page');
  await expect(page.getByTestId('page-title')).toHaveText('Today');
}

test('the page switches between its content, loading and offline states', async ({ page }) => {
  // Listening starts before the page is opened, so an exception thrown during loading is caught
  // too and fails the empty-list check at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSection(page);
  await expect(page.getByText('Lunch: lentil salad')).toBeVisible();
  await expectAccessible(page, 'page frame');
  await page.screenshot({ path: 'test-results/page-content.png' });

  await page.getByTestId('page-mode-loading').tap();
  await expect(page.getByTestId('loader-text').first()).toHaveText('Please wait...');
  await expect(page.getByTestId('page-title')).toHaveCount(0);
  await expect(page.getByTestId('page-demo-bottom-bar')).toBeVisible();
  await expect(page.getByTestId('page-mode-content')).toBeVisible();
  await expectAccessible(page, 'loading page');
  await page.screenshot({ path: 'test-results/page-loading.png' });

  await page.getByTestId('page-mode-offline').tap();
  await expect(page.getByTestId('placeholder-text')).toHaveText(OFFLINE_TEXT);
  await expect(page.getByTestId('page-title')).toHaveCount(0);
  await expectAccessible(page, 'offline page');
  await page.screenshot({ path: 'test-results/page-offline.png' });

  await page.getByTestId('page-mode-content').tap();
  await expect(page.getByTestId('page-title')).toBeVisible();
  expect(errors).toEqual([]);
});

test('going offline shows the offline block; loading wins over it; back online the content returns', async ({
  page,
  context,
}) => {
  await openSection(page);
  // The network is cut after the gallery has loaded; a goto without a connection would fail before
  // the page could show its own offline block.
  await context.setOffline(true);
  await expect(page.getByTestId('page-device-status')).toContainText('Device offline');
  await expect(page.getByTestId('placeholder-text')).toHaveText(OFFLINE_TEXT);
  await expect(page.getByText('Lunch: lentil salad')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/page-device-offline.png' });

  await page.getByTestId('page-mode-loading').tap();
  await expect(page.getByTestId('loader-text').first()).toHaveText('Please wait...');
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);

  await page.getByTestId('page-mode-content').tap();
  await page.getByTestId('page-without-connection').tap();
  await expect(page.getByText('Lunch: lentil salad')).toBeVisible();
  // The control is a toggle: the first press lets the content show although the device is offline,
  // this second one brings the block back.
  await page.getByTestId('page-without-connection').tap();
  await expect(page.getByTestId('placeholder-text')).toHaveText(OFFLINE_TEXT);

  await context.setOffline(false);
  await expect(page.getByText('Lunch: lentil salad')).toBeVisible();
  await expect(page.getByTestId('page-device-status')).toContainText('Device online');
});

test('with disableScroll the page is fixed, but the offline page still scrolls', async ({
  page,
  context,
}) => {
  await openSection(page);
  await page.getByTestId('page-disable-scroll').tap();
  await expect(page.getByTestId('page-fixed-area')).toBeVisible();
  await expect(page.getByTestId('page-scroll-area')).toHaveCount(0);

  await context.setOffline(true);
  const area = page.getByTestId('page-scroll-area');
  await expect(area).toBeVisible();
  await expect(page.getByTestId('placeholder-text')).toHaveText(OFFLINE_TEXT);
  // Presence of the area is not enough: with overflow hidden or visible it would not scroll by
  // itself.
  expect(await area.evaluate((el) => getComputedStyle(el).overflowY)).toMatch(/auto|scroll/);

  await context.setOffline(false);
  await expect(page.getByTestId('page-fixed-area')).toBeVisible();
  await expect(page.getByTestId('page-scroll-area')).toHaveCount(0);
});

test('the content scrolls under a fixed header and bottom bar', async ({ page }) => {
  await openSection(page);
  const area = page.getByTestId('page-scroll-area');
  const headerBefore = (await page.getByTestId('page-mode-content').boundingBox())!;
  await area.hover();
  await page.mouse.wheel(0, 400);
  // The wheel call returns before the scrolling is done, so the offset is polled; only then does
  // the second header measurement mean something.
  await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const headerAfter = (await page.getByTestId('page-mode-content').boundingBox())!;
  expect(headerAfter.y).toBe(headerBefore.y);
  await expect(page.getByTestId('page-demo-bottom-bar')).toBeInViewport();
});
