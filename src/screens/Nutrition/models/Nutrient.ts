import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

/** A consumed amount against its target. */
export const GoalValue = types.model('GoalValue', {
  value: types.number,
  goal: types.number,
});

/** One nutrient ring as the screens draw it. */
export const Nutrient = types.model('Nutrient', {
  /** "Total Carbs", "Net Carbs", "Fiber", "Fat" or "Protein". */
  title: types.string,
  /** Without data only the title is drawn. */
  data: types.maybe(GoalValue),
  strokeProgressColor: types.string,
});

export interface GoalValueInstance extends Instance<typeof GoalValue> {}
export interface GoalValueSnapshotIn extends SnapshotIn<typeof GoalValue> {}
export interface GoalValueSnapshotOut extends SnapshotOut<typeof GoalValue> {}
export interface NutrientInstance extends Instance<typeof Nutrient> {}
export interface NutrientSnapshotIn extends SnapshotIn<typeof Nutrient> {}
export interface NutrientSnapshotOut extends SnapshotOut<typeof Nutrient> {}
