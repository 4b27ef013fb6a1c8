/** Where a press landed on the screen, in page coordinates. */
export interface PressPoint {
  x: number;
  y: number;
}

/** Two presses closer in time than this are one double tap: the platforms' own double-tap time. */
export const DOUBLE_TAP_MS = 300;

/** Two taps of one finger land this close together, whatever the finger hits the second time. */
export const FINGER_RADIUS = 40;

interface LastPress {
  owner: object;
  point?: PressPoint;
}

/**
 * Keeps a double tap from acting twice. A press of a guarded control (the kit's buttons, the tab bar,
 * list rows) is the one later presses are checked against: another guarded press at about the same
 * place within the double-tap time does nothing, whether it lands on the same control or on what the
 * first press put there (the next step, another button, the next screen's tab bar). A change of screen
 * starts that time again, so a tap that follows a navigation closely is taken for the second half of
 * the tap that caused it. A touch somewhere else in between is a tap of its own and ends it.
 */
export class PressGuard {
  private last: LastPress | undefined;
  /** Where the latest touch began, as the app's root saw it. */
  private touch: PressPoint | undefined;
  // A timer rather than timestamps: the time runs out even where a test holds the clock's date still.
  private expiry: ReturnType<typeof setTimeout> | undefined;

  /**
   * Whether a press of `owner` acts; when it does, it counts as the last press. A press made by a
   * pointer is placed where its touch began; one made with the keyboard has no place.
   */
  admit(owner: object, byPointer: boolean): boolean {
    const point = byPointer ? this.touch : undefined;
    if (this.last && samePlace(this.last, owner, point)) return false;
    this.hold({ owner, point });
    return true;
  }

  /** A press that acts whatever came before it (a control that takes every press) still counts as the last press. */
  record(owner: object, byPointer: boolean): void {
    this.hold({ owner, point: byPointer ? this.touch : undefined });
  }

  /** A touch began, on any element: away from the last press it is not that press's second tap. */
  touchStarted(point: PressPoint | undefined): void {
    this.touch = point;
    const last = this.last;
    if (last?.point && point && distance(last.point, point) > FINGER_RADIUS) this.release();
  }

  /** The screens changed: what is under the finger now is new, and the double-tap time runs from here. */
  navigated(): void {
    if (this.last) this.hold(this.last);
  }

  private hold(last: LastPress) {
    this.last = last;
    if (this.expiry !== undefined) clearTimeout(this.expiry);
    this.expiry = setTimeout(() => this.release(), DOUBLE_TAP_MS);
  }

  private release() {
    if (this.expiry !== undefined) clearTimeout(this.expiry);
    this.expiry = undefined;
    this.last = undefined;
  }
}

function distance(a: PressPoint, b: PressPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

// A press from the keyboard has no place: only the same control again is its repeat.
function samePlace(last: LastPress, owner: object, point?: PressPoint): boolean {
  if (last.point && point) return distance(last.point, point) <= FINGER_RADIUS;
  return last.owner === owner;
}

/** The page position of a touch or press event, when a pointer made it (a key press has none). */
export function pointOf(event: unknown): PressPoint | undefined {
  const native = (event as { nativeEvent?: unknown } | null | undefined)?.nativeEvent ?? event;
  const { pageX, pageY, detail } = (native ?? {}) as { pageX?: unknown; pageY?: unknown; detail?: unknown };
  // A click the browser makes for a key press has no place of its own (its detail is 0).
  if (typeof pageX !== 'number' || typeof pageY !== 'number' || detail === 0) return undefined;
  return { x: pageX, y: pageY };
}

export const pressGuard = new PressGuard();
