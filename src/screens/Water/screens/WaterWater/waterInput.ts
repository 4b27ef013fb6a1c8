/** Ounces one press of the stepper adds or takes away. */
export const WATER_STEP = 4;
/** The most a day's total may reach, in ounces. */
export const WATER_MAX_TOTAL = 400;

/**
 * The whole number of ounces at the start of the input (a minus sign allowed, so that a mistaken
 * entry can be taken back), or 0.
 */
export function readWater(text: string): number {
  const match = /^-?\d+/.exec(text);
  // Number('-0') is -0, which would show as "0" anyway; keep it a plain 0.
  return match ? Number(match[0]) || 0 : 0;
}

/**
 * Each keystroke: an empty input stays empty, anything else becomes the whole number read from it.
 * A lone minus sign stays too, or a negative amount could never be typed key by key.
 */
export function changeWater(text: string): string {
  return text === '' || text === '-' ? text : String(readWater(text));
}

/** Leaving the input: the number read from it, "0" when empty. */
export function blurWater(text: string): string {
  return String(readWater(text));
}

/** Plus and minus: by 4 oz, never below 0. */
export function stepWater(text: string, direction: 1 | -1): string {
  return String(Math.max(0, readWater(text) + direction * WATER_STEP));
}

export type WaterTotal =
  | { total: number }
  /** The total would pass the day's limit, or fall below 0: the message to show, and nothing is sent. */
  | { refused: 'water:max-oz' | 'water:below-zero' };

/** The day's new total: the amount read from the input added to what the day holds. */
export function waterTotal(text: string, amount: number): WaterTotal {
  const total = readWater(text) + amount;
  if (total > WATER_MAX_TOTAL) return { refused: 'water:max-oz' };
  if (total < 0) return { refused: 'water:below-zero' };
  return { total };
}

/** The fill of the circle: the amount as a whole percentage of the goal, at most 100; any water over a goal of 0 fills it. */
export function waterProgress(amount: number, goal: number): number {
  if (!(goal > 0)) return amount > 0 ? 100 : 0;
  return Math.min(100, Math.round((amount / goal) * 100));
}
