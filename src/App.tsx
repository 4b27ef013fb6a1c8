import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import i18n from '@/core/i18n';
import { THEME } from '@/core/theme';

// Development pages exist only outside production builds; the condition is fixed at build time.
const DevRoot = process.env.APP_ENV !== 'production' ? lazy(() => import('@/dev/DevRoot')) : null;

function Loading() {
  return (
    <View style={styles.loading} testID="app-loading">
      <ActivityIndicator color={THEME.colors.primary} />
    </View>
  );
}

export default function App() {
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider theme={THEME}>
        <Suspense fallback={<Loading />}>{DevRoot ? <DevRoot /> : null}</Suspense>
      </ThemeProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.colors.white },
});
