/*
 * Builds the frozen sort records that the My items lists choose from. Each goes through one helper
 * that fixes page 1, the shared page size and an empty search text, so presets differ only in
 * their order. The direction lies in which key is set: orderBy for ascending, orderByDesc for
 * descending.
 */
import { MY_FOOD_LIST_PAGE_SIZE } from '@/core/nutrition/constants';
import type { SortParamsSnapshotIn } from '@/screens/Nutrition/models';

// The four orders each My items list offers. The values are what the back-end expects, double
// quotes included.

const preset = (order: { orderBy: string } | { orderByDesc: string }): Readonly<SortParamsSnapshotIn> =>
  Object.freeze({ page: 1, size: MY_FOOD_LIST_PAGE_SIZE, search: '', ...order });

/**
 * Gives page 1, the shared size, an empty search and orderByDesc 'Created'; orderBy is absent, not
 * empty.
 */
export const myRecipesOrderByCreateDesc = preset({ orderByDesc: 'Created' });
export const myRecipesOrderByCreateAsc = preset({ orderBy: 'Created' });
export const myRecipiesOrderByNameAsc = preset({ orderBy: 'Name' });
export const myRecipiesOrderByNameDesc = preset({ orderByDesc: 'Name' });

export const orderByCreateDesc = preset({ orderByDesc: '"UserFoodExternals"."Created"' });
export const orderByCreateAsc = preset({ orderBy: '"UserFoodExternals"."Created"' });
export const orderByNameAsc = preset({ orderBy: '"Name"' });
export const orderByNameDesc = preset({ orderByDesc: '"Name"' });

export const myFavoritesOrderByCreateDesc = preset({ orderByDesc: '"UserFoodRecipes"."Created"' });
export const myFavoritesOrderByCreateAsc = preset({ orderBy: '"UserFoodRecipes"."Created"' });
export const myFavoritesOrderByTitleAsc = preset({ orderBy: '"Title"' });
export const myFavoritesOrderByTitleDesc = preset({ orderByDesc: '"Title"' });
