/*
 * Runs the water records store against a local back-end to check what it requests, what it holds
 * after a good, bad or late reply, and that a sign-out empties it. Each test starts signed in,
 * with an emptied store and three logged days: two in early March and one in February, so the
 * values alone show which range was kept. Special replies are arranged just before the fetch they
 * are meant for.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { config } from '@/core/config';
import { authStore } from '@/core/stores/AuthStore';
import { resetMemberData } from '@/core/stores/memberData';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { UserGoals } from './UserGoals';

const backend = withLocalBackend();
const PATH = '/loggingtracking/api/v1/user-goals/water';

const drink = (day: string, amount: number) =>
  apiClient.put(`${config.API_NEW}/loggingtracking/api/v1/water-logs/${day}`, { amount });

beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // The store is one instance shared by the tests here, so records from an earlier test would
  // otherwise still be in it.
  applySnapshot(UserGoals, {});
  await drink('2024-03-05', 48);
  await drink('2024-03-04', 32);
  await drink('2024-02-28', 70);
  // Cleared last, so the login and the three drinks above stay out of the log that the first test
  // compares entry by entry.
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('UserGoals.fetch', () => {
  it("reads the range's daily records with the paging keys", async () => {
    const loading = UserGoals.fetch({ dateFrom: '2024-03-04', dateTo: '2024-03-10' });
    // Checked before the await: the flag has to go up within the call itself, not when the reply
    // comes.
    expect(UserGoals.isLoading).toBe(true);
    await loading;
    expect(UserGoals.isLoading).toBe(false);
    // The 5th was logged before the 4th, yet the list comes in day order; the 70 of 28 February
    // lies outside the range.
    expect(UserGoals.userGoalsWater.map((record) => [record.date.slice(0, 10), record.value])).toEqual([
      ['2024-03-04', 32],
      ['2024-03-05', 48],
    ]);
    expect(backend.server.control.log().map((entry) => [entry.path, entry.query])).toEqual([
      [PATH, { dateFrom: '2024-03-04', dateTo: '2024-03-10', page: '1', size: '50' }],
    ]);
  });

  // The status is 200, so the rejection has to come from reading the records, not from the HTTP
  // status.
  const reply = (data: unknown) =>
    backend.server.control.failNext({
      path: PATH,
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data, success: true, message: '' }),
    });

  it.each([
    ['a record with a null value', () => reply([{ date: '2024-03-06', value: null }])],
    ['a record without its goal', () => reply([{ date: '2024-03-06', value: 3 }])],
    [
      'an HTML 500',
      () => backend.server.control.failNext({ path: PATH, status: 500, body: '<html></html>' }),
    ],
  ])('%s rejects and keeps the list it held', async (_name, arrange) => {
    // A good load first: with an empty list the comparison below would pass even if a failure
    // cleared it.
    await UserGoals.fetch({ dateFrom: '2024-03-04', dateTo: '2024-03-10' });
    const before = getSnapshot(UserGoals.userGoalsWater);
    arrange();
    await expect(UserGoals.fetch({ dateFrom: '2024-02-01', dateTo: '2024-02-29' })).rejects.toBeDefined();
    expect(getSnapshot(UserGoals.userGoalsWater)).toEqual(before);
    expect(UserGoals.isLoading).toBe(false);
  });

  it('a slow reply for a range left behind never replaces the newer one', async () => {
    // The delay falls on the February request, sent first, so its reply with the 70 arrives after
    // March has been stored.
    backend.server.control.delayNext({ path: PATH, ms: 300 });
    const older = UserGoals.fetch({ dateFrom: '2024-02-01', dateTo: '2024-02-29' });
    await UserGoals.fetch({ dateFrom: '2024-03-04', dateTo: '2024-03-10' });
    await older;
    expect(UserGoals.userGoalsWater.map((record) => record.value)).toEqual([32, 48]);
  });

  it('is emptied when the member signs out', async () => {
    await UserGoals.fetch({ dateFrom: '2024-03-04', dateTo: '2024-03-10' });
    resetMemberData(() => undefined);
    expect(UserGoals.userGoalsWater).toHaveLength(0);
  });
});
