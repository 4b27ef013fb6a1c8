import type { ComponentType } from 'react';

type ScreenModule = { default: ComponentType<object> };
export type ScreenLoader = () => Promise<ScreenModule>;

// Each loader is one chunk of the web build, loaded the first time its route opens. Routes whose
// screens are not built yet show the placeholder with their name and params.
export const SCREENS = {
  entry: (() => import('@/core/screens/Entry')) as ScreenLoader,
  placeholder: (() => import('@/core/screens/Placeholder')) as ScreenLoader,
  webView: (() => import('@/core/screens/WebView')) as ScreenLoader,
  collection: (() => import('@/screens/Today/screens/Collection')) as ScreenLoader,
  signIn: (() => import('@/screens/Auth/screens/SignIn')) as ScreenLoader,
  changePassword: (() => import('@/screens/Auth/screens/ChangePassword')) as ScreenLoader,
  onboarding: (() => import('@/screens/Auth/screens/Onboarding')) as ScreenLoader,
  greeting: (() => import('@/screens/Auth/screens/Greeting')) as ScreenLoader,
  fastingTimer: (() => import('@/screens/Fasting/screens/FastingTimer')) as ScreenLoader,
  fastingIntro: (() => import('@/screens/Fasting/screens/FastingIntro')) as ScreenLoader,
  profileMain: (() => import('@/screens/Profile/screens/ProfileMain')) as ScreenLoader,
  tabPlaceholder: (() =>
    import('@/core/screens/Placeholder').then((module) => ({
      default: module.TabPlaceholderScreen as ComponentType<object>,
    }))) as ScreenLoader,
};
