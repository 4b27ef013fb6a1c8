import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { MacroNutrients } from './MacroNutrients';

/** One serving size of a food. */
export const Serving = types.model('Serving', {
  id: types.maybe(types.string),
  serving: types.maybe(types.number),
  /** Unit of `equivalent`. */
  unit: types.maybe(types.string),
  /** Display text; serving pickers list and select servings by it. */
  description: types.maybe(types.string),
  equivalent: types.maybe(types.number),
  /** Number of servings: set when a food is logged or scheduled, returned in food-log entries of foods. */
  amount: types.maybe(types.number),
  /** Nutrients of one serving; a reply without them still gets an empty record. */
  nutritionalInfo: types.optional(MacroNutrients, {}),
});

export interface ServingInstance extends Instance<typeof Serving> {}
export interface ServingSnapshotIn extends SnapshotIn<typeof Serving> {}
export interface ServingSnapshotOut extends SnapshotOut<typeof Serving> {}
