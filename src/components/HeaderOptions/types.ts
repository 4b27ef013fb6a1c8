import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';
import type { HeaderNavigation, HeaderRoute } from '@/components/Navbar/types';

export interface HeaderShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/** The header box: its colour, its full height (the status bar included) and its shadow. */
export interface HeaderBoxStyle extends HeaderShadow {
  backgroundColor: string;
  height: number;
}

/**
 * Native-stack screen options plus the header fields that only the app's own header (`StackHeader`) reads.
 * The navigator merges them key by key like any other option.
 */
export interface HeaderOptions extends NativeStackNavigationOptions {
  headerStyle?: HeaderBoxStyle;
  headerTitleContainerStyle?: ViewStyle;
  headerLeftContainerStyle?: ViewStyle;
  headerRightContainerStyle?: ViewStyle;
}

/** What the navigator hands an option set about the screen being decorated. */
export interface HeaderScreenProps {
  route: HeaderRoute;
  navigation: HeaderNavigation;
}

export interface MainTabsHeaderProps extends HeaderScreenProps {
  /** Shows `NavbarControls` on the right. */
  navRight?: boolean;
  hasSearch?: boolean;
  hasCalendar?: boolean;
}
