/**
 * Tells of the keyboard at work beyond pressing the focused control: text typed into a field, or
 * another key (back, tab). On a phone a field is touched before it is typed into, and the touch says
 * as much; nothing is reported here.
 */
export function onKeyboardInput(_listener: () => void): () => void {
  return () => undefined;
}
