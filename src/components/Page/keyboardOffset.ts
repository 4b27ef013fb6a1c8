/** Windows taller than this get the larger default offset. */
export const TALL_WINDOW_HEIGHT = 700;

/**
 * How far above the page the keyboard avoidance allows for: the caller's number (0 included), else by
 * window height; iPhone X-class phones add 14 to either.
 */
export function keyboardVerticalOffsetFor(
  requested: number | undefined,
  windowHeight: number,
  isIPhoneX: boolean,
): number {
  const base = typeof requested === 'number' ? requested : windowHeight > TALL_WINDOW_HEIGHT ? 110 : 95;
  return isIPhoneX ? base + 14 : base;
}
