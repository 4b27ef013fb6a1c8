import type { TFunction } from 'i18next';
import { action, makeObservable, observable, reaction } from 'mobx';

import { actionSheet } from '@/components/ActionSheet';
import { ACTION_DAY_MEALS_TYPES, type ActionDayMealsType } from '@/core/nutrition/constants';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { checkCameraPermissions } from '@/core/permissions';
import { reportAttempt } from '@/core/services/snackbar';
import type { FoodLogItemInstance } from '@/screens/Nutrition/models';
import { FoodLog, FoodManual, type FoodLogEntryRef } from '@/screens/Nutrition/stores';
import { WaterCalculator } from '@/screens/Water';
import type { FoodSuggestHandle } from '../FoodSuggest';
import { ADD_FOOD_OPTION, ADD_FOOD_OPTIONS, addFoodSheetItems } from './addFoodOptions';
import { buildFoodLogData, serverDay, servingsOf } from './foodLogData';

/** What the day view needs of the Nutrition main screen's navigation. */
export interface DayViewNavigation {
  navigate(route: string, params?: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * The food log day view's own state and what it does; the day, the meals and the rings are the
 * `FoodLog` store's.
 */
export class FoodLogDayViewState {
  isLoading = false;
  numberOfServingsValue = 1;
  /** The copy or move under way: its kind, the entries, the target day and the meal they come from. */
  actionType: ActionDayMealsType = ACTION_DAY_MEALS_TYPES.COPY;
  selectedMeals: number[] = [];
  dateTo: Date | undefined = undefined;
  mealFrom = '';
  /** The meal-guide prompts, once they are mounted. */
  suggestions: FoodSuggestHandle | null = null;
  numberOfServingsContent = '1';

  /** The day of the latest reload, as the requests name it. */
  private requestedDay = '';
  private disposers: (() => void)[] = [];
  private disposed = false;

  constructor(
    private readonly navigation: DayViewNavigation,
    private readonly t: TFunction,
  ) {
    makeObservable(this, {
      isLoading: observable,
      numberOfServingsValue: observable,
      numberOfServingsContent: observable,
      setServings: action,
      setLoading: action,
    } as never);
  }

  get day(): string {
    return serverDay(FoodLog.activeDay);
  }

  setLoading(value: boolean) {
    this.isLoading = value;
  }

  setSuggestions = (handle: FoodSuggestHandle | null) => {
    this.suggestions = handle;
  };

  /** A meal section's suggest button; resolves once the meal's suggestions (or the message) show. */
  suggestMeal = async (foodMealTypeId: number) => {
    await this.suggestions?.showSuggestAlert(foodMealTypeId);
  };

  beginTransfer(actionType: ActionDayMealsType) {
    this.actionType = actionType;
  }

  chooseTarget(ids: number[], dateTo: Date, mealFrom: string) {
    this.selectedMeals = ids;
    this.dateTo = dateTo;
    this.mealFrom = mealFrom;
  }

  setServings(content: string, value: number) {
    this.numberOfServingsContent = content;
    this.numberOfServingsValue = value;
  }

  /** First reload, then the focus listener; the day is read again whenever it changes under the view. */
  start() {
    void this.reload().finally(() => {
      if (this.disposed) return;
      this.disposers.push(this.navigation.addListener('focus', () => void this.reload()));
    });
    // The tab row and the tab bar set the store's day back to today while this view may stay on screen;
    // its meals must then follow. Looked at once the press has been handled: by then a view being removed
    // is gone and a screen being left is no longer in front.
    this.disposers.push(
      reaction(
        () => serverDay(FoodLog.activeDay),
        (day) =>
          setTimeout(() => {
            if (
              !this.disposed &&
              day === this.day &&
              day !== this.requestedDay &&
              this.navigation.isFocused()
            )
              void this.reload();
          }, 0),
      ),
    );
  }

  dispose() {
    this.disposed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /**
   * The day's items and summary, its suggestion availability and the water goal settings, together.
   * Fails when one of them fails outward (only the availability read does), for a caller that must not
   * go on without the day read afresh: the copy and move sheet stays on its date step then.
   */
  readDay = async () => {
    const day = this.day;
    this.requestedDay = day;
    this.setLoading(true);
    try {
      await Promise.all([
        FoodLog.fetch(day),
        FoodLog.getAvailableMealSuggestions(day),
        WaterCalculator.fetch(),
      ]);
    } finally {
      this.setLoading(false);
    }
  };

  /** `readDay` for the view's own reloads: the store has logged a failure and keeps what it held. */
  reload = async () => {
    try {
      await this.readDay();
    } catch {
      // Shown as it was; nothing more to do here.
    }
  };

  changeDay = (date: Date) => {
    FoodLog.changeActiveDay(date);
    void this.reload();
  };

  openMacroGoals = () => {
    this.navigation.navigate(NUTRITION_SCREENS.MACRO_GOALS, { activeDay: this.day });
  };

  /** The add-food sheet for a meal; with `foodForDelete` when a row's entry is being replaced. */
  openAddFood = (meal: FoodLogItemInstance, foodForDelete?: FoodLogEntryRef) => {
    const foodLogData = buildFoodLogData(meal, FoodLog.activeDay, foodForDelete);
    // The food screen opens once the sheet has gone: while the sheet leaves, the browser build takes
    // back the history entry it held, which would otherwise take the new screen with it.
    let next: { route: string; clearSearch: boolean } | undefined;
    actionSheet.show({
      actions: addFoodSheetItems(),
      t: this.t,
      onAction: async (position: number) => {
        const option = ADD_FOOD_OPTIONS[position];
        if (!option?.route) return;
        if (option.key === ADD_FOOD_OPTION.SCAN_BARCODE) {
          // A refusal has already put up the permissions page.
          if (!(await checkCameraPermissions())) return;
        }
        next = { route: option.route, clearSearch: option.key === ADD_FOOD_OPTION.MANUALLY };
      },
      modalConfig: {
        onClosed: () => {
          if (!next || this.disposed) return;
          this.navigation.navigate(next.route, { foodLogData });
          if (next.clearSearch) FoodManual.clear();
          next = undefined;
        },
      },
    });
  };

  /** A row's change action: the same sheet, naming the entry that the new food replaces. */
  replaceEntry = (meal: FoodLogItemInstance, ref: FoodLogEntryRef) => this.openAddFood(meal, ref);

  /** Removed at once, without asking; the day is then read again either way. */
  removeEntry = async (ref: FoodLogEntryRef) => {
    const removed = await FoodLog.removeFromFoodLog(this.day, ref);
    reportAttempt(`food-log.remove ${ref.id}`, removed, this.t('nutrition:food-log.remove-failed'));
    await this.reload();
  };

  /** Prepares the servings dialog for an entry of a meal; false when the entry is no longer there. */
  prepareServings(meal: FoodLogItemInstance, ref: FoodLogEntryRef): boolean {
    const entry = meal.items.find((item) => item.id === ref.id);
    if (!entry) return false;
    const amount = servingsOf(entry);
    this.setServings(String(amount), amount);
    return true;
  }

  /** Saves the chosen number; answers whether it was saved, after the day has been read again. */
  saveServings = async (ref: FoodLogEntryRef): Promise<boolean> => {
    const day = this.day;
    const saved = await FoodLog.changeAmount(day, {
      foodMealTypeId: ref.foodMealTypeId,
      id: ref.id,
      amount: this.numberOfServingsValue,
    });
    await FoodLog.fetch(day);
    reportAttempt(`food-log.servings ${ref.id}`, saved, this.t('nutrition:food-log.servings-failed'));
    return saved;
  };

  /** Every entry of the shown day; answers whether they were removed, after the day has been read again. */
  removeDay = async (): Promise<boolean> => {
    const day = this.day;
    const removed = await FoodLog.removeFromFoodLog(day, {});
    await FoodLog.fetch(day);
    reportAttempt(`food-log.clear ${day}`, removed, this.t('nutrition:food-log.delete-all-failed'));
    return removed;
  };
}
