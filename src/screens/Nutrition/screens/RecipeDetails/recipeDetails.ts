import { FOOD_ITEM_TYPE } from '@/core/nutrition/constants';
import type { ServingSnapshotIn } from '@/screens/Nutrition/models';
import type { FoodLogEntryRef } from '@/screens/Nutrition/stores';

/** The add-to-log record of the food log's add-food sheet. */
export interface FoodLogData {
  foodMealTypeId: number;
  foodMealTypeName?: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** The entry this addition replaces. */
  foodForDelete?: FoodLogEntryRef;
}

/** The kind flags of an item the food screens hand on. */
export interface ItemKindFlags {
  isRecipe?: boolean;
  isCustomRecipe?: boolean;
  isFood?: boolean;
  isRestaurantMenuItem?: boolean;
  isQuickItem?: boolean;
}

/** What the details screen and the meal schedule read of an item; the rest of the record goes along. */
export interface FoodItemRecord extends ItemKindFlags {
  id?: number | string;
  internalId?: number;
  title?: string;
  name?: string;
  itemType?: string;
  amount?: number;
  serving?: ServingSnapshotIn;
  macronutrients?: Record<string, number | undefined>;
  isFavorite?: boolean;
  favoriteId?: number | null;
  duration?: number;
  instruction?: string;
  ingredients?: { title?: string; name?: string; unit?: string }[];
  images?: { imageType: string; imageUrl: string }[];
  imageUrl?: string;
  [key: string]: unknown;
}

export interface RecipeDetailsParams {
  /** A library recipe (with `isRecipe`) or a food-log entry. */
  recipe: FoodItemRecord;
  /** The entry's title; shown for a quick item. */
  title?: string;
  /** Puts the screen into its add-to-log mode. */
  foodLogData?: FoodLogData;
}

/**
 * The kind of a passed record. A food-log entry says what it is by its `itemType` (its kind flags are
 * views of the entry and do not travel in a copy of it); any other record by the flags it carries.
 */
export function kindOf(record: FoodItemRecord): Required<ItemKindFlags> {
  if (record.itemType) {
    return {
      isRecipe: record.itemType === FOOD_ITEM_TYPE.RECIPE,
      isCustomRecipe: record.itemType === FOOD_ITEM_TYPE.CUSTOM_RECIPE,
      isFood: record.itemType === FOOD_ITEM_TYPE.FOOD,
      isRestaurantMenuItem: record.itemType === FOOD_ITEM_TYPE.RESTAURANT_MENU,
      isQuickItem: record.itemType === FOOD_ITEM_TYPE.QUICK_ITEM,
    };
  }
  return {
    isRecipe: record.isRecipe === true,
    isCustomRecipe: record.isCustomRecipe === true,
    isFood: record.isFood === true,
    isRestaurantMenuItem: record.isRestaurantMenuItem === true,
    isQuickItem: record.isQuickItem === true,
  };
}

/** The logged thing's id: a food-log entry carries it in `internalId`. */
export function itemIdOf(record: FoodItemRecord): number | string | undefined {
  return record.internalId ?? record.id;
}

/** The passed record with the fields the food details hold laid over it (fields they lack stay). */
export function overlay(record: FoodItemRecord, details?: Record<string, unknown>): FoodItemRecord {
  if (!details) return record;
  const shown: FoodItemRecord = { ...record };
  for (const [key, value] of Object.entries(details)) if (value !== undefined) shown[key] = value;
  return shown;
}

/** The title line: a quick item's comes with the route, any other item's is its title, else its name. */
export function titleOf(shown: FoodItemRecord | undefined, routeTitle?: string): string {
  if (shown?.itemType === FOOD_ITEM_TYPE.QUICK_ITEM) return routeTitle ?? '';
  return shown?.title || shown?.name || '';
}

/** The number of servings of a logged item: its amount, else its serving's. */
export function servingsOf(record: FoodItemRecord): number | undefined {
  return record.amount ?? record.serving?.amount;
}

/** 45 minutes "45min", two hours "2h", an hour and a half "1h 30min", under a minute "". */
export function formatRecipeDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}h`);
  if (minutes > 0) parts.push(`${minutes}min`);
  return parts.join(' ');
}

/** The most servings one addition in the add-to-log mode may carry. */
export const MAX_SERVINGS = 100;
export const MAX_SERVINGS_TEXT = "Number of servings must be less than or equal to '100'";

/**
 * Whether the picker's change is taken here: always with a number (a wheel), otherwise only a typed
 * text below 1000 and shorter than six characters.
 */
export function acceptsServingsChange(content: string, value?: number): boolean {
  if (value !== undefined) return true;
  return Number(content) < 1000 && content.length < 6;
}
