/*
 * Shows one food item with its picture, facts, collapsible cards and favourite mark. The item
 * passed by the route decides the kind and the id; the kind picks the store that loads the record,
 * RecipeDetailsStore for library recipes and FoodManual for the rest. Favourite changes go out
 * first and reach the screen through that same store. A recipe can also be logged: directly when
 * the route carries foodLogData, otherwise by way of a sheet that leads to the meal schedule.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer, useLocalObservable } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from '@/platform/RefreshControl';
import { ACTION_SEPARATOR, actionSheet } from '@/components/ActionSheet';
import { BottomActionBar } from '@/components/Buttons';
import { CollapsibleCard, InlineListItem } from '@/components/ListItem';
import { NavbarLogo } from '@/components/Navbar';
import { OFFLINE_TEXT, Page } from '@/components/Page';
import { PlaceholderView } from '@/components/PlaceholderView';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { FOOD_LOG_SOURCE, MEAL_SCHEDULE_TYPE, type MealScheduleType } from '@/core/nutrition/constants';
import { getNutrientName, getNutrientsList, getNutrientValue } from '@/core/nutrition/helpers';
import { NUTRITION_SCREENS, ROUTE } from '@/core/navigation/routes';
import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { showNetworkErrorAlert, SNACKBAR_TYPE, snackbarService } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { CalendarIcon, HeartIcon, WarningTriangleIcon } from '@/icons';
import { FruitIcon, RecipeImagePlaceholder } from '@/icons/NutritionIcons';
import {
  isServingsNumberValid,
  NutrientsLine,
  PickerValueField,
  servingsNumber,
  ServingsPicker,
} from '@/screens/Nutrition/components';
import { FoodFavorites, FoodLog, FoodManual, foodLoogTypeId } from '@/screens/Nutrition/stores';
import { AddLogIcon } from './components/RecipeDetailsIcons';
import { RecipeTag } from './components/RecipeTag';
import {
  acceptsServingsChange,
  formatRecipeDuration,
  itemIdOf,
  kindOf,
  MAX_SERVINGS,
  MAX_SERVINGS_TEXT,
  overlay,
  servingsOf,
  titleOf,
  type FoodItemRecord,
  type RecipeDetailsParams,
} from './recipeDetails';
import { RecipeDetailsStore } from './RecipeDetailsStore';
import {
  AddBar,
  CARD_FRAME,
  Cards,
  Content,
  FavoriteBox,
  FavoriteTouchable,
  Instruction,
  NoPicture,
  PictureArea,
  SheetIcon,
  Tags,
  Title,
} from './styles';

export type { RecipeDetailsParams } from './recipeDetails';
export { formatRecipeDuration } from './recipeDetails';

export type RecipeDetailsProps = NativeStackScreenProps<ParamListBase>;

type CardName = 'ingredients' | 'instructions' | 'nutritionFacts';

/**
 * Ids are compared as text, so 101 and "101" match. A missing first id matches nothing, which
 * keeps two undefined ids from counting as the same item.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A library recipe or a logged entry, with its favourite mark and, for a recipe, adding it to the log. */
export const RecipeDetails = observer(function RecipeDetails({ navigation, route }: RecipeDetailsProps) {
  const { t } = useTranslation('nutrition');
  // The route must carry a recipe, since its fields are read below without a check; foodLogData
  // may be missing, and add() then takes another way.
  const { recipe: passed, title: routeTitle, foodLogData } = route.params as RecipeDetailsParams;
  const { isRecipe: isInternal, isQuickItem: isQuickitem } = kindOf(passed);
  const id = itemIdOf(passed);
  // The first load and a pull have separate flags, so pulling to refresh does not put the whole
  // page into its loading state.
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isFavoriteBusy, setFavoriteBusy] = useState(false);
  const [accordionVisible, setAccordionVisible] = useState<Record<CardName, boolean>>({
    ingredients: false,
    instructions: false,
    nutritionFacts: false,
  });
  // The text the picker shows and the number sent to the log, kept side by side so that they
  // change together.
  const servings = useLocalObservable(() => ({
    content: '1',
    value: 1,
    // A refused change leaves both fields as they were. The method is handed to the picker on its
    // own, which works because useLocalObservable binds it to this object.
    change(content: string, value?: number) {
      if (!acceptsServingsChange(content, value)) return;
      this.content = content;
      this.value = servingsNumber(content, value);
    },
  }));

  // The stores hold one item at a time; only the one opened here is shown here.
  const details = RecipeDetailsStore.details;
  const food = FoodManual.details;
  let shown: FoodItemRecord | undefined;
  if (isInternal) {
    // A recipe comes from its store alone: without a record of the same id nothing is shown, and
    // the page falls back to the placeholder. Taking the snapshot during render makes the screen
    // follow later changes, such as a new favourite mark.
    shown = details && sameId(details.id, id) ? (getSnapshot(details) as FoodItemRecord) : undefined;
  } else {
    // Other kinds combine the route's record with the loaded one. Before the load, or when it
    // brought nothing, the route's record is all there is to combine.
    shown = overlay(passed, food && sameId(food.id, id) ? getSnapshot(food) : undefined);
  }
  // An empty object lets the nutrient line and the facts list render for a record without
  // nutrients.
  const nutrients = shown?.macronutrients ?? {};
  const isFavorite = shown?.isFavorite ?? false;
  const title = titleOf(shown, routeTitle);
  // Serving size and count are read from the route's item, not from the loaded record, so a
  // refresh does not change them.
  const servingSize = passed.serving?.description ?? '';
  const numberOfServings = servingsOf(passed);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <NavbarLogo /> });
  }, [navigation]);

  // Rebuilt only when the id or the kind changes, and that new identity is what makes the effect
  // below load again.
  const load = useCallback(async () => {
    // An item without an id has nothing to fetch; load then resolves at once and the loading state
    // ends.
    if (id === undefined) return;
    if (isInternal) {
      // A library recipe's facts card comes back closed after every load; its frame says so too.
      setAccordionVisible((flags) => ({ ...flags, nutritionFacts: false }));
      // The store logs its own request errors, so a failed recipe load does not reject here; it
      // shows as a missing or unchanged record.
      await RecipeDetailsStore.fetch(Number(id));
      return;
    }
    // Clears the previous item before the request goes out, since the store is shared between
    // visits.
    FoodManual.reset();
    await FoodManual.fetchDetails(id);
  }, [id, isInternal]);

  // Runs on mount and again for another item. The flag is cleared after a failure too, so the page
  // cannot stay in its loading state because of an error.
  useEffect(() => {
    setLoading(true);
    load()
      .catch((error: unknown) => logger.error(error))
      .finally(() => setLoading(false));
  }, [load]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  };

  const toggleFavorite = async () => {
    // There is nothing to mark without a record, and the busy flag drops further presses until the
    // first one is answered.
    if (!shown || isFavoriteBusy) return;
    setFavoriteBusy(true);
    try {
      let saved: boolean;
      if (isInternal) {
        // The recipe store sets the mark itself once the back-end has agreed, so this branch
        // writes no state of its own.
        saved = isFavorite
          ? await RecipeDetailsStore.removeFromFavorites()
          : await RecipeDetailsStore.addToFavorites();
        // isFavorite is still the value from the render in which the button was pressed, so this
        // is true just for an addition; removals are not reported.
        if (saved && !isFavorite) {
          logEvent({ event: EVENT_TYPE.RECIPE_FAVORITE, data: { id: shown.id, title: shown.title } });
        }
      } else if (isFavorite) {
        saved = await FoodFavorites.removeFromFavorites({ id: shown.id, favoriteId: shown.favoriteId });
        // The mark on screen is read from FoodManual, so a successful removal has to be written
        // there.
        if (saved) FoodManual.updateDetails({ id: shown.id, name: shown.name, isFavorite: false });
      } else {
        const favorite = await FoodFavorites.addToFavorites({ id });
        // Here undefined is the sign of failure, where the other calls answer with a boolean. On
        // success the returned fields go into the details together with the mark.
        saved = favorite !== undefined;
        if (favorite) FoodManual.updateDetails({ ...favorite, isFavorite: true } as never);
      }
      // The mark stays as it was; the member learns that the change did not go through.
      if (!saved) showNetworkErrorAlert();
    } finally {
      setFavoriteBusy(false);
    }
  };

  // Save handler of the servings alert. It adds the new entry, reports it, removes the one it
  // replaces and then goes back to the main nutrition screen.
  const submitToLog = async () => {
    if (!foodLogData || id === undefined) return;
    // Checked before anything is sent; exactly MAX_SERVINGS still passes.
    if (servings.value > MAX_SERVINGS) {
      snackbarService.open({ type: SNACKBAR_TYPE.ERROR, title: MAX_SERVINGS_TEXT, autoHidingTime: 4000 });
      return;
    }
    const { date, foodMealTypeId, foodForDelete } = foodLogData;
    try {
      await FoodLog.addToFoodLog(date, {
        foodMealTypeId,
        foodRecipeId: Number(id),
        amount: servings.value,
        foodLoogTypeId: foodLoogTypeId.Recipe,
      });
    } catch (error: unknown) {
      alertService.showErrorAlert(error);
      // Leaves before the removal and the navigation, so a failed addition keeps the old entry and
      // the member stays on this screen.
      return;
    }
    logEvent({
      event: EVENT_TYPE.FOOD_LOG_ADD_FOOD,
      data: { id, title: passed.title, source: FOOD_LOG_SOURCE.RECIPE },
    });
    // Adding first and removing second means that a failure in between leaves two entries rather
    // than none.
    if (foodForDelete) {
      const removed = await FoodLog.removeFromFoodLog(date, foodForDelete);
      // The new entry is in the log either way; the member is told that the old one is still there.
      if (!removed) {
        snackbarService.open({
          type: SNACKBAR_TYPE.ERROR,
          title: t('recipe.old-entry-kept'),
          autoHidingTime: 4000,
        });
      }
    }
    // Back to the food log the member came from, not a second copy of it.
    navigation.navigate(NUTRITION_SCREENS.MAIN, undefined, { pop: true });
  };

  // The picker writes to the same servings object that the alert's field shows and submitToLog
  // reads, so the count picked here is the one that gets logged.
  const openPicker = () =>
    bottomSheetService.open({
      content: () => <ServingsPicker content={servings.content} onChange={servings.change} />,
      backgroundColor: THEME.colors.transparent,
    });

  const add = () => {
    // With foodLogData the date and the meal are already known, so the servings count is all that
    // is asked. Without it the member first chooses between today and another day.
    if (foodLogData) {
      alertService.showAlert({
        title: t('food-log.select-servings'),
        content: () => (
          <PickerValueField
            value={servings.content}
            withMargin
            onPress={openPicker}
            testID="servings-field"
          />
        ),
        buttons: [{ text: t('common:actions.save'), primary: true, onPress: submitToLog }],
        // Passed as a function, so the count can be judged again after the picker has changed it.
        submitDisabled: () => !isServingsNumberValid(servings.value),
        withCross: true,
        topOffset: 200,
      });
      return;
    }
    // Without a loaded record the recipe still goes by its id.
    const item: FoodItemRecord = shown ?? { id, isRecipe: true };
    // The schedule opens once the sheet has gone: the sheet's own closing steps back in the browser's
    // history, which would take a screen opened meanwhile away again.
    let mode: MealScheduleType | undefined;
    actionSheet.show({
      t,
      actions: [
        {
          title: 'nutrition:food-log.add-actions.add-today',
          icon: (
            <SheetIcon>
              <FruitIcon color={THEME.colors.black50} />
            </SheetIcon>
          ),
          separator: ACTION_SEPARATOR.BETWEEN,
        },
        {
          title: 'nutrition:food-log.add-actions.select-day',
          icon: (
            <SheetIcon>
              <CalendarIcon color={THEME.colors.black50} />
            </SheetIcon>
          ),
          separator: ACTION_SEPARATOR.BETWEEN,
        },
        { title: 'common:actions.cancel', titleColor: THEME.colors.textError, align: 'center' },
      ],
      // Positions follow the order of the actions above: 0 is today, 1 is another day. Cancel, at
      // 2, sets no mode, so closing the sheet leads nowhere.
      onAction: (position) => {
        if (position === 0) mode = MEAL_SCHEDULE_TYPE.TODAY;
        if (position === 1) mode = MEAL_SCHEDULE_TYPE.SCHEDULE;
      },
      modalConfig: {
        onClosed: () => {
          // Clearing the mode afterwards keeps a repeated close from opening the schedule twice.
          if (mode) navigation.navigate(ROUTE.MEAL_SCHEDULE, { mode, recipe: item });
          mode = undefined;
        },
      },
    });
  };

  // Makes the toggle handler for one card. The update builds on the latest flags, so toggling one
  // card leaves the others as they are.
  const toggleCard = (name: CardName) => (visible: boolean) =>
    setAccordionVisible((flags) => ({ ...flags, [name]: visible }));
  // A closed card is its title row alone; an open one keeps the card's own padding under its content.
  const cardStyle = (name: CardName, open = accordionVisible[name]) => ({
    borderWidth: 2,
    borderRadius: 10,
    ...(open ? CARD_FRAME.open : { ...CARD_FRAME.closed, paddingBottom: 0 }),
  });

  // Missing parts drop out of the page: no ingredients or no instruction means no such card, and
  // an absent or zero duration means no preparation tag. The nutrition card stays for any shown
  // record.
  const ingredients = shown?.ingredients ?? [];
  const instruction = shown?.instruction;
  const duration = shown?.duration;

  // The add bar is there for library recipes alone, and the favourite button for all but quick
  // items. A picture needs an image URL or at least one image, otherwise a drawn placeholder takes
  // its place. Ingredient keys begin with the index, as in "0-Rolled Oats", so two ingredients
  // with the same title still get different keys.
  return (
    <Page
      withoutPadding
      isLoading={isLoading}
      backgroundColor={THEME.colors.white}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      bottomBar={
        isInternal ? (
          <AddBar>
            <BottomActionBar
              text={t('recipe.add-log')}
              iconLeft={<AddLogIcon />}
              onPress={add}
              testID="recipe-add-log"
            />
          </AddBar>
        ) : undefined
      }
    >
      {shown ? (
        <>
          <PictureArea testID="recipe-picture">
            {shown.imageUrl || shown.images?.length ? (
              <ProgressiveImage
                big
                images={shown.images}
                imageUrl={shown.imageUrl}
                style={{ width: '100%', height: 300 }}
              />
            ) : (
              <NoPicture>
                <RecipeImagePlaceholder />
              </NoPicture>
            )}
            {isQuickitem ? null : (
              <FavoriteBox>
                <FavoriteTouchable
                  onPress={toggleFavorite}
                  disabled={isFavoriteBusy}
                  accessibilityRole="button"
                  accessibilityLabel={t('recipe.favorite')}
                  aria-pressed={isFavorite}
                  testID="recipe-favorite"
                >
                  {isFavorite ? (
                    <HeartIcon color={THEME.colors.primary} borderColor={THEME.colors.primary} />
                  ) : (
                    <HeartIcon color={THEME.colors.transparent} borderColor={THEME.colors.black} />
                  )}
                </FavoriteTouchable>
              </FavoriteBox>
            )}
          </PictureArea>
          <Content testID="recipe-details">
            {title ? (
              <Title accessibilityRole="header" testID="recipe-title">
                {title}
              </Title>
            ) : null}
            <Tags>
              {duration ? (
                <RecipeTag
                  label={t('recipe.prep-time')}
                  value={formatRecipeDuration(duration)}
                  testID="recipe-tag-prep-time"
                />
              ) : null}
              {servingSize ? (
                <RecipeTag
                  label={t('recipe.serving-size')}
                  value={servingSize}
                  testID="recipe-tag-serving-size"
                />
              ) : null}
              {numberOfServings ? (
                <RecipeTag
                  label={t('recipe.servings')}
                  value={t('recipe.serving-number', { count: String(numberOfServings) })}
                  testID="recipe-tag-servings"
                />
              ) : null}
            </Tags>
            <NutrientsLine nutrients={nutrients} withCircles testID="recipe-nutrients" />
            <Cards>
              {ingredients.length > 0 ? (
                <CollapsibleCard
                  title={t('recipe.titles.ingredients')}
                  isVisible={accordionVisible.ingredients}
                  onToggle={toggleCard('ingredients')}
                  style={cardStyle('ingredients')}
                  testID="recipe-ingredients"
                >
                  {ingredients.map((ingredient, index) => (
                    <InlineListItem
                      key={`${index}-${ingredient.title ?? ingredient.name ?? ''}`}
                      label={ingredient.title ?? ingredient.name ?? ''}
                      value={ingredient.unit ?? ''}
                    />
                  ))}
                </CollapsibleCard>
              ) : null}
              {instruction ? (
                <CollapsibleCard
                  title={t('recipe.titles.instructions')}
                  isVisible={accordionVisible.instructions}
                  onToggle={toggleCard('instructions')}
                  style={cardStyle('instructions')}
                  testID="recipe-instructions"
                >
                  <Instruction>{instruction}</Instruction>
                </CollapsibleCard>
              ) : null}
              <CollapsibleCard
                title={t('recipe.titles.nutrition-facts')}
                isVisible={isInternal ? false : accordionVisible.nutritionFacts}
                onToggle={toggleCard('nutritionFacts')}
                style={cardStyle('nutritionFacts')}
                testID="recipe-nutrition-facts"
              >
                {getNutrientsList(nutrients).map(({ label, value }) => (
                  <InlineListItem
                    key={label}
                    label={getNutrientName(t, label)}
                    value={getNutrientValue(label, value)}
                  />
                ))}
              </CollapsibleCard>
            </Cards>
          </Content>
        </>
      ) : (
        <PlaceholderView icon={<WarningTriangleIcon />} text={OFFLINE_TEXT} />
      )}
    </Page>
  );
});

export default RecipeDetails;
