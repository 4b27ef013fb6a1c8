import { isToday } from 'date-fns/isToday';
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import type { ActionDayMealsType } from '@/core/nutrition/constants';
import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { SNACKBAR_TYPE, showNetworkErrorAlert, snackbarService } from '@/core/services/snackbar';
import { profileStore } from '@/core/stores/ProfileStore';
import { mealNameText } from '@/screens/Nutrition/components';
import { FoodLog } from '@/screens/Nutrition/stores';
import { COPY_MOVE_SHEET_TOP_OFFSET, SelectMeals, type MealChoice } from '../CopyMove';
import { dayLabel, serverDay } from './foodLogData';
import type { FoodLogDayViewState } from './FoodLogDayViewState';

/** How long the snackbar of a done copy or move stays. */
const SUCCESS_SNACKBAR_MS = 5000;

/** "today", or "on Tue 29 December " for another day. */
export function targetDayPhrase(dateTo: Date, t: TFunction, localeId = profileStore.localeId): string {
  return isToday(dateTo)
    ? t('nutrition:food-log.action-message-today')
    : t('nutrition:food-log.action-message-to', { date: dayLabel(dateTo, localeId) });
}

interface FlowProps {
  state: FoodLogDayViewState;
  t: TFunction;
}

/**
 * Copying or moving entries of the shown day: the entries of one meal, the target day, the target meal,
 * a confirmation, then the store's call. The sheet's steps replace one another in the one bottom sheet.
 */
export function startCopyMove(state: FoodLogDayViewState, actionType: ActionDayMealsType, t: TFunction) {
  state.beginTransfer(actionType);

  const confirm = async (meal: MealChoice) => {
    const { selectedMeals, dateTo } = state;
    if (!dateTo) return;
    const to = targetDayPhrase(dateTo, t);
    const transfer = actionType === 'move' ? FoodLog.moveMeals : FoodLog.copyMeals;
    let done = false;
    try {
      await transfer(selectedMeals, meal.field, serverDay(dateTo));
      done = true;
    } catch {
      // The API client has shown what it knows; the member still learns that nothing was copied or moved.
      showNetworkErrorAlert(t(`nutrition:food-log.${actionType}-failed`), '');
    }
    if (done) {
      alertService.closeAlert();
      snackbarService.open({
        type: SNACKBAR_TYPE.SUCCESS,
        title: t('nutrition:food-log.action-message-success', {
          action: t(actionType === 'move' ? 'common:actions.moved' : 'common:actions.copied'),
          meal: meal.title,
          to,
        }),
        autoHidingTime: SUCCESS_SNACKBAR_MS,
      });
    }
    void state.reload();
  };

  const onSelectMealTo = (meal: MealChoice) => {
    const { dateTo, mealFrom } = state;
    if (!dateTo) return;
    alertService.showAlert({
      title: t('nutrition:food-log.action-message-confirm', {
        action: t(`common:actions.${actionType}`),
        mealFrom: mealNameText(t, mealFrom),
        mealTo: mealNameText(t, meal.title),
        to: targetDayPhrase(dateTo, t),
      }),
      buttons: [
        {
          text: t(`common:actions.${actionType}`),
          primary: true,
          // A refused call keeps the question, with what the member chose, so that it can be sent again.
          withoutClose: true,
          onPress: () => confirm(meal),
        },
        { text: t('common:actions.cancel'), buttonType: 'link-secondary' },
      ],
    });
  };

  // The target meals are the shown day's, which is now the target day: they follow its reload.
  const TargetMeals = observer(function TargetMeals({ t }: Pick<FlowProps, 't'>) {
    return (
      <SelectMeals
        meals={FoodLog.items}
        actionType={actionType}
        selectableOptions={false}
        onSelectMealTo={onSelectMealTo}
        t={t}
      />
    );
  });

  const onSelectDateTo = (ids: number[], date: Date, meal: MealChoice) => {
    state.chooseTarget(ids, date, meal.title);
    state.changeDay(date);
    bottomSheetService.update({
      modalTopOffset: COPY_MOVE_SHEET_TOP_OFFSET,
      disableScrollIfPossible: false,
      content: () => <TargetMeals t={t} />,
    });
  };

  const EntryMeals = observer(function EntryMeals({ t }: Pick<FlowProps, 't'>) {
    return (
      <SelectMeals
        meals={FoodLog.items}
        actionType={actionType}
        activeDay={FoodLog.activeDay}
        fetch={state.readDay}
        onSelectDateTo={onSelectDateTo}
        t={t}
      />
    );
  });

  bottomSheetService.open({
    modalTopOffset: COPY_MOVE_SHEET_TOP_OFFSET,
    content: () => <EntryMeals t={t} />,
  });
}
