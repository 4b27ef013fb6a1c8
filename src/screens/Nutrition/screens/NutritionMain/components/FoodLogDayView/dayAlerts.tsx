import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { ACTION_DAY_MEALS_TYPES } from '@/core/nutrition/constants';
import { alertService, type AlertButton } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import {
  isServingsNumberValid,
  PickerValueField,
  ServingsPicker,
  servingsNumber,
} from '@/screens/Nutrition/components';
import { FoodLog, type FoodLogEntryRef } from '@/screens/Nutrition/stores';
import { startCopyMove } from './copyMove';
import { dayLabel } from './foodLogData';
import type { FoodLogDayViewState } from './FoodLogDayViewState';

/** Room left above the servings dialog for the picker sheet below it. */
const SERVINGS_DIALOG_TOP_OFFSET = 200;

interface ServingsProps {
  state: FoodLogDayViewState;
}

const ServingsSheet = observer(function ServingsSheet({ state }: ServingsProps) {
  return (
    <ServingsPicker
      content={state.numberOfServingsContent}
      onChange={(content, value) => state.setServings(content, servingsNumber(content, value))}
    />
  );
});

const ServingsField = observer(function ServingsField({ state }: ServingsProps) {
  return (
    <PickerValueField
      value={state.numberOfServingsContent}
      withMargin
      onPress={() =>
        bottomSheetService.open({
          content: () => <ServingsSheet state={state} />,
          // The field stays in view above the sheet and follows each change.
          backgroundColor: THEME.colors.transparent,
        })
      }
      testID="food-log-servings-field"
    />
  );
});

/** The servings dialog of one entry: the field opens the picker, Save writes the new number. */
export function showServingsDialog(state: FoodLogDayViewState, ref: FoodLogEntryRef, t: TFunction) {
  alertService.showAlert({
    title: t('nutrition:food-log.select-servings'),
    content: () => <ServingsField state={state} />,
    withCross: true,
    topOffset: SERVINGS_DIALOG_TOP_OFFSET,
    submitDisabled: () => !isServingsNumberValid(state.numberOfServingsValue),
    buttons: [
      {
        text: t('common:actions.save'),
        primary: true,
        // A refused save keeps the dialog with the member's number, so that it can be sent again.
        withoutClose: true,
        onPress: async () => {
          if (await state.saveServings(ref)) alertService.closeAlert();
        },
      },
    ],
  });
}

/**
 * The day actions of the meal options row: on a day with entries move, copy or remove them; on an empty
 * day the meal-guide suggestions for it.
 */
export function showDayActions(state: FoodLogDayViewState, t: TFunction) {
  const actions: AlertButton[] = FoodLog.isEmptyMeals
    ? [
        {
          text: t('nutrition:food-log.suggest'),
          buttonType: 'link-primary',
          onPress: () => void state.suggestions?.showDaySuggestAlert(),
        },
      ]
    : [
        {
          text: t('common:actions.move'),
          buttonType: 'link-primary',
          onPress: () => startCopyMove(state, ACTION_DAY_MEALS_TYPES.MOVE, t),
        },
        {
          text: t('common:actions.copy'),
          buttonType: 'link-primary',
          onPress: () => startCopyMove(state, ACTION_DAY_MEALS_TYPES.COPY, t),
        },
        {
          text: t('common:actions.remove'),
          buttonType: 'link-primary',
          onPress: () => showRemoveDayConfirmation(state, t),
        },
      ];
  alertService.showAlert({
    title: t('nutrition:food-log.actions-confirm-message'),
    buttons: [...actions, { text: t('common:actions.cancel'), buttonType: 'link-secondary' }],
  });
}

/** Whether the day actions have anything to offer: always, suggestions on an empty day. */
export const hasDayActions = () => true;

function showRemoveDayConfirmation(state: FoodLogDayViewState, t: TFunction) {
  alertService.showAlert({
    title: t('nutrition:food-log.delete-all-confirm-message', {
      date: dayLabel(FoodLog.activeDay, profileStore.localeId),
    }),
    buttons: [
      { text: t('common:actions.yes'), primary: true, onPress: () => state.removeDay() },
      { text: t('common:actions.no'), buttonType: 'link-secondary' },
    ],
  });
}
