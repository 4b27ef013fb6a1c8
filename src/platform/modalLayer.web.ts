/**
 * What lies below a modal layer (an alert over the screens) is left out of the accessibility tree and
 * the focus order while the layer is shown: the elements drawn before it in its parent are made inert,
 * so that neither a screen reader nor the tab key reaches a control the layer covers. Answers the
 * release, which gives back only what this call made inert.
 */
export function holdBelowModal(layer: unknown): () => void {
  const element = layer as Element | null;
  if (!element || typeof element.previousElementSibling === 'undefined') return () => undefined;
  const held: Element[] = [];
  for (let below = element.previousElementSibling; below; below = below.previousElementSibling) {
    if (below.hasAttribute('inert')) continue;
    below.setAttribute('inert', '');
    held.push(below);
  }
  return () => {
    for (const below of held) below.removeAttribute('inert');
  };
}
