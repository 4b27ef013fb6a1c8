/*
 * Drives the three forms reached from the Profile screen in a browser: profile edit, contact
 * information and body measurements. A test signs in through `open`, reaches its form, works the
 * controls by test id, and then compares both the screen and the requests that the backend
 * recorded. The expected values are literal stored ones and the request lists are often exact, so
 * the tests depend on starting from the same backend state. Setup writes come before sign-in,
 * while faults, delays and token expiry are set just before the request they are meant to hit.
 */
import {
  callsOf,
  control,
  type Member,
  MEMBERS,
  navigate,
  openProfileTab,
  openToday,
  profileScreen,
  putAsMember,
  visible,
} from './support/backend';
import { pauseBetweenTaps, pullDownOn } from './support/gestures';
import { breakNextWith, CALL_FAULTS, jsonFailure } from './support/faults';
import { screenshotsIn, slug } from './support/screenshots';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * A member who starts without a photo. The tests that need the default avatar, or a sheet without
 * its Delete row, sign in with this one instead of Olivia.
 */
const MAYA = { email: 'maya.lindqvist@example.com', password: 'Preview-Trail-58' };

/**
 * These paths serve both to look up recorded calls and to arm faults, so a path that no longer
 * matches the app's would break both uses. A photo is uploaded with PUT on one path and removed
 * with DELETE on another.
 */
const EDIT = '/api/mobile/profile';
const CONTACT = '/user/api/v1/profile/contact';
const MEASUREMENTS = '/api/mobile/measurements';
const UPLOAD = '/api/mobile/profile/photo/upload';
const PHOTO = '/api/mobile/profile/photo';

// Called at the top level, so it covers the three describe blocks below. Tests rename Olivia,
// delete her photo and compare complete call lists; leftovers from one test would make the next
// one fail.
resetBackendAndFailOnPageErrors();

const snackbar = (page: Page) => page.getByTestId('snackbar');
const shot = screenshotsIn('profileForms/');

/** Signs in, waits for the Profile screen (which reads the profile and the contacts) and opens `route`. */
async function open(
  page: Page,
  request: APIRequestContext,
  route: string | null,
  member: Member = MEMBERS.olivia,
) {
  // The name on the Profile screen is empty until the profile has been read. Waiting for a
  // non-empty text keeps a form from being opened before there is data to fill it.
  await openToday(page, request, member);
  await openProfileTab(page);
  await expect(visible(page, 'profile-user-name')).not.toHaveText('');
  // With a null route the test stays on the Profile screen, for callers that tap a menu entry or
  // that must arm a fault before the form makes its first read.
  if (route) await navigate(page, route);
}

/**
 * Takes the path before the method, the reverse of `callsOf`, so the two are not interchangeable.
 * The record is read once, without retrying; tests first wait for a visible result that shows the
 * request is over.
 */
const calls = (request: APIRequestContext, path: string, method: string) => callsOf(request, method, path);

/**
 * Fixes the failure body once, so callers pass only the fault, path and method. The fault is used
 * up by one matching call, which is why the tests can press the same button again and expect
 * success.
 */
const breakNext = breakNextWith(jsonFailure('The profile service is resting'));

/**
 * Matches rows by test id prefix, in page order, so callers address them by index. The index of a
 * row depends on the photo: row 2 is Delete when there is one and Cancel when there is none.
 */
const sheetRows = (page: Page) =>
  page.locator('[data-testid^="action-sheet-action-"]').filter({ visible: true });

/** Today's calendar day `years` years ago, moved by `days`, as the three fields of the contact form. */
function birthday(years: number, days = 0) {
  // The year is moved first, then the day. On 10 May 2025, `birthday(18, 1)` gives 11 May 2007,
  // someone who turns 18 tomorrow. `setDate` rolls over month ends, so a shift from the 31st lands
  // on the 1st of the next month.
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  // `getMonth` counts from 0, hence the added 1. The padding matters because the contact form
  // refuses a one-digit month: May must be typed as 05.
  const pad = (value: number) => String(value).padStart(2, '0');
  return { month: pad(date.getMonth() + 1), day: pad(date.getDate()), year: String(date.getFullYear()) };
}

// ---------------------------------------------------------------- profile edit

const editDone = (page: Page) => visible(page, 'profile-edit-done');

/**
 * Goes straight to the route instead of tapping through the Profile screen, and returns once the
 * form is on screen, so callers can read or fill fields at once.
 */
async function openEdit(page: Page, request: APIRequestContext, member: Member = MEMBERS.olivia) {
  await open(page, request, 'ProfileEdit', member);
  await expect(visible(page, 'profile-edit-screen')).toBeVisible();
}

/**
 * `value` is a local date and time without a zone, such as 1988-03-09T23:45. The helper ends only
 * when the picker is gone, so that the next tap reaches the form beneath it.
 */
async function pickBirthday(page: Page, value: string) {
  await visible(page, 'profile-edit-birthday').click();
  await expect(visible(page, 'profile-edit-birthday-picker')).toBeVisible();
  await visible(page, 'profile-edit-birthday-picker-field').fill(value);
  await visible(page, 'profile-edit-birthday-picker-confirm').click();
  await expect(visible(page, 'profile-edit-birthday-picker')).toHaveCount(0);
}

test.describe('profile edit', () => {
  test('starts from the profile; a new name, birthday, gender and region are saved and the Profile shows them', async ({
    page,
    request,
  }) => {
    await openEdit(page, request);
    await expect(visible(page, 'profile-edit-name')).toHaveValue('Olivia Bennett');
    await expect(visible(page, 'profile-edit-birthday-input')).toHaveText('06/14/1987');
    // Option 1 is Female and option 0 is Male; the saved body below shows the latter. The options
    // are addressed by position, so reordering them in the app would change what these ids mean.
    await expect(visible(page, 'profile-edit-gender-option-1')).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'profile-edit-location')).toHaveValue('Bristol, United Kingdom');
    await expect(visible(page, 'profile-edit-photo')).toHaveText('Change photo');
    await expectAccessible(page, 'profile edit');
    await shot(page, 'edit');

    await visible(page, 'profile-edit-name').fill('Olivia Hart');
    // Late in the evening: the calendar day is what is sent, whatever the time of day.
    await pickBirthday(page, '1988-03-09T23:45');
    await expect(visible(page, 'profile-edit-birthday-input')).toHaveText('03/09/1988');
    await visible(page, 'profile-edit-gender-option-0').click();
    await visible(page, 'profile-edit-location').fill('Bath, United Kingdom');
    await editDone(page).click();

    await expect(profileScreen(page)).toBeVisible();
    // Comparing the whole list proves that one save was sent and that its body has these four
    // fields and no others.
    expect((await calls(request, EDIT, 'PUT')).map((entry) => entry.body)).toEqual([
      { name: 'Olivia Hart', dateOfBirth: '1988-03-09', gender: 'Male', location: 'Bath, United Kingdom' },
    ]);
    await expect(visible(page, 'profile-user-name')).toHaveText('Olivia Hart');

    // Opening the form a second time checks that the saved values come back from the profile, not
    // merely that the fields kept what was typed.
    await navigate(page, 'ProfileEdit');
    await expect(visible(page, 'profile-edit-birthday-input')).toHaveText('03/09/1988');
    await expect(visible(page, 'profile-edit-gender-option-0')).toHaveAttribute('aria-checked', 'true');
  });

  test('Done needs a name; blanks count as one; no date after today can be picked; Cancel saves nothing', async ({
    page,
    request,
  }) => {
    await openEdit(page, request);
    await visible(page, 'profile-edit-name').fill('');
    await expect(editDone(page)).toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'profile-edit-name').fill('   ');
    await expect(editDone(page)).not.toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'profile-edit-name').fill('Olivia');

    await visible(page, 'profile-edit-birthday').click();
    await expect(visible(page, 'profile-edit-birthday-picker')).toBeVisible();
    await expectAccessible(page, 'profile edit date picker');
    await shot(page, 'edit-picker');
    // 1 January of next year lies in the future whatever day the test runs. In 2025 it fills
    // 2026-01-01T09:00.
    await visible(page, 'profile-edit-birthday-picker-field').fill(
      `${new Date().getFullYear() + 1}-01-01T09:00`,
    );
    await visible(page, 'profile-edit-birthday-picker-confirm').click();
    // The picker does not refuse the future date; it confirms with today instead. The expected
    // text is built in the form's own MM/DD/YYYY layout, so 7 May 2025 becomes 05/07/2025.
    const today = new Date();
    const shown = `${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}/${today.getFullYear()}`;
    await expect(visible(page, 'profile-edit-birthday-input')).toHaveText(shown);

    await visible(page, 'profile-edit-cancel').click();
    await expect(profileScreen(page)).toBeVisible();
    // The name and the birthday were both changed before Cancel, so an empty list shows that real
    // edits were dropped.
    expect(await calls(request, EDIT, 'PUT')).toEqual([]);
  });

  test('a stored gender "Other" shows neither choice and is sent back unchanged', async ({
    page,
    request,
  }) => {
    // Written before sign-in, so that the app's first read of the profile already carries the
    // value.
    await putAsMember(request, MEMBERS.olivia, EDIT, { gender: 'Other' });
    await open(page, request, null);
    await navigate(page, 'ProfileEdit');
    await expect(visible(page, 'profile-edit-screen')).toBeVisible();
    await expect(visible(page, 'profile-edit-gender-option-0')).toHaveAttribute('aria-checked', 'false');
    await expect(visible(page, 'profile-edit-gender-option-1')).toHaveAttribute('aria-checked', 'false');
    await editDone(page).click();
    await expect(profileScreen(page)).toBeVisible();
    // The setup write above used this same path and method, so the last PUT is taken as the one
    // Done sent. `toMatchObject` looks at the gender alone and ignores the other fields.
    expect((await calls(request, EDIT, 'PUT')).at(-1)?.body).toMatchObject({ gender: 'Other' });
  });

  test('the photo: the sheet offers Delete only with a photo; a new photo is uploaded, then deleted', async ({
    page,
    request,
  }) => {
    await openEdit(page, request);
    // The absence of the default avatar is how these tests recognise a stored photo.
    await expect(visible(page, 'profile-avatar-default')).toHaveCount(0);
    await visible(page, 'profile-edit-photo').click();
    await expect(sheetRows(page)).toHaveText(['Take Photo', 'Choose Photo', 'Delete Photo', 'Cancel']);
    await expectAccessible(page, 'profile edit photo sheet');
    await shot(page, 'edit-photo-sheet');
    await sheetRows(page).nth(0).click();
    // The sheet has to close before the calls are read, because that lookup does not wait for the
    // upload by itself.
    await expect(sheetRows(page)).toHaveCount(0);
    const uploads = await calls(request, UPLOAD, 'PUT');
    expect(uploads.map((entry) => entry.status)).toEqual([200]);

    await visible(page, 'profile-edit-photo').click();
    await sheetRows(page).nth(2).click();
    await expect(visible(page, 'profile-avatar-default')).toBeVisible();
    await expect(visible(page, 'profile-edit-photo')).toHaveText('Upload photo');
    // The 204 comes from the photo path, not the upload path. The avatar and the button label are
    // checked first, so the deletion has already taken effect on screen.
    expect((await calls(request, PHOTO, 'DELETE')).map((entry) => entry.status)).toEqual([204]);

    await pauseBetweenTaps(page);
    await visible(page, 'profile-edit-photo').click();
    // The exact row list guards the indexes used here: without Delete, Choose Photo is still row 1
    // but row 2 is now Cancel.
    await expect(sheetRows(page)).toHaveText(['Take Photo', 'Choose Photo', 'Cancel']);
    await shot(page, 'edit-photo-sheet-without-photo');
    // A cancelled library picker uploads nothing.
    await page.evaluate(() =>
      (
        window as unknown as { __velmora: { photoPicker: { scriptNext(answer: 'cancel'): void } } }
      ).__velmora.photoPicker.scriptNext('cancel'),
    );
    // The picker's answer has to be scripted before this tap, since the tap is what opens the
    // library picker and uses that answer.
    await sheetRows(page).nth(1).click();
    await expect(sheetRows(page)).toHaveCount(0);
    // The one upload is the photo taken earlier in this test; a second entry would mean that the
    // cancelled pick had sent something.
    expect(await calls(request, UPLOAD, 'PUT')).toHaveLength(1);
    await expect(visible(page, 'profile-avatar-default')).toBeVisible();
  });

  // Generates a pair of tests for each kind of fault, one for the save and one for the upload. The
  // fault's name goes into the titles, and `slug` adapts it for the screenshot name.
  for (const fault of CALL_FAULTS) {
    test(`Done with ${fault} stays with the values, says it was not saved, and saves on the next press`, async ({
      page,
      request,
    }) => {
      await openEdit(page, request);
      await visible(page, 'profile-edit-name').fill('Olivia Hart');
      await visible(page, 'profile-edit-location').fill('Bath');
      // Armed after the form is open and filled, directly before the press, so that the save is
      // the call that fails.
      await breakNext(page, request, fault, EDIT, 'PUT');
      await editDone(page).click();
      await expect(visible(page, 'profile-edit-save-failed')).toContainText('Your profile was not saved');
      await expect(snackbar(page)).toContainText('Your profile was not saved');
      // These fields are not filled again before the second press. The new name on the Profile
      // screen at the end therefore shows that the kept values were the ones saved.
      await expect(visible(page, 'profile-edit-name')).toHaveValue('Olivia Hart');
      await expect(visible(page, 'profile-edit-location')).toHaveValue('Bath');
      await expectAccessible(page, `profile edit after ${fault}`);
      await shot(page, `edit-done-${slug(fault)}`);

      await editDone(page).click();
      await expect(profileScreen(page)).toBeVisible();
      await expect(visible(page, 'profile-user-name')).toHaveText('Olivia Hart');
    });

    test(`a photo upload with ${fault} keeps the stored photo and says so`, async ({ page, request }) => {
      // Starting without a photo makes the outcome visible: if the app showed the new picture
      // despite the failed upload, the default avatar would disappear.
      await openEdit(page, request, MAYA);
      await expect(visible(page, 'profile-avatar-default')).toBeVisible();
      await breakNext(page, request, fault, UPLOAD, 'PUT');
      await visible(page, 'profile-edit-photo').click();
      await sheetRows(page).nth(0).click();
      await expect(sheetRows(page)).toHaveCount(0);
      await expect(snackbar(page)).toContainText('Your photo was not changed');
      await expect(visible(page, 'profile-avatar-default')).toBeVisible();
      await expect(visible(page, 'profile-edit-photo')).toHaveText('Upload photo');
      await expectAccessible(page, `profile edit after an upload with ${fault}`);
    });
  }

  test('a failed deletion keeps the photo and says so', async ({ page, request }) => {
    await openEdit(page, request);
    await breakNext(page, request, 'a JSON failure', PHOTO, 'DELETE');
    await visible(page, 'profile-edit-photo').click();
    // Row 2 is Delete here because Olivia has a stored photo.
    await sheetRows(page).nth(2).click();
    await expect(snackbar(page)).toContainText('Your photo was not changed');
    await expect(visible(page, 'profile-avatar-default')).toHaveCount(0);
    await expect(visible(page, 'profile-edit-photo')).toHaveText('Change photo');
  });

  test('an expired token mid-flow is refreshed for the save and the upload', async ({ page, request }) => {
    await openEdit(page, request);
    await visible(page, 'profile-edit-name').fill('Olivia Hart');
    await control(request, 'expire-tokens');
    await visible(page, 'profile-edit-photo').click();
    await sheetRows(page).nth(0).click();
    await expect(sheetRows(page)).toHaveCount(0);
    // Both attempts are recorded: the first is refused with 401, and the repeat after the token is
    // renewed gets 200. The member sees no error and taps once.
    expect((await calls(request, UPLOAD, 'PUT')).map((entry) => entry.status)).toEqual([401, 200]);
    // The upload has just renewed the token, so it must be expired again. Otherwise the save would
    // succeed at the first attempt and the list below would hold a single 200.
    await control(request, 'expire-tokens');
    await editDone(page).click();
    await expect(profileScreen(page)).toBeVisible();
    expect((await calls(request, EDIT, 'PUT')).map((entry) => entry.status)).toEqual([401, 200]);
  });

  test('offline, the page shows the offline notice in place of the form', async ({
    page,
    request,
    context,
  }) => {
    await openEdit(page, request);
    await context.setOffline(true);
    // The text may occur more than once on the page, and a Playwright assertion on a single
    // element fails when several match, hence `first()`.
    await expect(
      page.getByText('Oops! Something went wrong.').filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(visible(page, 'profile-edit-name')).toHaveCount(0);
    await expectAccessible(page, 'profile edit offline');
    await context.setOffline(false);
    // The form returns by itself once the connection is back, with no navigation or reload by the
    // test.
    await expect(visible(page, 'profile-edit-name')).toBeVisible();
  });
});

// ---------------------------------------------------------------- contact information

const contactsSave = (page: Page) => visible(page, 'contacts-save-touchable');

/**
 * Enters through the menu entry on the Profile screen, which is why it passes a null route. The
 * tests using it therefore also cover that entry.
 */
async function openContacts(page: Page, request: APIRequestContext, member: Member = MEMBERS.olivia) {
  await open(page, request, null, member);
  await visible(page, 'profile-menu-contacts').click();
  await expect(visible(page, 'contacts-screen')).toBeVisible();
}

/**
 * Fills the three parts one after another, so the form passes through mixed dates on the way. Date
 * errors are meant to be checked only after the last part is in.
 */
async function fillDate(page: Page, date: { month: string; day: string; year: string }) {
  await visible(page, 'contacts-month').fill(date.month);
  await visible(page, 'contacts-day').fill(date.day);
  await visible(page, 'contacts-year').fill(date.year);
}

/**
 * `search` narrows the list and `code` is the two-letter country code in the row's test id, such
 * as Australia and AU. The picker must be gone before the caller goes on to the number field.
 */
async function pickCountry(page: Page, search: string, code: string) {
  await visible(page, 'contacts-phone-country').click();
  await expect(visible(page, 'country-picker')).toBeVisible();
  await visible(page, 'country-picker-search').fill(search);
  await visible(page, `country-picker-${code}`).click();
  await expect(visible(page, 'country-picker')).toHaveCount(0);
}

test.describe('contact information', () => {
  test('opens from the Profile menu with the stored values; an untouched Save sends the stored phone unchanged', async ({
    page,
    request,
  }) => {
    await openContacts(page, request);
    await expect(visible(page, 'contacts-name')).toHaveValue('Olivia Bennett');
    await expect(visible(page, 'contacts-sex-option-1')).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'contacts-month')).toHaveValue('06');
    await expect(visible(page, 'contacts-day')).toHaveValue('14');
    await expect(visible(page, 'contacts-year')).toHaveValue('1987');
    await expect(visible(page, 'contacts-email')).toHaveValue('olivia.bennett@example.com');
    await expect(visible(page, 'contacts-email')).not.toBeEditable();
    // The stored phone is +44 7700 900123. The form splits it into the calling code and the
    // national form, where the leading 0 takes the place of +44.
    await expect(visible(page, 'contacts-phone-number')).toHaveValue('07700 900123');
    await expect(visible(page, 'contacts-phone-calling-code')).toHaveText('GB +44');
    await expectAccessible(page, 'contact information');
    await shot(page, 'contacts');

    await contactsSave(page).click();
    await expect(profileScreen(page)).toBeVisible();
    // The phone goes back exactly as stored, not rebuilt from the two displayed parts. The date of
    // birth is sent as a timestamp at 08:00 UTC on the chosen day.
    expect((await calls(request, CONTACT, 'PUT')).map((entry) => entry.body)).toEqual([
      {
        name: 'Olivia Bennett',
        gender: 'Female',
        dateOfBirth: '1987-06-14T08:00:00.000Z',
        phone: '+44 7700 900123',
      },
    ]);
  });

  test('the country picker and a typed number: validity per country, the calling code of the picker', async ({
    page,
    request,
  }) => {
    await openContacts(page, request);
    await visible(page, 'contacts-phone-country').click();
    await expect(visible(page, 'country-picker')).toBeVisible();
    await expectAccessible(page, 'country picker');
    await shot(page, 'contacts-country-picker');
    // The search works on both calling codes and names: +61 finds Australia by its code, and
    // Austral finds it by part of its name.
    await visible(page, 'country-picker-search').fill('+61');
    await expect(visible(page, 'country-picker-AU')).toContainText('Australia');
    await visible(page, 'country-picker-search').fill('Austral');
    await expect(visible(page, 'country-picker-AU')).toContainText('+61');
    await visible(page, 'country-picker-AU').click();

    // The stored national number is judged under the new code: not an Australian number.
    await expect(visible(page, 'contacts-phone-calling-code')).toHaveText('AU +61');
    await expect(visible(page, 'contacts-phone-error')).toHaveText('Please enter a valid phone number.');
    await expect(contactsSave(page)).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'contact information with an invalid phone');
    await shot(page, 'contacts-invalid-phone');

    // Too few digits for an Australian number, so the error stays. The full number in the next
    // fill clears it and allows the save.
    await visible(page, 'contacts-phone-number').fill('0412 345');
    await expect(visible(page, 'contacts-phone-error')).toBeVisible();
    await visible(page, 'contacts-phone-number').fill('0412 345 679');
    await expect(visible(page, 'contacts-phone-error')).toHaveCount(0);
    await contactsSave(page).click();
    await expect(profileScreen(page)).toBeVisible();
    // An edited phone is the picker's calling code, a space and the text as typed, leading 0
    // included: +61 and 0412 345 679 give +61 0412 345 679.
    expect(
      (await calls(request, CONTACT, 'PUT')).map((entry) => (entry.body as { phone: string }).phone),
    ).toEqual(['+61 0412 345 679']);
  });

  test('the age window: 18 today is accepted, a day short of it is refused, 100 today is refused', async ({
    page,
    request,
  }) => {
    await openContacts(page, request);
    await fillDate(page, birthday(18, 1));
    // The age is judged on Save, not while typing, so no error shows yet. The format of the date,
    // by contrast, is checked as soon as a field changes.
    await expect(visible(page, 'contacts-date-error')).toHaveCount(0);
    await contactsSave(page).click();
    await expect(visible(page, 'contacts-date-error')).toHaveText('You must be at least 18 years old.');
    await expect(contactsSave(page)).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'contact information with an age error');
    await shot(page, 'contacts-under-18');

    await fillDate(page, birthday(100));
    // Changing the date clears the age error of the previous attempt. That also enables Save
    // again, which the next press needs.
    await expect(visible(page, 'contacts-date-error')).toHaveCount(0);
    await contactsSave(page).click();
    await expect(visible(page, 'contacts-date-error')).toHaveText('Please enter an age of 100 or below.');
    // Covers both refused dates at once: neither the member a day short of 18 nor the one who is
    // exactly 100 caused a request.
    expect(await calls(request, CONTACT, 'PUT')).toEqual([]);

    // Kept in a constant so that the typed date and the expected one come from the same
    // calculation, even if midnight passes in between.
    const eighteen = birthday(18);
    await fillDate(page, eighteen);
    await contactsSave(page).click();
    await expect(profileScreen(page)).toBeVisible();
    expect(
      (await calls(request, CONTACT, 'PUT')).map(
        (entry) => (entry.body as { dateOfBirth: string }).dateOfBirth,
      ),
    ).toEqual([`${eighteen.year}-${eighteen.month}-${eighteen.day}T08:00:00.000Z`]);
  });

  test('name and date rules: refused characters, the required name, a one-digit month and day', async ({
    page,
    request,
  }) => {
    await openContacts(page, request);
    await visible(page, 'contacts-name').fill('Olivia-Rose');
    // The refused edit is dropped as a whole and the old name stays. The hyphen is not merely
    // stripped, which would have left OliviaRose.
    await expect(visible(page, 'contacts-name')).toHaveValue('Olivia Bennett');
    await visible(page, 'contacts-name').fill("O'Brien");
    await expect(visible(page, 'contacts-name')).toHaveValue('Olivia Bennett');
    await visible(page, 'contacts-name').fill('');
    await expect(page.getByText('This field is required.').filter({ visible: true })).toBeVisible();
    await expect(contactsSave(page)).toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'contacts-name').fill('Olivia Rose');

    // Only the month changes; the stored day 14 and year 1987 stay. A one-digit month is enough to
    // make the date invalid and block Save.
    await visible(page, 'contacts-month').fill('5');
    await expect(visible(page, 'contacts-date-error')).toHaveText('Please enter a valid date (MM/DD/YYYY).');
    await expect(contactsSave(page)).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'contact information with a date error');
    await shot(page, 'contacts-date-error');
    await visible(page, 'contacts-month').fill('05');
    // A one-digit day is accepted, unlike the month, and is padded when sent: 05, 7 and 1987
    // become 1987-05-07 in the body.
    await visible(page, 'contacts-day').fill('7');
    await expect(visible(page, 'contacts-date-error')).toHaveCount(0);
    await visible(page, 'contacts-sex-option-0').click();
    await contactsSave(page).click();
    await expect(profileScreen(page)).toBeVisible();
    expect((await calls(request, CONTACT, 'PUT')).map((entry) => entry.body)).toEqual([
      {
        name: 'Olivia Rose',
        gender: 'Male',
        dateOfBirth: '1987-05-07T08:00:00.000Z',
        phone: '+44 7700 900123',
      },
    ]);
  });

  test('a stored phone without a calling code shows an empty field and an untouched Save sends it as stored', async ({
    page,
    request,
  }) => {
    // This path differs from the one the form saves to, so the setup write is not counted in the
    // exact list at the end.
    await putAsMember(request, MEMBERS.olivia, '/api/mobile/profile/contact', { phone: '7700900123' });
    await openContacts(page, request);
    // Without a leading + there is no calling code to read a country from, so the picker shows US
    // +1 and the number stays empty. Save must still send the stored digits, not a blank or a +1
    // number.
    await expect(visible(page, 'contacts-phone-number')).toHaveValue('');
    await expect(visible(page, 'contacts-phone-calling-code')).toHaveText('US +1');
    await contactsSave(page).click();
    await expect(profileScreen(page)).toBeVisible();
    expect(
      (await calls(request, CONTACT, 'PUT')).map((entry) => (entry.body as { phone: string }).phone),
    ).toEqual(['7700900123']);
  });

  test('the photo sheet: Delete only while there is a photo; a taken photo is uploaded', async ({
    page,
    request,
  }) => {
    await openContacts(page, request, MAYA);
    await expect(visible(page, 'profile-avatar-default')).toBeVisible();
    await visible(page, 'contacts-photo').click();
    // The labels here use a lower-case second word, unlike those of the profile edit sheet, so the
    // two expected lists cannot be shared.
    await expect(sheetRows(page)).toHaveText(['Take photo', 'Choose photo', 'Cancel']);
    await expectAccessible(page, 'contact information photo sheet');
    await sheetRows(page).nth(0).click();
    // The default avatar disappears once the new photo is in place, so the sheet opened next must
    // offer Delete.
    await expect(visible(page, 'profile-avatar-default')).toHaveCount(0);
    await visible(page, 'contacts-photo').click();
    await expect(sheetRows(page)).toHaveText(['Take photo', 'Choose photo', 'Delete photo', 'Cancel']);
    // With a photo present Cancel is row 3; row 2 would delete the picture just uploaded.
    await sheetRows(page).nth(3).click();
    await expect(sheetRows(page)).toHaveCount(0);
    expect((await calls(request, UPLOAD, 'PUT')).map((entry) => entry.status)).toEqual([200]);
  });

  test('a stored sex "Other" shows neither choice and is sent back unchanged', async ({ page, request }) => {
    await putAsMember(request, MEMBERS.olivia, EDIT, { gender: 'Other' });
    await openContacts(page, request);
    await expect(visible(page, 'contacts-sex-option-0')).toHaveAttribute('aria-checked', 'false');
    await expect(visible(page, 'contacts-sex-option-1')).toHaveAttribute('aria-checked', 'false');
    await contactsSave(page).click();
    await expect(profileScreen(page)).toBeVisible();
    // The setup wrote to the profile edit path, not this one, so the exact list holds just the
    // save made by the form.
    expect(
      (await calls(request, CONTACT, 'PUT')).map((entry) => (entry.body as { gender: string }).gender),
    ).toEqual(['Other']);
  });

  for (const fault of CALL_FAULTS) {
    test(`Save with ${fault} stays with the member's values, says it was not saved, and saves on the next press`, async ({
      page,
      request,
    }) => {
      await openContacts(page, request);
      await visible(page, 'contacts-name').fill('Olivia Rose');
      // The country is chosen before the number is typed, because a number is judged under the
      // selected code: 0412 345 679 passes for Australia.
      await pickCountry(page, 'Australia', 'AU');
      await visible(page, 'contacts-phone-number').fill('0412 345 679');
      await breakNext(page, request, fault, CONTACT, 'PUT');
      await contactsSave(page).click();
      await expect(visible(page, 'contacts-save-failed')).toContainText(
        'Your contact information was not saved',
      );
      await expect(snackbar(page)).toContainText('Your contact information was not saved');
      await expect(visible(page, 'contacts-name')).toHaveValue('Olivia Rose');
      await expect(visible(page, 'contacts-phone-number')).toHaveValue('0412 345 679');
      await expect(visible(page, 'contacts-phone-calling-code')).toHaveText('AU +61');
      await expectAccessible(page, `contact information after ${fault}`);
      await shot(page, `contacts-save-${slug(fault)}`);

      await contactsSave(page).click();
      await expect(profileScreen(page)).toBeVisible();
      // The name saved through the contact form is the one the Profile screen shows, so this
      // confirms that the second press stored the kept values.
      await expect(visible(page, 'profile-user-name')).toHaveText('Olivia Rose');
    });
  }

  test('an expired token on the save is refreshed and the change goes through', async ({ page, request }) => {
    await openContacts(page, request);
    await visible(page, 'contacts-name').fill('Olivia Rose');
    await control(request, 'expire-tokens');
    await contactsSave(page).click();
    await expect(profileScreen(page)).toBeVisible();
    expect((await calls(request, CONTACT, 'PUT')).map((entry) => entry.status)).toEqual([401, 200]);
  });
});

// ---------------------------------------------------------------- measurements

const FIELDS = ['bust', 'waist', 'hips', 'butt', 'thigh', 'arm'] as const;
/**
 * Olivia's stored record as the fields display it: plain text, with no trailing zeros, so forty
 * inches reads 40 and not 40.0.
 */
const OLIVIA = { bust: '36.5', waist: '30.25', hips: '40', butt: '41.5', thigh: '23', arm: '11.75' };
/**
 * The name is typed from the `FIELDS` list, so a misspelled field fails type checking instead of
 * waiting for an element that never appears.
 */
const field = (page: Page, name: (typeof FIELDS)[number]) => visible(page, `profile-measurements-${name}`);
const measurementsDone = (page: Page) => visible(page, 'profile-measurements-done');

async function openMeasurements(page: Page, request: APIRequestContext, member: Member = MEMBERS.olivia) {
  await open(page, request, 'ProfileMeasurements', member);
  await expect(visible(page, 'profile-measurements-screen')).toBeVisible();
}

/**
 * The record type requires a value for each field, so a test cannot leave one unchecked by
 * accident.
 */
async function expectFields(page: Page, values: Record<(typeof FIELDS)[number], string>) {
  for (const name of FIELDS) await expect(field(page, name)).toHaveValue(values[name]);
}

/** A finger dragged down from near the top of the element: the pull to refresh. */
const pullDown = (page: Page, testId: string) => pullDownOn(page, visible(page, testId));

test.describe('profile measurements', () => {
  test('shows the stored record; a change with a decimal comma and an emptied field is saved as the member meant', async ({
    page,
    request,
  }) => {
    await openMeasurements(page, request);
    await expectFields(page, OLIVIA);
    await expectAccessible(page, 'profile measurements');
    await shot(page, 'measurements');

    await field(page, 'waist').fill('29,5');
    await field(page, 'hips').fill('');
    // A comma counts as the decimal mark, and what follows a second one is dropped: 1,2,5 is sent
    // as 1.2, and 29,5 above as 29.5.
    await field(page, 'arm').fill('1,2,5');
    await measurementsDone(page).click();
    await expect(profileScreen(page)).toBeVisible();
    // The emptied field is left out and keeps its stored value, instead of becoming 0.
    expect((await calls(request, MEASUREMENTS, 'PUT')).map((entry) => entry.body)).toEqual([
      { bust: 36.5, waist: 29.5, butt: 41.5, thigh: 23, arm: 1.2 },
    ]);

    await navigate(page, 'ProfileMeasurements');
    // Hips is not overridden, so it is expected to show the stored 40 again although the field was
    // emptied before saving.
    await expectFields(page, { ...OLIVIA, waist: '29.5', arm: '1.2' });
  });

  test('a field of letters is flagged and nothing is sent; Cancel leaves without saving', async ({
    page,
    request,
  }) => {
    await openMeasurements(page, request);
    await field(page, 'butt').fill('abc');
    await measurementsDone(page).click();
    await expect(
      page.getByText('Enter a length in inches, such as 32.5').filter({ visible: true }),
    ).toBeVisible();
    await expectAccessible(page, 'profile measurements with a refused field');
    await shot(page, 'measurements-invalid');
    // Read after the message is visible, when the press has been handled, so the empty list is not
    // just a check made too early.
    expect(await calls(request, MEASUREMENTS, 'PUT')).toEqual([]);
    await visible(page, 'profile-measurements-cancel').click();
    await expect(profileScreen(page)).toBeVisible();
    expect(await calls(request, MEASUREMENTS, 'PUT')).toEqual([]);
  });

  test('the return key moves to the next field; the help banner opens the help page', async ({
    page,
    request,
  }) => {
    await openMeasurements(page, request);
    await field(page, 'thigh').focus();
    await page.keyboard.press('Enter');
    // The arm field follows thigh in the form's order, so Enter moves the focus on and does not
    // submit.
    await expect(field(page, 'arm')).toBeFocused();
    await visible(page, 'need-help-banner').click();
    // The app keeps the links it opened in an array on `window`. The tap may take effect a moment
    // later, so the array is polled; only the end part of the link is pinned down, and there must
    // be exactly one.
    await expect
      .poll(async () =>
        page.evaluate(
          () =>
            (window as unknown as { __velmora: { linking: { opened: string[] } } }).__velmora.linking.opened,
        ),
      )
      .toEqual([expect.stringContaining('/community/help/app')]);
  });

  test('a pull to refresh reads the record again under the refresh spinner, not the page loader', async ({
    page,
    request,
  }) => {
    await openMeasurements(page, request);
    // An unsaved value that differs from the stored 36.5. When the field shows 36.5 again, the
    // second read must have replaced it.
    await field(page, 'bust').fill('99');
    // Set after the first read is done, so it slows only the refresh. The 800 ms keep the spinner
    // on screen long enough to be observed.
    await control(request, 'delay', { path: MEASUREMENTS, method: 'GET', ms: 800 });
    await pullDown(page, 'profile-measurements-screen');
    await expect(visible(page, 'refresh-control-spinner')).toBeVisible();
    await expect(visible(page, 'profile-measurements-screen')).toBeVisible();
    await expect(field(page, 'bust')).toHaveValue('36.5');
    // One read from opening the form and one from the pull; a third would mean that the gesture
    // had triggered the refresh twice.
    expect(await calls(request, MEASUREMENTS, 'GET')).toHaveLength(2);
  });

  for (const fault of CALL_FAULTS) {
    test(`a read with ${fault} leaves the fields empty, says so, and a pull to refresh loads them`, async ({
      page,
      request,
    }) => {
      await open(page, request, null);
      // The form reads its record as it opens, so the fault has to be armed while the Profile
      // screen is still showing. `openMeasurements` would be too late, as its read would already
      // have succeeded.
      await breakNext(page, request, fault, MEASUREMENTS, 'GET');
      await navigate(page, 'ProfileMeasurements');
      await expect(visible(page, 'profile-measurements-load-failed')).toContainText(
        'We could not load your measurements.',
      );
      // After a failed read the fields are empty, not 0, so missing data cannot be mistaken for
      // real measurements.
      await expectFields(page, { bust: '', waist: '', hips: '', butt: '', thigh: '', arm: '' });
      await expectAccessible(page, `profile measurements after a read with ${fault}`);
      await shot(page, `measurements-read-${slug(fault)}`);
      await pullDown(page, 'profile-measurements-screen');
      await expectFields(page, OLIVIA);
      // The notice must go away after a good read, not stay above the loaded values.
      await expect(visible(page, 'profile-measurements-load-failed')).toHaveCount(0);
    });

    test(`a read with ${fault} is read again on Try again`, async ({ page, request }) => {
      await open(page, request, null);
      await breakNext(page, request, fault, MEASUREMENTS, 'GET');
      await navigate(page, 'ProfileMeasurements');
      await visible(page, 'profile-measurements-load-failed-retry').click();
      await expectFields(page, OLIVIA);
      await expect(visible(page, 'profile-measurements-load-failed')).toHaveCount(0);
    });

    test(`Done with ${fault} keeps the texts, says they were not saved, and saves on the next press`, async ({
      page,
      request,
    }) => {
      await openMeasurements(page, request);
      await field(page, 'waist').fill('29.75');
      await breakNext(page, request, fault, MEASUREMENTS, 'PUT');
      await measurementsDone(page).click();
      await expect(visible(page, 'profile-measurements-save-failed')).toContainText(
        'Your measurements were not saved',
      );
      await expect(snackbar(page)).toContainText('Your measurements were not saved');
      // The field keeps the typed text, quarter inch included, so the second press can save it
      // without retyping.
      await expect(field(page, 'waist')).toHaveValue('29.75');
      await expectAccessible(page, `profile measurements after a save with ${fault}`);
      await measurementsDone(page).click();
      await expect(profileScreen(page)).toBeVisible();
      // The failed first press may also be in the record, so only the last status is checked.
      expect((await calls(request, MEASUREMENTS, 'PUT')).at(-1)?.status).toBe(200);
    });
  }

  test('an expired token mid-flow is refreshed for the read and the save', async ({ page, request }) => {
    await open(page, request, null);
    // Expired before navigating, so that the form's first read meets the old token.
    await control(request, 'expire-tokens');
    await navigate(page, 'ProfileMeasurements');
    await expectFields(page, OLIVIA);
    // By now the token has been renewed for the read, so it is expired once more to put the save
    // through the same refusal and repeat.
    await control(request, 'expire-tokens');
    await field(page, 'arm').fill('12');
    await measurementsDone(page).click();
    await expect(profileScreen(page)).toBeVisible();
    // The read may be the one refused, or another request of the moment may renew the token first.
    expect((await calls(request, MEASUREMENTS, 'GET')).at(-1)?.status).toBe(200);
    expect((await calls(request, MEASUREMENTS, 'PUT')).map((entry) => entry.status)).toEqual([401, 200]);
  });
});
