/*
 * Checks the fasting statistics screen by its chart labels, its week and month ranges, and the
 * date ranges it asks the back-end for. Most tests open it through `openStatistics`, which empties
 * the request log just before navigating, so the requests counted belong to this screen. The chart
 * fills after its read returns, so labels are polled and not read once. Tests that need a fault or
 * a running fast do the opening steps themselves, because their setup has to come between launch
 * and navigation.
 */
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';
import { control, MEMBERS, requestLog, resetBackend, visible } from './support/backend';
import { chartLabels, faults, navigate, openApp, slug } from './support/trackers';

// Thursday 7 March 2024, 09:00 in Berlin: the week runs from Monday 4 to Sunday 10 March.
const NOW = new Date('2024-03-07T08:00:00.000Z');
const LOGS = '/loggingtracking/api/v1/fasting-logs';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const card = (page: Page) => visible(page, 'fasting-tracker');
/**
 * The first tab is the week and the second the month; the tests below rely on this order.
 */
const ranges = (page: Page) => card(page).getByRole('tab');

const labels = (page: Page) => chartLabels(page, 'fasting-tracker-chart');

async function openStatistics(
  page: Page,
  request: APIRequestContext,
  member: { email: string; password?: string } = MEMBERS.olivia,
) {
  await openApp(page, request, member, NOW);
  // Without this, requests made while the app starts could spoil the exact counts below.
  await request.delete('/__control/log');
  await navigate(page, 'TodayTrackerFasting');
  await expect(card(page)).toBeVisible();
}

test('this week: one point per completed fast, labelled by its own day', async ({ page, request }) => {
  await openStatistics(page, request);
  await expect(ranges(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'fasting-tracker-month')).toHaveCount(0);
  // Three points for a seven-day week: days without a completed fast, today's Thursday among them,
  // get neither a point nor a label.
  await expect.poll(() => labels(page)).toEqual(['Mo', 'Tu', 'We']);
  await expect(visible(page, 'fasting-tracker-no-data')).toHaveCount(0);
  await expect(visible(page, 'fasting-countdown-card')).toHaveCount(0);
  await expectAccessible(page, 'fasting statistics');
  await page.screenshot({ path: 'test-results/fasting-statistics-week.png' });
  const log = (await requestLog(request)).filter((entry) => entry.path === LOGS);
  // Opening the screen reads the logs once, with no second request for the same week.
  expect(log).toHaveLength(1);
});

test('by month, with the month switcher: no later month than this one, back to February and to the week', async ({
  page,
  request,
}) => {
  await openStatistics(page, request);
  await ranges(page).nth(1).click();
  const month = visible(page, 'fasting-tracker-month');
  await expect(month.getByTestId('fasting-tracker-month-label')).toHaveText('MAR 2024');
  // The button is absent, not just disabled, while the current month is shown.
  await expect(month.getByTestId('fasting-tracker-month-next')).toHaveCount(0);
  // The first point of the month is labelled by its day.
  await expect.poll(() => labels(page)).toEqual(['4']);
  await expectAccessible(page, 'fasting statistics by month');
  await page.screenshot({ path: 'test-results/fasting-statistics-month.png' });

  await month.getByTestId('fasting-tracker-month-prev').click();
  await expect(month.getByTestId('fasting-tracker-month-label')).toHaveText('FEB 2024');
  await expect(month.getByTestId('fasting-tracker-month-next')).toBeVisible();
  // The same rule as for March: the first point gives the label, and here it falls on the 29th,
  // the last day of February in a leap year.
  await expect.poll(() => labels(page)).toEqual(['29']);

  // The week, then the month again: the current month.
  await ranges(page).first().click();
  await expect.poll(() => labels(page)).toEqual(['Mo', 'Tu', 'We']);
  await ranges(page).nth(1).click();
  // Going through the week forgets the February choice, so the month view starts again at the
  // current month.
  await expect(month.getByTestId('fasting-tracker-month-label')).toHaveText('MAR 2024');

  const queries = (await requestLog(request))
    .filter((entry) => entry.path === LOGS)
    .map((entry) => (entry as unknown as { query: Record<string, string> }).query);
  // Five reads for five views, in the order chosen above: every switch asks again, even for a
  // range already shown. The ranges cover the full week or month, including days still to come.
  expect(queries).toEqual(
    [
      ['2024-03-04', '2024-03-10'],
      ['2024-03-01', '2024-03-31'],
      ['2024-02-01', '2024-02-29'],
      ['2024-03-04', '2024-03-10'],
      ['2024-03-01', '2024-03-31'],
    ].map(([dateFrom, dateTo]) => ({ dateFrom, dateTo, page: '1', size: '50' })),
  );
});

test('a week without fasts: one empty point and the no-data text', async ({ page, request }) => {
  await openStatistics(page, request, MEMBERS.liam);
  await expect(visible(page, 'fasting-tracker-no-data')).toHaveText('No completed fasts yet');
  // An empty week still draws a chart, with a single point labelled 0 in place of a weekday.
  await expect.poll(() => labels(page)).toEqual(['0']);
});

test('while a fast runs: the countdown card with the time left', async ({ page, request }) => {
  await openApp(page, request, MEMBERS.olivia, NOW);
  await navigate(page, 'TodayFastingTimer');
  await visible(page, 'fasting-start').click();
  // 16:00:00 less 5:29:40 leaves 10:30:20, and the card shows hours and minutes without the
  // seconds: 10:30.
  await page.clock.fastForward('05:29:40');
  await visible(page, 'fasting-statistics').click();
  const countdown = visible(page, 'fasting-countdown-card');
  await expect(countdown).toContainText('Track Your Fast');
  await expect(visible(page, 'fasting-countdown-left')).toHaveText('10:30');
  await expect(countdown).toContainText('left');
  await expectAccessible(page, 'fasting statistics during a fast');
  await page.screenshot({ path: 'test-results/fasting-statistics-countdown.png' });
});

test.describe('a failed read', () => {
  for (const [name, arrange] of faults(LOGS, 'GET')) {
    test(`${name}: says so in place of the chart, with Try again; the range toggle stays`, async ({
      page,
      request,
    }) => {
      await openApp(page, request, MEMBERS.olivia, NOW);
      // Set up after launch and before navigation, so the first read of the statistics meets it.
      await arrange(page, request);
      await navigate(page, 'TodayTrackerFasting');
      const failed = visible(page, 'fasting-tracker-failed');
      await expect(failed.getByRole('alert')).toHaveText("We couldn't load your fasts.");
      // A failed read must not look like an empty week, so neither the no-data text nor a chart
      // may appear.
      await expect(visible(page, 'fasting-tracker-no-data')).toHaveCount(0);
      await expect(visible(page, 'fasting-tracker-chart')).toHaveCount(0);
      await expect(ranges(page)).toHaveCount(2);
      await expectAccessible(page, `fasting statistics after ${name}`);
      await page.screenshot({ path: `test-results/fasting-statistics-${slug(name)}.png` });
      await visible(page, 'fasting-tracker-failed-retry').click();
      await expect.poll(() => labels(page)).toEqual(['Mo', 'Tu', 'We']);
      await expect(failed).toHaveCount(0);
    });
  }

  test('a failed month says so, and the week can still be chosen', async ({ page, request }) => {
    await openStatistics(page, request);
    // The week has to be loaded before the failure is set, or its own read could use it up and the
    // month would succeed.
    await expect.poll(() => labels(page)).toEqual(['Mo', 'Tu', 'We']);
    await control(request, 'fail', { method: 'GET', path: LOGS, status: 500, body: '{"success":false}' });
    await ranges(page).nth(1).click();
    // The week's points must not stand for the month.
    await expect(visible(page, 'fasting-tracker-failed')).toBeVisible();
    await expect(visible(page, 'fasting-tracker-chart')).toHaveCount(0);
    // The month switcher stays, so the failure is shown inside the month view and does not throw
    // the member back to the week.
    await expect(visible(page, 'fasting-tracker-month')).toBeVisible();
    await expectAccessible(page, 'fasting statistics after a failed month');
    // Choosing the week reads it again, and the good answer clears the failure.
    await ranges(page).first().click();
    await expect.poll(() => labels(page)).toEqual(['Mo', 'Tu', 'We']);
    await expect(visible(page, 'fasting-tracker-failed')).toHaveCount(0);
  });

  test('an expired token is refreshed and the week shown', async ({ page, request }) => {
    await openApp(page, request, MEMBERS.olivia, NOW);
    // Expired after launch, so the read of the logs is what has to trigger the refresh.
    await control(request, 'expire-tokens');
    await navigate(page, 'TodayTrackerFasting');
    await expect.poll(() => labels(page)).toEqual(['Mo', 'Tu', 'We']);
  });
});
