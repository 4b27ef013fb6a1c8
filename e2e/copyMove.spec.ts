/*
 * Tests the flow that copies or moves logged food entries to another day and meal: choose entries
 * of one meal, choose a day, choose the target meal, then answer a confirmation. The helpers carry
 * a test through those steps, and each step waits for its sheet before the next tap. Results are
 * checked on the page, in the requests the back-end logged and in the food log it holds
 * afterwards. A loop over the faults then repeats the flow with the write, the reload of the day
 * or the read of the target day failing.
 */
import { callsOf, requestLog, resetBackend } from './support/backend';
import { armFault, FAULTS, recovers } from './support/faults';
import { pauseBetweenTaps } from './support/gestures';
import {
  alertCard,
  alertTitle,
  day,
  FOOD,
  loggedTitles,
  mealRows,
  noon,
  openFoodLog,
  snackbar,
} from './support/foodLog';
import { expect, expectAccessible, test, type Page } from './support/test';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/copy-move/${name}.png` });

/**
 * Worked out once when the tests load, as ISO dates, so they can go straight into paths and test
 * ids and compare in date order as plain strings.
 */
const TODAY = day();
const TOMORROW = day(1);
const YESTERDAY = day(-1);
const COPY = (date: string) => `${FOOD}/food-log/copy-to/${date}`;
const MOVE = (date: string) => `${FOOD}/food-log/move-to/${date}`;

/** "Tue 29 December " as the food log names a day other than today. */
function dayLabel(offset: number) {
  // Weekday, day number and month are all read in UTC, so they name the same day whatever time
  // zone the machine is in. The number is padded to two digits: the 5th reads "05".
  const date = noon(offset);
  const weekday = date.toLocaleString('en-US', { weekday: 'short', timeZone: 'UTC' });
  const month = date.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  return `${weekday} ${String(date.getUTCDate()).padStart(2, '0')} ${month}`;
}

/**
 * The entries step and the target step use the same ids for meals, marks and the submit button. A
 * test must therefore wait for the sheet it means before using these locators.
 */
const sheetMeal = (page: Page, id: number) => page.getByTestId(`copy-move-meal-${id}`);
const mealMark = (page: Page, id: number) => page.getByTestId(`copy-move-meal-${id}-mark`);
const entryMark = (page: Page, mealId: number, entryId: number) =>
  page.getByTestId(`copy-move-meal-${mealId}-entry-${entryId}`);
const mealsSubmit = (page: Page) => page.getByTestId('copy-move-meals-submit-touchable');
const dateSubmit = (page: Page) => page.getByTestId('copy-move-date-submit-touchable');
const weekDay = (page: Page, date: string) => page.getByTestId(`copy-move-week-day-${date}`);

/** Chooses a day on the strip, stepping a week on or back first when it lies outside the week shown. */
async function pickDay(page: Page, date: string) {
  // count() reads the page as it is and does not wait, so the strip must already be on screen when
  // this is called.
  if ((await weekDay(page, date).count()) === 0) {
    // The direction is judged against today and not against the week shown, and only one week is
    // stepped. It therefore suits days in or next to today's week while the strip still shows that
    // week.
    await page.getByTestId(date > TODAY ? 'copy-move-week-next' : 'copy-move-week-prev').click();
  }
  await weekDay(page, date).click();
  // Waits until the day is marked as chosen, so that a submit right afterwards sends this day and
  // not the one before.
  await expect(weekDay(page, date)).toHaveAttribute('aria-pressed', 'true');
}

/**
 * Reads entry ids out of the rows' test ids: whatever follows "-row-" becomes a number, so an
 * ending of "-row-42" gives 42. The ids keep the order of the rows. all() does not wait, so a meal
 * whose rows are not drawn yet gives an empty list.
 */
const idsOf = async (page: Page, mealId: number) =>
  Promise.all(
    (await mealRows(page, mealId).all()).map(async (row) =>
      Number((await row.getAttribute('data-testid'))!.split('-row-')[1]),
    ),
  );

/** Opens the day actions and starts a copy or a move. */
async function start(page: Page, action: 'move' | 'copy') {
  await page.getByTestId('food-log-day-actions').click();
  await expect(alertTitle(page)).toHaveText('What would you like to do with this day?');
  // The dialog lists move first and copy second, so its buttons are told apart by position.
  await page.getByTestId(`alert-button-${action === 'move' ? 0 : 1}`).click();
  await expect(page.getByTestId('copy-move-entries')).toBeVisible();
}

/** The meal, day and target meal steps, up to the confirmation. */
async function walk(page: Page, action: 'move' | 'copy', mealId: number, target: string, targetMeal: number) {
  await start(page, action);
  // Taps the whole-meal mark, so every entry of the source meal goes along.
  await mealMark(page, mealId).click();
  await mealsSubmit(page).click();
  await expect(page.getByTestId('copy-move-date')).toBeVisible();
  await pickDay(page, target);
  await dateSubmit(page).click();
  await expect(page.getByTestId('copy-move-target')).toBeVisible();
  // The same mark as in the first step now names the meal to copy or move into.
  await mealMark(page, targetMeal).click();
  await mealsSubmit(page).click();
  await expect(alertTitle(page)).toContainText(action === 'move' ? 'Move the chosen' : 'Copy the chosen');
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('copying and moving entries', () => {
  test('choosing entries: one meal at a time, the whole-meal mark, only meals with entries', async ({
    page,
    request,
  }) => {
    await openFoodLog(page, request);
    const breakfast = await idsOf(page, 1);
    const [lunch] = await idsOf(page, 3);
    expect(breakfast).toHaveLength(2);
    await start(page, 'copy');
    await expect(page.getByText('Select meals')).toBeVisible();
    // Morning Snack has nothing to copy.
    await expect(sheetMeal(page, 2)).toHaveCount(0);
    for (const id of [1, 3, 4, 5]) await expect(sheetMeal(page, id)).toBeVisible();
    // Nothing is chosen yet, so there is nothing to submit.
    await expect(mealsSubmit(page)).toBeDisabled();
    await shot(page, 'entries');
    await expectAccessible(page, 'copy entries');

    await entryMark(page, 1, breakfast[1]).click();
    await entryMark(page, 1, breakfast[0]).click();
    // Ticking the last open entry of a meal turns on the mark of the whole meal by itself.
    await expect(mealMark(page, 1)).toHaveAttribute('aria-checked', 'true');
    // A choice holds entries of one meal only: ticking one in Lunch drops both Breakfast entries
    // and with them the Breakfast mark.
    await entryMark(page, 3, lunch).click();
    await expect(entryMark(page, 3, lunch)).toHaveAttribute('aria-checked', 'true');
    for (const id of breakfast) await expect(entryMark(page, 1, id)).toHaveAttribute('aria-checked', 'false');
    await expect(mealMark(page, 1)).toHaveAttribute('aria-checked', 'false');

    await mealMark(page, 1).click();
    for (const id of breakfast) await expect(entryMark(page, 1, id)).toHaveAttribute('aria-checked', 'true');
    // Taking out one entry clears the meal's mark while the other entry stays chosen.
    await entryMark(page, 1, breakfast[0]).click();
    await expect(mealMark(page, 1)).toHaveAttribute('aria-checked', 'false');
    // From a partly chosen meal the mark fills the choice up; it clears the choice only when the
    // whole meal is already chosen, as the last tap of this test does.
    await mealMark(page, 1).click();
    await expect(mealMark(page, 1)).toHaveAttribute('aria-checked', 'true');
    // Collapsing keeps the choice.
    await page.getByTestId('copy-move-meal-1-toggle').click();
    // Collapsed entries leave the page altogether, so the choice cannot live in the rows
    // themselves.
    await expect(entryMark(page, 1, breakfast[0])).toHaveCount(0);
    await page.getByTestId('copy-move-meal-1-toggle').click();
    await expect(entryMark(page, 1, breakfast[0])).toHaveAttribute('aria-checked', 'true');
    await mealMark(page, 1).click();
    await expect(mealsSubmit(page)).toBeDisabled();
  });

  test('a copy to tomorrow: the day and meal chosen in their sheets, both days logged afterwards', async ({
    page,
    request,
  }) => {
    await openFoodLog(page, request);
    const breakfast = await idsOf(page, 1);
    // The titles are grouped by meal id, and 1 is Breakfast.
    const titles = (await loggedTitles(request, TODAY))[1];
    await start(page, 'copy');
    // Ticked second entry first on purpose: the request checked below must list the ids in the
    // order they were tapped.
    await entryMark(page, 1, breakfast[1]).click();
    await entryMark(page, 1, breakfast[0]).click();
    await mealsSubmit(page).click();

    await expect(page.getByText('Select a day')).toBeVisible();
    // The day step opens on the day the food log is showing.
    await expect(weekDay(page, TODAY)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('copy-move-date-submit')).toHaveText('Copy to this day');
    await shot(page, 'date');
    await expectAccessible(page, 'copy day');
    await pickDay(page, TOMORROW);
    // Emptied after the day is picked and just before the submit, so the log holds only what the
    // submit sets off.
    await request.delete('/__control/log');
    await dateSubmit(page).click();

    await expect(page.getByTestId('copy-move-target')).toBeVisible();
    // A copy to another day does not wait for the shown day to be read again.
    const beforeTarget = (await requestLog(request)).map((entry) => `${entry.method} ${entry.path}`);
    expect(beforeTarget).not.toContain(`GET ${FOOD}/food-log/${TODAY}`);
    // All five meals are offered as a target, including Morning Snack, which the entries step left
    // out for being empty.
    for (const id of [1, 2, 3, 4, 5]) await expect(sheetMeal(page, id)).toBeVisible();
    await expect(page.getByTestId('copy-move-meals-submit')).toHaveText('Copy');
    await expect(mealsSubmit(page)).toBeDisabled();
    await shot(page, 'target');
    await expectAccessible(page, 'copy target meal');
    await mealMark(page, 3).click();
    // The target is a single choice: tapping Dinner takes the mark off Lunch.
    await mealMark(page, 5).click();
    await expect(mealMark(page, 5)).toHaveAttribute('aria-checked', 'true');
    await expect(mealMark(page, 3)).toHaveAttribute('aria-checked', 'false');
    await mealsSubmit(page).click();

    await expect(alertTitle(page)).toHaveText(`Copy the chosen Breakfast items to Dinner on ${dayLabel(1)}`);
    await shot(page, 'confirm');
    await expectAccessible(page, 'copy confirmation');
    await page.getByTestId('alert-button-0').click();
    await expect(alertCard(page)).toHaveCount(0);
    await expect(snackbar(page)).toContainText(`Copied to Dinner on ${dayLabel(1)}`);
    // Compares the whole list of calls, so a second request caused by one confirmation would fail
    // here too.
    expect((await callsOf(request, 'POST', COPY(TOMORROW))).map((entry) => entry.body)).toEqual([
      { data: [{ foodLogsIds: [breakfast[1], breakfast[0]], mealTypeId: 5 }] },
    ]);
    // The food log now shows tomorrow, with the copies in Dinner.
    await expect(page.getByTestId(`food-log-week-days-day-${TOMORROW}`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(mealRows(page, 5)).toHaveCount(2);
    await shot(page, 'copied');
    // sort() reorders in place, so the expected titles are copied first; the next check still
    // needs them in their original order. The copies may be stored in any order, while today's
    // Breakfast must be exactly as before.
    expect((await loggedTitles(request, TOMORROW))[5].sort()).toEqual([...titles].sort());
    expect((await loggedTitles(request, TODAY))[1]).toEqual(titles);
  });

  test('a move to yesterday waits for the day to be read again and empties the meal it leaves', async ({
    page,
    request,
  }) => {
    await openFoodLog(page, request);
    // Dinner holds one entry, which the request body below confirms by listing only this id.
    const [dinner] = await idsOf(page, 5);
    await start(page, 'move');
    await mealMark(page, 5).click();
    await mealsSubmit(page).click();
    await expect(page.getByTestId('copy-move-date-submit')).toHaveText('Move to this day');
    await pickDay(page, YESTERDAY);
    await request.delete('/__control/log');
    await dateSubmit(page).click();
    await expect(page.getByTestId('copy-move-target')).toBeVisible();
    // Read once the target step is showing, by which time the reload it waited for is already in
    // the log. A copy to another day makes no such read at this point.
    const reads = (await requestLog(request)).map((entry) => `${entry.method} ${entry.path}`);
    expect(reads).toContain(`GET ${FOOD}/food-log/${TODAY}`);
    await mealMark(page, 3).click();
    await mealsSubmit(page).click();
    await expect(alertTitle(page)).toHaveText(`Move the chosen Dinner items to Lunch on ${dayLabel(-1)}`);
    await page.getByTestId('alert-button-0').click();
    await expect(snackbar(page)).toContainText(`Moved to Lunch on ${dayLabel(-1)}`);
    expect((await callsOf(request, 'POST', MOVE(YESTERDAY))).map((entry) => entry.body)).toEqual([
      { data: [{ foodLogsIds: [dinner], mealTypeId: 3 }] },
    ]);
    // The food log has gone over to yesterday, where the moved entry joins two already in Lunch.
    await expect(mealRows(page, 3)).toHaveCount(3);
    // The meal stays in the log as an empty list; it is not dropped.
    expect((await loggedTitles(request, TODAY))[5]).toEqual([]);
    expect((await loggedTitles(request, YESTERDAY))[3]).toHaveLength(3);
  });

  test('a copy into the shown day waits for its reading and says "today"', async ({ page, request }) => {
    await openFoodLog(page, request);
    await start(page, 'copy');
    await mealMark(page, 4).click();
    await mealsSubmit(page).click();
    // No day is picked here: the step keeps the day shown, which makes today both the source and
    // the target.
    await request.delete('/__control/log');
    await dateSubmit(page).click();
    await expect(page.getByTestId('copy-move-target')).toBeVisible();
    const reads = (await requestLog(request)).map((entry) => `${entry.method} ${entry.path}`);
    expect(reads).toContain(`GET ${FOOD}/food-log/${TODAY}`);
    await mealMark(page, 2).click();
    await mealsSubmit(page).click();
    // For the current day the wording is "today", in place of "on" and a day label.
    await expect(alertTitle(page)).toHaveText('Copy the chosen Afternoon Snack items to Morning Snack today');
    await page.getByTestId('alert-button-0').click();
    await expect(snackbar(page)).toContainText('Copied to Morning Snack today');
    // Morning Snack goes from empty to one entry, while the snack copied from keeps its own.
    await expect(mealRows(page, 2)).toHaveCount(1);
    await expect(mealRows(page, 4)).toHaveCount(1);
  });

  test('the month arrows go to the Monday a month away; the food log keeps its day', async ({
    page,
    request,
  }) => {
    await openFoodLog(page, request);
    await start(page, 'copy');
    await mealMark(page, 1).click();
    await mealsSubmit(page).click();
    const title = page.getByTestId('copy-move-month-title');
    const monthOf = (date: Date) =>
      new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' })
        .format(date)
        .toUpperCase();
    // The same day of the month a month away (or that month's last day), then its Monday.
    const mondayAfter = (from: Date, months: number) => {
      const date = new Date(from);
      const dayOfMonth = date.getUTCDate();
      // The day is set to 1 before the month changes; otherwise 31 January plus one month would
      // overflow past the end of February into March.
      date.setUTCDate(1);
      date.setUTCMonth(date.getUTCMonth() + months);
      // Day 0 of the following month is the last day of this one.
      const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
      date.setUTCDate(Math.min(dayOfMonth, last));
      // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: 0 for
      // a Monday, 3 for a Thursday, 6 for a Sunday.
      date.setUTCDate(date.getUTCDate() - ((date.getUTCDay() + 6) % 7));
      return date;
    };
    await page.getByTestId('copy-move-month-prev-month').click();
    const back = mondayAfter(noon(), -1);
    await expect(weekDay(page, back.toISOString().slice(0, 10))).toHaveAttribute('aria-pressed', 'true');
    // The title follows the Monday and not the day it was worked out from: a step landing on
    // Friday 1 March 2024 goes to Monday 26 February and reads FEB 2024.
    await expect(title).toHaveText(monthOf(back));
    await page.getByTestId('copy-move-month-next-month').click();
    // Counted from the Monday just reached and not from today, since each arrow starts from the
    // day now chosen.
    const on = mondayAfter(back, 1);
    await expect(weekDay(page, on.toISOString().slice(0, 10))).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'month-arrows');
    // Closing the sheet ends the flow; the food log still shows today.
    await page.mouse.click(200, 80);
    await expect(page.getByTestId('copy-move-date')).toHaveCount(0);
    await expect(page.getByTestId(`food-log-week-days-day-${TODAY}`)).toHaveAttribute('aria-pressed', 'true');
    // Leaving the flow at the day step must not have sent a copy.
    expect((await requestLog(request)).filter((entry) => entry.path.includes('copy-to'))).toEqual([]);
  });

  // Each fault gives four tests: a failing copy, a failing move, a failing reload before a move
  // and a failing read of the target day. The fault's name in the title keeps them apart.
  for (const fault of FAULTS) {
    for (const action of ['copy', 'move'] as const) {
      test(`a ${action} that fails (${fault}) keeps the question and both days as they were`, async ({
        page,
        request,
      }) => {
        await openFoodLog(page, request);
        const before = await loggedTitles(request, TODAY);
        await walk(page, action, 1, TOMORROW, 3);
        // Armed only once the question is open, so the steps before it run undisturbed and the
        // fault meets the write alone.
        await armFault(page, request, fault, 'POST', (action === 'copy' ? COPY : MOVE)(TOMORROW));
        await page.getByTestId('alert-button-0').click();
        // Some faults are ones the app gets over unaided. For these the action must end as a
        // normal success, with Breakfast's two entries in tomorrow's Lunch, and there is no
        // failure left to check.
        if (recovers(fault)) {
          await expect(snackbar(page)).toContainText(
            action === 'copy' ? 'Copied to Lunch' : 'Moved to Lunch',
          );
          await expect(alertCard(page)).toHaveCount(0);
          expect((await loggedTitles(request, TOMORROW))[3]).toHaveLength(2);
          return;
        }
        await expect(snackbar(page)).toContainText(`We couldn't ${action} these items`);
        // The question stays open after the failure, which is what makes the second answer below
        // possible.
        await expect(alertCard(page)).toBeVisible();
        await expect(alertTitle(page)).toContainText('Breakfast items to Lunch');
        await shot(page, `${action}-${fault.replace(' ', '-')}`);
        // Only the source meal and the target meal are compared for tomorrow; its other meals may
        // hold entries. Today is compared in full on the next line.
        expect(await loggedTitles(request, TOMORROW)).toMatchObject({ 1: [], 3: [] });
        expect(await loggedTitles(request, TODAY)).toEqual(before);
        // The question can be answered again once the back-end is back.
        await pauseBetweenTaps(page);
        // Answered without choosing anything again, so the entries, the day and the target meal
        // must all have outlived the failure.
        await page.getByTestId('alert-button-0').click();
        await expect(snackbar(page)).toContainText(action === 'copy' ? 'Copied to Lunch' : 'Moved to Lunch');
        // Tomorrow's Lunch was empty, so two rows mean the entries arrived once and the failed
        // attempt left no copies behind.
        await expect(mealRows(page, 3)).toHaveCount(2);
      });
    }

    test(`a move whose reload of the day fails (${fault}) stays on its date step`, async ({
      page,
      request,
    }) => {
      await openFoodLog(page, request);
      await start(page, 'move');
      await mealMark(page, 5).click();
      await mealsSubmit(page).click();
      await pickDay(page, YESTERDAY);
      // Arms the meal availability read for today, one of the requests the reload depends on. It
      // is armed after the day is picked, so the reload set off by the submit is what meets it.
      await armFault(page, request, fault, 'GET', `/api/mobile/food/suggest/${TODAY}/meals/availability`);
      await dateSubmit(page).click();
      if (recovers(fault)) {
        await expect(page.getByTestId('copy-move-target')).toBeVisible();
        return;
      }
      // The button coming back shows that the failed reload has ended; only then does the missing
      // target step mean that the flow stayed put.
      await expect(dateSubmit(page)).toBeEnabled();
      await expect(page.getByTestId('copy-move-date')).toBeVisible();
      await expect(page.getByTestId('copy-move-target')).toHaveCount(0);
      // The chosen day is kept, so a second submit is enough to go on.
      await expect(weekDay(page, YESTERDAY)).toHaveAttribute('aria-pressed', 'true');
      await expectAccessible(page, 'move date step after a failed reload');
      await shot(page, `move-reload-${fault.replace(' ', '-')}`);
      // Once the day reads again the move goes on to the target meals.
      await dateSubmit(page).click();
      await expect(page.getByTestId('copy-move-target')).toBeVisible();
    });

    test(`the target day read failing (${fault}) still offers every meal`, async ({ page, request }) => {
      await openFoodLog(page, request);
      await start(page, 'copy');
      await mealMark(page, 1).click();
      await mealsSubmit(page).click();
      await pickDay(page, TOMORROW);
      // This read concerns the target day only. The meals to choose from must not depend on it, so
      // the flow goes on without it.
      await armFault(page, request, fault, 'GET', `${FOOD}/food-log/${TOMORROW}`);
      await dateSubmit(page).click();
      await expect(page.getByTestId('copy-move-target')).toBeVisible();
      for (const id of [1, 2, 3, 4, 5]) await expect(sheetMeal(page, id)).toBeVisible();
      await expect(mealsSubmit(page)).toBeDisabled();
      await mealMark(page, 2).click();
      // The step is usable and not just drawn: choosing a meal turns the submit button on, even
      // with the day's entries unread.
      await expect(mealsSubmit(page)).toBeEnabled();
    });
  }
});
