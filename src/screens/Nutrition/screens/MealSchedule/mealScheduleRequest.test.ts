/*
 * Pins down the request and the analytics data produced for each shape of item the schedule can
 * receive. Each row of `SHAPES` feeds one item to both functions, always with meal 3 and 1.5
 * servings, and compares the whole results. A separate case checks that a food is copied into its
 * request.
 */
import { addFoodEventData, mealScheduleRequest } from './mealScheduleRequest';

/**
 * The amount of 2 differs on purpose from the 1.5 servings passed in, so a quick item's row shows
 * which of the two was used: its request must carry 2.
 */
const SERVING = {
  id: '5001-1',
  description: '1 container (170 g)',
  amount: 2,
  nutritionalInfo: { calories: 100, carbs: 6, fiber: 0, fat: 0.7, protein: 17.5 },
};
/**
 * Shared by the food row and the copy test. The row expects the whole record, flag included,
 * inside the request.
 */
const FOOD = { id: 5001, name: 'Plain Greek Yogurt 0%', serving: SERVING, isFood: true };
/**
 * Has no `id`, which is why its row expects an undefined `foodRecipeId` and an undefined event id.
 */
const RESTAURANT = {
  restaurantId: 41,
  menuItemId: 4107,
  name: 'Grilled Salmon Plate',
  nutritionalInfo: { calories: 540 },
  servingInGrams: 350,
  isRestaurantMenuItem: true,
};

// item, request for meal 3 with 1.5 servings, event id, title and source
const SHAPES: [string, Record<string, unknown>, Record<string, unknown>, unknown, unknown, string][] = [
  [
    'a library recipe by id and flag',
    { id: 101, isRecipe: true },
    { amount: 1.5, foodMealTypeId: 3, foodRecipeId: 101, foodLoogTypeId: 0 },
    101,
    undefined,
    'Recipe Library',
  ],
  [
    'a logged library recipe: the flag sends the record id, not the entry’s',
    { id: 101, internalId: 77, isRecipe: true, title: 'Overnight Oats' },
    { amount: 1.5, foodMealTypeId: 3, foodRecipeId: 101, foodLoogTypeId: 0 },
    77,
    'Overnight Oats',
    'Recipe Library',
  ],
  [
    'a library recipe record without a flag',
    { id: 104, title: 'Greek Chicken Salad' },
    { amount: 1.5, foodMealTypeId: 3, foodRecipeId: 104, foodLoogTypeId: 0 },
    104,
    'Greek Chicken Salad',
    'Recipe Library',
  ],
  [
    'a custom recipe',
    { id: 802, isCustomRecipe: true },
    { amount: 1.5, foodMealTypeId: 3, foodRecipeId: null, foodCustomRecipeId: 802, foodLoogTypeId: 1 },
    802,
    undefined,
    'My Recipes',
  ],
  [
    'a food, whole, with its serving and its flag',
    FOOD,
    { amount: 1.5, foodMealTypeId: 3, foodRecipeId: null, food: FOOD, foodLoogTypeId: 2 },
    5001,
    'Plain Greek Yogurt 0%',
    'Suggestic Search',
  ],
  [
    'a restaurant menu item keeps the recipe id the start gave it',
    RESTAURANT,
    {
      amount: 1.5,
      foodMealTypeId: 3,
      foodRecipeId: undefined,
      restaurantMenuItem: RESTAURANT,
      foodLoogTypeId: 3,
    },
    undefined,
    'Grilled Salmon Plate',
    '',
  ],
  [
    'a favourite quick item: the quick-item request alone, with its serving amount',
    { id: 'quickadd_9', name: 'Office latte', serving: SERVING, isFood: true },
    {
      amount: 2,
      foodMealTypeId: 3,
      quickAddItem: { title: 'Office latte', calories: 100, carbs: 6, fiber: 0, fat: 0.7, protein: 17.5 },
      foodLoogTypeId: 4,
    },
    'quickadd_9',
    'Office latte',
    'Suggestic Search',
  ],
  [
    'a favourite quick item whose serving has no amount: one',
    { id: 'quickadd_9', name: 'Office latte', serving: { nutritionalInfo: { calories: 190 } }, isFood: true },
    {
      amount: 1,
      foodMealTypeId: 3,
      quickAddItem: { title: 'Office latte', calories: 190, carbs: 0, fiber: 0, fat: 0, protein: 0 },
      foodLoogTypeId: 4,
    },
    'quickadd_9',
    'Office latte',
    'Suggestic Search',
  ],
];

describe('what the meal schedule posts, by the shape of the item', () => {
  it.each(SHAPES)('%s', (_shape, item, request, id, title, source) => {
    // Strict equality tells a key set to undefined from an absent one. The restaurant row
    // therefore needs `foodRecipeId` to be present, and the quick-item rows fail if a recipe key
    // slips in.
    expect(mealScheduleRequest(item, 3, 1.5)).toStrictEqual(request);
    expect(addFoodEventData(item)).toStrictEqual({ id, title, source });
  });

  it('copies the food, so that the request never changes the record it came from', () => {
    const request = mealScheduleRequest(FOOD, 1, 1) as { food: unknown };
    // Compares identity, not content: an equal but separate object passes. The copy checked here
    // is of the top level only.
    expect(request.food).not.toBe(FOOD);
  });
});
