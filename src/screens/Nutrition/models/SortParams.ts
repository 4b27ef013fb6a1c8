import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { MY_FOOD_LIST_PAGE_SIZE, MY_RECIPES_LIST_PAGE_SIZE } from '@/core/nutrition/constants';

/** Page and order of the next search of a My items list; the field order is the query's. */
export const SortParams = types.model('SortParams', {
  page: types.optional(types.number, 1),
  size: types.optional(types.number, MY_FOOD_LIST_PAGE_SIZE),
  /** Copied from the list store's search text at the start of every search. */
  search: types.optional(types.string, ''),
  orderBy: types.maybe(types.string),
  orderByDesc: types.maybe(types.string),
});

/** The custom recipes' variant: no search field, and both order keys always sent (the unused one empty). */
export const MyRecipesSortParams = types.model('MyRecipesSortParams', {
  page: types.optional(types.number, 1),
  size: types.optional(types.number, MY_RECIPES_LIST_PAGE_SIZE),
  orderBy: types.optional(types.string, ''),
  orderByDesc: types.optional(types.string, ''),
});

export interface SortParamsInstance extends Instance<typeof SortParams> {}
export interface SortParamsSnapshotIn extends SnapshotIn<typeof SortParams> {}
export interface MyRecipesSortParamsInstance extends Instance<typeof MyRecipesSortParams> {}
export interface MyRecipesSortParamsSnapshotIn extends SnapshotIn<typeof MyRecipesSortParams> {}
