/*
 * Renders recipe rows and the nutrient line they contain, and checks them through test ids, roles
 * and the native SVG nodes. The row cases cover the choice between picture and placeholder, the
 * chevron as the way to press, and the archived mark. The `NutrientsLine` cases cover rounding,
 * missing values and the ring form. Counting SVG nodes stands in for looking at drawings that have
 * no text or role.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { IMAGE_SIZE_TYPE } from '@/core/constants';
import { allNodes, type SvgNode } from '@/icons/svgTree.testing';
import { renderWidget } from '../i18n.testing';
import { NutrientsLine } from '../NutrientsLine';
import { RecipeItem, type RecipeRowRecord } from './index';

const SHAKSHUKA: RecipeRowRecord = {
  title: 'Shakshuka with feta',
  imageUrl: '/media/images/recipe-shakshuka.png',
  images: [{ imageType: IMAGE_SIZE_TYPE.SMALL, imageUrl: '/media/images/recipe-shakshuka-small.png' }],
  macronutrients: { carbs: 18.5, fiber: 4.4, fat: 19.2, protein: 16.6 },
};

/** How many vector drawings lie inside the element. */
const drawings = (testID: string) =>
  allNodes(screen.getByTestId(testID) as unknown as SvgNode).filter((node) => node.type === 'RNSVGSvgView')
    .length;

describe('RecipeItem', () => {
  it('shows the picture, the title and the four main nutrients in order', async () => {
    await renderWidget(<RecipeItem recipe={SHAKSHUKA} testID="row" />);
    expect(screen.getByTestId('row-image')).toBeOnTheScreen();
    // A real picture leaves no vector drawing in the picture box; the placeholder is one, so the
    // count tells the two apart.
    expect(drawings('row-picture')).toBe(0);
    expect(screen.getByText('Shakshuka with feta')).toHaveProp('numberOfLines', 1);
    // 18.5 rounds up to 19, 4.4 down to 4, 19.2 down to 19 and 16.6 up to 17. Carbs and fat read
    // the same, so the labels are checked in order as well.
    const values = ['19g', '4g', '19g', '17g'];
    const labels = ['Carbs', 'Fiber', 'Fat', 'Protein'];
    expect(screen.getAllByText(/^\d+g$/).map((node) => node.props.children)).toEqual(values);
    expect(screen.getAllByText(/^(Carbs|Fiber|Fat|Protein)$/).map((node) => node.props.children)).toEqual(
      labels,
    );
  });

  // `imageUrl` decides: without it the entries in `images` are not used, even when a small size is
  // there.
  it.each<[string, RecipeRowRecord]>([
    ['an empty imageUrl, even with sizes', { ...SHAKSHUKA, imageUrl: '' }],
    ['no imageUrl', { title: 'Green smoothie', images: SHAKSHUKA.images }],
  ])('draws the placeholder picture for %s', async (_label, recipe) => {
    await renderWidget(<RecipeItem recipe={recipe} testID="row" />);
    expect(screen.queryByTestId('row-image')).toBeNull();
    expect(drawings('row-picture')).toBe(1);
  });

  it('shows "N/A" four times for nutrients that are all missing, and the title alone without them', async () => {
    await renderWidget(<RecipeItem recipe={{ title: 'Lentil curry', macronutrients: {} }} />);
    // An empty record still yields an entry for each of the four main nutrients, whereas a recipe
    // without `macronutrients` gets no nutrient line.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    await renderWidget(<RecipeItem recipe={{ title: 'Green smoothie' }} />);
    // `screen` follows the latest render, so these queries see only the second recipe and not the
    // "N/A" texts of the first.
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByText('Carbs')).toBeNull();
  });

  it('calls onPress with the row record from the chevron, its only press target', async () => {
    const onPress = jest.fn();
    await renderWidget(<RecipeItem recipe={SHAKSHUKA} onPress={onPress} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName('Open Shakshuka with feta');
    await fireEvent.press(buttons[0]);
    expect(onPress).toHaveBeenCalledWith(SHAKSHUKA);
  });

  it('offers no press target without its chevron', async () => {
    // `onPress` is passed on purpose: the handler alone must not make the row pressable.
    await renderWidget(<RecipeItem recipe={SHAKSHUKA} withoutChevron onPress={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['with picture and chevron', {}],
    ['without chevron', { withoutChevron: true }],
    ['without image', { withoutImage: true }],
  ])('marks an archived item "Archived" %s', async (_label, props) => {
    await renderWidget(<RecipeItem recipe={{ ...SHAKSHUKA, isArchived: true }} {...props} testID="row" />);
    expect(within(screen.getByTestId('row-archived')).getByText('Archived')).toBeOnTheScreen();
  });
});

describe('NutrientsLine', () => {
  // Halves round up, and 0 is a real value that shows "0g". A missing value reads "N/A" here,
  // unlike in `NutrientItem`, where it shows "0g".
  it.each([
    [0.4, '0g'],
    [0.5, '1g'],
    [12.5, '13g'],
    [0, '0g'],
    [Number.NaN, 'N/A'],
    [undefined, 'N/A'],
  ])('shows carbs of %p as %p', async (carbs, text) => {
    await renderWidget(<NutrientsLine nutrients={{ carbs, fiber: 1, fat: 1, protein: 1 }} testID="line" />);
    // The search stays inside the carbs entry because the other three also show "1g", which would
    // make the 0.5 case match four texts.
    expect(within(screen.getByTestId('line-carbs')).getByText(text)).toBeOnTheScreen();
  });

  it('draws four full rings in ring form, "N/A" inside those without a value', async () => {
    await renderWidget(<NutrientsLine nutrients={{ carbs: 12.5, fat: 3 }} withCircles testID="line" />);
    expect(
      ['carbs', 'fiber', 'fat', 'protein'].map(
        (key) => within(screen.getByTestId(`line-${key}`)).getByText(/g$|N\/A/).props.children,
      ),
    ).toEqual(['13g', 'N/A', '3g', 'N/A']);
    // Each ring is full: a track and an arc.
    const circles = allNodes(screen.getByTestId('line') as unknown as SvgNode).filter(
      (node) => node.type === 'RNSVGCircle',
    );
    // Four rings of two circles each make 8, including the two with "N/A", since the percentage is
    // fixed at 100. An empty ring would have only its track.
    expect(circles).toHaveLength(8);
  });
});
