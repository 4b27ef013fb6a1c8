// The phone's back key. A listener returns true when it handled the press; listeners run newest first and the
// first one that handles the press ends it. This implementation serves the browser build and Jest: in a browser
// the Escape key and the browser's own back button stand in for the key, and tests press it through
// `hardwareBackTesting`.
//
// The browser's back button can only be caught while the page has a history entry of its own to go back from, so
// whatever the back key should close (an alert, a full-screen page) holds `catchBrowserBack()` while it is on
// screen: that keeps one extra history entry on top, and going back from it is handed to the listeners.

export type HardwareBackListener = () => boolean;

export interface HardwareBack {
  /**
   * Adds a listener; returns its remover (calling it twice is harmless). A `fallback` listener runs after
   * every other one, whenever it was added: the last word of a navigator that screens drawn inside it add
   * their own listeners before it.
   */
  addListener(listener: HardwareBackListener, options?: { fallback?: boolean }): () => void;
  /**
   * While held, the browser's back button reaches the listeners instead of leaving the page; returns the
   * release (calling it twice is harmless). On a phone the key always reaches them and this does nothing.
   */
  catchBrowserBack(): () => void;
}

export interface HardwareBackTesting {
  /** Presses the back key; true when a listener handled it. */
  press(): boolean;
  listenerCount(): number;
  /** How many `catchBrowserBack` holds are in place. */
  holdCount(): number;
  /** Forgets every listener and hold. */
  reset(): void;
}

const TRAP_KEY = '__velmoraBackTrap';

let listeners: HardwareBackListener[] = [];
let holds = 0;

function dispatch(): boolean {
  // A copy: a listener may remove itself (or add another) while the press is handled.
  const current = [...listeners];
  for (let i = current.length - 1; i >= 0; i -= 1) {
    if (current[i]()) return true;
  }
  return false;
}

// ---- browser wiring -------------------------------------------------------------------------------------------

interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
  go?(delta?: number): void;
}

function browserWindow():
  (Pick<Window, 'addEventListener'> & { history: BrowserHistory; document?: Document }) | null {
  if (typeof window === 'undefined' || !window || typeof window.addEventListener !== 'function') return null;
  if (!window.history || typeof window.history.pushState !== 'function') return null;
  return window;
}

let wired = false;
// Our own `history.back()` is on its way; its popstate is not a press.
let ownPopPending = false;
// Moves the page asked for itself (the navigator going back a screen) still on their way.
let pageMoves = 0;
// The browser's own back, for our moves: the page's calls go through `history.go` as wrapped below.
let goBack: () => void = () => undefined;
// A hold that came while our own back was on its way, and so has no entry yet: the holds below it.
let waitingBelow: number | null = null;

/**
 * The entries we pushed that are still in the page's history, oldest first. Each lies on the entry it was
 * put on (`base`, as its state reads) and serves the holds taken since `holdsBelow` were in place: a hold
 * taken while the page's own entry is on top (an alert over a screen the navigator pushed over the first
 * entry of ours) gets an entry of its own, and gives back only that one.
 */
interface Trap {
  base: string;
  holdsBelow: number;
  /** Where the entry sits in the page's history, where the browser tells (its Navigation API). */
  index?: number;
}

/** The place of the current entry in the page's history, where the browser tells it. */
function entryIndex(): number | undefined {
  const nav = (globalThis as { navigation?: { currentEntry?: { index?: unknown } | null } }).navigation;
  const index = nav?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : undefined;
}
let traps: Trap[] = [];

function onTrapEntry(history: BrowserHistory): boolean {
  const state = history.state as Record<string, unknown> | null;
  return !!state && typeof state === 'object' && state[TRAP_KEY] === true;
}

function plainState(state: unknown): string {
  const copy = { ...(state && typeof state === 'object' ? state : {}) } as Record<string, unknown>;
  delete copy[TRAP_KEY];
  return JSON.stringify(copy);
}

function pushTrap(history: BrowserHistory, holdsBelow: number): void {
  const state = history.state && typeof history.state === 'object' ? history.state : {};
  const trap: Trap = { base: plainState(state), holdsBelow };
  traps.push(trap);
  history.pushState({ ...(state as object), [TRAP_KEY]: true }, '');
  trap.index = entryIndex();
}

function wireBrowser(): void {
  if (wired) return;
  const win = browserWindow();
  if (!win) return;
  wired = true;
  const { history } = win;
  goBack = history.back.bind(history);

  // The navigator counts only the entries it pushed: going back a screen (`history.go`) while an entry of
  // ours lies on top, it would land on that screen's own entry again. Its moves pass over ours, and are no
  // presses. A plain `history.back()` stays what the browser's back button does.
  const pageGo = typeof history.go === 'function' ? history.go.bind(history) : null;
  if (pageGo) {
    history.go = (delta?: number) => {
      let steps = delta ?? 0;
      if (steps < 0 && onTrapEntry(history) && traps.length > 0) {
        traps.pop();
        steps -= 1;
      }
      if (steps !== 0) pageMoves += 1;
      pageGo(steps);
    };
  }

  win.addEventListener('popstate', () => {
    if (ownPopPending) {
      ownPopPending = false;
      // Something was opened while the old entry was being removed.
      const below = waitingBelow;
      waitingBelow = null;
      if (below !== null && holds > below && !onTrapEntry(history)) pushTrap(history, below);
      return;
    }
    if (pageMoves > 0) {
      pageMoves -= 1;
      return;
    }
    // Landing on an entry of ours (the page's navigation went back from an entry it pushed over it) is no
    // press. Only going back from the newest entry of ours is a press; any other history move belongs to
    // the page's navigation, as does going back through entries the page pushed over ours.
    if (onTrapEntry(history)) return;
    const top = traps[traps.length - 1];
    if (!top) return;
    // The navigator writes its own state into the entry it lands on, ours included: coming back from a
    // screen it pushed over our entry then looks like the entry below ours. Where the browser tells the
    // place, only the entry right below ours is a press.
    const at = entryIndex();
    if (at !== undefined && top.index !== undefined) {
      if (at !== top.index - 1) return;
    } else if (plainState(history.state) !== top.base) return;
    traps.pop();
    const handled = dispatch();
    if (handled) {
      // What stays open (a sheet that keeps the key, the tabs' floor) takes a new entry, once the page's
      // navigator has written its state into the entry the press landed on (it would overwrite ours).
      setTimeout(() => {
        if (holds > top.holdsBelow && !ownPopPending && !onTrapEntry(history))
          pushTrap(history, top.holdsBelow);
      }, 0);
      return;
    }
    // Nothing wanted the press: let the back button do what it would have done without our entry.
    goBack();
  });

  // Caught on the way down: a focused text input stops its key events from bubbling, and Escape in
  // the field of an alert must still close the alert.
  const doc = win.document;
  doc?.addEventListener?.(
    'keydown',
    (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (dispatch()) event.preventDefault();
    },
    true,
  );
}

function holdBrowserBack(): void {
  const win = browserWindow();
  if (!win) return;
  wireBrowser();
  // Our entry on top is on its way out: a new one follows once it has gone.
  if (ownPopPending) {
    waitingBelow = Math.min(waitingBelow ?? holds - 1, holds - 1);
    return;
  }
  // An entry of ours on top serves this hold too; one buried under the page's own entries does not.
  if (onTrapEntry(win.history)) return;
  pushTrap(win.history, holds - 1);
}

function releaseBrowserBack(): void {
  const win = browserWindow();
  const top = traps[traps.length - 1];
  if (!win || !top || holds > top.holdsBelow) return;
  traps.pop();
  // The page navigated while it was held (an alert's button opened a screen): our entry now lies under
  // that screen's, and going back would undo the navigation. It stays, and the next back passes it by.
  if (!onTrapEntry(win.history)) return;
  // Closed without the back button: take our entry away again so that back leaves the page as before.
  ownPopPending = true;
  goBack();
}

export const hardwareBack: HardwareBack = {
  addListener(listener, options) {
    wireBrowser();
    if (options?.fallback) listeners.unshift(listener);
    else listeners.push(listener);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  catchBrowserBack() {
    holds += 1;
    holdBrowserBack();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      // Deferred to the next task: a close followed at once by a new show (an alert replacing another)
      // keeps the entry, and a screen that closed because another one opened has let the navigator push
      // that screen's entry first (it does so from a promise chain, later than a microtask of ours would
      // run when the new screen's code was still loading).
      setTimeout(releaseBrowserBack, 0);
    };
  },
};

export const hardwareBackTesting: HardwareBackTesting = {
  press: dispatch,
  listenerCount: () => listeners.length,
  holdCount: () => holds,
  reset() {
    listeners = [];
    holds = 0;
    traps = [];
    waitingBelow = null;
    pageMoves = 0;
  },
};
