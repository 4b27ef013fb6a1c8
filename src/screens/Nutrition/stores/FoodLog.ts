import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { applySnapshot, cast, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { THEME } from '@/core/theme';
import {
  AvailableMealSuggestionsItem,
  FoodLogItem,
  Nutrient,
  readStrict,
  Summary,
  type AvailableMealSuggestionsItemSnapshotIn,
  type FoodLogItemSnapshotIn,
  type IngredientSnapshotIn,
  type MacroNutrientsSnapshotIn,
  type NutrientSnapshotIn,
  type ServingSnapshotIn,
  type SummarySnapshotIn,
} from '@/screens/Nutrition/models';

/** The kinds of a food-log addition, sent under the key `foodLoogTypeId` (spelled so on the wire). */
export const foodLoogTypeId = {
  Recipe: 0,
  CustomRecipe: 1,
  Food: 2,
  Restaurant: 3,
  QuickItem: 4,
} as const;

export type FoodLoogTypeId = (typeof foodLoogTypeId)[keyof typeof foodLoogTypeId];

interface FoodLogAddBase {
  /** `foodMealType.id` of the target meal. */
  foodMealTypeId: number;
  // The meal schedule sends these with every kind; the back-end ignores what a kind does not use.
  foodRecipeId?: number | null;
  amount?: number;
}

export interface RecipeAddRequest extends FoodLogAddBase {
  foodLoogTypeId: typeof foodLoogTypeId.Recipe;
  foodRecipeId: number;
  amount: number;
}

export interface CustomRecipeAddRequest extends FoodLogAddBase {
  foodLoogTypeId: typeof foodLoogTypeId.CustomRecipe;
  foodCustomRecipeId: number;
  amount: number;
}

/** The food as the adding screen holds it, with the chosen serving carrying the number of servings. */
export interface LoggedFood extends Partial<IngredientSnapshotIn> {
  serving: ServingSnapshotIn;
  [extra: string]: unknown;
}

export interface FoodAddRequest extends FoodLogAddBase {
  foodLoogTypeId: typeof foodLoogTypeId.Food;
  food: LoggedFood;
}

export interface RestaurantMenuItemRecord {
  restaurantId: number | string;
  menuItemId: number | string;
  name: string;
  nutritionalInfo: MacroNutrientsSnapshotIn;
  /** The meal weight the member typed, in whole grams. */
  servingInGrams: number;
  [extra: string]: unknown;
}

export interface RestaurantAddRequest extends FoodLogAddBase {
  foodLoogTypeId: typeof foodLoogTypeId.Restaurant;
  restaurantMenuItem: RestaurantMenuItemRecord;
}

export interface QuickAddItem {
  title: string;
  /** Null when the member left the calories out. */
  calories: number | null;
  carbs: number;
  fiber: number;
  fat: number;
  protein: number;
}

export interface QuickItemAddRequest extends FoodLogAddBase {
  foodLoogTypeId: typeof foodLoogTypeId.QuickItem;
  quickAddItem: QuickAddItem;
  amount: number;
}

/** The JSON body of a food-log addition. */
export type FoodLogAddRequest =
  RecipeAddRequest | CustomRecipeAddRequest | FoodAddRequest | RestaurantAddRequest | QuickItemAddRequest;

/**
 * Names one logged entry: the body of its removal, `foodForDelete` of the add-to-log navigation record
 * and, with `amount`, the body of a servings change.
 */
export interface FoodLogEntryRef {
  foodMealTypeId: number;
  id: number;
}

export interface FoodLogAmountChange extends FoodLogEntryRef {
  /** The new number of servings. */
  amount: number;
}

/** The JSON body of a copy or move of entries to another day and meal. */
export interface FoodLogTransferRequest {
  data: [{ foodLogsIds: number[]; mealTypeId: number }];
}

/** What an addition answers: `data.id` is the new entry's id. */
export type FoodLogAddReply = ApiEnvelope<{ id: number } | undefined>;

/** A meal-guide category the suggestions can come from. */
export interface SuggestCategory {
  id: number;
  name: string;
  foodCategoryGuideType: string;
}

/** A recipe a meal guide can suggest for one meal, in the fields its row draws. */
export interface SuggestedMeal {
  id: number;
  title: string;
  imageUrl?: string;
  images?: { imageType: string; imageUrl: string }[];
  macronutrients?: MacroNutrientsSnapshotIn;
  isArchived?: boolean;
  [extra: string]: unknown;
}

const foodUrl = (path: string) => `${config.API_NEW}/food/api/v1${path}`;
const waterLogUrl = (day: string) =>
  `${config.API_NEW}/loggingtracking/api/v1/water-logs/${pathSegment(day)}`;
const suggestPath = (...segments: string[]) =>
  `/mobile/food/suggest/${segments.map((segment) => pathSegment(segment)).join('/')}`;

const MealList = types.array(FoodLogItem);
const SuggestionList = types.array(AvailableMealSuggestionsItem);

const RING_COLORS = {
  carbs: THEME.colors.primarys.ten,
  fiber: THEME.colors.merigold.ten,
  fat: THEME.colors.blacks.ten,
  protein: THEME.colors.info.ten,
} as const;

export const FoodLogModel = types
  .model('FoodLog', {
    items: types.array(FoodLogItem),
    availableMealSuggestions: types.array(AvailableMealSuggestionsItem),
    summary: types.maybeNull(Summary),
    nutrients: types.array(Nutrient),
    /** The day the food-log tab and the water tracker show; fixed when the store is created. */
    activeDay: types.optional(types.Date, () => startOfDay(new Date())),
    isLoading: false,
    /** Set once the first full read has completed; never cleared. */
    isLoaded: false,
    isManagingMeals: false,
    isWaterLoading: false,
    isSuggestLoading: false,
  })
  .views((self) => ({
    get isEmptyMeals(): boolean {
      return self.items.every((meal) => meal.items.length === 0);
    },
    /** Water drunk against the goal, 0 to 100, rounded down; 0 without a goal. */
    get waterPercentage(): number {
      const amount = self.summary?.water.amount || 0;
      const goal = self.summary?.water.goal || 0;
      if (goal === 0) return 0;
      return Math.min(100, Math.floor((amount / goal) * 100));
    },
    get isGoalReached(): boolean {
      return self.summary !== null && self.summary.water.amount >= self.summary.water.goal;
    },
  }))
  .actions((self) => {
    // Each read is numbered; only the newest read of a field may write it, so a late reply (for a day
    // the member has already left, or one sent before a reset) never replaces newer data.
    let itemsTicket = 0;
    let summaryTicket = 0;
    let suggestionsTicket = 0;
    // A full read that a newer one has overtaken stops, so that its summary read does not come last.
    let fetchTicket = 0;

    /** Reads the day's meals; a failure is logged and keeps the meals shown. Answers whether they were read. */
    const fetchItems = flow(function* (day: string) {
      const ticket = ++itemsTicket;
      try {
        const reply = (yield apiClient.get<ApiEnvelope<{ items?: FoodLogItemSnapshotIn[] }>>(
          foodUrl(`/food-log/${pathSegment(day)}`),
        )) as ApiEnvelope<{ items?: FoodLogItemSnapshotIn[] } | undefined> | undefined;
        if (!reply?.data) throw new Error(`The food log of ${day} came without data`);
        const items = readStrict(MealList, reply.data.items ?? []);
        if (ticket === itemsTicket) self.items = cast(items);
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      }
    });

    const fetchSummary = flow(function* (day: string) {
      const ticket = ++summaryTicket;
      try {
        const reply = (yield apiClient.get<ApiEnvelope<SummarySnapshotIn | null>>(
          foodUrl(`/summary/${pathSegment(day)}`),
        )) as ApiEnvelope<SummarySnapshotIn | null | undefined> | undefined;
        const summary = reply?.data ? readStrict(Summary, reply.data) : null;
        if (ticket === summaryTicket) self.summary = summary ? cast(summary) : null;
      } catch (error) {
        logger.error(error);
      }
    });

    function createNutrients() {
      try {
        const summary = self.summary;
        if (!summary?.macronutrients) {
          self.nutrients = cast([]);
          return;
        }
        const { carbs, fiber, fat, protein } = summary.macronutrients;
        const ring = (
          title: string,
          data: { value: number; goal: number },
          color: string,
        ): NutrientSnapshotIn => ({
          title,
          data: { value: data.value, goal: data.goal },
          strokeProgressColor: color,
        });
        self.nutrients = cast([
          ring(summary.isLowCarbDay ? 'Net Carbs' : 'Total Carbs', carbs, RING_COLORS.carbs),
          ring('Fiber', fiber, RING_COLORS.fiber),
          ring('Fat', fat, RING_COLORS.fat),
          ring('Protein', protein, RING_COLORS.protein),
        ]);
      } catch (error) {
        logger.error(error);
      }
    }

    /** Reads the day's meals, then its summary, then rebuilds the rings; never fails. */
    const fetch = flow(function* (day: string) {
      const ticket = ++fetchTicket;
      self.isLoading = true;
      try {
        yield fetchItems(day);
        if (ticket !== fetchTicket) return;
        yield fetchSummary(day);
        if (ticket !== fetchTicket) return;
        createNutrients();
        self.isLoaded = true;
      } finally {
        self.isLoading = false;
      }
    });

    const getAvailableMealSuggestions = flow(function* (day: string) {
      const ticket = ++suggestionsTicket;
      try {
        const reply = (yield apiClient.get(suggestPath(day, 'meals', 'availability'))) as
          { items?: AvailableMealSuggestionsItemSnapshotIn[] | null } | undefined;
        const items = readStrict(SuggestionList, reply?.items ?? []);
        if (ticket === suggestionsTicket) self.availableMealSuggestions = cast(items);
      } catch (error) {
        logger.error(error);
        throw error;
      }
    });

    function updateWaterAmount(amount: number) {
      if (self.summary) self.summary.water.amount = amount;
    }

    /** Puts the day's new water total; a failure is logged and changes nothing. Answers whether it was saved. */
    const editWater = flow(function* (day: string, amount: number) {
      self.isWaterLoading = true;
      try {
        yield apiClient.put(waterLogUrl(day), { amount });
        updateWaterAmount(amount);
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      } finally {
        self.isWaterLoading = false;
      }
    });

    const resetWaterGoal = flow(function* () {
      self.isWaterLoading = true;
      try {
        yield apiClient.delete('/mobile/water/goal/');
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      } finally {
        self.isWaterLoading = false;
      }
    });

    /** Posts the addition for the day and answers the reply (`data.id`: the new entry); failures reach the caller. */
    const addToFoodLog = flow(function* (day: string, request: FoodLogAddRequest) {
      self.isLoading = true;
      try {
        return (yield apiClient.post<FoodLogAddReply>(
          foodUrl(`/food-log/add/${pathSegment(day)}`),
          request,
        )) as FoodLogAddReply | undefined;
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isLoading = false;
      }
    });

    /**
     * Removes one entry (a ref) or every entry of the day ({}). A failure is logged, not thrown; the
     * answer tells the caller whether the removal happened, so that it never reports a failed one as done.
     */
    const removeFromFoodLog = flow(function* (day: string, ref: FoodLogEntryRef | Record<string, never>) {
      self.isLoading = true;
      try {
        yield apiClient.delete(`/mobile/food/log/${pathSegment(day)}`, ref);
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      } finally {
        self.isLoading = false;
      }
    });

    /** A new number of servings for one entry; like the removal, answers whether it was saved. */
    const changeAmount = flow(function* (day: string, body: FoodLogAmountChange) {
      try {
        yield apiClient.put(`/mobile/food/log/${pathSegment(day)}`, body);
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      }
    });

    const transfer = (action: 'copy-to' | 'move-to') =>
      flow(function* (foodLogsIds: number[], mealTypeId: number, day: string) {
        self.isManagingMeals = true;
        try {
          const body: FoodLogTransferRequest = { data: [{ foodLogsIds: [...foodLogsIds], mealTypeId }] };
          yield apiClient.post(foodUrl(`/food-log/${action}/${pathSegment(day)}`), body);
        } catch (error) {
          logger.error(error);
          throw error;
        } finally {
          self.isManagingMeals = false;
        }
      });

    const checkWeeklySuggest = flow(function* (startDate: string, endDate: string) {
      try {
        const reply = (yield apiClient.get(suggestPath(startDate, endDate, 'need-to-show'), {
          startDate,
          endDate,
        })) as { isNeedToShow?: boolean } | undefined;
        return reply?.isNeedToShow;
      } catch (error) {
        logger.error(error);
        return undefined;
      }
    });

    const suggest = flow(function* (
      date: string,
      foodCategoryGuideType: string,
      foodCategoryId: number,
      foodMealTypeId?: number | null,
    ) {
      try {
        const body = {
          date,
          foodCategoryGuideType,
          foodCategoryId,
          ...(foodMealTypeId !== undefined && foodMealTypeId !== null ? { foodMealTypeId } : {}),
        };
        const reply = (yield apiClient.post('/mobile/food/suggest', body)) as
          { isLogged?: boolean } | undefined;
        return reply?.isLogged;
      } catch (error) {
        logger.error(error);
        return undefined;
      }
    });

    const getAvailableSuggestCategories = flow(function* (day: string) {
      try {
        const reply = (yield apiClient.get(suggestPath(day, 'category', 'availability'))) as
          { items?: SuggestCategory[] | null } | undefined;
        return reply?.items ?? [];
      } catch (error) {
        logger.error(error);
        throw error;
      }
    });

    const getSuggestMeals = flow(function* (day: string, foodMealTypeId: number) {
      try {
        const reply = (yield apiClient.get(suggestPath(day, 'meals'), { FoodMealTypeId: foodMealTypeId })) as
          { items?: SuggestedMeal[] | null } | undefined;
        return reply?.items ?? [];
      } catch (error) {
        logger.error(error);
        throw error;
      }
    });

    /** Asks the meal guide to log recipes for every day of the range; answers whether it was done. */
    const suggestInRange = flow(function* (
      startDate: string,
      endDate: string,
      foodCategoryGuideType: string,
      foodCategoryId: number,
    ) {
      self.isSuggestLoading = true;
      try {
        yield apiClient.post('/mobile/food/suggest/range', {
          startDate,
          endDate,
          foodCategoryGuideType,
          foodCategoryId,
        });
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      } finally {
        self.isSuggestLoading = false;
      }
    });

    return {
      fetchItems,
      fetchSummary,
      createNutrients,
      fetch,
      getAvailableMealSuggestions,
      editWater,
      updateWaterAmount,
      resetWaterGoal,
      addToFoodLog,
      removeFromFoodLog,
      changeAmount,
      copyMeals: transfer('copy-to'),
      moveMeals: transfer('move-to'),
      checkWeeklySuggest,
      suggest,
      getAvailableSuggestCategories,
      getSuggestMeals,
      suggestInRange,

      changeActiveDay(date: Date | number | string) {
        // A "yyyy-MM-dd" text is that calendar day on the device, not midnight UTC.
        self.activeDay = startOfDay(typeof date === 'string' ? parseISO(date) : date);
      },
      resetActiveDay() {
        self.activeDay = startOfDay(new Date());
      },
      /** Clears the day summary only; the Today screen reads it again afterwards. */
      resetState() {
        self.summary = null;
      },
      /** Back to the defaults (a member signs out); replies still on their way are dropped. */
      reset() {
        itemsTicket += 1;
        summaryTicket += 1;
        suggestionsTicket += 1;
        fetchTicket += 1;
        applySnapshot(self, {});
      },
    };
  });

export const FoodLog = FoodLogModel.create({});

registerMemberDataReset(() => FoodLog.reset());

export interface FoodLogInstance extends Instance<typeof FoodLogModel> {}
export interface FoodLogSnapshotIn extends SnapshotIn<typeof FoodLogModel> {}
