/**
 * What lies below a modal layer (an alert over the screens) is left out of the accessibility tree and
 * the focus order while the layer is shown. On a phone the layer's own `accessibilityViewIsModal` does
 * this; nothing more is needed here.
 */
export function holdBelowModal(_layer: unknown): () => void {
  return () => undefined;
}
