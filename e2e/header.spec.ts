/*
 * Drives the header section of the component gallery in a browser and checks which controls each
 * header shows, how tall it is and where its controls lead. Every test opens the section afresh,
 * then works in one of its drawn phones (tabs, auth or plain) or in a standalone case. Screens
 * lower in a phone's stack stay in the document, so queries inside a phone go through a visibility
 * filter, and the route stack is read from the text that the top screen prints. Screenshots are
 * written for people to look at and compared with nothing, so the checking rests on the
 * assertions.
 */
import { expect, expectAccessible, test, type Locator, type Page } from './support/test';
import { pauseBetweenTaps } from './support/gestures';

async function openSection(page: Page) {
  // The array is handed back while the listener goes on filling it, so a caller that compares it
  // at the end of its test also sees errors raised long after this function returned.
  const errors: string[] = [];
  // Registered before the navigation, since errors thrown while the page starts up would otherwise
  // be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/gallery/header');
  await expect(page.getByTestId('header-section')).toBeVisible();
  return errors;
}

/** The screen on top of a small phone's stack: the others stay drawn but hidden. */
const shown = (phone: Locator, testID: string) => phone.getByTestId(testID).filter({ visible: true });

/**
 * The navigator's own back control ("<previous title>, back"), as opposed to the kit's `BackButton`; in the
 * browser it is a link to the previous screen.
 */
const navigatorBack = (phone: Locator) => {
  // Matches a name that ends in ", back", such as "Home, back", or one that is exactly "Go back".
  // A longer name that merely contains "Go back" does not match.
  const name = /(, back|^Go back)$/;
  return phone.getByRole('link', { name }).or(phone.getByRole('button', { name })).filter({ visible: true });
};

/** The header's height: how far below the phone's top its screen begins. */
async function headerHeight(phone: Locator, route: string) {
  // Both boxes are in the same page coordinates, so their difference does not depend on where the
  // phone stands or how far the page is scrolled.
  const phoneBox = await phone.boundingBox();
  const screenBox = await phone.getByTestId(`demo-screen-${route}`).boundingBox();
  // A missing box turns into NaN, which equals no expected height, so the assertion fails instead
  // of passing on a made-up number. Example: a phone at y 50 and a screen at y 151 give 101, less
  // 1 for the border, so 100.
  return Math.round((screenBox?.y ?? NaN) - (phoneBox?.y ?? NaN)) - 1; // less the phone's border
}

test('a tab stack: the main header opens Search, and back returns exactly one screen at a time', async ({
  page,
}) => {
  // Keeps the live error list, which the last line of this test compares with an empty one.
  const errors = await openSection(page);
  const phone = page.getByTestId('phone-tabs');
  await expect(shown(phone, 'navbar-logo')).toHaveCount(1);
  await expect(shown(phone, 'navbar-controls-search')).toHaveCount(1);
  await expect(shown(phone, 'navbar-controls-calendar')).toHaveCount(0);
  await expect(shown(phone, 'navbar-back')).toHaveCount(0);
  // The route name must be that of the screen on top, because the height is taken from the element
  // `demo-screen-<route>`.
  expect(await headerHeight(phone, 'TodayMain')).toBe(100);
  await expectAccessible(phone.page(), 'tab header');
  await phone.screenshot({ path: 'test-results/header-today.png' });

  await shown(phone, 'navbar-controls-search').tap();
  // The printed stack runs from the bottom screen to the top one, so this text proves that Search
  // was pushed over TodayMain and did not replace it.
  await expect(shown(phone, 'demo-stack')).toHaveText('TodayMain › Search');
  await expect(shown(phone, 'navbar-logo')).toHaveCount(0);
  await expectAccessible(phone.page(), 'back header');
  await phone.screenshot({ path: 'test-results/header-back.png' });

  // A third screen is needed to tell "back one" from "back to the root": with only two on the
  // stack both would end on TodayMain.
  await shown(phone, 'open-WorkoutDetails').tap();
  await expect(shown(phone, 'demo-stack')).toHaveText('TodayMain › Search › WorkoutDetails');
  await shown(phone, 'navbar-back').tap();
  await expect(shown(phone, 'demo-stack')).toHaveText('TodayMain › Search');
  // A second tap on back right away would be the second half of a double tap.
  await pauseBetweenTaps(phone.page());
  await shown(phone, 'navbar-back').tap();
  await expect(shown(phone, 'demo-stack')).toHaveText('TodayMain');
  await expect(shown(phone, 'navbar-controls-search')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('Studio has the calendar control alone and Profile has neither side', async ({ page }) => {
  await openSection(page);
  const phone = page.getByTestId('phone-tabs');

  await page.getByTestId('main-StudioMain').tap();
  await expect(shown(phone, 'demo-stack')).toHaveText('StudioMain');
  // Checked before the calendar is tapped, while StudioMain is still on top; afterwards the filter
  // would be looking at the Calendar screen's header.
  await expect(shown(phone, 'navbar-controls-search')).toHaveCount(0);
  await shown(phone, 'navbar-controls-calendar').tap();
  await expect(shown(phone, 'demo-stack')).toHaveText('StudioMain › Calendar');
  await expect(shown(phone, 'navbar-back')).toHaveCount(1);

  await page.getByTestId('main-ProfileMain').tap();
  await expect(shown(phone, 'demo-stack')).toHaveText('ProfileMain');
  await expect(shown(phone, 'navbar-logo')).toHaveCount(1);
  // The whole control group is absent here, not just its search and calendar buttons.
  await expect(shown(phone, 'navbar-controls')).toHaveCount(0);
  await expect(shown(phone, 'navbar-back')).toHaveCount(0);
  await expectAccessible(phone.page(), 'profile header');
  await phone.screenshot({ path: 'test-results/header-profile.png' });
});

test('logo, questionnaire and ingredient-search headers over the tab default', async ({ page }) => {
  await openSection(page);
  const phone = page.getByTestId('phone-tabs');

  await shown(phone, 'open-TodayFastingTimer').tap();
  await expect(shown(phone, 'navbar-logo')).toHaveCount(1);
  await expect(shown(phone, 'navbar-back')).toHaveCount(1);
  await expect(shown(phone, 'navbar-controls')).toHaveCount(0);
  expect(await headerHeight(phone, 'TodayFastingTimer')).toBe(100);
  await expectAccessible(phone.page(), 'logo header');
  await phone.screenshot({ path: 'test-results/header-logo.png' });
  // Going back puts TodayMain on top again before the next route is opened. The stack text checked
  // for the ingredient search holds two names only, so it also proves that both earlier back taps
  // removed their screens.
  await shown(phone, 'navbar-back').tap();

  await shown(phone, 'open-TodayMacroCalculator').tap();
  await expect(shown(phone, 'navbar-back')).toHaveCount(1);
  // 115 against the tab default of 100: this route's header is 15 pixels taller than the one it
  // was opened from.
  expect(await headerHeight(phone, 'TodayMacroCalculator')).toBe(115);
  await expectAccessible(phone.page(), 'questionnaire header');
  await phone.screenshot({ path: 'test-results/header-questionnaire.png' });
  await shown(phone, 'navbar-back').tap();

  await shown(phone, 'open-NutritionSearchIngredients').tap();
  await expect(shown(phone, 'demo-stack')).toHaveText('TodayMain › NutritionSearchIngredients');
  await expect(shown(phone, 'navbar-back')).toHaveCount(0);
  // Neither kind of back control may show: the line above rules out the kit's button, this one the
  // navigator's own.
  await expect(navigatorBack(phone)).toHaveCount(0);
  expect(await headerHeight(phone, 'NutritionSearchIngredients')).toBe(185);
  await expectAccessible(phone.page(), 'ingredient-search header');
  await phone.screenshot({ path: 'test-results/header-ingredients.png' });
});

test('the sign-in stack: the brand mark does nothing; onboarding adds the back button', async ({ page }) => {
  await openSection(page);
  const phone = page.getByTestId('phone-auth');
  await shown(phone, 'header-isotype').tap();
  // The stack text is the same as before the tap, which is what shows that the mark leads nowhere.
  await expect(shown(phone, 'demo-stack')).toHaveText('SignIn');
  await expect(shown(phone, 'navbar-back')).toHaveCount(0);

  await shown(phone, 'open-Onboarding').tap();
  await expect(shown(phone, 'header-isotype')).toHaveCount(1);
  expect(await headerHeight(phone, 'Onboarding')).toBe(115);
  await expectAccessible(phone.page(), 'onboarding header');
  await phone.screenshot({ path: 'test-results/header-onboarding.png' });
  await shown(phone, 'navbar-back').tap();
  await expect(shown(phone, 'demo-stack')).toHaveText('SignIn');
});

test("the logo header alone keeps the navigator's own back control", async ({ page }) => {
  await openSection(page);
  const phone = page.getByTestId('phone-plain');
  await shown(phone, 'open-PlainLogo').tap();
  await expect(shown(phone, 'navbar-logo')).toHaveCount(1);
  // Zero kit buttons together with one navigator control is the point of this case; the two counts
  // tell which of them is drawn.
  await expect(shown(phone, 'navbar-back')).toHaveCount(0);
  await expect(navigatorBack(phone)).toHaveCount(1);
  await expectAccessible(phone.page(), 'plain logo header');
  await phone.screenshot({ path: 'test-results/header-plain-logo.png' });
  await navigatorBack(phone).tap();
  await expect(shown(phone, 'demo-stack')).toHaveText('PlainFirst');
});

test('the filter dot appears with a chosen filter and goes once all are cleared', async ({ page }) => {
  await openSection(page);
  const filter = page.getByTestId('navbar-filter');
  // The dot is a second drawing laid over the glyph.
  const drawings = filter.locator('svg');
  // The starting count is the baseline: one drawing is the glyph alone, two are glyph and dot.
  await expect(drawings).toHaveCount(1);

  await page.getByTestId('filter-add-recipe').tap();
  await expect(page.getByTestId('filter-state')).toHaveText('Filters chosen: yes');
  await expect(drawings).toHaveCount(2);
  await page.getByTestId('case-filter').screenshot({ path: 'test-results/header-filter-dot.png' });

  await page.getByTestId('filter-add-workout').tap();
  // Still two after a second filter: the dot says that some filter is chosen, not how many.
  await expect(drawings).toHaveCount(2);
  await page.getByTestId('filter-clear').tap();
  await expect(page.getByTestId('filter-state')).toHaveText('Filters chosen: none');
  await expect(drawings).toHaveCount(1);
});

test('six taps on the wordmark record one test crash; eleven do not record a second', async ({ page }) => {
  await openSection(page);
  const logo = page.getByTestId('case-wordmark').getByTestId('navbar-logo');
  // Taps one to five, one short of the six that record a crash.
  for (let i = 0; i < 5; i += 1) await logo.tap();
  // The expected text is already on the page, so the next assertion would pass at once. The pause
  // gives a crash recorded too early the time to show up.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('crash-count')).toHaveText('Test crashes recorded: 0');
  // The sixth tap comes after the pause and still completes the series, so a gap of about 400 ms
  // must not reset the count.
  await logo.tap();
  await expect(page.getByTestId('crash-count')).toHaveText('Test crashes recorded: 1');
  // Taps seven to eleven. A counter that kept firing on every tap past the sixth would show more
  // than one crash here.
  for (let i = 0; i < 5; i += 1) await logo.tap();
  await page.waitForTimeout(400);
  await expect(page.getByTestId('crash-count')).toHaveText('Test crashes recorded: 1');
});

test('the avatar shows the photo, a spinner while a new one uploads, and the default once deleted', async ({
  page,
  request,
}) => {
  // Posted before the page loads, because the test begins by expecting the default avatar and
  // later changes the photo through the server.
  await request.post('/__control/reset');
  await openSection(page);
  const avatar = page.getByTestId('avatar-94');
  // Locators are looked up anew at each use, so this one follows the image through the upload
  // below.
  const photo = avatar.getByTestId('profile-avatar-photo').locator('img');
  await expect(avatar.getByTestId('profile-avatar-default')).toBeVisible();

  await page.getByTestId('avatar-sign-in').tap();
  await expect(page.getByTestId('avatar-state')).toHaveText('Photo: yes · changing: no');
  await expect(avatar.getByTestId('profile-avatar-default')).toHaveCount(0);
  // Kept to recognise the old photo during the upload and to prove afterwards that it was
  // replaced.
  const first = await photo.getAttribute('src');
  expect(first).toMatch(/\/media\//);
  await expect(page.getByTestId('navbar-profile-name')).toHaveText('Olivia Bennett');
  await expectAccessible(page, 'header controls');
  await page.getByTestId('case-avatar').screenshot({ path: 'test-results/header-avatar-photo.png' });

  // Slows the upload by 1500 ms so that the spinner stays long enough to be seen; it has to be in
  // place before the upload starts.
  await request.post('/__control/delay', {
    data: { method: 'PUT', path: '/api/mobile/profile/photo/upload', ms: 1500 },
  });
  await page.getByTestId('avatar-upload').tap();
  await expect(avatar.getByTestId('loader-spinner')).toBeVisible();
  // The old photo remains under the spinner until the new one has arrived.
  await expect(photo).toHaveAttribute('src', first!);
  await page.getByTestId('case-avatar').screenshot({ path: 'test-results/header-avatar-spinner.png' });
  // This is the same text as before the upload, so it means "finished" only because the spinner
  // was seen first. The 5000 ms limit leaves room for the 1500 ms delay.
  await expect(page.getByTestId('avatar-state')).toHaveText('Photo: yes · changing: no', { timeout: 5000 });
  await expect(avatar.getByTestId('loader-spinner')).toHaveCount(0);
  await expect(photo).not.toHaveAttribute('src', first!);

  await page.getByTestId('navbar-profile').tap();
  await expect(page.getByTestId('header-last-press')).toHaveText('Last press: navigate("ProfileMain")');

  await page.getByTestId('avatar-delete').tap();
  await expect(page.getByTestId('avatar-state')).toHaveText('Photo: none · changing: no');
  await expect(avatar.getByTestId('profile-avatar-default')).toBeVisible();
  await page.getByTestId('case-avatar').screenshot({ path: 'test-results/header-avatar-default.png' });
});

test('every control of the section, for a look', async ({ page }) => {
  await openSection(page);
  await page.getByTestId('case-icon-controls').scrollIntoViewIfNeeded();
  await page.getByTestId('navbar-back-teal').tap();
  await expect(page.getByTestId('header-last-press')).toHaveText('Last press: BackButton teal');
  // Looked up inside one case, because a tap fails when its locator matches more than one element.
  await page.getByTestId('controls-both').getByTestId('navbar-controls-calendar').tap();
  await expect(page.getByTestId('header-last-press')).toHaveText('Last press: navigate("Calendar")');
  await expect(page.getByTestId('favorite-on-archived')).toContainText('Remove');
  await expect(page.getByTestId('favorite-on')).toContainText('Unfavorite');
  // The match is case-sensitive, so "Unfavorite" would not satisfy "Favorite" and the two states
  // cannot be confused.
  await expect(page.getByTestId('favorite-off-archived')).toContainText('Favorite');
  for (const id of ['icon-controls', 'navbar-controls', 'wordmark', 'isotype', 'favorite']) {
    await page.getByTestId(`case-${id}`).screenshot({ path: `test-results/header-case-${id}.png` });
  }
});
