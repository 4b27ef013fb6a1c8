/** Ounces one press of the stepper adds or takes away. */
export const WATER_STEP = 4;
/** The most a day's total may reach, in ounces. */
export const WATER_MAX_TOTAL = 400;

/**
 * The whole number of ounces at the start of the input, or 0. The input is an amount to add, so a
 * minus sign is not read: a day's total can never be lowered below what was logged, nor below 0.
 */
export function readWater(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** Each keystroke: an empty input stays empty, anything else becomes the whole number read from it. */
export function changeWater(text: string): string {
  return text === '' ? '' : String(readWater(text));
}

/** Leaving the input: the number read from it, "0" when empty. */
export function blurWater(text: string): string {
  return String(readWater(text));
}

/** Plus and minus: by 4 oz, never below 0. */
export function stepWater(text: string, direction: 1 | -1): string {
  return String(Math.max(0, readWater(text) + direction * WATER_STEP));
}

/** The day's new total, or none when it would pass the limit. */
export function waterTotal(text: string, amount: number): number | undefined {
  const total = Math.max(0, readWater(text) + amount);
  return total > WATER_MAX_TOTAL ? undefined : total;
}

/** The fill of the circle: the amount as a whole percentage of the goal, at most 100; any water over a goal of 0 fills it. */
export function waterProgress(amount: number, goal: number): number {
  if (!(goal > 0)) return amount > 0 ? 100 : 0;
  return Math.min(100, Math.round((amount / goal) * 100));
}
