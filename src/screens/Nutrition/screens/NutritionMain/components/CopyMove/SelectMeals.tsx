/*
 * Lists the meals in a bottom sheet and keeps the choice made in them, either entries to take or a
 * meal to receive them. A press in a MealOptionsGroup updates the selection and the chosen meal,
 * and an effect then hands the sheet a header and a footer whose submit knows that choice.
 * Submitting entries replaces the sheet's content with SelectDate, whose chosen day is passed to
 * onSelectDateTo; submitting a target calls onSelectMealTo directly.
 */
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { Fragment, useEffect, useRef, useState } from 'react';
import { BottomActionBar } from '@/components/Buttons';
import { logger } from '@/core/logger';
import type { ActionDayMealsType } from '@/core/nutrition/constants';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { mealNameText } from '@/screens/Nutrition/components';
import type { FoodLogItemInstance } from '@/screens/Nutrition/models';
import { FoodLog } from '@/screens/Nutrition/stores';
import { MealOptionsGroup } from './MealOptionsGroup';
import {
  chooseInMeal,
  chosenEntryIds,
  toMealChoice,
  type MealChoice,
  type MealSelection,
} from './mealChoice';
import { actionVerb, SelectDate } from './SelectDate';
import { Divider, MealList, SheetTitle } from './styles';

/** Room above the sheet at each step of a copy or move. */
export const COPY_MOVE_SHEET_TOP_OFFSET = 100;

export interface SelectMealsProps {
  meals: readonly FoodLogItemInstance[];
  actionType: ActionDayMealsType;
  /** True: the member picks entries of one meal; false: the meal that receives them. */
  selectableOptions?: boolean;
  /**
   * Picking entries needs this day together with fetch and onSelectDateTo; if one is absent,
   * submitting stops before the date step.
   */
  activeDay?: Date;
  fetch?: () => Promise<unknown>;
  /**
   * Gets the ids of the chosen entries, the target day and the meal the entries come from.
   */
  onSelectDateTo?: (ids: number[], day: Date, meal: MealChoice) => void;
  /**
   * Used when selectableOptions is false; gets the receiving meal.
   */
  onSelectMealTo?: (meal: MealChoice) => void;
  /** Of the namespace "nutrition". */
  t: TFunction;
}

const SelectFooter = observer(function SelectFooter({
  text,
  disabled,
  onPress,
}: {
  text: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <BottomActionBar
      text={text}
      disabled={disabled}
      isLoading={FoodLog.isLoading || FoodLog.isManagingMeals}
      onPress={onPress}
      testID="copy-move-meals-submit"
    />
  );
});

/** The meals of a copy or move: the entries to take, or the meal that receives them. */
export const SelectMeals = observer(function SelectMeals({
  meals,
  actionType,
  selectableOptions = true,
  activeDay,
  fetch,
  onSelectDateTo,
  onSelectMealTo,
  t,
}: SelectMealsProps) {
  // Chosen options are stored under their meal's field, while chosenMeal remembers the meal
  // pressed last.
  const [selection, setSelection] = useState<MealSelection>({});
  const [chosenMeal, setChosenMeal] = useState<MealChoice>();
  // Looked up by field because chosenMeal was built in the render before the press, so its own
  // value can lag behind the selection.
  const chosen = chosenMeal ? (selection[chosenMeal.field] ?? []) : [];
  // Of two meals with 3 and 0 entries, just the first is listed when picking entries, as the other
  // has nothing to take; both are listed as targets, since an empty meal can still receive.
  const shown = meals
    .filter((meal) => !selectableOptions || meal.items.length > 0)
    .map((meal) => toMealChoice(meal, selection));

  // The sheet draws its content afresh on each redraw, with new functions: the footer reads the latest.
  const latest = useRef({ activeDay, fetch, onSelectDateTo, onSelectMealTo });
  latest.current = { activeDay, fetch, onSelectDateTo, onSelectMealTo };

  // The submit function closes over the choice of its render, so the footer must be replaced
  // whenever the choice changes. Listing chosen itself as a dependency would rerun this on each
  // render while nothing is chosen, because the fallback array is new every time.
  useEffect(() => {
    const submit = () => {
      // Read at press time, so the callbacks are the current ones without being dependencies of
      // the effect.
      const { activeDay, fetch, onSelectDateTo, onSelectMealTo } = latest.current;
      if (selectableOptions) {
        if (!onSelectDateTo) {
          logger.debug('Function onSelectDateTo not defined');
          return;
        }
        const ids = chosenEntryIds(chosen);
        if (!ids.length || !chosenMeal || !activeDay || !fetch) return;
        // Overwrites the possibly outdated value, so the receiver sees the same entries that the
        // ids were taken from.
        const from = { ...chosenMeal, value: chosen };
        // Moves the open sheet on to the date step. The header and footer of this step are passed
        // as undefined because SelectDate sets its own in an effect once it is mounted.
        bottomSheetService.update({
          modalTopOffset: COPY_MOVE_SHEET_TOP_OFFSET,
          header: undefined,
          footer: undefined,
          content: () => (
            <SelectDate
              activeDay={activeDay}
              fetch={fetch}
              actionType={actionType}
              t={t}
              onSuccess={(day) => onSelectDateTo(ids, day, from)}
            />
          ),
        });
        return;
      }
      if (!onSelectMealTo) {
        logger.debug('Function onSelectMealTo is not defined');
        return;
      }
      if (chosenMeal) onSelectMealTo({ ...chosenMeal, value: chosen });
    };
    bottomSheetService.update({
      header: () => <SheetTitle>{t('nutrition:food-log.select-meals')}</SheetTitle>,
      footer: () => (
        <SelectFooter
          text={selectableOptions ? t('common:actions.select') : actionVerb(t, actionType)}
          disabled={chosen.length === 0}
          onPress={submit}
        />
      ),
    });
    // The footer follows the choice; the store's busy flags it observes itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection, chosenMeal, selectableOptions, actionType, t]);

  return (
    <MealList testID={selectableOptions ? 'copy-move-entries' : 'copy-move-target'}>
      {shown.map((meal, index) => (
        <Fragment key={meal.field}>
          {index > 0 ? <Divider /> : null}
          <MealOptionsGroup
            title={mealNameText(t, meal.title)}
            field={meal.field}
            options={meal.options}
            value={meal.value}
            selectableOptions={selectableOptions}
            onSelectOption={(value) => {
              setSelection(chooseInMeal(meal.field, value));
              setChosenMeal(meal);
            }}
            testID={`copy-move-meal-${meal.field}`}
          />
        </Fragment>
      ))}
    </MealList>
  );
});
