import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from '@/components/Navbar/HeaderButtons';
import { NavbarControls } from '@/components/Navbar/NavbarControls';
import { NavbarLogo } from '@/components/Navbar/NavbarLogo';
import { navbarExtendedHeight, navbarHeight, navbarSearchHeight } from '@/core/deviceMetrics';
import {
  NUTRITION_SCREENS,
  PROFILE_SCREENS,
  RESOURCES_SCREENS,
  STUDIO_SCREENS,
  TODAY_SCREENS,
} from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { IsotypeHeaderLogo } from './IsotypeHeaderLogo';
import { renderStackHeader } from './StackHeader';
import { TitleBox } from './styles';
import type { HeaderNavigation } from '@/components/Navbar/types';
import type { HeaderOptions, HeaderScreenProps, HeaderShadow, MainTabsHeaderProps } from './types';

export { IsotypeHeaderLogo } from './IsotypeHeaderLogo';
export { StackHeader, renderStackHeader } from './StackHeader';
export type {
  HeaderBoxStyle,
  HeaderOptions,
  HeaderScreenProps,
  HeaderShadow,
  MainTabsHeaderProps,
} from './types';

export const shadowStyles: HeaderShadow = {
  shadowColor: THEME.colors.black,
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 0.04,
  shadowRadius: 20,
  elevation: 6,
};

/** The tab tints; the app draws its own tab bar, so these only matter to a stock one. */
export const bottomTabBarOptions: Pick<
  BottomTabNavigationOptions,
  'tabBarActiveTintColor' | 'tabBarInactiveTintColor'
> = {
  tabBarActiveTintColor: THEME.colors.black,
  tabBarInactiveTintColor: THEME.colors.black,
};

/**
 * The card slides in from the right edge across the full width and leaves towards it (mirrored for a
 * right-to-left layout). Native stacks animate on the platform side, so this is the matching animation
 * rather than an interpolation of the card.
 */
export const forHorizontalModal: NativeStackNavigationOptions = { animation: 'slide_from_right' };

const empty = () => null;

// Every set starts here: a fresh record each time, so that no caller shares nested styles with another.
function baseHeaderOptions(): HeaderOptions {
  return {
    header: renderStackHeader,
    headerStyle: { backgroundColor: THEME.colors.primarys.six, height: navbarHeight, ...shadowStyles },
    headerTintColor: THEME.colors.text,
    headerTitleStyle: { fontFamily: THEME.fonts.bold, fontSize: 18 },
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { width: '60%', display: 'flex', alignItems: 'center' },
    headerLeftContainerStyle: { paddingLeft: 24 },
    headerRightContainerStyle: { paddingRight: 24 },
  };
}

/** The back header: `BackButton` on the left goes back one screen. */
export function commonHeaderOptions({ navigation }: { navigation: HeaderNavigation }): HeaderOptions {
  return {
    ...baseHeaderOptions(),
    headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
  };
}

/** The header of the tabs' main screens: the wordmark, and on the right search and calendar when asked. */
export function mainTabsHeaderOptions({
  route,
  navigation,
  navRight = false,
  hasSearch = false,
  hasCalendar = false,
}: MainTabsHeaderProps): HeaderOptions {
  return {
    ...baseHeaderOptions(),
    headerTitle: () => (
      <TitleBox>
        <NavbarLogo route={route} navigation={navigation} />
      </TitleBox>
    ),
    headerLeft: empty,
    headerRight: navRight
      ? () => (
          <NavbarControls
            route={route}
            navigation={navigation}
            hasSearch={hasSearch}
            hasCalendar={hasCalendar}
          />
        )
      : empty,
  };
}

/** The default of the five tab stacks: the wordmark header on each tab's main screen, else the back header. */
export function headerSwitchMain({ route, navigation }: HeaderScreenProps): HeaderOptions {
  switch (route.name) {
    case TODAY_SCREENS.MAIN:
    case NUTRITION_SCREENS.MAIN:
    case RESOURCES_SCREENS.MAIN:
      return mainTabsHeaderOptions({ route, navigation, navRight: true, hasSearch: true });
    case STUDIO_SCREENS.MAIN:
      return mainTabsHeaderOptions({ route, navigation, navRight: true, hasCalendar: true });
    case PROFILE_SCREENS.MAIN:
      return mainTabsHeaderOptions({ route, navigation });
    default:
      return commonHeaderOptions({ navigation });
  }
}

/** The sign-in header: the brand mark as title and nothing on the left. */
export function isotypeHeader(_props?: { navigation?: HeaderNavigation }): HeaderOptions {
  return {
    ...baseHeaderOptions(),
    headerTitle: () => (
      <TitleBox>
        <IsotypeHeaderLogo />
      </TitleBox>
    ),
    headerLeft: empty,
  };
}

/**
 * The wordmark in a narrower title area and nothing on the right. The left side is left to what lies
 * below: the stack's back control, or the navigator's own on a screen that can go back.
 */
export function onlyLogoHeader({ route, navigation }: HeaderScreenProps): HeaderOptions {
  return {
    ...baseHeaderOptions(),
    headerTitleContainerStyle: { width: '40%' },
    headerTitle: () => (
      <TitleBox>
        <NavbarLogo route={route} navigation={navigation} />
      </TitleBox>
    ),
    headerRight: empty,
  };
}

/** The back header in white and taller; the swipe-back gesture cannot close the screen. */
export function questionnaireHeaderOptions({ navigation }: HeaderScreenProps): HeaderOptions {
  return {
    ...commonHeaderOptions({ navigation }),
    headerStyle: { backgroundColor: THEME.colors.white, height: navbarExtendedHeight, ...shadowStyles },
    gestureEnabled: false,
  };
}

/** A white header tall enough for the ingredient search field, with nothing on the left. */
export function ingredientsSearchHeaderOptions({ navigation }: HeaderScreenProps): HeaderOptions {
  return {
    ...commonHeaderOptions({ navigation }),
    headerLeft: empty,
    headerStyle: { backgroundColor: THEME.colors.white, height: navbarSearchHeight, ...shadowStyles },
  };
}
