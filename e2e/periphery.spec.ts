/*
 * Runs the coach bio, the legal texts and the help screens end to end against the test back-end.
 * Tests start at Today, reach their screen by route name or through the Profile menu, and compare
 * what shows with two records: the calls the back-end logged, and the links and screen views the
 * app noted. Member data and faults are put in place before the step that makes the app read them,
 * since a later change would miss that read.
 */
import {
  callsOf,
  control,
  devRecord,
  type Member,
  MEMBERS,
  navigate,
  openProfileTab,
  openToday,
  putAsMember,
  screenViews,
  todayScreen,
  visible,
} from './support/backend';
import { breakNextWith, CALL_FAULTS, jsonFailure } from './support/faults';
import { screenshotsIn, slug } from './support/screenshots';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * This account's coach has neither a photo nor availability, so it drives the avatar and the
 * missing contact card; the default member's coach has both.
 */
const HANNAH = { email: 'hannah.weber@example.com', password: 'Lindenbaum-Run-63' };
const COACH = '/coach/api/v1/mobile/coach';

resetBackendAndFailOnPageErrors();

const snackbar = (page: Page) => page.getByTestId('snackbar');
const shot = screenshotsIn('periphery/');

const startAtToday = (page: Page, request: APIRequestContext, member: Member = MEMBERS.olivia) =>
  openToday(page, request, member, { changePassword: false });

/**
 * Puts the path before the method, the reverse of callsOf, so that the method can be left out and
 * default to GET.
 */
const calls = (request: APIRequestContext, path: string, method = 'GET') => callsOf(request, method, path);

const opened = async (page: Page) => (await devRecord<{ opened: string[] }>(page, 'linking')).opened;

/**
 * Binds the JSON failure reply once; a test then names just the fault, the path and the method.
 */
const breakNext = breakNextWith(jsonFailure('The coach service is resting'));

// ---------------------------------------------------------------- coach bio

const card = (page: Page, id: string) => visible(page, `coach-bio-${id}`);
/**
 * Takes the same id as card: 'about' gives coach-bio-about for the card and coach-bio-about-header
 * for the part that is pressed and carries aria-expanded.
 */
const header = (page: Page, id: string) => visible(page, `coach-bio-${id}-header`);

async function openCoach(page: Page, request: APIRequestContext, member: Member = MEMBERS.olivia) {
  await startAtToday(page, request, member);
  await navigate(page, 'TodayCoachBio');
  await expect(visible(page, 'coach-bio-screen')).toBeVisible();
}

test.describe('coach bio', () => {
  test("the coach's photo, name and cards, the first open; cards fold and unfold; Contact opens the contact page", async ({
    page,
    request,
  }) => {
    await openCoach(page, request);
    await expect(card(page, 'name')).toHaveText('Sophie Marchetti');
    await expect(page.getByText('Your Expert Coach').filter({ visible: true })).toBeVisible();
    await expect(card(page, 'photo')).toBeVisible();
    await expect(header(page, 'about')).toHaveAttribute('aria-expanded', 'true');
    await expect(card(page, 'about')).toContainText('coached Velmora members for six years');
    await expect(header(page, 'contact-information')).toHaveAttribute('aria-expanded', 'false');
    await expect(header(page, 'certifications')).toHaveAttribute('aria-expanded', 'false');
    await expectAccessible(page, 'coach bio');
    await shot(page, 'coach');

    await header(page, 'contact-information').click();
    await expect(card(page, 'contact-information')).toContainText('Availability:');
    await expect(card(page, 'contact-information')).toContainText('Monday to Friday, 8 am to 4 pm (UK time)');
    await header(page, 'certifications').click();
    await expect(visible(page, 'coach-bio-certification')).toHaveText([
      'Registered Nutritionist (AfN)',
      'Level 3 Personal Trainer',
      'Precision Nutrition Level 1',
    ]);
    await header(page, 'about').click();
    await expect(header(page, 'about')).toHaveAttribute('aria-expanded', 'false');
    // These words belong to the text matched while the card was open, so their absence shows that
    // folding takes the text away and does not merely flip the attribute.
    await expect(card(page, 'about')).not.toContainText('six years');
    await expectAccessible(page, 'coach bio with its cards open');
    await shot(page, 'coach-cards');

    await visible(page, 'coach-bio-contact-touchable').click();
    // The link is noted some time after the click, hence the poll. Waiting for one entry also
    // guarantees that the destructuring below finds an address.
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [address] = await opened(page);
    // The "@" must arrive encoded as %40, and the closing $ allows nothing after the e-mail.
    expect(address).toMatch(/\/coach-contact\?email=olivia\.bennett%40example\.com$/);
  });

  test('an e-mail with "+" reaches the contact page unchanged', async ({ page, request }) => {
    // The address is changed on the back-end before the app starts, so the app has no older one to
    // put into the link.
    await putAsMember(request, MEMBERS.olivia, '/api/mobile/profile/contact', {
      email: 'olivia+coach@example.com',
    });
    await openCoach(page, request);
    await visible(page, 'coach-bio-contact-touchable').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [address] = await opened(page);
    // A bare "+" in a query string is decoded as a space, so it has to travel as %2B. The next
    // check decodes the link the way a receiving page would and gets the "+" back.
    expect(address).toMatch(/\?email=olivia%2Bcoach%40example\.com$/);
    expect(new URL(address).searchParams.get('email')).toBe('olivia+coach@example.com');
  });

  test('a coach without photo or availability: the avatar, no Contact Information card', async ({
    page,
    request,
  }) => {
    await openCoach(page, request, HANNAH);
    await expect(card(page, 'name')).toHaveText('Jonas Albrecht');
    await expect(card(page, 'avatar')).toBeVisible();
    await expect(card(page, 'contact-information')).toHaveCount(0);
    await expect(card(page, 'certifications')).toBeVisible();
    await expectAccessible(page, 'coach bio without a photo');
    await shot(page, 'coach-without-photo');
  });

  test('a member without a coach sees the avatar, the subtitle and Contact; back leaves, and the next visit reads again', async ({
    page,
    request,
  }) => {
    await openCoach(page, request, MEMBERS.liam);
    await expect(card(page, 'avatar')).toBeVisible();
    await expect(card(page, 'name')).toHaveCount(0);
    await expect(card(page, 'about')).toHaveCount(0);
    await expect(visible(page, 'coach-bio-contact-touchable')).toBeVisible();
    await expectAccessible(page, 'coach bio without a coach');
    await visible(page, 'coach-bio-back').click();
    await expect(todayScreen(page)).toBeVisible();
    await navigate(page, 'TodayCoachBio');
    await expect(visible(page, 'coach-bio-screen')).toBeVisible();
    // One read for each visit makes two; a coach answer kept from the first visit would leave the
    // count at 1.
    await expect.poll(async () => (await calls(request, COACH)).length).toBe(2);
  });

  for (const fault of CALL_FAULTS) {
    test(`a coach read with ${fault} leaves the avatar, the subtitle and Contact, and the next visit shows the coach`, async ({
      page,
      request,
    }) => {
      await startAtToday(page, request);
      // The fault is armed after Today has loaded and before the screen is opened, so the coach
      // read made by that screen is the one it hits.
      await breakNext(page, request, fault, COACH, 'GET');
      // A cut connection is recognised in the browser, as a failed request, the other faults by
      // the single coach call in the back-end's log. The wait is created before the navigation and
      // awaited after it, because waitForEvent does not see events that have already passed.
      const refused =
        fault === 'a cut connection'
          ? page.waitForEvent('requestfailed', (failed) => failed.url().endsWith(COACH))
          : expect.poll(async () => (await calls(request, COACH)).length).toBe(1);
      await navigate(page, 'TodayCoachBio');
      await expect(visible(page, 'coach-bio-screen')).toBeVisible();
      // Holds the checks back until the read has gone wrong. Without it, the count of 0 for the
      // name could pass merely because no answer had come yet.
      await refused;
      await expect(card(page, 'avatar')).toBeVisible();
      await expect(card(page, 'name')).toHaveCount(0);
      await expect(visible(page, 'coach-bio-contact-touchable')).toBeVisible();
      await expectAccessible(page, `coach bio after ${fault}`);
      await shot(page, `coach-${slug(fault)}`);
      // The snackbar is demanded for the faults other than a cut connection; for that one the test
      // passes with or without it.
      if (fault !== 'a cut connection') await expect(snackbar(page)).toBeVisible();

      await visible(page, 'coach-bio-back').click();
      await navigate(page, 'TodayCoachBio');
      // The fault was used up by the first visit, so this read gets the real answer without any
      // reset in between.
      await expect(card(page, 'name')).toHaveText('Sophie Marchetti');
    });
  }

  test('an expired token on the read is refreshed and the coach shows', async ({ page, request }) => {
    await startAtToday(page, request);
    await control(request, 'expire-tokens');
    await navigate(page, 'TodayCoachBio');
    await expect(card(page, 'name')).toHaveText('Sophie Marchetti');
    // The last call decides, as an attempt refused for its expired token may stand before it in
    // the log. With an empty log the value is undefined and the check fails too.
    expect((await calls(request, COACH)).at(-1)?.status).toBe(200);
  });
});

// ---------------------------------------------------------------- legal texts

async function openProfile(page: Page, request: APIRequestContext) {
  await startAtToday(page, request);
  await openProfileTab(page);
}

test.describe('legal texts', () => {
  test('the three documents; each opens in the in-app browser under its title, after one "Legal Details" view', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await visible(page, 'profile-menu-legal').click();
    await expect(visible(page, 'legal-TERMS_AND_CONDITIONS')).toBeVisible();
    // The prefix matches every visible legal row, so the list fixes the number and the order as
    // well as the words: a fourth row would fail here.
    await expect(page.locator('[data-testid^="legal-"]').filter({ visible: true })).toHaveText([
      'Terms and conditions',
      'Privacy policy',
      'Text message policy',
    ]);
    await expectAccessible(page, 'legal menu');
    await shot(page, 'legal');

    // Each pass begins and ends on the list, so the next row is there to be pressed.
    for (const [id, path, title] of [
      ['TERMS_AND_CONDITIONS', '/site/app-privacy-policy', 'Terms and conditions'],
      ['PRIVACY_POLICY', '/site/privacy-policy', 'Privacy policy'],
      ['SMS_POLICY', '/site/sms-policy', 'Text message policy'],
    ] as const) {
      // Views add up over the three passes, so the count is compared with the one just before the
      // press. Exactly one more is allowed: a view reported twice fails like a missing one.
      const before = (await screenViews(page)).filter((name) => name === 'Legal Details').length;
      await visible(page, `legal-${id}`).click();
      await expect(visible(page, 'web-view-screen')).toBeVisible();
      // The leading /site/ and the closing $ keep the two similar paths apart:
      // /site/privacy-policy does not match an address ending in /site/app-privacy-policy.
      expect(await page.locator('iframe').filter({ visible: true }).getAttribute('src')).toMatch(
        new RegExp(`${path}$`),
      );
      await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
      expect((await screenViews(page)).filter((name) => name === 'Legal Details')).toHaveLength(before + 1);
      if (id === 'PRIVACY_POLICY') await shot(page, 'legal-web-view');
      await visible(page, 'navbar-back').click();
      await expect(visible(page, 'legal-TERMS_AND_CONDITIONS')).toBeVisible();
    }
    expect(await screenViews(page)).toContain('Legal');
  });

  test('after a link inside a legal page, the header’s Back shows the list under its own address, and the history stays in step', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    const profile = page.url();
    await visible(page, 'profile-menu-legal').click();
    await expect(page).toHaveURL(/\/Tabs\/TabProfileMain\/ProfileLegal$/);
    const legal = page.url();
    await visible(page, 'legal-PRIVACY_POLICY').click();
    await expect(visible(page, 'web-view-screen')).toBeVisible();
    // A frame locator is resolved anew at each use, so it keeps working while the links below load
    // other pages into the same iframe.
    const frame = page.frameLocator('iframe[title="web-view"]');
    await frame.getByRole('link', { name: 'Back to the home page' }).click();
    await expect(frame.getByRole('heading', { name: /coaching that fits your life/ })).toBeVisible();
    // Pages loaded inside an iframe add entries to the browser's joint history. After these two
    // links, a single plain step back would stay inside the web view, which is why the header's
    // Back is tested from here.
    await frame.getByRole('link', { name: 'Read the blog' }).click();
    await expect(frame.getByRole('heading', { name: 'Blog' })).toBeVisible();
    await expectAccessible(page, 'a page reached by links inside the legal web view');

    await visible(page, 'navbar-back').click();
    await expect(visible(page, 'legal-PRIVACY_POLICY')).toBeVisible();
    // The list alone would not prove the return: the address must equal the one saved before the
    // web view was opened.
    await expect(page).toHaveURL(legal);
    await expect(visible(page, 'web-view-screen')).toHaveCount(0);
    await expectAccessible(page, 'legal menu after the web view');

    // The browser's history agrees with the screens: Back leaves the list for the profile menu.
    await page.goBack();
    await expect(visible(page, 'profile-menu-legal')).toBeVisible();
    await expect(page).toHaveURL(profile);
  });

  test('the header’s Back from a legal page whose link was not followed shows the list under its address', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await visible(page, 'profile-menu-legal').click();
    const legal = page.url();
    await visible(page, 'legal-PRIVACY_POLICY').click();
    await expect(page.getByRole('heading', { name: 'Privacy policy' }).first()).toBeVisible();
    await visible(page, 'navbar-back').click();
    await expect(visible(page, 'legal-PRIVACY_POLICY')).toBeVisible();
    await expect(page).toHaveURL(legal);
  });

  test('in Spanish the menu and the browser title read in Spanish', async ({ page, request }) => {
    // The language is set on the back-end before the app opens, so the first screens already come
    // up with it.
    await putAsMember(request, MEMBERS.olivia, '/user/api/v1/profile', { localeId: 'es-ES' });
    await openProfile(page, request);
    await visible(page, 'profile-menu-legal').click();
    await expect(visible(page, 'legal-PRIVACY_POLICY')).toHaveText('Política de privacidad');
    await visible(page, 'legal-PRIVACY_POLICY').click();
    await expect(visible(page, 'web-view-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Política de privacidad' }).first()).toBeVisible();
    await expectAccessible(page, 'legal web view in Spanish');
  });

  test('a legal text handed over by route shows trimmed under its title', async ({ page, request }) => {
    await openProfile(page, request);
    // The item travels in the route parameters, so the test can hand over a title and a text of
    // its own without a menu row for them.
    await navigate(page, 'ProfileLegalDetails', {
      item: { title: 'Cookie notice', text: '\n   We use cookies only to keep you signed in.   \n' },
    });
    await expect(visible(page, 'legal-details-screen')).toHaveText(
      'We use cookies only to keep you signed in.',
    );
    await expect(page.getByRole('heading', { name: 'Cookie notice' }).first()).toBeVisible();
    await expectAccessible(page, 'legal text');
  });
});

// ---------------------------------------------------------------- help

test.describe('help', () => {
  test('the menu of two; the collections text; the support mail link opens the mail program', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await visible(page, 'profile-menu-help').click();
    await expect(page.locator('[data-testid^="help-HelpScreen"]').filter({ visible: true })).toHaveText([
      'What is a collection?',
      'Contact support',
    ]);
    await expectAccessible(page, 'help menu');
    await shot(page, 'help');
    expect(await screenViews(page)).toContain('Help');

    await visible(page, 'help-HelpScreenCollection').click();
    await expect(visible(page, 'help-collection-screen')).toContainText('What is a collection?');
    await expect(visible(page, 'help-collection-screen')).toContainText('Collections bring together');
    await expectAccessible(page, 'collections help');
    await shot(page, 'help-collection');
    // The second row can be pressed only from the menu, so the collections screen is left first.
    await page.goBack();

    await visible(page, 'help-HelpScreenContactSupport').click();
    await expect(visible(page, 'help-contact-support-screen')).toContainText('Our support team answers');
    await expectAccessible(page, 'contact support');
    await shot(page, 'help-contact-support');
    await visible(page, 'help-support-mail').click();
    // The whole list is compared, which also shows that opening the two help screens did not open
    // a link by itself.
    await expect.poll(() => opened(page)).toEqual(['mailto:support@velmora.example']);
  });

  test('without a mail program the link shows the error snackbar and the screen stays', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await navigate(page, 'HelpScreenContactSupport');
    await expect(visible(page, 'help-contact-support-screen')).toBeVisible();
    // The function runs inside the page, where the helpers of this file do not exist; the cast is
    // needed because the Window type knows nothing of __velmora. The answer is changed before the
    // press, since the press is what asks for it.
    await page.evaluate(() =>
      (
        window as unknown as { __velmora: { linking: { setCanOpen(answer: boolean): void } } }
      ).__velmora.linking.setCanOpen(false),
    );
    await visible(page, 'help-support-mail').click();
    await expect(snackbar(page)).toContainText('Something went wrong');
    // The apostrophe is the typographic one; a straight one would not match the message.
    await expect(snackbar(page)).toContainText('Couldn’t open the link: mailto:support@velmora.example');
    await expect(visible(page, 'help-contact-support-screen')).toBeVisible();
    await expectAccessible(page, 'contact support with its snackbar');
    await shot(page, 'help-mail-failed');
    // Read once without polling: the error is already on the screen, so the attempt is over and
    // must have left no entry.
    expect(await opened(page)).toEqual([]);
  });
});
