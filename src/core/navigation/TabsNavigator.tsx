import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { hardwareBack } from '@/platform/hardwareBack';
import { createStack, tabDefaults } from './AppNavigator';
import { FEATURE_SCREENS } from './featureScreens';
import { preloadScreen } from './lazyScreen';
import { ShownOnlyWhenFocused } from './ShownOnlyWhenFocused';
import { TAB_STACKS } from './tabStacks';
import { navigationRef } from './navigationService';
import { TODAY_SCREENS } from './routes';

const Tabs = createBottomTabNavigator<ParamListBase>();

// The tabs open on Today's main screen: its code is asked for as soon as the navigator's has come, so that
// it is there when the tabs are first drawn and the screen is drawn without suspending.
void preloadScreen(FEATURE_SCREENS.todayMain);

/** A tab's first screen whose code failed to load keeps the tab bar, so that the other tabs stay a tap away. */
function TabFailedFrame({ screenProps, children }: { screenProps: object; children: ReactNode }) {
  const { route, navigation } = screenProps as { route: { name: string }; navigation: TabBarNavigation };
  return (
    <View style={styles.frame}>
      <View style={styles.failure}>{children}</View>
      <TabBar route={route} navigation={navigation} />
    </View>
  );
}
TabFailedFrame.displayName = 'TabFailedFrame';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  failure: { flex: 1 },
});

const TAB_NAVIGATORS = TAB_STACKS.map(({ tab, screens }) => {
  const Stack = createStack([...screens], tabDefaults, FEATURE_SCREENS.tabPlaceholder, TabFailedFrame);
  // The whole stack, headers included: a tab in the background stays drawn behind the shown one.
  function TabStack() {
    return (
      <ShownOnlyWhenFocused>
        <Stack />
      </ShownOnlyWhenFocused>
    );
  }
  return { tab, Component: TabStack };
});

/**
 * In a browser the tabs' first screen has the page's history below it: whatever the member saw before
 * the app, or the start and sign-in screens of the page's earlier states. The browser's back button
 * stays on it, as nothing of the signed-in app is left to go back to.
 */
function useBrowserBackFloor() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // The screens' own listeners (Today's, which closes the app) are added before this one, as a child's
    // effects run before its parent's: this one runs only when none of them handled the press.
    const remove = hardwareBack.addListener(() => navigationRef.isReady() && !navigationRef.canGoBack(), {
      fallback: true,
    });
    let release: (() => void) | undefined;
    // After the navigator has written the tabs' address into the page's history entry.
    const hold = setTimeout(() => {
      release = hardwareBack.catchBrowserBack();
    }, 0);
    return () => {
      clearTimeout(hold);
      remove();
      release?.();
    };
  }, []);
}

/** The five tabs, each a stack of its own; every page draws the app's own tab bar. */
export default function TabsNavigator() {
  useBrowserBackFloor();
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
