// The Nutrition tabs, kept apart so that the route names can use them without the nutrition vocabulary.

import type { ValueOf } from '@/core/constants';

/** The three tabs of the Nutrition main screen, in display order; `key` also names the analytics screen. */
export const NUTRITION_TABS = {
  FOOD_LOG: { title: 'nutrition:tabs.food-log', key: 'food-log' },
  RECIPE_LIBRARY: { title: 'nutrition:tabs.library', key: 'library' },
  MY_ITEMS: { title: 'nutrition:tabs.my-items', key: 'my-items' },
} as const;

export type NutritionTabKey = ValueOf<typeof NUTRITION_TABS>['key'];

/** Sub-tabs of my items; each value is both the sub-tab's identity and its title key. */
export const MY_ITEMS_TABS = {
  MY_RECIPES: 'nutrition:my-items.tabs.my-recipes',
  MY_FOOD: 'nutrition:my-items.tabs.my-food',
  FAVORITES: 'nutrition:my-items.tabs.favorites',
} as const;

export type MyItemsTab = ValueOf<typeof MY_ITEMS_TABS>;
