/*
 * Renders single nutrient rings and reads back what reached the screen: the length of the arc, the
 * value's text and colour, the goal line and the spoken label. `draw` renders an item, then
 * `drawnPercentage` recovers the fill from the arc's dash offset, reversing the sum in
 * `ringGeometry`. The table covers rounding, clamping and the over-goal colour together, because
 * one value can round, fill and colour differently.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { THEME } from '@/core/theme';
import { allNodes, paintOf, type SvgNode } from '@/icons/svgTree.testing';
import { renderWidget, widgetsI18n } from '../i18n.testing';
import { ringGeometry } from '../ProgressRing';
import { NutrientItem, OVER_GOAL_COLOR, type NutrientRingItem } from './index';

const NORMAL = THEME.colors.blacks.twentythree;
const fat = (data?: NutrientRingItem['data']): NutrientRingItem => ({
  title: 'Fat',
  data,
  strokeProgressColor: THEME.colors.blacks.ten,
});

/** The share of the ring that the drawn arc covers, in per cent; 0 when no arc is drawn. */
function drawnPercentage(testID: string) {
  const svg = screen.getByTestId(`${testID}-ring`) as unknown as SvgNode;
  const circles = allNodes(svg).filter((node) => node.type === 'RNSVGCircle');
  // `ProgressRing` draws the track first and adds the arc only above 0 %, so a lone circle means
  // an empty ring and `circles[1]` would not exist.
  if (circles.length === 1) return 0;
  // 62 and 4 must match the size and stroke width `NutrientItem` gives its ring, or every share
  // comes out wrong. The 0 is arbitrary, as the circumference does not depend on it.
  const { circumference } = ringGeometry(62, 4, 0);
  const offset = Number(circles[1].props.strokeDashoffset);
  // Rounds to one decimal: 129.6 of 130 is 99.69…, read back as 99.7. For 65 of 130 the
  // circumference is about 182.2 and the offset 91.1, which gives 50.
  return Math.round(((circumference - offset) / circumference) * 1000) / 10;
}

async function draw(item: NutrientRingItem, props: { withOutGoal?: boolean; fullProgress?: boolean } = {}) {
  // `NutrientItem` takes `t` as a prop instead of calling a hook, so the test has to supply one.
  const i18n = await widgetsI18n();
  await renderWidget(<NutrientItem item={item} t={i18n.t} testID="ring" {...props} />);
}

describe('NutrientItem', () => {
  // value, goal, options, ring per cent, value text, value colour, goal text
  it.each<[number | undefined, number, { fullProgress?: boolean }, number, string, string, string]>([
    [65, 130, {}, 50, '65g', NORMAL, '130g'],
    [129.6, 130, {}, 99.7, '130g', NORMAL, '130g'],
    [130, 130, {}, 100, '130g', NORMAL, '130g'],
    [130.4, 130, {}, 100, '130g', OVER_GOAL_COLOR, '130g'],
    [180, 150, {}, 100, '180g', OVER_GOAL_COLOR, '150g'],
    // a goal of 0 draws an empty ring in the normal colour, whatever the value
    [40, 0, {}, 0, '40g', NORMAL, '0g'],
    [0, 0, {}, 0, '0g', NORMAL, '0g'],
    [0, 25, {}, 0, '0g', NORMAL, '25g'],
    [-3, 25, {}, 0, '0g', NORMAL, '25g'],
    [undefined, 25, {}, 0, '0g', NORMAL, '25g'],
    [12.6, 25, {}, 50.4, '13g', NORMAL, '25g'],
    [12.6, 0, { fullProgress: true }, 100, '13g', NORMAL, '0g'],
    [1, 50, { fullProgress: true }, 100, '1g', NORMAL, '50g'],
  ])(
    '%p of %p %j: ring %p %, value %s in %s, goal %s',
    async (value, goal, options, percent, text, color, goalText) => {
      // The cast lets the `undefined` row past the type, to reach the runtime number check.
      await draw(fat({ value: value as number, goal }), options);
      expect(drawnPercentage('ring')).toBe(percent);
      const label = screen.getByTestId('ring-value');
      expect(label).toHaveTextContent(text);
      // Colour follows the raw value, not the rounded text: 130.4 of 130 reads "130g" like its
      // goal, yet is already over it.
      expect(StyleSheet.flatten(label.props.style).color).toBe(color);
      expect(screen.getByTestId('ring-goal')).toHaveTextContent(goalText);
    },
  );

  it('draws the ring in the nutrient colour', async () => {
    await draw({
      title: 'Protein',
      data: { value: 20, goal: 100 },
      strokeProgressColor: THEME.colors.info.ten,
    });
    const svg = screen.getByTestId('ring-ring') as unknown as SvgNode;
    const arc = allNodes(svg).filter((node) => node.type === 'RNSVGCircle')[1];
    // Index 1 is the arc, drawn after the track. The native node holds its stroke as a paint
    // object, so the theme colour is converted before comparing.
    expect(arc.props.stroke).toMatchObject({ payload: paintOf(THEME.colors.info.ten) });
    expect(screen.getByLabelText('Protein, 20g / 100g')).toBeOnTheScreen();
  });

  it('leaves the goal line out with `withOutGoal`', async () => {
    await draw(fat({ value: 19.2, goal: 0 }), { withOutGoal: true, fullProgress: true });
    expect(screen.queryByTestId('ring-goal')).toBeNull();
    expect(screen.getByTestId('ring-value')).toHaveTextContent('19g');
  });

  it('shows only the title without data', async () => {
    await draw(fat());
    expect(screen.queryByTestId('ring-ring')).toBeNull();
    expect(screen.getByText('Fat')).toBeOnTheScreen();
  });

  it.each([
    ['Total Carbs', 'Total Carbs'],
    ['Net Carbs', 'Net Carbs'],
    ['Fiber', 'Fiber'],
    ['Protein', 'Protein'],
  ])('names the ring %p through its translation (%s)', async (title, text) => {
    await draw({ title, data: { value: 1, goal: 2 }, strokeProgressColor: THEME.colors.primarys.ten });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
