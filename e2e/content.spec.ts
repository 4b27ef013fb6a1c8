/*
 * Checks the content strips, the Collection screen they open, and what locked and preview content
 * shows. Each test resets the back-end, stores a member's session and then opens either the
 * gallery or the app itself, in that order, so the page starts out signed in. Paging is proved
 * twice over, by the count shown on the page and by the requests the back-end logged. The last
 * test passes by the back-end's lists and hands the Collection route a store made in the page.
 */
import { expect, expectAccessible, test } from './support/test';
import { MEMBERS, requestLog, resetBackend, storeSession } from './support/backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Takes the request type from requestLog's own first parameter. The path must match in full, so
 * calls to other lists are not counted.
 */
const listPages = async (request: Parameters<typeof requestLog>[0], path: string) =>
  (await requestLog(request)).filter((entry) => entry.path === path).length;

test('a strip pages its list from the back-end, and its view-all opens the Collection route', async ({
  page,
  request,
}) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/dev/gallery/content');
  const recipes = page.getByTestId('strip-recipes');
  // The strip may have fetched further pages before this check looks, so the later counts of 4 and
  // 5 are accepted as well as the first 2.
  await expect(
    recipes.getByText('Breakfast (2 of 5)').or(recipes.getByText(/Breakfast \([45] of 5\)/)),
  ).toBeVisible();
  const strip = recipes.getByTestId('strip-recipes-strip');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be on the strip
  // first.
  await strip.hover();
  // Scrolls in six steps with a short wait after each, which gives a page time to arrive and widen
  // the strip before the next step.
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(400, 0);
    await page.waitForTimeout(150);
  }
  await expect(recipes.getByText('Breakfast (5 of 5)')).toBeVisible();
  // Five recipes come two at a time as 2, 2 and 1, which makes exactly three requests; a fourth
  // would mean a page was read twice or one was asked for past the end.
  expect(await listPages(request, '/api/mobile/food/category/1/recipe/list')).toBe(3);
  await expect(page.getByTestId('strip-empty').getByText('No favourites yet')).toBeVisible();
  await expectAccessible(page, 'content kit');
  await page.screenshot({ path: 'test-results/content-strips.png' });

  await page.getByTestId('strip-workouts-view-all').click();
  // The title is the navigation bar's.
  await expect(page.getByRole('heading', { name: 'Strength', exact: true })).toBeVisible();
  await expect(page.getByTestId(/^collection-cell-201-0$/)).toBeVisible();
  const [first, second] = await Promise.all([
    page.getByTestId('collection-cell-201-0').boundingBox(),
    page.getByTestId('collection-cell-206-1').boundingBox(),
  ]);
  // Two columns: the second cell stands beside the first.
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  await page.waitForTimeout(600);
  await expectAccessible(page, 'Collection screen');
  await page.screenshot({ path: 'test-results/content-collection-two-columns.png' });

  await page.getByTestId('collection-cell-201-0').click();
  await expect(page.getByTestId('details-WorkoutDetails')).toContainText('Full Body Strength Circuit');
});

test('a locked card opens the limited-content notice, never its own action', async ({ page, request }) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/dev/gallery/content');
  // Visibility is asserted on a single match, so the list must hold exactly one locked card for
  // this test to work.
  const locked = page.getByTestId('collection-list').getByTestId('permission-preview');
  await expect(locked).toBeVisible();
  await locked.click();
  await expect(page.getByTestId('limit-content-modal')).toBeVisible();
  await expect(page.getByText('Unlock the full Velmora programme')).toBeVisible();
  await page.waitForTimeout(300);
  await expectAccessible(page, 'limited-content notice');
  await page.screenshot({ path: 'test-results/content-limit-notice.png' });
  await page.getByTestId('limit-content-learn-more').click();
  await expect(page.getByTestId('limit-content-modal')).toHaveCount(0);
  // Shows that neither the locked tap nor closing the notice ran the card's own action.
  await expect(page.getByTestId('content-opened')).toHaveText('Opened: nothing yet');

  // The unlocked card does change the text, so the unchanged text above was not simply a label
  // that never updates.
  await page.getByTestId('collection-item-9001').click();
  await expect(page.getByTestId('content-opened')).toHaveText('Opened: Morning Yoga Flow');
});

test('"Preview" badges show for a preview account only', async ({ page, request }) => {
  await storeSession(page, request, MEMBERS.olivia, { preview: true });
  await page.goto('/dev/gallery/content');
  const recipes = page.getByTestId('strip-recipes');
  // The exact match keeps out longer texts that merely contain the word.
  await expect(recipes.getByText('Preview', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/content-preview-badges.png' });
  await page.getByTestId('toggle-preview').click();
  // Counted over the whole page and not only the recipe strip, so no badge may remain anywhere.
  await expect(page.getByText('Preview', { exact: true })).toHaveCount(0);
});

test('the Collection route of the signed-in app shows a store handed to it', async ({ page, request }) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  // Waiting for the Today screen ensures the app has started before its navigate function is
  // called.
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await page.evaluate(() => {
    const items = [
      { id: 1, title: 'Sunday Meal Prep Guide' },
      { id: 2, title: 'Why Sleep Matters for Weight Loss' },
    ];
    // Built inside the page because a function such as fetch cannot be passed in from the test.
    // Page 1 of 1 describes a list with nothing more to load, and fetch does nothing.
    const store = {
      items,
      title: 'Reading list',
      isLoading: false,
      isMoreLoading: false,
      context: { page: 1, pages: 1 },
      fetch: async () => undefined,
    };
    (window as unknown as { __velmora: { navigate: (r: string, p: object) => void } }).__velmora.navigate(
      'Collection',
      { store, type: 'resource' },
    );
  });
  await expect(page.getByRole('heading', { name: 'Reading list', exact: true })).toBeVisible();
  // Today, below it, shows the same resource among its quick links: the Collection screen's row is meant.
  const collection = page.getByTestId('collection-screen').filter({ visible: true });
  await expect(collection.getByText('Sunday Meal Prep Guide')).toBeVisible();
  await expect(collection.getByText('Why Sleep Matters for Weight Loss')).toBeVisible();
  await expectAccessible(page, 'Collection route of the app');
  await page.screenshot({ path: 'test-results/content-collection-app.png' });
});
