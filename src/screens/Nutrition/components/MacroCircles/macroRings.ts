import { round } from '@/core/utils/common';

/** A consumed amount against its goal, as the day summary holds it. */
export interface MacroPair {
  value: number;
  goal: number;
}

export const DEFAULT_MACRO_PAIR: MacroPair = { value: 0, goal: 0 };

/** Outer diameters of the carbs, fiber, fat and protein rings, by size code. */
export const MACRO_RING_SIZES: Record<string, readonly [number, number, number, number]> = {
  s: [54, 40, 26, 14],
  m: [130, 100, 70, 40],
};

export const DEFAULT_MACRO_RING_SIZE = 57;

/** The four diameters for a size code (any case); every ring 57 px for a code not in the table. */
export function macroRingSizes(code: string): readonly [number, number, number, number] {
  const key = code.toLowerCase();
  return Object.prototype.hasOwnProperty.call(MACRO_RING_SIZES, key)
    ? MACRO_RING_SIZES[key]
    : [DEFAULT_MACRO_RING_SIZE, DEFAULT_MACRO_RING_SIZE, DEFAULT_MACRO_RING_SIZE, DEFAULT_MACRO_RING_SIZE];
}

/** A value as the rings count it: a whole number, and 0 for a missing or negative one. */
export function preparedValue(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.max(0, round(value));
}

/**
 * The ring's fill in per cent: the value against the goal, never past the goal. A goal that is missing, 0
 * or negative has no share to show, and the ring stays empty.
 */
export function macroFill(current: number, goal: number): number {
  if (!Number.isFinite(goal) || goal <= 0 || !Number.isFinite(current)) return 0;
  return Math.max(0, (Math.min(current, goal) / goal) * 100);
}
