import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { MacroNutrients } from './MacroNutrients';

/** One row of the member's own recipe list. */
export const UserRecipe = types.model('UserRecipe', {
  id: types.number,
  name: types.string,
  /** Creation time, as the back-end sends it. */
  created: types.string,
  macronutrients: types.optional(MacroNutrients, {}),
  isArchived: types.maybe(types.boolean),
});

export interface UserRecipeInstance extends Instance<typeof UserRecipe> {}
export interface UserRecipeSnapshotIn extends SnapshotIn<typeof UserRecipe> {}
export interface UserRecipeSnapshotOut extends SnapshotOut<typeof UserRecipe> {}
