/*
 * Drives the lists gallery page in a browser and checks its rows, card, charts and confetti by
 * what they draw and by what they write to the log line. Each test begins with its own load of the
 * page. The swipe tests share one path: drag a row open, measure or hit-test the buttons behind
 * it, press one and read the log. Errors thrown in the page gather in one module-level array,
 * which has to be empty when the test ends.
 */
import { expect, expectAccessible, test, type Locator, type Page } from './support/test';

// The lists page writes each press to a log line at its top ("remove 8 | today 3 | …").

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/lists/${name}.png` });
const log = (page: Page) => page.getByTestId('lists-log');

/**
 * Replaced by a new array before each test. The listener reads the variable at the moment of the
 * error, so it pushes into the current array.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  // Attached before the navigation, so an error thrown during the first load counts too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/gallery/lists');
  await expect(page.getByTestId('lists-section')).toBeVisible();
});

test.afterEach(() => expect(errors).toEqual([]));

/** Drags the row to the left with the mouse, farther than it opens. */
async function swipeOpen(page: Page, row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Thirty moves of 10 px drag 300 px to the left: for a row from x = 0 to 390 the pointer goes
  // from 370 to 70. The small timed steps give the gesture a run of move events instead of one
  // jump.
  for (let step = 1; step <= 30; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 10, y);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
  // Let the row settle at its opening.
  await page.waitForTimeout(400);
}

/** Whether the button's centre lies in the part of the row that the swipe uncovered. */
async function uncovered(row: Locator, button: Locator) {
  const rowBox = (await row.boundingBox())!;
  const box = await button.boundingBox();
  // 211 is the widest opening, 210 px, plus 1 px of tolerance. For a row from 0 to 390 the button
  // must start at 179 or later and end by 391. This compares positions only; hitsButton tells
  // whether something lies on top.
  return !!box && box.x >= rowBox.x + rowBox.width - 211 && box.x + box.width <= rowBox.x + rowBox.width + 1;
}

/** Whether a press at the button's centre would reach the button (and not the row lying over it). */
function hitsButton(button: Locator) {
  return button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Takes viewport coordinates and gives null outside the viewport, so the button has to be
    // scrolled into view. A hit on an icon or label inside the button counts through contains.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && element.contains(hit);
  });
}

test('every variant, as drawn', async ({ page }) => {
  const section = page.getByTestId('lists-section');
  const height = await section.evaluate((element) => element.scrollHeight);
  const view = (await section.boundingBox())!.height;
  // Steps of 90 % let neighbouring pictures overlap by a tenth. With a view of 800 and a height of
  // 2000 the stops are 0, 720 and 1440, and the browser holds the last one at 1200.
  for (let top = 0, index = 0; top < height; top += view * 0.9, index += 1) {
    await section.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    await expectAccessible(page, `lists, page ${index}`);
    await shot(page, `page-${index}`);
  }
});

test.describe('swipe rows', () => {
  test('an archived recipe opened by 70 px uncovers only remove, and pressing it calls remove with the id', async ({
    page,
  }) => {
    const row = page.getByTestId('swipe-archived');
    await swipeOpen(page, row);
    await shot(page, 'archived-open');
    const rowBox = (await row.boundingBox())!;
    const remove = row.getByTestId('hidden-action-remove');
    const removeBox = (await remove.boundingBox())!;
    // Distance from the row's right edge to the button's left edge, for example 390 - 320 = 70;
    // rounding absorbs fractions of a pixel.
    expect(Math.round(rowBox.x + rowBox.width - removeBox.x)).toBe(70);
    // The front row still covers the other two buttons.
    for (const name of ['today', 'select-day'])
      expect(await hitsButton(row.getByTestId(`hidden-action-${name}`))).toBe(false);
    expect(await hitsButton(remove)).toBe(true);
    await remove.click();
    await expect(log(page)).toContainText('remove 8');
  });

  test('a meal entry opens by 210 px onto servings, change and remove', async ({ page }) => {
    const row = page.getByTestId('swipe-meal');
    await swipeOpen(page, row);
    await expectAccessible(page, 'open swipe row');
    await shot(page, 'meal-open');
    for (const name of ['servings', 'change', 'remove']) {
      expect(await uncovered(row, row.getByTestId(`hidden-action-${name}`))).toBe(true);
    }
    await row.getByTestId('hidden-action-servings').click();
    await expect(log(page)).toContainText('servings 11');
  });

  test('a food result hands over its row key', async ({ page }) => {
    const row = page.getByTestId('swipe-food');
    await swipeOpen(page, row);
    await row.getByTestId('hidden-action-my-food').click();
    await expect(log(page)).toContainText('my food 42-Oats');
  });
});

test('the card folds and unfolds from its header', async ({ page }) => {
  const card = page.getByTestId('card-nutrition');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Protein')).toBeVisible();
  await page.getByTestId('card-nutrition-header').click();
  // Folding has to take the body out of the document; hiding it would still count as one match.
  await expect(card.getByText('Protein')).toHaveCount(0);
  await expect(log(page)).toContainText('card: closed');
  await shot(page, 'card-closed');
  await page.getByTestId('card-nutrition-header').click();
  await expect(card.getByText('Protein')).toBeVisible();
});

test('list rows run the action bound to them', async ({ page }) => {
  await page.getByTestId('list-day').getByText('Morning mobility').click();
  await expect(log(page)).toContainText('list: 2');
  await page.getByTestId('item-row').click();
  await expect(log(page)).toContainText('item: 1');
});

test('the line chart draws its lines; the empty one draws nothing', async ({ page }) => {
  const chart = page.getByTestId('chart-water');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.locator('svg path').first()).toBeAttached();
  // The y-axis fits the points (1.2 to 2.6) in even steps, rather than starting at zero.
  for (const label of ['1.0', '1.5', '2.0', '2.5', '3.0']) {
    await expect(chart.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(chart.getByText('0.0', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('chart-empty-empty')).toBeVisible();
  await expect(page.getByTestId('chart-empty-empty').locator('svg')).toHaveCount(0);
  await shot(page, 'charts');
});

test('the confetti plays over its host and is gone after 4 s', async ({ page }) => {
  await page.getByTestId('confetti-play').scrollIntoViewIfNeeded();
  await page.getByTestId('confetti-play').click();
  const overlay = page.getByTestId('confetti-overlay');
  await expect(overlay).toBeVisible();
  // The player has drawn shapes into its SVG.
  await expect(overlay.locator('svg path').first()).toBeAttached();
  // Puts the check and the picture in the middle of the 4 s of play. The 5 s timeout further down
  // then comfortably covers what remains.
  await page.waitForTimeout(1200);
  await expectAccessible(page, 'confetti');
  await shot(page, 'confetti-playing');
  await expect(overlay).toHaveCount(0, { timeout: 5000 });
  await expect(log(page)).toContainText('confetti gone');
  await shot(page, 'confetti-gone');
});
