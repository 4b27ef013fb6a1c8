import { FOODS } from '../../fixtures/foods';
import { apiError, empty, invalidRequest, isRecord, json, notFound } from '../../http';
import { memberRoute, type RouteDef } from '../../router';
import { pageOf, paging, sortOrder } from './recipes';
import {
  findFood,
  foodRecord,
  memberNutrition,
  nutritionState,
  quickFood,
  type FavoriteFood,
  type FoodRecord,
  type MemberNutrition,
} from './state';

const FOOD = '/food/api/v1';
/** The food search answers pages of this size; the app sends no size. */
export const FOOD_SEARCH_PAGE_SIZE = 10;
const BARCODE = /^\d{8,14}$/;

const envelope = (data: unknown) => json({ success: true, message: '', data });

/** A code as its 14-digit GTIN, so that a 12-digit UPC-A finds the product printed as a 13-digit EAN. */
const gtin = (code: string) => code.padStart(14, '0');

/** A food with the member's favourite mark. */
function withMark(food: FoodRecord, data: MemberNutrition) {
  const favorite = data.favoriteFoods.find((item) => String(item.food.id) === String(food.id));
  return { ...food, isFavorite: Boolean(favorite), favoriteId: favorite?.favoriteId ?? null };
}

const favoriteJson = (favorite: FavoriteFood) => ({
  ...favorite.food,
  isFavorite: true,
  favoriteId: favorite.favoriteId,
});

/**
 * A row of the favourite foods list: the member's favourite record, named by its own id. A quick-added
 * favourite keeps the text id of its quick food, which names no favourite record.
 */
const favoriteRowJson = (favorite: FavoriteFood) => ({
  ...favoriteJson(favorite),
  id: typeof favorite.food.id === 'string' ? favorite.food.id : favorite.favoriteId,
});

/** The favourite behind the id of a favourites list row: the favourite's id, or a quick food's text id. */
function favoriteByRowId(id: string, data: MemberNutrition): FavoriteFood | undefined {
  return data.favoriteFoods.find((favorite) =>
    typeof favorite.food.id === 'string' ? favorite.food.id === id : String(favorite.favoriteId) === id,
  );
}

/** Every word of the search in the name or the brand. */
function matches(food: FoodRecord, search: string) {
  const text = `${food.name} ${food.brand ?? ''}`.toLowerCase();
  return search
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => text.includes(word));
}

const FAVORITE_FOOD_ORDER: Readonly<Record<string, (item: FavoriteFood) => string>> = {
  '"UserFoodExternals"."Created"': (item) => item.created,
  '"Name"': (item) => item.food.name,
};

export const foodRoutes: RouteDef[] = [
  memberRoute('GET', `${FOOD}/food-search`, ({ query, state, member }) => {
    const page = query.get('page') === null ? 1 : Number(query.get('page'));
    if (!Number.isInteger(page) || page < 1) return invalidRequest('page must be a whole number from 1.');
    const search = query.get('search') ?? '';
    const data = memberNutrition(state, member);
    const all = FOODS.map(foodRecord).filter((food) => matches(food, search));
    const { items, context } = pageOf(all, page, FOOD_SEARCH_PAGE_SIZE);
    return json({ items: items.map((food) => withMark(food, data)), context });
  }),

  memberRoute('GET', `${FOOD}/food-search/barcode/:code`, ({ params, state, member }) => {
    if (!BARCODE.test(params.code)) {
      return apiError(400, 'InvalidBarcode', 'A barcode is 8 to 14 digits.', 'validation');
    }
    const food = FOODS.find((item) => item.barcode !== null && gtin(item.barcode) === gtin(params.code));
    return food ? envelope(withMark(foodRecord(food), memberNutrition(state, member))) : notFound();
  }),

  memberRoute('GET', `${FOOD}/food-search/:id`, ({ params, state, member }) => {
    const food = findFood(params.id);
    return food ? envelope(withMark(foodRecord(food), memberNutrition(state, member))) : notFound();
  }),

  memberRoute('GET', `${FOOD}/food`, ({ query, state, member }) => {
    const paged = paging(query);
    if (!paged) return invalidRequest('Page and size must be whole numbers.');
    const order = sortOrder(query, FAVORITE_FOOD_ORDER, FAVORITE_FOOD_ORDER['"UserFoodExternals"."Created"']);
    if (!order) return apiError(400, 'InvalidOrder', 'The list cannot be sorted that way.', 'validation');
    const search = query.get('search') ?? '';
    const data = memberNutrition(state, member);
    const all = data.favoriteFoods.filter((favorite) => matches(favorite.food, search)).sort(order);
    const { items, context } = pageOf(all, paged.page, paged.size);
    return json({ items: items.map(favoriteRowJson), context });
  }),

  memberRoute('POST', `${FOOD}/food/favorite/`, ({ body, state, member }) => {
    if (!isRecord(body) || typeof body.id !== 'string' || body.id === '') {
      return invalidRequest('id must be the food id as text.');
    }
    const data = memberNutrition(state, member);
    const existing = data.favoriteFoods.find((favorite) => String(favorite.food.id) === body.id);
    if (existing) return envelope(favoriteJson(existing));
    const fixture = findFood(body.id);
    if (!fixture) return notFound();
    const favorite = {
      favoriteId: nutritionState(state).nextFavoriteId(),
      food: foodRecord(fixture),
      created: new Date().toISOString(),
    };
    data.favoriteFoods.push(favorite);
    return envelope(favoriteJson(favorite));
  }),

  // By the favourite's id only: what a favourites list row is named by, and a food's `favoriteId`.
  memberRoute('DELETE', '/api/mobile/food/external/:id/favorite', ({ params, state, member }) => {
    const data = memberNutrition(state, member);
    const target = data.favoriteFoods.find((favorite) => String(favorite.favoriteId) === params.id);
    if (!target) return notFound();
    data.favoriteFoods = data.favoriteFoods.filter((favorite) => favorite !== target);
    return empty();
  }),

  // The food of a favourites list row, with its own id and its favourite mark.
  memberRoute('GET', '/api/mobile/food/external/:id', ({ params, state, member }) => {
    const data = memberNutrition(state, member);
    const favorite = favoriteByRowId(params.id, data);
    return favorite ? json(withMark(favorite.food, data)) : notFound();
  }),

  memberRoute('POST', `${FOOD}/quickadd/foodlog/:entryId/favorite`, ({ params, state, member }) => {
    const data = memberNutrition(state, member);
    const entry = data.entries.find((item) => String(item.id) === params.entryId);
    if (!entry) return notFound();
    if (entry.itemType !== 'QuickItem') {
      return apiError(400, 'NotAQuickItem', 'Only quick items can be saved this way.', 'validation');
    }
    const id = `quickadd_${entry.id}`;
    if (!data.favoriteFoods.some((favorite) => favorite.food.id === id)) {
      data.favoriteFoods.push({
        favoriteId: nutritionState(state).nextFavoriteId(),
        food: quickFood(id, entry.title, entry.perServing),
        created: new Date().toISOString(),
      });
    }
    return json({ success: true, message: '' });
  }),
];
