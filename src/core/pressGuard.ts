import { onKeyboardInput } from '@/platform/keyboardInput';
import { filterTaps } from '@/platform/tapFilter';

/** Where a press landed on the screen, in page coordinates. */
export interface PressPoint {
  x: number;
  y: number;
}

/** Two presses closer in time than this are one double tap: the platforms' own double-tap time. */
export const DOUBLE_TAP_MS = 300;

/** Two taps of one finger land this close together, whatever the finger hits the second time. */
export const FINGER_RADIUS = 40;

/** What made a press: a finger on the screen, a mouse, or a key. */
export type PressInput = 'touch' | 'mouse' | 'key';

interface LastPress {
  owner: object;
  /** Where a tap was, for telling its second tap by place. */
  point?: PressPoint;
  /** Whether the screens have changed since: what lies under that place now was put there by it. */
  navigated?: boolean;
  /** Where the pointer went down for a tap or a click; a key press has none. */
  at?: PressPoint;
}

/**
 * Keeps a double tap from acting twice. A press of a guarded control (the kit's buttons, the tab bar,
 * list rows) is the one later presses are checked against: within the double-tap time, a second tap
 * of the finger at about the same place does nothing, whether it lands on the same control or on what
 * the first tap put there (the next step, another button, the next screen's tab bar); a second click
 * or key press on the same control does nothing either. A change of screen starts that time again, so
 * a tap that follows a navigation closely is taken for the second half of the tap that caused it. A
 * touch somewhere else, typing or another key in between ends it: what follows is a press of its own.
 */
export class PressGuard {
  private last: LastPress | undefined;
  /** Where the latest touch began, as the app's root saw it. */
  private touch: PressPoint | undefined;
  // A timer rather than timestamps: the time runs out even where a test holds the clock's date still.
  private expiry: ReturnType<typeof setTimeout> | undefined;

  /**
   * Whether a press of `owner` acts; when it does, it counts as the last press. A tap is placed where
   * its touch began; a click or a key press is known by its control alone.
   */
  admit(owner: object, input: PressInput): boolean {
    const press = this.pressOf(owner, input);
    if (this.last && samePlace(this.last, owner, press.point)) return false;
    this.hold(press);
    return true;
  }

  /** A press that acts whatever came before it (a control that takes every press) still counts as the last press. */
  record(owner: object, input: PressInput): void {
    this.hold(this.pressOf(owner, input));
  }

  /** A touch or click began, on any element: away from the last press it is not that press's repeat. */
  touchStarted(point: PressPoint | undefined): void {
    this.touch = point;
    const last = this.last;
    if (last && (!last.at || !point || distance(last.at, point) > FINGER_RADIUS)) this.release();
  }

  /** Text was typed, or another key pressed: the next press is a new one, wherever it lands. */
  typed(): void {
    this.release();
  }

  /** The screens changed: what is under the finger now is new, and the double-tap time runs from here. */
  navigated(): void {
    if (this.last) this.hold({ ...this.last, navigated: true });
  }

  /**
   * Whether a finger's tap at `point` is the second half of a guarded tap that changed the screen,
   * landing on what that tap put under the finger: dropped whichever control lies there, the plain
   * touchables of a screen included.
   */
  dropsTap(point: PressPoint): boolean {
    const last = this.last;
    return Boolean(last?.navigated && last.point && distance(last.point, point) <= FINGER_RADIUS);
  }

  private pressOf(owner: object, input: PressInput): LastPress {
    const at = input === 'key' ? undefined : this.touch;
    return { owner, at, point: input === 'touch' ? at : undefined };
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

// A press without a place (a click, a key) is repeated only by a press of the same control.
function samePlace(last: LastPress, owner: object, point?: PressPoint): boolean {
  if (last.point && point) return distance(last.point, point) <= FINGER_RADIUS;
  return last.owner === owner;
}

interface PointerFields {
  pageX?: unknown;
  pageY?: unknown;
  detail?: unknown;
  pointerType?: unknown;
}

const nativeOf = (event: unknown) =>
  ((event as { nativeEvent?: unknown } | null | undefined)?.nativeEvent ?? event ?? {}) as PointerFields;

/** The page position of a touch or press event, when a pointer made it (a key press has none). */
export function pointOf(event: unknown): PressPoint | undefined {
  const { pageX, pageY, detail } = nativeOf(event);
  // A click the browser makes for a key press has no place of its own (its detail is 0).
  if (typeof pageX !== 'number' || typeof pageY !== 'number' || detail === 0) return undefined;
  return { x: pageX, y: pageY };
}

/** What made a press event: a phone's presses come from touches; a browser's click says its pointer. */
export function inputOf(event: unknown): PressInput {
  if (!pointOf(event)) return 'key';
  return nativeOf(event).pointerType === 'mouse' ? 'mouse' : 'touch';
}

export const pressGuard = new PressGuard();

onKeyboardInput(() => pressGuard.typed());
filterTaps((point) => pressGuard.dropsTap(point));
