import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

/**
 * Nutrient values of a food, a serving, a recipe or a food-log entry. The field order is the order in
 * which nutrient lists built from the record show the values.
 */
export const MacroNutrients = types.model('MacroNutrients', {
  calories: types.maybe(types.number),
  carbs: types.maybe(types.number),
  fiber: types.maybe(types.number),
  fat: types.maybe(types.number),
  protein: types.maybe(types.number),
  sugar: types.maybe(types.number),
  saturatedFat: types.maybe(types.number),
  transFat: types.maybe(types.number),
  cholesterol: types.maybe(types.number),
  sodium: types.maybe(types.number),
  vitaminA: types.maybe(types.number),
  vitaminC: types.maybe(types.number),
  calcium: types.maybe(types.number),
  iron: types.maybe(types.number),
  potassium: types.maybe(types.number),
  magnesium: types.maybe(types.number),
  zinc: types.maybe(types.number),
  vitaminD: types.maybe(types.number),
});

export interface MacroNutrientsInstance extends Instance<typeof MacroNutrients> {}
export interface MacroNutrientsSnapshotIn extends SnapshotIn<typeof MacroNutrients> {}
export interface MacroNutrientsSnapshotOut extends SnapshotOut<typeof MacroNutrients> {}
