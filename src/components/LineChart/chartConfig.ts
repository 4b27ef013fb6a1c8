import type { StyleProp, ViewStyle } from 'react-native';

/** A chart colour asked for at some opacity. */
export type ChartColor = (opacity?: number) => string;

export interface ChartConfig {
  backgroundColor?: string;
  backgroundGradientFrom?: string;
  backgroundGradientTo?: string;
  decimalPlaces?: number;
  color?: ChartColor;
  labelColor?: ChartColor;
  strokeWidth?: number;
}

export interface ChartDataSet {
  data: readonly number[];
  color?: ChartColor;
  strokeWidth?: number;
}

// The statistics charts are drawn on plain white, in the app's chart teal; the colours stay solid
// whatever opacity the chart asks for.
export const DEFAULT_CHART_CONFIG = {
  backgroundColor: '#fff',
  backgroundGradientFrom: '#fff',
  backgroundGradientTo: '#fff',
  decimalPlaces: 0,
  color: () => 'rgba(144, 211, 207, 1)',
  labelColor: () => 'rgba(43, 43, 43, 1)',
} satisfies Required<Omit<ChartConfig, 'strokeWidth'>>;

export type ResolvedChartConfig = typeof DEFAULT_CHART_CONFIG & ChartConfig;

export interface StatsLineChartInput {
  labels: readonly string[];
  data: readonly number[];
  otherDataSets?: readonly ChartDataSet[];
  yAxisInterval?: number;
  formatYLabel?: (label: string) => string;
  chartConfig?: ChartConfig;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

export interface BuiltLineChart<Rest> {
  data: { labels: readonly string[]; datasets: ChartDataSet[] };
  width: number;
  height: number;
  chartConfig: ResolvedChartConfig;
  yAxisInterval: number;
  formatYLabel?: (label: string) => string;
  style: StyleProp<ViewStyle>;
  /** Every other input of the caller, unchanged. */
  rest: Rest;
}

/** What the statistics line chart hands to the chart: the app's defaults with the caller's inputs over them. */
export function buildStatsLineChart<Rest extends object>(
  {
    labels,
    data,
    otherDataSets = [],
    yAxisInterval = 2,
    formatYLabel,
    chartConfig,
    height = 180,
    width,
    style,
    ...rest
  }: StatsLineChartInput & Rest,
  windowWidth: number,
): BuiltLineChart<Omit<Rest, keyof StatsLineChartInput>> {
  return {
    data: { labels, datasets: [{ data, strokeWidth: 2 }, ...otherDataSets] },
    width: width ?? windowWidth - 60,
    height,
    chartConfig: { ...DEFAULT_CHART_CONFIG, ...chartConfig },
    yAxisInterval,
    formatYLabel,
    // The chart's own y-axis gutter would push it off the card's left edge; a caller's style replaces this.
    style: style ?? { marginLeft: -20 },
    rest: rest as Omit<Rest, keyof StatsLineChartInput>,
  };
}

/** True when no data set has a single point to draw. */
export const hasNoPoints = (datasets: readonly ChartDataSet[]) =>
  datasets.every((set) => !set.data.some((value) => Number.isFinite(value)));
