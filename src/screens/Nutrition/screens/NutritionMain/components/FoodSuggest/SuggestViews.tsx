/*
 * The contents of the meal-guide prompts: the guide list, the recipe cards with their footer, and
 * the servings field with its picker. They keep no choice of their own; each reads the
 * FoodSuggestState it is given and writes back through that state's actions. Alerts and sheets
 * receive them as content functions, so being observers is what lets an open one follow a new
 * choice. The path for one meal runs from a checked card through Save to the servings prompt,
 * whose field opens the picker.
 */
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { RadioList } from '@/components/RadioList';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import {
  PickerValueField,
  RecipeItem,
  ServingsPicker,
  servingsNumber,
} from '@/screens/Nutrition/components';
import type { SuggestCategory, SuggestedMeal } from '@/screens/Nutrition/stores';
import type { FoodSuggestState } from './FoodSuggestState';
import { RadioCard } from './RadioCard';
import { Cards, GuideList, ServingsBox, SheetFooter } from './styles';

const SHEET_BUTTON_WIDTH = 240;
const SERVINGS_FIELD_STYLE = { width: 172 } as const;
const CARD_ROW_STYLE = { backgroundColor: THEME.colors.white } as const;

interface CategoryListProps {
  state: FoodSuggestState;
  /**
   * Picks which pair of fields in the state is read and written, so the weekly choice and the day
   * choice stay apart.
   */
  kind: 'week' | 'day';
  categories: SuggestCategory[];
}

/** The meal guides of a prompt, one radio row each; the checked one is the prompt's choice. */
export const CategoryList = observer(function CategoryList({ state, kind, categories }: CategoryListProps) {
  const selected = kind === 'week' ? state.selectedWeekGuideId : state.selectedDayGuideId;
  // Each option carries its whole category, because the choose actions store both the guide's type
  // and its id, and the prompt's OK does nothing unless both are set.
  const options = categories.map((category) => ({ value: category.id, label: category.name, category }));
  return (
    <GuideList $count={categories.length}>
      <RadioList
        options={options}
        selected={selected}
        modal
        numberOfLabelLines={3}
        onSelect={(option) =>
          kind === 'week' ? state.chooseWeekGuide(option.category) : state.chooseDayGuide(option.category)
        }
        testID={`suggest-${kind}-guides`}
      />
    </GuideList>
  );
});

/** The suggested recipes of one meal, as cards of which one can be checked. */
export const MealCards = observer(function MealCards({
  state,
  meals,
}: {
  state: FoodSuggestState;
  /**
   * Fixed when the sheet opens; only the checked card changes while it shows.
   */
  meals: SuggestedMeal[];
}) {
  return (
    <Cards testID="suggest-meals">
      {meals.map((meal) => (
        <RadioCard
          key={meal.id}
          value={meal.id}
          checked={state.selectedMealId === meal.id}
          onPress={(id) => state.chooseMeal(id)}
          accessibilityLabel={meal.title}
          component={<RecipeItem recipe={meal} flat withoutChevron containerStyle={CARD_ROW_STYLE} />}
          testID={`suggest-meal-${meal.id}`}
        />
      ))}
    </Cards>
  );
});

/** Save (once a recipe is checked) opens the servings prompt; Cancel closes the sheet. */
export const MealSheetFooter = observer(function MealSheetFooter({ state }: { state: FoodSuggestState }) {
  // Takes its own translation function for "common" instead of the one held by the state.
  const { t } = useTranslation('common');
  return (
    <SheetFooter>
      <Button
        text={t('common:actions.save')}
        width={SHEET_BUTTON_WIDTH}
        disabled={state.selectedMealId === undefined}
        onPress={state.showServingsPrompt}
        testID="suggest-meals-save"
      />
      <Button
        text={t('common:actions.cancel')}
        width={SHEET_BUTTON_WIDTH}
        inverted
        onPress={() => bottomSheetService.close()}
        testID="suggest-meals-cancel"
      />
    </SheetFooter>
  );
});

/**
 * A component of its own, so that the picker observes the servings itself: it is drawn in the
 * bottom sheet, outside the field that opened it.
 */
const ServingsSheet = observer(function ServingsSheet({ state }: { state: FoodSuggestState }) {
  // Text and number are stored together: the field shows the text, while the number decides
  // whether the prompt's Save is enabled and is the amount logged. If only one were updated, the
  // member could log a different amount from the one shown.
  return (
    <ServingsPicker
      content={state.numberOfServingsContent}
      onChange={(content, value) => state.setServings(content, servingsNumber(content, value))}
    />
  );
});

/** The servings of the suggested recipe; pressing it opens the picker under the prompt. */
export const ServingsField = observer(function ServingsField({ state }: { state: FoodSuggestState }) {
  // Shows "1" at first, since opening the suggestions of a meal resets the servings along with the
  // chosen recipe.
  return (
    <ServingsBox>
      <PickerValueField
        value={state.numberOfServingsContent}
        withMargin
        style={SERVINGS_FIELD_STYLE}
        onPress={() =>
          bottomSheetService.open({
            // Passes the state rather than the current text, so the open picker redraws with each
            // change.
            content: () => <ServingsSheet state={state} />,
            backgroundColor: THEME.colors.transparent,
          })
        }
        testID="suggest-servings-field"
      />
    </ServingsBox>
  );
});
