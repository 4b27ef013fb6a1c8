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

export type Member = { email: string; password?: string };
/** What the device keeps beside the session: the change-password, onboarding and preview marks. */
export type SessionFlags = { changePassword?: boolean; onboarding?: boolean; preview?: boolean };

export async function resetBackend(request: APIRequestContext) {
  await request.post('/__control/reset');
}

export async function requestLog(request: APIRequestContext): Promise<LogEntry[]> {
  return (await (await request.get('/__control/log')).json()) as LogEntry[];
}

/** A logged call with the query as it was sent (without the "?"). */
export type LoggedCall = LogEntry & { rawQuery?: string };

/** The calls of one route since the log was last cleared: the path as given, or any path it matches. */
export async function callsOf(
  request: APIRequestContext,
  method: string,
  path: string | RegExp,
): Promise<LoggedCall[]> {
  return ((await requestLog(request)) as LoggedCall[]).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
}

export async function control(request: APIRequestContext, path: string, body?: unknown) {
  const reply = await request.post(`/__control/${path}`, body === undefined ? undefined : { data: body });
  expect(reply.ok()).toBe(true);
}

/** Signs in over the API and leaves the session on the device the way the app keeps it. */
export async function storeSession(
  page: Page,
  request: APIRequestContext,
  member: Member,
  flags: SessionFlags = {},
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

/** What the back-end gives now, read with a session of the member's own. */
export async function readAsMember<T>(request: APIRequestContext, member: Member, path: string): Promise<T> {
  const login = await request.post('/api/mobile/account/login', { data: member });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  const reply = await request.get(path, { headers: { Authorization: `Bearer ${tokenData.accessToken}` } });
  return (await reply.json()) as T;
}

/** Changes the member's record over the API, as another device would. */
export async function putAsMember(request: APIRequestContext, member: Member, path: string, data: unknown) {
  const login = await request.post('/api/mobile/account/login', { data: member });
  const { tokenData } = (await login.json()) as {
    tokenData: { accessToken: string; accessTokenType: string };
  };
  const reply = await request.put(path, {
    data,
    headers: { Authorization: `${tokenData.accessTokenType} ${tokenData.accessToken}` },
  });
  expect(reply.ok()).toBe(true);
}

/** Signed in as the member (Olivia unless told), on the Today screen. */
export async function openToday(
  page: Page,
  request: APIRequestContext,
  member: Member = MEMBERS.olivia,
  flags: SessionFlags = {},
) {
  await storeSession(page, request, member, flags);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
}

export async function devRecord<T>(page: Page, slot: string): Promise<T> {
  return page.evaluate(
    (name) => (window as unknown as { __velmora: Record<string, unknown> }).__velmora[name],
    slot,
  ) as Promise<T>;
}

/** The analytics events the app has logged since the page opened, oldest first. */
export async function analyticsEvents(page: Page) {
  return (
    await devRecord<{ events: { name: string; params?: Record<string, unknown> }[] }>(page, 'analytics')
  ).events;
}

/** The screen names of the analytics screen views since the page opened, oldest first. */
export async function screenViews(page: Page) {
  return (await devRecord<{ screenViews: { screen_name: string }[] }>(page, 'analytics')).screenViews.map(
    (view) => view.screen_name,
  );
}

/** The focused route with its params, as the app's navigation holds them (a dev hook of the test build). */
export async function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> }> {
  return page.evaluate(() =>
    (
      window as unknown as { __velmora: { route(): { name: string; params?: Record<string, unknown> } } }
    ).__velmora.route(),
  );
}

/** Opens a route through the test build's dev hook; params left out stay out. */
export async function navigate(page: Page, route: string, params?: object) {
  await page.evaluate(
    ({ route, params }) =>
      (
        window as unknown as { __velmora: { navigate(name: string, params?: object): void } }
      ).__velmora.navigate(route, params),
    { route, params },
  );
}

// Screens left below the top of a stack stay in the page, hidden: look at the visible one only.
export const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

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

/** From the Today screen to the Profile tab. */
export async function openProfileTab(page: Page) {
  await visible(page, 'tab-profile').click();
  await expect(profileScreen(page)).toBeVisible();
}

/**
 * Marks the member's due reward pop-ups (a new badge, a finished challenge) as seen, as closing them on
 * another device would, so that the Today screen opens without them over it.
 */
export async function dismissRewardPopups(request: APIRequestContext, member: Member) {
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

/** The session ends as it does when the back-end refuses the refresh of an expired token: on sign-in. */
export async function endSessionByRefusedRefresh(page: Page, request: APIRequestContext) {
  await control(request, 'expire-tokens');
  await control(request, 'revoke-refresh');
  await page.evaluate(() =>
    (window as unknown as { __velmora: { get(path: string): Promise<unknown> } }).__velmora
      .get('/mobile/profile/contact')
      .catch(() => undefined),
  );
  await expect(visible(page, 'sign-in-screen')).toBeVisible();
}
