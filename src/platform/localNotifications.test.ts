/*
 * Drives the in-memory notification facility through its public calls and reads the outcome back
 * through the testing handle. The facility's state lives in module-level variables, so the cases
 * share it and the hook after each one has to clear it. Cases that wait for an instant install
 * fake time before scheduling, because the timer and Date.now() must advance together. Cases about
 * the browser put a fake Notification constructor on the global object, which the facility looks
 * up at each use.
 */
import {
  AndroidNotificationSetting,
  AuthorizationStatus,
  localNotifications,
  localNotificationsTesting,
  TriggerType,
} from './localNotifications';

const HOUR = 60 * 60 * 1000;
/**
 * The instant is fixed when this is called. In the it.each table below that happens while the
 * cases are collected, so at(0) may already be slightly past when its case runs; it is refused
 * either way because the check is <=.
 */
const at = (offset: number) => ({ type: TriggerType.TIMESTAMP, timestamp: Date.now() + offset });

afterEach(() => {
  // Runs while fake timers may still be installed, so the timers are cleared by the same
  // implementation that created them.
  localNotificationsTesting.reset();
  jest.useRealTimers();
  // Without this, later cases would still find the fake browser API and mirror to it.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('exact alarms', () => {
  it('reports the setting a test gives and counts the openings of its settings page', async () => {
    localNotificationsTesting.setAlarm(AndroidNotificationSetting.DISABLED);
    expect((await localNotifications.getNotificationSettings()).android).toEqual({
      alarm: AndroidNotificationSetting.DISABLED,
    });
    await localNotifications.openAlarmPermissionSettings();
    expect(localNotificationsTesting.alarmSettingsOpened()).toBe(1);
    localNotificationsTesting.reset();
    expect((await localNotifications.getNotificationSettings()).android.alarm).toBe(
      AndroidNotificationSetting.ENABLED,
    );
  });
});

describe('permission', () => {
  it('asks while nothing is decided, then keeps the decision', async () => {
    localNotificationsTesting.answerRequestWith(AuthorizationStatus.DENIED);
    expect(await localNotifications.getNotificationSettings()).toEqual({
      authorizationStatus: AuthorizationStatus.NOT_DETERMINED,
      android: { alarm: AndroidNotificationSetting.ENABLED },
    });

    expect(await localNotifications.requestPermission()).toMatchObject({
      authorizationStatus: AuthorizationStatus.DENIED,
    });
    // Has no effect on the next request: the status is already DENIED, and the prepared answer is
    // used only while it is NOT_DETERMINED.
    localNotificationsTesting.answerRequestWith(AuthorizationStatus.AUTHORIZED);
    expect(await localNotifications.requestPermission()).toMatchObject({
      authorizationStatus: AuthorizationStatus.DENIED,
    });
    // The counter rises on each request, including the one that merely repeated the decision.
    expect(localNotificationsTesting.permissionRequests()).toBe(2);
  });

  it('does not wait for the browser prompt', async () => {
    // A promise that never settles: if requestPermission awaited it, this case would time out.
    const prompt = jest.fn(() => new Promise<string>(() => undefined));
    // The permission must be 'default', otherwise the prompt is skipped before it is called.
    Object.assign(globalThis, {
      Notification: Object.assign(jest.fn(), { permission: 'default', requestPermission: prompt }),
    });

    await expect(localNotifications.requestPermission()).resolves.toMatchObject({
      authorizationStatus: AuthorizationStatus.AUTHORIZED,
    });
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});

describe('scheduling', () => {
  it.each([
    ['an instant already past', at(-1)],
    ['the present instant', at(0)],
    ['a timestamp that is not a number', { type: TriggerType.TIMESTAMP, timestamp: NaN }],
  ])('refuses %s', async (_case, trigger) => {
    // Matching on trigger.timestamp shows that the type check passed. NaN needs the separate
    // finite-number check, since NaN <= Date.now() is false.
    await expect(localNotifications.createTriggerNotification({ id: '1' }, trigger)).rejects.toThrow(
      /trigger\.timestamp/,
    );
    expect(localNotificationsTesting.pending()).toEqual([]);
  });

  it('replaces a pending notification with the same id', async () => {
    await localNotifications.createTriggerNotification({ id: '2', title: 'old' }, at(HOUR));
    // Kept in a constant because a second call of at() could give a different millisecond from the
    // one scheduled.
    const later = at(2 * HOUR);
    await localNotifications.createTriggerNotification({ id: '2', title: 'new' }, later);

    expect(await localNotifications.getTriggerNotificationIds()).toEqual(['2']);
    expect(localNotificationsTesting.pending()).toEqual([
      { id: '2', notification: { id: '2', title: 'new' }, trigger: later },
    ]);
  });

  it('shows a pending notification when its instant comes, once', async () => {
    jest.useFakeTimers();
    await localNotifications.createTriggerNotification({ id: '5', title: 'Break your fast' }, at(HOUR));
    // 40 days is 3,456,000,000 ms, above the 2,147,483,647 ms limit, so this one waits about 24.9
    // days and is then armed again for the remaining 15.1.
    await localNotifications.createTriggerNotification({ id: '4', title: 'Later' }, at(40 * 24 * HOUR));

    // Stops one millisecond short to pin the exact boundary.
    jest.advanceTimersByTime(HOUR - 1);
    expect(localNotificationsTesting.shown()).toEqual([]);
    jest.advanceTimersByTime(1);

    expect(localNotificationsTesting.shown().map((entry) => entry.id)).toEqual(['5']);
    expect(await localNotifications.getTriggerNotificationIds()).toEqual(['4']);

    // Beyond the longest timer delay it must neither fire early nor be lost.
    jest.advanceTimersByTime(30 * 24 * HOUR);
    expect(localNotificationsTesting.shown().map((entry) => entry.id)).toEqual(['5']);
    jest.advanceTimersByTime(10 * 24 * HOUR);
    expect(localNotificationsTesting.shown().map((entry) => entry.id)).toEqual(['5', '4']);
  });

  it('never fires a cancelled notification', async () => {
    jest.useFakeTimers();
    await localNotifications.createTriggerNotification({ id: '3' }, at(HOUR));
    await localNotifications.cancelNotification('3');

    jest.advanceTimersByTime(2 * HOUR);

    expect(localNotificationsTesting.shown()).toEqual([]);
  });
});

describe('showing', () => {
  it('makes up an id when none is given', async () => {
    const first = await localNotifications.displayNotification({ title: 'a' });
    // An empty id is falsy and so counts as missing; it gets a generated id too.
    const second = await localNotifications.displayNotification({ id: '', title: 'b' });

    expect(first).not.toBe(second);
    expect((await localNotifications.getDisplayedNotifications()).map((entry) => entry.id)).toEqual([
      first,
      second,
    ]);
  });

  it('mirrors to the browser when the page may show notifications, and closes on cancel', async () => {
    const close = jest.fn();
    // A constructor that returns an object makes `new` yield that object, so the facility keeps
    // this `close` as its handle.
    const BrowserNotification = Object.assign(
      jest.fn(() => ({ close })),
      { permission: 'granted' },
    );
    Object.assign(globalThis, { Notification: BrowserNotification });

    await localNotifications.displayNotification({ id: 'm1', title: 'Hello', body: 'World' });
    await localNotifications.cancelNotification('m1');

    expect(BrowserNotification).toHaveBeenCalledWith('Hello', { body: 'World', tag: 'm1' });
    expect(close).toHaveBeenCalled();
  });

  // 'denied' returns before constructing, while the second API throws inside the constructor. The
  // entry is recorded before mirroring starts, so neither outcome can lose it.
  it.each([
    ['refused', Object.assign(jest.fn(), { permission: 'denied' })],
    [
      'throws',
      Object.assign(
        jest.fn(() => {
          throw new TypeError('Illegal constructor');
        }),
        { permission: 'granted' },
      ),
    ],
  ])('still records the notification when the browser API is %s', async (_case, api) => {
    Object.assign(globalThis, { Notification: api });

    await localNotifications.displayNotification({ id: 'm1', title: 'Hello' });

    expect(localNotificationsTesting.shown().map((entry) => entry.id)).toEqual(['m1']);
  });
});

it('cancels everything, pending and shown', async () => {
  await localNotifications.createTriggerNotification({ id: '2' }, at(HOUR));
  await localNotifications.displayNotification({ id: 'm1' });

  await localNotifications.cancelAllNotifications();

  expect(localNotificationsTesting.pending()).toEqual([]);
  expect(await localNotifications.getDisplayedNotifications()).toEqual([]);
});

it('keeps the badge count', async () => {
  await localNotifications.setBadgeCount(3);
  expect(await localNotifications.getBadgeCount()).toBe(3);
});
