/*
 * Drives the water screens in a browser against a test backend, covering the goal calculator, the
 * daily intake and the statistics. Tests put their data in over the API, open the app with the
 * clock set to one fixed morning, act through the screen, and then check what is shown and often
 * what the backend's request log recorded. Order matters: seeding comes before the app opens, the
 * log is cleared before the steps whose requests are counted, and a fault is arranged just before
 * the request it should hit. The backend is reset before each test, so no test relies on what
 * another one wrote.
 */
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';
import { control, MEMBERS, requestLog, resetBackend, visible, type LogEntry } from './support/backend';
import { accessToken, chartLabels, FAILURE_TEXT, faults, navigate, openApp, slug } from './support/trackers';

// Thursday 7 March 2024, 09:00 in Berlin: the week runs from Monday 4 to Sunday 10 March.
const NOW = new Date('2024-03-07T08:00:00.000Z');
/**
 * Has to stay the calendar day of NOW. The seeded records, the request paths and the day picked on
 * the strip are all worked out from this pair.
 */
const TODAY = '2024-03-07';
const SETTINGS = '/api/mobile/water/goal/settings';
/**
 * The trailing slash counts, because byPath compares whole paths. A request to SETTINGS, which
 * starts with this string, is therefore not taken for a request to the goal itself.
 */
const GOAL = '/api/mobile/water/goal/';
const WATER_LOG = (day: string) => `/loggingtracking/api/v1/water-logs/${day}`;
const SUMMARY = (day: string) => `/food/api/v1/summary/${day}`;
const RECORDS = '/loggingtracking/api/v1/user-goals/water';
const MAX_OZ = 'You can log up to 400 oz of water a day.';
const BELOW_ZERO = "You can't take away more water than this day holds.";

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const snackbar = (page: Page) => page.getByTestId('snackbar');
/**
 * Keeps the order of the log, so the lists of bodies compared below also prove the order of the
 * writes. Leaving out the method matches requests of any method on that path.
 */
const byPath = (log: LogEntry[], path: string, method?: string) =>
  log.filter((entry) => entry.path === path && (!method || entry.method === method));

/** Water the member drank on each day, written over the API before the app opens. */
async function drank(
  request: APIRequestContext,
  days: Record<string, number>,
  member: { email: string; password?: string } = MEMBERS.olivia,
) {
  const token = await accessToken(request, member);
  for (const [day, amount] of Object.entries(days)) {
    // The amount is the day's total and not an addition: the app itself sends 64 when 40 oz is
    // added to a day that holds 24. Seeding the same day twice would replace the amount rather
    // than add to it.
    const reply = await request.put(WATER_LOG(day), {
      data: { amount },
      headers: { Authorization: `Bearer ${token}` },
    });
    // Stops at the seeding step if the backend refuses a day, instead of failing later on a screen
    // that shows an unexpected amount.
    expect(reply.ok()).toBe(true);
  }
}

const minutesField = (page: Page) =>
  visible(page, 'water-config-screen').getByLabel('Your daily activity, in minutes');
const weightField = (page: Page) => visible(page, 'water-config-screen').getByLabel('Your weight, in pounds');
/**
 * Steps up to the parent of the screen's element before looking for the label, so the field is
 * found even where it sits beside that element and not inside it.
 */
const input = (page: Page) => visible(page, 'water-screen').locator('..').getByLabel('Water to add');
const saveWater = (page: Page) => visible(page, 'water-save-touchable');

/**
 * Call drank first: the screen then loads the seeded amounts, and the log is cleared afterwards,
 * so the seeding writes do not show up in the counts. Requests made from the navigation onward
 * stay in the log.
 */
async function openWater(
  page: Page,
  request: APIRequestContext,
  member: { email: string; password?: string } = MEMBERS.olivia,
) {
  await openApp(page, request, member, NOW);
  await request.delete('/__control/log');
  await navigate(page, 'WaterWater', { activeDay: TODAY, editMode: true });
  await expect(visible(page, 'water-screen')).toBeVisible();
}

test.describe('the intro and the goal calculator', () => {
  test('a member without a goal: the intro, the calculator from their answers, then the intake screen', async ({
    page,
    request,
  }) => {
    await openApp(page, request, MEMBERS.liam, NOW);
    await navigate(page, 'WaterStarted', { activeDay: TODAY, editMode: false });
    const intro = visible(page, 'water-intro-screen');
    await expect(intro.getByRole('heading')).toHaveText('Stay hydrated');
    await expectAccessible(page, 'water intro');
    await page.screenshot({ path: 'test-results/water-intro.png' });
    await visible(page, 'water-intro-get-started').click();

    await expect(visible(page, 'water-config-screen')).toBeVisible();
    await expect(minutesField(page)).toHaveValue('');
    await expect(weightField(page)).toHaveValue('');
    // Empties the log right before the first Save, so the empty list checked below speaks for that
    // press alone.
    await request.delete('/__control/log');
    await visible(page, 'water-config-save').click();
    // One message for each of the two empty fields. The check that no PUT was sent comes after
    // this one, when the form has already reacted to the press.
    await expect(visible(page, 'water-config-screen').getByText('This field is required.')).toHaveCount(2);
    expect(byPath(await requestLog(request), SETTINGS, 'PUT')).toEqual([]);
    await expectAccessible(page, 'water calculator with errors');
    await page.screenshot({ path: 'test-results/water-config-required.png' });

    // Minutes take digits alone, the weight one decimal point.
    await minutesField(page).pressSequentially('6a0');
    await expect(minutesField(page)).toHaveValue('60');
    // Keys are sent one at a time, so the field has to filter while typing. The second point is
    // dropped and 160.5 stays.
    await weightField(page).pressSequentially('160.5.');
    await expect(weightField(page)).toHaveValue('160.5');
    // Typing clears the messages by itself, before Save is pressed again.
    await expect(visible(page, 'water-config-screen').getByText('This field is required.')).toHaveCount(0);
    await visible(page, 'water-config-save').click();

    await expect(visible(page, 'water-screen')).toBeVisible();
    // 160.5 lb and an hour of activity: 80 oz and 24 oz more.
    await expect(visible(page, 'water-goal')).toHaveText('of 104 oz');
    const saved = byPath(await requestLog(request), SETTINGS, 'PUT');
    // The answers travel as the strings that were typed. The list has a single entry, so the
    // refused first press sent nothing later either.
    expect(saved.map((entry) => entry.body)).toEqual([{ minutesOfActivity: '60', weight: '160.5' }]);
    // Back from the intake screen: the calculator, then the intro below it.
    await visible(page, 'navbar-back').click();
    await expect(visible(page, 'water-config-screen')).toBeVisible();
  });

  test("the calculator opens on the member's saved answers, and its header leads to the statistics", async ({
    page,
    request,
  }) => {
    await openApp(page, request, MEMBERS.olivia, NOW);
    await navigate(page, 'WaterConfig', { resetMode: false });
    await expect(minutesField(page)).toHaveValue('45');
    await expect(weightField(page)).toHaveValue('152');
    await expectAccessible(page, 'water calculator');
    await page.screenshot({ path: 'test-results/water-config.png' });
    await visible(page, 'water-config-statistics').click();
    await expect(visible(page, 'water-tracker')).toBeVisible();
  });

  // Goes through the recalculation twice from one intake screen: once abandoned with Back, once
  // saved. The log is not cleared in between, so the checks at the end cover both rounds.
  test('recalculating keeps the goal until new answers are saved, and what was typed survives the statistics', async ({
    page,
    request,
  }) => {
    await openWater(page, request);
    // This is the goal the member already has. By the sum used in these tests, 45 minutes and 152
    // lb would give 18 + 76 = 94 oz, so a goal recalculated too early would be noticed here.
    await expect(visible(page, 'water-goal')).toHaveText('of 64 oz');
    await visible(page, 'water-recalculate').click();
    const alert = page.getByTestId('alert-card');
    await expect(alert).toContainText('Do you want to recalculate your daily water goal?');
    await expectAccessible(page, 'recalculate alert');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(visible(page, 'water-config-screen')).toBeVisible();
    await expect(minutesField(page)).toHaveValue('45');
    await minutesField(page).fill('50');
    await visible(page, 'water-config-statistics').click();
    await expect(visible(page, 'water-tracker')).toBeVisible();
    await visible(page, 'navbar-back').click();
    await expect(minutesField(page)).toHaveValue('50');
    // Leaving without Save: the member still has their goal.
    await visible(page, 'navbar-back').click();
    await expect(visible(page, 'water-goal')).toHaveText('of 64 oz');
    // Answering Yes must not delete the goal on the way to the calculator. If it did, a member who
    // then went back would be left without one.
    expect(byPath(await requestLog(request), GOAL, 'DELETE')).toEqual([]);

    await visible(page, 'water-recalculate').click();
    await page.getByTestId('alert-card').getByRole('button', { name: 'Yes' }).click();
    await minutesField(page).fill('50');
    await visible(page, 'water-config-save').click();
    // Back on the intake screen it came from, with the goal of the new answers: 76 oz and 20 oz more.
    await expect(visible(page, 'water-goal')).toHaveText('of 96 oz');
    // One step back reaches the Today screen, which shows that saving returned to the intake
    // screen already open and did not stack a second one on top of the calculator.
    await visible(page, 'navbar-back').click();
    await expect(visible(page, 'today-screen')).toBeVisible();
    const log = await requestLog(request);
    expect(byPath(log, GOAL, 'DELETE')).toEqual([]);
    // A single write, from the second round. The 50 typed in the first round was never sent.
    expect(byPath(log, SETTINGS, 'PUT').map((entry) => entry.body)).toEqual([
      { minutesOfActivity: '50', weight: '152' },
    ]);
  });

  test.describe('a failed save is shown and keeps what was typed', () => {
    // Keyed by the names that faults gives its cases. A case with a new name needs an entry here,
    // as the lookup would otherwise yield undefined and not a pattern, and the Record type does
    // not point that out.
    const messages: Record<string, RegExp> = {
      'a JSON failure': /The service is resting/,
      'an HTML 500': FAILURE_TEXT,
      'a cut connection': /Try again later/,
    };
    for (const [name, arrange] of faults(SETTINGS, 'PUT')) {
      test(name, async ({ page, request }) => {
        await openApp(page, request, MEMBERS.olivia, NOW);
        await navigate(page, 'WaterConfig', { resetMode: false });
        // Waits for the saved answers before typing. An answer arriving after the fill could
        // otherwise overwrite 148.5 and make the test unsteady.
        await expect(weightField(page)).toHaveValue('152');
        await weightField(page).fill('148.5');
        // Arranged once the form is filled, so that the next PUT is the one that fails. The second
        // press of Save below goes through, because the fault is used up by then.
        await arrange(page, request);
        await visible(page, 'water-config-save').click();
        await expect(snackbar(page)).toContainText(messages[name]);
        await expect(visible(page, 'water-config-screen')).toBeVisible();
        await expect(weightField(page)).toHaveValue('148.5');
        await expect(minutesField(page)).toHaveValue('45');
        await expectAccessible(page, `water calculator after ${name}`);
        await page.screenshot({ path: `test-results/water-config-save-${slug(name)}.png` });
        await visible(page, 'water-config-save').click();
        await expect(visible(page, 'water-screen')).toBeVisible();
      });
    }

    test('an expired token mid-flow is refreshed and the answers saved once', async ({ page, request }) => {
      await openApp(page, request, MEMBERS.olivia, NOW);
      await navigate(page, 'WaterConfig', { resetMode: false });
      await expect(weightField(page)).toHaveValue('152');
      await request.delete('/__control/log');
      // The tokens expire after the answers have been read, which leaves the save as the step that
      // has to cope with it.
      await control(request, 'expire-tokens');
      await visible(page, 'water-config-save').click();
      await expect(visible(page, 'water-screen')).toBeVisible();
      const log = await requestLog(request);
      expect(byPath(log, '/api/mobile/account/refresh')).toHaveLength(1);
      // Counts successful writes only, since the attempt turned away for its expired token may be
      // in the log as well.
      expect(byPath(log, SETTINGS, 'PUT').filter((entry) => entry.status === 200)).toHaveLength(1);
    });
  });

  test.describe('a failed read of the answers', () => {
    for (const [name, arrange] of faults(SETTINGS, 'GET')) {
      test(`${name}: empty fields to fill in, no crash`, async ({ page, request }) => {
        await openApp(page, request, MEMBERS.olivia, NOW);
        // The read starts when the calculator opens, so the fault has to be in place before the
        // navigation.
        await arrange(page, request);
        await navigate(page, 'WaterConfig', { resetMode: false });
        await expect(visible(page, 'water-config-screen')).toBeVisible();
        await expect(weightField(page)).toHaveValue('');
        await expectAccessible(page, `water calculator after a failed read (${name})`);
        await minutesField(page).fill('30');
        await weightField(page).fill('150');
        await visible(page, 'water-config-save').click();
        // Half of 150 lb is 75 oz, and 30 minutes add 12 oz: 87. Reaching this goal shows that the
        // form can still be used after its read has failed.
        await expect(visible(page, 'water-goal')).toHaveText('of 87 oz');
      });
    }

    test('an expired token is refreshed and the answers shown', async ({ page, request }) => {
      await openApp(page, request, MEMBERS.olivia, NOW);
      await control(request, 'expire-tokens');
      await navigate(page, 'WaterConfig', { resetMode: false });
      await expect(weightField(page)).toHaveValue('152');
    });
  });
});

test.describe('logging water', () => {
  // Starts at 24 oz with a goal of 64, so the 40 typed below lands exactly on the goal. The 8
  // after it starts from a day that has already reached it.
  test('adds to the day with the stepper or by typing; reaching the goal plays the confetti once', async ({
    page,
    request,
  }) => {
    await drank(request, { [TODAY]: 24 });
    await openWater(page, request);
    await expect(visible(page, 'water-amount')).toHaveText('24 oz');
    await expect(visible(page, 'water-goal')).toHaveText('of 64 oz');
    // The stepper does not go below 0, although the field accepts a typed negative amount.
    await expect(visible(page, 'water-minus')).toBeDisabled();
    await expectAccessible(page, 'water intake');
    await page.screenshot({ path: 'test-results/water-intake.png' });

    await visible(page, 'water-plus').click();
    // One press of the stepper is worth 4 oz, and the press on minus takes the same 4 back.
    await expect(input(page)).toHaveValue('4');
    await visible(page, 'water-minus').click();
    await expect(input(page)).toHaveValue('0');
    await input(page).fill('40');
    await saveWater(page).click();
    await expect(visible(page, 'water-confetti')).toBeVisible();
    await expect(visible(page, 'water-amount')).toHaveText('64 oz');
    await expect(input(page)).toHaveValue('0');
    await page.screenshot({ path: 'test-results/water-goal-reached.png' });
    // Moves the page's clock 4.5 seconds ahead instead of waiting, so the confetti's end is tested
    // without a real delay.
    await page.clock.fastForward(4500);
    await expect(visible(page, 'water-confetti')).toHaveCount(0);

    // Already at the goal: no confetti.
    await input(page).fill('8');
    await saveWater(page).click();
    // Has to come before the confetti check. An absent element is also absent while the save is
    // still running, so the new total is what proves that the save is over.
    await expect(visible(page, 'water-amount')).toHaveText('72 oz');
    await expect(visible(page, 'water-confetti')).toHaveCount(0);
    const writes = byPath(await requestLog(request), WATER_LOG(TODAY), 'PUT');
    // The bodies hold new totals: 24 + 40 = 64, then 64 + 8 = 72.
    expect(writes.map((entry) => entry.body)).toEqual([{ amount: 64 }, { amount: 72 }]);
  });

  test('a day holds from 0 to 400 oz; a negative amount takes a mistaken entry back', async ({
    page,
    request,
  }) => {
    // 68 oz puts both limits within one entry: 68 - 80 = -12 is below zero, 68 + 333 = 401 is one
    // too many, and 68 + 332 = 400 is just allowed.
    await drank(request, { [TODAY]: 68 });
    await openWater(page, request);
    await input(page).fill('-80');
    await saveWater(page).click();
    await expect(snackbar(page)).toContainText(BELOW_ZERO);
    await expect(input(page)).toHaveValue('-80');
    await input(page).fill('333');
    await saveWater(page).click();
    await expect(snackbar(page)).toContainText(MAX_OZ);
    await expect(input(page)).toHaveValue('333');
    // Both refusals happen in the app, before a request is sent, and the refused entry stays in
    // the field to be corrected.
    expect(byPath(await requestLog(request), WATER_LOG(TODAY), 'PUT')).toEqual([]);
    await input(page).fill('332');
    await saveWater(page).click();
    await expect(visible(page, 'water-amount')).toHaveText('400 oz');

    // Typed key by key, as on the phone's keypad, and kept when the field is left.
    await input(page).fill('');
    await input(page).pressSequentially('-8');
    await input(page).blur();
    await expect(input(page)).toHaveValue('-8');
    await saveWater(page).click();
    await expect(visible(page, 'water-amount')).toHaveText('392 oz');
    await expect(input(page)).toHaveValue('0');
    expect(byPath(await requestLog(request), WATER_LOG(TODAY), 'PUT').map((entry) => entry.body)).toEqual([
      { amount: 400 },
      { amount: 392 },
    ]);

    // A trailing point is dropped, and text without any digits falls back to 0.
    for (const [typed, shown] of [
      ['7.', '7'],
      ['abc', '0'],
    ]) {
      await input(page).fill(typed);
      await expect(input(page)).toHaveValue(shown);
    }
  });

  test('an earlier day: picked on the strip, loaded and written as that day', async ({ page, request }) => {
    await drank(request, { [TODAY]: 24, '2024-03-05': 56 });
    await openWater(page, request);
    await input(page).fill('12');
    // Matches the end of the test id, so the part in front of the day does not matter.
    await visible(page, 'water-week').locator('[data-testid$="-day-2024-03-05"]').click();
    await expect(visible(page, 'water-amount')).toHaveText('56 oz');
    // The 12 typed for today is discarded on changing days. Kept, it could be saved to the wrong
    // day.
    await expect(input(page)).toHaveValue('0');
    // Days after today cannot be picked.
    await expect(visible(page, 'water-week').locator('[data-testid$="-day-2024-03-08"]')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await input(page).fill('8');
    await saveWater(page).click();
    await expect(visible(page, 'water-amount')).toHaveText('64 oz');
    // The write goes to the path of the picked day and builds on that day's amount: 56 + 8 = 64,
    // not today's 24 + 8 = 32.
    expect(
      byPath(await requestLog(request), WATER_LOG('2024-03-05'), 'PUT').map((entry) => entry.body),
    ).toEqual([{ amount: 64 }]);
    // Leaving the screen gives the food log today back.
    await visible(page, 'navbar-back').click();
    await navigate(page, 'WaterWater', { activeDay: TODAY, editMode: true });
    await expect(visible(page, 'water-amount')).toHaveText('24 oz');
  });

  test.describe('a failed save is shown, keeps the entry and changes nothing', () => {
    for (const [name, arrange] of faults(WATER_LOG(TODAY), 'PUT')) {
      test(name, async ({ page, request }) => {
        // 60 + 8 = 68 passes the goal of 64, so a save wrongly taken as successful would play the
        // confetti. That gives the check for no confetti its meaning.
        await drank(request, { [TODAY]: 60 });
        await openWater(page, request);
        await input(page).fill('8');
        await arrange(page, request);
        await saveWater(page).click();
        await expect(snackbar(page)).toContainText(FAILURE_TEXT);
        await expect(input(page)).toHaveValue('8');
        await expect(visible(page, 'water-amount')).toHaveText('60 oz');
        await expect(visible(page, 'water-confetti')).toHaveCount(0);
        await expectAccessible(page, `water intake after ${name}`);
        await page.screenshot({ path: `test-results/water-save-${slug(name)}.png` });
        await saveWater(page).click();
        // The retry adds the 8 once. A total of 76 would mean that the failed attempt had been
        // counted too.
        await expect(visible(page, 'water-amount')).toHaveText('68 oz');
      });
    }

    test('an expired token mid-flow is refreshed and the water saved once', async ({ page, request }) => {
      await drank(request, { [TODAY]: 60 });
      await openWater(page, request);
      await input(page).fill('8');
      await control(request, 'expire-tokens');
      await saveWater(page).click();
      await expect(visible(page, 'water-amount')).toHaveText('68 oz');
      const log = await requestLog(request);
      expect(byPath(log, '/api/mobile/account/refresh')).toHaveLength(1);
      expect(byPath(log, WATER_LOG(TODAY), 'PUT').filter((entry) => entry.status === 200)).toHaveLength(1);
    });
  });

  test.describe('a failed read of the day', () => {
    for (const [name, arrange] of faults(SUMMARY(TODAY), 'GET', 2)) {
      test(`${name}: says so and tries again`, async ({ page, request }) => {
        await drank(request, { [TODAY]: 24 });
        await page.clock.install({ time: NOW });
        // Set up before the app opens, so that even its first read of today's summary meets the
        // fault. The seeding is already done and uses a different path.
        await arrange(page, request);
        await openApp(page, request, MEMBERS.olivia, NOW);
        await navigate(page, 'WaterWater', { activeDay: TODAY, editMode: true });
        await expect(visible(page, 'water-load-failed')).toContainText(
          "We couldn't load your water for this day.",
        );
        await expectAccessible(page, `water intake after a failed read (${name})`);
        await page.screenshot({ path: `test-results/water-read-${slug(name)}.png` });
        await visible(page, 'water-retry').click();
        await expect(visible(page, 'water-amount')).toHaveText('24 oz');
      });
    }

    test('a failed read of a picked day never shows the previous day as that day', async ({
      page,
      request,
    }) => {
      await drank(request, { [TODAY]: 24, '2024-03-05': 56 });
      await openWater(page, request);
      // Fails the picked day's path alone. Today has already loaded with 24 oz, and that is the
      // amount that must not stay on screen under the other day.
      await control(request, 'fail', { path: SUMMARY('2024-03-05'), status: 500, body: '{"success":false}' });
      await visible(page, 'water-week').locator('[data-testid$="-day-2024-03-05"]').click();
      await expect(visible(page, 'water-load-failed')).toBeVisible();
      await visible(page, 'water-retry').click();
      await expect(visible(page, 'water-amount')).toHaveText('56 oz');
    });

    test('after a failed read of a picked day the week strip stays, and another day can be picked', async ({
      page,
      request,
    }) => {
      await drank(request, { [TODAY]: 24, '2024-03-04': 40 });
      await openWater(page, request);
      await control(request, 'fail', { path: SUMMARY('2024-03-05'), status: 500, body: '{"success":false}' });
      // A locator searches the page anew at each use, so the checks after the failure look at the
      // strip as it is then.
      const week = visible(page, 'water-week');
      await week.locator('[data-testid$="-day-2024-03-05"]').click();
      await expect(visible(page, 'water-load-failed')).toBeVisible();
      await expect(week).toBeVisible();
      await expectAccessible(page, 'water intake after a failed read of a picked day');
      await page.screenshot({ path: 'test-results/water-read-failed-day-strip.png' });
      await week.locator('[data-testid$="-day-2024-03-04"]').click();
      await expect(visible(page, 'water-amount')).toHaveText('40 oz');
      // Picking a day that loads clears the message without Try again being pressed.
      await expect(visible(page, 'water-load-failed')).toHaveCount(0);
    });
  });
});

/**
 * Reads the labels as they are at the moment of the call. The tests wrap it in expect.poll, which
 * repeats the call until the chart has caught up.
 */
const labels = (page: Page) => chartLabels(page, 'water-tracker-chart');

test.describe('the water statistics', () => {
  test("the week's days and today's intake; by month with the month switcher", async ({ page, request }) => {
    await drank(request, { '2024-03-04': 32, '2024-03-05': 48.4, [TODAY]: 24, '2024-02-12': 40 });
    await openApp(page, request, MEMBERS.olivia, NOW);
    await request.delete('/__control/log');
    await navigate(page, 'TodayTrackerWater');
    // Days without a record get no label: Wednesday is missing between the 5th and the 7th.
    await expect.poll(() => labels(page)).toEqual(['Mo', 'Tu', 'Th']);
    const current = visible(page, 'water-current-intake');
    await expect(current).toContainText('Current intake');
    await expect(current).toContainText('Thursday');
    await expect(current).toContainText('Mar');
    await expect(current).toContainText('07');
    await expect(visible(page, 'water-current-intake-value')).toHaveText('24 oz');
    await expectAccessible(page, 'water statistics');
    await page.screenshot({ path: 'test-results/water-statistics-week.png' });

    const tabs = visible(page, 'water-tracker').getByRole('tab');
    await tabs.nth(1).click();
    const month = visible(page, 'water-tracker-month');
    await expect(month.getByTestId('water-tracker-month-label')).toHaveText('MAR 2024');
    // March is the current month, so there is no later one to go to.
    await expect(month.getByTestId('water-tracker-month-next')).toHaveCount(0);
    await expect.poll(() => labels(page)).toEqual(['4']);
    await month.getByTestId('water-tracker-month-prev').click();
    await expect(month.getByTestId('water-tracker-month-label')).toHaveText('FEB 2024');
    await expect.poll(() => labels(page)).toEqual(['12']);
    await page.screenshot({ path: 'test-results/water-statistics-february.png' });
    // The card shows today's intake whatever the range.
    await expect(visible(page, 'water-current-intake-value')).toHaveText('24 oz');
    // The cast is needed to read the query, which LogEntry does not offer under its own type.
    const queries = byPath(await requestLog(request), RECORDS).map(
      (entry) => (entry as unknown as { query: Record<string, string> }).query,
    );
    // One read for each range shown, in the order they were opened. Ranges cover the whole week or
    // month, even past today, and February ends on the 29th because 2024 is a leap year. A size of
    // 50 fits the 31 days of the longest month on one page.
    expect(queries).toEqual(
      [
        ['2024-03-04', '2024-03-10'],
        ['2024-03-01', '2024-03-31'],
        ['2024-02-01', '2024-02-29'],
      ].map(([dateFrom, dateTo]) => ({ dateFrom, dateTo, page: '1', size: '50' })),
    );
  });

  test('a week without today: no intake card; without any record: the no-data text', async ({
    page,
    request,
  }) => {
    // Monday alone has water, so the week has a chart but nothing for today, and February has
    // nothing at all.
    await drank(request, { '2024-03-04': 32 });
    await openApp(page, request, MEMBERS.olivia, NOW);
    await navigate(page, 'TodayTrackerWater');
    await expect.poll(() => labels(page)).toEqual(['Mo']);
    await expect(visible(page, 'water-current-intake')).toHaveCount(0);
    await visible(page, 'water-tracker').getByRole('tab').nth(1).click();
    await visible(page, 'water-tracker-month-prev').click();
    await expect(visible(page, 'water-tracker-no-data')).toHaveText('No water logged yet');
    // The chart is still drawn for an empty month, with a single 0 as its label. After a failed
    // read it is absent.
    await expect.poll(() => labels(page)).toEqual(['0']);
  });

  for (const [name, arrange] of faults(RECORDS, 'GET')) {
    test(`a failed read (${name}): says so in place of the chart, with Try again`, async ({
      page,
      request,
    }) => {
      await drank(request, { [TODAY]: 24 });
      await openApp(page, request, MEMBERS.olivia, NOW);
      // Comes after the app has opened and before the statistics do, so their first read is the
      // one that fails.
      await arrange(page, request);
      await navigate(page, 'TodayTrackerWater');
      const failed = visible(page, 'water-tracker-failed');
      await expect(failed.getByRole('alert')).toHaveText("We couldn't load your water intake.");
      // A failed read must not look like a month without water, so neither the no-data text nor an
      // empty chart may stand in for it.
      await expect(visible(page, 'water-tracker-no-data')).toHaveCount(0);
      await expect(visible(page, 'water-tracker-chart')).toHaveCount(0);
      await expect(visible(page, 'water-current-intake')).toHaveCount(0);
      await expect(visible(page, 'water-tracker').getByRole('tab')).toHaveCount(2);
      await expectAccessible(page, `water statistics after ${name}`);
      await page.screenshot({ path: `test-results/water-statistics-${slug(name)}.png` });
      await visible(page, 'water-tracker-failed-retry').click();
      await expect.poll(() => labels(page)).toEqual(['Th']);
      await expect(visible(page, 'water-current-intake-value')).toHaveText('24 oz');
      await expect(failed).toHaveCount(0);
    });
  }

  test('an expired token is refreshed and the week shown', async ({ page, request }) => {
    await drank(request, { [TODAY]: 24 });
    await openApp(page, request, MEMBERS.olivia, NOW);
    // The statistics' read is the first step on this screen to meet the expired tokens, and it has
    // to end with the amount and not with the failure message.
    await control(request, 'expire-tokens');
    await navigate(page, 'TodayTrackerWater');
    await expect(visible(page, 'water-current-intake-value')).toHaveText('24 oz');
  });
});
