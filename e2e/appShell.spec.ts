/*
 * Checks where a start leads for a given stored session, and how tab buttons, cards and shared
 * routes move between the tabs' stacks. Tests that need a member store the session before the
 * first page load, then wait for the landing screen before pressing anything. Tab bars carry the
 * name of their route in their id, so a press names the bar of the screen it starts from. Counts
 * without a visibility filter take in hidden screens as well, which is how the tests tell a closed
 * screen from a covered one.
 */
import { expect, expectAccessible, test, type Page } from './support/test';
import {
  control,
  devRecord,
  MEMBERS,
  requestLog,
  resetBackend,
  storeSession,
  nutritionScreen,
  profileScreen,
} from './support/backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);

/**
 * Keeps the names in the order they were logged, duplicates included, so callers can compare the
 * whole list or count one name.
 */
async function events(page: Page) {
  return (await devRecord<{ events: { name: string }[] }>(page, 'analytics')).events.map(
    (event) => event.name,
  );
}

async function screenViews(page: Page) {
  return (await devRecord<{ screenViews: { screen_name: string }[] }>(page, 'analytics')).screenViews.map(
    (view) => view.screen_name,
  );
}

test('without a stored session the app opens sign-in and asks the back-end nothing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // "app_open" is logged once the splash is hidden, which can come just after the first draw.
  await expect.poll(() => events(page)).toEqual(['app_open']);
  // Other requests, such as those for translation files, are left out by the two prefixes. The log
  // is read after "app_open" has been seen, so calls made up to that point are in it.
  const calls = (await requestLog(request)).filter(
    (entry) => entry.path.startsWith('/api') || entry.path.startsWith('/user'),
  );
  expect(calls).toEqual([]);
});

test.describe('with a stored session', () => {
  test('fetches the profile and lands on Today, logging one app_open', async ({ page, request }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await page.goto('/');
    await expect(page.getByTestId('today-screen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('tab-bar-TodayMain').getByTestId('tab-today')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // arrayContaining leaves the order and further calls free; it asks just that both paths were
    // requested.
    const paths = (await requestLog(request)).map((entry) => entry.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/api/mobile/profile/active-program', '/user/api/v1/profile']),
    );
    // Today can be drawn before the splash is hidden, which logs "app_open".
    await expect.poll(async () => (await events(page)).filter((name) => name === 'app_open')).toHaveLength(1);
    expect(await screenViews(page)).toContain('Today');
  });

  // The first row sets both flags and expects the password screen, which settles the precedence.
  // The second sets onboarding alone, so the greeting is reached.
  const landings = [
    [
      'the password screen wins over the greeting',
      { changePassword: true, onboarding: true },
      'change-password-screen',
    ],
    ['the greeting when onboarding is due', { changePassword: false, onboarding: true }, 'greeting-screen'],
  ] as const;
  for (const [title, flags, screen] of landings) {
    test(title, async ({ page, request }) => {
      await storeSession(page, request, MEMBERS.olivia, flags);
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }

  test('expired tokens with a revoked refresh token end on sign-in, never on the tabs', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, MEMBERS.olivia);
    // Both controls act after the session is stored and before the app loads, so it starts with
    // tokens that are on the device but refused, and its attempt to renew them is refused as well.
    await control(request, 'expire-tokens');
    await control(request, 'revoke-refresh');
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    // Sign-in may be drawn while a late answer is still to come; the pause gives a wrong move to
    // the tabs time to show.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('today-screen').filter({ visible: true })).toHaveCount(0);
    // Start-up makes more than one call that needs a token, yet a single refresh is expected: the
    // calls must share it, and its refusal must not be retried.
    expect(
      (await requestLog(request)).filter((entry) => entry.path === '/api/mobile/account/refresh'),
    ).toHaveLength(1);
  });
});

test('the tab bar jumps between the five tabs and highlights the current one', async ({ page, request }) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await expect(page.getByTestId('today-screen').filter({ visible: true })).toBeVisible();

  // Maps a main route to the element that proves its screen is shown. A route without an entry
  // here falls back on its placeholder in the loop below.
  const built: Record<string, () => ReturnType<typeof page.getByTestId>> = {
    TodayMain: () => page.getByTestId('today-screen').filter({ visible: true }),
    StudioMain: () => page.getByTestId('studio-main').filter({ visible: true }),
    NutritionMain: () => nutritionScreen(page),
    ResourcesMain: () => page.getByTestId('resources-categories'),
    ProfileMain: () => profileScreen(page),
  };
  // Today is shown before the first visit, so these five presses make six screen views, and the
  // last one brings the run back to Today.
  const visits = [
    ['tab-nutrition', 'NutritionMain'],
    ['tab-studio', 'StudioMain'],
    ['tab-resources', 'ResourcesMain'],
    ['tab-profile', 'ProfileMain'],
    ['tab-today', 'TodayMain'],
  ] as const;
  let current = 'TodayMain';
  for (const [tab, route] of visits) {
    // The button is looked up in the bar of the screen being left: the first pass presses
    // tab-nutrition in tab-bar-TodayMain, the second tab-studio in tab-bar-NutritionMain. This is
    // why current has to be updated at the end of each pass.
    await page.getByTestId(`tab-bar-${current}`).getByTestId(tab).click();
    await expect(built[route]?.() ?? placeholder(page, route)).toBeVisible();
    const selected = page.getByTestId(`tab-bar-${route}`).locator('[aria-selected="true"]');
    // The Profile tab is the exception: on its screen no button of the bar is marked as selected.
    if (tab === 'tab-profile') await expect(selected).toHaveCount(0);
    else await expect(selected).toHaveAttribute('data-testid', tab);
    current = route;
  }
  // One screen view per change of route, named by the analytics table.
  expect((await screenViews(page)).slice(0, 6)).toEqual([
    'Today',
    'Food Log',
    'Studio Categories',
    'Resource Categories',
    'Profile',
    'Today',
  ]);
  await expectAccessible(page, 'Today tab');
  await page.screenshot({ path: 'test-results/app-shell-today.png' });
});

// The tab, its main route and screen, and a deeper route of its stack with the control that opens it.
const DEEP_IN_A_TAB = [
  ['today', 'TodayMain', 'today-screen', 'tracker-MEAL_GUIDE', 'TodayMyMacroGoals', 'my-macro-goals-screen'],
  ['studio', 'StudioMain', 'studio-main', 'studio-family-2-view-all', 'CategoryList', 'category-list'],
  [
    'profile',
    'ProfileMain',
    'profile-view-Profile',
    'profile-menu-myProgress',
    'MyProgress',
    'my-progress-screen',
  ],
] as const;

for (const [name, mainRoute, main, opener, deepRoute, deep] of DEEP_IN_A_TAB) {
  test(`the ${name} button, pressed deeper in its own tab, goes back to the main screen below`, async ({
    page,
    request,
  }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await page.goto('/');
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    // The bar of the screen left behind stays drawn for a moment: press the one of the screen shown.
    const press = (route: string) => page.getByTestId(`tab-bar-${route}`).getByTestId(`tab-${name}`).click();
    await expect(shown('today-screen')).toBeVisible();
    // The app lands on Today, so the today case is already in its own tab and needs no first
    // press.
    if (name !== 'today') await press('TodayMain');
    await expect(shown(main)).toBeVisible();
    await shown(opener).click();
    await expect(shown(deep)).toBeVisible();
    // This is the same button as before, now pressed in the bar of the deeper route. That makes it
    // a press within the current tab instead of a change of tab.
    await press(deepRoute);
    await expect(shown(main)).toBeVisible();
    // Hidden bars count too, so a second main screen pushed on top of the first would give 2 here.
    await expect(page.getByTestId(`tab-bar-${mainRoute}`)).toHaveCount(1);
    // Nothing is left above or below it: one main screen, and the deeper one closed.
    await expect(page.getByTestId(deep)).toHaveCount(0);
    await expect(page.getByTestId(main)).toHaveCount(1);
    await expectAccessible(page, `${name} tab after its button`);
  });
}

test("Today's greeting card opens the food log at the bottom of the Nutrition stack, not over what was left open", async ({
  page,
  request,
}) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  await expect(shown('today-screen')).toBeVisible();
  await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  await shown('food-log-goals-see-more').click();
  await expect(shown('macro-goals-screen')).toBeVisible();
  // Leaves Nutrition with its goals screen still open, the state that the greeting card then has
  // to clear.
  await page.getByTestId('tab-bar-NutritionMacroGoals').getByTestId('tab-today').click();
  await shown('today-greeting').click();
  await expect(nutritionScreen(page)).toBeVisible();
  // With no visibility filter, 0 means that the goals screen was closed, not just covered by the
  // food log.
  await expect(page.getByTestId('macro-goals-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar-NutritionMain')).toHaveCount(1);
  await expectAccessible(page, 'food log from the greeting card');
});

test('a shared route opens inside the current tab, with that tab’s search filter', async ({
  page,
  request,
}) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  await expect(nutritionScreen(page)).toBeVisible();
  // The route is named without a tab, so the navigator has to find it in the stack that is open.
  // The address checked below shows which tab that was.
  await page.evaluate(() =>
    (window as unknown as { __velmora: { navigate(name: string): void } }).__velmora.navigate('Search'),
  );
  // The Nutrition stack's copy of the screen searches recipes only.
  await page.getByTestId('search-header-input').pressSequentially('oat');
  await expect(page.getByTestId('search-recipe-101')).toBeVisible();
  // Checked after a recipe has been found, since before the search has answered the count would be
  // 0 in any case.
  await expect(page.getByTestId('search-resources')).toHaveCount(0);
  expect(page.url()).toContain('TabNutritionMain');
  await page.goBack();
  await expect(nutritionScreen(page)).toBeVisible();
});

test('the in-app browser route opens over the tabs', async ({ page, request }) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await expect(page.getByTestId('today-screen').filter({ visible: true })).toBeVisible();
  // The outer name opens the route above the tabs and the nested screen receives the params. The
  // address is built from location.origin in the page, so the frame loads a file of the test
  // server itself.
  await page.evaluate(() =>
    (window as unknown as { __velmora: { navigate(name: string, params: object): void } }).__velmora.navigate(
      'WebView',
      {
        screen: 'WebViewMain',
        params: { url: `${location.origin}/translations/en/common.json`, title: 'Texts' },
      },
    ),
  );
  await expect(page.locator('iframe')).toBeVisible();
  await expectAccessible(page, 'in-app browser');
  expect(page.url()).toContain('WebView');
});
