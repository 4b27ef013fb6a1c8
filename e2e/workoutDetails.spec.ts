/*
 * Opens a workout in the signed-in app and checks what a member can do with it: favourite,
 * schedule, complete, undo, rate, download and play. Most tests land on the screen through
 * `openWorkout`, act by test id or visible label, and then compare the text on screen with the
 * requests the back-end logged and with the app's own records, read through `devRecord`. The last
 * group sets a fault before the action and expects the screen to claim nothing that failed. The
 * clock isn't fixed here, so future dates are worked out from the current day.
 */
import AxeBuilder from '@axe-core/playwright';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import {
  control,
  devRecord,
  MEMBERS,
  openToday,
  requestLog,
  resetBackend,
  storeSession,
  todayScreen,
  visible,
} from './support/backend';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

// The workout screen of the signed-in app against the local back-end, opened the way a list opens it.

interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

interface WorkoutParams {
  /**
   * `id` is the one required field. `date` belongs to a scheduled instance; the undo test passes
   * the same instant here and as `scheduleDate`.
   */
  item: { id: number; label?: string; title?: string; date?: string };
  scheduleDate?: string;
  navigateFromCalendar?: boolean;
}

/**
 * The session is stored before the first load so the app starts signed in, and Today must be
 * visible before the hook on `window` is called. It returns once the controls are shown, so it
 * can't serve a test in which reading the workout fails.
 */
async function openWorkout(page: Page, request: APIRequestContext, params: WorkoutParams) {
  await resetBackend(request);
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await page.evaluate((routeParams) => {
    (window as unknown as { __velmora: { navigate: (r: string, p: object) => void } }).__velmora.navigate(
      'WorkoutDetails',
      routeParams,
    );
  }, params);
  await expect(page.getByTestId('workout-controls')).toBeVisible();
}

/**
 * The underscore keeps this locator apart from the imported `control`, which sets faults on the
 * back-end.
 */
const control_ = (page: Page, name: string) => page.getByTestId(`workout-control-${name}`);
const bottomBar = (page: Page) => page.getByTestId('workout-bottom-bar');
const alert = (page: Page) => page.getByTestId('alert');

/** The sheet's own content, without the sheet host around it (checked with the app shell). */
async function expectSheetAccessible(page: Page) {
  // Both `include` calls count: the scan covers the sheet's content and its action buttons
  // together, and nothing outside them.
  const results = await new AxeBuilder({ page })
    .include('[data-testid="workout-completion-sheet"]')
    .include('[data-testid="workout-rating-actions"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
}

/**
 * Events come back in the order they were recorded, not the order of `names`, which matters where
 * a whole list is compared.
 */
async function events(page: Page, ...names: string[]) {
  const { events: all } = await devRecord<{ events: LoggedEvent[] }>(page, 'analytics');
  return all.filter((event) => names.includes(event.name));
}

/**
 * Needs the exact method and path. The result is empty when nothing matched, so a test can also
 * check that a request was not made.
 */
async function calls(request: APIRequestContext, method: string, path: string) {
  return (await requestLog(request)).filter((entry) => entry.method === method && entry.path === path);
}

test.describe('the workout screen', () => {
  test('shows the workout, favourites it and schedules it with the date-time picker', async ({
    page,
    request,
  }) => {
    await openWorkout(page, request, { item: { id: 202, label: 'HIIT', title: '20-Minute HIIT Burn' } });
    // On a day whose plan holds this workout, Today's card below the screen names it too.
    await expect(
      page
        .getByRole('heading', { name: 'HIIT' })
        .or(page.getByText('HIIT'))
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await expect(page.getByTestId('workout-streak-count')).toHaveText('4');
    await expect(page.getByTestId('workout-equipment')).toContainText('Water bottle');
    await expect(page.getByTestId('workout-instructions')).toContainText('Jumping Jacks');
    // The text match is case-sensitive, so `Favorite` doesn't match `Unfavorite`; this check alone
    // tells the two labels apart.
    await expect(control_(page, 'favorite')).toContainText('Favorite');
    await expect(bottomBar(page)).toContainText('Done');
    await expectAccessible(page, 'workout screen');
    await page.screenshot({ path: 'test-results/workout-details.png' });

    await control_(page, 'favorite').click();
    await expect(control_(page, 'favorite')).toContainText('Unfavorite');
    expect(await calls(request, 'POST', '/api/mobile/workout/202/favorite')).toHaveLength(1);
    const [favorite] = await events(page, 'workout_favorite');
    expect(favorite.params).toEqual({ id: 202, title: '20-Minute HIIT Burn' });

    await control_(page, 'schedule').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'date-time picker');
    // A day ahead of the real clock, so the booked instance is a later day's, which the end of the
    // test depends on.
    const tomorrow = addDays(new Date(), 1);
    const picked = `${format(tomorrow, 'yyyy-MM-dd')}T18:30`;
    await page.getByLabel('Date and time', { exact: true }).fill(picked);
    await page.screenshot({ path: 'test-results/workout-date-picker.png' });
    await page.getByTestId('workout-date-picker-confirm').click();

    await expect(alert(page)).toContainText(`20-Minute HIIT Burn is scheduled for`);
    await expect(alert(page)).toContainText('06:30 PM');
    const [scheduled] = await calls(request, 'POST', '/workouts/api/v1/workouts/202/schedule');
    // 18:30 in Berlin, sent as its UTC instant.
    expect(scheduled.body).toEqual({ scheduleDate: new Date(`${picked}:00+01:00`).toISOString() });
    await expectAccessible(page, 'schedule alert');
    await page.screenshot({ path: 'test-results/workout-scheduled-alert.png' });

    await page.getByRole('button', { name: 'View schedule' }).click();
    await expect(page.getByTestId('calendar-day-screen')).toBeVisible();
    await expect(page.getByText(format(tomorrow, 'EEEE, LLLL d'))).toBeVisible();
    const section = page.getByTestId('calendar-day-section-Workout Scheduled');
    await expect(section).toContainText('20-Minute HIIT Burn');
    await expect(section).toContainText('06:30 PM • 20 min');
    await expectAccessible(page, 'calendar day');
    await page.screenshot({ path: 'test-results/workout-view-schedule-day.png' });

    // Back on the workout: it now shows that instance, a later day's, so it cannot be done yet.
    await page.getByTestId('navbar-back').last().click();
    await expect(control_(page, 'schedule')).toContainText('Unschedule');
    await expect(control_(page, 'done')).toHaveCount(0);
    await expect(bottomBar(page)).toHaveCount(0);
  });

  test('marks the workout done, celebrates and sends the rating', async ({ page, request }) => {
    // No title is passed, so the `Full Body Strength Circuit` in the events below has to come from
    // the workout that was read.
    await openWorkout(page, request, { item: { id: 201, label: 'Strength' } });
    await bottomBar(page).click();
    await expect(alert(page)).toContainText('Mark this workout as completed?');
    await page.getByRole('button', { name: 'Yes' }).click();

    const sheet = page.getByTestId('workout-completion-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('workout-confetti')).toBeVisible();
    // One more than the streak of 4 that this member has in the other tests, counting the workout
    // just completed.
    await expect(page.getByTestId('workout-completion-streak')).toHaveText('5');
    const [done] = await calls(request, 'POST', '/workouts/api/v1/workouts/201/done');
    // The instant is taken from the running clock and can't be known beforehand, so just its form
    // is checked: a UTC time ending in `Z`.
    expect(String((done.body as { doneDate: string }).doneDate)).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z$/);
    await page.screenshot({ path: 'test-results/workout-completion-sheet.png' });

    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    // Both answers are given and then changed, no to yes and 2 to 4, so the checks below can tell
    // the last choice from the first.
    await page.getByTestId('workout-enjoy-no').click();
    await page.getByTestId('workout-difficulty-2').click();
    await page.getByTestId('workout-enjoy-yes').click();
    await page.getByTestId('workout-difficulty-4').click();
    await expect(page.getByTestId('workout-confetti')).toHaveCount(0, { timeout: 6000 });
    await expectSheetAccessible(page);
    await page.screenshot({ path: 'test-results/workout-completion-rated.png' });
    await save.click();

    await expect(sheet).toHaveCount(0);
    await expect(todayScreen(page)).toBeVisible();
    const [rating] = await calls(request, 'PUT', '/api/mobile/v2/workout/201/detail');
    expect(rating.body).toEqual({ isEnjoy: true, difficulty: 4 });
    const rated = await events(page, 'workout_rate_difficulty', 'workout_rate_enjoyment');
    // One event per question, with the final values: the first taps on no and 2 left no trace, so
    // logging follows the saved answers and not the taps.
    expect(rated).toEqual([
      {
        name: 'workout_rate_difficulty',
        params: { videoId: 201, title: 'Full Body Strength Circuit', value: 4 },
      },
      {
        name: 'workout_rate_enjoyment',
        params: { videoId: 201, title: 'Full Body Strength Circuit', value: 'yes' },
      },
    ]);
  });

  test('a failed rating keeps the sheet and the answers; skip leaves without one', async ({
    page,
    request,
  }) => {
    await openWorkout(page, request, { item: { id: 201, label: 'Strength' } });
    await bottomBar(page).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('workout-enjoy-yes').click();
    await page.getByTestId('workout-difficulty-3').click();
    // Set after the completion has gone through, so the fault meets the rating alone.
    await control(request, 'fail', {
      path: '/api/mobile/v2/workout/201/detail',
      status: 500,
      body: '{"success":false,"code":"Down","message":"Ratings are resting"}',
    });
    await page.getByRole('button', { name: 'Save' }).click();
    // Either message will do, the app's general one or the back-end's own; `first` keeps the check
    // valid if both are shown.
    await expect(
      page
        .getByText('Something went wrong. Please try again.')
        .or(page.getByText('Ratings are resting'))
        .first(),
    ).toBeVisible();
    await expect(page.getByTestId('workout-completion-sheet')).toBeVisible();
    // The chosen difficulty is still marked, so the member can save again without answering anew.
    await expect(page.getByTestId('workout-difficulty-3')).toHaveAttribute('aria-checked', 'true');
    expect(await events(page, 'workout_rate_difficulty')).toEqual([]);

    await page.getByTestId('workout-rating-actions-cancel').click();
    await expect(todayScreen(page)).toBeVisible();
  });

  test('undoes the completion of a scheduled instance', async ({ page, request }) => {
    // An instance is picked out by its instant. The same string goes in as `date` and
    // `scheduleDate` and must come out unchanged in the body of the undo request below.
    const date = '2026-03-04T06:30:00.000Z';
    await openWorkout(page, request, {
      item: { id: 203, title: 'Morning Yoga Flow', date },
      scheduleDate: date,
    });
    // The bar offers the action, Undo, while the control reads Undone. Matching minds case, so the
    // check for `Done` further down isn't met by a leftover `Undone`.
    await expect(bottomBar(page)).toContainText('Undo');
    await expect(control_(page, 'done')).toContainText('Undone');
    await control_(page, 'done').click();
    await expect(alert(page)).toContainText('Mark this workout as not completed?');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(bottomBar(page)).toContainText('Done');
    await expect(control_(page, 'done')).toContainText('Done');
    const [undo] = await calls(request, 'POST', '/api/mobile/workout/203/undo');
    expect(undo.body).toEqual({ scheduleDate: date });
  });

  test('downloads the video in the chosen quality and removes it', async ({ page, request }) => {
    await openWorkout(page, request, { item: { id: 208, label: 'HIIT' } });
    await control_(page, 'download').click();
    await expect(alert(page)).toContainText('Select video quality');
    await expect(page.getByTestId('workout-quality-list-option-0')).toContainText('HD 1080p');
    // The first quality is preselected, so confirming straight away downloads HD 1080p; the
    // failed-transfer test relies on that.
    await expect(page.getByTestId('workout-quality-list-option-0')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'quality alert');
    await page.screenshot({ path: 'test-results/workout-quality-alert.png' });
    // Choosing the third entry moves the download off the preselected one, which the `/64.mp4` in
    // the task's address confirms below.
    await page.getByTestId('workout-quality-list-option-2').click();
    // Looked up inside the alert because the screen's own control reads Download as well.
    await alert(page).getByRole('button', { name: 'Download' }).click();

    await expect(control_(page, 'download')).toContainText('Downloading');
    await expect(page.getByTestId('workout-download-progress')).toBeVisible();
    await page.screenshot({ path: 'test-results/workout-downloading.png' });
    // The transfer has to finish before the label turns to Remove, hence the longer wait.
    await expect(control_(page, 'download')).toContainText('Remove', { timeout: 10_000 });
    const tasks = await devRecord<{ tasks: { id: string; url: string }[] }>(page, 'downloads');
    expect(tasks.tasks.find((task) => task.id === '699321845')?.url).toContain('/64.mp4');

    await control_(page, 'download').click();
    await expect(alert(page)).toContainText('Remove the downloaded video of Tabata Core Blast');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Video successfully deleted')).toBeVisible();
    await expect(control_(page, 'download')).toContainText('Download');
  });

  test('a failed transfer can be started again', async ({ page, request }) => {
    await openWorkout(page, request, { item: { id: 208, label: 'HIIT' } });
    // The thumbnail and the video start side by side: the connection is cut under the file of the
    // quality offered first (HD 1080p, 192 px wide on the local host), not under the player's preview.
    await page.route(/\/files\/\d+\/192\.mp4/, (route) => route.abort('connectionreset'), { times: 1 });
    await control_(page, 'download').click();
    await expect(alert(page)).toContainText('Select video quality');
    await alert(page).getByRole('button', { name: 'Download' }).click();
    await expect(page.getByTestId('snackbar-panel-ERROR')).toBeVisible();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Something went wrong. Please try again.');
    await expect(control_(page, 'download')).toContainText('Download');
    // `Download` is also the start of `Downloading`, so the first check alone would pass while a
    // transfer was still running.
    await expect(control_(page, 'download')).not.toContainText('Downloading');
    await page.screenshot({ path: 'test-results/workout-download-failed.png' });

    // The cut was limited to one request, so the same steps now go through.
    await control_(page, 'download').click();
    await expect(alert(page)).toContainText('Select video quality');
    await alert(page).getByRole('button', { name: 'Download' }).click();
    await expect(control_(page, 'download')).toContainText('Remove', { timeout: 10_000 });
  });

  test('asks to complete the workout when its video has played to the end', async ({ page, request }) => {
    // The clip plays in real time, about 16 s, and the prompt is given up to 30 s to appear, so
    // the test gets a minute.
    test.setTimeout(60_000);
    // "Box Breathing Reset" lasts 45 s, so the prompt comes from 15 s on; its clip plays 16 s.
    await openWorkout(page, request, { item: { id: 210, label: 'Recovery' } });
    await expect(page.getByTestId('workout-streak-count')).toHaveText('4');
    await page.getByTestId('workout-video-card-play').click();
    await expect(alert(page)).toContainText('Mark this workout as completed?', { timeout: 30_000 });
    await expectAccessible(page, 'completion prompt');
    await page.screenshot({ path: 'test-results/workout-auto-complete.png' });
    await page.getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Answering No must leave the workout as it was; the empty list shows that no completion was
    // sent.
    expect(await calls(request, 'POST', '/workouts/api/v1/workouts/210/done')).toEqual([]);
  });

  test('a session of the library found with the filters opens with its details and plays', async ({
    page,
    request,
  }) => {
    await resetBackend(request);
    // Goes through the studio as a member would, not through `openWorkout`, since the point is
    // that a filter result leads to a full workout screen.
    await openToday(page, request);
    await visible(page, 'tab-studio').click();
    await expect(visible(page, 'studio-main')).toBeVisible();
    await visible(page, 'studio-filter-button').click();
    // 15-30 min and HIIT.
    await visible(page, 'filter-2-option-2').click();
    await visible(page, 'filter-3-option-12').click();
    await visible(page, 'filters-show-results').click();
    const session = visible(page, 'filter-result-1024');
    await session.scrollIntoViewIfNeeded();
    await expect(session).toContainText('Sprint Intervals: Session 8');
    await expectAccessible(page, 'filter results');
    await session.click();

    await expect(page.getByTestId('workout-controls')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Sprint Intervals: Session 8' }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByTestId('workout-instructions')).toContainText('High Knees');
    await expect(page.getByTestId('workout-equipment')).toContainText('Water bottle');
    await expect(page.getByText("We couldn't load this workout.")).toHaveCount(0);
    await expect(bottomBar(page)).toContainText('Done');
    await expectAccessible(page, 'workout screen of a library session');
    await page.getByTestId('workout-video-card-play').click();
    // A playhead past 1 s shows that the video really runs; a mounted player alone wouldn't.
    await expect
      .poll(
        () =>
          page
            .locator('[data-testid="workout-video-card-player-video"]')
            .evaluate((video: HTMLVideoElement) => video.currentTime),
        { timeout: 10_000 },
      )
      .toBeGreaterThan(1);
    await expectAccessible(page, 'library session playing');
    await page.screenshot({ path: 'test-results/workout-library-session.png' });
  });

  test.describe('under back-end faults', () => {
    // The same status in two shapes, one body that parses as JSON and one that doesn't, sent
    // through the same steps.
    for (const [name, rule] of [
      ['a JSON failure', { status: 500, body: '{"success":false,"code":"Down","message":"Resting"}' }],
      [
        'an HTML 500',
        {
          status: 500,
          body: '<html><body><h1>500</h1></body></html>',
          headers: { 'content-type': 'text/html' },
        },
      ],
    ] as const) {
      test(`${name} of the read says what failed, with no bar that would do nothing`, async ({
        page,
        request,
      }) => {
        // `openWorkout` waits for the controls, which a failed read doesn't show, so its steps are
        // repeated here up to Today. The fault is set before the move to the workout.
        await resetBackend(request);
        await storeSession(page, request, MEMBERS.olivia);
        await page.goto('/');
        await expect(todayScreen(page)).toBeVisible();
        await control(request, 'fail', { path: '/api/mobile/workout/202', ...rule });
        await page.evaluate(() =>
          (
            window as unknown as { __velmora: { navigate: (r: string, p: object) => void } }
          ).__velmora.navigate('WorkoutDetails', { item: { id: 202, label: 'HIIT' } }),
        );
        await expect(page.getByTestId('workout-details-failed')).toContainText(
          "We couldn't load this workout.",
        );
        await expect(page.getByTestId('workout-controls')).toHaveCount(0);
        await expect(bottomBar(page)).toHaveCount(0);
      });

      test(`${name} of a favourite, a completion and a schedule shows nothing as done`, async ({
        page,
        request,
      }) => {
        await openWorkout(page, request, { item: { id: 202, label: 'HIIT' } });
        // Each of the three faults in this test is set just before the action that meets it and is
        // bound to that action's path.
        await control(request, 'fail', { path: '/api/mobile/workout/202/favorite', ...rule });
        await control_(page, 'favorite').click();
        await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
        await expect(control_(page, 'favorite')).toContainText('Favorite');
        await expect(control_(page, 'favorite')).not.toContainText('Unfavorite');
        // The event follows success, so a refused favourite leaves no record.
        expect(await events(page, 'workout_favorite')).toEqual([]);

        await control(request, 'fail', { path: '/workouts/api/v1/workouts/202/done', ...rule });
        await bottomBar(page).click();
        await page.getByRole('button', { name: 'Yes' }).click();
        // The question closes although the completion failed; the missing sheet and the unchanged
        // Done label show that nothing was celebrated.
        await expect(alert(page)).toHaveCount(0);
        await expect(page.getByTestId('workout-completion-sheet')).toHaveCount(0);
        await expect(control_(page, 'done')).toContainText('Done');

        await control(request, 'fail', { path: '/workouts/api/v1/workouts/202/schedule', ...rule });
        await control_(page, 'schedule').click();
        // Two days ahead at 07:15, which keeps the date in the future whatever the hour of the
        // run.
        const picked = `${format(addDays(new Date(), 2), 'yyyy-MM-dd')}T07:15`;
        await page.getByLabel('Date and time', { exact: true }).fill(picked);
        await page.getByTestId('workout-date-picker-confirm').click();
        // The picker stays open with what was picked; no success alert.
        await expect(page.getByTestId('workout-date-picker')).toBeVisible();
        await expect(page.getByLabel('Date and time', { exact: true })).toHaveValue(picked);
        await expect(alert(page)).toHaveCount(0);
        // Turns the case's name into a file name, `an HTML 500` into `an-HTML-500`, so the two
        // cases don't overwrite each other's picture.
        await page.screenshot({ path: `test-results/workout-fault-${name.replace(/\W+/g, '-')}.png` });
        // The fault has been spent on the first attempt, so a second confirm with the kept date
        // succeeds without filling the field again.
        await page.getByTestId('workout-date-picker-confirm').click();
        await expect(alert(page)).toContainText('is scheduled for');
      });
    }

    test('a cut connection on a favourite shows the failure and keeps the heart empty', async ({
      page,
      request,
    }) => {
      await openWorkout(page, request, { item: { id: 202, label: 'HIIT' } });
      // Cut in the browser, so there is no status or body to read; the message has to come from
      // the failed connection itself.
      await page.route('**/api/mobile/workout/202/favorite', (route) => route.abort('connectionreset'));
      await control_(page, 'favorite').click();
      await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
      await expect(control_(page, 'favorite')).not.toContainText('Unfavorite');
    });

    test('an expired token mid-flow is refreshed and the favourite sent again', async ({ page, request }) => {
      await openWorkout(page, request, { item: { id: 202, label: 'HIIT' } });
      // The next request is turned away with 401; the app must fetch a new token and repeat the
      // request without a second tap.
      await control(request, 'expire-tokens');
      await control_(page, 'favorite').click();
      await expect(control_(page, 'favorite')).toContainText('Unfavorite');
      const paths = (await requestLog(request)).map(
        (entry) => `${entry.method} ${entry.path} ${entry.status}`,
      );
      // The three lines are looked for in any order among the other requests; 204 on the repeat
      // shows that the favourite was accepted on the second attempt.
      expect(paths).toEqual(
        expect.arrayContaining([
          'POST /api/mobile/workout/202/favorite 401',
          'POST /api/mobile/account/refresh 200',
          'POST /api/mobile/workout/202/favorite 204',
        ]),
      );
    });
  });
});
