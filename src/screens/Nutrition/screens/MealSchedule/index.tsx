/*
 * Puts one food item into a meal of the food log in one or two steps. With mode `SCHEDULE` a
 * calendar comes first and Next fixes the day; with another mode the day is today. Once
 * `selectedDate` is set, its meals are read through the `FoodLog` store and shown as a radio list.
 * Confirm then leads to `submit`, directly for a food and through a servings alert for the rest.
 * `submit` builds the request with `mealScheduleRequest`, and only a successful addition logs the
 * event and leaves the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';
import { observer, useLocalObservable } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from '@/platform/RefreshControl';
import { BottomActionBar } from '@/components/Buttons';
import { MonthCalendar, type CalendarMarkedDates } from '@/components/Calendar';
import { BackButton } from '@/components/Navbar';
import { OFFLINE_TEXT, Page } from '@/components/Page';
import { PlaceholderView } from '@/components/PlaceholderView';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { MEAL_SCHEDULE_TYPE, type MealScheduleType } from '@/core/nutrition/constants';
import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { capitalizeFirstLetter } from '@/core/utils/common';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import { WarningTriangleIcon } from '@/icons';
import {
  isServingsNumberValid,
  PickerValueField,
  servingsNumber,
  ServingsPicker,
} from '@/screens/Nutrition/components';
import { FoodLog } from '@/screens/Nutrition/stores';
import type { FoodItemRecord } from '../RecipeDetails/recipeDetails';
import { MealScheduleMealRow } from './components/MealScheduleMealRow';
import { addFoodEventData, mealScheduleRequest } from './mealScheduleRequest';
import { CalendarPanel, Container, DayLine, DayLines, Instruction, Meals } from './styles';
import { dateFormat } from '@/core/utils/dateFormat';

export interface MealScheduleParams {
  /**
   * `SCHEDULE` opens the calendar; any other value is handled as today.
   */
  mode: MealScheduleType;
  /** The item to log: a library or custom recipe, a food with its serving, or a restaurant menu item. */
  recipe: FoodItemRecord;
}

export type MealScheduleProps = NativeStackScreenProps<ParamListBase>;

/**
 * The one format for a day here: store reads, additions and calendar marks all use it, so they
 * agree on the key. It takes the local calendar day, and a missing date means today.
 */
const dayText = (date: Date | undefined) => format(startOfDay(date ?? new Date()), SERVER_DATE_FORMAT);

/** The chosen day on two lines in the member's language: "Monday" and "Jan 05, 2026". */
export function scheduleDayLines(date: Date, localeId: string): [string, string] {
  // Weekday and month names come from the locale formatter, while the day and year keep a fixed
  // "dd, yyyy" order in every language. Capitalizing covers locales that write these names in
  // lower case.
  const weekday = dateFormat(localeId, { weekday: 'long' }).format(date);
  const month = dateFormat(localeId, { month: 'short' }).format(date);
  return [capitalizeFirstLetter(weekday), capitalizeFirstLetter(`${month} ${format(date, 'dd, yyyy')}`)];
}

/** Servings of the one addition, as the picker's owner keeps them. */
function useServings() {
  // `content` is the text the picker shows and `value` the number that is posted. Both start at
  // one serving.
  return useLocalObservable(() => ({
    content: '1',
    value: 1,
    // Updates text and number together so they cannot drift apart. It relies on `this`, which
    // `useLocalObservable` binds, so it can be handed over as a bare callback.
    change(content: string, value?: number) {
      this.content = content;
      this.value = servingsNumber(content, value);
    },
  }));
}

/** Logs one item to a meal of today or of a day the member picks, then returns to the tab's first screen. */
export const MealSchedule = observer(function MealSchedule({ navigation, route }: MealScheduleProps) {
  const { t } = useTranslation('nutrition');
  // A route without parameters gives an undefined mode and recipe: the screen then behaves as for
  // today, and `submit` refuses because there is no item.
  const { mode, recipe } = (route.params ?? {}) as MealScheduleParams;
  const isSchedule = mode === MEAL_SCHEDULE_TYPE.SCHEDULE;
  const [currentDate, setCurrentDate] = useState(() => new Date());
  // The day marked in the calendar, not yet confirmed. It survives a step back, so the calendar
  // reopens with the same mark.
  const [preSelectedDate, setPreSelectedDate] = useState<Date | undefined>();
  // The confirmed day. Its presence switches the screen from calendar to meals, and with it the
  // bottom button from Next to Confirm.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>();
  const [selectedMeal, setSelectedMeal] = useState<number | undefined>();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isMealsLoading, setMealsLoading] = useState(false);
  // The meals the store holds after a failed read are those of its last day read, not the chosen day's.
  const [isMealsFailed, setMealsFailed] = useState(false);
  const servings = useServings();

  const loadMeals = useCallback(async (date: Date) => {
    setMealsLoading(true);
    try {
      // A falsy result from the store counts as a failed read, which hides the meal list and
      // disables Confirm.
      setMealsFailed(!(await FoodLog.fetchItems(dayText(date))));
    } finally {
      setMealsLoading(false);
    }
  }, []);

  // The header's back steps back to the calendar first; the system back always closes the screen.
  const goBack = useCallback(() => {
    if (isSchedule && selectedDate) {
      setSelectedDate(undefined);
      return;
    }
    navigation.goBack();
  }, [isSchedule, selectedDate, navigation]);

  // The header button holds `goBack`, which closes over `selectedDate`; the options are set again
  // when it changes, or the button would act on an old step.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('food-log.schedule-meal'),
      headerLeft: () => <BackButton onPress={goBack} />,
    });
  }, [navigation, t, goBack]);

  useEffect(() => {
    // One instant serves both dates, so the marked day and the confirmed day cannot fall on either
    // side of midnight.
    const now = new Date();
    setPreSelectedDate(now);
    if (mode !== MEAL_SCHEDULE_TYPE.SCHEDULE) {
      setSelectedDate(now);
      void loadMeals(now);
    }
    // Mount only: the mode of a route never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    if (selectedDate || !preSelectedDate) return;
    setSelectedDate(preSelectedDate);
    // The date is passed on directly because the state set just above is not readable until the
    // next render.
    void loadMeals(preSelectedDate);
  };

  const moveMonth = (months: number) => {
    // Paging counts from `currentDate`, not from a pressed day. `addMonths` clamps to the month's
    // length: 31 January 2026 plus one gives 28 February, and one back from there gives 28
    // January.
    const moved = addMonths(currentDate, months);
    setCurrentDate(moved);
    // The new month arrives with a day already marked, so Next stays usable. Noon keeps the date
    // well away from the day's edges.
    setPreSelectedDate(setHours(startOfDay(moved), 12));
  };

  const submit = async () => {
    // The meal is compared with undefined rather than tested for truth, so an id of 0 would still
    // count as chosen.
    if (!selectedDate || selectedMeal === undefined || !recipe) return;
    try {
      await FoodLog.addToFoodLog(
        dayText(selectedDate),
        mealScheduleRequest(recipe, selectedMeal, servings.value),
      );
      // Reached only when the addition did not throw. On a failure the error is shown and the day,
      // meal and servings stay as chosen for another try.
      logEvent({ event: EVENT_TYPE.FOOD_LOG_ADD_FOOD, data: addFoodEventData(recipe) });
      navigation.popToTop();
    } catch (error: unknown) {
      alertService.showErrorAlert(error);
    }
  };

  const openPicker = () =>
    bottomSheetService.open({
      // The picker writes through `servings.change`, the same object the alert's field and its
      // Save check read.
      content: () => <ServingsPicker content={servings.content} onChange={servings.change} />,
      backgroundColor: THEME.colors.transparent,
    });

  const confirm = () => {
    // A food skips the servings question. The picker is never opened for it, so `servings.value`
    // is still 1, and its portion travels in the record's own serving.
    if (recipe?.isFood) {
      void submit();
      return;
    }
    alertService.showAlert({
      title: t('food-log.select-servings'),
      content: () => (
        <PickerValueField value={servings.content} withMargin onPress={openPicker} testID="servings-field" />
      ),
      buttons: [{ text: t('common:actions.save'), primary: true, onPress: submit }],
      // Given as a function so that the check reads the current number, not the one from when the
      // alert opened.
      submitDisabled: () => !isServingsNumberValid(servings.value),
      withCross: true,
      topOffset: 200,
    });
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      // Only the today mode reads the meals again on a pull; in schedule mode the spinner ends at
      // once.
      if (!isSchedule && selectedDate) await loadMeals(selectedDate);
    } finally {
      setRefreshing(false);
    }
  };

  // The mark's key must have the same format as the calendar's `initialDate`. Start and end on one
  // day make it a range of a single day.
  const preSelectedText = preSelectedDate ? dayText(preSelectedDate) : undefined;
  const markedDates: CalendarMarkedDates = preSelectedText
    ? { [preSelectedText]: { completed: true, startingDay: true, endingDay: true } }
    : {};
  const busy = FoodLog.isLoading;
  // Defined exactly when a day is confirmed, so the render below uses it to choose between the
  // meals and the calendar.
  const lines = selectedDate ? scheduleDayLines(selectedDate, profileStore.localeId) : undefined;
  const meals = FoodLog.items;

  return (
    <Page
      withoutPadding
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      bottomBar={
        selectedDate ? (
          <BottomActionBar
            text={t('common:actions.confirm')}
            onPress={confirm}
            disabled={selectedMeal === undefined || isMealsFailed}
            isLoading={busy}
            testID="meal-schedule-confirm"
          />
        ) : (
          <BottomActionBar
            text={t('common:actions.next')}
            onPress={next}
            disabled={!preSelectedDate}
            isLoading={busy}
            testID="meal-schedule-next"
          />
        )
      }
    >
      <Container testID={selectedDate ? 'meal-schedule-meals' : 'meal-schedule-calendar'}>
        <Instruction accessibilityRole="header">
          {t(selectedDate ? 'food-log.select-meal' : 'food-log.select-day')}
        </Instruction>
        {lines ? (
          <>
            <DayLines testID="meal-schedule-day">
              <DayLine>{lines[0]}</DayLine>
              <DayLine>{lines[1]}</DayLine>
            </DayLines>
            {isMealsFailed || (meals.length === 0 && !isMealsLoading) ? (
              <PlaceholderView icon={<WarningTriangleIcon />} text={OFFLINE_TEXT} />
            ) : (
              <Meals accessibilityRole="radiogroup">
                {meals.map((meal) => (
                  <MealScheduleMealRow
                    key={meal.foodMealType.id}
                    mealType={meal.foodMealType}
                    recipesCount={meal.items.length}
                    isSelected={meal.foodMealType.id === selectedMeal}
                    onPress={setSelectedMeal}
                    testID={`meal-row-${meal.foodMealType.id}`}
                  />
                ))}
              </Meals>
            )}
          </>
        ) : (
          <CalendarPanel>
            <MonthCalendar
              testID="meal-schedule-month"
              markingType="custom"
              initialDate={dayText(currentDate)}
              markedDates={markedDates}
              canSelectUnmarkedDays
              onDayPress={(day) => setPreSelectedDate(day)}
              onPressArrowLeft={() => moveMonth(-1)}
              onPressArrowRight={() => moveMonth(1)}
            />
          </CalendarPanel>
        )}
      </Container>
    </Page>
  );
});

export default MealSchedule;
