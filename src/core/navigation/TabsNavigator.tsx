import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStack, tabDefaults } from './AppNavigator';
import { FEATURE_SCREENS } from './featureScreens';
import { preloadScreen } from './lazyScreen';
import { TAB_STACKS } from './tabStacks';
import { TODAY_SCREENS } from './routes';

const Tabs = createBottomTabNavigator<ParamListBase>();

// Today's main screen is where the tabs open: its code is asked for with the navigator's, so that it is
// there (and drawn without suspending) by the time the navigator is drawn.
void preloadScreen(FEATURE_SCREENS.todayMain);

const TAB_NAVIGATORS = TAB_STACKS.map(({ tab, screens }) => ({
  tab,
  Component: createStack([...screens], tabDefaults, FEATURE_SCREENS.tabPlaceholder),
}));

/** The five tabs, each a stack of its own; every page draws the app's own tab bar. */
export default function TabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={TODAY_SCREENS.TAB}
      screenOptions={{ headerShown: false }}
      tabBar={() => null}
    >
      {TAB_NAVIGATORS.map(({ tab, Component }) => (
        <Tabs.Screen key={tab} name={tab} component={Component} />
      ))}
    </Tabs.Navigator>
  );
}
