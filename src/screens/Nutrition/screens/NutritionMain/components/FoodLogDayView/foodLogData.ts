import type { TFunction } from 'i18next';
import { format } from 'date-fns/format';

import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import type { FoodLogItemInstance } from '@/screens/Nutrition/models';
import type { FoodLogEntryRef } from '@/screens/Nutrition/stores';
import { dateFormat } from '@/core/utils/dateFormat';
import { backendText } from '@/core/i18n/backendText';

/**
 * The add-to-log record: the food screens that receive it as the route parameter `foodLogData` add the
 * chosen food to this meal and day, and afterwards remove `foodForDelete` when it is given.
 */
export interface FoodLogData {
  foodMealTypeId: number;
  foodMealTypeName: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** The entry being replaced; only present when a row's change action opened the sheet. */
  foodForDelete?: FoodLogEntryRef;
}

export interface FoodLogDataParams {
  foodLogData?: FoodLogData;
}

/** A calendar day as every request of the food log names it. */
export const serverDay = (day: Date): string => format(day, SERVER_DATE_FORMAT);

export function buildFoodLogData(
  meal: Pick<FoodLogItemInstance, 'foodMealType'>,
  day: Date,
  foodForDelete?: FoodLogEntryRef,
): FoodLogData {
  return {
    foodMealTypeId: meal.foodMealType.id,
    foodMealTypeName: meal.foodMealType.name,
    date: serverDay(day),
    ...(foodForDelete
      ? { foodForDelete: { foodMealTypeId: foodForDelete.foodMealTypeId, id: foodForDelete.id } }
      : {}),
  };
}

/** "Mon 05 January ": the weekday in the member's language, the month as the device names it. */
export function dayLabel(day: Date, localeId: string): string {
  const weekday = dateFormat(localeId, { weekday: 'short' }).format(day);
  const month = new Intl.DateTimeFormat(undefined, { month: 'long' }).format(day);
  return `${weekday} ${format(day, 'dd')} ${month} `;
}

/** "common:day-types.<name lower-cased, blanks as dashes>", or nothing without a day type. */
export function dayTypeKey(name?: string): string | undefined {
  return name ? `common:day-types.${name.toLowerCase().replace(/ /g, '-')}` : undefined;
}

/** The day type's text, or its name as the back-end sends it when the translation files lack it; empty without one. */
export function dayTypeText(t: TFunction, name?: string): string {
  const key = dayTypeKey(name);
  return key && name ? backendText(t, key, name) : '';
}

/** The number of servings a row's dialog starts from: a food's serving amount, else the entry's; 0 when missing. */
export function servingsOf(entry: {
  isFood: boolean;
  amount?: number;
  serving?: { amount?: number };
}): number {
  const amount = entry.isFood ? entry.serving?.amount : entry.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}
