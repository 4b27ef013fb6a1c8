import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Nutrient } from './Nutrient';
import { Serving } from './Serving';

/** One ingredient line of a custom recipe. */
export const CustomRecipeIngredient = types.model('CustomRecipeIngredient', {
  /** Id of the food the line holds; it names the line in the ingredient requests. */
  id: types.string,
  name: types.maybe(types.string),
  /** Number of servings of the food. */
  quantity: types.maybe(types.number),
  /** Index of the chosen serving among the food's servings. */
  servingIndex: types.maybe(types.number),
  /** Weight in grams, shown when there is no quantity. */
  grams: types.maybe(types.number),
});

/** One custom recipe as its details screen shows it. */
export const CustomRecipeDetails = types.model('CustomRecipeDetails', {
  id: types.number,
  name: types.string,
  ingredients: types.array(CustomRecipeIngredient),
  /** The first serving carries the nutrients of one serving of the recipe. */
  servings: types.array(Serving),
  /** The rings of one serving, built when the details load. */
  progressNutritions: types.array(Nutrient),
  isArchived: types.maybe(types.boolean),
});

export interface CustomRecipeIngredientInstance extends Instance<typeof CustomRecipeIngredient> {}
export interface CustomRecipeIngredientSnapshotIn extends SnapshotIn<typeof CustomRecipeIngredient> {}
export interface CustomRecipeDetailsInstance extends Instance<typeof CustomRecipeDetails> {}
export interface CustomRecipeDetailsSnapshotIn extends SnapshotIn<typeof CustomRecipeDetails> {}
