import { useTranslation } from 'react-i18next';
import { StatsLineChart } from '@/components/LineChart';
import {
  chartDataSets,
  chartFormatYLabelDecimal,
  chartHasMinLabels,
  MAX_LABELS,
  seriesByDay,
} from '../../../../measurementCharts';
import type { StatisticsPoint } from '../../../../stores/MeasurementsStore';
import { EmptyCaption, Frame } from './styles';

export interface MeasurementChartProps {
  points: readonly StatisticsPoint[];
  /** Every day of the range, one x slot each. */
  days: readonly Date[];
  labels: readonly string[];
  testID?: string;
}

/** One body part's line over the days of the range; a range without points draws an empty chart. */
export function MeasurementChart({ points, days, labels, testID }: MeasurementChartProps) {
  const { t } = useTranslation('profile');
  const series = seriesByDay(points, days);
  const hasPoints = series.some((value) => Number.isFinite(value));
  return (
    <Frame testID={testID}>
      <StatsLineChart
        data={series}
        labels={labels}
        otherDataSets={chartDataSets(series)}
        yAxisInterval={labels.length > 7 ? 5 : 1}
        chartConfig={{ decimalPlaces: hasPoints && chartHasMinLabels(series) ? 0 : 1 }}
        formatYLabel={chartFormatYLabelDecimal}
        noOfSections={MAX_LABELS}
        fromZero
        testID={testID ? `${testID}-chart` : undefined}
      />
      {hasPoints ? null : <EmptyCaption>{t('MyMeasurements.statistics.noData')}</EmptyCaption>}
    </Frame>
  );
}
