/*
 * Runs the water calculator store against a local back-end, covering the load of the saved
 * settings, the two kinds of clearing and the saving of new answers. Loading and saving treat
 * failure differently: a failed load resolves and keeps the old state, while a failed save rejects
 * so that the caller can react. The effect of a save is read from the food log's summary, because
 * the goal is worked out by the back-end and not by this store. Each test begins signed in, with
 * the store at its defaults and both logs cleared.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { loggerTesting } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { resetMemberData } from '@/core/stores/memberData';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { WATER_DEFAULT_GROUPS, WATER_GOAL_SETTINGS_PATH, WaterCalculator } from './WaterCalculator';

const backend = withLocalBackend();
/**
 * The back-end sees the path with "/api" in front, which the store's own constant leaves out; log
 * entries and arranged replies need this longer form.
 */
const PATH = `/api${WATER_GOAL_SETTINGS_PATH}`;

/**
 * Answers the next load with status 200 and the given body, so a test decides on the settings
 * themselves, well formed or not.
 */
const answer = (body: unknown) =>
  backend.server.control.failNext({
    path: PATH,
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The two texts the form copies into its fields, gathered so that one comparison covers both.
 */
const texts = () => ({
  weight: WaterCalculator.minutesOfActivityWeight,
  minutes: WaterCalculator.minutesOfActivityActivity,
});

beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // An empty snapshot clears the question groups too, which the store's own reset would keep.
  applySnapshot(WaterCalculator, {});
  loggerTesting.clear();
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('WaterCalculator.fetch', () => {
  it('reads the saved settings into answers, groups and the two texts', async () => {
    const loading = WaterCalculator.fetch();
    expect(WaterCalculator.isLoading).toBe(true);
    await loading;
    expect(WaterCalculator.isLoading).toBe(false);
    expect(backend.server.control.log().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `GET ${PATH}`,
    ]);
    // Numbers arrive as text, and the answers follow the order of the keys in the reply.
    expect(getSnapshot(WaterCalculator.answers)).toEqual([
      { fieldName: 'weight', value: '152', error: null, parentFieldName: undefined },
      { fieldName: 'minutesOfActivity', value: '45', error: null, parentFieldName: undefined },
    ]);
    expect(WaterCalculator.groups.map((group) => group.fields[0].name)).toEqual([
      'weight',
      'minutesOfActivity',
    ]);
    expect(WaterCalculator.groups).toHaveLength(WATER_DEFAULT_GROUPS.length);
    expect(WaterCalculator.getAnswersByField('weight')?.value).toBe('152');
    expect(texts()).toEqual({ weight: '152', minutes: '45' });
  });

  // Zero is treated differently per field: 0 minutes become an empty text, while a weight of 0
  // shows as "0". A missing key gives an empty text for either.
  it.each([
    [
      'minutes of 0 leave the minutes empty',
      { weight: 180, minutesOfActivity: 0 },
      { weight: '180', minutes: '' },
    ],
    ['a weight of 0 still shows', { weight: 0, minutesOfActivity: 30 }, { weight: '0', minutes: '30' }],
    ['no weight leaves it empty', { minutesOfActivity: 20 }, { weight: '', minutes: '20' }],
    ['no settings at all', {}, { weight: '', minutes: '' }],
  ])('%s', async (_name, settings, expected) => {
    answer(settings);
    await WaterCalculator.fetch();
    expect(texts()).toEqual(expected);
    // Answers mirror the keys of the reply, whatever the texts show: { weight: 180,
    // minutesOfActivity: 0 } gives two answers although the minutes text is empty, and {} gives
    // none.
    expect(WaterCalculator.answers.map((item) => item.fieldName)).toEqual(Object.keys(settings));
  });

  it.each([
    ['a null value', () => answer({ weight: 150, minutesOfActivity: null })],
    ['a list instead of a record', () => answer([1, 2])],
    [
      'an HTML 500',
      () => backend.server.control.failNext({ path: PATH, status: 500, body: '<html>down</html>' }),
    ],
  ])('%s keeps what the store held, resolves and logs it', async (_name, arrange) => {
    // Fills the store first, so that a failed load has something it could wrongly change.
    await WaterCalculator.fetch();
    const before = getSnapshot(WaterCalculator);
    arrange();
    await expect(WaterCalculator.fetch()).resolves.toBeUndefined();
    // Compares the whole store, so this also proves that isLoading is back to false.
    expect(getSnapshot(WaterCalculator)).toEqual(before);
    expect(loggerTesting.lines().length).toBeGreaterThan(0);
  });

  it('is cleared when the member signs out, and reset keeps the groups', async () => {
    await WaterCalculator.fetch();
    WaterCalculator.reset();
    expect(WaterCalculator.answers).toHaveLength(0);
    // The groups survive reset because it passes them back in; the sign-out below applies an empty
    // snapshot, and they go as well.
    expect(WaterCalculator.groups).toHaveLength(2);
    await WaterCalculator.fetch();
    resetMemberData(() => undefined);
    expect(WaterCalculator.answers).toHaveLength(0);
    expect(WaterCalculator.groups).toHaveLength(0);
    expect(texts()).toEqual({ weight: '', minutes: '' });
  });
});

describe('WaterCalculator.submitAnswers', () => {
  // Loads the day again on each call, so the goal compared is the one the back-end gives at that
  // moment.
  const summaryGoal = async () => {
    const { FoodLog } = await import('@/screens/Nutrition/stores/FoodLog');
    await FoodLog.fetch('2024-03-07');
    return FoodLog.summary?.water.goal;
  };

  it('puts the answers as typed; the back-end sets the goal from them and the next load shows them', async () => {
    const saving = WaterCalculator.submitAnswers({ minutesOfActivity: '60', weight: '145.5' });
    expect(WaterCalculator.isManaging).toBe(true);
    await saving;
    expect(WaterCalculator.isManaging).toBe(false);
    const puts = backend.server.control.log().filter((entry) => entry.method === 'PUT');
    // The body holds strings, not numbers: "145.5" leaves exactly as it was typed.
    expect(puts.map((entry) => [entry.path, entry.body])).toEqual([
      [PATH, { minutesOfActivity: '60', weight: '145.5' }],
    ]);
    // 145.5 lb and an hour a day: 73 oz and 24 oz more.
    expect(await summaryGoal()).toBe(97);
    // Saving writes neither answers nor texts into the store, so this load is what brings the new
    // values in.
    await WaterCalculator.fetch();
    expect(texts()).toEqual({ weight: '145.5', minutes: '60' });
  });

  it.each([
    [
      'a refusal',
      () => backend.server.control.failNext({ path: PATH, status: 400, body: '{"success":false}' }),
    ],
    [
      'an HTML 500',
      () => backend.server.control.failNext({ path: PATH, status: 500, body: '<html>down</html>' }),
    ],
  ])('%s rejects and leaves the goal as it was', async (_name, arrange) => {
    const before = await summaryGoal();
    arrange();
    // The rejection must reach the caller, since the form stays open and shows its alert on that
    // path.
    await expect(WaterCalculator.submitAnswers({ minutesOfActivity: '30', weight: '200' })).rejects.toThrow();
    expect(WaterCalculator.isManaging).toBe(false);
    expect(await summaryGoal()).toBe(before);
  });
});
