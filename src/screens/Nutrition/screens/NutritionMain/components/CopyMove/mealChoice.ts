import { addMonths } from 'date-fns/addMonths';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { RadioOption } from '@/components/RadioList';
import type { FoodLogItemInstance } from '@/screens/Nutrition/models';

/** A meal as the copy and move sheets offer it and hand it back. */
export interface MealChoice {
  // Plain copies: the sheets outlive the store's records when the day is read again under them.
  foodMealType: { id: number; name: string };
  items: { id: number; title: string }[];
  /** The meal's id. */
  field: number;
  /** The meal's name, as the back-end sends it. */
  title: string;
  /** One option per entry, in the meal's order; the value is the entry's id as text. */
  options: RadioOption[];
  /** The options chosen in this meal. */
  value: RadioOption[];
}

/** What the member has chosen: the options of at most one meal, by the meal's id. */
export type MealSelection = Record<number, RadioOption[]>;

export function toMealChoice(meal: FoodLogItemInstance, selection: MealSelection = {}): MealChoice {
  return {
    foodMealType: { id: meal.foodMealType.id, name: meal.foodMealType.name },
    items: meal.items.map((entry) => ({ id: entry.id, title: entry.title ?? '' })),
    field: meal.foodMealType.id,
    title: meal.foodMealType.name,
    options: meal.items.map((entry) => ({ label: entry.title ?? '', value: String(entry.id) })),
    value: selection[meal.foodMealType.id] ?? [],
  };
}

/** A choice made in one meal drops whatever was chosen in any other. */
export const chooseInMeal = (mealId: number, options: RadioOption[]): MealSelection => ({ [mealId]: options });

/** The chosen entry ids, in the order they were chosen. */
export const chosenEntryIds = (options: readonly RadioOption[]) => options.map((option) => Number(option.value));

/** An entry pressed: out of the choice when it was in it, else added at its end. */
export function toggleEntry(value: readonly RadioOption[], option: RadioOption): RadioOption[] {
  return value.some((chosen) => chosen.value === option.value)
    ? value.filter((chosen) => chosen.value !== option.value)
    : [...value, option];
}

/** Whether the whole-meal mark is set. */
export function isMealMarked(meal: Pick<MealChoice, 'field' | 'options' | 'value'>, selectable: boolean): boolean {
  if (!selectable) return meal.value.length > 0 && String(meal.value[0].value) === String(meal.field);
  return (
    meal.options.length > 0 &&
    meal.options.every((option) => meal.value.some((chosen) => chosen.value === option.value))
  );
}

/** The whole-meal mark pressed: every entry or none; in the target mode, the meal itself. */
export function toggleWholeMeal(
  meal: Pick<MealChoice, 'field' | 'options' | 'value'>,
  selectable: boolean,
): RadioOption[] {
  if (!selectable) return [{ value: String(meal.field), label: '' }];
  return isMealMarked(meal, true) ? [] : [...meal.options];
}

/**
 * The month arrows of the day step: the same day of the month one month back or on (the month's last
 * day where it has fewer days), then the Monday of that week.
 */
export function stepMonth(day: Date, months: 1 | -1): Date {
  return startOfWeek(addMonths(day, months), { weekStartsOn: 1 });
}
