import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { Loader } from '@/components/Loader';
import { apiClient } from '@/core/api/apiClient';
import { config } from '@/core/config';
import { GestureRoot } from '@/core/hosts/GestureRoot';
import { GlobalHosts } from '@/core/hosts/GlobalHosts';
import i18n, { i18nReady } from '@/core/i18n';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { preloadScreen } from '@/core/navigation/lazyScreen';
import { SIGNED_OUT_STATE } from '@/core/navigation/SessionGate';
import { webPathFromState } from '@/core/navigation/webAddress';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { SCREENS } from '@/core/navigation/screens';
import { createNotificationsService } from '@/core/notifications';
import { pointOf, pressGuard } from '@/core/pressGuard';
import { runStartup } from '@/core/startup';
import { authStore } from '@/core/stores/AuthStore';
import { THEME } from '@/core/theme';
import { devRecord } from '@/platform/devRecord';
import { applyTextDefaults } from '@/platform/textDefaults';

export const APP_MANIFEST = { name: 'Velmora', displayName: 'Velmora' } as const;

applyTextDefaults({
  style: { fontSize: 16, fontFamily: THEME.fonts.regular, color: THEME.colors.text },
  maxFontSizeMultiplier: 1.2,
});

/** Sets up the notification channel and shows push messages that arrive while the app is in front. */
export const notificationsService = createNotificationsService();

const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['velmora://', config.WEB_SITE_URL],
  // Every start goes through the Entry route, which decides where the member lands.
  getInitialURL: () => null,
  // In a browser the address is only a mirror of the screens: a reload, a typed address or a history
  // entry from an earlier page load never restores a screen (nor its params, which would come back
  // as text) and goes through Entry instead. Back and forward within one page load restore the
  // navigator's own states, kept with their history entries.
  // An entry of a session that has ended (Back after sign-out or after a reload on sign-in) shows sign-in,
  // with its address.
  ...(Platform.OS === 'web'
    ? {
        getStateFromPath: () =>
          navigationRef.isReady() && !authStore.isAuthorized ? SIGNED_OUT_STATE : undefined,
        getPathFromState: webPathFromState,
      }
    : {}),
};

// Development pages exist only outside production builds; the condition is fixed at build time.
const DevRoot = process.env.APP_ENV !== 'production' ? lazy(() => import('@/dev/DevRoot')) : null;

// Browser tests and the gallery move around the app, and call the back-end, the way stores do.
if (DevRoot) {
  devRecord().navigate = navigationService.navigate;
  devRecord().route = navigationService.getCurrentRoute;
  devRecord().get = (path: string) => apiClient.get(path);
}

// Every start draws the Entry route first; a member who is signed out goes on to sign-in. Their code is
// fetched beside the main chunk (the page's hints) and made ready, like the translations, before the
// navigator is drawn: a screen that suspends on its first draw is held back by React for a moment more.
// A fetch that stalls holds the start back no longer than this; the route then shows its loader.
const FIRST_ROUTE_WAIT_MS = 3000;
const entryReady = preloadScreen(SCREENS.entry);
function firstRouteReady(): Promise<unknown> {
  const ready = Promise.all([
    entryReady,
    i18nReady,
    preloadScreen(authStore.isAuthorized ? SCREENS.tabs : SCREENS.signIn),
  ]);
  return Promise.race([ready, new Promise((resolve) => setTimeout(resolve, FIRST_ROUTE_WAIT_MS))]);
}

function isDevPage() {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return Boolean(DevRoot) && /^\/dev(\/|$)/.test(location?.pathname ?? '');
}

/** Sees every touch begin, anywhere in the app, and claims none of them. */
function noteTouch(event: GestureResponderEvent): boolean {
  pressGuard.touchStarted(pointOf(event));
  return false;
}

export default function App() {
  const [isInit, setIsInit] = useState(false);
  const devPage = isDevPage();

  useEffect(() => {
    void runStartup({
      onSessionRead: () => {
        void firstRouteReady().then(() => setIsInit(true));
      },
    });
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ThemeProvider theme={THEME}>
          <Suspense fallback={<Loader withoutText />}>
            <I18nextProvider i18n={i18n}>
              <View style={styles.root} onStartShouldSetResponderCapture={noteTouch}>
                {devPage && DevRoot ? <DevRoot /> : null}
                {!devPage && isInit ? (
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    onReady={navigationService.onReady}
                    onStateChange={navigationService.onStateChange}
                  >
                    <AppNavigator />
                  </NavigationContainer>
                ) : null}
                <GlobalHosts />
              </View>
            </I18nextProvider>
          </Suspense>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
