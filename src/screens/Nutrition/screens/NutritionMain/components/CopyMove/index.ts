export { SelectMeals, COPY_MOVE_SHEET_TOP_OFFSET, type SelectMealsProps } from './SelectMeals';
export { SelectDate, actionVerb, type SelectDateProps } from './SelectDate';
export { MealOptionsGroup, type MealOptionsGroupProps } from './MealOptionsGroup';
export { MealGroupChevronIcon } from './icons';
export * from './mealChoice';
