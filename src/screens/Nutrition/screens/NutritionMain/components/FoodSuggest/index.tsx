import type { TFunction } from 'i18next';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { FoodSuggestState } from './FoodSuggestState';

export { FoodSuggestState, LAST_WEEKLY_SUGGEST_KEY, NO_MEAL_GUIDES } from './FoodSuggestState';
export { RadioCard, type RadioCardProps } from './RadioCard';
export * from './weeks';

export interface FoodSuggestHandle {
  /** The day prompt for the shown day. */
  showDaySuggestAlert(): Promise<void>;
  /** The suggested recipes of one meal of the shown day; resolves once they (or the message) show. */
  showSuggestAlert(mealTypeId: number): Promise<void>;
}

export interface FoodSuggestProps {
  activeDay: Date;
  /** The day view's translation function. */
  t: TFunction;
}

/**
 * The meal-guide prompts. It draws nothing: mounted, it checks once whether to ask about the week, and
 * its handle opens the day prompt and the suggestions of one meal.
 */
export const FoodSuggest = forwardRef<FoodSuggestHandle, FoodSuggestProps>(function FoodSuggest(
  { activeDay, t },
  ref,
) {
  const [state] = useState(() => new FoodSuggestState(activeDay, t));
  state.activeDay = activeDay;

  useEffect(() => {
    void state.checkWeekly();
  }, [state]);

  useImperativeHandle(
    ref,
    () => ({ showDaySuggestAlert: state.showDaySuggestAlert, showSuggestAlert: state.showSuggestAlert }),
    [state],
  );
  return null;
});

export default FoodSuggest;
