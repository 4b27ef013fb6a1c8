/*
 * Tests the sign-in screen end to end against a local back-end: the e-mail stage, the password
 * stage and the forgot-password alert. Each test starts from a reset device and a logged-out
 * store, draws the screen, types and presses by test ID, then lets pending work settle. Results
 * are checked in three places: the texts on screen, the requests the back-end logged, and what
 * reached navigation, analytics and secure storage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { ERROR } from '@/components/validators';
import { AlertHost } from '@/core/hosts/AlertHost';
import { navigationService } from '@/core/navigation/navigationService';
import { alertService } from '@/core/services/alert';
import { authStore } from '@/core/stores/AuthStore';
import { THEME } from '@/core/theme';
import { analyticsTesting } from '@/platform/analytics';
import { secureStorageTesting } from '@/platform/secureStorage';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { CREDENTIALS_KEY } from './savedCredentials';
import SignIn from './index';

const backend = withLocalBackend();
let i18n: typeof import('@/core/i18n').default;
// The translations must be ready before a test compares a screen text with i18n.t, so i18nReady is
// awaited once for the whole suite.
beforeAll(async () => {
  const module = require('@/core/i18n') as typeof import('@/core/i18n');
  await module.i18nReady;
  i18n = module.default;
});

/**
 * The back-end knows this address with a password, so it leads to the password stage. The other
 * address has none and signs in alone.
 */
const OLIVIA = { email: 'olivia.bennett@example.com', password: 'Harbour-Lights-27' };
const LIAM = 'liam.carter@example.com';
const Stack = createNativeStackNavigator();

// The stores are module-level and survive from one test to the next, so the session is ended as
// well as the device being reset.
beforeEach(async () => {
  await resetDevice();
  await act(async () => {
    await authStore.logout();
  });
});

/**
 * The alert host is drawn beside the navigator because the forgot-password form lives inside an
 * alert. Settling at the end lets the read of saved credentials on focus finish; if it finished
 * later, it would overwrite what the test types.
 */
async function openSignIn() {
  await render(
    <ThemeProvider theme={THEME}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost ref={(host) => alertService.setAlertRef(host)} />
    </ThemeProvider>,
  );
  await act(settle);
}

const calls = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('sign-in-email'), text);
/**
 * Settling after the press lets the whole chain of requests and state changes end before anything
 * is checked.
 */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('sign-in-submit'));
  await act(settle);
};
/** The one message row under the fields. */
function expectFieldError(message: string) {
  const rows = screen.queryAllByTestId('field-error');
  // The exact count also catches a message shown under both fields at once.
  expect(rows).toHaveLength(1);
  expect(rows[0]).toHaveTextContent(message);
}

describe('e-mail stage', () => {
  it.each([
    ['an empty address', '', ERROR.EMPTY],
    ['a domain without a dot', 'anna@example', ERROR.EMAIL],
    ['a trailing blank (the address is not trimmed)', `${OLIVIA.email} `, ERROR.EMAIL],
  ])('%s shows the message under the field and sends nothing', async (_case, address, message) => {
    await openSignIn();
    await typeEmail(address);
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Both paths are checked because this stage can send two requests: the address check, then the
    // sign-in with the address alone.
    expect(calls('/api/mobile/account/login/validate')).toEqual([]);
    expect(calls('/api/mobile/account/login')).toEqual([]);
  });

  it('a known address opens the password stage; editing the address keeps it', async () => {
    await openSignIn();
    await typeEmail(OLIVIA.email);
    await submit();
    expect(screen.getByTestId('sign-in-password')).toBeOnTheScreen();
    // Editing clears only the e-mail message; the stage flag is not touched by setEmail.
    await typeEmail('someone@example.com');
    expect(screen.getByTestId('sign-in-password')).toBeOnTheScreen();
    expect(calls('/api/mobile/account/login')).toEqual([]);
  });

  it('an address without a password signs in with the address alone and opens the onboarding password screen', async () => {
    await openSignIn();
    await typeEmail(LIAM);
    await submit();
    // The body holds the address and no password key at all, not an empty password.
    expect(calls('/api/mobile/account/login').map((entry) => entry.body)).toEqual([{ email: LIAM }]);
    // The container drawn here is not handed to navigationService, so the requested route is read
    // from queryToNavigate.
    expect(navigationService.queryToNavigate).toEqual({
      routeName: 'Auth',
      params: { screen: 'ChangePassword', params: { onboardingFlow: true } },
    });
    // This path ends at the password screen, before the profile fetch and the "login" event that
    // belong to the password stage.
    expect(calls('/user/api/v1/profile')).toEqual([]);
    expect(analyticsTesting.events()).toEqual([]);
    expect(screen.queryByTestId('sign-in-password')).toBeNull();
  });

  it('a refused address-only sign-in shows the back-end message under the e-mail', async () => {
    await openSignIn();
    // The failure is tied to the login path, so the address check before it still gets its normal
    // answer and the flow reaches the refused request.
    backend.server.control.failNext({
      path: '/api/mobile/account/login',
      status: 400,
      body: JSON.stringify({
        success: false,
        message: 'Please set your password first.',
        codeType: 'validation',
      }),
    });
    await typeEmail(LIAM);
    await submit();
    expectFieldError('Please set your password first.');
    expect(navigationService.queryToNavigate).toBeUndefined();
  });
});

describe('password stage', () => {
  async function toPasswordStage() {
    await openSignIn();
    await typeEmail(OLIVIA.email);
    await submit();
  }

  it('an empty password shows the message and sends nothing', async () => {
    // With nothing saved, the focus read clears both fields, so the password is empty here without
    // any typing.
    await toPasswordStage();
    await submit();
    expectFieldError(ERROR.EMPTY);
    expect(calls('/api/mobile/account/login')).toEqual([]);
  });

  it('signs in with the trimmed password, logs "login", lands on Today and remembers the fields', async () => {
    await toPasswordStage();
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), `  ${OLIVIA.password} `);
    await fireEvent.press(screen.getByTestId('sign-in-remember-me'));
    await submit();
    // The log masks the password; the back-end accepting it shows the blanks were dropped.
    expect(calls('/api/mobile/account/login').map((entry) => entry.status)).toEqual([200]);
    expect(analyticsTesting.events().map((event) => event.name)).toEqual(['login']);
    expect(navigationService.queryToNavigate).toEqual({
      routeName: 'Tabs',
      params: { screen: 'TabTodayMain', params: { screen: 'TodayMain' } },
    });
    // The stored password is the trimmed one, since setPassword drops the blanks as they are
    // typed. Saving is not awaited by the submit handler, so this check relies on the settling in
    // submit.
    expect(JSON.parse(secureStorageTesting.readRaw(CREDENTIALS_KEY) ?? 'null')).toEqual({
      username: OLIVIA.email,
      password: OLIVIA.password,
    });
  });

  it('a wrong password shows the back-end message and leaves the saved fields alone', async () => {
    // Written before the screen is drawn, because credentials are read on focus. They open the
    // password stage directly, with no address check.
    secureStorageTesting.writeRaw(
      CREDENTIALS_KEY,
      JSON.stringify({ username: OLIVIA.email, password: 'old' }),
    );
    await openSignIn();
    expect(screen.getByTestId('sign-in-password').props.value).toBe('old');
    await submit();
    expectFieldError('The e-mail or password is incorrect.');
    expect(navigationService.queryToNavigate).toBeUndefined();
    // Saved fields are replaced or removed only after a successful sign-in, so the refused one
    // leaves them in place.
    expect(secureStorageTesting.readRaw(CREDENTIALS_KEY)).not.toBeNull();
  });
});

describe('forgot-password form', () => {
  const RESET = '/core/api/v1/mobile/reset-password';

  async function openForm(address: string) {
    await openSignIn();
    await fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), address);
  }
  const pressSubmit = async () => {
    // Button 0 is Submit, the first in the alert's list; Cancel follows it.
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    await act(settle);
  };
  // This ID differs from the sign-in rows because the form's TextField draws its own error text,
  // while the sign-in fields turn that off and use a separate row.
  const formError = () => screen.getByTestId('text-field-error');

  it.each([
    ['an address the back-end does not hold', 'nobody@example.com', undefined, 'common:errors.email'],
    ['any other failure', OLIVIA.email, 500, 'common:errors.something-wrong'],
  ])('%s shows its text and keeps the alert open', async (_case, address, status, key) => {
    await openForm(address);
    // Without a status the back-end gives its own reply for the unknown address; with 500 the
    // failure is forced for an address it does hold.
    if (status) backend.server.control.failNext({ path: RESET, status, body: '{"success":false}' });
    await pressSubmit();
    expect(formError()).toHaveTextContent(i18n.t(key));
    expect(screen.getByTestId('forgot-password-email')).toBeOnTheScreen();
  });

  it('an invalid address shows the validator message and sends nothing', async () => {
    await openForm('olivia@');
    await pressSubmit();
    expect(formError()).toHaveTextContent(ERROR.EMAIL);
    expect(calls(RESET)).toEqual([]);
  });

  it('success replaces the form by the success alert; a second submit meanwhile sends nothing', async () => {
    await openForm(` ${OLIVIA.email} `);
    // The 200 ms delay keeps the first request running while the second press arrives, so that
    // press meets the isLoading guard. The single logged body also shows the blanks around the
    // address were trimmed.
    backend.server.control.delayNext({ path: RESET, ms: 200 });
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    await act(settle);
    expect(calls(RESET).map((entry) => entry.body)).toEqual([{ email: OLIVIA.email }]);
    expect(screen.getByTestId('alert-title')).toHaveTextContent(
      i18n.t('auth:signin.forgot-password-success-title'),
    );
    expect(screen.queryByTestId('forgot-password-email')).toBeNull();
  });
});
