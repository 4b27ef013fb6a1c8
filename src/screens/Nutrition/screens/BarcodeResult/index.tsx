/*
 * Shows the food found by a barcode, scaled to a chosen number of servings, and either logs it or
 * adds it to a recipe. The food comes from the FoodManual store, filled by the lookup before this
 * screen opens, and the route params decide what the bottom button does: fromSearchIngredients
 * selects adding an ingredient, otherwise the food is logged under foodLogData. Local state holds
 * the serving count as text and as number; the number scales the nutrients and goes into the
 * request, the text is what the field shows. Both paths work with the food's first serving.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomActionBar, IconButton } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { FOOD_LOG_SOURCE } from '@/core/nutrition/constants';
import { getCurrentNutritionalInfo, getNutrientsList } from '@/core/nutrition/helpers';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { HeartIcon } from '@/icons';
import type { ServingSnapshotIn } from '@/screens/Nutrition/models';
import {
  AddRecipe,
  FoodFavorites,
  FoodLog,
  FoodManual,
  foodLoogTypeId,
  type FoodAddRequest,
} from '@/screens/Nutrition/stores';
import { NutrientRings, NutritionFacts, ProductTitle, VerifiedBadge } from '../../components/FoodPieces';
import { PickerValueField, servingsNumber } from '../../components/ServingsPicker';
import type { BarcodeParams } from '../BarcodeScanner';
import { plainFood, servingNutrients, servingWithAmount, type FoodRecord } from '../foodEntry';
import { openServingsSheet } from '../servingsSheet';
import { BadgeBox, FavoriteBox, HeaderBlock, RingsCard, ServingsBlock, TitleColumn } from './styles';

export type BarcodeResultProps = NativeStackScreenProps<ParamListBase>;

export const NUMBER_OF_SERVINGS_LABEL = 'Number of Servings';
export const ADD_INGREDIENT_TEXT = 'Add Ingredient';

/** The Food kind of an addition from a barcode: the food's id, name and info, the code, its first serving. */
export function barcodeAddition(
  foodMealTypeId: number,
  food: FoodRecord,
  barcode: string,
  numberOfServings: number,
): FoodAddRequest {
  // Missing or empty servings give undefined here, which is handed on to servingWithAmount as it
  // is.
  const first = (food.servings ?? [])[0] as ServingSnapshotIn | undefined;
  return {
    foodMealTypeId,
    food: {
      id: food.id,
      name: food.name,
      info: food.info,
      barcode,
      serving: servingWithAmount(first, numberOfServings),
    },
    foodLoogTypeId: foodLoogTypeId.Food,
  };
}

export const BarcodeResult = observer(function BarcodeResult({ navigation, route }: BarcodeResultProps) {
  const { t } = useTranslation('nutrition');
  const {
    foodLogData,
    fromSearchIngredients = false,
    recipeId,
    redirectTo,
  } = (route.params ?? {}) as BarcodeParams;
  // Text and number start out equal, at one serving. The lazy initialiser creates the observable
  // once per mount, so re-renders keep the member's choice.
  const [state] = useState(() =>
    observable({
      numberOfServingsValue: 1,
      numberOfServingsContent: '1',
      isFavoriteBusy: false,
      isAddingIngredient: false,
    }),
  );
  // The code this food was found by; the scanner under this screen reads nothing until it is back.
  const [barcode] = useState(() => FoodManual.searchString);
  const scanned = FoodManual.barcodeItemDetails;
  // A copy from the first render. It stands in when the store's details are emptied while this
  // screen is still mounted, and it keeps the header title steady.
  const [opened] = useState(() => (scanned ? plainFood(scanned) : undefined));
  const food: FoodRecord = scanned ? plainFood(scanned) : (opened ?? {});

  useLayoutEffect(() => {
    navigation.setOptions({ title: opened?.name ?? '' });
  }, [navigation, opened]);

  const first = (food.servings ?? [])[0] as ServingSnapshotIn | undefined;
  const { numberOfServingsValue, numberOfServingsContent } = state;
  // Without nutritional info on the first serving, or without servings at all, the rings and the
  // facts list receive an empty object instead of scaled values.
  const info = first?.nutritionalInfo
    ? getCurrentNutritionalInfo(servingNutrients(first.nutritionalInfo), numberOfServingsValue)
    : {};
  // Zero, NaN and infinite counts may not be logged; this disables the log button and is checked
  // again in logFood.
  const valid = Number.isFinite(numberOfServingsValue) && numberOfServingsValue !== 0;

  const changeServings = (content: string, value?: number) =>
    runInAction(() => {
      // Both fields change in one action, so no render pairs the new text with the old number.
      state.numberOfServingsContent = content;
      state.numberOfServingsValue = servingsNumber(content, value);
    });

  const toggleFavorite = async () => {
    if (state.isFavoriteBusy) return;
    runInAction(() => {
      state.isFavoriteBusy = true;
    });
    try {
      // addToFavorites is judged by the truthiness of what it resolves to. A falsy outcome in
      // either direction raises the network alert, and food.isFavorite is the mark as of the
      // render that made this handler.
      const done = food.isFavorite
        ? await FoodFavorites.removeFromFavorites(food)
        : Boolean(await FoodFavorites.addToFavorites(food));
      if (!done) showNetworkErrorAlert();
    } finally {
      runInAction(() => {
        state.isFavoriteBusy = false;
      });
    }
  };

  const logFood = async () => {
    // Logging needs a date and meal from the route, a usable count and no log request under way;
    // otherwise the press does nothing.
    if (!foodLogData || FoodLog.isLoading || !valid) return;
    try {
      await FoodLog.addToFoodLog(
        foodLogData.date,
        barcodeAddition(foodLogData.foodMealTypeId, food, barcode, numberOfServingsValue),
      );
    } catch {
      // Leaves the screen as it is, so the count is kept and no event, removal or navigation
      // follows a failed addition.
      showNetworkErrorAlert();
      return;
    }
    logEvent({
      event: EVENT_TYPE.FOOD_LOG_ADD_FOOD,
      data: { id: String(food.id ?? ''), barcode, title: food.name ?? '', source: FOOD_LOG_SOURCE.BARCODE },
    });
    // When an existing entry is being replaced, the old one goes only after the new one was added,
    // so a failed addition cannot lose it.
    if (foodLogData.foodForDelete)
      await FoodLog.removeFromFoodLog(foodLogData.date, foodLogData.foodForDelete);
    navigation.popTo(NUTRITION_SCREENS.MAIN);
  };

  const addIngredient = async () => {
    if (state.isAddingIngredient) return;
    if (recipeId !== undefined) {
      // Found for a saved recipe: the food goes into that recipe, and the member returns to it.
      runInAction(() => {
        state.isAddingIngredient = true;
      });
      try {
        await AddRecipe.addIngredientToExistingRecipe(recipeId, {
          ingredient: plainFood(food),
          servingId: first?.id ?? '',
          quantity: numberOfServingsValue,
        });
      } catch (error: unknown) {
        // An error without text, or a thrown value that is not an Error, leads to undefined rather
        // than a blank message.
        const message = error instanceof Error ? error.message : '';
        showNetworkErrorAlert(message || undefined);
        return;
      } finally {
        runInAction(() => {
          state.isAddingIngredient = false;
        });
      }
      // With pop the stack goes back to the existing screen instead of stacking a second one, and
      // merge with undefined params keeps those it already had.
      navigation.navigate(redirectTo ?? NUTRITION_SCREENS.MY_RECIPE_DETAILS, undefined, {
        pop: true,
        merge: true,
      });
      return;
    }
    // The text and the number both travel: ingredientTitle prints quantityContent, while
    // recipeNutrients calculates with quantity. Index 0 matches the first serving shown here.
    AddRecipe.addIngredient({
      quantity: numberOfServingsValue,
      quantityContent: numberOfServingsContent,
      servingIndex: 0,
      ingredient: plainFood(food),
      id: food.id,
      barcode,
    });
    // Back to the recipe builder under the search when there is one, so that one recipe is built.
    navigation.navigate(NUTRITION_SCREENS.ADD_RECIPE, undefined, { pop: true });
  };

  const favoriteText = food.isFavorite ? t('barcode.unfavorite') : t('barcode.favorite');
  const facts = getNutrientsList(info);

  return (
    <Page
      withoutPadding
      backgroundColor={THEME.colors.background}
      bottomBar={
        fromSearchIngredients ? (
          <BottomActionBar
            text={ADD_INGREDIENT_TEXT}
            isLoading={state.isAddingIngredient}
            onPress={() => void addIngredient()}
            testID="barcode-result-add"
          />
        ) : (
          <BottomActionBar
            text={t('recipe.add-log')}
            disabled={!valid}
            isLoading={FoodLog.isLoading}
            onPress={() => void logFood()}
            testID="barcode-result-add"
          />
        )
      }
    >
      <HeaderBlock testID="barcode-result">
        <TitleColumn>
          {food.isVelmoraApproved ? (
            <BadgeBox>
              <VerifiedBadge />
            </BadgeBox>
          ) : null}
          <ProductTitle product={food.name ?? ''} brand={food.brand ?? ''} />
        </TitleColumn>
        <FavoriteBox>
          <IconButton
            icon={
              food.isFavorite ? (
                <HeartIcon color={THEME.colors.primary} borderColor={THEME.colors.primary} />
              ) : (
                <HeartIcon color="none" borderColor={THEME.colors.black50} />
              )
            }
            text={favoriteText}
            backgroundColor="transparent"
            loading={state.isFavoriteBusy}
            onPress={() => void toggleFavorite()}
            testID="barcode-result-favorite"
          />
        </FavoriteBox>
      </HeaderBlock>
      <ServingsBlock>
        <PickerValueField
          label={NUMBER_OF_SERVINGS_LABEL}
          value={numberOfServingsContent}
          onPress={() => openServingsSheet(() => state.numberOfServingsContent, changeServings)}
          testID="barcode-result-servings"
        />
      </ServingsBlock>
      <RingsCard>
        <NutrientRings info={info} testID="barcode-result-rings" />
      </RingsCard>
      {facts.length > 0 ? (
        <NutritionFacts
          info={info}
          title="nutrition:add-recipe.nutrition-facts"
          testID="barcode-result-facts"
        />
      ) : null}
    </Page>
  );
});

export default BarcodeResult;
