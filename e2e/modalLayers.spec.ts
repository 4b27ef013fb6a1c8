/*
 * Opens dialogs over running screens and checks them against Escape, the browser's back, Tab and
 * the end of the session. Two tables drive the repeated tests: an entry of OVER_THE_WORKOUT opens
 * its dialog and returns it, while an entry of CASES prepares the screen and leaves the opening to
 * the test, which has to do it from the keyboard. The signed-in screens need a session first, by
 * storeSession or by signing in on the page. Uncaught page errors gather in one shared array that
 * is checked after each test.
 */
import {
  control,
  endSessionByRefusedRefresh,
  MEMBERS,
  navigate,
  requestLog,
  resetBackend,
  storeSession,
  todayScreen,
  visible,
} from './support/backend';
import { pauseBetweenTaps } from './support/gestures';
import { expect, expectAccessible, test, type Locator, type Page } from './support/test';

// The date picker, the alert, the bottom sheet and the full-screen page over the signed-in app: the back
// key closes only them, the focus lives inside them while they show, and the end of the session takes
// them all away.

let errors: string[] = [];

// Playwright runs this before the hooks inside a describe block, so the back-end is reset before a
// session is stored. The listener is attached ahead of the first page load, so errors thrown
// during start-up are caught as well.
test.beforeEach(async ({ page, request }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetBackend(request);
});

test.afterEach(() => expect(errors).toEqual([]));

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/modal-layers/${name}.png` });

/**
 * Expects a stored session, since it waits for Today. Going through Today first also puts that
 * screen beneath the workout, and the tests rely on a step back from the workout ending there.
 */
async function openWorkout(page: Page) {
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await navigate(page, 'WorkoutDetails', { item: { id: 202, label: 'HIIT', title: '20-Minute HIIT Burn' } });
  await expect(visible(page, 'workout-controls')).toBeVisible();
}

const onWorkout = async (page: Page) => {
  await expect(page).toHaveURL(/\/WorkoutDetails$/);
  await expect(visible(page, 'workout-controls')).toBeVisible();
};

/**
 * Here open presses the control and returns the dialog's locator without waiting for it, so the
 * caller has to check that it shows.
 */
interface Layer {
  name: string;
  open(page: Page): Promise<Locator>;
}

// Each opened over the workout screen, which the member reached from Today.
const OVER_THE_WORKOUT: Layer[] = [
  {
    name: 'the Schedule date picker',
    async open(page) {
      await visible(page, 'workout-control-schedule').click();
      return page.getByRole('dialog', { name: 'Pick a date and time' });
    },
  },
  {
    name: 'the Done alert',
    async open(page) {
      await visible(page, 'workout-control-done').click();
      return page.getByRole('dialog', { name: 'Mark this workout as completed?' });
    },
  },
];

test.describe('the back key while something is open over the workout', () => {
  // The session has to be in place before openWorkout loads the page, or the sign-in screen would
  // appear instead of Today.
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await openWorkout(page);
  });

  for (const layer of OVER_THE_WORKOUT) {
    test(`Escape closes ${layer.name} and stays on the workout`, async ({ page }) => {
      const dialog = await layer.open(page);
      await expect(dialog).toBeVisible();
      await expectAccessible(page, layer.name);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await onWorkout(page);
      // A while later too: nothing of the key is left to act on the screen.
      await page.waitForTimeout(400);
      await onWorkout(page);
      await expectAccessible(page, 'workout screen');

      // With nothing open, the key leaves the workout as before.
      await page.keyboard.press('Escape');
      // The second press shows that closing the dialog did not leave the key blocked: the first
      // was spent on the dialog, this one on the workout.
      await expect(todayScreen(page)).toBeVisible();
    });

    test(`the browser's back closes ${layer.name} and stays on the workout`, async ({ page }) => {
      const dialog = await layer.open(page);
      await expect(dialog).toBeVisible();
      // One step back has to be used up by the dialog and the next by the workout. If the dialog
      // let the first one through, onWorkout would fail; if it used up two, Today would not
      // appear.
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await onWorkout(page);
      await page.goBack();
      await expect(todayScreen(page)).toBeVisible();
    });
  }
});

test('Escape closes the date picker over the completion sheet, and only the picker', async ({
  page,
  request,
}) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await expect(visible(page, 'today-greeting')).toBeVisible();
  await navigate(page, 'TodayFastingTimer');
  await visible(page, 'fasting-start').click();
  // Break my fast is the button that was Start: a press right after that one would be its second half.
  await pauseBetweenTaps(page);
  await visible(page, 'fasting-break').click();
  const sheet = page.getByRole('dialog', { name: 'Well done!' });
  await expect(sheet).toBeVisible();
  const edit = visible(page, 'complete-fast-edit-end');
  // Opened by focus and Enter, not by a click, so it is certain which control held the focus and
  // must get it back when the picker closes.
  await edit.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'When did your fast end?' });
  await expect(picker).toBeVisible();
  await expectAccessible(page, 'date picker over the completion sheet');

  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(edit).toBeFocused();
  await expect(page).toHaveURL(/\/TodayFastingTimer$/);
  // The sheet itself keeps the key: the fast has to be saved or deleted.
  await page.keyboard.press('Escape');
  // The sheet is visible at the moment of the press anyway; the wait gives a late closing or
  // navigation time to show.
  await page.waitForTimeout(400);
  await expect(sheet).toBeVisible();
  await expect(page).toHaveURL(/\/TodayFastingTimer$/);
});

test('Escape closes the limited-content page and stays on the recipe library', async ({ page, request }) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await navigate(page, 'TabNutritionMain');
  await navigate(page, 'NutritionRecipeLibrary', {
    foodLogData: { foodMealTypeId: 3, foodMealTypeName: 'Dinner', date: '2026-12-29' },
  });
  // The library may hold several locked previews, so the one wrapped around this particular
  // category card is picked by what it contains.
  const locked = page.getByTestId('permission-preview').filter({ has: visible(page, 'category-card-8') });
  await locked.scrollIntoViewIfNeeded();
  await locked.click();
  const notice = page.getByRole('dialog', { name: 'Unlock the full Velmora programme' });
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'limited-content page');

  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
  await expect(page).toHaveURL(/\/NutritionRecipeLibrary$/);
  await expect(visible(page, 'category-card-8')).toBeVisible();
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(/\/NutritionRecipeLibrary$/);
});

test.describe('when the session ends', () => {
  const COMPLETE = '/loggingtracking/api/v1/fasting-logs/complete';
  const signInScreen = (page: Page) => visible(page, 'sign-in-screen');

  // Sign-in has two steps that share one submit button: the password field is filled after the
  // email has been sent.
  async function signIn(page: Page) {
    await visible(page, 'sign-in-email').fill(MEMBERS.olivia.email);
    await visible(page, 'sign-in-submit').click();
    await visible(page, 'sign-in-password').fill(MEMBERS.olivia.password);
    await visible(page, 'sign-in-submit').click();
  }

  // Reads the three entries of the running fast straight from the browser's storage. A missing key
  // is parsed from the text 'null', so absent and stored null look alike in the comparisons.
  async function storedFast(page: Page) {
    return page.evaluate(() =>
      Object.fromEntries(
        ['fastingToken', 'fastingStartDateToken', 'fastingLastDateToken'].map((key) => [
          key,
          JSON.parse(localStorage.getItem(key) ?? 'null') as unknown,
        ]),
      ),
    );
  }

  test('under the completion sheet: the sheet goes, a second Save sends nothing, the fast stays on the device', async ({
    page,
    request,
  }) => {
    // The clock has to be installed before the page loads, so that the app's dates and timers
    // start from this fixed time.
    await page.clock.install({ time: new Date('2024-03-07T08:00:00.000Z') });
    // Signed in on this device, so that signing in again is the same member's return.
    await page.goto('/');
    await signIn(page);
    await expect(visible(page, 'today-greeting')).toBeVisible();
    await navigate(page, 'TodayFastingTimer');
    await visible(page, 'fasting-start').click();
    await expect(visible(page, 'fasting-dial-title')).toHaveText("You're fasting");
    await pauseBetweenTaps(page);
    await visible(page, 'fasting-break').click();
    const sheet = visible(page, 'complete-fast-sheet');
    await expect(sheet).toBeVisible();
    const fast = await storedFast(page);
    expect(fast).toMatchObject({ fastingToken: true, fastingLastDateToken: null });

    // Both are needed. With the access token alone expired, the page could renew it and the save
    // would go through; with the refresh refused as well, the save's 401 ends the session.
    await control(request, 'expire-tokens');
    await control(request, 'revoke-refresh');
    const save = visible(page, 'complete-fast-actions-submit');
    // The position is noted while the button still exists, because its locator finds nothing once
    // the sheet is gone. Mouse clicks at its centre then hit whatever lies there: for a box at x
    // 20 that is 300 wide, the press lands at 170.
    const box = (await save.boundingBox())!;
    await save.click();
    await expect(signInScreen(page)).toBeVisible();
    // The second press lands where Save was, while the sheet slides away and after it has gone.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(sheet).toHaveCount(0);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('bottom-sheet-panel')).toHaveCount(0);
    await expectAccessible(page, 'sign-in after the session ended');
    await shot(page, 'session-ended-under-sheet');

    // The save is the only step here that completes a fast, so one entry is expected, and it must
    // have carried a token. The two extra presses may not add another.
    const sent = (await requestLog(request)).filter((entry) => entry.path === COMPLETE);
    // The one refused with the expired token, none after it.
    expect(sent.map((entry) => [entry.status, entry.auth !== null])).toEqual([[401, true]]);
    expect(await storedFast(page)).toEqual(fast);

    // Signed in again, the member finds the fast still running, to be saved once more.
    await signIn(page);
    await expect(visible(page, 'today-greeting')).toBeVisible();
    await navigate(page, 'TodayFastingTimer');
    await expect(visible(page, 'fasting-dial-title')).toHaveText("You're fasting");
  });

  for (const layer of OVER_THE_WORKOUT) {
    test(`by a refused refresh under ${layer.name}: only the sign-in screen is left`, async ({
      page,
      request,
    }) => {
      await storeSession(page, request, MEMBERS.olivia);
      await openWorkout(page);
      // The inner await opens the dialog and the outer one waits until it shows, so the session
      // ends beneath an open dialog.
      await expect(await layer.open(page)).toBeVisible();
      await endSessionByRefusedRefresh(page, request);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectAccessible(page, 'sign-in');
    });
  }
});

test.describe('the focus in a dialog', () => {
  // In contrast to Layer, the case returns before anything is opened. The test needs the opener
  // itself, to press it with Enter and to find the focus on it again afterwards.
  interface Opened {
    /** The control the member opens it from. */
    opener: Locator;
    dialog: Locator;
    /** What the first Tab inside reaches. */
    firstStop: Locator;
  }
  const CASES: { name: string; open(page: Page): Promise<Opened> }[] = [
    {
      name: 'the Done alert',
      async open(page) {
        await openWorkout(page);
        return {
          opener: visible(page, 'workout-control-done'),
          dialog: page.getByRole('dialog', { name: 'Mark this workout as completed?' }),
          firstStop: page.getByRole('button', { name: 'Yes' }),
        };
      },
    },
    {
      name: 'the add-food sheet',
      async open(page) {
        await page.goto('/');
        await expect(todayScreen(page)).toBeVisible();
        await navigate(page, 'TabNutritionMain');
        const opener = visible(page, 'food-log-meal-3-add-food');
        await expect(opener).toBeVisible();
        return {
          opener,
          dialog: page.getByRole('dialog', { name: 'Add food' }),
          firstStop: page.getByTestId('action-sheet-action-0'),
        };
      },
    },
    {
      name: 'the limited-content page',
      async open(page) {
        await page.goto('/');
        await expect(todayScreen(page)).toBeVisible();
        await navigate(page, 'TabNutritionMain');
        await navigate(page, 'NutritionRecipeLibrary', {
          foodLogData: { foodMealTypeId: 3, foodMealTypeName: 'Dinner', date: '2026-12-29' },
        });
        const opener = page
          .getByTestId('permission-preview')
          .filter({ has: visible(page, 'category-card-8') });
        await opener.scrollIntoViewIfNeeded();
        return {
          opener,
          dialog: page.getByRole('dialog', { name: 'Unlock the full Velmora programme' }),
          firstStop: page.getByTestId('limit-content-back'),
        };
      },
    },
  ];

  // contains also holds for the element itself, so focus resting on the dialog's own frame counts
  // as being inside.
  const focusedIn = (dialog: Locator) =>
    dialog.evaluate((element) => element.contains(document.activeElement));
  // This looks once and does not wait, so it is wrapped in expect.poll where the focus moves with
  // a delay, as after closing.
  const isFocused = (control: Locator) => control.evaluate((element) => element === document.activeElement);

  for (const { name, open } of CASES) {
    test(`${name}: the focus moves in, goes round inside and comes back to its opener`, async ({
      page,
      request,
    }) => {
      await storeSession(page, request, MEMBERS.olivia);
      const { opener, dialog, firstStop } = await open(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect.poll(() => focusedIn(dialog)).toBe(true);
      await expectAccessible(page, name);

      // The first control comes next, or after the body when the body scrolls (a stop of its own).
      await page.keyboard.press('Tab');
      // A scrolling body takes one Tab for itself; any other element in between fails the check
      // instead of being skipped.
      if (!(await isFocused(firstStop))) {
        await expect(page.getByTestId('bottom-sheet-scroll')).toBeFocused();
        await page.keyboard.press('Tab');
      }
      expect(await isFocused(firstStop)).toBe(true);
      // Round and round, both ways, never out of the dialog.
      for (const key of [
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Shift+Tab',
        'Shift+Tab',
        'Shift+Tab',
      ]) {
        // Seven steps forward and three back, with the focus checked after each one, so that a
        // single step outside the dialog fails the test and the message names the key.
        await page.keyboard.press(key);
        expect(await focusedIn(dialog), `after ${key}`).toBe(true);
      }
      await shot(page, `focus-${name.replace(/\s+/g, '-')}`);

      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => isFocused(opener)).toBe(true);
    });
  }

  test('a field of the alert that asks for input at once keeps the focus', async ({ page }) => {
    await page.goto('/');
    const forgot = visible(page, 'sign-in-forgot-password');
    await forgot.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Reset your password' })).toBeVisible();
    await expect(page.getByTestId('forgot-password-email')).toBeFocused();
    // The typing goes to whatever has the focus, so the name arrives complete only if nothing
    // takes the focus away between the letters. The pattern looks at the end of the value and
    // allows text before it.
    await page.keyboard.type('olivia');
    await expect(page.getByTestId('forgot-password-email')).toHaveValue(/olivia$/);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(forgot).toBeFocused();
  });

  test('closed by its own button, the alert gives the focus back too', async ({ page, request }) => {
    await storeSession(page, request, MEMBERS.olivia);
    await openWorkout(page);
    const done = visible(page, 'workout-control-done');
    await done.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    // The first Tab reaches Yes and the second No, the order that the Done alert's case above
    // relies on too. Enter then closes the alert by its button, without Escape.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'No' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(done).toBeFocused();
  });
});
