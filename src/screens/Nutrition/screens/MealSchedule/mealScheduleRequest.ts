import { DEFAULT_VALUES, FOOD_LOG_SOURCE } from '@/core/nutrition/constants';
import {
  foodLoogTypeId,
  type FoodLogAddRequest,
  type LoggedFood,
  type RestaurantMenuItemRecord,
} from '@/screens/Nutrition/stores';
import { itemIdOf, type FoodItemRecord } from '../RecipeDetails/recipeDetails';

/** A quick item kept as a favourite food has an id of this form. */
const QUICK_ADD_PREFIX = 'quickadd_';

const isQuickAddFavorite = (item: FoodItemRecord) =>
  typeof item.id === 'string' && item.id.startsWith(QUICK_ADD_PREFIX);

/** The `source` of the "food_log_add_food" event for an item the schedule logs. */
export function eventSourceOf(item: FoodItemRecord): string {
  if (item.isRecipe) return FOOD_LOG_SOURCE.RECIPE;
  if (item.isCustomRecipe) return FOOD_LOG_SOURCE.MY_RECIPE;
  if (item.isFood) return FOOD_LOG_SOURCE.SUGGESTIC;
  if (item.isRestaurantMenuItem) return '';
  return FOOD_LOG_SOURCE.RECIPE;
}

interface QuickServing {
  amount?: number;
  nutritionalInfo?: Partial<Record<'calories' | 'carbs' | 'fiber' | 'fat' | 'protein', number>>;
}

/**
 * The addition for an item of any kind: a recipe by its id, a custom recipe, a food with its chosen
 * serving, a restaurant menu item, or a favourite quick item (which replaces everything else).
 */
export function mealScheduleRequest(
  item: FoodItemRecord,
  foodMealTypeId: number,
  servings: number,
): FoodLogAddRequest {
  if (isQuickAddFavorite(item)) {
    const serving = (item.serving ?? {}) as QuickServing;
    const info = serving.nutritionalInfo ?? {};
    return {
      amount: serving.amount ?? DEFAULT_VALUES.QUICK_ADD_SERVING,
      foodMealTypeId,
      quickAddItem: {
        title: item.name ?? '',
        calories: info.calories ?? 0,
        carbs: info.carbs ?? 0,
        fiber: info.fiber ?? 0,
        fat: info.fat ?? 0,
        protein: info.protein ?? 0,
      },
      foodLoogTypeId: foodLoogTypeId.QuickItem,
    };
  }
  // Built up kind by kind, each step on the result of the one before; the back-end reads what the kind uses.
  const request: Record<string, unknown> = {
    amount: servings,
    foodMealTypeId,
    foodRecipeId: itemIdOf(item),
    foodLoogTypeId: foodLoogTypeId.Recipe,
  };
  if (item.isRecipe) request.foodRecipeId = item.id;
  if (item.isCustomRecipe) {
    request.foodCustomRecipeId = item.id;
    request.foodRecipeId = null;
    request.foodLoogTypeId = foodLoogTypeId.CustomRecipe;
  }
  if (item.isFood) {
    request.food = { ...item } as LoggedFood;
    request.foodRecipeId = null;
    request.foodLoogTypeId = foodLoogTypeId.Food;
  }
  if (item.isRestaurantMenuItem) {
    request.restaurantMenuItem = item as unknown as RestaurantMenuItemRecord;
    request.foodLoogTypeId = foodLoogTypeId.Restaurant;
  }
  return request as unknown as FoodLogAddRequest;
}

/** The parameters of the "food_log_add_food" event. */
export function addFoodEventData(item: FoodItemRecord) {
  return {
    id: itemIdOf(item),
    title: item.title || item.name,
    source: eventSourceOf(item),
  };
}
