/*
 * Exercises the web view that stands in where no browser engine exists, through the same props and
 * ref an app would use. Each test mounts it with `show`, which collects the reported events, then
 * plays the page's part through `webViewTesting`: following links, ending loads or failing them.
 * Expectations compare three views of the result: the events the app received, the addresses
 * recorded as loaded, and the history list with its index.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from './WebView';
import {
  REFUSED_ADDRESS,
  webViewTesting,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewNavigation,
} from './webViewSession';

const HOME = 'https://www.velmora.example/blog';
const POST = 'https://www.velmora.example/blog/sleep-and-appetite';
const AUTHOR = 'https://www.velmora.example/team/coach-amira';

interface Seen {
  states: WebViewNavigation[];
  errors: WebViewErrorEvent['nativeEvent'][];
  loadEnds: number;
}

/**
 * Mounts the view and returns live readings: `seen` is one object the handlers keep filling, and
 * `last` looks up the newest state when called, so both may be taken before the actions they
 * check. `showOther` rerenders with the same ref and handlers, leaving the address as the one
 * change.
 */
async function show(uri: string) {
  const seen: Seen = { states: [], errors: [], loadEnds: 0 };
  const ref = createRef<WebViewHandle>();
  const props = {
    onNavigationStateChange: (state: WebViewNavigation) => seen.states.push(state),
    onError: (event: WebViewErrorEvent) => seen.errors.push(event.nativeEvent),
    onLoadEnd: () => {
      seen.loadEnds += 1;
    },
  };
  const view = await render(<WebView ref={ref} source={{ uri }} {...props} />);
  const showOther = (next: string) => view.rerender(<WebView ref={ref} source={{ uri: next }} {...props} />);
  return { seen, ref, showOther, last: () => seen.states[seen.states.length - 1] };
}

// The record of loads lives outside the rendered view, so the exact lists expected below need it
// cleared before each test.
beforeEach(() => webViewTesting.reset());

describe('addresses', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/user/0/com.velmora.app/files/token.json',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.velmora.example/plan.pdf',
    'data:text/html,<script>alert(1)</script>',
    'mailto:support@velmora.example',
    '',
  ])('never loads %j; it reports an error instead', async (uri) => {
    const { seen } = await show(uri);
    expect(webViewTesting.loaded()).toEqual([]);
    expect(seen.errors).toEqual([
      { url: uri, description: expect.stringContaining(uri), code: REFUSED_ADDRESS },
    ]);
    // A refusal still ends the load once, so an app that hides its spinner on load end is not left
    // waiting, yet no navigation state is sent.
    expect(seen.loadEnds).toBe(1);
    expect(seen.states).toEqual([]);
  });

  it('refuses such a link inside the page too, and stays where it was', async () => {
    const { seen, last } = await show(HOME);
    await act(() => webViewTesting.current().navigate('javascript:void(0)'));
    expect(seen.errors).toHaveLength(1);
    // The refused link adds no entry: the list still has one page at index 0, which is why going
    // back stays impossible.
    expect(webViewTesting.current().history()).toEqual({ entries: [HOME], index: 0 });
    expect(last()).toMatchObject({ url: HOME, canGoBack: false });
  });
});

describe('history', () => {
  it('steps back and forward through the pages shown and reports each state', async () => {
    const { ref, last } = await show(HOME);
    // Loads are not held here, so the first one finishes during mounting, and with no title given
    // it is reported as an empty text.
    expect(last()).toEqual({ url: HOME, title: '', loading: false, canGoBack: false, canGoForward: false });

    await act(() => webViewTesting.current().navigate(POST, { title: 'Sleep and appetite' }));
    await act(() => webViewTesting.current().navigate(AUTHOR));
    expect(last()).toMatchObject({ url: AUTHOR, canGoBack: true, canGoForward: false });

    await act(() => ref.current?.goBack());
    expect(last()).toMatchObject({ url: POST, canGoBack: true, canGoForward: true });
    await act(() => ref.current?.goBack());
    expect(last()).toMatchObject({ url: HOME, canGoBack: false, canGoForward: true });
    // Nothing before the first page: stays.
    await act(() => ref.current?.goBack());
    expect(last()).toMatchObject({ url: HOME });

    await act(() => ref.current?.goForward());
    expect(last()).toMatchObject({ url: POST, canGoForward: true });
    // Steps through history load their address again: three pages opened, then POST and HOME going
    // back, then POST going forward. The third `goBack`, made on the first page, adds nothing,
    // which leaves six.
    expect(webViewTesting.loaded()).toEqual([HOME, POST, AUTHOR, POST, HOME, POST]);
  });

  it('drops the pages ahead when a new one is opened after going back', async () => {
    const { ref, last } = await show(HOME);
    await act(() => webViewTesting.current().navigate(POST));
    await act(() => ref.current?.goBack());
    await act(() => webViewTesting.current().navigate(AUTHOR));
    expect(last()).toMatchObject({ url: AUTHOR, canGoBack: true, canGoForward: false });
    // POST was ahead after the step back to HOME, so opening AUTHOR replaces it and the index
    // moves from 0 to 1.
    expect(webViewTesting.current().history()).toEqual({ entries: [HOME, AUTHOR], index: 1 });
  });

  it('adds the address the app opens next to the history', async () => {
    const { showOther, last } = await show(HOME);
    await showOther(POST);
    expect(last()).toMatchObject({ url: POST, canGoBack: true });
    expect(screen.getByTestId('web-view')).toHaveAccessibilityValue({ text: POST });
  });
});

describe('loading', () => {
  it('reports the page loading until its load ends, and a failed load as an error', async () => {
    // Must come before `show`: the view opens its address while mounting, and a load that is not
    // held finishes at once, so the loading state could not be seen.
    webViewTesting.holdLoads();
    const { seen, last } = await show(HOME);
    expect(last()).toMatchObject({ url: HOME, loading: true });
    expect(seen.loadEnds).toBe(0);

    await act(() => webViewTesting.current().finishLoad({ title: 'Velmora Blog' }));
    expect(last()).toEqual({
      url: HOME,
      title: 'Velmora Blog',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });

    await act(() => webViewTesting.current().navigate(POST));
    await act(() => webViewTesting.current().fail('net::ERR_NAME_NOT_RESOLVED', -2));
    expect(seen.errors).toEqual([{ url: POST, description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 }]);
    // One end comes from the finished HOME load and one from the failed POST load, since a failure
    // ends a load as well.
    expect(seen.loadEnds).toBe(2);
  });
});
