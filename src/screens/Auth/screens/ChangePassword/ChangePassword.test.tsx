/*
 * Renders the password screen in a small navigator and drives it through its fields and buttons
 * against a local back-end. Each case then looks at three things: the messages on screen, the
 * requests the back-end logged and the flags in the shared auth store. Because that store outlives
 * a single case, the device, session and request log are set up again before each one. The cases
 * cover form checks, accepted and refused passwords, and the differences between the onboarding
 * and profile flows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { ERROR } from '@/components/validators';
import { navigationService } from '@/core/navigation/navigationService';
import { authStore } from '@/core/stores/AuthStore';
import { THEME } from '@/core/theme';
import { hardwareBackTesting } from '@/platform/hardwareBack';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import ChangePassword from './index';

const backend = withLocalBackend();
/**
 * Filled in beforeAll, after i18nReady has resolved. Code that runs while the cases are being
 * collected still sees undefined here.
 */
let i18n: typeof import('@/core/i18n').default;
beforeAll(async () => {
  const module = require('@/core/i18n') as typeof import('@/core/i18n');
  await module.i18nReady;
  i18n = module.default;
});

const Stack = createNativeStackNavigator();
/**
 * The refusal cases make this path fail and expect no request on the change path, so the check has
 * to come before the password is set.
 */
const VALIDATE = '/api/mobile/account/change-password/validate';
const CHANGE = '/api/mobile/account/change-password';

beforeEach(async () => {
  await resetDevice();
  hardwareBackTesting.reset();
  await act(async () => {
    await authStore.logout();
    await authStore.login({ email: 'liam.carter@example.com' });
  });
  // Cleared after the login so that the log holds no requests from the set-up.
  backend.server.control.clearLog();
});

/**
 * Opens in the onboarding flow unless told otherwise. The navigator is given just this one screen,
 * so cases check which route was asked for, not an arrival there.
 */
async function openScreen(onboardingFlow = true) {
  await render(
    <ThemeProvider theme={THEME}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ChangePassword" component={ChangePassword} initialParams={{ onboardingFlow }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // On mounting, the screen sets the onboarding flag without waiting for it. Settling inside act
  // lets that work and its re-renders finish before a case looks at the result.
  await act(settle);
}

const calls = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);
/**
 * Returns the messages in screen order, new password first. getByText throws when a row has no
 * visible text, so this counts on an error row being there only while it has a message.
 */
const errors = () =>
  screen
    .queryAllByTestId('text-field-error')
    .map((row) => within(row).getByText(/\S/).props.children as string);

/**
 * The save button starts the submit without returning its promise, so the press alone does not
 * wait for the outcome; settling afterwards does.
 */
async function fill(password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByTestId('change-password-new'), password);
  await fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  await fireEvent.press(screen.getByTestId('change-password-save'));
  await act(settle);
}

describe('validation', () => {
  // A function, like the expected column below, because the table is evaluated before beforeAll
  // has loaded i18n. Translating there directly would fail.
  const mismatch = () => i18n.t('auth:change-password.passwords-dont-match');
  // The mismatch text replaces the confirmation's own message unless both fields are invalid. With
  // Sunrise-Walk-41 and Sun1 only the confirmation fails its check, so it ends up with the
  // mismatch text; with abcdefgh twice both keep their own.
  it.each([
    ['both empty', '', '', () => [ERROR.EMPTY, ERROR.EMPTY]],
    ['eight letters twice', 'abcdefgh', 'abcdefgh', () => [ERROR.PASSWORD, ERROR.PASSWORD]],
    ['valid, differing in the last character', 'Sunrise-Walk-41', 'Sunrise-Walk-42', () => [mismatch()]],
    ['valid with a short confirmation', 'Sunrise-Walk-41', 'Sun1', () => [mismatch()]],
    [
      'a blank inside the new password',
      'Sunrise Walk-41',
      'Sunrise-Walk-41',
      () => [ERROR.PASSWORD, mismatch()],
    ],
  ])('%s: messages in the error lines and nothing sent', async (_case, password, confirmation, expected) => {
    await openScreen();
    await fill(password, confirmation);
    expect(errors()).toEqual(expected());
    // A failed check returns from the submit before the store is called, so even the validate
    // request must be absent.
    expect(calls(VALIDATE)).toEqual([]);
  });
});

describe('saving', () => {
  it('a password the back-end accepts shows the success view; its button keeps the onboarding flag', async () => {
    await openScreen();
    await fill('Sunrise-Walk-41', 'Sunrise-Walk-41');
    expect(calls(CHANGE).map((entry) => entry.status)).toEqual([200]);
    expect(authStore.isNeedChangePassword).toBe(false);
    await fireEvent.press(screen.getByTestId('change-password-success-log-in'));
    await act(settle);
    // The success button passes the screen's own flow on to goLogin, so the flag set on opening is
    // still true here, unlike after the link under the form.
    expect(authStore.isNeedOnboarding).toBe(true);
    expect(navigationService.queryToNavigate).toEqual({ routeName: 'Auth', params: { screen: 'SignIn' } });
  });

  it.each([
    [
      'with its message',
      400,
      '{"success":false,"message":"Choose a stronger password.","codeType":"validation"}',
      'Choose a stronger password.',
    ],
    ['without saying why', 200, '{}', null],
  ])('a refused password (%s) is not shown as changed', async (_case, status, body, message) => {
    await openScreen();
    backend.server.control.failNext({
      path: VALIDATE,
      status,
      body,
      headers: { 'content-type': 'application/json' },
    });
    await fill('Sunrise-Walk-41', 'Sunrise-Walk-41');
    expect(screen.queryByTestId('change-password-success')).toBeNull();
    // The two rows take different paths: the first shows the message of the thrown error, the
    // second gets a plain "not changed" result and falls back to the translated text.
    expect(errors()).toEqual([message ?? i18n.t('auth:change-password.not-changed')]);
    expect(calls(CHANGE)).toEqual([]);
    expect(authStore.isNeedChangePassword).toBe(true);
  });
});

describe('onboarding flow', () => {
  it('sets the onboarding flag on opening and blocks the back key', async () => {
    await openScreen();
    expect(authStore.isNeedOnboarding).toBe(true);
    // True means a listener claimed the press. The profile case below expects false, as no
    // listener is added there.
    expect(hardwareBackTesting.press()).toBe(true);
  });

  it('the link under the form clears the flag and goes to sign-in', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('change-password-log-in'));
    await act(settle);
    // Opening the screen had set the flag to true, so false here proves that the link itself
    // cleared it.
    expect(authStore.isNeedOnboarding).toBe(false);
    expect(navigationService.queryToNavigate).toEqual({ routeName: 'Auth', params: { screen: 'SignIn' } });
  });

  it('the profile flow has no link and leaves the back key alone', async () => {
    await openScreen(false);
    expect(screen.queryByTestId('change-password-log-in')).toBeNull();
    expect(hardwareBackTesting.press()).toBe(false);
  });
});
