import type { StyleProp, ViewStyle } from 'react-native';
import { clearList, publishDevRecord } from './devRecord';

/**
 * The app's web view: a page inside a screen, with its own history. The component is `WebView`
 * (`./WebView`): an embedded frame in a browser, a host element under Jest that tests drive through
 * `webViewTesting`. Both keep the history here, so back and forward step through the addresses the
 * view has shown even where the page itself cannot be asked (another origin). Only http and https
 * addresses are ever loaded; any other address is refused with an error event.
 */

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewError {
  url: string;
  description: string;
  code: number;
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigation;
}

export interface WebViewErrorEvent {
  nativeEvent: WebViewError;
}

export interface WebViewSource {
  uri: string;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** After every load, successful or not. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  // What the phone's web view is told; the browser frame always behaves this way.
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  startInLoadingState?: boolean;
  scrollEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /**
   * Leaves the view's screen through the browser's own history, past the entries the page has put
   * there (a frame of the browser build adds one for each page it moves to). True when it did: the
   * screen before is then brought back from that history. False where there are none (a phone): the
   * caller goes back itself.
   */
  leaveThroughHistory(): boolean;
}

/** The error code of an address that was refused (not http or https). */
export const REFUSED_ADDRESS = -1;

export function isLoadableAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const refusalDescription = (url: string) =>
  `Only web addresses (http or https) can be opened here: "${url}"`;

/** Addresses in the order shown, and the one shown now. */
export class WebViewHistory {
  private entries: string[] = [];
  private at = -1;

  get current(): string | undefined {
    return this.entries[this.at];
  }

  get canGoBack(): boolean {
    return this.at > 0;
  }

  get canGoForward(): boolean {
    return this.at < this.entries.length - 1;
  }

  /** A new address: what lay ahead of the current one is dropped. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.at + 1), url];
    this.at = this.entries.length - 1;
  }

  /** The current address turned out to be another (a redirect). */
  replace(url: string): void {
    if (this.at < 0) this.push(url);
    else this.entries[this.at] = url;
  }

  back(): string | undefined {
    if (this.canGoBack) this.at -= 1;
    return this.current;
  }

  forward(): string | undefined {
    if (this.canGoForward) this.at += 1;
    return this.current;
  }

  list(): { entries: string[]; index: number } {
    return { entries: [...this.entries], index: this.at };
  }
}

export type WebViewEvents = Pick<
  WebViewProps,
  'onNavigationStateChange' | 'onLoadStart' | 'onLoadEnd' | 'onError'
>;

/**
 * What both forms of the component share: the history, the loading state and the events. The form
 * supplies how an address is loaded; it reports the end of each load through `loaded`.
 */
export class WebViewSession {
  readonly history = new WebViewHistory();
  loading = false;
  title = '';
  /** The address of the load under way that the view itself started (not the page). */
  private ownLoad: string | null = null;

  constructor(
    private readonly events: () => WebViewEvents,
    private readonly load: (url: string) => void,
  ) {}

  get url(): string {
    return this.history.current ?? '';
  }

  state(): WebViewNavigation {
    return {
      url: this.url,
      title: this.title,
      loading: this.loading,
      canGoBack: this.history.canGoBack,
      canGoForward: this.history.canGoForward,
    };
  }

  /** A new address, by the app (its source) or by a link followed inside the page. */
  open(url: string): void {
    if (!isLoadableAddress(url)) {
      this.refuse(url);
      return;
    }
    // As in a browser, going to the address already shown loads it again in place.
    if (url !== this.history.current) this.history.push(url);
    this.start();
  }

  back(): void {
    if (!this.history.canGoBack) return;
    this.history.back();
    this.start();
  }

  forward(): void {
    if (!this.history.canGoForward) return;
    this.history.forward();
    this.start();
  }

  reload(): void {
    if (this.history.current !== undefined) this.start();
  }

  /**
   * The end of a load. `url` is the address the page reports, when it can be read: after a load the
   * view started it replaces the entry (a redirect); otherwise it is a page of the view's own doing
   * (a link followed inside it) and becomes a new entry.
   */
  loaded(page: { url?: string; title?: string } = {}): void {
    const expected = this.ownLoad;
    this.ownLoad = null;
    if (page.url && page.url !== this.url) {
      if (expected !== null) this.history.replace(page.url);
      else this.history.push(page.url);
    }
    this.loading = false;
    this.title = page.title ?? '';
    const state = this.state();
    this.events().onNavigationStateChange?.(state);
    this.events().onLoadEnd?.({ nativeEvent: state });
  }

  /** A load that failed on the way (the page could not be reached). */
  failed(description: string, code = 0): void {
    this.ownLoad = null;
    this.loading = false;
    this.events().onError?.({ nativeEvent: { url: this.url, description, code } });
    this.events().onLoadEnd?.({ nativeEvent: this.state() });
  }

  get expectingLoad(): boolean {
    return this.ownLoad !== null;
  }

  private start() {
    this.ownLoad = this.url;
    this.loading = true;
    this.title = '';
    const state = this.state();
    this.events().onLoadStart?.({ nativeEvent: state });
    this.events().onNavigationStateChange?.(state);
    this.load(this.url);
  }

  private refuse(url: string) {
    const description = refusalDescription(url);
    record.refused.push(url);
    this.events().onError?.({ nativeEvent: { url, description, code: REFUSED_ADDRESS } });
    this.events().onLoadEnd?.({ nativeEvent: this.state() });
  }
}

// ---- what tests see --------------------------------------------------------------------------------

export interface WebViewRecord {
  /** Addresses the views loaded, in order (back, forward and reload included). */
  loaded: string[];
  /** Addresses refused for their scheme. */
  refused: string[];
}

const record: WebViewRecord = publishDevRecord('webView', { loaded: [], refused: [] });

/** Notes a load in the shared record; the forms call it for every address they load. */
export function recordLoad(url: string): void {
  record.loaded.push(url);
}

/** A mounted web view as tests drive it (Jest form). */
export interface WebViewController {
  readonly url: string;
  readonly loading: boolean;
  history(): { entries: string[]; index: number };
  /** The member follows a link inside the page. */
  navigate(url: string, page?: { title?: string }): void;
  /** The load under way ends (when loads are held). */
  finishLoad(page?: { title?: string }): void;
  /** The load under way fails. */
  fail(description: string, code?: number): void;
}

const mounted: WebViewController[] = [];
let holdLoads = false;

/** For the Jest form: registers a mounted view; returns the remover. */
export function registerWebView(controller: WebViewController): () => void {
  mounted.push(controller);
  return () => {
    const index = mounted.indexOf(controller);
    if (index >= 0) mounted.splice(index, 1);
  };
}

/** Whether loads end by themselves at once (Jest form), or wait for `finishLoad`. */
export const loadsAreHeld = () => holdLoads;

/** Test handle. */
export const webViewTesting = {
  /** The web view mounted last. */
  current(): WebViewController {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('No web view is mounted');
    return view;
  },
  all: (): WebViewController[] => [...mounted],
  /** Loads stay under way until `finishLoad` or `fail` (by default they end at once). */
  holdLoads(hold = true) {
    holdLoads = hold;
  },
  loaded: (): string[] => [...record.loaded],
  refused: (): string[] => [...record.refused],
  reset() {
    holdLoads = false;
    clearList(record.loaded);
    clearList(record.refused);
  },
};
