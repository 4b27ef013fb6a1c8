/*
 * Keeps members' food data in memory: logged entries, water, favourites and custom recipes.
 * nutritionState finds or creates the one NutritionState of a back-end state, and its `of` builds
 * a member's data from the fixtures on first access, then returns that same object again, so
 * changes made to it last. Entries reach the log through entryFrom or customRecipeEntry, which
 * draw ids from counters shared by the members of one state. The helpers around the class scale
 * and sum nutrients, handle calendar days and copy fixture foods into records that can be edited.
 */
import {
  FAVORITE_FOOD_SEEDS,
  FOODS,
  QUICK_FAVORITE_SEEDS,
  type FoodFixture,
  type NutrientValues,
} from '../../fixtures/foods';
import { FOOD_LOG_SEEDS, WATER, type SeedEntry } from '../../fixtures/foodLog';
import {
  CUSTOM_RECIPE_SEEDS,
  FAVORITE_RECIPE_SEEDS,
  LIBRARY_RECIPES,
  type CustomRecipeFixture,
} from '../../fixtures/recipes';
import type { BackendState, Member } from '../../state';

export type ItemType = 'Recipe' | 'CustomRecipe' | 'Food' | 'RestaurantMenuItem' | 'QuickItem';

/** A serving as the app sends and receives it. */
export interface ServingRecord {
  id?: string;
  serving?: number;
  unit?: string;
  description?: string;
  equivalent?: number;
  amount?: number;
  nutritionalInfo: NutrientValues;
}

/** A food as the food screens hold it (an `Ingredient` of the app). */
export interface FoodRecord {
  id: number | string;
  name: string;
  brand?: string;
  barcode: string | null;
  info: string | null;
  servings: ServingRecord[];
  isVelmoraApproved: boolean;
  isArchived?: boolean;
}

/**
 * One line of a day's food log, holding its own title and nutrients so that it can be shown
 * without looking the item up again.
 */
export interface LoggedEntry {
  id: number;
  day: string;
  mealTypeId: number;
  itemType: ItemType;
  /**
   * Id of the recipe, food or menu item within its own kind; a quick item has none.
   */
  internalId?: number;
  title: string;
  /** Picture name under /media/images/, when the entry has one. */
  image?: string;
  /** Nutrients of one serving (or of the whole entry for a restaurant item). */
  perServing: NutrientValues;
  /**
   * Number of servings; entryFrom sets 1 for a restaurant item, whose nutrients already cover the
   * whole entry.
   */
  amount: number;
  serving?: ServingRecord;
  /** Kept so that a copy carries the same thing. */
  source: Record<string, unknown>;
}

export interface FavoriteFood {
  favoriteId: number;
  food: FoodRecord;
  created: string;
}

/**
 * An ingredient counted either in servings (quantity) or by weight (grams); lineNutrients prefers
 * quantity when both are set.
 */
export interface CustomRecipeLine {
  foodId: number;
  quantity?: number;
  servingIndex?: number;
  grams?: number;
}

export interface CustomRecipe {
  id: number;
  name: string;
  created: string;
  servings: number;
  lines: CustomRecipeLine[];
  isArchived?: boolean;
}

export interface MemberNutrition {
  entries: LoggedEntry[];
  /** Water drunk by day. */
  water: Map<string, number>;
  waterGoal: number;
  favoriteRecipes: { recipeId: number; created: string }[];
  favoriteFoods: FavoriteFood[];
  customRecipes: CustomRecipe[];
}

/**
 * The nutrients that scaling and adding go through; a key missing here is dropped from scaled
 * results and totals.
 */
export const NUTRIENT_KEYS = [
  'calories',
  'carbs',
  'fiber',
  'fat',
  'protein',
  'sugar',
  'saturatedFat',
  'transFat',
  'cholesterol',
  'sodium',
  'vitaminA',
  'vitaminC',
  'calcium',
  'iron',
  'potassium',
  'magnesium',
  'zinc',
  'vitaminD',
] as const;

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Returns a new object and leaves the input untouched. A nutrient without a number stays absent
 * instead of becoming 0; 12.3 scaled by 1.5 gives 18.45 before the rounding to one decimal.
 */
export function scaleNutrients(values: NutrientValues, factor: number): NutrientValues {
  const result: NutrientValues = {};
  for (const key of NUTRIENT_KEYS) {
    const value = values[key];
    if (typeof value === 'number') result[key] = round1(value * factor);
  }
  return result;
}

/**
 * Changes `into` and returns it, so pass an object the caller owns, never a fixture's. Rounding
 * after each addition keeps binary fractions out of the total: 0.1 plus 0.2 gives 0.3.
 */
export function addNutrients(into: NutrientValues, values: NutrientValues): NutrientValues {
  for (const key of NUTRIENT_KEYS) {
    const value = values[key];
    if (typeof value === 'number') into[key] = round1((into[key] ?? 0) + value);
  }
  return into;
}

/** "yyyy-MM-dd" of the server's own calendar. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dayFromToday(offset: number): string {
  const date = new Date();
  // setDate rolls over month ends, so -1 on 1 March gives the last day of February, and counting
  // calendar days avoids slips when the clocks change.
  date.setDate(date.getDate() + offset);
  return localDay(date);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date of a "yyyy-MM-dd" text, or null when it is no calendar day. */
export function parseDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // The Date constructor rolls impossible days over, turning 2023-02-30 into 2 March, so only a
  // date that formats back to the same text is accepted.
  return localDay(date) === text ? date : null;
}

/**
 * Copies the servings and their nutrients, so that a change to the record does not reach the
 * shared fixture. Brand and isArchived are left out when they are not set.
 */
export function foodRecord(fixture: FoodFixture): FoodRecord {
  return {
    id: fixture.id,
    name: fixture.name,
    ...(fixture.brand ? { brand: fixture.brand } : {}),
    barcode: fixture.barcode,
    info: fixture.info,
    servings: fixture.servings.map((serving) => ({
      ...serving,
      nutritionalInfo: { ...serving.nutritionalInfo },
    })),
    isVelmoraApproved: fixture.isVelmoraApproved,
    ...(fixture.isArchived ? { isArchived: true } : {}),
  };
}

/**
 * Compares ids as text, so 12 and "12" find the same food.
 */
export const findFood = (id: number | string): FoodFixture | undefined =>
  FOODS.find((food) => String(food.id) === String(id));

export const findRecipe = (id: number) => LIBRARY_RECIPES.find((recipe) => recipe.id === id);

/** Nutrients of one line of a custom recipe. */
export function lineNutrients(line: CustomRecipeLine): NutrientValues {
  const food = findFood(line.foodId);
  if (!food) return {};
  // A missing or out-of-range index falls back to the first serving.
  const serving = food.servings[line.servingIndex ?? 0] ?? food.servings[0];
  if (line.quantity) return scaleNutrients(serving.nutritionalInfo, line.quantity);
  // Grams become a share of the serving's weight: 150 g of a serving with equivalent 100 gives the
  // factor 1.5. Without an equivalent there is nothing to divide by, and the line adds nothing.
  if (line.grams && serving.equivalent)
    return scaleNutrients(serving.nutritionalInfo, line.grams / serving.equivalent);
  return {};
}

/** Nutrients of one serving of a custom recipe. */
export function customRecipeServing(recipe: CustomRecipe): NutrientValues {
  const total: NutrientValues = {};
  for (const line of recipe.lines) addNutrients(total, lineNutrients(line));
  // Sums first and divides last, so 900 calories over 4 servings give 225. The lower bound of 1
  // prevents a division by zero.
  return scaleNutrients(total, 1 / Math.max(1, recipe.servings));
}

export class NutritionState {
  private readonly members = new Map<number, MemberNutrition>();
  /**
   * The counters are raised before use, so the first entry id is 7001.
   */
  private entrySeq = 7000;
  private favoriteSeq = 900;
  private customRecipeSeq = 850;

  nextEntryId() {
    return ++this.entrySeq;
  }

  nextFavoriteId() {
    return ++this.favoriteSeq;
  }

  nextCustomRecipeId() {
    return ++this.customRecipeSeq;
  }

  /**
   * Returns the live object, not a copy: routes that change it change the member's stored data.
   */
  of(member: Member): MemberNutrition {
    let data = this.members.get(member.id);
    if (!data) {
      data = this.seed(member.id);
      this.members.set(member.id, data);
    }
    return data;
  }

  /** A logged entry built from what the fixtures or an addition describe. */
  entryFrom(day: string, mealTypeId: number, seed: SeedEntry): LoggedEntry | null {
    // The id is taken before the item is looked up, so a seed that yields null leaves a gap in the
    // numbering.
    const base = { id: this.nextEntryId(), day, mealTypeId };
    switch (seed.kind) {
      case 'Recipe': {
        const recipe = findRecipe(seed.recipeId);
        if (!recipe) return null;
        return {
          ...base,
          itemType: 'Recipe',
          internalId: recipe.id,
          title: recipe.title,
          image: recipe.image,
          perServing: recipe.nutrients,
          amount: seed.amount,
          source: { recipeId: recipe.id },
        };
      }
      // Custom recipes belong to a member's own data, which this method does not receive;
      // customRecipeEntry builds those entries from the recipe itself.
      case 'CustomRecipe':
        return null;
      case 'Food': {
        const food = findFood(seed.foodId);
        const serving = food?.servings[seed.servingIndex];
        if (!food || !serving) return null;
        // perServing and the nutrients inside serving are still the fixture's own objects, so they
        // must not be changed in place; source holds a separate copy.
        return {
          ...base,
          itemType: 'Food',
          internalId: food.id,
          title: food.name,
          perServing: serving.nutritionalInfo,
          amount: seed.amount,
          serving: { ...serving, amount: seed.amount },
          source: { food: foodRecord(food) },
        };
      }
      case 'RestaurantMenuItem':
        return {
          ...base,
          itemType: 'RestaurantMenuItem',
          internalId: seed.menuItemId,
          title: seed.name,
          perServing: seed.nutritionalInfo,
          amount: 1,
          source: {
            restaurantId: seed.restaurantId,
            menuItemId: seed.menuItemId,
            servingInGrams: seed.servingInGrams,
          },
        };
      case 'QuickItem':
        return {
          ...base,
          itemType: 'QuickItem',
          title: seed.title,
          perServing: seed.values,
          amount: seed.amount,
          source: {},
        };
      default:
        return null;
    }
  }

  /**
   * The nutrients are worked out now and stored, so a later edit of the recipe leaves entries
   * already logged as they were.
   */
  customRecipeEntry(day: string, mealTypeId: number, recipe: CustomRecipe, amount: number): LoggedEntry {
    return {
      id: this.nextEntryId(),
      day,
      mealTypeId,
      itemType: 'CustomRecipe',
      internalId: recipe.id,
      title: recipe.name,
      perServing: customRecipeServing(recipe),
      amount,
      source: { customRecipeId: recipe.id },
    };
  }

  private seed(memberId: number): MemberNutrition {
    // Cloned in depth, so that editing a recipe or its lines does not alter the fixture, which a
    // fresh state seeds from again.
    const customRecipes: CustomRecipe[] = (CUSTOM_RECIPE_SEEDS[memberId] ?? []).map(
      (recipe: CustomRecipeFixture) => structuredClone(recipe) as CustomRecipe,
    );
    const data: MemberNutrition = {
      entries: [],
      water: new Map(),
      waterGoal: WATER.goal,
      favoriteRecipes: (FAVORITE_RECIPE_SEEDS[memberId] ?? []).map((seed) => ({ ...seed })),
      favoriteFoods: [],
      customRecipes,
    };
    for (const seed of FAVORITE_FOOD_SEEDS[memberId] ?? []) {
      const food = findFood(seed.foodId);
      if (food)
        data.favoriteFoods.push({
          favoriteId: this.nextFavoriteId(),
          food: foodRecord(food),
          created: seed.created,
        });
    }
    for (const seed of QUICK_FAVORITE_SEEDS[memberId] ?? []) {
      // The id is drawn first because the food's own id contains it, for example quickadd_905 for
      // favourite 905.
      const favoriteId = this.nextFavoriteId();
      data.favoriteFoods.push({
        favoriteId,
        created: seed.created,
        food: quickFood(`quickadd_${favoriteId}`, seed.title, seed.values),
      });
    }
    for (const day of FOOD_LOG_SEEDS[memberId] ?? []) {
      // Offsets count from the day of the member's first access, so the seeded log stays recent
      // whenever the server runs.
      const date = dayFromToday(day.dayOffset);
      // A seeded 0 is stored; a day without a water value gets no key in the map.
      if (day.water !== undefined) data.water.set(date, day.water);
      for (const [mealId, entries] of Object.entries(day.meals)) {
        for (const seed of entries) {
          if (seed.kind === 'CustomRecipe') {
            // Searches the member's clones, so customRecipes must be filled before the log is
            // seeded; an unknown id is skipped.
            const recipe = customRecipes.find((r) => r.id === seed.customRecipeId);
            if (recipe) data.entries.push(this.customRecipeEntry(date, Number(mealId), recipe, seed.amount));
            continue;
          }
          const entry = this.entryFrom(date, Number(mealId), seed);
          if (entry) data.entries.push(entry);
        }
      }
    }
    return data;
  }
}

/** A quick item kept as a favourite food: its title is the name and the one serving. */
export function quickFood(id: string, title: string, values: NutrientValues): FoodRecord {
  return {
    id,
    name: title,
    barcode: null,
    info: null,
    servings: [{ description: title, serving: 1, nutritionalInfo: { ...values } }],
    isVelmoraApproved: false,
  };
}

/**
 * Held weakly by the back-end state, so the nutrition data can be collected together with a state
 * that is no longer used.
 */
const states = new WeakMap<BackendState, NutritionState>();

/** The nutrition data of this back-end state; a reset of the back-end starts it afresh. */
export function nutritionState(state: BackendState): NutritionState {
  let nutrition = states.get(state);
  if (!nutrition) {
    nutrition = new NutritionState();
    states.set(state, nutrition);
  }
  return nutrition;
}

export function memberNutrition(state: BackendState, member: Member): MemberNutrition {
  return nutritionState(state).of(member);
}
