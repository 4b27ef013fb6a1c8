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

const NUMBER_TEXT = /^\s*[-+]?(\d+([.,]\d*)?|[.,]\d+)\s*$/;

/** The number a typed text stands for ("15,5" as 15.5), or nothing for a text that is no number. */
export function numberOf(text: string): number | undefined {
  if (!NUMBER_TEXT.test(text)) return undefined;
  return Number(text.trim().replace(',', '.'));
}

function checkField(key: TargetKey, text: string): FieldError | null {
  if (text.trim() === '') return { key: 'common:errors.field-required' };
  const value = numberOf(text);
  if (value === undefined) return { key: 'common:errors.number' };
  if (key === 'lowCarbDayNetCarbIntake') {
    return value <= 0 ? { key: 'common:errors.min-value', values: { min: 0 } } : null;
  }
  return value < 0 ? { key: 'common:errors.not-negative' } : null;
}

/**
 * The errors Done finds in the fields the member can type in: each must hold a number; the low-carb-day
 * intake above 0, the Custom targets not below 0. A field already in error keeps its error.
 */
export function validate(
  texts: TargetTexts,
  plan: MacroPlanType | undefined,
  held: TargetErrors,
): TargetErrors {
  const errors = { ...held };
  for (const key of FOCUS_ORDER) {
    if (!isOpenForInput(key, plan) || errors[key]) continue;
    errors[key] = checkField(key, texts[key]);
  }
  return errors;
}

export const hasErrors = (errors: TargetErrors) => FOCUS_ORDER.some((key) => errors[key] !== null);

/** The save: the targets as texts, a typed decimal comma written as a point; no plan key without a plan. */
export function saveBody(texts: TargetTexts, plan: MacroPlanType | undefined): MacroPlanSaveBody {
  const wire = (text: string) => text.trim().replace(',', '.');
  return {
    ...(plan ? { selectedMacroPlan: plan } : {}),
    carbs: wire(texts.carbs),
    fat: wire(texts.fat),
    protein: wire(texts.protein),
    lowCarbDayNetCarbIntake: wire(texts.lowCarbDayNetCarbIntake),
  };
}
