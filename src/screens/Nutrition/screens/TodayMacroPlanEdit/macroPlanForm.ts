import { round } from '@/core/utils/common';
import { TYPE, type MacroPlanType } from '@/screens/Nutrition/models';
import type { CalculationRow, MacroPlanSaveBody } from '@/screens/Nutrition/stores/MacroPlanStore';

/** The four targets in the order the Return key walks them (not the order on screen). */
export const FOCUS_ORDER = ['carbs', 'fat', 'protein', 'lowCarbDayNetCarbIntake'] as const;

export type TargetKey = (typeof FOCUS_ORDER)[number];
export type TargetTexts = Record<TargetKey, string>;

/** A field's error: a translation key with its values, or nothing. */
export interface FieldError {
  key: string;
  values?: Record<string, unknown>;
}
export type TargetErrors = Record<TargetKey, FieldError | null>;

export const EMPTY_TEXTS: TargetTexts = { carbs: '', fat: '', protein: '', lowCarbDayNetCarbIntake: '' };
export const NO_ERRORS: TargetErrors = {
  carbs: null,
  fat: null,
  protein: null,
  lowCarbDayNetCarbIntake: null,
};

/** The field after this one for the Return key; none after the last. */
export function nextField(key: TargetKey): TargetKey | undefined {
  return FOCUS_ORDER[FOCUS_ORDER.indexOf(key) + 1];
}

/** A calculated row's targets as the texts the fields hold: each number written out in full. */
export function textsFromRow(row: CalculationRow): TargetTexts {
  const text = (value: number | null) => (value === null ? '' : String(value));
  return {
    carbs: text(row.carbs),
    fat: text(row.fat),
    protein: text(row.protein),
    lowCarbDayNetCarbIntake: text(row.lowCarbDayNetCarbIntake),
  };
}

/** Whether the member may type in the field under the chosen plan: the three targets only under "Custom". */
export function isOpenForInput(key: TargetKey, plan: MacroPlanType | undefined): boolean {
  return key === 'lowCarbDayNetCarbIntake' || plan === TYPE.CUSTOM;
}

/**
 * What a field shows. A field the member can type in shows the text as typed, so that "15.5" stays 15.5;
 * a calculated target the member cannot change shows as a whole number (152.6 as 153) while the full
 * value is what gets saved.
 */
export function shownText(key: TargetKey, text: string, plan: MacroPlanType | undefined): string {
  if (isOpenForInput(key, plan)) return text;
  const whole = round(text);
  return typeof whole === 'number' && Number.isFinite(whole) ? String(whole) : '';
}

/**
 * The errors Done finds: only the low-carb-day intake is checked, and only for being empty or reading
 * as 0 (as "0", "0.0", "00" and blanks do). Any other text passes; the back-end judges it. A field
 * already in error keeps its error: typing and the plan choice clear them.
 */
export function validate(texts: TargetTexts, held: TargetErrors): TargetErrors {
  const text = texts.lowCarbDayNetCarbIntake;
  if (held.lowCarbDayNetCarbIntake) return held;
  if (text === '') return { ...held, lowCarbDayNetCarbIntake: { key: 'common:errors.field-required' } };
  if (Number(text) === 0) {
    return { ...held, lowCarbDayNetCarbIntake: { key: 'common:errors.min-value', values: { min: 0 } } };
  }
  return held;
}

export const hasErrors = (errors: TargetErrors) => FOCUS_ORDER.some((key) => errors[key] !== null);

/** The save: the four targets exactly as the fields hold them; no plan key without a plan. */
export function saveBody(texts: TargetTexts, plan: MacroPlanType | undefined): MacroPlanSaveBody {
  return {
    ...(plan ? { selectedMacroPlan: plan } : {}),
    carbs: texts.carbs,
    fat: texts.fat,
    protein: texts.protein,
    lowCarbDayNetCarbIntake: texts.lowCarbDayNetCarbIntake,
  };
}
