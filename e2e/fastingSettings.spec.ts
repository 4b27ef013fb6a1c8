import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';
import { control, devRecord, MEMBERS, requestLog, resetBackend, type LogEntry } from './support/backend';
import { FAILURE_TEXT, faults, navigate, openApp, slug, visible } from './support/trackers';

// Thursday 7 March 2024, 09:00 in Berlin.
const NOW = new Date('2024-03-07T08:00:00.000Z');
const SETTINGS = '/api/mobile/fasting/settings';
const GOAL = '/api/mobile/fasting/goal';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const writes = (log: LogEntry[], path: string) =>
  log.filter((entry) => entry.path === path && entry.method === 'PUT');

const goalRow = (page: Page, hours: number) => visible(page, `fasting-goal-${hours}`);
const saveButton = (page: Page) => visible(page, 'fasting-settings-save');

/** The goal rows as shown, each with whether it is the chosen one. */
async function rows(page: Page): Promise<string[]> {
  const list = visible(page, 'fasting-goal-list');
  return list.getByRole('radio').evaluateAll((nodes) =>
    nodes.map((node) => `${node.textContent ?? ''}${node.getAttribute('aria-checked') === 'true' ? ' *' : ''}`),
  );
}

async function openSettings(page: Page, request: APIRequestContext, member = MEMBERS.olivia) {
  await openApp(page, request, member, NOW);
  await request.delete('/__control/log');
  await navigate(page, 'TodayFastingTimerSettings');
  await expect(visible(page, 'fasting-settings-screen')).toBeVisible();
}

async function storedValue(page: Page, key: string) {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);
}

/** Turns the open hour wheel to `hours` with the arrow keys. */
async function pickHour(page: Page, hours: number) {
  const wheel = visible(page, 'fasting-hour-wheel');
  await wheel.focus();
  for (let step = 0; step < 30; step += 1) {
    const text = (await wheel.getAttribute('aria-valuetext')) ?? '';
    const current = Number(text.split(' ')[0]);
    if (current === hours) return;
    await page.keyboard.press(current < hours ? 'ArrowDown' : 'ArrowUp');
  }
  throw new Error(`the wheel never showed ${hours}`);
}

test('picks a custom goal and saves it: the list and the goal on the back-end, the timer on the new goal', async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  expect(await rows(page)).toEqual([
    '12 hours fast12:12 protocol',
    '16 hours fast16:8 protocol *',
    '14 hours fast14:10 protocol',
    '18 hours fast18:6 protocol',
  ]);
  await expect(visible(page, 'fasting-goal-add')).toContainText('Add a custom goal');
  await expectAccessible(page, 'fasting goal settings');
  await page.screenshot({ path: 'test-results/fasting-settings.png' });

  await goalRow(page, 14).click();
  expect(await rows(page)).toContain('14 hours fast14:10 protocol *');
  // Nothing is written before Save.
  expect(writes(await requestLog(request), SETTINGS)).toEqual([]);
  await saveButton(page).click();
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
  await expect(visible(page, 'fasting-countdown')).toHaveText('14:00:00');
  const log = await requestLog(request);
  expect(writes(log, SETTINGS).map((entry) => entry.body)).toEqual([{ durationInMinutesOptions: [14, 18] }]);
  expect(writes(log, GOAL).map((entry) => entry.body)).toEqual([{ startInMinutes: 0, durationInMinutes: 840 }]);
  expect(await storedValue(page, 'fastingGoalDurationToken')).toBe(840);
});
