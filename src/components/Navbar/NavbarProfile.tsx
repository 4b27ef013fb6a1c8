/*
 * Shows the member's avatar and name side by side in a header. Only the avatar is pressable; it
 * navigates to the main profile screen. The component is a MobX observer and reads the name from
 * the profile store while rendering, so a changed name redraws it without any prop changing.
 */
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { HeaderTouchable } from './HeaderButtons';
import { ProfileAvatar } from '@/components/ProfileAvatar';
import { PROFILE_SCREENS } from '@/core/navigation/routes';
import { profileStore } from '@/core/stores/ProfileStore';
import { AvatarBox, ProfileName, ProfileRow } from './styles';
import type { HeaderNavigation } from './types';

export interface NavbarProfileProps {
  navigation: HeaderNavigation;
}

/** The member's photo, a shortcut to the Profile tab, and the member's name beside it. */
export const NavbarProfile = observer(function NavbarProfile({ navigation }: NavbarProfileProps) {
  // Suspense is off, so loading translations does not hold back the header.
  const { t } = useTranslation('common', { useSuspense: false });
  return (
    <ProfileRow>
      <HeaderTouchable
        onPress={() => navigation.navigate(PROFILE_SCREENS.MAIN)}
        accessibilityLabel={t('accessibility.profile')}
        testID="navbar-profile"
      >
        <AvatarBox>
          <ProfileAvatar size={40} />
        </AvatarBox>
      </HeaderTouchable>
      <ProfileName numberOfLines={2} testID="navbar-profile-name">
        {profileStore.name}
      </ProfileName>
    </ProfileRow>
  );
});
