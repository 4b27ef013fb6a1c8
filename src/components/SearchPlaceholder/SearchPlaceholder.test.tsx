/*
 * Renders the search placeholder under the app theme and checks its icon, wording and font.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { SearchPlaceholder } from './index';

withLocalBackend();

// The text is compared in its translated form, so the translations must be ready before the first
// render. Requiring the module inside the hook delays this load until the hook runs.
beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

it('prompts for a search under the large search icon, in the semi-bold face', async () => {
  await render(
    <ThemeProvider theme={THEME}>
      <SearchPlaceholder />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('placeholder-icon')).toBeOnTheScreen();
  expect(screen.getByTestId('placeholder-text')).toHaveTextContent(
    'Your search results will be displayed here',
  );
  expect(screen.getByTestId('placeholder-text')).toHaveStyle({ fontFamily: THEME.fonts.semiBold });
});
