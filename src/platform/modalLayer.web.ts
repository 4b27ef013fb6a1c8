/**
 * What lies below a modal layer (an alert over the screens) is left out of the accessibility tree and
 * the focus order while the layer is shown: the elements drawn before it in its parent are made inert,
 * so that neither a screen reader nor the tab key reaches a control the layer covers. Answers the
 * release, which gives back only what this call made inert.
 */
export function holdBelowModal(layer: unknown): () => void {
  const element = asElement(layer);
  if (!element) return () => undefined;
  const held: Element[] = [];
  for (let below = element.previousElementSibling; below; below = below.previousElementSibling) {
    // A notice (the snackbar) is drawn over every layer and is read out over it too.
    if (below.hasAttribute('inert') || NOTICE_ROLES.has(below.getAttribute('role') ?? '')) continue;
    below.setAttribute('inert', '');
    held.push(below);
  }
  return () => {
    for (const below of held) below.removeAttribute('inert');
  };
}

const NOTICE_ROLES = new Set(['alert', 'status']);

function asElement(value: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(value instanceof HTMLElement)) return null;
  return value;
}

const TABBABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'summary',
  '[tabindex]',
  '[contenteditable=""]',
  '[contenteditable="true"]',
].join(',');

function tabbables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

/** The element that last lost the focus. */
let lastLeft: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.target instanceof Element) lastLeft = event.target;
    },
    true,
  );
}

/** Dialogs holding the focus, newest last: only the newest keeps the tab key inside it. */
const held: HTMLElement[] = [];

/** The focus is in a dialog of someone else's (the date picker's over a sheet): theirs to keep. */
function inOtherDialog(dialog: HTMLElement, element: Element): boolean {
  const modal = element.closest('[aria-modal="true"]');
  return !!modal && modal !== dialog && !dialog.contains(modal);
}

const HEADING = 'h1,h2,h3,h4,h5,h6,[role="heading"]';
let headingIds = 0;

/** What a control says to a screen reader, near enough: its label, else its text. */
function spokenName(element: HTMLElement | null): string {
  return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
}

/**
 * A dialog without a name of its own is named by the first heading in it, once there is one; until then
 * (and for good when it has none, as a list of actions) by the control that opened it ("Add food").
 */
function nameDialog(dialog: HTMLElement, opener: HTMLElement | null): () => void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return () => undefined;
  const label = () => {
    const heading = dialog.querySelector(HEADING);
    if (!heading) return false;
    if (!heading.id) {
      headingIds += 1;
      heading.id = `dialog-heading-${headingIds}`;
    }
    dialog.removeAttribute('aria-label');
    dialog.setAttribute('aria-labelledby', heading.id);
    return true;
  };
  const unname = () => {
    dialog.removeAttribute('aria-labelledby');
    dialog.removeAttribute('aria-label');
  };
  if (label()) return unname;
  const fallback = spokenName(opener);
  if (fallback) dialog.setAttribute('aria-label', fallback);
  // The dialog's content may still be on its way (a body drawn after the sheet's frame).
  const observer = new MutationObserver(() => {
    if (label()) observer.disconnect();
  });
  observer.observe(dialog, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    unname();
  };
}

/**
 * While a dialog (an alert's card, a sheet, a full-screen page) is shown, the focus is inside it: the
 * dialog itself takes it when it opens, so that a screen reader announces it by its name and the next
 * Tab reaches its first control; Tab and Shift+Tab go round its controls; and when it closes, the
 * control that had the focus before gets it back, unless it has gone or lies out of reach.
 */
export function holdDialogFocus(target: unknown): () => void {
  const dialog = asElement(target);
  if (!dialog) return () => undefined;
  const active = document.activeElement;
  // A field of the dialog may have taken the focus as it was drawn: the opener is then the one it left.
  const before = active && dialog.contains(active) ? lastLeft : active;
  const opener =
    before instanceof HTMLElement && before !== document.body && !dialog.contains(before) ? before : null;
  const unname = nameDialog(dialog, opener);
  const ownTabIndex = dialog.hasAttribute('tabindex');
  if (!ownTabIndex) dialog.tabIndex = -1;
  // The dialog takes the focus only to hand it on to its controls; it draws no ring of its own.
  const outline = dialog.style.outline;
  dialog.style.outline = 'none';
  held.push(dialog);
  // A field of the dialog that took the focus as it was drawn (one that asks for input at once) keeps it.
  if (!dialog.contains(active)) dialog.focus({ preventScroll: true });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented || held[held.length - 1] !== dialog) return;
    const focused = document.activeElement;
    if (focused && focused !== document.body && inOtherDialog(dialog, focused)) return;
    const order = tabbables(dialog);
    if (order.length === 0) {
      event.preventDefault();
      dialog.focus({ preventScroll: true });
      return;
    }
    const index = focused ? order.indexOf(focused as HTMLElement) : -1;
    const inside = !!focused && dialog.contains(focused);
    if (event.shiftKey) {
      if (!inside || index === 0 || focused === dialog) {
        event.preventDefault();
        order[order.length - 1].focus();
      }
    } else if (!inside || index === order.length - 1) {
      event.preventDefault();
      order[0].focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    const index = held.lastIndexOf(dialog);
    if (index >= 0) held.splice(index, 1);
    unname();
    if (!ownTabIndex) dialog.removeAttribute('tabindex');
    dialog.style.outline = outline;
    const focused = document.activeElement;
    // Only a focus the dialog still had (or lost with it) goes back; one moved on on purpose stays.
    const lostWithDialog = !focused || focused === document.body || dialog.contains(focused);
    if (!opener || !lostWithDialog || !opener.isConnected) return;
    if (opener.closest('[inert],[aria-hidden="true"]')) return;
    opener.focus({ preventScroll: true });
  };
}

/** A layer on its way out (a sheet sliding away) takes no more presses and no focus. */
export function shutModalLayer(layer: unknown): () => void {
  const element = asElement(layer);
  if (!element || element.hasAttribute('inert')) return () => undefined;
  element.setAttribute('inert', '');
  return () => element.removeAttribute('inert');
}
