/*
 * Runs the fasting-log store against a local backend and checks both the request it sends and the
 * list it ends up holding. Every test starts signed in, with the store at its empty snapshot, so
 * no list carries over from the test before.
 */
import { applySnapshot } from 'mobx-state-tree';

import { authStore } from '@/core/stores/AuthStore';
import { resetMemberData } from '@/core/stores/memberData';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { LogginTracking } from './LogginTracking';

const backend = withLocalBackend();
const PATH = '/loggingtracking/api/v1/fasting-logs';

beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  applySnapshot(LogginTracking, {});
  // Cleared last, after the login has settled: the first test compares the whole request log, and
  // a leftover entry from signing in would break the match.
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('LogginTracking.fetch', () => {
  it('reads the completed fasts of the range with the paging keys', async () => {
    await LogginTracking.fetch({ dateFrom: '2024-03-04', dateTo: '2024-03-10' });
    expect(LogginTracking.logginTracking.map((fast) => [fast.id, fast.durationInMinutes])).toEqual([
      [502, 960],
      [503, 870],
      [504, 980],
    ]);
    expect(backend.server.control.log().map((entry) => [entry.path, entry.query])).toEqual([
      [PATH, { dateFrom: '2024-03-04', dateTo: '2024-03-10', page: '1', size: '50' }],
    ]);
  });

  it('a failure rejects and keeps the list it held; a sign-out empties it', async () => {
    await LogginTracking.fetch({ dateFrom: '2024-03-04', dateTo: '2024-03-10' });
    // The failing read asks for February, so the three fasts still held afterwards can only come
    // from the March read before it.
    backend.server.control.failNext({ path: PATH, status: 500, body: '<html>down</html>' });
    await expect(
      LogginTracking.fetch({ dateFrom: '2024-02-01', dateTo: '2024-02-29' }),
    ).rejects.toBeDefined();
    expect(LogginTracking.logginTracking).toHaveLength(3);
    expect(LogginTracking.isLoading).toBe(false);
    // Reaches the store through the reset it registers on import, not by a direct call.
    resetMemberData(() => undefined);
    expect(LogginTracking.logginTracking).toHaveLength(0);
  });
});
