import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { profileStore } from '@/core/stores/ProfileStore';
import { localDayOf } from '@/screens/Fasting';
// The chart card is the fasting statistics' own, taken from its module so the charts stay out of the barrel.
import { TrackerChartCard, useTrackerChart } from '@/screens/Fasting/components/TrackerChart';
import { UserGoals, type UserGoalWaterRecord } from '../../UserGoals';
import { CurrentIntakeCard } from './components/CurrentIntakeCard';

export interface WaterTrackerScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The day of the month as written in a record's date ("2024-03-07T…" gives "07"). */
export const dateCalendar = (date: string) => date.split('T')[0].split('-')[2] ?? '';

/** The water drunk each day of this week or of a chosen month, and today's intake. */
export const WaterTrackerScreen = observer(function WaterTrackerScreen({
  route,
  navigation,
}: WaterTrackerScreenProps) {
  const { t } = useTranslation('water');
  const [current, setCurrent] = useState<{ date: { number: string; date: string }; intake: string }>();
  const chart = useTrackerChart<UserGoalWaterRecord>({
    fetch: (range) => UserGoals.fetch(range),
    records: () => UserGoals.userGoalsWater,
    // The day is taken as the service writes it, whatever time follows.
    toChart: (record) => ({ day: localDayOf(record.date), value: record.value }),
    locale: () => profileStore.localeId,
    onFirstLoad: (records) => {
      const today = format(new Date(), 'yyyy-MM-dd');
      const record = records.find((item) => item.date.slice(0, 10) === today);
      if (record) {
        setCurrent({
          date: { number: dateCalendar(record.date), date: record.date },
          intake: String(record.value),
        });
      }
    },
  });

  return (
    <Page
      isLoading={UserGoals.isLoading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <TrackerChartCard
        title={t('tracker.water-intake')}
        options={chart.options}
        activeToggle={chart.activeToggle}
        activeMonth={chart.activeMonth}
        points={chart.points}
        noDataText={UserGoals.userGoalsWater.length === 0 ? t('tracker.no-data') : undefined}
        failedText={chart.failed ? t('tracker.load-failed') : undefined}
        onRetry={chart.retry}
        onSelect={chart.select}
        onMonthChange={chart.switchMonth}
        testID="water-tracker"
      />
      {current ? <CurrentIntakeCard date={current.date} intake={current.intake} /> : null}
    </Page>
  );
});

export default WaterTrackerScreen;
