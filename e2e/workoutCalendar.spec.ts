/*
 * Drives the calendar screen in a browser and checks what it shows against what it asked the
 * back-end for. A test starts from a reset back-end, a stored session and a fixed clock, goes
 * through Today to the calendar, and then reads the screen through small locators built on test
 * ids. The request log tells which paths were called, with which bodies and statuses. Faults are
 * set after the reset and before the action meant to meet them, because page and test share the
 * back-end's state.
 */
import { control, MEMBERS, requestLog, resetBackend, storeSession, todayScreen } from './support/backend';
import AxeBuilder from '@axe-core/playwright';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

// The workout calendar of the signed-in app against the local back-end, whose member has a calendar
// in March 2026. The browser's clock stands at 15:00 on Wednesday 18 March 2026 in Berlin (UTC+1).

const NOW = new Date('2026-03-18T15:00:00+01:00');
/**
 * Path prefix of the March reads, first day to last day of the month; the tests append
 * `/scheduled/list` or `/done/list` to it.
 */
const MARCH = '/workouts/api/v1/workouts/2026-03-01/2026-03-31';

/**
 * Moves the app to a screen without a tap, through the `navigate` function on the app's `window`
 * hook. The callback runs inside the browser and can't see this function's variables, so route and
 * params are handed over as one serialisable argument.
 */
async function navigate(page: Page, route: string, params?: object) {
  await page.evaluate(
    ({ route: name, params: routeParams }) =>
      (window as unknown as { __velmora: { navigate: (r: string, p?: object) => void } }).__velmora.navigate(
        name,
        routeParams,
      ),
    { route, params },
  );
}

/**
 * The order matters: session and clock are in place before the first load, so the app starts
 * signed in and already at `now`. Today has to be visible before `navigate`, which needs the
 * running app to have put its hook on `window`.
 */
async function openCalendar(page: Page, request: APIRequestContext, now = NOW) {
  await resetBackend(request);
  await storeSession(page, request, MEMBERS.olivia);
  // Pins what `Date` returns while timers keep running, so timed steps in the app still finish.
  await page.clock.setFixedTime(now);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await navigate(page, 'Calendar');
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
}

/**
 * The calendar screen without the month grid's header: the kit's grid wraps its header in the platform
 * calendar's "adjustable" frame, which the browser build names a slider without a value; that frame is
 * the kit's to mend. The header's arrows are found by their names instead.
 */
async function expectCalendarAccessible(page: Page) {
  const results = await new AxeBuilder({ page })
    .exclude('[role="slider"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  expect(
    results.violations.map(
      (violation) =>
        `${violation.id}: ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    ),
  ).toEqual([]);
}

/**
 * Test ids given as strings match in full, so this finds the day cell itself and not the marks on
 * it, whose ids carry a further suffix.
 */
const day = (page: Page, date: string) => page.getByTestId(`workout-calendar.day_${date}`);
/**
 * A mark drawn on a day. `kind` is `runStart`, `runInner`, `runEnd` or `single` for completed days
 * and `scheduled` for the ring; a mark the day doesn't have is absent from the page, so tests
 * check for a count of 0.
 */
const look = (page: Page, date: string, kind: string) =>
  page.getByTestId(`workout-calendar.day_${date}-${kind}`);
const summary = (page: Page, key: string) => page.getByTestId(`calendar-summary-${key}`);
const section = (page: Page, title: string) => page.getByTestId(`calendar-day-section-${title}`);
/**
 * Screens below the current one can stay in the page with their own back control, and a click on
 * several matches would fail; the last match is taken as the topmost screen's.
 */
const back = (page: Page) => page.getByTestId('navbar-back').last().click();

test.describe('the workout calendar', () => {
  test('counts the month, joins completed days into runs and rings scheduled days', async ({
    page,
    request,
  }) => {
    await openCalendar(page, request);
    await expect(page.getByTestId('workout-calendar-header-title')).toHaveText('MAR 2026');
    await expect(summary(page, 'scheduled')).toHaveText('5');
    // Two workouts on the 4th count twice.
    await expect(summary(page, 'completed')).toHaveText('6');
    await expect(summary(page, 'streak')).toHaveText('4');
    const log = (await requestLog(request)).map((entry) => entry.path);
    // `indexOf` gives the first request of a path, so later repeats of either read don't disturb
    // the check that the scheduled list is asked for first.
    expect(log.indexOf(`${MARCH}/scheduled/list`)).toBeLessThan(log.indexOf(`${MARCH}/done/list`));

    // The marks account for the count of 6: the 3rd, 4th and 5th form one run with two workouts on
    // the 4th (1 + 2 + 1), and the 7th and 12th stand alone (1 + 1).
    await expect(look(page, '2026-03-03', 'runStart')).toBeVisible();
    await expect(look(page, '2026-03-04', 'runInner')).toBeVisible();
    await expect(look(page, '2026-03-05', 'runEnd')).toBeVisible();
    await expect(look(page, '2026-03-07', 'single')).toBeVisible();
    // 23:30 UTC on the 11th is 00:30 on the 12th in Berlin.
    await expect(look(page, '2026-03-12', 'single')).toBeVisible();
    // Catches a completion filed under its UTC date, which would mark the 11th instead.
    await expect(look(page, '2026-03-11', 'single')).toHaveCount(0);
    for (const date of ['2026-03-10', '2026-03-18', '2026-03-20', '2026-03-24']) {
      await expect(look(page, date, 'scheduled')).toBeVisible();
    }
    await expectCalendarAccessible(page);
    await expect(page.getByRole('button', { name: 'Previous month' })).toBeVisible();
    await page.screenshot({ path: 'test-results/workout-calendar.png' });

    // An unmarked day does nothing.
    await day(page, '2026-03-19').click();
    await expect(page.getByTestId('calendar-day-screen')).toHaveCount(0);
  });

  test('the day sections: missed only for past days, the late completion on its local day', async ({
    page,
    request,
  }) => {
    await openCalendar(page, request);

    await day(page, '2026-03-10').click();
    await expect(page.getByText('Tuesday, March 10')).toBeVisible();
    await expect(section(page, 'Workout Missed')).toContainText('Lower Body Strength');
    await expect(section(page, 'Workout Missed')).toContainText('06:30 PM • 35 min');
    await expect(section(page, 'Workout Scheduled')).toHaveCount(0);
    await expectAccessible(page, 'calendar day');
    await page.screenshot({ path: 'test-results/workout-calendar-day-missed.png' });
    await back(page);

    // Today: the 08:00 workout has passed but stays scheduled until the day ends.
    await day(page, '2026-03-18').click();
    await expect(section(page, 'Workout Scheduled')).toContainText('Tabata Core Blast');
    await expect(section(page, 'Workout Scheduled')).toContainText('08:00 AM');
    await expect(section(page, 'Workout Missed')).toHaveCount(0);
    await back(page);

    await day(page, '2026-03-12').click();
    await expect(page.getByText('Thursday, March 12')).toBeVisible();
    await expect(section(page, 'Workout Completed')).toContainText('Low-Impact Cardio Walk');
    // 00:30 local time in 12-hour form; the UTC time would read 11:30 PM.
    await expect(section(page, 'Workout Completed')).toContainText('12:30 AM • 30 min');
    await back(page);

    await day(page, '2026-03-05').click();
    // The same title appears in both sections: one instance on the 5th was completed and another
    // was missed, so the sections sort instances and not workouts.
    await expect(section(page, 'Workout Completed')).toContainText('20-Minute HIIT Burn');
    await expect(section(page, 'Workout Missed')).toContainText('20-Minute HIIT Burn');
    await page.screenshot({ path: 'test-results/workout-calendar-day-both.png' });
  });

  test('a workout opened from its day carries its instance; undoing moves it out of the day', async ({
    page,
    request,
  }) => {
    await openCalendar(page, request);
    await day(page, '2026-03-07').click();
    await section(page, 'Workout Completed').getByText('Core Pilates Essentials').click();
    await expect(page.getByTestId('workout-bottom-bar')).toContainText('Undo');
    await expect(page.getByTestId('workout-streak')).toHaveCount(0);
    const reads = (await requestLog(request)).filter((entry) => entry.path === '/api/mobile/workout/204');
    expect(reads).toHaveLength(1);
    await page.getByTestId('workout-bottom-bar').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('workout-bottom-bar')).toContainText('Done');
    // Back leads to the day screen, which must have dropped the section, and then to the calendar,
    // where the mark on the 7th is gone and the count falls from 6 to 5.
    await back(page);
    await expect(page.getByTestId('calendar-day-screen')).toBeVisible();
    await expect(section(page, 'Workout Completed')).toHaveCount(0);
    await back(page);
    await expect(look(page, '2026-03-07', 'single')).toHaveCount(0);
    await expect(summary(page, 'completed')).toHaveText('5');
  });

  test('a later instance cannot be done yet; unscheduling it leaves the workout and the day', async ({
    page,
    request,
  }) => {
    await openCalendar(page, request);
    // Two days after the fixed clock, hence an instance that can be unscheduled but offers neither
    // the done control nor the bottom bar.
    await day(page, '2026-03-20').click();
    await section(page, 'Workout Scheduled').getByText('Upper Body Dumbbell Workout').click();
    await expect(page.getByTestId('workout-control-schedule')).toContainText('Unschedule');
    await expect(page.getByTestId('workout-control-done')).toHaveCount(0);
    await expect(page.getByTestId('workout-bottom-bar')).toHaveCount(0);
    await page.getByTestId('workout-control-schedule').click();
    await expect(page.getByTestId('calendar-day-screen')).toBeVisible();
    await expect(section(page, 'Workout Scheduled')).toHaveCount(0);
    const [removed] = (await requestLog(request)).filter(
      (entry) => entry.method === 'DELETE' && entry.path === '/api/mobile/workout/209/schedule',
    );
    // 17:00 in Berlin on the 20th, sent as its UTC instant: the body names the instance, while the
    // path names just the workout.
    expect(removed.body).toEqual({ scheduleDate: '2026-03-20T16:00:00.000Z' });
  });

  test('the arrows move a month at a time, also from the 31st', async ({ page, request }) => {
    // From the 31st, a step that kept the day number would overflow: 31 February rolls over to 3
    // March, and 31 April to 1 May. The offset is +02:00 because summer time has begun in Berlin
    // by then.
    await openCalendar(page, request, new Date('2026-03-31T10:00:00+02:00'));
    await page.getByTestId('workout-calendar-header-prev-month').click();
    await expect(page.getByTestId('workout-calendar-header-title')).toHaveText('FEB 2026');
    await expect(summary(page, 'completed')).toHaveText('0');
    await page.getByTestId('workout-calendar-header-next-month').click();
    await page.getByTestId('workout-calendar-header-next-month').click();
    await expect(page.getByTestId('workout-calendar-header-title')).toHaveText('APR 2026');
    const paths = (await requestLog(request)).map((entry) => entry.path);
    // The ranges must end on the real last day of the month, the 28th and the 30th; other requests
    // in the log are ignored.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/workouts/api/v1/workouts/2026-02-01/2026-02-28/done/list',
        '/workouts/api/v1/workouts/2026-04-01/2026-04-30/scheduled/list',
      ]),
    );
    await page.getByTestId('workout-calendar-header-prev-month').click();
    await expect(summary(page, 'completed')).toHaveText('6');
  });

  test.describe('back to the calendar below', () => {
    // A covered screen can stay in the page, so presence isn't enough: the calendar must be the
    // one in view.
    const calendarShown = (page: Page) => page.getByTestId('calendar-screen').filter({ visible: true });

    /** The calendar is left as a member would: its back control leads to Today, where it was opened. */
    async function leaveCalendar(page: Page) {
      // Exactly one calendar means the way back went to the one already open and didn't stack a
      // second on top.
      await expect(page.getByTestId('calendar-screen')).toHaveCount(1);
      await expect(page.getByTestId('workout-controls')).toHaveCount(0);
      await back(page);
      await expect(todayScreen(page)).toBeVisible();
      await expect(page.getByTestId('calendar-screen')).toHaveCount(0);
    }

    test("from a day's workout, its header's calendar control", async ({ page, request }) => {
      await openCalendar(page, request);
      await day(page, '2026-03-07').click();
      await section(page, 'Workout Completed').getByText('Core Pilates Essentials').click();
      await expect(page.getByTestId('workout-controls')).toBeVisible();
      await page.getByTestId('navbar-controls-calendar').filter({ visible: true }).click();
      await expect(calendarShown(page)).toBeVisible();
      await expect(page.getByTestId('calendar-day-screen')).toHaveCount(0);
      await leaveCalendar(page);
    });

    test("from the add-a-workout flow, the schedule alert's OK", async ({ page, request }) => {
      await openCalendar(page, request);
      await page.getByRole('button', { name: 'Add a workout to the calendar' }).click();
      await page.getByTestId('studio-search').filter({ visible: true }).fill('HIIT Burn');
      await page.getByTestId('studio-search').filter({ visible: true }).press('Enter');
      await page.getByTestId(/^collection-cell-202-/).filter({ visible: true }).click();
      await page.getByTestId('workout-bottom-bar').filter({ visible: true }).click();
      // One day after the fixed clock. The first test finds the 19th unmarked, so the ring checked
      // below comes from this booking.
      await page.getByLabel('Date and time', { exact: true }).fill('2026-03-19T18:30');
      await page.getByTestId('workout-date-picker-confirm').click();
      await expect(page.getByTestId('alert')).toContainText('is scheduled for');
      await page.getByTestId('alert-button-1').click();
      await expect(calendarShown(page)).toBeVisible();
      await expect(look(page, '2026-03-19', 'scheduled')).toBeVisible();
      await expectCalendarAccessible(page);
      await expect(page.getByTestId('studio-main')).toHaveCount(0);
      await leaveCalendar(page);
    });
  });

  test('the header control starts the add-a-workout flow through the studio', async ({ page, request }) => {
    await openCalendar(page, request);
    await page.getByRole('button', { name: 'Add a workout to the calendar' }).click();
    // The studio in its calendar flow: titled for adding, without the tab bar.
    await expect(page.getByTestId('studio-main').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Add workout', exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-studio').filter({ visible: true })).toHaveCount(0);
  });

  test.describe('under back-end faults', () => {
    // Both faults run through the same steps. The third value is the message expected on screen;
    // with null the message isn't checked.
    for (const [name, rule, snackbar] of [
      [
        'a JSON failure',
        { status: 500, body: '{"success":false,"code":"Down","message":"Resting"}' },
        'Something went wrong. Please try again.',
      ],
      [
        'an HTML 500',
        {
          status: 500,
          body: '<html><body><h1>500</h1></body></html>',
          headers: { 'content-type': 'text/html' },
        },
        null,
      ],
    ] as const) {
      test(`${name} of a month keeps the month held and the screen usable`, async ({ page, request }) => {
        await openCalendar(page, request);
        // March must have arrived before the fault is set, as its count of 6 is what the failed
        // month has to leave standing.
        await expect(summary(page, 'completed')).toHaveText('6');
        await control(request, 'fail', {
          path: '/workouts/api/v1/workouts/2026-04-01/2026-04-30/scheduled/list',
          ...rule,
        });
        await page.getByTestId('workout-calendar-header-next-month').click();
        if (snackbar) await expect(page.getByText(snackbar)).toBeVisible();
        await expect(page.getByTestId('workout-calendar-header-title')).toHaveText('APR 2026');
        await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
        // Nothing of April was read; the lists stay as they were.
        await expect(summary(page, 'completed')).toHaveText('6');
        await page.getByTestId('workout-calendar-header-prev-month').click();
        await expect(look(page, '2026-03-07', 'single')).toBeVisible();
      });
    }

    test('a failed streak still shows the month', async ({ page, request }) => {
      const STREAK = '/workouts/api/v1/workouts/count/done/list';
      // The steps of `openCalendar` are spelled out here because the fault has to be set between
      // the reset and the first load.
      await resetBackend(request);
      // The streak cannot be read at all: neither by Today, where every start lands, nor by the calendar.
      await control(request, 'fail', { path: STREAK, status: 503, body: '', times: 2 });
      await storeSession(page, request, MEMBERS.olivia);
      await page.clock.setFixedTime(NOW);
      await page.goto('/');
      await expect(todayScreen(page)).toBeVisible();
      await navigate(page, 'Calendar');
      await expect(summary(page, 'completed')).toHaveText('6');
      await expect(summary(page, 'scheduled')).toHaveText('5');
      await expect(look(page, '2026-03-07', 'single')).toBeVisible();
      // Polled because the counts can be on screen before the second streak request is answered.
      // Two 503s use up both of the fault's `times`.
      await expect
        .poll(async () =>
          (await requestLog(request)).filter((entry) => entry.path === STREAK).map((entry) => entry.status),
        )
        .toEqual([503, 503]);
      await expect(summary(page, 'streak')).toHaveText('0');
    });

    test('a cut connection on the day screen keeps its sections', async ({ page, request }) => {
      await openCalendar(page, request);
      // Set after the calendar has loaded, so the March lists are already held when a further read
      // of the scheduled one is cut. The browser drops the request itself, before it reaches the
      // back-end.
      await page.route(`**${MARCH}/scheduled/list`, (route) => route.abort('connectionreset'));
      await day(page, '2026-03-10').click();
      await expect(section(page, 'Workout Missed')).toContainText('Lower Body Strength');
      await expect(page.getByTestId('calendar-day-screen')).toBeVisible();
    });

    test('an expired token mid-flow is refreshed and the month read again', async ({ page, request }) => {
      await openCalendar(page, request);
      await control(request, 'expire-tokens');
      await page.getByTestId('workout-calendar-header-next-month').click();
      await expect(page.getByTestId('workout-calendar-header-title')).toHaveText('APR 2026');
      // A failed read would have left March's 6 here, so 0 shows that April's list arrived after
      // the refresh.
      await expect(summary(page, 'completed')).toHaveText('0');
      const paths = (await requestLog(request)).map((entry) => `${entry.path} ${entry.status}`);
      expect(paths).toEqual(expect.arrayContaining(['/api/mobile/account/refresh 200']));
    });
  });
});
