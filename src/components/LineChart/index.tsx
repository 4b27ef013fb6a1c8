import { View } from 'react-native';
import { LineChart, type LineChartPropsType } from 'react-native-gifted-charts';
import { getWindowSize } from '@/core/deviceMetrics';
import { buildStatsLineChart, hasNoPoints, yAxisRange, type StatsLineChartInput } from './chartConfig';

export {
  DEFAULT_CHART_CONFIG,
  buildStatsLineChart,
  hasNoPoints,
  yAxisRange,
  type ChartColor,
  type ChartConfig,
  type ChartDataSet,
  type StatsLineChartInput,
} from './chartConfig';

/** Room the chart keeps for its y-axis labels inside the given width. */
const Y_LABEL_WIDTH = 35;
/** Room before the first and after the last point, so that the outer x labels are not cut. */
const EDGE_SPACING = 14;
/** Room under the plot for the x-axis labels inside the given height. */
const X_LABEL_HEIGHT = 30;

export type StatsLineChartProps = StatsLineChartInput &
  Omit<Partial<LineChartPropsType>, keyof StatsLineChartInput | 'dataSet'> & {
    /** The y-axis starts at zero; without it the axis fits the points. */
    fromZero?: boolean;
    testID?: string;
  };

/** The fasting, water and measurement statistics' line chart, with the app's chart settings as defaults. */
export function StatsLineChart(props: StatsLineChartProps) {
  const { testID = 'stats-line-chart', fromZero = false, ...input } = props;
  const chart = buildStatsLineChart(input, getWindowSize().width);
  const { data, width, height, chartConfig, yAxisInterval, formatYLabel, style, rest } = chart;

  // A series without points draws an empty plate of the chart's size rather than axes over nothing.
  if (hasNoPoints(data.datasets)) {
    return (
      <View
        testID={`${testID}-empty`}
        style={[{ width, height, backgroundColor: chartConfig.backgroundColor }, style]}
      />
    );
  }

  const plotWidth = Math.max(width - Y_LABEL_WIDTH, 0);
  const pointCount = Math.max(...data.datasets.map((set) => set.data.length));
  const inner = Math.max(plotWidth - 2 * EDGE_SPACING, 0);
  const spacing = pointCount > 1 ? inner / (pointCount - 1) : inner;
  const lineSpacing = spacing * yAxisInterval;
  const labelStyle = { color: chartConfig.labelColor(1), fontSize: 10 };
  const axis = yAxisRange(
    data.datasets.flatMap((set) => set.data),
    { fromZero, decimalPlaces: chartConfig.decimalPlaces },
  );
  return (
    <View testID={testID} style={[{ width, height, backgroundColor: chartConfig.backgroundColor }, style]}>
      <LineChart
        dataSet={data.datasets.map((set) => {
          const color = (set.color ?? chartConfig.color)(1);
          return {
            // A value that is not a finite number is a slot without a point: the line runs on between
            // its neighbours and starts and ends at the outer points.
            data: set.data.map((value) => (Number.isFinite(value) ? { value } : {})),
            color,
            dataPointsColor: color,
            thickness: set.strokeWidth ?? chartConfig.strokeWidth ?? 2,
          };
        })}
        xAxisLabelTexts={[...data.labels]}
        width={plotWidth}
        height={Math.max(height - X_LABEL_HEIGHT, 0)}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        spacing={spacing}
        disableScroll
        extrapolateMissingValues={false}
        backgroundColor={chartConfig.backgroundColor}
        showFractionalValues={chartConfig.decimalPlaces > 0}
        roundToDigits={chartConfig.decimalPlaces}
        yAxisTextStyle={labelStyle}
        xAxisLabelTextStyle={labelStyle}
        formatYLabel={formatYLabel}
        yAxisOffset={axis.yAxisOffset}
        maxValue={axis.maxValue}
        stepValue={axis.stepValue}
        noOfSections={axis.noOfSections}
        showVerticalLines
        verticalLinesSpacing={lineSpacing}
        // The chart draws its n-th line at n + 1 spacings from the plot's edge: shifted back, the lines
        // stand on every yAxisInterval-th point, and none is drawn past the last point.
        verticalLinesShift={EDGE_SPACING - 2 - lineSpacing}
        noOfVerticalLines={Math.floor((pointCount - 1) / yAxisInterval) + 1}
        yAxisColor={chartConfig.backgroundColor}
        xAxisColor={chartConfig.labelColor(0.2)}
        {...rest}
      />
    </View>
  );
}

export default StatsLineChart;
