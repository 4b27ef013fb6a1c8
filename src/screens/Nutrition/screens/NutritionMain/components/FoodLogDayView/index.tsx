import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { SectionList, View, type RefreshControlProps, type SectionListRenderItem } from 'react-native';
import { Loader } from '@/components/Loader';
import { WeekCalendar } from '@/components/WeekCalendar';
import {
  MealEntryRow,
  MealRowsControl,
  MealSectionHeader,
  MyMacroGoalsCard,
  NutrientItem,
} from '@/screens/Nutrition/components';
import type { FoodLogEntryInstance, FoodLogItemInstance } from '@/screens/Nutrition/models';
import { FoodLog, type FoodLogEntryRef } from '@/screens/Nutrition/stores';
import { MealOptionsRow } from '../MealOptionsRow';
import { hasDayActions, showDayActions, showServingsDialog } from './dayAlerts';
import { dayTypeKey } from './foodLogData';
import { FoodLogDayViewState, type DayViewNavigation } from './FoodLogDayViewState';
import { DaySelectContainer, GoalsContainer, LIST_CONTENT_STYLE, MealGap } from './styles';

export * from './foodLogData';
export { ADD_FOOD_OPTIONS, ADD_FOOD_OPTION } from './addFoodOptions';
export { FoodLogStyles } from './styles';
export type { DayViewNavigation } from './FoodLogDayViewState';

export interface FoodLogDayViewProps {
  /** The Nutrition main screen's navigation: its focus events reload the day. */
  navigation: DayViewNavigation;
  /** Translation function of the namespace "nutrition". */
  t: TFunction;
  /** Pull to refresh of the day: the list is the page's scroll area. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** One meal of the list: its header and its entries as the rows. */
interface MealListSection {
  key: string;
  meal: FoodLogItemInstance;
  data: FoodLogEntryInstance[];
}

// Meal suggestions arrive with their own prompts; until then a suggest press has nothing to open.
const noSuggestions = async () => undefined;

// A long day draws the rows of the first screen at once and the rest in small batches after it, so
// that the day shows without waiting for all of its rows. The window is wide enough to hold a long day
// whole once drawn: rows drawn anew while the member scrolls would make the scroll stutter.
const INITIAL_ROWS = 12;
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 121;

const renderMealGap = () => <MealGap />;

const mealOf = (ref: FoodLogEntryRef) =>
  FoodLog.items.find((meal) => meal.foodMealType.id === ref.foodMealTypeId);

/** Week strip, macro goals and meal options: the top of the day, above its meals. */
const DayTop = observer(function DayTop({ state, t }: { state: FoodLogDayViewState; t: TFunction }) {
  const subtitle = dayTypeKey(FoodLog.summary?.foodDayType.name);
  return (
    <>
      <DaySelectContainer>
        <WeekCalendar activeDay={FoodLog.activeDay} onDayChange={state.changeDay} testID="food-log-week" />
      </DaySelectContainer>
      <GoalsContainer>
        <MyMacroGoalsCard
          subtitle={subtitle ? t(subtitle) : ''}
          onPressSeeMore={state.openMacroGoals}
          testID="food-log-goals"
        >
          {FoodLog.nutrients.map((ring, index) => (
            <NutrientItem key={ring.title} item={ring} t={t} testID={`food-log-ring-${index}`} />
          ))}
        </MyMacroGoalsCard>
      </GoalsContainer>
      <MealOptionsRow onPress={() => showDayActions(state, t)} disabled={!hasDayActions()} />
    </>
  );
});

/**
 * One day of the food log: week strip, macro goals, meal options and the meals, as one list whose
 * sections are the meals, so that a long day draws only the rows near the screen.
 */
export const FoodLogDayView = observer(function FoodLogDayView({
  navigation,
  t,
  refreshControl,
}: FoodLogDayViewProps) {
  const [state] = useState(() => new FoodLogDayViewState(navigation, t));
  // One control per meal: the swipe state of its rows outlives the rows a list draws and drops.
  const [controls] = useState(() => new Map<number, MealRowsControl>());
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const controlOf = useCallback(
    (foodMealTypeId: number) => {
      let control = controls.get(foodMealTypeId);
      if (!control) {
        control = new MealRowsControl();
        controls.set(foodMealTypeId, control);
      }
      return control;
    },
    [controls],
  );

  // The same handlers for every row, so that a row is drawn again only when its entry changes.
  const handlers = useMemo(
    () => ({
      change: (ref: FoodLogEntryRef) => {
        const meal = mealOf(ref);
        if (meal) state.replaceEntry(meal, ref);
      },
      remove: (ref: FoodLogEntryRef) => void state.removeEntry(ref),
      servings: (ref: FoodLogEntryRef) => {
        const meal = mealOf(ref);
        if (meal && state.prepareServings(meal, ref)) showServingsDialog(state, ref, t);
      },
    }),
    [state, t],
  );

  const renderItem: SectionListRenderItem<FoodLogEntryInstance, MealListSection> = useCallback(
    ({ item, index, section }) => {
      const foodMealTypeId = section.meal.foodMealType.id;
      return (
        <MealEntryRow
          entry={item}
          foodMealTypeId={foodMealTypeId}
          last={index === section.data.length - 1}
          control={controlOf(foodMealTypeId)}
          onChange={handlers.change}
          onRemove={handlers.remove}
          onServings={handlers.servings}
          testID={`food-log-meal-${foodMealTypeId}-row-${item.id}`}
        />
      );
    },
    [controlOf, handlers],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: MealListSection }) => {
      const testID = `food-log-meal-${section.meal.foodMealType.id}`;
      return (
        <View testID={testID}>
          <MealSectionHeader
            meal={section.meal}
            t={t}
            onAddFoodPress={() => state.openAddFood(section.meal)}
            onSuggestPress={noSuggestions}
            testID={testID}
          />
        </View>
      );
    },
    [state, t],
  );

  if (state.isLoading) return <Loader />;

  const sections: MealListSection[] = FoodLog.items.map((meal) => ({
    key: String(meal.foodMealType.id),
    meal,
    data: meal.items.slice(),
  }));

  return (
    <SectionList
      sections={sections}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderMealGap}
      ListHeaderComponent={<DayTop state={state} t={t} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      contentContainerStyle={LIST_CONTENT_STYLE}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      testID="food-log-day-view"
    />
  );
});

export default FoodLogDayView;
