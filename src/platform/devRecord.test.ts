/*
 * Calls the facilities as the app would, then reads the outcome from globalThis.__velmora, the way
 * a browser test does. Importing the modules is enough to fill the slots. Their records live at
 * module level and outlast a test, hence the resets afterwards.
 */
import { analytics, analyticsTesting } from './analytics';
import { crashReporting, crashReportingTesting } from './crashReporting';
import { localNotifications, localNotificationsTesting, TriggerType } from './localNotifications';
import { pushTesting } from './pushMessaging';

interface Shared {
  analytics: { events: unknown[] };
  crashReporting: { crashed: boolean; logs: string[] };
  notifications: { pending: { id: string }[] };
  push: { deliver(message: object): Promise<void>; delivered: unknown[] };
}

const shared = () => (globalThis as unknown as { __velmora: Shared }).__velmora;

afterEach(() => {
  analyticsTesting.reset();
  crashReportingTesting.reset();
  localNotificationsTesting.reset();
  pushTesting.reset();
});

it('keeps every facility on one shared record that browser tests can read', async () => {
  // Held from before the first event: the later checks pass only if logging and reset both change
  // this same array.
  const { events } = shared().analytics;

  await analytics.logEvent('app_open');
  crashReporting.log('this is test crash');
  crashReporting.crash();
  await localNotifications.createTriggerNotification(
    { id: '4' },
    { type: TriggerType.TIMESTAMP, timestamp: Date.now() + 1000 },
  );
  await shared().push.deliver({ messageId: 'm1' });

  expect(events).toEqual([{ name: 'app_open', params: undefined }]);
  // crash() only sets a flag and a counter, so the test runs on past it.
  expect(shared().crashReporting).toMatchObject({ crashed: true, logs: ['this is test crash'] });
  expect(shared().notifications.pending.map((entry) => entry.id)).toEqual(['4']);
  expect(pushTesting.delivered()).toEqual([{ messageId: 'm1' }]);

  // A reset empties the lists in place, so a reader holding them sees it.
  analyticsTesting.reset();
  expect(events).toEqual([]);
});
