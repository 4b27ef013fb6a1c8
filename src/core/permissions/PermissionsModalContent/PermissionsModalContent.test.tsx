/*
 * Takes the permissions page and the settings alert through the real hosts and services. A test
 * draws both hosts, which register with their services through refs, then opens the page or the
 * alert and presses its controls. What happened is read from the screen and from the testing
 * handles of the platform modules. Those handles and the services are shared by all the tests
 * here, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { AlertHost } from '@/core/hosts/AlertHost';
import { FullScreenModalHost } from '@/core/hosts/FullScreenModalHost';
import { alertService } from '@/core/services/alert';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { deviceInfo } from '@/platform/deviceInfo';
import { hardwareBackTesting } from '@/platform/hardwareBack';
import { linkingTesting } from '@/platform/linking';
import { permissionsTesting } from '@/platform/permissions';
import { photoPickerTesting } from '@/platform/photoPicker';
import { createAlert, launchCamera, openPermissionsPage } from '../index';

withLocalBackend();
// The tests compare English wording, so the translations have to be ready before the first one
// draws.
beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

/**
 * Has to run before a page or an alert is opened, since the services reach the hosts only through
 * these refs.
 */
async function drawHosts() {
  await render(
    <ThemeProvider theme={THEME}>
      <AlertHost ref={(host) => alertService.setAlertRef(host)} />
      <FullScreenModalHost ref={(host) => fullScreenModalService.setModalRef(host)} />
    </ThemeProvider>,
  );
}

beforeEach(() => {
  permissionsTesting.reset();
  photoPickerTesting.reset();
  linkingTesting.reset();
});
// The services outlive a test, so they are detached from its hosts here.
afterEach(() => {
  alertService.setAlertRef(null);
  fullScreenModalService.setModalRef(null);
  hardwareBackTesting.reset();
  deviceInfo.testing.reset();
});

describe('permissions page', () => {
  it('a blocked camera leads to the page, and its button to the settings', async () => {
    await drawHosts();
    permissionsTesting.set('camera', 'blocked');
    // The whole call sits inside `act`, because `launchCamera` opens the page, and so redraws the
    // host, before it resolves.
    await act(async () => {
      await expect(launchCamera()).resolves.toBeUndefined();
    });

    // The refused check returns before the picker is reached.
    expect(photoPickerTesting.calls()).toEqual([]);
    expect(screen.getByTestId('permissions-page-title')).toHaveTextContent('Allow access to continue');
    expect(screen.getByTestId('permissions-page-text')).toHaveTextContent(/turn access on at any time/);

    await fireEvent.press(screen.getByTestId('permissions-page-settings-touchable'));
    expect(linkingTesting.settingsOpened()).toBe(1);
    expect(screen.queryByTestId('permissions-page')).not.toBeOnTheScreen();
  });

  it('its back control closes it without going to the settings', async () => {
    await drawHosts();
    await act(() => openPermissionsPage());
    await fireEvent.press(screen.getByTestId('permissions-page-back'));
    expect(screen.queryByTestId('permissions-page')).not.toBeOnTheScreen();
    expect(linkingTesting.settingsOpened()).toBe(0);
  });

  // A height of exactly 700 counts as tall, because the page tests `height < SHORT_WINDOW_HEIGHT`:
  // 690 gives 48 and 48, 700 already gives 68 and 82.
  it.each`
    height | top   | bottom
    ${690} | ${48} | ${48}
    ${700} | ${68} | ${82}
    ${812} | ${68} | ${82}
  `('a window $height px high gets $top px above and $bottom px below', async ({ height, top, bottom }) => {
    // Set before the page is opened, as the page reads the window height while it renders.
    deviceInfo.testing.set({ window: { width: 375, height } });
    await drawHosts();
    await act(() => openPermissionsPage());
    expect(screen.getByTestId('permissions-page-content')).toHaveStyle({
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: 28,
      paddingRight: 28,
    });
  });
});

describe('settings alert', () => {
  const message = 'Allow location access to find restaurants near you.';

  it('"Open Settings" opens the app settings and closes the alert', async () => {
    await drawHosts();
    await act(() => createAlert(message));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Enable Access in Settings');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Ok');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Open Settings');

    // The index follows the order of `buttons` in `createAlert`: 0 is "Ok", 1 is "Open Settings".
    await fireEvent.press(screen.getByTestId('alert-button-1-touchable'));
    expect(linkingTesting.settingsOpened()).toBe(1);
    expect(screen.queryByTestId('alert')).not.toBeOnTheScreen();
  });

  it('"Ok" only closes it', async () => {
    await drawHosts();
    await act(() => createAlert(message));
    // This button has no `onPress` of its own, so the closing comes from the alert host.
    await fireEvent.press(screen.getByTestId('alert-button-0-touchable'));
    expect(screen.queryByTestId('alert')).not.toBeOnTheScreen();
    expect(linkingTesting.settingsOpened()).toBe(0);
  });
});
