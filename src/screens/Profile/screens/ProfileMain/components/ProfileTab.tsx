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
}

/** The Profile view: the member's card, the menu, logout and the version line. */
export const ProfileTab = observer(function ProfileTab({ navigation }: ProfileTabProps) {
  const { t } = useTranslation('profile');

  // Each later focus while this view shows brings the profile and the contacts up to date.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        quietly(profileStore.fetch());
        quietly(profileStore.fetchContacts());
      }),
    [navigation],
  );

  const confirmLogout = () =>
    alertService.showAlert({
      title: t('common:areYouSureLogOut'),
      buttons: [
        { text: t('common:actions.ok'), primary: true, onPress: logOut },
        { text: t('common:actions.cancel') },
      ],
    });

  const actions: Record<MenuAction, () => void> = {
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
      <ProfileMenu onPress={(action) => actions[action]()} />
      <AppVersion />
    </Page>
  );
});
