/*
 * Draws the fasting statistics page: a chart of logged fasts and, while a fast runs, the countdown
 * card. The useTrackerChart hook drives the chart, and this screen gives it functions that fetch a
 * range into the LogginTracking store, read the stored records and turn each into a day and a
 * value. The points, selection and callbacks it returns go straight to TrackerChartCard. As an
 * observer, the screen redraws when the store values it reads change.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { profileStore } from '@/core/stores/ProfileStore';
import { TrackerChartCard, useTrackerChart } from '../../components/TrackerChart';
import { FastingTimer } from '../../FastingTimer';
import { LogginTracking, type LogginTrackingRecord } from '../../LogginTracking';
import { hoursAxisLabel } from '../../trackerCharts';
import { FastingCountdownCard } from './components/FastingCountdownCard';

export interface FastingTrackerScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The completed fasts of this week or of a chosen month, and the time left of a running fast. */
export const FastingTrackerScreen = observer(function FastingTrackerScreen({
  route,
  navigation,
}: FastingTrackerScreenProps) {
  const { t } = useTranslation('fasting');
  // Values stay in minutes all the way to the chart; only hoursAxisLabel turns them into hours for
  // the axis, so 150 reads "3h". The records and the locale are passed as functions, which lets
  // the hook read current store values instead of copies from one render.
  const chart = useTrackerChart<LogginTrackingRecord>({
    fetch: (range) => LogginTracking.fetch(range),
    records: () => LogginTracking.logginTracking,
    // A fast belongs to the day it started on the phone.
    toChart: (record) => ({ day: new Date(record.startDate), value: record.durationInMinutes }),
    locale: () => profileStore.localeId,
  });

  return (
    <Page
      isLoading={LogginTracking.isLoading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <TrackerChartCard
        title={t('tracker.title')}
        options={chart.options}
        activeToggle={chart.activeToggle}
        activeMonth={chart.activeMonth}
        points={chart.points}
        noDataText={LogginTracking.logginTracking.length === 0 ? t('tracker.no-data') : undefined}
        failedText={chart.failed ? t('tracker.load-failed') : undefined}
        onRetry={chart.retry}
        onSelect={chart.select}
        onMonthChange={chart.switchMonth}
        formatYLabel={hoursAxisLabel}
        testID="fasting-tracker"
      />
      {FastingTimer.isFasting ? <FastingCountdownCard /> : null}
    </Page>
  );
});

export default FastingTrackerScreen;
