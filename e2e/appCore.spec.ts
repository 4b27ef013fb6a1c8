/*
 * Drives the app in a browser against a test back-end that is reset before each test. A test
 * prepares its member by storing a session, seeding localStorage through an init script or filling
 * in the sign-in form, then waits for a screen to show before it counts calls or events. Results
 * are read from three sides: what the page shows, the back-end's request log and the app's own
 * analytics record. Delays, seeds and cleared logs have to be in place before the step they
 * concern, since the counts below depend on that order.
 */
import { createHash } from 'node:crypto';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';
import {
  control,
  endSessionByRefusedRefresh,
  devRecord,
  MEMBERS,
  requestLog,
  resetBackend,
  storeSession,
  todayScreen,
  nutritionScreen,
  profileScreen,
} from './support/backend';

// The app core as a member meets it in the browser: start-up, the end of a session, another member
// on the same device, and the small faults of the sign-in screens.

const HANNAH = { email: 'hannah.weber@example.com', password: 'Lindenbaum-Run-63' };
const PRIYA = { email: 'priya.shah@example.com', password: 'Saffron-Steps-44' };

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Screens left behind can stay in the document while hidden, so lookups go through this filter. A
 * count of 0 on the result means that nothing is shown under the id, not that nothing is mounted.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const signInScreen = (page: Page) => visible(page, 'sign-in-screen');

/**
 * Sign-in has two stages behind one button: the first press submits the address, and fill then
 * waits for the password field before the second press sends the password. The helper must start
 * on the address stage. It returns right after the last press, so callers wait for the screen they
 * expect.
 */
async function signIn(page: Page, member: { email: string; password: string }) {
  await visible(page, 'sign-in-email').fill(member.email);
  await visible(page, 'sign-in-submit').click();
  await visible(page, 'sign-in-password').fill(member.password);
  await visible(page, 'sign-in-submit').click();
}

async function analytics(page: Page) {
  return devRecord<{
    events: { name: string }[];
    screenViews: { screen_name: string }[];
    userProperties: Record<string, string>[];
  }>(page, 'analytics');
}

/**
 * Paths are compared whole, so a call to a longer path under the same prefix does not count.
 */
const calls = async (request: Parameters<typeof requestLog>[0], path: string) =>
  (await requestLog(request)).filter((entry) => entry.path === path);

test.describe('every start goes through Entry', () => {
  test('a signed-out visitor who types a tab address gets sign-in, not the tabs', async ({ page }) => {
    await page.goto('/Tabs/TabTodayMain/TodayMain');
    await expect(signInScreen(page)).toBeVisible();
    await expect(todayScreen(page)).toHaveCount(0);
    await expectAccessible(page, 'sign-in');
  });

  test('a reload of Today fetches the profile again and keeps the tab bar’s photo', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    // The first start fetches the profile too. Clearing the log here leaves the reload's calls
    // alone in it, so the expected length of 1 speaks of the reload.
    await request.delete('/__control/log');
    await page.reload();
    await expect(todayScreen(page)).toBeVisible();
    expect(await calls(request, '/user/api/v1/profile')).toHaveLength(1);
    await expect(visible(page, 'tab-profile-photo').locator('img')).toHaveAttribute('src', /\/media\//);
    await expectAccessible(page, 'Today');
    await page.screenshot({ path: 'test-results/core-reload-today.png' });
  });

  test('a reload of the first-password screen keeps its onboarding flow and its "Log in" link', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, MEMBERS.daniel, { changePassword: true });
    await page.goto('/');
    await expect(visible(page, 'change-password-log-in')).toBeVisible();
    await page.reload();
    await expect(visible(page, 'change-password-screen')).toBeVisible();
    await expect(visible(page, 'change-password-log-in')).toBeVisible();
    await expectAccessible(page, 'change password');
    await page.screenshot({ path: 'test-results/core-reload-first-password.png' });
  });
});

test('after a refused refresh ends the session, the browser’s back and forward never show the tabs', async ({
  page,
  request,
}) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await visible(page, 'tab-nutrition').click();
  await expect(nutritionScreen(page)).toBeVisible();

  await endSessionByRefusedRefresh(page, request);

  for (const move of ['back', 'back', 'forward', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward()).catch(() => undefined);
    await page.waitForTimeout(400);
    // A failed move is swallowed above, so the address reached decides what follows. Going back
    // past the app's first entry leaves its pages, and the loop ends there with the remaining
    // moves not made.
    if (!page.url().startsWith('http://127.0.0.1')) break;
    await expect(page.locator('[data-testid^="placeholder-"]').filter({ visible: true })).toHaveCount(0);
    await expect(page.locator('[data-testid^="tab-bar-"]').filter({ visible: true })).toHaveCount(0);
    expect(page.url()).not.toContain('/Tabs');
  }
});

test.describe('another member on this device', () => {
  const FASTING = {
    fastingToken: true,
    fastingStartDateToken: '2026-12-28T06:00:00.000Z',
    fastingEndDateToken: '2026-12-28T22:00:00.000Z',
    fastingGoalDurationToken: 960,
  };

  // Leaves the device as if lastEmail had signed in before. The app tells a returning member by
  // the SHA-256 hex digest under emailHash, taken here of the address exactly as written, with no
  // trimming or change of case. It is computed in Node and handed over as an argument, because the
  // init script runs in the page and cannot reach this function's variables.
  async function seedDevice(page: Page, lastEmail: string) {
    const digest = createHash('sha256').update(lastEmail).digest('hex');
    await page.addInitScript(
      ({ values, digest }) => {
        // An init script runs again on each page load. The mark in sessionStorage outlives a
        // reload in the same tab and keeps the seeding to the first load; otherwise a later load
        // would put back the very values the app had cleared.
        if (sessionStorage.getItem('velmora.seeded')) return;
        sessionStorage.setItem('velmora.seeded', '1');
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
        localStorage.setItem('foodLogLastWeeklySuggest', JSON.stringify('2026-12-21T08:00:00.000Z'));
        localStorage.setItem('emailHash', JSON.stringify(digest));
      },
      { values: FASTING, digest },
    );
  }

  // Returns key names only, sorted because localStorage promises no order. emailHash matches
  // neither prefix, so it stays out of both comparisons.
  const storedKeys = (page: Page) =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => /^fasting|^foodLog/.test(key))
        .sort(),
    );

  test('a different member’s sign-in clears the stored fast, though the fasting screens never loaded', async ({
    page,
  }) => {
    await seedDevice(page, MEMBERS.liam.email);
    await page.goto('/');
    await expect(signInScreen(page)).toBeVisible();
    await signIn(page, MEMBERS.olivia);
    await expect(todayScreen(page)).toBeVisible();
    expect(await storedKeys(page)).toEqual([]);
  });

  test('the same member’s sign-in keeps it', async ({ page }) => {
    await seedDevice(page, MEMBERS.olivia.email);
    await page.goto('/');
    await signIn(page, MEMBERS.olivia);
    await expect(todayScreen(page)).toBeVisible();
    // Four fasting keys and one food-log key make five, sorted the same way as in storedKeys.
    // Their values are not compared.
    expect(await storedKeys(page)).toEqual([...Object.keys(FASTING), 'foodLogLastWeeklySuggest'].sort());
  });
});

test('a download left running by the last visit is taken up again at start-up', async ({ page, request }) => {
  // The task has to be in storage before the app's own code runs, which an init script ensures.
  // Its address is built from location.origin inside the page, so it follows whatever port the
  // test server has.
  await page.addInitScript(() => {
    const task = {
      id: 'week-2-5-hiit',
      url: `${location.origin}/media/videos/week-2-5-hiit.mp4`,
      destination: '/data/user/0/com.velmora/files/Velmora/Week_2.5_HIIT.mp4',
    };
    localStorage.setItem('velmora.downloads.tasks', JSON.stringify([task]));
  });
  await page.goto('/');
  await expect(signInScreen(page)).toBeVisible();
  await expect
    .poll(async () => (await calls(request, '/media/videos/week-2-5-hiit.mp4')).length)
    .toBeGreaterThan(0);
});

test('a profile with null location, time zone and picture is applied all the same', async ({ page }) => {
  await page.goto('/');
  await signIn(page, PRIYA);
  await expect(todayScreen(page)).toBeVisible();
  // The access program is reported once the profile has been applied.
  await expect
    .poll(async () => (await analytics(page)).userProperties)
    .toContainEqual({ accessProgram: '12-Week Metabolic Reset' });
  await page.screenshot({ path: 'test-results/core-null-profile.png' });
});

test.describe('sign-in', () => {
  test('a second press while the address-only sign-in runs sends no second login', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    // Holding the login open for 800 ms leaves room for a second press while the first call is
    // still running.
    await control(request, 'delay', { path: '/api/mobile/account/login', ms: 800 });
    await visible(page, 'sign-in-email').fill(MEMBERS.liam.email);
    await visible(page, 'sign-in-submit').click();
    await expect.poll(async () => (await calls(request, '/api/mobile/account/login')).length).toBe(1);
    // force skips Playwright's checks that the button is enabled and uncovered. Without it the
    // click would wait for a disabled button to come back, and the press would miss the moment
    // under test.
    await visible(page, 'sign-in-submit').click({ force: true });
    await expect(visible(page, 'change-password-screen')).toBeVisible();
    // The count below is read once, without a retry, so this pause gives a stray second login time
    // to reach the log.
    await page.waitForTimeout(300);
    expect(await calls(request, '/api/mobile/account/login')).toHaveLength(1);
  });

  test('a second press during the time-zone update sends no second login and logs "login" once', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await control(request, 'delay', { path: '/user/api/v1/profile/timezone', ms: 800 });
    await signIn(page, HANNAH);
    // By now the login has been answered and the slow call is its follow-up, so the next press
    // falls between two steps of the same sign-in.
    await expect.poll(async () => (await calls(request, '/user/api/v1/profile/timezone')).length).toBe(1);
    await visible(page, 'sign-in-submit').click({ force: true });
    await expect(todayScreen(page)).toBeVisible();
    await page.waitForTimeout(300);
    expect(await calls(request, '/api/mobile/account/login')).toHaveLength(1);
    expect((await analytics(page)).events.filter((event) => event.name === 'login')).toHaveLength(1);
  });

  test('one opening of sign-in and of the password screen logs one screen view each', async ({ page }) => {
    await page.goto('/');
    await expect(signInScreen(page)).toBeVisible();
    await visible(page, 'sign-in-email').fill(MEMBERS.liam.email);
    await visible(page, 'sign-in-submit').click();
    await expect(visible(page, 'change-password-screen')).toBeVisible();
    await page.waitForTimeout(300);
    // The whole list is compared in order, so a doubled 'Log In' fails just as a missing 'Change
    // Password' does.
    expect((await analytics(page)).screenViews.map((view) => view.screen_name)).toEqual([
      'Log In',
      'Change Password',
    ]);
  });

  test('a member whose language is another English loads only files the back-end has', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await signIn(page, HANNAH);
    await expect(todayScreen(page)).toBeVisible();
    await page.waitForTimeout(500);
    // The log reaches back to the reset, so translation files asked for before sign-in are checked
    // too, and a status other than 200 counts as missing. Comparing with an empty list makes a
    // failure print the entries concerned.
    const missing = (await requestLog(request)).filter(
      (entry) => entry.path.startsWith('/translations/') && entry.status !== 200,
    );
    expect(missing).toEqual([]);
  });

  test('the back-end accepts a new password that passes the rule the app states', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'sign-in-email').fill(MEMBERS.liam.email);
    await visible(page, 'sign-in-submit').click();
    await expect(visible(page, 'change-password-screen')).toBeVisible();
    // Lower case, digits and marks, no capital: the app's rule allows it.
    for (const id of ['change-password-new', 'change-password-confirm']) {
      await visible(page, id).fill('sunrise-walk-41');
    }
    await visible(page, 'change-password-save').click();
    await expect(visible(page, 'change-password-success')).toBeVisible();
  });

  test('"Remember me" stands 10 px from its box', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'sign-in-email').fill(MEMBERS.olivia.email);
    await visible(page, 'sign-in-submit').click();
    const option = visible(page, 'sign-in-remember-me');
    await expect(option).toBeVisible();
    const box = (await option.getByTestId('sign-in-remember-me-box').boundingBox())!;
    const label = (await option.getByText('Remember me').boundingBox())!;
    // The gap runs from the box's right edge to the label's left edge: a box at x 24 and 20 wide
    // ends at 44, and a label at 54 gives 10. Rounding absorbs fractions of a pixel.
    expect(Math.round(label.x - (box.x + box.width))).toBe(10);
    await expectAccessible(page, 'sign-in, password stage');
  });
});

test.describe('the back key and the alert', () => {
  test('Escape closes the forgot-password alert while its field has focus', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'sign-in-forgot-password').click();
    const field = page.getByTestId('forgot-password-email');
    await field.fill(MEMBERS.olivia.email);
    // The key press goes to the focused element, so focus is confirmed first; otherwise the test
    // could pass without covering the case in its title.
    await expect(field).toBeFocused();
    await expectAccessible(page, 'forgot-password alert');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(signInScreen(page)).toBeVisible();
  });

  test('Escape on the password screen opened from Profile goes back to Profile', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await page.goto('/');
    await visible(page, 'tab-profile').click();
    await expect(profileScreen(page)).toBeVisible();
    // Navigating through the app's own handle keeps Profile underneath, for Escape to return to.
    // Loading an address with page.goto would start the app afresh instead.
    await page.evaluate(() =>
      (
        window as unknown as { __velmora: { navigate(name: string, params: object): void } }
      ).__velmora.navigate('Auth', { screen: 'ChangePassword', params: { onboardingFlow: false } }),
    );
    await expect(visible(page, 'change-password-screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(profileScreen(page)).toBeVisible();
  });

  test('on a 320 px wide phone the alert is centred and inside the screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/');
    await visible(page, 'sign-in-forgot-password').click();
    const card = (await page.getByTestId('alert-card').boundingBox())!;
    expect(card.x).toBeGreaterThanOrEqual(0);
    expect(card.x + card.width).toBeLessThanOrEqual(320);
    // Compares the left margin with the right one: a card at x 16 and 288 wide leaves 320 - 16 -
    // 288 = 16 on the right, a difference of 0. One pixel is allowed for rounding.
    expect(Math.abs(card.x - (320 - card.x - card.width))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: 'test-results/core-alert-320.png' });
  });
});

test.describe('the browser’s history inside the signed-in app', () => {
  const ORIGIN = /^http:\/\/127\.0\.0\.1:\d+\//;

  /** Still in the app's page, signed in, on the tabs, and the address free of records. */
  async function expectInTabs(page: Page) {
    await expect(page.locator('[data-testid^="tab-bar-"]').filter({ visible: true }).first()).toBeVisible();
    await expect(signInScreen(page)).toHaveCount(0);
    expect(page.url()).toMatch(ORIGIN);
    // The word boundary limits the match to whole names: /Auth/ChangePassword is caught, while a
    // route that merely begins with those letters is not.
    expect(page.url()).not.toMatch(/\/(Entry|Auth)\b/);
    // An object put into the address as plain text turns into "[object Object]", with its brackets
    // and space percent-encoded. Decoding first lets the search find it.
    expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
  }

  async function back(page: Page) {
    // 'commit' returns once the move has taken effect, without waiting for a page load. A rejected
    // move is ignored, and the callers' checks judge where the page ended up.
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    // The app answers a history move in its own time; give it that time before looking.
    await page.waitForTimeout(400);
  }

  for (const [start, open] of [
    [
      'a stored session',
      async (page: Page, request: APIRequestContext) => {
        await storeSession(page, request, MEMBERS.olivia);
        await page.goto('/');
      },
    ],
    [
      'the sign-in form',
      async (page: Page) => {
        await page.goto('/');
        await signIn(page, MEMBERS.olivia);
      },
    ],
  ] as const) {
    test(`Back from Today, reached through ${start}, stays on Today`, async ({ page, request }) => {
      await open(page, request);
      await expect(todayScreen(page)).toBeVisible();
      // The tabs put an entry of their own on top of the page's history a task after they are drawn; a
      // Back in that instant still leaves the page, as it does while the app is loading.
      await expect
        .poll(() =>
          page.evaluate(
            () => (history.state as { __velmoraBackTrap?: boolean } | null)?.__velmoraBackTrap === true,
          ),
        )
        .toBe(true);
      // The first Back could be absorbed by the single extra history entry; the second shows that
      // the app is still guarded after that entry has been used.
      for (let press = 0; press < 2; press++) {
        await back(page);
        await expectInTabs(page);
        await expect(todayScreen(page)).toBeVisible();
      }
      await expectAccessible(page, 'Today after Back');
    });
  }

  test('Back walks from a screen with record params through the tabs to Today and stops there', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    await visible(page, 'tab-nutrition').click();
    await expect(nutritionScreen(page)).toBeVisible();
    // foodLogData is a record rather than a plain value, which makes this the route where
    // expectInTabs' check for "[object Object]" has something to catch.
    await page.evaluate(() =>
      (
        window as unknown as { __velmora: { navigate(name: string, params: object): void } }
      ).__velmora.navigate('NutritionRestaurantsMap', {
        foodLogData: { foodMealTypeId: 3, foodMealTypeName: 'Lunch', date: '2026-12-28' },
      }),
    );
    await expect(visible(page, 'restaurants-map')).toBeVisible();
    await visible(page, 'restaurant-row-rst-lincoln-heights-grill').click();
    await expect(visible(page, 'restaurant-menu-list')).toBeVisible();
    await expectInTabs(page);
    expect(page.url()).toContain('/NutritionRestaurantMenu');

    await back(page);
    await expect(visible(page, 'restaurants-map')).toBeVisible();
    await expectInTabs(page);
    await back(page);
    await expect(nutritionScreen(page)).toBeVisible();
    await expectInTabs(page);
    await back(page);
    await expect(todayScreen(page)).toBeVisible();
    await expectInTabs(page);
    // Today is already the lowest screen here, so this further Back must change nothing.
    await back(page);
    await expect(todayScreen(page)).toBeVisible();
    await expectInTabs(page);
  });

  test('after a refused refresh and a reload on sign-in, Back shows sign-in, never a blank page', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    await visible(page, 'tab-nutrition').click();
    await expect(nutritionScreen(page)).toBeVisible();
    await endSessionByRefusedRefresh(page, request);
    // The reload discards the app's state in memory while the browser keeps the history entries
    // made when the member was signed in. The Back presses below walk into those older entries.
    await page.reload();
    await expect(signInScreen(page)).toBeVisible();
    for (let press = 0; press < 4; press++) {
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      // A Back that leaves the app's origin ends the loop, so up to four presses are checked,
      // depending on how many entries the history holds.
      if (!ORIGIN.test(page.url())) break;
      await expect(signInScreen(page)).toBeVisible();
      await expect(page.locator('[data-testid^="tab-bar-"]').filter({ visible: true })).toHaveCount(0);
      if (press === 0) await expectAccessible(page, 'sign-in after Back');
    }
  });
});
