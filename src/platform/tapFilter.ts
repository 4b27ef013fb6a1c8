/** Where a finger's tap landed, in page coordinates. */
export interface TapPoint {
  x: number;
  y: number;
}

/**
 * Lets the app drop a finger's tap before any control sees it, whatever control lies there. On a
 * phone every touchable the app draws asks the app's own press guard; nothing is filtered here.
 */
export function filterTaps(_drops: (point: TapPoint) => boolean): () => void {
  return () => undefined;
}
