/*
 * Takes signed-in members through the macro goals screens, the plan editor and the calculator, and
 * checks both what the page shows and which requests the test backend logged. The opening helpers
 * build on each other: openGoals signs in and reaches the goals screen, and openEditor and
 * openCalculator start from there. Control calls make the backend fail, wait or expire its tokens,
 * and they are placed right before the step they are meant to hit. Where a test counts requests,
 * it matters when the log was last cleared, because calls from earlier screens count as well.
 */
import {
  callsOf,
  control,
  type Member,
  MEMBERS,
  openToday,
  readAsMember,
  requestLog,
  todayScreen,
  visible,
} from './support/backend';
import { day, itemsPath, summaryPath, TO_MONDAY } from './support/foodLog';
import { pauseBetweenTaps, pullPageDown } from './support/gestures';
import { breakNextWith, CALL_FAULTS, jsonFailure } from './support/faults';
import { screenshotsIn, slug } from './support/screenshots';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

const shot = screenshotsIn('macroGoals/');

resetBackendAndFailOnPageErrors();

/**
 * Kept here instead of in MEMBERS; the test about a member who starts on 45/25/30 without a plan
 * is the one that signs in with it.
 */
const PRIYA = { email: 'priya.shah@example.com', password: 'Saffron-Steps-44' };

const PLAN = '/api/mobile/macro-plan';
const EDIT = '/api/mobile/macro-plan/edit';
const CALCULATION = '/api/mobile/macro-calculation';

/**
 * Taken once when the module loads, so the request paths, the day buttons and the weekday sums
 * below all start from the same date.
 */
const TODAY = day();

const snackbar = (page: Page) => page.getByTestId('snackbar');
const goalsScreen = (page: Page) => visible(page, 'my-macro-goals-screen');
const editor = (page: Page) => visible(page, 'macro-plan-edit-screen');
const field = (page: Page, key: string) => visible(page, `macro-plan-input-${key}`);
const done = (page: Page) => visible(page, 'macro-plan-edit-done');
const next = (page: Page) => visible(page, 'macro-calculator-next-touchable');
const stepText = (page: Page) => visible(page, 'macro-calculator-step');
/** A press of Next; the next press, on the same place, comes a moment later, as a member's would. */
async function pressNext(page: Page) {
  await next(page).click();
  await pauseBetweenTaps(page);
}

const breakNext = breakNextWith(jsonFailure('The nutrition service is resting'));

/**
 * Puts the path first and lets the method default to GET; callsOf itself takes the method before
 * the path.
 */
const calls = (request: APIRequestContext, path: string, method = 'GET') => callsOf(request, method, path);

/**
 * Targets are read as numbers or null, while the PUT bodies checked below carry them as strings:
 * an intake of 55 goes out as '55' and a missing target as ''.
 */
interface PlanRow {
  macroPlan: string;
  carbs: number | null;
  fat: number | null;
  protein: number | null;
  lowCarbDayNetCarbIntake: number | null;
}

/**
 * Reads the stored plans through the API and not from the page, so a test can hold the screen
 * against what the backend has.
 */
const planRows = async (request: APIRequestContext, member: Member) =>
  (await readAsMember<{ items: PlanRow[] }>(request, member, EDIT)).items;

/** Signs in, lands on Today and opens My macro goals from its macros card. */
async function openGoals(page: Page, request: APIRequestContext, member: Member = MEMBERS.olivia) {
  await openToday(page, request, member, { changePassword: false });
  await visible(page, 'tracker-MEAL_GUIDE').click();
  await expect(goalsScreen(page)).toBeVisible();
}

/**
 * An alert stands between the edit button and the editor, and its first button leads on. Waiting
 * for the Plan45 row as well as for the screen means the plans have arrived before a test types or
 * compares anything. A test in which that read fails can't use this helper.
 */
async function openEditor(page: Page) {
  await visible(page, 'macro-plan-edit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Edit your macro plan');
  await page.getByTestId('alert-button-0').click();
  await expect(editor(page)).toBeVisible();
  await expect(visible(page, 'macro-plan-table-row-Plan45')).toBeVisible();
}

/**
 * Step 1 shows even when the read of the saved answers fails, so reaching it says nothing about
 * them. A test that compares the answers checks the fields itself.
 */
async function openCalculator(page: Page) {
  await visible(page, 'macro-plan-calculator').click();
  await expect(visible(page, 'macro-calculator-step-1')).toBeVisible();
  await expect(stepText(page)).toHaveText('1 of 3');
}

/** Pulls the page down from its top by touch, as a thumb would. */
const pullDown = (page: Page) => pullPageDown(page, 300);

// ---------------------------------------------------------------- my macro goals

test.describe('my macro goals', () => {
  test("shows today's week, summary and plan, read once each, and the details with the consumed nutrients", async ({
    page,
    request,
  }) => {
    await request.delete('/__control/log');
    await openGoals(page, request);
    await expect(visible(page, 'macro-goals-summary')).toContainText('My Macro Goals');
    await expect(visible(page, 'macro-goals-ring-0')).toBeVisible();
    await expect(visible(page, 'macro-goals-circles-carbs')).toBeAttached();
    await expect(visible(page, 'macro-plan-name')).toHaveText('45/25/30');
    await expect(visible(page, 'macro-plan-table-row-normal-day-name')).toHaveText('Normal Day');
    await expect(visible(page, 'macro-plan-table-row-low-carb-day-name')).toHaveText('Low Carb Day');
    // The log was cleared before the sign-in, so this covers the whole way from Today to here: the
    // plan is read once, by this screen's opening.
    expect(await calls(request, PLAN)).toHaveLength(1);
    // Today reads the same summary on the way, so only a lower bound can be given.
    expect((await calls(request, summaryPath(TODAY))).length).toBeGreaterThanOrEqual(1);
    // Item 0 belongs to the normal-day row and item 1 to the low-carb row. The table shows whole
    // numbers, so the stored figures are rounded before they are compared.
    const plan = await readAsMember<{ items: { carbs: number; protein: number }[] }>(
      request,
      MEMBERS.olivia,
      PLAN,
    );
    await expect(visible(page, 'macro-plan-table-row-normal-day-carbs')).toHaveText(
      String(Math.round(plan.items[0].carbs)),
    );
    await expect(visible(page, 'macro-plan-table-row-low-carb-day-protein')).toHaveText(
      String(Math.round(plan.items[1].protein)),
    );
    await expectAccessible(page, 'my macro goals');
    await shot(page, 'my-macro-goals');

    await visible(page, 'macro-goals-summary-see-more').click();
    const details = visible(page, 'macro-goals-screen');
    await expect(details).toBeVisible();
    await expect(visible(page, 'macro-goals-detail-ring-0')).toBeVisible();
    await expect(visible(page, 'macro-goals-consumed')).toContainText('Consumed nutrients');
    await expect(visible(page, 'consumed-calories')).toContainText('Calories');
    // Anchored at both ends: a whole number followed directly by its unit. 1840Kcal passes, while
    // 1840.5Kcal or a unit without a number fails.
    await expect(visible(page, 'consumed-calories-value')).toHaveText(/^\d+Kcal$/);
    await expect(visible(page, 'consumed-sodium-value')).toHaveText(/^\d+mg$/);
    await expectAccessible(page, 'macro goals details');
    await shot(page, 'macro-goals-details');
  });

  test('picking Wednesday reads that day and the plan again; a pull reads both and keeps the cards', async ({
    page,
    request,
  }) => {
    await openGoals(page, request);
    await expect(visible(page, 'macro-plan-name')).toBeVisible();
    // The plan name is already on screen, so the opening read of the plan is over and the exact
    // counts below belong to the tap on the day.
    await request.delete('/__control/log');
    // Monday-first week of today; Thursday when today is Wednesday.
    const weekday = (new Date(`${TODAY}T12:00:00Z`).getUTCDay() + 6) % 7;
    // An offset in days from today. On a Friday (4) it is 2 - 4 = -2; on a Wednesday (2) it is 3 -
    // 2 = 1, because today is selected already and the test needs a different day.
    const wednesday = day((weekday === 2 ? 3 : 2) - weekday);
    await visible(page, `my-macro-goals-week-days-day-${wednesday}`).click();
    await expect(visible(page, 'macro-plan-name')).toBeVisible();
    // The plan name was visible before the tap too, so it doesn't prove that the new reads were
    // sent. Polling the log waits for the summary request itself.
    await expect.poll(async () => (await calls(request, summaryPath(wednesday))).length).toBe(1);
    expect(await calls(request, itemsPath(wednesday))).toHaveLength(1);
    expect(await calls(request, PLAN)).toHaveLength(1);
    await request.delete('/__control/log');
    // Holds the plan read open for 800 ms, long enough to see the spinner and the card that stays
    // in place beneath it. Without the delay the spinner could be gone before it is looked for.
    await control(request, 'delay', { path: PLAN, ms: 800 });
    await pullDown(page);
    await expect(page.getByTestId('refresh-control-spinner')).toBeVisible();
    await expect(visible(page, 'macro-plan-card')).toBeVisible();
    await expect(page.getByTestId('refresh-control-spinner')).toHaveCount(0);
    expect(await calls(request, PLAN)).toHaveLength(1);
    expect(await calls(request, summaryPath(wednesday))).toHaveLength(1);
  });

  test('a day without a summary shows no summary card; the plan card still shows', async ({
    page,
    request,
  }) => {
    // A successful answer whose data is null, which is how a day without a summary looks here, as
    // opposed to the failing calls of the fault tests.
    await control(request, 'fail', {
      method: 'GET',
      path: summaryPath(TODAY),
      status: 200,
      body: '{"success":true,"message":"","data":null}',
      headers: { 'content-type': 'application/json' },
      // Today reads the day's summary too.
      times: 5,
    });
    await openGoals(page, request);
    await expect(visible(page, 'macro-plan-name')).toHaveText('45/25/30');
    await expect(visible(page, 'macro-goals-summary')).toHaveCount(0);
  });

  test('a member without a plan sees the calculator invitation, which opens the calculator', async ({
    page,
    request,
  }) => {
    await openGoals(page, request, MEMBERS.daniel);
    await expect(visible(page, 'macro-plan-placeholder')).toContainText('Tap the calculator');
    await expect(visible(page, 'macro-plan-name')).toHaveCount(0);
    await expectAccessible(page, 'my macro goals without a plan');
    await shot(page, 'my-macro-goals-no-plan');
    await visible(page, 'macro-plan-placeholder-calculator').click();
    await expect(visible(page, 'macro-calculator-step-1')).toBeVisible();
  });

  // Makes one test per fault. The fault's name goes into the title, the accessibility label and,
  // through slug, the picture's file name, so the pictures of different faults don't replace each
  // other.
  for (const fault of CALL_FAULTS) {
    test(`${fault} on the plan read says the plan could not be loaded, without a crash; a pull reads it`, async ({
      page,
      request,
    }) => {
      await openToday(page, request, MEMBERS.olivia, { changePassword: false });
      // Armed between Today and the tap, because the plan is read as the goals screen opens. This
      // is why the test goes through openToday by hand instead of calling openGoals.
      await breakNext(page, request, fault, PLAN, 'GET');
      await visible(page, 'tracker-MEAL_GUIDE').click();
      await expect(goalsScreen(page)).toBeVisible();
      await expect(visible(page, 'macro-plan-failed')).toHaveText(
        'We could not load your macro plan. Pull down to try again.',
      );
      await expect(visible(page, 'macro-plan-placeholder')).toHaveCount(0);
      // The text in the card reports the failure for each fault; the snackbar comes on top of it,
      // except after a cut connection. Since the card's text was awaited first, the read has
      // already failed when the snackbar's absence is checked.
      if (fault === 'a cut connection') await expect(snackbar(page)).toHaveCount(0);
      else await expect(snackbar(page)).toContainText('Something went wrong');
      await expectAccessible(page, `my macro goals after ${fault}`);
      await shot(page, `goals-${slug(fault)}`);
      // Back from the details the screen reads again, and now the plan comes.
      await visible(page, 'macro-goals-summary-see-more').click();
      await expect(visible(page, 'macro-goals-screen')).toBeVisible();
      await page.goBack();
      await expect(visible(page, 'macro-plan-name')).toHaveText('45/25/30');
    });
  }

  test('a token that expires while the screen is open is refreshed, and the next day reads both', async ({
    page,
    request,
  }) => {
    await openGoals(page, request);
    await expect(visible(page, 'macro-plan-name')).toHaveText('45/25/30');
    await request.delete('/__control/log');
    // The page has loaded with working tokens and still holds them, so the next reads are the
    // first to be refused.
    await control(request, 'expire-tokens');
    const weekday = (new Date(`${TODAY}T12:00:00Z`).getUTCDay() + 6) % 7;
    // A neighbouring day that stays inside the week on show: tomorrow on a Monday, yesterday on
    // any other day. On a Sunday that gives Saturday; on a Monday, yesterday would have no button
    // in this week.
    const other = day(weekday === 0 ? 1 : -1);
    await visible(page, `my-macro-goals-week-days-day-${other}`).click();
    await expect(visible(page, 'macro-plan-name')).toHaveText('45/25/30');
    await expect(visible(page, 'macro-goals-summary')).toBeVisible();
    const log = await requestLog(request);
    expect(log.some((entry) => entry.status === 401)).toBe(true);
    // Picking a day sends several reads, and more than one may be refused with 401. They have to
    // share a single refresh.
    expect(log.filter((entry) => entry.path === '/api/mobile/account/refresh')).toHaveLength(1);
    // The refused attempt may stand in the log as well, so it is the last entry for each path that
    // must have succeeded.
    expect((await calls(request, PLAN)).at(-1)?.status).toBe(200);
    expect((await calls(request, summaryPath(other))).at(-1)?.status).toBe(200);
  });

  test('the food log opens the details of the day it shows', async ({ page, request }) => {
    await openToday(page, request, MEMBERS.olivia, { changePassword: false });
    await page.getByTestId('tab-bar-TodayMain').getByTestId('tab-nutrition').click();
    await expect(visible(page, 'food-log-day-view')).toBeVisible();
    await visible(page, 'food-log-goals-see-more').click();
    await expect(visible(page, 'macro-goals-screen')).toBeVisible();
    await expect(visible(page, 'macro-goals-consumed')).toContainText('Calories');
    await expectAccessible(page, 'macro goals details from the food log');
  });
});

// ---------------------------------------------------------------- the day's goals and the plan

test.describe("the day's goals", () => {
  // Reads the goal texts of the four rings in ring order; the prefix picks the screen, such as
  // macro-goals-ring or food-log-ring. The texts are read once without retrying, so callers wrap
  // this in expect.poll to wait for a newly chosen day.
  const goals = (page: Page, rings: string) =>
    Promise.all([0, 1, 2, 3].map((ring) => visible(page, `${rings}-${ring}-goal`).textContent()));

  test('are the targets of a saved custom plan on every screen, by the food day type of the day', async ({
    page,
    request,
  }) => {
    await openGoals(page, request);
    await openEditor(page);
    // Has to come before the typing: under a calculated plan the carbs, fat and protein fields
    // can't be edited.
    await visible(page, 'macro-plan-table-row-Custom-radio').click();
    for (const [key, value] of [
      ['carbs', '150'],
      ['fat', '65'],
      ['protein', '140'],
      ['lowCarbDayNetCarbIntake', '50'],
    ] as const) {
      await field(page, key).fill(value);
    }
    await done(page).click();
    await expect(goalsScreen(page)).toBeVisible();
    await expect(visible(page, 'macro-plan-name')).toHaveText('Custom plan');

    // Monday is a low-carb day of the programme's week, Tuesday a normal one; rings: carbs, fiber, fat, protein.
    const monday = day(TO_MONDAY);
    const tuesday = day(TO_MONDAY + 1);
    // Each case holds the date, the day type, the title of the carbs ring and the four goals in
    // ring order. Fiber isn't among the typed targets and stays at 30g on both days. The 100 g of
    // carbs in the fat sum are 150 - 50; they make 44.4 g of fat, so 109.4 is shown as 109g.
    const cases = [
      [tuesday, 'Normal Day', 'Total Carbs', ['150g', '30g', '65g', '140g']],
      // The carbs given up on a low-carb day come back as fat: 65 + 100 × 4 / 9.
      [monday, 'Low Carb Day', 'Net Carbs', ['50g', '30g', '109g', '140g']],
    ] as const;
    // The order matters: Monday has to be picked last, because the details opened after the loop
    // are compared with cases[1].
    for (const [date, dayType, carbsTitle, figures] of cases) {
      await visible(page, `my-macro-goals-week-days-day-${date}`).click();
      await expect(visible(page, 'macro-goals-summary')).toContainText(dayType);
      await expect.poll(() => goals(page, 'macro-goals-ring')).toEqual(figures);
      await expect(visible(page, 'macro-goals-ring-0')).toContainText(carbsTitle);
      const row = dayType === 'Normal Day' ? 'normal-day' : 'low-carb-day';
      // The plan table prints bare numbers, so '150g' from the ring is compared as '150'.
      await expect(visible(page, `macro-plan-table-row-${row}-carbs`)).toHaveText(
        figures[0].replace('g', ''),
      );
    }
    await expectAccessible(page, 'my macro goals under a custom plan');
    await shot(page, 'my-macro-goals-custom');

    // The details show the day read last, Monday.
    await visible(page, 'macro-goals-summary-see-more').click();
    await expect(visible(page, 'macro-goals-screen')).toBeVisible();
    await expect.poll(() => goals(page, 'macro-goals-detail-ring')).toEqual(cases[1][3]);

    // The food log's own read of today: the figures of today's day type.
    const summary = await readAsMember<{ data: { foodDayType: { id: number; name: string } } }>(
      request,
      MEMBERS.olivia,
      summaryPath(TODAY),
    );
    // The test can run on any weekday, so the backend is asked for today's type. Id 2 picks the
    // low-carb case and any other id the normal one; the date and the ring title are skipped in
    // the unpacking.
    const [, todayType, , todayFigures] = summary.data.foodDayType.id === 2 ? cases[1] : cases[0];
    await visible(page, 'tab-nutrition').click();
    await expect(visible(page, 'food-log-day-view')).toBeVisible();
    await expect(visible(page, 'food-log-goals')).toContainText(todayType);
    await expect.poll(() => goals(page, 'food-log-ring')).toEqual(todayFigures);
  });
});

// ---------------------------------------------------------------- the plan editor

test.describe('the plan editor', () => {
  test("opens on the member's plan with its calculated targets rounded and saves them in full", async ({
    page,
    request,
  }) => {
    await openGoals(page, request);
    const plan45 = (await planRows(request, MEMBERS.olivia)).find((row) => row.macroPlan === 'Plan45')!;
    await openEditor(page);
    await expect(visible(page, 'macro-plan-table-row-Plan45-radio')).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'macro-plan-table-row-Plan45-name')).toHaveText('45/25/30');
    // Carbs are shown rounded, while the low-carb intake is shown just as stored. The intake is
    // also the field that stays open to typing under a calculated plan.
    await expect(field(page, 'carbs')).toHaveValue(String(Math.round(plan45.carbs!)));
    await expect(field(page, 'carbs')).not.toBeEditable();
    await expect(field(page, 'lowCarbDayNetCarbIntake')).toHaveValue(String(plan45.lowCarbDayNetCarbIntake));
    await expectAccessible(page, 'plan editor');
    await shot(page, 'editor-plan45');

    await request.delete('/__control/log');
    await field(page, 'lowCarbDayNetCarbIntake').fill('55');
    await done(page).click();
    await expect(goalsScreen(page)).toBeVisible();
    // The body carries the stored targets and not the rounded ones on screen: a stored 168.75
    // would show as 169 but must go out as '168.75'. Only the intake, which was typed, differs
    // from the row read before.
    expect((await calls(request, EDIT, 'PUT')).map((entry) => entry.body)).toEqual([
      {
        selectedMacroPlan: 'Plan45',
        carbs: String(plan45.carbs),
        fat: String(plan45.fat),
        protein: String(plan45.protein),
        lowCarbDayNetCarbIntake: '55',
      },
    ]);
    // The typed intake comes back as the carbs of the low-carb day.
    await expect(visible(page, 'macro-plan-table-row-low-carb-day-carbs')).toHaveText('55');
  });

  test('under Custom the targets take typing, and "15.5" is saved and shown again as 15.5', async ({
    page,
    request,
  }) => {
    await openGoals(page, request);
    await openEditor(page);
    await visible(page, 'macro-plan-table-row-Custom-radio').click();
    await expect(visible(page, 'macro-plan-table-row-Custom-radio')).toHaveAttribute('aria-checked', 'true');
    await expect(field(page, 'carbs')).toBeEditable();
    await field(page, 'carbs').fill('');
    // Typed key by key, so the field passes through "15." on its way. A field that turned its text
    // into a number at each key would lose the point there, which setting the value in one go
    // wouldn't reveal.
    await field(page, 'carbs').pressSequentially('15.5');
    await expect(field(page, 'carbs')).toHaveValue('15.5');
    // The Return key walks carbs, fat, protein, then the low-carb day.
    await field(page, 'carbs').press('Enter');
    await expect(field(page, 'fat')).toBeFocused();
    await field(page, 'fat').fill('70');
    await field(page, 'fat').press('Enter');
    await expect(field(page, 'protein')).toBeFocused();
    await field(page, 'protein').press('Enter');
    await expect(field(page, 'lowCarbDayNetCarbIntake')).toBeFocused();
    await shot(page, 'editor-custom');
    await done(page).click();
    await expect(goalsScreen(page)).toBeVisible();
    const [body] = (await calls(request, EDIT, 'PUT')).map((entry) => entry.body as Record<string, string>);
    // Only the fields this test sets are compared; protein and the low-carb intake keep what the
    // editor offered, so a partial match is enough.
    expect(body).toMatchObject({ selectedMacroPlan: 'Custom', carbs: '15.5', fat: '70' });
    await expect(visible(page, 'macro-plan-name')).toHaveText('Custom plan');
    // The table rounds 15.5 up to 16. The stored row and the reopened editor below must still have
    // 15.5, which shows that the rounding is for display only.
    await expect(visible(page, 'macro-plan-table-row-normal-day-carbs')).toHaveText('16');
    const custom = (await planRows(request, MEMBERS.olivia)).find((row) => row.macroPlan === 'Custom')!;
    expect(custom.carbs).toBe(15.5);

    await openEditor(page);
    await expect(visible(page, 'macro-plan-table-row-Custom-radio')).toHaveAttribute('aria-checked', 'true');
    await expect(field(page, 'carbs')).toHaveValue('15.5');
  });

  test('the low-carb-day intake may not be empty or 0, -5 saves; a plan choice replaces what was typed', async ({
    page,
    request,
  }) => {
    await openGoals(page, request);
    await openEditor(page);
    await request.delete('/__control/log');
    const form = visible(page, 'macro-plan-form');
    // The case with 0 comes last because its message has to be on screen for the accessibility
    // check, the picture and the plan choice that follow.
    for (const [typed, message] of [
      ['', 'This field is required.'],
      ['0', 'The value must be greater than 0.'],
    ] as const) {
      await field(page, 'lowCarbDayNetCarbIntake').fill(typed);
      await done(page).click();
      await expect(form).toContainText(message);
    }
    await expectAccessible(page, 'plan editor with an error');
    await form.getByText('The value must be greater than 0.').scrollIntoViewIfNeeded();
    await shot(page, 'editor-error');
    // The log was cleared after the editor opened, so this shows that both presses of Done were
    // stopped in the form.
    expect(await calls(request, EDIT, 'PUT')).toHaveLength(0);

    const plan40 = (await planRows(request, MEMBERS.olivia)).find((row) => row.macroPlan === 'Plan40')!;
    // Choosing a plan puts that plan's own intake in place of the refused 0, and the message goes
    // away without another press of Done.
    await visible(page, 'macro-plan-table-row-Plan40-radio').click();
    await expect(field(page, 'lowCarbDayNetCarbIntake')).toHaveValue(String(plan40.lowCarbDayNetCarbIntake));
    await expect(form).not.toContainText('The value must be greater than 0.');

    await field(page, 'lowCarbDayNetCarbIntake').fill('-5');
    await done(page).click();
    await expect(goalsScreen(page)).toBeVisible();
    expect((await calls(request, EDIT, 'PUT')).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ selectedMacroPlan: 'Plan40', lowCarbDayNetCarbIntake: '-5' }),
    ]);
  });

  test('a member without a plan starts on 45/25/30; Cancel sends nothing and keeps the plan', async ({
    page,
    request,
  }) => {
    await openGoals(page, request, PRIYA);
    await openEditor(page);
    await expect(visible(page, 'macro-plan-table-row-Plan45-radio')).toHaveAttribute('aria-checked', 'true');
    await expect(field(page, 'protein')).not.toBeEditable();
    // Gives Cancel something to drop: the typed intake may lead neither to a PUT nor to a plan on
    // the goals screen.
    await field(page, 'lowCarbDayNetCarbIntake').fill('45');
    await visible(page, 'macro-plan-edit-cancel').click();
    await expect(goalsScreen(page)).toBeVisible();
    expect(await calls(request, EDIT, 'PUT')).toHaveLength(0);
    await expect(visible(page, 'macro-plan-placeholder')).toBeVisible();
  });

  test('a plan without a low-carb-day intake asks for one, and saves once it is typed', async ({
    page,
    request,
  }) => {
    await openGoals(page, request, MEMBERS.daniel);
    await openEditor(page);
    await expect(field(page, 'lowCarbDayNetCarbIntake')).toHaveValue('');
    await done(page).click();
    await expect(visible(page, 'macro-plan-form')).toContainText('This field is required.');
    await field(page, 'lowCarbDayNetCarbIntake').fill('50');
    // The message has to go as soon as the field is filled, before Done is pressed again.
    await expect(visible(page, 'macro-plan-form')).not.toContainText('This field is required.');
    await done(page).click();
    await expect(goalsScreen(page)).toBeVisible();
    // This member has no calculated targets. They go out as empty strings, not as 0 or "null", and
    // the save still succeeds with the intake alone.
    expect((await calls(request, EDIT, 'PUT')).map((entry) => entry.body)).toEqual([
      { selectedMacroPlan: 'Plan45', carbs: '', fat: '', protein: '', lowCarbDayNetCarbIntake: '50' },
    ]);
    await expect(visible(page, 'macro-plan-name')).toHaveText('45/25/30');
  });

  for (const fault of CALL_FAULTS) {
    test(`${fault} on the save is shown as not saved; the member stays with what they typed`, async ({
      page,
      request,
    }) => {
      await openGoals(page, request);
      await openEditor(page);
      await visible(page, 'macro-plan-table-row-Custom-radio').click();
      await field(page, 'carbs').fill('142.5');
      // The editor has read the plans by now, and the fault is tied to PUT, so it is the save that
      // fails and not the GET on the same path.
      await breakNext(page, request, fault, EDIT, 'PUT');
      await done(page).click();
      await expect(snackbar(page)).toContainText('Your macro plan was not saved. Please try again.');
      await expect(editor(page)).toBeVisible();
      await expect(field(page, 'carbs')).toHaveValue('142.5');
      await expect(visible(page, 'macro-plan-table-row-Custom-radio')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expectAccessible(page, `plan editor after ${fault}`);
      await shot(page, `editor-${slug(fault)}`);
      // Asks the backend itself whether 142.5 was stored. The optional access lets a missing
      // Custom row pass as well, since that also means nothing was saved.
      expect(
        (await planRows(request, MEMBERS.olivia)).find((row) => row.macroPlan === 'Custom')?.carbs,
      ).not.toBe(142.5);
      // Done again saves it.
      await done(page).click();
      await expect(goalsScreen(page)).toBeVisible();
      await expect(visible(page, 'macro-plan-name')).toHaveText('Custom plan');
    });
  }

  test('an expired token on the save is refreshed and the plan is saved once', async ({ page, request }) => {
    await openGoals(page, request);
    await openEditor(page);
    await visible(page, 'macro-plan-table-row-Plan40-radio').click();
    await control(request, 'expire-tokens');
    await done(page).click();
    await expect(goalsScreen(page)).toBeVisible();
    // The same save goes out twice: refused with the expired token, then accepted after the
    // refresh. A third entry, or a second 200, would mean that the plan was saved more than once.
    expect((await calls(request, EDIT, 'PUT')).map((entry) => entry.status)).toEqual([401, 200]);
    await expect(visible(page, 'macro-plan-name')).toHaveText('40/30/30');
  });

  for (const fault of CALL_FAULTS) {
    test(`${fault} on the read of the plans leaves the table and fields empty, without a crash`, async ({
      page,
      request,
    }) => {
      await openGoals(page, request);
      await breakNext(page, request, fault, EDIT, 'GET');
      // Opened by hand, because openEditor waits for the Plan45 row and this fault keeps that row
      // from appearing.
      await visible(page, 'macro-plan-edit').click();
      await page.getByTestId('alert-button-0').click();
      await expect(editor(page)).toBeVisible();
      await expect(visible(page, 'macro-plan-table-row-Plan45')).toHaveCount(0);
      await expect(field(page, 'lowCarbDayNetCarbIntake')).toHaveValue('');
      await expectAccessible(page, `plan editor after ${fault} on its read`);
      await visible(page, 'macro-plan-edit-cancel').click();
      await expect(goalsScreen(page)).toBeVisible();
    });
  }
});

// ---------------------------------------------------------------- the way back from the editor

test.describe('leaving the plan editor', () => {
  /** Through the calculator: the saved answers carry each step, and its last Next opens the editor. */
  async function openEditorThroughCalculator(page: Page) {
    await openCalculator(page);
    // Each text is the step reached after the press, so the loop covers two presses and the one
    // after it publishes the answers and opens the editor. This works only for a member with saved
    // answers; without them Next stays disabled on each step.
    for (const step of ['2 of 3', '3 of 3']) {
      await pauseBetweenTaps(page);
      await next(page).click();
      await expect(stepText(page)).toHaveText(step);
    }
    await pauseBetweenTaps(page);
    await next(page).click();
    await expect(editor(page)).toBeVisible();
    await expect(visible(page, 'macro-plan-table-row-Plan45')).toBeVisible();
  }

  // Both functions take the page and end with the plan rows showing, so the test below can treat
  // them alike; with the two ways of leaving that makes four tests. The const assertion keeps each
  // pair a tuple, and without it open would not be typed as a function.
  const openers = [
    ['the card', openEditor],
    ['the calculator', openEditorThroughCalculator],
  ] as const;
  const leaves = ['done', 'cancel'] as const;

  for (const [opener, open] of openers) {
    for (const leave of leaves) {
      test(`opened from ${opener}, ${leave} returns to My macro goals, whose Back leaves to Today`, async ({
        page,
        request,
      }) => {
        await openGoals(page, request);
        await open(page);
        await visible(page, `macro-plan-edit-${leave}`).click();
        await expect(goalsScreen(page)).toBeVisible();
        await expect(editor(page)).toHaveCount(0);
        await expectAccessible(page, `my macro goals after ${leave}`);
        await visible(page, 'navbar-back').click();
        // A single Back has to reach Today. If the editor or the calculator were still in the
        // history, Back would land there instead.
        await expect(todayScreen(page)).toBeVisible();
        await expect(goalsScreen(page)).toHaveCount(0);
        await expect(editor(page)).toHaveCount(0);
        await expect(visible(page, 'macro-calculator-step-1')).toHaveCount(0);
      });
    }
  }

  test('a second Done during the save sends again and lands on the same My macro goals', async ({
    page,
    request,
  }) => {
    await openGoals(page, request);
    await openEditor(page);
    await request.delete('/__control/log');
    // Keeps the first save open for 800 ms, so the second press of Done falls into it.
    await control(request, 'delay', { method: 'PUT', path: EDIT, ms: 800 });
    await done(page).click();
    await done(page).click();
    await expect(goalsScreen(page)).toBeVisible();
    await expect.poll(async () => (await calls(request, EDIT, 'PUT')).length).toBe(2);
    await expect(editor(page)).toHaveCount(0);
    // Two saves finish, and each could open the goals screen. One screen here, and one Back that
    // reaches Today, show that no second copy was stacked.
    await expect(goalsScreen(page)).toHaveCount(1);
    await visible(page, 'navbar-back').click();
    await expect(todayScreen(page)).toBeVisible();
    await expect(goalsScreen(page)).toHaveCount(0);
  });
});

// ---------------------------------------------------------------- the calculator

test.describe('the macro calculator', () => {
  test('walks the three saved steps, warns on Gain, publishes every answer and opens the editor in its place', async ({
    page,
    request,
  }) => {
    await openGoals(page, request);
    await openCalculator(page);
    await expect(visible(page, 'macro-calculator-header')).toContainText('Macro Calculator');
    // The member's saved answers fill the step, and this is why Next is enabled without any
    // typing.
    await expect(visible(page, 'question-select-height-input')).toHaveText(`5'6"`);
    await expect(visible(page, 'question-text-weight')).toHaveValue('152');
    await expect(next(page)).toBeEnabled();
    await expectAccessible(page, 'macro calculator step 1');
    await shot(page, 'calculator-step-1');

    await pressNext(page);
    await expect(stepText(page)).toHaveText('2 of 3');
    await expect(visible(page, 'macro-calculator-step-2')).toContainText('How active are you?');
    await expectAccessible(page, 'macro calculator step 2');
    // Back keeps the answers of both steps.
    await visible(page, 'macro-calculator-back').click();
    await expect(stepText(page)).toHaveText('1 of 3');
    await expect(visible(page, 'question-text-weight')).toHaveValue('152');
    // From step 1 through step 2 to step 3; the saved activity level lets step 2 pass untouched.
    await pressNext(page);
    await pressNext(page);
    await expect(stepText(page)).toHaveText('3 of 3');
    await visible(page, 'macro-calculator-step-3').getByText('Gain weight').click();
    await expect(page.getByTestId('alert-title')).toHaveText(
      'Want to gain weight? Contact your coach for a custom macro plan.',
    );
    await expectAccessible(page, 'contact-coach alert');
    await shot(page, 'calculator-gain-alert');
    // The back key closes the alert and leaves the step as it is.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    await expect(stepText(page)).toHaveText('3 of 3');
    // Each Gain warns again; OK closes the warning and Gain stays chosen.
    await visible(page, 'macro-calculator-step-3').getByText('Maintain my weight').click();
    await visible(page, 'macro-calculator-step-3').getByText('Gain weight').click();
    await expect(page.getByTestId('alert-title')).toBeVisible();
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    await expect(stepText(page)).toHaveText('3 of 3');
    // Without an alert the back key steps back.
    await page.keyboard.press('Escape');
    await expect(stepText(page)).toHaveText('2 of 3');
    await pressNext(page);
    await expectAccessible(page, 'macro calculator step 3');
    await shot(page, 'calculator-step-3');

    await visible(page, 'macro-calculator-next-touchable').click();
    await expect(editor(page)).toBeVisible();
    // The log hasn't been cleared since the sign-in, so one PUT for the whole walk shows that the
    // answers are published together at the end and not step by step. Age and unit system were
    // never touched and come from the saved answers. Gain shows that the choice survived the
    // warning and the step back.
    expect((await calls(request, CALCULATION, 'PUT')).map((entry) => entry.body)).toEqual([
      {
        height: `5'6"`,
        weight: '152',
        age: '39',
        activityLevel: 'ModeratelyActive',
        weightGoal: 'Gain',
        unitSystem: 'Imperial',
      },
    ]);
    // Leaving the editor returns to My macro goals, not to the calculator.
    await visible(page, 'macro-plan-edit-cancel').click();
    await expect(goalsScreen(page)).toBeVisible();
    await expect(visible(page, 'macro-calculator-step-1')).toHaveCount(0);
  });

  test('a member without saved answers fills in every step; an age under 18 keeps Next off', async ({
    page,
    request,
  }) => {
    await openGoals(page, request, MEMBERS.daniel);
    await openCalculator(page);
    await expect(next(page)).toBeDisabled();
    await visible(page, 'question-select-height').click();
    await page.getByTestId('select-sheet-list').getByText(`5'10"`, { exact: true }).click();
    // The height picked in the sheet is confirmed with the sheet's own save button before the
    // field is checked.
    await page.getByTestId('select-save-touchable').click();
    await expect(visible(page, 'question-select-height-input')).toHaveText(`5'10"`);
    await visible(page, 'question-text-weight').fill('184');
    await visible(page, 'question-text-age').fill('17');
    // Looks for the limit in the error text. Only text content is searched, not the values of
    // inputs, so the 184 typed as the weight can't satisfy it.
    await expect(visible(page, 'macro-calculator-step-1')).toContainText('18');
    await expect(next(page)).toBeDisabled();
    await expectAccessible(page, 'macro calculator with an age error');
    await shot(page, 'calculator-age-error');
    await visible(page, 'question-text-age').fill('46');
    await expect(next(page)).toBeEnabled();
    await pressNext(page);
    await expect(next(page)).toBeDisabled();
    // Matches by the beginning of the text, so a description after the name doesn't matter.
    await visible(page, 'macro-calculator-step-2')
      .getByText(/^Very active/)
      .click();
    await pressNext(page);
    await visible(page, 'macro-calculator-step-3').getByText('Lose weight').click();
    await pressNext(page);
    await expect(editor(page)).toBeVisible();
    // Five answers, without the unitSystem that the member with saved answers sends. The
    // comparison is for the whole body, so an extra key would fail it.
    expect((await calls(request, CALCULATION, 'PUT')).map((entry) => entry.body)).toEqual([
      { height: `5'10"`, weight: '184', age: '46', activityLevel: 'VeryActive', weightGoal: 'LoseWeight' },
    ]);
    // The new answers give the plans their targets.
    await expect(visible(page, 'macro-plan-table-row-Plan45-carbs')).toHaveText(/^\d+$/);
  });

  test('Back on the first step leaves; opening it again reads the saved answers anew', async ({
    page,
    request,
  }) => {
    await openGoals(page, request);
    await openCalculator(page);
    // A value that differs from the saved 152, so the reopened calculator shows whether the
    // abandoned typing was dropped.
    await visible(page, 'question-text-weight').fill('150');
    await visible(page, 'macro-calculator-back').click();
    await expect(goalsScreen(page)).toBeVisible();
    await request.delete('/__control/log');
    await openCalculator(page);
    await expect(visible(page, 'question-text-weight')).toHaveValue('152');
    // Counted from the clearing just before the second opening: the answers are fetched again, not
    // taken from the first visit.
    expect(await calls(request, CALCULATION)).toHaveLength(1);
  });

  for (const fault of CALL_FAULTS) {
    test(`${fault} on the publish shows the snackbar and keeps the member on step 3 with every answer`, async ({
      page,
      request,
    }) => {
      await openGoals(page, request);
      await openCalculator(page);
      // Differs from the saved 152, so the checks after the fault can tell a typed answer from a
      // stored one.
      await visible(page, 'question-text-weight').fill('147');
      await pressNext(page);
      await pressNext(page);
      // Armed on step 3, just before the press that publishes. The steps before it must already be
      // behind, since the fault is meant for this PUT.
      await breakNext(page, request, fault, CALCULATION, 'PUT');
      await pressNext(page);
      await expect(snackbar(page)).toContainText('Something went wrong');
      await expect(stepText(page)).toHaveText('3 of 3');
      await expect(next(page)).toBeEnabled();
      await expectAccessible(page, `macro calculator after ${fault}`);
      await shot(page, `calculator-${slug(fault)}`);
      // The stored weight is a number and still the old one, while the published body below
      // carries the weight as a string.
      const saved = await readAsMember<Record<string, unknown>>(request, MEMBERS.olivia, CALCULATION);
      expect(saved.weight).toBe(152);
      await pressNext(page);
      await expect(editor(page)).toBeVisible();
      // The failed attempt may be in the log too, so the last entry is the one that got through;
      // it must hold the weight typed before the fault.
      const published = (await calls(request, CALCULATION, 'PUT')).at(-1)?.body as Record<string, string>;
      expect(published.weight).toBe('147');
    });
  }

  test('an expired token on the publish is refreshed and the editor opens', async ({ page, request }) => {
    await openGoals(page, request);
    await openCalculator(page);
    await pressNext(page);
    await pressNext(page);
    // Expired only on step 3, so the PUT is the call that meets the refusal and is sent again
    // after the refresh.
    await control(request, 'expire-tokens');
    await pressNext(page);
    await expect(editor(page)).toBeVisible();
    expect((await calls(request, CALCULATION, 'PUT')).map((entry) => entry.status)).toEqual([401, 200]);
  });

  for (const fault of CALL_FAULTS) {
    test(`${fault} on the read of the saved answers still shows the steps to fill in`, async ({
      page,
      request,
    }) => {
      await openGoals(page, request);
      // The answers are read as the calculator opens, so the fault has to be in place before the
      // tap. The failed read leaves the member as if there were no saved answers: an empty weight
      // and Next disabled.
      await breakNext(page, request, fault, CALCULATION, 'GET');
      await visible(page, 'macro-plan-calculator').click();
      await expect(visible(page, 'macro-calculator-step-1')).toBeVisible();
      await expect(stepText(page)).toHaveText('1 of 3');
      await expect(visible(page, 'question-text-weight')).toHaveValue('');
      await expect(next(page)).toBeDisabled();
      await expectAccessible(page, `macro calculator after ${fault} on its read`);
    });
  }
});
