/*
 * Checks the macro rings in two stages: the pure functions that turn amounts and size codes into
 * numbers, then the SVG that the rendered component ends up with. The rendered tests read each
 * ring back through a helper that undoes the dash offset, so they compare percentages rather than
 * stroke lengths. The fill is animated, so they run on fake timers and move the clock past its
 * duration before reading.
 */
import { act, screen } from '@testing-library/react-native';
import { allNodes, type SvgNode } from '@/icons/svgTree.testing';
import { renderWidget } from '../i18n.testing';
import { ringGeometry } from '../ProgressRing';
import { FILL_DURATION, MacroCircles, macroFill, macroRingSizes, preparedValue } from './index';

describe('macro ring maths', () => {
  // 13 of 25 is 0.52, so 52 per cent; 180 of 150 is first cut to 150 and gives 100.
  it.each([
    [90, 150, 60],
    [180, 150, 100],
    [13, 25, 52],
    [0, 150, 0],
    // no goal: an empty ring, never not-a-number
    [40, 0, 0],
    [0, 0, 0],
    [40, -10, 0],
    [40, Number.NaN, 0],
  ])('%p of %p fills %p %', (current, goal, expected) => {
    expect(macroFill(current, goal)).toBe(expected);
  });

  it.each([
    [12.6, 13],
    [12.4, 12],
    [0.5, 1],
    [-4, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a value of %p counts as %p', (value, expected) => {
    expect(preparedValue(value)).toBe(expected);
  });

  // "constructor" is a name every plain object inherits, so it proves that the lookup accepts only
  // the table's own keys and otherwise falls back to 57.
  it.each([
    ['s', [54, 40, 26, 14]],
    ['S', [54, 40, 26, 14]],
    ['m', [130, 100, 70, 40]],
    ['M', [130, 100, 70, 40]],
    ['xl', [57, 57, 57, 57]],
    ['constructor', [57, 57, 57, 57]],
  ])('size code %p gives the diameters %j', (code, sizes) => {
    expect(macroRingSizes(code)).toEqual(sizes);
  });
});

/** Diameter and drawn share of one ring once the fill has run. */
function ring(key: string) {
  // The SVG is hidden from accessibility, so the query has to ask for hidden elements.
  const svg = screen.getByTestId(`macros-${key}`, { includeHiddenElements: true }) as unknown as SvgNode;
  const size = Number(svg.props.bbWidth);
  const circles = allNodes(svg).filter((node) => node.type === 'RNSVGCircle');
  // The track is drawn at all times and the tinted circle only above 0, so a single circle means
  // an empty ring.
  if (circles.length === 1) return { size, percent: 0 };
  const width = Number(circles[1].props.strokeWidth);
  // Only the circumference is needed here, so the progress passed is 0. An offset of 48 per cent
  // of the circumference then reads back as a fill of 52.
  const { circumference } = ringGeometry(size, width, 0);
  const offset = Number(circles[1].props.strokeDashoffset);
  return { size, percent: Math.round(((circumference - offset) / circumference) * 100) };
}

describe('MacroCircles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills each ring by the share of its goal, from outside in, never past the goal', async () => {
    await renderWidget(
      <MacroCircles
        carbs={{ value: 180, goal: 150 }}
        fiber={{ value: 12.6, goal: 25 }}
        fat={{ value: 40, goal: 0 }}
        protein={{ value: -5, goal: 110 }}
        size="S"
        testID="macros"
      />,
    );
    // Every ring starts empty and fills.
    expect(ring('carbs').percent).toBe(0);
    // The extra 100 ms lets the last animation frame land, and act applies the state updates that
    // the frames cause.
    await act(() => jest.advanceTimersByTime(FILL_DURATION + 100));
    // Fiber shows that rounding comes before the division: 12.6 counts as 13, and 13 of 25 is 52,
    // where the raw value would give 50. Fat has no goal and protein is negative, so both stay
    // empty.
    expect(['carbs', 'fiber', 'fat', 'protein'].map(ring)).toEqual([
      { size: 54, percent: 100 },
      { size: 40, percent: 52 },
      { size: 26, percent: 0 },
      { size: 14, percent: 0 },
    ]);
  });

  it('draws four empty rings of 57 px for the default pairs and a code not in the table', async () => {
    await renderWidget(<MacroCircles size="xl" testID="macros" />);
    await act(() => jest.advanceTimersByTime(FILL_DURATION + 100));
    expect(['carbs', 'fiber', 'fat', 'protein'].map(ring)).toEqual(
      Array.from({ length: 4 }, () => ({ size: 57, percent: 0 })),
    );
  });
});
