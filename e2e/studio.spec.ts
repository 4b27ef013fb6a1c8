/*
 * Takes members through the Studio in the browser: families, categories, searches, favourites,
 * filters, results and trainer pages, then the same screens under faults and after Back and
 * Forward. Most tests enter through openStudio or openFilters, act on what is visible, and compare
 * both the screen and the queries found in the backend's request log. That log grows during a
 * test, so at(-1) means the latest request and a length means the total so far; some tests empty
 * it first to see only what follows. Tables of cases run the same steps over several screens, so a
 * new screen there needs only a new row.
 */
import {
  control,
  type LogEntry,
  type Member,
  MEMBERS,
  navigate,
  openToday,
  requestLog,
  visible,
} from './support/backend';
import { HTML_500, jsonFailure } from './support/faults';
import { swipeUpOn } from './support/gestures';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * The preview account. openStudio recognises it by this very object, so a copy with the same
 * values would open as an ordinary member.
 */
const MAYA = { email: 'maya.lindqvist@example.com', password: 'Preview-Trail-58' };

const SERVICE = '/workouts/api/v1';
const FAMILIES = `${SERVICE}/workouts/families`;
const SEARCH = `${SERVICE}/mobile/workout/search`;
const FILTER = `${SERVICE}/mobile/workout/filter`;
const RESULTS = `${SERVICE}/mobile/workout/filter/results`;
const FAVORITES = '/api/mobile/workout/favorite/list';
/**
 * The seven weekday reads of a programme share this path and differ only in their DayOfWeek
 * parameter, which matters wherever requests are counted or made to fail by path.
 */
const weekList = (id: number) => `/api/mobile/workout/category/${id}/workout/list`;

resetBackendAndFailOnPageErrors();

/**
 * The exact match keeps a short name such as Strength from also finding a heading like Full Body
 * Strength Circuit.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/**
 * rawQuery is compared as plain text, so the order and the encoding of the parameters count: two
 * families appear as familyIds=2%2C3.
 */
type Entry = LogEntry & { rawQuery: string; seq: number };
/**
 * Matches the whole path and GET alone. A read of one family's categories is therefore not counted
 * as a read of the families, nor is the DELETE of a favourite as a read of the list.
 */
const calls = async (request: APIRequestContext, path: string) =>
  ((await requestLog(request)) as Entry[]).filter((entry) => entry.path === path && entry.method === 'GET');
/**
 * One text per request in the order of the log, so comparing the whole list also checks how many
 * reads were made.
 */
const queries = async (request: APIRequestContext, path: string) =>
  (await calls(request, path)).map((entry) => entry.rawQuery);

/**
 * Signs the member in on Today, moves to the Studio by its tab and returns once the main screen
 * shows. The families may still be loading then, so callers wait for the card or row they need.
 */
async function openStudio(page: Page, request: APIRequestContext, member: Member = MEMBERS.olivia) {
  await openToday(page, request, member, member === MAYA ? { preview: true } : {});
  await visible(page, 'tab-studio').click();
  await expect(visible(page, 'studio-main')).toBeVisible();
}

const back = (page: Page) => visible(page, 'navbar-back').click();

// ---------------------------------------------------------------- the Studio tab

test.describe('the Studio tab', () => {
  test('shows a carousel per family; a family of three standard categories or more opens its category list', async ({
    page,
    request,
  }) => {
    await openStudio(page, request);
    const programmes = visible(page, 'studio-family-1');
    await expect(programmes.getByText('PROGRAMMES')).toBeVisible();
    await expect(programmes.getByText('4-Week Kickstart')).toBeVisible();
    await expect(visible(page, 'studio-family-3').getByText('Mobility & Stretching')).toBeAttached();
    // Comparing the whole list shows that opening the tab reads the families once and not twice.
    expect(await queries(request, FAMILIES)).toEqual(['isFullAccessOnly=false']);
    expect(await calls(request, '/user/api/v1/user/active-program/')).toHaveLength(1);
    // Week programmes never, two categories not yet: only the four types have the link.
    await expect(visible(page, 'studio-family-1-view-all')).toHaveCount(0);
    await expect(visible(page, 'studio-family-3-view-all')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expectAccessible(page, 'Studio tab');
    await page.screenshot({ path: 'test-results/studio/main.png' });

    await visible(page, 'studio-family-2-view-all').click();
    await expect(heading(page, 'Train by type')).toBeVisible();
    // The locator is looked up on each use, so it still finds the rows after the visit to the
    // Collection further down.
    const rows = visible(page, 'category-list');
    for (const title of ['Strength', 'HIIT', 'Pilates', 'Cardio']) {
      await expect(rows.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    expect(await calls(request, `${FAMILIES}/2/categories`)).toHaveLength(1);
    await expectAccessible(page, 'category list');
    await page.screenshot({ path: 'test-results/studio/category-list.png' });

    // The search of the list runs within this family.
    await visible(page, 'category-list-search').fill('strength');
    await visible(page, 'category-list-search').press('Enter');
    await expect(visible(page, 'collection-screen')).toBeVisible();
    await expect(visible(page, 'collection-screen-total')).toHaveText('10 workouts');
    expect((await queries(request, SEARCH)).at(-1)).toBe('familyId=2&search=strength&page=1&size=50');
    // The Collection's field is the studio's own: rounded, with the magnifier before the text.
    const field = visible(page, 'collection-screen-search');
    await expect(field).toHaveCSS('border-radius', '24px');
    await expect(field).toHaveCSS('padding-left', '40px');
    const magnifier = visible(page, 'collection-screen-search-magnifier');
    await expect(magnifier).toBeVisible();
    // The magnifier has to lie within the field's 40 px of left padding, clear of the text: for a
    // field starting at x = 20 it must begin after 20 and end before 60.
    const [fieldBox, iconBox] = [await field.boundingBox(), await magnifier.boundingBox()];
    expect(iconBox!.x).toBeGreaterThan(fieldBox!.x);
    expect(iconBox!.x + iconBox!.width).toBeLessThan(fieldBox!.x + 40);
    await back(page);

    // The list was shown again: its search field starts empty. A row opens the category's two lists.
    await expect(visible(page, 'category-list-search')).toHaveValue('');
    await rows.getByRole('button', { name: 'HIIT', exact: true }).click();
    await expect(heading(page, 'HIIT')).toBeVisible();
    await expect(visible(page, 'collection-tab-newest')).toBeVisible();
    // The Newest list asks for five workouts and no page. The family goes along because the
    // category was opened from that family's list.
    expect((await queries(request, SEARCH)).at(-1)).toBe('top=5&workoutCategoryId=12&familyId=2');
    await back(page);
    // Opening a category from the list and searching sends that category's id too.
    await visible(page, 'category-list-search').fill('tabata');
    await visible(page, 'category-list-search').press('Enter');
    await expect(visible(page, 'collection-cell-208-0')).toBeVisible();
    // Before HIIT was opened, the same field sent no workoutCategoryId. The 12 here comes from
    // that visit and stays after returning to the list.
    expect((await queries(request, SEARCH)).at(-1)).toBe(
      'familyId=2&workoutCategoryId=12&search=tabata&page=1&size=50',
    );
  });

  test('a week programme shows its seven days, each paged sideways with its own view-all to the Collection', async ({
    page,
    request,
  }) => {
    await openStudio(page, request);
    // The 31 in the card's id is the category whose path weekList(31) gives for the request checks
    // below.
    await visible(page, 'studio-family-1-card-31-0').click();
    await expect(heading(page, '4-Week Kickstart')).toBeVisible();
    const monday = visible(page, 'category-day-monday');
    await expect(monday.getByText('Monday', { exact: true })).toBeVisible();
    await expect(monday.getByText('Full Body Strength Circuit')).toBeVisible();
    // Sunday is a rest day.
    await expect(
      visible(page, 'category-day-sunday').getByTestId('category-details-placeholder'),
    ).toContainText('No categories yet');
    // Sorted because the seven reads may reach the backend in any order. The days have one digit
    // each, so sorting them as text also puts them in number order.
    expect((await queries(request, weekList(31))).sort()).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => `DayOfWeek=${day}&page=1&size=50`),
    );
    await page.waitForTimeout(300);
    await expectAccessible(page, 'week programme');
    await page.screenshot({ path: 'test-results/studio/week-programme.png' });

    // The strip scrolls sideways to its last workout.
    const strip = monday.getByTestId('category-day-monday-strip');
    // The wheel acts at the pointer's position, so the pointer has to be over the strip or
    // something else would scroll.
    await strip.hover();
    await page.mouse.wheel(600, 0);
    await expect(monday.getByTestId('category-day-monday-card-207-2')).toBeInViewport();

    await visible(page, 'category-day-monday-view-all').click();
    await expect(heading(page, 'Monday')).toBeVisible();
    const [first, second] = await Promise.all([
      visible(page, 'collection-cell-201-0').boundingBox(),
      visible(page, 'collection-cell-205-1').boundingBox(),
    ]);
    // Two cells to a row: the tops may differ by less than half a pixel, and the second must start
    // to the right of where the first ends.
    expect(second!.y).toBeCloseTo(first!.y, 0);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    await page.waitForTimeout(300);
    await expectAccessible(page, 'a day in the Collection');
    await page.screenshot({ path: 'test-results/studio/week-day-collection.png' });
    await visible(page, 'collection-cell-205-1').click();
    await expect(heading(page, 'Low-Impact Cardio Walk')).toBeVisible();

    // A programme without a start date opens with no days.
    await back(page);
    // Three steps back in all: from the workout to the day's Collection, from there to the
    // programme, and then to the Studio tab.
    await back(page);
    await back(page);
    await page.getByTestId('studio-family-1-strip').filter({ visible: true }).hover();
    await page.mouse.wheel(800, 0);
    await visible(page, 'studio-family-1-card-33-2').click();
    // The heading and the details block are awaited first. A missing Monday counts only once the
    // programme itself is on the screen.
    await expect(heading(page, 'New Year Reset')).toBeVisible();
    await expect(visible(page, 'category-details')).toBeVisible();
    await expect(visible(page, 'category-day-monday')).toHaveCount(0);
  });

  test('a weekday with more than one page loads its next page at the end of its strip, then stops', async ({
    page,
    request,
  }) => {
    await openStudio(page, request);
    // Filled by the route below. Requests answered there do not reach the backend, so its log
    // cannot be used to count them.
    const pages: string[] = [];
    // A busy Monday: 53 sessions, 50 to a page.
    await page.route(
      (url) => url.pathname === weekList(31) && url.searchParams.get('DayOfWeek') === '1',
      (route) => {
        const asked = Number(new URL(route.request().url()).searchParams.get('page'));
        pages.push(String(asked));
        const count = asked === 1 ? 50 : 3;
        const items = Array.from({ length: count }, (_, i) => {
          // Numbers run on across pages: page 1 covers 1 to 50, and the first item of page 2 is (2
          // - 1) * 50 + 0 + 1 = 51, so its three items end at 53.
          const n = (asked - 1) * 50 + i + 1;
          return {
            id: 5000 + n,
            title: `Kickstart Circuit ${n}`,
            label: `Kickstart Circuit ${n}`,
            duration: 600,
          };
        });
        // The context announces two pages, which is what the strip has to respect when it reaches
        // its end again.
        return route.fulfill({
          json: { items, context: { page: asked, size: 50, pages: 2, totalRows: 53 } },
        });
      },
    );
    await visible(page, 'studio-family-1-card-31-0').click();
    const monday = visible(page, 'category-day-monday');
    await expect(monday.getByText('Kickstart Circuit 1', { exact: true })).toBeVisible();
    await monday.getByTestId('category-day-monday-strip').hover();
    // Scrolled to its end, the strip asks for page 2 once; its last workout then draws.
    await expect(async () => {
      // Repeated on every attempt, since one turn of the wheel may not reach the end of the strip.
      await page.mouse.wheel(2000, 0);
      // The list only grows, so a second request for page 2 would keep this from ever matching and
      // the block would run into its timeout.
      expect(pages).toEqual(['1', '2']);
    }).toPass({ timeout: 20000 });
    await expect(async () => {
      await page.mouse.wheel(2000, 0);
      // The short timeout ends an attempt early, so the strip is scrolled again instead of waiting
      // where it stands. Circuit 53 is the last item of page 2.
      await expect(monday.getByText('Kickstart Circuit 53', { exact: true })).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 15000 });
    // Ten more turns at the end and a pause give an unwanted request time to show up; the pages
    // asked for must still be 1 and 2.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(2000, 0);
    await page.waitForTimeout(300);
    expect(pages).toEqual(['1', '2']);
  });

  test('a standard category opens its Newest and All lists; the search field searches on submit', async ({
    page,
    request,
  }) => {
    await openStudio(page, request);
    await visible(page, 'studio-family-2-card-11-0').click();
    await expect(heading(page, 'Strength')).toBeVisible();
    await expect(visible(page, 'collection-tab-newest')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'collection-screen-total')).toHaveText('5 workouts');
    // Newest sends top=5 and no page, and its total is therefore 5. The All tab below asks for
    // page 1 of 50 and shows the category's full 19.
    expect((await queries(request, SEARCH)).at(-1)).toBe('top=5&workoutCategoryId=11&familyId=2');
    await page.waitForTimeout(300);
    await expectAccessible(page, 'standard category');
    await page.screenshot({ path: 'test-results/studio/standard-category.png' });

    await visible(page, 'collection-tab-all').click();
    await expect(visible(page, 'collection-screen-total')).toHaveText('19 workouts');
    expect((await queries(request, SEARCH)).at(-1)).toBe('page=1&size=50&workoutCategoryId=11&familyId=2');
    await back(page);

    // Back on the main screen the category is forgotten: the search runs over the whole studio.
    const search = visible(page, 'studio-search');
    await search.fill('yoga');
    await search.press('Enter');
    await expect(heading(page, 'Search results')).toBeVisible();
    // The pattern leaves the end of the id open, because the workout's position among the results
    // is not what is being checked.
    await expect(page.getByTestId(/^collection-cell-203-/).filter({ visible: true })).toBeVisible();
    // Neither a category nor a family is sent, although a category of family 2 was open just
    // before.
    expect((await queries(request, SEARCH)).at(-1)).toBe('search=yoga&page=1&size=50');
    await expect(visible(page, 'collection-screen-search')).toHaveValue('yoga');
    await page.screenshot({ path: 'test-results/studio/search-results.png' });
    await back(page);

    await expect(search).toHaveValue('');
    // Enter on an empty field searches too: the search parameter is left out and the whole studio
    // comes back, 66 workouts.
    await search.press('Enter');
    await expect(visible(page, 'collection-screen-total')).toHaveText('66 workouts');
    expect((await queries(request, SEARCH)).at(-1)).toBe('page=1&size=50');
  });

  test('a member on the common programme has no search and no filters, here or in a category', async ({
    page,
    request,
  }) => {
    await openStudio(page, request, MEMBERS.liam);
    // The parts that must be there are awaited first. The counts of 0 that follow would also pass
    // on a screen that had not been drawn yet.
    await expect(visible(page, 'go-to-favorites')).toBeVisible();
    await expect(visible(page, 'studio-family-2')).toBeVisible();
    await expect(visible(page, 'studio-search')).toHaveCount(0);
    await expect(visible(page, 'studio-filter-button')).toHaveCount(0);
    await visible(page, 'studio-family-2-card-12-1').click();
    await expect(visible(page, 'collection-tab-newest')).toBeVisible();
    await expect(visible(page, 'collection-screen-search')).toHaveCount(0);
  });

  test('the favourites banner lists the favourite workouts, and a workout unmarked on its screen leaves the list', async ({
    page,
    request,
  }) => {
    await openStudio(page, request);
    await visible(page, 'go-to-favorites').click();
    await expect(heading(page, 'Favourite workouts')).toBeVisible();
    await expect(visible(page, 'favorite-row-208')).toContainText('Tabata Core Blast');
    await expect(visible(page, 'favorite-row-203')).toContainText('Morning Yoga Flow');
    await expectAccessible(page, 'favourites');
    await page.screenshot({ path: 'test-results/studio/favorites.png' });

    await visible(page, 'favorite-row-208').click();
    await expect(visible(page, 'workout-control-favorite')).toBeVisible();
    await visible(page, 'workout-control-favorite').click();
    // The DELETE must have reached the backend before going back. The list is read again on
    // return, and a read that overtook the removal would still hold workout 208.
    await expect.poll(async () => (await requestLog(request)).some((e) => e.method === 'DELETE')).toBe(true);
    await back(page);
    await expect(visible(page, 'favorite-row-203')).toBeVisible();
    await expect(visible(page, 'favorite-row-208')).toHaveCount(0);
    // One read when the list was opened and one on coming back; calls counts GET requests only, so
    // the removal is not among them.
    expect(await calls(request, FAVORITES)).toHaveLength(2);
  });

  test('with no favourites the heart placeholder shows', async ({ page, request }) => {
    await openStudio(page, request);
    // Answered in the browser, so the member's favourites on the backend stay as they are. It has
    // to be set before the banner is pressed, as that press sends the read.
    await page.route(`**${FAVORITES}`, (route) => route.fulfill({ json: { items: [] } }));
    await visible(page, 'go-to-favorites').click();
    await expect(visible(page, 'favorites-list').getByText(/Tap the heart on any workout/)).toBeVisible();
    await expectAccessible(page, 'empty favourites');
    await page.screenshot({ path: 'test-results/studio/favorites-empty.png' });
  });
});

// ---------------------------------------------------------------- the calendar's way in

test('from the calendar the studio has no tab bar and every workout it opens is one to add', async ({
  page,
  request,
}) => {
  // Stops at Today instead of using openStudio, because this test reaches the Studio through the
  // calendar and not by its tab.
  await openToday(page, request, MEMBERS.olivia);
  await navigate(page, 'Calendar');
  await visible(page, 'calendar-add-workout').click();
  await expect(visible(page, 'studio-main')).toBeVisible();
  await expect(heading(page, 'Add workout')).toBeVisible();
  await expect(visible(page, 'tab-studio')).toHaveCount(0);
  await expectAccessible(page, 'studio from the calendar');

  // Three ways to a workout follow in turn: a week programme, a standard category and the
  // favourites. The same bar text at the end of each shows that the purpose of adding is carried
  // through all of them.
  await visible(page, 'studio-family-1-card-31-0').click();
  await expect(heading(page, '4-Week Kickstart')).toBeVisible();
  await visible(page, 'category-day-tuesday-card-203-0').click();
  await expect(visible(page, 'workout-bottom-bar')).toHaveText('Add workout');
  // Two steps back, from the workout to the programme and from there to the Studio, which the next
  // way in starts from.
  await back(page);
  await back(page);

  await visible(page, 'studio-family-2-card-11-0').click();
  await expect(visible(page, 'collection-tab-newest')).toBeVisible();
  await page
    .getByTestId(/^collection-cell-206-/)
    .filter({ visible: true })
    .click();
  await expect(visible(page, 'workout-bottom-bar')).toHaveText('Add workout');
  await back(page);
  await back(page);

  await visible(page, 'go-to-favorites').click();
  await expect(heading(page, 'Favourite workouts')).toBeVisible();
  await visible(page, 'favorite-row-203').click();
  await expect(visible(page, 'workout-bottom-bar')).toHaveText('Add workout');
});

// ---------------------------------------------------------------- filters and results

const option = (page: Page, filter: number, value: number) =>
  visible(page, `filter-${filter}-option-${value}`);

async function openFilters(page: Page, request: APIRequestContext, member: Member = MEMBERS.olivia) {
  await openStudio(page, request, member);
  await visible(page, 'studio-filter-button').click();
  // The groups are drawn only after their options have been read, so tests can use the boxes as
  // soon as this returns.
  await expect(visible(page, 'filter-4')).toBeVisible();
}

test.describe('filters and their results', () => {
  test('the filter boxes answer Space from the keyboard; a disabled one stays as it is', async ({
    page,
    request,
  }) => {
    await openFilters(page, request);
    await option(page, 1, 3).focus();
    await page.keyboard.press('Space');
    await expect(option(page, 1, 3)).toHaveAttribute('aria-checked', 'true');
    // Ticking a family asks the backend again which categories fit. Box 11 is disabled only by
    // that answer, so the test waits for the request before looking at it.
    await expect.poll(async () => (await queries(request, FILTER)).at(-1)).toBe('familyIds=3');
    await expect(option(page, 3, 11)).toHaveAttribute('aria-disabled', 'true');
    // Space is pressed on the disabled box first and on 13 after it. Once 13 is seen ticked, the
    // earlier press has been dealt with, so finding 11 still empty means that it was ignored.
    await option(page, 3, 11).focus();
    await page.keyboard.press('Space');
    await option(page, 3, 13).focus();
    await page.keyboard.press('Space');
    await expect(option(page, 3, 13)).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 3, 11)).toHaveAttribute('aria-checked', 'false');
    await expect(option(page, 1, 3)).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'filters ticked from the keyboard');
  });

  test('families narrow the categories, one duration at most, and the results page by page', async ({
    page,
    request,
  }) => {
    await openFilters(page, request);
    await expect(heading(page, 'Filters')).toBeVisible();
    expect(await queries(request, FILTER)).toEqual(['']);
    await expectAccessible(page, 'filters');
    await page.screenshot({ path: 'test-results/studio/filters.png', fullPage: true });

    // Two families: the server says which categories stay open.
    await option(page, 1, 3).click();
    await option(page, 1, 2).click();
    // Family 3 was ticked before 2, yet the request lists them in ascending order, with the comma
    // encoded as %2C.
    await expect.poll(() => queries(request, FILTER)).toEqual(['', 'familyIds=3', 'familyIds=2%2C3']);
    await option(page, 1, 2).click();
    await expect.poll(async () => (await queries(request, FILTER)).at(-1)).toBe('familyIds=3');
    await expect(option(page, 3, 11)).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for an enabled element; without it the click on the disabled
    // box would never be carried out.
    await option(page, 3, 11).click({ force: true });
    await expect(option(page, 3, 11)).toHaveAttribute('aria-checked', 'false');
    await option(page, 3, 13).click();
    await expect(option(page, 3, 13)).toHaveAttribute('aria-checked', 'true');

    // A second duration replaces the first.
    await option(page, 2, 1).click();
    await option(page, 2, 2).click();
    // Durations behave as a single choice, unlike families, where two could be ticked at once.
    await expect(option(page, 2, 1)).toHaveAttribute('aria-checked', 'false');
    await expect(option(page, 2, 2)).toHaveAttribute('aria-checked', 'true');
    await option(page, 4, 1).click();
    await expectAccessible(page, 'filters chosen');
    await page.screenshot({ path: 'test-results/studio/filters-chosen.png', fullPage: true });

    await visible(page, 'filters-show-results').click();
    await expect(heading(page, 'Search results')).toBeVisible();
    await expect(visible(page, 'filter-results-count')).toHaveText('4 results for the selected filters');
    // Everything marked ends up in one request, and family 2 is missing because it was unticked
    // again. The results come 40 to a page, where the Collection asks for 50.
    expect((await queries(request, RESULTS)).at(-1)).toBe(
      'familyIds=3&workoutCategoryIds=13&durationId=2&targetZoneIds=1&page=1&size=40',
    );
    await expectAccessible(page, 'filter results');
    await page.screenshot({ path: 'test-results/studio/filter-results.png' });

    // Back at the filters the marks are as they were; unchoosing the family asks for everything again.
    await back(page);
    await expect(option(page, 2, 2)).toHaveAttribute('aria-checked', 'true');
    await option(page, 1, 3).click();
    // Five reads in all: on opening, for family 3, for 2 and 3, for 3 again, and now for no
    // family. Showing the results and coming back added none.
    await expect.poll(async () => (await queries(request, FILTER)).length).toBe(5);
    expect((await queries(request, FILTER)).at(-1)).toBe('');
    // Category 13 keeps its mark while the choice of families changes around it, and 11 can be
    // chosen again now that no family limits it.
    await expect(option(page, 3, 13)).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 3, 11)).not.toHaveAttribute('aria-disabled', 'true');

    // Clear all: no marks, no title, no key left; the results then cover the whole library, 40 at a time.
    await visible(page, 'workout-title-search').fill('core');
    await expect(visible(page, 'filters-clear-all')).toBeVisible();
    await visible(page, 'filters-clear-all').click();
    await expect(visible(page, 'workout-title-search')).toHaveValue('');
    // The button shows only while there is something to clear, so it goes away by its own effect.
    await expect(visible(page, 'filters-clear-all')).toHaveCount(0);
    await expect(option(page, 2, 2)).toHaveAttribute('aria-checked', 'false');
    await visible(page, 'filters-show-results').click();
    await expect(visible(page, 'filter-results-count')).toHaveText('66 results');
    expect((await queries(request, RESULTS)).at(-1)).toBe('page=1&size=40');
    await visible(page, 'filter-results').hover();
    // The filtered results and the unfiltered first page make two reads, so the third is page 2.
    // The loop scrolls until it appears, at most 12 times.
    for (let i = 0; i < 12 && (await queries(request, RESULTS)).length < 3; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await expect.poll(async () => (await queries(request, RESULTS)).at(-1)).toBe('page=2&size=40');
    // 66 results fill one page of 40 and one of 26, so further scrolling must not ask for a third
    // page and the total of reads stays at 3.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    expect(await queries(request, RESULTS)).toHaveLength(3);

    // A workout opens on its screen; coming back loads the first page again.
    await visible(page, 'filter-result-203').scrollIntoViewIfNeeded();
    await visible(page, 'filter-result-203').click();
    await expect(heading(page, 'Morning Yoga Flow')).toBeVisible();
    await back(page);
    // The read before this one was for page 2, so seeing page 1 last shows that the list was
    // loaded anew on return.
    await expect.poll(async () => (await queries(request, RESULTS)).at(-1)).toBe('page=1&size=40');
  });

  test('every result is reached by wheel, touch and keyboard, with the header and the tab bar kept in place', async ({
    page,
    request,
  }) => {
    await openFilters(page, request);
    await visible(page, 'filters-show-results').click();
    await expect(visible(page, 'filter-results-count')).toHaveText('66 results');
    const header = heading(page, 'Search results');
    const tabBar = visible(page, 'tab-bar-StudioShowResults');
    // Measured once before any scrolling; every later comparison is with these positions.
    const [headerAt, tabBarAt] = [await header.boundingBox(), await tabBar.boundingBox()];
    // Only the list may scroll. If the page around it moved instead, the header or the tab bar
    // would no longer be where it was measured.
    const keptInPlace = async () => {
      expect(await header.boundingBox()).toEqual(headerAt);
      expect(await tabBar.boundingBox()).toEqual(tabBarAt);
    };
    // A result fully shown between the header and the tab bar.
    const reachable = async (id: string) => {
      // Measured against the two fixed bars: with the header ending at 100 and the tab bar
      // starting at 780, a result 80 high may start anywhere from 100 to 700.
      const box = (await visible(page, id).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(headerAt!.y + headerAt!.height);
      expect(box.y + box.height).toBeLessThanOrEqual(tabBarAt!.y);
    };
    const result = (id: number) => visible(page, `filter-result-${id}`);

    // The wheel, to a result three screens down.
    await visible(page, 'filter-results').hover();
    const bottomOf = async (id: number) => {
      const box = (await result(id).boundingBox())!;
      return box.y + box.height;
    };
    // Small steps bring the result just above the tab bar without carrying it on past the header,
    // which a big jump could do. Thirty steps of 200 px are the limit.
    for (let i = 0; i < 30 && (await bottomOf(205)) > tabBarAt!.y; i++) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(100);
    }
    await keptInPlace();
    await reachable('filter-result-205');
    await expectAccessible(page, 'filter results scrolled');
    await page.screenshot({ path: 'test-results/studio/filter-results-scrolled.png' });
    await result(205).click();
    await expect(heading(page, 'Low-Impact Cardio Walk')).toBeVisible();
    await back(page);
    await expect.poll(async () => (await queries(request, RESULTS)).at(-1)).toBe('page=1&size=40');

    // Touch, to the end: the next page comes and its last result can be reached.
    const cells = visible(page, 'filter-results').locator('[data-testid^="filter-result-"]');
    // After the return only the first page is loaded, so the touch part starts from 40 results and
    // has to bring in the other 26 itself.
    await expect(cells).toHaveCount(40);
    const lastBottom = async () => {
      const box = (await cells.last().boundingBox())!;
      return box.y + box.height;
    };
    // Both conditions are needed: the last cell is a different one once the next page has come, so
    // its position means the end of the list only when all 66 are there.
    for (let i = 0; i < 20 && ((await cells.count()) < 66 || (await lastBottom()) > tabBarAt!.y); i++) {
      await swipeUpOn(page, visible(page, 'filter-results'));
      await page.waitForTimeout(150);
    }
    await expect(cells).toHaveCount(66);
    await keptInPlace();
    // The id is read from the page because the test does not fix which workout comes last.
    await reachable((await cells.last().getAttribute('data-testid'))!);
    await expectAccessible(page, 'filter results at the end');
    await page.screenshot({ path: 'test-results/studio/filter-results-end.png' });

    // The keyboard: each Tab brings the next result into view, the page around it stays.
    await back(page);
    // Shows the results afresh from the filters, so the keyboard part starts with an unscrolled
    // list and a single page.
    await visible(page, 'filters-show-results').click();
    await expect(cells).toHaveCount(40);
    await result(208).focus();
    // Asks the page which element has the focus now, so it can be read again after each press of
    // Tab.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // Relies on 201 coming after 208 in the tab order. Moving the focus makes the browser scroll
    // the result into view, and the checks that follow show that only the list moved.
    while ((await focused()) !== 'filter-result-201') await page.keyboard.press('Tab');
    await keptInPlace();
    await reachable('filter-result-201');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Full Body Strength Circuit')).toBeVisible();
  });

  test('no match shows the not-found block, whose button returns to the filters with the marks kept', async ({
    page,
    request,
  }) => {
    await openFilters(page, request);
    await visible(page, 'workout-title-search').fill('aqua zumba');
    await option(page, 2, 4).click();
    await visible(page, 'filters-show-results').click();
    await expect(visible(page, 'filter-results-not-found')).toContainText('No workouts found');
    await expectAccessible(page, 'no results');
    await page.screenshot({ path: 'test-results/studio/no-results.png' });
    // The block's own button leads to the filters still open underneath, so the title and the
    // duration that found nothing are there to be changed.
    await visible(page, 'filter-results-back').click();
    await expect(visible(page, 'workout-title-search')).toHaveValue('aqua zumba');
    await expect(option(page, 2, 4)).toHaveAttribute('aria-checked', 'true');

    // Leaving the filters backwards forgets them.
    await back(page);
    await visible(page, 'studio-filter-button').click();
    // The filters are drawn again before the empty title and the cleared duration are checked, so
    // these describe the newly opened screen and not the one just left.
    await expect(visible(page, 'filter-4')).toBeVisible();
    await expect(visible(page, 'workout-title-search')).toHaveValue('');
    await expect(option(page, 2, 4)).toHaveAttribute('aria-checked', 'false');
  });
});

// ---------------------------------------------------------------- preview accounts

test.describe('a preview account', () => {
  test('sees locked categories and "Preview" badges, and the studio reloads whenever it is shown', async ({
    page,
    request,
  }) => {
    await openStudio(page, request, MAYA);
    const types = visible(page, 'studio-family-2');
    // Exactly one category of this family is locked, so the click on the same locator further down
    // has a single target.
    await expect(types.getByTestId('permission-preview')).toHaveCount(1);
    await expect(types.getByTestId('publish-status-preview')).toContainText('Preview');
    await page.waitForTimeout(300);
    await expectAccessible(page, 'Studio tab of a preview account');
    await page.screenshot({ path: 'test-results/studio/preview-main.png' });

    // Pilates is locked: the notice, not the category.
    await types.getByTestId('permission-preview').click();
    await expect(page.getByTestId('limit-content-modal')).toBeVisible();
    await page.getByTestId('limit-content-learn-more').click();
    await expect(page.getByTestId('limit-content-modal')).toHaveCount(0);
    // Closing the notice must leave the member where they were; the locked category may not open
    // behind it.
    await expect(visible(page, 'collection-screen')).toHaveCount(0);

    // Counted now because earlier steps have read the families already. What matters is the one
    // further read that coming back from Strength causes.
    const before = (await calls(request, FAMILIES)).length;
    await visible(page, 'studio-family-2-card-11-0').click();
    await expect(heading(page, 'Strength')).toBeVisible();
    await back(page);
    await expect.poll(async () => (await calls(request, FAMILIES)).length).toBe(before + 1);
    await expect(visible(page, 'studio-family-2')).toBeVisible();
  });

  test('finds filter results it may not open locked too', async ({ page, request }) => {
    await openFilters(page, request, MAYA);
    await option(page, 1, 2).click();
    await option(page, 4, 3).click();
    await visible(page, 'filters-show-results').click();
    await expect(visible(page, 'filter-result-206')).toBeVisible();
    const locked = visible(page, 'filter-results').getByTestId('permission-preview');
    await expect(locked).toHaveCount(1);
    // Tells which of the results is the locked one, so the heading checked at the end is the one
    // its screen would have shown.
    await expect(locked).toContainText('Lower Body Strength');
    await page.screenshot({ path: 'test-results/studio/preview-results.png' });
    await locked.click();
    await expect(page.getByTestId('limit-content-modal')).toBeVisible();
    await page.getByTestId('limit-content-learn-more').click();
    // The workout did not open. The count still showing below confirms that the member is on the
    // results screen.
    await expect(heading(page, 'Lower Body Strength')).toHaveCount(0);
    await expect(visible(page, 'filter-results-count')).toBeVisible();
  });
});

// ---------------------------------------------------------------- trainer bio

test.describe('the trainer bio', () => {
  test('shows the photo, the name and both cards, which fold; a trainer without photo or texts shows the avatar alone', async ({
    page,
    request,
  }) => {
    await openStudio(page, request);
    // Goes to the screen directly with its parameter, so the test does not depend on a workout
    // that links to this trainer.
    await navigate(page, 'StudioTrainerBio', { trainerId: 41 });
    // Looked up again on each use, so the same constant serves for the second trainer too.
    const bio = visible(page, 'trainer-bio');
    await expect(bio.getByText('Maya Lindqvist')).toBeVisible();
    await expect(bio.getByText('Velmora Top Trainer')).toBeVisible();
    await expect(bio.getByTestId('trainer-photo')).toBeVisible();
    await expect(bio.getByTestId('trainer-placeholder')).toHaveCount(0);
    await expect(bio.getByText('Mobility & Stretching')).toBeVisible();
    await page.waitForTimeout(300);
    await expectAccessible(page, 'trainer bio');
    await page.screenshot({ path: 'test-results/studio/trainer.png', fullPage: true });
    await bio.getByTestId('trainer-about-header').click();
    // Folding takes the text out of the page instead of hiding it. Pilates stands in the other
    // card and stays, so the cards fold independently.
    await expect(bio.getByText(/coached strength for twelve years/)).toHaveCount(0);
    await expect(bio.getByText('Pilates')).toBeVisible();
    await visible(page, 'trainer-back').click();
    await expect(visible(page, 'studio-main')).toBeVisible();

    await navigate(page, 'StudioTrainerBio', { trainerId: 43 });
    await expect(bio.getByText('Priya Raman')).toBeVisible();
    await expect(bio.getByTestId('trainer-placeholder')).toBeVisible();
    // Without texts both cards are left out altogether instead of being shown empty.
    await expect(bio.getByTestId('trainer-about')).toHaveCount(0);
    await expect(bio.getByTestId('trainer-categories')).toHaveCount(0);
    await expectAccessible(page, 'trainer without photo');
    await page.screenshot({ path: 'test-results/studio/trainer-no-photo.png' });
  });
});

// ---------------------------------------------------------------- faults

const JSON_FAILURE = {
  ...jsonFailure('The workouts service is resting'),
  headers: { 'content-type': 'application/json' },
};
/**
 * These texts serve both as test titles and as the values that breakNext and the tests compare
 * with.
 */
const FAULTS = ['a JSON failure', 'an HTML 500', 'a cut connection', 'an expired token'] as const;
/**
 * Taken from the list, so a comparison with a text that is not in it is a type error.
 */
type Fault = (typeof FAULTS)[number];

/**
 * Makes the next reads of a path go wrong. It has to be called after the screen has been reached
 * and before the step that reads, or the fault would hit an earlier request. A cut connection is
 * produced in the browser, the other faults by the backend.
 */
async function breakNext(page: Page, request: APIRequestContext, fault: Fault, path: string, times = 1) {
  if (fault === 'an expired token') {
    // Neither path nor times plays a part here: the tokens expire as a whole, and the next request
    // that carries one runs into it.
    await control(request, 'expire-tokens');
  } else if (fault === 'a cut connection') {
    // Counts down over the requests of this path: with times = 7 the first seven are cut and an
    // eighth goes through.
    let left = times;
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        // Hands the request on as if this route were not there, so later reads of the same path
        // are answered normally.
        if (left <= 0) return route.fallback();
        left -= 1;
        await route.abort('connectionreset');
      },
    );
  } else {
    // The failure is limited to GET and to the given number of requests. A case without times
    // passes undefined, which the parameter's default turns into 1.
    await control(request, 'fail', {
      path,
      method: 'GET',
      times,
      ...(fault === 'an HTML 500' ? HTML_500 : JSON_FAILURE),
    });
  }
}

/**
 * Describes one screen for the fault tests, which call arrive, set the fault, run step, and then
 * check loaded for an expired token or failed for the other faults.
 */
interface FaultCase {
  screen: string;
  path: string;
  /** How many requests of the path the step sends. */
  times?: number;
  /** Up to the step whose read fails. */
  arrive(page: Page, request: APIRequestContext): Promise<void>;
  /**
   * Must be what sends the read of path. If arrive already sent it, the fault would come too late
   * to be seen.
   */
  step(page: Page): Promise<void>;
  /** What the member sees once the read went through. */
  loaded(page: Page): Promise<void>;
  /** What the member sees when it failed: the screen's error or empty state, with their input kept. */
  failed(page: Page): Promise<void>;
}

/**
 * Each row is run once with each fault. The failed checks look for the error state and also for
 * the absence of the empty state, as a failed read must not look like a studio without content.
 */
const CASES: FaultCase[] = [
  {
    screen: 'Studio tab',
    path: FAMILIES,
    arrive: async (page, request) => {
      // Stops at Today, since opening the Studio tab is itself the step whose read has to fail.
      await openToday(page, request, MEMBERS.olivia);
    },
    step: (page) => visible(page, 'tab-studio').click(),
    loaded: (page) => expect(visible(page, 'studio-family-1')).toBeVisible(),
    failed: async (page) => {
      await expect(visible(page, 'studio-load-failed')).toContainText(
        "We couldn't load the workout categories.",
      );
      // Nothing loaded is not the same as nothing there: the message for an empty studio must not
      // show. The favourites stay within reach, as they do not depend on this read.
      await expect(visible(page, 'studio-empty')).toHaveCount(0);
      await expect(visible(page, 'go-to-favorites')).toBeVisible();
    },
  },
  {
    screen: 'category list',
    path: `${FAMILIES}/2/categories`,
    arrive: (page, request) => openStudio(page, request),
    step: (page) => visible(page, 'studio-family-2-view-all').click(),
    loaded: (page) => expect(visible(page, 'studio-category-row-14')).toBeVisible(),
    failed: async (page) => {
      await expect(heading(page, 'Train by type')).toBeVisible();
      await expect(visible(page, 'category-list-search')).toBeVisible();
      await expect(visible(page, 'studio-category-row-14')).toHaveCount(0);
      await expect(visible(page, 'category-list-failed')).toBeVisible();
    },
  },
  {
    screen: 'search results',
    path: SEARCH,
    arrive: async (page, request) => {
      await openStudio(page, request);
      // The text is only typed here. The search goes out on Enter, which is the step, so the fault
      // is in place before it.
      await visible(page, 'studio-search').fill('yoga');
    },
    step: (page) => visible(page, 'studio-search').press('Enter'),
    loaded: (page) =>
      expect(page.getByTestId(/^collection-cell-203-/).filter({ visible: true })).toBeVisible(),
    failed: async (page) => {
      await expect(heading(page, 'Search results')).toBeVisible();
      await expect(visible(page, 'collection-screen-search')).toHaveValue('yoga');
      await expect(page.getByTestId(/^collection-cell-/).filter({ visible: true })).toHaveCount(0);
      await expect(visible(page, 'collection-screen-failed')).toBeVisible();
      // No total is shown at all, since a count would claim that the search had been answered.
      await expect(visible(page, 'collection-screen-total')).toHaveCount(0);
    },
  },
  {
    screen: 'week programme',
    path: weekList(31),
    times: 7,
    arrive: (page, request) => openStudio(page, request),
    step: (page) => visible(page, 'studio-family-1-card-31-0').click(),
    loaded: (page) =>
      expect(visible(page, 'category-day-monday').getByText('Full Body Strength Circuit')).toBeVisible(),
    failed: async (page) => {
      await expect(heading(page, '4-Week Kickstart')).toBeVisible();
      // Opening a programme reads its seven days from one path, hence times: 7. With a single
      // failure six days would load and only one would show its error.
      await expect(page.getByTestId(/^category-day-\w+-failed$/).filter({ visible: true })).toHaveCount(7);
      // The placeholder stands for a rest day, so it must not appear on a day whose workouts could
      // not be read.
      await expect(page.getByTestId('category-details-placeholder').filter({ visible: true })).toHaveCount(0);
    },
  },
  {
    screen: 'favourites',
    path: FAVORITES,
    arrive: (page, request) => openStudio(page, request),
    step: (page) => visible(page, 'go-to-favorites').click(),
    loaded: (page) => expect(visible(page, 'favorite-row-203')).toBeVisible(),
    failed: async (page) => {
      await expect(heading(page, 'Favourite workouts')).toBeVisible();
      await expect(visible(page, 'favorites-failed')).toBeVisible();
      // The hint for a member without favourites would be wrong here, because the list is unknown
      // and not empty.
      await expect(visible(page, 'favorites-list').getByText(/Tap the heart on any workout/)).toHaveCount(0);
    },
  },
  {
    screen: 'filters',
    path: FILTER,
    arrive: (page, request) => openStudio(page, request),
    step: (page) => visible(page, 'studio-filter-button').click(),
    loaded: (page) => expect(visible(page, 'filter-4')).toBeVisible(),
    failed: async (page) => {
      await expect(heading(page, 'Filters')).toBeVisible();
      await expect(visible(page, 'filter-1')).toHaveCount(0);
      await expect(visible(page, 'filters-failed')).toContainText("We couldn't load the filters.");
      // Only the read of the options failed, so the title field and the results still work:
      // searching for yoga with no marks finds 9.
      await visible(page, 'workout-title-search').fill('yoga');
      await visible(page, 'filters-show-results').click();
      await expect(visible(page, 'filter-results-count')).toHaveText('9 results');
    },
  },
  {
    screen: 'filter results',
    path: RESULTS,
    arrive: async (page, request) => {
      await openFilters(page, request);
      // The mark and the title are set before the fault, so the end of failed can show that both
      // outlive a failed results read.
      await option(page, 2, 1).click();
      await visible(page, 'workout-title-search').fill('stretch');
    },
    step: (page) => visible(page, 'filters-show-results').click(),
    loaded: (page) => expect(visible(page, 'filter-results-count')).toHaveText('6 results'),
    failed: async (page) => {
      await expect(visible(page, 'filter-results-failed')).toBeVisible();
      await expect(visible(page, 'filter-results-not-found')).toHaveCount(0);
      await back(page);
      await expect(option(page, 2, 1)).toHaveAttribute('aria-checked', 'true');
      await expect(visible(page, 'workout-title-search')).toHaveValue('stretch');
    },
  },
  {
    screen: 'trainer bio',
    path: `${SERVICE}/mobile/trainer/42`,
    arrive: (page, request) => openStudio(page, request),
    step: (page) => navigate(page, 'StudioTrainerBio', { trainerId: 42 }),
    loaded: (page) => expect(visible(page, 'trainer-bio').getByText('Jordan Ellis')).toBeVisible(),
    failed: async (page) => {
      const bio = visible(page, 'trainer-bio');
      await expect(bio.getByText('Velmora Top Trainer')).toBeVisible();
      // Without the trainer's data the screen falls back to the avatar and the general title; name
      // and cards stay away.
      await expect(bio.getByTestId('trainer-placeholder')).toBeVisible();
      await expect(bio.getByText('Jordan Ellis')).toHaveCount(0);
      await expect(bio.getByTestId('trainer-about')).toHaveCount(0);
      await expect(bio.getByTestId('trainer-failed')).toContainText(
        "We couldn't load this trainer's profile.",
      );
    },
  },
];

test.describe('faults', () => {
  for (const entry of CASES) {
    for (const fault of FAULTS) {
      // Eight screens and four faults make 32 tests, each with its own title and its own page.
      test(`the ${entry.screen} under ${fault}`, async ({ page, request }) => {
        // The order matters: reach the screen, set the fault, then take the step. Setting it
        // earlier would spend it on a read made on the way.
        await entry.arrive(page, request);
        await breakNext(page, request, fault, entry.path, entry.times);
        await entry.step(page);
        if (fault === 'an expired token') {
          // Refreshed once and sent again: the member never notices.
          await entry.loaded(page);
          const log = (await requestLog(request)) as Entry[];
          // One refresh has to be enough even for the week programme, whose seven reads all meet
          // the expired token.
          expect(log.filter((call) => call.path === '/api/mobile/account/refresh')).toHaveLength(1);
          // The last request of the path is the one sent again with the new token, so its status
          // must be 200.
          expect((await calls(request, entry.path)).at(-1)?.status).toBe(200);
          await expect(snackbar(page)).toHaveCount(0);
          // The checks below describe a failure the member can see, which an expired token must
          // not become.
          return;
        }
        await entry.failed(page);
        if (fault === 'a cut connection') {
          // A count of 0 would pass at once, so the pause gives a snackbar time to appear before
          // its absence is taken as proof.
          await page.waitForTimeout(300);
          await expect(snackbar(page)).toHaveCount(0);
        } else {
          await expect(snackbar(page)).toContainText('Something went wrong. Please try again.');
        }
        await expectAccessible(page, `${entry.screen} after ${fault}`);
        if (fault === 'an HTML 500') {
          // Taken for one fault only, so there is one picture per screen. Runs of other characters
          // in the name become a hyphen: Studio tab is saved as fault-Studio-tab.png.
          await page.screenshot({
            path: `test-results/studio/fault-${entry.screen.replace(/\W+/g, '-')}.png`,
          });
        }
      });
    }
  }
});

// ---------------------------------------------------------------- screens the browser brings back

test.describe('a studio screen the browser brings back', () => {
  // The path that results when the family's number is missing between the two slashes. A request
  // for it would mean that a screen was brought back without knowing its family.
  const EMPTY_FAMILY = `${FAMILIES}//categories`;
  const cells = (page: Page) => page.getByTestId(/^collection-cell-/).filter({ visible: true });

  const cases: {
    screen: string;
    /** From the Studio tab to the screen, and how many screens that put above the Studio tab. */
    open(page: Page): Promise<void>;
    depth: number;
    shown(page: Page): Promise<void>;
  }[] = [
    {
      screen: 'category list of a family',
      open: (page) => visible(page, 'studio-family-2-view-all').click(),
      depth: 1,
      shown: async (page) => {
        await expect(heading(page, 'Train by type')).toBeVisible();
        await expect(visible(page, 'studio-category-row-14')).toBeVisible();
        await expect(visible(page, 'category-list-failed')).toHaveCount(0);
      },
    },
    {
      screen: 'week programme',
      open: (page) => visible(page, 'studio-family-1-card-31-0').click(),
      depth: 1,
      shown: (page) =>
        expect(visible(page, 'category-day-monday').getByText('Full Body Strength Circuit')).toBeVisible(),
    },
    {
      screen: 'category opened from the list of its family',
      // Two screens are opened on top of the Studio tab here, the family's list and then the
      // category, hence the depth of 2.
      open: async (page) => {
        await visible(page, 'studio-family-2-view-all').click();
        await visible(page, 'category-list').getByRole('button', { name: 'HIIT', exact: true }).click();
      },
      depth: 2,
      shown: async (page) => {
        await expect(heading(page, 'HIIT')).toBeVisible();
        await expect(visible(page, 'collection-tab-newest')).toBeVisible();
        await expect(cells(page).first()).toBeVisible();
      },
    },
  ];

  for (const { screen, open, depth, shown } of cases) {
    test(`the ${screen}, after Back to the Studio tab and Forward again, shows what it showed`, async ({
      page,
      request,
    }) => {
      // Collects console messages about the use of a state tree node that has been removed from
      // its tree. The listener is set before the first screen opens, so nothing logged along the
      // way is missed.
      const deadNodes: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('no longer part of a state tree')) deadNodes.push(message.text());
      });
      await openStudio(page, request);
      await open(page);
      await shown(page);
      for (let step = 0; step < depth; step++) await page.goBack();
      await expect(visible(page, 'studio-main')).toBeVisible();
      // Emptied while the Studio tab shows, so the log then holds only what going Forward causes.
      await request.delete('/__control/log');
      for (let step = 0; step < depth; step++) await page.goForward();
      await shown(page);
      await expectAccessible(page, `${screen} brought back by Forward`);
      // The restored screen has to know its family from its own address or state, even though the
      // Studio tab was shown in between.
      expect(await calls(request, EMPTY_FAMILY)).toHaveLength(0);
      expect(deadNodes).toEqual([]);
    });
  }

  // Each row gives a field to search from and the exact request it must send. The same request is
  // expected again when the results are brought back, so query serves for both moments.
  const searches: {
    from: string;
    /** From the Studio tab to the screen whose field searches, and how many screens that opened. */
    open(page: Page): Promise<void>;
    depth: number;
    field: string;
    text: string;
    query: string;
    total: string;
  }[] = [
    {
      from: 'the Studio tab',
      // The Studio tab's own field needs no further screen, so there is nothing to open and the
      // depth is 0.
      open: async () => {},
      depth: 0,
      field: 'studio-search',
      text: 'yoga',
      query: 'search=yoga&page=1&size=50',
      total: '9 workouts',
    },
    {
      from: 'the category list of a family',
      open: (page) => visible(page, 'studio-family-2-view-all').click(),
      depth: 1,
      field: 'category-list-search',
      text: 'strength',
      query: 'familyId=2&search=strength&page=1&size=50',
      total: '10 workouts',
    },
  ];

  for (const { from, open, depth, field, text, query, total } of searches) {
    test(`search results opened from ${from}, after Back and Forward, are those of the search text`, async ({
      page,
      request,
    }) => {
      await openStudio(page, request);
      await open(page);
      await visible(page, field).fill(text);
      await visible(page, field).press('Enter');
      await expect(visible(page, 'collection-screen-total')).toHaveText(total);
      // The cells are kept as text, to be compared with those shown after each return. The check
      // for at least one cell matters, since two empty lists would be equal too.
      const shown = await cells(page).allTextContents();
      expect(shown.length).toBeGreaterThan(0);

      await page.goBack();
      // The field the search came from is empty again, so the text that shows after Forward cannot
      // have been taken from it.
      await expect(visible(page, field)).toHaveValue('');
      await request.delete('/__control/log');
      await page.goForward();
      await expect(visible(page, 'collection-screen-search')).toHaveValue(text);
      await expect(visible(page, 'collection-screen-total')).toHaveText(total);
      expect(await cells(page).allTextContents()).toEqual(shown);
      // The log was emptied before Forward, so this also proves that the results were read exactly
      // once and with the same parameters.
      expect(await queries(request, SEARCH)).toEqual([query]);
      await expectAccessible(page, `search results from ${from} brought back by Forward`);

      // Back to the Studio tab and Forward all the way: still the same search.
      for (let step = 0; step <= depth; step++) await page.goBack();
      await expect(visible(page, 'studio-main')).toBeVisible();
      await request.delete('/__control/log');
      // One step more than depth, for the results themselves: from the Studio tab that is one
      // step, from the category list two.
      for (let step = 0; step <= depth; step++) await page.goForward();
      await expect(visible(page, 'collection-screen-total')).toHaveText(total);
      expect(await cells(page).allTextContents()).toEqual(shown);
      expect((await queries(request, SEARCH)).at(-1)).toBe(query);
    });
  }

  test('search results, after a new text in their own field, a workout and Back, keep that text', async ({
    page,
    request,
  }) => {
    await openStudio(page, request);
    await visible(page, 'studio-search').fill('yoga');
    await visible(page, 'studio-search').press('Enter');
    await expect(visible(page, 'collection-screen-total')).toHaveText('9 workouts');
    await visible(page, 'collection-screen-search').fill('strength');
    await visible(page, 'collection-screen-search').press('Enter');
    // Waits for the second search to replace the first one's total; read too early, the next line
    // would keep the old count.
    await expect(visible(page, 'collection-screen-total')).not.toHaveText('9 workouts');
    const total = await visible(page, 'collection-screen-total').textContent();
    await cells(page).first().click();
    // The results must have been left before the log is emptied, so the request found afterwards
    // belongs to the return.
    await expect(visible(page, 'collection-screen')).toHaveCount(0);
    await request.delete('/__control/log');
    await page.goBack();
    await expect(visible(page, 'collection-screen-search')).toHaveValue('strength');
    await expect(visible(page, 'collection-screen-total')).toHaveText(total!);
    // The results were opened with yoga, but the later text from their own field is the one that
    // counts after Back.
    expect((await queries(request, SEARCH)).at(-1)).toBe('search=strength&page=1&size=50');
  });

  test('filter results, after Back and Forward, are those of the chosen filters', async ({
    page,
    request,
  }) => {
    await openFilters(page, request);
    await option(page, 1, 3).click();
    // The boxes of the categories follow from this request, so 13 is ticked only after the
    // family's choice has been sent.
    await expect.poll(async () => (await queries(request, FILTER)).at(-1)).toBe('familyIds=3');
    await option(page, 3, 13).click();
    await visible(page, 'filters-show-results').click();
    const count = visible(page, 'filter-results-count');
    await expect(count).toHaveText('9 results for the selected filters');
    const query = 'familyIds=3&workoutCategoryIds=13&page=1&size=40';
    expect((await queries(request, RESULTS)).at(-1)).toBe(query);

    await page.goBack();
    await expect(option(page, 3, 13)).toHaveAttribute('aria-checked', 'true');
    await request.delete('/__control/log');
    await page.goForward();
    await expect(count).toHaveText('9 results for the selected filters');
    // The same single request as the first time, so the results were read again with the filters
    // chosen and not without them.
    expect(await queries(request, RESULTS)).toEqual([query]);
    await expectAccessible(page, 'filter results brought back by Forward');

    // Back to the Studio tab closes the filters, which forget their marks; Forward twice still shows
    // the results of the filters chosen, not the whole library.
    await page.goBack();
    await page.goBack();
    await expect(visible(page, 'studio-main')).toBeVisible();
    await request.delete('/__control/log');
    await page.goForward();
    // The filters come back without marks, so the results shown by the next Forward cannot be
    // built from what is ticked underneath. They have to keep their own choice.
    await expect(option(page, 3, 13)).toHaveAttribute('aria-checked', 'false');
    await page.goForward();
    await expect(count).toHaveText('9 results for the selected filters');
    expect(await queries(request, RESULTS)).toEqual([query]);
    await expectAccessible(page, 'filter results brought back by Forward over closed filters');
  });

  test('a reload or the typed address of a category list starts at Today, asking for no family', async ({
    page,
    request,
  }) => {
    await openStudio(page, request);
    await visible(page, 'studio-family-2-view-all').click();
    await expect(visible(page, 'studio-category-row-14')).toBeVisible();
    // Kept from the running app, so the second round enters exactly the address that a member
    // would have copied.
    const address = page.url();
    // Each round ends on the same category list, so the reload and the typed address both start
    // from there.
    for (const arrive of [() => page.reload(), () => page.goto(address)]) {
      // Emptied before the page loads anew, so a request for a family without a number during the
      // start would be found below.
      await request.delete('/__control/log');
      await arrive();
      await expect(visible(page, 'today-screen')).toBeVisible();
      await expectAccessible(page, 'Today after the address of a category list');
      // The Studio tab still opens its family lists.
      await visible(page, 'tab-studio').click();
      await visible(page, 'studio-family-2-view-all').click();
      await expect(visible(page, 'studio-category-row-14')).toBeVisible();
      expect(await calls(request, EMPTY_FAMILY)).toHaveLength(0);
    }
  });
});
