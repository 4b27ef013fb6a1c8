/*
 * Tests the icon set through its rendered native tree instead of snapshots. A single table states
 * the box, view box and default colour of the icons, and is compared with the merged exports so
 * that neither can grow without the other. Later groups cover what the table cannot express:
 * custom sizes, rotation, tab state, the heart's optional paints, the filter badge, avatar scaling
 * and the embedded info picture. The tree helpers supply frames, matrices and resolved paints, so
 * expected colours go through the same paint conversion before they are compared.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { Buffer } from 'node:buffer';
import { StyleSheet, View } from 'react-native';
import { THEME } from '@/core/theme';
import * as InfoIcons from './InfoIcon';
import * as BarrelIcons from './index';
import * as FoodIcons from './FoodIcons';
import * as NutritionIcons from './NutritionIcons';
import {
  ChevronLeftIcon,
  ChevronStrokeIcon,
  DefaultAvatarIcon,
  DoubleChevronLeftIcon,
  FilterIcon,
  HeartIcon,
} from './index';
import { InfoIcon } from '@/icons/InfoIcon';
import {
  allNodes,
  drawTree,
  frameOf,
  groupMatrices,
  namedPaints,
  nodesOfType,
  paintOf,
  svgRoots,
  transformPoint,
} from './svgTree.testing';

// Every icon: the barrel's and those kept out of it.
const Icons = { ...BarrelIcons, ...FoodIcons, ...InfoIcons, ...NutritionIcons };

/**
 * Derived from the merged modules, so a misspelt name in one of the tables is a type error.
 */
type IconName = keyof typeof Icons;
/**
 * The icons take different props. This loose type lets one helper create any of them, at the price
 * of unchecked props in the calls that use it.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

const { white, black } = THEME.colors;
const greyTen = THEME.colors.blacks.ten;

// name, box, view box, default of `color` (undefined: the icon takes no colour)
const ICON_TABLE: [IconName, [number, number], [number, number], string | undefined][] = [
  ['HomeTabIcon', [32, 32], [32, 32], undefined],
  ['PlayCircleTabIcon', [32, 32], [32, 32], undefined],
  ['ForkKnifeTabIcon', [18, 25], [18, 25], greyTen],
  ['ClipboardCheckTabIcon', [32, 32], [32, 32], undefined],
  ['ArrowRightCircleIcon', [24, 24], [24, 24], white],
  ['CloseCircleIcon', [24, 24], [24, 24], white],
  ['ServingCircleIcon', [24, 24], [20, 21], white],
  ['CalendarCircleIcon', [20, 20], [20, 20], white],
  ['AddCircleIcon', [24, 24], [24, 24], white],
  ['PencilCircleIcon', [24, 24], [24, 24], white],
  ['CloudRemoveCircleIcon', [20, 20], [20, 20], white],
  ['ChevronLeftIcon', [24, 24], [24, 24], black],
  ['DoubleChevronLeftIcon', [40, 37], [80, 100], black],
  ['ChevronRightIcon', [24, 24], [24, 24], white],
  ['ChevronDownIcon', [24, 24], [24, 24], white],
  ['ChevronStrokeIcon', [20, 20], [41, 41], greyTen],
  ['ArrowRightIcon', [32, 32], [32, 32], white],
  ['SearchIcon', [24, 24], [24, 24], white],
  ['CalendarIcon', [21, 21], [19, 21], white],
  ['BookmarkIcon', [24, 24], [24, 24], white],
  ['FilterIcon', [24, 24], [24, 24], white],
  ['BarcodeScanIcon', [24, 24], [24, 24], white],
  ['PencilIcon', [20, 20], [20, 20], white],
  ['PencilSmallIcon', [13, 13], [13, 13], white],
  ['ListPlusIcon', [24, 24], [24, 24], white],
  ['HeartIcon', [21, 18], [22, 18], undefined],
  ['StatisticsIcon', [22, 21], [22, 21], black],
  ['CheckSquareIcon', [18, 18], [18, 18], white],
  ['CloseCircleOutlineIcon', [24, 24], [24, 24], white],
  ['EyeIcon', [24, 24], [24, 24], white],
  ['EyeOffIcon', [24, 24], [24, 24], white],
  ['ErrorCircleIcon', [15, 15], [15, 15], THEME.colors.error.four],
  ['CheckboxCheckedIcon', [24, 24], [24, 24], white],
  ['CheckboxEmptyIcon', [24, 24], [24, 24], white],
  ['CheckMarkIcon', [14, 12], [14, 12], white],
  ['RadioCheckedIcon', [24, 24], [24, 24], white],
  ['RadioEmptyIcon', [24, 24], [24, 24], white],
  ['MinusIcon', [19, 5], [6, 3], black],
  ['PlusIcon', [19, 13], [10, 9], black],
  ['GalleryIcon', [24, 24], [24, 24], white],
  ['CameraIcon', [24, 24], [24, 24], white],
  ['TrashIcon', [24, 24], [24, 24], white],
  ['WarningTriangleIcon', [56, 56], [56, 56], undefined],
  ['SearchLargeIcon', [56, 56], [56, 56], '#363435'],
  ['SearchNoResultsIcon', [56, 56], [56, 56], undefined],
  ['DefaultAvatarIcon', [40, 40], [40, 40], undefined],
  ['LockIcon', [24, 24], [24, 24], white],
  ['ClockIcon', [20, 20], [20, 20], greyTen],
  ['ShoeIcon', [26, 26], [26, 26], greyTen],
  ['CloseDiscIcon', [20, 20], [16, 16], undefined],
  ['InfoIcon', [12, 12], [12, 12], undefined],
  ['PlusCircleIcon', [24, 24], [24, 24], white],
  ['BackspaceIcon', [28, 20], [28, 20], black],
  ['RecipeImagePlaceholder', [80, 80], [120, 120], undefined],
  ['VerifiedIcon', [24, 24], [24, 24], THEME.colors.primary],
  ['FruitIcon', [24, 24], [24, 24], white],
];

// Props without which an icon cannot be drawn.
const REQUIRED: Partial<Record<IconName, Record<string, unknown>>> = { DefaultAvatarIcon: { size: 40 } };

/**
 * Required props come first so that a test can still replace them. Spreading the missing entry of
 * an icon without required props adds nothing.
 */
function iconElement(name: IconName, props: Record<string, unknown> = {}): ReactElement {
  return createElement(Icons[name] as AnyIcon, { ...REQUIRED[name], ...props });
}

/**
 * Must differ from every default in the table, since the colour test expects the override to be
 * present and the default to be gone.
 */
const OVERRIDE = '#123456';

describe('the icon set', () => {
  // Sorting makes the order of exports and rows irrelevant. An export without a row, a row without
  // an export and a repeated row all fail here.
  it('exports exactly the icons of the table', () => {
    expect(Object.keys(Icons).sort()).toEqual(ICON_TABLE.map(([name]) => name).sort());
  });

  // Box and view box are separate columns because they can differ: MinusIcon draws a 6 x 3 figure
  // in a 19 x 5 box.
  it.each(ICON_TABLE)(
    '%s draws in its box and view box, colours following `color`',
    async (name, box, viewBox, color) => {
      const tree = await drawTree(iconElement(name));
      const [svg] = svgRoots(tree);
      expect(frameOf(svg)).toEqual({ box, viewBox: [0, 0, ...viewBox], fit: 'xMidYMid meet' });
      // Nothing is painted by the root: every shape names its own paint.
      expect(svg.props.propList).toBeUndefined();
      // Matches native shape nodes by name, which leaves out groups and definitions; an icon
      // holding nothing else would draw nothing and must fail.
      const shapes = allNodes(svg).filter((node) =>
        /^RNSVG(Path|Circle|Rect|Ellipse|Line|Polygon)$/.test(node.type),
      );
      expect(shapes.length).toBeGreaterThan(0);

      // Rows without a colour have had their frame and shapes checked by now; the rest applies to
      // icons that accept `color`.
      if (color === undefined) return;
      expect(namedPaints(tree).map(({ paint }) => paint)).toContain(paintOf(color));
      // A second render with the override shows that the prop reaches the paint. The new colour
      // appearing is not enough: the default must also vanish, which catches a part that keeps the
      // default hard-coded.
      const overridden = namedPaints(await drawTree(iconElement(name, { color: OVERRIDE }))).map(
        ({ paint }) => paint,
      );
      expect(overridden).toContain(paintOf(OVERRIDE));
      expect(overridden).not.toContain(paintOf(color));
    },
  );

  // The view box normally keeps its design size whatever the box. InfoIcon and DefaultAvatarIcon
  // are the exceptions, as their view box follows the box. Sizes given as text must end up as the
  // same numbers.
  it.each<[string, ReactElement, [number, number], [number, number]]>([
    ['CalendarIcon 18 x 30', <Icons.CalendarIcon width={18} height={30} />, [18, 30], [19, 21]],
    ['PlayCircleTabIcon width 24', <Icons.PlayCircleTabIcon width={24} />, [24, 24], [32, 32]],
    ['ForkKnifeTabIcon 32 x 32', <Icons.ForkKnifeTabIcon width={32} height={32} />, [32, 32], [18, 25]],
    ['ChevronRightIcon as text "28"', <Icons.ChevronRightIcon width="28" height="28" />, [28, 28], [24, 24]],
    ['ChevronStrokeIcon 22', <Icons.ChevronStrokeIcon width={22} height={22} />, [22, 22], [41, 41]],
    ['SearchLargeIcon 18', <Icons.SearchLargeIcon width={18} height={18} />, [18, 18], [56, 56]],
    ['HeartIcon 26 x 26', <HeartIcon width={26} height={26} />, [26, 26], [22, 18]],
    ['ShoeIcon 30 x 20', <Icons.ShoeIcon width={30} height={20} />, [30, 20], [26, 26]],
    ['CloseDiscIcon 28', <Icons.CloseDiscIcon width={28} height={28} />, [28, 28], [16, 16]],
    ['InfoIcon 12 x 18', <InfoIcon width={12} height={18} />, [12, 18], [12, 18]],
    ['InfoIcon as text "18"', <InfoIcon width="18" height="18" />, [18, 18], [18, 18]],
    ['DefaultAvatarIcon "128"', <DefaultAvatarIcon size="128" />, [128, 128], [128, 128]],
  ])('%s sets the box and keeps its figure', async (_label, element, box, viewBox) => {
    const [svg] = svgRoots(await drawTree(element));
    // This fit scales evenly and centres the figure. CalendarIcon at 18 x 30 is limited by its
    // width, 18 / 19, and is not stretched to the taller box.
    expect(frameOf(svg)).toEqual({ box, viewBox: [0, 0, ...viewBox], fit: 'xMidYMid meet' });
  });
});

// Points are given in view-box units, so the expected positions do not depend on the pixel size.
// Without an angle the turn is a half turn: about x 12, a tip at 8.5 lands on 2 × 12 − 8.5 = 15.5.
// With y pointing down, "90" takes the tip 6 units left of the pivot to 6 units above it.
describe('turning', () => {
  // label, drawing, view-box points and where the turn takes them
  // prettier-ignore
  const TURNS: [string, ReactElement, [number, number][], [number, number][]][] = [
    // the pivot stays, the tip goes to the other side
    ['ChevronLeftIcon', <ChevronLeftIcon rotated />, [[12, 12], [8.5, 12]], [[12, 12], [15.5, 12]]],
    // painted from x 30 to 70 plain, from 42 to 2 turned
    ['DoubleChevronLeftIcon', <DoubleChevronLeftIcon rotated />, [[36, 50], [30, 50], [70, 50]], [[36, 50], [42, 50], [2, 50]]],
    // the same pivot whatever the box
    ['ChevronStrokeIcon at 17 px', <ChevronStrokeIcon rotated width={17} height={17} />, [[20.5, 20.5], [14.5, 20.5]], [[20.5, 20.5], [26.5, 20.5]]],
    ['ChevronStrokeIcon at 22 px', <ChevronStrokeIcon rotated width={22} height={22} />, [[20.5, 20.5], [14.5, 20.5]], [[20.5, 20.5], [26.5, 20.5]]],
    ['ChevronStrokeIcon "90" (up)', <ChevronStrokeIcon rotated angle="90" />, [[14.5, 20.5]], [[20.5, 14.5]]],
    ['ChevronStrokeIcon "270" (down), 30 x 12', <ChevronStrokeIcon rotated angle="270" width={30} height={12} />, [[14.5, 20.5]], [[20.5, 26.5]]],
  ];

  it.each(TURNS)('%s turns about its view-box point', async (_label, element, points, expected) => {
    const [matrix, ...others] = groupMatrices(await drawTree(element));
    // Exactly one transformed group is allowed. A second one would have to be combined with the
    // first before the points below meant anything.
    expect(others).toEqual([]);
    expect(points.map((point) => transformPoint(matrix, point))).toEqual(expected);
  });

  // An angle has no effect by itself; `rotated` is the switch.
  it.each<[string, ReactElement]>([
    ['ChevronLeftIcon', <ChevronLeftIcon />],
    ['DoubleChevronLeftIcon', <DoubleChevronLeftIcon rotated={false} />],
    ['ChevronStrokeIcon with an angle but not rotated', <ChevronStrokeIcon angle="90" />],
  ])('%s applies no transform unless rotated', async (_label, element) => {
    expect(groupMatrices(await drawTree(element))).toEqual([]);
  });
});

// The flag in each row tells whether white may remain once the tab is active. Where it is false,
// white must disappear entirely, so a forgotten inner area shows up as a failure.
describe('tab state', () => {
  // name, whether a fixed white part (play triangle, clip) must stay white while active
  const TABS: [IconName, boolean][] = [
    ['HomeTabIcon', false],
    ['PlayCircleTabIcon', true],
    ['ForkKnifeTabIcon', false],
    ['ClipboardCheckTabIcon', true],
  ];
  const active = paintOf(THEME.colors.primarys.seven);
  const inactive = paintOf('white');

  it.each(TABS)('%s fills its inner areas by state and keeps its outlines', async (name, keepsWhitePart) => {
    // Returns the paints in tree order, which lets the checks below compare two drawings position
    // by position.
    const paintsFor = async (props: Record<string, unknown>) =>
      namedPaints(await drawTree(iconElement(name, props))).map(({ paint }) => paint);
    const plain = await paintsFor({});
    const off = await paintsFor({ isActive: false });
    const on = await paintsFor({ isActive: true });

    // Leaving the flag out must equal passing false.
    expect(plain).toEqual(off);
    expect(off).toContain(inactive);
    expect(off).not.toContain(active);
    expect(on).toContain(active);
    // Compares in both directions: a white part that should stay must be there, and one that
    // should change must not.
    expect(on.includes(inactive)).toBe(keepsWhitePart);
    // Only inner areas change: swapping the state paint back gives the inactive drawing.
    const innerIndexes = on.flatMap((paint, index) => (paint === active ? [index] : []));
    // Comparing whole lists also fixes the number and order of paints, so an outline that changed
    // with the state would be noticed.
    expect(on.map((paint, index) => (innerIndexes.includes(index) ? inactive : paint))).toEqual(off);
  });
});

// Both paints of the heart are optional, and a paint left out is not the same as "none". The cases
// run through neither, outline alone, outline with the fill switched off, and fill alone.
describe('HeartIcon paints', () => {
  // The heart's own fill/stroke as named by it; absent means inherited from the SVG initial values.
  async function heartPaint(element: ReactElement) {
    const tree = await drawTree(element);
    const [heart] = nodesOfType(tree, 'RNSVGPath');
    // Keeps the paints named by the heart itself, matched by node identity, and drops those named
    // elsewhere in the tree.
    const named = namedPaints(tree).filter(({ node }) => node === heart);
    // The word 'initial' marks a paint that was not named. It has to stay apart from null, which
    // is what an explicit "none" resolves to.
    const of = (kind: string) => {
      const entry = named.find((paint) => paint.kind === kind);
      return entry ? entry.paint : 'initial';
    };
    return { fill: of('fill'), stroke: of('stroke'), strokeWidth: heart.props.strokeWidth };
  }

  it.each<[string, ReactElement, { fill: unknown; stroke: unknown }]>([
    ['neither: black (initial) heart, no outline', <HeartIcon />, { fill: 'initial', stroke: 'initial' }],
    [
      'outline only: initial fill with the outline',
      <HeartIcon borderColor="white" />,
      { fill: 'initial', stroke: paintOf('white') },
    ],
    [
      'fill none and outline: the outline alone',
      <HeartIcon color="none" borderColor="#363435" />,
      { fill: null, stroke: paintOf('#363435') },
    ],
    [
      'fill only: no outline',
      <HeartIcon color={THEME.colors.red} />,
      { fill: paintOf(THEME.colors.red), stroke: 'initial' },
    ],
  ])('%s', async (_label, element, expected) => {
    // The stroke width is expected to be 1.7 in each case, even where no stroke paint makes it
    // visible.
    expect(await heartPaint(element)).toEqual({ ...expected, strokeWidth: 1.7 });
  });

  // Complements the cases above: they show that the heart names no fill, this one that the native
  // node still receives black.
  it('inherits black from the drawing when no fill is given', async () => {
    const tree = await drawTree(<HeartIcon />);
    const [heart] = nodesOfType(tree, 'RNSVGPath');
    expect(heart.props.fill).toEqual({ type: 0, payload: paintOf('black') });
  });
});

// The icon is a wrapper view with one drawing for the glyph and, when active, a second one for the
// badge.
describe('FilterIcon badge', () => {
  it.each([
    ['without active', <FilterIcon />, false],
    ['with active false', <FilterIcon active={false} />, false],
    ['with active', <FilterIcon active color={black} />, true],
  ] as const)('%s', async (_label, element, badge) => {
    const tree = await drawTree(element);
    // The wrapper needs the glyph's own size, because the badge is positioned against its top
    // right corner.
    expect(StyleSheet.flatten(tree.props.style)).toMatchObject({ width: 24, height: 24 });
    const [glyph, ...rest] = svgRoots(tree);
    expect(frameOf(glyph).box).toEqual([24, 24]);
    // Checks the number of further drawings first, so an inactive icon is proved to have no badge
    // before the early return.
    expect(rest).toHaveLength(badge ? 1 : 0);
    if (!badge) return;
    const [dot] = rest;
    expect(frameOf(dot)).toMatchObject({ box: [10, 10], viewBox: [0, 0, 10, 10] });
    // Nodes hold no link to their parent here, so the badge's holder is found by searching for the
    // node that lists it as a child.
    const holder = allNodes(tree).find((node) => node.children?.includes(dot));
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0 });
    // Order counts, as later shapes cover earlier ones: a white disc of radius 5 fills the 10-unit
    // box, and the primary dot of radius 3 on top leaves a white ring 2 units wide.
    expect(namedPaints(dot).map(({ node, paint }) => [node.props.r, paint])).toEqual([
      [5, paintOf(THEME.colors.white)],
      [3, paintOf(THEME.colors.primary)],
    ]);
  });
});

// Sizes below and above the 64-unit design are both tried: 32 / 64 = 0.5 and 128 / 64 = 2.
describe('DefaultAvatarIcon', () => {
  it.each([
    [32, 0.5],
    [128, 2],
  ])('at size %d draws the 64-unit design scaled by %d', async (size, scale) => {
    const tree = await drawTree(<DefaultAvatarIcon size={size} />);
    // The matrix holds equal scales on both axes, no skew and no offset, so the design grows from
    // the top left corner and fills the box exactly.
    expect(groupMatrices(tree)).toEqual([[scale, 0, 0, scale, 0, 0]]);
    // The trimming ring is drawn last and must not cover the figure with a fill of its own.
    const ring = nodesOfType(tree, 'RNSVGCircle').at(-1);
    // A null fill is an explicit "none". If the prop were left out, the ring would take the
    // default black and hide the avatar beneath it.
    expect(ring?.props).toMatchObject({ r: 31, strokeWidth: 5, fill: null });
  });
});

describe('InfoIcon picture', () => {
  // Reads the fixed start of a PNG without decoding the image: 8 signature bytes, then the 4-byte
  // length of the first chunk, its type at 12, and the header fields from 16 on. Multi-byte
  // numbers are big-endian.
  function pngHeader(dataUri: string) {
    const png = Buffer.from(dataUri.replace(/^data:image\/png;base64,/, ''), 'base64');
    return {
      signature: png.subarray(0, 8).toString('hex'),
      chunk: png.subarray(12, 16).toString('ascii'),
      width: png.readUInt32BE(16),
      height: png.readUInt32BE(20),
      bitDepth: png[24],
      colourType: png[25],
    };
  }

  // A box that is not square shows that the picture is stretched to both sides instead of keeping
  // its proportions.
  it('stretches the embedded 512 x 512 picture over the whole box', async () => {
    const tree = await drawTree(<InfoIcon width={12} height={18} />);
    const [pattern] = nodesOfType(tree, 'RNSVGPattern');
    const [image] = nodesOfType(tree, 'RNSVGImage');
    const [rect] = nodesOfType(tree, 'RNSVGRect');

    // Pattern contents in the rectangle's own units (objectBoundingBox is 0), one tile over it.
    expect(pattern.props).toMatchObject({ patternContentUnits: 0, patternUnits: 0, width: 1, height: 1 });
    // The factor is 1 / 512 rounded, so the 512-pixel picture measures about 1 × 1 in the
    // pattern's units, that is, the whole rectangle.
    expect(image.props).toMatchObject({
      width: 512,
      height: 512,
      matrix: [0.00195312, 0, 0, 0.00195312, 0, 0],
    });
    // The fill is a reference to the pattern by name; if the two names differed, the picture would
    // not be painted.
    expect(rect.props).toMatchObject({
      x: 0,
      y: 0,
      width: 12,
      height: 18,
      fill: { type: 1, brushRef: pattern.props.name },
    });

    const { uri } = image.props.src as { uri: string };
    expect(uri.startsWith('data:image/png;base64,')).toBe(true);
    // Compares the declared size with the file's real one, since the scale factor is correct just
    // for a picture 512 pixels wide and high.
    expect(pngHeader(uri)).toEqual({
      signature: '89504e470d0a1a0a',
      chunk: 'IHDR',
      width: 512,
      height: 512,
      bitDepth: 16,
      colourType: 6,
    });
  });

  // Two icons are drawn in one tree because a shared pattern name would go unnoticed with a single
  // icon. The boxes differ, as they may on a real screen.
  it('gives each drawn icon its own pattern, so one on the page never paints from another', async () => {
    const tree = await drawTree(
      <View>
        <InfoIcon />
        <InfoIcon width={18} height={18} />
      </View>,
    );
    const names = nodesOfType(tree, 'RNSVGPattern').map((pattern) => pattern.props.name);
    // A set drops duplicates, so a size of 2 means the names differ.
    expect(new Set(names).size).toBe(2);
    // Distinct names alone would not show who uses which. Comparing in tree order pairs the first
    // rectangle with the first pattern and the second with the second.
    expect(
      nodesOfType(tree, 'RNSVGRect').map((rect) => (rect.props.fill as { brushRef: string }).brushRef),
    ).toEqual(names);
  });
});
