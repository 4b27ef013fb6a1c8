/*
 * Tests the page frame: which of the loading, offline and content states it shows, when its
 * content area scrolls, and how title, padding, background and keyboard offset come out. Each page
 * is rendered inside safe-area and theme providers with fixed metrics. Connectivity comes either
 * from the `isConnection` prop or from the simulated device reachability, which is reset after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';
import { reachabilityTesting } from '@/platform/reachability';
import { withLocalBackend } from '@/testing/localBackend';
import { keyboardVerticalOffsetFor, Page, type PageProps } from './index';

withLocalBackend();

beforeAll(async () => {
  // Loaded once the back-end runs, so that the spinner's caption comes from its translation files.
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Reachability is shared between tests, so a test that ends offline would otherwise start the
  // next one offline.
  reachabilityTesting.reset();
  jest.useRealTimers();
});

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={THEME}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * `props` is spread after the defaults, so a case can replace the header, bottom bar or title.
 * Without `isConnection` the page follows the simulated device.
 */
function page(props: PageProps = {}) {
  return (
    <Frame>
      <Page header={<Text>Header</Text>} bottomBar={<Text>Bottom bar</Text>} title="Today" {...props}>
        <Text>Meals of the day</Text>
      </Page>
    </Frame>
  );
}

/**
 * Names the state from what is on the screen. Content is asserted, not assumed, so a page that
 * shows none of the three fails here.
 */
function shownState(): 'loading' | 'offline' | 'content' {
  if (screen.queryByTestId('loader')) return 'loading';
  if (screen.queryByTestId('placeholder-view')) return 'offline';
  expect(screen.getByText('Meals of the day')).toBeOnTheScreen();
  return 'content';
}

describe('Page', () => {
  // Loading wins over offline, and `withoutConnection` switches off only the offline state. For
  // `isConnection: false, withoutConnection: true`, `offline` is `true && false`, so the content
  // stays; adding `isLoading` still gives the spinner.
  it.each([
    [{ isLoading: true, isConnection: false }, 'loading'],
    [{ isLoading: true, isConnection: true }, 'loading'],
    [{ isConnection: false }, 'offline'],
    [{ isConnection: false, withoutConnection: true }, 'content'],
    [{ isConnection: false, withoutConnection: true, isLoading: true }, 'loading'],
    [{ isConnection: true }, 'content'],
  ] as const)('with %o shows the %s state, with header and bottom bar', async (props, state) => {
    await render(page(props));
    expect(shownState()).toBe(state);
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('Bottom bar')).toBeOnTheScreen();
  });

  it('draws the loading state as the large spinner with its caption', async () => {
    await render(page({ isLoading: true }));
    // `includeHiddenElements` lets the query find the spinner even if it is hidden from
    // accessibility.
    expect(screen.getByTestId('loader-spinner', { includeHiddenElements: true })).toHaveProp('size', 'large');
    expect(screen.getByTestId('loader-text')).toHaveTextContent('Please wait...');
    expect(screen.queryByText('Meals of the day')).toBeNull();
  });

  it('draws the offline block with the warning icon and the fixed text alone', async () => {
    await render(page({ isConnection: false }));
    expect(screen.getByTestId('placeholder-icon')).toBeOnTheScreen();
    // Compares the raw child string, so the line break must match as well.
    expect(screen.getByTestId('placeholder-text').props.children).toBe(
      'Oops! Something went wrong.\nPlease try again',
    );
    expect(screen.queryByTestId('placeholder-title')).toBeNull();
    // The title is part of the content branch, so it disappears with the children while offline.
    expect(screen.queryByTestId('page-title')).toBeNull();
    expect(screen.queryByText('Meals of the day')).toBeNull();
  });

  it('follows the device going off and on the network while it is shown', async () => {
    await render(page());
    expect(shownState()).toBe('content');
    // `act` applies the state change and its redraw before the next check.
    await act(() => reachabilityTesting.setConnected(false));
    expect(shownState()).toBe('offline');
    await act(() => reachabilityTesting.setConnected(true));
    expect(shownState()).toBe('content');
  });

  it('takes a given isConnection over the device', async () => {
    await render(page({ isConnection: true }));
    // The device goes offline, but the prop is still `true` and `??` falls back to the device only
    // for null or undefined.
    await act(() => reachabilityTesting.setConnected(false));
    expect(shownState()).toBe('content');
  });

  it('scrolls while offline even with disableScroll, with its refresh control; fixed again once online', async () => {
    const refresh = <RefreshControl refreshing={false} onRefresh={() => undefined} testID="refresh" />;
    // `fixed` is `disableScroll && !offline`: true while online, false once the device drops off,
    // and true again on return. The refresh control is attached only to the scrolling area, so it
    // is out of use while the page is fixed.
    await render(page({ disableScroll: true, refreshControl: refresh }));
    expect(screen.getByTestId('page-fixed-area')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-scroll-area')).toBeNull();

    await act(() => reachabilityTesting.setConnected(false));
    expect(screen.getByTestId('page-scroll-area')).toHaveProp('refreshControl', refresh);
    expect(shownState()).toBe('offline');

    await act(() => reachabilityTesting.setConnected(true));
    expect(screen.queryByTestId('page-scroll-area')).toBeNull();
    expect(screen.getByTestId('page-fixed-area')).toBeOnTheScreen();
  });

  it('scrolls by default: content at least the visible height, taps kept for controls, nested scrolling', async () => {
    await render(page());
    const area = screen.getByTestId('page-scroll-area');
    expect(area).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(area).toHaveProp('nestedScrollEnabled', true);
    // `flexGrow: 1` stretches short content to the visible height, while longer content can still
    // grow and scroll.
    expect(area.props.contentContainerStyle).toEqual(expect.objectContaining({ flexGrow: 1 }));
  });

  it('hands the scroll view to handleScrollRef', async () => {
    let received: ScrollView | null = null;
    // `void` keeps the ref callback from returning the view it stores.
    await render(page({ handleScrollRef: (view) => void (received = view) }));
    expect(received).not.toBeNull();
    // The cast goes through `unknown` because TypeScript does not see the assignment inside the
    // callback and still takes `received` for null.
    expect(typeof (received as unknown as ScrollView).scrollTo).toBe('function');
  });

  it.each([
    ['a title', 'Today', true],
    ['an empty title', '', false],
  ])('with %s draws the heading only when it has text', async (_, title, drawn) => {
    await render(page({ title }));
    expect(screen.queryByTestId('page-title') !== null).toBe(drawn);
  });

  it.each([
    [false, 15],
    [true, 0],
  ])('with withoutPadding %s pads the content by %i px', async (withoutPadding, padding) => {
    await render(page({ withoutPadding }));
    // `Body` sets one `padding` shorthand, which styled-components expands to one value per side,
    // so the sides are what is checked.
    expect(screen.getByTestId('page-body')).toHaveStyle({ paddingTop: padding, paddingLeft: padding });
  });

  it('paints the safe area and the content area in the given background', async () => {
    await render(page({ backgroundColor: THEME.colors.white }));
    // The same colour goes to both layers, so no strip of another colour shows around the scroll
    // area.
    expect(screen.getByTestId('page-safe-area')).toHaveStyle({ backgroundColor: THEME.colors.white });
    expect(screen.getByTestId('page-scroll-area')).toHaveStyle({ backgroundColor: THEME.colors.white });
  });
});

describe('keyboardVerticalOffsetFor', () => {
  // The limit is exclusive: 700 gives 95 and 701 gives 110. A requested number replaces that
  // default whatever the height, and 0 counts as a request. The notch adds 14 in both cases, so 95
  // becomes 109 and 0 becomes 14.
  it.each([
    [undefined, 700, false, 95],
    [undefined, 701, false, 110],
    [undefined, 700, true, 109],
    [undefined, 701, true, 124],
    [0, 900, false, 0],
    [0, 900, true, 14],
    [40, 600, false, 40],
  ])('asked for %p in a %i px window (iPhone X class: %p) gives %i', (asked, height, notched, offset) => {
    expect(keyboardVerticalOffsetFor(asked, height, notched)).toBe(offset);
  });
});
