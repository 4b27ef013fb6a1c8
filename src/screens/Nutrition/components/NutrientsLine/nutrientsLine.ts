import {
  getMainFields,
  getNutrientsList,
  getNutrientValue,
  type NutritionalInfo,
} from '@/core/nutrition/helpers';

export interface NutrientsLineEntry {
  /** The nutrient key: "carbs", "fiber", "fat" or "protein". */
  key: string;
  /** "13g", or "N/A" for a value that is not a number. */
  value: string;
  /** "common:nutrient-list.carbs" and so on. */
  labelKey: string;
}

/** The four main nutrients of a record, in the order carbs, fiber, fat, protein. */
export function nutrientsLineEntries(nutrients: NutritionalInfo): NutrientsLineEntry[] {
  return getNutrientsList(getMainFields(nutrients)).map(({ label, value }) => ({
    key: label,
    value: getNutrientValue(label, value),
    labelKey: `common:nutrient-list.${label.toLowerCase().replace(' ', '-')}`,
  }));
}
