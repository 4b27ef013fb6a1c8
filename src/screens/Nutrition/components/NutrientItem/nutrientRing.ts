import { THEME } from '@/core/theme';
import { round } from '@/core/utils/common';

/** Value and goal of a ring, as `GoalValue` holds them. */
export interface RingData {
  value: number;
  goal: number;
}

/** One nutrient ring: the `Nutrient` model or any record of its shape. */
export interface NutrientRingItem {
  title: string;
  data?: RingData | null;
  strokeProgressColor: string;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The ring's fill in per cent: full with `fullProgress`; value against goal, at most 100, when both are
 * non-zero numbers and the value is not negative; otherwise (a goal of 0 among them) empty.
 */
export function nutrientPercentage(data: RingData | null | undefined, fullProgress = false): number {
  if (fullProgress) return 100;
  if (!data) return 0;
  const { value, goal } = data;
  if (!isNumber(value) || !isNumber(goal) || value === 0 || goal === 0 || value < 0) return 0;
  return Math.min(100, Math.max(0, (value / goal) * 100));
}

/** Grams as a whole number, "g" behind; a missing or negative value shows 0g. */
export function gramsText(value: number | null | undefined): string {
  const whole = isNumber(value) ? round(value) : 0;
  return `${Math.max(0, whole)}g`;
}

/**
 * Shown for a value past its goal. The theme's light red reads at under 3:1 on white, too faint for 12 px
 * text, so the excess takes the theme's dark red.
 */
export const OVER_GOAL_COLOR = THEME.colors.error.two;

/** Red once the value is past a goal that is set; the ring itself stops full. */
export function nutrientValueColor(data: RingData | null | undefined): string {
  if (data && isNumber(data.goal) && data.goal !== 0 && isNumber(data.value) && data.value > data.goal)
    return OVER_GOAL_COLOR;
  return THEME.colors.blacks.twentythree;
}

/** "Total Carbs" → "common:nutrient-list.total-carbs": lower-cased, the first blank a hyphen. */
export function nutrientTitleKey(title: string): string {
  return `common:nutrient-list.${title.toLowerCase().replace(' ', '-')}`;
}
