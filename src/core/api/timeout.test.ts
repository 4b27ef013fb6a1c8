/*
 * Runs apiClient against a fake clock and a fetch that answers only when a test calls release. One
 * case lets the timer win and then delivers the reply late; the other lets the reply win and
 * checks that the timer is gone.
 */
import { apiClient } from './apiClient';
import { connectionService } from './connectionService';
import { NetworkApiError } from './errors';

// The race against the 30 s timer, driven by a transport whose reply we release by hand.
describe('the 30 s time-out', () => {
  const realFetch = global.fetch;
  let release: (reply: Response) => void;
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    jest.useFakeTimers();
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
    // Calling fetch is what sets release, so a test can release a reply only after its request has
    // reached fetch.
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (release = resolve)));
  });

  afterEach(() => {
    global.fetch = realFetch;
    process.off('unhandledRejection', onUnhandled);
    jest.useRealTimers();
  });

  it('fails with the try-later message and ignores the reply that comes later', async () => {
    const request = apiClient.get('/mobile/profile');
    // Handlers are attached before the clock moves, so the expected rejection is caught and
    // arrives as a plain value.
    const outcome = request.then(
      () => 'resolved',
      (error: NetworkApiError) => error,
    );
    // Stops 1 ms short of 30,000, so the single millisecond added below must be what ends the
    // request.
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(NetworkApiError);
    expect((error as NetworkApiError).message).toBe('Something went wrong. Try again later.');
    expect((error as NetworkApiError).data).toBeInstanceOf(NetworkApiError);
    expect(connectionService.isConnection).toBe(false);

    // The race is already lost here: this reply must neither set the flag back to true nor cause
    // an unhandled rejection.
    release(new Response('{"late":true}', { status: 200 }));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(connectionService.isConnection).toBe(false);
    expect(unhandled).toEqual([]);
  });

  it('leaves no timer behind once the reply has won', async () => {
    const request = apiClient.get('/mobile/profile');
    release(new Response('{"ok":true}', { status: 200 }));
    await expect(request).resolves.toEqual({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});
