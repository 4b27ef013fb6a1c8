/*
 * Measures the icon set and the brand artwork as the browser really lays them out: which shapes
 * exist, where paint falls, how figures scale into their boxes and which colours result. The
 * measuring functions run inside the page and return plain numbers and strings, which the tests
 * compare with fixed values. View-box units and CSS pixels are converted through the drawing's
 * screen matrix, and values are rounded so that the comparisons can be exact.
 */
import { expect, expectAccessible, test, type Page } from './support/test';

/**
 * The gallery must show exactly these names, so an icon added to or dropped from it needs the same
 * change here. Order does not matter, as both lists are sorted before they are compared.
 */
const ICON_NAMES = [
  'HomeTabIcon',
  'PlayCircleTabIcon',
  'ForkKnifeTabIcon',
  'ClipboardCheckTabIcon',
  'ArrowRightCircleIcon',
  'CloseCircleIcon',
  'ServingCircleIcon',
  'CalendarCircleIcon',
  'AddCircleIcon',
  'PencilCircleIcon',
  'CloudRemoveCircleIcon',
  'ChevronLeftIcon',
  'DoubleChevronLeftIcon',
  'ChevronRightIcon',
  'ChevronDownIcon',
  'ChevronStrokeIcon',
  'ArrowRightIcon',
  'SearchIcon',
  'CalendarIcon',
  'BookmarkIcon',
  'FilterIcon',
  'BarcodeScanIcon',
  'PencilIcon',
  'PencilSmallIcon',
  'ListPlusIcon',
  'HeartIcon',
  'StatisticsIcon',
  'CheckSquareIcon',
  'CloseCircleOutlineIcon',
  'EyeIcon',
  'EyeOffIcon',
  'ErrorCircleIcon',
  'CheckboxCheckedIcon',
  'CheckboxEmptyIcon',
  'CheckMarkIcon',
  'RadioCheckedIcon',
  'RadioEmptyIcon',
  'MinusIcon',
  'PlusIcon',
  'GalleryIcon',
  'CameraIcon',
  'TrashIcon',
  'WarningTriangleIcon',
  'SearchLargeIcon',
  'SearchNoResultsIcon',
  'DefaultAvatarIcon',
  'LockIcon',
  'ClockIcon',
  'ShoeIcon',
  'CloseDiscIcon',
  'InfoIcon',
  'PlusCircleIcon',
  'VerifiedIcon',
  'BackspaceIcon',
  'RecipeImagePlaceholder',
  'FruitIcon',
];

// The section scrolls inside the page; grow the viewport to its full height so one shot holds all of it.
async function shootWhole(page: Page, scrollerTestId: string, path: string) {
  const hidden = await page
    .getByTestId(scrollerTestId)
    .evaluate((element) => element.scrollHeight - element.clientHeight);
  // The fallback size serves a page that has no fixed viewport, for which Playwright returns null.
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  // Example: 839 pixels high with 1200 hidden becomes 2039. The size is not put back, so this
  // belongs at the end of a test, after any measuring.
  await page.setViewportSize({ width: viewport.width, height: viewport.height + Math.max(0, hidden) });
  await expectAccessible(page, path);
  await page.screenshot({ path, fullPage: true });
}

test('every icon of the set draws its figure', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/gallery/icons');
  await expect(page.getByTestId('icons-page')).toBeVisible();

  // The selector leaves out the `icon-case-` tiles, which show variants of icons already in the
  // set.
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="icon-"]:not([data-testid^="icon-case-"])')].map((tile) => {
      // A tile without a drawing gives zero shapes and zero area, so the test fails below with the
      // icon's name instead of throwing inside the page.
      const svg = tile.querySelector('svg');
      // The box covers the geometry without stroke width, so a figure made of one horizontal or
      // vertical line would have an area of 0.
      const box = svg?.getBBox();
      return {
        name: tile.getAttribute('data-testid')?.slice('icon-'.length),
        shapes: svg?.querySelectorAll('path, circle, rect').length ?? 0,
        content: box ? box.width * box.height : 0,
      };
    }),
  );
  expect(drawn.map((entry) => entry.name).sort()).toEqual([...ICON_NAMES].sort());
  for (const entry of drawn) {
    // The second argument puts the icon's name into the failure message, since the loop would
    // otherwise not say which entry failed.
    expect(entry.shapes, entry.name).toBeGreaterThan(0);
    expect(entry.content, entry.name).toBeGreaterThan(0);
  }
  expect(errors).toEqual([]);
  await shootWhole(page, 'icons-page', 'test-results/icon-set.png');
});

type Point = [number, number];

// Paint at a view-box point of the tile's drawing: does any painted shape's fill cover it (fill rule included)?
async function fillsAt(page: Page, testId: string, points: Point[]) {
  // The points travel as an argument because the function runs in the page and cannot reach
  // variables of the test.
  return page.getByTestId(testId).evaluate((tile, list) => {
    // Shapes drawn by stroke alone are dropped, as their inside is not painted.
    const shapes = [...tile.querySelectorAll<SVGGeometryElement>('path, circle, rect')].filter(
      (shape) => getComputedStyle(shape).fill !== 'none',
    );
    // One covering shape is enough, so a hole counts as open only if no other filled shape lies
    // over it. The answers keep the order of the points. The coordinates are those of the shape
    // itself, which equal view-box units while it has no transform.
    return list.map(([x, y]) => shapes.some((shape) => shape.isPointInFill(new DOMPoint(x, y))));
  }, points);
}

// Where the drawing's view box lands in its box: uniform scale and offsets, in CSS pixels.
async function fitOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((tile) => {
    const svg = tile.querySelector('svg') as SVGSVGElement;
    // Maps view-box units to screen pixels: `a` and `d` are the horizontal and vertical scale, `e`
    // and `f` the shift.
    const matrix = svg.getScreenCTM() as DOMMatrix;
    const box = svg.getBoundingClientRect();
    // Two decimals absorb floating-point noise. Adding 0 turns -0 into 0, which matters because
    // `toEqual` treats the two as different.
    const round = (value: number) => Math.round(value * 100) / 100 + 0; // no -0
    return {
      box: [round(box.width), round(box.height)],
      scaleX: round(matrix.a),
      scaleY: round(matrix.d),
      dx: round(matrix.e - box.left),
      dy: round(matrix.f - box.top),
    };
  });
}

test.describe('icon geometry in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/gallery/icons');
    await expect(page.getByTestId('icons-page')).toBeVisible();
  });

  // tile, points that must show the ground through, points that must be painted (view-box units)
  // prettier-ignore
  const HOLES: [string, Point[], Point[]][] = [
    ['icon-CloseCircleIcon', [[12, 12]], [[12, 4]]],
    ['icon-ArrowRightCircleIcon', [[9, 12], [15, 12]], [[12, 4]]],
    ['icon-AddCircleIcon', [[12, 12], [12, 8]], [[5, 12]]],
    ['icon-ServingCircleIcon', [[10, 11], [10, 14.75]], [[10, 17.5]]],
    // the frame of the page is cut out; its window and the space above the tabs are disc again
    ['icon-CalendarCircleIcon', [[5.5, 10], [7.8, 5]], [[10, 11.5], [10, 3]]],
    ['icon-PencilCircleIcon', [[10.5, 13.5]], [[12, 19]]],
    // the cloud is cut out; the x inside it is disc again
    ['icon-CloudRemoveCircleIcon', [[8, 12]], [[12.2, 11.5], [10, 17]]],
    ['icon-RadioEmptyIcon', [[12, 12]], [[12, 3]]],
    ['icon-RadioCheckedIcon', [[12, 5.5]], [[12, 12], [12, 3]]],
    ['icon-CheckboxEmptyIcon', [[12, 12]], [[2.8, 12]]],
    ['icon-SearchIcon', [[10.5, 10.5]], [[10.5, 4.9]]],
    ['icon-PencilIcon', [[8, 12]], [[7, 9.8]]],
    ['icon-LockIcon', [[12, 15.3]], [[8, 17]]],
  ];

  test('holes are left unpainted, so the ground shows through them', async ({ page }) => {
    for (const [testId, holes, painted] of HOLES) {
      // Holes alone would also pass on an empty drawing, so each icon is checked at painted points
      // too. For CloseCircleIcon, (12, 12) must be open and (12, 4) painted.
      expect(await fillsAt(page, testId, holes), `${testId} holes`).toEqual(holes.map(() => false));
      expect(await fillsAt(page, testId, painted), `${testId} paint`).toEqual(painted.map(() => true));
    }
  });

  test('figures fit their boxes by one scale, centred along the longer side', async ({ page }) => {
    // The smaller of the two ratios sets the scale and the spare length is halved.
    // ForkKnifeTabIcon, 18 by 25, in a 32 by 32 box: 32/25 = 1.28, the width becomes 23.04, and
    // half of the remaining 8.96 is dx 4.48. CalendarIcon in 18 by 30 is limited by its width
    // instead, so its offset is vertical: dy 5.05.
    const cases: [string, { box: number[]; scaleX: number; scaleY: number; dx: number; dy: number }][] = [
      [
        'icon-case-ForkKnifeTabIcon-active-32',
        { box: [32, 32], scaleX: 1.28, scaleY: 1.28, dx: 4.48, dy: 0 },
      ],
      ['icon-ForkKnifeTabIcon', { box: [18, 25], scaleX: 1, scaleY: 1, dx: 0, dy: 0 }],
      ['icon-MinusIcon', { box: [19, 5], scaleX: 1.67, scaleY: 1.67, dx: 4.5, dy: 0 }],
      ['icon-PlusIcon', { box: [19, 13], scaleX: 1.44, scaleY: 1.44, dx: 2.28, dy: 0 }],
      ['icon-ServingCircleIcon', { box: [24, 24], scaleX: 1.14, scaleY: 1.14, dx: 0.57, dy: 0 }],
      ['icon-CalendarIcon', { box: [21, 21], scaleX: 1, scaleY: 1, dx: 1, dy: 0 }],
      ['icon-case-CalendarIcon-18x30', { box: [18, 30], scaleX: 0.95, scaleY: 0.95, dx: 0, dy: 5.05 }],
      ['icon-DoubleChevronLeftIcon', { box: [40, 37], scaleX: 0.37, scaleY: 0.37, dx: 5.2, dy: 0 }],
      ['icon-case-PlayCircleTabIcon-active-24', { box: [24, 24], scaleX: 0.75, scaleY: 0.75, dx: 0, dy: 0 }],
      ['icon-case-ChevronStrokeIcon-rotated-17', { box: [17, 17], scaleX: 0.41, scaleY: 0.41, dx: 0, dy: 0 }],
    ];
    for (const [testId, expected] of cases) expect(await fitOf(page, testId), testId).toEqual(expected);
  });

  test('turned chevrons stay in place and point where the angle says', async ({ page }) => {
    // In the box's own pixels: centre of the chevron's outline and where its tip (view-box 14.5, 20.5) lands.
    const chevron = (testId: string) =>
      page.getByTestId(testId).evaluate((tile) => {
        const svg = tile.querySelector('svg') as SVGSVGElement;
        const path = svg.querySelector('path') as SVGPathElement;
        const box = svg.getBoundingClientRect();
        const rect = path.getBoundingClientRect();
        // Uses the path's own matrix, which includes any rotation set on the path or its parents,
        // so the point lands where the turned tip is seen.
        const tip = new DOMPoint(14.5, 20.5).matrixTransform(path.getScreenCTM() as DOMMatrix);
        const round = (value: number) => Math.round(value * 10) / 10 + 0;
        return {
          centre: [
            round(rect.x + rect.width / 2 - box.x - box.width / 2),
            round(rect.y + rect.height / 2 - box.y - box.height / 2),
          ],
          tip: [round(tip.x - box.x - box.width / 2), round(tip.y - box.y - box.height / 2)],
        };
      });
    // Converts 6 of the view box's 41 units to pixels with one decimal: size 17 gives 2.5, size 20
    // gives 2.9 and size 22 gives 3.2.
    const offset = (size: number) => Math.round((6 * size * 10) / 41) / 10; // the tip lies 6 units off the centre
    // Unturned, the chevron points left, hence the negative x.
    expect(await chevron('icon-ChevronStrokeIcon')).toEqual({ centre: [0, 0], tip: [-offset(20), 0] });
    for (const size of [17, 20, 22]) {
      expect(await chevron(`icon-case-ChevronStrokeIcon-rotated-${size}`), `${size} px`).toEqual({
        centre: [0, 0],
        tip: [offset(size), 0],
      });
    }
    // Screen y grows downwards, so a quarter turn clockwise takes the left-pointing tip to the
    // top, a negative y.
    expect(await chevron('icon-case-ChevronStrokeIcon-angle-90')).toEqual({
      centre: [0, 0],
      tip: [0, -offset(20)],
    });
    expect(await chevron('icon-case-ChevronStrokeIcon-angle-270')).toEqual({
      centre: [0, 0],
      tip: [0, offset(20)],
    });

    // The double chevron, painted (outline plus half its 6-unit stroke), in view-box x.
    const paintedX = (testId: string) =>
      page.getByTestId(testId).evaluate((tile) => {
        const svg = tile.querySelector('svg') as SVGSVGElement;
        const rect = (svg.querySelector('path') as SVGPathElement).getBoundingClientRect();
        // Inverts the drawing's matrix, not the path's: the path's own would undo the rotation too
        // and hide what this is meant to measure.
        const toViewBox = (svg.getScreenCTM() as DOMMatrix).inverse();
        // The rectangle leaves out the stroke, so half of its 6 units is added on each side.
        const left = new DOMPoint(rect.left, rect.top).matrixTransform(toViewBox).x - 3;
        const right = new DOMPoint(rect.right, rect.top).matrixTransform(toViewBox).x + 3;
        return [Math.round(left * 10) / 10, Math.round(right * 10) / 10];
      });
    expect(await paintedX('icon-DoubleChevronLeftIcon')).toEqual([30, 70]);
    // The turned figure keeps its width of 40 and is mirrored about x 36: 72 - 70 = 2 and 72 - 30
    // = 42.
    expect(await paintedX('icon-case-DoubleChevronLeftIcon-rotated')).toEqual([2, 42]);
  });

  test('the heart takes the SVG initial paints for what it is not given', async ({ page }) => {
    const paints = (testId: string) =>
      page.getByTestId(testId).evaluate((tile) => {
        // Computed style shows the paint that takes effect, including SVG's initial values of
        // black fill and no stroke where an attribute is absent.
        const style = getComputedStyle(tile.querySelector('path') as SVGPathElement);
        return { fill: style.fill, stroke: style.stroke };
      });
    expect(await paints('icon-HeartIcon')).toEqual({ fill: 'rgb(0, 0, 0)', stroke: 'none' });
    // Giving only a stroke leaves the fill black; an outline needs its fill set to none, as in the
    // next case.
    expect(await paints('icon-case-HeartIcon-border')).toEqual({
      fill: 'rgb(0, 0, 0)',
      stroke: 'rgb(255, 255, 255)',
    });
    expect(await paints('icon-case-HeartIcon-outline')).toEqual({
      fill: 'none',
      stroke: 'rgb(255, 255, 255)',
    });
    expect(await paints('icon-case-HeartIcon-filled')).toEqual({
      fill: 'rgb(255, 124, 111)',
      stroke: 'none',
    });
  });
});

test('the brand artwork fills its canvas in one colour', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/gallery/artwork');
  await expect(page.getByTestId('artwork-page')).toBeVisible();

  const slot = (testId: string) =>
    page.getByTestId(testId).evaluate((holder) => {
      const svg = holder.querySelector('svg') as SVGSVGElement;
      // In view-box units, unlike the pixel box on the next line; it shows whether the artwork
      // reaches the edges of its canvas.
      const content = svg.getBBox();
      const box = svg.getBoundingClientRect();
      const matrix = svg.getScreenCTM() as DOMMatrix;
      // The set removes repeats, so a single entry means that all paths share one colour.
      const fills = new Set([...svg.querySelectorAll('path')].map((path) => getComputedStyle(path).fill));
      const round = (value: number) => Math.round(value * 100) / 100 + 0; // no -0
      return {
        box: [round(box.width), round(box.height)],
        content: [content.x, content.y, content.width, content.height].map(round),
        scale: round(matrix.a),
        offset: [round(matrix.e - box.left), round(matrix.f - box.top)],
        fills: [...fills],
      };
    });
  // The height decides: 30/47 is 0.64 rounded, which makes the 201 units about 128.3 pixels wide
  // and leaves 1.35 on each side of the 131.
  expect(await slot('artwork-WordmarkLogo')).toEqual({
    box: [131, 30],
    content: [0, 0, 201, 47],
    scale: 0.64,
    offset: [1.35, 0],
    fills: ['rgb(0, 0, 0)'],
  });
  expect(await slot('artwork-IsotypeLogo')).toEqual({
    box: [38, 38],
    content: [0, 0, 38, 38],
    scale: 1,
    offset: [0, 0],
    fills: ['rgb(0, 0, 0)'],
  });
  expect(await slot('artwork-IsotypeIcon')).toEqual({
    box: [78, 78],
    content: [0, 0, 78, 78],
    scale: 1,
    offset: [0, 0],
    fills: ['rgb(255, 0, 0)'],
  });
  // Only the listed fields are compared. The narrow box limits the width: 24/78 is 0.31, the
  // figure becomes 24 pixels high, and half of the remaining 54 is the offset of 27.
  expect(await slot('artwork-IsotypeIcon-card')).toMatchObject({
    box: [24, 78],
    scale: 0.31,
    offset: [0, 27],
  });
  // A square box needs no centring: 132/78 is 1.69 and both offsets are 0.
  expect(await slot('artwork-IsotypeIcon-notice')).toMatchObject({
    box: [132, 132],
    scale: 1.69,
    offset: [0, 0],
  });
  expect(errors).toEqual([]);
  await shootWhole(page, 'artwork-page', 'test-results/artwork.png');
});
