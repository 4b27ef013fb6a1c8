export * from './FoodLog';
export * from './MyRecipes';
export * from './RecipeFavorites';
export * from './RecipeLibraryStore';
export * from './sortPresets';
export * from './FoodFavorites';
export * from './FoodManual';
export * from './AddRecipe';
