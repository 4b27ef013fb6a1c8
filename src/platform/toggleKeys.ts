// The browser build's tick boxes, radio buttons and switches are drawn, not native inputs, and the web
// touchables answer only Enter from the keyboard. Native toggles answer Space as well: it presses the
// focused one when the key comes up, as a native box does, and never scrolls the page meanwhile.

const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function drawnToggle(target: EventTarget | null): HTMLElement | null {
  if (!target || typeof (target as Element).getAttribute !== 'function') return null;
  const element = target as HTMLElement;
  if (NATIVE_CONTROLS.has(element.tagName)) return null;
  if (!TOGGLE_ROLES.has(element.getAttribute('role') ?? '')) return null;
  if (element.getAttribute('aria-disabled') === 'true') return null;
  return element;
}

let wired = false;

/** Lets Space press drawn toggles in the browser build; does nothing where there is no document. */
export function wireToggleKeys(): void {
  if (wired || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  wired = true;
  let pressed: HTMLElement | null = null;
  document.addEventListener('keydown', (event) => {
    if (!isSpace(event) || event.defaultPrevented) return;
    const toggle = drawnToggle(event.target);
    if (!toggle) return;
    event.preventDefault();
    // A held key repeats its keydown: one press only.
    if (!event.repeat) pressed = toggle;
  });
  document.addEventListener('keyup', (event) => {
    if (!isSpace(event)) return;
    const toggle = pressed;
    pressed = null;
    if (toggle && toggle === event.target && toggle.isConnected) toggle.click();
  });
}
