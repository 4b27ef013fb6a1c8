/*
 * Shows how the measurements moved over a week or a month. The chosen option and a reference date
 * give a range; a new range makes the store fetch its statistics, and each series that has a card
 * is drawn as a chart. Day slots and labels come from that same range, so the charts share one x
 * axis. The store is also the one behind the entry form, so its loading flag is shared.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CollapsibleCard } from '@/components/ListItem';
import { MonthSwitcher } from '@/components/MonthSwitcher';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { ToggleTabs } from '@/components/Toggle';
import { profileStore } from '@/core/stores/ProfileStore';
import { StatisticsIcon } from '@/icons';
import { useBackHeader } from '../../components/useBackHeader';
import { dataCardBySeriesKey } from '../../measurementCards';
import {
  chartLabelsByNumberDays,
  daysOf,
  OPTION_DATES,
  rangeOf,
  weekdayLabels,
  type OptionDate,
} from '../../measurementCharts';
import { measurementsStore as store } from '../../stores/MeasurementsStore';
import { MeasurementChart } from './components/MeasurementChart';
import { Controls, ControlsHeader, ControlsTitle, Scroll } from './styles';

export interface MeasurementStatisticsProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** One chart per body part over the current week or a chosen month. */
export default observer(function MeasurementStatistics({ route, navigation }: MeasurementStatisticsProps) {
  const { t, i18n } = useTranslation('profile');
  const [reference, setReference] = useState(() => new Date());
  const [option, setOption] = useState<OptionDate>(OPTION_DATES[0]);
  const backHeader = useBackHeader(() => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('MyMeasurements.statistics.header'), ...backHeader });
  }, [navigation, t, backHeader]);

  // Memoised because the effect below depends on the object's identity: a new range at each render
  // would start a fetch each time, and the store's changes would then cause further renders.
  const range = useMemo(() => rangeOf(option, reference), [option, reference]);

  // A change of language fetches again too, although the range stays the same.
  useEffect(() => {
    void store.fetchGrupedType(range.first, range.last);
  }, [range, i18n.language]);

  const days = daysOf(range);
  // A week has room for weekday names in the member's locale; a month uses day numbers.
  const labels =
    option.value === 'weekly' ? weekdayLabels(days, profileStore.localeId) : chartLabelsByNumberDays(days);

  const choose = (item: OptionDate) => {
    // Each press, the active segment's too, starts over from the current week or month.
    setOption(item);
    // A new Date is a new object even on the same day, so pressing the active segment also builds
    // a new range and fetches again. Example: in June, with January open by month, pressing the
    // week option shows the current June week.
    setReference(new Date());
  };

  return (
    <Page
      disableScroll
      isLoading={store.isLoading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <Scroll testID="measurement-statistics-screen">
        <Controls>
          <ControlsHeader>
            <StatisticsIcon />
            <ControlsTitle accessibilityRole="header">{t('MyMeasurements.statistics.title')}</ControlsTitle>
          </ControlsHeader>
          <ToggleTabs dates={OPTION_DATES} active={option} onSelected={choose} testID="measurement-range" />
          {option.value === 'monthly' ? (
            <MonthSwitcher
              active={reference}
              onChange={setReference}
              disabledFuture
              testID="measurement-month"
            />
          ) : null}
        </Controls>
        {Object.entries(store.statistics).map(([key, points]) => {
          const card = dataCardBySeriesKey(key);
          // A series key without a card, or a value that is not an array, is skipped and draws no
          // chart.
          if (!card || !Array.isArray(points)) return null;
          return (
            <CollapsibleCard
              key={key}
              title={t(card.title)}
              isVisible={false}
              testID={`measurement-chart-card-${card.name}`}
            >
              <MeasurementChart
                points={points}
                days={days}
                labels={labels}
                testID={`measurement-chart-${card.name}`}
              />
            </CollapsibleCard>
          );
        })}
      </Scroll>
    </Page>
  );
});
