import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { MEMBERS, storeSession, todayScreen } from './backend';

const ZONE = 'Europe/Berlin';
export const FOOD = '/food/api/v1';
/** The device's record of the last answer to the weekly meal-guide prompt. */
export const WEEKLY_KEY = 'foodLogLastWeeklySuggest';

/** Noon, as UTC, of a day counted from today in the browser's zone. */
export function noon(offset = 0) {
  const berlin = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  const date = new Date(`${berlin}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + offset);
  return date;
}

/** "yyyy-MM-dd" of a day counted from today in the browser's zone. */
export const day = (offset = 0) => noon(offset).toISOString().slice(0, 10);

/** The food log's reads of a day: its entries, and the summary of its macros. */
export const itemsPath = (date: string) => `${FOOD}/food-log/${date}`;
export const summaryPath = (date: string) => `${FOOD}/summary/${date}`;

/** Days from today back to this week's Monday (0 or less). */
export const TO_MONDAY = -((noon().getUTCDay() + 6) % 7);

export async function authHeaders(request: APIRequestContext) {
  const login = await request.post('/api/mobile/account/login', { data: MEMBERS.olivia });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  return { Authorization: `Bearer ${tokenData.accessToken}` };
}

/** Olivia's log of a day as the back-end holds it: each meal's entry titles, by meal id. */
export async function loggedTitles(
  request: APIRequestContext,
  date: string,
): Promise<Record<number, string[]>> {
  const reply = await request.get(`${FOOD}/food-log/${date}`, { headers: await authHeaders(request) });
  const { data } = (await reply.json()) as {
    data: { items: { foodMealType: { id: number }; items: { title: string }[] }[] };
  };
  return Object.fromEntries(data.items.map((meal) => [meal.foodMealType.id, meal.items.map((e) => e.title)]));
}

/** Removes everything Olivia logged on these days. */
export async function emptyDays(request: APIRequestContext, dates: string[]) {
  const headers = await authHeaders(request);
  for (const date of dates) {
    const reply = await request.delete(`/api/mobile/food/log/${date}`, { headers, data: {} });
    expect(reply.ok()).toBe(true);
  }
}

/**
 * Opens the food log as Olivia. `answered` is the device's last answer to the weekly prompt: by
 * default now, so that the prompt stays away.
 */
export async function openFoodLog(
  page: Page,
  request: APIRequestContext,
  answered: string | null = new Date().toISOString(),
) {
  await storeSession(page, request, MEMBERS.olivia);
  await page.addInitScript(
    ({ key, answered }) => {
      if (sessionStorage.getItem('velmora.weekly-seeded')) return;
      sessionStorage.setItem('velmora.weekly-seeded', '1');
      if (answered !== null) localStorage.setItem(key, JSON.stringify(answered));
      else localStorage.removeItem(key);
    },
    { key: WEEKLY_KEY, answered },
  );
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
  await expect(page.getByTestId('food-log-day-view')).toBeVisible();
  await expect(page.getByTestId('food-log-meal-1')).toContainText(/Breakfast|Desayuno/);
}

export const alertCard = (page: Page) => page.getByTestId('alert');
export const alertTitle = (page: Page) => page.getByTestId('alert-title');
export const snackbar = (page: Page) => page.getByTestId('snackbar');
export const mealRows = (page: Page, id: number) =>
  page.locator(`[data-testid^="food-log-meal-${id}-row-"]:not([data-testid$="-actions"])`);
