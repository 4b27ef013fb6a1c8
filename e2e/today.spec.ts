/*
 * Runs the Today screen against the local back-end and checks both what is drawn and which
 * requests were sent, in what order. `control` rules delay or replace answers and have to be set
 * before the page load or focus they are meant for. `requestLog` and `reads` then give the
 * evidence: an entry whose status is null is still unanswered, which is how the tests prove that
 * two things overlapped. `openToday`, `refocus` and `pullToRefresh` are the three ways a load is
 * started. The log and the marks on pop-ups live in the back-end, so it is reset before each test,
 * and `clearLog` narrows the count within one.
 */
import type { LogEntry } from '../server/requestLog';
import {
  currentRoute,
  control,
  devRecord,
  MEMBERS,
  requestLog as log,
  resetBackend,
  storeSession,
  nutritionScreen,
} from './support/backend';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * The member with an unseen badge and a finished challenge, for the tests that need the pop-ups;
 * the others sign in as members whose Today shows none.
 */
const HANNAH = { email: 'hannah.weber@example.com', password: 'Lindenbaum-Run-63' };
const STARS = '/loggingtracking/api/v1';
const DAY = '/food/api/v1/today';
const LINKS = '/api/mobile/quick-resource/today/list';
const CONTACTS = '/api/mobile/profile/contact';
/**
 * Ends in a slash because the day is appended to it. On its own it matches, as a prefix, the
 * summary of whichever day was asked for.
 */
const SUMMARY = '/food/api/v1/summary/';
/** The eight loads that follow the day record, by the start of their paths. */
const EIGHT = [
  CONTACTS,
  '/api/mobile/profile/photo',
  SUMMARY,
  LINKS,
  '/api/mobile/fasting/goal',
  '/workouts/api/v1/workouts/count/done/list',
  `${STARS}/user-star-log/today`,
];

// Screens left below the top of a stack stay in the page, hidden: look at the visible one only.
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Used throughout as the sign that the content has been drawn.
 */
const greeting = (page: Page) => visible(page, 'today-greeting');
const figure = (page: Page, card: string) => visible(page, `tracker-${card}-figure`);

// Marks on badges, expired tokens and logged requests would otherwise carry over and upset the
// next test's counts.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The day as the back-end plans it for a member now (its weekday decides the workouts). */
async function plannedDay(request: APIRequestContext, member: { email: string; password?: string }) {
  // Goes straight to the API, apart from the page. The login and the day read both land in the
  // request log, so a test that counts reads should not call this without clearing the log.
  const login = await request.post('/api/mobile/account/login', { data: member });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  const reply = await request.get(DAY, { headers: { Authorization: `Bearer ${tokenData.accessToken}` } });
  return ((await reply.json()) as { data: { workouts: { label: string }[]; recipes: { title: string }[] } })
    .data;
}

/**
 * Set any `control` rule before calling this: the loads of the first focus have already begun when
 * it returns.
 */
async function openToday(
  page: Page,
  request: APIRequestContext,
  member: { email: string; password?: string } = MEMBERS.olivia,
) {
  await storeSession(page, request, member);
  await page.goto('/');
  await expect(greeting(page)).toBeVisible();
}

/** The back-end's request log, with the order and query of each request. */
const requestLog = async (request: APIRequestContext) => (await log(request)) as unknown as LogEntry[];
/**
 * Matches by the start of the path and keeps the log's order, so `[0]` is the earliest read and
 * `.at(-1)` the latest.
 */
const reads = (entries: LogEntry[], path: string) => entries.filter((entry) => entry.path.startsWith(path));

/**
 * Leaves for another tab and comes back: the screen gains focus again. The Nutrition tab reads its own
 * day (the food log and its summary too): its requests are let finish before `meanwhile` runs and Today
 * is opened again, so that what comes after is Today's own.
 */
async function refocus(page: Page, request: APIRequestContext, meanwhile?: () => Promise<unknown>) {
  // A high-water mark: with 41 as the last number so far, only a summary numbered 42 or more
  // counts as the Nutrition tab's own. The 0 stands in when the log is empty.
  const before = Math.max(0, ...(await requestLog(request)).map((entry) => entry.seq));
  await visible(page, 'tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  await expect(nutritionScreen(page)).toBeVisible();
  // The food log reads its meals, then its summary; the other reads run beside them.
  await expect
    .poll(async () => {
      // Two conditions: the new summary is answered, and no request at all is still open. Without
      // the second, a slow read of the Nutrition tab could be logged or answered after `meanwhile`
      // has cleared the log or armed a failure.
      const log = await requestLog(request);
      const summary = reads(log, SUMMARY).some((entry) => entry.seq > before && entry.status !== null);
      return summary && log.every((entry) => entry.status !== null);
    })
    .toBe(true);
  // Runs at the one quiet moment, after the Nutrition tab's reads and before Today's, so a rule
  // armed here meets Today's requests first.
  await meanwhile?.();
  // Each main screen has a tab bar of its own, so the way back goes through the bar of the
  // Nutrition screen.
  await visible(page, 'tab-bar-NutritionMain').getByTestId('tab-today').click();
}

/** Clears the back-end's request log. */
const clearLog = (request: APIRequestContext) => request.delete('/__control/log');

/** A day the Berlin phone sees, as the summary path carries it. */
function berlinDay(at: Date) {
  // The en-CA format gives year-month-day with dashes, the form the path needs. The zone matters
  // near midnight: at 23:30 UTC Berlin, one or two hours ahead, is already on the next day.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(at);
}

test('signing in lands on the full Today screen', async ({ page, request }) => {
  // What the day holds depends on the weekday, so the expected cards are read from the back-end
  // instead of being written down here.
  const planned = await plannedDay(request, MEMBERS.olivia);
  await page.goto('/');
  await visible(page, 'sign-in-email').fill(MEMBERS.olivia.email);
  // Sign-in takes two steps: the email is submitted first, and only then is the password filled in
  // and submitted with the same button.
  await visible(page, 'sign-in-submit').click();
  await visible(page, 'sign-in-password').fill(MEMBERS.olivia.password);
  await visible(page, 'sign-in-submit').click();

  await expect(visible(page, 'today-greeting-hi')).toHaveText('Hi Olivia!');
  await expect(visible(page, 'today-greeting-day')).toHaveText(/^Today is a (Normal|Low Carb) Day$/);
  await expect(visible(page, 'today-greeting-banner')).toBeVisible();
  // The stars banner: 46 all-time stars and the running challenge at 2 of 5.
  await expect(visible(page, 'banner-all-time-value')).toHaveText('46');
  await expect(visible(page, 'challenge-banner-progress')).toHaveText('2/5 stars');
  // Four trackers: 24 of 64 oz of water, a 16-hour goal with no fast started, the macros, a 4-day streak.
  await expect(figure(page, 'WATER')).toHaveText('37%');
  await expect(figure(page, 'FASTING')).toHaveText('00:00');
  await expect(visible(page, 'tracker-FASTING')).toContainText('left');
  await expect(visible(page, 'tracker-MEAL_GUIDE')).toHaveText('My macro goals');
  await expect(visible(page, 'tracker-TRACKER')).toContainText('Keep it going!');
  await expect(figure(page, 'TRACKER')).toHaveText('4');
  await expect(visible(page, 'tracker-TRACKER')).toContainText('days');

  const workouts = visible(page, 'today-workouts');
  // A day may plan no workouts; the section must then be missing altogether, not drawn empty.
  if (planned.workouts.length > 0) {
    await expect(workouts.getByTestId('workout-card')).toHaveCount(planned.workouts.length);
    await expect(workouts.getByTestId('workout-card').first()).toContainText(planned.workouts[0].label);
  } else {
    await expect(workouts).toHaveCount(0);
  }
  await expect(visible(page, 'today-recipes').getByTestId('today-recipe-card')).toHaveCount(
    planned.recipes.length,
  );
  // Needs at least one planned recipe; the first in the plan must be among those drawn.
  await expect(visible(page, 'today-recipes')).toContainText(planned.recipes[0].title);
  // The back-end sends four quick links a page.
  await expect(visible(page, 'today-quick-links').getByTestId('quick-link-card')).toHaveCount(4);
  // The texts of the three cards run together without a gap, so one string checks the labels and
  // their order.
  await expect(visible(page, 'today-link-cards')).toContainText('ShopBlogPodcast');
  await expectAccessible(page, 'Today');
  await page.screenshot({ path: 'test-results/today-landing.png' });
  // Wheel events go to whatever lies under the pointer, so it is placed over the page before
  // scrolling.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/today-landing-scrolled.png' });
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/today-landing-bottom.png' });
});

test("the day type on Today is the food log's and the macro goals' for the same day", async ({
  page,
  request,
}) => {
  await openToday(page, request);
  const text = (await visible(page, 'today-greeting-day').textContent()) ?? '';
  // "Today is a Low Carb Day" gives "Low Carb Day", the part that the food log and the macro goals
  // show as well.
  const dayType = /^Today is a (.+)$/.exec(text)?.[1];
  // Also stops the test when the line did not match: `dayType` is then undefined, and the `!`
  // further down would hide that.
  expect(dayType).toMatch(/^(Normal|Low Carb) Day$/);

  await visible(page, 'tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  await expect(visible(page, 'food-log-day-view')).toBeVisible();
  await expect(visible(page, 'food-log-goals')).toContainText(dayType!);
  await expectAccessible(page, 'food log of today');

  await visible(page, 'tab-bar-NutritionMain').getByTestId('tab-today').click();
  await visible(page, 'tracker-MEAL_GUIDE').click();
  await expect(visible(page, 'macro-goals-summary')).toContainText(dayType!);
});

test('on focus: the day record first, then the eight loads together, then the content', async ({
  page,
  request,
}) => {
  // The two delays pull the stages apart: the day record answers after 800 ms, and the contacts
  // hold the wait open for 2 seconds more, long enough to look at the state in between.
  await control(request, 'delay', { path: DAY, ms: 800 });
  await control(request, 'delay', { path: CONTACTS, ms: 2000 });
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  // While the contacts are held back, the other loads have all been answered: they ran side by side.
  await expect
    .poll(async () => {
      const log = await requestLog(request);
      // The contacts stand first in the list and are the ones held back, so `slice(1)` leaves them
      // out.
      return EIGHT.slice(1).every((path) => reads(log, path).some((entry) => entry.status === 200));
    })
    .toBe(true);
  const during = await requestLog(request);
  // A list with a single null says two things: the contacts were asked for once, and the answer is
  // still out.
  expect(reads(during, CONTACTS).map((entry) => entry.status)).toEqual([null]);
  await expect(visible(page, 'loader')).toBeVisible();
  await expect(greeting(page)).toBeVisible();

  const log = await requestLog(request);
  const day = reads(log, DAY);
  // The day's number in the log is the yardstick for the loop below, so there must be only one.
  expect(day).toHaveLength(1);
  // A load sent ahead of the day would be filtered out and leave 0 entries; one sent twice would
  // leave 2.
  for (const path of EIGHT) {
    // The start-up's profile read asks for the photo too, before the screen.
    const entries = reads(log, path).filter((entry) => entry.seq > day[0].seq);
    expect(entries, `${path} after the day record`).toHaveLength(1);
  }
  // The summary is asked for by the phone's Berlin day, which can differ from the day of the
  // machine running the tests.
  expect(reads(log, SUMMARY)[0].path).toBe(`${SUMMARY}${berlinDay(new Date())}`);
  expect(reads(log, LINKS)[0].query).toEqual({ page: '1', excludeDescription: 'true' });

  // Every focus does it again.
  await refocus(page, request, () => clearLog(request));
  await expect(greeting(page)).toBeVisible();
  // The greeting may still be the one drawn before, so it does not prove a new load. The stars
  // read goes out with the other loads, and its arrival in the log tells that they have started.
  await expect
    .poll(async () => reads(await requestLog(request), `${STARS}/user-star-log/today`).length)
    .toBe(1);
  const again = await requestLog(request);
  expect(reads(again, DAY)).toHaveLength(1);
  for (const path of EIGHT) {
    // The log was cleared on the way, so no start-up reads are left to filter out: one entry for
    // each path is all there may be.
    expect(reads(again, path), path).toHaveLength(1);
    expect(reads(again, path)[0].seq).toBeGreaterThan(reads(again, DAY)[0].seq);
  }
});

test('a failed contacts read ends the wait early; the loads still running land afterwards', async ({
  page,
  request,
}) => {
  // With the contacts failing at once and the workouts count held for 2.5 seconds, the greeting
  // can only show early if the failure itself ends the wait.
  await control(request, 'fail', { path: CONTACTS, status: 500, body: '<h1>500</h1>' });
  await control(request, 'delay', { path: '/workouts/api/v1/workouts/count/done/list', ms: 2500 });
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await expect(greeting(page)).toBeVisible();
  // The streak is still on its way while the content is already drawn.
  const streak = reads(await requestLog(request), '/workouts/api/v1/workouts/count/done/list');
  // Read once, straight after the greeting appeared. A poll here could wait until the answer came
  // and lose the proof that the content did not wait for it.
  expect(streak.map((entry) => entry.status)).toEqual([null]);
  // 24 of 64 oz is 37.5 percent: the card drops the fraction and does not round up to 38.
  await expect(figure(page, 'WATER')).toHaveText('37%');
  // The late load is not given up when the wait ends: it still gets its answer.
  await expect
    .poll(async () =>
      reads(await requestLog(request), '/workouts/api/v1/workouts/count/done/list').map(
        (entry) => entry.status,
      ),
    )
    .toEqual([200]);
});

test.describe('pop-ups', () => {
  test('a newly earned badge shows first, then the finished challenge; each is marked seen on closing', async ({
    page,
    request,
  }) => {
    await openToday(page, request, HANNAH);
    const badge = visible(page, 'badge-modal');
    await expect(badge.getByTestId('badge-modal-title')).toHaveText(/^5 /);
    // The two pop-ups queue: the challenge must not be drawn while the badge is open.
    await expect(visible(page, 'bonus-badge-modal')).toHaveCount(0);
    // Gives the pop-up time to finish its entrance, so that the picture does not catch it halfway.
    await page.waitForTimeout(500);
    await expectAccessible(page, 'Today with the badge pop-up');
    await page.screenshot({ path: 'test-results/today-popup-badge.png' });

    await badge.getByTestId('badge-modal-close').click();
    const bonus = visible(page, 'bonus-badge-modal');
    await expect(bonus.getByTestId('bonus-badge-modal-text')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/today-popup-challenge.png' });
    // Takes whichever of the two close buttons the pop-up has; `first()` keeps the click valid if
    // both are there, as Playwright refuses a click on several matches.
    await bonus
      .getByTestId('badge-modal-close')
      .or(bonus.getByTestId('bonus-badge-modal-close'))
      .first()
      .click();
    await expect(visible(page, 'bonus-badge-modal')).toHaveCount(0);

    const puts = (await requestLog(request))
      .filter((entry) => entry.method === 'PUT')
      .map((entry) => entry.path);
    // The log keeps the order of arrival, so this checks that the badge was marked before the
    // challenge, each once, and that nothing else was written.
    expect(puts).toEqual([`${STARS}/badges-user-logs/1`, `${STARS}/challenges-user-logs/11`]);
    // Both are seen now: the next focus shows neither.
    await refocus(page, request);
    await expect(greeting(page)).toBeVisible();
    // An absence check passes at once, even just before a pop-up appears, so a late one is given
    // half a second to show itself.
    await page.waitForTimeout(500);
    await expect(visible(page, 'badge-modal')).toHaveCount(0);
    await expect(visible(page, 'bonus-badge-modal')).toHaveCount(0);
  });

  test('a failed mark still closes the pop-up, the challenge follows, and the badge comes back at the next focus', async ({
    page,
    request,
  }) => {
    // The rule is bound to PUT on this badge's path, so the reads and the challenge's own mark go
    // through as usual.
    await control(request, 'fail', {
      method: 'PUT',
      path: `${STARS}/badges-user-logs/1`,
      status: 500,
      body: '<h1>500</h1>',
    });
    await openToday(page, request, HANNAH);
    await visible(page, 'badge-modal').getByTestId('badge-modal-close').click();
    await expect(visible(page, 'badge-modal')).toHaveCount(0);
    const bonus = visible(page, 'bonus-badge-modal');
    await expect(bonus).toBeVisible();
    await bonus
      .getByTestId('badge-modal-close')
      .or(bonus.getByTestId('bonus-badge-modal-close'))
      .first()
      .click();
    await expect(bonus).toHaveCount(0);

    await refocus(page, request);
    // The failed PUT left the badge unseen in the back-end, so the next read brings it again. The
    // challenge was marked, and stays away.
    await expect(visible(page, 'badge-modal').getByTestId('badge-modal-title')).toHaveText(/^5 /);
    await expect(visible(page, 'bonus-badge-modal')).toHaveCount(0);
  });
});

/** Drags the page down from near its top with a finger, as a member pulls to refresh. */
async function pullToRefresh(page: Page) {
  const area = page.getByTestId('page-scroll-area').filter({ visible: true });
  const box = (await area.boundingBox())!;
  // Playwright's touchscreen can only tap, so the drag is sent over the DevTools protocol, which
  // exists in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The protocol wants an empty list of points when the finger is lifted, so the `y` given with
  // `touchEnd` is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 40);
  // Seven moves, from 60 to 240 px below the top in steps of 30; with the finger put down at 40
  // that makes a pull of 200 px. It takes several moves for the page to see a drag.
  for (let y = box.y + 60; y <= box.y + 240; y += 30) await touch('touchMove', y);
  await touch('touchEnd', box.y + 240);
}

test('pull to refresh reads the day and the loads again without the loader', async ({ page, request }) => {
  await openToday(page, request);
  // Drops the reads of the first focus, so that each count of 1 below belongs to the pull.
  await request.delete('/__control/log');
  await pullToRefresh(page);
  // The stars are read only after the day record, so their entry shows that the refresh has got
  // past its first stage.
  await expect
    .poll(async () => reads(await requestLog(request), `${STARS}/user-star-log/today`).length)
    .toBe(1);
  const log = await requestLog(request);
  expect(reads(log, DAY)).toHaveLength(1);
  for (const path of EIGHT) expect(reads(log, path), path).toHaveLength(1);
  await expect(visible(page, 'loader')).toHaveCount(0);
  await expect(greeting(page)).toBeVisible();
});

test('a refresh while the focus load runs leaves the loader and the pop-ups to the focus load', async ({
  page,
  request,
}) => {
  // The focus load waits for the contacts.
  await control(request, 'delay', { path: CONTACTS, ms: 2500 });
  await storeSession(page, request, HANNAH);
  await page.goto('/');
  // The contacts are asked for after the day record, so one open entry means that the focus load
  // is in its second stage and waiting there.
  await expect
    .poll(async () => reads(await requestLog(request), CONTACTS).map((entry) => entry.status))
    .toEqual([null]);
  await expect(visible(page, 'loader')).toBeVisible();
  // The scroll area must take the pull even while the loader shows.
  await pullToRefresh(page);
  // The refresh has read the day again, and started its loads, while the focus load still waits.
  await expect
    .poll(async () => reads(await requestLog(request), STARS + '/user-star-log/today').length)
    .toBe(2);
  // One day read from the focus load and one from the refresh, both answered.
  expect(reads(await requestLog(request), DAY).map((entry) => entry.status)).toEqual([200, 200]);
  // The earliest contacts read is the focus load's. Still null, it proves that the refresh ran
  // inside the wait; if the delay were too short for the pull, this line would fail first.
  expect(reads(await requestLog(request), CONTACTS)[0].status).toBeNull();
  // A refresh that took the loader down when it started or moved on would be caught here, while
  // the focus load is still waiting.
  await expect(visible(page, 'loader')).toBeVisible();

  // The focus load ends: the loader with it, and the badge announced today pops up.
  await expect(greeting(page)).toBeVisible();
  await expect(visible(page, 'loader')).toHaveCount(0);
  // The pop-up belongs to the focus load, and must come although a refresh ran in the meantime.
  await expect(visible(page, 'badge-modal').getByTestId('badge-modal-title')).toHaveText(/^5 /);
  await page.waitForTimeout(500);
  await expectAccessible(page, 'Today once the focus load has ended after a refresh');
});

test("today's stars held back, a pull during the loader: the badge pop-up follows and the banner shows the stars", async ({
  page,
  request,
}) => {
  // Both reads of the stars are slow, the focus load's answering first.
  await control(request, 'delay', { path: `${STARS}/user-star-log/today`, ms: 4000, times: 2 });
  await storeSession(page, request, HANNAH);
  await page.goto('/');
  // Waits until the focus load has asked for the stars, so that it takes the first of the two
  // delays and the pull the second.
  await expect
    .poll(async () =>
      reads(await requestLog(request), `${STARS}/user-star-log/today`).map((entry) => entry.status),
    )
    .toEqual([null]);
  await expect(visible(page, 'loader')).toBeVisible();
  await pullToRefresh(page);
  // The pull has read the day again, and so started its own loads, while the focus load's stars are
  // still on their way.
  await expect.poll(async () => reads(await requestLog(request), DAY).length).toBe(2);
  // Confirms the overlap: the pull has begun its own round and the first stars read is still open.
  expect(reads(await requestLog(request), `${STARS}/user-star-log/today`)[0].status).toBeNull();

  await expect(visible(page, 'badge-modal').getByTestId('badge-modal-title')).toHaveText(/^5 /);
  // Comes from the focus load's answer, the first of the two. The refresh that started later must
  // not make the screen throw it away.
  await expect(visible(page, 'banner-all-time-value')).toHaveText('7');
  await page.waitForTimeout(500);
  await expectAccessible(page, 'Today with the badge pop-up after a slow stars read and a pull');
  await visible(page, 'badge-modal').getByTestId('badge-modal-close').click();
  // The challenge is still next in line after the badge, even with the pull's stars read possibly
  // on its way.
  await expect(visible(page, 'bonus-badge-modal')).toBeVisible();
  // Once the pull's read has landed too, the banner still shows the member's stars.
  await expect
    .poll(async () =>
      reads(await requestLog(request), `${STARS}/user-star-log/today`).map((entry) => entry.status),
    )
    .toEqual([200, 200]);
  // The second answer lands on a banner that is already drawn, and must neither empty it nor
  // change the figure.
  await expect(visible(page, 'banner-all-time-value')).toHaveText('7');
});

test('a pull that brings other stars draws the banner with them', async ({ page, request }) => {
  await openToday(page, request);
  await expect(visible(page, 'banner-all-time-value')).toHaveText('46');
  await expect(visible(page, 'today-star-gold')).toHaveCount(1);
  // The service's answer once the member has reached two more goals.
  const login = await request.post('/api/mobile/account/login', { data: MEMBERS.olivia });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  // The real answer is fetched and then altered, so the reply keeps the fields and shape that the
  // app expects.
  const reply = await request.get(`${STARS}/user-star-log/today`, {
    headers: { Authorization: `Bearer ${tokenData.accessToken}` },
  });
  const body = (await reply.json()) as { data: { historicalValues: number; starDescriptions: string[] } };
  // Two goals more than the 46 already shown.
  body.data.historicalValues = 48;
  // One star was gold before; two more descriptions make the three counted below.
  body.data.starDescriptions = [...body.data.starDescriptions, 'WaterGoalReached', 'FastingGoalReached'];
  // `fail` serves any canned reply: with status 200 it stands in for a good answer. It is armed
  // after the first load, so the pull is what meets it.
  await control(request, 'fail', {
    method: 'GET',
    path: `${STARS}/user-star-log/today`,
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  await pullToRefresh(page);
  await expect(visible(page, 'banner-all-time-value')).toHaveText('48');
  await expect(visible(page, 'today-star-gold')).toHaveCount(3);
  await expectAccessible(page, 'Today after a pull with new stars');
});

test('quick links page on as the strip reaches its end, one page at a time', async ({ page, request }) => {
  await openToday(page, request);
  const strip = visible(page, 'today-quick-links-strip');
  await expect(strip.getByTestId('quick-link-card')).toHaveCount(4);
  // The browser limits `scrollLeft` to the furthest position, so the full width always lands at
  // the end. The event is sent by hand so that the handler runs even when the position did not
  // change, as in the second scroll below.
  await strip.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
    el.dispatchEvent(new Event('scroll'));
  });
  // Four cards from the first page and three from the second: the new ones are added to the strip
  // and do not replace it.
  await expect(strip.getByTestId('quick-link-card')).toHaveCount(7);
  const pages = reads(await requestLog(request), LINKS).map((entry) => entry.query.page);
  // Shows both the order and that reaching the end asked for just one page, even though the scroll
  // may be reported more than once.
  expect(pages).toEqual(['1', '2']);
  // The last page has come: scrolling on asks for nothing more.
  await strip.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
    el.dispatchEvent(new Event('scroll'));
  });
  // Leaves time for a needless request to reach the log before it is counted.
  await page.waitForTimeout(400);
  expect(reads(await requestLog(request), LINKS)).toHaveLength(2);
  await page.screenshot({ path: 'test-results/today-quick-links-page-2.png' });

  const first = strip.getByTestId('quick-link-card').first();
  const title = (await first.textContent())!.trim();
  // A card without text would give the heading check below nothing to look for.
  expect(title).not.toBe('');
  await first.click();
  await expect(visible(page, 'resource-details')).toBeVisible();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/today-quick-link-opened.png' });
});

test.describe('tracker cards open their screens', () => {
  test('water, fasting, macros and the streak', async ({ page, request }) => {
    await openToday(page, request);
    const day = berlinDay(new Date());
    await visible(page, 'tracker-WATER').click();
    await expect(visible(page, 'water-screen')).toBeVisible();
    // The whole route is compared, so an extra or missing parameter fails: the card must pass
    // today's Berlin day and open the screen for editing.
    expect(await currentRoute(page)).toEqual({
      name: 'WaterWater',
      params: { activeDay: day, editMode: true },
    });
    // Each card is pressed from Today, so every screen is left again before the next one is
    // opened.
    await page.goBack();
    await visible(page, 'tracker-FASTING').click();
    await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
    await page.goBack();
    await visible(page, 'tracker-MEAL_GUIDE').click();
    await expect(visible(page, 'my-macro-goals-screen')).toBeVisible();
    await page.goBack();
    await visible(page, 'tracker-TRACKER').click();
    await expect(visible(page, 'calendar-screen')).toBeVisible();
    await page.goBack();
    // The greeting opens the food log of the Nutrition tab, whichever of its tabs was left open.
    await visible(page, 'tab-bar-TodayMain').getByTestId('tab-nutrition').click();
    // The library is left open on purpose: had the food log been showing already, the greeting
    // would pass by merely changing tabs, without choosing the segment.
    await visible(page, 'nutrition-tabs-library').click();
    await expect(visible(page, 'nutrition-main-library')).toBeVisible();
    await visible(page, 'tab-bar-NutritionMain').getByTestId('tab-today').click();
    await greeting(page).click();
    await expect(visible(page, 'nutrition-main-food-log')).toBeVisible();
    await expect(visible(page, 'nutrition-tabs-food-log')).toHaveAttribute('aria-selected', 'true');
  });

  test('without a water goal and without a fasting goal, the set-up screens', async ({ page, request }) => {
    const day = berlinDay(new Date());
    // Replaces today's summary with a successful reply that holds no data, so there is no water
    // goal. The path names the exact day, and summaries of other days are untouched.
    await control(request, 'fail', {
      path: `${SUMMARY}${day}`,
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: null, success: true, message: '' }),
    });
    await openToday(page, request, MEMBERS.liam);
    // With no goal there is nothing to divide by, and the card must still show a plain 0%.
    await expect(figure(page, 'WATER')).toHaveText('0%');
    await visible(page, 'tracker-WATER').click();
    await expect(visible(page, 'water-intro-screen')).toBeVisible();
    await page.goBack();
    await visible(page, 'tracker-FASTING').click();
    await expect(visible(page, 'fasting-settings-screen')).toBeVisible();
  });

  test('a failed read of the fasting goal, no fast running: the card leads to the goal settings', async ({
    page,
    request,
  }) => {
    // The first load succeeds, so the app holds a goal that the failed read could wrongly leave in
    // place.
    await openToday(page, request);
    await expect(figure(page, 'FASTING')).toHaveText('00:00');
    // The goal read fails at the next focus: the 16-hour goal held so far is not kept.
    await refocus(page, request, () =>
      control(request, 'fail', { path: '/api/mobile/fasting/goal', status: 500, body: '<h1>500</h1>' }),
    );
    await expect(greeting(page)).toBeVisible();
    // The greeting does not tell when the goal has been read again; the latest entry does.
    // Pressing the card sooner could still find the old goal and open the timer.
    await expect
      .poll(async () => reads(await requestLog(request), '/api/mobile/fasting/goal').at(-1)?.status)
      .toBe(500);
    await visible(page, 'tracker-FASTING').click();
    await expect(visible(page, 'fasting-settings-screen')).toBeVisible();
    await expectAccessible(page, 'fasting goal settings after a failed goal read');
  });
});

test('a day type the translation files lack reads as the back-end names it', async ({ page, request }) => {
  const login = await request.post('/api/mobile/account/login', { data: MEMBERS.olivia });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  const headers = { Authorization: `Bearer ${tokenData.accessToken}` };
  const summaryPath = `${SUMMARY}${berlinDay(new Date())}`;
  // Both real answers are taken as a base, and the spreads below change nothing in them but the
  // day type.
  const day = (await (await request.get(DAY, { headers })).json()) as { data: object };
  const summary = (await (await request.get(summaryPath, { headers })).json()) as { data: object };
  const regular = { id: 7, name: 'Regular Day' };
  const json = { 'content-type': 'application/json' };
  // The day and the summary must name the same type, as Today and the food log are both checked.
  // Five uses leave room for repeated reads across the two tabs.
  await control(request, 'fail', {
    path: DAY,
    status: 200,
    headers: json,
    body: JSON.stringify({ ...day, data: { ...day.data, foodDayType: regular } }),
    times: 5,
  });
  await control(request, 'fail', {
    path: summaryPath,
    status: 200,
    headers: json,
    body: JSON.stringify({ ...summary, data: { ...summary.data, foodDayType: regular } }),
    times: 5,
  });

  await openToday(page, request);
  await expect(visible(page, 'today-greeting-day')).toHaveText('Today is a Regular Day');
  await visible(page, 'tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  await expect(nutritionScreen(page)).toBeVisible();
  await expect(nutritionScreen(page).getByText('Regular Day', { exact: true })).toBeVisible();
  // A missing translation tends to show its key; no text with `day-types` may reach the screen.
  await expect(nutritionScreen(page).getByText(/day-types/)).toHaveCount(0);
  await expectAccessible(page, 'food log with an unknown day type');
});

test('sections without items are hidden; the greeting, banner, trackers and link cards stay', async ({
  page,
  request,
}) => {
  const json = { 'content-type': 'application/json' };
  // A valid but empty day: no day type, no workouts and no recipes, told apart from a failed read
  // by its status 200.
  await control(request, 'fail', {
    path: DAY,
    status: 200,
    headers: json,
    body: JSON.stringify({
      data: { foodDayType: null, workouts: [], recipes: [] },
      success: true,
      message: '',
    }),
  });
  await control(request, 'fail', {
    path: LINKS,
    status: 200,
    headers: json,
    body: JSON.stringify({ items: [], context: { page: 1, pages: 0, size: 4, totalRows: 0, top: 0 } }),
  });
  await openToday(page, request);
  await expect(visible(page, 'today-greeting-hi')).toHaveText('Hi Olivia!');
  // With `foodDayType` null the line is left out, rather than drawn with a gap where the name
  // belongs.
  await expect(visible(page, 'today-greeting-day')).toHaveCount(0);
  await expect(visible(page, 'today-greeting-banner')).toHaveCount(0);
  await expect(visible(page, 'stars-banner')).toBeVisible();
  await expect(visible(page, 'today-trackers')).toBeVisible();
  await expect(visible(page, 'today-link-cards')).toBeVisible();
  // `openToday` has already waited for the greeting, so these absences are judged on a drawn
  // screen and not on one still loading.
  for (const section of ['today-workouts', 'today-recipes', 'today-quick-links'])
    await expect(visible(page, section)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/today-empty-day.png' });
});

test('shop, blog and podcast open in the in-app browser', async ({ page, request }) => {
  await openToday(page, request);
  // `as const` keeps each entry a fixed triple, so the three names unpack as plain strings.
  for (const [card, path, title] of [
    ['shop', '/shop', 'Shop'],
    ['blog', '/blog', 'Blog'],
    ['podcast', '/podcast', 'Podcast'],
  ] as const) {
    await visible(page, `today-link-${card}`).click();
    await expect(visible(page, 'web-view-screen')).toBeVisible();
    // Only the end of the address is compared, so the test does not depend on the host the pages
    // are served from.
    expect(await page.locator('iframe').filter({ visible: true }).getAttribute('src')).toMatch(
      new RegExp(`${path}$`),
    );
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await visible(page, 'web-view-back').click();
    await expect(greeting(page)).toBeVisible();
  }
});

test('the back key on Today closes the app, and only while Today is focused', async ({ page, request }) => {
  await openToday(page, request);
  // A function, not a value: the counter lives in the page and has to be read afresh after each
  // key press.
  const exits = () => devRecord<{ exits: number }>(page, 'appExit').then((record) => record.exits);
  // Escape plays the part of the phone's back key in the web build.
  await page.keyboard.press('Escape');
  expect(await exits()).toBe(1);
  await visible(page, 'tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  await expect(nutritionScreen(page)).toBeVisible();
  await page.keyboard.press('Escape');
  // Still 1 and not 2: on the Nutrition tab the same key must not reach Today's handler, although
  // Today stays mounted underneath.
  expect(await exits()).toBe(1);
});

test('the day is worked out at each focus: after midnight the summary is the new day', async ({
  page,
  request,
}) => {
  // Late evening of yesterday on the phone (56 of 64 oz logged then), a minute before midnight.
  const now = new Date();
  const yesterday = new Date(now.getTime() - 24 * 3600_000);
  const lateEvening = new Date(`${berlinDay(yesterday)}T23:59:00+01:00`);
  // Installed before the page loads, so the app sees this time from its first script on. `now`
  // stays the real time of the test process.
  await page.clock.install({ time: lateEvening });
  await openToday(page, request);
  // 56 of 64 oz is 87.5 percent, shown as 87 with the fraction dropped.
  await expect(figure(page, 'WATER')).toHaveText('87%');
  expect(reads(await requestLog(request), SUMMARY).map((entry) => entry.path)).toEqual([
    `${SUMMARY}${berlinDay(yesterday)}`,
  ]);

  // The format is minutes and seconds, so two minutes pass, not two hours.
  await page.clock.fastForward('02:00');
  // Clearing the log at this point leaves only the summary that Today asks for on its return,
  // without those read by the Nutrition tab.
  await refocus(page, request, () => clearLog(request));
  await expect(greeting(page)).toBeVisible();
  // Back to 24 of 64 oz, the new day's own amount: a figure kept from the evening would still read
  // 87%.
  await expect(figure(page, 'WATER')).toHaveText('37%');
  expect(reads(await requestLog(request), SUMMARY).map((entry) => entry.path)).toEqual([
    `${SUMMARY}${berlinDay(now)}`,
  ]);
  await visible(page, 'tracker-WATER').click();
  await expect(visible(page, 'water-screen')).toBeVisible();
  // The card must hand on the new day as well; a day fixed when the app started would open
  // yesterday's water.
  expect((await currentRoute(page))?.params).toMatchObject({ activeDay: berlinDay(now) });
});

test.describe('faults on the day record', () => {
  const SNACKBAR = 'Something went wrong. Please try again.';
  // Each case holds a name, the canned reply and the snackbar text to expect; null means that no
  // snackbar is checked for.
  for (const [name, rule, snackbar] of [
    [
      'a JSON failure',
      { status: 500, body: '{"success":false,"code":"Upstream","message":"Food service unavailable"}' },
      SNACKBAR,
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
    test(`${name}: the screen still draws, with no day line`, async ({ page, request }) => {
      await control(request, 'fail', { path: DAY, ...rule });
      await openToday(page, request);
      if (snackbar) await expect(visible(page, 'snackbar-title')).toHaveText(snackbar);
      await expect(visible(page, 'today-greeting-hi')).toHaveText('Hi Olivia!');
      await expect(visible(page, 'today-greeting-day')).toHaveCount(0);
      // The water figure and the links come from the loads behind the day record, so they show
      // that its failure does not stop those.
      await expect(figure(page, 'WATER')).toHaveText('37%');
      await expect(visible(page, 'today-quick-links').getByTestId('quick-link-card')).toHaveCount(4);
      // Turns the case's name into a file name: "a JSON failure" becomes "a-JSON-failure".
      await page.screenshot({ path: `test-results/today-fault-${name.replace(/\W+/g, '-')}.png` });
      // The next focus reads the day again.
      await refocus(page, request);
      // Holds only if the first read used the armed failure up, so that the one after it gets the
      // real day.
      await expect(visible(page, 'today-greeting-day')).toBeVisible();
    });
  }

  test('a cut connection keeps the day it had', async ({ page, request }) => {
    await openToday(page, request);
    const day = await visible(page, 'today-greeting-day').textContent();
    // Cut in the browser, so the app gets no status at all, unlike the replies armed with `fail`.
    // `times: 1` lets later reads through.
    await page.route(`**${DAY}`, (route) => route.abort('connectionreset'), { times: 1 });
    await refocus(page, request);
    await expect(greeting(page)).toBeVisible();
    // Must equal the text read before the cut: with a refusal the day line goes, with no answer
    // the old one stays.
    await expect(visible(page, 'today-greeting-day')).toHaveText(day!);
    await expect(figure(page, 'WATER')).toHaveText('37%');
  });

  test('an expired token mid-flow is refreshed and the day read again', async ({ page, request }) => {
    await openToday(page, request);
    // The token runs out while the member is on another tab: the day record is the first to meet it.
    await refocus(page, request, async () => {
      await control(request, 'expire-tokens');
      // Cleared after the tokens have expired, so the log opens with the day read that is refused.
      await clearLog(request);
    });
    // The day line stays from the first focus: the log tells when the day has been read again.
    const REFRESH = '/api/mobile/account/refresh';
    // The exact list checks the order, refused, refreshed, read again, and also that there was
    // just one refresh and one retry.
    await expect
      .poll(async () =>
        (await requestLog(request))
          .filter((entry) => entry.path === DAY || entry.path === REFRESH)
          .map((entry) => `${entry.path} ${entry.status}`),
      )
      .toEqual([`${DAY} 401`, `${REFRESH} 200`, `${DAY} 200`]);
    await expect(visible(page, 'today-greeting-day')).toBeVisible();
    // The loads that follow the day run on the new token, and the water card still gets its
    // figure.
    await expect(figure(page, 'WATER')).toHaveText('37%');
  });
});
