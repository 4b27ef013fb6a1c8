import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { Serving } from './Serving';

/** One food of the food database: a search result, a scanned product, a favourite or a recipe ingredient. */
export const Ingredient = types.model('Ingredient', {
  /** A text id beginning "quickadd_" marks a quick item. */
  id: types.maybe(types.union(types.string, types.number)),
  brand: types.maybe(types.string),
  barcode: types.maybeNull(types.string),
  title: types.maybe(types.string),
  unit: types.maybe(types.string),
  name: types.maybe(types.string),
  info: types.maybeNull(types.string),
  servings: types.array(Serving),
  /** Verified by the programme; shown with the "Velmora Verified" badge. */
  isVelmoraApproved: types.optional(types.boolean, false),
  isFavorite: types.maybe(types.boolean),
  /** Id of the member's favourite record, needed to remove the favourite. */
  favoriteId: types.maybeNull(types.number),
  isArchived: types.maybe(types.boolean),
});

export interface IngredientInstance extends Instance<typeof Ingredient> {}
export interface IngredientSnapshotIn extends SnapshotIn<typeof Ingredient> {}
export interface IngredientSnapshotOut extends SnapshotOut<typeof Ingredient> {}
