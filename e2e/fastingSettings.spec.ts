/*
 * Drives the fasting goal settings screen in a browser and compares three places: the rows on
 * screen, the PUT requests in the back-end's log, and the values kept in localStorage. The tests
 * share one back-end, which is reset before each of them. Edits to the list stay in the screen
 * until Save, which sends the custom list first and the goal second; a list that fails to save
 * stops the goal. A running fast keeps the new goal on the device, and the reminders switch acts
 * without Save. Faults are set up just before the request they should hit, so the order of steps
 * inside a test matters.
 */
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';
import {
  control,
  devRecord,
  MEMBERS,
  requestLog,
  resetBackend,
  visible,
  type LogEntry,
} from './support/backend';
import { FAILURE_TEXT, faults, navigate, openApp, slug } from './support/trackers';

// Thursday 7 March 2024, 09:00 in Berlin.
const NOW = new Date('2024-03-07T08:00:00.000Z');
/**
 * The two endpoints use different units. The list sent here holds whole hours, even though its
 * field is called `durationInMinutesOptions`, while the goal endpoint takes real minutes: a
 * 14-hour goal is 14 in the list and 840 in the goal.
 */
const SETTINGS = '/api/mobile/fasting/settings';
const GOAL = '/api/mobile/fasting/goal';

// Saves change what the back-end stores, so without a reset a goal deleted in one test would be
// missing from the rows the next one expects.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Keeps log order and takes PUTs of any status, so a rejected try counts too. Tests that care
 * about successful writes filter on `status` themselves.
 */
const writes = (log: LogEntry[], path: string) =>
  log.filter((entry) => entry.path === path && entry.method === 'PUT');

/**
 * Rows are addressed by their hour, not their position, so a goal changed from 14 to 19 is found
 * under 19 afterwards.
 */
const goalRow = (page: Page, hours: number) => visible(page, `fasting-goal-${hours}`);
const saveButton = (page: Page) => visible(page, 'fasting-settings-save-touchable');

/** The goal rows as shown, each with whether it is the chosen one. */
async function rows(page: Page): Promise<string[]> {
  // `evaluateAll` reads the list once and does not wait for it to settle, so a caller must first
  // wait for whatever changes the rows. Title and protocol run together because `textContent` puts
  // no space between elements: a chosen 16-hour row reads "16 hours fast16:8 protocol *".
  const list = visible(page, 'fasting-goal-list');
  return list
    .getByRole('radio')
    .evaluateAll((nodes) =>
      nodes.map(
        (node) => `${node.textContent ?? ''}${node.getAttribute('aria-checked') === 'true' ? ' *' : ''}`,
      ),
    );
}

/** The goal settings, opened from the timer's edit button (or straight from Today when `fromToday`). */
async function openSettings(
  page: Page,
  request: APIRequestContext,
  {
    member = MEMBERS.olivia,
    fromToday = false,
  }: { member?: { email: string; password?: string }; fromToday?: boolean } = {},
) {
  await openApp(page, request, member, NOW);
  if (fromToday) {
    // Emptied before navigating, so the log holds what the settings screen itself requests.
    await request.delete('/__control/log');
    await navigate(page, 'TodayFastingTimerSettings');
  } else {
    // The way in decides where Save leads: opened from the timer, a save returns there. The log is
    // emptied once the timer is up, which keeps requests made while reaching it out of later
    // counts.
    await navigate(page, 'TodayFastingTimer');
    await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
    await request.delete('/__control/log');
    await visible(page, 'fasting-edit-goal').click();
  }
  await expect(visible(page, 'fasting-settings-screen')).toBeVisible();
}

async function storedValue(page: Page, key: string) {
  // A missing key becomes the text 'null' and so parses to null instead of throwing. Numbers and
  // booleans come back as such, which lets callers compare with `toBe(840)`. A `not.toBe` check
  // therefore also passes when nothing is stored.
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);
}

/** Turns the open hour wheel to `hours` with the arrow keys. */
async function pickHour(page: Page, hours: number) {
  const wheel = visible(page, 'fasting-hour-wheel');
  await wheel.focus();
  // Steers by the hour shown instead of counting presses, because the wheel can leave hours out.
  // Passing the target is harmless, as the next read turns the direction round. Thirty steps are
  // more than the 24 possible hours; an hour the wheel does not offer ends in the error below.
  for (let step = 0; step < 30; step += 1) {
    // A wheel without a value text counts as hour 0, so the first press goes down, towards higher
    // hours.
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
  // The defaults 12 and 16 come first, then the custom goals in stored order. The protocol is the
  // fast followed by the rest of the day: 14 gives 14:10.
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
  // No fast is running, so the countdown shows the full length of the new goal.
  await expect(visible(page, 'fasting-countdown')).toHaveText('14:00:00');
  const log = await requestLog(request);
  // The whole custom list goes out, in hours and without the defaults 12 and 16, even though this
  // test only changed the choice.
  expect(writes(log, SETTINGS).map((entry) => entry.body)).toEqual([{ durationInMinutesOptions: [14, 18] }]);
  // 14 hours × 60 = 840 minutes.
  expect(writes(log, GOAL).map((entry) => entry.body)).toEqual([
    { startInMinutes: 0, durationInMinutes: 840 },
  ]);
  expect(await storedValue(page, 'fastingGoalDurationToken')).toBe(840);
});

test('adds, changes and deletes custom goals; Save sends the list as edited, leaving without Save sends nothing', async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  // The add picker opens on the smallest free hour.
  await visible(page, 'fasting-goal-add-plus').click();
  // The space in the pattern matters: without it, 10 to 19 would match as well.
  await expect(visible(page, 'fasting-hour-wheel')).toHaveAttribute('aria-valuetext', /^1 /);
  await expectAccessible(page, 'fasting hour picker');
  await pickHour(page, 20);
  await page.screenshot({ path: 'test-results/fasting-settings-hour-picker.png' });
  await visible(page, 'fasting-hour-picker-save').click();
  // The rows are read once, so the picker has to be gone before they are compared.
  await expect(visible(page, 'fasting-hour-picker')).toBeHidden();
  // A new goal is added at the end and not chosen.
  expect(await rows(page)).toEqual([
    '12 hours fast12:12 protocol',
    '16 hours fast16:8 protocol *',
    '14 hours fast14:10 protocol',
    '18 hours fast18:6 protocol',
    '20 hours fast20:4 protocol',
  ]);

  // The chosen custom goal, changed, stays chosen at its new hour; the edit picker skips the other goals.
  await goalRow(page, 14).click();
  await visible(page, 'fasting-goal-menu-14').click();
  await expectAccessible(page, 'custom goal menu');
  await page.getByText('Change goal').click();
  const wheel = visible(page, 'fasting-hour-wheel');
  await expect(wheel).toHaveAttribute('aria-valuetext', /^14 /);
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // 15 then 17: 16 is a default goal and 18 another custom one.
  await expect(wheel).toHaveAttribute('aria-valuetext', /^17 /);
  // From 17 the next press passes over 18, which is taken, and lands on 19.
  await page.keyboard.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', /^19 /);
  await visible(page, 'fasting-hour-picker-save').click();
  // The changed goal keeps the place 14 had; the list is not sorted by hour.
  expect(await rows(page)).toEqual([
    '12 hours fast12:12 protocol',
    '16 hours fast16:8 protocol',
    '19 hours fast19:5 protocol *',
    '18 hours fast18:6 protocol',
    '20 hours fast20:4 protocol',
  ]);

  // Deleting a goal takes it away at once.
  await visible(page, 'fasting-goal-menu-18').click();
  // `exact` is needed because `getByText` otherwise matches any element whose text contains the
  // word, in either case.
  await page.getByText('Delete', { exact: true }).click();
  await expect(goalRow(page, 18)).toHaveCount(0);
  expect(writes(await requestLog(request), SETTINGS)).toEqual([]);

  await saveButton(page).click();
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
  await expect(visible(page, 'fasting-countdown')).toHaveText('19:00:00');
  const log = await requestLog(request);
  // The edits add up in order: [14, 18] gains 20, 14 turns into 19, and 18 is removed, leaving
  // [19, 20].
  expect(writes(log, SETTINGS).map((entry) => entry.body)).toEqual([{ durationInMinutesOptions: [19, 20] }]);
  expect(writes(log, GOAL).map((entry) => entry.body)).toEqual([
    { startInMinutes: 0, durationInMinutes: 1140 },
  ]);

  // Changes left without Save never reach the back-end.
  await visible(page, 'fasting-edit-goal').click();
  await expect(goalRow(page, 19)).toBeVisible();
  await visible(page, 'fasting-goal-menu-20').click();
  await page.getByText('Delete', { exact: true }).click();
  await visible(page, 'navbar-back').click();
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
  // The log was not emptied after the save above, so the one write found here is that save and the
  // second deletion added none.
  expect(writes(await requestLog(request), SETTINGS)).toHaveLength(1);
  // Opening the screen again starts from the saved list, so the goal deleted without Save is back.
  await visible(page, 'fasting-edit-goal').click();
  await expect(goalRow(page, 20)).toBeVisible();
});

test('deleting the chosen custom goal disables Save until another goal is chosen', async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  await goalRow(page, 18).click();
  await expect(saveButton(page)).toBeEnabled();
  await visible(page, 'fasting-goal-menu-18').click();
  await page.getByText('Delete', { exact: true }).click();
  // Deleting the chosen goal leaves no choice at all: the screen does not fall back to 16, the
  // goal that was chosen on opening.
  await expect(saveButton(page)).toBeDisabled();
  await goalRow(page, 12).click();
  await expect(saveButton(page)).toBeEnabled();
});

test('with every hour taken the add row goes; deleting one brings it back', async ({ page, request }) => {
  // The 22 custom hours leave out 12 and 16, which the defaults already take; together they fill 1
  // to 24.
  const all = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 17, 18, 19, 20, 21, 22, 23, 24];
  // The `fail` control also serves prepared answers: with status 200 it replaces the stored list.
  // It has to be set before the settings open, since that is when the list is read.
  await control(request, 'fail', {
    method: 'GET',
    path: SETTINGS,
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ durationInMinutesOptions: all }),
  });
  await openSettings(page, request);
  await expect(goalRow(page, 24)).toBeVisible();
  await expect(visible(page, 'fasting-goal-add')).toHaveCount(0);
  // One hour takes the singular, and at the other end 24 hours leaves an eating part of 0.
  await expect(goalRow(page, 1)).toContainText('1 hour fast1:23 protocol');
  await expect(goalRow(page, 24)).toContainText('24 hours fast24:0 protocol');
  // Removing 7 frees an hour, so the add row returns at once, without a save.
  await visible(page, 'fasting-goal-menu-7').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(visible(page, 'fasting-goal-add')).toBeVisible();
});

test('a first goal: nothing chosen and Save disabled; after Save the timer opens', async ({
  page,
  request,
}) => {
  // This member has no goal yet, so the settings are opened straight from Today and not from the
  // timer's edit button.
  await openSettings(page, request, { member: MEMBERS.liam, fromToday: true });
  expect((await rows(page)).some((row) => row.endsWith('*'))).toBe(false);
  await expect(saveButton(page)).toBeDisabled();
  await goalRow(page, 16).click();
  await saveButton(page).click();
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
  await expect(visible(page, 'fasting-countdown')).toHaveText('16:00:00');
  // Back from the timer is the Today screen: the settings closed before the timer opened.
  await visible(page, 'navbar-back').click();
  await expect(visible(page, 'today-screen')).toBeVisible();
});

test('the goal descriptions', async ({ page, request }) => {
  await openSettings(page, request);
  // The 0 is no goal length but the id of the info button for custom goals. `as const` keeps each
  // entry a tuple, so `title` stays a string and `text` a pattern.
  for (const [hours, title, text] of [
    [16, '16 hours', /8-hour window/],
    [12, '12 hours', /gentle start/],
    [0, 'Customize', /from 1 to 24 hours/],
  ] as const) {
    await visible(page, `fasting-goal-info-${hours}`).click();
    const modal = visible(page, 'fasting-goal-description');
    await expect(modal.getByRole('heading')).toHaveText(title);
    await expect(modal).toContainText(text);
    // One accessibility check and screenshot stand for the three descriptions, which share the
    // same modal.
    if (hours === 16) {
      await expectAccessible(page, 'fasting goal description');
      await page.screenshot({ path: 'test-results/fasting-goal-description.png' });
    }
    await visible(page, 'fasting-goal-description-ok').click();
    // The modal must be gone before the next info button is clicked.
    await expect(modal).toBeHidden();
  }
});

interface Pending {
  id: string;
}

async function pendingReminders(page: Page): Promise<string[]> {
  // Sorted, so the comparison does not depend on the order in which the reminders were registered.
  return (await devRecord<{ pending: Pending[] }>(page, 'notifications')).pending.map(({ id }) => id).sort();
}

test('the reminders switch cancels the reminders at once and keeps new fasts silent, until switched on', async ({
  page,
  request,
}) => {
  await openApp(page, request, MEMBERS.olivia, NOW);
  // Set before the fast starts, because the reminders expected below are registered at the start.
  // The double cast is there because the `Window` type does not know this hook.
  await page.evaluate(() =>
    (
      window as unknown as { __velmora: { notifications: { setStatus(s: number): void } } }
    ).__velmora.notifications.setStatus(1),
  );
  await navigate(page, 'TodayFastingTimer');
  await visible(page, 'fasting-start').click();
  // Polled, since the reminders may appear a moment after the click.
  await expect.poll(() => pendingReminders(page)).toEqual(['3', '5']);
  await visible(page, 'fasting-edit-goal').click();
  const reminders = page.getByRole('switch', { name: 'Remind me when my fast starts and ends' });
  await expect(reminders).toHaveAttribute('aria-checked', 'true');
  await reminders.click();
  await expect(reminders).toHaveAttribute('aria-checked', 'false');
  expect(await pendingReminders(page)).toEqual([]);
  // The stored flag is the reverse of the switch: true means reminders are off, false means on.
  expect(await storedValue(page, 'fastingNotificationsToken')).toBe(true);
  await page.screenshot({ path: 'test-results/fasting-settings-reminders-off.png' });

  // A fast started now sets no reminder.
  await visible(page, 'navbar-back').click();
  await visible(page, 'fasting-break').click();
  await visible(page, 'complete-fast-actions-cancel').click();
  await visible(page, 'fasting-start').click();
  // Waiting for the title proves that the fast has begun; checking earlier would find no reminders
  // simply because nothing had started.
  await expect(visible(page, 'fasting-dial-title')).toHaveText("You're fasting");
  expect(await pendingReminders(page)).toEqual([]);

  await visible(page, 'fasting-edit-goal').click();
  // The screen was closed and opened again, so this shows that the choice was kept.
  await expect(reminders).toHaveAttribute('aria-checked', 'false');
  await reminders.click();
  await expect(reminders).toHaveAttribute('aria-checked', 'true');
  expect(await storedValue(page, 'fastingNotificationsToken')).toBe(false);
});

test('saving during a fast: the goal waits on the device for the end of the fast, and the alert goes back', async ({
  page,
  request,
}) => {
  await openApp(page, request, MEMBERS.olivia, NOW);
  await navigate(page, 'TodayFastingTimer');
  await visible(page, 'fasting-start').click();
  await visible(page, 'fasting-edit-goal').click();
  // Emptied after the fast has started, so requests made by starting it are not counted.
  await request.delete('/__control/log');
  await goalRow(page, 12).click();
  await saveButton(page).click();
  const alert = page
    .getByTestId('alert-card')
    .filter({ hasText: 'Your new goal starts with your next fast' });
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'goal saved during a fast');
  await page.screenshot({ path: 'test-results/fasting-settings-saved-during-fast.png' });
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
  const log = await requestLog(request);
  // The list is saved even during a fast; it is the goal alone that is held back.
  expect(writes(log, SETTINGS)).toHaveLength(1);
  expect(writes(log, GOAL)).toEqual([]);
  // 12 × 60 = 720: the new goal exists on the device while the back-end still has the old one.
  expect(await storedValue(page, 'fastingGoalDurationToken')).toBe(720);
});

test.describe('a failed save is shown, keeps the screen with the choice and the list, and writes no goal', () => {
  // Each fault brings a name and a function that sets it up, and becomes a test of its own.
  for (const [name, arrange] of faults(SETTINGS, 'PUT')) {
    test(`the list: ${name}`, async ({ page, request }) => {
      await openSettings(page, request);
      // The list and the choice are both changed before the fault, so the rows checked afterwards
      // show whether either was lost.
      await visible(page, 'fasting-goal-menu-18').click();
      await page.getByText('Delete', { exact: true }).click();
      await goalRow(page, 14).click();
      await arrange(page, request);
      await saveButton(page).click();
      await expect(page.getByText(FAILURE_TEXT).first()).toBeVisible();
      await expect(visible(page, 'fasting-settings-screen')).toBeVisible();
      expect(await rows(page)).toEqual([
        '12 hours fast12:12 protocol',
        '16 hours fast16:8 protocol',
        '14 hours fast14:10 protocol *',
      ]);
      // The goal is sent after the list has been stored, so a failed list must leave no goal write
      // behind.
      expect(writes(await requestLog(request), GOAL)).toEqual([]);
      expect(await storedValue(page, 'fastingGoalDurationToken')).not.toBe(840);
      await expectAccessible(page, `goal settings after ${name}`);
      await page.screenshot({ path: `test-results/fasting-settings-save-${slug(name)}.png` });

      // Another try goes through.
      await saveButton(page).click();
      await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
      await expect(visible(page, 'fasting-countdown')).toHaveText('14:00:00');
    });
  }

  // Here the fault hits the second request. The device copy follows the goal write, so it must not
  // move to 720 when that write fails.
  for (const [name, arrange] of faults(GOAL, 'PUT')) {
    test(`the goal: ${name}`, async ({ page, request }) => {
      await openSettings(page, request);
      await goalRow(page, 12).click();
      await arrange(page, request);
      await saveButton(page).click();
      await expect(page.getByText(FAILURE_TEXT).first()).toBeVisible();
      await expect(visible(page, 'fasting-settings-screen')).toBeVisible();
      expect(await rows(page)).toContain('12 hours fast12:12 protocol *');
      // The device keeps the goal the back-end holds.
      expect(await storedValue(page, 'fastingGoalDurationToken')).not.toBe(720);
    });
  }

  test('an expired token mid-flow is refreshed and both saved once', async ({ page, request }) => {
    await openSettings(page, request);
    await goalRow(page, 18).click();
    // Expired after the screen has loaded, so Save is the first to meet the old token.
    await control(request, 'expire-tokens');
    await saveButton(page).click();
    await expect(visible(page, 'fasting-timer-screen')).toBeVisible();
    const log = await requestLog(request);
    // One refresh has to serve both writes.
    expect(log.filter((entry) => entry.path === '/api/mobile/account/refresh')).toHaveLength(1);
    // Counts successes only, since the try refused for its old token may be in the log too.
    expect(writes(log, SETTINGS).filter((entry) => entry.status === 200)).toHaveLength(1);
    expect(writes(log, GOAL).filter((entry) => entry.status === 200)).toHaveLength(1);
  });
});

test.describe('a failed read of the custom goals', () => {
  for (const [name, arrange] of faults(SETTINGS, 'GET')) {
    test(`${name}: says so, offers the default goals, never saves an empty list, and tries again`, async ({
      page,
      request,
    }) => {
      await openApp(page, request, MEMBERS.olivia, NOW);
      // Set up between launch and navigation, so it meets the read made by the settings screen.
      // `openSettings` offers no place for this step.
      await arrange(page, request);
      await request.delete('/__control/log');
      await navigate(page, 'TodayFastingTimerSettings');
      await expect(visible(page, 'fasting-settings-load-failed')).toContainText(
        "We couldn't load your custom goals.",
      );
      // The 16 is still marked although the list could not be read: the chosen goal does not
      // depend on that list.
      expect(await rows(page)).toEqual(['12 hours fast12:12 protocol', '16 hours fast16:8 protocol *']);
      // Without the list the taken hours are unknown, so no goal can be added.
      await expect(visible(page, 'fasting-goal-add')).toHaveCount(0);
      await expectAccessible(page, `goal settings after a failed read (${name})`);
      await page.screenshot({ path: `test-results/fasting-settings-read-${slug(name)}.png` });

      await visible(page, 'fasting-settings-retry').click();
      await expect(goalRow(page, 14)).toBeVisible();
      await expect(visible(page, 'fasting-settings-load-failed')).toHaveCount(0);
    });
  }

  test('Save after a failed read writes the goal and leaves the list alone', async ({ page, request }) => {
    await openApp(page, request, MEMBERS.olivia, NOW);
    await control(request, 'fail', { method: 'GET', path: SETTINGS, status: 503, body: '{"success":false}' });
    await navigate(page, 'TodayFastingTimerSettings');
    await expect(visible(page, 'fasting-settings-load-failed')).toBeVisible();
    await goalRow(page, 12).click();
    await saveButton(page).click();
    // The settings were opened from Today, and this member already has a goal, so Save returns
    // there and not to the timer.
    await expect(visible(page, 'today-screen')).toBeVisible();
    const log = await requestLog(request);
    // Sending the list now would replace the stored 14 and 18 with an empty one.
    expect(writes(log, SETTINGS)).toEqual([]);
    expect(writes(log, GOAL).map((entry) => entry.body)).toEqual([
      { startInMinutes: 0, durationInMinutes: 720 },
    ]);
  });

  test('an expired token is refreshed and the goals shown', async ({ page, request }) => {
    await openApp(page, request, MEMBERS.olivia, NOW);
    // The token expires after launch, so the settings' own read has to recover from it.
    await control(request, 'expire-tokens');
    await navigate(page, 'TodayFastingTimerSettings');
    await expect(goalRow(page, 18)).toBeVisible();
  });
});

test('the header leads to the fasting statistics', async ({ page, request }) => {
  await openSettings(page, request);
  await visible(page, 'fasting-settings-statistics').click();
  await expect(visible(page, 'fasting-tracker')).toBeVisible();
});
