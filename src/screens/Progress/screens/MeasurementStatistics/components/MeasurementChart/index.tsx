import { useTranslation } from 'react-i18next';
import { DEFAULT_CHART_CONFIG, StatsLineChart } from '@/components/LineChart';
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

// Inside the card the chart keeps its y labels in view.
const CHART_STYLE = { marginLeft: -8 };
// A month's day slots are narrower than "31": each label is centred on its slot and may reach past it.
const X_LABEL_STYLE = {
  color: DEFAULT_CHART_CONFIG.labelColor(),
  fontSize: 10,
  width: 32,
  maxWidth: 32,
  alignSelf: 'center' as const,
  textAlign: 'center' as const,
};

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
        style={CHART_STYLE}
        xAxisLabelTextStyle={X_LABEL_STYLE}
        testID={testID ? `${testID}-chart` : undefined}
      />
      {hasPoints ? null : <EmptyCaption>{t('MyMeasurements.statistics.noData')}</EmptyCaption>}
    </Frame>
  );
}
