/*
 * Shows one food, lets the member pick a serving and a number of servings, and puts that amount
 * into the food log. On opening it resets the store and fetches the details by id; shownFood then
 * works out the food from the listed item and those details wherever it is needed. The chosen
 * serving and count live in one local observable, shared with the serving and favourite pieces.
 * Adding goes one of two ways: with foodLogData the entry is written straight away, otherwise an
 * action sheet leads on to the meal schedule.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from '@/platform/RefreshControl';
import { ACTION_SEPARATOR, actionSheet } from '@/components/ActionSheet';
import { BottomActionBar } from '@/components/Buttons';
import { FavoriteControl } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { NUTRITION_SCREENS, ROUTE } from '@/core/navigation/routes';
import { FOOD_LOG_SOURCE, MEAL_SCHEDULE_TYPE } from '@/core/nutrition/constants';
import { getServingValue } from '@/core/nutrition/helpers';
import { showNetworkErrorAlert, SNACKBAR_TYPE, snackbarService } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { CalendarIcon } from '@/icons';
import { FruitIcon } from '@/icons/NutritionIcons';
import type { ServingSnapshotIn } from '@/screens/Nutrition/models';
import { FoodFavorites, FoodLog, FoodManual } from '@/screens/Nutrition/stores';
import { PillLabel } from '../../components/PillLabel';
import { FoodDetailsHeader, FoodServings, toggleFoodFavorite } from '../foodDetailsPieces';
import { Content } from '../foodDetailsStyles';
import {
  afterOverlayCloses,
  foodAddition,
  isQuickItem,
  MAX_SERVINGS,
  quickItemAddition,
  servingByText,
  servingWithAmount,
  shownFood,
  type FoodLogData,
  type FoodRecord,
} from '../foodEntry';

export interface FoodDetailsParams {
  /** The food as listed (a plain record). */
  item: FoodRecord;
  /**
   * When given, adding writes to this date and meal at once, and its foodForDelete entry, if there
   * is one, is removed afterwards; without it the member picks today or another day from a sheet.
   */
  foodLogData?: FoodLogData;
  /** The food is one of the favourite foods: its details come from there. */
  isMyFood?: boolean;
}

export type FoodDetailsProps = NativeStackScreenProps<ParamListBase>;

/** Shown on adding more than the most servings one entry may hold. */
export const TOO_MANY_SERVINGS = "Number of servings must be less than or equal to '100'";
export const ARCHIVED_TEXT = 'Archived';

export const FoodDetails = observer(function FoodDetails({ navigation, route }: FoodDetailsProps) {
  const { t } = useTranslation('nutrition');
  const { item, foodLogData, isMyFood = false } = route.params as FoodDetailsParams;
  const store = isMyFood ? FoodFavorites : FoodManual;
  // Created once per mounted screen by the state initialiser. Nothing in this component writes the
  // two numberOfServings fields after that: the object goes whole to FoodServings as its count, so
  // the field names must fit what that piece expects.
  const [state] = useState(() =>
    observable({
      selectedServing: undefined as ServingSnapshotIn | undefined,
      numberOfServingsValue: 1,
      numberOfServingsContent: '1',
      isLoading: false,
      isRefreshing: false,
      isFavorite: false,
      isFavoriteBusy: false,
    }),
  );

  const food = shownFood(item, store.details);
  const archived = item.isArchived ?? false;
  const quick = isQuickItem(food);
  const servings = (food.servings ?? []) as ServingSnapshotIn[];
  const { selectedServing, numberOfServingsValue } = state;

  const chooseServing = (text: string) =>
    runInAction(() => {
      // Read from the store again rather than from the render's food: the opening effect calls
      // this from the first render's closure, where food was worked out before the fetch.
      const current = shownFood(item, store.details);
      state.selectedServing = servingByText((current.servings ?? []) as ServingSnapshotIn[], text);
    });

  useEffect(() => {
    store.reset();
    navigation.setOptions({
      title: item.name ?? '',
      headerRight: archived
        ? () => <PillLabel text={ARCHIVED_TEXT} testID="food-details-archived" />
        : undefined,
    });
    // Turned false on unmount, so a fetch that finishes after the member has left changes no state
    // here.
    let current = true;
    const start = async () => {
      runInAction(() => {
        state.isLoading = true;
      });
      // A food without an id skips the fetch and is shown as listed.
      if (item.id !== undefined) await store.fetchDetails(item.id);
      if (!current) return;
      const loaded = shownFood(item, store.details);
      runInAction(() => {
        state.isLoading = false;
        state.isFavorite = Boolean(loaded.isFavorite || loaded.favoriteId);
      });
      const list = (loaded.servings ?? []) as ServingSnapshotIn[];
      // A single serving leaves nothing to choose, so it is selected at once; with none or
      // several, selectedServing stays undefined and the add button disabled until a choice is
      // made.
      if (list.length === 1) chooseServing(getServingValue({ ...list[0], nutritionalInfo: {} }));
    };
    void start();
    return () => {
      current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetches again without a reset, so the chosen serving and count stay. It has its own flag,
  // since isLoading would put the whole page in its loading state.
  const refresh = async () => {
    runInAction(() => {
      state.isRefreshing = true;
    });
    if (item.id !== undefined) await store.fetchDetails(item.id);
    runInAction(() => {
      state.isRefreshing = false;
    });
  };

  const toggleFavorite = () =>
    toggleFoodFavorite(state, food, {
      onAdded: (favorite) => store.updateDetails({ ...food, ...favorite } as FoodRecord),
    });

  const submit = async (logData: FoodLogData, serving: ServingSnapshotIn) => {
    const body = quick
      ? quickItemAddition(logData.foodMealTypeId, food, serving, numberOfServingsValue)
      : foodAddition(logData.foodMealTypeId, food, serving, numberOfServingsValue);
    // Only the add is inside the try. On failure the return below skips the event, the removal and
    // the navigation, so an entry being replaced is still in the log.
    try {
      await FoodLog.addToFoodLog(logData.date, body);
    } catch {
      // The entry is not in the log: say so, and let the member try again.
      showNetworkErrorAlert();
      return;
    }
    logEvent({
      event: EVENT_TYPE.FOOD_LOG_ADD_FOOD,
      data: { title: food.name ?? '', source: FOOD_LOG_SOURCE.SUGGESTIC },
    });
    // The old entry goes only after the new one is in; the other order could lose both if the add
    // failed.
    if (logData.foodForDelete) await FoodLog.removeFromFoodLog(logData.date, logData.foodForDelete);
    navigation.popTo(NUTRITION_SCREENS.MAIN);
  };

  const schedule = (serving: ServingSnapshotIn) => {
    const recipe = { ...food, serving: servingWithAmount(serving, numberOfServingsValue), isFood: true };
    // -1 means the sheet closed without a choice. 0 and 1 are the first two actions, so cancel, at
    // position 2, leads nowhere: reordering the actions means changing the checks in onClosed.
    let chosen = -1;
    actionSheet.show({
      actions: [
        {
          title: 'nutrition:food-log.add-actions.add-today',
          icon: <FruitIcon color={THEME.colors.black50} />,
          separator: ACTION_SEPARATOR.BETWEEN,
        },
        {
          title: 'nutrition:food-log.add-actions.select-day',
          icon: <CalendarIcon color={THEME.colors.black50} />,
          separator: ACTION_SEPARATOR.BETWEEN,
        },
        {
          title: 'common:actions.cancel',
          titleColor: THEME.colors.red,
          align: 'center',
          separator: ACTION_SEPARATOR.TOP,
        },
      ],
      onAction: (position) => {
        chosen = position;
      },
      // The meal schedule opens once the sheet has gone, so that the sheet's closing does not undo it.
      modalConfig: {
        onClosed: () => {
          if (chosen === 0 || chosen === 1) {
            const mode = chosen === 0 ? MEAL_SCHEDULE_TYPE.TODAY : MEAL_SCHEDULE_TYPE.SCHEDULE;
            afterOverlayCloses(() => navigation.navigate(ROUTE.MEAL_SCHEDULE, { mode, recipe }));
          }
        },
      },
      t,
    });
  };

  // A press while the log is busy or before a serving is chosen does nothing. A count equal to the
  // limit is accepted and only more is refused; a count of zero is held back by the button's
  // disabled state.
  const add = () => {
    if (FoodLog.isLoading || !selectedServing) return;
    if (numberOfServingsValue > MAX_SERVINGS) {
      snackbarService.open({ type: SNACKBAR_TYPE.ERROR, title: TOO_MANY_SERVINGS, autoHidingTime: 4000 });
      return;
    }
    if (foodLogData) void submit(foodLogData, selectedServing);
    else schedule(selectedServing);
  };

  const withNutrients = Boolean(selectedServing) && numberOfServingsValue !== 0;
  // Quick items have no favourite control. An archived food keeps it only while it is a favourite,
  // so that it can be taken off: archived with isFavorite true gives !(true && false), shown; once
  // isFavorite is false, !(true && true) hides it.
  const showFavorite = !quick && !(archived && !state.isFavorite);

  const bottomBar = archived ? null : (
    <BottomActionBar
      text={t('recipe.add-log')}
      disabled={numberOfServingsValue === 0 || !selectedServing}
      isLoading={FoodLog.isLoading}
      onPress={add}
      testID="food-details-add"
    />
  );

  return (
    <Page
      withoutPadding
      isLoading={state.isLoading}
      bottomBar={bottomBar}
      backgroundColor={THEME.colors.background}
      refreshControl={
        <RefreshControl
          refreshing={state.isRefreshing}
          onRefresh={() => void refresh()}
          tintColor={THEME.colors.primary}
          colors={[THEME.colors.primary]}
        />
      }
    >
      <Content testID="food-details">
        <FoodDetailsHeader
          food={food}
          favorite={
            showFavorite ? (
              <FavoriteControl
                isFavorite={state.isFavorite}
                isArchived={archived}
                onPress={() => void toggleFavorite()}
                t={t}
                testID="food-details-favorite"
              />
            ) : null
          }
        />
        <FoodServings
          servings={servings}
          serving={selectedServing}
          onSelectServingSize={chooseServing}
          count={state}
          showNutrients={withNutrients}
          factsTitle="nutrition:recipe.titles.nutrition-facts"
          testID="food-details"
        />
      </Content>
    </Page>
  );
});

export default FoodDetails;
