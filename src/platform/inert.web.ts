/**
 * Keeps a part of the screens that is drawn but not shown (a tab in the background, a screen below the
 * top of its stack) out of the focus order and the accessibility tree: the element is made inert, so
 * that neither the tab key nor a screen reader nor a click reaches what it holds.
 */
export function setInert(node: unknown, inert: boolean): void {
  const element = node as Element | null;
  if (!element || typeof element.toggleAttribute !== 'function') return;
  element.toggleAttribute('inert', inert);
}
