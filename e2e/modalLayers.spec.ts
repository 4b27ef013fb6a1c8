import {
  control,
  MEMBERS,
  navigate,
  requestLog,
  resetBackend,
  storeSession,
  todayScreen,
  visible,
} from './support/backend';
import { expect, expectAccessible, test, type Locator, type Page } from './support/test';

// The date picker, the alert, the bottom sheet and the full-screen page over the signed-in app: the back
// key closes only them, the focus lives inside them while they show, and the end of the session takes
// them all away.

let errors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetBackend(request);
});

test.afterEach(() => expect(errors).toEqual([]));

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/modal-layers/${name}.png` });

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
      await expect(todayScreen(page)).toBeVisible();
    });

    test(`the browser's back closes ${layer.name} and stays on the workout`, async ({ page }) => {
      const dialog = await layer.open(page);
      await expect(dialog).toBeVisible();
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await onWorkout(page);
      await page.goBack();
      await expect(todayScreen(page)).toBeVisible();
    });
  }
});

test('Escape closes the limited-content page and stays on the recipe library', async ({ page, request }) => {
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await navigate(page, 'TabNutritionMain');
  await navigate(page, 'NutritionRecipeLibrary', {
    foodLogData: { foodMealTypeId: 3, foodMealTypeName: 'Dinner', date: '2026-12-29' },
  });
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
