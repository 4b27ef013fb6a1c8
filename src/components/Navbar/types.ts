import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** The navigation handle of the screen whose header holds the control. */
export type HeaderNavigation = NavigationProp<ParamListBase>;

/** The route of the screen whose header holds the control. */
export type HeaderRoute = RouteProp<ParamListBase>;
