import { MEMBERS, resetBackend } from './support/backend';
import { expect, expectAccessible, test, type Page } from './support/test';

// What code a start asks for, read from the requests the page makes.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Every request the page makes, by path, in the order asked. */
function recordRequests(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const isChunk = (name: string) => (path: string) => new RegExp(`^/assets/${name}-[\\w-]+\\.js$`).test(path);

/** The chunks the page's start script names for a signed-in member (the tab navigator's and Today's). */
async function signedInChunks(page: Page): Promise<string[]> {
  const script = await page.evaluate(
    () =>
      [...document.querySelectorAll('head script:not([src])')]
        .map((element) => element.textContent ?? '')
        .find((text) => text.includes('modulepreload')) ?? '',
  );
  return JSON.parse(/\[("\/assets\/[^\]]*)\]/.exec(script)?.[0] ?? '[]') as string[];
}

async function expectTodayContent(page: Page) {
  await expect(visible(page, 'today-greeting-hi')).toHaveText('Hi Olivia!');
  await expect(visible(page, 'banner-all-time-value')).toHaveText('46');
  await expect(visible(page, 'today-quick-links').getByTestId('quick-link-card')).toHaveCount(4);
  await expect(visible(page, 'tab-bar-TodayMain').getByTestId('tab-today')).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('after a sign-in, a reload asks for Today’s code before the profile is read and lands on Today', async ({
  page,
}) => {
  // Signed in through the form, so that the session is the one the app itself keeps.
  await page.goto('/');
  await visible(page, 'sign-in-email').fill(MEMBERS.olivia.email);
  await visible(page, 'sign-in-submit').click();
  await visible(page, 'sign-in-password').fill(MEMBERS.olivia.password);
  await visible(page, 'sign-in-submit').click();
  await expectTodayContent(page);

  const paths = recordRequests(page);
  await page.reload();
  await expectTodayContent(page);
  await expectAccessible(page, 'Today after a reload');
  await page.screenshot({ path: 'test-results/start-code/today-after-reload.png' });

  const profileRead = paths.indexOf('/user/api/v1/profile');
  expect(profileRead).toBeGreaterThan(-1);
  for (const chunk of ['TabsNavigator', 'TodayMain']) {
    const asked = paths.findIndex(isChunk(chunk));
    expect(asked, `${chunk} asked for`).toBeGreaterThan(-1);
    expect(asked, `${chunk} asked for before the profile`).toBeLessThan(profileRead);
  }
  // The badge pop-ups and the modal view they open in come only with a badge to announce; Olivia has none.
  for (const chunk of ['BadgeModal', 'Modal']) expect(paths.filter(isChunk(chunk)), chunk).toEqual([]);
});

test('a signed-out start fetches none of Today’s code', async ({ page }) => {
  const paths = recordRequests(page);
  await page.goto('/');
  await expect(visible(page, 'sign-in-screen')).toBeVisible();
  await expectAccessible(page, 'sign-in after a signed-out start');
  // What the start still asks for after the first draw has come by then (the hosts' code comes later).
  await page.waitForLoadState('networkidle');

  const todayCode = await signedInChunks(page);
  expect(todayCode).toEqual(
    expect.arrayContaining([expect.stringMatching(/TabsNavigator-/), expect.stringMatching(/TodayMain-/)]),
  );
  const scripts = paths.filter((path) => path.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  // The downloads code is Today's too, but every start loads it after the first draw to take up
  // unfinished downloads.
  expect(scripts.filter(isChunk('downloads'))).toHaveLength(1);
  expect(scripts.filter((path) => todayCode.includes(path) && !isChunk('downloads')(path))).toEqual([]);
  await expect(page.locator('link[rel="modulepreload"][href*="TodayMain-"]')).toHaveCount(0);
});
