/*
 * Lets a member build a recipe and save it, with the state kept in the AddRecipe store and not in
 * the component. The name field and the row actions write to the store, and the observer renders
 * again with the sum, the rings and the facts worked out anew. Adding and editing ingredients
 * happen on other screens, which this one only opens. A successful save goes back, and unmounting
 * clears the recipe, so the store holds it only as long as this screen is mounted.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomActionBar, InlineButton } from '@/components/Buttons';
import { CollapsibleCard, InlineListItem } from '@/components/ListItem';
import { Page } from '@/components/Page';
import { PlaceholderView } from '@/components/PlaceholderView';
import { TextField } from '@/components/TextInput';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import {
  getCurrentNutritionalInfo,
  getNutrientName,
  getNutrientsList,
  getNutrientValue,
} from '@/core/nutrition/helpers';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { PlusCircleIcon } from '@/icons/NutritionIcons';
import { ClipboardPlusIcon } from '@/icons/RecipeIcons';
import { AddRecipe, type CustomIngredientInstance } from '@/screens/Nutrition/stores';
import { NutrientRings } from '../../components/FoodPieces';
import { plainFood } from '../foodEntry';
import { IngredientSwipeRow } from '../IngredientSwipeRow';
import { IngredientRow } from './components/IngredientRow';
import { ingredientTitle, recipeNutrients, servingOf } from './recipeSum';
import {
  Content,
  EmptyBox,
  FactsBox,
  NameBlock,
  RingsRow,
  Section,
  SectionHeader,
  SectionTitle,
} from './styles';

/**
 * ParamListBase leaves route names and params open, so the compiler does not check what the
 * navigate calls below pass.
 */
export type AddRecipeProps = NativeStackScreenProps<ParamListBase>;

/** A new custom recipe: its name, its ingredients with their summed nutrition, and Save. */
export const AddRecipeScreen = observer(function AddRecipeScreen({ navigation }: AddRecipeProps) {
  const { t } = useTranslation('nutrition');
  const { name, ingredients } = AddRecipe.customRecipe;
  // Copying the observable array during render makes the observer follow its contents, so an
  // ingredient added or removed elsewhere redraws the screen.
  const entries = ingredients.slice();
  const withIngredients = entries.length > 0;
  // Undefined without ingredients, which hides both the rings and the facts card instead of
  // showing them full of zeros.
  const sum = withIngredients ? recipeNutrients(entries) : undefined;
  // Saving needs a name that is neither missing nor empty and at least one ingredient.
  const saveDisabled = !name || !withIngredients;
  // A fresh screen shows the name field alone. Typing a name brings up the section with its empty
  // placeholder, and it stays if the name is cleared while ingredients remain.
  const sectionShown = Boolean(name) || withIngredients;

  // Runs before the screen is painted, so the header does not first appear with another title, and
  // again when t changes with the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('add-recipe.header') });
  }, [navigation, t]);

  // Leaving the builder, whatever the way, drops the recipe being built.
  useEffect(() => () => AddRecipe.resetCustomRecipe(), []);

  const save = async () => {
    // Checked again here, besides the state of the button, so a second press during a running save
    // does not create the recipe twice.
    if (AddRecipe.isCreating || saveDisabled) return;
    try {
      await AddRecipe.createCustomRecipe();
    } catch (error: unknown) {
      // A thrown value that is not an Error, or one with an empty message, ends up as undefined,
      // so the alert never receives an empty text.
      const message = error instanceof Error ? error.message : '';
      showNetworkErrorAlert(message || undefined);
      // Staying on the screen matters here: going back would unmount it and clear the recipe, and
      // the member could not try again.
      return;
    }
    // Reached only after a successful save; the unmount that follows clears the recipe from the
    // store.
    navigation.goBack();
  };

  // Takes the entry first and returns the handler that the swipe row calls with its own close
  // function. An entry without a chosen serving is sent with index 0, the same serving the sum
  // uses for it.
  const edit = (entry: CustomIngredientInstance) => (close: () => void) => {
    navigation.navigate(NUTRITION_SCREENS.INGREDIENT_DETAILS, {
      item: plainFood(entry.ingredient),
      quantity: entry.quantity,
      quantityContent: entry.quantityContent,
      servingIndex: entry.servingIndex ?? 0,
    });
    close();
  };

  const remove = (entry: CustomIngredientInstance) => (close: () => void) => {
    // Food ids may be numbers or text, so the id is passed as text, the same form as the row's
    // key.
    AddRecipe.removeIngredient(String(entry.ingredient.id));
    close();
  };

  return (
    <Page
      withoutPadding
      withoutConnection
      backgroundColor={THEME.colors.background}
      bottomBar={
        <BottomActionBar
          text={t('common:actions.save')}
          disabled={saveDisabled}
          isLoading={AddRecipe.isCreating}
          onPress={() => void save()}
          testID="add-recipe-save"
        />
      }
    >
      <Content testID="add-recipe">
        <NameBlock>
          <TextField
            label={t('add-recipe.title')}
            accessibilityLabel={t('add-recipe.title')}
            placeholder={t('add-recipe.title-placeholder')}
            value={name ?? ''}
            onChangeText={(text: string) => AddRecipe.setRecipeName(text)}
            testID="add-recipe-name"
          />
        </NameBlock>
        {sum ? (
          <RingsRow>
            <NutrientRings info={sum} testID="add-recipe-rings" />
          </RingsRow>
        ) : null}
        {sectionShown ? (
          <Section testID="add-recipe-ingredients">
            <SectionHeader>
              <SectionTitle accessibilityRole="header">{t('add-recipe.ingredients')}</SectionTitle>
              <InlineButton
                text={t('add-recipe.add-ingredients')}
                color={THEME.colors.textPrimary}
                iconLeft={<PlusCircleIcon color={THEME.colors.primary} />}
                onPress={() => navigation.navigate(NUTRITION_SCREENS.SEARCH_INGREDIENTS)}
                testID="add-recipe-add-ingredients"
              />
            </SectionHeader>
            {withIngredients ? (
              entries.map((entry) => {
                // The key is the food's id and not its position, so a row keeps its own swipe
                // state when one above it is removed. This needs each food to appear once in the
                // recipe.
                const key = String(entry.ingredient.id);
                // An entry may have no serving to show, and its row then gets an empty record.
                // Otherwise the nutrients are those of the whole amount: a serving with 10 carbs
                // taken twice shows 20.
                const serving = servingOf(entry);
                return (
                  <IngredientSwipeRow
                    key={key}
                    onEdit={edit(entry)}
                    onRemove={remove(entry)}
                    testID={`add-recipe-row-${key}`}
                  >
                    <IngredientRow
                      title={ingredientTitle(entry)}
                      macronutrients={
                        serving ? getCurrentNutritionalInfo(serving.nutritionalInfo, entry.quantity) : {}
                      }
                    />
                  </IngredientSwipeRow>
                );
              })
            ) : (
              <EmptyBox>
                <PlaceholderView icon={<ClipboardPlusIcon />} text={t('add-recipe.empty-ingredients')} />
              </EmptyBox>
            )}
          </Section>
        ) : null}
        {sum ? (
          <FactsBox>
            <CollapsibleCard title={t('add-recipe.nutrition-facts')} testID="add-recipe-facts">
              {getNutrientsList(sum).map((row) => (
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
    </Page>
  );
});

export default AddRecipeScreen;
