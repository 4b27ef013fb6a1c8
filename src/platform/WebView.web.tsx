import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { recordLoad, WebViewSession, type WebViewHandle, type WebViewProps } from './webViewSession';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './webViewSession';

// Scripts and pop-up windows as on the phone; the page may never take over the app's own window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

/** The window's own entries, without those of its frames (where the browser offers them). */
interface TopLevelHistory {
  readonly canGoBack: boolean;
  back(): { committed: Promise<unknown>; finished: Promise<unknown> };
}

const topLevelHistory = () =>
  (globalThis as { navigation?: Partial<TopLevelHistory> }).navigation?.back
    ? (globalThis as unknown as { navigation: TopLevelHistory }).navigation
    : undefined;

/**
 * The web view of the browser build: an embedded frame. A page of another origin cannot be asked for
 * its address, so the view keeps its own history of the addresses it loaded (and of the pages of the
 * app's origin that the frame moved to by itself), and back and forward load those addresses again.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const sessionRef = useRef<WebViewSession | null>(null);
  if (!sessionRef.current) {
    sessionRef.current = new WebViewSession(
      () => latest.current,
      (url) => {
        recordLoad(url);
        if (frame.current) frame.current.src = url;
      },
    );
  }
  const session = sessionRef.current;
  // Every load of the frame after its first puts an entry of the frame's into the browser's history.
  const loads = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => session.back(),
      goForward: () => session.forward(),
      reload: () => session.reload(),
      leaveThroughHistory: () => {
        const history = topLevelHistory();
        if (loads.current < 2 || !history?.canGoBack) return false;
        // The page's entries belong to the frame: the window's own previous entry is the screen before.
        const { committed, finished } = history.back();
        // A traversal the browser drops leaves the screen shown; the next back goes the app's way.
        for (const step of [committed, finished]) step.catch(() => undefined);
        return true;
      },
    }),
    [session],
  );

  useEffect(() => {
    session.open(source.uri);
  }, [session, source.uri]);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    let url: string | undefined;
    let title: string | undefined;
    try {
      url = element.contentWindow?.location.href;
      title = element.contentDocument?.title;
    } catch {
      // a page of another origin: neither can be read
    }
    if (url === 'about:blank') {
      // The empty page a frame starts with, before any address is set.
      if (!session.expectingLoad) return;
      url = undefined;
    }
    loads.current += 1;
    session.loaded({ url, title });
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe ref={frame} title="web-view" sandbox={SANDBOX} onLoad={onLoad} style={FRAME_STYLE} />
    </View>
  );
});
