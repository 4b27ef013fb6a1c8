/*
 * Drives the Resources tab, the collection and details screens and the search in a browser, and
 * checks both what the user sees and which requests the backend logged. Before each test the
 * backend is reset and a session is stored, so the exact request counts can be worked out from
 * that test's own steps. Faults come from two places: control() makes the backend fail, delay or
 * expire tokens, while page.route() cuts a request inside the browser. A fault has to be set
 * before the action whose request should meet it. After the action a test waits for the visible
 * result, or polls the log, before it compares the logged paths, queries or statuses.
 */
import {
  control,
  MEMBERS,
  requestLog,
  resetBackend,
  storeSession,
  type LogEntry,
  todayScreen,
} from './support/backend';
import { pullDownOn } from './support/gestures';
import { screenshotsIn } from './support/screenshots';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * This path serves both as an exact match against the log and as part of a page.route() glob. The
 * query string is kept out of it, which is why the glob adds a trailing star.
 */
const CATEGORIES = '/api/mobile/quick-resource/category/list';
const categoryList = (id: number) => `/api/mobile/quick-resource/category/${id}/quick-resource/list`;
const SEARCH = '/api/mobile/search';

test.beforeEach(async ({ page, request }) => {
  // The reset comes first, and the session is in place before a test's first page.goto. Without a
  // fresh backend, expected values such as "2 category reads" would depend on what ran earlier.
  await resetBackend(request);
  await storeSession(page, request, MEMBERS.olivia);
});

const shot = screenshotsIn('resources-');

/**
 * Matches the whole path, so the category list is not mixed up with the list of one category.
 * Answers of 401 and 500 are entries too and count towards the length.
 */
const logOf = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter((entry) => entry.path === path);

/** The queries of the logged requests to a path, as sent. */
async function queries(request: APIRequestContext, path: string): Promise<URLSearchParams[]> {
  // The cast adds rawQuery for the compiler alone; nothing is checked at run time. An entry
  // without it would turn into an empty URLSearchParams instead of an error.
  const entries = (await requestLog(request)) as (LogEntry & { rawQuery: string })[];
  // URLSearchParams keeps repeated keys, which the search tests need to read a list of ids with
  // getAll(). The log's order is kept, so page numbers can be compared as a sequence.
  return entries.filter((entry) => entry.path === path).map((entry) => new URLSearchParams(entry.rawQuery));
}

/**
 * Waits for category 21 to show, so the category read has been answered by the time this returns.
 * Callers that count category reads must include this one, and a fault set afterwards meets later
 * requests.
 */
async function openResourcesTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-resources').click();
  await expect(page.getByTestId('resources-category-21')).toBeVisible();
}

/** A finger dragged down from near the top of the element: the pull to refresh. */
const pullDown = (page: Page, testId: string) => pullDownOn(page, page.getByTestId(testId).first());

test.describe('Resources tab', () => {
  test('loads the categories, then page 1 of each, and a row pages sideways', async ({ page, request }) => {
    await openResourcesTab(page);
    await expect(
      page.getByTestId('resources-category-22').getByText('Mindset', { exact: true }),
    ).toBeVisible();
    const asked = await queries(request, CATEGORIES);
    expect(asked.map((query) => [query.get('size'), query.get('page')])).toEqual([['20', '1']]);
    for (const id of [21, 22, 23, 24, 25]) {
      const firsts = await queries(request, categoryList(id));
      // Comparing whole objects makes an added or missing parameter fail the test. The one-element
      // array also shows that page 1 was asked for once and that no row has fetched page 2 before
      // being scrolled.
      expect(firsts.map((query) => Object.fromEntries(query))).toEqual([
        { page: '1', size: '10', excludeDescription: 'true' },
      ]);
    }
    // One resource: no view-all; two or more: view-all.
    await expect(page.getByTestId('resources-category-23-view-all')).toHaveCount(0);
    await expect(page.getByTestId('resources-category-22-view-all')).toBeVisible();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'Resources tab');
    await shot(page, 'tab');

    const row = page.getByTestId('resources-category-21-strip');
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the strip
    // first.
    await row.hover();
    // Scrolls up to 6000 pixels in ten steps. The pauses leave time for page 2 to arrive and
    // lengthen the strip; one long scroll would stop at the end of what is already loaded.
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(600, 0);
      await page.waitForTimeout(120);
    }
    await expect(page.getByTestId('resource-card-320')).toBeVisible();
    await expect
      .poll(async () => (await queries(request, categoryList(21))).map((q) => q.get('page')))
      .toEqual(expect.arrayContaining(['1', '2']));
    await shot(page, 'tab-row-paged');
  });

  test('a refocus starts every row again at its first page', async ({ page, request }) => {
    await openResourcesTab(page);
    await page.getByTestId('resources-category-22-card-303-0').click();
    await expect(page.getByTestId('resource-details')).toBeVisible();
    await page.getByTestId('navbar-back').click();
    await expect(page.getByTestId('resources-category-21')).toBeVisible();
    // The first read belongs to opening the tab and the second to coming back from the details.
    // Polling is needed because the old rows can be visible before the second read is logged.
    await expect.poll(async () => (await logOf(request, CATEGORIES)).length).toBe(2);
    expect((await queries(request, categoryList(22))).map((q) => q.get('page'))).toEqual(['1', '1']);
  });

  test.describe('under faults of the category read', () => {
    // The third value is the snackbar text to look for. Null skips that check; it does not assert
    // that no snackbar appears. "as const" keeps the rows as tuples, so each position has its own
    // type.
    for (const [name, rule, snackbar] of [
      [
        'a JSON failure',
        { status: 500, body: '{"success":false,"code":"Down","message":"Library closed"}' },
        'Something went wrong. Please try again.',
      ],
      [
        'an HTML 500',
        { status: 500, body: '<html><body>500</body></html>', headers: { 'content-type': 'text/html' } },
        null,
      ],
    ] as const) {
      test(`${name}: what failed on a first load, the old rows kept on a refresh`, async ({
        page,
        request,
      }) => {
        // Set before the app loads, so that the very first category read fails. The rule is spent
        // by that one request: the pull further down succeeds without anything being cleared.
        await control(request, 'fail', { path: CATEGORIES, ...rule });
        await page.goto('/');
        await page.getByTestId('tab-resources').click();
        await expect(page.getByTestId('resources-load-failed')).toContainText(
          "We couldn't load the resources.",
        );
        // A failed read must not look like an empty library, so the empty state has to be absent
        // while the failure text shows.
        await expect(page.getByTestId('resources-empty')).toHaveCount(0);
        if (snackbar) await expect(page.getByText(snackbar)).toBeVisible();
        // Runs of non-word characters become one hyphen, so "an HTML 500" gives "tab-an-HTML-500".
        await shot(page, `tab-${name.replace(/\W+/g, '-')}`);
        await pullDown(page, 'page-scroll-area');
        await expect(page.getByTestId('resources-category-21')).toBeVisible();

        // The earlier rule has been used up, so the fault is set again for the refresh.
        await control(request, 'fail', { path: CATEGORIES, ...rule });
        await pullDown(page, 'page-scroll-area');
        // Three reads: the failed first load, the pull that worked and the pull that failed.
        // Waiting for the third matters, because the rows were on screen already and the checks
        // below would otherwise pass before the refresh had happened.
        await expect.poll(async () => (await logOf(request, CATEGORIES)).length).toBe(3);
        await expect(page.getByTestId('resources-category-21')).toBeVisible();
        await expect(
          page.getByTestId('resources-category-22').getByText('Mindset', { exact: true }),
        ).toBeVisible();
      });
    }

    test('a cut connection says what failed, and a category that fails shows its own text', async ({
      page,
      request,
    }) => {
      // The request is cut in the browser and never reaches the backend log. With times set to 1
      // the next read goes through, which the pull below relies on.
      await page.route(`**${CATEGORIES}*`, (route) => route.abort('connectionreset'), { times: 1 });
      await page.goto('/');
      await page.getByTestId('tab-resources').click();
      await expect(page.getByTestId('resources-load-failed')).toBeVisible();
      await expect(page.getByTestId('resources-empty')).toHaveCount(0);
      // Set while the tab still has no categories, so the first read of row 24, made after the
      // pull, is the one that fails. Row 21 must still show its cards: one failing row does not
      // take the others down.
      await control(request, 'fail', {
        path: categoryList(24),
        status: 500,
        body: '{"success":false,"code":"Down","message":"Down"}',
      });
      await pullDown(page, 'page-scroll-area');
      await expect(page.getByTestId('resources-category-24-placeholder')).toHaveText('No resources yet');
      await expect(page.getByTestId('resources-category-21-card-301-0')).toBeVisible();
    });

    test('an expired token is refreshed and the read repeated', async ({ page, request }) => {
      await openResourcesTab(page);
      await control(request, 'expire-tokens');
      await pullDown(page, 'page-scroll-area');
      // One read from opening the tab, one answered 401 after the tokens expired, and its repeat.
      await expect.poll(async () => (await logOf(request, CATEGORIES)).length).toBe(3);
      const paths = (await requestLog(request)).map((entry) => `${entry.path} ${entry.status}`);
      // Order and other entries are ignored, since the reads of the rows are in the log as well.
      // Opening the tab already logged a 200, so it is the count of three above that shows the
      // repeat.
      expect(paths).toEqual(
        expect.arrayContaining([`${CATEGORIES} 401`, '/api/mobile/account/refresh 200', `${CATEGORIES} 200`]),
      );
    });
  });
});

test.describe('Collection screen of a category', () => {
  test('view-all opens the whole list: infinite scroll and pull to refresh', async ({ page, request }) => {
    await openResourcesTab(page);
    await page.getByTestId('resources-category-21-view-all').click();
    await expect(page.getByTestId('collection-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Nutrition Basics' })).toBeVisible();
    await expect(page.getByTestId('collection-row-301-0')).toBeVisible();
    await page.waitForTimeout(400);
    await expectAccessible(page, 'Collection screen');
    await shot(page, 'collection');

    const list = page.getByTestId('collection-screen-list');
    // Twelve steps of 1500 pixels with pauses, so that each further page can load and make the
    // list longer before the next step.
    for (let i = 0; i < 12; i++) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    // The test id ends in the zero-based position: 332 at 24 is the 25th row. With the size of 10
    // that the row request uses, that makes pages of 10, 10 and 5.
    await expect(page.getByTestId('collection-row-332-24')).toBeVisible();
    const pages = (await queries(request, categoryList(21))).map((q) => q.get('page'));
    // Page 1 of the row, page 1 at the screen's focus, then 2 and 3; nothing beyond the last page.
    expect(pages).toEqual(['1', '1', '2', '3']);
    await shot(page, 'collection-end');

    // Up to 48000 pixels upwards, well beyond the 18000 at most scrolled down. The poll that
    // follows confirms the top is reached before the pull starts.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, -8000);
      await page.waitForTimeout(150);
    }
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
    const scroller = page.getByTestId('collection-screen-list');
    await pullDown(page, 'collection-screen-list');
    // Four reads were logged before, so the fifth is the refresh. The last row must then be gone,
    // which shows that the list was cut back and started again instead of keeping all its pages.
    await expect.poll(async () => (await queries(request, categoryList(21))).length).toBe(5);
    await expect(page.getByTestId('collection-row-301-0')).toBeVisible();
    await expect(scroller.getByTestId('collection-row-332-24')).toHaveCount(0);

    await page.getByTestId('collection-row-302-1').click();
    await expect(page.getByTestId('resource-details-description')).toContainText(
      'Sugar hides under many names',
    );
  });

  test('a failed further page is asked for again, never skipped', async ({ page, request }) => {
    await openResourcesTab(page);
    await page.getByTestId('resources-category-21-view-all').click();
    await expect(page.getByTestId('collection-row-301-0')).toBeVisible();
    // Set once the first page is visible, so the rule is still unused when scrolling asks for page
    // 2.
    await control(request, 'fail', {
      path: categoryList(21),
      status: 500,
      body: '{"success":false,"code":"Down","message":"Down"}',
    });
    const list = page.getByTestId('collection-screen-list');
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // At the bottom, more scrolling down would move nothing. Going up 400 pixels first lets the
    // list reach its end again, which is what asks for the failed page a second time.
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(300);
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await expect(page.getByTestId('collection-row-332-24')).toBeVisible();
    const pages = (await queries(request, categoryList(21))).map((q) => q.get('page'));
    // Page 1 for the row, page 1 for the screen, page 2 failing, page 2 repeated, then page 3.
    // Going from the failed 2 straight to 3 would lose ten resources.
    expect(pages).toEqual(['1', '1', '2', '2', '3']);
    // Every resource once.
    await expect(page.getByTestId(/^collection-row-\d+-\d+$/)).toHaveCount(25);
  });
});

test.describe('Resource details', () => {
  test('shows the picture and the HTML description, and Open goes to the in-app browser', async ({
    page,
    request,
  }) => {
    await openResourcesTab(page);
    await page.getByTestId('resources-category-21-card-301-0').click();
    await expect(
      page.getByRole('heading', { name: 'Understanding Macronutrients', exact: true }),
    ).toBeVisible();
    const description = page.getByTestId('resource-details-description');
    await expect(description.getByRole('heading', { name: 'Understanding macronutrients' })).toBeVisible();
    await expect(description).toContainText('Carbohydrates fuel your workouts');
    const picture = page.getByTestId('resource-details-picture').locator('img').first();
    // Matches the end of the address alone, so the test does not depend on the host that serves
    // the media.
    await expect(picture).toHaveAttribute('src', /\/media\/images\/resource-macronutrients\.png$/);
    expect((await logOf(request, '/api/mobile/quick-resource/301')).length).toBe(1);
    await page.waitForTimeout(400);
    await expectAccessible(page, 'Resource details');
    await shot(page, 'details');

    await page.getByTestId('resource-details-open').click();
    // Either the element with the test id or a plain iframe will do, but together they must match
    // a single element, because toHaveAttribute is strict.
    await expect(page.getByTestId('webview-frame').or(page.locator('iframe'))).toHaveAttribute(
      'src',
      'https://www.velmora.example/resources/understanding-macronutrients',
    );
  });

  test.describe('under faults of the description read', () => {
    // Unlike the category read, this one shows the message from the JSON body. The HTML body has
    // no such message, so the general text is expected there.
    for (const [name, rule, snackbar] of [
      [
        'a JSON failure',
        { status: 500, body: '{"success":false,"code":"Down","message":"Resources are resting"}' },
        'Resources are resting',
      ],
      [
        'an HTML 500',
        { status: 500, body: '<html><body>500</body></html>', headers: { 'content-type': 'text/html' } },
        'Something went wrong. Please try again.',
      ],
    ] as const) {
      test(name, async ({ page, request }) => {
        await openResourcesTab(page);
        await control(request, 'fail', { path: '/api/mobile/quick-resource/303', ...rule });
        await page.getByTestId('resources-category-22-card-303-0').click();
        await expect(page.getByText(snackbar)).toBeVisible();
        // The failure must end the loading state and leave Open usable, as opening the resource
        // does not depend on its description.
        await expect(page.getByTestId('resource-details-loading')).toHaveCount(0);
        await expect(page.getByTestId('resource-details-open')).toBeVisible();
        await shot(page, `details-${name.replace(/\W+/g, '-')}`);
        // The fault applied to one request, so this pull repeats the read and the description
        // arrives.
        await pullDown(page, 'page-scroll-area');
        await expect(page.getByTestId('resource-details-description')).toContainText(
          'An off day is information',
        );
      });
    }

    test('a cut connection', async ({ page }) => {
      await openResourcesTab(page);
      // There is no trailing star here, so the pattern matches a request without a query string.
      await page.route('**/api/mobile/quick-resource/303', (route) => route.abort('connectionreset'), {
        times: 1,
      });
      await page.getByTestId('resources-category-22-card-303-0').click();
      // A cut connection has its own wording, "Try again later.", which differs from the "Please
      // try again." shown for a failed answer.
      await expect(page.getByText('Something went wrong. Try again later.')).toBeVisible();
      await expect(page.getByTestId('resource-details-description')).toHaveCount(0);
    });

    test('an expired token mid-flow is refreshed and the read repeated', async ({ page, request }) => {
      await openResourcesTab(page);
      await control(request, 'expire-tokens');
      await page.getByTestId('resources-category-22-card-303-0').click();
      await expect(page.getByTestId('resource-details-description')).toContainText(
        'An off day is information',
      );
      const paths = (await requestLog(request)).map((entry) => `${entry.path} ${entry.status}`);
      // Opening the tab does not read a single resource, so the 200 for 303 can only come from the
      // repeat after the 401.
      expect(paths).toEqual(
        expect.arrayContaining(['/api/mobile/quick-resource/303 401', '/api/mobile/quick-resource/303 200']),
      );
    });
  });
});

test.describe('Search', () => {
  const field = (page: Page) => page.getByTestId('search-header-input');

  test('from the Resources header: filtered by every resource category, from the third character after 1.5 s', async ({
    page,
    request,
  }) => {
    await openResourcesTab(page);
    // A click needs exactly one match, and last() takes the final one in document order if several
    // headers are present.
    await page.getByTestId('navbar-controls-search').last().click();
    await expect(page.getByText('Your search results will be displayed here')).toBeVisible();
    await page.waitForTimeout(300);
    await expectAccessible(page, 'Search screen');
    await shot(page, 'search-empty');
    await field(page).pressSequentially('pro');
    // One second is still inside the 1.5 s delay, so the log must be empty. The visibility check
    // after it waits out the rest of the delay and the answer.
    await page.waitForTimeout(1000);
    expect(await logOf(request, SEARCH)).toHaveLength(0);
    await expect(page.getByTestId('search-resource-311')).toBeVisible();
    const [query] = await queries(request, SEARCH);
    expect(query.get('Search')).toBe('pro');
    // The ids are sent as one repeated key, so get() would return just "21". The empty arrays
    // below mean that the other two filters were not sent.
    expect(query.getAll('QuickResourceCategoryIds')).toEqual(['21', '22', '23', '24', '25']);
    expect(query.getAll('FoodCategoryIds')).toEqual([]);
    expect(query.getAll('WorkoutCategoryIds')).toEqual([]);
    await expect(page.getByTestId('search-recipes')).toHaveCount(0);
    await expectAccessible(page, 'Search results');
    await shot(page, 'search-results');

    // A result carries its description: it shows at once, with nothing fetched.
    await page.getByTestId('search-resource-311').click();
    await expect(page.getByTestId('resource-details-description')).toContainText('Spreading protein');
    expect(await logOf(request, '/api/mobile/quick-resource/311')).toHaveLength(0);
  });

  test('from the Nutrition header: recipes only', async ({ page, request }) => {
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    // Runs in the browser and calls the navigation function the app puts on window; the cast is
    // there because the Window type does not know it. Today has to be visible first, as a sign
    // that the app is running. The nested params carry the recipe filter to the search screen.
    await page.evaluate(() =>
      (window as unknown as { __velmora: { navigate: (r: string, p: object) => void } }).__velmora.navigate(
        'TabNutritionMain',
        { screen: 'Search', params: { selectedFilterType: 'recipes' } },
      ),
    );
    await field(page).pressSequentially('oat');
    const row = page.getByTestId('search-recipe-101');
    await expect(row).toBeVisible();
    const [query] = await queries(request, SEARCH);
    expect(query.getAll('FoodCategoryIds')).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(query.getAll('QuickResourceCategoryIds')).toEqual([]);
    // The recipe row of the food lists, with the nutrients the reply carries.
    await expect(row).toContainText('Overnight Oats with Berries');
    for (const [value, label] of [
      ['48g', 'Carbs'],
      ['8g', 'Fiber'],
      ['9g', 'Fat'],
      ['14g', 'Protein'],
    ]) {
      await expect(row.getByText(label, { exact: true })).toBeVisible();
      // The exact match is essential: by default getByText finds substrings, so "8g" would also
      // match "48g" and the strict check would fail on two elements.
      await expect(row.getByText(value, { exact: true })).toBeVisible();
    }
    await expectAccessible(page, 'Search recipe results');
    await shot(page, 'search-recipes');
    await row.getByRole('button', { name: /Overnight Oats with Berries/ }).click();
    // Counts visible matches alone, so a hidden element with the same test id does not disturb the
    // strict check.
    await expect(page.getByTestId('recipe-details').filter({ visible: true })).toBeVisible();
  });

  test('from Today as the first search: no category ids', async ({ page, request }) => {
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __velmora: { navigate: (r: string) => void } }).__velmora.navigate('Search'),
    );
    await field(page).pressSequentially('sleep');
    await expect(page.getByTestId('search-resource-304')).toBeVisible();
    const [query] = await queries(request, SEARCH);
    // Lists all keys, repeated ones included, so any filter sent along with the text would fail
    // the test.
    expect([...query.keys()]).toEqual(['Search']);
  });

  test('two characters and the search key: the snackbar, and nothing sent', async ({ page, request }) => {
    await openResourcesTab(page);
    await page.getByTestId('navbar-controls-search').last().click();
    await field(page).pressSequentially('pr');
    await field(page).press('Enter');
    await expect(page.getByText('Please type at least 3 characters to search.')).toBeVisible();
    // 1700 ms outlasts the 1.5 s typing delay, so this covers both ways of sending: the search key
    // and the timer.
    await page.waitForTimeout(1700);
    expect(await logOf(request, SEARCH)).toHaveLength(0);
    await expect(field(page)).toHaveValue('pr');
    await shot(page, 'search-min-characters');
  });

  test('a slower, older search never replaces a newer one', async ({ page, request }) => {
    await openResourcesTab(page);
    await page.getByTestId('navbar-controls-search').last().click();
    // In place before the older search is sent, so that "sleep" is held for three seconds while
    // "snack" is typed.
    await control(request, 'delay', { path: SEARCH, ms: 3000 });
    await field(page).pressSequentially('sleep');
    // The search key sends at once. Without it the text would be replaced within the typing delay,
    // and the older search might never be sent.
    await field(page).press('Enter');
    await field(page).fill('');
    await field(page).pressSequentially('snack');
    await field(page).press('Enter');
    await expect(page.getByTestId('search-resource-317')).toBeVisible();
    // Longer than the 3000 ms delay, so a late answer to "sleep" has had time to arrive before the
    // results are checked again.
    await page.waitForTimeout(3200);
    // Two entries prove that both searches were really sent. They also show that the typing timer
    // added no third one after the search key.
    expect(await logOf(request, SEARCH)).toHaveLength(2);
    await expect(page.getByTestId('search-resource-317')).toBeVisible();
    await expect(page.getByTestId('search-resource-304')).toHaveCount(0);
  });

  test('no results: the placeholder until the text changes', async ({ page }) => {
    await openResourcesTab(page);
    await page.getByTestId('navbar-controls-search').last().click();
    await field(page).pressSequentially('zzzq');
    await field(page).press('Enter');
    await expect(page.getByText('No results found')).toBeVisible();
    await shot(page, 'search-no-results');
    // Changing the text is enough to remove the placeholder. The check passes as soon as it is
    // gone, without waiting for a search for "zzz".
    await field(page).fill('zzz');
    await expect(page.getByText('No results found')).toHaveCount(0);
  });

  test.describe('under faults of the search', () => {
    for (const [name, rule] of [
      [
        'a JSON failure',
        { status: 500, body: '{"success":false,"code":"Down","message":"Search is resting"}' },
      ],
      [
        'an HTML 500',
        { status: 500, body: '<html><body>500</body></html>', headers: { 'content-type': 'text/html' } },
      ],
    ] as const) {
      test(`${name}: the earlier results and the text stay`, async ({ page, request }) => {
        await openResourcesTab(page);
        await page.getByTestId('navbar-controls-search').last().click();
        await field(page).pressSequentially('snack');
        await field(page).press('Enter');
        await expect(page.getByTestId('search-resource-317')).toBeVisible();
        await control(request, 'fail', { path: SEARCH, ...rule });
        // Pressing the key again with the same text sends a second search, and that one meets the
        // fault.
        await field(page).press('Enter');
        // Waits until the 500 is logged, since the earlier result was visible beforehand and
        // checking it sooner would prove nothing about the failure.
        await expect
          .poll(async () => (await logOf(request, SEARCH)).map((entry) => entry.status))
          .toEqual([200, 500]);
        await expect(page.getByTestId('search-resource-317')).toBeVisible();
        await expect(field(page)).toHaveValue('snack');
      });
    }

    test('a cut connection with no earlier results: what failed, not "no results", the text kept', async ({
      page,
    }) => {
      await openResourcesTab(page);
      await page.getByTestId('navbar-controls-search').last().click();
      // The star covers the query string. The search is cut before it reaches the backend, and
      // with no earlier results the screen has to say what failed.
      await page.route(`**${SEARCH}*`, (route) => route.abort('connectionreset'), { times: 1 });
      await field(page).pressSequentially('snack');
      await field(page).press('Enter');
      await expect(page.getByTestId('search-failed')).toContainText("We couldn't search just now.");
      await expect(page.getByText('No results found')).toHaveCount(0);
      await expect(field(page)).toHaveValue('snack');
    });

    test('an expired token mid-flow is refreshed and the search repeated', async ({ page, request }) => {
      await openResourcesTab(page);
      await page.getByTestId('navbar-controls-search').last().click();
      // Entering the search screen reads the category ids. Expiring the tokens before that read is
      // logged could let it take the 401, and the search itself would then go out with a fresh
      // token.
      await expect
        .poll(async () => (await logOf(request, '/api/mobile/quick-resource/category/search-list')).length)
        .toBe(1);
      await control(request, 'expire-tokens');
      await field(page).pressSequentially('snack');
      await field(page).press('Enter');
      await expect(page.getByTestId('search-resource-317')).toBeVisible();
      const statuses = (await logOf(request, SEARCH)).map((entry) => entry.status);
      // Both statuses belong to the search path and no search ran earlier, so the 200 is the
      // repeat of the one refused with 401.
      expect(statuses).toEqual(expect.arrayContaining([401, 200]));
    });
  });
});
