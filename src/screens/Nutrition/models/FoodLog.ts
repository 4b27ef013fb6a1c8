import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { SimpleModel } from '@/core/models';
import { FOOD_ITEM_TYPE, type FoodItemType } from '@/core/nutrition/constants';

import { MacroNutrients } from './MacroNutrients';
import { GoalValue } from './Nutrient';
import { Serving } from './Serving';

export const FoodItemTypeEnum = types.enumeration<FoodItemType>(
  'FoodItemType',
  Object.values(FOOD_ITEM_TYPE),
);

/** One logged food in a meal. */
export const FoodLogEntry = types
  .model('FoodLogEntry', {
    /** Id of the food-log entry: removal, servings change, copy and move name the entry by it. */
    id: types.number,
    /** Id of the logged thing (library recipe, custom recipe or food); details open by it when present. */
    internalId: types.maybe(types.number),
    title: types.maybe(types.string),
    imageUrl: types.maybe(types.string),
    itemType: FoodItemTypeEnum,
    /** Number of servings (for a food, the serving's `amount` holds it). */
    amount: types.maybe(types.number),
    macronutrients: types.optional(MacroNutrients, {}),
    serving: types.maybe(Serving),
  })
  .views((self) => ({
    get isRecipe() {
      return self.itemType === FOOD_ITEM_TYPE.RECIPE;
    },
    get isCustomRecipe() {
      return self.itemType === FOOD_ITEM_TYPE.CUSTOM_RECIPE;
    },
    get isFood() {
      return self.itemType === FOOD_ITEM_TYPE.FOOD;
    },
    get isRestaurantMenuItem() {
      return self.itemType === FOOD_ITEM_TYPE.RESTAURANT_MENU;
    },
    get isQuickItem() {
      return self.itemType === FOOD_ITEM_TYPE.QUICK_ITEM;
    },
  }));

/** One meal of the day with its entries, in the back-end's order. */
export const FoodLogItem = types.model('FoodLogItem', {
  /** The meal; screens translate its name through "food-log.meal-list.<name lower-cased, first blank removed>". */
  foodMealType: SimpleModel,
  items: types.array(FoodLogEntry),
});

/** Whether a meal guide can still suggest a recipe for one meal; matched to the meals by `name`. */
export const AvailableMealSuggestionsItem = types.model('AvailableMealSuggestionsItem', {
  isAvailable: types.boolean,
  id: types.number,
  name: types.string,
});

export const SummaryWater = types.model('SummaryWater', {
  amount: types.number,
  goal: types.number,
  unit: types.string,
});

/** Grams consumed against the day's goals for the main nutrients, and the other consumed amounts. */
export const SummaryMacroNutrients = types.model('SummaryMacroNutrients', {
  carbs: GoalValue,
  fiber: GoalValue,
  fat: GoalValue,
  protein: GoalValue,
  calories: types.maybe(types.number),
  saturatedFat: types.maybe(types.number),
  cholesterol: types.maybe(types.number),
  potassium: types.maybe(types.number),
  iron: types.maybe(types.number),
  magnesium: types.maybe(types.number),
  zinc: types.maybe(types.number),
  calcium: types.maybe(types.number),
  sodium: types.maybe(types.number),
  vitaminA: types.maybe(types.number),
  vitaminC: types.maybe(types.number),
  vitaminD: types.maybe(types.number),
  sugar: types.maybe(types.number),
  transFat: types.maybe(types.number),
});

/** The food day type of the macro plan whose carbs goal counts net carbs. */
export const LOW_CARB_DAY_TYPE_ID = 2;

export const Summary = types
  .model('Summary', {
    water: SummaryWater,
    macronutrients: SummaryMacroNutrients,
    /** Shown through "common:day-types.<name lower-cased, every blank replaced by '-'>". */
    foodDayType: SimpleModel,
  })
  .views((self) => ({
    get isLowCarbDay() {
      return self.foodDayType.id === LOW_CARB_DAY_TYPE_ID;
    },
  }));

export interface FoodLogEntryInstance extends Instance<typeof FoodLogEntry> {}
export interface FoodLogEntrySnapshotIn extends SnapshotIn<typeof FoodLogEntry> {}
export interface FoodLogEntrySnapshotOut extends SnapshotOut<typeof FoodLogEntry> {}
export interface FoodLogItemInstance extends Instance<typeof FoodLogItem> {}
export interface FoodLogItemSnapshotIn extends SnapshotIn<typeof FoodLogItem> {}
export interface AvailableMealSuggestionsItemInstance extends Instance<typeof AvailableMealSuggestionsItem> {}
export interface AvailableMealSuggestionsItemSnapshotIn extends SnapshotIn<
  typeof AvailableMealSuggestionsItem
> {}
export interface SummaryInstance extends Instance<typeof Summary> {}
export interface SummarySnapshotIn extends SnapshotIn<typeof Summary> {}
