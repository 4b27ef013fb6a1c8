import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';

/** Renders inside the app theme, as the root component does. */
export function renderThemed(element: ReactElement) {
  return render(<ThemeProvider theme={THEME}>{element}</ThemeProvider>);
}
