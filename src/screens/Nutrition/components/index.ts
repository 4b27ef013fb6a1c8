// Widgets shared by the nutrition screens, and by the Today screens that show macros.
export * from './ProgressRing';
export * from './NutrientItem';
export * from './MacroCircles';
export * from './MyMacroGoalsCard';
export * from './PillLabel';
export * from './NutrientsLine';
export * from './RecipeItem';
export * from './ServingsPicker';
export * from './MealSection';
export * from './FoodPieces';
