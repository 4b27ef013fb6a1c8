/*
 * Checks what the member sees when a part of the app is fetched on first use and the fetch fails,
 * and that the part opens once it can be fetched. Each failing test first loads a working page,
 * then cuts the network or replaces the file, opens the part, restores access and tries again. The
 * order matters, because code already fetched would open offline too. The last test is the
 * opposite case, where a service worker and a stored download let a workout play with no network.
 */
import { openToday, resetBackend, storeSession, MEMBERS, todayScreen, visible } from './support/backend';
import { screenshotsIn } from './support/screenshots';
import { expect, expectAccessible, test, type Page } from './support/test';

// Code that loads on first use, when it cannot be fetched: offline, or after a newer build replaced it.

const shot = screenshotsIn('offline-');
const FAILED_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** A tab bar button, pressed where the member would (a stack left behind keeps its bar under it). */
async function tab(page: Page, name: string) {
  // A click at coordinates lands on whatever lies on top there, as a finger would, while a locator
  // click would wait for the button to be uncovered. A box at x 100 and 80 wide is pressed at 140.
  // A button with no box gives null, and the test fails on the next line.
  const box = (await visible(page, `tab-${name}`).first().boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const failure = (page: Page) => visible(page, 'code-load-failed');

/**
 * Each `shown` id belongs to the loaded tab's own content, so seeing it means that the code
 * arrived.
 */
const TABS = [
  { name: 'profile', shown: 'profile-toggle' },
  { name: 'resources', shown: 'resources-category-21' },
];

test.describe('a tab whose code cannot load', () => {
  for (const { name, shown } of TABS) {
    test(`offline after a reload, ${name} shows the failure; the tabs go on; Try again opens it online`, async ({
      page,
      request,
      context,
    }) => {
      await openToday(page, request);
      // Today has to be loaded before this, and the tab not yet opened, so that pressing the tab
      // is what asks for its code.
      await context.setOffline(true);
      await tab(page, name);
      await expect(failure(page)).toBeVisible();
      await expect(visible(page, 'code-load-failed-text')).toHaveText(FAILED_TEXT);
      await expectAccessible(page, `${name} tab whose code failed`);
      await shot(page, `${name}-failed`);

      // The rest of the app is still there, the tab bar too.
      await expect(visible(page, `tab-bar-${name === 'profile' ? 'ProfileMain' : 'ResourcesMain'}`)).toBeVisible();
      await tab(page, 'today');
      await expect(todayScreen(page)).toBeVisible();
      await tab(page, name);
      await expect(failure(page)).toBeVisible();

      // Still offline: Try again shows the failure again.
      await visible(page, 'code-load-failed-retry').click();
      await expect(failure(page)).toBeVisible();

      await context.setOffline(false);
      await visible(page, 'code-load-failed-retry').click();
      await expect(visible(page, shown).first()).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
      await expectAccessible(page, `${name} tab after Try again`);
      await shot(page, `${name}-retried`);
    });
  }

  test('a chunk the server no longer has: Try again starts the app anew, which opens the tab', async ({
    page,
    request,
  }) => {
    await openToday(page, request);
    // As after a newer build: the old file is gone and the server answers with its page instead.
    await page.route(/\/assets\/ResourcesMain-[\w-]+\.js$/, (route) =>
      route.fulfill({ status: 404, contentType: 'text/html', body: '<!doctype html>' }),
    );
    await tab(page, 'resources');
    await expect(failure(page)).toBeVisible();
    await expectAccessible(page, 'resources tab whose chunk is gone');
    // The new start must reach the real file again; with the route still set it would get the 404
    // page once more.
    await page.unrouteAll();

    await visible(page, 'code-load-failed-retry').click();
    // The restart lands on Today, not on the tab that failed, so the tab is pressed again.
    await expect(todayScreen(page)).toBeVisible();
    await tab(page, 'resources');
    await expect(visible(page, 'resources-category-21').first()).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
  });
});

test('a host whose code cannot load offline opens once online, and nothing else is lost', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/dev/gallery');
  await page.getByTestId('gallery-link-sheet-alert').click();
  await expect(page.getByTestId('sheet-alert-section')).toBeVisible();
  // Before the hosts' code is fetched in the background.
  await context.setOffline(true);
  // If the host's code had already arrived, the sheet would open offline and the steps below would
  // prove nothing.
  expect(asked.filter((path) => /\/BottomSheetHost-/.test(path))).toEqual([]);

  await page.getByTestId('open-sheet').click();
  // A count of 0 holds at once, so the sheet gets half a second to appear before its absence is
  // checked.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('bottom-sheet-header')).toHaveCount(0);
  await expect(page.getByTestId('sheet-alert-section')).toBeVisible();
  await expectAccessible(page, 'gallery after a sheet failed to load');

  await context.setOffline(false);
  await page.getByTestId('open-sheet').click();
  await expect(page.getByTestId('bottom-sheet-header')).toHaveText('Servings');
  await expectAccessible(page, 'sheet opened after the network came back');
  expect(errors).toEqual([]);
});

test.describe('a downloaded workout', () => {
  test.use({ serviceWorkers: 'allow' });

  test('plays offline after a reload online: Profile, Downloads and the player are at hand', async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(60_000);
    await storeSession(page, request, MEMBERS.olivia);
    await page.goto('/dev/gallery/workouts');
    await page.getByTestId('workout-download').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Successfully downloaded', {
      timeout: 15_000,
    });
    // The page's worker has kept the build.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    // The worker can answer for this page's files only while it controls the page, so that is
    // settled before the network goes.
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    await context.setOffline(true);

    await tab(page, 'profile');
    await expect(visible(page, 'profile-toggle')).toBeVisible();
    await visible(page, 'profile-toggle-1').click();
    await expect(visible(page, 'download-0-title')).toHaveText('Full Body Strength Circuit');
    await expectAccessible(page, 'Downloads view offline');
    await shot(page, 'downloads');

    await visible(page, 'download-0-play').click();
    await expect(page.getByTestId('instruction-title')).toHaveText('Full Body Strength Circuit');
    await page.getByTestId('instruction-video-card-play').tap();
    const video = page.locator('[data-testid="instruction-video-card-player-video"]');
    await expect(video).toHaveCount(1);
    expect(await video.getAttribute('src')).toMatch(/^blob:/);
    // A video with a source may still stand at 0; passing half a second shows that it really plays
    // from the stored blob.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.5);
    await expectAccessible(page, 'downloaded workout playing offline');
    await shot(page, 'playing');
    await context.setOffline(false);
  });
});
