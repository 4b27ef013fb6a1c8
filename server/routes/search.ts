import { LIBRARY_RESOURCES } from '../fixtures/resources';
import {
  FOOD_CATEGORIES,
  RECIPES,
  RESOURCE_CATEGORIES,
  WORKOUT_CATEGORIES,
  WORKOUTS,
  type SearchCategory,
  type SearchEntry,
} from '../fixtures/search';
import { invalidRequest, json } from '../http';
import { memberRoute, type RouteDef } from '../router';

const categoryList = (path: string, items: readonly SearchCategory[]) =>
  memberRoute('GET', path, () => json({ items: items.map((item) => ({ ...item })) }));

/** The ids of a repeated query key; null when one of them is not a whole number. */
function idsOf(query: URLSearchParams, key: string): number[] | null {
  const ids: number[] = [];
  for (const value of query.getAll(key)) {
    if (!/^\d+$/.test(value.trim())) return null;
    ids.push(Number(value));
  }
  return ids;
}

function resultItem(entry: SearchEntry, baseUrl: string) {
  const { categoryIds: _categories, image, ...fields } = entry;
  return {
    ...fields,
    // The fixtures keep minutes; the reply carries seconds.
    ...(entry.duration ? { duration: entry.duration * 60 } : {}),
    ...(entry.macronutrients ? { macronutrients: { ...entry.macronutrients } } : {}),
    ...(image ? { imageUrl: `${baseUrl}/media/images/${image}.png` } : {}),
  };
}

const matches = (entry: SearchEntry, text: string) =>
  text === '' ||
  entry.title.toLowerCase().includes(text) ||
  (entry.description?.toLowerCase().includes(text) ?? false);

export const searchRoutes: RouteDef[] = [
  categoryList('/api/mobile/food/category/search-list', FOOD_CATEGORIES),
  categoryList('/api/mobile/workout/category/search-list', WORKOUT_CATEGORIES),
  categoryList('/api/mobile/quick-resource/category/search-list', RESOURCE_CATEGORIES),

  // The text is looked for in titles and descriptions, whatever its capitals. Without category ids
  // every kind is searched; once any ids are given, only the chosen categories are (a kind without
  // ids of its own then gives nothing), which is how the search screen narrows to one kind.
  memberRoute('GET', '/api/mobile/search', ({ query, baseUrl }) => {
    const text = (query.get('Search') ?? '').trim().toLowerCase();
    const workoutIds = idsOf(query, 'WorkoutCategoryIds');
    const foodIds = idsOf(query, 'FoodCategoryIds');
    const resourceIds = idsOf(query, 'QuickResourceCategoryIds');
    if (!workoutIds || !foodIds || !resourceIds) return invalidRequest('Category ids must be whole numbers.');
    const filtered = workoutIds.length + foodIds.length + resourceIds.length > 0;
    const found = (entries: readonly SearchEntry[], ids: number[]) =>
      entries
        .filter((entry) => !filtered || entry.categoryIds.some((id) => ids.includes(id)))
        .filter((entry) => matches(entry, text))
        .map((entry) => resultItem(entry, baseUrl));
    return json({
      workouts: found(WORKOUTS, workoutIds),
      recipes: found(RECIPES, foodIds),
      resources: found(LIBRARY_RESOURCES, resourceIds),
    });
  }),
];
