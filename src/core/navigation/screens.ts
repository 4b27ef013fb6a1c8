import type { ComponentType } from 'react';

type ScreenModule = { default: ComponentType<object> };
export type ScreenLoader = () => Promise<ScreenModule>;

// Each loader is one chunk of the web build, loaded the first time its route opens. These are the
// routes of the root and sign-in stacks; the tab stacks' screens are in `featureScreens.ts`, which
// loads with the tab navigator.
export const SCREENS = {
  entry: (() => import('@/core/screens/Entry')) as ScreenLoader,
  // The tab navigator and its stacks: they load with the first signed-in route, not with sign-in.
  tabs: (() => import('./TabsNavigator')) as ScreenLoader,
  placeholder: (() => import('@/core/screens/Placeholder')) as ScreenLoader,
  webView: (() => import('@/core/screens/WebView')) as ScreenLoader,
  signIn: (() => import('@/screens/Auth/screens/SignIn')) as ScreenLoader,
  changePassword: (() => import('@/screens/Auth/screens/ChangePassword')) as ScreenLoader,
  onboarding: (() => import('@/screens/Auth/screens/Onboarding')) as ScreenLoader,
  greeting: (() => import('@/screens/Auth/screens/Greeting')) as ScreenLoader,
};
