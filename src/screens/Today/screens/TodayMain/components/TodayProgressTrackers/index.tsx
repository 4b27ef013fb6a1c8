/*
 * Fills the four tracker cards of the Today section and decides where a press on each leads.
 * `getProgressCards` gives order, labels and starting values, and the `map` lays the current
 * figures from the food log, the fasting timer and the streak over them. `ProgressCard` then draws
 * each result and hands its type to `openTracker`. The food log and the timer are read while
 * rendering inside `observer`, so MobX can track them, but the streak is a copy taken once.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import waterIcon from '@/assets/images/icon-water.png';
import { useTrackerGrid } from '@/components/ProgressRing';
import { navigationService } from '@/core/navigation/navigationService';
import { ROUTE, TODAY_SCREENS } from '@/core/navigation/routes';
import { formatDate, SERVER_DATE_FORMAT } from '@/core/utils/date';
import { ShoeIcon } from '@/icons';
import { StopwatchIcon } from '@/screens/Fasting/components/FastingIcons';
import { FastingTimer } from '@/screens/Fasting/FastingTimer';
// The food log's store alone: the stores' index creates every nutrition store, which Today does not draw.
import { FoodLog } from '@/screens/Nutrition/stores/FoodLog';
import { workoutDetailsStore } from '@/screens/Studio/stores/WorkoutDetailsStore';
import { ProgressCard } from './ProgressCard';
import {
  fastingFigures,
  getProgressCards,
  ProgressCardEnum,
  streakLayout,
  type ProgressCardDescription,
  type ProgressCardType,
} from './progressCards';
import { Section, SectionTitle, waterIconStyle } from './styles';

export { fastingFigures, getProgressCards, ProgressCardEnum, streakLayout } from './progressCards';
export type { ProgressCardDescription, ProgressCardType } from './progressCards';

/**
 * All four macros get this same 40 of 100, so the macro rings are a fixed drawing and do not
 * follow the day's intake.
 */
const MACRO_PICTURE = { value: 40, goal: 100 };

/** Where a tracker card leads; the water day is worked out at the press. */
export function openTracker(type: ProgressCardType) {
  // The goals are read from the stores at the press too, so one set since the last render already
  // counts.
  switch (type) {
    // A goal of 0 minutes means there is nothing to time yet, so the press leads to the settings.
    case ProgressCardEnum.FASTING:
      navigationService.navigate(
        FastingTimer.goal.durationInMinutes > 0
          ? TODAY_SCREENS.FASTING_TIMER
          : TODAY_SCREENS.FASTING_TIMER_SETTINGS,
      );
      break;
    case ProgressCardEnum.WATER: {
      // A summary that is not there counts as a goal of 0 and leads to `WATERSTARTED`.
      const goal = FoodLog.summary?.water.goal ?? 0;
      // If the app stays open past midnight, the next press sends the new day and not the one of
      // the last render.
      navigationService.navigate(goal > 0 ? TODAY_SCREENS.WATERWATER : TODAY_SCREENS.WATERSTARTED, {
        activeDay: formatDate(startOfDay(new Date()), SERVER_DATE_FORMAT),
        editMode: true,
      });
      break;
    }
    case ProgressCardEnum.MEAL_GUIDE:
      navigationService.navigate(TODAY_SCREENS.MY_MACRO_GOALS);
      break;
    case ProgressCardEnum.TRACKER:
      navigationService.navigate(ROUTE.CALENDAR);
      break;
    default:
      break;
  }
}

export interface TodayProgressTrackersProps {
  style?: StyleProp<ViewStyle>;
}

/** Water, fasting, macros and the workout streak, two to a row; each card opens its tracker. */
export const TodayProgressTrackers = observer(function TodayProgressTrackers({
  style,
}: TodayProgressTrackersProps) {
  const { t } = useTranslation('today');
  const gridStyles = useTrackerGrid();
  // The streak is the one taken when the section was made (it is made anew after each focus load).
  const [streak] = useState(() => {
    // The initializer runs once and copies the two fields, so later changes in the store leave the
    // card as it is until the next mount. Without a record it gives undefined, which
    // `streakLayout` keeps apart from a streak of 0.
    const record = workoutDetailsStore.workoutStreaks;
    return record ? { streakDays: record.streakDays, todayCompleted: record.todayCompleted } : undefined;
  });

  const cards = getProgressCards(t, {
    WATER: <Image source={waterIcon as never} style={waterIconStyle} resizeMode="contain" />,
    FASTING: <StopwatchIcon width={20} height={23} />,
    MEAL_GUIDE: null,
    TRACKER: <ShoeIcon />,
  }).map((card): ProgressCardDescription => {
    // In each case the new values come after `...card`, because the later spread or key wins over
    // the starting value.
    switch (card.type) {
      case ProgressCardEnum.WATER: {
        // One reading serves both ring and text, so the two agree: 40 fills the ring to 40 and
        // reads "40%".
        const percentage = FoodLog.waterPercentage;
        return { ...card, percentage, textPorcentage: `${percentage}%` };
      }
      case ProgressCardEnum.FASTING: {
        // The countdown is in seconds and the goal in minutes. With 43,200 s left of a 960-minute
        // goal (57,600 s), 14,400 s have passed: the ring gets 25 and the figure is "12:00".
        const { percentage, figure } = fastingFigures(
          FastingTimer.getCountdown(),
          FastingTimer.goal.durationInMinutes,
          FastingTimer.isFastingStarted,
        );
        return { ...card, percentage, textPorcentage: figure };
      }
      case ProgressCardEnum.MEAL_GUIDE:
        return {
          ...card,
          carbs: MACRO_PICTURE,
          fiber: MACRO_PICTURE,
          fat: MACRO_PICTURE,
          protein: MACRO_PICTURE,
        };
      // For a streak of 0 the layout holds only the two flags, so the title and grey ring from
      // `getProgressCards` remain. Other layouts replace the fields they name.
      default:
        return { ...card, ...streakLayout(t, streak) };
    }
  });

  // The type can serve as the key because each type occurs once in the list. The caller's style
  // comes last and so overrides the grid's.
  return (
    <Section testID="today-trackers">
      <SectionTitle numberOfLines={1} accessibilityRole="header">
        {t('titles.progress')}
      </SectionTitle>
      <View style={[gridStyles.container, style]}>
        {cards.map((card) => (
          <View key={card.type} style={gridStyles.child}>
            <ProgressCard card={card} onPress={openTracker} />
          </View>
        ))}
      </View>
    </Section>
  );
});

export default TodayProgressTrackers;
