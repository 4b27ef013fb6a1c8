// The on-screen keyboard's show and hide events. A phone reports them itself; a browser has no such
// events, so here a text field taking the focus stands for the keyboard opening and the focus leaving the
// text fields for it closing, which is when a soft keyboard would do the same. Under Jest (no document)
// nothing fires until a test says so through `keyboardTesting`.

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export type KeyboardListener = () => void;

export interface KeyboardEvents {
  /** Called on each event of that name; returns the remover (calling it twice is harmless). */
  addListener(event: KeyboardEventName, listener: KeyboardListener): () => void;
  /** Whether the keyboard is shown now. */
  isVisible(): boolean;
}

const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};
let visible = false;

function emit(event: KeyboardEventName) {
  visible = event === 'keyboardDidShow';
  for (const listener of [...listeners[event]]) listener();
}

function isTextEntry(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).tagName !== 'string') return false;
  const element = target as HTMLInputElement;
  if (element.readOnly || element.disabled) return false;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName !== 'INPUT') return false;
  return !['checkbox', 'radio', 'button', 'submit', 'file', 'range', 'color'].includes(element.type);
}

let wired = false;

function wireBrowser() {
  if (wired || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  wired = true;
  document.addEventListener('focusin', (event) => {
    if (isTextEntry(event.target) && !visible) emit('keyboardDidShow');
  });
  document.addEventListener('focusout', (event) => {
    // Moving from one text field to the next keeps the keyboard up.
    if (!visible || isTextEntry((event as FocusEvent).relatedTarget)) return;
    emit('keyboardDidHide');
  });
}

export const keyboard: KeyboardEvents = {
  addListener(event, listener) {
    wireBrowser();
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  },
  isVisible: () => visible,
};

/** Test handle. */
export const keyboardTesting = {
  show: () => emit('keyboardDidShow'),
  hide: () => emit('keyboardDidHide'),
  listenerCount: (event: KeyboardEventName) => listeners[event].size,
  reset() {
    visible = false;
    listeners.keyboardDidShow.clear();
    listeners.keyboardDidHide.clear();
  },
};
