/*
 * Drives the gamification gallery in a browser and checks how the stars banner and the badge
 * pop-ups look and behave. Each test starts from a reset back-end, a stored session and a freshly
 * loaded gallery, then clicks a case button and checks the elements it brings up by test id. Tests
 * that need a fault set it up through `control` on the back-end or through `page.route` in the
 * browser, and must do so before the click that triggers the read. What was requested is read back
 * from the request log, and the links opened come from a record kept by the page.
 */
import { devRecord, MEMBERS, requestLog, resetBackend, storeSession, control } from './support/backend';
import { expect, expectAccessible, test, type Page } from './support/test';

/**
 * Prefix of the star, badge and challenge endpoints. The token refresh path used further down does
 * not fall under it and is written out in full.
 */
const BASE = '/loggingtracking/api/v1';

// The session is stored before the page is opened, so the gallery loads with the member already
// signed in. Waiting for the case list makes a gallery that fails to load stop here, not at some
// later click inside a test.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/dev/gallery/gamification');
  await expect(page.getByTestId('gamification-cases')).toBeVisible();
});

/**
 * Returns a lazy locator, looked up afresh on each use, so it stays valid when another case
 * redraws the banner.
 */
const banner = (page: Page) => page.getByTestId('stars-banner');
/**
 * Waits for the image to exist but reads `src` only once, with no retry on the value. Callers
 * therefore first wait for something that shows the right case has been drawn.
 */
const pictureOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('img').first().getAttribute('src');

test.describe('stars banner', () => {
  test('shows a star below 5 all-time stars and the 32 px badge from 5', async ({ page }) => {
    await page.getByTestId('banner-case-four-stars').click();
    await expect(banner(page).getByTestId('banner-star-column')).toBeVisible();
    await expect(banner(page).getByTestId('banner-all-time-value')).toHaveText('4');
    // Gold stars count today's stars, apart from the all-time figure: here 2 of today against 4 in
    // all.
    await expect(banner(page).getByTestId('today-star-gold')).toHaveCount(2);
    await expectAccessible(page, 'stars banner, 4 stars');
    await page.screenshot({ path: 'test-results/today-data-banner-4.png' });

    await page.getByTestId('banner-case-five-stars').click();
    await expect(banner(page).getByTestId('banner-badge')).toBeVisible();
    // The pattern is anchored at the end only, so the picture may come from any host, but the size
    // suffix has to be the 32 px one.
    expect(await pictureOf(page, 'banner-badge')).toMatch(/\/media\/badges\/badge-first-steps_32x32\.png$/);
    await expect(banner(page).getByTestId('today-star-gold')).toHaveCount(4);
    await page.screenshot({ path: 'test-results/today-data-banner-5.png' });
  });

  test('draws the challenge bar at 2/5 and empty at 0/0, and each part leads on', async ({ page }) => {
    await page.getByTestId('banner-case-challenge-2-5').click();
    await expect(page.getByTestId('challenge-banner-progress')).toHaveText('2/5 stars');
    const track = await page.getByTestId('challenge-banner-bar').boundingBox();
    const fill = await page.getByTestId('challenge-banner-bar-fill').boundingBox();
    // 2 of 5 stars is 0.4 of the track. Two digits of precision allow a difference of less than
    // 0.005, which leaves room for sub-pixel rounding.
    expect(fill!.width / track!.width).toBeCloseTo(0.4, 2);
    await expect(banner(page).getByTestId('today-star-gold')).toHaveCount(4);
    await expectAccessible(page, 'stars banner with a challenge');
    await page.screenshot({ path: 'test-results/today-data-banner-challenge-2-5.png' });

    await page.getByTestId('banner-case-challenge-0-0').click();
    await expect(page.getByTestId('challenge-banner-progress')).toHaveText('0/0 stars');
    // `boundingBox` gives null for an element that isn't visible, so a fill that isn't drawn
    // counts as width 0, the same as one drawn with no width. A 0/0 challenge must not turn into a
    // full bar.
    expect((await page.getByTestId('challenge-banner-bar-fill').boundingBox())?.width ?? 0).toBe(0);
    await expect(banner(page).getByTestId('today-star-gold')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/today-data-banner-challenge-0-0.png' });

    await page.getByTestId('challenge-banner').click();
    await expect(page.getByTestId('opened-ChallengeDetail')).toContainText('"challengeId":13');
    // The click on the challenge has led to another screen, so the gallery is opened again and the
    // case chosen anew before the second link is tried.
    await page.goto('/dev/gallery/gamification');
    await page.getByTestId('banner-case-challenge-0-0').click();
    await page.getByTestId('banner-today').click();
    await expect(page.getByTestId('opened-Badges&Stars')).toContainText('"activeTab":"stars"');
  });

  test('without chevrons nothing leads on, and there is no line and no challenge card', async ({ page }) => {
    await page.getByTestId('banner-case-plain').click();
    await expect(banner(page)).toBeVisible();
    // A count of 0 also holds while nothing has been drawn yet, which is why the banner is awaited
    // first.
    await expect(page.getByTestId('banner-separator')).toHaveCount(0);
    await expect(page.getByTestId('challenge-banner')).toHaveCount(0);
    await page.getByTestId('banner-all-time').click();
    await expect(page.getByTestId('opened-Badges&Stars')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/today-data-banner-plain.png' });
  });

  test("draws the member's stars from the back-end", async ({ page, request }) => {
    await page.getByTestId('banner-case-backend').click();
    await expect(banner(page).getByTestId('banner-all-time-value')).toHaveText('46');
    await expect(page.getByTestId('challenge-banner-title')).toHaveText('Hydration Week');
    // With 46 stars the member is past the 30-star badge and short of the 75-star one, so the
    // banner shows the 30-star picture, habit-builder.
    expect(await pictureOf(page, 'banner-badge')).toMatch(/badge-habit-builder_32x32\.png$/);
    const reads = (await requestLog(request)).filter((entry) => entry.path === `${BASE}/user-star-log/today`);
    // Drawing the banner must cost exactly one read of today's stars; a second request from a
    // redraw would fail here.
    expect(reads).toHaveLength(1);
    await page.screenshot({ path: 'test-results/today-data-banner-backend.png' });
  });

  test.describe('under faults, keeps the stars it had', () => {
    // Makes one test per fault. The name also goes into the screenshot's file name, with each run
    // of other characters turned into a hyphen: "an HTML 500" becomes "an-HTML-500".
    for (const [name, rule, snackbar] of [
      [
        'a JSON failure',
        { status: 500, body: '{"success":false,"code":"Down","message":"Stars are resting"}' },
      ],
      [
        'an HTML 500',
        {
          status: 500,
          body: '<html><body><h1>500</h1></body></html>',
          headers: { 'content-type': 'text/html' },
        },
        // An unreadable reply counts as a network failure: no snackbar of its own.
        null,
      ],
    ] as const) {
      test(name, async ({ page, request }) => {
        await page.getByTestId('banner-case-backend').click();
        await expect(banner(page).getByTestId('banner-all-time-value')).toHaveText('46');
        // Set only after the first read has succeeded, because the test is about keeping stars
        // that are already there. Clicking the same case again triggers the read that fails.
        await control(request, 'fail', { path: `${BASE}/user-star-log/today`, ...rule });
        await page.getByTestId('banner-case-backend').click();
        if (snackbar) await expect(page.getByText(snackbar)).toBeVisible();
        // Waits until the failed read is in the log. Without this, the checks below could pass on
        // the first read's stars before the second had been answered.
        await expect
          .poll(async () => (await requestLog(request)).filter((entry) => entry.status === 500).length)
          .toBe(1);
        await expect(banner(page).getByTestId('banner-all-time-value')).toHaveText('46');
        await expect(page.getByTestId('challenge-banner-title')).toHaveText('Hydration Week');
        await page.screenshot({ path: `test-results/today-data-banner-${name.replace(/\W+/g, '-')}.png` });
      });
    }

    test('a cut connection', async ({ page }) => {
      await page.getByTestId('banner-case-backend').click();
      await expect(banner(page).getByTestId('banner-all-time-value')).toHaveText('46');
      // Aborts the request inside the browser, so it never reaches the back-end. The leading `**`
      // matches whatever host the page calls.
      await page.route(`**${BASE}/user-star-log/today`, (route) => route.abort('connectionreset'));
      await page.getByTestId('banner-case-backend').click();
      await expect(banner(page).getByTestId('banner-all-time-value')).toHaveText('46');
      await expect(page.getByTestId('challenge-banner-title')).toHaveText('Hydration Week');
    });

    test('an expired token mid-flow is refreshed and the read repeated', async ({ page, request }) => {
      await control(request, 'expire-tokens');
      await page.getByTestId('banner-case-backend').click();
      await expect(banner(page).getByTestId('banner-all-time-value')).toHaveText('46');
      const paths = (await requestLog(request)).map((entry) => `${entry.path} ${entry.status}`);
      // Path and status are joined so that the refused read and its repeat count as two different
      // entries. `arrayContaining` needs all three to be present but ignores their order and any
      // other requests.
      expect(paths).toEqual(
        expect.arrayContaining([
          `${BASE}/user-star-log/today 401`,
          '/api/mobile/account/refresh 200',
          `${BASE}/user-star-log/today 200`,
        ]),
      );
    });
  });
});

test.describe('badge pop-ups', () => {
  const modal = (page: Page) => page.getByTestId('badge-modal');

  test('an earned badge: title, 128 px picture, text, earned date, prize and redeem link', async ({
    page,
  }) => {
    await page.getByTestId('popup-case-earned').click();
    await expect(modal(page).getByTestId('badge-modal-title')).toHaveText('30 Stars');
    await expect(modal(page).getByTestId('badge-modal-text')).toHaveText(
      'Thirty stars: your new habits are starting to stick.',
    );
    // Checks the shape of the date, not its value, so the test doesn't depend on which day the
    // back-end holds.
    await expect(modal(page).getByTestId('badge-modal-earned')).toHaveText(
      /^Badge earned: \d\d\/\d\d\/\d\d$/,
    );
    await expect(modal(page).getByTestId('badge-modal-prize-text')).toHaveText(
      'A free Velmora shaker bottle',
    );
    expect(await pictureOf(page, 'badge-modal-badge')).toMatch(/badge-habit-builder_128x128\.png$/);
    await expect(modal(page).getByTestId('badge-modal-badge-spinner')).toHaveCount(0);
    await expectAccessible(page, 'badge pop-up');
    // Let the pop-up finish sliding in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/today-data-popup-earned.png' });

    await modal(page).getByTestId('badge-modal-redeem').click();
    // Opening a link may finish after the click returns, so the record is polled. Comparing the
    // whole list also proves that the link was opened once and nothing else was.
    await expect
      .poll(() => devRecord<{ opened: string[] }>(page, 'linking').then((record) => record.opened))
      .toEqual(['https://shop.velmora.example/redeem/habit-builder']);
    await modal(page).getByTestId('badge-modal-close').click();
    await expect(modal(page)).toHaveCount(0);
  });

  test('a badge still to earn: its prize, no earned line and no link', async ({ page }) => {
    await page.getByTestId('popup-case-not-earned').click();
    await expect(modal(page).getByTestId('badge-modal-title')).toHaveText('75 Stars');
    await expect(modal(page).getByTestId('badge-modal-prize-text')).toHaveText(
      'A 30-minute one-to-one session with your coach',
    );
    // The title and prize checked above show that the badge has loaded, so these absences mean the
    // parts are left out and not merely late.
    await expect(modal(page).getByTestId('badge-modal-earned')).toHaveCount(0);
    await expect(modal(page).getByTestId('badge-modal-redeem')).toHaveCount(0);
    // Let the pop-up finish sliding in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/today-data-popup-not-earned.png' });
    await page.keyboard.press('Escape');
    await expect(modal(page)).toHaveCount(0);
  });

  test('an earned badge whose prize has expired, and one without a prize', async ({ page }) => {
    await page.getByTestId('popup-case-expired').click();
    await expect(modal(page).getByTestId('badge-modal-earned')).toBeVisible();
    await expect(modal(page).getByTestId('badge-modal-prize-expired')).toHaveText(
      'This prize has expired and can no longer be redeemed.',
    );
    // The expiry notice takes the place of both the prize text and the link, while the earned line
    // stays.
    await expect(modal(page).getByTestId('badge-modal-prize-text')).toHaveCount(0);
    await expect(modal(page).getByTestId('badge-modal-redeem')).toHaveCount(0);
    // Let the pop-up finish sliding in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/today-data-popup-expired.png' });
    // Both cases use the same `badge-modal` test id, so the first pop-up is closed before the
    // second is opened.
    await modal(page).getByTestId('badge-modal-close').click();

    await page.getByTestId('popup-case-no-prize').click();
    await expect(modal(page).getByTestId('badge-modal-title')).toHaveText('5 Stars');
    // `exact` limits the match to the heading itself; without it, any text containing "prize" in
    // any case would count.
    await expect(modal(page).getByText('Prize', { exact: true })).toHaveCount(0);
  });

  test('a bonus badge: no title, the picture as sent, the link reads "Link"', async ({ page, request }) => {
    await page.getByTestId('popup-case-bonus').click();
    const bonus = page.getByTestId('bonus-badge-modal');
    await expect(bonus.getByTestId('bonus-badge-modal-text')).toHaveText('Seven days of movement in a row.');
    await expect(bonus.getByTestId('bonus-badge-modal-title')).toHaveCount(0);
    // The file name has no size suffix here, unlike the 128 px picture of a star badge: a bonus
    // picture's address is used unchanged.
    expect(await pictureOf(page, 'bonus-badge-modal-badge')).toMatch(
      /\/media\/badges\/bonus-move-every-day\.png$/,
    );
    await expectAccessible(page, 'bonus badge pop-up');
    // Let the pop-up finish sliding in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/today-data-popup-bonus.png' });
    expect((await requestLog(request)).map((entry) => entry.path)).toContain(
      `${BASE}/challenges-user-logs/12`,
    );
  });

  test('a failed read shows "0 Stars" and the placeholder, and the cross still closes it', async ({
    page,
    request,
  }) => {
    // The rule has to cover only the first read of this badge. Nothing below lifts it, yet the
    // second opening expects the real record.
    await control(request, 'fail', {
      path: `${BASE}/badges-user-logs/3`,
      status: 500,
      body: '<h1>Internal Server Error</h1>',
    });
    await page.getByTestId('popup-case-earned').click();
    await expect(modal(page).getByTestId('badge-modal-title')).toHaveText('0 Stars');
    await expect(modal(page).getByTestId('badge-modal-badge-placeholder')).toBeVisible();
    await expect(modal(page).getByTestId('badge-modal-text')).toHaveCount(0);
    // Let the pop-up finish sliding in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/today-data-popup-failed.png' });
    await modal(page).getByTestId('badge-modal-close').click();
    await expect(modal(page)).toHaveCount(0);

    // The next pop-up reads again and shows its own record.
    await page.getByTestId('popup-case-earned').click();
    await expect(modal(page).getByTestId('badge-modal-title')).toHaveText('30 Stars');
  });

  test('opens a prize link only when it is a web or mail address', async ({ page, request }) => {
    // Here `fail` replaces the reply instead of breaking it: status 200 with a well-formed record
    // whose link has a scheme that is neither web nor mail.
    await control(request, 'fail', {
      path: `${BASE}/badges-user-logs/3`,
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        data: {
          id: 3,
          fileUrl: '/media/badges/badge-habit-builder.png',
          starsValue: 30,
          dateEarned: '2026-12-01T12:00:00Z',
          text: 'Thirty stars.',
          prize: { text: 'A free Velmora shaker bottle', link: 'javascript:alert(document.cookie)' },
        },
        success: true,
        message: '',
      }),
    });
    await page.getByTestId('popup-case-earned').click();
    await modal(page).getByTestId('badge-modal-redeem').click();
    await expect(modal(page)).toBeVisible();
    // The redeem link can be clicked, but the record of opened links must stay empty and the
    // pop-up stays open.
    expect((await devRecord<{ opened: string[] }>(page, 'linking')).opened).toEqual([]);
  });

  test('a cut connection and an expired token', async ({ page, request }) => {
    // The badge still to earn is read from `badge/5`, not from the member's badge logs, so this is
    // the path to cut.
    await page.route(`**${BASE}/badge/5`, (route) => route.abort('connectionreset'));
    await page.getByTestId('popup-case-not-earned').click();
    await expect(modal(page).getByTestId('badge-modal-title')).toHaveText('0 Stars');
    await modal(page).getByTestId('badge-modal-close').click();
    // Must name the same pattern as the `route` call, or the abort would stay in force and the
    // second opening would show "0 Stars" again.
    await page.unroute(`**${BASE}/badge/5`);

    await control(request, 'expire-tokens');
    await page.getByTestId('popup-case-not-earned').click();
    // Reaching the real title shows that the expired token was dealt with along the way, without
    // the "0 Stars" of a failed read staying on screen.
    await expect(modal(page).getByTestId('badge-modal-title')).toHaveText('75 Stars');
  });
});
