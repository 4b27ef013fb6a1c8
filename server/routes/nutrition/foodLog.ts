/*
 * Keeps a member's food log and water amounts, and answers with meals, day totals, meal
 * suggestions and guide-filled days. Most routes go through dayRoute, which checks the day in the
 * path and hands over the member's nutrition data; handlers then read or change that shared object
 * in place. Entries sit in one flat list across days, holding nutrients per serving and an amount,
 * and totals are worked out on each read. Additions pass through entryFromAddition, while guides
 * add recipes through applyGuide, which fills only meals that are still empty.
 */
import type { NutrientValues } from '../../fixtures/foods';
import {
  FALLBACK_MACRO_GOALS,
  FIBER_GOAL,
  FOOD_DAY_TYPES,
  foodDayTypeOn,
  GUIDE_RECIPES,
  MEAL_GUIDES,
  MEAL_TYPES,
  WATER,
} from '../../fixtures/foodLog';
import { apiError, empty, invalidRequest, isRecord, json, notFound, type Reply } from '../../http';
import { memberRoute, type MemberContext, type RouteDef } from '../../router';
import { libraryRecipeJson } from './recipes';
import { dayTypeTargets } from '../macroPlan';
import {
  addNutrients,
  findRecipe,
  localDay,
  memberNutrition,
  nutritionState,
  NUTRIENT_KEYS,
  parseDay,
  scaleNutrients,
  type ItemType,
  type LoggedEntry,
  type MemberNutrition,
  type ServingRecord,
} from './state';

const FOOD = '/food/api/v1';
/**
 * The positions line up with the foodLoogTypeId cases in entryFromAddition: 0 is a recipe, 4 a
 * quick item.
 */
const ITEM_TYPES: readonly ItemType[] = ['Recipe', 'CustomRecipe', 'Food', 'RestaurantMenuItem', 'QuickItem'];

const envelope = (data: unknown) => json({ success: true, message: '', data });
/**
 * NaN and the infinities are numbers to typeof, so isFinite is needed to keep them out of the
 * totals.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const badDay = () => invalidRequest('The day must be written yyyy-MM-dd.');
/**
 * Returns a plain boolean and does not narrow the type, which is why callers cast the id to number
 * after it passes.
 */
const isMealType = (id: unknown) => MEAL_TYPES.some((meal) => meal.id === id);

function pictureUrl(baseUrl: string, image?: string) {
  return image ? `${baseUrl}/media/images/${image}.png` : undefined;
}

/**
 * Multiplies the per-serving nutrients by the amount at read time, so changing entry.amount is
 * enough to change what is shown. Optional keys are left out altogether when there is no value.
 * The serving's own amount is overwritten with the entry's, which keeps the two equal after an
 * edit.
 */
function entryJson(entry: LoggedEntry, baseUrl: string) {
  const imageUrl = pictureUrl(baseUrl, entry.image);
  return {
    id: entry.id,
    ...(entry.internalId !== undefined ? { internalId: entry.internalId } : {}),
    title: entry.title,
    ...(imageUrl ? { imageUrl } : {}),
    itemType: entry.itemType,
    amount: entry.amount,
    macronutrients: scaleNutrients(entry.perServing, entry.amount),
    ...(entry.serving ? { serving: { ...entry.serving, amount: entry.amount } } : {}),
  };
}

/**
 * Compares day strings exactly, so stored days must have the same yyyy-MM-dd form as the path. The
 * result is a new array; adding to it would not log anything.
 */
const entriesOf = (data: MemberNutrition, day: string) => data.entries.filter((entry) => entry.day === day);

/**
 * Lists each meal type even when nothing is logged for it, with an empty items array. Within a
 * meal, entries keep their order in data.entries, so the latest push comes last.
 */
function mealsJson(data: MemberNutrition, day: string, baseUrl: string) {
  const entries = entriesOf(data, day);
  return MEAL_TYPES.map((meal) => ({
    foodMealType: { ...meal },
    items: entries.filter((entry) => entry.mealTypeId === meal.id).map((entry) => entryJson(entry, baseUrl)),
  }));
}

/**
 * The date decides the day type, the day type decides the goals, and the day string selects the
 * entries to sum. Fixed fallback goals apply when dayTypeTargets has none for this member.
 */
function summaryJson(ctx: MemberContext, data: MemberNutrition, day: string, date: Date) {
  const dayType = foodDayTypeOn(date);
  const lowCarb = dayType.id === FOOD_DAY_TYPES.LOW_CARB.id;
  const goals =
    dayTypeTargets(ctx.state, ctx.member, dayType.id) ??
    (lowCarb ? FALLBACK_MACRO_GOALS.lowCarb : FALLBACK_MACRO_GOALS.normal);
  // Starts empty, so a nutrient that no entry carries may stay undefined; grams turns that into 0.
  const eaten: NutrientValues = {};
  for (const entry of entriesOf(data, day))
    addNutrients(eaten, scaleNutrients(entry.perServing, entry.amount));
  // Rounds to one decimal: 12.34 gives 123.4, then 123, then 12.3. It is applied to the sum and
  // not to each entry, so rounding errors do not pile up. On a low-carb day, 30 carbs with 12
  // fiber are passed in as 18.
  const grams = (value?: number) => Math.round((value ?? 0) * 10) / 10;
  // A low-carb day counts net carbs against its goal.
  const carbs = lowCarb ? Math.max(0, (eaten.carbs ?? 0) - (eaten.fiber ?? 0)) : eaten.carbs;
  const rest: NutrientValues = {};
  for (const key of NUTRIENT_KEYS) {
    // These four are reported with a goal. Since rest is spread last in the answer, leaving them
    // in would replace their value and goal pairs with bare numbers.
    if (['carbs', 'fiber', 'fat', 'protein'].includes(key)) continue;
    rest[key] = grams(eaten[key]);
  }
  return {
    water: { amount: data.water.get(day) ?? 0, goal: data.waterGoal, unit: WATER.unit },
    macronutrients: {
      carbs: { value: grams(carbs), goal: goals.carbs },
      fiber: { value: grams(eaten.fiber), goal: FIBER_GOAL },
      fat: { value: grams(eaten.fat), goal: goals.fat },
      protein: { value: grams(eaten.protein), goal: goals.protein },
      ...rest,
    },
    foodDayType: { ...dayType },
  };
}

/** A route whose path carries a day; the handler gets it checked. */
function dayRoute(
  method: string,
  path: string,
  handle: (ctx: MemberContext, day: string, date: Date, data: MemberNutrition) => Reply,
  dayParam = 'day',
): RouteDef {
  // parseDay runs before the member's data is fetched, so a bad day is refused without reaching
  // the handler. Pass dayParam when the path names its day segment differently.
  return memberRoute(method, path, (ctx) => {
    const day = ctx.params[dayParam];
    const date = parseDay(day);
    if (!date) return badDay();
    return handle(ctx, day, date, memberNutrition(ctx.state, ctx.member));
  });
}

/**
 * Picks only the keys in NUTRIENT_KEYS and drops the rest. A missing or null nutrient is skipped,
 * but a single value of another kind rejects the whole record with null. An empty record is valid
 * and gives an empty result.
 */
function nutrientsOf(value: unknown): NutrientValues | null {
  if (!isRecord(value)) return null;
  const result: NutrientValues = {};
  for (const key of NUTRIENT_KEYS) {
    const item = value[key];
    if (item === undefined || item === null) continue;
    if (!isNumber(item)) return null;
    result[key] = item;
  }
  return result;
}

/** The entry an addition describes, or the text of what is wrong with it. */
function entryFromAddition(
  ctx: MemberContext,
  day: string,
  body: Record<string, unknown>,
): LoggedEntry | string {
  // This function builds the entry without adding it to the log; the add route pushes it. A string
  // result is the error text, so callers must test for that first.
  const nutrition = nutritionState(ctx.state);
  const data = memberNutrition(ctx.state, ctx.member);
  const mealTypeId = body.foodMealTypeId;
  if (!isMealType(mealTypeId)) return 'foodMealTypeId must name a meal.';
  const meal = mealTypeId as number;
  // A left-out or null amount means one serving; 0 and negative numbers are refused below.
  const amount = body.amount === undefined || body.amount === null ? 1 : body.amount;
  if (!isNumber(amount) || amount <= 0) return 'amount must be a positive number.';
  switch (body.foodLoogTypeId) {
    case 0: {
      if (!isNumber(body.foodRecipeId) || !findRecipe(body.foodRecipeId))
        return 'foodRecipeId must name a recipe.';
      return (
        nutrition.entryFrom(day, meal, { kind: 'Recipe', recipeId: body.foodRecipeId, amount }) ??
        'Unknown recipe.'
      );
    }
    case 1: {
      // Looked up among this member's own recipes only, so another member's recipe id gets the
      // same refusal as an unknown one.
      const recipe = data.customRecipes.find((r) => r.id === body.foodCustomRecipeId);
      if (!recipe) return 'foodCustomRecipeId must name one of your recipes.';
      return nutrition.customRecipeEntry(day, meal, recipe, amount);
    }
    case 2: {
      const food = body.food;
      if (!isRecord(food) || !isRecord(food.serving)) return 'food must carry its serving.';
      const info = nutrientsOf(food.serving.nutritionalInfo ?? {});
      if (!info) return 'The serving nutrients must be numbers.';
      // For a food, the number of servings is read from the serving itself, and 1 stands in when
      // it is missing or not positive.
      const servings = isNumber(food.serving.amount) && food.serving.amount > 0 ? food.serving.amount : 1;
      // The checked nutrients and amount come after the spread so that they replace the raw ones
      // sent by the client.
      const serving = {
        ...(food.serving as unknown as ServingRecord),
        nutritionalInfo: info,
        amount: servings,
      };
      // An id of "42" becomes 42 and is kept as internalId. A missing or non-numeric id becomes
      // NaN, and the key is left out.
      const numericId = Number(food.id);
      return {
        id: nutrition.nextEntryId(),
        day,
        mealTypeId: meal,
        itemType: 'Food',
        ...(Number.isInteger(numericId) ? { internalId: numericId } : {}),
        title:
          typeof food.name === 'string' ? food.name : typeof food.title === 'string' ? food.title : 'Food',
        perServing: info,
        amount: servings,
        serving,
        source: { food },
      };
    }
    case 3: {
      const item = body.restaurantMenuItem;
      if (!isRecord(item) || typeof item.name !== 'string') return 'restaurantMenuItem must carry its name.';
      const info = nutrientsOf(item.nutritionalInfo ?? {});
      if (!info) return 'The menu item nutrients must be numbers.';
      // The weight is only checked here; it is kept with the rest of the item under source and
      // plays no part in the nutrients.
      if (!Number.isInteger(item.servingInGrams)) return 'servingInGrams must be a whole number.';
      const menuItemId = Number(item.menuItemId);
      return {
        id: nutrition.nextEntryId(),
        day,
        mealTypeId: meal,
        itemType: 'RestaurantMenuItem',
        ...(Number.isInteger(menuItemId) ? { internalId: menuItemId } : {}),
        title: item.name,
        perServing: info,
        amount,
        source: { restaurantMenuItem: item },
      };
    }
    case 4: {
      const quick = body.quickAddItem;
      if (!isRecord(quick) || typeof quick.title !== 'string') return 'quickAddItem must carry a title.';
      const values = nutrientsOf(quick);
      if (!values) return 'The quick item values must be numbers.';
      // Narrows the item to these five values, so other nutrients sent with a quick item are not
      // logged.
      const kept = {
        calories: values.calories,
        carbs: values.carbs,
        fiber: values.fiber,
        fat: values.fat,
        protein: values.protein,
      };
      // A title of spaces only trims to nothing and becomes "Quick item".
      return nutrition.entryFrom(day, meal, {
        kind: 'QuickItem',
        title: quick.title.trim() || 'Quick item',
        values: kept,
        amount,
      })!;
    }
    default:
      return 'foodLoogTypeId must be 0 to 4.';
  }
}

/**
 * Accepts exactly one target with a non-empty list of whole-number ids and a known meal. Anything
 * else gives null, which transfer reports as one error.
 */
function transferBody(body: unknown): { ids: number[]; mealTypeId: number } | null {
  if (!isRecord(body) || !Array.isArray(body.data) || body.data.length !== 1) return null;
  const [target] = body.data as unknown[];
  if (!isRecord(target) || !Array.isArray(target.foodLogsIds) || !isMealType(target.mealTypeId)) return null;
  if (target.foodLogsIds.length === 0 || !target.foodLogsIds.every((id) => Number.isInteger(id))) return null;
  return { ids: target.foodLogsIds as number[], mealTypeId: target.mealTypeId as number };
}

const transfer = (action: 'copy-to' | 'move-to') =>
  dayRoute('POST', `${FOOD}/food-log/${action}/:day`, (ctx, day, _date, data) => {
    const parsed = transferBody(ctx.body);
    if (!parsed) return invalidRequest('data must hold one target with foodLogsIds and mealTypeId.');
    // Ids are searched across all of the member's days, since the path names only the day the
    // entries go to.
    const entries = parsed.ids.map((id) => data.entries.find((entry) => entry.id === id));
    // All ids are resolved before the first change, so one unknown id stops the request with
    // nothing copied or moved.
    if (entries.some((entry) => !entry)) return notFound();
    for (const entry of entries as LoggedEntry[]) {
      if (action === 'move-to') {
        // A moved entry goes to the end of its new meal, as a new one would.
        data.entries = data.entries.filter((item) => item !== entry);
        // The spread keeps the entry's id, so references to it still work after the move.
        data.entries.push({ ...entry, day, mealTypeId: parsed.mealTypeId });
      } else {
        // A deep clone keeps the copy's serving and source separate from the original's, and a
        // fresh id lets each be edited or deleted alone.
        data.entries.push({
          ...structuredClone(entry),
          id: nutritionState(ctx.state).nextEntryId(),
          day,
          mealTypeId: parsed.mealTypeId,
        });
      }
    }
    return json({ success: true, message: '' });
  });

function isEntryRef(body: Record<string, unknown>) {
  return Number.isInteger(body.id) && isMealType(body.foodMealTypeId);
}

/**
 * Both the category id and the guide type must match the same guide. The suggest handlers rely on
 * this check before they cast foodCategoryGuideType to a string.
 */
const guideOf = (body: Record<string, unknown>) =>
  MEAL_GUIDES.find(
    (guide) => guide.id === body.foodCategoryId && guide.foodCategoryGuideType === body.foodCategoryGuideType,
  );

/** Logs the guide's recipe for each empty meal (or the one meal) of the day; true when anything was logged. */
function applyGuide(
  ctx: MemberContext,
  data: MemberNutrition,
  day: string,
  guideType: string,
  mealId?: number,
) {
  const nutrition = nutritionState(ctx.state);
  let logged = false;
  for (const meal of MEAL_TYPES) {
    if (mealId !== undefined && meal.id !== mealId) continue;
    // Whatever is already logged for a meal stays untouched, so applying a guide a second time
    // adds nothing to the meals it filled.
    if (entriesOf(data, day).some((entry) => entry.mealTypeId === meal.id)) continue;
    // Takes the first recipe listed for the meal. An unknown guide type, a meal without recipes or
    // an empty list all give undefined, and the meal is skipped.
    const recipeId = GUIDE_RECIPES[guideType]?.[meal.id]?.[0];
    if (recipeId === undefined) continue;
    const entry = nutrition.entryFrom(day, meal.id, { kind: 'Recipe', recipeId, amount: 1 });
    if (entry) {
      data.entries.push(entry);
      logged = true;
    }
  }
  return logged;
}

export const foodLogRoutes: RouteDef[] = [
  dayRoute('GET', `${FOOD}/food-log/:day`, ({ baseUrl }, day, _date, data) =>
    envelope({ items: mealsJson(data, day, baseUrl) }),
  ),
  dayRoute('GET', `${FOOD}/summary/:day`, (ctx, day, date, data) =>
    envelope(summaryJson(ctx, data, day, date)),
  ),

  dayRoute('POST', `${FOOD}/food-log/add/:day`, (ctx, day, _date, data) => {
    if (!isRecord(ctx.body)) return invalidRequest();
    const entry = entryFromAddition(ctx, day, ctx.body);
    if (typeof entry === 'string') return invalidRequest(entry);
    data.entries.push(entry);
    return envelope({ id: entry.id });
  }),

  // One entry ({foodMealTypeId, id}) or, with an empty record, the whole day.
  dayRoute('DELETE', '/api/mobile/food/log/:day', (ctx, day, _date, data) => {
    const body = ctx.body;
    if (!isRecord(body)) return invalidRequest();
    // An empty record clears the day, so a body that is not a record must be refused above and not
    // treated as empty.
    if (Object.keys(body).length === 0) {
      data.entries = data.entries.filter((entry) => entry.day !== day);
      return empty();
    }
    if (!isEntryRef(body)) return invalidRequest('Name the entry by foodMealTypeId and id.');
    // Day, id and meal must all agree, so a stale reference to an entry that has since moved gets
    // a 404.
    const index = data.entries.findIndex(
      (entry) => entry.day === day && entry.id === body.id && entry.mealTypeId === body.foodMealTypeId,
    );
    if (index < 0) return notFound();
    data.entries.splice(index, 1);
    return empty();
  }),

  dayRoute('PUT', '/api/mobile/food/log/:day', (ctx, day, _date, data) => {
    const body = ctx.body;
    if (!isRecord(body) || !isEntryRef(body))
      return invalidRequest('Name the entry by foodMealTypeId and id.');
    if (!isNumber(body.amount) || body.amount <= 0)
      return invalidRequest('amount must be a positive number.');
    const entry = data.entries.find(
      (item) => item.day === day && item.id === body.id && item.mealTypeId === body.foodMealTypeId,
    );
    if (!entry) return notFound();
    // Only the amount is stored; the meal list and the summary work out their nutrients from it on
    // the next read.
    entry.amount = body.amount;
    return empty();
  }),

  transfer('copy-to'),
  transfer('move-to'),

  dayRoute('PUT', '/loggingtracking/api/v1/water-logs/:day', (ctx, day, _date, data) => {
    const amount = isRecord(ctx.body) ? ctx.body.amount : undefined;
    if (!isNumber(amount) || amount < 0) return invalidRequest('amount must be a number of 0 or more.');
    // Replaces the day's total and does not add to it: sending 500 and then 700 leaves 700.
    data.water.set(day, amount);
    return json({ success: true, message: '' });
  }),

  // The member has no goal until the calculator's settings are saved again.
  memberRoute('DELETE', '/api/mobile/water/goal/', ({ state, member }) => {
    memberNutrition(state, member).waterGoal = 0;
    return empty();
  }),

  dayRoute('GET', '/api/mobile/food/suggest/:day/meals/availability', (_ctx, day, _date, data) =>
    json({
      items: MEAL_TYPES.map((meal) => ({
        id: meal.id,
        name: meal.name,
        isAvailable: !entriesOf(data, day).some((entry) => entry.mealTypeId === meal.id),
      })),
    }),
  ),

  dayRoute('GET', '/api/mobile/food/suggest/:day/category/availability', () =>
    json({ items: MEAL_GUIDES.map((guide) => ({ ...guide })) }),
  ),

  dayRoute('GET', '/api/mobile/food/suggest/:day/meals', ({ query, baseUrl, state, member }) => {
    // A missing parameter reads as null, which Number turns into 0, and that is then checked like
    // any other meal id.
    const mealId = Number(query.get('FoodMealTypeId'));
    if (!isMealType(mealId)) return invalidRequest('FoodMealTypeId must name a meal.');
    const favorites = memberNutrition(state, member).favoriteRecipes;
    // Gathers this meal's recipes from all guides, and the Set keeps one of each when guides share
    // a recipe. Each id in GUIDE_RECIPES must be known to findRecipe, because its result is used
    // below without a check.
    const ids = [...new Set(Object.values(GUIDE_RECIPES).flatMap((byMeal) => byMeal[mealId] ?? []))];
    return json({
      items: ids.map((id) => libraryRecipeJson(findRecipe(id)!, baseUrl, favorites)),
    });
  }),

  // The week prompt shows until the member has let a guide fill some day of that week.
  memberRoute(
    'GET',
    '/api/mobile/food/suggest/:start/:end/need-to-show',
    ({ params, query, state, member }) => {
      const start = parseDay(params.start);
      const end = parseDay(params.end);
      // The same two days travel in the path and in the query, and they must match character for
      // character.
      if (!start || !end || query.get('startDate') !== params.start || query.get('endDate') !== params.end) {
        return invalidRequest('startDate and endDate must be the days of the path.');
      }
      const data = memberNutrition(state, member);
      // Both ends count, and the strings compare in date order. Any entry in the range turns the
      // prompt off, however it was logged.
      const filled = data.entries.some((entry) => entry.day >= params.start && entry.day <= params.end);
      return json({ isNeedToShow: !filled });
    },
  ),

  memberRoute('POST', '/api/mobile/food/suggest', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body) || typeof body.date !== 'string' || !parseDay(body.date)) return badDay();
    if (!guideOf(body)) return invalidRequest('Choose one of the meal guides.');
    if (body.foodMealTypeId !== undefined && !isMealType(body.foodMealTypeId)) {
      return invalidRequest('foodMealTypeId must name a meal.');
    }
    const data = memberNutrition(ctx.state, ctx.member);
    // isLogged is false when each meal considered was already filled or had no recipe; that is
    // still a successful answer.
    const logged = applyGuide(
      ctx,
      data,
      body.date,
      body.foodCategoryGuideType as string,
      body.foodMealTypeId as number | undefined,
    );
    return json({ isLogged: logged });
  }),

  memberRoute('POST', '/api/mobile/food/suggest/range', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body) || typeof body.startDate !== 'string' || typeof body.endDate !== 'string')
      return badDay();
    const start = parseDay(body.startDate);
    const end = parseDay(body.endDate);
    if (!start || !end || end < start) return badDay();
    // The limit is on the difference in days: 1 January to 1 February is 31 and passes, 2 February
    // is 32 and is refused.
    if ((end.getTime() - start.getTime()) / 86_400_000 > 31) {
      return apiError(400, 'RangeTooLong', 'Choose at most a month.', 'validation');
    }
    if (!guideOf(body)) return invalidRequest('Choose one of the meal guides.');
    const data = memberNutrition(ctx.state, ctx.member);
    // Works on a copy because setDate changes the date in place, and start should stay as parsed.
    // setDate also rolls over month ends, and the end day itself is included.
    for (const day = new Date(start); day <= end; day.setDate(day.getDate() + 1)) {
      // No meal id is passed, so all empty meals of the day are considered. The result is ignored,
      // and the range succeeds even if nothing was logged.
      applyGuide(ctx, data, localDay(day), body.foodCategoryGuideType as string);
    }
    return json({ success: true, message: '' });
  }),
];

export { ITEM_TYPES };
