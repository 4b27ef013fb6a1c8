/*
 * Exercises the bottom sheet and the alert on their gallery page, alone and when one is asked for
 * while the other is open. The tests press the page's buttons, then check what is on screen and
 * which callbacks ran, read from the log line by logEntries and entry. That log keeps growing
 * within a test, so repeated events are counted rather than looked up. Animations are waited out
 * with stopsMoving before anything is dragged or measured. Uncaught page errors are collected
 * during a test and fail it at the end.
 */
import { expect, expectAccessible, test, type Page } from './support/test';

// The gallery page draws the alert and the bottom-sheet hosts inside itself and writes what happens to a log
// line ("sheet onClose @1234 | alert shown @1740 | …", times in ms since the page loaded).

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/sheet-alert/${name}.png` });

async function logEntries(page: Page): Promise<{ text: string; at: number }[]> {
  const line = (await page.getByTestId('sheet-alert-log').textContent()) ?? '';
  return line
    .split(' | ')
    .map((entry) => /^(.*) @(\d+)$/.exec(entry))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ text: match[1], at: Number(match[2]) }));
}

/**
 * Returns the earliest entry with exactly this text, or undefined if it never happened. For an
 * event that occurs several times in a test, filter logEntries instead.
 */
async function entry(page: Page, text: string) {
  return (await logEntries(page)).find((item) => item.text === text);
}

const sheetBody = (page: Page) => page.getByTestId('sheet-body');
const alertCard = (page: Page) => page.getByTestId('alert-card');

/** Waits until the element stops moving (the sheet has slid in, the card has slid up). */
async function stopsMoving(page: Page, testId: string) {
  const panel = page.getByTestId(testId);
  await expect(panel).toBeVisible();
  // Starts off the screen so the first reading does not look still: a top of 300 is 301 pixels
  // away from -1, and a second poll is needed.
  let last = -1;
  await expect
    .poll(async () => {
      const top = (await panel.boundingBox())?.y ?? -1;
      // Two polls in a row less than half a pixel apart count as standing still. From 480 to 300
      // the panel is moving; from 300 to 300.2 it has arrived.
      const still = Math.abs(top - last) < 0.5;
      last = top;
      return still;
    })
    .toBe(true);
}

const settled = (page: Page) => stopsMoving(page, 'bottom-sheet-panel');

/**
 * Shared by the hooks around each test and emptied before it, so an error is charged to the test
 * in which it happened.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  // Registered before the first page load, so errors during start-up are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The gallery index first, so that leaving the section with the back button has somewhere to go.
  await page.goto('/dev/gallery');
  await page.getByTestId('gallery-link-sheet-alert').click();
  await expect(page.getByTestId('sheet-alert-section')).toBeVisible();
});

test.afterEach(() => expect(errors).toEqual([]));

test.describe('bottom sheet', () => {
  test('opens with header and footer, redraws and updates its parts, and closes by code', async ({
    page,
  }) => {
    await page.getByTestId('open-sheet').click();
    await settled(page);
    await expect(page.getByTestId('bottom-sheet-header')).toHaveText('Servings');
    await expect(page.getByTestId('sheet-save')).toHaveText('Save servings');
    await page.getByTestId('sheet-more').click();
    await expect(page.getByTestId('sheet-servings')).toHaveText(/^2 servings/);
    await expectAccessible(page, 'bottom sheet');
    await shot(page, 'sheet-open');

    // Updating the footer swaps that part alone: the header keeps its text until its own update,
    // and the body still shows the 2 servings afterwards, so its state survives both updates.
    await page.getByTestId('sheet-update-footer').click();
    await expect(page.getByTestId('sheet-add')).toHaveText('Add to breakfast');
    await expect(page.getByTestId('sheet-save')).toHaveCount(0);
    await expect(page.getByTestId('bottom-sheet-header')).toHaveText('Servings');
    await page.getByTestId('sheet-update-header').click();
    await expect(page.getByTestId('bottom-sheet-header')).toHaveText('Servings for breakfast');
    await expect(page.getByTestId('sheet-servings')).toHaveText(/^2 servings/);
    await shot(page, 'sheet-updated');

    // Nothing hides behind the footer: the last control of the body ends above it.
    const lastControl = await page.getByTestId('sheet-alert').boundingBox();
    const footer = await page.getByTestId('bottom-sheet-footer').boundingBox();
    // One pixel is allowed for fractional layout positions.
    expect(lastControl!.y + lastControl!.height).toBeLessThanOrEqual(footer!.y + 1);

    await page.getByTestId('sheet-close').click();
    await expect(sheetBody(page)).toHaveCount(0);
    const onClose = await entry(page, 'sheet onClose');
    const onClosed = await entry(page, 'sheet onClosed');
    expect(onClose).toBeDefined();
    // onClose belongs to the request to close, onClosed to the end of the closing. The strict
    // comparison demands at least a millisecond between them.
    expect(onClosed!.at).toBeGreaterThan(onClose!.at);
  });

  test('dragging the sheet down closes it without onClose; so do a tap on the overlay and the back key', async ({
    page,
  }) => {
    await page.getByTestId('open-sheet').click();
    await settled(page);
    // Measured only after the sheet has settled; during the slide the handle would no longer be
    // where the mouse goes down.
    const handle = (await page.getByTestId('bottom-sheet-handle-outside').boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag has two stages so that the picture shows the sheet halfway. The intermediate steps
    // give the gesture a series of moves to follow instead of one jump.
    await page.mouse.move(x, y + 150, { steps: 8 });
    await shot(page, 'sheet-dragging');
    await page.mouse.move(x, y + 400, { steps: 8 });
    await page.mouse.up();
    await expect(sheetBody(page)).toHaveCount(0);
    expect(await entry(page, 'sheet onClosed')).toBeDefined();
    // A drag reports only onClosed. onClose has to stay absent for all three ways of closing in
    // this test, so it is checked again at the end.
    expect(await entry(page, 'sheet onClose')).toBeUndefined();

    await page.getByTestId('open-sheet').click();
    await settled(page);
    // A point above the sheet, where the overlay lies.
    await page.mouse.click(200, 250);
    await expect(sheetBody(page)).toHaveCount(0);
    // The log still holds the entry from the drag, so the tap brings the count to 2, and Escape
    // later to 3.
    expect((await logEntries(page)).filter((item) => item.text === 'sheet onClosed')).toHaveLength(2);

    // Escape stands in for the back key, which the sheet takes while it is open.
    await page.getByTestId('open-sheet').click();
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(sheetBody(page)).toHaveCount(0);
    expect((await logEntries(page)).filter((item) => item.text === 'sheet onClosed')).toHaveLength(3);
    expect(await entry(page, 'sheet onClose')).toBeUndefined();
  });

  test('a sheet without gestures ignores drags, overlay taps and the back key', async ({ page }) => {
    await page.getByTestId('open-fixed').click();
    await settled(page);
    await page.mouse.click(200, 250);
    await page.keyboard.press('Escape');
    const panel = page.getByTestId('bottom-sheet-panel');
    // The top is read after the tap and the key press. The drag starts 30 pixels inside the panel
    // and runs 300 pixels down.
    const top = (await panel.boundingBox())!.y;
    await page.mouse.move(200, top + 30);
    await page.mouse.down();
    await page.mouse.move(200, top + 330, { steps: 8 });
    await page.mouse.up();
    // Leaves time for a closing animation, so a sheet that had wrongly begun to close would be
    // gone before the next check.
    await page.waitForTimeout(600);
    await expect(sheetBody(page)).toBeVisible();
    // Closing by code still works on a sheet that takes no gestures.
    await page.getByTestId('sheet-save').click();
    await expect(sheetBody(page)).toHaveCount(0);
  });

  test('a full-height sheet keeps its top offset free and scrolls its long body', async ({ page }) => {
    await page.getByTestId('open-tall').click();
    await settled(page);
    await expect(page.getByTestId('bottom-sheet-handle-inside')).toBeVisible();
    const panel = (await page.getByTestId('bottom-sheet-panel').boundingBox())!;
    // The host is drawn by the root, so its place is measured from the top of the screen.
    expect(Math.round(panel.y)).toBe(100);
    // The step lies below the visible part of the body; it can come into view only if the body
    // scrolls.
    await page.getByText('Step 30:', { exact: false }).scrollIntoViewIfNeeded();
    await expect(page.getByText(/^Step 30:/)).toBeInViewport();
    await expectAccessible(page, 'full-height sheet');
    await shot(page, 'sheet-tall');
    await page.getByTestId('tall-close').click();
    await expect(page.getByTestId('tall-body')).toHaveCount(0);
  });
});

test.describe('alert', () => {
  test('asked for while a sheet is open: the sheet closes (onClose runs) and the alert shows 500 ms later', async ({
    page,
  }) => {
    await page.getByTestId('open-sheet').click();
    await settled(page);
    await page.getByTestId('sheet-alert').click();
    // This has to run within the half second before the alert appears. It shows that the alert
    // waits for the sheet instead of covering it.
    await expect(alertCard(page)).toHaveCount(0);
    await shot(page, 'alert-after-sheet-waiting');
    await expect(alertCard(page)).toBeVisible();
    await expect(sheetBody(page)).toHaveCount(0);

    const requested = (await entry(page, 'alert requested'))!;
    const onClose = (await entry(page, 'sheet onClose'))!;
    const shown = (await entry(page, 'alert shown'))!;
    // The sheet is told to close practically at once; the delay belongs to the alert alone. With a
    // request at 1240 and the alert at 1740 the difference is 500. The lower bound of 490 leaves
    // room for timer rounding, the upper one of 900 for a slow machine.
    expect(onClose.at - requested.at).toBeLessThan(50);
    expect(shown.at - requested.at).toBeGreaterThanOrEqual(490);
    expect(shown.at - requested.at).toBeLessThan(900);
    await shot(page, 'alert-after-sheet');
  });

  test('asked for while the sheet is still sliding in: the sheet stays open and the alert waits below it', async ({
    page,
  }) => {
    await page.getByTestId('open-sliding-alert').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Asked for while the sheet slid in');
    await settled(page);
    // The logged text itself records that the sheet did not yet count as open at the time of the
    // request, which is why it was not closed.
    expect(await entry(page, 'alert requested while sliding in (sheet open: false)')).toBeDefined();
    expect(await entry(page, 'sheet onClose')).toBeUndefined();
    await expect(sheetBody(page)).toBeVisible();
    await shot(page, 'alert-under-sliding-sheet');

    // Closing the sheet uncovers the alert, which must still be there and answer to its button.
    await page.getByTestId('sheet-save').click();
    await expect(sheetBody(page)).toHaveCount(0);
    await expect(alertCard(page)).toBeVisible();
    await page.getByText('Ok', { exact: true }).click();
    await expect(alertCard(page)).toHaveCount(0);
  });

  test('the card slides in; Escape and the browser back close the alert and nothing else', async ({
    page,
  }) => {
    // The card's place is read in the page on every frame from the press on, so that a busy machine
    // cannot miss the slide between two round trips of the test.
    const places = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          // Collects the card's top edge once per frame. Frames before the card exists add
          // nothing, so the first number is its earliest drawn position.
          const seen: number[] = [];
          const started = performance.now();
          const frame = () => {
            const card = document.querySelector('[data-testid="alert-card"]');
            if (card) seen.push(card.getBoundingClientRect().top);
            // Recording stops after 1.5 s, counted from its own start and not from the press. The
            // promise is awaited only after the click, so recording and click overlap.
            if (performance.now() - started > 1500) resolve(seen);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    await page.getByTestId('alert-simple').click();
    const card = alertCard(page);
    await expect(card).toBeVisible();
    const seen = await places;
    expect(seen.length).toBeGreaterThan(1);
    // Top edges grow downwards, so a first value larger than the last means that the card came up
    // from below.
    expect(seen[0]).toBeGreaterThan(seen[seen.length - 1]);
    await expectAccessible(page, 'alert');
    await shot(page, 'alert-simple');

    await page.keyboard.press('Escape');
    await expect(card).toHaveCount(0);
    await expect(page).toHaveURL(/\/dev\/gallery\/sheet-alert$/);

    await page.getByTestId('alert-simple').click();
    await expect(card).toBeVisible();
    // The alert uses up this step back: it closes, and the address stays on the same page.
    await page.goBack();
    await expect(card).toHaveCount(0);
    await expect(page).toHaveURL(/\/dev\/gallery\/sheet-alert$/);
    await expect(page.getByTestId('sheet-alert-section')).toBeVisible();

    // With nothing open the back button leaves the page as usual.
    await page.goBack();
    await expect(page).toHaveURL(/\/dev\/gallery$/);
  });

  test('a busy primary button shows its spinner, blocks the other buttons, then closes its alert', async ({
    page,
  }) => {
    await page.getByTestId('alert-busy').click();
    await page.getByText('Save plan', { exact: true }).click();
    await expect(page.getByTestId('alert-button-0-spinner')).toBeVisible();
    await expect(page.getByText('Save plan', { exact: true })).toBeVisible();
    const spinner = (await page.getByTestId('alert-button-0-spinner').boundingBox())!;
    const label = (await page.getByText('Save plan', { exact: true }).boundingBox())!;
    // The spinner sits to the left of the label and does not overlap it, so the text stays
    // readable while the button is busy.
    expect(spinner.x + spinner.width).toBeLessThanOrEqual(label.x);
    await shot(page, 'alert-busy');
    // Forced, because a blocked button might never pass the usual checks. The press must have no
    // effect, which the absent "busy cancelled" entry confirms at the end.
    await page.getByText('Not now', { exact: true }).click({ force: true });
    await expect(alertCard(page)).toHaveCount(0, { timeout: 3000 });
    expect(await entry(page, 'busy finished')).toBeDefined();
    expect(await entry(page, 'busy cancelled')).toBeUndefined();
  });

  test('a busy withoutClose button keeps the alert open after its action', async ({ page }) => {
    await page.getByTestId('alert-busy-stay').click();
    await page.getByText('Sync', { exact: true }).click();
    await expect(page.getByTestId('alert-button-0-spinner')).toBeVisible();
    // The spinner's disappearance marks the end of the action. The alert must outlive it and close
    // only by its own button.
    await expect(page.getByTestId('alert-button-0-spinner')).toHaveCount(0, { timeout: 3000 });
    expect(await entry(page, 'sync finished')).toBeDefined();
    await expect(alertCard(page)).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
    await expect(alertCard(page)).toHaveCount(0);
  });

  test('an action that shows a second alert leaves the second one on screen', async ({ page }) => {
    await page.getByTestId('alert-replace').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Delete this meal?');
    await page.getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId('alert-title')).toHaveText('Meal deleted');
    // Gives the first alert time to finish closing. If that also took down its successor, the
    // title would be gone by the second check.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('alert-title')).toHaveText('Meal deleted');
  });

  test('link buttons, the cross, a disabled primary until ticked, and the error alert', async ({ page }) => {
    await page.getByTestId('alert-links').click();
    await expect(page.getByText('Save and leave', { exact: true })).toBeVisible();
    await expectAccessible(page, 'alert with links and cross');
    await shot(page, 'alert-links');
    await page.getByTestId('alert-cross').click();
    await expect(alertCard(page)).toHaveCount(0);

    await page.getByTestId('alert-guarded').click();
    // A forced click does not wait for the card to stop moving.
    await stopsMoving(page, 'alert-card');
    // The box is not ticked yet, so the button is disabled. An ordinary click would wait for it to
    // become enabled; a forced one is sent anyway and must leave the alert open.
    await page.getByText('Start fast', { exact: true }).click({ force: true });
    await expect(alertCard(page)).toBeVisible();
    await shot(page, 'alert-guarded');
    await page.getByTestId('alert-agree').click();
    // Unforced this time, so it also proves that ticking the box has enabled the button.
    await page.getByText('Start fast', { exact: true }).click();
    await expect(alertCard(page)).toHaveCount(0);
    expect(await entry(page, 'fast started')).toBeDefined();

    await page.getByTestId('alert-error').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    // The alert carries the failure's own text under the general title "Error".
    await expect(page.getByTestId('alert-message')).toHaveText('The recipe could not be saved.');
    await expectAccessible(page, 'error alert');
    await shot(page, 'alert-error');
    await page.getByText('Ok', { exact: true }).click();
    await expect(alertCard(page)).toHaveCount(0);
  });
});
