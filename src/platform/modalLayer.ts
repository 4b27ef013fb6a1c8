/**
 * What lies below a modal layer (an alert over the screens) is left out of the accessibility tree and
 * the focus order while the layer is shown. On a phone the layer's own `accessibilityViewIsModal` does
 * this; nothing more is needed here.
 */
export function holdBelowModal(_layer: unknown): () => void {
  return () => undefined;
}

/**
 * While a dialog (an alert's card, a sheet, a full-screen page) is shown, the focus is inside it: it
 * moves in when the dialog opens, stays in while it is open and goes back to the control that had it
 * when the dialog closes. On a phone the screen reader does this for a modal view by itself.
 */
export function holdDialogFocus(_dialog: unknown): () => void {
  return () => undefined;
}

/**
 * A layer on its way out (a sheet sliding away) takes no more presses and no focus. On a phone the
 * layer is gone from the screen reader's view with its modal flag.
 */
export function shutModalLayer(_layer: unknown): () => void {
  return () => undefined;
}
