/*
 * Drives the nutrition widgets on their gallery page and judges them by the page's log, by their
 * ARIA attributes and by measured boxes. Every test has to open the page through openGallery,
 * which empties the shared `errors` list and fills it from the page; the hook after each test
 * expects it to be still empty. The servings picker tests need no more than the open page. The
 * meal tests first reset the back end and store a session, then open the gallery and press its
 * read button, and the last group arms a fault or expires the tokens just before that press.
 */
import AxeBuilder from '@axe-core/playwright';
import { control, MEMBERS, resetBackend, storeSession } from './support/backend';
import { pauseBetweenTaps, swipeLeft } from './support/gestures';
import { screenshotsIn } from './support/screenshots';
import {
  expect,
  expectAccessible,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support/test';

// The nutrition gallery writes each change and press to a log line at its top, newest first.

const shot = screenshotsIn('nutrition/');
const log = (page: Page) => page.getByTestId('nutrition-log');
const field = (page: Page) => page.getByTestId('servings-field');
const picker = (page: Page) => page.getByTestId('servings-picker');
/** What the servings field shows (the browser build wraps the text in direction marks). */
const expectField = (page: Page, shown: string) =>
  expect(field(page)).toHaveAttribute('aria-label', `Servings: ${shown}`);

/**
 * The picker inside the open sheet. The sheet's own frame (its backdrop and panel, drawn by the bottom
 * sheet host) is left out here: its markup is the host's.
 */
async function expectPickerAccessible(page: Page) {
  // Only the picker's subtree is examined, and only against the rules tagged WCAG A and AA.
  const results = await new AxeBuilder({ page })
    .include('[data-testid="servings-picker"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  // Compares the rules' ids instead of a count, so a failure names the rules that were broken.
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
}

/**
 * Shared by the tests of this file, which is why openGallery puts a new list in its place. An
 * error left over from one test would otherwise fail the next.
 */
let errors: string[] = [];

async function openGallery(page: Page) {
  errors = [];
  // Attached before the page is loaded, so that errors thrown during loading are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/gallery/nutrition');
  await expect(page.getByTestId('nutrition-section')).toBeVisible();
}

test.afterEach(() => expect(errors).toEqual([]));

test('every widget, as drawn, and accessible', async ({ page }) => {
  await openGallery(page);
  // Let the macro circles finish filling.
  await page.waitForTimeout(1000);
  const section = page.getByTestId('nutrition-section');
  // The section scrolls inside itself: scrollHeight is all of its content, while the box below is
  // only the part that shows.
  const height = await section.evaluate((element) => element.scrollHeight);
  const view = (await section.boundingBox())!.height;
  // Each step is nine tenths of the visible height, so neighbouring pictures overlap and nothing
  // is lost at a seam. Content of 2000 px in a view of 600 gives the positions 0, 540, 1080 and
  // 1620, the last held by the browser at 1400.
  for (let top = 0, index = 0; top < height; top += view * 0.9, index += 1) {
    // The function runs in the page and cannot see `top`, which is therefore passed in as its
    // argument.
    await section.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    await shot(page, `page-${index}`);
  }
  await expectAccessible(page, 'nutrition gallery');
});

test.describe('servings picker', () => {
  test.beforeEach(({ page }) => openGallery(page));

  async function openPicker(page: Page) {
    await field(page).click();
    await expect(picker(page)).toBeVisible();
    // Let the sheet finish sliding in.
    await page.waitForTimeout(400);
  }

  const tab = (page: Page, name: 'fractional' | 'decimal') => page.getByTestId(`servings-picker-tab-${name}`);
  const key = (page: Page, name: string) => page.getByTestId(`servings-picker-keypad-${name}`);
  const wheel = (page: Page, name: 'whole' | 'fraction') => page.getByTestId(`servings-picker-${name}`);

  test('types on the keypad, and the field follows each key', async ({ page }) => {
    await openPicker(page);
    await expect(tab(page, 'decimal')).toHaveAttribute('aria-selected', 'true');
    await expectPickerAccessible(page);
    // The field starts at "1": backspace gives "0", then 2 . 5 . give 2.5
    for (const [name, shown] of [
      ['backspace', '0'],
      ['2', '2'],
      ['point', '2.'],
      ['point', '2.'],
      ['5', '2.5'],
      ['point', '2.5'],
    ]) {
      // A digit typed onto "0" replaces it, so there is no "02", and a second point changes
      // nothing, whether after "2." or after "2.5". Each result is awaited before the next key is
      // pressed.
      await key(page, name).click();
      await expectField(page, shown);
    }
    await expect(page.getByTestId('servings-number')).toHaveText('Servings number: 2.5');
    await shot(page, 'keypad-2.5');
  });

  test('turns the wheels by a tap on an item and by the arrow keys', async ({ page }) => {
    await openPicker(page);
    await tab(page, 'fractional').click();
    await expect(tab(page, 'fractional')).toHaveAttribute('aria-selected', 'true');
    await expectPickerAccessible(page);

    // A tap on "½" turns the fraction wheel to it; the whole wheel stands at 1.
    await wheel(page, 'fraction').getByText('½', { exact: true }).click();
    // Whole and fraction are joined without a space in the field, while the log also gives the
    // number they make, 1 + 0.5.
    await expectField(page, '1½');
    await expect(log(page)).toContainText('servings "1½" 1.5');

    // The whole wheel down by one, to 0: a blank and ½, the number 0.5.
    await wheel(page, 'whole').focus();
    // The up arrow goes to the item before the current one, and the items grow downwards, so the
    // value falls.
    await page.keyboard.press('ArrowUp');
    await expect(log(page)).toContainText('servings " ½" 0.5');
    await expect(wheel(page, 'whole')).toHaveAttribute('aria-valuenow', '0');
    // The fraction wheel up by one, to ⅜: 0.38 with the half rounded up.
    await wheel(page, 'fraction').focus();
    await page.keyboard.press('ArrowUp');
    await expect(log(page)).toContainText('servings " ⅜" 0.38');
    // The log has the new value at once; the wait lets the wheels come to rest for the picture.
    await page.waitForTimeout(500);
    await shot(page, 'wheels-3-8');

    // Both wheels to their start: "0" and the number 0.
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowUp');
    // The whole wheel already stood at 0, so once the fraction is back at its start nothing is
    // left, and the field shows a plain "0" without the blank seen in " ½".
    await expectField(page, '0');
    await expect(page.getByTestId('servings-number')).toHaveText('Servings number: 0');
  });

  test('a turn of the mouse wheel over a wheel moves it', async ({ page }) => {
    await openPicker(page);
    await tab(page, 'fractional').click();
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the
    // middle of the whole wheel.
    const box = (await wheel(page, 'whole').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Two items of 40 px down.
    await page.mouse.wheel(0, 80);
    await expect(wheel(page, 'whole')).toHaveAttribute('aria-valuenow', '3', { timeout: 3000 });
    // From 1, two items on is 3. The blank after it stands for the empty fraction, as the blank
    // before "½" stood for an empty whole.
    await expectField(page, '3 ');
  });

  test('switching tabs converts the content: 2½ to 2.5 and back', async ({ page }) => {
    await openPicker(page);
    await tab(page, 'fractional').click();
    await wheel(page, 'whole').getByText('2', { exact: true }).click();
    await wheel(page, 'fraction').getByText('½', { exact: true }).click();
    await expectField(page, '2½');

    await tab(page, 'decimal').click();
    await expectField(page, '2.5');
    // On the way to Decimal the picker reports the new text alone; on the way back, below, it
    // reports text and number together.
    await expect(log(page)).toContainText('servings "2.5" (no number)');
    await tab(page, 'fractional').click();
    await expectField(page, '2½');
    await expect(log(page)).toContainText('servings "2½" 2.5');
    // The wheels stand at what the field shows.
    await expect(wheel(page, 'whole')).toHaveAttribute('aria-valuenow', '2');

    // A decimal with no fraction form stays as it is.
    await tab(page, 'decimal').click();
    // The keypad goes on from the converted text, so 4 is added behind "2.5".
    await key(page, '4').click();
    await expectField(page, '2.54');
    await tab(page, 'fractional').click();
    await expectField(page, '2.54');
    await expect(log(page)).toContainText('servings "2.54" 2.54');
  });

  test('1⅛ becomes 1.13 on the Decimal tab, and the picker reopens where the field stands', async ({
    page,
  }) => {
    await openPicker(page);
    await tab(page, 'fractional').click();
    await wheel(page, 'fraction').getByText('⅛', { exact: true }).click();
    await expectField(page, '1⅛');
    await tab(page, 'decimal').click();
    // 1⅛ is 1.125, and the Decimal tab keeps two places with the half rounded up.
    await expectField(page, '1.13');

    // Closed and opened again on a fraction: the Fractional tab at the field's wheels.
    await tab(page, 'fractional').click();
    // The rounding is not undone: 1.13 matches no fraction on the wheel, so the text stays a
    // decimal until an item is tapped.
    await expectField(page, '1.13');
    await wheel(page, 'fraction').getByText('¾', { exact: true }).click();
    // The tap sets the fraction only. The whole wheel had stayed at 1, which gives 1¾.
    await expectField(page, '1¾');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 140);
    // Waits until the picker has left the page, so that the next opening is a new one and not the
    // old sheet on its way out.
    await expect(picker(page)).toHaveCount(0);
    await openPicker(page);
    await expect(tab(page, 'fractional')).toHaveAttribute('aria-selected', 'true');
    await expect(wheel(page, 'fraction')).toHaveAttribute('aria-valuetext', '¾');
  });

  test('a disabled field ignores presses', async ({ page }) => {
    // A normal click would wait for the field to become enabled; `force` skips that wait and sends
    // the press anyway.
    await page.getByTestId('servings-disabled').click({ force: true });
    await expect(picker(page)).toHaveCount(0);
    await expect(log(page)).not.toContainText('disabled field pressed');
  });
});

test.describe('meal sections', () => {
  // The order matters: the session is stored on a back end already reset and before the gallery
  // loads. The wait for five meals then ensures that the rows exist before a test looks for them.
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await storeSession(page, request, MEMBERS.olivia);
    await openGallery(page);
    await page.getByTestId('read-today').click();
    await expect(log(page)).toContainText('read 5 meals');
  });

  /** Drags the row to the left with the mouse by `distance` px. */
  const swipe = (page: Page, row: Locator, distance = 300) => swipeLeft(page, row, distance);

  /** The panel of actions behind a row. */
  async function actionsOf(page: Page, row: Locator) {
    // A panel's test id is its row's id with "-actions" at the end, so the right panel is found
    // from the row alone.
    return page.getByTestId(`${await row.getAttribute('data-testid')}-actions`);
  }

  /** How far the row's front has moved to the left of its place (negative: to the left). */
  async function opening(page: Page, row: Locator) {
    // The panel stays where it is while the front slides, which makes it the zero mark: a front at
    // -194 over a panel at 16 gives -210, and a shut row gives 0.
    const front = (await row.boundingBox())!;
    const panel = (await (await actionsOf(page, row)).boundingBox())!;
    return Math.round(front.x - panel.x) + 0; // + 0: a sub-pixel offset rounds to -0
  }

  // The panels' test ids begin like those of their rows, so they have to be left out or they would
  // count as rows.
  const mealRows = (page: Page, meal: number) =>
    page.locator(`[data-testid^="meal-${meal}-row-"]:not([data-testid$="-actions"])`);

  test('shows the day, as drawn, and accessible', async ({ page }) => {
    const meals = page.getByTestId('todays-meals');
    await meals.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('meal-1')).toContainText('Breakfast');
    await expect(page.getByTestId('meal-2')).toContainText('Morning Snack');
    // Only the empty meal offers a suggestion.
    await expect(page.getByTestId('meal-2-suggest')).toBeVisible();
    await expect(page.getByTestId('meal-1-suggest')).toHaveCount(0);
    await expect(page.getByTestId('meal-3-suggest')).toHaveCount(0);
    await expectAccessible(page, 'meal sections');
    const section = page.getByTestId('nutrition-section');
    await section.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await shot(page, 'meals-end');
    await page.getByTestId('meal-1').scrollIntoViewIfNeeded();
    await shot(page, 'meals-start');
  });

  test('a swipe opens a row 210 px onto servings, change and remove, which name the entry', async ({
    page,
  }) => {
    const row = mealRows(page, 1).first();
    await swipe(page, row);
    await shot(page, 'breakfast-open');
    // Three actions share the 210 px, 70 px each; a quick item, with two of them, opens 140 px.
    expect(await opening(page, row)).toBe(-210);
    const panel = await actionsOf(page, row);
    // What remains of the row's test id without its prefix is the entry's id, which the log has to
    // name for each action.
    const id = (await row.getAttribute('data-testid'))!.replace('meal-1-row-', '');
    await panel.getByTestId('hidden-action-servings').click();
    await expect(log(page)).toContainText(`servings meal 1 entry ${id}`);
    // The action closes its row.
    await expect.poll(() => opening(page, row)).toBe(0);

    await swipe(page, row);
    await panel.getByTestId('hidden-action-remove').click();
    await expect(log(page)).toContainText(`remove meal 1 entry ${id}`);
  });

  // The change action also sets the `disableRepeat` flag in the browser's storage, which the last
  // line reads back.
  test('a quick item opens 140 px, onto change and remove only', async ({ page }) => {
    const row = mealRows(page, 4).first();
    await swipe(page, row);
    expect(await opening(page, row)).toBe(-140);
    const panel = await actionsOf(page, row);
    await expect(panel.getByTestId('hidden-action-servings')).toHaveCount(0);
    await shot(page, 'quick-item-open');
    await panel.getByTestId('hidden-action-change').click();
    await expect(log(page)).toContainText('change meal 4 entry');
    expect(await page.evaluate(() => localStorage.getItem('disableRepeat'))).toBe('true');
  });

  test('a short swipe snaps back; a press on an open row only shuts it', async ({ page }) => {
    const row = mealRows(page, 3).first();
    // 20 % of 210 px opens the row; less leaves it shut.
    await swipe(page, row, 30);
    expect(await opening(page, row)).toBe(0);
    // The limit is 42 px, a fifth of 210: the 30 px swipe stayed under it and this one passes it.
    // The row then opens all the way and does not stop at 60 px.
    await swipe(page, row, 60);
    expect(await opening(page, row)).toBe(-210);
    await row.click();
    await expect.poll(() => opening(page, row)).toBe(0);
  });

  test('the suggest button is busy while the prompt runs; add food names its meal', async ({ page }) => {
    const suggest = page.getByTestId('meal-2-suggest');
    await suggest.scrollIntoViewIfNeeded();
    await suggest.click();
    // The steps are checked in their order: the prompt starts, the spinner shows while it runs,
    // the prompt closes and the spinner goes.
    await expect(log(page)).toContainText('suggest for meal 2');
    await expect(page.getByTestId('meal-2-suggest-spinner')).toBeVisible();
    await expect(log(page)).toContainText('suggestion prompt closed');
    await expect(page.getByTestId('meal-2-suggest-spinner')).toHaveCount(0);
    await page.getByTestId('meal-5-add-food').click();
    await expect(log(page)).toContainText('add food to Dinner');
  });
});

test.describe('meal sections under back-end faults', () => {
  // Built from the local date, as toISOString would give the UTC day, which differs for some hours
  // around midnight. getMonth counts from 0, hence the 1 added, and the padding turns 5 March into
  // "03-05".
  const today = () => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  };

  // Unlike the group above, this one does not read the day yet: the fault has to be in place
  // before the first read.
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await storeSession(page, request, MEMBERS.olivia);
    await openGallery(page);
  });

  // Each entry arms one fault and reads nothing itself. The first two have the back end answer the
  // day's path with an error; the last aborts the request in the browser, and its `times: 1` lets
  // the following one through.
  const FAULTS: [string, (page: Page, request: APIRequestContext) => Promise<unknown>][] = [
    [
      'a JSON failure',
      (_page, request) =>
        control(request, 'fail', {
          path: `/food/api/v1/food-log/${today()}`,
          status: 500,
          body: '{"success":false,"message":"Food log unavailable"}',
          headers: { 'content-type': 'application/json' },
        }),
    ],
    [
      'an HTML 500',
      (_page, request) =>
        control(request, 'fail', {
          path: `/food/api/v1/food-log/${today()}`,
          status: 500,
          body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
          headers: { 'content-type': 'text/html' },
        }),
    ],
    [
      'a cut connection',
      (page) => page.route('**/food/api/v1/food-log/**', (route) => route.abort(), { times: 1 }),
    ],
  ];

  for (const [name, arm] of FAULTS) {
    test(`${name} on the day's read draws no meals, and the next read draws them`, async ({
      page,
      request,
    }) => {
      await arm(page, request);
      await page.getByTestId('read-today').click();
      // The failed read still finishes and is logged as an empty day. The hook after each test
      // also demands that no error escaped to the page meanwhile.
      await expect(log(page)).toContainText('read 0 meals');
      await expect(page.getByTestId('todays-meals')).toContainText('Nothing read yet');
      await expect(page.getByTestId('meal-1')).toHaveCount(0);
      if (name === 'a JSON failure')
        await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
      await pauseBetweenTaps(page);
      await page.getByTestId('read-today').click();
      // The same button, with nothing reloaded or signed in again: one failed read does not spoil
      // the next.
      await expect(log(page)).toContainText('read 5 meals');
      await expect(page.getByTestId('meal-1')).toContainText('Breakfast');
    });
  }

  test('an access token that expires before the read is renewed, and the day is drawn', async ({
    page,
    request,
  }) => {
    // Expired after the page has loaded, so the session it already holds is the one that no longer
    // works. Five meals in the log mean that the read got through without a new sign-in by the
    // test.
    await control(request, 'expire-tokens');
    await page.getByTestId('read-today').click();
    await expect(log(page)).toContainText('read 5 meals');
    await expect(page.getByTestId('meal-2-suggest')).toBeVisible();
  });
});
