// Stateless helpers that turn nutritional information into display rows, texts and chart rows.
// They return translation keys and values; components translate.

import type { TFunction } from 'i18next';
import { backendText } from '@/core/i18n/backendText';
import { THEME } from '@/core/theme';
import { round } from '@/core/utils/common';

import {
  emptyMainFieldValue,
  mainList,
  nutrientsFields,
  type EmptyMainFieldValue,
  type MainNutrientKey,
  type NutrientKey,
} from './constants';

/**
 * Nutrient values by nutrient key, as the back-end or a nutrition model holds them. Values may be missing
 * or not numbers; model instances carry every one of their keys, holding undefined when the reply lacked it.
 */
export type NutritionalInfo = Readonly<Partial<Record<NutrientKey, unknown>>>;

/** Nutritional information whose values have all been turned into numbers (possibly not-a-number). */
export type NutrientAmounts = Partial<Record<NutrientKey, number>>;

export type MainNutrientValue = number | EmptyMainFieldValue;

export type MainFields = Record<MainNutrientKey, MainNutrientValue>;

export interface NutrientRow {
  /** The nutrient key; pass it to `getNutrientLabel` or `getNutrientLabelKey` for its title. */
  label: string;
  value: MainNutrientValue;
}

/** The fields of a serving these helpers read. */
export interface ServingLike {
  description?: string;
  equivalent?: number;
  unit?: string;
  nutritionalInfo: NutritionalInfo;
}

/** One line of a recipe being built: a food, how many of its servings, and which serving. */
export interface IngredientLine {
  ingredient: { servings: readonly ServingLike[] };
  quantity: number;
  servingIndex: number;
}

/** One row of a macronutrient chart; `goal` is always 0 because these charts show no target. */
export interface NutrientChartRow {
  title: string;
  data: { value: number; goal: number };
  strokeProgressColor: string;
}

function isMainNutrient(key: string): key is MainNutrientKey {
  return (mainList as readonly string[]).includes(key);
}

function nutrientField(key: string) {
  // Own keys only: "constructor" or "toString" must not find something on the prototype.
  return Object.prototype.hasOwnProperty.call(nutrientsFields, key)
    ? nutrientsFields[key as NutrientKey]
    : undefined;
}

/** Same as Object.entries, typed for nutrient records. */
function entriesOf(info: NutritionalInfo): [string, unknown][] {
  return Object.entries(info);
}

import { capitalieFirstLetter } from '@/core/utils/text';

export { capitalieFirstLetter };

/** Carbs, fiber, fat and protein, each the record's number (not-a-number included) or "N/A". */
export function getMainFields(info: NutritionalInfo): MainFields {
  const pick = (key: MainNutrientKey): MainNutrientValue => {
    const value = info[key];
    return typeof value === 'number' ? value : emptyMainFieldValue;
  };
  return { carbs: pick('carbs'), fiber: pick('fiber'), fat: pick('fat'), protein: pick('protein') };
}

/**
 * One row per field in the record's own order. A field without a usable number shows "N/A" when it is a
 * main nutrient and is left out otherwise.
 */
export function getNutrientsList(info: NutritionalInfo): NutrientRow[] {
  const rows: NutrientRow[] = [];
  for (const [key, value] of entriesOf(info)) {
    if (typeof value === 'number' && !Number.isNaN(value)) rows.push({ label: key, value });
    else if (isMainNutrient(key)) rows.push({ label: key, value: emptyMainFieldValue });
  }
  return rows;
}

/** The <label> of "common:nutrient-list.<label>"; empty for a key the app does not know. */
export function getNutrientLabel(key: string): string {
  return nutrientField(key)?.label ?? '';
}

/** The full translation key of a nutrient's name. */
export function getNutrientLabelKey(key: string): string {
  return `common:nutrient-list.${getNutrientLabel(key)}`;
}

/** A nutrient's name in the member's language; a field the app does not know shows as the back-end names it. */
export function getNutrientName(t: TFunction, key: string): string {
  return backendText(t, getNutrientLabelKey(key), key);
}

/** The nutrient's unit ("g", "mg", "Kcal" …); empty for a key the app does not know. */
export function getUnits(key: string): string {
  return nutrientField(key)?.units ?? '';
}

/**
 * The value as a whole number followed directly by its unit ("13mg"). A value that does not round to a
 * finite number (a scaled missing field gives not-a-number) shows "N/A" rather than "NaNg".
 */
export function getNutrientValue(key: string, value: number | string): string {
  if (value === emptyMainFieldValue) return emptyMainFieldValue;
  const whole = round(value);
  if (typeof whole !== 'number' || !Number.isFinite(whole)) return emptyMainFieldValue;
  return `${whole}${getUnits(key)}`;
}

/** A new record with every field turned into a number and multiplied by the number of servings. */
export function getCurrentNutritionalInfo(info: NutritionalInfo, servings: number): NutrientAmounts {
  const result: Record<string, number> = {};
  for (const [key, value] of entriesOf(info)) result[key] = Number(value) * servings;
  return result;
}

/**
 * The serving's display text: "1 cup(240 ml)", or only the description when there is no equivalent
 * (or it is 0). Serving pickers find the chosen serving by this text, so it must stay stable.
 */
export function getServingValue(serving?: ServingLike | null): string {
  if (!serving) return '';
  const description = serving.description ?? '';
  if (!serving.equivalent) return description;
  const amount = serving.unit ? `${serving.equivalent} ${serving.unit}` : `${serving.equivalent}`;
  return `${description}(${amount})`;
}

function amountOf(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/**
 * Field-wise sum over the lines of each chosen serving's nutrients times its quantity. Missing or
 * non-numeric amounts count as 0. A line whose `servingIndex` points at no serving adds nothing.
 */
export function getSumNutritionalInformation(items: readonly IngredientLine[]): NutrientAmounts {
  const sum: Record<string, number> = {};
  for (const { ingredient, quantity, servingIndex } of items) {
    const serving = Number.isInteger(servingIndex) ? ingredient.servings[servingIndex] : undefined;
    if (!serving) continue;
    const scaled = getCurrentNutritionalInfo(serving.nutritionalInfo, quantity);
    for (const [key, value] of Object.entries(scaled)) sum[key] = amountOf(sum[key]) + amountOf(value);
  }
  return sum;
}

const CHART_COLORS: Record<MainNutrientKey, string> = {
  carbs: THEME.colors.primarys.ten,
  fat: THEME.colors.blacks.ten,
  protein: THEME.colors.info.ten,
  fiber: THEME.colors.merigold.ten,
};

function chartTitle(key: MainNutrientKey): string {
  const name = capitalieFirstLetter(key);
  return key === 'carbs' ? `Total ${name}` : name;
}

/**
 * Chart rows for the main nutrients of the record, in the record's own order. A field without a number
 * counts as absent: model instances carry every key, and a row needs a value to draw.
 */
export function convertNutritionalInfo(info: NutritionalInfo): NutrientChartRow[] {
  const rows: NutrientChartRow[] = [];
  for (const [key, value] of entriesOf(info)) {
    if (!isMainNutrient(key) || typeof value !== 'number' || Number.isNaN(value)) continue;
    rows.push({ title: chartTitle(key), data: { value, goal: 0 }, strokeProgressColor: CHART_COLORS[key] });
  }
  return rows;
}
