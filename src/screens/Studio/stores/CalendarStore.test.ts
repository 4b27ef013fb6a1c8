/*
 * Runs the shared calendar store against a local backend and checks what it asks for and what it
 * keeps. Each test starts signed in, with empty lists and an empty request log; a test may then
 * queue one faulty reply before it fetches. The outcome is read from the logged request paths and
 * from the store's lists.
 */
import { applySnapshot } from 'mobx-state-tree';
import { authStore } from '@/core/stores/AuthStore';
import { resetMemberData } from '@/core/stores/memberData';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { calendarStore as store } from './CalendarStore';

const backend = withLocalBackend();
const MARCH = { startDate: '2026-03-01', endDate: '2026-03-31' };
const BASE = '/workouts/api/v1/workouts/2026-03-01/2026-03-31';
const paths = () =>
  backend.server.control
    .log()
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/workouts/'));

beforeEach(async () => {
  await resetDevice();
  applySnapshot(authStore, {});
  // The store is one module-wide instance, so lists left by an earlier test would otherwise still
  // be there.
  store.reset();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // Cleared last, so that requests made by the login stay out of the log.
  backend.server.control.clearLog();
});

describe('CalendarStore', () => {
  it('reads the scheduled list, then the done list, and titles each workout by its name', async () => {
    await store.fetch(MARCH);
    expect(paths()).toEqual([`${BASE}/scheduled/list`, `${BASE}/done/list`]);
    expect(store.mappedScheduled).toEqual([
      '2026-03-05T17:00:00.000Z',
      '2026-03-10T17:30:00.000Z',
      '2026-03-18T07:00:00.000Z',
      '2026-03-20T16:00:00.000Z',
      '2026-03-24T06:00:00.000Z',
    ]);
    expect(store.mappedCompleted).toHaveLength(6);
    expect(store.completed[0]).toMatchObject({
      id: 201,
      title: 'Full Body Strength Circuit',
      duration: 1800,
    });
    expect(store.isLoading).toBe(false);
  });

  it('keeps both lists when either read fails, and asks for the done list only after the scheduled one', async () => {
    await store.fetch(MARCH);
    // Leaves out the two reads of the successful fetch, so the log below shows the failing one
    // alone.
    backend.server.control.clearLog();
    backend.server.control.failNext({ path: `${BASE}/scheduled/list`, status: 500, body: '' });
    await expect(store.fetch(MARCH)).rejects.toBeTruthy();
    expect(paths()).toEqual([`${BASE}/scheduled/list`]);
    expect(store.mappedScheduled).toHaveLength(5);

    // Here the scheduled reply arrives intact, yet neither list is replaced, because the swap
    // waits for both replies.
    backend.server.control.failNext({ path: `${BASE}/done/list`, status: 502, body: '<html>502</html>' });
    await expect(store.fetch(MARCH)).rejects.toBeTruthy();
    expect(store.mappedCompleted).toHaveLength(6);
    expect(store.isLoading).toBe(false);
  });

  it('a scheduled reply without items gives an empty list; the done list is still taken', async () => {
    backend.server.control.failNext({
      path: `${BASE}/scheduled/list`,
      status: 200,
      body: '{"success":true}',
    });
    await store.fetch(MARCH);
    expect(store.scheduled).toHaveLength(0);
    expect(store.completed).toHaveLength(6);
  });

  it('is cleared when the member signs out', async () => {
    await store.fetch(MARCH);
    // CalendarStore registered its reset when it was imported; rethrowing makes an error handed to
    // this callback fail the test.
    resetMemberData((error) => {
      throw error;
    });
    expect(store.scheduled).toHaveLength(0);
    expect(store.completed).toHaveLength(0);
  });
});
