/*
 * Exercises the fasting timer through its public actions, with a local back-end, test storage and
 * test notifications around it. Time is a fixed Thursday morning that moves only when a test moves
 * it, so countdowns and planned dates can be compared exactly. Each test starts signed in, with a
 * 16-hour goal read from the back-end, no fast and an empty request log. A table of state changes
 * comes first, followed by storage, goal, completion, reminders, change of member and statistics.
 */
import { applySnapshot } from 'mobx-state-tree';
import { loggerTesting } from '@/core/logger';
import { storageService } from '@/core/services/storage';
import { authStore } from '@/core/stores/AuthStore';
import { appStateTesting } from '@/platform/appState';
import { keyValueStorageTesting } from '@/platform/keyValueStorage';
import { AuthorizationStatus, localNotificationsTesting } from '@/platform/localNotifications';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { FASTING_TOKEN, FastingTimer, FastingTimerModel, type FastingTimerInstance } from './FastingTimer';

// The process zone is Europe/Berlin. Only the clock is faked: the back-end and storage keep real timers.
const REAL = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;
/**
 * In milliseconds. Countdowns are in seconds, which is why those expectations multiply by 3600
 * instead.
 */
const HOUR = 3600_000;
// Thursday 7 March 2024, 09:00 in Berlin.
const NOW = new Date('2024-03-07T08:00:00.000Z');

const backend = withLocalBackend();
const log = () => backend.server.control.log();
const calls = (method: string, path: string) =>
  log().filter((entry) => entry.method === method && entry.path === path);
const GOAL = '/api/mobile/fasting/goal';
const COMPLETE = '/loggingtracking/api/v1/fasting-logs/complete';

/**
 * Only the date jumps. Timers are real here, so none fires because of it.
 */
const advance = (ms: number) => jest.setSystemTime(Date.now() + ms);
/**
 * Reduces the scheduled reminders to id and time, sorted by id so that the order of scheduling
 * does not matter.
 */
const pending = () =>
  localNotificationsTesting
    .pending()
    .map(({ id, trigger }) => [id, new Date(trigger.timestamp).toISOString()] as const)
    .sort(([a], [b]) => a.localeCompare(b));
const pendingIds = () => pending().map(([id]) => id);

async function signIn() {
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  backend.server.control.clearLog();
}

/**
 * Clears the log so that the goal's own PUT is not counted later. Called during a fast, it changes
 * the goal on the device only, since the store holds the PUT back until the fast ends.
 */
async function setGoalOnBackend(hours: number) {
  await FastingTimer.setGoal({ startInMinutes: 0, durationInMinutes: hours * 60 });
  backend.server.control.clearLog();
}

type StateName =
  'No goal' | 'Nothing planned' | 'Next fast planned' | 'Start due' | 'Fasting' | 'Past the goal';

/**
 * Names the state from what the store exposes. Fasting is tested first because a running fast also
 * has a start date, and with no goal it may still be running. The due check comes last, as it
 * needs a planned start.
 */
function stateOf(store: FastingTimerInstance): StateName {
  if (store.isFasting) return (store.getCountdown() ?? 0) < 0 ? 'Past the goal' : 'Fasting';
  if (store.initState) return 'No goal';
  if (!store.fastingStartDate) return 'Nothing planned';
  return store.isFastingTimeComes ? 'Start due' : 'Next fast planned';
}

beforeEach(async () => {
  // The clock is set before anything else, so that dates made during sign-in and loading already
  // use it.
  jest.useFakeTimers({ doNotFake: [...REAL], now: NOW });
  await resetDevice();
  appStateTesting.reset();
  applySnapshot(authStore, {});
  FastingTimer.reset();
  // Reminder tests depend on this permission being granted.
  localNotificationsTesting.setStatus(AuthorizationStatus.AUTHORIZED);
  await signIn();
  await FastingTimer.init();
  await FastingTimer.fetchGoal();
  backend.server.control.clearLog();
});

// Waits for work still under way before the real clock returns, so that it does not finish under
// another date.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('states of a fast', () => {
  // Each row starts from a state reached through the store's own actions.
  const arrange: Record<StateName, () => Promise<void>> = {
    'No goal': async () => setGoalOnBackend(0),
    'Nothing planned': async () => undefined,
    // One hour in, with 15 hours of the 16 left.
    Fasting: async () => {
      await FastingTimer.startFasting();
      advance(HOUR);
    },
    'Past the goal': async () => {
      // Started 17 hours ago against a goal of 16, so the end passed an hour ago.
      await FastingTimer.startFasting(new Date(Date.now() - 17 * HOUR));
    },
    'Next fast planned': async () => {
      // Completed now, at 09:00, the fast plans its successor to end at 09:00 tomorrow. With 16
      // hours that means a start at 17:00 today, 8 hours ahead.
      await FastingTimer.startFasting(new Date(Date.now() - 16 * HOUR));
      await FastingTimer.complete({
        startDate: FastingTimer.fastingStartDate!,
        completeDate: new Date().toISOString(),
      });
      // Completing alone leaves isFasting true; this second call ends the fast and keeps the
      // planned dates.
      await FastingTimer.stopFasting();
    },
    'Start due': async () => {
      // Stopping without completing plans nothing new. The start date left behind is two hours old
      // and therefore counts as due.
      await FastingTimer.startFasting(new Date(Date.now() - 2 * HOUR));
      await FastingTimer.stopFasting();
    },
  };

  // A row reads: state before, what happens, the action, state after.
  const rows: [StateName, string, () => Promise<unknown>, StateName][] = [
    ['Nothing planned', 'start now', () => FastingTimer.startFasting(), 'Fasting'],
    ['No goal', 'start now: the end is the start', () => FastingTimer.startFasting(), 'Fasting'],
    ['Start due', 'start now', () => FastingTimer.startFasting(), 'Fasting'],
    ['Next fast planned', 'start early', () => FastingTimer.startFasting(), 'Fasting'],
    [
      'Fasting',
      'move the start 10 hours back',
      () => FastingTimer.startFasting(new Date(Date.now() - 10 * HOUR)),
      'Fasting',
    ],
    [
      'Fasting',
      'move the start 20 hours back',
      () => FastingTimer.startFasting(new Date(Date.now() - 20 * HOUR)),
      'Past the goal',
    ],
    [
      'Fasting',
      '15 hours in the background, then back in front',
      async () => {
        appStateTesting.change('background');
        // One hour had passed already, so this makes 16 hours and 10 seconds, just beyond the
        // goal.
        advance(15 * HOUR + 10_000);
        appStateTesting.change('active');
      },
      'Past the goal',
    ],
    [
      'Fasting',
      'complete, then stop',
      async () => {
        await FastingTimer.complete({
          startDate: FastingTimer.fastingStartDate!,
          completeDate: new Date().toISOString(),
        });
        await FastingTimer.stopFasting();
      },
      'Next fast planned',
    ],
    [
      'Past the goal',
      'complete, then stop',
      async () => {
        await FastingTimer.complete({
          startDate: FastingTimer.fastingStartDate!,
          completeDate: new Date().toISOString(),
        });
        await FastingTimer.stopFasting();
      },
      'Next fast planned',
    ],
    ['Fasting', 'stop alone (deleted)', () => FastingTimer.stopFasting(), 'Start due'],
    ['Past the goal', 'stop alone (deleted)', () => FastingTimer.stopFasting(), 'Start due'],
    ['Next fast planned', 'time passes the start', async () => advance(9 * HOUR), 'Start due'],
    ['Next fast planned', 'skip today', () => FastingTimer.skipToday(), 'Next fast planned'],
    [
      'Fasting',
      'drop the data, then read it again',
      async () => {
        FastingTimer.resetAllData();
        // The stored values must be gone before init reads the device again, or the old fast could
        // come back.
        await settle();
        await FastingTimer.init();
        await FastingTimer.fetchGoal();
      },
      'Nothing planned',
    ],
  ];

  it.each(rows)('%s → %s → %s', async (from, _action, act, to) => {
    await arrange[from]();
    // Checked before the action too, so that a faulty arrangement is not mistaken for a faulty
    // action.
    expect(stateOf(FastingTimer)).toBe(from);
    await act();
    expect(stateOf(FastingTimer)).toBe(to);
  });

  it('counts down to the end while fasting, and past it below zero', async () => {
    await FastingTimer.startFasting();
    expect(FastingTimer.getCountdown()).toBe(16 * 3600);
    // The extra 400 ms show the rounding. 21599.6 seconds are left and reported as 21599; later,
    // 10.4 seconds past the end are reported as -10, so fractions are cut toward zero.
    advance(10 * HOUR + 400);
    expect(FastingTimer.getCountdown()).toBe(6 * 3600 - 1);
    advance(6 * HOUR + 10_000);
    expect(FastingTimer.getCountdown()).toBe(-10);
    expect(FastingTimer.isEatingTimeComes).toBe(true);
  });

  it('counts down to a planned start and stops at 0 once it is due; nothing without dates', async () => {
    expect(FastingTimer.getCountdown()).toBeUndefined();
    expect(FastingTimer.isFastingTimeComes).toBeUndefined();
    await arrange['Next fast planned']();
    expect(FastingTimer.getCountdown()).toBe(8 * 3600);
    // The start was 8 hours away, so it is now an hour overdue. A planned start stops at 0, unlike
    // a running fast, which goes below.
    advance(9 * HOUR);
    expect(FastingTimer.getCountdown()).toBe(0);
  });

  it('skip today moves only the start, one calendar day later', async () => {
    await arrange['Next fast planned']();
    const { fastingStartDate, fastingEndDate } = FastingTimer;
    await FastingTimer.skipToday();
    // Exactly 24 hours, because no clock change falls between these two days.
    expect(Date.parse(FastingTimer.fastingStartDate!) - Date.parse(fastingStartDate!)).toBe(24 * HOUR);
    expect(FastingTimer.fastingEndDate).toBe(fastingEndDate);
    expect(await storageService.get(FASTING_TOKEN.FASTING_START_DATE)).toBe(FastingTimer.fastingStartDate);
  });
});

describe('on the device', () => {
  it('keeps a running fast and restores it after a restart', async () => {
    await FastingTimer.startFasting(new Date(Date.now() - 2 * HOUR));
    // Lets outstanding writes finish before storage is read directly.
    await settle();
    expect(await storageService.get(FASTING_TOKEN.FASTING_STATUS)).toBe(true);
    expect(await storageService.get(FASTING_TOKEN.FASTING_START_DATE)).toBe('2024-03-07T06:00:00.000Z');
    expect(await storageService.get(FASTING_TOKEN.FASTING_END_DATE)).toBe('2024-03-07T22:00:00.000Z');
    expect(await storageService.get(FASTING_TOKEN.FASTING_CURRENT_DURATION)).toBe(960);

    // A second instance plays the restarted app: it shares the device storage with the first but
    // none of its memory.
    const restarted = FastingTimerModel.create({});
    expect(restarted.isLoading).toBe(true);
    // The goal fetch that runs together with the read waits for it: a running fast keeps its goal.
    await Promise.all([restarted.init(), restarted.fetchGoal()]);
    expect(restarted).toMatchObject({
      isFasting: true,
      fastingStartDate: '2024-03-07T06:00:00.000Z',
      fastingEndDate: '2024-03-07T22:00:00.000Z',
      fastingDurationInMinutes: 960,
      isLoading: false,
    });
    // The goal came from the device with the running fast, so the back-end was not asked for it.
    expect(calls('GET', GOAL)).toHaveLength(0);
    expect(restarted.getCountdown()).toBe(14 * 3600);
  });

  // Each row has a way of restarting, a goal in hours set during the fast (null for none) and the
  // goal in minutes expected afterwards. The third row never calls init, so its goal fetch has to
  // do the device read itself.
  it.each<[string, (restarted: FastingTimerInstance) => Promise<unknown>, number | null, number]>([
    [
      "a goal read from the back-end: the fast's own",
      (store) => Promise.all([store.init(), store.fetchGoal()]),
      null,
      960,
    ],
    ['a goal changed during the fast: the change waiting for its end', (store) => store.init(), 18, 1080],
    ['a first goal fetch (after a sign-out) restores it too', (store) => store.fetchGoal(), null, 960],
  ])('a running fast keeps a goal after a restart, %s', async (_case, restart, changedHours, minutes) => {
    await FastingTimer.startFasting(new Date(Date.now() - 2 * HOUR));
    if (changedHours) await setGoalOnBackend(changedHours);
    await settle();
    const restarted = FastingTimerModel.create({});
    await restart(restarted);
    // With the 18-hour change the goal reads 1080, yet the fast keeps its own 960 minutes and its
    // end at 22:00 UTC. Goal and length of the running fast are separate values.
    expect(restarted).toMatchObject({
      isFasting: true,
      initState: false,
      goal: { durationInMinutes: minutes },
      fastingDurationInMinutes: 960,
      fastingEndDate: '2024-03-07T22:00:00.000Z',
    });
    expect(calls('GET', GOAL)).toHaveLength(0);
  });

  it("a goal fetch after a restart without a running fast takes the back-end's goal", async () => {
    await FastingTimer.startFasting(new Date(Date.now() - 2 * HOUR));
    await FastingTimer.stopFasting();
    await settle();
    // Drops the earlier requests, so that the single GET expected below belongs to the restarted
    // instance.
    backend.server.control.clearLog();
    const restarted = FastingTimerModel.create({});
    await Promise.all([restarted.init(), restarted.fetchGoal()]);
    expect(restarted).toMatchObject({ isFasting: false, goal: { durationInMinutes: 960 } });
    expect(calls('GET', GOAL)).toHaveLength(1);
  });

  it('after a sign-out the first goal fetch restores the fast kept for the member', async () => {
    await FastingTimer.startFasting(new Date(Date.now() - HOUR));
    await settle();
    // Clears memory only. The fast stays on the device, which sets this apart from resetAllData.
    FastingTimer.reset();
    expect(FastingTimer.isFasting).toBe(false);

    await FastingTimer.fetchGoal();
    expect(FastingTimer).toMatchObject({ isFasting: true, fastingStartDate: '2024-03-07T07:00:00.000Z' });
    expect(calls('GET', GOAL)).toHaveLength(0);
  });

  it('logs a storage failure of the read and keeps what it held', async () => {
    // Fails the next read only. The 960 minutes expected below were loaded before the test and
    // must survive it.
    keyValueStorageTesting.failNext('getItem');
    await FastingTimer.init();
    expect(FastingTimer).toMatchObject({
      isLoading: false,
      isFasting: false,
      goal: { durationInMinutes: 960 },
    });
    expect(loggerTesting.lines()).toContainEqual(expect.stringContaining('error :>> FastingTimerStore'));
  });

  it('passes a storage failure of a start on to the caller', async () => {
    keyValueStorageTesting.failNext('setItem');
    await expect(FastingTimer.startFasting()).rejects.toThrow('setItem failed');
    // A start that could not be stored does not count as one, so memory and device stay in
    // agreement.
    expect(FastingTimer.isFasting).toBe(false);
  });
});

describe('the goal', () => {
  it.each([
    [
      'an error reply',
      {
        status: 500,
        body: '<html><body>Bad gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
    ['a reply without a goal', { status: 200, body: '{"unexpected":true}' }],
  ])('a fetch that fails while not fasting (%s) leaves no goal', async (_name, failure) => {
    // Makes sure there was a goal to lose; otherwise the zeros below would prove nothing.
    expect(FastingTimer.goal.durationInMinutes).toBe(960);
    backend.server.control.failNext({ path: GOAL, ...failure });
    await FastingTimer.fetchGoal();
    expect(FastingTimer).toMatchObject({
      goal: { startInMinutes: 0, durationInMinutes: 0 },
      initState: true,
      isLoading: false,
    });
    expect(loggerTesting.lines()).toContainEqual(expect.stringContaining('error :>> FastingTimerStore'));
    // The next fetch that succeeds brings the goal back.
    await FastingTimer.fetchGoal();
    expect(FastingTimer.goal.durationInMinutes).toBe(960);
  });

  it('a fast started while the fetch runs keeps its goal when the fetch fails', async () => {
    backend.server.control.failNext({ path: GOAL, status: 500, body: '{"success":false}' });
    backend.server.control.delayNext({ path: GOAL, ms: 300 });
    // Left without await so that the start below runs while the delayed reply is still on its way.
    // The failure then arrives during a fast and must not clear the goal.
    const fetching = FastingTimer.fetchGoal();
    await FastingTimer.startFasting();
    await fetching;
    expect(FastingTimer).toMatchObject({ isFasting: true, goal: { durationInMinutes: 960 } });
    expect(FastingTimer.fastingEnd).toBe('2024-03-08T00:00:00.000Z');
  });

  it('during a fast: no fetch, a change stays on the device and goes to the back-end once when it ends', async () => {
    await FastingTimer.startFasting();
    await FastingTimer.fetchGoal();
    expect(calls('GET', GOAL)).toHaveLength(0);

    // Resolves to true although nothing was sent: the change is accepted and held on the device.
    await expect(FastingTimer.setGoal({ startInMinutes: 0, durationInMinutes: 18 * 60 })).resolves.toBe(true);
    expect(calls('PUT', GOAL)).toHaveLength(0);
    // The new goal is 18 hours, while the fast under way keeps its 16 and its end.
    expect(FastingTimer).toMatchObject({ goal: { durationInMinutes: 1080 }, fastingDurationInMinutes: 960 });
    expect(FastingTimer.fastingEndDate).toBe('2024-03-08T00:00:00.000Z');
    expect(await storageService.get(FASTING_TOKEN.FASTING_GOAL_DURATION)).toBe(1080);

    // Ending the fast is what sends the waiting goal, as one PUT.
    await FastingTimer.stopFasting();
    expect(calls('PUT', GOAL).map((entry) => entry.body)).toEqual([
      { startInMinutes: 0, durationInMinutes: 1080 },
    ]);
    expect(FastingTimer.fastingDurationInMinutes).toBe(0);
  });

  it('moving the start of a fast whose goal changed gives it the new length', async () => {
    await FastingTimer.startFasting();
    await FastingTimer.setGoal({ startInMinutes: 0, durationInMinutes: 12 * 60 });
    await FastingTimer.startFasting(new Date(Date.now() - HOUR));
    // The new start is 07:00 UTC, and 12 hours later is 19:00. With the old 16 hours it would have
    // been 23:00.
    expect(FastingTimer.fastingEndDate).toBe('2024-03-07T19:00:00.000Z');
    expect(FastingTimer.fastingDurationInMinutes).toBe(720);
  });

  it('a refused goal is reported and not kept on the device', async () => {
    backend.server.control.failNext({ path: GOAL, method: 'PUT', status: 500, body: '{"success":false}' });
    await expect(FastingTimer.setGoal({ startInMinutes: 0, durationInMinutes: 600 })).resolves.toBe(false);
    expect(FastingTimer.goal.durationInMinutes).toBe(960);
    // Nothing is stored under this key: neither the refused 600 nor the 960 that was fetched.
    expect(await storageService.get(FASTING_TOKEN.FASTING_GOAL_DURATION)).toBeNull();
    expect(FastingTimer.isManaging).toBe(false);
  });

  it.each([
    [990, 17],
    [0, 0],
    [60, 1],
  ])('a goal of %d minutes is %d hours', async (minutes, hours) => {
    // The helper takes hours, so 990 minutes go in as 16.5 and reach the store as 990 again. The
    // whole-hour figure for them is 17.
    await setGoalOnBackend(minutes / 60);
    expect(FastingTimer.durationInHours).toBe(hours);
  });
});

describe('completing a fast', () => {
  it('records it with UTC texts and plans the next from the completion clock time', async () => {
    // This start plays no part in the plan. The next fast follows from the moment of completion
    // and the length of the goal.
    await FastingTimer.startFasting(new Date('2024-03-06T20:30:00.000Z'));
    // 12:30:15 in Berlin.
    jest.setSystemTime(new Date('2024-03-07T11:30:15.250Z'));
    await FastingTimer.complete({
      startDate: '2024-03-06T20:30:00.000Z',
      completeDate: '2024-03-07T11:30:15.250Z',
    });

    // Exactly the two texts handed in, with their milliseconds and the UTC mark.
    expect(calls('POST', COMPLETE).map((entry) => entry.body)).toEqual([
      { startDate: '2024-03-06T20:30:00.000Z', completeDate: '2024-03-07T11:30:15.250Z' },
    ]);
    // From 20:30:15 today to 12:30:15 tomorrow, device time.
    expect(FastingTimer).toMatchObject({
      fastingStartDate: '2024-03-07T19:30:15.250Z',
      fastingEndDate: '2024-03-08T11:30:15.250Z',
      fastingLastDate: '2024-03-07T11:30:15.250Z',
      isFasting: true,
      isCompleting: false,
    });
    expect(await storageService.get(FASTING_TOKEN.FASTING_LAST_DATE)).toBe('2024-03-07T11:30:15.250Z');
  });

  it.each([
    [
      'the day of the computation, not of the completion',
      '2024-03-07T15:00:00.000Z',
      '2024-03-06T09:45:00.000Z',
      16,
      '2024-03-07T17:45:00.000Z',
      '2024-03-08T09:45:00.000Z',
    ],
    [
      'over the change to summer time',
      '2024-03-30T09:00:00.000Z',
      '2024-03-30T09:00:00.000Z',
      16,
      '2024-03-30T16:00:00.000Z',
      '2024-03-31T08:00:00.000Z',
    ],
    [
      "a 24-hour goal starts at today's clock time",
      '2024-03-07T12:00:00.000Z',
      '2024-03-07T12:00:00.000Z',
      24,
      '2024-03-07T12:00:00.000Z',
      '2024-03-08T12:00:00.000Z',
    ],
  ])('plans the next fast: %s', async (_case, now, completeDate, hours, start, end) => {
    // The plan ends tomorrow, counted from the present day, at the completion's clock time, and
    // starts the goal's length earlier. In the summer-time row the end stays at 10:00 in Berlin,
    // which is 08:00 UTC after the change. Sixteen real hours before that is 16:00 UTC, or 17:00
    // on the clock, not 18:00.
    await setGoalOnBackend(hours);
    jest.setSystemTime(new Date(now));
    expect(FastingTimer.getNextFasting(completeDate)).toEqual({
      fastingStartDate: start,
      fastingEndDate: end,
    });
  });

  it('passes a failure on and plans nothing', async () => {
    await FastingTimer.startFasting(new Date(Date.now() - 10 * HOUR));
    const before = FastingTimer.fastingStartDate;
    await settle();
    backend.server.control.failNext({
      path: COMPLETE,
      status: 500,
      body: '{"success":false,"message":"Logging is down."}',
    });
    await expect(
      FastingTimer.complete({ startDate: before!, completeDate: new Date().toISOString() }),
    ).rejects.toMatchObject({ statusCode: 500 });
    await settle();
    expect(FastingTimer).toMatchObject({ isFasting: true, fastingStartDate: before, isCompleting: false });
    // These two belong to the running fast: the failed completion neither cancelled them nor added
    // any for a next start.
    expect(pendingIds()).toEqual(['3', '5']);
  });
});

describe('reminders', () => {
  // Used below as the planned start plus the goal's length, so it is the end of the next fast: 24
  // hours after the fixed time, whatever the goal.
  const NEXT_START = '2024-03-08T08:00:00.000Z';
  // [goal hours, pending after a start now, pending after the fast completed now]
  it.each<[number, string[], string[]]>([
    [1, ['5'], ['2', '4']],
    [16, ['3', '5'], ['2', '4']],
    [23, ['3', '5'], ['4']],
    [24, ['3', '5'], []],
  ])('a %d-hour goal: %j while fasting, %j for the next start', async (hours, whileFasting, planned) => {
    // A reminder that would fall on the present moment is not pending. With a 1-hour goal, "3", an
    // hour before the end, would be due now. With 23 hours the next start is an hour away, so "2"
    // drops out, and with 24 hours the start is now, so "4" does too.
    await setGoalOnBackend(hours);
    await FastingTimer.startFasting();
    await settle();
    const end = new Date(Date.now() + hours * HOUR);
    // "5" is set for the end of the fast and "3" for an hour earlier.
    expect(pending()).toEqual(
      whileFasting.map((id) => [id, new Date(end.getTime() - (id === '3' ? HOUR : 0)).toISOString()]),
    );

    await FastingTimer.complete({
      startDate: FastingTimer.fastingStartDate!,
      completeDate: new Date().toISOString(),
    });
    await FastingTimer.stopFasting();
    await settle();
    const start = Date.parse(FastingTimer.fastingStartDate!);
    expect(new Date(start + hours * HOUR).toISOString()).toBe(NEXT_START);
    // The same pattern around the next start: "4" at the start itself and "2" an hour before.
    expect(pending()).toEqual(
      planned.map((id) => [id, new Date(start - (id === '2' ? HOUR : 0)).toISOString()]),
    );
  });

  it('switched off: cancels all four and schedules none; switched on again schedules none by itself', async () => {
    await FastingTimer.startFasting();
    await settle();
    await FastingTimer.toggleNotifications();
    await settle();
    expect(pendingIds()).toEqual([]);
    // The stored flag means switched off, so true here goes with no reminders.
    expect(await storageService.get(FASTING_TOKEN.FASTING_NOTIFICATIONS)).toBe(true);

    await FastingTimer.complete({
      startDate: FastingTimer.fastingStartDate!,
      completeDate: new Date().toISOString(),
    });
    await FastingTimer.stopFasting();
    await settle();
    expect(pendingIds()).toEqual([]);

    await FastingTimer.toggleNotifications();
    await settle();
    expect(FastingTimer.isNotificationsDisabled).toBe(false);
    expect(pendingIds()).toEqual([]);
    // Reminders return with the next action that schedules them, here a new fast.
    await FastingTimer.startFasting();
    await settle();
    expect(pendingIds()).toEqual(['3', '5']);
  });
});

describe('another member', () => {
  it('drops the stored fast, every reminder and the values in memory', async () => {
    await FastingTimer.startFasting();
    // Completing, starting again and changing the goal leave a last date, a running fast and a
    // waiting goal behind, so the drop below has something to remove in each place.
    await FastingTimer.complete({
      startDate: FastingTimer.fastingStartDate!,
      completeDate: new Date().toISOString(),
    });
    await FastingTimer.startFasting();
    await FastingTimer.setGoal({ startInMinutes: 0, durationInMinutes: 600 });
    await settle();

    FastingTimer.resetAllData();
    await settle();

    expect(FastingTimer).toMatchObject({
      isFasting: false,
      fastingStartDate: null,
      fastingLastDate: null,
      goal: { durationInMinutes: 0 },
    });
    expect(pendingIds()).toEqual([]);
    // Looks for the timer's own keys only, as other parts of the app may have stored values as
    // well.
    const keys = await keyValueStorageTesting.keys();
    expect(keys.filter((key) => (Object.values(FASTING_TOKEN) as string[]).includes(key))).toEqual([]);

    // The next member's own goal is fetched, not skipped for the old fast.
    await FastingTimer.init();
    await FastingTimer.fetchGoal();
    expect(calls('GET', GOAL)).toHaveLength(1);
  });
});

describe('statistics', () => {
  it('asks for the range with its period and keeps only the newest reply', async () => {
    // Holds the older reply back so that it arrives after the newer one. Without a check for the
    // newest request, it would overwrite the later week.
    backend.server.control.delayNext({
      path: '/api/mobile/fasting/log/2024-02-25T23:00/2024-03-03T22:59',
      ms: 150,
    });
    const older = FastingTimer.fetchLogs({
      startDate: '2024-02-25T23:00',
      endDate: '2024-03-03T22:59',
      type: 'Week',
    });
    const newer = FastingTimer.fetchLogs({
      startDate: '2024-03-03T23:00',
      endDate: '2024-03-10T22:59',
      type: 'Week',
    });
    await Promise.all([older, newer]);

    const entry = log().find((e) => e.path === '/api/mobile/fasting/log/2024-03-03T23:00/2024-03-10T22:59');
    expect(entry).toMatchObject({ method: 'GET', query: { PeriodType: 'Week' } });
    // The three fasts of the second range; nothing from the late first reply may appear.
    expect(FastingTimer.logs?.items.map((item) => item.startDate)).toEqual([
      '2024-03-04T19:30:00.000Z',
      '2024-03-05T20:00:00.000Z',
      '2024-03-06T18:45:00.000Z',
    ]);
    expect(FastingTimer.isLogsLoading).toBe(false);
  });

  it('keeps the previous statistics when a fetch fails', async () => {
    await FastingTimer.fetchLogs({
      startDate: '2024-03-03T23:00',
      endDate: '2024-03-10T22:59',
      type: 'Week',
    });
    // Tied to the second range's path, so the first fetch has already filled the statistics by the
    // time one fails.
    backend.server.control.failNext({
      path: '/api/mobile/fasting/log/2024-03-10T23:00/2024-03-17T22:59',
      status: 500,
    });
    await FastingTimer.fetchLogs({
      startDate: '2024-03-10T23:00',
      endDate: '2024-03-17T22:59',
      type: 'Week',
    });
    expect(FastingTimer.logs?.items).toHaveLength(3);
  });
});
