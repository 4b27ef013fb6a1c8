/*
 * Breaks the first read of a screen and checks what the member is told and how the screen
 * recovers. The CASES table drives most of it: an entry brings the page just short of its read, a
 * fault is armed for that read's path, and the entry's step then sets the read off. Recovery is
 * tried twice over, once with the Try again button and once, for a chosen part of the table, by
 * pulling down. The later tests look entries up by their screen name, so those names act as keys.
 * PULLS is a separate table for screens that loaded well, where the back-end's record of calls
 * shows that a pull reads again.
 */
import { callsOf, MEMBERS, navigate, openToday, storeSession, visible } from './support/backend';
import { breakNextWith, type CallFault } from './support/faults';
import { pullDownOn } from './support/gestures';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { screenshotsIn, slug } from './support/screenshots';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * Prefix of the workout paths only: the families read, for one, becomes
 * /workouts/api/v1/workouts/families. Cases served elsewhere spell out their whole path.
 */
const SERVICE = '/workouts/api/v1';

// Called outside every describe block, so the hooks it registers hold for all the tests in the
// file.
resetBackendAndFailOnPageErrors();

const shot = screenshotsIn('failed-reads/');
/**
 * The reply used for 'a JSON failure'. Its message, Resting, appears in none of the texts expected
 * below, so a screen that merely repeated the server's words would fail its test.
 */
const breakNext = breakNextWith({
  status: 500,
  body: JSON.stringify({ success: false, code: 'Down', message: 'Resting' }),
  headers: { 'content-type': 'application/json' },
});

/**
 * Ends only once the tabs are on screen, because the cases that start here go on to click one of
 * them or to navigate further.
 */
async function openNutrition(page: Page, request: APIRequestContext) {
  await openToday(page, request);
  await navigate(page, 'TabNutritionMain');
  await expect(visible(page, 'nutrition-tabs')).toBeVisible();
}

/** My items open on my recipes, read. */
async function openMyItems(page: Page, request: APIRequestContext) {
  await openNutrition(page, request);
  // Without exact, getByText also accepts longer texts that merely contain these words, and a
  // click on several matches is refused.
  await visible(page, 'nutrition-tabs').getByText('My Items', { exact: true }).click();
  // Waiting for a recipe row, not just for the tab, lets the recipes' own read finish before a
  // case arms its fault for the foods or the favourites.
  await expect(visible(page, 'my-recipe-803')).toBeVisible();
}

/**
 * Signs in as Olivia instead of leaving the member to openToday. The wait for a family means the
 * Studio's first read is over when a case takes control.
 */
async function openStudio(page: Page, request: APIRequestContext) {
  await openToday(page, request, MEMBERS.olivia);
  await visible(page, 'tab-studio').click();
  await expect(visible(page, 'studio-family-1')).toBeVisible();
}

/**
 * One row of the table. The tests rely on the split between arrive and step: arrive must stop
 * before the read in question, since the fault is armed between the two, and loaded is awaited
 * only after a second read was asked for.
 */
interface ReadCase {
  /**
   * Goes into the test title and the screenshot name, and is the key by which later tests find the
   * entry, so it has to be unique and a rename must be made there too.
   */
  screen: string;
  /**
   * Handed to the fault together with GET. If it doesn't name the read that step sets off, nothing
   * breaks and the failed block never appears.
   */
  path: string;
  /** Up to the step whose read fails. */
  arrive(page: Page, request: APIRequestContext): Promise<void>;
  /**
   * Should do no more than set off the read. Preparation such as filling in a field belongs in
   * arrive.
   */
  step(page: Page): Promise<void>;
  /** The block that stands in for what could not be read, and its words. */
  failed: string;
  /**
   * Compared twice: the block has to contain it, and the alert inside the block has to consist of
   * exactly this text.
   */
  text: string;
  /** The empty state (or the controls) a failed read must not show. */
  notShown: string;
  /** What the member sees once the read goes through. */
  loaded(page: Page): Promise<void>;
}

const CASES: ReadCase[] = [
  {
    screen: 'Resources tab',
    path: '/api/mobile/quick-resource/category/list',
    arrive: (page, request) => openToday(page, request),
    step: (page) => visible(page, 'tab-resources').click(),
    failed: 'resources-load-failed',
    text: "We couldn't load the resources.",
    notShown: 'resources-empty',
    loaded: (page) => expect(visible(page, 'resources-category-21')).toBeVisible(),
  },
  {
    screen: 'Studio tab',
    path: `${SERVICE}/workouts/families`,
    arrive: (page, request) => openToday(page, request),
    step: (page) => visible(page, 'tab-studio').click(),
    failed: 'studio-load-failed',
    text: "We couldn't load the workout categories.",
    notShown: 'studio-empty',
    loaded: (page) => expect(visible(page, 'studio-family-1')).toBeVisible(),
  },
  {
    screen: 'filter results',
    path: `${SERVICE}/mobile/workout/filter/results`,
    // The results' path continues the filters' own path, which is read on the way here. Waiting
    // for filter-4 gets that read out of the way before the fault is armed.
    arrive: async (page, request) => {
      await openStudio(page, request);
      await visible(page, 'studio-filter-button').click();
      await expect(visible(page, 'filter-4')).toBeVisible();
    },
    step: (page) => visible(page, 'filters-show-results').click(),
    failed: 'filter-results-failed',
    text: "We couldn't load the workouts that match your filters.",
    notShown: 'filter-results-not-found',
    loaded: (page) => expect(visible(page, 'filter-results-count')).toBeVisible(),
  },
  {
    screen: 'Search screen',
    path: '/api/mobile/search',
    arrive: async (page, request) => {
      await openToday(page, request);
      await visible(page, 'tab-resources').click();
      await expect(visible(page, 'resources-category-21')).toBeVisible();
      // More than one mounted screen can carry this button, and a click needs a single match, so
      // the last one in the document is taken.
      await page.getByTestId('navbar-controls-search').last().click();
      await expect(page.getByText('Your search results will be displayed here')).toBeVisible();
    },
    // The word is typed key by key, so the field gets key events for each letter as from a
    // keyboard, and Enter then submits it.
    step: async (page) => {
      await page.getByTestId('search-header-input').pressSequentially('snack');
      await page.getByTestId('search-header-input').press('Enter');
    },
    failed: 'search-failed',
    text: "We couldn't search just now.",
    notShown: 'placeholder-view',
    loaded: (page) => expect(visible(page, 'search-resource-317')).toBeVisible(),
  },
  {
    screen: 'workout details',
    path: '/api/mobile/workout/202',
    arrive: (page, request) => openToday(page, request),
    // The id given to the route, 202, is the one that ends the path above. The other details cases
    // pair their parameters and paths in the same way, so both have to change together.
    step: (page) => navigate(page, 'WorkoutDetails', { item: { id: 202, label: 'HIIT' } }),
    failed: 'workout-details-failed',
    text: "We couldn't load this workout.",
    notShown: 'workout-bottom-bar',
    // Both parts have to come back. The bottom bar is also the piece that must be absent while the
    // read is failing.
    loaded: async (page) => {
      await expect(visible(page, 'workout-controls')).toBeVisible();
      await expect(visible(page, 'workout-bottom-bar')).toBeVisible();
    },
  },
  {
    screen: 'favourite workouts',
    path: '/api/mobile/workout/favorite/list',
    arrive: openStudio,
    step: (page) => visible(page, 'go-to-favorites').click(),
    failed: 'favorites-failed',
    text: "We couldn't load your favourite workouts.",
    notShown: 'placeholder-view',
    loaded: (page) => expect(visible(page, 'favorite-row-203')).toBeVisible(),
  },
  {
    screen: 'Collection screen',
    path: `${SERVICE}/mobile/workout/search`,
    // The word is filled in on arrival and only Enter is left for the step, so nothing but the
    // submit stands between the armed fault and the read.
    arrive: async (page, request) => {
      await openStudio(page, request);
      await visible(page, 'studio-search').fill('yoga');
    },
    step: (page) => visible(page, 'studio-search').press('Enter'),
    failed: 'collection-screen-failed',
    text: "We couldn't load this list.",
    notShown: 'collection-screen-total',
    // The cell's test id goes on after the workout's number, so it is matched by its beginning.
    // The assertion accepts one element only, hence exactly one visible cell may match.
    loaded: (page) =>
      expect(page.getByTestId(/^collection-cell-203-/).filter({ visible: true })).toBeVisible(),
  },
  {
    screen: 'category list',
    path: `${SERVICE}/workouts/families/2/categories`,
    arrive: openStudio,
    // Family 2 here is the 2 in the path. The row in notShown is the same one that loaded waits
    // for: absent after the failure, present after the retry.
    step: (page) => visible(page, 'studio-family-2-view-all').click(),
    failed: 'category-list-failed',
    text: "We couldn't load the workout categories.",
    notShown: 'studio-category-row-14',
    loaded: (page) => expect(visible(page, 'studio-category-row-14')).toBeVisible(),
  },
  {
    screen: 'filters',
    path: `${SERVICE}/mobile/workout/filter`,
    arrive: openStudio,
    // The filter results case makes this same read on its way and needs it to succeed; here it is
    // the one that fails.
    step: (page) => visible(page, 'studio-filter-button').click(),
    failed: 'filters-failed',
    text: "We couldn't load the filters. You can still search by title.",
    notShown: 'filter-1',
    loaded: (page) => expect(visible(page, 'filter-4')).toBeVisible(),
  },
  {
    screen: 'trainer bio',
    path: `${SERVICE}/mobile/trainer/42`,
    arrive: openStudio,
    step: (page) => navigate(page, 'StudioTrainerBio', { trainerId: 42 }),
    failed: 'trainer-failed',
    text: "We couldn't load this trainer's profile.",
    notShown: 'trainer-about',
    // Looked for inside the bio, so that the name standing elsewhere on the page can't satisfy the
    // check.
    loaded: (page) => expect(visible(page, 'trainer-bio').getByText('Jordan Ellis')).toBeVisible(),
  },
  {
    screen: 'recipe library',
    path: '/api/mobile/food/category/list',
    arrive: async (page, request) => {
      await openToday(page, request);
      await navigate(page, 'TabNutritionMain');
      await expect(visible(page, 'nutrition-tabs')).toBeVisible();
    },
    step: (page) => visible(page, 'nutrition-tabs').getByText('Library', { exact: true }).click(),
    failed: 'recipe-library-failed',
    text: "We couldn't load the recipe library.",
    notShown: 'recipe-library-empty',
    loaded: (page) => expect(visible(page, 'category-card-1')).toBeVisible(),
  },
  {
    screen: 'my recipes',
    path: '/api/mobile/food/custom-recipe/list',
    arrive: openNutrition,
    // The click that openMyItems makes. Arriving through openNutrition stops one step earlier, so
    // the recipes' read is still to come when the fault is armed.
    step: (page) => visible(page, 'nutrition-tabs').getByText('My Items', { exact: true }).click(),
    failed: 'my-recipes-failed',
    text: "We couldn't load your recipes.",
    notShown: 'my-recipes-empty',
    loaded: (page) => expect(visible(page, 'my-recipe-803')).toBeVisible(),
  },
  {
    screen: 'my food',
    path: '/food/api/v1/food',
    arrive: openMyItems,
    step: (page) => visible(page, 'my-items-tab-my-food').click(),
    failed: 'my-food-failed',
    text: "We couldn't load your foods.",
    notShown: 'my-food-empty',
    loaded: (page) => expect(visible(page, 'my-food-901')).toBeVisible(),
  },
  {
    screen: 'favourite recipes',
    path: '/food/api/v1/favorites',
    arrive: openMyItems,
    step: (page) => visible(page, 'my-items-tab-favorites').click(),
    failed: 'favorite-recipes-failed',
    text: "We couldn't load your favourite recipes.",
    notShown: 'favorites-empty',
    loaded: (page) => expect(visible(page, 'favorite-recipe-101')).toBeVisible(),
  },
  {
    screen: 'my recipe details',
    path: '/api/mobile/food/custom-recipe/801',
    arrive: openNutrition,
    step: (page) => navigate(page, 'NutritionMyRecipeDetails', { id: 801 }),
    failed: 'my-recipe-details-failed',
    text: "We couldn't load this recipe.",
    notShown: 'my-recipe-details',
    loaded: (page) => expect(visible(page, 'my-recipe-title')).not.toHaveText(''),
  },
  {
    screen: 'upcoming prizes',
    path: '/loggingtracking/api/v1/badge/upcoming-prizes',
    arrive: (page, request) => openToday(page, request),
    step: (page) => navigate(page, 'UpcomingPrizes'),
    failed: 'upcoming-prizes-failed',
    text: "We couldn't load the upcoming prizes.",
    notShown: 'upcoming-prizes',
    loaded: (page) => expect(visible(page, 'upcoming-prize-0')).toBeVisible(),
  },
  {
    screen: "Today's stars banner",
    path: '/loggingtracking/api/v1/user-star-log/today',
    // Signed in, the app not yet open: the stars' first read is Today's own.
    arrive: (page, request) => storeSession(page, request, MEMBERS.olivia),
    // The trailing then drops the response that goto resolves with, because a step has to be a
    // Promise<void>.
    step: (page) => page.goto('/').then(() => undefined),
    failed: 'today-stars-failed',
    text: "We couldn't load your stars.",
    notShown: 'stars-banner',
    // Checks the total itself and not just that the banner is there, so a banner drawn without its
    // figures doesn't pass.
    loaded: (page) => expect(visible(page, 'banner-all-time-value')).toHaveText('46'),
  },
  {
    screen: 'badge list',
    path: '/loggingtracking/api/v1/badges-user-logs',
    arrive: (page, request) => openToday(page, request, MEMBERS.olivia),
    step: (page) => navigate(page, 'BadgesList'),
    failed: 'badge-list-failed',
    text: "We couldn't load the badges.",
    notShown: 'badge-list',
    loaded: (page) => expect(visible(page, 'badge-list-badge-1')).toBeVisible(),
  },
  {
    screen: 'stars tab',
    path: '/loggingtracking/api/v1/user-star-log',
    arrive: (page, request) => openToday(page, request, MEMBERS.olivia),
    step: (page) => navigate(page, 'Badges&Stars', { activeTab: 'stars' }),
    failed: 'ledger-failed',
    text: "We couldn't load your star history.",
    notShown: 'ledger-no-items',
    loaded: (page) => expect(visible(page, 'ledger-row-0')).toBeVisible(),
  },
  {
    screen: 'challenge details',
    path: '/loggingtracking/api/v1/challenges/11',
    arrive: (page, request) => openToday(page, request, MEMBERS.olivia),
    step: (page) => navigate(page, 'ChallengeDetail', { challengeId: 11 }),
    failed: 'challenge-failed',
    text: "We couldn't load this challenge.",
    notShown: 'challenge-title',
    loaded: (page) => expect(visible(page, 'challenge-title')).toHaveText('Hydration Week'),
  },
  {
    screen: 'restaurant map',
    path: '/api/mobile/restaurant/search',
    arrive: openNutrition,
    // The date is cut to its first ten characters, which are the day in UTC:
    // 2024-03-07T08:00:00.000Z gives 2024-03-07.
    step: (page) =>
      navigate(page, 'NutritionRestaurantsMap', {
        foodLogData: {
          foodMealTypeId: 3,
          foodMealTypeName: 'Lunch',
          date: new Date().toISOString().slice(0, 10),
        },
      }),
    failed: 'restaurants-map-failed',
    text: "We couldn't search for restaurants just now.",
    notShown: 'restaurants-empty',
    // The rows share the beginning of their test ids, hence the prefix selector. Only the first
    // visible row is compared, so the order of the results counts as well.
    loaded: async (page) => {
      await expect(visible(page, 'restaurants-map')).toBeVisible();
      await expect(
        page.locator('[data-testid^="restaurant-row-"]').filter({ visible: true }).first(),
      ).toContainText('Daly Street Kitchen');
    },
  },
];

/**
 * One fault answers with the 500 above, the other gives no answer at all. With 21 cases this makes
 * 42 tests.
 */
const FAULTS: CallFault[] = ['a JSON failure', 'a cut connection'];

test.describe('a failed first read', () => {
  // The loops run while the file is being loaded, so each pair of screen and fault is a test of
  // its own and can fail without stopping the others.
  for (const entry of CASES) {
    for (const fault of FAULTS) {
      test(`the ${entry.screen} under ${fault} says what failed and reads again on Try again`, async ({
        page,
        request,
      }) => {
        await entry.arrive(page, request);
        // Has to stand between arrive and step. Armed earlier, the fault could be used up by a
        // read on the way; armed later, the read would already have gone out.
        await breakNext(page, request, fault, entry.path, 'GET');
        await entry.step(page);
        const failed = visible(page, entry.failed);
        await expect(failed).toContainText(entry.text);
        // The role is what makes assistive technology announce the failure. The text must match in
        // full here, whereas the block around it also holds the retry button.
        await expect(failed.getByRole('alert')).toHaveText(entry.text);
        // Checked after the failure is on screen: before the read has ended, a count of zero would
        // prove nothing.
        await expect(visible(page, entry.notShown)).toHaveCount(0);
        await expectAccessible(page, `${entry.screen} after ${fault}`);
        // The screenshot names hold the screen and the width but not the fault, so a run under the
        // second fault would use the same names again.
        if (fault === 'a JSON failure') {
          // At both widths and a height of 720, the retry button must be in view without any
          // scrolling.
          for (const width of [390, 320]) {
            await page.setViewportSize({ width, height: 720 });
            // Gives the layout time to settle after the resize, before the position is checked and
            // the picture taken.
            await page.waitForTimeout(300);
            await expect(visible(page, `${entry.failed}-retry`)).toBeInViewport();
            await shot(page, `${slug(entry.screen)}-${width}`);
          }
        }

        // After a JSON failure the page is still 320 wide here, so the recovery is also seen on
        // the narrow screen; after a cut connection it runs at the size the test began with.
        await visible(page, `${entry.failed}-retry`).click();
        await entry.loaded(page);
        await expect(visible(page, entry.failed)).toHaveCount(0);
      });
    }
  }
});

test('a search that finds nothing still says so, and a failed one after it says what failed', async ({
  page,
  request,
}) => {
  // The exclamation mark only silences the type checker: if the entry is renamed, find gives
  // undefined and the next line throws.
  const search = CASES.find((entry) => entry.screen === 'Search screen')!;
  await search.arrive(page, request);
  const field = page.getByTestId('search-header-input');
  // The entry's arrive is reused but not its step, which types a word that has results.
  await field.pressSequentially('zzzq');
  await field.press('Enter');
  await expect(page.getByText('No results found')).toBeVisible();
  await breakNext(page, request, 'a JSON failure', search.path, 'GET');
  // Submits the same text a second time. Only the armed fault differs, so any change on screen
  // comes from the failure.
  await field.press('Enter');
  await expect(visible(page, 'search-failed')).toBeVisible();
  // The earlier answer has to go: left standing, it would claim that the failed search had looked
  // and found nothing.
  await expect(page.getByText('No results found')).toHaveCount(0);
});

test.describe('a failed first read, pulled down', () => {
  // Pairs a screen name from CASES with the test id of the element to pull. Some failed screens
  // scroll with the page and others have a list of their own. The const assertion keeps each entry
  // a pair of known strings, so it can be taken apart in the loop.
  for (const [screen, scrolls] of [
    ['Resources tab', 'page-scroll-area'],
    ['Studio tab', 'page-scroll-area'],
    ['Collection screen', 'collection-screen-list'],
    ['workout details', 'page-scroll-area'],
    ['my recipes', 'my-recipes-failed-list'],
    ['my food', 'my-food-failed-list'],
    ['favourite recipes', 'favorite-recipes-failed-list'],
    ['badge list', 'page-scroll-area'],
    ["Today's stars banner", 'page-scroll-area'],
    ['stars tab', 'ledger-list'],
    ['challenge details', 'page-scroll-area'],
  ] as const) {
    test(`the ${screen} reads again`, async ({ page, request }) => {
      const entry = CASES.find((one) => one.screen === screen)!;
      await entry.arrive(page, request);
      await breakNext(page, request, 'a JSON failure', entry.path, 'GET');
      await entry.step(page);
      await expect(visible(page, entry.failed)).toBeVisible();
      // No button is pressed in this test: the pull alone has to bring the second read. Several
      // scroll areas may be visible at once, hence first.
      await pullDownOn(page, visible(page, scrolls).first());
      await entry.loaded(page);
      await expect(visible(page, entry.failed)).toHaveCount(0);
    });
  }
});

/**
 * Unlike a ReadCase this has no fault. Its open goes all the way, including the read, and the pull
 * then has to repeat that read.
 */
interface PullCase {
  screen: string;
  open(page: Page, request: APIRequestContext): Promise<void>;
  /** Shown once the screen has read. */
  ready: string;
  /** A read the pull makes again. */
  read: RegExp;
}

/**
 * The patterns name only as much of a path as is needed. A closing $ ties the match to the end, so
 * /101 matches a path ending in that id and not one that continues after it.
 */
const PULLS: PullCase[] = [
  {
    screen: 'meal schedule',
    open: async (page, request) => {
      await openToday(page, request);
      await navigate(page, 'MealSchedule', { mode: 'Today', recipe: { id: 101, isRecipe: true } });
    },
    ready: 'page-scroll-area',
    read: /\/food-log\//,
  },
  {
    screen: 'recipe details',
    open: async (page, request) => {
      await openToday(page, request);
      await navigate(page, 'RecipeDetails', {
        recipe: { id: 101, isRecipe: true, title: 'Overnight Oats with Berries' },
      });
    },
    ready: 'recipe-title',
    read: /\/101$/,
  },
  {
    screen: 'my recipe details',
    open: async (page, request) => {
      await openNutrition(page, request);
      await navigate(page, 'NutritionMyRecipeDetails', { id: 801 });
    },
    ready: 'my-recipe-details',
    read: /\/custom-recipe\/801$/,
  },
  {
    screen: 'food details',
    open: async (page, request) => {
      await openNutrition(page, request);
      await navigate(page, 'NutritionFoodDetails', { item: { id: 5014, name: 'Whole Wheat Tortilla' } });
    },
    ready: 'food-details',
    read: /\/5014$/,
  },
  {
    screen: 'workout calendar',
    open: async (page, request) => {
      await openToday(page, request);
      await navigate(page, 'Calendar');
    },
    ready: 'calendar-screen',
    read: /\/scheduled\/list$/,
  },
];

test.describe('a pull on a read screen', () => {
  for (const entry of PULLS) {
    test(`the ${entry.screen} reads again`, async ({ page, request }) => {
      await entry.open(page, request);
      await expect(visible(page, entry.ready).first()).toBeVisible();
      // Lets late reads from the opening arrive before they are counted. One that came in after
      // the count would pass for a read made by the pull.
      await page.waitForTimeout(500);
      const before = (await callsOf(request, 'GET', entry.read)).length;
      // A zero would mean that the pattern matches nothing the screen reads, and a later rise
      // would not show a repeated read.
      expect(before).toBeGreaterThan(0);
      await pullDownOn(page, visible(page, 'page-scroll-area').last());
      // The new read takes a moment to reach the log, so the count is polled. Any rise will do,
      // since a pull may make more than one matching read.
      await expect
        .poll(async () => (await callsOf(request, 'GET', entry.read)).length)
        .toBeGreaterThan(before);
      // The content has to be there after the refresh too, not replaced by an error or an empty
      // screen.
      await expect(visible(page, entry.ready).first()).toBeVisible();
    });
  }
});
