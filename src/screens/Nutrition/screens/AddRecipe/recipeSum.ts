import { getSumNutritionalInformation } from '@/core/nutrition/helpers';
import type { CustomIngredientInstance } from '@/screens/Nutrition/stores';

/** The chosen serving of an ingredient; none chosen counts as the first. */
export const servingOf = (entry: CustomIngredientInstance) => entry.ingredient.servings[entry.servingIndex ?? 0];

/** "Oats / 1½   1 cup": the food, the number of servings as given, and the serving's description. */
export function ingredientTitle(entry: CustomIngredientInstance): string {
  return `${entry.ingredient.name ?? ''} / ${entry.quantityContent}   ${servingOf(entry)?.description ?? ''}`;
}

/** Every nutrient of the recipe being built: each ingredient's serving times its number of servings. */
export function recipeNutrients(entries: readonly CustomIngredientInstance[]) {
  return getSumNutritionalInformation(
    entries.map((entry) => ({
      ingredient: entry.ingredient,
      quantity: entry.quantity,
      servingIndex: entry.servingIndex ?? 0,
    })),
  );
}

