/*
 * Works through the device gallery one tab at a time, using touch input, and covers the in-app
 * browser, outgoing links, permission prompts and workout downloads. A test opens its tab with
 * `openTab`, taps a control, waits for the screen to react and, in many cases, compares that with
 * what the `__velmora` object recorded inside the page. The screen assertion usually comes first,
 * because it retries while a direct read of the record takes a single look. The recorded lists and
 * counts are mostly compared exactly, so an extra call fails a test just as a lost one does.
 */
import { expect, expectAccessible, test, type Page } from './support/test';
import { pauseBetweenTaps } from './support/gestures';

const SECTION = '/dev/gallery/device';

async function openTab(page: Page, tab: 'webview' | 'links' | 'permissions' | 'downloads') {
  // The section has to be visible before the tab button is looked up. The tab name completes the
  // test id, so 'links' taps `device-tab-links`. Playwright's `tap()` works only in a browser
  // context with touch enabled.
  await page.goto(SECTION);
  await expect(page.getByTestId('device-section')).toBeVisible();
  await page.getByTestId(`device-tab-${tab}`).tap();
}

/**
 * Locators on `page` do not reach into an iframe, so the document in the web view needs this frame
 * locator. It is resolved again at each use, which keeps it working after a link has loaded
 * another document.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="web-view"]');
const pageHeading = (page: Page) => frame(page).locator('h1');

/** Reads what the stand-in facilities recorded (`__velmora`), through an expression on `v`. */
const velmora = <T>(page: Page, read: string) =>
  page.evaluate((expression) => {
    // The expression travels as text because a function run by `evaluate` cannot see the test's
    // variables. 'v.linking.opened' becomes the body `return v.linking.opened`, called with the
    // record as `v`. The result has to survive serialisation on its way back, and `T` is only a
    // cast, so nothing checks its shape. If the record is absent, reading a property of `v` throws
    // and the promise rejects.
    return new Function('v', `return ${expression}`)((globalThis as { __velmora?: unknown }).__velmora);
  }, read) as Promise<T>;

test.describe('in-app browser', () => {
  // The expected history is list, sleep article, breakfast article. One back leaves list and
  // sleep, then the 'All articles' link makes it list, sleep, list. Three more backs therefore
  // show the sleep article, show the list and close the screen; the breakfast article must not
  // turn up again.
  test('back steps through the pages followed inside it, then leaves; the browser button opens the current page', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The browser button hands the page to the system browser: a new tab here.
    context.on('page', (opened) => void opened.close());

    await openTab(page, 'webview');
    await page.getByTestId('web-view-open-blog').tap();
    await expect(pageHeading(page)).toHaveText('The Velmora blog');
    await expect(page.getByTestId('web-view-back')).toBeVisible();
    // `getByText` matches parts of texts and ignores case by default; `exact` demands an element
    // whose whole text is 'Blog'.
    await expect(page.getByText('Blog', { exact: true })).toBeVisible();

    await frame(page).getByRole('link', { name: 'Why a good night’s sleep keeps cravings away' }).tap();
    await expect(pageHeading(page)).toHaveText('Why a good night’s sleep keeps cravings away');
    await frame(page).getByRole('link', { name: 'Three breakfasts with 30 g of protein' }).tap();
    await expect(pageHeading(page)).toHaveText('Three breakfasts with 30 g of protein');
    // This test closes every new page, axe's own included: the web view is checked in the app shell's test.
    await page.screenshot({ path: 'test-results/device-web-view.png' });

    // The view was opened on the list but now shows the breakfast article, and that article's
    // address is the one to hand over. The record is polled because the tap can return before the
    // address is written, and the one-element array also rules out a second opening.
    await page.getByTestId('web-view-browser').tap();
    await expect
      .poll(() => velmora<string[]>(page, 'v.linking.opened'))
      .toEqual([expect.stringMatching(/\/site\/blog\/protein-at-breakfast$/)]);

    await page.getByTestId('web-view-back').tap();
    await expect(pageHeading(page)).toHaveText('Why a good night’s sleep keeps cravings away');

    // Going forward again from here: a new link replaces what lay ahead.
    await frame(page).getByRole('link', { name: 'All articles' }).tap();
    await expect(pageHeading(page)).toHaveText('The Velmora blog');
    // A tap inside the page is the page's own: the app sees only its back taps, a moment apart.
    await pauseBetweenTaps(page);
    await page.getByTestId('web-view-back').tap();
    await expect(pageHeading(page)).toHaveText('Why a good night’s sleep keeps cravings away');
    // Each back is a tap of its own: the member looks at the page between them.
    await pauseBetweenTaps(page);
    await page.getByTestId('web-view-back').tap();
    await expect(pageHeading(page)).toHaveText('The Velmora blog');

    await pauseBetweenTaps(page);
    await page.getByTestId('web-view-back').tap();
    await expect(page.getByTestId('web-view-screen')).toBeHidden();
    // Only the number at the end of the text matters. It is 1 after leaving through
    // `web-view-back`, while the test without browser controls expects 0 after `navbar-back`,
    // which tells the two ways out apart.
    await expect(page.getByTestId('web-view-left')).toHaveText(/: 1$/);
    expect(errors).toEqual([]);
  });

  test('a page that cannot be opened shows the error page with the address it was given', async ({
    page,
  }) => {
    await openTab(page, 'webview');
    await page.getByTestId('web-view-open-refused').tap();
    const text = page.getByTestId('placeholder-text');
    await expect(text).toHaveText(
      'Something went wrong. Couldn’t open the link: intent://scan/#Intent;scheme=zxing;end',
    );
    await expect(page.getByTestId('placeholder-image')).toBeVisible();
    // `boundingBox()` gives null for an element that is not visible, so the visibility check above
    // is what justifies the `!`. Rounding accepts fractional layout, for example 193.6 as 194.
    const image = await page.getByTestId('placeholder-image').boundingBox();
    expect(Math.round(image!.height)).toBe(194);
    await expectAccessible(page, 'web view error');
    await page.screenshot({ path: 'test-results/device-web-view-error.png' });

    // With no history of its own, back leaves the screen.
    await page.getByTestId('web-view-back').tap();
    await expect(page.getByTestId('web-view-open-no-address')).toBeVisible();
    await page.getByTestId('web-view-open-no-address').tap();
    // Read as raw `textContent` because `toHaveText` normalises white space and would not notice
    // whether the space after the colon is there. With no address, the message must end right
    // after that space.
    expect(await text.evaluate((element) => element.textContent)).toBe(
      'Something went wrong. Couldn’t open the link: ',
    );
  });

  test('without browser controls the header keeps the navigator back', async ({ page }) => {
    await openTab(page, 'webview');
    await page.getByTestId('web-view-open-terms').tap();
    await expect(pageHeading(page)).toHaveText('App privacy policy and terms of use');
    // A count of 0 means the button is not in the document at all, which is stricter than hidden.
    // It proves something only because the heading was awaited first; before the screen is drawn
    // the count would be 0 as well.
    await expect(page.getByTestId('web-view-browser')).toHaveCount(0);
    await page.getByTestId('navbar-back').tap();
    await expect(page.getByTestId('web-view-open-terms')).toBeVisible();
    await expect(page.getByTestId('web-view-left')).toHaveText(/: 0$/);
  });
});

test.describe('links', () => {
  test('a link the device cannot open, and one of another scheme, show the error snackbar', async ({
    page,
  }) => {
    await openTab(page, 'links');
    await page.getByTestId('link-no-mail').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Something went wrong');
    await expect(page.getByTestId('snackbar-message')).toHaveText(/^Couldn’t open the link: mailto:/);
    await expectAccessible(page, 'links with error snackbar');
    await page.screenshot({ path: 'test-results/device-link-error.png' });

    await page.getByTestId('link-reset').tap();
    // The message expected next names the `javascript:` address in full, so a snackbar left over
    // from the mail link could not satisfy it.
    await page.getByTestId('link-refused').tap();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'Couldn’t open the link: javascript:alert(document.cookie)',
    );
    // The system was asked about the mail link only.
    expect(await velmora<string[]>(page, 'v.linking.asked')).toEqual([expect.stringMatching(/^mailto:/)]);
  });
});

test.describe('permissions', () => {
  test('a blocked camera leads to the permissions page and its settings button, never to the picker', async ({
    page,
  }) => {
    await openTab(page, 'permissions');
    // The camera has to be blocked before the photo is requested; the last test of this group
    // skips this step and gets a picture.
    await page.getByTestId('permission-camera-blocked').tap();
    await page.getByTestId('permission-take-photo').tap();

    await expect(page.getByTestId('permissions-page')).toBeVisible();
    await expect(page.getByTestId('permissions-page-title')).toHaveText('Allow access to continue');
    await page.waitForTimeout(300);
    await expectAccessible(page, 'permissions page');
    await page.screenshot({ path: 'test-results/device-permissions-page.png' });
    // An empty list shows that the picker was never called, not merely that no picture came back.
    expect(await velmora<unknown[]>(page, 'v.photoPicker.calls')).toEqual([]);

    await page.getByTestId('permissions-page-settings').tap();
    await expect(page.getByTestId('permissions-page')).toBeHidden();
    // Read once without polling, since the page disappearing already shows that the tap was
    // handled. The result text below then shows that the photo request ended with nothing instead
    // of staying open.
    expect(await velmora<number>(page, 'v.linking.settingsOpened')).toBe(1);
    await expect(page.getByTestId('permission-result')).toHaveText('Camera picker: nothing');
  });

  test('the settings alert of a refused location', async ({ page }) => {
    await openTab(page, 'permissions');
    await page.getByTestId('permission-settings-alert').tap();
    await expect(page.getByTestId('alert-title')).toHaveText('Enable Access in Settings');
    await expect(page.getByTestId('alert-button-0')).toHaveText('Ok');
    await expect(page.getByTestId('alert-button-1')).toHaveText('Open Settings');
    await expectAccessible(page, 'settings alert');
    await page.screenshot({ path: 'test-results/device-settings-alert.png' });
    // The buttons are numbered from 0 in their order, so 1 is 'Open Settings'. Tapping it must
    // both close the alert and open the settings exactly once.
    await page.getByTestId('alert-button-1').tap();
    await expect(page.getByTestId('alert')).toBeHidden();
    expect(await velmora<number>(page, 'v.linking.settingsOpened')).toBe(1);
  });

  test('with access the camera takes a cropped picture', async ({ page }) => {
    await openTab(page, 'permissions');
    await page.getByTestId('permission-take-photo').tap();
    await expect(page.getByTestId('permission-result')).toHaveText('Camera picker: a picture');
    await expect(page.getByTestId('permission-picture')).toBeVisible();
    // Comparing the whole list proves a single `openCamera` call, and an option added, dropped or
    // changed fails here too.
    expect(await velmora<unknown[]>(page, 'v.photoPicker.calls')).toEqual([
      {
        operation: 'openCamera',
        options: { width: 300, height: 300, cropping: true, cropperCircleOverlay: true },
      },
    ]);
  });
});

test.describe('workout downloads', () => {
  test('a download runs from "Starting download" to "Successfully downloaded", is listed and offloaded', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openTab(page, 'downloads');
    await expect(page.getByTestId('download-list-state')).toHaveText(/cannot be read yet/);

    await page.getByTestId('download-824610731').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Starting download');
    // The pattern accepts 1 to 99 and refuses both 0 and 100, so a value from the middle of the
    // download has to be seen. Progress that jumped straight from 0 to 100 would fail.
    await expect(page.getByTestId('download-progress-824610731')).toHaveText(/^([1-9]\d?) %$/, {
      timeout: 5000,
    });
    await page.screenshot({ path: 'test-results/device-download-progress.png' });
    await expect(page.getByTestId('snackbar-title')).toHaveText('Successfully downloaded', { timeout: 8000 });
    await expect(page.getByTestId('download-progress-824610731')).toHaveText('100 %');

    const title = page.getByTestId('download-title');
    await expect(title).toHaveCount(1);
    // The title holds three spaces in a row, which `toHaveText` would collapse into one. The
    // stored file names below have three underscores in the same place.
    expect(await title.evaluate((element) => element.textContent)).toBe('Full Body   Core Burn');
    await expect(page.getByTestId('download-thumbnail')).toBeVisible();
    await expectAccessible(page, 'downloads');
    await page.screenshot({ path: 'test-results/device-download-list.png' });

    // A function rather than a value, so that each call reads the paths afresh: once after the
    // download and once after the offload.
    const stored = () => velmora<string[]>(page, 'v.fileSystem.paths()');
    expect(await stored()).toEqual(
      expect.arrayContaining([
        '/app/Documents/Velmora/Full_Body___Core_Burn.mp4',
        '/app/Documents/Velmora/Full_Body___Core_Burn.png',
      ]),
    );

    await page.getByTestId('download-offload').tap();
    await expect(page.getByTestId('download-row')).toHaveCount(0);
    await expect(page.getByTestId('download-list-state')).toHaveText('No downloads');
    // The prefix limits the check to the download folder, where the video and its image must both
    // be gone. Files elsewhere may stay, just as `arrayContaining` above allowed for them.
    expect((await stored()).filter((path) => path.startsWith('/app/Documents/Velmora/'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a failed download shows the error snackbar', async ({ page }) => {
    await openTab(page, 'downloads');
    // Has to come before the download is started, as it is the next download that fails.
    await page.getByTestId('download-fail-next').tap();
    await page.getByTestId('download-week-2-5-hiit').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('snackbar-message')).toHaveText('Connection lost');
  });
});
