/*
 * Runs the measurements store against a local back-end, through reading, saving, failing and
 * signing out. Both calls return the record and also keep it in the store, so the tests compare
 * the two. The store is a shared instance, which the setup empties before it signs in.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { authStore } from '@/core/stores/AuthStore';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { profileMeasurementsStore as store } from './ProfileMeasurementsStore';

const backend = withLocalBackend();
const PATH = '/api/mobile/measurements';
/**
 * Has to match the record the back-end holds for the account that the setup signs in.
 */
const OLIVIA = { bust: 36.5, waist: 30.25, hips: 40, butt: 41.5, thigh: 23, arm: 11.75 };

beforeEach(async () => {
  await resetDevice();
  applySnapshot(authStore, {});
  store.reset();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  backend.server.control.clearLog();
});

describe('ProfileMeasurementsStore', () => {
  it('reads the record and saves a change, which a later read shows; the other fields keep their values', async () => {
    expect(await store.fetch()).toEqual(OLIVIA);
    expect(getSnapshot(store.measurements)).toEqual(OLIVIA);
    expect(await store.update({ waist: 29.5 })).toEqual({ ...OLIVIA, waist: 29.5 });
    // Emptying the store first proves that the 29.5 comes from the back-end and not from what the
    // update left behind.
    store.reset();
    await store.fetch();
    expect(store.measurements.waist).toBe(29.5);
    // The body of the PUT holds waist alone, yet the reply above was the full record: fields that
    // are not sent keep their stored values.
    expect(backend.server.control.log().map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['GET', PATH, null],
      ['PUT', PATH, { waist: 29.5 }],
      ['GET', PATH, null],
    ]);
  });

  it('passes failures on with its flags cleared and the last record kept', async () => {
    await store.fetch();
    backend.server.control.failNext({ path: PATH, method: 'PUT', status: 500 });
    await expect(store.update({ arm: 12 })).rejects.toBeTruthy();
    backend.server.control.failNext({ path: PATH, method: 'GET', status: 500 });
    await expect(store.fetch()).rejects.toBeTruthy();
    // The arm is still 11.75 and not the refused 12, so a failed update leaves no trace in the
    // record.
    expect(getSnapshot(store)).toMatchObject({ measurements: OLIVIA, isLoading: false, isUpdating: false });
  });

  it('is emptied at logout', async () => {
    await store.fetch();
    await authStore.logout();
    await settle();
    expect(getSnapshot(store.measurements)).toEqual({});
  });
});
