/*
 * Checks the summed nutrition and the row title of a recipe in the making, using real
 * CustomIngredient instances so that the model's own defaults take part.
 */
import { CustomIngredient } from '@/screens/Nutrition/stores';
import { ingredientTitle, recipeNutrients } from './recipeSum';

const serving = (id: string, description: string, nutritionalInfo: Record<string, number>) => ({
  id,
  description,
  nutritionalInfo,
});

/**
 * Leaving out servingIndex stands for a member who chose no serving; quantityContent is the amount
 * as text and follows the number unless given.
 */
const entry = (
  id: number,
  quantity: number,
  servings: ReturnType<typeof serving>[],
  servingIndex?: number,
  quantityContent = String(quantity),
) =>
  CustomIngredient.create({
    quantity,
    quantityContent,
    servingIndex,
    ingredient: { id, name: `Food ${id}`, servings },
  });

describe('the summed nutrition of the recipe being built', () => {
  // Carbs are 10 × 2 + 5 × 1 = 25 and protein is 3 × 2 = 6, the slice giving none.
  it('multiplies each chosen serving by its number of servings and adds them up', () => {
    const sum = recipeNutrients([
      entry(1, 2, [serving('1-1', '1 cup', { carbs: 10, protein: 3 })]),
      entry(2, 1, [serving('2-1', '1 slice', { carbs: 5 })]),
    ]);
    expect(sum.carbs).toBe(25);
    expect(sum.protein).toBe(6);
  });

  it('takes the first serving when none is chosen, and the chosen one otherwise', () => {
    const servings = [serving('1-1', 'small', { carbs: 4 }), serving('1-2', 'large', { carbs: 9 })];
    expect(recipeNutrients([entry(1, 1, servings)]).carbs).toBe(4);
    expect(recipeNutrients([entry(1, 1, servings, 1)]).carbs).toBe(9);
  });

  // The sum holds a number for a nutrient that no food lists, and its keys keep the display order
  // because the facts card walks them as they come.
  it('lists a nutrient no ingredient gives as 0, in the facts order', () => {
    const sum = recipeNutrients([entry(1, 1, [serving('1-1', '1 cup', { carbs: 10 })])]);
    expect(sum.vitaminD).toBe(0);
    expect(Object.keys(sum).slice(0, 5)).toEqual(['calories', 'carbs', 'fiber', 'fat', 'protein']);
  });
});

describe('an ingredient row of the builder', () => {
  it('reads name / number as given, three blanks, and the chosen serving', () => {
    const servings = [serving('1-1', '1/2 cup', {}), serving('1-2', '1 cup', {})];
    // The amount is shown as "1½", the text given, and not as the number 1.5.
    expect(ingredientTitle(entry(1, 1.5, servings, 1, '1½'))).toBe('Food 1 / 1½   1 cup');
  });
});
