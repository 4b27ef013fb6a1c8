/*
 * Checks the statistics line chart at two levels: the pure builders are called with plain values,
 * while `StatsLineChart` is rendered through the real chart wrapped in a spy. Rendering tests then
 * read the props of the latest chart call or the flattened style of the outer view. The spy and
 * the device info outlive a single test, so the hooks clear recorded calls before each test and
 * reset the device info after it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { deviceInfo } from '@/platform/deviceInfo';
import { renderThemed } from '@/testing/render';
import { StatsLineChart } from '.';
import { buildStatsLineChart, yAxisRange } from './chartConfig';

// The real chart draws; the spy only lets the test read what it was handed.
jest.mock('react-native-gifted-charts', () => {
  const actual = jest.requireActual('react-native-gifted-charts');
  return { ...actual, LineChart: jest.fn(actual.LineChart) };
});
const chartSpy = LineChart as unknown as jest.Mock;
/**
 * A render may call the chart more than once, so the latest call counts; without a call this is
 * undefined.
 */
const lastChartProps = () => chartSpy.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls but keeps the real implementation; the empty-plate cases need a zero count to
  // start from.
  chartSpy.mockClear();
});
afterEach(() => {
  deviceInfo.testing.reset();
  // Pending timers must run while the fake clock is still installed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const labels = ['Mon', 'Tue', 'Wed'];

describe('buildStatsLineChart', () => {
  it('merges a chartConfig of only decimalPlaces 1 over the defaults, keeping the white ground and both colours', () => {
    const { chartConfig } = buildStatsLineChart(
      { labels, data: [1, 2, 3], chartConfig: { decimalPlaces: 1 } },
      390,
    );
    expect(chartConfig).toMatchObject({
      backgroundColor: '#fff',
      backgroundGradientFrom: '#fff',
      backgroundGradientTo: '#fff',
      decimalPlaces: 1,
    });
    // The opacities 0.2 and 0.5 leave no trace, since the default colours ignore their argument.
    expect([chartConfig.color(0.2), chartConfig.labelColor(0.5)]).toEqual([
      'rgba(144, 211, 207, 1)',
      'rgba(43, 43, 43, 1)',
    ]);
  });

  it('draws the main line 2 px wide before the other sets, in order', () => {
    const other = [{ data: [4, 5, 6] }, { data: [7, 8, 9], strokeWidth: 1 }];
    const { data } = buildStatsLineChart({ labels, data: [1, 2, 3], otherDataSets: other }, 390);
    expect(data.datasets).toEqual([{ data: [1, 2, 3], strokeWidth: 2 }, ...other]);
  });

  it.each([
    ['no size given: window width less 60, 180 high', {}, [330, 180]],
    ['the caller’s size', { width: 200, height: 120 }, [200, 120]],
  ])('%s', (_, size, [width, height]) => {
    const chart = buildStatsLineChart({ labels, data: [1], ...size }, 390);
    expect([chart.width, chart.height]).toEqual([width, height]);
  });

  it('shifts the chart 20 px left unless the caller gives a style, and passes other inputs on', () => {
    expect(buildStatsLineChart({ labels, data: [1] }, 390).style).toEqual({ marginLeft: -20 });
    const chart = buildStatsLineChart({ labels, data: [1], style: { marginTop: 4 }, fromZero: true }, 390);
    expect(chart.style).toEqual({ marginTop: 4 });
    // `fromZero` is no named input of the builder, so it lands in `rest`; the component takes it
    // out beforehand.
    expect(chart.rest).toEqual({ fromZero: true });
  });
});

describe('StatsLineChart', () => {
  it('hands the chart one decimal place, the line colour and the label colour', async () => {
    await renderThemed(
      <StatsLineChart labels={labels} data={[1.25, 2, 3]} chartConfig={{ decimalPlaces: 1 }} />,
    );
    const chart = lastChartProps();
    expect(chart).toMatchObject({ roundToDigits: 1, showFractionalValues: true, backgroundColor: '#fff' });
    expect(chart.dataSet[0]).toMatchObject({ color: 'rgba(144, 211, 207, 1)', thickness: 2 });
    expect(chart.yAxisTextStyle.color).toBe('rgba(43, 43, 43, 1)');
  });

  it('is as wide as the window less 60 px without a width', async () => {
    deviceInfo.testing.set({ window: { width: 390, height: 844 } });
    await renderThemed(<StatsLineChart labels={labels} data={[1, 2, 3]} />);
    expect(StyleSheet.flatten(screen.getByTestId('stats-line-chart').props.style).width).toBe(330);
  });

  // The plate needs every set to lack a finite value: NaN counts as no point, and so does an empty
  // extra set.
  it.each([
    ['no points at all', [], []],
    ['only gaps', [Number.NaN], [{ data: [] }]],
  ])('with %s draws an empty plate and no chart', async (_, data, otherDataSets) => {
    await renderThemed(<StatsLineChart labels={[]} data={data} otherDataSets={otherDataSets} width={300} />);
    expect(StyleSheet.flatten(screen.getByTestId('stats-line-chart-empty').props.style)).toMatchObject({
      width: 300,
      height: 180,
    });
    expect(chartSpy).not.toHaveBeenCalled();
  });
});

describe('the y-axis', () => {
  const weight = [79.2, 80.4, 81.5, 80.1];
  // Expected values are offset, length above it, step and step count. For the weights, 2.3 / 4 =
  // 0.575 is raised to the least step 1, so the axis runs from 79 to 82, a length of 3. From zero,
  // 81.5 / 4 = 20.375 rounds up to 25, and four steps reach 100.
  it.each([
    ['a weight series fits its points', weight, {}, [79, 3, 1, 3]],
    ['with fromZero it starts at zero in round steps', weight, { fromZero: true }, [0, 100, 25, 4]],
    ['tenths step by halves', [1.2, 1.8, 2.6], { decimalPlaces: 1 }, [1, 2, 0.5, 4]],
    ['a flat series still has one step', [80, 80], {}, [80, 1, 1, 1]],
    ['gaps are left out', [Number.NaN, 12, 18], {}, [12, 6, 2, 3]],
  ])('%s', (_, values, options, [yAxisOffset, maxValue, stepValue, noOfSections]) => {
    expect(yAxisRange(values, options)).toEqual({ yAxisOffset, maxValue, stepValue, noOfSections });
  });

  it.each([
    [false, 79],
    [true, 0],
  ])('the chart gets the axis (fromZero %s starts at %s)', async (fromZero, start) => {
    await renderThemed(<StatsLineChart labels={labels} data={weight.slice(0, 3)} fromZero={fromZero} />);
    expect(lastChartProps()).toMatchObject({ yAxisOffset: start });
    // The chart's remaining props are spread onto it, so this proves that the flag was consumed on
    // the way.
    expect(lastChartProps()).not.toHaveProperty('fromZero');
  });
});
