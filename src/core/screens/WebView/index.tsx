import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer, useLocalObservable } from 'mobx-react';
import { Loader } from '@/components/Loader';
import { BackButton, BrowserButton } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { PlaceholderView } from '@/components/PlaceholderView';
import { Placeholders } from '@/components/Placeholders';
import { isIOS } from '@/core/deviceMetrics';
import { openLink } from '@/core/links';
import { logger } from '@/core/logger';
import type { WEBVIEW_SCREEN } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { hardwareBack } from '@/platform/hardwareBack';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/platform/WebView';
import type { WebViewErrorEvent } from '@/platform/webViewSession';
import { Container, errorImageStyle, WebViewBox, webViewStyle } from './styles';

export interface WebViewParams {
  /** The page to load; absent counts as the empty address. */
  url?: string;
  /** The header title; absent counts as empty. */
  title?: string;
  /** The screen's own back control on the left and the browser control on the right. */
  withBrowserBack?: boolean;
  /** Called just before the screen closes through its own back handling. */
  onBack?: () => void;
}

export type WebViewStackParamList = {
  [WEBVIEW_SCREEN]: WebViewParams | undefined;
};

export type WebViewScreenProps = NativeStackScreenProps<WebViewStackParamList, typeof WEBVIEW_SCREEN>;

export const LOAD_ERROR_TEXT = 'Something went wrong. Couldn’t open the link: ';

const ALL_ORIGINS = ['*'];

/** The actions that close the screen one step back, as the header's back control and the back key do. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

function createScreenState(url: string) {
  return {
    isLoading: true,
    isError: false,
    currentUrl: '',
    canGoBack: false,
    /** The error page is up: the last load failed and no later one has succeeded. */
    showsError: false,
    /** The load under way has failed. */
    loadFailed: false,
    mount() {
      this.currentUrl = url;
    },
    navigated({ url: address, canGoBack }: WebViewNavigation) {
      if (!address) return;
      this.currentUrl = address;
      this.canGoBack = canGoBack;
    },
    loadStarted() {
      this.loadFailed = false;
    },
    loadEnded() {
      this.isLoading = false;
      if (!this.loadFailed) this.showsError = false;
    },
    failed() {
      this.isLoading = false;
      this.loadFailed = true;
      this.showsError = true;
      this.isError = true;
    },
  };
}

/** The in-app browser: a page with its own history, a way out to the system browser, and an error page. */
export const WebViewMain = observer(function WebViewMain({ route, navigation }: WebViewScreenProps) {
  const { url = '', title = '', withBrowserBack = false, onBack } = route.params ?? {};
  const webView = useRef<WebViewHandle>(null);
  const state = useLocalObservable(() => createScreenState(url));

  useLayoutEffect(() => state.mount(), [state]);

  // Steps back through the page's own history first; only then does the screen close.
  const handleBack = useCallback(() => {
    if (state.canGoBack) {
      webView.current?.goBack();
      return;
    }
    onBack?.();
    navigation.goBack();
  }, [state, onBack, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...(withBrowserBack
        ? {
            headerLeft: () => <BackButton onPress={handleBack} testID="web-view-back" />,
            headerRight: () => (
              <BrowserButton onPress={() => void openLink(state.currentUrl)} testID="web-view-browser" />
            ),
          }
        : {}),
    });
  }, [navigation, title, withBrowserBack, handleBack, state]);

  // Going back past the pages the view has moved to: where they are entries of the browser's history,
  // the screen is left through it, so that the address is the one of the screen shown again.
  useEffect(() => {
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving || !BACK_ACTIONS.has(event.data.action.type)) return;
      if (webView.current?.leaveThroughHistory()) {
        leaving = true;
        event.preventDefault();
      }
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          handleBack();
          return true;
        }),
      [handleBack],
    ),
  );

  const onError = useCallback(
    ({ nativeEvent }: WebViewErrorEvent) => {
      logger.error(nativeEvent?.description ?? '');
      state.failed();
    },
    [state],
  );

  return (
    <Container testID="web-view-screen">
      <Page withoutPadding disableScroll backgroundColor={THEME.colors.white}>
        {state.isLoading ? <Loader /> : null}
        {state.showsError ? (
          <PlaceholderView
            image={Placeholders.Error}
            imageStyle={errorImageStyle}
            text={`${LOAD_ERROR_TEXT}${url}`}
          />
        ) : null}
        <WebViewBox
          $hidden={state.isLoading || state.showsError}
          $detached={state.isError}
          testID="web-view-box"
        >
          <WebView
            ref={webView}
            source={{ uri: url }}
            style={webViewStyle}
            originWhitelist={ALL_ORIGINS}
            javaScriptEnabled
            javaScriptCanOpenWindowsAutomatically
            setSupportMultipleWindows
            startInLoadingState
            scrollEnabled
            allowsBackForwardNavigationGestures={isIOS}
            onNavigationStateChange={state.navigated}
            onLoadStart={state.loadStarted}
            onLoadEnd={state.loadEnded}
            onError={onError}
            testID="web-view"
          />
        </WebViewBox>
      </Page>
    </Container>
  );
});

export default WebViewMain;
