import { useEffect } from 'react';
import { View } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import { AUTH_SCREENS, ROUTE } from '@/core/navigation/routes';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';

/**
 * Where a member lands at start: sign-in, the password screen, the greeting or the tabs. The profile
 * is fetched first; when the session ended meanwhile (a refused token refresh opened sign-in), the
 * decision stops there.
 */
export async function decideFirstRoute() {
  if (!authStore.isAuthorized) {
    navigationService.navigate(ROUTE.AUTH);
    return;
  }
  await profileStore.fetch();
  if (!authStore.isAuthorized) return;
  if (authStore.isNeedChangePassword) {
    navigationService.navigate(ROUTE.AUTH, {
      screen: AUTH_SCREENS.CHANGE_PASSWORD,
      params: { onboardingFlow: true },
    });
  } else if (authStore.isNeedOnboarding) {
    navigationService.navigate(ROUTE.AUTH, { screen: AUTH_SCREENS.GREETING });
  } else {
    navigationService.navigate(ROUTE.TABS);
  }
}

export default function Entry() {
  useEffect(() => {
    void decideFirstRoute();
  }, []);
  return <View testID="entry-screen" />;
}
