/*
 * Draws the loader with different props and checks the spinner, the caption and their layout.
 * Captions are given as translation keys and compared as English text, so the translations have to
 * be loaded before the first draw.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { Loader, type LoaderProps } from './index';

withLocalBackend();

beforeAll(async () => {
  // The require runs inside the hook, after withLocalBackend() above, whereas an import would be
  // hoisted over that call.
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

const draw = (props: LoaderProps = {}) =>
  render(
    <ThemeProvider theme={THEME}>
      <Loader {...props} />
    </ThemeProvider>,
  );

describe('Loader', () => {
  it('draws a large spinner in the primary colour with "please-wait" under it', async () => {
    await draw();
    // The container's "flex: 1" is expanded by styled-components, so the style to look for is
    // flexGrow.
    expect(screen.getByTestId('loader')).toHaveStyle({
      flexGrow: 1,
      flexDirection: 'column',
      alignItems: 'center',
    });
    // With a caption the spinner is aria-hidden, so the query needs this option to find it.
    expect(screen.getByTestId('loader-spinner', { includeHiddenElements: true })).toHaveProp('size', 'large');
    expect(screen.getByTestId('loader-spinner', { includeHiddenElements: true })).toHaveProp(
      'color',
      THEME.colors.primary,
    );
    expect(screen.getByTestId('loader-text')).toHaveTextContent('Please wait...');
    expect(screen.getByTestId('loader-text')).toHaveStyle({
      color: THEME.colors.textSecondary,
      fontSize: 13,
      lineHeight: 13,
      marginTop: 8,
    });
  });

  it('draws the spinner alone withoutText', async () => {
    await draw({ withoutText: true });
    expect(screen.getByTestId('loader-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-text')).toBeNull();
  });

  // Inline moves the gap from above the caption (8) to its left (10), so both margins are checked.
  it('puts the caption beside the spinner when inline', async () => {
    await draw({ inline: true, size: 'small', text: 'search-displayed-here', textColor: THEME.colors.white });
    expect(screen.getByTestId('loader')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('loader-spinner', { includeHiddenElements: true })).toHaveProp('size', 'small');
    expect(screen.getByTestId('loader-text')).toHaveTextContent('Your search results will be displayed here');
    expect(screen.getByTestId('loader-text')).toHaveStyle({
      marginLeft: 10,
      marginTop: 0,
      color: THEME.colors.white,
    });
  });

  // A number goes to ActivityIndicator unchanged, beside the named sizes.
  it('takes a spinner size in pixels', async () => {
    await draw({ size: 24, withoutText: true });
    expect(screen.getByTestId('loader-spinner', { includeHiddenElements: true })).toHaveProp('size', 24);
  });
});
