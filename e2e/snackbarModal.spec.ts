/*
 * Checks the snackbar and the full-screen modal on their gallery page: where each kind is drawn
 * and how it looks, how long it stays, and how the modal answers a replacement, Escape and browser
 * back. The tests begin with openSection, which also lays down the history entry that the back
 * tests return to. Places are measured from bounding boxes and rounded, as these can hold
 * fractions. The durations are waited out in real time, so the pauses are chosen to fall clearly
 * before or after a timer's end.
 */
import { expect, expectAccessible, test, type Page } from './support/test';

const SECTION = '/dev/gallery/snackbar-modal';

async function openSection(page: Page) {
  // Visited first so that the history holds the gallery below the section; the back tests expect
  // to land there when they leave.
  await page.goto('/dev/gallery');
  await page.goto(SECTION);
  await expect(page.getByTestId('snackbar-common')).toBeVisible();
}

async function sectionBox(page: Page) {
  // The hosts are drawn inside the section, which starts below the gallery bar.
  const box = await page.getByTestId('snackbar-modal-section').boundingBox();
  // boundingBox gives null for an element that is not drawn. Stopping here names the cause and
  // lets callers use the box without a null check.
  if (!box) throw new Error('section not laid out');
  return box;
}

test.describe('snackbar', () => {
  test('each kind shows in its place and look', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the page loads, so errors thrown during loading are collected too; the
    // list is checked at the end of the test.
    page.on('pageerror', (error) => errors.push(error.message));
    await openSection(page);
    const section = await sectionBox(page);
    const band = page.getByTestId('snackbar');

    await page.getByTestId('snackbar-common').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Download started');
    let box = (await band.boundingBox())!;
    // The host is drawn by the root, so its place is measured from the top of the screen.
    expect(Math.round(box.y)).toBe(104);
    expect(Math.round(box.width)).toBe(Math.round(section.width));
    // A locator is looked up again on each use, so this one also finds the titles of the later
    // snackbars.
    const title = page.getByTestId('snackbar-title');
    expect(await title.evaluate((el) => getComputedStyle(el).textTransform)).toBe('uppercase');
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(26, 54, 53)');
    await expectAccessible(page, 'snackbar');
    await page.screenshot({ path: 'test-results/snackbar-common.png' });

    await page.getByTestId('snackbar-error').tap();
    // The new text has to be there before anything is measured, or the box could still be that of
    // the first snackbar. The count of 1 that follows shows that the new one replaces the old
    // instead of stacking.
    await expect(title).toHaveText('Could not save your meal');
    await expect(band).toHaveCount(1);
    box = (await band.boundingBox())!;
    // The gap between the bottom edges of section and band: a section ending at 800 and a band
    // ending at 776 give 24. The success snackbar is measured the same way and sits higher, at 70.
    expect(Math.round(section.y + section.height - (box.y + box.height))).toBe(24);
    const errorPanel = page.getByTestId('snackbar-panel-ERROR');
    expect(await errorPanel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 124, 111)',
    );
    expect(await title.evaluate((el) => getComputedStyle(el).textTransform)).toBe('none');
    await expectAccessible(page, 'error snackbar');
    await page.screenshot({ path: 'test-results/snackbar-error.png' });

    await page.getByTestId('snackbar-success').tap();
    await expect(title).toHaveText('Saved to favourites');
    await expect(page.getByTestId('snackbar-message')).toHaveText('You can find it in your recipes');
    await expect(page.getByTestId('snackbar-success-icon')).toBeVisible();
    box = (await band.boundingBox())!;
    expect(Math.round(section.y + section.height - (box.y + box.height))).toBe(70);
    await page.screenshot({ path: 'test-results/snackbar-success.png' });
    expect(errors).toEqual([]);
  });

  test('a snackbar that replaces another stays for its own full time', async ({ page }) => {
    await openSection(page);
    const band = page.getByTestId('snackbar');

    await page.getByTestId('snackbar-common').tap(); // 2 s
    await expect(band).toBeVisible();
    await page.waitForTimeout(1500);

    // Taken before the tap, so the time spent on the tap and the text check is deducted from the
    // pause: if they take 200 ms, 1400 of the 1600 remain. The look is then about 3100 ms after
    // the first tap, well past the first snackbar's 2 s.
    const secondOpened = Date.now();
    await page.getByTestId('snackbar-success').tap(); // 2 s, from now
    await expect(page.getByTestId('snackbar-title')).toHaveText('Saved to favourites');

    // The first one's timer ran out about 500 ms after the second tap; the second must still be there.
    await page.waitForTimeout(Math.max(0, secondOpened + 1600 - Date.now()));
    await expect(band).toBeVisible();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Saved to favourites');
    await expect(band).toBeHidden({ timeout: 1500 });
  });

  test('the network error snackbar hides after 4 s', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-network').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Something went wrong. Please try again.');
    // Still visible after 3.5 s and hidden within another 1.5 s: together the two checks place the
    // end around the 4 s.
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await expect(page.getByTestId('snackbar')).toBeHidden({ timeout: 1500 });
  });
});

test.describe('full-screen modal', () => {
  test('slides in over the section and is replaced by a second page', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('modal-open').tap();
    const modalPage = page.getByTestId('full-screen-modal-page');
    await expect(page.getByTestId('modal-version')).toContainText('Page 1');
    // Polled because the page slides in sideways; its left edge reaches 0 only once the movement
    // is over.
    await expect.poll(async () => Math.round((await modalPage.boundingBox())!.x)).toBe(0);
    await expectAccessible(page, 'full-screen modal');
    await page.screenshot({ path: 'test-results/full-screen-modal.png' });

    await page.getByTestId('modal-replace').tap();
    await expect(page.getByTestId('modal-version')).toContainText('Page 2');
    // A single modal remains, so the second page took the place of the first and one close is
    // enough to end it.
    await expect(page.getByTestId('full-screen-modal')).toHaveCount(1);
    await expect.poll(async () => Math.round((await modalPage.boundingBox())!.x)).toBe(0);

    await page.getByTestId('modal-snackbar').tap();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/full-screen-modal-snackbar.png' });

    await page.getByTestId('modal-close').tap();
    await expect(page.getByTestId('full-screen-modal')).toHaveCount(0);
  });

  test('Escape closes the modal and does nothing else', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('modal-open').tap();
    await expect(page.getByTestId('full-screen-modal')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('full-screen-modal')).toHaveCount(0);
    // The pattern is anchored at its end, so the address must still be the section's: Escape
    // closed the modal without leaving the page. The counter checked next shows that no press
    // reached the content below.
    await expect(page).toHaveURL(new RegExp(`${SECTION}$`));
    await expect(page.getByTestId('below-presses')).toHaveText('Presses below: 0');
    // With the modal gone, back leaves the section as usual.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/dev\/gallery$/);
  });

  test('browser back closes the modal and stays on the page; the next back leaves it', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('modal-open').tap();
    await expect(page.getByTestId('full-screen-modal')).toBeVisible();

    // history.back() returns at once, so the checks after it do the waiting. The first step back
    // is used up by the modal and the address stays; only the second leaves the section.
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('full-screen-modal')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${SECTION}$`));
    await expect(page.getByTestId('snackbar-common')).toBeVisible();

    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/dev\/gallery$/);
  });
});
