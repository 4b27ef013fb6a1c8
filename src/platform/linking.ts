import { clearList, publishDevRecord } from './devRecord';

/**
 * Handing addresses to the system: the browser, the mail program, the app's page in the system
 * settings. In a browser an address opens in a new tab; under Jest nothing opens and every call is
 * only recorded.
 */
export interface Linking {
  /** Whether the system has something that opens this address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings (permissions, notifications). */
  openSettings(): Promise<void>;
}

export interface LinkingRecord {
  /** Addresses asked about, in order. */
  asked: string[];
  /** Addresses handed to the system, in order (a refused opening is not among them). */
  opened: string[];
  /** How often the settings page was opened. */
  settingsOpened: number;
  /** For browser tests: what `canOpenURL` answers from now on. */
  setCanOpen(answer: boolean): void;
  /** For browser tests: the next opening fails. */
  failNextOpen(): void;
}

const record: LinkingRecord = publishDevRecord('linking', {
  asked: [],
  opened: [],
  settingsOpened: 0,
  setCanOpen: (answer: boolean) => linkingTesting.setCanOpen(answer),
  failNextOpen: () => linkingTesting.failNextOpen(),
});

// Schemes a phone always has a program for; anything else (an app's own scheme) is not installed here.
const KNOWN_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function defaultCanOpen(url: string): boolean {
  try {
    return KNOWN_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

let canOpen: (url: string) => boolean = defaultCanOpen;
let canOpenFailure: Error | null = null;
let openFailure: Error | null = null;

interface BrowserWindow {
  open?: (url: string, target: string, features: string) => unknown;
}

function openInBrowser(url: string) {
  // Under Jest `window` is the global object and has no `open`.
  const host = (typeof window !== 'undefined' ? window : undefined) as BrowserWindow | undefined;
  if (typeof host?.open === 'function' && typeof document !== 'undefined')
    host.open(url, '_blank', 'noopener');
}

export const linking: Linking = {
  async canOpenURL(url) {
    record.asked.push(url);
    if (canOpenFailure) {
      const failure = canOpenFailure;
      canOpenFailure = null;
      throw failure;
    }
    return canOpen(url);
  },
  async openURL(url) {
    if (openFailure) {
      const failure = openFailure;
      openFailure = null;
      throw failure;
    }
    record.opened.push(url);
    openInBrowser(url);
  },
  async openSettings() {
    record.settingsOpened += 1;
  },
};

/** Test handle. */
export const linkingTesting = {
  asked: (): string[] => [...record.asked],
  opened: (): string[] => [...record.opened],
  settingsOpened: (): number => record.settingsOpened,
  /** What `canOpenURL` answers from now on: for every address, or decided per address. */
  setCanOpen(answer: boolean | ((url: string) => boolean)) {
    canOpen = typeof answer === 'function' ? answer : () => answer;
  },
  /** The next `canOpenURL` rejects (the question itself fails). */
  failNextCanOpen(error: Error = new Error('Unable to check the address')) {
    canOpenFailure = error;
  },
  /** The next `openURL` rejects and opens nothing. */
  failNextOpen(error: Error = new Error('Unable to open the address')) {
    openFailure = error;
  },
  reset() {
    canOpen = defaultCanOpen;
    canOpenFailure = null;
    openFailure = null;
    clearList(record.asked);
    clearList(record.opened);
    record.settingsOpened = 0;
  },
};
