/*
 * Checks the food-log store end to end: reading a day, its derived views, writing entries, water
 * and meal-guide suggestions. Requests go to a local back-end whose control object logs them and
 * can fail or delay the next one for a path, so a test usually sets up a fault, calls the store,
 * then compares requests and snapshots. The store under test is a shared instance, reset before
 * each test along with the logger and the request log. Writes leave the meals in the store alone,
 * which is why tests fetch the day again before looking for a change. Failures are reported in
 * different ways, and the tests pin down which action rejects, which answers false and which
 * completes quietly.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { nextMonday } from 'date-fns/nextMonday';
import { nextTuesday } from 'date-fns/nextTuesday';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { NetworkApiError } from '@/core/api/errors';
import { overrideConfig } from '@/core/config';
import { loggerTesting } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import type { FoodLogEntryInstance } from '@/screens/Nutrition/models';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { FoodLog, FoodLogModel, foodLoogTypeId, type FoodLogAddRequest } from './FoodLog';

const backend = withLocalBackend();

/**
 * Formats the local calendar day, the form in which the store's paths and bodies carry dates.
 */
const day = (offset = 0) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
const TODAY = day();
const YESTERDAY = day(-1);
const TOMORROW = day(1);

/** Method, path and raw query of every request since the log was cleared. */
const calls = () =>
  backend.server.control
    .log()
    .map((entry) => `${entry.method} ${entry.path}${entry.rawQuery ? `?${entry.rawQuery}` : ''}`);
/**
 * Matches by the start of the path because most of these paths end in a date.
 */
const bodies = (method: string, pathStart: string) =>
  backend.server.control
    .log()
    .filter((entry) => entry.method === method && entry.path.startsWith(pathStart))
    .map((entry) => entry.body);

/**
 * A meal that the store does not hold gives an empty list, just like a meal without entries.
 */
const titlesOf = (meal: string) =>
  FoodLog.items.find((item) => item.foodMealType.name === meal)?.items.map((entry) => entry.title) ?? [];
const allEntries = (): FoodLogEntryInstance[] => FoodLog.items.flatMap((meal) => [...meal.items]);
/**
 * Builds a reply with status 200, so whatever is wrong with it has to be noticed in the body.
 */
const json = (body: unknown) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  FoodLog.reset();
  loggerTesting.clear();
  // Cleared last, so that the requests of the login do not count in the first assertion of a test.
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('reading a day', () => {
  it('reads the meals, then the summary, and builds the rings', async () => {
    await FoodLog.fetch(TODAY);
    // The order matters here: the meals are asked for first and the summary second.
    expect(calls()).toEqual([`GET /food/api/v1/food-log/${TODAY}`, `GET /food/api/v1/summary/${TODAY}`]);
    expect(FoodLog.items.map((meal) => meal.foodMealType.name)).toEqual([
      'Breakfast',
      'Morning Snack',
      'Lunch',
      'Afternoon Snack',
      'Dinner',
    ]);
    // The fixture day holds one entry of each kind, listed in the order of the meals.
    expect(allEntries().map((entry) => entry.itemType)).toEqual([
      'Recipe',
      'Food',
      'CustomRecipe',
      'QuickItem',
      'RestaurantMenuItem',
    ]);
    const food = allEntries()[1];
    expect(food).toMatchObject({ isFood: true, isRecipe: false, serving: { amount: 1 } });
    expect(FoodLog.summary?.water).toEqual({ amount: 24, goal: 64, unit: 'oz' });
    // The carbs title depends on the type of the day, and so on the weekday the tests run, so
    // either title is accepted here. The test of the first ring's title checks each one on a fixed
    // weekday.
    expect(FoodLog.nutrients.map((ring) => [ring.title, ring.strokeProgressColor])).toEqual([
      [expect.stringMatching(/^(Total|Net) Carbs$/), expect.any(String)],
      ['Fiber', expect.any(String)],
      ['Fat', expect.any(String)],
      ['Protein', expect.any(String)],
    ]);
    // Index 3 is the protein ring, the last of the four, and its data has to be the summary's own
    // figures.
    expect(getSnapshot(FoodLog.nutrients)[3].data).toEqual(
      getSnapshot(FoodLog.summary!.macronutrients.protein),
    );
    expect([FoodLog.isLoaded, FoodLog.isLoading, FoodLog.isEmptyMeals]).toEqual([true, false, false]);
  });

  // Both helpers give a day strictly after today, so the date is in the future whatever the
  // weekday is, and no meal has an entry yet. Day type 2 gives net carbs and type 1 total carbs.
  it.each([
    ['a low-carb day (Monday)', format(nextMonday(new Date()), 'yyyy-MM-dd'), 'Net Carbs', 2],
    ['any other day (Tuesday)', format(nextTuesday(new Date()), 'yyyy-MM-dd'), 'Total Carbs', 1],
  ])('titles the first ring of %s', async (_, date, title, dayType) => {
    await FoodLog.fetch(date);
    expect(FoodLog.summary?.foodDayType.id).toBe(dayType);
    expect(FoodLog.nutrients[0].title).toBe(title);
    expect(FoodLog.isEmptyMeals).toBe(true);
  });

  it('completes even when the back-end cannot be reached, keeping what it held', async () => {
    await FoodLog.fetch(TODAY);
    // A snapshot is an immutable copy, so it still shows the state before the failed read even if
    // the store changes later.
    const held = getSnapshot(FoodLog);
    overrideConfig({ API_URL: 'http://127.0.0.1:9' });
    try {
      await expect(FoodLog.fetch(YESTERDAY)).resolves.toBeUndefined();
    } finally {
      // Restored in `finally`, because a failed assertion would otherwise leave the later tests
      // pointing at an address that does not answer.
      overrideConfig({ API_URL: backend.url });
    }
    expect(getSnapshot(FoodLog.items)).toEqual(held.items);
    expect(getSnapshot(FoodLog.nutrients)).toEqual(held.nutrients);
    expect(FoodLog.isLoading).toBe(false);
  });

  // Only the first case fails by its status. The other four arrive as a 200, so they must be
  // rejected for what the body says or for not fitting the model, and one bad entry is enough to
  // refuse the whole day.
  it.each([
    ['an HTML 500', { status: 500, headers: { 'content-type': 'text/html' }, body: '<h1>Server Error</h1>' }],
    ['a JSON failure', json({ success: false, code: 'ServerError', message: 'Down for maintenance' })],
    ['a reply without data', json({ success: true, message: '' })],
    [
      'an entry of an unknown kind',
      json({
        success: true,
        data: {
          items: [{ foodMealType: { id: 1, name: 'Breakfast' }, items: [{ id: 1, itemType: 'Snack' }] }],
        },
      }),
    ],
    [
      'a null where a number belongs',
      json({
        success: true,
        data: {
          items: [
            {
              foodMealType: { id: 1, name: 'Breakfast' },
              items: [{ id: 1, itemType: 'Food', macronutrients: { carbs: null } }],
            },
          ],
        },
      }),
    ],
  ])('keeps the previous meals when the meals read gives %s', async (_, reply) => {
    // Fills the store with today first, so that there are meals to keep when the read of yesterday
    // goes wrong.
    await FoodLog.fetch(TODAY);
    const held = getSnapshot(FoodLog.items);
    backend.server.control.failNext({ path: `/food/api/v1/food-log/${YESTERDAY}`, ...reply });
    // The caller learns that the day was not read: the meals held are another day's.
    await expect(FoodLog.fetchItems(YESTERDAY)).resolves.toBe(false);
    expect(getSnapshot(FoodLog.items)).toEqual(held);
    // The logger was cleared before the test, so this line can only come from the failure above.
    expect(loggerTesting.lines().some((line) => line.startsWith('error :>> '))).toBe(true);
  });

  // A reply that succeeds without data means that the day has no summary, so the old one goes.
  // That differs from a failed read, which keeps the summary held.
  it('clears the summary and the rings when the summary comes without data', async () => {
    await FoodLog.fetch(TODAY);
    // Set after the first fetch, so that the store already holds a summary and rings to lose.
    backend.server.control.failNext({ path: `/food/api/v1/summary/${TODAY}`, ...json({ success: true }) });
    await FoodLog.fetch(TODAY);
    expect([FoodLog.summary, FoodLog.nutrients.length]).toEqual([null, 0]);
  });

  // The two reads of a day stand apart: yesterday's meals are taken over although its summary
  // fails, and the rings remain those of today.
  it('rebuilds the rings from the summary still held when the summary read fails', async () => {
    await FoodLog.fetch(TODAY);
    const rings = getSnapshot(FoodLog.nutrients);
    backend.server.control.failNext({ path: `/food/api/v1/summary/${YESTERDAY}`, status: 500 });
    await FoodLog.fetch(YESTERDAY);
    expect(getSnapshot(FoodLog.nutrients)).toEqual(rings);
    expect(titlesOf('Breakfast')).toEqual(['Spinach and Feta Omelette']);
  });

  it('joins the token refresh when the access token expired and reads the day', async () => {
    backend.server.control.expireAccessTokens();
    await FoodLog.fetch(TODAY);
    // The first read is turned down for its expired token, the token is refreshed once, and the
    // same read is sent again. The summary then goes out with the new token and needs no retry.
    expect(calls()).toEqual([
      `GET /food/api/v1/food-log/${TODAY}`,
      'POST /api/mobile/account/refresh',
      `GET /food/api/v1/food-log/${TODAY}`,
      `GET /food/api/v1/summary/${TODAY}`,
    ]);
    expect(allEntries()).toHaveLength(5);
  });

  it('never lets the late reply for a day the member left replace the newer day', async () => {
    backend.server.control.delayNext({ path: `/food/api/v1/food-log/${TODAY}`, ms: 300 });
    backend.server.control.delayNext({ path: `/food/api/v1/summary/${TODAY}`, ms: 300 });
    const older = FoodLog.fetch(TODAY);
    // Gives the older read time to send its request before the newer one starts, so that its reply
    // is the one held back for 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await FoodLog.fetch(YESTERDAY);
    // Waits until the older read has ended; checking earlier would pass even if its late reply did
    // overwrite the newer day. Today's water is 24 and yesterday's 56, which tells the two
    // summaries apart.
    await older;
    expect(titlesOf('Dinner')).toEqual(['Turkey Chilli']);
    expect(FoodLog.summary?.water.amount).toBe(56);
  });

  it('forgets the member at sign-out, and a reply still on its way no longer fills it', async () => {
    await FoodLog.fetch(TODAY);
    // Moves off today, so that the last assertion shows the active day going back at sign-out.
    FoodLog.changeActiveDay(YESTERDAY);
    backend.server.control.delayNext({ path: `/food/api/v1/food-log/${TODAY}`, ms: 200 });
    const late = FoodLog.fetchItems(TODAY);
    await authStore.logout();
    // The delayed reply must have come in before the store is checked, or an empty store would
    // prove nothing.
    await late;
    expect(FoodLog.items).toHaveLength(0);
    expect(FoodLog.summary).toBeNull();
    expect(format(FoodLog.activeDay, 'yyyy-MM-dd')).toBe(TODAY);
  });
});

describe('views', () => {
  // A separate store for each case, so the shared one stays untouched. Only the water figures
  // matter to the views tested with it; the macronutrients are zeros to complete the summary.
  const withWater = (amount: number, goal: number) =>
    FoodLogModel.create({
      summary: {
        water: { amount, goal, unit: 'oz' },
        macronutrients: {
          carbs: { value: 0, goal: 0 },
          fiber: { value: 0, goal: 0 },
          fat: { value: 0, goal: 0 },
          protein: { value: 0, goal: 0 },
        },
        foodDayType: { id: 1, name: 'Normal Day' },
      },
    });

  // The percentage is a whole number from 0 to 100: 1 of 3 gives 33, and 100 of 64 stops at 100
  // rather than 156. A goal of 0 counts as reached but shows 0 %, which also avoids a division by
  // zero.
  it.each([
    [0, 0, 0, true],
    [2000, 0, 0, true],
    [64, 128, 50, false],
    [1, 3, 33, false],
    [100, 64, 100, true],
  ])('water %p of %p is %p %% (goal reached: %p)', (amount, goal, percentage, reached) => {
    const store = withWater(amount, goal);
    expect([store.waterPercentage, store.isGoalReached]).toEqual([percentage, reached]);
  });

  // Without a summary the goal is not reached, unlike a summary whose goal is 0.
  it('reads no water and no goal without a summary', () => {
    const store = FoodLogModel.create({});
    expect([store.waterPercentage, store.isGoalReached, store.isEmptyMeals]).toEqual([0, false, true]);
  });

  it('counts a day whose meals are all empty as empty', () => {
    const store = FoodLogModel.create({ items: [{ foodMealType: { id: 1, name: 'Breakfast' }, items: [] }] });
    expect(store.isEmptyMeals).toBe(true);
  });

  it('keeps the day it was created on until a screen changes it, whatever the clock does', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T23:59:00') });
    try {
      const store = FoodLogModel.create({});
      // Two minutes pass and the date changes, yet the store still has to answer the midnight that
      // began the day it was created on.
      jest.setSystemTime(new Date('2026-12-29T00:01:00'));
      expect(format(store.activeDay, 'yyyy-MM-dd HH:mm')).toBe('2026-12-28 00:00');
      store.changeActiveDay('2027-01-05');
      expect(format(store.activeDay, 'yyyy-MM-dd HH:mm')).toBe('2027-01-05 00:00');
      // Only this call reads the clock again, so the active day becomes the one after the creation
      // day.
      store.resetActiveDay();
      expect(format(store.activeDay, 'yyyy-MM-dd HH:mm')).toBe('2026-12-29 00:00');
    } finally {
      // Real timers have to come back even after a failed assertion, since later tests wait on
      // real delays and requests.
      jest.useRealTimers();
    }
  });
});

describe('writing the log', () => {
  // Each case holds a label, the request and the title expected in the log. The type id goes with
  // its own field, such as `foodRecipeId` or `quickAddItem`, and a food carries its amount inside
  // `serving`. All of them go to meal 2, which is empty today, so the added title must be the only
  // one there.
  const additions: [string, FoodLogAddRequest, string][] = [
    [
      'a library recipe',
      { foodMealTypeId: 2, foodLoogTypeId: foodLoogTypeId.Recipe, foodRecipeId: 109, amount: 2 },
      'Hummus and Veggie Sticks',
    ],
    [
      'a custom recipe',
      { foodMealTypeId: 2, foodLoogTypeId: foodLoogTypeId.CustomRecipe, foodCustomRecipeId: 801, amount: 1 },
      'Protein Oat Bowl',
    ],
    [
      'a food with its serving',
      {
        foodMealTypeId: 2,
        foodLoogTypeId: foodLoogTypeId.Food,
        food: {
          id: 5003,
          name: 'Banana, raw',
          barcode: null,
          info: null,
          servings: [],
          isVelmoraApproved: true,
          serving: {
            description: '1 medium (118 g)',
            amount: 1.5,
            nutritionalInfo: { carbs: 26.9, fiber: 3.1 },
          },
        },
      },
      'Banana, raw',
    ],
    [
      'a restaurant menu item',
      {
        foodMealTypeId: 2,
        foodLoogTypeId: foodLoogTypeId.Restaurant,
        restaurantMenuItem: {
          restaurantId: 41,
          menuItemId: 4110,
          name: 'Chicken Caesar Wrap',
          nutritionalInfo: { calories: 610, carbs: 48, fat: 30, protein: 38 },
          servingInGrams: 320,
        },
      },
      'Chicken Caesar Wrap',
    ],
    [
      'a quick item',
      {
        foodMealTypeId: 2,
        foodLoogTypeId: foodLoogTypeId.QuickItem,
        quickAddItem: { title: 'Trail mix', calories: 170, carbs: 15, fiber: 2, fat: 11, protein: 5 },
        amount: 1,
      },
      'Trail mix',
    ],
  ];

  it.each(additions)(
    'adds %s with its body as given, and the next read of the day has it',
    async (_, request, title) => {
      const reply = await FoodLog.addToFoodLog(TODAY, request);
      expect(calls()).toEqual([`POST /food/api/v1/food-log/add/${TODAY}`]);
      // The store has to pass the request through unchanged, nulls and nested records included.
      expect(bodies('POST', '/food/api/v1/food-log/add/')).toEqual([request]);
      expect(reply?.data?.id).toEqual(expect.any(Number));
      expect(FoodLog.isLoading).toBe(false);
      // The store does not read the day again by itself.
      expect(FoodLog.items).toHaveLength(0);
      await FoodLog.fetch(TODAY);
      expect(titlesOf('Morning Snack')).toEqual([title]);
      // The id in the answer to the addition is the id the entry has when the day is read, so a
      // caller can use it straight away.
      expect(allEntries().find((entry) => entry.title === title)?.id).toBe(reply?.data?.id);
    },
  );

  it('passes a failed addition on to the caller and changes nothing', async () => {
    await FoodLog.fetch(TODAY);
    const held = getSnapshot(FoodLog);
    backend.server.control.failNext({ path: `/food/api/v1/food-log/add/${TODAY}`, status: 500 });
    await expect(FoodLog.addToFoodLog(TODAY, additions[0][1])).rejects.toBeInstanceOf(NetworkApiError);
    // Compares the whole store, so a loading flag left on would fail here too.
    expect(getSnapshot(FoodLog)).toEqual(held);
    await FoodLog.fetch(TODAY);
    expect(titlesOf('Morning Snack')).toEqual([]);
  });

  it('removes one entry by its meal and id, and the whole day with an empty record', async () => {
    await FoodLog.fetch(TODAY);
    const latte = allEntries().find((entry) => entry.isQuickItem)!;
    // Meal 4 is the one that holds the only quick item of the day, and the entry is named by its
    // meal and id together.
    await expect(FoodLog.removeFromFoodLog(TODAY, { foodMealTypeId: 4, id: latte.id })).resolves.toBe(true);
    await FoodLog.fetch(TODAY);
    expect(allEntries().map((entry) => entry.title)).not.toContain('Office latte');
    expect(allEntries()).toHaveLength(4);

    // The path is the same as for a single entry; the body alone decides, and an empty one takes
    // out all four entries that are left.
    await expect(FoodLog.removeFromFoodLog(TODAY, {})).resolves.toBe(true);
    await FoodLog.fetch(TODAY);
    expect(FoodLog.isEmptyMeals).toBe(true);
    expect(bodies('DELETE', '/api/mobile/food/log/')).toEqual([{ foodMealTypeId: 4, id: latte.id }, {}]);
    expect(calls().filter((call) => call.startsWith('DELETE'))).toEqual([
      `DELETE /api/mobile/food/log/${TODAY}`,
      `DELETE /api/mobile/food/log/${TODAY}`,
    ]);
  });

  it('changes the servings of an entry', async () => {
    await FoodLog.fetch(TODAY);
    const recipe = allEntries().find((entry) => entry.isRecipe)!;
    // The amount is a number of servings and may be a fraction.
    await expect(
      FoodLog.changeAmount(TODAY, { foodMealTypeId: 1, id: recipe.id, amount: 2.5 }),
    ).resolves.toBe(true);
    expect(bodies('PUT', '/api/mobile/food/log/')).toEqual([
      { foodMealTypeId: 1, id: recipe.id, amount: 2.5 },
    ]);
    await FoodLog.fetch(TODAY);
    expect(allEntries().find((entry) => entry.id === recipe.id)?.amount).toBe(2.5);
  });

  // The writes are wrapped in functions so that they run inside the test, after the sign-in and
  // the planned failure, and not while the table is being built.
  it.each([
    ['removal', () => FoodLog.removeFromFoodLog(TODAY, { foodMealTypeId: 1, id: 1 }), 'DELETE'],
    ['servings change', () => FoodLog.changeAmount(TODAY, { foodMealTypeId: 1, id: 1, amount: 2 }), 'PUT'],
  ])(
    'answers false for a failed %s instead of passing as done, and keeps the store',
    async (_, write, method) => {
      await FoodLog.fetch(TODAY);
      const held = getSnapshot(FoodLog);
      backend.server.control.failNext({ method, path: `/api/mobile/food/log/${TODAY}`, status: 500 });
      await expect(write()).resolves.toBe(false);
      expect(getSnapshot(FoodLog)).toEqual(held);
    },
  );

  // The last column is what stays in yesterday's dinner: the chilli is its only entry, so a copy
  // leaves 1 and a move leaves 0.
  it.each([
    ['copies', 'copyMeals', 'copy-to', 1],
    ['moves', 'moveMeals', 'move-to', 0],
  ] as const)('%s entries to another day and meal', async (_, action, path, yesterdayDinner) => {
    await FoodLog.fetch(YESTERDAY);
    const chilli = allEntries().find((entry) => entry.title === 'Turkey Chilli')!;
    const omelette = allEntries().find((entry) => entry.title === 'Spinach and Feta Omelette')!;
    // The two entries come from different meals, dinner and breakfast, but travel in one group,
    // since only the target meal is named.
    await FoodLog[action]([chilli.id, omelette.id], 3, TODAY);
    expect(calls().at(-1)).toBe(`POST /food/api/v1/food-log/${path}/${TODAY}`);
    expect(bodies('POST', `/food/api/v1/food-log/${path}/`)).toEqual([
      { data: [{ foodLogsIds: [chilli.id, omelette.id], mealTypeId: 3 }] },
    ]);
    expect(FoodLog.isManagingMeals).toBe(false);
    await FoodLog.fetch(TODAY);
    // The new entries come after the one already in lunch, in the order their ids were given.
    expect(titlesOf('Lunch')).toEqual(['Chicken Pesto Wrap', 'Turkey Chilli', 'Spinach and Feta Omelette']);
    expect(allEntries()).toHaveLength(5 + 2);
    await FoodLog.fetch(YESTERDAY);
    expect(titlesOf('Dinner')).toHaveLength(yesterdayDinner);
  });

  it('passes a failed move on to the caller', async () => {
    backend.server.control.failNext({ path: `/food/api/v1/food-log/move-to/${TOMORROW}`, status: 500 });
    await expect(FoodLog.moveMeals([1], 1, TOMORROW)).rejects.toBeInstanceOf(NetworkApiError);
    // The flag must drop after a failure as well, or a screen would go on showing the move as
    // running.
    expect(FoodLog.isManagingMeals).toBe(false);
  });
});

describe('water', () => {
  it('puts the new total of the day and shows it on the summary', async () => {
    await FoodLog.fetch(TODAY);
    await FoodLog.editWater(TODAY, 40);
    expect(calls().at(-1)).toBe(`PUT /loggingtracking/api/v1/water-logs/${TODAY}`);
    expect(bodies('PUT', '/loggingtracking/')).toEqual([{ amount: 40 }]);
    // 40 of 64 is 62.5 %, shown as 62, so the percentage is rounded down.
    expect([FoodLog.summary?.water.amount, FoodLog.waterPercentage, FoodLog.isWaterLoading]).toEqual([
      40,
      62,
      false,
    ]);
    // Reads the summary again to show that the back-end holds the new total and not just the
    // store.
    await FoodLog.fetchSummary(TODAY);
    expect(FoodLog.summary?.water.amount).toBe(40);
  });

  it('changes nothing when the water request fails, or when no summary is held', async () => {
    await FoodLog.fetch(TODAY);
    backend.server.control.failNext({ path: `/loggingtracking/api/v1/water-logs/${TODAY}`, status: 500 });
    await expect(FoodLog.editWater(TODAY, 40)).resolves.toBe(false);
    expect(FoodLog.summary?.water.amount).toBe(24);

    FoodLog.resetState();
    // The request is sent even though no summary is held, but there is nothing to show the amount
    // on, and none is made up. The 40 in the list below is the request that failed.
    await FoodLog.editWater(TODAY, 48);
    expect(FoodLog.summary).toBeNull();
    expect(bodies('PUT', '/loggingtracking/')).toEqual([{ amount: 40 }, { amount: 48 }]);
  });

  it('resets the water goal with its own path and keeps the summary until the next read', async () => {
    await FoodLog.fetch(TODAY);
    await FoodLog.resetWaterGoal();
    expect(calls().at(-1)).toBe('DELETE /api/mobile/water/goal/');
    // The goal shown stays at 64 because the reset does not touch the summary held.
    expect([FoodLog.summary?.water.goal, FoodLog.isWaterLoading]).toEqual([64, false]);
  });
});

describe('meal-guide suggestions', () => {
  it('reads which meals a guide can fill', async () => {
    await FoodLog.getAvailableMealSuggestions(TODAY);
    expect(calls()).toEqual([`GET /api/mobile/food/suggest/${TODAY}/meals/availability`]);
    expect(getSnapshot(FoodLog.availableMealSuggestions).filter((meal) => meal.isAvailable)).toEqual([
      { id: 2, name: 'Morning Snack', isAvailable: true },
    ]);
  });

  it('passes a failed availability read on and keeps what it held', async () => {
    await FoodLog.getAvailableMealSuggestions(TODAY);
    const held = getSnapshot(FoodLog.availableMealSuggestions);
    backend.server.control.failNext({
      path: `/api/mobile/food/suggest/${TOMORROW}/meals/availability`,
      status: 500,
    });
    // Unlike the read of the meals, which answers false, a failed availability read rejects, so
    // the caller has to handle it.
    await expect(FoodLog.getAvailableMealSuggestions(TOMORROW)).rejects.toBeInstanceOf(NetworkApiError);
    expect(getSnapshot(FoodLog.availableMealSuggestions)).toEqual(held);
  });

  it('asks whether the weekly prompt shows with the dates in the path and the query', async () => {
    const [start, end] = [day(7), day(13)];
    await expect(FoodLog.checkWeeklySuggest(start, end)).resolves.toBe(true);
    // The same two dates go out twice, as path segments and as query parameters.
    expect(calls()).toEqual([
      `GET /api/mobile/food/suggest/${start}/${end}/need-to-show?startDate=${start}&endDate=${end}`,
    ]);
    backend.server.control.failNext({
      path: `/api/mobile/food/suggest/${start}/${end}/need-to-show`,
      status: 500,
    });
    // A failure gives undefined, neither yes nor no, and does not reject.
    await expect(FoodLog.checkWeeklySuggest(start, end)).resolves.toBeUndefined();
  });

  // The last column counts tomorrow's entries afterwards: five when the whole day is filled, one
  // for a single meal. Without a meal the body must not have the `foodMealTypeId` key at all.
  it.each([
    ['the whole day', undefined, { date: TOMORROW, foodCategoryGuideType: 'Balanced', foodCategoryId: 1 }, 5],
    [
      'one meal',
      3,
      { date: TOMORROW, foodCategoryGuideType: 'Balanced', foodCategoryId: 1, foodMealTypeId: 3 },
      1,
    ],
  ])('suggests for %s with a body of exactly its keys', async (_, meal, body, logged) => {
    await expect(FoodLog.suggest(TOMORROW, 'Balanced', 1, meal)).resolves.toBe(true);
    expect(bodies('POST', '/api/mobile/food/suggest')).toEqual([body]);
    await FoodLog.fetch(TOMORROW);
    expect(allEntries()).toHaveLength(logged);
  });

  it('reads the guides and the recipes of one meal', async () => {
    await expect(FoodLog.getAvailableSuggestCategories(TODAY)).resolves.toEqual([
      { id: 1, name: 'Balanced Meal Guide', foodCategoryGuideType: 'Balanced' },
      { id: 2, name: 'Low Carb Meal Guide', foodCategoryGuideType: 'LowCarb' },
    ]);
    // The meal goes into the query as `FoodMealTypeId`, with a capital letter, unlike the key in
    // the request bodies.
    const meals = await FoodLog.getSuggestMeals(TODAY, 2);
    expect(meals.map((meal) => meal.title)).toEqual(['Hummus and Veggie Sticks', 'Berry Yogurt Bark']);
    expect(calls()).toEqual([
      `GET /api/mobile/food/suggest/${TODAY}/category/availability`,
      `GET /api/mobile/food/suggest/${TODAY}/meals?FoodMealTypeId=2`,
    ]);
    backend.server.control.failNext({ path: `/api/mobile/food/suggest/${TODAY}/meals`, status: 500 });
    await expect(FoodLog.getSuggestMeals(TODAY, 2)).rejects.toBeInstanceOf(NetworkApiError);
  });

  it('fills a range of days and answers whether it did', async () => {
    const [start, end] = [day(7), day(9)];
    await expect(FoodLog.suggestInRange(start, end, 'LowCarb', 2)).resolves.toBe(true);
    expect(bodies('POST', '/api/mobile/food/suggest/range')).toEqual([
      { startDate: start, endDate: end, foodCategoryGuideType: 'LowCarb', foodCategoryId: 2 },
    ]);
    expect(FoodLog.isSuggestLoading).toBe(false);
    // Reads the middle of the three days, which shows that the range is filled between its ends
    // too.
    await FoodLog.fetch(day(8));
    expect(titlesOf('Breakfast')).toEqual(['Spinach and Feta Omelette']);
    backend.server.control.failNext({ path: '/api/mobile/food/suggest/range', status: 500 });
    // A failed range answers false, whereas the failed read of one meal's recipes rejects.
    await expect(FoodLog.suggestInRange(start, end, 'LowCarb', 2)).resolves.toBe(false);
  });
});
