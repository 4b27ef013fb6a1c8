import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStack, tabDefaults } from './AppNavigator';
import { FEATURE_SCREENS } from './featureScreens';
import { preloadScreen } from './lazyScreen';
import { TAB_STACKS } from './tabStacks';
import { TODAY_SCREENS } from './routes';

const Tabs = createBottomTabNavigator<ParamListBase>();

// The tabs open on Today's main screen: its code is asked for as soon as the navigator's has come, so that
// it is there when the tabs are first drawn and the screen is drawn without suspending.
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
