/*
 * Draws the day's macro goals from two sources. The day type and the rings are read from the
 * FoodLog store during render, so the observer redraws them when the store changes, while the
 * circle pairs come from the parent as props. The detail flag adds the link and the circles and
 * moves the title down to make room for the link.
 */
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';

import { TODAY_SCREENS } from '@/core/navigation/routes';
import { MacroCircles, NutrientItem, type MacroPair } from '@/screens/Nutrition/components';
import { FoodLog } from '@/screens/Nutrition/stores';
import { dayTypeText } from '@/screens/Nutrition/screens/NutritionMain/components/FoodLogDayView/foodLogData';
import { Bar, Card, CirclesLine, DayType, Rings, SeeMore, SeeMoreText, Title } from './styles';

export interface MacroGoalsSummaryCardProps {
  /**
   * The four pairs are used only when isDetail is set; without it they are accepted but draw
   * nothing.
   */
  carbs?: MacroPair;
  fiber?: MacroPair;
  fat?: MacroPair;
  protein?: MacroPair;
  /** Shows the see-more link and the macro circles. */
  isDetail?: boolean;
  /**
   * Only navigate is required, so a screen can hand over its own navigation object and a test a
   * plain object with that one function.
   */
  navigation: { navigate(route: string, params?: object): void };
  /** Translation function of the namespace "macrogoals". */
  t: TFunction;
}

/** The day's macro goals: the food day type, the four circles and the goal rings of the `FoodLog` store. */
export const MacroGoalsSummaryCard = observer(function MacroGoalsSummaryCard({
  carbs,
  fiber,
  fat,
  protein,
  isDetail = false,
  navigation,
  t,
}: MacroGoalsSummaryCardProps) {
  // The summary can be absent, in which case dayTypeText receives undefined as the name. Reading
  // it here, inside the render, is what makes MobX track it.
  const dayType = dayTypeText(t, FoodLog.summary?.foodDayType.name);
  return (
    <Card testID="macro-goals-summary">
      {isDetail ? (
        <SeeMore
          onPress={() => navigation.navigate(TODAY_SCREENS.MACRO_GOALS)}
          accessibilityRole="button"
          hitSlop={12}
          testID="macro-goals-summary-see-more"
        >
          <SeeMoreText>{t('common:actions.see-more')}</SeeMoreText>
        </SeeMore>
      ) : null}
      <Title accessibilityRole="header" $belowLink={isDetail}>{t('macrogoals:my-macro-goals')}</Title>
      <Bar />
      <DayType testID="macro-goals-summary-day-type">{dayType}</DayType>
      {isDetail ? (
        <CirclesLine>
          <MacroCircles
            carbs={carbs}
            fiber={fiber}
            fat={fat}
            protein={protein}
            size="m"
            strokeCircleWidth={8}
            testID="macro-goals-circles"
          />
        </CirclesLine>
      ) : null}
      <Rings>
        {FoodLog.nutrients.map((ring, index) => (
          <NutrientItem key={ring.title} item={ring} t={t} testID={`macro-goals-ring-${index}`} />
        ))}
      </Rings>
    </Card>
  );
});

export default MacroGoalsSummaryCard;
