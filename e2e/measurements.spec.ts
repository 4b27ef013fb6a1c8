/*
 * Walks through the measurement screens in a browser and checks both what the page shows and which
 * requests reached the local back-end. A test enters through openMyProgress or openForm, works on
 * the form or the charts, and compares the result with the request log, read by logsOf, or with
 * the stored reading, fetched by serviceLog. The back-end's logs, token state and planned faults
 * are shared by these steps, so a fault or an expiry has to be arranged before the tap whose
 * request it should hit.
 */
import {
  control,
  dismissRewardPopups,
  type LogEntry,
  MEMBERS,
  navigate,
  openProfileTab,
  openToday,
  profileScreen,
  readAsMember,
  requestLog,
  visible,
} from './support/backend';
import { breakNextWith, CALL_FAULTS, jsonFailure } from './support/faults';
import { pauseBetweenTaps } from './support/gestures';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * A day is read at this path plus its date, the first save posts to the path itself, an update
 * puts to the path plus a number, and the statistics are read at /gruped-type below it, a spelling
 * the checks match literally.
 */
const LOGS = '/loggingtracking/api/v1/measurements-user-logs';
/**
 * The tests count on this member having a log for today and for seven days ago, but none for the
 * neighbouring day that the week strip test picks.
 */
const HANNAH = { email: 'hannah.weber@example.com', password: 'Lindenbaum-Run-63' };
/**
 * A name serves both as the ending of an input's test id and as the key in the saved body.
 */
const FIELDS = [
  'rightArm',
  'leftArm',
  'bust',
  'waist',
  'hips',
  'butt',
  'rightThigh',
  'leftThigh',
  'rightCalf',
  'leftCalf',
] as const;
/**
 * Matched to FIELDS by position, so both lists must keep the same order and length: the fourth
 * text, 31.5, goes into waist. Whole numbers and fractions of one and two digits are all present.
 */
const TYPED = ['12.5', '12.25', '38', '31.5', '41.25', '42', '23.5', '23', '14.75', '14.5'];

resetBackendAndFailOnPageErrors();

const field = (page: Page, name: string) => visible(page, `measurement-input-${name}`);
const saveButton = (page: Page) => visible(page, 'measurement-save-touchable');
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** A day in the browser's zone (the tests run in Europe/Berlin), "yyyy-MM-dd". */
function dayText(daysAgo = 0): string {
  // Takes whole days off the current instant and writes the result as a Berlin calendar date,
  // whatever zone the test runner is in. The en-CA locale puts the year first and pads month and
  // day. A negative count looks ahead: dayText(7) is a week ago, dayText(-1) is tomorrow.
  const moment = new Date(Date.now() - daysAgo * 24 * 3600 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(moment);
}

/** The request log's entries carry the query as sent, too. */
type Logged = LogEntry & { rawQuery: string };

/**
 * Matches by path prefix, so day reads, saves and statistics reads all count unless a method
 * narrows them. The log's order is kept, and callers take at(-1) as the latest request.
 */
async function logsOf(request: APIRequestContext, method?: string): Promise<Logged[]> {
  return ((await requestLog(request)) as Logged[]).filter(
    (entry) => entry.path.startsWith(LOGS) && (!method || entry.method === method),
  );
}

async function openMyProgress(page: Page, request: APIRequestContext, member = MEMBERS.olivia) {
  await dismissRewardPopups(request, member);
  await openToday(page, request, member);
  await openProfileTab(page);
  await navigate(page, 'MyProgress');
  await expect(visible(page, 'my-progress-screen')).toBeVisible();
}

/**
 * Needs a member without a log for today. With a log the same card leads straight to the form, and
 * there would be no intro button to press.
 */
async function openForm(page: Page, request: APIRequestContext) {
  await openMyProgress(page, request);
  await visible(page, 'my-progress-MeasurementEmpty').click();
  await visible(page, 'measurement-get-started').click();
  await expect(visible(page, 'measurement-main-screen')).toBeVisible();
}

async function fillAll(page: Page, values: readonly string[] = TYPED) {
  for (const [index, name] of FIELDS.entries()) await field(page, name).fill(values[index]);
}

/** A member's own reading of one day, straight from the service. */
async function serviceLog(
  request: APIRequestContext,
  member: { email: string; password?: string },
  day: string,
) {
  // Signs in with a session apart from the browser's, so the answer shows what the service stored
  // and not what the page remembers. A refused read, such as the 404 of a day without a log, comes
  // back as null.
  const login = await request.post('/api/mobile/account/login', { data: member });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  const reply = await request.get(`${LOGS}/${day}`, {
    headers: { Authorization: `Bearer ${tokenData.accessToken}` },
  });
  return reply.ok() ? ((await reply.json()) as { data: Record<string, number> }).data : null;
}

test.describe('my progress and the first log of the day', () => {
  test('the menu opens the intro for a day without a log; the first save creates the log, the second updates it', async ({
    page,
    request,
  }) => {
    await openMyProgress(page, request);
    await expect(visible(page, 'my-progress-screen')).toContainText('Measurements');
    await expect(visible(page, 'my-progress-screen')).toContainText('Progress Pictures');
    await expectAccessible(page, 'my progress');
    await page.screenshot({ path: 'test-results/measurements/my-progress.png' });

    await visible(page, 'my-progress-MeasurementEmpty').click();
    await expect(visible(page, 'measurement-get-started-screen')).toBeVisible();
    await expect(visible(page, 'measurement-get-started-screen')).toContainText('Measurement Tracker');
    const today = dayText();
    // The 404 is the normal answer for a day without a log and leads to the intro. Comparing the
    // whole list also shows that the card caused a single read.
    expect((await logsOf(request, 'GET')).map((entry) => `${entry.path} ${entry.status}`)).toEqual([
      `${LOGS}/${today} 404`,
    ]);
    await expectAccessible(page, 'measurement intro');
    await page.screenshot({ path: 'test-results/measurements/intro.png' });

    await visible(page, 'measurement-get-started').click();
    await expect(visible(page, 'measurement-main-screen')).toBeVisible();
    for (const name of FIELDS) await expect(field(page, name)).toHaveValue('');
    await expect(saveButton(page)).toHaveText('Save');
    await expect(saveButton(page)).toBeDisabled();
    await expectAccessible(page, 'measurement form');
    await page.screenshot({ path: 'test-results/measurements/form-empty.png' });

    await fillAll(page);
    await expect(saveButton(page)).toBeEnabled();
    await page.screenshot({ path: 'test-results/measurements/form-filled.png', fullPage: true });
    await saveButton(page).click();
    await expect(snackbar(page)).toContainText('Your measurements were saved');
    // The label tells which request comes next: with Save the day has no log yet and the press
    // posts, with Update a log exists and the press puts.
    await expect(saveButton(page)).toHaveText('Update');
    await page.screenshot({ path: 'test-results/measurements/form-saved.png' });
    const [created] = await logsOf(request, 'POST');
    expect(created.path).toBe(LOGS);
    expect(created.status).toBe(200);
    // toEqual wants exactly this body: the typed texts as numbers, '12.25' as 12.25 for instance,
    // plus the day and nothing else.
    expect(created.body).toEqual({
      rightArm: 12.5,
      leftArm: 12.25,
      bust: 38,
      waist: 31.5,
      hips: 41.25,
      butt: 42,
      rightThigh: 23.5,
      leftThigh: 23,
      rightCalf: 14.75,
      leftCalf: 14.5,
      date: today,
    });

    await field(page, 'waist').fill('31.25');
    await saveButton(page).click();
    await expect(snackbar(page)).toContainText('Your measurements were saved');
    const puts = await logsOf(request, 'PUT');
    // The second save must change the existing log and not add another. It is addressed by a
    // number, while reads of a day use the date.
    expect(puts).toHaveLength(1);
    expect(puts[0].path).toMatch(new RegExp(`^${LOGS}/\\d+$`));
    expect(puts[0].body).toMatchObject({ waist: 31.25, date: today });
    expect((await serviceLog(request, MEMBERS.olivia, today))?.waist).toBe(31.25);
    await expect(field(page, 'waist')).toHaveValue('31.25');
  });

  test('the explanation pop-up opens from a card and closes by its close control and by OK', async ({
    page,
    request,
  }) => {
    await openForm(page, request);
    await visible(page, 'measurement-info-waist').click();
    await expect(page.getByTestId('measurement-tooltip-title')).toHaveText('Waist');
    await expect(page.getByTestId('measurement-tooltip-description')).toContainText('natural waist');
    await expectAccessible(page, 'measurement explanation');
    await page.screenshot({ path: 'test-results/measurements/tooltip.png' });
    await page.getByTestId('measurement-tooltip-ok').click();
    await expect(page.getByTestId('measurement-tooltip')).toHaveCount(0);
    await visible(page, 'measurement-info-hips').click();
    await expect(page.getByTestId('measurement-tooltip-title')).toHaveText('Hips');
    await page.getByTestId('measurement-tooltip-close').click();
    await expect(page.getByTestId('measurement-tooltip')).toHaveCount(0);
  });

  test('back from the intro and from the form leads to the menu', async ({ page, request }) => {
    await openForm(page, request);
    // Opened from the intro: back returns to it, and from there to My progress.
    await visible(page, 'progress-back').click();
    await expect(visible(page, 'measurement-get-started-screen')).toBeVisible();
    await visible(page, 'progress-back').click();
    await expect(visible(page, 'my-progress-screen')).toBeVisible();
    await expect(visible(page, 'measurement-get-started-screen')).toHaveCount(0);
    // It is the menu they came from: its own back leaves to the Profile screen.
    await visible(page, 'progress-back').click();
    await expect(profileScreen(page)).toBeVisible();
    await expect(visible(page, 'my-progress-screen')).toHaveCount(0);
    await expect(visible(page, 'measurement-get-started-screen')).toHaveCount(0);
  });

  test("back from a day's form that opened by itself leads to the menu, and the menu's back to the Profile", async ({
    page,
    request,
  }) => {
    await serviceLog(request, HANNAH, dayText());
    await openMyProgress(page, request, HANNAH);
    // This member has a log for today, so the card skips the intro and the form lies directly on
    // the menu. One step back has to be enough, where the way through the intro takes two.
    await visible(page, 'my-progress-MeasurementEmpty').click();
    await expect(visible(page, 'measurement-main-screen')).toBeVisible();
    await visible(page, 'progress-back').click();
    await expect(visible(page, 'my-progress-screen')).toBeVisible();
    await expect(visible(page, 'measurement-main-screen')).toHaveCount(0);
    await expectAccessible(page, 'My progress after the form');
    await visible(page, 'progress-back').click();
    await expect(profileScreen(page)).toBeVisible();
    await expect(visible(page, 'my-progress-screen')).toHaveCount(0);
  });
});

test('a profile language the date formatter refuses names months and weekdays in English', async ({
  page,
  request,
}) => {
  const PROFILE = '/user/api/v1/profile';
  const profile = await readAsMember<{ data: object }>(request, MEMBERS.olivia, PROFILE);
  // The fault control also serves a successful reply, here the real profile with another language
  // id. Because of its underscore, en_US is not a valid language tag, and Intl.DateTimeFormat
  // throws a RangeError on it. Twenty uses cover repeated reads of the profile during the walk.
  await control(request, 'fail', {
    method: 'GET',
    path: PROFILE,
    status: 200,
    body: JSON.stringify({ ...profile, data: { ...profile.data, localeId: 'en_US' } }),
    headers: { 'content-type': 'application/json' },
    times: 20,
  });
  await openForm(page, request);
  // Shows that the page really took over the odd id, without which the English labels below would
  // prove nothing. The value is stored as JSON, so it carries its own quotes.
  expect(await page.evaluate(() => localStorage.getItem('localeId'))).toBe(JSON.stringify('en_US'));
  const month = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' }).format(new Date());
  await expect(visible(page, 'measurement-week-month-label')).toHaveText(month.toUpperCase());
  await expect(field(page, 'waist')).toBeVisible();
  await visible(page, 'measurement-week-month-prev').click();
  const previous = new Date();
  // The day is set to 1 before the month is stepped back. From 31 March a plain step would ask for
  // 31 February, which rolls over into March, and the expected label would name the wrong month.
  previous.setDate(1);
  previous.setMonth(previous.getMonth() - 1);
  await expect(visible(page, 'measurement-week-month-label')).toHaveText(
    new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' }).format(previous).toUpperCase(),
  );
  await expectAccessible(page, 'measurement form with an unknown language id');
});

test.describe('days of the week strip', () => {
  test('a day with a log opens the form with its values; another day reads that day, dropping what was typed', async ({
    page,
    request,
  }) => {
    const today = await serviceLog(request, HANNAH, dayText());
    const weekAgo = await serviceLog(request, HANNAH, dayText(7));
    // The two calls of serviceLog left day reads of their own in the log. They are cleared because
    // the list at the end must hold the page's reads alone.
    await request.delete('/__control/log');
    await openMyProgress(page, request, HANNAH);
    await visible(page, 'my-progress-MeasurementEmpty').click();
    await expect(visible(page, 'measurement-main-screen')).toBeVisible();
    await expect(field(page, 'waist')).toHaveValue(String(today?.waist));
    await expect(saveButton(page)).toHaveText('Update');

    // This change is not saved. The next tap goes one week back to the same weekday, and the
    // stored reading of that day has to replace the 27.
    await field(page, 'waist').fill('27');
    await visible(page, 'measurement-week-days-prev').click();
    await expect(field(page, 'waist')).toHaveValue(String(weekAgo?.waist));
    await expect(field(page, 'bust')).toHaveValue(String(weekAgo?.bust));
    await expect(saveButton(page)).toHaveText('Update');
    await page.screenshot({ path: 'test-results/measurements/week-ago.png' });

    // A neighbour in the same week has no log: empty fields and a new log.
    const isSunday = new Date(`${dayText(7)}T12:00:00Z`).getUTCDay() === 0;
    const neighbour = dayText(isSunday ? 8 : 6);
    await visible(page, `measurement-week-days-day-${neighbour}`).click();
    for (const name of FIELDS) await expect(field(page, name)).toHaveValue('');
    await expect(saveButton(page)).toHaveText('Save');
    const reads = (await logsOf(request, 'GET')).map((entry) => `${entry.path} ${entry.status}`);
    expect(reads).toEqual([
      `${LOGS}/${dayText()} 200`,
      `${LOGS}/${dayText(7)} 200`,
      `${LOGS}/${neighbour} 404`,
    ]);
  });

  test('days after today cannot be chosen', async ({ page, request }) => {
    await openForm(page, request);
    await expect(visible(page, 'measurement-week-days-next')).toHaveCount(0);
    const tomorrow = dayText(-1);
    const later = visible(page, `measurement-week-days-day-${tomorrow}`);
    // On a Sunday, tomorrow belongs to the next week and is not in the strip, so there is nothing
    // to press and the check is passed over.
    if (await later.count()) {
      // A plain click would wait for a disabled day to become enabled and run into the timeout;
      // with force the press is sent regardless.
      await later.click({ force: true });
      await expect(page.getByText('Add your measurements')).toBeVisible();
      expect((await logsOf(request, 'GET')).some((entry) => entry.path.endsWith(tomorrow))).toBe(false);
    }
  });
});

test.describe('typing and leaving a field', () => {
  // Each row starts from a waist of "30" with the nine other fields valid.
  const ROWS = [
    { typed: '123', shown: '30', flagged: false, enabled: true, sent: 30 },
    { typed: '1.234', shown: '30', flagged: false, enabled: true, sent: 30 },
    { typed: '1,5', shown: '1.5', flagged: false, enabled: true, sent: 1.5 },
    { typed: '1,2,3', shown: '30', flagged: false, enabled: true, sent: 30 },
    { typed: '.5', shown: '.5', flagged: false, enabled: true, sent: 0.5 },
    { typed: '12.', shown: '12.', flagged: true, enabled: true, sent: 12 },
    { typed: '0', shown: '0', flagged: true, enabled: false, sent: null },
    { typed: '', shown: '', flagged: true, enabled: false, sent: null },
  ] as const;

  test('refuses, accepts, flags and sends as the rules say', async ({ page, request }) => {
    await openForm(page, request);
    await fillAll(page);
    for (const row of ROWS) {
      // Refused text falls back to what stood there before, so the rows need a common start.
      // Without it '1,2,3' would show the 1.5 left by the row above.
      await field(page, 'waist').fill('30');
      await field(page, 'waist').fill(row.typed);
      await expect(field(page, 'waist'), `"${row.typed}" shows`).toHaveValue(row.shown);
      // Leaving the field is what flags it.
      await field(page, 'hips').focus();
      const error = visible(page, 'measurement-card-waist').getByTestId('text-field-error');
      await expect(error, `"${row.typed}" flagged`).toHaveCount(row.flagged ? 1 : 0);
      if (row.flagged) await expect(error).toHaveText('Enter a length above 0 with up to two decimals');
      if (!row.enabled) {
        await expect(saveButton(page), `"${row.typed}" blocks the save`).toBeDisabled();
        continue;
      }
      await expect(saveButton(page)).toBeEnabled();
      if (row.typed === '12.') {
        // Earlier rows have saved and raised a message; this waits until it has gone, so it does
        // not end up in the picture.
        await expect(snackbar(page)).toHaveCount(0);
        await expectAccessible(page, 'measurement form with a flagged field');
        await page.screenshot({ path: 'test-results/measurements/form-flagged.png' });
      }
      // Counts everything except reads, because the first row that saves posts a new log and the
      // later ones put to it.
      const before = (await logsOf(request)).filter((entry) => entry.method !== 'GET').length;
      await saveButton(page).click();
      // The click returns before the request is in the log, so the count is polled until the
      // newest write belongs to this row.
      await expect
        .poll(async () => (await logsOf(request)).filter((e) => e.method !== 'GET').length)
        .toBe(before + 1);
      const write = (await logsOf(request)).filter((entry) => entry.method !== 'GET').at(-1)!;
      expect((write.body as { waist: number }).waist, `"${row.typed}" is sent as`).toBe(row.sent);
    }
  });
});

test.describe('statistics', () => {
  test('weekly charts of the current week, then monthly with the month switcher', async ({
    page,
    request,
  }) => {
    await openForm(page, request);
    await fillAll(page);
    await saveButton(page).click();
    await expect(saveButton(page)).toHaveText('Update');

    await visible(page, 'measurement-statistics-open').click();
    await expect(visible(page, 'measurement-statistics-screen')).toBeVisible();
    // getUTCDay starts at Sunday, so this turns it into days since Monday. A Wednesday is 3, and
    // (3 + 6) % 7 gives 2 days back; a Sunday is 0 and gives 6. Adding six days with setUTCDate
    // carries over a month's end.
    const monday = dayText((new Date(`${dayText()}T12:00:00Z`).getUTCDay() + 6) % 7);
    const sunday = new Date(`${monday}T12:00:00Z`);
    sunday.setUTCDate(sunday.getUTCDate() + 6);
    const weekly = (await logsOf(request, 'GET')).filter((entry) => entry.path === `${LOGS}/gruped-type`);
    expect(weekly.map((entry) => entry.rawQuery)).toEqual([
      `dateFrom=${monday}&dateTo=${sunday.toISOString().slice(0, 10)}`,
    ]);
    // Every card starts closed, in the reply's order.
    const titles = visible(page, 'measurement-statistics-screen').getByTestId(
      /^measurement-chart-card-\w+-header$/,
    );
    await expect(titles).toHaveCount(10);
    await expect(titles.first()).toHaveText('Right arm');
    // A closed card has no chart in the page, so the steps below press its header before they look
    // for one.
    await expect(visible(page, 'measurement-chart-waist')).toHaveCount(0);
    await expect(snackbar(page)).toHaveCount(0);
    await expectAccessible(page, 'measurement statistics');

    await visible(page, 'measurement-chart-card-waist-header').click();
    const chart = visible(page, 'measurement-chart-waist-chart');
    await expect(chart).toBeVisible();
    for (const weekday of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
      await expect(chart.getByText(weekday, { exact: true })).toBeVisible();
    }
    await expectAccessible(page, 'measurement statistics with a chart');
    await visible(page, 'measurement-chart-card-waist').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/measurements/statistics-weekly.png' });

    await visible(page, 'measurement-range-1').click();
    await expect(visible(page, 'measurement-month-label')).toBeVisible();
    await expect(visible(page, 'measurement-month-next')).toHaveCount(0);
    const now = new Date(`${dayText()}T12:00:00Z`);
    const monthLabel = (date: Date) =>
      new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' })
        .format(date)
        .toUpperCase();
    await expect(visible(page, 'measurement-month-label')).toHaveText(monthLabel(now));
    // Changing the range closes the cards again, so the header needs another press.
    await visible(page, 'measurement-chart-card-waist-header').click();
    await expect(visible(page, 'measurement-chart-waist-chart')).toBeVisible();
    await visible(page, 'measurement-chart-card-waist').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/measurements/statistics-monthly.png' });

    await visible(page, 'measurement-month-prev').click();
    const previous = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 15));
    await expect(visible(page, 'measurement-month-label')).toHaveText(monthLabel(previous));
    await expect(visible(page, 'measurement-month-next')).toBeVisible();
    // Day 0 of a month is the last day of the month before. If the previous month is February
    // 2024, this yields 2024-02-29, and its first eight characters followed by 01 make the start
    // of the range, 2024-02-01.
    const lastDay = new Date(Date.UTC(previous.getUTCFullYear(), previous.getUTCMonth() + 1, 0));
    const ranges = (await logsOf(request, 'GET'))
      .filter((entry) => entry.path === `${LOGS}/gruped-type`)
      .map((entry) => entry.rawQuery);
    expect(ranges.at(-1)).toBe(
      `dateFrom=${lastDay.toISOString().slice(0, 8)}01&dateTo=${lastDay.toISOString().slice(0, 10)}`,
    );
    await visible(page, 'measurement-chart-card-waist-header').click();
    const monthChart = visible(page, 'measurement-chart-waist-chart');
    await expect(monthChart).toBeVisible();
    // A month of 28 to 31 days labels day 1 and then every fifth (or fourth) day.
    await expect(monthChart.getByText('1', { exact: true })).toBeVisible();
    await expectAccessible(page, 'monthly statistics');
    await visible(page, 'measurement-chart-card-waist').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/measurements/statistics-previous-month.png' });

    // Weekly again starts from the current week.
    await visible(page, 'measurement-range-0').click();
    await expect(visible(page, 'measurement-month-label')).toHaveCount(0);
    const last = (await logsOf(request, 'GET'))
      .filter((entry) => entry.path === `${LOGS}/gruped-type`)
      .at(-1);
    // Returning to weekly has to forget the month picked meanwhile, so the latest query equals the
    // one sent at the start.
    expect(last?.rawQuery).toBe(weekly[0].rawQuery);
  });

  test('a member without logs sees each chart empty', async ({ page, request }) => {
    await openMyProgress(page, request, MEMBERS.daniel);
    await visible(page, 'my-progress-MeasurementEmpty').click();
    await visible(page, 'measurement-get-started').click();
    await visible(page, 'measurement-statistics-open').click();
    await visible(page, 'measurement-chart-card-bust-header').click();
    await expect(visible(page, 'measurement-chart-bust-chart-empty')).toBeVisible();
    await expect(visible(page, 'measurement-chart-bust')).toContainText('No measurements in this period yet');
    await expectAccessible(page, 'empty statistics');
    await page.screenshot({ path: 'test-results/measurements/statistics-empty.png' });
  });
});

const breakNext = breakNextWith(jsonFailure('The tracking service is resting'));

test.describe('under back-end faults', () => {
  // Four tests are made for each fault. Its text becomes part of their titles and picture names,
  // so no two faults may share one.
  for (const fault of CALL_FAULTS) {
    test(`today's read with ${fault}: the form says the day could not be read and reads again`, async ({
      page,
      request,
    }) => {
      await openMyProgress(page, request);
      // Arranged once the menu is open and before the card is pressed, so it meets the day's read;
      // the retry below then gets a normal answer.
      await breakNext(page, request, fault, `${LOGS}/${dayText()}`);
      await visible(page, 'my-progress-MeasurementEmpty').click();
      await expect(visible(page, 'measurement-day-failed')).toContainText(
        'We could not load the measurements of this day.',
      );
      if (fault === 'a JSON failure') await expect(snackbar(page)).toContainText('Something went wrong');
      // While the reading is unknown the page cannot tell whether the day already has a log, so it
      // offers neither Save nor Update.
      await expect(saveButton(page)).toHaveCount(0);
      await expectAccessible(page, `measurement form after ${fault}`);
      await page.screenshot({
        path: `test-results/measurements/day-failed-${fault.replace(/\W+/g, '-')}.png`,
      });
      await visible(page, 'measurement-day-retry').click();
      await expect(field(page, 'waist')).toHaveValue('');
      await expect(saveButton(page)).toHaveText('Save');
      expect(await logsOf(request, 'POST')).toEqual([]);
    });

    test(`a save with ${fault} keeps what was typed, says so, and saves on the next try`, async ({
      page,
      request,
    }) => {
      await openForm(page, request);
      await fillAll(page);
      await breakNext(page, request, fault, LOGS, 'POST');
      await saveButton(page).click();
      await expect(snackbar(page)).toContainText('Your measurements were not saved');
      for (const [index, name] of FIELDS.entries()) await expect(field(page, name)).toHaveValue(TYPED[index]);
      await expect(saveButton(page)).toHaveText('Save');
      await expect(saveButton(page)).toBeEnabled();
      await page.screenshot({
        path: `test-results/measurements/save-failed-${fault.replace(/\W+/g, '-')}.png`,
      });
      // Nothing was stored by the failed attempt, which agrees with the button still saying Save;
      // the next press creates the log.
      expect(await serviceLog(request, MEMBERS.olivia, dayText())).toBeNull();

      // Two quick presses on the same button may be taken for a double tap, so the second try
      // waits to count as a press of its own.
      await pauseBetweenTaps(page);
      await saveButton(page).click();
      await expect(snackbar(page)).toContainText('Your measurements were saved');
      await expect(saveButton(page)).toHaveText('Update');
      expect((await serviceLog(request, MEMBERS.olivia, dayText()))?.waist).toBe(31.5);
    });

    test(`another day's read with ${fault} shows the failure, not an empty day`, async ({
      page,
      request,
    }) => {
      const weekAgo = await serviceLog(request, HANNAH, dayText(7));
      await openMyProgress(page, request, HANNAH);
      await visible(page, 'my-progress-MeasurementEmpty').click();
      // Update appears once today's reading has arrived, so the fault set next concerns the change
      // of day alone.
      await expect(saveButton(page)).toHaveText('Update');
      await breakNext(page, request, fault, `${LOGS}/${dayText(7)}`);
      await visible(page, 'measurement-week-days-prev').click();
      await expect(visible(page, 'measurement-day-failed')).toBeVisible();
      await visible(page, 'measurement-day-retry').click();
      await expect(field(page, 'waist')).toHaveValue(String(weekAgo?.waist));
    });

    test(`the statistics read with ${fault} keeps the series it had`, async ({ page, request }) => {
      await openMyProgress(page, request, HANNAH);
      await visible(page, 'my-progress-MeasurementEmpty').click();
      await visible(page, 'measurement-statistics-open').click();
      await visible(page, 'measurement-range-1').click();
      await expect(visible(page, 'measurement-chart-card-waist-header')).toBeVisible();
      // Set after the switch to monthly, so that it is the step to the month before that fails
      // while cards are already showing.
      await breakNext(page, request, fault, `${LOGS}/gruped-type`);
      await visible(page, 'measurement-month-prev').click();
      if (fault === 'a JSON failure') await expect(snackbar(page)).toContainText('Something went wrong');
      await expect(visible(page, 'measurement-chart-card-waist-header')).toBeVisible();
      // The series of the month read before have no day in this month: the chart draws empty.
      await visible(page, 'measurement-chart-card-waist-header').click();
      await expect(visible(page, 'measurement-chart-waist')).toBeVisible();
      await page.screenshot({
        path: `test-results/measurements/statistics-${fault.replace(/\W+/g, '-')}.png`,
      });
    });
  }

  test('an expired token mid-flow is refreshed, and the read and the save go through', async ({
    page,
    request,
  }) => {
    await openMyProgress(page, request);
    // The next call is refused with 401, and the page has to renew the token and repeat the call
    // without a message to the member.
    await control(request, 'expire-tokens');
    await visible(page, 'my-progress-MeasurementEmpty').click();
    await expect(visible(page, 'measurement-get-started-screen')).toBeVisible();
    await visible(page, 'measurement-get-started').click();
    await fillAll(page);
    await control(request, 'expire-tokens');
    await saveButton(page).click();
    await expect(snackbar(page)).toContainText('Your measurements were saved');
    await control(request, 'expire-tokens');
    await visible(page, 'measurement-statistics-open').click();
    await visible(page, 'measurement-chart-card-waist-header').click();
    await expect(visible(page, 'measurement-chart-waist-chart')).toBeVisible();
    const trail = (await requestLog(request))
      .filter((entry) => entry.path.startsWith(LOGS) || entry.path === '/api/mobile/account/refresh')
      .map((entry) => `${entry.method} ${entry.path.replace(LOGS, 'LOGS')} ${entry.status}`);
    // Three rounds of the same shape: a refused call, one refresh, the call repeated. The 404 in
    // the first round is the usual reply for a day without a log. The save is sent twice but
    // accepted once.
    expect(trail).toEqual([
      `GET LOGS/${dayText()} 401`,
      'POST /api/mobile/account/refresh 200',
      `GET LOGS/${dayText()} 404`,
      'POST LOGS 401',
      'POST /api/mobile/account/refresh 200',
      'POST LOGS 200',
      'GET LOGS/gruped-type 401',
      'POST /api/mobile/account/refresh 200',
      'GET LOGS/gruped-type 200',
    ]);
  });
});
