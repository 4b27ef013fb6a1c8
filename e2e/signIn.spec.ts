/*
 * Drives the sign-in flow in the browser: the two-stage form, remembered credentials, a member who
 * has no password yet, the forgot-password alert and the validators' messages. The tests open the
 * form through openSignIn, directly or by way of openForm, and act on the visible screen. Outcomes
 * are read from the page, from local storage, from the recorded analytics events and from the
 * backend's request log. Counts taken from the log cover the test up to that moment, so a request
 * added anywhere before them changes the result.
 */
import { expect, expectAccessible, test, type Page } from './support/test';
import { control, devRecord, MEMBERS, requestLog, resetBackend } from './support/backend';
import { pauseBetweenTaps } from './support/gestures';

/**
 * Used by the one row that expects a time zone PUT and a badge pop-up; MEMBERS.olivia is the
 * opposite case in both.
 */
const HANNAH = { email: 'hannah.weber@example.com', password: 'Lindenbaum-Run-63' };
const TIMEZONE_PUT = '/user/api/v1/profile/timezone';

test.beforeEach(async ({ request }) => {
  // Tests leave marks on the backend, such as a newly set password or a failure armed for the
  // reset path, so the next one must not inherit them.
  await resetBackend(request);
});

// Screens left below the top of a stack stay in the page, hidden: look at the visible one only.
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const emailField = (page: Page) => visible(page, 'sign-in-email');
const passwordField = (page: Page) => visible(page, 'sign-in-password');
/**
 * One button serves both stages, so what a press does depends on the fields showing: the first
 * sends the address, a later one the password as well.
 */
const submit = (page: Page) => visible(page, 'sign-in-submit').click();

async function events(page: Page) {
  return (await devRecord<{ events: { name: string }[] }>(page, 'analytics')).events.map(
    (event) => event.name,
  );
}

/**
 * Goes through both stages and waits for the password field between the two presses of the same
 * button. It returns right after the second press without waiting for an outcome, so the caller
 * must wait for the screen it expects: Today in most tests, the greeting for a newly set password.
 */
async function signIn(page: Page, member: { email: string; password: string }, remember = false) {
  await emailField(page).fill(member.email);
  await submit(page);
  await expect(passwordField(page)).toBeVisible();
  await passwordField(page).fill(member.password);
  // The click flips the box instead of setting it, so remember = true counts on a box that starts
  // unticked.
  if (remember) await visible(page, 'sign-in-remember-me').click();
  await submit(page);
}

/**
 * Loads the page afresh while local storage survives, so a second call within a test stands for a
 * new visit on the same device.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'sign-in-screen')).toBeVisible();
}

test.describe('with a password', () => {
  // Hannah has a newly earned badge: Today greets her with its pop-up once its loads are done.
  for (const [title, member, timeZoneSent, badgePopUp] of [
    ['automatic time zone on: brings it up to date', HANNAH, true, true],
    ['automatic time zone off: leaves it alone', MEMBERS.olivia, false, false],
  ] as const) {
    test(`signs in through both stages and lands on Today; ${title}`, async ({ page, request }) => {
      await openSignIn(page);
      await signIn(page, member);
      await expect(page.getByTestId('today-screen').filter({ visible: true })).toBeVisible();
      // The loader has to be gone before the pop-up is judged. For the row without a badge, a
      // count of 0 taken while loads still run would pass without proving anything.
      await expect(visible(page, 'loader')).toHaveCount(0);
      if (badgePopUp) {
        await expect(visible(page, 'badge-modal')).toBeVisible();
        // A pop-up is a dialog once it has come in.
        await expect(page.getByRole('dialog')).toBeVisible();
      } else {
        await expect(visible(page, 'badge-modal')).toHaveCount(0);
      }
      expect(await events(page)).toContain('login');
      const log = await requestLog(request);
      const puts = log.filter((entry) => entry.method === 'PUT' && entry.path === TIMEZONE_PUT);
      expect(puts).toHaveLength(timeZoneSent ? 1 : 0);
      if (timeZoneSent) {
        // Worked out in the page and not in the test process, because the browser's time zone is
        // the one the app can see and the two may differ.
        const offset = await page.evaluate(() => {
          // getTimezoneOffset is negative east of UTC, hence the minus sign: at UTC+5:30 it gives
          // -330, so minutes is 330 and the text becomes +0530.
          const minutes = -new Date().getTimezoneOffset();
          const abs = Math.abs(minutes);
          const pad = (value: number) => String(value).padStart(2, '0');
          // Dividing the absolute value keeps the hours right west of UTC: for -210 minutes it
          // gives 3 hours and 30 minutes, so -0330, while rounding -3.5 down would give -4.
          return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
        });
        expect(puts[0].body).toEqual({ timezoneId: offset });
      }
      await expectAccessible(page, 'Today after sign-in');
      await page.screenshot({ path: `test-results/sign-in-today-${timeZoneSent ? 'hannah' : 'olivia'}.png` });
    });
  }

  test('remember-me keeps both fields for the next visit; unticking removes them', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, MEMBERS.olivia, true);
    await expect(page.getByTestId('today-screen').filter({ visible: true })).toBeVisible();

    // A new visit with the session gone: the saved credentials are still on the device.
    await page.evaluate(() => localStorage.removeItem('velmora.secure.authToken'));
    await openSignIn(page);
    // Both fields show at once on this visit, with no address submitted first, so the form starts
    // at its second stage.
    await expect(passwordField(page)).toHaveValue(MEMBERS.olivia.password);
    await expect(emailField(page)).toHaveValue(MEMBERS.olivia.email);
    await expect(visible(page, 'sign-in-remember-me')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'sign-in, remembered');
    await page.screenshot({ path: 'test-results/sign-in-remembered.png' });

    // One press of the button is enough here, since the address and the password are both filled
    // in already.
    await visible(page, 'sign-in-remember-me').click();
    await submit(page);
    await expect(page.getByTestId('today-screen').filter({ visible: true })).toBeVisible();
    // Polled because Today may show before the storage entry is gone; getItem gives null only when
    // the key is absent.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velmora.secure.signInCredentials')))
      .toBeNull();
    // The sign-in just made stored a new token, so it has to be removed again before the form can
    // show.
    await page.evaluate(() => localStorage.removeItem('velmora.secure.authToken'));
    await openSignIn(page);
    await expect(emailField(page)).toHaveValue('');
    // With nothing remembered the form is back at its first stage, which has no password field.
    await expect(passwordField(page)).toHaveCount(0);
  });
});

test('Space ticks and unticks “Remember me” from the keyboard, as Enter does, and the tick is kept', async ({
  page,
}) => {
  await openSignIn(page);
  await emailField(page).fill(MEMBERS.olivia.email);
  await submit(page);
  await passwordField(page).fill(MEMBERS.olivia.password);
  const remember = visible(page, 'sign-in-remember-me');
  // Tab from the password field, past the field's own controls, to the box.
  await passwordField(page).focus();
  // Presses Tab at most four times and stops as soon as the box is the active element. If four are
  // not enough, the focus check after the loop fails the test.
  for (
    let step = 0;
    step < 4 && !(await remember.evaluate((box) => box === document.activeElement));
    step += 1
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(remember).toBeFocused();
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  // Each row builds on the state the one before it left, from an empty box: ticked, empty, ticked,
  // empty, ticked. The last row must leave the box ticked, because the end of the test expects
  // saved credentials.
  for (const [key, checked] of [
    ['Space', 'true'],
    ['Space', 'false'],
    ['Enter', 'true'],
    ['Space', 'false'],
    ['Space', 'true'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(
      remember,
      `${key} leaves the box ${checked === 'true' ? 'ticked' : 'empty'}`,
    ).toHaveAttribute('aria-checked', checked);
  }
  await expect(remember).toBeFocused();
  await expectAccessible(page, 'sign-in, ticked from the keyboard');
  await submit(page);
  await expect(page.getByTestId('today-screen').filter({ visible: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora.secure.signInCredentials')))
    .not.toBeNull();
});

test('a member without a password signs in with the address, sets one, and is greeted on the next sign-in', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await emailField(page).fill(MEMBERS.liam.email);
  await submit(page);
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  // The exact path leaves out the validate request, which has a longer one. What remains must be a
  // single login whose body holds the address and no password.
  const logins = (await requestLog(request)).filter((entry) => entry.path === '/api/mobile/account/login');
  expect(logins.map((entry) => entry.body)).toEqual([{ email: MEMBERS.liam.email }]);
  // The login request alone does not count as a sign-in: no login event may be recorded while the
  // member still has to choose a password.
  expect(await events(page)).not.toContain('login');
  await expectAccessible(page, 'change password');
  await page.screenshot({ path: 'test-results/change-password-form.png' });

  const password = 'Sunrise-Walk-41';
  await page.getByTestId('change-password-new').fill(password);
  await page.getByTestId('change-password-confirm').fill(password);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('change-password-success')).toBeVisible();
  await expectAccessible(page, 'password changed');
  await page.screenshot({ path: 'test-results/change-password-success.png' });
  await page.getByTestId('change-password-success-log-in').click();

  await expect(visible(page, 'sign-in-screen')).toBeVisible();
  await signIn(page, { email: MEMBERS.liam.email, password });
  await expect(visible(page, 'greeting-screen')).toBeVisible();
});

test.describe('forgot-password form', () => {
  const RESET = '/core/api/v1/mobile/reset-password';

  async function openForm(page: Page, address: string) {
    await openSignIn(page);
    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('forgot-password-email').fill(address);
  }
  // Looked up inside the alert, so an error shown by the form underneath cannot be taken for the
  // alert's own.
  const formError = (page: Page) => page.getByTestId('alert').getByTestId('text-field-error');

  test('an unknown address and any other failure show their texts and keep the alert open', async ({
    page,
    request,
  }) => {
    await openForm(page, 'nobody@example.com');
    await page.getByTestId('alert-button-0').click();
    await expect(formError(page)).toHaveText('We could not find an account with this e-mail address.');
    await expectAccessible(page, 'forgot-password alert with error');
    await page.screenshot({ path: 'test-results/forgot-password-unknown.png' });

    await page.getByTestId('forgot-password-email').fill(MEMBERS.olivia.email);
    // Armed only after the unknown address has had its answer, so the first message comes from the
    // backend's normal reply and the second from this failure.
    await control(request, 'fail', { path: RESET, status: 500, body: '{"success":false}' });
    await page.getByTestId('alert-button-0').click();
    await expect(formError(page)).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('forgot-password-email')).toBeVisible();
  });

  test('success shows the success alert, and a second submit meanwhile sends nothing', async ({
    page,
    request,
  }) => {
    await openForm(page, MEMBERS.olivia.email);
    // Holds the reset request for 600 ms, which leaves time for the second press while the first
    // is still under way; it has to be set before that first press.
    await control(request, 'delay', { path: RESET, ms: 600 });
    await page.getByTestId('alert-button-0').click();
    // force skips Playwright's checks on the element, so the press is attempted even if the button
    // is disabled while sending.
    await page.getByTestId('alert-button-0').click({ force: true });
    await expect(page.getByTestId('alert-title')).toHaveText('Check your inbox');
    await expectAccessible(page, 'forgot-password success alert');
    await page.screenshot({ path: 'test-results/forgot-password-success.png' });
    const resets = (await requestLog(request)).filter((entry) => entry.path === RESET);
    expect(resets).toHaveLength(1);
  });
});

test('wrong input shows the validators’ messages and sends nothing', async ({ page, request }) => {
  await openSignIn(page);
  await submit(page);
  await expect(page.getByTestId('field-error')).toHaveText('This field is required.');
  await emailField(page).fill('anna@example');
  await submit(page);
  await expect(page.getByTestId('field-error')).toHaveText('Please enter a valid email address.');
  await emailField(page).fill(MEMBERS.olivia.email);
  await submit(page);
  await expect(passwordField(page)).toBeVisible();
  // The same button again, right after it brought the password field: a moment later, as a member would.
  await pauseBetweenTaps(page);
  await submit(page);
  await expect(page.getByTestId('field-error')).toHaveText('This field is required.');
  await expectAccessible(page, 'sign-in with errors');
  await page.screenshot({ path: 'test-results/sign-in-errors.png' });
  // The prefix catches both the login and the validate path. Of the four presses, the empty
  // address, the malformed one and the empty password send nothing, which leaves the single
  // validate request of the valid address.
  const sent = (await requestLog(request)).filter((entry) =>
    entry.path.startsWith('/api/mobile/account/login'),
  );
  expect(sent.map((entry) => entry.path)).toEqual(['/api/mobile/account/login/validate']);
});
