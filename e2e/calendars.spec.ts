/*
 * Drives the calendar gallery page at a fixed moment and checks the month grids, the week strip
 * and the month switchers. The hooks fix the clock, open the page and collect uncaught page
 * errors, which must be none once the test ends. The tests act through arrows, days and swipes,
 * then read the outcome from texts the gallery prints beside the calendars as well as from the
 * calendars' own titles. Expected dates are written out in full, so they hold only for the fixed
 * moment.
 */
import { expect, expectAccessible, test, type Locator, type Page } from './support/test';

// Wednesday 27 March 2024, 10:30 in Berlin: the week shown holds the clock change of Sunday 31 March.
const NOW = new Date('2024-03-27T10:30:00+01:00');

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Set before the page is opened, so the first render already sees this moment as now. Timers
  // keep running under a fixed time, which the pauses inside swipe depend on.
  await page.clock.setFixedTime(NOW);
  await page.goto('/dev/gallery/calendars');
  await expect(page.getByTestId('calendars-section')).toBeVisible();
});

test.afterEach(() => expect(errors).toEqual([]));

const log = (page: Page) => page.getByTestId('calendars-log');
/**
 * Day ids join the calendar's id and an ISO date, as in "marked-calendar.day_2024-03-27"; the grid
 * tests add a suffix such as "-today" to find a mark on that day.
 */
const day = (page: Page, calendar: string, date: string) => page.getByTestId(`${calendar}.day_${date}`);
const arrow = (page: Page, calendar: string, name: string) => page.getByTestId(`${calendar}-header-${name}`);
const title = (page: Page, calendar: string) => page.getByTestId(`${calendar}-header-title`);

/**
 * An enabled control may lack the attribute or carry another value such as "false"; the negated
 * check accepts both.
 */
async function expectDisabled(locator: Locator, disabled: boolean) {
  if (disabled) await expect(locator).toHaveAttribute('aria-disabled', 'true');
  else await expect(locator).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * A one-finger swipe across the element, sent as the page's own touch events: a real touch swipe in the browser
 * would also start its back/forward gesture and leave the page.
 */
async function swipe(target: Locator, dx: number) {
  // The callback runs inside the page and cannot see dx from the test, so the distance is handed
  // over as an argument.
  await target.evaluate(async (element, distance) => {
    const box = element.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // Starts half the distance before the centre, so the swipe is centred on the element: with
    // -200 it runs from 100 px right of the middle to 100 px left of it.
    const x = box.left + box.width / 2 - distance / 2;
    // On the closing event the lifted finger is gone from touches and targetTouches but still
    // listed in changedTouches, as the touch event model has it.
    const send = (type: string, atX: number, ended = false) => {
      const touch = new Touch({
        identifier: 1,
        target: element,
        clientX: atX,
        clientY: y,
        pageX: atX,
        pageY: y,
      });
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: ended ? [] : [touch],
          targetTouches: ended ? [] : [touch],
          changedTouches: [touch],
        }),
      );
    };
    send('touchstart', x);
    // Eight moves 10 ms apart give the gesture a path and a duration: a swipe of -200 advances 25
    // px at a time. The last move already reaches the end point, and touchend repeats that
    // position.
    for (let step = 1; step <= 8; step += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      send('touchmove', x + (distance * step) / 8);
    }
    send('touchend', x + distance, true);
  }, dx);
}

test('every calendar as drawn', async ({ page }) => {
  const section = page.getByTestId('calendars-section');
  const height = await section.evaluate((element) => element.scrollHeight);
  const view = (await section.boundingBox())!.height;
  // Each round shows the next screenful, so the accessibility check and the picture cover the
  // section from top to bottom; the index only names the page.
  for (let top = 0, index = 0; top < height; top += view, index += 1) {
    // The scroll view replaces the element's own scrollTo; set the offset directly.
    await section.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    await expectAccessible(page, `calendars, page ${index}`);
    await page.screenshot({ path: `test-results/calendars/page-${index}.png` });
  }
});

test('the marked grid: Monday first, marks drawn, only marked days answer, arrows move it', async ({
  page,
}) => {
  await expect(title(page, 'marked-calendar')).toHaveText('MAR 2024');
  // innerText is used because it follows the rendered layout and puts breaks between separate
  // blocks, where textContent would run the day names together.
  const weekdays = await page
    .getByTestId('marked-calendar.header.dayNames')
    .evaluate((element) => (element as HTMLElement).innerText);
  expect(weekdays.split(/\s+/)).toEqual(['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']);
  // 26 February opens the first row: March 2024 starts on a Friday and weeks start on Monday.
  const firstRow = await day(page, 'marked-calendar', '2024-02-26').boundingBox();
  const firstOfMonth = await day(page, 'marked-calendar', '2024-03-01').boundingBox();
  // Two days share a row when their tops differ by less than a pixel, which allows for rounding in
  // the layout. The Monday must then stand to the left of the Friday.
  expect(Math.abs(firstRow!.y - firstOfMonth!.y)).toBeLessThan(1);
  expect(firstRow!.x).toBeLessThan(firstOfMonth!.x);

  for (const [date, look] of [
    ['2024-03-19', 'single'],
    ['2024-03-22', 'runStart'],
    ['2024-03-23', 'runInner'],
    ['2024-03-24', 'runEnd'],
    ['2024-03-29', 'scheduled'],
  ]) {
    // The suffix names the look, so a day drawn with the wrong mark fails here even if it is
    // marked.
    await expect(page.getByTestId(`marked-calendar.day_${date}-${look}`)).toBeVisible();
  }
  await expect(page.getByTestId('marked-calendar.day_2024-03-27-today')).toBeVisible();
  // The run's caps and middle meet: no gap between the three bands.
  const bands = await Promise.all(
    ['2024-03-22-runStart', '2024-03-23-runInner', '2024-03-24-runEnd'].map((id) =>
      page.getByTestId(`marked-calendar.day_${id}`).boundingBox(),
    ),
  );
  // Each band's right edge must reach the next band's left edge; touching and overlapping both
  // pass.
  expect(bands[0]!.x + bands[0]!.width).toBeGreaterThanOrEqual(bands[1]!.x);
  expect(bands[1]!.x + bands[1]!.width).toBeGreaterThanOrEqual(bands[2]!.x);

  // Drawing the grid reported no change of month.
  await expect(log(page)).toHaveText('Last report: none');
  // 20 March is not among the marked days above, so its tap must leave the report untouched.
  await day(page, 'marked-calendar', '2024-03-20').tap();
  await expect(log(page)).toHaveText('Last report: none');
  await day(page, 'marked-calendar', '2024-03-23').tap();
  await expect(log(page)).toHaveText('Last report: marked day 2024-03-23');
  await day(page, 'marked-calendar', '2024-03-29').tap();
  await expect(log(page)).toHaveText('Last report: marked day 2024-03-29');

  await arrow(page, 'marked-calendar', 'next-month').tap();
  await expect(title(page, 'marked-calendar')).toHaveText('APR 2024');
  // A change of month is reported as midnight UTC on the first of the new month.
  await expect(log(page)).toHaveText('Last report: marked month Mon, 01 Apr 2024 00:00:00 GMT');
  await arrow(page, 'marked-calendar', 'prev-month').tap();
  // The second tap goes from March to February; only the end of the two steps is checked, so a
  // lost tap would show as MAR 2024.
  await arrow(page, 'marked-calendar', 'prev-month').tap();
  await expect(title(page, 'marked-calendar')).toHaveText('FEB 2024');
  await expect(log(page)).toHaveText('Last report: marked month Thu, 01 Feb 2024 00:00:00 GMT');
});

test('the limited grid: arrows stop at the months of minDate and maxDate, days outside take no press', async ({
  page,
}) => {
  const chosen = page.getByTestId('limited-chosen');
  await expect(title(page, 'limited-calendar')).toHaveText('MAR 2024');
  await expectDisabled(arrow(page, 'limited-calendar', 'next-month'), true);
  // The range runs from January to March 2024, so a whole year either way leaves it and both year
  // arrows are off from the start.
  await expectDisabled(arrow(page, 'limited-calendar', 'next-year'), true);
  await expectDisabled(arrow(page, 'limited-calendar', 'prev-year'), true);
  await expectDisabled(arrow(page, 'limited-calendar', 'prev-month'), false);

  // The arrow is pressed although it is disabled, which needs force; the title must not move.
  await arrow(page, 'limited-calendar', 'next-month').tap({ force: true });
  await expect(title(page, 'limited-calendar')).toHaveText('MAR 2024');
  // 28 March lies in the month shown but one day past the last day that can be chosen, so the
  // choice stays on the 27th.
  await day(page, 'limited-calendar', '2024-03-28').tap({ force: true });
  await expect(chosen).toHaveText('Chosen: 2024-03-27');
  await day(page, 'limited-calendar', '2024-03-26').tap();
  await expect(chosen).toHaveText('Chosen: 2024-03-26');

  await arrow(page, 'limited-calendar', 'prev-month').tap();
  await expect(title(page, 'limited-calendar')).toHaveText('FEB 2024');
  // February is neither the first nor the last month of the range, so both month arrows work here.
  await expectDisabled(arrow(page, 'limited-calendar', 'prev-month'), false);
  await expectDisabled(arrow(page, 'limited-calendar', 'next-month'), false);
  await arrow(page, 'limited-calendar', 'prev-month').tap();
  await expect(title(page, 'limited-calendar')).toHaveText('JAN 2024');
  await expectDisabled(arrow(page, 'limited-calendar', 'prev-month'), true);
  await arrow(page, 'limited-calendar', 'prev-month').tap({ force: true });
  await expect(title(page, 'limited-calendar')).toHaveText('JAN 2024');

  // The lower limit falls inside January: the 14th is refused while the 15th, the limit itself, is
  // accepted.
  await expectDisabled(day(page, 'limited-calendar', '2024-01-14'), true);
  await day(page, 'limited-calendar', '2024-01-14').tap({ force: true });
  await expect(chosen).toHaveText('Chosen: 2024-03-26');
  await day(page, 'limited-calendar', '2024-01-15').tap();
  await expect(chosen).toHaveText('Chosen: 2024-01-15');
  await page.screenshot({ path: 'test-results/calendars/limited-january.png' });
});

test('swiping the swipe-enabled grid changes its month and reports it', async ({ page }) => {
  const grid = page.getByTestId('swipe-calendar');
  await grid.scrollIntoViewIfNeeded();
  // A touch that starts while the page is still scrolling belongs to the scroll view, not to the grid (as on
  // a phone): wait until no scroll has come for a few frames, however late a busy machine delivers it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Holds the time of the latest scroll. Starting from now means the full quiet period must
        // pass even if no scroll event ever comes.
        let last = performance.now();
        const onScroll = () => (last = performance.now());
        // Listens in the capture phase because scroll events of an inner element do not bubble up
        // to the document. Removing the listener takes the same function and the same flag.
        document.addEventListener('scroll', onScroll, true);
        const check = () => {
          // More than 150 ms without a scroll counts as settled; otherwise the question is put
          // again on the next frame.
          if (performance.now() - last > 150) {
            document.removeEventListener('scroll', onScroll, true);
            resolve();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await expect(page.getByTestId('swipe-month')).toHaveText('Shown: none');
  // A swipe to the left brings the next month, one to the right the month before.
  await swipe(grid, -200);
  await expect(title(page, 'swipe-calendar')).toHaveText('APR 2024');
  await expect(page.getByTestId('swipe-month')).toHaveText('Shown: Mon, 01 Apr 2024 00:00:00 GMT');
  await swipe(grid, 200);
  // Two swipes in a row take April back to February; if one went unanswered the title would stop
  // at MAR 2024.
  await swipe(grid, 200);
  await expect(title(page, 'swipe-calendar')).toHaveText('FEB 2024');
});

test('the week strip up to now: later days greyed and inert, the next arrow leads to now at most', async ({
  page,
}) => {
  const active = page.getByTestId('week-active');
  const strip = (name: string) => page.getByTestId(`week-calendar-days-${name}`);
  await strip('prev').scrollIntoViewIfNeeded();
  await expect(active).toHaveText('Active: 2024-03-27T00:00:00.000');
  // With now inside the week shown there is no next arrow at all, and a spacer stands in its
  // place.
  await expect(strip('next')).toHaveCount(0);
  await expect(strip('next-space')).toHaveCount(1);
  // A month on from today is later than now.
  await expect(page.getByTestId('week-calendar-month-next')).toHaveCount(0);

  // Later days are marked disabled for screen readers: pressed anyway, they do nothing.
  await expect(strip('day-2024-03-28')).toBeDisabled();
  await strip('day-2024-03-28').tap({ force: true });
  // 31 March is the Sunday that closes this week, so both the first and the last of the later days
  // are tried.
  await strip('day-2024-03-31').tap({ force: true });
  await expect(active).toHaveText('Active: 2024-03-27T00:00:00.000');
  // A day chosen by tap becomes active at midnight, not at the present time of day.
  await strip('day-2024-03-25').tap();
  await expect(active).toHaveText('Active: 2024-03-25T00:00:00.000');

  await strip('prev').tap();
  // Seven days before Monday 25 March is Monday 18 March.
  await expect(active).toHaveText('Active: 2024-03-18T00:00:00.000');
  await expect(strip('day-2024-03-18-label')).toHaveText('MON');
  await strip('day-2024-03-22').tap();
  await expect(active).toHaveText('Active: 2024-03-22T00:00:00.000');
  await strip('next').tap();
  // A week on from 22 March would be the 29th, later than now, so the arrow stops at now itself.
  // That is why the time reads 10:30 here and not midnight.
  await expect(active).toHaveText('Active: 2024-03-27T10:30:00.000');
  await expect(strip('next')).toHaveCount(0);

  // A month back through the switcher; the strip follows with that day's week.
  await page.getByTestId('week-calendar-month-prev').tap();
  // The step back by a month keeps the time of day, so 27 March 10:30 becomes 27 February 10:30.
  await expect(active).toHaveText('Active: 2024-02-27T10:30:00.000');
  await expect(page.getByTestId('week-calendar-month-label')).toHaveText('FEB 2024');
  // 27 February 2024 is a Tuesday, so its week opens on Monday the 26th.
  await expect(strip('day-2024-02-26')).toBeVisible();
  await page.getByTestId('week-calendar-month-next').tap();
  await expect(active).toHaveText('Active: 2024-03-27T10:30:00.000');
  await expectAccessible(page, 'week strip');
  await page.screenshot({ path: 'test-results/calendars/week-strip.png' });
});

test('the month switchers: the end of month clamps, future months stay hidden', async ({ page }) => {
  const active = page.getByTestId('switcher-active');
  await page.getByTestId('switcher').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('switcher-label')).toHaveText('JAN 2024');
  await page.getByTestId('switcher-next').tap();
  // 2024 is a leap year, so the step out of January is held at 29 February, the last day of that
  // month.
  await expect(active).toHaveText('Active: 2024-02-29');
  await expect(page.getByTestId('switcher-label')).toHaveText('FEB 2024');
  await page.getByTestId('switcher-next').tap();
  // The next step counts from the clamped date: 29 February leads to 29 March, and the day held
  // before the clamp is not restored.
  await expect(active).toHaveText('Active: 2024-03-29');
  // Months on are not limited without disabledFuture or maxDate.
  await page.getByTestId('switcher-next').tap();
  await expect(active).toHaveText('Active: 2024-04-29');

  const future = page.getByTestId('switcher-future-active');
  // A month on from 27 March is later than now, so this switcher leaves its next arrow out until
  // it has gone back.
  await expect(page.getByTestId('switcher-future-next')).toHaveCount(0);
  await page.getByTestId('switcher-future-prev').tap();
  await expect(future).toHaveText('Active: 2024-02-27');
  await page.getByTestId('switcher-future-next').tap();
  await expect(future).toHaveText('Active: 2024-03-27');
  // Returning to March must take the arrow away again, not merely leave it as it was after the
  // step back.
  await expect(page.getByTestId('switcher-future-next')).toHaveCount(0);
});
