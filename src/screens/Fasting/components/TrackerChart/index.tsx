import { LoadFailed } from '@/components/LoadFailed';
import { StatsLineChart } from '@/components/LineChart';
import { MonthSwitcher } from '@/components/MonthSwitcher';
import { ToggleTabs } from '@/components/Toggle';
import { StatisticsIcon } from '@/icons';
import { MONTHLY_OPTION_ID, type ChartPoints, type OptionDate } from '../../trackerCharts';
import { ChartCard, ChartTitle, Gap, NoData, TitleIcon, TitleRow } from './styles';

export { useTrackerChart, type TrackerChartSource } from './useTrackerChart';

export interface TrackerChartCardProps {
  title: string;
  options: readonly OptionDate[];
  activeToggle: OptionDate;
  activeMonth: Date;
  points: ChartPoints;
  /** Shown under the chart while the range has no records. */
  noDataText?: string;
  /** The range could not be read: said in place of the chart, with Try again (`onRetry`). */
  failedText?: string;
  onRetry?: () => void;
  onSelect: (option: OptionDate) => void;
  onMonthChange: (date: Date) => void;
  formatYLabel?: (label: string) => string;
  /** Prefix of the test ids. */
  testID: string;
}

/** The card of a tracker's statistics: the title, the week/month toggle, the month switcher and the chart. */
export function TrackerChartCard({
  title,
  options,
  activeToggle,
  activeMonth,
  points,
  noDataText,
  failedText,
  onRetry,
  onSelect,
  onMonthChange,
  formatYLabel,
  testID,
}: TrackerChartCardProps) {
  return (
    <ChartCard testID={testID}>
      <TitleRow>
        <TitleIcon>
          <StatisticsIcon />
        </TitleIcon>
        <ChartTitle role="heading">{title}</ChartTitle>
      </TitleRow>
      <ToggleTabs dates={options} active={activeToggle} onSelected={onSelect} testID={`${testID}-range`} />
      <Gap />
      {activeToggle.id === MONTHLY_OPTION_ID ? (
        <>
          <MonthSwitcher
            active={activeMonth}
            onChange={onMonthChange}
            disabledFuture
            testID={`${testID}-month`}
          />
          <Gap />
        </>
      ) : null}
      {failedText ? (
        // The toggle and the month switcher stay, so that another range can be chosen.
        <LoadFailed compact text={failedText} onRetry={() => onRetry?.()} testID={`${testID}-failed`} />
      ) : (
        <>
          <StatsLineChart
            labels={points.labels}
            data={points.data}
            yAxisInterval={1}
            formatYLabel={formatYLabel}
            fromZero
            testID={`${testID}-chart`}
          />
          {noDataText ? <NoData testID={`${testID}-no-data`}>{noDataText}</NoData> : null}
        </>
      )}
    </ChartCard>
  );
}
