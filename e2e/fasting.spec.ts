/*
 * Drives the fasting timer on a page whose clock starts at a fixed moment: starting, editing,
 * breaking, saving and deleting a fast, reloading in the middle of one, and failing reads and
 * saves. The tests compare what the screen says with the fast kept in local storage, the reminders
 * waiting on the device and the requests logged by the back-end. Most enter through openTimer,
 * which empties the log after the Today screen has loaded, so request counts begin with the timer.
 * Tests that need a fault before the first read, or another way in, repeat the setup by hand.
 * Hours pass through awayFor rather than by waiting, and the clock still ticks in between, so many
 * expected times leave room for some seconds.
 */
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';
import {
  control,
  devRecord,
  MEMBERS,
  requestLog,
  resetBackend,
  storeSession,
  todayScreen,
  visible,
} from './support/backend';
import { pauseBetweenTaps } from './support/gestures';
import { navigate } from './support/trackers';

// Thursday 7 March 2024, 09:00 in Berlin (UTC+1): the week shown runs from Monday 4 to Sunday 10 March.
const NOW = new Date('2024-03-07T08:00:00.000Z');
/**
 * In milliseconds, the unit of Date.parse, so that it can be added to parsed times directly.
 */
const HOUR = 3600_000;
const GOAL = '/api/mobile/fasting/goal';
const COMPLETE = '/loggingtracking/api/v1/fasting-logs/complete';
/**
 * The week in UTC: Monday 4 March 00:00 in Berlin is 23:00 on the 3rd, and Sunday 10 March 23:59
 * is 22:59. It depends on NOW and on the time zone, so changing either changes this path.
 */
const WEEK_LOG = '/api/mobile/fasting/log/2024-03-03T23:00/2024-03-10T22:59';
const AUTHORIZED = 1;
const ALARMS_DISABLED = 0;

/**
 * Gives expected instants the same form that reminders returns, so the two can be compared as
 * plain strings.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Only the fields used here. The timestamp is in milliseconds.
 */
interface Pending {
  id: string;
  trigger: { timestamp: number };
}

// Needed because setGoal changes the member's goal and several tests arm faults, which must not
// carry over into the next test.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const dialTitle = (page: Page) => visible(page, 'fasting-dial-title');
const countdown = (page: Page) => visible(page, 'fasting-countdown');

/** The reminders waiting, as [id, ISO instant], by id. */
async function reminders(page: Page): Promise<[string, string][]> {
  // Sorting by id makes the order in which the app scheduled the reminders irrelevant to the exact
  // comparisons in the tests.
  const pending = (await devRecord<{ pending: Pending[] }>(page, 'notifications')).pending;
  return pending
    .map(({ id, trigger }) => [id, new Date(trigger.timestamp).toISOString()] as [string, string])
    .sort(([a], [b]) => a.localeCompare(b));
}

async function storedFast(page: Page) {
  // Runs inside the page, where local storage lives. A key that was never written comes back as
  // null instead of failing, and the failed-save tests rely on that for the last date.
  return page.evaluate(() =>
    Object.fromEntries(
      [
        'fastingToken',
        'fastingStartDateToken',
        'fastingEndDateToken',
        'fastingCurrentDurationToken',
        'fastingLastDateToken',
      ].map((key) => [key, JSON.parse(localStorage.getItem(key) ?? 'null') as unknown]),
    ),
  );
}

/** Sets Olivia's goal on the back-end, as the goal settings would have. */
async function setGoal(request: APIRequestContext, hours: number) {
  // Logs in on its own to get a token, apart from the page's session. Call it before openTimer,
  // because the timer reads the goal when it opens.
  const login = await request.post('/api/mobile/account/login', { data: MEMBERS.olivia });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  // The back-end takes minutes, so 16 hours goes out as 960, the same figure the app stores as the
  // current duration.
  const reply = await request.put(GOAL, {
    data: { startInMinutes: 0, durationInMinutes: hours * 60 },
    headers: { Authorization: `Bearer ${tokenData.accessToken}` },
  });
  // Stops the test here if the goal was refused, instead of letting it fail later on a puzzling
  // countdown.
  expect(reply.ok()).toBe(true);
}

/** Signed in on a phone whose clock reads NOW and whose reminders are allowed, on the timer screen. */
async function openTimer(page: Page, request: APIRequestContext, options: { alarms?: number } = {}) {
  // Has to come before the page is loaded, so that the app's first dates and timers already use
  // this clock. It starts at NOW and keeps running.
  await page.clock.install({ time: NOW });
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  // The Today screen reads the goal too: the timer's own reads are counted from here.
  await expect(visible(page, 'today-greeting')).toBeVisible();
  await request.delete('/__control/log');
  // The function runs in the browser and can't see this file's constants, so they are passed in as
  // arguments. The statuses are set before navigating because the timer looks at them when it
  // opens.
  await page.evaluate(
    ([status, alarms]) => {
      const record = (
        window as unknown as {
          __velmora: { notifications: { setStatus(s: number): void; setAlarm(a: number): void } };
        }
      ).__velmora.notifications;
      record.setStatus(status);
      // Without the option the alarm setting keeps its default; only the exact-alarm test passes
      // one.
      if (alarms !== undefined) record.setAlarm(alarms);
    },
    [AUTHORIZED, options.alarms] as const,
  );
  await navigate(page, 'TodayFastingTimer');
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
}

/** The phone is put away and taken out again `duration` later (the page hidden, then shown). */
async function awayFor(page: Page, duration: string) {
  const show = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // Both properties have to change before the event goes out, since listeners read them. They
      // are configurable because the second call defines them again, which would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  // Jumps straight ahead and fires each timer that fell due at most once, like a device waking up;
  // it does not play every tick in between.
  await page.clock.fastForward(duration);
  await show('visible');
}

async function startNow(page: Page) {
  await visible(page, 'fasting-start').click();
  // Waiting for the title means the fast is running before a caller moves the clock or reads the
  // stored fast.
  await expect(dialTitle(page)).toHaveText("You're fasting");
}

async function breakFast(page: Page) {
  // Break my fast is the button that was Start: a press right after that one would be its second half.
  await pauseBetweenTaps(page);
  await visible(page, 'fasting-break').click();
  await expect(visible(page, 'complete-fast-sheet')).toBeVisible();
}

test('starts a fast now: the dial, the countdown, the stored fast and the end reminders', async ({
  page,
  request,
}) => {
  await openTimer(page, request);
  await expect(dialTitle(page)).toHaveText('Ready to start fasting?');
  await expect(countdown(page)).toHaveText('16:00:00');
  await expect(visible(page, 'fasting-start')).toBeVisible();
  // Exactly one read, the timer's own, since Today's was cleared from the log before the timer was
  // opened.
  expect((await requestLog(request)).filter((entry) => entry.path === GOAL)).toHaveLength(1);
  await expectAccessible(page, 'fasting timer');
  await page.screenshot({ path: 'test-results/fasting-timer-ready.png' });

  await startNow(page);
  // The clock runs on after the press, so up to ten seconds are allowed for the check to get
  // there.
  await expect(countdown(page)).toHaveText(/^15:59:5\d$/);
  await expect(visible(page, 'fasting-start-value')).toHaveText('Today 09:00 AM');
  await expect(visible(page, 'fasting-end-value')).toHaveText('Tomorrow 01:00 AM');
  const stored = await storedFast(page);
  expect(stored).toMatchObject({ fastingToken: true, fastingCurrentDurationToken: 960 });
  const start = Date.parse(stored.fastingStartDateToken as string);
  // The fast starts at the moment of the press, a little after NOW, so only a range of under a
  // minute can be expected. The end is worked out from that same start, which is why its distance
  // is exact.
  expect(start - NOW.getTime()).toBeGreaterThanOrEqual(0);
  expect(start - NOW.getTime()).toBeLessThan(60_000);
  const end = Date.parse(stored.fastingEndDateToken as string);
  expect(end - start).toBe(16 * HOUR);
  // Reminder 3 comes an hour before the end and reminder 5 at the end itself: for a start at 08:00
  // UTC, 23:00 that day and 00:00 the next.
  expect(await reminders(page)).toEqual([
    ['3', iso(end - HOUR)],
    ['5', iso(end)],
  ]);

  // Ten of the sixteen hours are gone. Less the seconds already spent, that leaves just under six,
  // so the display reads 05:59 or thereabouts.
  await awayFor(page, '10:00:00');
  await expect(countdown(page)).toHaveText(/^0[56]:[05]\d:\d\d$/);
  await expect(dialTitle(page)).toHaveText("You're fasting");
  await expectAccessible(page, 'fasting timer while fasting');
  await page.screenshot({ path: 'test-results/fasting-timer-running.png' });

  // Together with the ten hours before, this is 16:00:10 after the start, just past the goal,
  // where the dial changes from counting down to extra time.
  await awayFor(page, '06:00:10');
  await expect(dialTitle(page)).toHaveText('Extra time');
  await expect(visible(page, 'fasting-dial-header')).toHaveText('16 hours complete');
  await page.screenshot({ path: 'test-results/fasting-timer-overtime.png' });
});

test('edits the start of the running fast within the last day', async ({ page, request }) => {
  await openTimer(page, request);
  await startNow(page);
  await visible(page, 'fasting-edit-start').click();
  const picker = visible(page, 'fasting-start-picker');
  await expect(picker).toBeVisible();
  await expectAccessible(page, 'start picker');
  const field = picker.getByLabel('When did your fast start?');
  await expect(field).toHaveValue('2024-03-07T09:00');

  // The field holds local time without a zone: 05:30 in Berlin is stored as 04:30 UTC. Sixteen
  // hours on is 20:30 UTC, shown as 09:30 PM.
  await field.fill('2024-03-07T05:30');
  await visible(page, 'fasting-start-picker-confirm').click();
  await expect(picker).toBeHidden();
  await expect(visible(page, 'fasting-start-value')).toHaveText('Today 05:30 AM');
  await expect(visible(page, 'fasting-end-value')).toHaveText('Today 09:30 PM');
  expect(await storedFast(page)).toMatchObject({
    fastingStartDateToken: '2024-03-07T04:30:00.000Z',
    fastingEndDateToken: '2024-03-07T20:30:00.000Z',
  });
  // The list must match exactly, so the reminders of the old end have to be gone and not just
  // joined by the new ones.
  expect(await reminders(page)).toEqual([
    ['3', '2024-03-07T19:30:00.000Z'],
    ['5', '2024-03-07T20:30:00.000Z'],
  ]);
  // From shortly after 09:00 to 21:30 is a little under twelve and a half hours.
  await expect(countdown(page)).toHaveText(/^12:2\d:\d\d$/);

  // Two days back is more than the picker allows: it stops at one day before now.
  await visible(page, 'fasting-edit-start').click();
  // With the clock at 09:00 on the 7th, the earliest start allowed is 09:00 on the 6th. That makes
  // 24 hours of fasting against a goal of 16, so the dial goes to extra time.
  await field.fill('2024-03-05T09:00');
  await visible(page, 'fasting-start-picker-confirm').click();
  await expect(visible(page, 'fasting-start-value')).toHaveText('Yesterday 09:00 AM');
  await expect(dialTitle(page)).toHaveText('Extra time');

  // Cancel leaves the start as it was.
  await visible(page, 'fasting-edit-start').click();
  await field.fill('2024-03-07T08:00');
  await visible(page, 'fasting-start-picker-cancel').click();
  await expect(visible(page, 'fasting-start-value')).toHaveText('Yesterday 09:00 AM');
});

test('breaks a fast and saves it: the record in UTC, the next fast planned with its start reminders', async ({
  page,
  request,
}) => {
  await openTimer(page, request);
  await startNow(page);
  // 16 hours 40 minutes after 09:00 is 01:40 on the 8th, which is why the start is now called
  // yesterday and the end today.
  await awayFor(page, '16:40:00');
  await breakFast(page);
  const sheet = visible(page, 'complete-fast-sheet');
  await expect(sheet.getByText('Well done!')).toBeVisible();
  // Whole hours only, cut and not rounded: 16 h 40 min counts as 16.
  await expect(visible(page, 'fast-completed-hours')).toHaveText(
    "You've completed a fast for a total of 16 hours",
  );
  await expect(visible(page, 'confetti-overlay')).toBeVisible();
  await expect(visible(page, 'complete-fast-start')).toHaveText('Yesterday, 09:00 AM');
  await expect(visible(page, 'complete-fast-end')).toHaveText('Today, 01:40 AM');
  // The dial waits while the sheet is open.
  const frozen = await countdown(page).textContent();
  // Runs the timers through two seconds, so a dial that was still ticking would show another
  // value.
  await page.clock.runFor(2000);
  await expect(countdown(page)).toHaveText(frozen ?? '');
  await page.screenshot({ path: 'test-results/fasting-sheet.png' });

  // Back, a tap outside, nothing closes it.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'complete-fast sheet');

  // An end later than now is taken as it is; a start after the end is held at the end.
  await visible(page, 'complete-fast-edit-end').click();
  await visible(page, 'complete-fast-end-picker')
    .getByLabel('When did your fast end?')
    .fill('2024-03-08T03:30');
  await visible(page, 'complete-fast-end-picker-confirm').click();
  await expect(visible(page, 'complete-fast-end')).toHaveText('Today, 03:30 AM');
  // From 09:00 to 03:30 is 18 h 30 min, again cut to the whole hour.
  await expect(visible(page, 'fast-completed-hours')).toHaveText(
    "You've completed a fast for a total of 18 hours",
  );
  await visible(page, 'complete-fast-edit-start').click();
  // 04:00 lies after the chosen end of 03:30, so the start is set to 03:30 and the length becomes
  // zero.
  await visible(page, 'complete-fast-start-picker')
    .getByLabel('When did your fast start?')
    .fill('2024-03-08T04:00');
  await visible(page, 'complete-fast-start-picker-confirm').click();
  await expect(visible(page, 'complete-fast-start')).toHaveText('Today, 03:30 AM');
  await expect(visible(page, 'fast-completed-hours')).toHaveText(
    "You've completed a fast for a total of 0 hours",
  );
  // Puts the start back to 09:00 before the other limit is tried. An end of 07:00 that day then
  // comes out as 09:00.
  await visible(page, 'complete-fast-edit-start').click();
  await visible(page, 'complete-fast-start-picker')
    .getByLabel('When did your fast start?')
    .fill('2024-03-07T09:00');
  await visible(page, 'complete-fast-start-picker-confirm').click();
  // An end before the start is held at the start.
  await visible(page, 'complete-fast-edit-end').click();
  await visible(page, 'complete-fast-end-picker')
    .getByLabel('When did your fast end?')
    .fill('2024-03-07T07:00');
  await visible(page, 'complete-fast-end-picker-confirm').click();
  await expect(visible(page, 'complete-fast-end')).toHaveText('Yesterday, 09:00 AM');

  // The member settles on 03:30 today, an hour and fifty minutes from now.
  await visible(page, 'complete-fast-edit-end').click();
  await visible(page, 'complete-fast-end-picker')
    .getByLabel('When did your fast end?')
    .fill('2024-03-08T03:30');
  await visible(page, 'complete-fast-end-picker-confirm').click();
  await expect(visible(page, 'complete-fast-end')).toHaveText('Today, 03:30 AM');

  // Lets the confetti's timers run out.
  await page.clock.runFor(4500);
  await expect(visible(page, 'confetti-overlay')).toBeHidden();
  // Counted just before the save, so that the single extra read expected at the end can only be
  // the one that follows it.
  const weekReads = (await requestLog(request)).filter((entry) => entry.path === WEEK_LOG).length;
  await visible(page, 'complete-fast-actions-submit').click();
  await expect(sheet).toBeHidden();

  const log = await requestLog(request);
  // Comparing the whole list also proves that only one record was sent. The times go out in UTC:
  // 09:00 on the 7th as 08:00, and 03:30 on the 8th as 02:30.
  const saved = log.filter((entry) => entry.method === 'POST' && entry.path === COMPLETE);
  // The start as picked again, to the minute.
  expect(saved.map((entry) => entry.body)).toEqual([
    { startDate: '2024-03-07T08:00:00.000Z', completeDate: '2024-03-08T02:30:00.000Z' },
  ]);
  // The next fast ends tomorrow at 03:30 and starts 16 hours before.
  await expect(dialTitle(page)).toHaveText('Your next fast starts');
  // 24 hours after the saved end is 03:30 on the 9th. Sixteen hours before that is 11:30 on the
  // 8th, today for the page's clock.
  await expect(visible(page, 'fasting-dial-subtitle')).toHaveText('Today 11:30 AM');
  // The milliseconds are those of the moment of saving.
  const next = await storedFast(page);
  // The fast no longer counts as running, yet its start and end now hold the planned one. The last
  // date keeps the end that was saved.
  expect(next).toMatchObject({
    fastingToken: false,
    fastingStartDateToken: expect.stringMatching(/^2024-03-08T10:30:00\.\d{3}Z$/),
    fastingEndDateToken: expect.stringMatching(/^2024-03-09T02:30:00\.\d{3}Z$/),
    fastingLastDateToken: '2024-03-08T02:30:00.000Z',
  });
  const nextStart = Date.parse(next.fastingStartDateToken as string);
  // Reminders 2 and 4 belong to a planned start, an hour before it and at it. They take the place
  // of 3 and 5, which belong to a running fast.
  expect(await reminders(page)).toEqual([
    ['2', iso(nextStart - HOUR)],
    ['4', iso(nextStart)],
  ]);
  // The week's panel asked again.
  await expect
    .poll(async () => (await requestLog(request)).filter((entry) => entry.path === WEEK_LOG).length)
    .toBe(weekReads + 1);
  // A planned fast does not lock the timer: the member can still start earlier.
  await expect(visible(page, 'fasting-start')).toBeVisible();
  await page.screenshot({ path: 'test-results/fasting-next-planned.png' });
});

test('breaks a fast and deletes it: nothing recorded, the start is due', async ({ page, request }) => {
  await openTimer(page, request);
  await startNow(page);
  await awayFor(page, '03:00:00');
  await breakFast(page);
  // The sheet's cancel button throws the fast away; it does not go back to it.
  await visible(page, 'complete-fast-actions-cancel').click();
  await expect(visible(page, 'complete-fast-sheet')).toBeHidden();
  // With nothing saved there is no end to plan from, so the countdown stands at zero and the
  // subtitle, which would name the next start, is absent.
  await expect(dialTitle(page)).toHaveText('Time to start your fast');
  await expect(countdown(page)).toHaveText('00:00:00');
  await expect(visible(page, 'fasting-dial-subtitle')).toHaveCount(0);
  await expect(visible(page, 'fasting-start')).toBeVisible();
  expect((await requestLog(request)).filter((entry) => entry.path === COMPLETE)).toEqual([]);
  // The end reminders set at the start have to be withdrawn and no start reminders put in their
  // place, or the member would be reminded of a deleted fast.
  expect(await reminders(page)).toEqual([]);
  expect(await storedFast(page)).toMatchObject({ fastingToken: false });
});

test('a reload restores the running fast from the device', async ({ page, request }) => {
  await openTimer(page, request);
  await startNow(page);
  await awayFor(page, '02:00:00');
  await page.reload();
  // Every start goes through Entry to Today; the fast is read from the device meanwhile.
  await expect(todayScreen(page)).toBeVisible();
  await navigate(page, 'TodayFastingTimer');
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
  await expect(dialTitle(page)).toHaveText("You're fasting");
  // The reload clears the page's memory but not local storage, and the clock goes on. Two of
  // sixteen hours have passed, which leaves just under fourteen.
  await expect(countdown(page)).toHaveText(/^13:59:\d\d$/);
  await expect(visible(page, 'fasting-start-value')).toHaveText('Today 09:00 AM');
  // While fasting the goal is not asked for: the goal held on the device stays.
  const goalReads = (await requestLog(request)).filter((entry) => entry.path === GOAL);
  // This one read was made when the timer was first opened. Neither the reload nor the second
  // opening may add another.
  expect(goalReads).toHaveLength(1);
});

test("after a reload Today's fasting card opens the running fast, with its own goal", async ({
  page,
  request,
}) => {
  // Set up by hand because the timer has to be entered through the card on Today, which openTimer
  // passes by.
  await page.clock.install({ time: NOW });
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await visible(page, 'tracker-FASTING').click();
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
  await startNow(page);
  await page.reload();
  await expect(todayScreen(page)).toBeVisible();
  // The card itself has to know of the running fast after the reload, before the timer has been
  // opened again.
  await expect(visible(page, 'tracker-FASTING')).toContainText('left');
  await visible(page, 'tracker-FASTING').click();
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
  // The card must lead straight to the running fast and not to the goal settings.
  await expect(visible(page, 'fasting-settings-screen')).toHaveCount(0);
  await expect(dialTitle(page)).toHaveText("You're fasting");
  // The end follows the goal held: the 16 hours the fast started with.
  await expect(visible(page, 'fasting-end-value')).toHaveText('Tomorrow 01:00 AM');
  await expectAccessible(page, 'fasting timer after a reload');
});

test("shows the week's bars, Monday to Sunday", async ({ page, request }) => {
  await openTimer(page, request);
  await expect(visible(page, 'fasting-logs-range')).toHaveText('04 Mar – 10 Mar');
  const log = (await requestLog(request)).filter((entry) => entry.path === WEEK_LOG);
  expect(log.length).toBeGreaterThan(0);
  expect(log[0]).toMatchObject({ method: 'GET', query: { PeriodType: 'Week' } });
  // 16 h, 14 h 30 (15 h) and 16 h 20 (16 h) of 24 h; the other days empty.
  const heights: number[] = [];
  // Day 0 is Monday. A bar with no box in the layout counts as height 0, the same as an empty day.
  for (let day = 0; day < 7; day += 1) {
    const box = await page.getByTestId(`fasting-bar-fill-${day}`).first().boundingBox();
    heights.push(Math.round(box?.height ?? 0));
  }
  // The heights fit a full day of 110 pixels: 110 × 16 / 24 is 73.3 and 110 × 15 / 24 is 68.75.
  // Hours are rounded before drawing, so 16 h and 16 h 20 give bars of equal height.
  expect(heights).toEqual([73, 69, 73, 0, 0, 0, 0]);
  await expect(visible(page, 'fasting-bar-0')).toHaveAttribute('aria-label', '04 Mar: 16 h');
  await visible(page, 'fasting-logs-panel').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/fasting-week.png' });
});

// [goal hours, reminders while fasting (offset from the end), reminders planned (offset from the next start)]
const REMINDER_RULES: [number, [string, number][], [string, number][]][] = [
  [
    1,
    [['5', 0]],
    [
      ['2', -1],
      ['4', 0],
    ],
  ],
  [
    16,
    [
      ['3', -1],
      ['5', 0],
    ],
    [
      ['2', -1],
      ['4', 0],
    ],
  ],
  [
    23,
    [
      ['3', -1],
      ['5', 0],
    ],
    [['4', 0]],
  ],
  [
    24,
    [
      ['3', -1],
      ['5', 0],
    ],
    [],
  ],
];
// The next start lies 24 hours minus the goal after the end. With 1 hour, the reminder an hour
// before the end would fall on the start itself, so it is left out. With 23 hours the next start
// is one hour away, and its early reminder would be due at once. With 24 there is no gap at all,
// so neither start reminder is set.
for (const [hours, whileFasting, planned] of REMINDER_RULES) {
  test(`reminders of a ${hours}-hour goal`, async ({ page, request }) => {
    // Comes before the timer is opened, so that the timer reads this goal.
    await setGoal(request, hours);
    await openTimer(page, request);
    // Padding to two digits turns a goal of 1 into 01:00:00, the form the dial shows.
    await expect(countdown(page)).toHaveText(`${String(hours).padStart(2, '0')}:00:00`);
    await startNow(page);
    const { fastingStartDateToken, fastingEndDateToken } = await storedFast(page);
    const end = Date.parse(fastingEndDateToken as string);
    expect(end - Date.parse(fastingStartDateToken as string)).toBe(hours * HOUR);
    expect(await reminders(page)).toEqual(whileFasting.map(([id, offset]) => [id, iso(end + offset * HOUR)]));

    // The page is away for exactly the length of the goal, so the fast is broken at its planned
    // end or a few seconds later.
    await awayFor(page, `${String(hours).padStart(2, '0')}:00:00`);
    await breakFast(page);
    await visible(page, 'complete-fast-actions-submit').click();
    // A 24-hour fast ends tomorrow at this time, so the next one is due at once.
    await expect(dialTitle(page)).toHaveText(
      hours === 24 ? 'Time to start your fast' : 'Your next fast starts',
    );
    // Read only after the dial has changed, because until the save is done this key still holds
    // the start of the fast just broken.
    const next = Date.parse((await storedFast(page)).fastingStartDateToken as string);
    expect(await reminders(page)).toEqual(planned.map(([id, offset]) => [id, iso(next + offset * HOUR)]));
  });
}

test.describe('a failed save keeps the sheet, the chosen times and the running fast', () => {
  // Each entry gives a name, a way to arm the fault and the message expected. Only the JSON
  // failure has words meant for the member, and those are shown; the other two get a general
  // message.
  const FAULTS: [string, (page: Page, request: APIRequestContext) => Promise<void>, RegExp][] = [
    [
      'a JSON failure',
      (_page, request) =>
        control(request, 'fail', {
          method: 'POST',
          path: COMPLETE,
          status: 500,
          body: '{"success":false,"message":"Fasting logs are resting. Please try again shortly."}',
          headers: { 'content-type': 'application/json' },
        }),
      /Fasting logs are resting/,
    ],
    [
      'an HTML 500',
      (_page, request) =>
        control(request, 'fail', {
          method: 'POST',
          path: COMPLETE,
          status: 500,
          body: '<html><body><h1>Internal Server Error</h1></body></html>',
          headers: { 'content-type': 'text/html' },
        }),
      /Something went wrong/,
    ],
    [
      'a cut connection',
      async (page) => {
        // Cut inside the browser, so this attempt never reaches the back-end. Limited to one
        // request, it lets the second try through.
        await page.route(`**${COMPLETE}`, (route) => route.abort('connectionreset'), { times: 1 });
      },
      /Something went wrong/,
    ],
  ];
  for (const [name, arrange, message] of FAULTS) {
    test(name, async ({ page, request }) => {
      await openTimer(page, request);
      await startNow(page);
      await awayFor(page, '16:10:00');
      await breakFast(page);
      await visible(page, 'complete-fast-edit-end').click();
      // The sheet opens with an end of about 01:10. Picking 01:05 makes it possible to tell
      // afterwards that the member's choice was kept and not worked out anew.
      await visible(page, 'complete-fast-end-picker')
        .getByLabel('When did your fast end?')
        .fill('2024-03-08T01:05');
      await visible(page, 'complete-fast-end-picker-confirm').click();
      // Armed only now, with the sheet open and the times chosen, so that the next save is the
      // request that meets it.
      await arrange(page, request);
      // The start was never picked, so it carries the milliseconds of the press. It is taken from
      // storage to compare the saved record exactly.
      const { fastingStartDateToken: startDate } = await storedFast(page);

      await visible(page, 'complete-fast-actions-submit').click();
      await expect(page.getByText(message).first()).toBeVisible();
      await expect(visible(page, 'complete-fast-sheet')).toBeVisible();
      await expect(visible(page, 'complete-fast-end')).toHaveText('Today, 01:05 AM');
      // The fast still counts as running and no last date exists, so a failed save leaves nothing
      // half done on the device.
      expect(await storedFast(page)).toMatchObject({ fastingToken: true, fastingLastDateToken: null });
      // The end reminders have come and gone; no start reminder was set.
      expect(await reminders(page)).toEqual([]);
      await page.screenshot({ path: `test-results/fasting-save-failed-${name.replace(/\s+/g, '-')}.png` });

      // A second try goes through.
      await pauseBetweenTaps(page);
      await visible(page, 'complete-fast-actions-submit').click();
      await expect(visible(page, 'complete-fast-sheet')).toBeHidden();
      await expect(dialTitle(page)).toHaveText('Your next fast starts');
      // Leaves out the refused attempts, which the back-end may have logged too. The end of 01:05
      // in Berlin is 00:05 in UTC.
      const saved = (await requestLog(request)).filter(
        (entry) => entry.path === COMPLETE && entry.status === 200,
      );
      expect(saved.map((entry) => entry.body)).toEqual([
        { startDate, completeDate: '2024-03-08T00:05:00.000Z' },
      ]);
    });
  }

  test('an expired token mid-flow is refreshed and the fast saved once', async ({ page, request }) => {
    await openTimer(page, request);
    await startNow(page);
    await breakFast(page);
    // Expired after the sheet is open, so the save is the first request to carry the old token.
    await control(request, 'expire-tokens');
    await visible(page, 'complete-fast-actions-submit').click();
    await expect(visible(page, 'complete-fast-sheet')).toBeHidden();
    const log = await requestLog(request);
    // One refresh and one accepted save: the repeat after the refresh must not record the fast
    // twice. Counting only status 200 leaves out an attempt refused for its token.
    expect(log.filter((entry) => entry.path === '/api/mobile/account/refresh')).toHaveLength(1);
    expect(log.filter((entry) => entry.path === COMPLETE && entry.status === 200)).toHaveLength(1);
  });
});

test.describe('faults of the goal read', () => {
  const FAULTS: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
    [
      'a JSON failure',
      (_page, request) =>
        control(request, 'fail', {
          path: GOAL,
          status: 503,
          body: '{"success":false,"message":"Down"}',
          times: 2,
        }),
    ],
    [
      'an HTML 500',
      (_page, request) =>
        control(request, 'fail', {
          path: GOAL,
          status: 500,
          body: '<html><body>Oops</body></html>',
          headers: { 'content-type': 'text/html' },
          times: 2,
        }),
    ],
    [
      'a cut connection',
      async (page) => {
        await page.route(`**${GOAL}`, (route) => route.abort('connectionreset'), { times: 2 });
      },
    ],
  ];
  for (const [name, arrange] of FAULTS) {
    test(`${name}: no goal shown, nothing crashes, the week still loads`, async ({ page, request }) => {
      // openTimer can't be used here: the fault has to be in place before the first load, because
      // Today reads the goal as well.
      await page.clock.install({ time: NOW });
      await storeSession(page, request, MEMBERS.olivia);
      // Both reads fail: the Today screen's and the timer's own.
      await arrange(page, request);
      await page.goto('/');
      await expect(visible(page, 'today-greeting')).toBeVisible();
      await navigate(page, 'TodayFastingTimer');
      await expect(dialTitle(page)).toHaveText('Ready to start fasting?');
      // Without a goal there is no length to show, so the dial stays at zero instead of the
      // 16:00:00 it shows when the read succeeds.
      await expect(countdown(page)).toHaveText('00:00:00');
      // The week has its own read, so it must load even though the goal did not.
      await expect(visible(page, 'fasting-logs-range')).toHaveText('04 Mar – 10 Mar');
      await expectAccessible(page, `fasting timer after ${name}`);
      await page.screenshot({ path: `test-results/fasting-goal-${name.replace(/\s+/g, '-')}.png` });
    });
  }

  test('an expired token is refreshed and the goal shown', async ({ page, request }) => {
    await page.clock.install({ time: NOW });
    await storeSession(page, request, MEMBERS.olivia);
    await page.goto('/');
    await expect(visible(page, 'today-screen')).toBeVisible();
    // Expired between the two screens, so that Today loads normally and the timer's read is the
    // one that has to refresh the token.
    await control(request, 'expire-tokens');
    await navigate(page, 'TodayFastingTimer');
    await expect(countdown(page)).toHaveText('16:00:00');
  });

  test('a failed week read leaves the panel empty', async ({ page, request }) => {
    // Armed before the page is opened. Allowing five failures keeps the week failing even if it is
    // asked for more than once, while the goal's read is untouched.
    await control(request, 'fail', { path: WEEK_LOG, status: 500, body: '{"success":false}', times: 5 });
    await openTimer(page, request);
    await expect(visible(page, 'fasting-logs-panel')).toBeVisible();
    await expect(visible(page, 'fasting-logs-range')).toHaveText('');
    await expect(visible(page, 'fasting-bar-0')).toHaveCount(0);
  });
});

test('asks once per opening for exact alarms when Android holds them back', async ({ page, request }) => {
  await openTimer(page, request, { alarms: ALARMS_DISABLED });
  const prompt = page.getByText('Allow alarms and reminders so your fasting reminders arrive right on time.');
  await expect(prompt).toBeVisible();
  await expectAccessible(page, 'exact-alarm prompt');
  await page.getByRole('button', { name: 'Go to settings' }).click();
  await expect(prompt).toBeHidden();
  // The button has to have opened the phone's alarm settings, and exactly once, not just closed
  // the prompt.
  expect((await devRecord<{ alarmSettingsOpened: number }>(page, 'notifications')).alarmSettingsOpened).toBe(
    1,
  );
  // Going to the statistics and back returns to the timer already open, so this isn't a new
  // opening and the prompt must stay away.
  await visible(page, 'fasting-statistics').click();
  await expect(visible(page, 'fasting-tracker')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
  await expect(prompt).toHaveCount(0);
});

test('the intro leads to the goal settings and back', async ({ page, request }) => {
  await page.clock.install({ time: NOW });
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await expect(visible(page, 'today-screen')).toBeVisible();
  // Reached by its route, so the test doesn't depend on when Today itself would offer the intro.
  await navigate(page, 'TodayFrontPageFasting');
  const intro = visible(page, 'fasting-intro-screen');
  await expect(intro.getByText('Intermittent fasting')).toBeVisible();
  await expectAccessible(page, 'fasting intro');
  await page.screenshot({ path: 'test-results/fasting-intro.png' });
  await visible(page, 'fasting-intro-get-started').click();
  await expect(visible(page, 'fasting-settings-screen')).toBeVisible();
  // Back has to return to the intro, so the settings must open on top of it and not replace it.
  await visible(page, 'navbar-back').click();
  await expect(intro).toBeVisible();
});
