/*
 * Opens the app's screens at 320 and 390 px wide and checks that texts fit, that pages pass the
 * accessibility check and that boxes keep their distances. The open functions drive the app to a
 * screen and wait for a mark of it; SCREENS pairs them with names, and WALKS crosses those with a
 * language and a width, from which the first loop registers its tests. The later tests go on from
 * the same open functions to measure single layouts by their bounding boxes. The language is
 * stored in the member's profile and has to be there before a screen is opened, while the width is
 * set either for a whole group or as a test's first step.
 */
import {
  callsOf,
  MEMBERS,
  navigate,
  openProfileTab,
  openToday,
  putAsMember,
  visible,
} from './support/backend';
import { openFoodLog } from './support/foodLog';
import { pauseBetweenTaps } from './support/gestures';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { screenshotsIn } from './support/screenshots';
import { expectTextsFit } from './support/textFit';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

// The main screens at the narrowest phone in use and at a common one: every text a member needs is
// whole, inside its box and broken only between words.

resetBackendAndFailOnPageErrors();

// Cut on purpose: a meal's name beside its suggest button, a recipe row's title, a resource's caption.
const ALLOW_CUT = [
  '[data-testid^="food-log-meal-"] [role="heading"]',
  '[data-testid="recipe-item-title"]',
  '[data-testid^="resource-card-"]',
];

/**
 * An opener starts from a fresh page and resolves once its screen shows something that proves it
 * is there. The walk checks the page right after, so an opener that returned early would have the
 * wrong screen measured.
 */
type Open = (page: Page, request: APIRequestContext) => Promise<void>;

/**
 * Also the starting point of the completion sheet's own test further down, which sets a taller
 * window first. The final wait for the streak's number means that the sheet is filled in, not
 * merely open, when callers measure it.
 */
async function openWorkoutDone(page: Page, request: APIRequestContext) {
  await openToday(page, request);
  await navigate(page, 'WorkoutDetails', { item: { id: 201, label: 'Strength' } });
  await visible(page, 'workout-bottom-bar').click();
  // The bottom bar's button asks first; the sheet comes only after the alert's first button is
  // pressed.
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('workout-completion-sheet')).toBeVisible();
  await expect(page.getByTestId('workout-completion-streak')).toHaveText('5');
}

/** The recipe builder with one ingredient, so its rings show. */
async function openRecipeBuilder(page: Page, request: APIRequestContext) {
  // Today's session and the food log come first; the builder is then reached by route name instead
  // of by taps.
  await openFoodLog(page, request);
  await navigate(page, 'NutritionAddRecipe');
  await visible(page, 'add-recipe-name').fill('Overnight Oats');
  await visible(page, 'add-recipe-add-ingredients').click();
  // Part of a word is enough for the search, which Enter sends. The row with id 5002 has to be
  // among the results.
  await visible(page, 'ingredient-search-field').fill('rol');
  await visible(page, 'ingredient-search-field').press('Enter');
  await visible(page, 'ingredient-row-5002').click();
  await visible(page, 'ingredient-details-servings-size').click();
  await page.getByTestId('select-sheet-list').getByText('1/2 cup dry(40 g)').click();
  await page.getByTestId('select-save').click();
  await visible(page, 'ingredient-details-add').click();
  // The rings appear only with an ingredient in the recipe, so this wait also proves that the add
  // above went through.
  await expect(visible(page, 'add-recipe-rings')).toBeVisible();
}

/**
 * The sheet after a break, once its end was picked again. The picker opens while the confetti still
 * plays: the sheet under it must stay where it was.
 */
async function openCompleteFastPicked(page: Page, request: APIRequestContext) {
  await openToday(page, request);
  await navigate(page, 'TodayFastingTimer');
  await visible(page, 'fasting-start').click();
  await pauseBetweenTaps(page);
  await visible(page, 'fasting-break').click();
  // Attached, not visible, is asked of the drawing: it is enough that the confetti has begun
  // before the sheet's end is edited.
  await expect(visible(page, 'confetti-overlay').locator('svg')).toBeAttached();
  await visible(page, 'complete-fast-edit-end').click();
  await visible(page, 'complete-fast-end-picker-field').click();
  // Shows that the confetti is still up while the picker is open, so the two checks below run in
  // that overlap. Were it over by now, the test would fail here instead of quietly checking an
  // easier case.
  await expect(visible(page, 'confetti-overlay')).toBeVisible();
  await expectTextsFit(page, 'the complete-fast sheet under its end picker');
  await expectAccessible(page, 'the end picker over the complete-fast sheet');
  await visible(page, 'complete-fast-end-picker-confirm').click();
  // The picker has to be gone and the sheet still open: confirming an end closes the one and not
  // the other.
  await expect(visible(page, 'complete-fast-end-picker')).toBeHidden();
  await expect(visible(page, 'complete-fast-sheet')).toBeVisible();
}

/**
 * The `tab` argument completes the tab button's test id, and `screen` is the whole test id of an
 * element that shows the tab has opened. With 'studio' and 'studio-main' it presses `tab-studio`
 * and waits for `studio-main`.
 */
async function openTab(page: Page, request: APIRequestContext, tab: string, screen: string) {
  await openToday(page, request);
  await visible(page, `tab-${tab}`).click();
  await expect(visible(page, screen)).toBeVisible();
}

/**
 * Each name serves as test title, as screenshot name and as the label in the checks' messages. The
 * Spanish walk also leaves screens out by name, so renaming one of those two here without changing
 * the filter would bring it back into that walk.
 */
const SCREENS: [string, Open][] = [
  [
    'Today',
    async (page, request) => {
      await openToday(page, request);
      await expect(visible(page, 'tracker-MEAL_GUIDE')).toBeVisible();
    },
  ],
  ['Nutrition food log', (page, request) => openFoodLog(page, request)],
  [
    'my macro goals',
    async (page, request) => {
      await openToday(page, request);
      // The meal guide tracker on Today is the way in to the macro goals; the two entries after
      // this one start with the same tap and go one level deeper.
      await visible(page, 'tracker-MEAL_GUIDE').click();
      await expect(visible(page, 'macro-plan-name')).toHaveText('45/25/30');
    },
  ],
  [
    'macro goal details',
    async (page, request) => {
      await openToday(page, request);
      await visible(page, 'tracker-MEAL_GUIDE').click();
      await visible(page, 'macro-goals-summary-see-more').click();
      await expect(visible(page, 'consumed-calories')).toBeVisible();
    },
  ],
  [
    'macro plan editor',
    async (page, request) => {
      await openToday(page, request);
      await visible(page, 'tracker-MEAL_GUIDE').click();
      await visible(page, 'macro-plan-edit').click();
      // Editing a plan raises an alert first, and the table of plans shows once its first button
      // is pressed.
      await page.getByTestId('alert-button-0').click();
      await expect(visible(page, 'macro-plan-table-row-Plan45')).toBeVisible();
    },
  ],
  ['Studio', (page, request) => openTab(page, request, 'studio', 'studio-main')],
  ['Resources', (page, request) => openTab(page, request, 'resources', 'resources-category-21')],
  ['Profile', (page, request) => openTab(page, request, 'profile', 'profile-toggle')],
  [
    'fasting',
    async (page, request) => {
      await openToday(page, request);
      await navigate(page, 'TodayFastingTimer');
      await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
    },
  ],
  [
    'fasting statistics',
    async (page, request) => {
      await openToday(page, request);
      await navigate(page, 'TodayTrackerFasting', {});
      await expect(visible(page, 'fasting-tracker')).toBeVisible();
    },
  ],
  [
    'water',
    async (page, request) => {
      await openToday(page, request, MEMBERS.olivia);
      await navigate(page, 'WaterWater', { editMode: true });
      await expect(visible(page, 'water-screen')).toBeVisible();
    },
  ],
  [
    'water statistics',
    async (page, request) => {
      await openToday(page, request);
      await navigate(page, 'TodayTrackerWater', {});
      await expect(visible(page, 'water-tracker')).toBeVisible();
    },
  ],
  ['workout completion sheet', openWorkoutDone],
  ['complete-fast sheet after a picked end', openCompleteFastPicked],
  ['recipe builder', openRecipeBuilder],
];

// Spanish runs longest: its words are the first to meet the edge of the narrowest phone. The macro plan
// table's four columns still take the English headings only.
const WALKS = [
  { language: 'English', localeId: 'en-US', width: 320, screens: SCREENS },
  { language: 'English', localeId: 'en-US', width: 390, screens: SCREENS },
  {
    language: 'Spanish',
    localeId: 'es-ES',
    width: 320,
    screens: SCREENS.filter(([name]) => !['my macro goals', 'macro plan editor'].includes(name)),
  },
];

// The loops run while the tests are being collected, so every pair of walk and screen becomes a
// test of its own: 15 screens in each English walk and 13 in the Spanish one, 43 in all. One
// screen that fails does not stop the others.
for (const { language, localeId, width, screens } of WALKS) {
  test.describe(`in ${language} at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 640 } });
    // Width and locale are both in the prefix, because the same screen is pictured in all three
    // walks and the names would otherwise clash.
    const shot = screenshotsIn(`narrowScreens/${width}-${localeId}-`);

    for (const [name, open] of screens) {
      test(`${name}: every text fits`, async ({ page, request }) => {
        // Stored before the app is opened, so that the first read of the profile already carries
        // the language. It is Olivia's profile that changes: an opener that signed in as another
        // member would not show this walk's language.
        await putAsMember(request, MEMBERS.olivia, '/user/api/v1/profile', { localeId });
        await open(page, request);
        // Waits until the network has been quiet for half a second, so that a late answer does not
        // change the texts between the picture and the checks.
        await page.waitForLoadState('networkidle');
        // Each run of characters other than letters, digits and underscores becomes one hyphen:
        // "my macro goals" gives "my-macro-goals". The picture is taken before the checks, so a
        // screen that fails them has one too.
        await shot(page, name.replace(/\W+/g, '-'));
        await expectTextsFit(page, name, { allowCut: ALLOW_CUT });
        await expectAccessible(page, `${name} in ${language} at ${width} px`);
      });
    }
  });
}

test.describe('in Spanish at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  // This group stands outside the walks, so it has to store the Spanish locale itself, again
  // before the food log is opened.
  test.beforeEach(async ({ request }) => {
    await putAsMember(request, MEMBERS.olivia, '/user/api/v1/profile', { localeId: 'es-ES' });
  });

  test('a meal beside its suggest button keeps the 90 px of its name; its add-food button stays on the card', async ({
    page,
    request,
  }) => {
    await openFoodLog(page, request);
    const snack = visible(page, 'food-log-meal-2');
    await expect(snack.getByTestId('food-log-meal-2-suggest')).toBeVisible();
    await snack.scrollIntoViewIfNeeded();
    const name = snack.getByRole('heading');
    await expect(name).toHaveText('Tentempié de media mañana');
    // The 90 px with one pixel of slack, as boxes can have fractional sizes. The heading's text
    // alone would prove nothing here, since it is the same however little of it is drawn.
    expect((await name.boundingBox())!.width).toBeGreaterThanOrEqual(89);
    const card = (await snack.boundingBox())!;
    const add = (await snack.getByTestId('food-log-meal-2-add-food').boundingBox())!;
    // Compares the right edges: the button's left edge plus its width must not pass the card's.
    expect(add.x + add.width).toBeLessThanOrEqual(card.x + card.width);
    await screenshotsIn('narrowScreens/320-es-ES-')(page, 'meal-suggest');
    await expectAccessible(page, 'the food log in Spanish at 320 px, a meal to suggest');
  });
});

/** The fasting screen with a fast running: the ring and the start and end fields show. */
async function openRunningFast(page: Page, request: APIRequestContext) {
  await openToday(page, request);
  await navigate(page, 'TodayFastingTimer');
  await visible(page, 'fasting-start').click();
  await expect(visible(page, 'fasting-break')).toBeVisible();
  await expect(visible(page, 'fasting-ring')).toBeAttached();
}

// The width is set before the screen opens, so the dial is laid out for it from the start.
// Following a later change of width is the resize test's matter.
for (const width of [320, 390]) {
  test(`a running fast at ${width} px: the dial's ring stays on its card, the fields' texts fit`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 640 });
    await openRunningFast(page, request);
    const card = (await visible(page, 'fasting-timer-screen').boundingBox())!;
    const ring = (await visible(page, 'fasting-ring').boundingBox())!;
    // Both sides are compared, because a ring too wide for a centred place would stick out at the
    // left as well as at the right. At 320 px only this containment is asked of it, not a fixed
    // size.
    expect(ring.x).toBeGreaterThanOrEqual(card.x);
    expect(ring.x + ring.width).toBeLessThanOrEqual(card.x + card.width);
    // Where there is room, the dial keeps its full 300 px.
    if (width === 390) expect(Math.round(ring.width)).toBe(300);
    await screenshotsIn(`narrowScreens/${width}-`)(page, 'running-fast');
    await expectTextsFit(page, 'a running fast');
    await expectAccessible(page, `a running fast at ${width} px`);
  });
}

for (const width of [320, 390]) {
  test(`the completion sheet at ${width} px: the workout's title has a box of its own, the ratings keep apart`, async ({
    page,
    request,
  }) => {
    // Tall enough for the sheet to show the workout's picture and title.
    await page.setViewportSize({ width, height: 760 });
    await openWorkoutDone(page, request);
    // The sheet slides up: its boxes are measured once it stands still.
    await expectAccessible(page, `the completion sheet at ${width} px`);
    const title = page.getByTestId('workout-completion-item-title');
    await expect(title).toHaveText('Full Body Strength Circuit');
    const box = (await title.boundingBox())!;
    const streak = (await page.getByText('Your new workout streak').boundingBox())!;
    // A title squeezed to no height would still hold its text and pass the check above, so its box
    // has to be at least 16 px high. The next line then keeps its bottom edge above the top of the
    // streak's text.
    expect(box.height).toBeGreaterThanOrEqual(16);
    expect(box.y + box.height).toBeLessThanOrEqual(streak.y);

    // The boxes come back in the order of the ratings, 1 to 5, whichever is measured first, so
    // neighbours in the array are neighbours on the sheet.
    const buttons = await Promise.all(
      [1, 2, 3, 4, 5].map(
        async (value) => (await page.getByTestId(`workout-difficulty-${value}`).boundingBox())!,
      ),
    );
    for (let index = 1; index < buttons.length; index += 1) {
      const previous = buttons[index - 1];
      // The gap runs from the right edge of one rating to the left edge of the next. A button at x
      // 20 that is 44 px wide ends at 64, so the next may start at 70 at the earliest.
      expect(buttons[index].x - (previous.x + previous.width)).toBeGreaterThanOrEqual(6);
      expect(buttons[index].width).toBeGreaterThanOrEqual(44);
    }
    await screenshotsIn(`narrowScreens/${width}-`)(page, 'completion-sheet-tall');
    await expectTextsFit(page, 'the completion sheet');
  });
}

for (const width of [320, 390]) {
  test(`the Collection grid at ${width} px sits centred, 15 px from either edge`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 640 });
    await openTab(page, request, 'studio', 'studio-main');
    await visible(page, 'studio-family-2-card-11-0').click();
    // The total is awaited first: it shows that the collection has been read, so the cells that
    // are measured next are the real ones.
    await expect(visible(page, 'collection-screen-total')).toHaveText('5 workouts');
    const cells = visible(page, 'collection-screen').locator('[data-testid^="collection-cell-"]');
    await expect(cells.first()).toBeVisible();
    // The first two cells make up the first row, so one's left edge and the other's right edge
    // give the two margins.
    const [left, right] = await Promise.all([cells.nth(0).boundingBox(), cells.nth(1).boundingBox()]);
    expect(Math.round(left!.x)).toBe(15);
    expect(Math.round(width - (right!.x + right!.width))).toBe(15);
    // With 15 px at both edges and between the cells, two equal cells share 320 - 45 = 275 px, or
    // 137.5 px each. Half pixels like these are why the distances are rounded before they are
    // compared.
    expect(Math.round(right!.x - (left!.x + left!.width))).toBe(15);
    await screenshotsIn(`narrowScreens/${width}-`)(page, 'collection-grid');
    await expectTextsFit(page, 'the Collection grid');
    await expectAccessible(page, `the Collection grid at ${width} px`);
  });
}

test.describe('the statistics charts', () => {
  for (const [name, route, card] of [
    ['water', 'TodayTrackerWater', 'water-tracker'],
    ['fasting', 'TodayTrackerFasting', 'fasting-tracker'],
  ]) {
    test(`${name}: the vertical grid lines stand on the labelled points, none past them`, async ({
      page,
      request,
    }) => {
      await openToday(page, request);
      await navigate(page, route, {});
      await expect(visible(page, card)).toBeVisible();
      // The function runs inside the page and can hand back only plain data, so it reduces the
      // elements to the horizontal centres of lines and labels, both measured from the window's
      // left edge.
      const { lines, labels } = await visible(page, `${card}-chart`).evaluate((chart) => {
        const frame = chart.getBoundingClientRect();
        // A vertical line's box is at most 2 px wide and over 40 px high. That drops the
        // horizontal grid lines, which are wide, and any short marks.
        const vertical = [...chart.querySelectorAll('line')]
          .map((line) => line.getBoundingClientRect())
          .filter((box) => box.width <= 2 && box.height > 40)
          .map((box) => box.left + box.width / 2);
        // Only the labels under the chart count: those with text, in its lowest 40 px, and centred
        // more than 38 px from its left edge, which leaves out the scale at the side.
        const texts = [...chart.querySelectorAll('div[dir="auto"]')]
          .map((node) => ({ text: (node.textContent ?? '').trim(), box: node.getBoundingClientRect() }))
          .map(({ text, box }) => ({ text, top: box.top, centre: box.left + box.width / 2 }))
          .filter(
            ({ text, top, centre }) => text !== '' && top > frame.bottom - 40 && centre > frame.left + 38,
          )
          .map(({ centre }) => centre);
        return { lines: vertical, labels: texts };
      });
      // Without this, a chart that drew no vertical lines would pass, because the loop below would
      // have nothing to check.
      expect(lines.length).toBeGreaterThan(0);
      for (const x of lines) {
        // The distance to the nearest label has to be under 3 px. With no labels at all, Math.min
        // of nothing is Infinity, so the check fails instead of passing empty.
        expect(Math.min(...labels.map((label) => Math.abs(label - x))), `a grid line at ${x}`).toBeLessThan(
          3,
        );
      }
    });
  }
});

for (const width of [320, 390]) {
  test(`the schedule alert at ${width} px keeps its two buttons apart`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 640 });
    await openToday(page, request);
    await navigate(page, 'WorkoutDetails', {
      item: { id: 202, label: 'HIIT', title: '20-Minute HIIT Burn' },
    });
    await visible(page, 'workout-control-schedule').click();
    // The UTC date a day from now, cut to its first ten characters, year to day. Half past six in
    // the evening of that date is still to come in every time zone: even 14 hours ahead of UTC,
    // the local clock has reached 13:59 of it at most.
    const day = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    await page.getByLabel('Date and time', { exact: true }).fill(`${day}T18:30`);
    await page.getByTestId('workout-date-picker-confirm').click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('is scheduled for');
    await expectAccessible(page, `the schedule alert at ${width} px`);
    const [first, second] = await Promise.all([
      page.getByTestId('alert-button-0').boundingBox(),
      page.getByTestId('alert-button-1').boundingBox(),
    ]);
    // The buttons stand one above the other, so the gap is measured downwards, from the bottom of
    // the first to the top of the second.
    expect(second!.y - (first!.y + first!.height)).toBeGreaterThanOrEqual(8);
    await screenshotsIn(`narrowScreens/${width}-`)(page, 'schedule-alert');
    await expectTextsFit(page, 'the schedule alert');
  });
}

test('narrowing the window from 390 to 320 px: the Collection grid and the Today trackers follow the width', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await openToday(page, request);
  // Asking for the button role as well leaves out other elements whose test ids merely begin with
  // "tracker-".
  const trackers = visible(page, 'today-screen').locator('[data-testid^="tracker-"][role="button"]');
  await expect(trackers).toHaveCount(4);
  await page.setViewportSize({ width: 320, height: 640 });
  // Still two to a row, the pair spanning the screen less 15 px at either side.
  await expect
    .poll(async () => {
      // Measured anew on each round of the poll, since the layout follows the window a moment
      // after the resize.
      const [first, second] = await Promise.all([
        trackers.nth(0).boundingBox(),
        trackers.nth(1).boundingBox(),
      ]);
      // Three facts in one: the first tracker's left margin, the drop from the first to the
      // second, where 0 means the same row, and the second's right edge, 305 px in a window of
      // 320.
      return [Math.round(first!.x), Math.round(second!.y - first!.y), Math.round(second!.x + second!.width)];
    })
    .toEqual([15, 0, 320 - 15]);
  await screenshotsIn('narrowScreens/resized-')(page, 'today');
  await expectTextsFit(page, 'Today narrowed to 320 px');
  await expectAccessible(page, 'Today narrowed to 320 px');

  // Back to 390 px before Studio is opened, so that the grid is first laid out wide and then has
  // to follow the change. Opened at 320 px it would prove nothing about resizing.
  await page.setViewportSize({ width: 390, height: 640 });
  await visible(page, 'tab-studio').click();
  await visible(page, 'studio-family-2-card-11-0').click();
  const cells = visible(page, 'collection-screen').locator('[data-testid^="collection-cell-"]');
  await expect(cells.nth(1)).toBeVisible();
  await page.setViewportSize({ width: 320, height: 640 });
  await expect
    .poll(async () => {
      const [left, right] = await Promise.all([cells.nth(0).boundingBox(), cells.nth(1).boundingBox()]);
      return [Math.round(left!.x), Math.round(320 - (right!.x + right!.width))];
    })
    .toEqual([15, 15]);
  await screenshotsIn('narrowScreens/resized-')(page, 'collection-grid');
  await expectTextsFit(page, 'the Collection grid narrowed to 320 px');
  await expectAccessible(page, 'the Collection grid narrowed to 320 px');
});

// No limit is set on a name: one of 5000 characters, its first word most of it.
const LONG_NAME = `${'Wilhelmina'.repeat(460)} ${'Bennett'.repeat(100)}`.slice(0, 5000);

for (const width of [320, 390]) {
  test(`a 5000-character name at ${width} px is saved and kept to two lines on the Profile and on Today`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 640 });
    await openToday(page, request);
    await openProfileTab(page);
    await navigate(page, 'ProfileEdit');
    // The name is 4600 characters of one unbroken word, a space and 399 of the next. No line can
    // hold the first word, so wrapping between words alone could not keep it on the screen.
    await visible(page, 'profile-edit-name').fill(LONG_NAME);
    await visible(page, 'profile-edit-done').click();
    const name = visible(page, 'profile-user-name');
    // The element still holds the whole name although two lines of it show: the cut is one of
    // display, not of the text.
    await expect(name).toHaveText(LONG_NAME);
    // The page could show the new name without having sent it, so the last recorded PUT is read
    // too and has to carry all 5000 characters.
    const saved = await callsOf(request, 'PUT', '/api/mobile/profile');
    expect((saved.at(-1)?.body as { name: string }).name).toBe(LONG_NAME);

    // The name's texts are cut on purpose: two lines of them, inside the screen.
    const allowCut = ['[data-testid="profile-user-name"]', '[data-testid="today-greeting-hi"]'];
    // Allows 2 px over two lines for rounding: a line height of 24 px lets the box be 50 px high,
    // while a third line would make it 72. The right edge must also stay inside the window.
    const withinTwoLines = async (id: string, lineHeight: number) => {
      const box = (await visible(page, id).boundingBox())!;
      expect(box.height).toBeLessThanOrEqual(2 * lineHeight + 2);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    };
    await withinTwoLines('profile-user-name', await lineHeightOf(page, 'profile-user-name'));
    await screenshotsIn(`narrowScreens/${width}-`)(page, 'long-name-profile');
    await expectTextsFit(page, 'the Profile with a long name', { allowCut });
    await expectAccessible(page, `the Profile with a long name at ${width} px`);

    // Looked up inside the Profile's own tab bar, as the test id of the Today tab need not be
    // unique on the page.
    await page.getByTestId('tab-bar-ProfileMain').getByTestId('tab-today').click();
    await expect(visible(page, 'today-greeting-hi')).toContainText('WilhelminaWilhelmina');
    await withinTwoLines('today-greeting-hi', await lineHeightOf(page, 'today-greeting-hi'));
    await screenshotsIn(`narrowScreens/${width}-`)(page, 'long-name-today');
    await expectTextsFit(page, 'Today with a long name', { allowCut });
    await expectAccessible(page, `Today with a long name at ${width} px`);
  });
}

/**
 * Reads the line height in use, so the two-line limit follows the text's style. parseFloat drops
 * the unit, "24px" giving 24; a style of "normal" would give NaN and fail the comparison, so the
 * text needs a line height of its own.
 */
async function lineHeightOf(page: Page, id: string) {
  return visible(page, id).evaluate((text) => parseFloat(getComputedStyle(text).lineHeight));
}
