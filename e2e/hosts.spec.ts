/*
 * Checks that a host's script is fetched on first use only, and that a request made before it
 * arrives is not lost. One helper records the script requests and the other parks them so that a
 * test can act during the load. Both see only what happens after they are set up, so they are
 * called before the page is opened. They recognise scripts by path, `/assets/<host>-<hash>.js`,
 * and so depend on a build that names its files that way.
 */
import { expect, test, type Page } from './support/test';

// The four global hosts are drawn from the first render on, but their code (and the animation, gesture
// and sheet libraries it brings) loads the first time each one is opened.

const HOST_CODE = /\/assets\/(AlertHost|BottomSheetHost|SnackbarHost|FullScreenModalHost)-[\w-]+\.js$/;

/** The hosts whose code the page has asked for, in order. */
function hostCodeRequests(page: Page): string[] {
  // Returned empty and filled as requests come in. Repeats are kept, so fetching one host twice
  // would fail a comparison with a single name.
  const asked: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query string cannot defeat the pattern's end anchor. For
    // example `/assets/AlertHost-a1b2.js` yields "AlertHost".
    const match = HOST_CODE.exec(new URL(request.url()).pathname);
    if (match) asked.push(match[1]);
  });
  return asked;
}

/** Holds back the host's code until `release` is called. */
async function holdHostCode(page: Page, host: string) {
  // A placeholder for the type's sake: the promise callback below runs at once and puts the real
  // resolver in its place.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(new RegExp(`/assets/${host}-[\\w-]+\\.js$`), async (route) => {
    asked = true;
    // Every matching request waits on the same promise; once it is resolved, later ones pass
    // straight through.
    await released;
    await route.continue();
  });
  // `asked` is handed out as a function because a plain boolean would be copied now and stay
  // false.
  return { release, asked: () => asked };
}

let errors: string[] = [];

test.beforeEach(({ page }) => {
  // A fresh list for each test, so one test's errors cannot fail the next.
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
});

test.afterEach(() => expect(errors).toEqual([]));

test.describe('on the sign-in route', () => {
  test('the first route loads no host code, and the alert opens as the first thing after start-up', async ({
    page,
  }) => {
    const asked = hostCodeRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(asked).toEqual([]);

    await page.getByTestId('sign-in-forgot-password').click();
    await expect(page.getByTestId('alert-card')).toBeVisible();
    await expect(page.getByTestId('forgot-password-email')).toBeVisible();
    // The exact list also proves that no other host came along with the alert.
    expect(asked).toEqual(['AlertHost']);
    await page.screenshot({ path: 'test-results/hosts/forgot-password-first-open.png' });
  });

  test('an alert asked for while its code loads shows once the code is there, once', async ({ page }) => {
    const hold = await holdHostCode(page, 'AlertHost');
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await page.getByTestId('sign-in-forgot-password').click();
    // Waits until the load has really begun, so that the second click falls inside it.
    await expect.poll(hold.asked).toBe(true);
    // Asked again while the code is on its way: the later ask replaces the first, as on a loaded host.
    await page.getByTestId('sign-in-forgot-password').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);

    hold.release();
    await expect(page.getByTestId('alert-card')).toBeVisible();
    // Two asks were made during the load, yet only one alert may appear.
    await expect(page.getByTestId('alert')).toHaveCount(1);
    await expect(page.getByTestId('forgot-password-email')).toBeVisible();
  });
});

const HOSTS = [
  { host: 'AlertHost', section: 'sheet-alert', open: 'alert-simple', shown: 'alert-card' },
  { host: 'BottomSheetHost', section: 'sheet-alert', open: 'open-sheet', shown: 'bottom-sheet-panel' },
  { host: 'SnackbarHost', section: 'snackbar-modal', open: 'snackbar-common', shown: 'snackbar' },
  { host: 'FullScreenModalHost', section: 'snackbar-modal', open: 'modal-open', shown: 'full-screen-modal' },
];

test.describe('in the gallery', () => {
  // Two tests for each host: one with the script arriving freely, one with it held back.
  for (const { host, section, open, shown } of HOSTS) {
    test(`${host} works from its first open, its code loading then`, async ({ page }) => {
      const asked = hostCodeRequests(page);
      await page.goto(`/dev/gallery/${section}`);
      await expect(page.getByTestId(`${section}-section`)).toBeVisible();
      expect(asked).toEqual([]);

      await page.getByTestId(open).click();
      await expect(page.getByTestId(shown)).toBeVisible();
      // Two hosts share each section, so this also shows that opening one does not load its
      // neighbour.
      expect(asked).toEqual([host]);
    });

    test(`${host} opened while its code loads is shown once the code is there`, async ({ page }) => {
      const hold = await holdHostCode(page, host);
      await page.goto(`/dev/gallery/${section}`);
      await expect(page.getByTestId(`${section}-section`)).toBeVisible();
      await page.getByTestId(open).click();
      await expect.poll(hold.asked).toBe(true);
      // Nothing may be drawn while the script is held, which proves that the later appearance
      // comes from the release.
      await expect(page.getByTestId(shown)).toHaveCount(0);

      hold.release();
      await expect(page.getByTestId(shown)).toBeVisible();
      await page.screenshot({ path: `test-results/hosts/${host}-after-loading.png` });
    });
  }

  test('a snackbar replaced while the code loads shows the later one', async ({ page }) => {
    const hold = await holdHostCode(page, 'SnackbarHost');
    await page.goto('/dev/gallery/snackbar-modal');
    await page.getByTestId('snackbar-common').click();
    await expect.poll(hold.asked).toBe(true);
    // Must happen before the release, so that both snackbars are asked for while nothing can show
    // them.
    await page.getByTestId('snackbar-error').click();
    hold.release();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Could not save your meal');
    await expect(page.getByTestId('snackbar')).toHaveCount(1);
  });
});
