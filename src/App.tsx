import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { Loader } from '@/components/Loader';
import { apiClient } from '@/core/api/apiClient';
import { config } from '@/core/config';
import { GlobalHosts } from '@/core/hosts/GlobalHosts';
import i18n from '@/core/i18n';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { createNotificationsService } from '@/core/notifications';
import { runStartup } from '@/core/startup';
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
  ...(Platform.OS === 'web' ? { getStateFromPath: () => undefined } : {}),
};

// Development pages exist only outside production builds; the condition is fixed at build time.
const DevRoot = process.env.APP_ENV !== 'production' ? lazy(() => import('@/dev/DevRoot')) : null;

// Browser tests and the gallery move around the app, and call the back-end, the way stores do.
if (DevRoot) {
  devRecord().navigate = navigationService.navigate;
  devRecord().get = (path: string) => apiClient.get(path);
}

function isDevPage() {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return Boolean(DevRoot) && /^\/dev(\/|$)/.test(location?.pathname ?? '');
}

export default function App() {
  const [isInit, setIsInit] = useState(false);
  const devPage = isDevPage();

  useEffect(() => {
    void runStartup({ onSessionRead: () => setIsInit(true) });
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={THEME}>
          <Suspense fallback={<Loader withoutText />}>
            <I18nextProvider i18n={i18n}>
              <View style={styles.root}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
