import type { Locator, Page } from '@playwright/test';

/**
 * Drags a row `distance` px to the left with the mouse, uncovering its actions, from near its right
 * edge (or from its middle, where the edge holds a control of its own); then waits `settleMs` for the
 * row to come to rest.
 */
export async function swipeLeft(
  page: Page,
  row: Locator,
  distance: number,
  { settleMs = 500, fromMiddle = false }: { settleMs?: number; fromMiddle?: boolean } = {},
) {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const start = fromMiddle ? box.x + box.width / 2 : box.x + box.width - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(start - (distance * step) / 20, y);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
  await page.waitForTimeout(settleMs);
}

/** A finger put down at (x, y) and dragged straight down, `steps` moves of `stepPx` each, then lifted. */
async function dragDown(page: Page, x: number, y: number, steps: number, stepPx: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * stepPx }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger dragged down from near the top of the element: the pull to refresh. */
export async function pullDownOn(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await dragDown(page, box.x + box.width / 2, box.y + 20, 6, 25);
}

/** Pulls the page down by touch from the height `fromY`, as a thumb would. */
export async function pullPageDown(page: Page, fromY: number) {
  await dragDown(page, 200, fromY, 10, 15);
}

/** The action of a row swiped open, found by its label, in the row's own hidden layer. */
export const hiddenAction = (page: Page, rowId: string, name: string) =>
  page.getByTestId(`${rowId}-actions`).filter({ visible: true }).getByTestId(`hidden-action-${name}`);

/** A finger put near the element's foot and dragged up over most of it, as a thumb scrolls a list on. */
export async function swipeUpOn(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height - 20];
  const distance = box.height - 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (distance * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Where a finger taps an element: its middle, on the page. */
export async function middleOf(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps of one finger at the middle of the element, the second `gapMs` after the first began,
 * on whatever lies there by then (a touch screen's taps: the page needs a context with touch).
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number) {
  const { x, y } = await middleOf(target);
  const started = Date.now();
  await page.touchscreen.tap(x, y);
  const left = gapMs - (Date.now() - started);
  if (left > 0) await page.waitForTimeout(left);
  await page.touchscreen.tap(x, y);
}

/** As long as a member waits between two taps on one place that are not meant as a double tap. */
export const pauseBetweenTaps = (page: Page) => page.waitForTimeout(350);
