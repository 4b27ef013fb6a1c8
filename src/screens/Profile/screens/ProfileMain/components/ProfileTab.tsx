import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationService';
import { AUTH_SCREENS, PROFILE_SCREENS, ROUTE } from '@/core/navigation/routes';
import { SIGNED_OUT_STATE } from '@/core/navigation/SessionGate';
import { alertService } from '@/core/services/alert';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { appExit } from '@/platform/appExit';
import { hardwareBack } from '@/platform/hardwareBack';
import { linking } from '@/platform/linking';
import { AppVersion } from './AppVersion';
import { ProfileMenu, type MenuAction } from './ProfileMenu';
import { UserCard } from './UserCard';

const quietly = (work: Promise<unknown>) => {
  work.catch((error: unknown) => logger.debug(error));
};

/** Sign-in in place of the tabs first, then the session ends; the member never waits for it. */
export function logOut() {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(SIGNED_OUT_STATE));
  quietly(authStore.logout());
}

export interface ProfileTabProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** Given for a preview account: shows its access programs in place of this view. */
  onOpenAccessPrograms?: () => void;
}

/** The back key leaves the app while this view shows on the focused screen. */
function leaveApp() {
  appExit.exitApp();
  return true;
}

/** The Profile view: the member's card, the menu, logout and the version line. */
export const ProfileTab = observer(function ProfileTab({
  navigation,
  onOpenAccessPrograms,
}: ProfileTabProps) {
  const { t } = useTranslation('profile');

  // Each later focus while this view shows brings the profile and the contacts up to date. The back
  // key's handler lives from focus to blur; a view shown on the focused screen (coming back from
  // another segment) takes it at once.
  useEffect(() => {
    let removeBack: (() => void) | undefined;
    const holdBack = () => {
      removeBack?.();
      removeBack = hardwareBack.addListener(leaveApp);
    };
    const releaseBack = () => {
      removeBack?.();
      removeBack = undefined;
    };
    if (navigation.isFocused()) holdBack();
    const removeFocus = navigation.addListener('focus', () => {
      quietly(profileStore.fetch());
      quietly(profileStore.fetchContacts());
      holdBack();
    });
    const removeBlur = navigation.addListener('blur', releaseBack);
    return () => {
      removeFocus();
      removeBlur();
      releaseBack();
    };
  }, [navigation]);

  const confirmLogout = () =>
    alertService.showAlert({
      title: t('common:areYouSureLogOut'),
      buttons: [
        { text: t('common:actions.ok'), primary: true, onPress: logOut },
        { text: t('common:actions.cancel') },
      ],
    });

  const actions: Record<MenuAction, () => void> = {
    accessPrograms: () => onOpenAccessPrograms?.(),
    contacts: () => navigation.navigate(PROFILE_SCREENS.CONTACTS),
    myProfile: () => navigation.navigate(PROFILE_SCREENS.MY_PROFILE),
    myProgress: () => navigation.navigate(PROFILE_SCREENS.MY_PROGRESS),
    changePassword: () =>
      navigation.navigate(ROUTE.AUTH, {
        screen: AUTH_SCREENS.CHANGE_PASSWORD,
        params: { onboardingFlow: false },
      }),
    languageAndTime: () => navigation.navigate(PROFILE_SCREENS.CHANGE_LANGUAGE_AND_TIME),
    legal: () => navigation.navigate(PROFILE_SCREENS.LEGAL),
    help: () => navigation.navigate(PROFILE_SCREENS.HELP),
    settings: () => quietly(linking.openSettings()),
    logout: confirmLogout,
  };

  return (
    <Page isLoading={profileStore.isLoading} withoutPadding>
      <UserCard />
      <ProfileMenu
        onPress={(action) => actions[action]()}
        withAccessPrograms={onOpenAccessPrograms !== undefined}
      />
      <AppVersion />
    </Page>
  );
});
