// Fixture records of the nutrition gallery: a day's goal rings and a few recipes and logged foods.
import { THEME } from '@/core/theme';
import type { NutrientRingItem, RecipeRowRecord } from '@/screens/Nutrition/components';

const { colors } = THEME;
/**
 * Builds a path without a host: picture('recipe-oats') gives
 * "/media/images/recipe-oats.png?size=Image_210x210". The size in the query is the same text as
 * the imageType used in the recipe rows below.
 */
const picture = (name: string) => `/media/images/${name}.png?size=Image_210x210`;

/** A day with one excess (fat), one goal of 0 (fiber) and rounding at the edge of the goal. */
export const GOAL_RINGS: NutrientRingItem[] = [
  { title: 'Net Carbs', data: { value: 129.6, goal: 130 }, strokeProgressColor: colors.primarys.ten },
  { title: 'Fiber', data: { value: 12.6, goal: 0 }, strokeProgressColor: colors.merigold.ten },
  { title: 'Fat', data: { value: 72.4, goal: 65 }, strokeProgressColor: colors.blacks.ten },
  { title: 'Protein', data: { value: 58, goal: 110 }, strokeProgressColor: colors.info.ten },
];

/**
 * Inputs at the limits: 130.4 of 130 is over the goal but rounds to it, one value is negative, one
 * ring has no data at all, and one has both value and goal at 0. Keep the entry without data
 * distinct from the one with zeros, as they exercise different cases.
 */
export const EDGE_RINGS: NutrientRingItem[] = [
  { title: 'Total Carbs', data: { value: 130.4, goal: 130 }, strokeProgressColor: colors.primarys.ten },
  { title: 'Fiber', data: { value: -3, goal: 25 }, strokeProgressColor: colors.merigold.ten },
  { title: 'Fat', strokeProgressColor: colors.blacks.ten },
  { title: 'Protein', data: { value: 0, goal: 0 }, strokeProgressColor: colors.info.ten },
];

/**
 * Carbs exceed their goal, 180 of 150 or 120 %, while the other three stay below theirs; fiber, at
 * 12.6 of 25, is just over half.
 */
export const MACROS = {
  carbs: { value: 180, goal: 150 },
  fiber: { value: 12.6, goal: 25 },
  fat: { value: 40, goal: 65 },
  protein: { value: 82, goal: 110 },
};

/**
 * The first recipe row holds this same object and not a copy, so a change to a number here shows
 * there too.
 */
export const SHAKSHUKA_NUTRIENTS = { calories: 312, carbs: 18.5, fiber: 4.4, fat: 19.2, protein: 16.6 };

/**
 * The rows differ in which fields they leave out: the archived one has an empty macronutrients
 * object, the last one has no such field. In the long-title row, 0.4 and 0.5 lie on either side of
 * rounding to a whole number.
 */
export const RECIPE_ROWS: { id: string; label: string; recipe: RecipeRowRecord }[] = [
  {
    id: 'picture',
    label: 'Library recipe with a picture',
    recipe: {
      title: 'Shakshuka with feta',
      imageUrl: picture('recipe-shakshuka'),
      images: [{ imageType: 'Image_210x210', imageUrl: picture('recipe-shakshuka') }],
      macronutrients: SHAKSHUKA_NUTRIENTS,
    },
  },
  {
    id: 'placeholder',
    label: 'Sizes in images but no imageUrl: the placeholder',
    recipe: {
      title: 'Overnight oats with blueberries',
      imageUrl: '',
      images: [{ imageType: 'Image_210x210', imageUrl: picture('recipe-oats') }],
      macronutrients: { carbs: 48.5, fiber: 7.2, fat: 9.5, protein: 14.4 },
    },
  },
  {
    id: 'archived',
    label: 'Archived, values missing (N/A)',
    recipe: {
      title: 'Lentil and sweet potato curry',
      imageUrl: picture('recipe-lentil-curry'),
      macronutrients: {},
      isArchived: true,
    },
  },
  {
    id: 'long',
    label: 'A long title stays on one line',
    recipe: {
      title: 'Grilled chicken with quinoa, roasted peppers, baby spinach and a lemon tahini dressing',
      imageUrl: picture('recipe-chicken-quinoa'),
      macronutrients: { carbs: 0.4, fiber: 0.5, fat: 21, protein: 41.5 },
    },
  },
  {
    id: 'no-macros',
    label: 'No nutrients at all: the title alone',
    recipe: { title: 'Green smoothie' },
  },
];
