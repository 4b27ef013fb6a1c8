/** How the ingredient details act on a saved recipe: `EDIT` changes an ingredient, anything else adds. */
export const IngredientMode = { ADD: 'add', EDIT: 'edit' } as const;
export type IngredientModeValue = (typeof IngredientMode)[keyof typeof IngredientMode];
