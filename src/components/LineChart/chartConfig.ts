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

/** Where the y-axis starts, how far it reaches above that and in how many even steps. */
export interface YAxisRange {
  /** The value at the origin. */
  yAxisOffset: number;
  /** The axis length above the origin. */
  maxValue: number;
  stepValue: number;
  noOfSections: number;
}

const STEP_FACTORS = [1, 2, 2.5, 5, 10];

/** The smallest round step (1, 2, 2.5 or 5 times a power of ten) of at least `raw`, never below `least`. */
function roundStep(raw: number, least: number): number {
  const target = Math.max(raw, least);
  const magnitude = 10 ** Math.floor(Math.log10(target));
  const factor = STEP_FACTORS.find((candidate) => candidate * magnitude >= target - 1e-9) ?? 10;
  return Math.max(factor * magnitude, least);
}

/**
 * The y-axis for the points: from zero when `fromZero` is set, otherwise fitted to the lowest and highest
 * point (a weight series around 80 kg spans 79 to 82, not 0 to 82), in about `sections` steps that are
 * round numbers at the chart's decimal places, so that the labels step evenly.
 */
export function yAxisRange(
  values: readonly number[],
  { fromZero = false, decimalPlaces = 0, sections = 4 } = {},
): YAxisRange {
  const finite = values.filter((value) => Number.isFinite(value));
  let low = finite.length ? Math.min(...finite) : 0;
  let high = finite.length ? Math.max(...finite) : 0;
  if (fromZero) {
    low = Math.min(low, 0);
    high = Math.max(high, 0);
  }
  const least = 10 ** -decimalPlaces;
  if (high - low < least) high = low + least;
  const step = roundStep((high - low) / sections, least);
  const start = fromZero && low >= 0 ? 0 : Math.floor(low / step + 1e-9) * step;
  const end = Math.max(Math.ceil(high / step - 1e-9) * step, start + step);
  const count = Math.round((end - start) / step);
  // Steps of a tenth or a quarter add up with binary noise; the labels show the rounded values.
  const round = (value: number) => Number(value.toFixed(Math.max(decimalPlaces, 2)));
  return {
    yAxisOffset: round(start),
    maxValue: round(count * step),
    stepValue: round(step),
    noOfSections: count,
  };
}
