/*
 * Runs the notification functions and the push service against the platform modules, steering and
 * reading those through their testing handles. Each test loads a fresh copy of the modules for one
 * platform into env, arranges permission, failures or pending entries, calls the app and then
 * compares what is pending, shown or logged. The whole suite runs once for Android and once for
 * iOS. The module imports above the loader are types and load nothing, except AuthorizationStatus,
 * which is a real value.
 */
import type * as NotificationsModule from './index';
import type * as FacilityModule from '@/platform/localNotifications';
import type * as PushModule from '@/platform/pushMessaging';
import type * as LoggerModule from '@/core/logger';
import type { PlatformOS } from '@/platform/deviceInfo';
import { AuthorizationStatus } from '@/platform/localNotifications';

// `isIOS` is read once at load, so each test loads the app on the platform it needs.
interface Loaded {
  app: typeof NotificationsModule;
  facility: typeof FacilityModule;
  push: typeof PushModule;
  log: typeof LoggerModule;
}

/**
 * The platform has to be set before './index' is required, and all modules must be required inside
 * the same isolated registry. Otherwise the testing handles would belong to another copy than the
 * one the app calls. A fresh registry also starts with no service instance, so
 * createNotificationsService begins anew in each test.
 */
function loadOn(os: PlatformOS): Loaded {
  // The exclamation mark tells the type checker that the variable is set before use:
  // isolateModules runs its callback before it returns.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    require('@/platform/deviceInfo').deviceInfo.testing.set({ os });
    loaded = {
      app: require('./index'),
      facility: require('@/platform/localNotifications'),
      push: require('@/platform/pushMessaging'),
      log: require('@/core/logger'),
    };
  });
  return loaded;
}

const HOUR = 60 * 60 * 1000;
/**
 * Waits for one turn of the event loop, by which time promise callbacks already queued have run.
 * Needed after calls that start work without returning a promise to await, such as creating the
 * service.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Spelled out rather than taken from the constants, so that a changed icon, colour or channel id
 * there makes these tests fail.
 */
const PRESENTATION: Record<PlatformOS, object> = {
  android: {
    android: {
      channelId: 'velmora-channel-id',
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      color: '#84CFCB',
      pressAction: { id: 'default' },
    },
  },
  ios: { ios: { sound: 'default' } },
};

let env: Loaded;

// Still sees the copy the finished test used, since beforeEach replaces env only when the next
// test starts.
afterEach(() => {
  env.facility.localNotificationsTesting.reset();
  env.push.pushTesting.reset();
});

describe.each<PlatformOS>(['android', 'ios'])('on %s', (os) => {
  beforeEach(() => {
    env = loadOn(os);
  });

  // These helpers are functions because env is assigned later, in beforeEach, and changes with
  // each test.
  const granted = () =>
    env.facility.localNotificationsTesting.setStatus(env.facility.AuthorizationStatus.AUTHORIZED);
  const pending = () => env.facility.localNotificationsTesting.pending();
  const pendingIds = () =>
    pending()
      .map((entry) => entry.id)
      .sort();
  const logLines = () => env.log.loggerTesting.lines();

  // Goes straight to the facility, past the app's permission check, so tests can use it without
  // granted(). The default of 48 hours ahead lies beyond every instant the tests schedule through
  // the app.
  async function preSchedule(ids: string[], at = Date.now() + 48 * HOUR) {
    for (const id of ids) {
      await env.facility.localNotifications.createTriggerNotification(
        { id, title: 'earlier', body: 'earlier' },
        { type: 'timestamp', timestamp: at },
      );
    }
  }

  describe('fasting reminders', () => {
    type Kind = 'start' | 'end';
    // Offsets in hours from the instant given.
    const START_BOTH = [
      ['2', -1],
      ['4', 0],
    ] as const;
    const END_BOTH = [
      ['3', -1],
      ['5', 0],
    ] as const;
    // The edges lie where an hour's warning no longer fits. A goal of 23 hours leaves 24 - 23 = 1
    // hour without fasting, so the early start reminder '2' is dropped; 24 leaves none and both
    // start reminders go. For the end it is the fast itself that counts: 1 hour drops the early
    // reminder '3', 2 hours keep it.
    it.each<[Kind, number, readonly (readonly [string, number])[]]>([
      ['start', 1, START_BOTH],
      ['start', 2, START_BOTH],
      ['start', 16, START_BOTH],
      ['start', 22, START_BOTH],
      ['start', 23, [['4', 0]]],
      ['start', 24, []],
      ['end', 1, [['5', 0]]],
      ['end', 2, END_BOTH],
      ['end', 16, END_BOTH],
      ['end', 22, END_BOTH],
      ['end', 23, END_BOTH],
      ['end', 24, END_BOTH],
    ])(
      '%s of a fast with a %i-hour goal schedules %j and cancels the other kind',
      async (kind, hours, expected) => {
        granted();
        // The other kind's reminders are pending from before and must go.
        await preSchedule(kind === 'start' ? ['3', '5'] : ['2', '4']);
        // Ten hours ahead keeps the reminder at offset -1 in the future as well, so none is
        // refused for being late.
        const at = new Date(Date.now() + 10 * HOUR);

        if (kind === 'start') await env.app.setFastingStartNotifications(at, hours);
        else await env.app.setFastingEndNotifications(at, hours);

        const rows = Object.values(env.app.NOTIFICATIONS);
        // Compares the full pending list, so a leftover reminder of the other kind fails the test
        // too. Sorting by id makes the order of scheduling irrelevant.
        expect(pending().sort((a, b) => a.id.localeCompare(b.id))).toEqual(
          expected.map(([id, offset]) => {
            const { title, body } = rows.find((row) => row.id === id)!;
            return {
              id,
              notification: { id, title, body, ...PRESENTATION[os] },
              trigger: { type: 'timestamp', timestamp: at.getTime() + offset * HOUR },
            };
          }),
        );
      },
    );

    // Taken from the import at the top because the tables are built before beforeEach has filled
    // env. That is another copy of the module, which does no harm as the statuses are plain
    // values.
    const { NOT_DETERMINED, DENIED, AUTHORIZED, PROVISIONAL } = AuthorizationStatus;
    // Provisional permission is enough on iOS but not on Android.
    const allowed: Record<PlatformOS, number[]> = { android: [AUTHORIZED], ios: [AUTHORIZED, PROVISIONAL] };

    it.each([
      ['not determined', NOT_DETERMINED],
      ['denied', DENIED],
      ['authorised', AUTHORIZED],
      ['provisional', PROVISIONAL],
    ] as const)('with the permission %s', async (_name, status) => {
      env.facility.localNotificationsTesting.setStatus(status);

      await expect(
        env.app.setFastingEndNotifications(new Date(Date.now() + 10 * HOUR), 16),
      ).resolves.toBeUndefined();

      const declined = `User declined permissions ${os === 'ios' ? 'iOS' : 'Android'}`;
      if (allowed[os].includes(status)) {
        expect(pendingIds()).toEqual(['3', '5']);
        expect(logLines()).not.toContain(declined);
      } else {
        expect(pendingIds()).toEqual([]);
        // Two lines, because the permission is checked once for each reminder: a 16-hour goal
        // tries both '3' and '5'.
        expect(logLines().filter((line) => line === declined)).toHaveLength(2);
      }
    });

    it('schedules again under the same id instead of adding a second reminder', async () => {
      granted();
      const first = new Date(Date.now() + 10 * HOUR);
      const second = new Date(Date.now() + 20 * HOUR);
      await env.app.setFastingStartNotifications(first, 16);
      await env.app.setFastingStartNotifications(second, 16);

      // The second call moves the reminders to 19 and 20 hours from now; the ones at 9 and 10
      // hours are replaced.
      expect(pending().map(({ id, trigger }) => [id, trigger.timestamp])).toEqual([
        ['2', second.getTime() - HOUR],
        ['4', second.getTime()],
      ]);
    });

    it('leaves out a reminder whose instant has passed, without failing', async () => {
      granted();
      // The end is 30 minutes away, so the early reminder would fall 30 minutes ago and is
      // refused, while '5' at the end itself is still scheduled. One refusal must not stop the
      // other reminder.
      const end = new Date(Date.now() + HOUR / 2);

      await expect(env.app.setFastingEndNotifications(end, 16)).resolves.toBeUndefined();

      expect(pendingIds()).toEqual(['5']);
      expect(logLines()).toContainEqual(expect.stringMatching(/^Notifications >> .*must be in the future/));
    });
  });

  describe('scheduleNotification', () => {
    const reminder = { id: '9', title: 'Title', body: 'Body' };

    // The arrange steps are functions because env does not exist yet when the table is built. An
    // offset of NaN makes Date.now() + NaN an invalid date.
    it.each([
      ['the instant has passed', () => undefined, -HOUR],
      ['the instant is not a date', () => undefined, NaN],
      [
        'the settings cannot be read',
        () => env.facility.localNotificationsTesting.failNext('getNotificationSettings'),
        HOUR,
      ],
      [
        'the facility refuses',
        () => env.facility.localNotificationsTesting.failNext('createTriggerNotification'),
        HOUR,
      ],
    ])('completes and only logs when %s', async (_case, arrange, offset) => {
      granted();
      arrange();

      await expect(
        env.app.scheduleNotification(reminder, new Date(Date.now() + offset)),
      ).resolves.toBeUndefined();

      expect(pendingIds()).toEqual([]);
      expect(logLines()).toContainEqual(expect.stringMatching(/^Notifications >> /));
    });
  });

  describe('exact alarms', () => {
    // Just the value 0 counts as denied; -1, where the system has no such setting, must not.
    it.each([
      ['held back', 0, true],
      ['allowed', 1, false],
      ['not a setting of this system', -1, false],
    ] as const)('%s: denied is %s', async (_case, setting, denied) => {
      env.facility.localNotificationsTesting.setAlarm(setting);
      await expect(env.app.areExactAlarmsDenied()).resolves.toBe(denied);
    });

    it('counts an unreadable setting as not denied', async () => {
      env.facility.localNotificationsTesting.failNext('getNotificationSettings');
      await expect(env.app.areExactAlarmsDenied()).resolves.toBe(false);
    });
  });

  describe('cancelling', () => {
    // Number and text forms lead to the same id. The list also holds '42' and '2', which must
    // stay: '2' is a fasting reminder, not workout 2. An absent id cancels nothing.
    it.each<[string, number | string | null | undefined, string[]]>([
      ['number 42', 42, ['workout-42']],
      ['text "42"', '42', ['workout-42']],
      ['number 2', 2, ['workout-2']],
      ['absent', undefined, []],
      ['null', null, []],
    ])(
      'a workout reminder by workout id (%s) cancels only that workout',
      async (_case, workoutId, removed) => {
        const ids = ['2', '3', '4', '5', '42', 'workout-2', 'workout-42', 'workout-7'];
        await preSchedule(ids);

        await env.app.cancelWorkoutLocalNotification(workoutId);

        expect(pendingIds()).toEqual(ids.filter((id) => !removed.includes(id)).sort());
      },
    );

    it('schedules and cancels workout reminders under the same id', async () => {
      granted();
      await env.app.scheduleNotification(
        { ...env.app.NOTIFICATIONS.WORKOUT_START, id: env.app.workoutNotificationId(3) },
        new Date(Date.now() + HOUR),
      );
      // Starting a fast cancels the end reminders '3' and '5'. The workout's id is 'workout-3', so
      // it is not among them and is left for the cancel call below.
      await env.app.setFastingStartNotifications(new Date(Date.now() + 5 * HOUR), 16);

      await env.app.cancelWorkoutLocalNotification(3);

      expect(pendingIds()).toEqual(['2', '4']);
    });

    // Unlike scheduling, which logs and completes, this cancel rejects, so its callers have to
    // handle the failure.
    it('passes a failure of the pending list on to the caller', async () => {
      env.facility.localNotificationsTesting.failNext('getTriggerNotificationIds');
      await expect(env.app.cancelWorkoutLocalNotification(42)).rejects.toThrow(
        'getTriggerNotificationIds failed',
      );
    });

    it('removes every pending and shown notification at once', async () => {
      await preSchedule(['2', '5', 'workout-1']);
      await env.app.localNotification({ id: 'm1', title: 'Hi', body: 'there' });

      // Returns nothing to await, hence the flush before looking at the result.
      env.app.cancelAllScheduledNotifications();
      await flush();

      expect(pending()).toEqual([]);
      expect(env.facility.localNotificationsTesting.shown()).toEqual([]);
    });

    it('only logs a failure to remove everything', async () => {
      env.facility.localNotificationsTesting.failNext('cancelAllNotifications');

      // Covers a direct throw only; the rejected promise shows up after the flush, as a log line.
      expect(() => env.app.cancelAllScheduledNotifications()).not.toThrow();
      await flush();

      expect(logLines()).toContainEqual(
        expect.stringMatching(/^Notifications >> .*cancelAllNotifications failed/),
      );
    });

    it('removes a shown and a pending notification by id', async () => {
      await preSchedule(['7']);
      await env.app.localNotification({ id: '8', title: 'Hi', body: 'there' });

      await env.app.cancelNotification('7');
      await env.app.cancelNotification('8');

      expect(pending()).toEqual([]);
      expect(env.facility.localNotificationsTesting.shown()).toEqual([]);
    });
  });

  describe('localNotification', () => {
    it('shows the notification now with the platform presentation', async () => {
      await env.app.localNotification({ id: 'a', title: 'Title', body: 'Body' });

      expect(env.facility.localNotificationsTesting.shown()).toEqual([
        expect.objectContaining({
          id: 'a',
          notification: { id: 'a', title: 'Title', body: 'Body', ...PRESENTATION[os] },
        }),
      ]);
    });

    // Showing does not swallow errors as scheduling does; the push listener relies on its own
    // catch for this.
    it('passes a failure of the facility on', async () => {
      env.facility.localNotificationsTesting.failNext('displayNotification');
      await expect(env.app.localNotification({ id: 'a', title: 'T', body: 'B' })).rejects.toThrow(
        'displayNotification failed',
      );
    });
  });

  describe('NotificationsService', () => {
    const shown = () =>
      env.facility.localNotificationsTesting.shown().map(({ notification }) => notification);

    // Importing the module must have no effect: the channel and the listener come from the
    // constructor, which runs on the first createNotificationsService call.
    it('does nothing until the app creates it', () => {
      expect(env.push.pushTesting.listenerCount()).toBe(0);
      expect(env.facility.localNotificationsTesting.channels()).toEqual([]);
    });

    it('creates the default channel and logs it', async () => {
      env.app.createNotificationsService();
      await flush();

      expect(env.facility.localNotificationsTesting.channels()).toEqual([
        { id: 'velmora-channel-id', name: 'Default channel', lights: true, vibration: true, badge: true },
      ]);
      expect(logLines()).toContain('Channel created. velmora-channel-id');
    });

    it('logs a failed channel and still shows push messages', async () => {
      // The constructor does not wait for the channel, and the failure is caught and logged there,
      // so the push listener is registered regardless.
      env.facility.localNotificationsTesting.failNext('createChannel', new Error('no channels here'));
      env.app.createNotificationsService();
      await flush();

      expect(logLines()).toContainEqual(
        expect.stringMatching(
          /^error :>> +Error to create Android Channel in Notifications >> .*no channels here/,
        ),
      );
      await env.push.pushTesting.deliver({
        messageId: 'm1',
        notification: { title: 'Hello', body: 'World' },
      });
      expect(shown()).toEqual([{ id: 'm1', title: 'Hello', body: 'World', ...PRESENTATION[os] }]);
    });

    // Missing texts become empty strings, and a message that carries data alone is still shown,
    // with both texts empty.
    it.each([
      [
        'with a notification part',
        { messageId: 'm1', notification: { title: 'New recipe', body: 'Try it' } },
        'New recipe',
        'Try it',
      ],
      ['with a title only', { messageId: 'm2', notification: { title: 'Only a title' } }, 'Only a title', ''],
      ['without a notification part', { messageId: 'm3', data: { kind: 'sync' } }, '', ''],
    ])(
      'shows a message received in front %s as a local notification',
      async (_case, message, title, body) => {
        env.app.createNotificationsService();

        await env.push.pushTesting.deliver(message);

        expect(shown()).toEqual([{ id: message.messageId, title, body, ...PRESENTATION[os] }]);
      },
    );

    it('is created once however often start-up asks for it', async () => {
      const first = env.app.createNotificationsService();
      expect(env.app.createNotificationsService()).toBe(first);
      // A second service would add a second listener, and each push message would then be shown
      // twice.
      expect(env.push.pushTesting.listenerCount()).toBe(1);
    });

    it('keeps listening when a message cannot be shown', async () => {
      env.app.createNotificationsService();
      env.facility.localNotificationsTesting.failNext('displayNotification');

      // The planned failure is used up by 'm1'. Delivery still resolves because the listener
      // catches the error, and 'm2' then gets through the same listener.
      await expect(env.push.pushTesting.deliver({ messageId: 'm1' })).resolves.toBeUndefined();
      await env.push.pushTesting.deliver({ messageId: 'm2', notification: { title: 'Again', body: '' } });

      expect(shown().map((notification) => notification.id)).toEqual(['m2']);
      expect(logLines()).toContainEqual(
        expect.stringMatching(/^Notifications >> .*displayNotification failed/),
      );
    });
  });
});
