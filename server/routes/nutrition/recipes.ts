/*
 * Serves the recipe library, the member's favourite recipes and the member's own custom recipes.
 * Library data comes from fixtures, while favourites and custom recipes live in the record that
 * memberNutrition returns, which the handlers change by pushing, editing in place or replacing an
 * array. A list request runs through paging, then sortOrder where sorting is offered, then
 * filtering, and is cut by pageOf last, so totals count the filtered rows. Those three helpers are
 * exported because the food routes list their rows the same way.
 */
import { CONTENT_IMAGE_SIZES, LOCKED_IDS, PREVIEW_PUBLISHED_IDS } from '../../fixtures/content';
import {
  LIBRARY_CATEGORIES,
  LIBRARY_RECIPES,
  PREVIEW_CATEGORY_ID,
  PREVIEW_PUBLISHED_CATEGORY_ID,
  type LibraryCategory,
  type LibraryRecipe,
} from '../../fixtures/recipes';
import { RECIPES as SEARCH_RECIPES } from '../../fixtures/search';
import { apiError, empty, invalidRequest, isRecord, json, notFound } from '../../http';
import { memberRoute, type RouteDef } from '../../router';
import { contentItem } from '../content';
import {
  customRecipeServing,
  findFood,
  findRecipe,
  foodRecord,
  memberNutrition,
  nutritionState,
  type CustomRecipe,
  type CustomRecipeLine,
  type MemberNutrition,
} from './state';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

type Query = URLSearchParams;

/**
 * Separates absent from malformed: a missing value takes the fallback, while "", "-1", "2.5" or
 * "abc" become NaN, which fails the range checks in paging.
 */
const wholeNumber = (value: string | null, fallback: number) =>
  value === null ? fallback : /^\d+$/.test(value) ? Number(value) : NaN;

/** Page and size of a list query; null when either is not a usable whole number. */
export function paging(query: Query, defaultSize = DEFAULT_PAGE_SIZE): { page: number; size: number } | null {
  const page = wholeNumber(query.get('page'), 1);
  const size = wholeNumber(query.get('size'), defaultSize);
  // A comparison with NaN is false, so malformed text ends as null here without a test of its own.
  // Size 100 passes and 101 is refused, not clamped.
  return page >= 1 && size >= 1 && size <= MAX_PAGE_SIZE ? { page, size } : null;
}

/**
 * Pages count from 1. With 45 rows and size 20, page 3 slices 40 to 60 and yields the last 5, with
 * pages 3 and totalRows 45. A page past the end gives no items but the same totals, and an empty
 * list has 0 pages.
 */
export function pageOf<T>(all: readonly T[], page: number, size: number) {
  return {
    items: all.slice((page - 1) * size, page * size),
    context: { page, size, pages: Math.ceil(all.length / size), totalRows: all.length },
  };
}

const badPaging = () => invalidRequest('Page and size must be whole numbers.');
const badOrder = () => apiError(400, 'InvalidOrder', 'The list cannot be sorted that way.', 'validation');

/**
 * The sort keys a list accepts, each mapped to how the list is sorted here. Anything else is refused:
 * the client's text never decides more than the choice among these.
 */
export function sortOrder<T>(
  query: Query,
  keys: Readonly<Record<string, (item: T) => string>>,
  fallback: (item: T) => string,
): ((a: T, b: T) => number) | null {
  const asc = query.get('orderBy') ?? '';
  const desc = query.get('orderByDesc') ?? '';
  // An empty parameter counts as absent, so "orderBy=Name&orderByDesc=" is accepted. Naming a key
  // in both directions is refused, since only one can apply.
  if ((asc && !(asc in keys)) || (desc && !(desc in keys)) || (asc && desc)) return null;
  const key = keys[asc || desc] ?? fallback;
  // With neither parameter the sign is -1 and the fallback key applies, so a list that falls back
  // to its creation time shows the newest first.
  const sign = asc ? 1 : -1;
  // Base sensitivity ignores case and accents, so "Éclair" and "eclair" tie, and ties keep their
  // earlier order because the sort is stable.
  return (a, b) => sign * key(a).localeCompare(key(b), 'en', { sensitivity: 'base' });
}

/**
 * The search is one phrase, not separate words: "egg salad" finds "Green Egg Salad" but not "Salad
 * with egg". A blank search matches everything, as each text includes the empty string.
 */
const contains = (text: string, search: string) => text.toLowerCase().includes(search.trim().toLowerCase());

/**
 * Without an image the address is an empty string and the list of sizes is empty, so both fields
 * are present either way. With one, each size is the same address plus a size query.
 */
function pictures(baseUrl: string, image?: string) {
  const imageUrl = image ? `${baseUrl}/media/images/${image}.png` : '';
  return {
    imageUrl,
    images: imageUrl
      ? CONTENT_IMAGE_SIZES.map((size) => ({ imageType: size, imageUrl: `${imageUrl}?size=${size}` }))
      : [],
  };
}

/**
 * A missing subtitle or start date is left out of the object instead of being sent as null or
 * empty.
 */
export function categoryJson(category: LibraryCategory, baseUrl: string) {
  return {
    id: category.id,
    title: category.title,
    ...(category.subTitle ? { subTitle: category.subTitle } : {}),
    ...(category.startDate ? { startDate: category.startDate } : {}),
    ...pictures(baseUrl, category.image),
    structureType: category.structureType,
    permission: category.permission,
    publishStatus: category.publishStatus,
  };
}

/** A library recipe as lists send it, with the member's favourite mark. */
export function libraryRecipeJson(
  recipe: LibraryRecipe,
  baseUrl: string,
  favorites: MemberNutrition['favoriteRecipes'],
) {
  // A recipe that the search fixtures also hold takes its base fields from contentItem, and the
  // permission and publish rules below then do not run for it. For the others a duration is
  // multiplied by 60, so 25 is sent as 1500.
  const fromSearch = SEARCH_RECIPES.find((entry) => entry.id === recipe.id);
  // The meal categories are also the content lists of other screens: they keep that shape.
  const base = fromSearch
    ? contentItem(fromSearch, baseUrl)
    : {
        id: recipe.id,
        title: recipe.title,
        ...(recipe.duration ? { duration: recipe.duration * 60 } : {}),
        ...pictures(baseUrl, recipe.image),
        permission:
          LOCKED_IDS.has(recipe.id) || recipe.categoryIds.includes(PREVIEW_CATEGORY_ID)
            ? 'Preview'
            : 'FullAccess',
        publishStatus:
          PREVIEW_PUBLISHED_IDS.has(recipe.id) || recipe.categoryIds.includes(PREVIEW_PUBLISHED_CATEGORY_ID)
            ? 'Preview'
            : 'Published',
      };
  // Fields set after the base win over base fields of the same name. The day is tested against
  // undefined so that a day of 0 would still be sent, and the nutrients are copied so that the
  // response object does not share the fixture's.
  return {
    ...base,
    ...(recipe.day !== undefined ? { day: recipe.day } : {}),
    macronutrients: { ...recipe.nutrients },
    isFavorite: favorites.some((favorite) => favorite.recipeId === recipe.id),
    ...(recipe.isArchived ? { isArchived: true } : {}),
  };
}

/** The whole recipe: its instructions and its ingredients with the serving and amount it uses. */
function recipeDetailsJson(recipe: LibraryRecipe, baseUrl: string, data: MemberNutrition) {
  return {
    ...libraryRecipeJson(recipe, baseUrl, data.favoriteRecipes),
    ...(recipe.instruction ? { instruction: recipe.instruction } : {}),
    ingredients: (recipe.ingredients ?? []).flatMap((line) => {
      const food = findFood(line.foodId);
      // An ingredient whose food is unknown is dropped: flatMap turns the empty array into no row.
      if (!food) return [];
      const record = foodRecord(food);
      // An index outside the food's servings falls back to the first serving, so the food needs at
      // least one.
      const serving = record.servings[line.servingIndex] ?? record.servings[0];
      // The recipe's own line: what goes in, and how much of it ("2 × 1 large egg" when more than one).
      const portion = serving.description ?? '';
      const unit = line.quantity === 1 ? portion : `${line.quantity} × ${portion}`;
      // The food's full serving list is replaced by the single serving the recipe uses, with its
      // quantity as the amount.
      return [{ ...record, title: food.name, unit, servings: [{ ...serving, amount: line.quantity }] }];
    }),
  };
}

function customRecipeRow(recipe: CustomRecipe) {
  return {
    id: recipe.id,
    name: recipe.name,
    created: recipe.created,
    macronutrients: customRecipeServing(recipe),
    ...(recipe.isArchived ? { isArchived: true } : {}),
  };
}

/**
 * Grams stored on a line win, even 0, because ?? skips only null and undefined. Otherwise they are
 * the serving's equivalent times the quantity, rounded: 30 × 1.25 = 37.5 gives 38. A line without
 * a serving index uses the first serving, and an unknown food or a missing quantity counts as 0.
 * The recipe itself is offered as one serving, so that it carries nutrition in the same shape as a
 * food.
 */
function customRecipeDetails(recipe: CustomRecipe) {
  return {
    id: recipe.id,
    name: recipe.name,
    ingredients: recipe.lines.map((line) => ({
      id: String(line.foodId),
      name: findFood(line.foodId)?.name ?? 'Unknown food',
      ...(line.quantity !== undefined ? { quantity: line.quantity } : {}),
      ...(line.servingIndex !== undefined ? { servingIndex: line.servingIndex } : {}),
      grams:
        line.grams ??
        Math.round(
          (findFood(line.foodId)?.servings[line.servingIndex ?? 0]?.equivalent ?? 0) * (line.quantity ?? 0),
        ),
    })),
    servings: [
      {
        id: `${recipe.id}-1`,
        serving: 1,
        unit: 'serving',
        description: '1 serving',
        equivalent: 1,
        nutritionalInfo: customRecipeServing(recipe),
      },
    ],
    ...(recipe.isArchived ? { isArchived: true } : {}),
  };
}

/**
 * Text other than plain digits becomes NaN, which equals no id, so callers reach their not-found
 * answer without a separate check. Number alone would read "" as 0 and "1e3" as 1000.
 */
const recipeId = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** One ingredient of a recipe as the app sends it ({id, servingId, amount}), or what is wrong with it. */
function ingredientLine(value: unknown): CustomRecipeLine | string {
  if (!isRecord(value)) return 'Each ingredient is {id, servingId, amount}.';
  const food = typeof value.id === 'string' || typeof value.id === 'number' ? findFood(value.id) : undefined;
  if (!food) return 'id must name a food.';
  // The serving's id is turned into its position in the food's list, which is what the line
  // stores. Reordering a food's servings would therefore change the meaning of saved lines.
  const servingIndex = food.servings.findIndex((serving) => serving.id === value.servingId);
  if (servingIndex < 0) return 'servingId must name a serving of the food.';
  // Number.isFinite keeps out NaN and Infinity, which have type number and would spoil the
  // nutrition sums.
  if (typeof value.amount !== 'number' || !Number.isFinite(value.amount) || value.amount <= 0) {
    return 'amount must be a positive number.';
  }
  // Stores the id of the food that was found, not the value the client sent, which may be text or
  // a number.
  return { foodId: food.id, quantity: value.amount, servingIndex };
}

/**
 * The double quotes are part of each key, so a client must send them: "Title" with its quotes is
 * accepted and the bare word is refused.
 */
const FAVORITE_ORDER: Readonly<Record<string, (item: { recipe: LibraryRecipe; created: string }) => string>> =
  {
    '"UserFoodRecipes"."Created"': (item) => item.created,
    '"Title"': (item) => item.recipe.title,
  };

/**
 * Creation times are saved as ISO text in UTC, which sorts by time when compared as text.
 */
const CUSTOM_ORDER: Readonly<Record<string, (item: CustomRecipe) => string>> = {
  Created: (item) => item.created,
  Name: (item) => item.name,
};

/**
 * Each handler makes its checks before it writes, so a refused request leaves favourites and
 * custom recipes as they were.
 */
export const recipeRoutes: RouteDef[] = [
  memberRoute('GET', '/api/mobile/food/category/list', ({ query, baseUrl }) => {
    const paged = paging(query);
    if (!paged) return badPaging();
    const { items, context } = pageOf(LIBRARY_CATEGORIES, paged.page, paged.size);
    return json({ items: items.map((category) => categoryJson(category, baseUrl)), context });
  }),

  memberRoute(
    'GET',
    '/api/mobile/food/category/:id/recipe/list',
    ({ params, query, baseUrl, state, member }) => {
      const id = recipeId(params.id);
      // An unknown category is a 404, while a known one without recipes gives an empty page.
      if (!LIBRARY_CATEGORIES.some((category) => category.id === id)) return notFound();
      const paged = paging(query);
      if (!paged) return badPaging();
      const favorites = memberNutrition(state, member).favoriteRecipes;
      const all = LIBRARY_RECIPES.filter((recipe) => recipe.categoryIds.includes(id));
      const { items, context } = pageOf(all, paged.page, paged.size);
      return json({ items: items.map((recipe) => libraryRecipeJson(recipe, baseUrl, favorites)), context });
    },
  ),

  memberRoute('GET', '/api/mobile/food/recipe/:id', ({ params, baseUrl, state, member }) => {
    const recipe = findRecipe(recipeId(params.id));
    return recipe ? json(recipeDetailsJson(recipe, baseUrl, memberNutrition(state, member))) : notFound();
  }),

  memberRoute('POST', '/api/mobile/food/recipe/:id/favorite', ({ params, state, member }) => {
    const recipe = findRecipe(recipeId(params.id));
    if (!recipe) return notFound();
    const favorites = memberNutrition(state, member).favoriteRecipes;
    // Marking a recipe twice succeeds but keeps the first record, so its creation time and its
    // place in the sorted list do not move.
    if (!favorites.some((favorite) => favorite.recipeId === recipe.id)) {
      favorites.push({ recipeId: recipe.id, created: new Date().toISOString() });
    }
    return empty();
  }),

  memberRoute('DELETE', '/api/mobile/food/recipe/:id/favorite', ({ params, state, member }) => {
    const data = memberNutrition(state, member);
    const id = recipeId(params.id);
    // Unlike marking, removing is not repeatable: a second delete finds no favourite and answers
    // 404.
    if (!data.favoriteRecipes.some((favorite) => favorite.recipeId === id)) return notFound();
    data.favoriteRecipes = data.favoriteRecipes.filter((favorite) => favorite.recipeId !== id);
    return empty();
  }),

  memberRoute('GET', '/food/api/v1/favorites', ({ query, baseUrl, state, member }) => {
    const paged = paging(query);
    if (!paged) return badPaging();
    const data = memberNutrition(state, member);
    const order = sortOrder(query, FAVORITE_ORDER, FAVORITE_ORDER['"UserFoodRecipes"."Created"']);
    if (!order) return badOrder();
    const search = query.get('search') ?? '';
    // Joins each favourite to its recipe so that titles can be searched and sorted. A favourite
    // whose recipe is not found is skipped before paging and so is not counted in totalRows. The
    // sort works on the new array, leaving the stored order alone.
    const all = data.favoriteRecipes
      .flatMap((favorite) => {
        const recipe = findRecipe(favorite.recipeId);
        return recipe ? [{ recipe, created: favorite.created }] : [];
      })
      .filter((item) => contains(item.recipe.title, search))
      .sort(order);
    const { items, context } = pageOf(all, paged.page, paged.size);
    return json({
      items: items.map((item) => libraryRecipeJson(item.recipe, baseUrl, data.favoriteRecipes)),
      context,
    });
  }),

  // With page and size the sorted list of My items; with "Search" alone the name search, unpaged.
  memberRoute('GET', '/api/mobile/food/custom-recipe/list', ({ query, state, member }) => {
    const data = memberNutrition(state, member);
    // Parameter names are case-sensitive: "Search" selects this unpaged branch, while the paged
    // list below reads "search". If a page is sent too, the paged branch runs and ignores
    // "Search".
    if (query.has('Search') && !query.has('page')) {
      const found = data.customRecipes.filter((recipe) => contains(recipe.name, query.get('Search') ?? ''));
      return json({ items: found.map(customRecipeRow) });
    }
    const paged = paging(query);
    if (!paged) return badPaging();
    const order = sortOrder(query, CUSTOM_ORDER, CUSTOM_ORDER.Created);
    if (!order) return badOrder();
    const search = query.get('search') ?? '';
    // The filter returns a new array, so the in-place sort does not reorder the member's stored
    // recipes.
    const all = data.customRecipes.filter((recipe) => contains(recipe.name, search)).sort(order);
    const { items, context } = pageOf(all, paged.page, paged.size);
    return json({ items: items.map(customRecipeRow), context });
  }),

  memberRoute('GET', '/api/mobile/food/custom-recipe/:id', ({ params, state, member }) => {
    const recipe = memberNutrition(state, member).customRecipes.find((r) => r.id === recipeId(params.id));
    return recipe ? json(customRecipeDetails(recipe)) : notFound();
  }),

  memberRoute('PUT', '/api/mobile/food/custom-recipe/:id', ({ params, body, state, member }) => {
    const recipe = memberNutrition(state, member).customRecipes.find((r) => r.id === recipeId(params.id));
    if (!recipe) return notFound();
    // A body that is no object or has no text name ends as an empty string, which gets the same
    // answer as a name of spaces only.
    const name = isRecord(body) && typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) return apiError(400, 'NameRequired', 'Give the recipe a name.', 'validation');
    if (name.length > 100)
      return apiError(400, 'NameTooLong', 'Keep the name under 100 characters.', 'validation');
    // The recipe found above is the stored object itself, so this assignment is the whole update.
    recipe.name = name;
    return empty();
  }),

  memberRoute('DELETE', '/api/mobile/food/custom-recipe/:id', ({ params, state, member }) => {
    const data = memberNutrition(state, member);
    const id = recipeId(params.id);
    if (!data.customRecipes.some((recipe) => recipe.id === id)) return notFound();
    data.customRecipes = data.customRecipes.filter((recipe) => recipe.id !== id);
    return empty();
  }),

  memberRoute(
    'DELETE',
    '/food/api/v1/food-custom-recipes/:id/ingredient/:line',
    ({ params, state, member }) => {
      const recipe = memberNutrition(state, member).customRecipes.find((r) => r.id === recipeId(params.id));
      if (!recipe) return notFound();
      // The last path part is a food id, not a position. It arrives as text, so the stored id is
      // turned into text to compare.
      const index = recipe.lines.findIndex((line) => String(line.foodId) === params.line);
      if (index < 0) return notFound();
      // Creation also demands an ingredient, so together the two checks keep recipes from becoming
      // empty. The test comes after the lookup, so a food that is not in the recipe gets a 404
      // even when one line is left.
      if (recipe.lines.length === 1) {
        return apiError(400, 'LastIngredient', 'A recipe needs at least one ingredient.', 'validation');
      }
      recipe.lines.splice(index, 1);
      return json({ success: true, message: 'The ingredient was removed.' });
    },
  ),

  memberRoute('POST', '/api/mobile/v2/food/custom-recipe', ({ body, state, member }) => {
    if (!isRecord(body) || !Array.isArray(body.ingredients) || body.ingredients.length === 0) {
      return invalidRequest('A recipe needs at least one ingredient.');
    }
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) return apiError(400, 'NameRequired', 'Give the recipe a name.', 'validation');
    if (name.length > 100)
      return apiError(400, 'NameTooLong', 'Keep the name under 100 characters.', 'validation');
    // The lines are collected first, and one bad ingredient rejects the whole request before an id
    // is drawn or anything is stored.
    const lines: CustomRecipeLine[] = [];
    for (const item of body.ingredients) {
      const line = ingredientLine(item);
      if (typeof line === 'string') return invalidRequest(line);
      lines.push(line);
    }
    const recipe: CustomRecipe = {
      id: nutritionState(state).nextCustomRecipeId(),
      name,
      created: new Date().toISOString(),
      servings: 1,
      lines,
    };
    memberNutrition(state, member).customRecipes.push(recipe);
    return json({ success: true, message: '', data: { id: recipe.id } });
  }),

  // Adds a food to a recipe (a food it already holds takes the new serving and amount), or changes one.
  ...(['POST', 'PUT'] as const).map((method) =>
    memberRoute(
      method,
      '/food/api/v1/food-custom-recipes/:id/ingredient',
      ({ params, body, state, member }) => {
        const recipe = memberNutrition(state, member).customRecipes.find((r) => r.id === recipeId(params.id));
        if (!recipe) return notFound();
        const line = ingredientLine(body);
        if (typeof line === 'string') return invalidRequest(line);
        const index = recipe.lines.findIndex((item) => item.foodId === line.foodId);
        // This is the only difference in effect between the two methods: for a food not yet in the
        // recipe, PUT answers 404 and POST appends it.
        if (index < 0 && method === 'PUT') return notFound();
        // Replacing at the found index keeps the ingredient's place in the recipe. The new line
        // takes over entirely: amounts are not added, so 2 followed by 3 leaves 3, and grams
        // stored on the old line are gone.
        if (index < 0) recipe.lines.push(line);
        else recipe.lines[index] = line;
        return json({
          success: true,
          message: method === 'PUT' ? 'The ingredient was changed.' : 'The ingredient was added.',
        });
      },
    ),
  ),
];
