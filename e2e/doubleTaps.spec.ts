/*
 * Presses a control twice in quick succession, or walks the page with the Tab key, and checks that
 * only the screen in front reacts. The double tap tests bring a screen into a known state, empty
 * the request log, tap twice, wait with `settle` and then look at the screen, the route and the
 * logged calls. One form is the exception, where both presses must send a request. The focus tests
 * rest on `tabWalk`, which records each stop, and `unseen`, which picks out the stops a member
 * could not see.
 */
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';
import {
  callsOf,
  control,
  currentRoute,
  MEMBERS,
  navigate,
  nutritionScreen,
  openToday,
  profileScreen,
  storeSession,
  todayScreen,
  visible,
} from './support/backend';
import { doubleTap } from './support/gestures';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { DAY, LUNCH_TODAY, openFromNutritionTab } from './support/nutrition';

resetBackendAndFailOnPageErrors();

/** After the second tap, long enough for anything it set off to show. */
const settle = (page: Page) => page.waitForTimeout(600);

test.describe('a double tap acts once', () => {
  test('on the macro calculator: Next goes one step, and the activity step is shown', async ({
    page,
    request,
  }) => {
    await openToday(page, request, MEMBERS.olivia, { changePassword: false });
    await visible(page, 'tracker-MEAL_GUIDE').click();
    await expect(visible(page, 'my-macro-goals-screen')).toBeVisible();
    await visible(page, 'macro-plan-calculator').click();
    await expect(visible(page, 'macro-calculator-step')).toHaveText('1 of 3');
    await expect(visible(page, 'macro-calculator-next-touchable')).toBeEnabled();

    await doubleTap(page, visible(page, 'macro-calculator-next-touchable'), 60);
    // The wait has to come before the assertion. `toHaveText` passes as soon as it matches, so it
    // would accept '2 of 3' while a second step to '3 of 3' was still to come.
    await settle(page);
    await expect(visible(page, 'macro-calculator-step')).toHaveText('2 of 3');
    await expect(visible(page, 'macro-calculator-step-2')).toContainText('How active are you?');
    await expectAccessible(page, 'macro calculator step 2 after a double tap');
  });

  test('on "Start my fast": the fast runs, and the Break button put under the finger is not pressed', async ({
    page,
    request,
  }) => {
    await openToday(page, request);
    await navigate(page, 'TodayFastingTimer');
    await expect(visible(page, 'fasting-dial-title')).toHaveText('Ready to start fasting?');
    // Opening the screen makes calls of its own. Emptying the log at this point leaves only what
    // the double tap causes.
    await request.delete('/__control/log');

    await doubleTap(page, visible(page, 'fasting-start'), 80);
    await settle(page);
    await expect(visible(page, 'fasting-dial-title')).toHaveText("You're fasting");
    await expect(visible(page, 'fasting-break')).toBeVisible();
    // A count of 0 passes at once if the sheet is not there yet, so this relies on `settle` having
    // given a stray second tap time to open it. The empty list of completion calls covers the same
    // slip from the backend's side.
    await expect(page.getByTestId('complete-fast-sheet')).toHaveCount(0);
    expect(await callsOf(request, 'POST', /fasting-logs\/complete/)).toEqual([]);
    await expectAccessible(page, 'fasting timer after a double tap on Start');
  });

  test("on the food details' Add to log: the entry is added once, and the tab bar below stays untouched", async ({
    page,
    request,
  }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await openFromNutritionTab(page, 'NutritionFoodDetails', {
      item: { id: 5014, name: 'Whole Wheat Tortilla' },
      foodLogData: LUNCH_TODAY,
    });
    await expect(page.getByTestId('food-details-rings')).toBeVisible();
    await request.delete('/__control/log');

    await doubleTap(page, visible(page, 'food-details-add-touchable'), 80);
    await settle(page);
    await expect(nutritionScreen(page)).toBeVisible();
    // The first tap brings back the food log, whose tab bar can then lie under the finger. A
    // second tap that got through would show up as the Studio screen or as another route.
    await expect(visible(page, 'studio-main')).toHaveCount(0);
    expect((await currentRoute(page)).name).toBe('NutritionMain');
    expect(await callsOf(request, 'POST', `/food/api/v1/food-log/add/${DAY}`)).toHaveLength(1);
    await expectAccessible(page, 'food log after a double tap on Add to log');
  });

  test("on the workout rating's Save: the rating is sent once and the member goes back one screen", async ({
    page,
    request,
  }) => {
    await openToday(page, request);
    await navigate(page, 'WorkoutCategories', { familyId: 2, title: 'Train by type' });
    await expect(visible(page, 'studio-main')).toBeVisible();
    // Today, the categories and the details are opened in this order, so one step back ends on the
    // categories and two would end on Today. The checks after the double tap tell these cases
    // apart.
    await navigate(page, 'WorkoutDetails', { item: { id: 201, label: 'Strength' } });
    await expect(visible(page, 'workout-controls')).toBeVisible();
    await visible(page, 'workout-bottom-bar').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('workout-enjoy-yes').click();
    await page.getByTestId('workout-difficulty-3').click();
    await request.delete('/__control/log');

    await doubleTap(page, page.getByTestId('workout-rating-actions-submit-touchable'), 80);
    await settle(page);
    await expect(visible(page, 'studio-main')).toBeVisible();
    await expect(todayScreen(page)).toHaveCount(0);
    expect((await currentRoute(page)).name).toBe('WorkoutCategories');
    expect(await callsOf(request, 'PUT', '/api/mobile/v2/workout/201/detail')).toHaveLength(1);
    await expectAccessible(page, 'workout categories after a double tap on Save');
  });
});

test.describe('a second press still acts where it sends again', () => {
  test("the measurements form's Done sends a request for each press and closes once", async ({
    page,
    request,
  }) => {
    await openToday(page, request);
    await visible(page, 'tab-profile').click();
    await expect(profileScreen(page)).toBeVisible();
    await navigate(page, 'ProfileMeasurements');
    await expect(visible(page, 'profile-measurements-bust')).toHaveValue('36.5');
    await request.delete('/__control/log');
    // The first save is still on its way when the second press comes.
    await control(request, 'delay', { path: '/api/mobile/measurements', method: 'PUT', ms: 500 });

    await doubleTap(page, visible(page, 'profile-measurements-done'), 80);
    await expect.poll(async () => (await callsOf(request, 'PUT', '/api/mobile/measurements')).length).toBe(2);
    await expect(profileScreen(page)).toBeVisible();
    // The profile is visible after the first close already. Waiting on gives a second close time
    // to happen, which would move the route away from `ProfileMain`.
    await settle(page);
    expect((await currentRoute(page)).name).toBe('ProfileMain');
    await expectAccessible(page, 'profile after two presses of Done');
  });
});

/** What the keyboard focus lands on, press after press of Tab, and whether a member could see it there. */
async function tabWalk(page: Page, presses: number) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { name: string; hidden: boolean; covered: boolean }[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        // A stop is named by its test id, then by its label, then by its tag, so an element
        // without the first two appears as, say, 'BUTTON'.
        const name = element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName;
        // The body is active when no element holds the focus. It counts as neither hidden nor
        // covered, so it never shows up in `unseen`.
        if (element === document.body) return { name, hidden: false, covered: false };
        const box = element.getBoundingClientRect();
        // The centre stands for the whole element: a box at x 20 with width 100 is probed at 70.
        // `elementFromPoint` returns null outside the viewport, so a stop that is merely scrolled
        // away is not treated as covered.
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        // Of what is in view, the element itself (or what it holds) is what a finger there would touch.
        const top = inView ? document.elementFromPoint(x, y) : null;
        // An element counts as hidden through its own state or an ancestor's, including full
        // transparency. For `covered`, containment is accepted both ways, since the topmost
        // element may be an icon inside a button or a wrapper around it.
        return {
          name,
          hidden:
            Boolean(element.closest('[aria-hidden="true"], [inert]')) ||
            !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          covered: inView && !(top && (element.contains(top) || top.contains(element))),
        };
      }),
    );
  }
  return stops;
}

const unseen = (stops: Awaited<ReturnType<typeof tabWalk>>) =>
  stops.filter((stop) => stop.hidden || stop.covered).map((stop) => stop.name);

test.describe('screens not shown take no focus', () => {
  async function openFoodSearch(page: Page, request: APIRequestContext) {
    await storeSession(page, request, MEMBERS.olivia);
    await openFromNutritionTab(page, 'NutritionFoodSearch', { foodLogData: LUNCH_TODAY });
    await expect(visible(page, 'food-search-field')).toBeVisible();
  }

  test("from the food search the first Tab reaches the screen's Back, and no walk reaches Today or the food log below", async ({
    page,
    request,
  }) => {
    await openFoodSearch(page, request);
    const stops = await tabWalk(page, 30);
    expect(stops[0].name).toBe('navbar-back');
    expect(unseen(stops)).toEqual([]);
    // Needed besides `unseen`, which lets through a stop that is outside the viewport but not
    // hidden. The greeting must not take focus in any state.
    expect(stops.map((stop) => stop.name)).not.toContain('today-greeting');
    await expectAccessible(page, 'food search after a Tab walk');
  });

  test('from the Studio tab the walk stays on Studio, and Enter on a stop never opens a hidden tab', async ({
    page,
    request,
  }) => {
    await openToday(page, request);
    // The tab is looked up inside the bar of the screen in front, because other bars can hold the
    // same tab ids and Playwright refuses to click a locator that matches several elements.
    await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
    await expect(nutritionScreen(page)).toBeVisible();
    await page.getByTestId('tab-bar-NutritionMain').getByTestId('tab-studio').click();
    await expect(visible(page, 'studio-main')).toBeVisible();

    const stops = await tabWalk(page, 40);
    expect(unseen(stops)).toEqual([]);
    // Shows that the walk really got to the tab bar; a walk that never left the body would also
    // give an empty `unseen` list.
    expect(stops.map((stop) => stop.name)).toContain('tab-studio');
    await expectAccessible(page, 'studio after a Tab walk');

    // The walk comes round to the shown tab bar's Today tab; Enter there opens Today, the one tab
    // it names, and Today's own walk then keeps to Today.
    for (let press = 0; press < 60; press += 1) {
      // The focus is read before Tab is pressed, so the loop stops with the Today tab still
      // focused, after no press at all if it starts there. Should 60 presses not reach it, Enter
      // goes to whatever has the focus and the Today assertion decides.
      if ((await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === 'tab-today')
        break;
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expect(todayScreen(page)).toBeVisible();
    expect(unseen(await tabWalk(page, 40))).toEqual([]);
    await expectAccessible(page, 'today after the Studio tab');
  });
});
