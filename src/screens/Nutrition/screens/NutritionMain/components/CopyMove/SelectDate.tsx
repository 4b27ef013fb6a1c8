import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { BottomActionBar } from '@/components/Buttons';
import { MonthCalendarHeader } from '@/components/Calendar';
import { WeekDays, weekOf } from '@/components/WeekCalendar';
import { logger } from '@/core/logger';
import type { ActionDayMealsType } from '@/core/nutrition/constants';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { capitalizeFirstLetter } from '@/core/utils/common';
import { FoodLog } from '@/screens/Nutrition/stores';
import { stepMonth } from './mealChoice';
import { DateBody, MonthHeader, SheetTitle, WeekBox } from './styles';

export interface SelectDateProps {
  /** The day the food log shows; only read. */
  activeDay: Date;
  /** Reloads the shown day. */
  fetch: () => Promise<unknown>;
  actionType: ActionDayMealsType;
  onSuccess: (day: Date) => void;
  /** Of the namespace "nutrition". */
  t: TFunction;
}

/** The action's verb for a button: "Copy", "Move". */
export const actionVerb = (t: TFunction, actionType: ActionDayMealsType) =>
  t(`common:actions.${capitalizeFirstLetter(actionType)}`);

const DateFooter = observer(function DateFooter({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <BottomActionBar
      text={text}
      isLoading={FoodLog.isLoading || FoodLog.isManagingMeals}
      onPress={onPress}
      testID="copy-move-date-submit"
    />
  );
});

/** The target day of a copy or move: a month header over the week strip of the chosen day. */
export function SelectDate({ activeDay, fetch, actionType, onSuccess, t }: SelectDateProps) {
  const [chosen, setChosen] = useState(() => startOfDay(activeDay));
  const busy = useRef(false);
  // The sheet draws its content afresh on each redraw, with new functions: the footer reads the latest.
  const latest = useRef({ fetch, onSuccess });
  latest.current = { fetch, onSuccess };

  useEffect(() => {
    const submit = async () => {
      const { fetch, onSuccess } = latest.current;
      // The reload marks the store busy; a press meanwhile does nothing.
      if (busy.current || FoodLog.isLoading || FoodLog.isManagingMeals) return;
      busy.current = true;
      try {
        if (isSameDay(chosen, activeDay) || actionType === 'move') {
          try {
            await fetch();
          } catch (error) {
            logger.debug('error', error);
            return;
          }
        }
        onSuccess(chosen);
      } finally {
        busy.current = false;
      }
    };
    bottomSheetService.update({
      header: () => <SheetTitle>{t('nutrition:food-log.add-actions.select-date')}</SheetTitle>,
      footer: () => (
        <DateFooter
          text={`${actionVerb(t, actionType)} ${t('nutrition:food-log.add-actions.to-date')}`}
          onPress={() => void submit()}
        />
      ),
      disableScrollIfPossible: true,
    });
  }, [chosen, activeDay, actionType, t]);

  return (
    <DateBody testID="copy-move-date">
      <MonthHeader>
        <MonthCalendarHeader
          date={chosen}
          onPressArrowLeft={() => setChosen((day) => stepMonth(day, -1))}
          onPressArrowRight={() => setChosen((day) => stepMonth(day, 1))}
          testID="copy-move-month"
        />
      </MonthHeader>
      <WeekBox>
        <WeekDays active={chosen} week={weekOf(chosen)} onDayChange={setChosen} testID="copy-move-week" />
      </WeekBox>
    </DateBody>
  );
}
