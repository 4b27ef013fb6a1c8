/*
 * Drives push messaging through its public calls while `pushTesting` decides the permission
 * answer, arms failures and delivers messages. Listeners, permission and the call log are module
 * state shared by these tests, so a reset follows each one. The token survives that reset, which
 * is why the reload test loads its own copies of the module.
 */
import { AuthorizationStatus } from './localNotifications';
import { PUSH_TOKEN_STORAGE_KEY, pushMessaging, pushTesting } from './pushMessaging';

type PushModule = typeof import('./pushMessaging');

afterEach(() => {
  pushTesting.reset();
  // Without this, a later test that first needs a token would read the previous test's storage.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

function fakeStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

describe('device token', () => {
  it('stays the same for the device, also after a reload of the page', async () => {
    const storage = fakeStorage();
    Object.assign(globalThis, { localStorage: storage });
    let reloaded!: PushModule;
    // A fresh module registry starts with no token in memory, so storage is the only link between
    // the two loads.
    jest.isolateModules(() => {
      reloaded = require('./pushMessaging');
    });
    const first = await reloaded.pushMessaging.getToken();
    expect(await reloaded.pushMessaging.getToken()).toBe(first);

    jest.isolateModules(() => {
      reloaded = require('./pushMessaging');
    });
    expect(await reloaded.pushMessaging.getToken()).toBe(first);
    expect(storage.entries.get(PUSH_TOKEN_STORAGE_KEY)).toBe(first);
  });

  it('fails the next query when told to', async () => {
    pushTesting.failNext('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // The armed failure is used up by the first call, so this one goes through.
    await expect(pushMessaging.getToken()).resolves.toBe(pushTesting.token());
  });
});

it('records registration for remote messages', async () => {
  await pushMessaging.registerDeviceForRemoteMessages();
  expect(pushMessaging.isDeviceRegisteredForRemoteMessages()).toBe(true);
  expect(pushTesting.calls()).toEqual(['registerDeviceForRemoteMessages']);
});

it.each<[string, () => void, number]>([
  ['granted by default', () => undefined, AuthorizationStatus.AUTHORIZED],
  ['refused', () => pushTesting.refusePermission(), AuthorizationStatus.DENIED],
])('permission %s', async (_case, arrange, status) => {
  arrange();
  // A refusal arranged beforehand only changes the coming answer; the state stays undetermined
  // until the request.
  expect(await pushMessaging.hasPermission()).toBe(AuthorizationStatus.NOT_DETERMINED);
  expect(await pushMessaging.requestPermission()).toBe(status);
  expect(await pushMessaging.hasPermission()).toBe(status);
});

describe('messages in front', () => {
  it('reach every listener until it is removed', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = pushMessaging.onMessage(first);
    pushMessaging.onMessage(second);
    const message = { messageId: 'm1', notification: { title: 'Hi', body: 'there' } };

    await pushTesting.deliver(message);
    removeFirst();
    await pushTesting.deliver({ messageId: 'm2' });

    expect(first.mock.calls).toEqual([[message]]);
    expect(second.mock.calls.map(([received]) => received.messageId)).toEqual(['m1', 'm2']);
  });

  it('reports a failing listener after the others had the message', async () => {
    const other = jest.fn();
    // Registered first on purpose: its rejection must not keep the message from the listener added
    // after it.
    pushMessaging.onMessage(() => Promise.reject(new Error('listener broke')));
    pushMessaging.onMessage(other);

    await expect(pushTesting.deliver({ messageId: 'm1' })).rejects.toThrow('listener broke');
    expect(other).toHaveBeenCalled();
  });
});
