/*
 * Checks the online answer and its change notices, first without a browser's events, then with a
 * window and navigator built here. The override and the last reported value are module state, so
 * each test ends with a reset.
 */
import { reachability, reachabilityTesting } from './reachability';

afterEach(() => reachabilityTesting.reset());

describe('reachability', () => {
  it('reports online where the runtime cannot tell', () => {
    expect(reachability.isConnected()).toBe(true);
  });

  it('tells its listeners of every change, once per change, until removed', () => {
    const heard: boolean[] = [];
    const remove = reachability.addListener((value) => heard.push(value));
    reachabilityTesting.setConnected(false);
    reachabilityTesting.setConnected(false);
    reachabilityTesting.setConnected(true);
    remove();
    // Removing twice is harmless: the second call finds nothing to delete and returns early.
    remove();
    reachabilityTesting.setConnected(false);
    // Starting from true, the calls false, false, true give two changes; the last false comes
    // after removal.
    expect(heard).toEqual([false, true]);
    expect(reachabilityTesting.listenerCount()).toBe(0);
    expect(reachability.isConnected()).toBe(false);
  });

  describe('in a browser', () => {
    const win = globalThis.window as unknown as Record<string, unknown>;
    let events: EventTarget;
    let onLine: boolean;

    beforeEach(() => {
      events = new EventTarget();
      onLine = true;
      // Bound because the methods need their EventTarget as `this`; in place before a test adds
      // its first listener, which is when the module subscribes.
      win.addEventListener = events.addEventListener.bind(events);
      win.removeEventListener = events.removeEventListener.bind(events);
      Object.defineProperty(globalThis, 'navigator', {
        configurable: true,
        value: {
          get onLine() {
            return onLine;
          },
        },
      });
    });

    afterEach(() => {
      delete win.addEventListener;
      delete win.removeEventListener;
      delete (globalThis as Record<string, unknown>).navigator;
    });

    function goOnline(value: boolean) {
      // The flag changes before the event, since the handler reads `navigator.onLine` rather than
      // the event.
      onLine = value;
      events.dispatchEvent(new Event(value ? 'online' : 'offline'));
    }

    it('follows navigator.onLine through the online and offline events', () => {
      const heard: boolean[] = [];
      const remove = reachability.addListener((value) => heard.push(value));
      goOnline(false);
      expect(reachability.isConnected()).toBe(false);
      goOnline(true);
      remove();
      goOnline(false);
      expect(heard).toEqual([false, true]);
    });

    it('lets a test override the browser until reset', () => {
      const heard: boolean[] = [];
      const remove = reachability.addListener((value) => heard.push(value));
      reachabilityTesting.setConnected(false);
      goOnline(true);
      expect(reachability.isConnected()).toBe(false);
      // Clearing the override uncovers the browser's true, which is the second value heard; the
      // listener must still be attached here.
      reachabilityTesting.reset();
      remove();
      expect(heard).toEqual([false, true]);
    });
  });
});
