/*
 * Shows one of the member's own recipes and lets them rename it, change its ingredients and log
 * it. The recipe lives in the shared `MyRecipes` store: `init` fetches it on opening and copies
 * its name into a local observable, which also holds the editing flags and the servings. A rename
 * is sent first and then read back through `init`. Logging takes one of two paths: with
 * `foodLogData` the meal is known and a servings alert leads to `submitToLog`; without it an
 * action sheet leads to the meal schedule. Closing the screen empties the store's details.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { RefreshControl } from '@/platform/RefreshControl';
import { ACTION_SEPARATOR, actionSheet } from '@/components/ActionSheet';
import { BottomActionBar } from '@/components/Buttons';
import { CollapsibleCard, InlineListItem } from '@/components/ListItem';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { TextField } from '@/components/TextInput';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { NUTRITION_SCREENS, ROUTE } from '@/core/navigation/routes';
import { FOOD_LOG_SOURCE, MEAL_SCHEDULE_TYPE, type MealScheduleType } from '@/core/nutrition/constants';
import { getNutrientName, getNutrientsList, getNutrientValue } from '@/core/nutrition/helpers';
import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { showNetworkErrorAlert, SNACKBAR_TYPE, snackbarService } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { CalendarIcon, PencilSmallIcon } from '@/icons';
import { FruitIcon } from '@/icons/NutritionIcons';
import { PlusOutlineIcon } from '@/icons/RecipeIcons';
import { NutrientItem } from '../../components/NutrientItem';
import { PillLabel } from '../../components/PillLabel';
import {
  isServingsNumberValid,
  PickerValueField,
  servingsNumber,
  ServingsPicker,
} from '../../components/ServingsPicker';
import { FoodLog, foodLoogTypeId, MyRecipes } from '@/screens/Nutrition/stores';
import { afterOverlayCloses, type FoodLogData } from '../foodEntry';
import { IngredientMode } from '../IngredientDetails/mode';
import { IngredientSwipeRow } from '../IngredientSwipeRow';
import { CircleIconButton } from './components/CircleIconButton';
import { lineAmount } from './lineAmount';
import {
  AddButton,
  AddText,
  Card,
  CardHeader,
  CardTitle,
  Content,
  Dot,
  FactsBox,
  LineAmount,
  LineName,
  LineRow,
  NameField,
  RingsRow,
  Title,
  TitleEnd,
  TitleRow,
} from './styles';

export interface MyRecipeDetailsParams {
  id: number;
  /**
   * The day and meal to fill, when the recipe was opened for one. Without it the member is asked
   * for today or another day.
   */
  foodLogData?: FoodLogData;
}

export type MyRecipeDetailsProps = NativeStackScreenProps<ParamListBase>;

/** The name field takes the focus this long after it opens. */
const FOCUS_DELAY_MS = 100;
/** Leaving the field ends editing only after this, so that a press of Save that took the focus lands. */
const BLUR_GRACE_MS = 250;

/** One of the member's own recipes: its name, rings, ingredients and facts, and adding it to the log. */
export const MyRecipeDetails = observer(function MyRecipeDetails({
  navigation,
  route,
}: MyRecipeDetailsProps) {
  const { t } = useTranslation('nutrition');
  const { id, foodLogData } = route.params as MyRecipeDetailsParams;
  // Created once by the lazy initializer and kept for the life of the screen. It is one mutable
  // object, so callbacks that outlive a render, such as timers and alert buttons, read current
  // values from it rather than those of an old render.
  const [state] = useState(() =>
    observable({
      isEditing: false,
      isRefreshing: false,
      isSaving: false,
      recipeName: '',
      numberOfServingsValue: 1,
      numberOfServingsContent: '1',
    }),
  );
  const input = useRef<TextInput | null>(null);
  // Kept in a ref so that a later render, a save or the unmount can still cancel the same timer.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const details = MyRecipes.details;
  // A pull to refresh, or the read after a rename, keeps the content on screen; the page loader is
  // left for the other reads.
  const loading = MyRecipes.isDetailsLoading && !state.isRefreshing;
  // Facts come from the first serving only. Without one the list is empty and the facts card is
  // not drawn.
  const perServing = details?.servings[0]?.nutritionalInfo;
  const facts = perServing ? getNutrientsList(perServing) : [];

  const init = async () => {
    if (id === undefined) return;
    await MyRecipes.fetchDetails(id);
    // Code after an await runs outside any MobX action, so the write is wrapped. When the store
    // holds no details the name becomes empty.
    runInAction(() => {
      state.recipeName = MyRecipes.details?.name ?? '';
    });
  };

  useEffect(() => {
    void init();
    // The details are shared through the store, so they are cleared on leaving, or the next recipe
    // opened could first show this one. A pending blur timer is dropped as well.
    return () => {
      clearTimeout(blurTimer.current);
      MyRecipes.resetDetails();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async () => {
    // Set before `init` starts, since `loading` is computed from this flag and the page loader
    // would otherwise replace the content.
    runInAction(() => {
      state.isRefreshing = true;
    });
    try {
      await init();
    } finally {
      // In `finally`, so the spinner stops even when the read throws.
      runInAction(() => {
        state.isRefreshing = false;
      });
    }
  };

  const startEditing = () => {
    runInAction(() => {
      state.isEditing = true;
    });
    // The field is mounted only by the render that follows `isEditing`, so there is nothing to
    // focus yet. The optional call covers a field that has gone again by then.
    setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  };

  // A refused name is not shown as saved: the field stays open with what was typed, and the member is
  // told. A saved one is read back from the back-end.
  const rename = async () => {
    // Save usually takes the focus from the field first, which starts the blur timer. Stopping it
    // keeps the field open while the name is sent.
    clearTimeout(blurTimer.current);
    // The keyboard's done key and the Save button both lead here; `isSaving` lets only the first
    // through. An empty name is not sent.
    if (id === undefined || state.isSaving || !state.recipeName) return;
    runInAction(() => {
      state.isSaving = true;
    });
    const saved = await MyRecipes.updateRecipe(id, state.recipeName);
    if (!saved) {
      runInAction(() => {
        state.isSaving = false;
      });
      showNetworkErrorAlert();
      return;
    }
    // Both flags change in one action. Observers thus never see editing ended without the refresh
    // flag, which keeps the page loader away during the read that follows.
    runInAction(() => {
      state.isEditing = false;
      state.isRefreshing = true;
    });
    await init();
    // `isSaving` is held through the read-back too, so a second rename cannot start before the
    // stored name has arrived.
    runInAction(() => {
      state.isSaving = false;
      state.isRefreshing = false;
    });
  };

  const leaveField = () => {
    clearTimeout(blurTimer.current);
    // Example: the field loses focus at 0 ms and Save is pressed at 100 ms; `rename` cancels the
    // timer, so nothing happens at 250 ms. With no press, editing ends at 250 ms.
    blurTimer.current = setTimeout(() => {
      // Checked when the timer fires, not when it is set, since a save may be under way by then. A
      // running save decides for itself whether the field closes.
      if (state.isSaving) return;
      runInAction(() => {
        state.isEditing = false;
      });
    }, BLUR_GRACE_MS);
  };

  const submitToLog = async (logData: FoodLogData) => {
    // `foodForDelete` is the entry this recipe replaces, if there is one.
    const { date, foodMealTypeId, foodForDelete } = logData;
    try {
      // The addition comes before the removal: if it fails, the old entry is still in the log and
      // the function stops here.
      await FoodLog.addToFoodLog(date, {
        foodMealTypeId,
        foodCustomRecipeId: id,
        amount: state.numberOfServingsValue,
        foodLoogTypeId: foodLoogTypeId.CustomRecipe,
      });
    } catch (error: unknown) {
      // Nothing was logged: the member stays here and is told.
      const message = error instanceof Error ? error.message : '';
      showNetworkErrorAlert(message || undefined);
      return;
    }
    // Logged as soon as the addition succeeds, whatever becomes of the removal below.
    logEvent({
      event: EVENT_TYPE.FOOD_LOG_ADD_FOOD,
      data: { id, title: MyRecipes.details?.name ?? '', source: FOOD_LOG_SOURCE.MY_RECIPE },
    });
    if (foodForDelete) {
      // A refused removal leaves both the new and the old entry in the log. The addition stands,
      // so the member is only notified and the screen still closes.
      const removed = await FoodLog.removeFromFoodLog(date, foodForDelete);
      if (!removed) {
        snackbarService.open({
          type: SNACKBAR_TYPE.ERROR,
          title: t('recipe.old-entry-kept'),
          autoHidingTime: 4000,
        });
      }
    }
    // Waits for the servings alert to close before moving. With `pop`, navigation goes back to a
    // main screen already in the stack instead of pushing another.
    afterOverlayCloses(() => navigation.navigate(NUTRITION_SCREENS.MAIN, undefined, { pop: true }));
  };

  const changeServings = (content: string, value?: number) =>
    runInAction(() => {
      // Text and number change in one action, so the field and the Save check agree on the same
      // servings.
      state.numberOfServingsContent = content;
      state.numberOfServingsValue = servingsNumber(content, value);
    });

  // Handed to the bottom sheet service as content, so it needs an observer of its own to follow
  // the chosen servings while the sheet is open.
  const ServingsSheet = observer(function ServingsSheet() {
    return <ServingsPicker content={state.numberOfServingsContent} onChange={changeServings} />;
  });
  // An observer for the same reason, here inside the alert: a choice made in the sheet appears in
  // the field without reopening the alert.
  const ServingsField = observer(function ServingsField() {
    return (
      <PickerValueField
        value={state.numberOfServingsContent}
        withMargin
        onPress={() =>
          bottomSheetService.open({
            content: () => <ServingsSheet />,
            backgroundColor: THEME.colors.transparent,
          })
        }
        testID="my-recipe-servings-field"
      />
    );
  });

  const addToLog = () => {
    // The day and meal are already known, so only the number of servings is left to ask.
    if (foodLogData) {
      alertService.showAlert({
        title: t('food-log.select-servings'),
        content: () => <ServingsField />,
        buttons: [{ text: t('common:actions.save'), primary: true, onPress: () => submitToLog(foodLogData) }],
        // A function, so that the number is read when the check runs and Save follows the latest
        // choice.
        submitDisabled: () => !isServingsNumberValid(state.numberOfServingsValue),
        withCross: true,
        topOffset: 200,
      });
      return;
    }
    // The `isCustomRecipe` flag is what makes `mealScheduleRequest` send this id as a custom
    // recipe and not as a library one.
    const recipe = { id: details?.id ?? id, isCustomRecipe: true };
    // Carries the choice from `onAction` to `onClosed`. It stays undefined on cancel or when the
    // sheet is dismissed, and then nothing opens.
    let mode: MealScheduleType | undefined;
    actionSheet.show({
      t,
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
          titleColor: THEME.colors.textError,
          align: 'center',
          separator: ACTION_SEPARATOR.TOP,
        },
      ],
      onAction: (position) => {
        // Positions follow the order of `actions` above: 0 is today, 1 is another day, and 2,
        // cancel, sets nothing. Reordering the list means changing these numbers.
        if (position === 0) mode = MEAL_SCHEDULE_TYPE.TODAY;
        if (position === 1) mode = MEAL_SCHEDULE_TYPE.SCHEDULE;
      },
      // The schedule opens once the sheet has gone, so that the sheet's closing does not undo it.
      modalConfig: {
        onClosed: () => {
          // Taken and cleared before use, so a second closing call would find no mode and could
          // not open the schedule twice.
          const chosen = mode;
          mode = undefined;
          if (chosen)
            afterOverlayCloses(() => navigation.navigate(ROUTE.MEAL_SCHEDULE, { mode: chosen, recipe }));
        },
      },
    });
  };

  const addIngredient = () => {
    if (!details) return;
    // `redirectTo` carries this screen's own route name along with the recipe the ingredient is
    // meant for.
    navigation.navigate(NUTRITION_SCREENS.SEARCH_INGREDIENTS, {
      recipeId: details.id,
      redirectTo: NUTRITION_SCREENS.MY_RECIPE_DETAILS,
    });
  };

  // Returns the handler for one line, so it can be called while rendering without navigating.
  const editIngredient = (line: { id: string; name?: string | null }) => () => {
    if (!details) return;
    // The line supplies just its id and name; the other fields are filled with empty or false
    // values to complete the item. A null name becomes empty text.
    navigation.navigate(NUTRITION_SCREENS.INGREDIENT_DETAILS, {
      mode: IngredientMode.EDIT,
      recipeId: details.id,
      redirectTo: NUTRITION_SCREENS.MY_RECIPE_DETAILS,
      item: {
        id: line.id,
        name: line.name ?? '',
        title: line.name ?? '',
        servings: [],
        isVelmoraApproved: false,
        isFavorite: false,
      },
    });
  };

  const removeIngredient = (line: { id: string }) => () => {
    if (!details) return;
    // Taken now because the button runs later, when the store's details may have been cleared or
    // replaced.
    const recipeId = details.id;
    alertService.showAlert({
      title: t('nutrition:recipe.delete-confirm-message'),
      // The title already asks the question, so the alert has no body.
      content: () => null,
      withCross: true,
      topOffset: 200,
      buttons: [
        {
          text: t('common:actions.delete'),
          primary: true,
          onPress: async () => {
            // A refused removal keeps the line, and the member is told.
            if (!(await MyRecipes.deleteIngredient(recipeId, line.id))) showNetworkErrorAlert();
          },
        },
        { text: t('common:actions.cancel') },
      ],
    });
  };

  let bottomBar = null;
  // No bar while loading, without details, or for an archived recipe, which therefore cannot be
  // logged from here. Otherwise editing decides between Save and adding to the log.
  if (!loading && details && !details.isArchived) {
    bottomBar = state.isEditing ? (
      <BottomActionBar
        text={t('common:actions.save')}
        disabled={!state.recipeName}
        isLoading={MyRecipes.isUpdating || state.isSaving}
        onPress={() => void rename()}
        testID="my-recipe-save"
      />
    ) : (
      <BottomActionBar
        text={t('recipe.add-log')}
        isLoading={FoodLog.isLoading}
        onPress={addToLog}
        testID="my-recipe-add-log"
      />
    );
  }

  // Empty lists stand in until the details arrive, so the code below can read lengths and map
  // without further checks.
  const ingredients = details?.ingredients ?? [];
  const rings = details?.progressNutritions ?? [];

  return (
    <Page
      withoutPadding
      isLoading={loading}
      backgroundColor={THEME.colors.background}
      bottomBar={bottomBar}
      refreshControl={
        <RefreshControl
          refreshing={state.isRefreshing}
          onRefresh={() => void refresh()}
          tintColor={THEME.colors.primary}
          colors={[THEME.colors.primary]}
        />
      }
    >
      {MyRecipes.detailsFailed && !loading ? (
        <LoadFailed
          text={t('my-items.recipe-failed')}
          onRetry={() => void init()}
          testID="my-recipe-details-failed"
        />
      ) : (
        <Content testID="my-recipe-details">
          <TitleRow>
            {state.isEditing ? (
              <NameField>
                <TextField
                  value={state.recipeName}
                  accessibilityLabel={t('add-recipe.title')}
                  refInput={(field) => {
                    // Receives null when the field unmounts, which is why `startEditing` focuses
                    // through an optional call.
                    input.current = field as TextInput | null;
                  }}
                  returnKeyType="done"
                  onChangeText={(text: string) =>
                    runInAction(() => {
                      state.recipeName = text;
                    })
                  }
                  onSubmitEditing={() => void rename()}
                  onBlur={leaveField}
                  testID="my-recipe-name-field"
                />
              </NameField>
            ) : (
              <>
                <Title numberOfLines={1} accessibilityRole="header" testID="my-recipe-title">
                  {state.recipeName}
                </Title>
                {details?.isArchived ? (
                  <PillLabel text={t('recipe.archived')} testID="my-recipe-archived" />
                ) : null}
                {details ? (
                  <TitleEnd>
                    <CircleIconButton
                      onPress={startEditing}
                      accessibilityLabel={t('common:accessibility.edit')}
                      testID="my-recipe-rename"
                    >
                      <PencilSmallIcon />
                    </CircleIconButton>
                  </TitleEnd>
                ) : null}
              </>
            )}
          </TitleRow>
          {rings.length > 0 ? (
            <Card>
              <RingsRow testID="my-recipe-rings">
                {rings.map((item) => (
                  <NutrientItem key={item.title} item={item} withOutGoal fullProgress t={t} />
                ))}
              </RingsRow>
            </Card>
          ) : null}
          {details ? (
            <Card testID="my-recipe-ingredients">
              <CardHeader>
                <CardTitle accessibilityRole="header">{t('recipe.titles.ingredients')}</CardTitle>
                <AddButton
                  onPress={addIngredient}
                  accessibilityRole="button"
                  testID="my-recipe-add-ingredient"
                >
                  <PlusOutlineIcon />
                  <AddText>{t('common:actions.add')}</AddText>
                </AddButton>
              </CardHeader>
              {ingredients.map((line, index) => (
                <IngredientSwipeRow
                  key={index}
                  onEdit={editIngredient(line)}
                  onRemove={removeIngredient(line)}
                  recipeLine
                  testID={`my-recipe-line-${line.id}`}
                >
                  <LineRow $last={index === ingredients.length - 1}>
                    <Dot />
                    <LineName>{line.name}</LineName>
                    <LineAmount>{lineAmount(line)}</LineAmount>
                  </LineRow>
                </IngredientSwipeRow>
              ))}
            </Card>
          ) : null}
          {facts.length > 0 ? (
            <FactsBox>
              <CollapsibleCard
                title={t('recipe.titles.nutrition-facts')}
                style={{ backgroundColor: THEME.colors.transparent }}
                testID="my-recipe-facts"
              >
                {facts.map((row) => (
                  <InlineListItem
                    key={row.label}
                    label={getNutrientName(t, row.label)}
                    value={getNutrientValue(row.label, row.value)}
                  />
                ))}
              </CollapsibleCard>
            </FactsBox>
          ) : null}
        </Content>
      )}
    </Page>
  );
});

export default MyRecipeDetails;
