/*
 * Checks the round avatar against the app's auth and profile stores and a local backend, then the
 * navbar variant inside a navigator. Each test starts from a reset device and cleared stores;
 * signing in and fetching the profile gives it a photo. Server replies are delayed in the upload
 * and delete cases so that the state in between can be seen. One helper reduces the drawn tree to
 * photo address, spinner and default avatar.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { NavbarProfile } from '@/components/Navbar';
import { PROFILE_SCREENS, TODAY_SCREENS } from '@/core/navigation/routes';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { CAMERA_FIXTURE } from '@/platform/photoPicker';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { ProfileAvatar } from './index';

const backend = withLocalBackend();
const UPLOAD = '/api/mobile/profile/photo/upload';

const draw = (element: ReactElement) => render(<ThemeProvider theme={THEME}>{element}</ThemeProvider>);

/**
 * Logs in before fetching, so the profile is that account's. The last check stops a test early if
 * no photo arrived, since comparing the avatar with an empty image would prove little.
 */
async function signInWithPhoto() {
  await authStore.login(ACCOUNTS.withPassword);
  await profileStore.fetch();
  await settle();
  expect(profileStore.image).toBeTruthy();
}

/** What the avatar shows: the photo's address (or none), and what lies over it. */
function avatar() {
  // Without an image the component passes `source` as undefined, so the address is read with `?.`
  // and reported as null.
  const source = screen.getByTestId('profile-avatar-photo').props.source as { uri?: string } | undefined;
  return {
    photo: source?.uri ?? null,
    spinner: screen.queryByTestId('loader-spinner') !== null,
    defaultAvatar: screen.queryByTestId('profile-avatar-default') !== null,
  };
}

// The stores are module-level objects shared by the tests, so without this a photo from one test
// could still be there in the next.
beforeEach(async () => {
  await resetDevice();
  applySnapshot(authStore, {});
  profileStore.reset();
});
afterEach(() => settle());

describe('ProfileAvatar', () => {
  it('without any photo shows the default avatar in the empty ringed disc', async () => {
    await draw(<ProfileAvatar size={94} />);
    expect(avatar()).toEqual({ photo: null, spinner: false, defaultAvatar: true });
  });

  it("shows the member's photo alone", async () => {
    await signInWithPhoto();
    await draw(<ProfileAvatar size={40} />);
    expect(avatar()).toEqual({ photo: profileStore.image, spinner: false, defaultAvatar: false });
  });

  it('shows the spinner over the current photo while a new one uploads, then the new photo', async () => {
    await signInWithPhoto();
    const before = profileStore.image;
    await draw(<ProfileAvatar size={96} />);

    // The 300 ms delay holds the PUT open while the spinner is checked; without it the upload
    // could be over first.
    backend.server.control.delayNext({ method: 'PUT', path: UPLOAD, ms: 300 });
    let upload!: Promise<void>;
    // The upload promise is kept, not awaited: this `act` ends with the pending state drawn, and
    // the next one waits for the upload itself.
    await act(async () => {
      upload = profileStore.updatePhoto({ path: CAMERA_FIXTURE.path, mime: CAMERA_FIXTURE.mime });
    });
    expect(avatar()).toEqual({ photo: before, spinner: true, defaultAvatar: false });

    await act(() => upload);
    expect(profileStore.image).not.toBe(before);
    expect(avatar()).toEqual({ photo: profileStore.image, spinner: false, defaultAvatar: false });
  });

  it('falls back to the default avatar once the photo is deleted', async () => {
    await signInWithPhoto();
    await draw(<ProfileAvatar size={40} />);

    backend.server.control.delayNext({ method: 'DELETE', path: '/api/mobile/profile/photo', ms: 200 });
    let removal!: Promise<void>;
    await act(async () => {
      removal = profileStore.deletePhoto();
    });
    expect(avatar().spinner).toBe(true);
    // The component tests for a running change before it tests for a missing image, so the spinner
    // and the default avatar never show together.
    expect(avatar().defaultAvatar).toBe(false);

    await act(() => removal);
    expect(avatar()).toEqual({ photo: null, spinner: false, defaultAvatar: true });
  });
});

describe('NavbarProfile', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();

  function Today({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <NavbarProfile navigation={navigation} />;
  }
  const Profile = () => <Text>profile</Text>;

  it("shows the member's name and opens the Profile tab from the photo", async () => {
    await signInWithPhoto();
    // Both routes carry the app's own screen names, so the navbar's press finds its target in this
    // small stack.
    await draw(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TODAY_SCREENS.MAIN} component={Today} />
          <Stack.Screen name={PROFILE_SCREENS.MAIN} component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('navbar-profile-name')).toHaveTextContent('Olivia Bennett');

    await fireEvent.press(screen.getByTestId('navbar-profile'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(PROFILE_SCREENS.MAIN));
  });
});
