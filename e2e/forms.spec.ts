/*
 * Works the controls of the form gallery page in a browser: text fields, selects, radio rows,
 * check boxes, action sheets, toggles and tab switchers. The page is loaded afresh for each test,
 * so a test can compare the whole log line with its own steps. Sheet tests follow one path: press
 * the opener, wait with sheetSettled, press a row or click outside, wait with sheetClosed, then
 * read the field or the log. Around each test, hooks gather uncaught page errors in a shared list
 * and fail the test if there are any.
 */
import { expect, expectAccessible, test, type Page } from './support/test';
import { pauseBetweenTaps } from './support/gestures';

// The form-controls page writes what happens to a log line at its top ("serving: 100 g | …").

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/forms/${name}.png` });
/**
 * Entries stand in the order they happened. toHaveText compares the whole line and so also rules
 * out extra or repeated entries; toContainText looks for one entry among others.
 */
const log = (page: Page) => page.getByTestId('forms-log');
const sheetPanel = (page: Page) => page.getByTestId('bottom-sheet-panel');

/** Waits until the sheet has stopped sliding. */
async function sheetSettled(page: Page) {
  const panel = sheetPanel(page);
  await expect(panel).toBeVisible();
  // No position is known yet: for a panel within the window the first poll differs from -1, so at
  // least two polls are needed.
  let last = -1;
  await expect
    .poll(async () => {
      const top = (await panel.boundingBox())?.y ?? -1;
      // Compares with the previous poll: tops of 700, 420, 400.2 and 400 end the wait at the
      // fourth, where the step is only 0.2 px.
      const still = Math.abs(top - last) < 0.5;
      last = top;
      return still;
    })
    .toBe(true);
}

async function sheetClosed(page: Page) {
  // Waits until the sheet has left the page altogether; one that is merely hidden would still
  // count.
  await expect(page.getByTestId('bottom-sheet-scroll')).toHaveCount(0);
}

/**
 * Counts the drawn rows from 0, cancel included, so a number can change its meaning: in the photo
 * sheet 2 is "Delete Photo" while there is a photo and "Cancel" once there is none.
 */
const action = (page: Page, index: number) => page.getByTestId(`action-sheet-action-${index}`);

/**
 * One list for the whole file, replaced before each test. That works because a Playwright worker
 * runs its tests one after another and loads the module for itself.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  // Set before the page is opened, so that errors thrown during the load are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/gallery/forms');
  await expect(page.getByTestId('forms-section')).toBeVisible();
});

// Compared with an empty list and not by length, so a failure prints the messages themselves.
test.afterEach(() => expect(errors).toEqual([]));

test('every control in its variants, as drawn', async ({ page }) => {
  const section = page.getByTestId('forms-section');
  const height = await section.evaluate((element) => element.scrollHeight);
  const view = (await section.boundingBox())!.height;
  // Moves on by nine tenths of the visible height, so neighbouring pictures overlap by a tenth.
  // With 2000 px of content and 800 px in view the tops are 0, 720 and 1440: three pages.
  for (let top = 0, index = 0; top < height; top += view * 0.9, index += 1) {
    // The callback runs in the page and cannot see the test's variables, so the offset is handed
    // in. The browser holds it to the largest possible scroll: in the example above 1440 becomes
    // 1200.
    await section.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    await expectAccessible(page, `form controls, page ${index}`);
    await shot(page, `page-${index}`);
  }
});

test.describe('text fields', () => {
  test('validators run on submit and their messages clear once the fields are right', async ({ page }) => {
    await page.getByTestId('form-submit').click();
    await expect(log(page)).toContainText('form invalid');
    // E-mail and new password draw their own line; the password field draws the look only, FieldError the line.
    await expect(page.getByText('This field is required.', { exact: true })).toHaveCount(4);
    await page.getByTestId('field-email').scrollIntoViewIfNeeded();
    await expectAccessible(page, 'fields with errors');
    await shot(page, 'form-errors');

    await page.getByTestId('field-email').click();
    // No @ in the address and only five characters in the new password: both are filled in, so the
    // next submit reports their format and not a missing value.
    await page.keyboard.type('anna.berg');
    await page.getByTestId('field-password').click();
    await page.keyboard.type('secret');
    await page.getByTestId('field-new-password').click();
    await page.keyboard.type('short');
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('Please enter a valid email address.', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Password must be minimum 8 characters long/)).toBeVisible();
    await shot(page, 'form-format-errors');

    await page.getByTestId('field-email').click();
    await page.keyboard.type('@example.COM');
    await page.getByTestId('field-new-password').click();
    await page.keyboard.type('2go!now');
    await page.getByTestId('form-submit').click();
    await expect(log(page)).toContainText('form submitted');
    // The capitals stay as typed: the field does not turn the address into lower case.
    await expect(page.getByTestId('field-email')).toHaveValue('anna.berg@example.COM');
    // Filling three fields takes the count from four to one. The message that remains does not
    // keep the form from being submitted.
    await expect(page.getByText('This field is required.', { exact: true })).toHaveCount(1);
    await expect(page.getByText(/^Password must be/)).toHaveCount(0);
  });

  test('the phone mask formats digits, drops the rest and stops at the pattern end', async ({ page }) => {
    const phone = page.getByTestId('field-phone');
    await phone.scrollIntoViewIfNeeded();
    await phone.click();
    // The x is dropped and the six digits fill the pattern as far as they reach.
    await page.keyboard.type('555x123');
    await expect(phone).toHaveValue('(555) 123');
    // Four places are free, so 4 to 7 go in and 8 and 9 are dropped.
    await page.keyboard.type('456789');
    await expect(phone).toHaveValue('(555) 123-4567');
    // The page holds the formatted text, brackets and hyphen included, and not the bare digits.
    await expect(page.getByTestId('phone-value')).toHaveText('Held: (555) 123-4567');
    // Deleting the last digit leaves the hyphen; deleting that too ends the text after the 3.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    await expect(phone).toHaveValue('(555) 123-');
    await page.keyboard.press('Backspace');
    await expect(phone).toHaveValue('(555) 123');
    // Leaving the field is what brings up the message: nothing is submitted in this test.
    await page.getByTestId('field-notes').click();
    await expect(page.getByText('Must be a phone number.', { exact: true })).toBeVisible();
    await phone.scrollIntoViewIfNeeded();
    await shot(page, 'phone-error');

    await phone.click();
    // Four digits after "(555) 123" complete the number, and the mask puts the hyphen back by
    // itself.
    await page.keyboard.type('4567');
    await page.getByTestId('field-notes').click();
    await expect(phone).toHaveValue('(555) 123-4567');
    await expect(page.getByText('Must be a phone number.', { exact: true })).toHaveCount(0);
  });

  test('show/hide flips the secret characters; disabled and locked fields take no typing', async ({
    page,
  }) => {
    const password = page.getByTestId('field-password');
    await password.click();
    await page.keyboard.type('my secret 1');
    await expect(password).toHaveAttribute('type', 'password');
    // The page can hold more than one such button; the first one belongs to the password field.
    const toggle = page.getByTestId('text-field-show-hide').first();
    await toggle.click();
    // Any type other than password will do: the test does not tie the field to a particular one.
    // The value must survive the change.
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('my secret 1');
    await shot(page, 'password-shown');
    await pauseBetweenTaps(page);
    await toggle.click();
    await expect(password).toHaveAttribute('type', 'password');

    for (const id of ['field-disabled', 'field-locked']) {
      const field = page.getByTestId(id);
      await field.scrollIntoViewIfNeeded();
      // The value is read and not assumed, since such a field may come with text in it.
      const before = await field.inputValue();
      // Without force Playwright would wait for a disabled field to become enabled and run into
      // its timeout.
      await field.click({ force: true });
      await page.keyboard.type('99');
      await expect(field).toHaveValue(before);
    }
  });

  test('a focused field shows the focus border and reports focus and blur', async ({ page }) => {
    const field = page.getByTestId('field-intl-phone');
    await field.scrollIntoViewIfNeeded();
    // The idle colour is taken from the page as a reference, so no colour value has to be written
    // into the test.
    const idle = await field.evaluate((element) => getComputedStyle(element).borderTopColor);
    await field.click();
    await expect(log(page)).toContainText('phone focused');
    // Polled, because the border may need a moment to reach its new colour.
    await expect
      .poll(() => field.evaluate((element) => getComputedStyle(element).borderTopColor))
      .not.toBe(idle);
    await page.keyboard.type('+1(555) 123-4567');
    await shot(page, 'field-focused');
    // The number is judged when the focus leaves: "phone ok" appears in the log only after this
    // click.
    await page.getByTestId('field-notes').click();
    await expect(log(page)).toContainText('phone ok');
    await expect.poll(() => field.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(idle);
  });
});

test.describe('select', () => {
  test('opens the sheet on the current value, Save hands back the pick, a dismissed pick is forgotten', async ({
    page,
  }) => {
    const field = page.getByTestId('select-serving-input');
    await page.getByTestId('select-serving').scrollIntoViewIfNeeded();
    await expect(field).toHaveText('100 g');
    await page.getByTestId('select-serving').click();
    await sheetSettled(page);
    await expect(page.getByTestId('bottom-sheet-header')).toHaveText('Serving size');
    await expect(page.getByRole('radio', { name: '100 g' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: '1 cup (240 g)' }).click();
    // A pick moves the mark inside the sheet only; the field is expected to change after Save.
    await expect(page.getByRole('radio', { name: '1 cup (240 g)' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: '100 g' })).toHaveAttribute('aria-checked', 'false');
    await expectAccessible(page, 'select sheet');
    await shot(page, 'select-sheet');
    await page.getByTestId('select-save').click();
    await sheetClosed(page);
    await expect(field).toHaveText('1 cup (240 g)');
    await expect(log(page)).toContainText('serving: 1 cup (240 g)');

    await page.getByTestId('select-serving').click();
    await sheetSettled(page);
    await page.getByRole('radio', { name: '1 tbsp (15 g)' }).click();
    // A click high on the page, outside the sheet, dismisses it. The pick of 1 tbsp must leave no
    // trace: the field keeps the cup, and the sheet opened next marks the cup again.
    await page.mouse.click(200, 120);
    await sheetClosed(page);
    await expect(field).toHaveText('1 cup (240 g)');
    await page.getByTestId('select-serving').click();
    await sheetSettled(page);
    await expect(page.getByRole('radio', { name: '1 cup (240 g)' })).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('select-save').click();
    await sheetClosed(page);
  });

  test('without a value input Save with no pick hands back the empty text; a disabled select opens nothing', async ({
    page,
  }) => {
    await page.getByTestId('select-program').scrollIntoViewIfNeeded();
    await page.getByTestId('select-program').click();
    await sheetSettled(page);
    // Nothing is marked at the start, so Save has no pick to hand back and the page logs the empty
    // text as "(empty)".
    await expect(page.getByTestId('select-sheet-list').getByRole('radio', { checked: true })).toHaveCount(0);
    await page.getByTestId('select-save').click();
    await sheetClosed(page);
    await expect(log(page)).toContainText('program: (empty)');

    await page.getByTestId('select-program').click();
    await sheetSettled(page);
    await page.getByRole('radio', { name: 'Steady Loss' }).click();
    await page.getByTestId('select-save').click();
    await sheetClosed(page);
    await expect(page.getByTestId('select-program-input')).toHaveText('Steady Loss');

    await page.getByTestId('select-disabled').click();
    // A sheet that must not open cannot be waited for. The half second gives it time to appear;
    // without it the count of 0 would pass at once.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('bottom-sheet-scroll')).toHaveCount(0);
  });
});

test('radio rows and check boxes follow the taps; a disabled row ignores them', async ({ page }) => {
  const sitting = page.getByRole('radio', { name: 'Mostly sitting' });
  await sitting.scrollIntoViewIfNeeded();
  await expect(page.getByRole('radio', { name: 'On my feet part of the day' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await sitting.click();
  await expect(sitting).toHaveAttribute('aria-checked', 'true');
  await expect(log(page)).toContainText('activity: Mostly sitting');

  const kg = page.getByTestId('radio-unit-option-1');
  await kg.click();
  await expect(kg).toHaveAttribute('aria-checked', 'true');
  // Checked from both sides: marking one option has to clear the other.
  await expect(page.getByTestId('radio-unit-option-0')).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'radios');

  await page.getByTestId('radio-meal-lunch').click();
  await expect(page.getByTestId('radio-meal-lunch')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('radio-meal-breakfast')).toHaveAttribute('aria-checked', 'false');
  // force presses the row although it is disabled. If the row handled the press, the log would
  // gain "disabled row pressed".
  await page.getByTestId('radio-meal-dinner').click({ force: true });
  await expect(log(page)).not.toContainText('disabled row pressed');

  const remember = page.getByTestId('check-remember');
  await remember.scrollIntoViewIfNeeded();
  await remember.click();
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  // Pressed on the label's text and not on the box: the whole row has to answer.
  await page.getByText('Drink eight glasses of water a day').click();
  await expect(page.getByTestId('check-more-water')).toHaveAttribute('aria-checked', 'true');
  await remember.click();
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'checkboxes');
});

test.describe('action sheet', () => {
  test('a row runs its action, closes the sheet and onClose runs once', async ({ page }) => {
    await page.getByTestId('sheet-photo').scrollIntoViewIfNeeded();
    await page.getByTestId('sheet-photo').click();
    await sheetSettled(page);
    await expect(action(page, 2)).toHaveText('Delete Photo');
    await expectAccessible(page, 'action sheet');
    await shot(page, 'photo-sheet');
    await action(page, 2).click();
    await sheetClosed(page);
    // The whole line is compared: the action comes first, and onClose follows exactly once.
    await expect(log(page)).toHaveText('photo: Delete Photo | photo sheet onClose');

    // Without a photo the sheet has no delete row.
    await page.getByTestId('sheet-photo').click();
    await sheetSettled(page);
    await expect(page.getByText('Delete Photo', { exact: true })).toHaveCount(0);
    await expect(action(page, 2)).toHaveText('Cancel');
    await page.mouse.click(200, 120);
    await sheetClosed(page);
    // The line has not grown: dismissing the sheet by a click outside adds no second onClose.
    await expect(log(page)).toHaveText('photo: Delete Photo | photo sheet onClose');
  });

  test('a press while a slow action runs starts a second run; the sheet closes when they are done', async ({
    page,
  }) => {
    await page.getByTestId('sheet-slow').scrollIntoViewIfNeeded();
    await page.getByTestId('sheet-slow').click();
    await sheetSettled(page);
    await action(page, 0).click();
    await expect(log(page)).toContainText('slow action started');
    // The first run is not over yet, so this press meets a busy sheet; the counter must still
    // reach 2.
    await action(page, 0).click();
    await expect(page.getByTestId('slow-runs')).toHaveText('Slow action runs: 2');
    // Gives a sheet that closed too early the time to be gone, so that the check below would
    // notice it.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('bottom-sheet-scroll')).toHaveCount(1);
    await expect(log(page)).not.toContainText('onClose');
    await sheetClosed(page);
    // onClose appears once, after the first finish. The second run still logs its own finish, even
    // though onClose has already been called.
    await expect(log(page)).toHaveText(
      'slow action started | slow action started | slow action finished | slow sheet onClose | slow action finished',
    );
  });

  test('a failing action keeps the sheet open without onClose', async ({ page }) => {
    await page.getByTestId('sheet-slow').scrollIntoViewIfNeeded();
    await page.getByTestId('sheet-slow').click();
    await sheetSettled(page);
    await action(page, 1).click();
    await expect(log(page)).toHaveText('upload failed');
    // Long enough for a closing sheet to have slid away: the one that is still there after this
    // has really stayed open.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('bottom-sheet-scroll')).toHaveCount(1);
    // Another row is the way out after the failure, and only this close adds onClose to the log.
    await action(page, 2).click();
    await sheetClosed(page);
    await expect(log(page)).toHaveText('upload failed | slow sheet onClose');
  });

  test('withoutClose keeps the row sheet open; the button form closes anyway', async ({ page }) => {
    await page.getByTestId('sheet-fasting').scrollIntoViewIfNeeded();
    await page.getByTestId('sheet-fasting').click();
    await sheetSettled(page);
    await action(page, 0).click();
    // onClose is logged here although the sheet stays: the entry alone does not prove that a sheet
    // has closed.
    await expect(log(page)).toHaveText('fasting: edit (sheet stays) | fasting onClose');
    await page.waitForTimeout(600);
    await expect(page.getByTestId('bottom-sheet-scroll')).toHaveCount(1);
    await action(page, 1).click();
    await sheetClosed(page);
    await expect(log(page)).toContainText('fasting: delete | fasting onClose');

    await page.getByTestId('sheet-buttons').click();
    await sheetSettled(page);
    // In the form with buttons the panel has no handle inside it.
    await expect(page.getByTestId('bottom-sheet-handle-inside')).toHaveCount(0);
    const viewport = page.viewportSize()!;
    const button = (await action(page, 0).boundingBox())!;
    // The button leaves 40 px free on either side: in a window 390 px wide it measures 310 px and
    // starts at 40.
    expect(Math.round(button.width)).toBe(viewport.width - 80);
    expect(Math.round(button.x)).toBe(40);
    await shot(page, 'buttons-sheet');
    await action(page, 0).click();
    await sheetClosed(page);
    await expect(log(page)).toContainText('buttons: delete | buttons onClose');
  });

  test('the add-food sheet draws translated rows and a cancel button', async ({ page }) => {
    await page.getByTestId('sheet-add-food').scrollIntoViewIfNeeded();
    await page.getByTestId('sheet-add-food').click();
    await sheetSettled(page);
    await expect(action(page, 0)).toHaveText('Library');
    await expect(action(page, 5)).toHaveText('Cancel');
    await expectAccessible(page, 'add-food sheet');
    await shot(page, 'add-food-sheet');
    await action(page, 5).click();
    await sheetClosed(page);
    // Cancel is an action like the others: it logs its own entry before onClose.
    await expect(log(page)).toHaveText('add food: Cancel | add food onClose');
  });
});

test('toggles and tab switchers report the tapped item and mark it', async ({ page }) => {
  const downloads = page.getByTestId('toggle-panels-1');
  await downloads.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('toggle-panels-0')).toHaveText('Profile');
  await downloads.click();
  await expect(page.getByTestId('panel-value')).toHaveText('Panel: Downloads');
  await expect(downloads).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('toggle-panels-0')).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('toggle-range-1').click();
  // The log shows the value behind the segment, 30, while the segment itself reads "Monthly".
  await expect(log(page)).toContainText('range: 30');
  await expect(page.getByTestId('toggle-range-1')).toHaveText('Monthly');
  // Pressing the active segment reports it again.
  await page.getByTestId('toggle-range-1').click();
  await expect(log(page)).toHaveText('range: 30 | range: 30');

  const library = page.getByTestId('tabs-nutrition-library');
  await library.scrollIntoViewIfNeeded();
  await library.click();
  await expect(library).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tabs-nutrition-food-log')).toHaveAttribute('aria-selected', 'false');
  await expect(log(page)).toContainText('nutrition tab: library');

  const all = page.getByTestId('tabs-studio-all');
  await all.click();
  await expect(all).toHaveAttribute('aria-selected', 'true');
  await expect(all).toHaveText('All');
  const newest = (await page.getByTestId('tabs-studio-newest').boundingBox())!;
  const allBox = (await all.boundingBox())!;
  // The tabs share the width evenly, however long their words are: "All" is as wide as its
  // neighbour. Rounding takes out fractions of a pixel.
  expect(Math.round(newest.width)).toBe(Math.round(allBox.width));
  await page.getByTestId('tabs-badges-stars').click();
  await expect(page.getByTestId('tabs-badges-stars')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'toggles and tab switchers');
  await shot(page, 'switchers');
});
