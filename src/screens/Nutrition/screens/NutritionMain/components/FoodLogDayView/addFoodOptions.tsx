/*
 * Defines the rows of the add-food sheet once and turns them into what the action sheet draws.
 * `openAddFood` in the day view state shows the mapped rows, then uses the pressed position to
 * look up the same table for the key and route. The table and the mapped list must therefore keep
 * the same length and order.
 */
import type { ReactNode } from 'react';
import { TypeAction, type ActionSheetItem } from '@/components/ActionSheet';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import {
  AddFoodBarcodeIcon,
  AddFoodLibraryIcon,
  AddFoodManualIcon,
  AddFoodMyItemsIcon,
  AddFoodQuickAddIcon,
} from './AddFoodIcons';

export const ADD_FOOD_OPTION = {
  LIBRARY: 'LIBRARY',
  MY_ITEMS: 'MY_ITEMS',
  MANUALLY: 'MANUALLY',
  SCAN_BARCODE: 'SCAN_BARCODE',
  QUICK_ADD: 'QUICK_ADD',
  CANCEL: 'CANCEL',
} as const;

/**
 * Derived from the object above, so a key added there joins the union by itself.
 */
export type AddFoodOptionKey = (typeof ADD_FOOD_OPTION)[keyof typeof ADD_FOOD_OPTION];

export interface AddFoodOption {
  key: AddFoodOptionKey;
  /**
   * A translation key, not display text; the caller hands the sheet its `t`.
   */
  title: string;
  /**
   * Takes the colour as an argument so that the table leaves it to the code that builds the sheet.
   */
  icon?: (color: string) => ReactNode;
  /** Where the row leads; the cancel row leads nowhere. */
  route?: string;
}

/** The rows of the add-food sheet, in their order. */
export const ADD_FOOD_OPTIONS: readonly AddFoodOption[] = [
  {
    key: ADD_FOOD_OPTION.LIBRARY,
    title: 'food-log.add-options.library',
    icon: (color) => <AddFoodLibraryIcon color={color} />,
    route: NUTRITION_SCREENS.RECIPE_LIBRARY,
  },
  {
    key: ADD_FOOD_OPTION.MY_ITEMS,
    title: 'food-log.add-options.my-items',
    icon: (color) => <AddFoodMyItemsIcon color={color} />,
    route: NUTRITION_SCREENS.MY_ITEMS,
  },
  {
    key: ADD_FOOD_OPTION.MANUALLY,
    title: 'food-log.add-options.manually',
    icon: (color) => <AddFoodManualIcon color={color} />,
    route: NUTRITION_SCREENS.FOOD_SEARCH,
  },
  {
    key: ADD_FOOD_OPTION.SCAN_BARCODE,
    title: 'food-log.add-options.barcode',
    icon: (color) => <AddFoodBarcodeIcon color={color} />,
    route: NUTRITION_SCREENS.BARCODE_SCANNER,
  },
  {
    key: ADD_FOOD_OPTION.QUICK_ADD,
    title: 'food-log.add-options.quick-add',
    icon: (color) => <AddFoodQuickAddIcon color={color} />,
    route: NUTRITION_SCREENS.QUICK_ADD,
  },
  { key: ADD_FOOD_OPTION.CANCEL, title: 'common:actions.cancel' },
];

/** The sheet's rows: icon rows in the text colour, and the cancel button on a transparent ground. */
export function addFoodSheetItems(): ActionSheetItem[] {
  // Maps one to one: filtering or sorting here would make position 3 open something other than the
  // barcode scanner.
  return ADD_FOOD_OPTIONS.map((option): ActionSheetItem => {
    if (option.key === ADD_FOOD_OPTION.CANCEL) {
      return {
        title: option.title,
        type: TypeAction.BUTTON,
        background: THEME.colors.transparent,
        titleColor: THEME.colors.text,
      };
    }
    // The colour passed here overrides the icons' own merigold default.
    return { title: option.title, icon: option.icon?.(THEME.colors.blacks.ten) };
  });
}
