export * from './contentEnumerations';
export * from './Ingredient';
export * from './MacroNutrients';
export * from './Nutrient';
export * from './Recipe';
export * from './RecipeCategory';
export * from './Serving';
export * from './UserRecipe';
