/**
 * Tells of text typed into any field of the page, however it got there: keys, a paste, a browser's
 * autofill. In a browser a field is often reached without a touch (the tab key, autofill).
 */
export function onTextEntry(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const typed = () => listener();
  document.addEventListener('input', typed, true);
  return () => document.removeEventListener('input', typed, true);
}
