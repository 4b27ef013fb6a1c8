/**
 * Tells of text typed into any field of the app. On a phone a field is touched before it is typed
 * into, and the touch says as much; nothing is reported here.
 */
export function onTextEntry(_listener: () => void): () => void {
  return () => undefined;
}
