/*
 * Runs the rewards screens in a real browser and checks both what they show and what they ask the
 * back-end for. A test signs a member in through the Today screen, navigates to a route, waits for
 * test ids to appear, and where traffic matters reads the back-end's request log. Failures, delays
 * and altered answers are put in place before the step that triggers the read they target, either
 * in the back-end through control or in the browser through page.route. Towards the end, a table
 * of screen reads is crossed with a table of faults, so one test body covers each pairing.
 */
import {
  backendQuiet,
  control,
  devRecord,
  type Member,
  MEMBERS,
  navigate,
  openToday,
  requestLog,
  type LogEntry,
  visible,
} from './support/backend';
import { noon } from './support/foodLog';
import { pullDownOn } from './support/gestures';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { screenshotsIn } from './support/screenshots';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

// Every test resets its worker's own back-end, so the tests of this file may run side by side.
test.describe.configure({ mode: 'parallel' });

/**
 * The paths built from this prefix carry no query string, because they are compared for equality
 * with the path of a log entry or the pathname of a URL. Queries are checked separately through
 * rawQuery.
 */
const SERVICE = '/loggingtracking/api/v1';
const STAR_LOG = `${SERVICE}/user-star-log`;
const STATUS = `${SERVICE}/badges-user-logs/status`;
const BADGE_LIST = `${SERVICE}/badges-user-logs`;
const PRIZES = `${SERVICE}/badge/upcoming-prizes`;
const challengePath = (id: number) => `${SERVICE}/challenges/${id}`;
/**
 * Written out here instead of taken from MEMBERS, and passed to open like any other member. It
 * serves the case with more than six earned badges.
 */
const PRIYA = { email: 'priya.shah@example.com', password: 'Saffron-Steps-44' };

// Called outside any describe block, so it applies to the whole file. The exact request counts and
// log positions asserted below hold only when each test starts from a fresh log.
resetBackendAndFailOnPageErrors();

const shot = screenshotsIn('badges-');

/**
 * Adds the query text that the paging tests compare. The cast in logOf is not checked at run time,
 * so a log without this field would give undefined here.
 */
type Logged = LogEntry & { rawQuery: string };

/**
 * Keeps the order of the log, so callers can index and slice the result as a timeline. The match
 * is on the whole path: asking for STAR_LOG leaves out its /today reads, and asking for BADGE_LIST
 * leaves out /status and the single badge records.
 */
async function logOf(request: APIRequestContext, path: string): Promise<Logged[]> {
  return ((await requestLog(request)) as Logged[]).filter((entry) => entry.path === path);
}

/** The month, day and two-digit year of a day counted back from today in Berlin, as the screens write it. */
function shortDay(daysAgo: number): string {
  // toISOString gives the UTC date, and midday is far enough from midnight for that to be the same
  // calendar day in Berlin. Month 03, day 07 of the year 2030 comes out as 03/07/30.
  const [year, month, day] = noon(-daysAgo).toISOString().slice(0, 10).split('-');
  return `${month}/${day}/${year.slice(2)}`;
}

/** Signs the member in and opens a route the way the app's screens navigate to it. */
async function open(page: Page, request: APIRequestContext, member: Member, route: string, params?: object) {
  // The sign-in has to come first, since the navigation happens inside the running app. It also
  // means that the Today screen's own reads are already in the log, or still on their way, when
  // the tested screen starts its reads.
  await openToday(page, request, member);
  await navigate(page, route, params);
}

/** A finger dragged down from near the top of the element: the pull to refresh. */
const pullDown = (page: Page, testId: string) => pullDownOn(page, visible(page, testId));

/**
 * Gives the width in CSS pixels, measured once and without retrying, so callers first wait for
 * something else on the same screen. An element without a box yields null, and reading its width
 * then throws and fails the test.
 */
async function fillWidth(page: Page, id: string): Promise<number> {
  return (await visible(page, id).boundingBox())!.width;
}

test.describe('badges and stars screen', () => {
  // The first value is the tab named in the link, the second the tab expected to open. The last
  // row sends no parameters at all, which pins badges as the default tab.
  for (const [asked, shown] of [
    ['stars', 'stars'],
    ['badges', 'badges'],
    [undefined, 'badges'],
  ] as const) {
    test(`the banner's ${asked ?? 'plain'} link opens the ${shown} tab`, async ({ page, request }) => {
      // The stars banner calls navigate("Badges&Stars", { activeTab }) from its halves.
      await open(page, request, MEMBERS.olivia, 'Badges&Stars', asked ? { activeTab: asked } : undefined);
      await expect(visible(page, 'badges-and-stars')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Badges & Stars' })).toBeVisible();
      await expect(visible(page, `badges-and-stars-tabs-${shown}`)).toHaveAttribute('aria-selected', 'true');
      await expect(visible(page, `${shown}-tab`)).toBeVisible();
      await expect(visible(page, shown === 'stars' ? 'badges-tab' : 'stars-tab')).toHaveCount(0);
      // Each tab is recognised by a value that comes from its data, so the accessibility check and
      // the picture below see a filled tab and not one that is still loading.
      if (shown === 'stars') await expect(visible(page, 'ledger-row-0')).toBeVisible();
      else await expect(visible(page, 'current-badge-stars')).toHaveText('46');
      await page.waitForTimeout(300);
      await expectAccessible(page, `${shown} tab`);
      // Two of the cases end on the badges tab. The suffix keeps their pictures apart, as
      // badges-tab and badges-tab-default.
      await shot(page, `${shown}-tab${asked ? '' : '-default'}`);
    });
  }
});

test.describe('stars tab', () => {
  test('the ledger: rows of goals and dates, ten days a page as the list scrolls', async ({
    page,
    request,
  }) => {
    await open(page, request, MEMBERS.olivia, 'Badges&Stars', { activeTab: 'stars' });
    const first = visible(page, 'ledger-row-0');
    await expect(first).toBeVisible();
    // The banner without its links: no buttons, no challenge card.
    await expect(visible(page, 'stars-banner').getByRole('button')).toHaveCount(0);
    await expect(visible(page, 'challenge-banner')).toHaveCount(0);
    // Under her water goal today and yesterday: no water star on either day; no workout yet today.
    await expect(visible(page, 'ledger-row-0-goals')).toHaveText('Food logged');
    await expect(visible(page, 'ledger-row-0-date')).toHaveText(shortDay(0));
    await expect(visible(page, 'ledger-row-1-goals')).toHaveText(
      'Food logged, Workout completed, Fasting goal reached',
    );
    // When every goal of a day is reached, one sentence replaces the list of goals. With one row
    // for each day, the row index equals the number of days back, so row 3 carries the date of
    // three days ago.
    await expect(visible(page, 'ledger-row-3-goals')).toHaveText(
      'Great job! You reached every goal of the day.',
    );
    await expect(visible(page, 'ledger-row-3-date')).toHaveText(shortDay(3));
    // Looks at the first entry only, because the list may already have asked for its second page
    // by now.
    expect((await logOf(request, STAR_LOG))[0].rawQuery).toBe('size=10&page=1');

    const list = visible(page, 'ledger-list');
    // Wheel events go to whatever lies under the pointer, hence the hover before each turn. The
    // pause leaves time for a page to arrive and lengthen the list; without it, the later turns
    // could be spent against the old end.
    for (let i = 0; i < 8; i++) {
      await list.hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
    }
    // Row 22 is the 23rd row: two full pages of ten and a last one of three. The short third page
    // ends the paging, so the log holds exactly three reads however far the wheel turns, and there
    // is no row 23.
    await expect(visible(page, 'ledger-row-22')).toBeVisible();
    expect((await logOf(request, STAR_LOG)).map((entry) => entry.rawQuery)).toEqual([
      'size=10&page=1',
      'size=10&page=2',
      'size=10&page=3',
    ]);
    await expect(visible(page, 'ledger-row-23')).toHaveCount(0);
    // Today's stars are fetched again after every page (the Today screen behind read them once before).
    const reads = ((await requestLog(request)) as Logged[])
      .filter((entry) => entry.path === STAR_LOG || entry.path === `${STAR_LOG}/today`)
      .map((entry) => (entry.path === STAR_LOG ? entry.rawQuery : 'today'));
    // Cutting the sequence at the first ledger page drops the earlier read made by the Today
    // screen. What remains must alternate strictly, a page and then today, so a missing, doubled
    // or reordered read fails the comparison.
    expect(reads.slice(reads.indexOf('size=10&page=1'))).toEqual([
      'size=10&page=1',
      'today',
      'size=10&page=2',
      'today',
      'size=10&page=3',
      'today',
    ]);
    await shot(page, 'stars-end');
  });

  test('pull to refresh starts again from page 1; switching tabs loads the ledger anew', async ({
    page,
    request,
  }) => {
    await open(page, request, MEMBERS.olivia, 'Badges&Stars', { activeTab: 'stars' });
    const list = visible(page, 'ledger-list');
    await expect(visible(page, 'ledger-row-0')).toBeVisible();
    // Loads all three pages first. Only then does the absence of row 22 after the refresh show
    // that the old pages were dropped.
    for (let i = 0; i < 8; i++) {
      await list.hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
    }
    await expect(visible(page, 'ledger-row-22')).toBeVisible();
    // Brings the list back to its very top, because a downward drag counts as a pull to refresh
    // only there. The turns are far larger than the list needs, and any surplus has no effect at
    // the top.
    for (let i = 0; i < 6; i++) {
      await list.hover();
      await page.mouse.wheel(0, -5000);
      await page.waitForTimeout(150);
    }
    // Polled because the browser applies wheel scrolling some time after the event was sent.
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);

    // Holds back the answer to the refreshed first page by 800 ms. Without the delay, the loader
    // could come and go before the assertion looks for it.
    await control(request, 'delay', { path: STAR_LOG, ms: 800 });
    await pullDown(page, 'ledger-list');
    // The refresh indicator goes at once; the loader stands in for the list until page 1 is back.
    await expect(visible(page, 'loader')).toBeVisible();
    await expect(visible(page, 'refresh-control-spinner')).toHaveCount(0);
    await expect(visible(page, 'ledger-row-0')).toBeVisible();
    // The old pages are gone: the list starts again from page 1 (and pages on from there).
    await expect(visible(page, 'ledger-row-22')).toHaveCount(0);
    const pages = (await logOf(request, STAR_LOG)).map((entry) => entry.rawQuery.replace('size=10&', ''));
    // The fourth read is the one caused by the pull. Later entries are ignored, because the fresh
    // list may go on to page 2 by itself.
    expect(pages.slice(0, 4)).toEqual(['page=1', 'page=2', 'page=3', 'page=1']);
    await shot(page, 'stars-refreshed');

    await visible(page, 'badges-and-stars-tabs-badges').click();
    await expect(visible(page, 'badges-tab')).toBeVisible();
    await visible(page, 'badges-and-stars-tabs-stars').click();
    await expect(visible(page, 'ledger-row-0')).toBeVisible();
    // Page 1 is read three times: on opening, after the pull, and on returning from the badges
    // tab. Other pages are filtered out, since how many of them load depends on the height of the
    // list.
    await expect
      .poll(async () =>
        (await logOf(request, STAR_LOG)).filter((entry) => entry.rawQuery === 'size=10&page=1'),
      )
      .toHaveLength(3);
  });

  test('a failed later page keeps the rows loaded and asks for nothing past it', async ({
    page,
    request,
  }) => {
    await open(page, request, MEMBERS.olivia, 'Badges&Stars', { activeTab: 'stars' });
    await expect(visible(page, 'ledger-row-0')).toBeVisible();
    // Lets the reads of the opening settle before the failure is set up, so that it hits a later
    // page and the first rows stay loaded.
    await page.waitForTimeout(500);
    await control(request, 'fail', {
      path: STAR_LOG,
      status: 500,
      body: '{"success":false,"code":"Down","message":"Star log unavailable"}',
    });
    const list = visible(page, 'ledger-list');
    for (let i = 0; i < 6; i++) {
      await list.hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(300);
    }
    // The wheel keeps turning after the failure, so a single 500 shows that the list does not ask
    // again by itself. The check below that the failed read is the last one also rules out a later
    // page being fetched.
    await expect
      .poll(async () => (await logOf(request, STAR_LOG)).filter((entry) => entry.status === 500))
      .toHaveLength(1);
    const pages = (await logOf(request, STAR_LOG)).map((entry) => `${entry.rawQuery} ${entry.status}`);
    // How far the list had read ahead when the failure began is not fixed, so the number of the
    // failed page is taken from the log.
    const failedPage = Number(/page=(\d+) 500/.exec(pages.join('\n'))![1]);
    expect(pages.at(-1)).toBe(`size=10&page=${failedPage} 500`);
    await expect(visible(page, 'ledger-next-page-loader')).toHaveCount(0);
    // With page 2 failed, the last row kept is (2 - 1) * 10 - 1 = 9 and row 10 must not exist;
    // with page 3 failed, these are 19 and 20. The kept row needs only to be attached, as it may
    // lie outside the visible area.
    await expect(visible(page, `ledger-row-${(failedPage - 1) * 10 - 1}`)).toBeAttached();
    await expect(visible(page, `ledger-row-${(failedPage - 1) * 10}`)).toHaveCount(0);
    await shot(page, 'stars-failed-page');
  });
});

test.describe('badges tab', () => {
  test('an earned prize, the current badge with its progress, the grids and the info dialog', async ({
    page,
    request,
  }) => {
    await open(page, request, MEMBERS.olivia, 'Badges&Stars', { activeTab: 'badges' });
    await expect(visible(page, 'badges-tab')).toBeVisible();
    // Olivia holds Habit Builder (30) with a prize; Momentum (50) is next: (46 − 30) / (50 − 30).
    await expect(visible(page, 'earned-prize-banner')).toContainText('You have earned a prize!');
    await expect(visible(page, 'upcoming-prizes-banner')).toHaveCount(0);
    await expect(visible(page, 'current-badge-stars')).toHaveText('46');
    await expect(visible(page, 'next-badge-stars')).toHaveText('50');
    await expect(visible(page, 'badge-progress-text')).toHaveText(
      'Earn 4 more stars to unlock your next badge',
    );
    // The share of 16 / 20 is 0.8, and the expected 80 is a width in pixels, so the check relies
    // on a bar 100 pixels wide. A precision of 0 digits allows a difference of less than half a
    // pixel.
    expect(await fillWidth(page, 'badge-progress-fill')).toBeCloseTo(80, 0);
    await expect(visible(page, 'earned-badges').getByRole('button')).toHaveCount(3);
    await expect(visible(page, 'earned-badges-more')).toHaveCount(0);
    await expect(visible(page, 'bonus-badges-badge-0')).toContainText(shortDay(9));
    await shot(page, 'badges-olivia');

    // The prize banner and the current badge column lead to the same 30-star pop-up, because the
    // prize belongs to the current badge. Each pop-up is closed before the next press, so that it
    // does not cover the target.
    await visible(page, 'earned-prize-banner').click();
    await expect(visible(page, 'badge-modal-title')).toHaveText('30 Stars');
    await expect(visible(page, 'badge-modal-redeem')).toBeVisible();
    await visible(page, 'badge-modal-close').click();
    await expect(visible(page, 'badge-modal')).toHaveCount(0);

    await visible(page, 'current-badge').click();
    await expect(visible(page, 'badge-modal-title')).toHaveText('30 Stars');
    await visible(page, 'badge-modal-close').click();

    // The grid begins with the lowest badge: index 0 is the one for 5 stars, earned longest ago. A
    // bonus badge opens a pop-up of its own, with separate test ids.
    await visible(page, 'earned-badges-badge-0').click();
    await expect(visible(page, 'badge-modal-title')).toHaveText('5 Stars');
    await expect(visible(page, 'badge-modal-earned')).toHaveText(`Badge earned: ${shortDay(23)}`);
    await visible(page, 'badge-modal-close').click();

    await visible(page, 'bonus-badges-badge-0').click();
    await expect(visible(page, 'bonus-badge-modal-text')).toHaveText('Seven days of movement in a row.');
    await visible(page, 'bonus-badge-modal-close').click();
    await expect(visible(page, 'bonus-badge-modal')).toHaveCount(0);

    await page.getByRole('button', { name: 'About badges' }).click();
    const dialog = visible(page, 'badges-info-modal');
    await expect(dialog).toContainText('Collect stars to unlock new badges');
    await page.waitForTimeout(400);
    await expectAccessible(page, 'badges info dialog');
    await shot(page, 'badges-info');
    await visible(page, 'badges-info-modal-ok').click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'About badges' }).click();
    await visible(page, 'badges-info-modal-close').click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'About badges' }).click();
    // The third way to close the dialog, after its OK and close buttons. The key must close the
    // dialog alone, so the tab behind it is checked to be still there.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(visible(page, 'badges-tab')).toBeVisible();
    // The standing is read once; pop-ups and the dialog fetch no other.
    expect(await logOf(request, STATUS)).toHaveLength(1);
  });

  test('no badge yet: the placeholder, progress from nothing and the prizes banner', async ({
    page,
    request,
  }) => {
    await open(page, request, MEMBERS.daniel, 'Badges&Stars', { activeTab: 'badges' });
    await expect(visible(page, 'badges-tab')).toBeVisible();
    await expect(visible(page, 'current-badge-placeholder')).toBeVisible();
    await expect(visible(page, 'current-badge-stars')).toHaveText('4');
    // 4 of the first badge's 5 stars.
    expect(await fillWidth(page, 'badge-progress-fill')).toBeCloseTo(80, 0);
    // One star is missing, 5 - 4 = 1, which also covers the singular wording; the member with 4
    // stars to go gets the plural.
    await expect(visible(page, 'badge-progress-text')).toHaveText(
      'Earn 1 more star to unlock your next badge',
    );
    await expect(visible(page, 'earned-prize-banner')).toHaveCount(0);
    // The next prize is counted separately from the next badge: 4 stars held and 11 to go put it
    // at 15 stars, while the first badge already comes at 5.
    await expect(visible(page, 'upcoming-prizes-banner-text')).toHaveText(
      '11 stars to go until your next prize',
    );
    await expect(visible(page, 'earned-badges-empty')).toHaveText(
      'You earn your first badge at 5 stars. Keep reaching your daily goals!',
    );
    await expect(visible(page, 'bonus-badges')).toContainText('Bonus badges');
    // The bonus section keeps its heading even when it has no badge to show.
    await expect(visible(page, 'bonus-badges').getByRole('button')).toHaveCount(0);
    // Without a current badge the column opens nothing.
    await visible(page, 'current-badge').click({ force: true });
    await expect(visible(page, 'badge-modal')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expectAccessible(page, 'badges tab without badges');
    await shot(page, 'badges-daniel');

    await visible(page, 'upcoming-prizes-banner').click();
    await expect(visible(page, 'upcoming-prizes')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Upcoming prizes' })).toBeVisible();
  });

  test('more than six badges: the rest behind the chevron; no next badge at the top', async ({
    page,
    request,
  }) => {
    await open(page, request, PRIYA, 'Badges&Stars');
    await expect(visible(page, 'badges-tab')).toBeVisible();
    // With 153 stars there is no further badge to reach, so the progress bar and the next badge
    // are left out altogether, not drawn as full or empty.
    await expect(visible(page, 'badge-progress')).toHaveCount(0);
    await expect(visible(page, 'next-badge')).toHaveCount(0);
    await expect(visible(page, 'current-badge-stars')).toHaveText('153');
    const grid = visible(page, 'earned-badges');
    // The name pattern counts the earned badges alone, so the button that opens the rest cannot
    // slip into the number. Six is the most the grid shows while closed, which makes index 6 the
    // first hidden badge.
    await expect(grid.getByRole('button', { name: /^Badge earned/ })).toHaveCount(6);
    const toggle = visible(page, 'earned-badges-more-toggle');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(visible(page, 'earned-badges-badge-6')).toHaveCount(0);
    await toggle.click();
    await expect(visible(page, 'earned-badges-badge-6')).toBeVisible();
    await expect(visible(page, 'earned-badges-badge-6')).toContainText(shortDay(1));
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await page.waitForTimeout(400);
    await expectAccessible(page, 'badges tab with the rest open');
    await shot(page, 'badges-priya-open');
    // The badge behind the chevron must open its pop-up like those in front. It is the newest one,
    // earned a day ago at 150 stars, since the grid runs from lowest to highest.
    await visible(page, 'earned-badges-badge-6').click();
    await expect(visible(page, 'badge-modal-title')).toHaveText('150 Stars');
    await visible(page, 'badge-modal-close').click();
    await toggle.click();
    await expect(visible(page, 'earned-badges-badge-6')).toHaveCount(0);
    await expect(visible(page, 'bonus-badges').getByRole('button')).toHaveCount(2);
  });
});

test.describe('badge list', () => {
  test('four to a row, prize marks, and presses that open what a badge has to show', async ({
    page,
    request,
  }) => {
    await open(page, request, MEMBERS.olivia, 'Badges&Stars');
    await visible(page, 'badges-see-all').click();
    await expect(visible(page, 'badge-list')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Badges', exact: true })).toBeVisible();
    // The selector matches the start of the test id, so it counts the badge cells and not the
    // prize marks, whose ids begin with badge-list-prize-. Seven badges make one full row of four
    // and one of three.
    await expect(visible(page, 'badge-list-row-0').locator('[data-testid^="badge-list-badge-"]')).toHaveCount(
      4,
    );
    await expect(visible(page, 'badge-list-row-1').locator('[data-testid^="badge-list-badge-"]')).toHaveCount(
      3,
    );
    // The two lists together cover badges 1 to 7, so each badge is checked either for having a
    // prize mark or for having none.
    for (const id of [2, 3, 5, 6]) await expect(visible(page, `badge-list-prize-${id}`)).toBeVisible();
    for (const id of [1, 4, 7]) await expect(visible(page, `badge-list-prize-${id}`)).toHaveCount(0);
    await expect(visible(page, 'badge-list-badge-3')).toContainText(shortDay(7));
    await page.waitForTimeout(300);
    await expectAccessible(page, 'badge list');
    await shot(page, 'badge-list');

    // Earned with a prize: the earned pop-up with its redeem link.
    await visible(page, 'badge-list-badge-3').click();
    await expect(visible(page, 'badge-modal-prize-text')).toHaveText('A free Velmora shaker bottle');
    await expect(visible(page, 'badge-modal-redeem')).toBeVisible();
    await page.waitForTimeout(300);
    await expectAccessible(page, 'earned badge pop-up');
    await visible(page, 'badge-modal-close').click();

    // Not earned, with a prize: the badge's own record, no earned line and no redeem link.
    await visible(page, 'badge-list-badge-5').click();
    await expect(visible(page, 'badge-modal-title')).toHaveText('75 Stars');
    await expect(visible(page, 'badge-modal-prize-text')).toHaveText(
      'A 30-minute one-to-one session with your coach',
    );
    await expect(visible(page, 'badge-modal-earned')).toHaveCount(0);
    await expect(visible(page, 'badge-modal-redeem')).toHaveCount(0);
    await shot(page, 'badge-list-not-earned');
    await visible(page, 'badge-modal-close').click();

    // Neither earned nor with a prize: nothing opens and nothing is asked for.
    await visible(page, 'badge-list-badge-4').click({ force: true });
    // An absence check passes at once on a page where nothing has happened yet. The pause gives a
    // wrongly opened pop-up time to appear.
    await page.waitForTimeout(300);
    await expect(visible(page, 'badge-modal')).toHaveCount(0);
    const asked = (await requestLog(request)).map((entry) => entry.path);
    // An earned badge is read from the member's own badge log, one not yet earned from the general
    // badge record. The order and any other requests do not matter here, while for badge 4 neither
    // of the two addresses may turn up.
    expect(asked).toEqual(expect.arrayContaining([`${BADGE_LIST}/3`, `${SERVICE}/badge/5`]));
    expect(asked).not.toContain(`${SERVICE}/badge/4`);
    expect(asked).not.toContain(`${BADGE_LIST}/4`);
  });
});

test.describe('challenge details', () => {
  test('badge, progress, description, prize picture and the claim button', async ({ page, request }) => {
    // The challenge card under the banner calls navigate("ChallengeDetail", { challengeId }).
    await open(page, request, MEMBERS.olivia, 'ChallengeDetail', { challengeId: 11 });
    await expect(visible(page, 'challenge-title')).toHaveText('Hydration Week');
    await expect(page.getByRole('heading', { name: 'Challenge', exact: true })).toBeVisible();
    await expect(visible(page, 'challenge-progress-text')).toHaveText('2 of 5 stars');
    // Divides the fill by the measured track, so the result does not depend on the width of the
    // layout: 2 of 5 stars must give 0.4, to within 0.005.
    const track = (await visible(page, 'challenge-progress').getByRole('progressbar').boundingBox())!;
    expect((await fillWidth(page, 'challenge-progress-fill')) / track.width).toBeCloseTo(0.4, 2);
    await expect(visible(page, 'challenge-description')).toContainText('five days');
    await expect(visible(page, 'challenge-prize')).toBeVisible();
    const claim = visible(page, 'challenge-claim');
    await expect(claim).toHaveText('Claim your bottle');
    await page.waitForTimeout(500);
    await expectAccessible(page, 'challenge details');
    await shot(page, 'challenge');

    // The wait for the new page starts before the click and is awaited after it. Started later, it
    // could miss a page that opens at once and would then run into its timeout.
    const popup = page.context().waitForEvent('page');
    await claim.click();
    await (await popup).close();
    // Compares the whole list of opened addresses, so a press that opened the link twice would
    // fail as well.
    const linking = await devRecord<{ opened: string[] }>(page, 'linking');
    expect(linking.opened).toEqual(['https://shop.velmora.example/claim/hydration-week']);
  });

  test('a challenge without stars to collect or a claim: no progress and no button', async ({
    page,
    request,
  }) => {
    // Installed before the screen opens, because a route handler affects only requests made after
    // it. The real answer is fetched and a single field changed, so the rest of the challenge
    // stays as the back-end sent it.
    await page.route(
      (url) => url.pathname === challengePath(13),
      async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: Record<string, unknown> };
        // Passing the fetched reply along keeps its status and headers, while json replaces the
        // body. A starsValue of 0 stands for a challenge with no stars to collect, which must hide
        // the progress.
        await route.fulfill({ response: reply, json: { ...body, data: { ...body.data, starsValue: 0 } } });
      },
    );
    await open(page, request, MEMBERS.daniel, 'ChallengeDetail', { challengeId: 13 });
    await expect(visible(page, 'challenge-title')).toHaveText('Mindful Weekend');
    await expect(visible(page, 'challenge-description')).toContainText('Weekends are where plans slip');
    await expect(visible(page, 'challenge-progress')).toHaveCount(0);
    await expect(visible(page, 'challenge-prize')).toHaveCount(0);
    await expect(visible(page, 'challenge-claim')).toHaveCount(0);
  });

  // Each row holds the claim address, the button text and whether the button should show. The rows
  // that are not offered still carry a text, so a text alone must not bring up the button. The
  // first row has none, to exercise the default wording.
  for (const [claimUrl, buttonText, offered] of [
    ['mailto:prizes@velmora.example?subject=Hydration%20Week', null, true],
    ['javascript:alert(document.cookie)', 'Claim', false],
    ['intent://claim#Intent;scheme=velmora;end', 'Claim', false],
    ['', 'Claim', false],
  ] as const) {
    test(`a claim address "${claimUrl.slice(0, 24)}" is ${offered ? 'offered' : 'never offered'}`, async ({
      page,
      request,
    }) => {
      // Replaces the address and the text in the real answer for this challenge. Everything else
      // stays intact, so the address decides whether the button appears.
      await page.route(
        (url) => url.pathname === challengePath(11),
        async (route) => {
          const reply = await route.fetch();
          const body = (await reply.json()) as { data: Record<string, unknown> };
          await route.fulfill({
            response: reply,
            json: { ...body, data: { ...body.data, claimUrl, buttonText } },
          });
        },
      );
      await open(page, request, MEMBERS.olivia, 'ChallengeDetail', { challengeId: 11 });
      // The title shows that the record has arrived. Only after that does a missing button mean
      // that it was withheld and not merely still loading.
      await expect(visible(page, 'challenge-title')).toHaveText('Hydration Week');
      if (!offered) {
        await expect(visible(page, 'challenge-claim')).toHaveCount(0);
        return;
      }
      // No button text: the default one.
      await expect(visible(page, 'challenge-claim')).toHaveText('Claim your prize');
      await visible(page, 'challenge-claim').click();
      // Reads only the record of opened addresses and waits for no new page, unlike the test with
      // a web address. It is polled because the entry may be written shortly after the click
      // returns.
      await expect
        .poll(async () => (await devRecord<{ opened: string[] }>(page, 'linking')).opened)
        .toEqual([claimUrl]);
    });
  }

  test('an unknown challenge: the not-found title and nothing else', async ({ page, request }) => {
    await open(page, request, MEMBERS.olivia, 'ChallengeDetail', { challengeId: 999 });
    // An unknown id still gets a title and a placeholder badge. That sets it apart from a failed
    // read, which shows an error text with a retry button and no title.
    await expect(visible(page, 'challenge-title')).toHaveText('Challenge not found');
    await expect(visible(page, 'challenge-badge-placeholder')).toBeVisible();
    await expect(visible(page, 'challenge-progress')).toHaveCount(0);
    await expect(visible(page, 'challenge-claim')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expectAccessible(page, 'challenge not found');
    await shot(page, 'challenge-not-found');
  });
});

test.describe('upcoming prizes', () => {
  test('the prizes still to win with their stars, the gift and the note', async ({ page, request }) => {
    await open(page, request, MEMBERS.olivia, 'UpcomingPrizes');
    await expect(visible(page, 'upcoming-prizes')).toBeVisible();
    // At 46 stars, the prizes for 75 and 100 are still ahead, lowest first. The 30-star prize is
    // already earned, so it is missing from the list and there is no third row.
    await expect(visible(page, 'upcoming-prize-0')).toHaveText(
      '75 stars - A 30-minute one-to-one session with your coach',
    );
    await expect(visible(page, 'upcoming-prize-1')).toHaveText('100 stars - Velmora resistance band set');
    await expect(visible(page, 'upcoming-prize-2')).toHaveCount(0);
    await expect(visible(page, 'upcoming-prize-0-image')).toBeVisible();
    await expect(visible(page, 'upcoming-prizes')).toContainText('Note: new prizes are added');
    await page.waitForTimeout(300);
    await expectAccessible(page, 'upcoming prizes');
    await shot(page, 'upcoming-prizes');
  });
});

/** Each screen's main read, and what the screen shows once it has failed. */
const READS = [
  {
    screen: 'stars tab',
    path: STAR_LOG,
    route: 'Badges&Stars',
    params: { activeTab: 'stars' },
    failed: async (page: Page) => {
      // Waits for the error text first, since the absence checks after it would also pass on a
      // screen that is still loading. A failed read must not pass for an empty history either,
      // hence the check on ledger-no-items.
      await expect(visible(page, 'ledger-failed-text')).toHaveText("We couldn't load your star history.");
      await expect(visible(page, 'ledger-no-items')).toHaveCount(0);
      await expect(visible(page, 'ledger-row-0')).toHaveCount(0);
    },
    retry: 'ledger-failed-retry',
    // Returns the promise of the assertion, so the caller's await really waits for it. It is used
    // both after a retry and after a refreshed token.
    loaded: async (page: Page) => expect(visible(page, 'ledger-row-0')).toBeVisible(),
  },
  {
    screen: 'badges tab',
    path: STATUS,
    route: 'Badges&Stars',
    params: { activeTab: 'badges' },
    failed: async (page: Page) => {
      await expect(visible(page, 'badges-tab-failed-text')).toHaveText("We couldn't load your badges.");
      // No zero stars and no empty grid for a member who has both.
      await expect(visible(page, 'badges-tab')).toHaveCount(0);
      await expect(visible(page, 'current-badge-stars')).toHaveCount(0);
      await expect(visible(page, 'earned-badges')).toHaveCount(0);
      await expectAccessible(page, 'badges tab after a failed read');
    },
    retry: 'badges-tab-failed-retry',
    // Expects the real total and not just a visible element, so a screen that recovered with a
    // zero would fail.
    loaded: async (page: Page) => expect(visible(page, 'current-badge-stars')).toHaveText('46'),
  },
  {
    screen: 'badge list',
    path: BADGE_LIST,
    route: 'BadgesList',
    params: undefined,
    failed: async (page: Page) => {
      await expect(visible(page, 'badge-list-failed-text')).toHaveText("We couldn't load the badges.");
      await expect(visible(page, 'badge-list')).toHaveCount(0);
    },
    retry: 'badge-list-failed-retry',
    loaded: async (page: Page) => expect(visible(page, 'badge-list-badge-1')).toBeVisible(),
  },
  {
    screen: 'challenge details',
    path: challengePath(11),
    route: 'ChallengeDetail',
    params: { challengeId: 11 },
    failed: async (page: Page) => {
      await expect(visible(page, 'challenge-failed-text')).toHaveText("We couldn't load this challenge.");
      // The missing title separates this state from the one for an unknown challenge, which does
      // show a title.
      await expect(visible(page, 'challenge-title')).toHaveCount(0);
      await expect(visible(page, 'challenge-claim')).toHaveCount(0);
    },
    retry: 'challenge-failed-retry',
    loaded: async (page: Page) => expect(visible(page, 'challenge-title')).toHaveText('Hydration Week'),
  },
  {
    screen: 'upcoming prizes',
    path: PRIZES,
    route: 'UpcomingPrizes',
    params: undefined,
    failed: async (page: Page) => {
      await expect(visible(page, 'upcoming-prizes-failed-text')).toHaveText(
        "We couldn't load the upcoming prizes.",
      );
      await expect(visible(page, 'upcoming-prizes')).toHaveCount(0);
    },
    retry: 'upcoming-prizes-failed-retry',
    loaded: async (page: Page) => expect(visible(page, 'upcoming-prize-0')).toBeVisible(),
  },
] as const;

/**
 * Three ways for a read to fail: an error in the back-end's own JSON form, an error whose body is
 * HTML and cannot be parsed as JSON, and no answer at all. A null rule marks the last one, which
 * is produced in the browser.
 */
const FAULTS = [
  {
    name: 'a JSON failure',
    rule: { status: 500, body: '{"success":false,"code":"Down","message":"Rewards are resting"}' },
  },
  {
    name: 'an HTML 500',
    rule: { status: 500, body: '<html><body>500</body></html>', headers: { 'content-type': 'text/html' } },
  },
  { name: 'a cut connection', rule: null },
] as const;

test.describe('under faults of the back-end', () => {
  for (const read of READS) {
    for (const fault of FAULTS) {
      test(`${read.screen}, ${fault.name}: the screen's failed state, no crash${read.retry ? ', and Try again reads again' : ''}`, async ({
        page,
        request,
      }) => {
        // The fault must be set before open, so that it meets the screen's first read. As open
        // passes through the Today screen, a path that was also read there would use up the single
        // cut connection too early. That cut applies once, so the retry reaches the back-end, and
        // nothing in the test lifts a back-end rule before the retry.
        if (fault.rule) await control(request, 'fail', { path: read.path, ...fault.rule });
        else
          await page.route(
            (url) => url.pathname === read.path,
            (route) => route.abort('connectionreset'),
            { times: 1 },
          );
        await open(page, request, MEMBERS.olivia, read.route, read.params);
        await read.failed(page);
        // Runs of characters other than letters, digits and underscores become one hyphen: the
        // badge list with an HTML 500 gives fault-badge-list-an-HTML-500.
        await shot(page, `fault-${read.screen.replace(/\W+/g, '-')}-${fault.name.replace(/\W+/g, '-')}`);
        if (!read.retry) return;
        // The retry happens on the same screen without navigating again, so the screen itself must
        // leave its failed state.
        await visible(page, read.retry).click();
        await read.loaded(page);
      });
    }

    // Signs in and navigates in two steps instead of through open, because the tokens have to
    // expire between them. Expired any earlier, they could be renewed by a read of the Today
    // screen and the tested read would never be refused.
    test(`${read.screen}, an expired token: refreshed and read again`, async ({ page, request }) => {
      await openToday(page, request, MEMBERS.olivia);
      // The Today screen's own reads are done first, so the expired token meets this screen's read.
      await backendQuiet(request);
      await control(request, 'expire-tokens');
      await navigate(page, read.route, read.params as object | undefined);
      await read.loaded(page);
      // The log should begin with the refused read and its successful repeat, 401 and then 200.
      // This relies on the Today screen not having read the same path. Any further reads must not
      // be refused, which shows that the renewed token stays in use.
      const statuses = (await logOf(request, read.path)).map((entry) => entry.status);
      // The ledger may go on to its next page at once; what matters is the first read.
      expect(statuses.slice(0, 2)).toEqual([401, 200]);
      expect(statuses.slice(2)).not.toContain(401);
    });
  }
});
