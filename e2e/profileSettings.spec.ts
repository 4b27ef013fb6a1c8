/*
 * Drives the language and time zone screen and the profile questions screen in a browser against a
 * controllable back-end, then checks both what the page shows and which requests reached the
 * server. Most tests sign a member in, walk through Today and the Profile tab to the screen,
 * change something, save, and read the back-end's request log. Faults and expired tokens are armed
 * through the back-end just before the call that should meet them, so the order of arming and
 * clicking matters. The last test skips the sign-in and works on a gallery page of editors.
 */
import {
  backendQuiet,
  callsOf,
  control,
  dismissRewardPopups,
  type Member,
  MEMBERS,
  navigate,
  openProfileTab,
  openToday,
  profileScreen,
  requestLog,
  storeSession,
  visible,
} from './support/backend';
import { breakNextWith, CALL_FAULTS, jsonFailure, HTML_500 } from './support/faults';
import { slug } from './support/screenshots';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * A PUT here saves language and zone together; the zone update made on opening goes to the
 * timezone path below it and is counted separately.
 */
const PROFILE = '/user/api/v1/profile';
/**
 * GET reads the profile questions and PUT saves the answers, so the tests tell the two apart by
 * method.
 */
const VIEW = '/user/api/v1/profile/view';

/**
 * Chosen for the stored settings: this member starts in US English at UTC+11 with the automatic
 * switch off, while the next one starts in British English with it on.
 */
const MAYA = { email: 'maya.lindqvist@example.com', password: 'Preview-Trail-58' };
const HANNAH = { email: 'hannah.weber@example.com', password: 'Lindenbaum-Run-63' };

// Called at the top level so that it covers both groups of tests. Many checks compare the full
// list of logged calls, which holds only if calls from an earlier test are gone.
resetBackendAndFailOnPageErrors();

const snackbar = (page: Page) => page.getByTestId('snackbar');

/**
 * Reaches a screen the way a member would, by way of the Profile tab. The tests rely on this:
 * after a successful save they expect to land back on the Profile view. Reward popups are
 * dismissed before the page opens, so they cannot cover what the test clicks.
 */
async function open(page: Page, request: APIRequestContext, route: string, member: Member = MEMBERS.olivia) {
  await dismissRewardPopups(request, member);
  await openToday(page, request, member);
  await openProfileTab(page);
  await navigate(page, route);
}

/**
 * Takes the path before the method, the reverse of callsOf; both are strings, so a swapped pair
 * would compile and simply match the wrong calls.
 */
const calls = (request: APIRequestContext, path: string, method: string) => callsOf(request, method, path);

/**
 * Fixes the failure answer once for both groups; each use then names the fault, the path and the
 * method it should hit.
 */
const breakNext = breakNextWith(jsonFailure('The profile service is resting'));

// ---------------------------------------------------------------- language and time zone

const LANGUAGE_TIME = 'ChangeLanguageAndTime';
const languageBox = (page: Page) => visible(page, 'language-dropdown');
const zoneBox = (page: Page) => visible(page, 'zone-dropdown');
const saveLanguage = (page: Page) => visible(page, 'language-time-save-touchable');

/**
 * The language argument is the label the member's stored language should show. Waiting for that
 * text, not just for the screen, means the stored settings have arrived before a test changes or
 * saves them.
 */
async function openLanguageTime(
  page: Page,
  request: APIRequestContext,
  member: Member = MEMBERS.olivia,
  language = 'English',
) {
  await open(page, request, LANGUAGE_TIME, member);
  await expect(visible(page, 'language-time-screen')).toBeVisible();
  await expect(visible(page, 'language-dropdown-text')).toHaveText(language);
}

test.describe('language and time zone', () => {
  test('choosing Spanish saves it with the stored zone and reloads every text in Spanish', async ({
    page,
    request,
  }) => {
    await openLanguageTime(page, request);
    // Olivia's zone (UTC+00) is not on the first page of zones: it is still the one shown and kept.
    await expect(visible(page, 'stored-zone-title')).toHaveText('UTC+00');
    await expect(visible(page, 'zone-dropdown-text')).toHaveText('UTC+00');
    await expectAccessible(page, 'language and time zone');
    await page.screenshot({ path: 'test-results/profileSettings/language-time.png' });

    await languageBox(page).click();
    await expect(visible(page, 'language-dropdown-list')).toBeVisible();
    await expectAccessible(page, 'language list open');
    await page.screenshot({ path: 'test-results/profileSettings/language-open.png' });
    await visible(page, 'language-dropdown-option-es-ES').click();
    await expect(visible(page, 'language-dropdown-list')).toHaveCount(0);
    await expect(visible(page, 'language-dropdown-text')).toHaveText('Spanish');
    // Empties the log so that the checks below see just what the save causes; translation files
    // fetched while the app started in English would otherwise be counted too.
    await request.delete('/__control/log');
    await saveLanguage(page).click();

    await expect(visible(page, 'language-time-screen')).toHaveCount(0);
    await expect(profileScreen(page)).toBeVisible();
    // Comparing the whole list also proves that a single PUT was sent. The untouched zone, shown
    // as UTC+00, travels as the id +0000.
    expect((await calls(request, PROFILE, 'PUT')).map((entry) => entry.body)).toEqual([
      { localeId: 'es-ES', timezoneId: '+0000', timezoneAutoDetect: false },
    ]);
    await expect(page.getByRole('tab', { name: 'Perfil' }).first()).toBeVisible();
    // The stored value is JSON, so the text in local storage includes the quotation marks;
    // comparing with the bare es-ES would fail.
    expect(await page.evaluate(() => localStorage.getItem('localeId'))).toBe(JSON.stringify('es-ES'));
    // Every Spanish file comes once with the change, and no file is fetched twice.
    await backendQuiet(request);
    const files = (await requestLog(request))
      .filter((entry) => entry.path.startsWith('/translations/'))
      .map((entry) => entry.path);
    expect(files.filter((path) => path.startsWith('/translations/es/')).length).toBeGreaterThanOrEqual(14);
    expect(files).toContain('/translations/es/profile.json');
    // Keeps each path whose first position differs from its own, which leaves the repeats. For a,
    // b, a the last entry has index 2 but is first found at 0, so the result would be one a
    // instead of an empty list.
    expect(files.filter((path, index) => files.indexOf(path) !== index)).toEqual([]);

    await navigate(page, 'ChangeLanguageAndTime');
    await expect(visible(page, 'language-time-screen')).toContainText('Idioma preferido');
    await expect(visible(page, 'language-time-screen')).toContainText('Ajustar automáticamente');
    await expectAccessible(page, 'language and time zone in Spanish');
    await page.screenshot({ path: 'test-results/profileSettings/language-time-spanish.png' });
  });

  test('the automatic switch hides the zone list and sends the device offset; off again, a picked zone is sent', async ({
    page,
    request,
  }) => {
    await openLanguageTime(page, request, MAYA);
    await expect(visible(page, 'zone-auto-switch')).toHaveAttribute('aria-checked', 'false');
    await expect(visible(page, 'zone-dropdown-text')).toHaveText('UTC+11');

    await visible(page, 'zone-auto-switch').click();
    await expect(visible(page, 'zone-auto-switch')).toHaveAttribute('aria-checked', 'true');
    await expect(zoneBox(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/profileSettings/zone-automatic.png' });
    await saveLanguage(page).click();
    await expect(profileScreen(page)).toBeVisible();
    // The browser runs in Europe/Berlin: +0100 in winter, +0200 in summer.
    const [automatic] = await calls(request, PROFILE, 'PUT');
    // The pattern accepts +0100 and +0200, so the test passes on either side of the clock change.
    // The automatic flag goes out together with the concrete offset, not in place of it.
    expect(automatic.body).toEqual({
      localeId: 'en-US',
      timezoneId: expect.stringMatching(/^\+0[12]00$/),
      timezoneAutoDetect: true,
    });

    await navigate(page, 'ChangeLanguageAndTime');
    await expect(visible(page, 'language-time-screen')).toBeVisible();
    const switchNow = visible(page, 'zone-auto-switch');
    // Clicks only if the switch is on. A blind click on a switch that is already off would turn it
    // on and remove the zone list that the next step opens.
    if ((await switchNow.getAttribute('aria-checked')) === 'true') await switchNow.click();
    await zoneBox(page).click();
    await expect(visible(page, 'zone-dropdown-list')).toBeVisible();
    await expectAccessible(page, 'zone list open');
    await page.screenshot({ path: 'test-results/profileSettings/zone-list.png' });
    // The double hyphen is intended: the test id ends in a hyphen and the zone id -0330 brings its
    // own minus sign.
    await visible(page, 'zone-dropdown-option--0330').click();
    await expect(visible(page, 'zone-dropdown-text')).toHaveText('UTC-03:30');
    await saveLanguage(page).click();
    await expect(visible(page, 'language-time-screen')).toHaveCount(0);
    // The log still holds the automatic save from the first half of the test, so the last entry is
    // the one to compare.
    expect((await calls(request, PROFILE, 'PUT')).at(-1)?.body).toEqual({
      localeId: 'en-US',
      timezoneId: '-0330',
      timezoneAutoDetect: false,
    });
  });

  test('a member east of UTC finds their zone in the one page read, and it is saved', async ({
    page,
    request,
  }) => {
    await openLanguageTime(page, request);
    await zoneBox(page).click();
    await expect(visible(page, 'zone-dropdown-list')).toBeVisible();
    // Matches on the start of the test id to collect the options whatever their zone, and keeps
    // the visible ones so that first and last refer to the open list.
    const options = page.locator('[data-testid^="zone-dropdown-option-"]').filter({ visible: true });
    await expect(options.first()).toHaveText('UTC-12');
    await expect(options.last()).toHaveText('UTC+14');
    // Samples whole, half and quarter hour offsets east of UTC. A count of exactly 1 catches a
    // zone that is absent as well as one listed twice.
    for (const id of ['+0100', '+0530', '+0545', '+0930', '+1245']) {
      await expect(visible(page, `zone-dropdown-option-${id}`)).toHaveCount(1);
    }
    await visible(page, 'zone-dropdown-option-+0930').click();
    await expect(visible(page, 'zone-dropdown-text')).toHaveText('UTC+09:30');
    await saveLanguage(page).click();
    await expect(profileScreen(page)).toBeVisible();
    expect((await calls(request, PROFILE, 'PUT')).map((entry) => entry.body)).toEqual([
      { localeId: 'en-US', timezoneId: '+0930', timezoneAutoDetect: false },
    ]);
    await navigate(page, LANGUAGE_TIME);
    await expect(visible(page, 'stored-zone-title')).toHaveText('UTC+09:30');
  });

  test('with more than 50 zones on the back-end, only the first 50 are offered', async ({
    page,
    request,
  }) => {
    // Set before the screen opens, so that the zones it reads already come from the longer list.
    await control(request, 'quarter-hour-zones');
    await openLanguageTime(page, request);
    await zoneBox(page).click();
    const options = page.locator('[data-testid^="zone-dropdown-option-"]').filter({ visible: true });
    await expect(options).toHaveCount(50);
    // The list starts at UTC-12 and moves in quarter hours, so the 50th entry lies 49 steps on: 49
    // times 15 minutes is 12 hours 15 minutes, which gives UTC+00:15. UTC+01:00 would be the 53rd
    // entry and is therefore absent.
    await expect(options.last()).toHaveText('UTC+00:15');
    await expect(visible(page, 'zone-dropdown-option-+0100')).toHaveCount(0);
    await expectAccessible(page, 'zone list of the first 50');
  });

  // Declares one test per fault, so each kind of failure is reported by itself. The fault's text
  // also goes into the screenshot name, through slug, which keeps the pictures from overwriting
  // one another.
  for (const fault of CALL_FAULTS) {
    test(`a save with ${fault} stays, keeps the choice, says it was not saved, and saves on the next press`, async ({
      page,
      request,
    }) => {
      await openLanguageTime(page, request);
      await languageBox(page).click();
      await visible(page, 'language-dropdown-option-es-ES').click();
      // Armed after the choice is made and right before the press, for the PUT alone, so the reads
      // that open the screen are unaffected.
      await breakNext(page, request, fault, PROFILE, 'PUT');
      await saveLanguage(page).click();
      await expect(visible(page, 'language-time-save-failed')).toContainText(
        'Your language and time zone were not saved',
      );
      await expect(snackbar(page)).toContainText('were not saved');
      await expect(visible(page, 'language-dropdown-text')).toHaveText('Spanish');
      await expect(page.getByRole('heading', { name: 'Language and Time Zone' })).toBeVisible();
      // The new language may be stored only after the back-end has accepted it. If it were kept
      // here, the app and the server would disagree about the member's language.
      expect(await page.evaluate(() => localStorage.getItem('localeId'))).not.toBe(JSON.stringify('es-ES'));
      await expectAccessible(page, `language save after ${fault}`);
      await page.screenshot({ path: `test-results/profileSettings/language-save-${slug(fault)}.png` });

      // Nothing is chosen again before this press: it succeeds only if the form kept Spanish and
      // the fault was spent on the first attempt.
      await saveLanguage(page).click();
      await expect(profileScreen(page)).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Perfil' }).first()).toBeVisible();
    });
  }

  test('the zone update on opening fails or reads back faulty: the screen still opens and saves', async ({
    page,
    request,
  }) => {
    // Hannah lets the zone follow the device, whose offset differs from her stored one. The Profile
    // view brings the zone up to date as it opens, and the screen tries again on opening: both fail.
    await control(request, 'fail', { path: `${PROFILE}/timezone`, method: 'PUT', times: 2, ...HTML_500 });
    await openLanguageTime(page, request, HANNAH, 'English (United Kingdom)');
    // Polls because the updates run in the background and the screen does not wait for them. Two
    // entries with status 500 show that both the Profile view and this screen tried, and that
    // neither repeated its call.
    await expect
      .poll(async () => (await calls(request, `${PROFILE}/timezone`, 'PUT')).map((entry) => entry.status))
      .toEqual([500, 500]);
    await expect(visible(page, 'zone-auto-switch')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'language and time zone after a failed zone update');
    // Both armed failures are used up by now, so this save shows that the failed updates left the
    // form usable.
    await saveLanguage(page).click();
    await expect(profileScreen(page)).toBeVisible();
  });

  test('an expired token on the save is refreshed and the change goes through', async ({ page, request }) => {
    await openLanguageTime(page, request);
    await languageBox(page).click();
    await visible(page, 'language-dropdown-option-en-GB').click();
    // Expired after the screen has loaded and the language is picked, so that the save meets the
    // refusal. The log then shows the same PUT twice, first with 401 and, after the refresh, with
    // 200.
    await control(request, 'expire-tokens');
    await saveLanguage(page).click();
    await expect(profileScreen(page)).toBeVisible();
    expect((await calls(request, PROFILE, 'PUT')).map((entry) => entry.status)).toEqual([401, 200]);
  });
});

// ---------------------------------------------------------------- my profile

const MY_PROFILE = 'MyProfile';
// The back-end's questions: 0 height and 1 weight (no cards), 2 goals (check list), 3 training days
// (radio), 4 eating style (dropdown with an answer), 5 workout time (dropdown without one).
const card = (page: Page, index: number) => visible(page, `my-profile-card-${index}`);
/**
 * The number at the end is the option's own id, the same one that is sent in selectedOptionsIds,
 * not its position in the list.
 */
const goal = (page: Page, id: number) => visible(page, `my-profile-question-2-option-${id}`);
const saveProfile = (page: Page) => visible(page, 'my-profile-save-touchable');

/**
 * Waits for card 2 because questions 0 and 1 have no card; waiting for either of those would time
 * out.
 */
async function openMyProfile(page: Page, request: APIRequestContext, member: Member = MEMBERS.olivia) {
  await open(page, request, MY_PROFILE, member);
  await expect(card(page, 2)).toBeVisible();
}

test.describe('my profile questions', () => {
  test('check list with a maximum of 3, radio and dropdowns; Save sends every answer in one request', async ({
    page,
    request,
  }) => {
    await openMyProfile(page, request);
    // Means something only because card 2 is already shown: before the questions load, no card
    // would be there and the check would pass for the wrong reason.
    await expect(card(page, 0)).toHaveCount(0);
    await expect(card(page, 1)).toHaveCount(0);
    await expect(card(page, 2)).toContainText('Which goals matter most to you right now?');
    await expect(visible(page, 'my-profile-question-4-text')).toHaveText('Vegetarian');
    await expect(visible(page, 'my-profile-question-5-text')).toHaveText('Select an option');
    await expectAccessible(page, 'my profile');
    await page.screenshot({ path: 'test-results/profileSettings/my-profile.png', fullPage: true });

    // Olivia starts with 101 and 104 ticked. Adding 102 makes three, so 103 is refused and stays
    // unticked; taking 101 off leaves two, and 103 then fits. The saved result is 102, 103, 104.
    await goal(page, 102).click();
    await expect(goal(page, 102)).toHaveAttribute('aria-checked', 'true');
    await goal(page, 103).click();
    await expect(snackbar(page)).toContainText('Max number of selected options is 3');
    await expect(goal(page, 103)).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: 'test-results/profileSettings/my-profile-max.png' });
    await goal(page, 101).click();
    await goal(page, 103).click();
    await expect(goal(page, 101)).toHaveAttribute('aria-checked', 'false');

    // Radio options are addressed by position, unlike the check list and the dropdowns: position 2
    // is the third choice and is sent as id 203.
    await visible(page, 'my-profile-question-3-option-2').click();
    await visible(page, 'my-profile-question-5').click();
    await expectAccessible(page, 'my profile with a dropdown open');
    await visible(page, 'my-profile-question-5-option-403').click();
    await expect(visible(page, 'my-profile-question-5-text')).toHaveText('Evening');
    await saveProfile(page).click();

    await expect(visible(page, 'my-profile-screen')).toHaveCount(0);
    await expect(profileScreen(page)).toBeVisible();
    const saves = await calls(request, VIEW, 'PUT');
    // Pins the order of the answers as well as their content. The eating style was not touched,
    // yet its stored answer 302 is sent, while height and weight are left out.
    expect(saves.map((entry) => entry.body)).toEqual([
      {
        profileRequests: [
          { inputText: '', relatedData: 'eating-style', selectedOptionsIds: [302] },
          { inputText: '', relatedData: 'goals', selectedOptionsIds: [102, 103, 104] },
          { inputText: '', relatedData: 'training-days', selectedOptionsIds: [203] },
          { inputText: '', relatedData: 'workout-time', selectedOptionsIds: [403] },
        ],
      },
    ]);

    // The next visit shows the saved answers; its save sends every answer given since the app started,
    // the check list's too, though nothing was ticked on this visit.
    await navigate(page, 'MyProfile');
    await expect(goal(page, 103)).toHaveAttribute('aria-checked', 'true');
    await expect(goal(page, 101)).toHaveAttribute('aria-checked', 'false');
    await expect(visible(page, 'my-profile-question-5-text')).toHaveText('Evening');
    await saveProfile(page).click();
    await expect(profileScreen(page)).toBeVisible();
    // Two saves are in the log by now; the last one belongs to this visit.
    const second = (await calls(request, VIEW, 'PUT')).at(-1)?.body as {
      profileRequests: { relatedData: string; selectedOptionsIds: number[] }[];
    };
    expect(second.profileRequests).toHaveLength(4);
    // Looks for two of the four answers without fixing their position; the length check before it
    // makes sure the others are sent as well.
    expect(second.profileRequests).toEqual(
      expect.arrayContaining([
        { inputText: '', relatedData: 'goals', selectedOptionsIds: [102, 103, 104] },
        { inputText: '', relatedData: 'training-days', selectedOptionsIds: [203] },
      ]),
    );
  });

  for (const fault of CALL_FAULTS) {
    test(`the read with ${fault} shows that the questions could not be loaded, and Try again loads them`, async ({
      page,
      request,
    }) => {
      await storeSession(page, request, MEMBERS.olivia);
      // Can be armed this early because the views passed on the way do not read this path: the
      // expired token test below finds no other GET on it than the questions' own.
      await breakNext(page, request, fault, VIEW, 'GET');
      await open(page, request, MY_PROFILE);
      await expect(visible(page, 'my-profile-load-failed')).toContainText(
        'We could not load your profile questions.',
      );
      // Without loaded questions there is nothing to save, so the button must be gone and not
      // merely disabled.
      await expect(saveProfile(page)).toHaveCount(0);
      await expectAccessible(page, `my profile after a read with ${fault}`);
      await page.screenshot({ path: `test-results/profileSettings/my-profile-read-${slug(fault)}.png` });
      await visible(page, 'my-profile-retry-touchable').click();
      await expect(card(page, 2)).toBeVisible();
    });

    test(`a save with ${fault} stays, keeps the ticks and says the answers were not saved`, async ({
      page,
      request,
    }) => {
      await openMyProfile(page, request);
      // Changes one check list and one radio question, so that both kinds of input are shown to
      // survive the failed save.
      await goal(page, 102).click();
      await visible(page, 'my-profile-question-3-option-0').click();
      await breakNext(page, request, fault, VIEW, 'PUT');
      await saveProfile(page).click();
      await expect(visible(page, 'my-profile-save-failed')).toContainText('Your answers were not saved');
      await expect(goal(page, 102)).toHaveAttribute('aria-checked', 'true');
      await expect(visible(page, 'my-profile-question-3-option-0')).toHaveAttribute('aria-checked', 'true');
      await expectAccessible(page, `my profile after a save with ${fault}`);
      await page.screenshot({ path: `test-results/profileSettings/my-profile-save-${slug(fault)}.png` });

      await saveProfile(page).click();
      await expect(profileScreen(page)).toBeVisible();
      const body = (await calls(request, VIEW, 'PUT')).at(-1)?.body as {
        profileRequests: { relatedData: string; selectedOptionsIds: number[] }[];
      };
      // Olivia's stored goals 101 and 104 plus the 102 ticked before the failure. The second press
      // sends the tick without it being set again.
      expect(
        body.profileRequests.find((answer) => answer.relatedData === 'goals')?.selectedOptionsIds,
      ).toEqual([101, 102, 104]);
    });
  }

  test('an expired token on the read and on the save is refreshed', async ({ page, request }) => {
    await openToday(page, request, MEMBERS.olivia);
    await openProfileTab(page);
    // The Profile view's own reads are done first, so the expired token meets the questions' read.
    await backendQuiet(request);
    await control(request, 'expire-tokens');
    await navigate(page, 'MyProfile');
    await expect(card(page, 2)).toBeVisible();
    await goal(page, 102).click();
    // The first expiry was cured by the refresh during the read, so the token has to expire again
    // for the save to meet a 401.
    await control(request, 'expire-tokens');
    await saveProfile(page).click();
    // Back on the Profile view once the save went through (the form may hide behind its loader before).
    await expect(profileScreen(page)).toBeVisible();
    await expect(visible(page, 'my-profile-screen')).toHaveCount(0);
    // Exact lists: one refused call and one repeat for each method. A further entry would mean
    // that the app repeated the call more than once or read the questions again.
    expect((await calls(request, VIEW, 'GET')).map((entry) => entry.status)).toEqual([401, 200]);
    expect((await calls(request, VIEW, 'PUT')).map((entry) => entry.status)).toEqual([401, 200]);
  });

  test('a radio question without an answer is sent as option 0, with its options in one row', async ({
    page,
    request,
  }) => {
    // The training days were cleared on another device.
    const login = await request.post('/api/mobile/account/login', { data: MAYA });
    // The answer is changed directly at the back-end, outside the page, so the test needs an
    // access token of its own for the request that follows.
    const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
    const cleared = await request.put(VIEW, {
      data: { profileRequests: [{ inputText: '', relatedData: 'training-days', selectedOptionsIds: [0] }] },
      headers: { Authorization: `Bearer ${tokenData.accessToken}` },
    });
    // Stops here if the preparation failed; otherwise the radio would still show an answer and the
    // failure would appear further down, far from its cause.
    expect(cleared.ok()).toBe(true);
    await openMyProfile(page, request, MAYA);
    const days = [0, 1, 2].map((index) => visible(page, `my-profile-question-3-option-${index}`));
    for (const day of days) await expect(day).toHaveAttribute('aria-checked', 'false');
    // Options in one row share the same top edge, so the set of the three values has size 1; an
    // option wrapped to a second row would make it 2. The box is null for an element that is not
    // visible, which the checks before this rule out.
    const tops = await Promise.all(days.map(async (day) => (await day.boundingBox())!.y));
    expect(new Set(tops).size).toBe(1);
    await saveProfile(page).click();
    await expect(profileScreen(page)).toBeVisible();
    // The preparing PUT went to the same path, so the page's own save is the last entry.
    const body = (await calls(request, VIEW, 'PUT')).at(-1)?.body as {
      profileRequests: { relatedData: string; selectedOptionsIds: number[] }[];
    };
    expect(body.profileRequests).toContainEqual({
      inputText: '',
      relatedData: 'training-days',
      selectedOptionsIds: [0],
    });
  });

  test('the weight and height editors convert their units and show what is wrong', async ({ page }) => {
    // Runs the same steps at a wide and a narrow phone width. Loading the page anew in each round
    // puts the editors back to 150 and 5.11, which the conversions below start from.
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/dev/gallery/profile-editors');
      const weight = visible(page, 'editor-weight-field-input');
      const height = visible(page, 'editor-height-field-input');
      await expect(weight).toHaveValue('150');
      await expect(height).toHaveValue('5.11');
      // An unanswered radio reports option 0, the same value the save sends for a cleared
      // question.
      await expect(visible(page, 'editor-training-days-reported')).toHaveText('Reported: [0]');
      await expectAccessible(page, `my profile editors at ${width} px`);
      await page.screenshot({
        path: `test-results/profileSettings/my-profile-editors-${width}.png`,
        fullPage: true,
      });

      await visible(page, 'editor-weight-field-unit-option-1').click();
      // 150 pounds are 68.04 kilograms, shown as 68. The reported value stays at 150, so switching
      // the unit changes the display and not what is passed on.
      await expect(weight).toHaveValue('68');
      await expect(visible(page, 'editor-weight-reported')).toHaveText('Reported: 150');
      await visible(page, 'editor-height-field-unit-option-1').click();
      // 5.11 is read as 5 feet 11 inches, not as a decimal: 71 inches are 180.34 centimetres,
      // shown as 180. Going back, 180 centimetres are 70.87 inches, and the report reads 5'10", so
      // the round trip loses an inch.
      await expect(height).toHaveValue('180');
      await expect(visible(page, 'editor-height-reported')).toHaveText(`Reported: 5'10"`);

      await weight.fill('');
      await expect(visible(page, 'editor-weight').getByText('This field is required')).toBeVisible();
      // A rejected height is not reported: the message appears while the report keeps the last
      // accepted value, 5'10".
      await height.fill('109');
      await expect(visible(page, 'editor-height').getByText('Wrong value')).toBeVisible();
      await expect(visible(page, 'editor-height-reported')).toHaveText(`Reported: 5'10"`);
      await expectAccessible(page, `my profile editors with errors at ${width} px`);
      await page.screenshot({
        path: `test-results/profileSettings/my-profile-editors-errors-${width}.png`,
        fullPage: true,
      });
    }
  });
});
