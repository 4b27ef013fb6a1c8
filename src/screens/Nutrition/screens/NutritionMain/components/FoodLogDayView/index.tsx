/*
 * Draws one day of the food log from the shared FoodLog store and hands the member's actions to a
 * FoodLogDayViewState that lives as long as the component. That state decides when the loader
 * replaces the page, and it receives the handle of the meal-guide prompts through a ref. The
 * component is an observer, so changes to the observed store values it reads draw it again. Rows
 * appear in steps: useRowsInSteps gives one number for the whole day, and the meals use it up from
 * top to bottom.
 */
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState } from 'react';
import { Loader } from '@/components/Loader';
import { WeekCalendar } from '@/components/WeekCalendar';
import { MealSection, MyMacroGoalsCard, NutrientItem } from '@/screens/Nutrition/components';
import { FoodLog, type FoodLogEntryRef } from '@/screens/Nutrition/stores';
import { FoodSuggest } from '../FoodSuggest';
import { MealOptionsRow } from '../MealOptionsRow';
import { hasDayActions, showDayActions, showServingsDialog } from './dayAlerts';
import { dayTypeText } from './foodLogData';
import { FoodLogDayViewState, type DayViewNavigation } from './FoodLogDayViewState';
import { useRowsInSteps } from './rowsInSteps';
import { Container, DaySelectContainer, GoalsContainer, MealGap } from './styles';

export * from './foodLogData';
export { ADD_FOOD_OPTIONS, ADD_FOOD_OPTION } from './addFoodOptions';
export { FoodLogStyles } from './styles';
export type { DayViewNavigation } from './FoodLogDayViewState';

export interface FoodLogDayViewProps {
  /** The Nutrition main screen's navigation: its focus events reload the day. */
  navigation: DayViewNavigation;
  /** Translation function of the namespace "nutrition". */
  t: TFunction;
}

/**
 * Undefined when the loaded day has no such meal, for instance after a reload; the change and
 * servings handlers then do nothing.
 */
const mealOf = (ref: FoodLogEntryRef) =>
  FoodLog.items.find((meal) => meal.foodMealType.id === ref.foodMealTypeId);

/** One day of the food log: week strip, macro goals, meal options and one section per meal. */
export const FoodLogDayView = observer(function FoodLogDayView({ navigation, t }: FoodLogDayViewProps) {
  // Built once per mount, so the state keeps the navigation and t of the first render, while the
  // handlers below follow the current t.
  const [state] = useState(() => new FoodLogDayViewState(navigation, t));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // The same handlers for every row, so that a row is drawn again only when its own entry changes.
  const handlers = useMemo(
    () => ({
      change: (ref: FoodLogEntryRef) => {
        const meal = mealOf(ref);
        if (meal) state.replaceEntry(meal, ref);
      },
      remove: (ref: FoodLogEntryRef) => void state.removeEntry(ref),
      servings: (ref: FoodLogEntryRef) => {
        const meal = mealOf(ref);
        // prepareServings has to run first: the dialog opens only when it accepts the entry.
        if (meal && state.prepareServings(meal, ref)) showServingsDialog(state, ref, t);
      },
    }),
    [state, t],
  );

  // Rows are counted over all meals because the steps belong to the day, not to one meal. The hook
  // below must stay above the loading return, since React needs the same hooks in every render.
  const total = FoodLog.items.reduce((sum, meal) => sum + meal.items.length, 0);
  const rowsToDraw = useRowsInSteps(state.day, total);

  // The meal-guide prompts draw nothing and stay mounted through the reloads: each mount asks about the week.
  const suggestions = FoodLog.isLoaded ? (
    <FoodSuggest ref={state.setSuggestions} activeDay={FoodLog.activeDay} t={t} />
  ) : null;
  // Both returns put the prompts first in their fragment; at the same position React keeps the
  // mounted instance when the loader and the page change places.
  if (state.isLoading)
    return (
      <>
        {suggestions}
        <Loader />
      </>
    );

  const subtitle = dayTypeText(t, FoodLog.summary?.foodDayType.name);
  // Starts afresh in each render and is lowered meal by meal in the map below, so the order of the
  // meals decides whose rows show first.
  let rowsLeft = rowsToDraw;

  return (
    <>
      {suggestions}
      <Container testID="food-log-day-view">
        <DaySelectContainer>
          <WeekCalendar activeDay={FoodLog.activeDay} onDayChange={state.changeDay} testID="food-log-week" />
        </DaySelectContainer>
        <GoalsContainer>
          <MyMacroGoalsCard subtitle={subtitle} onPressSeeMore={state.openMacroGoals} testID="food-log-goals">
            {FoodLog.nutrients.map((ring, index) => (
              <NutrientItem key={ring.title} item={ring} t={t} testID={`food-log-ring-${index}`} />
            ))}
          </MyMacroGoalsCard>
        </GoalsContainer>
        <MealOptionsRow onPress={() => showDayActions(state, t)} disabled={!hasDayActions()} />
        {FoodLog.items.map((meal) => {
          // With 12 rows to draw and meals of 5, 4 and 6 entries the limits are 5, 4 and 3; at the
          // next step, 24, the last meal gets all 6. A meal reached with nothing left gets 0 but
          // still has its section.
          const rowLimit = Math.min(meal.items.length, rowsLeft);
          rowsLeft -= rowLimit;
          return (
            <MealGap key={meal.foodMealType.id}>
              <MealSection
                meal={meal}
                t={t}
                rowLimit={rowLimit}
                onAddFoodPress={() => state.openAddFood(meal)}
                onChange={handlers.change}
                onRemove={handlers.remove}
                onServings={handlers.servings}
                onSuggestPress={state.suggestMeal}
                testID={`food-log-meal-${meal.foodMealType.id}`}
              />
            </MealGap>
          );
        })}
      </Container>
    </>
  );
});

export default FoodLogDayView;
