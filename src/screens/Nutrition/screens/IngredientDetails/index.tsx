/*
 * Sets how much of one food goes into a recipe. It resets FoodManual, fetches the food's details,
 * and lets the member choose a serving and a count, or restores both when the params carry them.
 * Submitting builds one record from that choice: with a recipeId it goes to the saved recipe,
 * otherwise to AddRecipe's addIngredient, and success on either way ends by navigating back to the
 * recipe screen. The choice and the busy flags live in a local observable that is shared with the
 * serving and favourite pieces.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomActionBar } from '@/components/Buttons';
import { FavoriteControl } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { getServingValue } from '@/core/nutrition/helpers';
import { showNetworkErrorAlert, SNACKBAR_TYPE, snackbarService } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import type { ServingSnapshotIn } from '@/screens/Nutrition/models';
import { AddRecipe, FoodManual } from '@/screens/Nutrition/stores';
import { FoodDetailsHeader, FoodServings, toggleFoodFavorite } from '../foodDetailsPieces';
import { Content } from '../foodDetailsStyles';
import { MAX_SERVINGS, plainFood, shownFood, type FoodRecord } from '../foodEntry';
import { IngredientMode, type IngredientModeValue } from './mode';

export { IngredientMode, type IngredientModeValue } from './mode';

export interface IngredientDetailsParams {
  /** The food: at least its id and name. */
  item: FoodRecord;
  /**
   * Decides between changing and adding only when recipeId is set; otherwise it affects just the
   * button's text.
   */
  mode?: IngredientModeValue;
  /** A saved recipe to add the food to, or to change it in. */
  recipeId?: number;
  /** Where the button leads; the recipe builder when absent. */
  redirectTo?: string;
  /** Number of servings of the ingredient being edited in the recipe builder. */
  quantity?: number;
  /**
   * The amount as text, kept beside the number; '0' is used when an edit comes without it.
   */
  quantityContent?: string;
  /**
   * Position in the food's servings list. Editing is recognised by the type of this and of
   * quantity, so 0 is a valid value for both.
   */
  servingIndex?: number;
}

export type IngredientDetailsProps = NativeStackScreenProps<ParamListBase>;

/** Shown on putting more than the most servings one ingredient may hold. */
export const TOO_MANY_SERVINGS = "Number of servings must be less than or equal to '100'";
export const NUTRITION_FACTS_TEXT = 'Nutrition Facts';

/**
 * The added serving field is the position in the food's list, set on choosing, and becomes the
 * record's servingIndex.
 */
type ChosenServing = ServingSnapshotIn & { serving: number };

/**
 * The text by which a serving is found again; the lookup in chooseServing and the opening effect
 * must build it the same way, or the automatic choice finds no match.
 */
const displayText = (serving: ServingSnapshotIn) => getServingValue({ ...serving, nutritionalInfo: {} });

/** How much of one food goes into a recipe: its serving and number of servings. */
export const IngredientDetails = observer(function IngredientDetails({
  navigation,
  route,
}: IngredientDetailsProps) {
  const { t } = useTranslation('nutrition');
  const params = route.params as IngredientDetailsParams;
  const { item, mode, recipeId, redirectTo, quantity, quantityContent, servingIndex } = params;
  // Only the recipe builder's edit hands over an amount and a serving.
  const editing = typeof quantity === 'number' && typeof servingIndex === 'number';
  const [state] = useState(() =>
    observable({
      selectedServing: undefined as ChosenServing | undefined,
      numberOfServingsValue: 1,
      numberOfServingsContent: '1',
      isFavorite: false,
      isFavoriteBusy: false,
      isLoading: false,
      isLoadingIngredient: false,
    }),
  );

  const food = shownFood(item, FoodManual.details);
  const servings = (food.servings ?? []) as ServingSnapshotIn[];
  const { selectedServing, numberOfServingsValue } = state;

  // Looks the text up in the details as they are now, since the opening effect calls this from the
  // first render's closure. The first match wins and its position is kept: the third serving is
  // stored with serving 2. An unknown text leaves the former choice as it was.
  const chooseServing = (text: string) => {
    const list = (shownFood(item, FoodManual.details).servings ?? []) as ServingSnapshotIn[];
    const position = list.findIndex((serving) => displayText(serving) === text);
    if (position < 0) return;
    runInAction(() => {
      state.selectedServing = { ...list[position], serving: position };
    });
  };

  useEffect(() => {
    FoodManual.reset();
    navigation.setOptions({ title: item.name ?? '' });
    // A fetch that ends after the screen has closed must not restore anything; the cleanup turns
    // this false.
    let current = true;
    const start = async () => {
      runInAction(() => {
        state.isLoading = true;
      });
      if (item.id !== undefined && item.id !== null) await FoodManual.fetchDetails(item.id);
      if (!current) return;
      const loaded = shownFood(item, FoodManual.details);
      const list = (loaded.servings ?? []) as ServingSnapshotIn[];
      runInAction(() => {
        state.isLoading = false;
        state.isFavorite = Boolean(loaded.isFavorite);
      });
      // A new ingredient with several servings, or none, waits for the member; with just one it is
      // chosen at once.
      if (!editing && list.length !== 1) return;
      const position = editing ? (servingIndex ?? 0) : 0;
      const serving = list[position];
      // An index beyond the list, such as 3 for a food with three servings, restores nothing: the
      // count stays 1 and the button disabled.
      if (!serving) return;
      if (editing) {
        runInAction(() => {
          state.numberOfServingsValue = quantity ?? 0;
          state.numberOfServingsContent = quantityContent ?? '0';
        });
      }
      chooseServing(displayText(serving));
    };
    void start();
    return () => {
      current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleFavorite = () =>
    toggleFoodFavorite(state, food, {
      onRemoved: () => FoodManual.updateDetails({ ...food, isFavorite: false } as FoodRecord),
      onAdded: (favorite) => FoodManual.updateDetails({ ...food, ...favorite, isFavorite: true } as FoodRecord),
    });

  const submit = async () => {
    const chosen = state.selectedServing;
    // Repeats the button's conditions and also refuses a second press while the first is being
    // saved.
    if (!chosen || state.isLoadingIngredient || state.numberOfServingsValue === 0) return;
    if (state.numberOfServingsValue > MAX_SERVINGS) {
      snackbarService.open({ type: SNACKBAR_TYPE.ERROR, title: TOO_MANY_SERVINGS, autoHidingTime: 4000 });
      return;
    }
    const record = {
      quantity: state.numberOfServingsValue,
      quantityContent: state.numberOfServingsContent,
      servingIndex: chosen.serving,
      servingId: chosen.id ?? '',
      ingredient: plainFood(shownFood(item, FoodManual.details)),
    };
    // Compared with undefined, so an id of 0 still means a saved recipe. Only this way waits and
    // reports a failure with an alert; addIngredient in the other branch is called without
    // waiting.
    if (recipeId !== undefined) {
      runInAction(() => {
        state.isLoadingIngredient = true;
      });
      try {
        if (mode === IngredientMode.EDIT) await AddRecipe.editIngredientToExistingRecipe(recipeId, record);
        else await AddRecipe.addIngredientToExistingRecipe(recipeId, record);
      } catch (error: unknown) {
        // The recipe keeps what it had: the member stays here, with the amount chosen, to try again.
        const message = error instanceof Error ? error.message : '';
        // An empty message becomes undefined, so the alert is called without a text of its own.
        showNetworkErrorAlert(message || undefined);
        return;
      } finally {
        // Runs after success and also after the return above, so the button is freed for another
        // try.
        runInAction(() => {
          state.isLoadingIngredient = false;
        });
      }
    } else {
      AddRecipe.addIngredient(record);
    }
    // Back to the screen already in the stack; its own params stay, these are laid over them.
    navigation.navigate(redirectTo ?? NUTRITION_SCREENS.ADD_RECIPE, params, { pop: true, merge: true });
  };

  return (
    <Page
      withoutPadding
      isLoading={state.isLoading}
      backgroundColor={THEME.colors.background}
      bottomBar={
        <BottomActionBar
          text={mode === IngredientMode.EDIT || editing ? t('common:actions.save') : t('recipe.add-ingredient')}
          disabled={!selectedServing || numberOfServingsValue === 0}
          isLoading={state.isLoadingIngredient}
          onPress={() => void submit()}
          testID="ingredient-details-add"
        />
      }
    >
      <Content testID="ingredient-details">
        <FoodDetailsHeader
          food={food}
          favorite={
            <FavoriteControl
              isFavorite={state.isFavorite}
              onPress={() => void toggleFavorite()}
              t={t}
              testID="ingredient-details-favorite"
            />
          }
        />
        <FoodServings
          servings={servings}
          serving={selectedServing}
          onSelectServingSize={chooseServing}
          count={state}
          showNutrients={Boolean(selectedServing)}
          factsTitle={NUTRITION_FACTS_TEXT}
          testID="ingredient-details"
        />
      </Content>
    </Page>
  );
});

export default IngredientDetails;
