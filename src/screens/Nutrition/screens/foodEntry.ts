// What the food-entry screens share: the add-to-log record they are opened with, the food as they show
// it, and the bodies they send to the food log.

import { runInAction } from 'mobx';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { DEFAULT_VALUES } from '@/core/nutrition/constants';
import { getServingValue } from '@/core/nutrition/helpers';
import type { IngredientSnapshotIn, ServingSnapshotIn } from '@/screens/Nutrition/models';
import {
  foodLoogTypeId,
  type FoodAddRequest,
  type FoodLogEntryRef,
  type LoggedFood,
  type QuickItemAddRequest,
} from '@/screens/Nutrition/stores';
import { servingsNumber, toDecimal } from '../components/ServingsPicker';

/** Handed by the food log's add-food sheet: the meal and day being filled, and the entry being replaced. */
export interface FoodLogData {
  foodMealTypeId: number;
  foodMealTypeName: string;
  /** "yyyy-MM-dd". */
  date: string;
  foodForDelete?: FoodLogEntryRef;
}

/** A food as a screen holds it: a plain record (route params never carry live store nodes). */
export type FoodRecord = IngredientSnapshotIn & Record<string, unknown>;

/** A plain copy of a record or store node. */
export function plainCopy<T extends object>(record: T | object): T {
  const snapshot: unknown = isStateTreeNode(record) ? getSnapshot(record) : record;
  return JSON.parse(JSON.stringify(snapshot)) as T;
}

/** A plain copy of a food record or store node. */
export function plainFood(food: object): FoodRecord {
  return plainCopy<FoodRecord>(food);
}

/** The listed food with every field the details have laid over it (an empty text still wins). */
export function shownFood(item: FoodRecord, details?: object | null): FoodRecord {
  if (!details) return item;
  const laid: FoodRecord = { ...item };
  for (const [key, value] of Object.entries(plainFood(details))) {
    if (value !== undefined) laid[key] = value;
  }
  return laid;
}

/** A quick-added food kept among the favourites: its id begins "quickadd_". */
export function isQuickItem(food: { id?: string | number | null }): boolean {
  return String(food.id ?? '').slice(0, 9) === 'quickadd_';
}

/** One option per serving, label and value both its display text. */
export function servingOptions(servings: readonly ServingSnapshotIn[] = []) {
  return servings.map((serving) => {
    const text = getServingValue({ ...serving, nutritionalInfo: serving.nutritionalInfo ?? {} });
    return { label: text, value: text };
  });
}

/** The first serving whose display text is the chosen one. */
export function servingByText(servings: readonly ServingSnapshotIn[] = [], text: string) {
  return servings.find(
    (serving) => getServingValue({ ...serving, nutritionalInfo: serving.nutritionalInfo ?? {} }) === text,
  );
}

export interface ServingsChange {
  content: string;
  value: number;
}

/** Below this many servings a typed number is taken; the add button then refuses more than 100. */
export const KEYPAD_SERVINGS_LIMIT = 1000;
const KEYPAD_TEXT_LIMIT = 6;
export const MAX_SERVINGS = 100;

/**
 * Whether the food details take a change of the servings picker: from the keypad (no value) a number
 * below 1000 typed in fewer than 6 characters, from the wheels any value but 0. Answers the change to
 * keep, or null to keep the previous number.
 */
export function acceptServingsChange(content: string, value?: number): ServingsChange | null {
  if (value === undefined) {
    const typed = Number(toDecimal(content));
    if (!(typed < KEYPAD_SERVINGS_LIMIT) || content.length >= KEYPAD_TEXT_LIMIT) return null;
  } else if (value === 0) {
    return null;
  }
  return { content, value: servingsNumber(content, value) };
}

/** Where a details screen keeps the number of servings: the picker's text and its value. */
export interface ServingsCount {
  numberOfServingsValue: number;
  numberOfServingsContent: string;
}

/** Takes a change of the servings picker into the count, unless the change is refused. */
export function changeServingsCount(count: ServingsCount, content: string, value?: number) {
  const change = acceptServingsChange(content, value);
  if (!change) return;
  runInAction(() => {
    count.numberOfServingsContent = change.content;
    count.numberOfServingsValue = change.value;
  });
}

/** Every field of the food that is set, in its own order. */
function setFields(food: FoodRecord): FoodRecord {
  const fields: FoodRecord = {};
  for (const [key, value] of Object.entries(food)) if (value !== undefined) fields[key] = value;
  return fields;
}

/** The chosen serving carrying the number of servings. */
export function servingWithAmount(serving: ServingSnapshotIn | undefined, amount: number): ServingSnapshotIn {
  return { ...(serving ? plainCopy<ServingSnapshotIn>(serving) : {}), amount };
}

/** The Food kind of an addition: the whole food with its chosen serving. */
export function foodAddition(
  foodMealTypeId: number,
  food: FoodRecord,
  serving: ServingSnapshotIn,
  numberOfServings: number,
): FoodAddRequest {
  return {
    foodMealTypeId,
    food: { ...setFields(food), serving: servingWithAmount(serving, numberOfServings) } as LoggedFood,
    foodLoogTypeId: foodLoogTypeId.Food,
  };
}

/** The QuickItem kind of an addition from a quick item's details: one serving's values, and the count. */
export function quickItemAddition(
  foodMealTypeId: number,
  food: FoodRecord,
  serving: ServingSnapshotIn,
  numberOfServings: number,
): QuickItemAddRequest {
  const info = serving.nutritionalInfo ?? {};
  return {
    amount: numberOfServings || DEFAULT_VALUES.QUICK_ADD_SERVING,
    foodMealTypeId,
    quickAddItem: {
      title: serving.description || food.name || '',
      calories: info.calories as number,
      carbs: info.carbs as number,
      fiber: info.fiber as number,
      fat: info.fat as number,
      protein: info.protein as number,
    },
    foodLoogTypeId: foodLoogTypeId.QuickItem,
  };
}

/**
 * An alert or sheet gives back the browser history entry it held once it closes; a navigation started
 * before that would be undone by it. Runs `then` once the history has settled.
 */
export const AFTER_OVERLAY_MS = 300;
export function afterOverlayCloses(then: () => void) {
  setTimeout(then, AFTER_OVERLAY_MS);
}

/** The nutrient fields of a serving, in the order the screens list them. */
const NUTRIENT_ORDER = [
  'calories',
  'carbs',
  'fiber',
  'fat',
  'protein',
  'sugar',
  'saturatedFat',
  'transFat',
  'cholesterol',
  'sodium',
  'vitaminA',
  'vitaminC',
  'calcium',
  'iron',
  'potassium',
  'magnesium',
  'zinc',
  'vitaminD',
] as const;

/**
 * A serving's nutrients with every field in its place, a missing one as nothing, so that a missing main
 * nutrient shows "N/A" rather than no row.
 */
export function servingNutrients(info: object | undefined): Record<string, unknown> {
  const plain = (info ? plainCopy<Record<string, unknown>>(info) : {}) as Record<string, unknown>;
  const ordered: Record<string, unknown> = {};
  for (const key of NUTRIENT_ORDER) ordered[key] = plain[key];
  return ordered;
}
