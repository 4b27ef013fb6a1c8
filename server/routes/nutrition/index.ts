import type { RouteDef } from '../../router';
import { foodLogRoutes } from './foodLog';
import { foodRoutes } from './foods';
import { recipeRoutes } from './recipes';

/** The food log, the recipe library, favourites, custom recipes and the food database. */
export const nutritionRoutes: RouteDef[] = [...foodLogRoutes, ...recipeRoutes, ...foodRoutes];
