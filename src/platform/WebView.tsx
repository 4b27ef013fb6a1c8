import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  loadsAreHeld,
  recordLoad,
  registerWebView,
  WebViewSession,
  type WebViewController,
  type WebViewHandle,
  type WebViewProps,
} from './webViewSession';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './webViewSession';

/**
 * The web view where no browser engine is at hand (Jest): a host element that shows no page. Tests
 * follow links, end loads and make them fail through `webViewTesting`; the events reach the app as a
 * phone's web view sends them.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const [, redraw] = useState(0);
  const sessionRef = useRef<WebViewSession | null>(null);
  // The title of the page a test is about to show.
  const nextTitle = useRef<string | undefined>(undefined);
  if (!sessionRef.current) {
    sessionRef.current = new WebViewSession(
      () => latest.current,
      (url) => {
        recordLoad(url);
        if (!loadsAreHeld()) {
          sessionRef.current?.loaded({ title: nextTitle.current });
          nextTitle.current = undefined;
        }
        redraw((n) => n + 1);
      },
    );
  }
  const session = sessionRef.current;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => session.back(),
      goForward: () => session.forward(),
      reload: () => session.reload(),
      // The view's history is its own here, never the app's.
      leaveThroughHistory: () => false,
    }),
    [session],
  );

  useEffect(() => {
    const controller: WebViewController = {
      get url() {
        return session.url;
      },
      get loading() {
        return session.loading;
      },
      history: () => session.history.list(),
      navigate: (url, page) => {
        nextTitle.current = page?.title;
        session.open(url);
      },
      finishLoad: (page) => {
        session.loaded({ title: page?.title ?? nextTitle.current });
        nextTitle.current = undefined;
        redraw((n) => n + 1);
      },
      fail: (description, code) => {
        session.failed(description, code);
        redraw((n) => n + 1);
      },
    };
    return registerWebView(controller);
  }, [session]);

  useEffect(() => {
    session.open(source.uri);
  }, [session, source.uri]);

  return (
    <View
      testID={testID ?? 'web-view'}
      style={style}
      accessibilityValue={{ text: session.url }}
      accessibilityState={{ busy: session.loading }}
    />
  );
});
