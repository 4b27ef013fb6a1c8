import type { TFunction } from 'i18next';
import { action, makeObservable, observable } from 'mobx';
import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { NETWORK_ERROR_TITLE, reportAttempt, showNetworkErrorAlert } from '@/core/services/snackbar';
import { storageService } from '@/core/services/storage';
import { logger } from '@/core/logger';
import { isServingsNumberValid } from '@/screens/Nutrition/components';
import { FoodLog, foodLoogTypeId, type SuggestCategory, type SuggestedMeal } from '@/screens/Nutrition/stores';
import { serverDay } from '../FoodLogDayView/foodLogData';
import { CategoryList, MealCards, MealSheetFooter, ServingsField } from './SuggestViews';
import { answeredThisWeek, byGuideType, dayPromptText, weekBounds, weekRangeText } from './weeks';

/** The device's record of the member's last answer to the weekly prompt (an ISO time in UTC). */
export const LAST_WEEKLY_SUGGEST_KEY = 'foodLogLastWeeklySuggest';

/** What shows when no meal guide can be offered. */
export const NO_MEAL_GUIDES = 'Sorry, no meal guides available';

/** Room above the meal-suggestion sheet and above the servings prompt. */
export const SUGGEST_SHEET_TOP_OFFSET = 100;
export const SERVINGS_PROMPT_TOP_OFFSET = 200;

function messageOf(error: unknown): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : NETWORK_ERROR_TITLE;
}

/**
 * The meal-guide prompts of the food log: the weekly prompt (checked once per mount), the day prompt
 * and the suggestion for one meal. Their choices are observed, so that open alerts and sheets follow.
 */
export class FoodSuggestState {
  selectedWeekGuideType: string | undefined = undefined;
  selectedWeekGuideId: number | undefined = undefined;
  selectedDayGuideType: string | undefined = undefined;
  selectedDayGuideId: number | undefined = undefined;
  selectedMealId: number | undefined = undefined;
  numberOfServingsValue = 1;
  numberOfServingsContent = '1';

  /** The day shown by the food log; the day view keeps it current. */
  activeDay: Date;

  constructor(
    activeDay: Date,
    private readonly t: TFunction,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.activeDay = activeDay;
    makeObservable(this, {
      selectedWeekGuideType: observable,
      selectedWeekGuideId: observable,
      selectedDayGuideType: observable,
      selectedDayGuideId: observable,
      selectedMealId: observable,
      numberOfServingsValue: observable,
      numberOfServingsContent: observable,
      chooseWeekGuide: action,
      chooseDayGuide: action,
      chooseMeal: action,
      setServings: action,
      resetMealChoice: action,
    });
  }

  get day(): string {
    return serverDay(this.activeDay);
  }

  chooseWeekGuide(category: SuggestCategory | undefined) {
    this.selectedWeekGuideType = category?.foodCategoryGuideType;
    this.selectedWeekGuideId = category?.id;
  }

  chooseDayGuide(category: SuggestCategory | undefined) {
    this.selectedDayGuideType = category?.foodCategoryGuideType;
    this.selectedDayGuideId = category?.id;
  }

  chooseMeal(id: number) {
    this.selectedMealId = id;
  }

  setServings(content: string, value: number) {
    this.numberOfServingsContent = content;
    this.numberOfServingsValue = value;
  }

  resetMealChoice() {
    this.selectedMealId = undefined;
    this.setServings('1', 1);
  }

  private async storeAnswer() {
    try {
      await storageService.save(LAST_WEEKLY_SUGGEST_KEY, this.now().toISOString());
    } catch (error) {
      logger.error(error);
    }
  }

  /** Runs once per mount: the weekly prompt, unless the member answered it this week. */
  async checkWeekly(): Promise<void> {
    const activeDay = this.activeDay;
    let stored: unknown = null;
    try {
      stored = await storageService.get(LAST_WEEKLY_SUGGEST_KEY);
    } catch (error) {
      // A value this app did not write counts as no answer.
      logger.error(error);
    }
    if (answeredThisWeek(stored, this.now())) return;
    const { monday, sunday } = weekBounds(activeDay);
    if ((await FoodLog.checkWeeklySuggest(monday, sunday)) !== true) return;
    await this.showWeeklyPrompt(activeDay);
  }

  private async loadCategories(): Promise<SuggestCategory[] | undefined> {
    try {
      return await FoodLog.getAvailableSuggestCategories(this.day);
    } catch {
      showNetworkErrorAlert(NO_MEAL_GUIDES);
      return undefined;
    }
  }

  private async showWeeklyPrompt(activeDay: Date) {
    const categories = await this.loadCategories();
    if (!categories?.length) return;
    this.chooseWeekGuide(categories[0]);
    const { monday, sunday } = weekBounds(activeDay);
    alertService.showAlert({
      title: this.t('nutrition:food-log.actions-suggestions-message', {
        formattedDay: weekRangeText(activeDay),
      }),
      content: () => <CategoryList state={this} kind="week" categories={categories} />,
      buttons: [
        {
          text: this.t('common:actions.ok'),
          primary: true,
          // A fill that did not happen keeps the prompt, with the member's choice, and no answer is stored.
          withoutClose: true,
          onPress: async () => {
            const guideType = this.selectedWeekGuideType;
            const guideId = this.selectedWeekGuideId;
            if (guideType === undefined || guideId === undefined) return;
            const filled = await FoodLog.suggestInRange(monday, sunday, guideType, guideId);
            reportAttempt('food-log.suggest', filled, this.t('nutrition:food-log.suggest-failed'));
            if (!filled) return;
            alertService.closeAlert();
            await FoodLog.fetch(this.day);
            await this.storeAnswer();
          },
        },
        {
          text: this.t('common:actions.cancel'),
          buttonType: 'link-secondary',
          onPress: () => this.storeAnswer(),
        },
      ],
    });
  }

  /** The day prompt: fills the shown day from the chosen meal guide. */
  showDaySuggestAlert = async (): Promise<void> => {
    const activeDay = this.activeDay;
    const day = this.day;
    const loaded = await this.loadCategories();
    if (!loaded) return;
    if (!loaded.length) {
      showNetworkErrorAlert(NO_MEAL_GUIDES);
      return;
    }
    const categories = byGuideType(loaded);
    this.chooseDayGuide(categories[0]);
    alertService.showAlert({
      title: this.t('nutrition:food-log.actions-suggestions-message', { formattedDay: dayPromptText(activeDay) }),
      content: () => <CategoryList state={this} kind="day" categories={categories} />,
      buttons: [
        {
          text: this.t('common:actions.ok'),
          primary: true,
          withoutClose: true,
          onPress: async () => {
            const guideType = this.selectedDayGuideType;
            const guideId = this.selectedDayGuideId;
            if (guideType === undefined || guideId === undefined) return;
            // The reply says whether anything was logged; without one the fill failed.
            const filled = (await FoodLog.suggest(day, guideType, guideId)) !== undefined;
            reportAttempt('food-log.suggest', filled, this.t('nutrition:food-log.suggest-failed'));
            if (!filled) return;
            alertService.closeAlert();
            await FoodLog.fetch(day);
          },
        },
        { text: this.t('common:actions.cancel'), buttonType: 'link-secondary' },
      ],
    });
  };

  /** The suggested recipes of one meal in the bottom sheet; resolves once the sheet or the message shows. */
  showSuggestAlert = async (mealTypeId: number): Promise<void> => {
    this.resetMealChoice();
    const day = this.day;
    let meals: SuggestedMeal[];
    try {
      meals = await FoodLog.getSuggestMeals(day, mealTypeId);
    } catch {
      meals = [];
    }
    if (!meals.length) {
      showNetworkErrorAlert(NO_MEAL_GUIDES);
      return;
    }
    this.pendingMeal = { day, mealTypeId };
    bottomSheetService.open({
      modalTopOffset: SUGGEST_SHEET_TOP_OFFSET,
      content: () => <MealCards state={this} meals={meals} />,
      footer: () => <MealSheetFooter state={this} />,
    });
  };

  private pendingMeal: { day: string; mealTypeId: number } | undefined;

  /** The sheet's Save: the servings prompt for the chosen recipe. */
  showServingsPrompt = () => {
    const pending = this.pendingMeal;
    if (!pending || this.selectedMealId === undefined) return;
    alertService.showAlert({
      title: this.t('nutrition:food-log.select-servings'),
      content: () => <ServingsField state={this} />,
      withCross: true,
      topOffset: SERVINGS_PROMPT_TOP_OFFSET,
      submitDisabled: () => !isServingsNumberValid(this.numberOfServingsValue),
      buttons: [
        {
          text: this.t('common:actions.save'),
          primary: true,
          // A refused entry keeps the prompt with the member's servings, so that it can be sent again.
          withoutClose: true,
          onPress: () => this.logMeal(pending.day, pending.mealTypeId),
        },
      ],
    });
  };

  /** Logs the chosen recipe, then reads the day again; answers whether it was logged. */
  logMeal = async (day: string, mealTypeId: number): Promise<boolean> => {
    const recipeId = this.selectedMealId;
    if (recipeId === undefined) return false;
    try {
      await FoodLog.addToFoodLog(day, {
        foodMealTypeId: mealTypeId,
        foodLoogTypeId: foodLoogTypeId.Recipe,
        foodRecipeId: recipeId,
        amount: this.numberOfServingsValue,
      });
    } catch (error) {
      showNetworkErrorAlert(messageOf(error), '');
      return false;
    }
    alertService.closeAlert();
    await FoodLog.fetch(day);
    return true;
  };
}
