/** Where a finger's tap landed, in page coordinates. */
export interface TapPoint {
  x: number;
  y: number;
}

/**
 * Lets the app drop a finger's tap before any control sees it, whatever control lies there: the
 * browser presses a touchable on its click, so a click of a touch that the filter refuses is stopped
 * on its way down, before the page's own handlers. Mouse clicks and the clicks of keys pass.
 */
export function filterTaps(drops: (point: TapPoint) => boolean): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const click = (event: MouseEvent) => {
    if ((event as PointerEvent).pointerType !== 'touch' || event.detail === 0) return;
    if (!drops({ x: event.pageX, y: event.pageY })) return;
    event.preventDefault();
    event.stopPropagation();
  };
  document.addEventListener('click', click, true);
  return () => document.removeEventListener('click', click, true);
}
