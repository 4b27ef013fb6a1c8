/*
 * Exercises the Profile tab in a browser, from its card and menu to logout, offline playback and
 * the change of program. The back-end is reset before each test, so names, programs and the
 * request log start from the same state; most tests then go through Today and press the Profile
 * tab. From there they steer the app from outside, with failures, delays and expired tokens set on
 * the back-end or a cut network, and read the result from the screen, the request log and the
 * app's own device records. The view reads again on focus, so a fault has to be armed before the
 * press that brings the focus.
 */
import {
  control,
  devRecord,
  type Member,
  MEMBERS,
  openToday,
  requestLog,
  resetBackend,
  storeSession,
  todayScreen,
  visible,
} from './support/backend';
import { swipeLeft } from './support/gestures';
import { screenshotsIn } from './support/screenshots';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

// The Profile tab against the local back-end: the member's card, the menu, logout, the downloaded
// workouts and a preview account's access programs.

const MAYA = { email: 'maya.lindqvist@example.com', password: 'Preview-Trail-58' };
const PROFILE = '/user/api/v1/profile';
const PROGRAM_LIST = '/api/mobile/active-program/list';
const PROGRAM_PUT = '/api/mobile/profile/active-program';
/**
 * Seeded files are written here and the removal check compares whole paths, so both must build
 * them from this one folder.
 */
const FOLDER = '/app/Documents/Velmora';

/** A tab bar button; while a stack slides, the screen below still shows its own bar for a moment. */
async function tab(page: Page, name: string) {
  // The tab left behind keeps its bar drawn under the current one: press where the member would.
  const box = (await visible(page, `tab-${name}`).first().boundingBox())!;
  // A press at a point lands on whatever is drawn on top there, while a locator click would insist
  // on the element it found, which may be the covered bar. The point is the middle of the box: x
  // 300 with a width of 80 gives 340. The element must be visible, as a hidden one has no box to
  // measure.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
const shot = screenshotsIn('profile-');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openProfile(
  page: Page,
  request: APIRequestContext,
  member: Member = MEMBERS.olivia,
  flags: { preview?: boolean } = {},
) {
  // Today comes first, so the app has already loaded the member before the Profile tab makes its
  // own reads on focus; the fault tests below rely on that order.
  await openToday(page, request, member, flags);
  await tab(page, 'profile');
  await expect(visible(page, 'profile-view-Profile')).toBeVisible();
}

/** Changes the member's name on the back-end, as another device would. */
async function renameMember(
  request: APIRequestContext,
  member: { email: string; password?: string },
  name: string,
) {
  // The change is made with an access token from a login of its own. The page takes no part in it,
  // so the app can learn the new name only by reading the profile again.
  const login = await request.post('/api/mobile/account/login', { data: member });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  const renamed = await request.put('/api/mobile/profile', {
    data: { name },
    headers: { Authorization: `Bearer ${tokenData.accessToken}` },
  });
  // A refused rename would later look as if the app had missed the change, so it fails here, at
  // its cause.
  expect(renamed.ok()).toBe(true);
}

const card = (page: Page) => visible(page, 'profile-user-card');
/**
 * Index 0 is Profile and index 1 is Downloads.
 */
const segment = (page: Page, index: number) => visible(page, `profile-toggle-${index}`);

async function fileSystemPaths(page: Page) {
  // The call runs in the page, where the app's file system lives; evaluate waits for the promise
  // and hands the finished list back to the test.
  return page.evaluate(() =>
    (
      window as unknown as { __velmora: { fileSystem: { paths(): Promise<string[]> } } }
    ).__velmora.fileSystem.paths(),
  );
}

/** Drags a row to the left with the mouse by `distance` px. */
// Start on the title, away from the play button.
const swipe = (page: Page, id: string, distance = 200) =>
  swipeLeft(page, visible(page, id), distance, { settleMs: 400, fromMiddle: true });

test.describe('the Profile view', () => {
  test('shows the card with photo and program, the menu and the version line', async ({ page, request }) => {
    await openProfile(page, request);
    await expect(card(page).getByTestId('profile-user-name')).toHaveText('Olivia Bennett');
    // toHaveText compares the text content and not its styled look, so the capitals must be in the
    // text itself; a CSS transform would not satisfy this.
    await expect(card(page).getByTestId('profile-program-pill')).toHaveText('12-WEEK METABOLIC RESET');
    await expect(card(page).getByTestId('profile-avatar-photo').locator('img')).toHaveAttribute(
      'src',
      /\/media\//,
    );
    await expect(visible(page, 'profile-menu-contacts')).toHaveText('Contact information');
    await expect(visible(page, 'profile-menu-logout')).toHaveText('Log out');
    // Only a preview account has access programs to choose from.
    await expect(visible(page, 'profile-menu-accessPrograms')).toHaveCount(0);
    // Three numeric parts are required: "Version 3.12.0" passes, "Version 3.12" does not, and
    // neither does a suffix after the last number.
    await expect(visible(page, 'profile-app-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
    await expect(segment(page, 0)).toHaveText('Profile');
    await expect(segment(page, 1)).toHaveText('Downloads');
    await expectAccessible(page, 'Profile view');
    await shot(page, 'view');
    await visible(page, 'profile-app-version').scrollIntoViewIfNeeded();
    await shot(page, 'view-end');
  });
});

test.describe('the menu', () => {
  // Each row's route, as the page address mirrors it; a part of the screen drawn for it; and whether
  // the screen shows the tab bar (its Profile button comes back) or is left with back.
  const ROWS: [row: string, route: string, screen: string, back: 'tab' | 'back'][] = [
    ['contacts', 'Tabs/TabProfileMain/ProfileContacts', 'contacts-screen', 'back'],
    ['myProfile', 'Tabs/TabProfileMain/MyProfile', 'my-profile-screen', 'back'],
    ['myProgress', 'Tabs/TabProfileMain/MyProgress', 'my-progress-screen', 'tab'],
    ['changePassword', 'Auth/ChangePassword', 'change-password-screen', 'back'],
    ['languageAndTime', 'Tabs/TabProfileMain/ChangeLanguageAndTime', 'language-time-screen', 'back'],
    ['legal', 'Tabs/TabProfileMain/ProfileLegal', 'legal-TERMS_AND_CONDITIONS', 'back'],
    ['help', 'Tabs/TabProfileMain/HelpScreen', 'help-HelpScreenCollection', 'back'],
  ];

  test('each row opens its screen, and the Profile tab button comes back to the view', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    // The rows run in one session, one after the other, so each pass has to leave the app on the
    // Profile view for the next press.
    for (const [row, route, screen, back] of ROWS) {
      await visible(page, `profile-menu-${row}`).click();
      // After the route only a query or the end may follow. Without that, HelpScreen would also
      // accept the address of HelpScreenCollection.
      await expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
      // Hidden rather than gone: the Profile view may stay in the page beneath the screen that was
      // opened.
      await expect(card(page)).toBeHidden();
      await expect(visible(page, screen)).toBeVisible();
      if (back === 'tab') {
        // The screen's own bar, once it is drawn: the bar of the tab left behind lies under it.
        await expect(visible(page, `tab-bar-${route.split('/').at(-1)}`)).toBeVisible();
        await tab(page, 'profile');
      } else {
        await page.goBack();
      }
      await expect(card(page)).toBeVisible();
    }
    // Settings: the app's page in the system settings.
    await visible(page, 'profile-menu-settings').click();
    // The count must be exactly 1 after the whole loop, which also shows that none of the seven
    // rows opened the system settings.
    await expect
      .poll(async () => (await devRecord<{ settingsOpened: number }>(page, 'linking')).settingsOpened)
      .toBe(1);
  });

  // Each entry holds the menu row, a part of the form's screen and its save control; the row's
  // name also goes into the title of the test.
  const FORMS = [
    ['contacts', 'contacts-screen', 'contacts-save-touchable'],
    ['myProfile', 'my-profile-screen', 'my-profile-save-touchable'],
    ['languageAndTime', 'language-time-screen', 'language-time-save-touchable'],
  ] as const;

  for (const [row, screen, save] of FORMS) {
    test(`a saved ${row} form closes: the browser's Back from the Profile then leaves to Today`, async ({
      page,
      request,
    }) => {
      await openProfile(page, request);
      await visible(page, `profile-menu-${row}`).click();
      await expect(visible(page, screen)).toBeVisible();
      // Nothing is edited first: saving an unchanged form has to close it just the same.
      await visible(page, save).click();
      await expect(visible(page, 'profile-view-Profile')).toBeVisible();
      await expect(visible(page, screen)).toHaveCount(0);
      await expectAccessible(page, `Profile after the ${row} form`);
      // This step tells a form that was closed from one merely covered by a new Profile screen.
      // Had the form kept its place in the history, Back would show it again instead of Today.
      await page.goBack();
      await expect(todayScreen(page)).toBeVisible();
      await expect(visible(page, screen)).toHaveCount(0);
    });
  }

  test('the Profile tab button brings back the Profile view from Downloads', async ({ page, request }) => {
    await openProfile(page, request);
    await segment(page, 1).click();
    await expect(visible(page, 'profile-view-Downloads')).toBeVisible();
    await tab(page, 'today');
    await expect(todayScreen(page)).toBeVisible();
    // The way through Today matters: the press comes from another tab, with Downloads as the view
    // that was left showing.
    await tab(page, 'profile');
    await expect(visible(page, 'profile-view-Profile')).toBeVisible();
    // The toggle and the view are checked separately, since the right view could appear while the
    // toggle still marked Downloads.
    await expect(segment(page, 0)).toHaveAttribute('aria-selected', 'true');
  });

  test('the back key closes the app while the Profile view shows, and only then', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    // A function and not a value, so that each poll reads the record afresh; the tests below
    // compare the running total, which goes 1, 1, 2, 2.
    const exits = () => devRecord<{ exits: number }>(page, 'appExit').then((record) => record.exits);
    // In the browser, Escape plays the part of the back key.
    await page.keyboard.press('Escape');
    await expect.poll(exits).toBe(1);
    await expect(visible(page, 'profile-view-Profile')).toBeVisible();
    // On Downloads the navigator handles it: back to the first tab, the app stays open.
    await segment(page, 1).click();
    await page.keyboard.press('Escape');
    await expect(todayScreen(page)).toBeVisible();
    // No poll is needed: Today is already showing, so the key has been dealt with and the total
    // must still be 1.
    expect(await exits()).toBe(1);
    // Switched back to the Profile view, the key closes the app again.
    await tab(page, 'profile');
    // Going to Downloads and back without leaving the screen checks that the key's closing action
    // is given up with the one view and taken up again with the other.
    await segment(page, 1).click();
    await segment(page, 0).click();
    await page.keyboard.press('Escape');
    await expect.poll(exits).toBe(2);
    // A screen opened from the menu goes back as usual.
    await visible(page, 'profile-menu-contacts').click();
    await expect(visible(page, 'contacts-screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(card(page)).toBeVisible();
    expect(await exits()).toBe(2);
  });

  test('six presses in a row on the Profile segment fire the test crash; Downloads counts them anew', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    const crashes = async () => (await devRecord<{ crashCount: number }>(page, 'crashReporting')).crashCount;
    // Five presses stop one short of the six that fire the crash.
    for (let press = 0; press < 5; press += 1) await segment(page, 0).click();
    // This press sets the count back to 0. Without the reset, the first press of the next loop
    // would be the sixth and the check for 0 crashes would fail.
    await segment(page, 1).click();
    for (let press = 0; press < 5; press += 1) await segment(page, 0).click();
    expect(await crashes()).toBe(0);
    // Sixth press in a row since Downloads, though the eleventh on this segment in all: the
    // presses count only as an unbroken run.
    await segment(page, 0).click();
    await expect.poll(crashes).toBe(1);
    const { attributes } = await devRecord<{ attributes: Record<string, string> }>(page, 'crashReporting');
    // The crash record must name the signed-in member, so the attribute has to be set before the
    // crash is reported.
    expect(attributes.email).toBe('olivia.bennett@example.com');
  });
});

test.describe('logout', () => {
  test('asks first, then shows sign-in; the next member sees none of the previous one', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await expect(card(page).getByTestId('profile-user-name')).toHaveText('Olivia Bennett');
    await visible(page, 'profile-menu-logout').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Are you sure you want to log out?');
    await expectAccessible(page, 'logout confirmation');
    await shot(page, 'logout-confirmation');
    // Cancel keeps the session.
    await page.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('alert-title')).toBeHidden();
    await expect(card(page)).toBeVisible();

    await visible(page, 'profile-menu-logout').click();
    // Button 0 confirms the logout, button 1 above cancelled it.
    await page.getByTestId('alert-button-0').click();
    await expect(visible(page, 'sign-in-screen')).toBeVisible();
    // The call can reach the log after the sign-in screen shows, hence the poll. The one-item list
    // also rules out a second call, and with it one caused by the cancelled attempt. The device id
    // differs between runs, so only its type is fixed.
    await expect
      .poll(async () =>
        (await requestLog(request)).filter((entry) => entry.path === '/api/mobile/push/unregister'),
      )
      .toEqual([expect.objectContaining({ status: 204, body: { deviceId: expect.any(String) } })]);
    // getItem gives null only for a key that does not exist, so a token overwritten with an empty
    // text would fail.
    expect(await page.evaluate(() => localStorage.getItem('velmora.secure.authToken'))).toBeNull();

    // The next member's own reads come late: meanwhile nothing of the previous member shows.
    await control(request, 'delay', { path: PROFILE, ms: 1500, times: 2 });
    // Both delays are set while the sign-in screen shows, before the next member has asked for
    // anything. The photo is held back like the profile, so a picture left over from the previous
    // member would have 1.5 seconds in which to be seen.
    await control(request, 'delay', { path: '/api/mobile/profile/photo', ms: 1500, times: 2 });
    await visible(page, 'sign-in-email').fill(MAYA.email);
    await visible(page, 'sign-in-submit').click();
    await visible(page, 'sign-in-password').fill(MAYA.password);
    await visible(page, 'sign-in-submit').click();
    await expect(todayScreen(page)).toBeVisible();
    await expect(visible(page, 'tab-profile-photo')).not.toHaveAttribute('src', /avatar-1001/);
    await tab(page, 'profile');
    // The order matters: the old name is looked for before the test waits for the new one, because
    // the late answer would cover up a card that had first shown the previous member.
    await expect(page.getByText('Olivia Bennett')).toHaveCount(0);
    await expect(card(page).getByTestId('profile-user-name')).toHaveText('Maya Lindqvist');
    await expect(card(page).getByTestId('profile-program-pill')).toHaveText('VELMORA TASTER WEEK');
    await expect(card(page).getByTestId('profile-avatar-default')).toBeVisible();
    // The count takes in hidden elements as well, so a picture kept in a covered screen is found
    // too.
    await expect(page.locator('img[src*="avatar-1001"]')).toHaveCount(0);
    // A preview account has the same toggle, and its access programs in the menu.
    await expect(segment(page, 1)).toHaveText('Downloads');
    await expect(visible(page, 'profile-menu-accessPrograms')).toHaveText('Access programs');
    await shot(page, 'next-member');
  });
});

async function seedDownload(page: Page, name: string, minutesAgo: number) {
  // The function is sent to the page and cannot see this file's constants, so the folder and the
  // arguments go along as an object. The age becomes the file's modification time, which decides
  // its row in the list: 120 minutes is 7,200,000 ms before now.
  await page.evaluate(
    ({ folder, name, minutesAgo }) =>
      (
        window as unknown as {
          __velmora: { fileSystem: { seed(files: object[]): Promise<void> } };
        }
      ).__velmora.fileSystem.seed([
        { path: `${folder}/${name}.mp4`, size: 2048, mtime: new Date(Date.now() - minutesAgo * 60_000) },
      ]),
    { folder: FOLDER, name, minutesAgo },
  );
}

test.describe('the Downloads view', () => {
  test('without downloads: the placeholder, also offline', async ({ page, request, context }) => {
    await openProfile(page, request);
    // The network is cut only once the Profile is open; Downloads must then show its placeholder
    // and not the general offline text.
    await context.setOffline(true);
    await segment(page, 1).click();
    await expect(visible(page, 'downloads-empty')).toHaveText('No Downloads yet');
    await expectAccessible(page, 'empty Downloads view');
    await shot(page, 'downloads-empty');
    // The Profile view has no offline exemption.
    await segment(page, 0).click();
    await expect(
      visible(page, 'profile-view-Profile').getByText('Oops! Something went wrong.'),
    ).toBeVisible();
    await expect(visible(page, 'profile-menu-logout')).toHaveCount(0);
    await context.setOffline(false);
  });

  test('lists a downloaded workout, plays it with the network cut, and removes a row by its swipe', async ({
    page,
    request,
    context,
  }) => {
    // One test downloads, reloads, plays and swipes, with waits of up to 15 and 10 seconds inside
    // it, so it gets a longer limit of its own.
    test.setTimeout(60_000);
    // The workout's own download flow puts the video and its thumbnail into the downloads folder.
    await storeSession(page, request, MEMBERS.olivia);
    // The gallery is opened by its address, with no sign-in on the way, so the session had to be
    // stored beforehand.
    await page.goto('/dev/gallery/workouts');
    await page.getByTestId('workout-download').tap();
    // The goto to the start page below unloads this one and would break off a download still
    // running, so its success is awaited first.
    await expect(page.getByTestId('snackbar-title')).toHaveText('Successfully downloaded', {
      timeout: 15_000,
    });
    // An older download, and one whose title agrees with it up to a "." but is another file.
    await seedDownload(page, 'Core_Burn_1.5', 120);
    await seedDownload(page, 'Core_Burn_1.0', 240);

    await page.goto('/');
    await tab(page, 'profile');
    await segment(page, 1).click();
    await expect(visible(page, 'downloads-list')).toBeVisible();
    // The newest file comes first: the one just downloaded, then those of 120 and 240 minutes ago.
    // The titles come from the file names, with underscores read as spaces and just the extension
    // dropped, so Core_Burn_1.5.mp4 keeps its "1.5".
    await expect(visible(page, 'download-0-title')).toHaveText('Full Body Strength Circuit');
    await expect(visible(page, 'download-1-title')).toHaveText('Core Burn 1.5');
    await expect(visible(page, 'download-2-title')).toHaveText('Core Burn 1.0');
    // A blob address points to data the browser already holds, so the picture comes from the
    // stored file and not from the server.
    await expect(visible(page, 'download-0-thumbnail').locator('img')).toHaveAttribute('src', /^blob:/);
    await expectAccessible(page, 'Downloads view');
    await shot(page, 'downloads');

    // The web build loads the sheet's and the player's code on first use (a phone carries it all):
    // one opening while online, then the copy plays from its file with no network at all.
    const video = page.locator('[data-testid="instruction-video-card-player-video"]');
    await visible(page, 'download-0-play').click();
    await page.getByTestId('instruction-video-card-play').tap();
    await expect(video).toHaveCount(1);
    await page.getByTestId('instruction-close-bar').tap();
    // The sheet has to be gone before the next press; it would otherwise still lie over the list,
    // and the title check after the second opening could pass on the old sheet.
    await expect(page.getByTestId('instruction-title')).toBeHidden();
    await context.setOffline(true);
    await visible(page, 'download-0-play').click();
    await expect(page.getByTestId('instruction-title')).toHaveText('Full Body Strength Circuit');
    await expect(page.getByTestId('instruction-close')).toHaveCount(0);
    await page.getByTestId('instruction-video-card-play').tap();
    expect(await video.getAttribute('src')).toMatch(/^blob:/);
    // A player that is shown but cannot read its file stays at 0. A time above half a second
    // proves that the copy really plays without a network.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.5);
    await shot(page, 'downloads-playing');
    await page.getByTestId('instruction-close-bar').tap();
    await expect(page.getByTestId('instruction-title')).toBeHidden();

    // Swiping the middle row open uncovers Remove; removing it leaves the other "Core Burn" alone.
    await swipe(page, 'download-1');
    await shot(page, 'downloads-swiped');
    // The search is limited to the actions of this row, so a Remove button belonging to another
    // row cannot be pressed by mistake.
    await visible(page, 'download-1-actions').getByTestId('hidden-action-remove').click();
    // The rows are numbered by position: the former row 2 moves up to 1, and no row 2 is left.
    await expect(visible(page, 'download-1-title')).toHaveText('Core Burn 1.0');
    await expect(visible(page, 'download-2')).toHaveCount(0);
    // The screen alone could hide a wrong deletion, so the files are checked too. Matching names
    // only up to the first "." would make both files "Core_Burn_1" and remove the pair.
    const paths = await fileSystemPaths(page);
    expect(paths).not.toContain(`${FOLDER}/Core_Burn_1.5.mp4`);
    expect(paths).toContain(`${FOLDER}/Core_Burn_1.0.mp4`);
    await context.setOffline(false);
  });
});

async function chooseProgram(page: Page, name: string) {
  await visible(page, 'access-program-select').click();
  // A name given as plain text also matches inside a longer label, so it has to single out one
  // option. The helper does not wait for the outcome of Save: callers expect a success or an error
  // and check for it themselves.
  await page.getByRole('radio', { name }).click();
  await page.getByTestId('select-save').click();
}

async function openAccessPrograms(page: Page, request: APIRequestContext) {
  // The view has no segment in the toggle, so the way in leads through the menu row of the Profile
  // view.
  await openProfile(page, request, MAYA, { preview: true });
  await visible(page, 'profile-menu-accessPrograms').click();
  await expect(visible(page, 'access-programs')).toBeVisible();
}

const programField = (page: Page) => visible(page, 'access-program-select-input');

test.describe('access programs of a preview account', () => {
  test('the menu leads to them; the toggle keeps Profile and Downloads and leads back', async ({
    page,
    request,
  }) => {
    await openProfile(page, request, MAYA, { preview: true });
    await expect(segment(page, 0)).toHaveText('Profile');
    await expect(segment(page, 1)).toHaveText('Downloads');
    await expectAccessible(page, 'Profile view of a preview account');
    await shot(page, 'preview-view');
    await visible(page, 'profile-menu-accessPrograms').click();
    await expect(visible(page, 'access-programs')).toBeVisible();
    // Neither segment stands for the access programs.
    await expect(segment(page, 0)).toHaveAttribute('aria-selected', 'false');
    await expect(segment(page, 1)).toHaveAttribute('aria-selected', 'false');
    await segment(page, 1).click();
    await expect(visible(page, 'profile-view-Downloads')).toBeVisible();
    await segment(page, 0).click();
    await expect(visible(page, 'profile-menu-accessPrograms')).toBeVisible();
  });

  test('switches the active program through the menu row', async ({ page, request }) => {
    await openAccessPrograms(page, request);
    await expect(programField(page)).toHaveText('Please specify');
    await expectAccessible(page, 'access programs view');
    await visible(page, 'access-program-select').click();
    // The number comes from the test back-end's program list and has to be changed along with it.
    await expect(page.getByRole('radio')).toHaveCount(6);
    await expectAccessible(page, 'access programs sheet');
    await shot(page, 'access-programs-sheet');
    await page.getByRole('radio', { name: 'Strength & Balance: 8 Weeks' }).click();
    await page.getByTestId('select-save').click();
    await expect(programField(page)).toHaveText('Strength & Balance: 8 Weeks');
    await expect(page.getByTestId('select-save')).toBeHidden();
    const puts = (await requestLog(request)).filter(
      (entry) => entry.method === 'PUT' && entry.path === PROGRAM_PUT,
    );
    // Exactly one PUT is allowed, so picking the option sent nothing by itself and Save sent the
    // change once, with the id of the chosen program and no other field.
    expect(puts).toEqual([expect.objectContaining({ status: 204, body: { activeProgramId: 14 } })]);
    await shot(page, 'access-programs-chosen');

    // The card shows the new program after the next focus.
    await tab(page, 'today');
    await tab(page, 'profile');
    await expect(card(page).getByTestId('profile-program-pill')).toHaveText('STRENGTH & BALANCE: 8 WEEKS');
  });

  const programPuts = async (request: APIRequestContext) =>
    (await requestLog(request)).filter((entry) => entry.method === 'PUT' && entry.path === PROGRAM_PUT);

  test('Save with nothing chosen sends the change without a program id, and the program stays', async ({
    page,
    request,
  }) => {
    await openAccessPrograms(page, request);
    await visible(page, 'access-program-select').click();
    await page.getByTestId('select-save').click();
    await expect(page.getByTestId('select-save')).toBeHidden();
    // The body has to be an empty object: a field sent as null would fail the comparison. The
    // back-end answers 204 all the same.
    await expect
      .poll(() => programPuts(request))
      .toEqual([expect.objectContaining({ status: 204, body: {} })]);
    await expect(programField(page)).toHaveText('Please specify');
    await segment(page, 0).click();
    await expect(card(page).getByTestId('profile-program-pill')).toHaveText('VELMORA TASTER WEEK');
  });

  test('an empty program list gives a sheet with no options, and Save sends no program id', async ({
    page,
    request,
  }) => {
    // The list fails at the mount and again when the view is shown: nothing to choose from.
    await control(request, 'fail', {
      path: PROGRAM_LIST,
      times: 2,
      status: 500,
      body: '{"success":false,"message":"Down"}',
      headers: { 'content-type': 'application/json' },
    });
    await openAccessPrograms(page, request);
    // Both planned failures must be used up before the sheet opens. A read still to come could
    // otherwise change what the sheet offers while the test looks at it.
    await expect
      .poll(async () => (await requestLog(request)).filter((entry) => entry.path === PROGRAM_LIST))
      .toHaveLength(2);
    await visible(page, 'access-program-select').click();
    // Waiting for Save proves that the sheet is open; the count of 0 options would also pass on a
    // sheet that had not appeared yet.
    await expect(page.getByTestId('select-save')).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expectAccessible(page, 'access programs sheet without options');
    await shot(page, 'access-programs-empty-sheet');
    await page.getByTestId('select-save').click();
    await expect(page.getByTestId('select-save')).toBeHidden();
    await expect
      .poll(() => programPuts(request))
      .toEqual([expect.objectContaining({ status: 204, body: {} })]);
    await expect(programField(page)).toHaveText('Please specify');
  });

  // Each entry gives the fault's name, the step that arms it and the text the snackbar must show.
  // The text is the app's general one in each case, even where the JSON answer brings a message of
  // its own.
  const FAULTS: [string, (page: Page, request: APIRequestContext) => Promise<void>, RegExp][] = [
    [
      'a JSON failure',
      (_page, request) =>
        control(request, 'fail', {
          method: 'PUT',
          path: PROGRAM_PUT,
          status: 500,
          body: '{"success":false,"message":"Programmes are being updated."}',
          headers: { 'content-type': 'application/json' },
        }),
      /Something went wrong/,
    ],
    [
      'an HTML 500',
      (_page, request) =>
        control(request, 'fail', {
          method: 'PUT',
          path: PROGRAM_PUT,
          status: 500,
          body: '<html><body><h1>Internal Server Error</h1></body></html>',
          headers: { 'content-type': 'text/html' },
        }),
      /Something went wrong/,
    ],
    [
      'a cut connection',
      async (page) => {
        // The request is broken off in the browser and does not reach the back-end. The limit of
        // one lets the second try of the test through.
        await page.route(`**${PROGRAM_PUT}`, (route) => route.abort('connectionreset'), { times: 1 });
      },
      /Something went wrong/,
    ],
  ];
  for (const [name, arrange, message] of FAULTS) {
    test(`${name} on the change: the error shows and the earlier choice stays`, async ({ page, request }) => {
      await openAccessPrograms(page, request);
      // A first change that succeeds provides an earlier choice to fall back on. The fault is
      // armed after it, or it would strike this change instead of the next.
      await chooseProgram(page, 'Mindful Eating Essentials');
      await expect(programField(page)).toHaveText('Mindful Eating Essentials');
      await arrange(page, request);
      await chooseProgram(page, 'Strength & Balance: 8 Weeks');
      await expect(page.getByTestId('snackbar-title')).toHaveText(message);
      // The field may take the new name only once the change is accepted. Had it been set at the
      // press, the refused program would still stand here.
      await expect(programField(page)).toHaveText('Mindful Eating Essentials');
      await expect(page.getByTestId('select-save')).toBeHidden();
      // The fault's name becomes part of the file name: "a JSON failure" gives
      // access-programs-a-JSON-failure.
      await shot(page, `access-programs-${name.replace(/\s+/g, '-')}`);
      // The sheet opens on the stored choice, and a second try goes through.
      await chooseProgram(page, 'Strength & Balance: 8 Weeks');
      await expect(programField(page)).toHaveText('Strength & Balance: 8 Weeks');
    });
  }

  test('an expired token mid-flow is refreshed and the change sent once', async ({ page, request }) => {
    await openAccessPrograms(page, request);
    // The tokens expire after the view has loaded, so it is the change of program that has to cope
    // with a refused token.
    await control(request, 'expire-tokens');
    await chooseProgram(page, 'Plant-Powered Plate: 6 Weeks');
    await expect(programField(page)).toHaveText('Plant-Powered Plate: 6 Weeks');
    const log = await requestLog(request);
    expect(log.filter((entry) => entry.path === '/api/mobile/account/refresh')).toHaveLength(1);
    // Counting just the accepted requests leaves room for a first attempt refused over its token,
    // while a change applied twice would give 2.
    expect(log.filter((entry) => entry.path === PROGRAM_PUT && entry.status === 204)).toHaveLength(1);
  });

  test('a failed program list ends the mount: the screen refreshes nothing on focus, the Profile view still does', async ({
    page,
    request,
  }) => {
    await control(request, 'fail', {
      path: PROGRAM_LIST,
      status: 500,
      body: '{"success":false,"message":"Down"}',
      headers: { 'content-type': 'application/json' },
    });
    await openProfile(page, request, MAYA, { preview: true });
    await expect(card(page).getByTestId('profile-user-name')).toHaveText('Maya Lindqvist');
    // One entry means that the failed read was not repeated. The access programs view, whose
    // opening brings a second read in the test above, stays closed here.
    await expect
      .poll(async () => (await requestLog(request)).filter((entry) => entry.path === PROGRAM_LIST))
      .toEqual([expect.objectContaining({ status: 500 })]);
    await expectAccessible(page, 'Profile view after a failed program list');

    // Renamed elsewhere: the Profile view's own read on the next focus brings the new name.
    await renameMember(request, MAYA, 'Maya Lindqvist-Ortiz');
    // Leaving by a menu row and coming back gives the view its focus without a press on the
    // Profile tab button, which is tested separately below.
    await visible(page, 'profile-menu-contacts').click();
    await expect(visible(page, 'contacts-screen')).toBeVisible();
    await page.goBack();
    await expect(card(page).getByTestId('profile-user-name')).toHaveText('Maya Lindqvist-Ortiz');

    // The screen's own steps never ran: no read of the active program, at the mount or on focus ...
    expect(
      (await requestLog(request)).filter((entry) => entry.path === '/user/api/v1/user/active-program/'),
    ).toEqual([]);
    // ... and the Profile tab button, which only those steps answer, leaves the Downloads view shown.
    await segment(page, 1).click();
    await expect(visible(page, 'profile-view-Downloads')).toBeVisible();
    await tab(page, 'today');
    await expect(todayScreen(page)).toBeVisible();
    // The same press brought the Profile view back in the menu tests, where the mount had
    // succeeded; here it must change nothing.
    await tab(page, 'profile');
    await expect(visible(page, 'profile-view-Downloads')).toBeVisible();
  });
});

test.describe('faults of the profile read', () => {
  // The back-end faults name the GET method, so they strike the read of the profile and leave
  // other methods on that path alone.
  const FAULTS: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
    [
      'a JSON failure',
      (_page, request) =>
        control(request, 'fail', {
          method: 'GET',
          path: PROFILE,
          times: 1,
          status: 503,
          body: '{"success":false,"message":"Down"}',
          headers: { 'content-type': 'application/json' },
        }),
    ],
    [
      'an HTML 500',
      (_page, request) =>
        control(request, 'fail', {
          method: 'GET',
          path: PROFILE,
          times: 1,
          status: 500,
          body: '<html><body>Oops</body></html>',
          headers: { 'content-type': 'text/html' },
        }),
    ],
    [
      'a cut connection',
      async (page) => {
        // The pattern has to match the whole address, so longer paths such as the one for the
        // photo are not cut by it.
        await page.route(`**${PROFILE}`, (route) => route.abort('connectionreset'), { times: 1 });
      },
    ],
  ];
  for (const [name, arrange] of FAULTS) {
    test(`${name}: the card keeps what it had, and the next focus brings the change`, async ({
      page,
      request,
    }) => {
      await openToday(page, request, MEMBERS.olivia);
      // The steps have a fixed order: the app loads the old name at Today, the name changes
      // elsewhere, and the fault is armed last so that it meets the read made when the tab is
      // opened.
      await renameMember(request, MEMBERS.olivia, 'Olivia Bennett-Reyes');
      await arrange(page, request);
      await tab(page, 'profile');
      await expect(visible(page, 'profile-menu-logout')).toBeVisible();
      await expect(card(page).getByTestId('profile-user-name')).toHaveText('Olivia Bennett');
      await expectAccessible(page, `Profile view after ${name}`);
      await shot(page, `read-${name.replace(/\s+/g, '-')}`);
      // The fault counts for one read only, so a fresh focus is enough to get the new name, with
      // no reload and no other action by the member.
      await tab(page, 'today');
      await tab(page, 'profile');
      await expect(card(page).getByTestId('profile-user-name')).toHaveText('Olivia Bennett-Reyes');
    });
  }

  test('an expired token is refreshed and the card filled', async ({ page, request }) => {
    await openToday(page, request, MEMBERS.olivia);
    await control(request, 'expire-tokens');
    await tab(page, 'profile');
    await expect(card(page).getByTestId('profile-user-name')).toHaveText('Olivia Bennett');
    const log = await requestLog(request);
    // However many reads meet the expired token when the tab opens, they must share a single
    // refresh.
    expect(log.filter((entry) => entry.path === '/api/mobile/account/refresh')).toHaveLength(1);
  });
});
