/*
 * Mounts the web view screen in a real stack navigator above a start page and plays the page, the
 * back key and the system's link opener through their testing handles. The handles are reset
 * between tests, openWebView() brings the screen up by a press, and the tests then move the page
 * with follow() or end its loads by hand. What they check is the order of stepping back, which
 * address goes to the system browser, and when the spinner or the error page stands in for the
 * page.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { commonHeaderOptions } from '@/components/HeaderOptions';
import { loggerTesting } from '@/core/logger';
import { WEBVIEW_SCREEN } from '@/core/navigation/routes';
import { SNACKBAR_TYPE } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { pauseBetweenTaps } from '@/testing/pauseBetweenTaps';
import { recordSnackbars } from '@/testing/snackbarRecorder';
import { hardwareBackTesting } from '@/platform/hardwareBack';
import { linkingTesting } from '@/platform/linking';
import { webViewTesting } from '@/platform/webViewSession';
import { LOAD_ERROR_TEXT, WebViewMain, type WebViewParams } from './index';

const BLOG = 'https://www.velmora.example/blog';
const POST = 'https://www.velmora.example/blog/sleep-and-appetite';
const AUTHOR = 'https://www.velmora.example/team/coach-amira';

const Stack = createNativeStackNavigator();
const snackbars = recordSnackbars();

// The spinner's caption comes from the translation files.
withLocalBackend();
// A static import of i18n would be evaluated before withLocalBackend() is called, so it is
// required inside the hook and awaited until its texts are ready.
beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

/**
 * The start page hands its own params on to the web view, so openWebView() sets both through
 * initialParams.
 */
function Home({ navigation, route }: NativeStackScreenProps<ParamListBase, 'Home'>) {
  const params = route.params as WebViewParams;
  return (
    <Pressable testID="open-web-view" onPress={() => navigation.navigate(WEBVIEW_SCREEN, params)}>
      <Text>Start page</Text>
    </Pressable>
  );
}

/** Home first, then the web view pushed on top of it, as a member reaches it. */
async function openWebView(params: WebViewParams) {
  await render(
    <ThemeProvider theme={THEME}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={commonHeaderOptions}>
          <Stack.Screen name="Home" component={Home} initialParams={params} />
          <Stack.Screen name={WEBVIEW_SCREEN} component={WebViewMain} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await fireEvent.press(screen.getByTestId('open-web-view'));
  expect(screen.getByTestId('web-view-screen')).toBeOnTheScreen();
}

/**
 * Looked up on each call, so the helpers below reach the view of the test that is running.
 */
const page = () => webViewTesting.current();
const follow = (url: string) => act(() => page().navigate(url));
const pressHardwareBack = () => act(() => void hardwareBackTesting.press());
/**
 * Answers the box itself, not a yes or no; with display none the default query would not find it.
 */
const isHidden = () => screen.getByTestId('web-view-box', { includeHiddenElements: true });

beforeEach(() => {
  webViewTesting.reset();
  linkingTesting.reset();
  loggerTesting.clear();
});
afterEach(() => hardwareBackTesting.reset());

describe('back handling', () => {
  // The third row runs without browser controls because the key listener is registered either way,
  // while the header control exists only with them.
  it.each([
    ['the hardware key', true, pressHardwareBack],
    ['the header back control', true, () => fireEvent.press(screen.getByTestId('web-view-back'))],
    ['the hardware key without browser controls', false, pressHardwareBack],
  ])('%s steps back through the page history, then leaves the screen', async (_, withBrowserBack, back) => {
    const onBack = jest.fn();
    await openWebView({ url: BLOG, title: 'Blog', withBrowserBack, onBack });
    await follow(POST);
    await follow(AUTHOR);

    await back();
    expect(page().url).toBe(POST);
    // Presses of one guarded control less than 300 ms apart would count as a double tap.
    await pauseBetweenTaps();
    await back();
    expect(page().url).toBe(BLOG);
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view-screen')).toBeOnTheScreen();

    await pauseBetweenTaps();
    await back();
    // canGoBack is false on the first page, so the third step calls onBack and closes the screen.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-view-screen')).not.toBeOnTheScreen();
    expect(screen.getByText('Start page')).toBeOnTheScreen();
    // Steps back are loads too: three pages opened and two steps back make five, and the third
    // step adds none.
    expect(webViewTesting.loaded()).toEqual([BLOG, POST, AUTHOR, POST, BLOG]);
    // The screen's key listener went with it.
    expect(hardwareBackTesting.listenerCount()).toBe(0);
  });

  it('without browser controls the header keeps the navigator back and no browser button', async () => {
    await openWebView({ url: BLOG, title: 'Legal' });
    expect(screen.queryByTestId('web-view-back')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-browser')).not.toBeOnTheScreen();
    expect(screen.getByTestId('navbar-back')).toBeOnTheScreen();
    expect(screen.getByText('Legal')).toBeOnTheScreen();
  });
});

describe('browser control', () => {
  it('opens the page shown now, not the one the screen started with', async () => {
    await openWebView({ url: BLOG, title: 'Blog', withBrowserBack: true });
    await follow(POST);
    await fireEvent.press(screen.getByTestId('web-view-browser'));
    // The button starts openLink() without waiting for it, so pending promises get a turn before
    // the result is read.
    await act(() => Promise.resolve());
    expect(linkingTesting.opened()).toEqual([POST]);
    expect(snackbars).toEqual([]);
  });
});

describe('loading and errors', () => {
  it('shows the spinner only until the first load ends', async () => {
    // Holding has to start before the screen opens, or its first load could end before the spinner
    // is looked for.
    webViewTesting.holdLoads();
    await openWebView({ url: BLOG, withBrowserBack: true });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(isHidden()).toHaveStyle({ display: 'none' });

    await act(() => page().finishLoad());
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    expect(isHidden()).not.toHaveStyle({ display: 'none' });

    // After the start isLoading is only ever set to false, so a later load leaves the page in
    // view.
    await follow(POST);
    expect(page().loading).toBe(true);
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('a failed load shows the error page with the route address, and back still works', async () => {
    webViewTesting.holdLoads();
    const onBack = jest.fn();
    await openWebView({ url: BLOG, withBrowserBack: true, onBack });
    await act(() => page().finishLoad());
    await follow(POST);
    await act(() => page().fail('net::ERR_NAME_NOT_RESOLVED', -2));

    // The error text is built from the route's url, so it names BLOG although POST is the page
    // that failed.
    expect(screen.getByTestId('placeholder-text')).toHaveTextContent(`${LOAD_ERROR_TEXT}${BLOG}`);
    expect(screen.getByTestId('placeholder-image')).toHaveStyle({ height: 194, marginBottom: 10 });
    expect(isHidden()).toHaveStyle({ display: 'none', position: 'absolute', top: 0 });
    expect(loggerTesting.lines()).toContain('error :>>  net::ERR_NAME_NOT_RESOLVED');

    // The page before the failed one is still in the history.
    await fireEvent.press(screen.getByTestId('web-view-back'));
    expect(page().url).toBe(BLOG);
    // loadStarted() cleared the failure when the step back began, so this end of load takes the
    // error page down; isError stays set, which keeps the box absolute.
    await act(() => page().finishLoad());
    expect(screen.queryByTestId('placeholder-view')).not.toBeOnTheScreen();
    expect(isHidden()).toHaveStyle({ display: 'flex', position: 'absolute' });

    await pauseBetweenTaps();
    await fireEvent.press(screen.getByTestId('web-view-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Start page')).toBeOnTheScreen();
  });

  it.each([
    ['no address', undefined],
    ['an address of another scheme', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('with %s the error page names the address as given and nothing loads', async (_, url) => {
    await openWebView({ url, title: 'Submit a food' });
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-text')).toHaveTextContent(`${LOAD_ERROR_TEXT}${url ?? ''}`);
    expect(webViewTesting.loaded()).toEqual([]);

    // Nothing was loaded, so there is no page history and the first press leaves the screen.
    await pressHardwareBack();
    expect(screen.getByText('Start page')).toBeOnTheScreen();
  });

  it('the browser control after a failed load still hands the current page to the system', async () => {
    await openWebView({ url: BLOG, withBrowserBack: true });
    await act(() => page().fail('net::ERR_CONNECTION_RESET'));
    // Refusing the link brings the address into the snackbar, where it can be checked; it is still
    // BLOG, because a failure leaves currentUrl as it was.
    linkingTesting.setCanOpen(false);
    await fireEvent.press(screen.getByTestId('web-view-browser'));
    await act(() => Promise.resolve());
    expect(snackbars).toEqual([
      expect.objectContaining({
        type: SNACKBAR_TYPE.ERROR,
        title: 'Something went wrong',
        message: `Couldn’t open the link: ${BLOG}`,
      }),
    ]);
  });
});
