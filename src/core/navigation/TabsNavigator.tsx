import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStack, TAB_STACKS, tabDefaults } from './AppNavigator';
import { TODAY_SCREENS } from './routes';
import { SCREENS } from './screens';

const Tabs = createBottomTabNavigator<ParamListBase>();

const TAB_NAVIGATORS = TAB_STACKS.map(({ tab, screens }) => ({
  tab,
  Component: createStack([...screens], tabDefaults, SCREENS.tabPlaceholder),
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
