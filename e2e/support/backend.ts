import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LogEntry {
  method: string;
  path: string;
  status: number | null;
  auth: string | null;
  body: unknown;
}

export const MEMBERS = {
  olivia: { email: 'olivia.bennett@example.com', password: 'Harbour-Lights-27' },
  liam: { email: 'liam.carter@example.com' },
  daniel: { email: 'daniel.okafor@example.com', password: 'Welcome-Velmora-1' },
};

export async function resetBackend(request: APIRequestContext) {
  await request.post('/__control/reset');
}

export async function requestLog(request: APIRequestContext): Promise<LogEntry[]> {
  return (await (await request.get('/__control/log')).json()) as LogEntry[];
}

export async function control(request: APIRequestContext, path: string, body?: unknown) {
  const reply = await request.post(`/__control/${path}`, body === undefined ? undefined : { data: body });
  expect(reply.ok()).toBe(true);
}

/** Signs in over the API and leaves the session on the device the way the app keeps it. */
export async function storeSession(
  page: Page,
  request: APIRequestContext,
  member: { email: string; password?: string },
  flags: { changePassword?: boolean; onboarding?: boolean; preview?: boolean } = {},
) {
  const reply = await request.post('/api/mobile/account/login', { data: member });
  expect(reply.ok()).toBe(true);
  const { tokenData } = (await reply.json()) as { tokenData: unknown };
  await page.addInitScript(
    ({ tokenData, flags }) => {
      if (sessionStorage.getItem('velmora.seeded')) return;
      sessionStorage.setItem('velmora.seeded', '1');
      localStorage.setItem('velmora.secure.authToken', JSON.stringify(tokenData));
      if (flags.changePassword !== undefined)
        localStorage.setItem('changePasswordToken', JSON.stringify(flags.changePassword));
      if (flags.onboarding !== undefined)
        localStorage.setItem('onboardingToken', JSON.stringify(flags.onboarding));
      if (flags.preview !== undefined) localStorage.setItem('previewAccount', JSON.stringify(flags.preview));
      // The food log's weekly meal-guide prompt counts as answered now, so that it does not cover the
      // Nutrition tab of tests about something else (the prompt's own tests set the answer they need).
      localStorage.setItem('foodLogLastWeeklySuggest', JSON.stringify(new Date().toISOString()));
    },
    { tokenData, flags },
  );
}

export async function devRecord<T>(page: Page, slot: string): Promise<T> {
  return page.evaluate(
    (name) => (window as unknown as { __velmora: Record<string, unknown> }).__velmora[name],
    slot,
  ) as Promise<T>;
}

/** The focused route with its params, as the app's navigation holds them (a dev hook of the test build). */
export async function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> }> {
  return page.evaluate(() =>
    (
      window as unknown as { __velmora: { route(): { name: string; params?: Record<string, unknown> } } }
    ).__velmora.route(),
  );
}

/** The Today screen as shown (screens left below the top of a stack stay in the page, hidden). */
export function todayScreen(page: Page) {
  return page.getByTestId('today-screen').filter({ visible: true });
}

/** The Nutrition main screen as shown, on whichever of its tabs. */
export function nutritionScreen(page: Page) {
  return page.locator('[data-testid^="nutrition-main-"]').filter({ visible: true });
}

/** The Profile main screen as shown (its toggle heads every segment). */
export function profileScreen(page: Page) {
  return page.getByTestId('profile-toggle').filter({ visible: true });
}

/**
 * Marks the member's due reward pop-ups (a new badge, a finished challenge) as seen, as closing them on
 * another device would, so that the Today screen opens without them over it.
 */
export async function dismissRewardPopups(
  request: APIRequestContext,
  member: { email: string; password?: string },
) {
  const login = await request.post('/api/mobile/account/login', { data: member });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  const headers = { Authorization: `Bearer ${tokenData.accessToken}` };
  const service = '/loggingtracking/api/v1';
  const today = await request.get(`${service}/user-star-log/today`, { headers });
  const { data } = (await today.json()) as {
    data: { currentBadge?: { id: number; show: boolean } | null; challenge?: { id: number; show: boolean } };
  };
  if (data.currentBadge?.show)
    expect((await request.put(`${service}/badges-user-logs/${data.currentBadge.id}`, { headers })).ok()).toBe(
      true,
    );
  if (data.challenge?.show)
    expect(
      (await request.put(`${service}/challenges-user-logs/${data.challenge.id}`, { headers })).ok(),
    ).toBe(true);
}

/**
 * Waits until the back-end has had no request for a moment: the screens' loads of the moment are done,
 * so that what the test sets up next (an expired token, a failure) meets the request it is meant for.
 */
export async function backendQuiet(request: APIRequestContext, quietMs = 700) {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = (await requestLog(request)).length;
        const still = count === seen;
        seen = count;
        return still;
      },
      { intervals: [quietMs], timeout: 15_000 },
    )
    .toBe(true);
}
