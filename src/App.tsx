import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { Loader } from '@/components/Loader';
import { GlobalHosts } from '@/core/hosts/GlobalHosts';
import i18n from '@/core/i18n';
import { THEME } from '@/core/theme';

// Development pages exist only outside production builds; the condition is fixed at build time.
const DevRoot = process.env.APP_ENV !== 'production' ? lazy(() => import('@/dev/DevRoot')) : null;

export default function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={THEME}>
        <Suspense fallback={<Loader withoutText />}>
          <I18nextProvider i18n={i18n}>
            <View style={styles.root}>
              {DevRoot ? <DevRoot /> : null}
              <GlobalHosts />
            </View>
          </I18nextProvider>
        </Suspense>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
