import { format } from 'date-fns/format';
import type { Page } from '@playwright/test';
import { navigate, nutritionScreen, todayScreen } from './backend';
import { expect } from './test';

/** Today as "yyyy-MM-dd" by this machine's clock: the day the add-food screens log to. */
export const DAY = format(new Date(), 'yyyy-MM-dd');
/** What the add-food sheet hands its screens for an entry in today's Lunch. */
export const LUNCH_TODAY = { foodMealTypeId: 3, foodMealTypeName: 'Lunch', date: DAY };
/** The API client's own text for a failure it cannot read. */
export const NETWORK_ERROR = 'Something went wrong. Please try again.';

/** Opens the app on the Nutrition tab (from the Today tab bar) and then `route`, as a screen of it would. */
export async function openFromNutritionTab(page: Page, route: string, params?: object) {
  await page.goto('/');
  await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  await expect(nutritionScreen(page)).toBeVisible();
  await navigate(page, route, params);
}

/** Opens the app on the Nutrition tab and one of its segments, by its label (`segment` names its screen). */
export async function openNutritionSegment(page: Page, label: string, segment: string) {
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await navigate(page, 'TabNutritionMain');
  await expect(nutritionScreen(page)).toBeVisible();
  await page.getByTestId('nutrition-tabs').getByText(label, { exact: true }).click();
  await expect(page.getByTestId(`nutrition-main-${segment}`)).toBeVisible();
}
