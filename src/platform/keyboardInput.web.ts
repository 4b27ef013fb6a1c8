/** The keys that press the focused control; every other key is an action of its own. */
const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

/**
 * Tells of the keyboard at work beyond pressing the focused control: text typed into a field however
 * it got there (keys, a paste, a browser's autofill), or another key (Escape as the back key, Tab).
 * In a browser a field is often reached without a touch.
 */
export function onKeyboardInput(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const typed = () => listener();
  const key = (event: KeyboardEvent) => {
    if (!PRESS_KEYS.has(event.key)) listener();
  };
  document.addEventListener('input', typed, true);
  document.addEventListener('keydown', key, true);
  return () => {
    document.removeEventListener('input', typed, true);
    document.removeEventListener('keydown', key, true);
  };
}
