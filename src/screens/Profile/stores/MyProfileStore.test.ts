/*
 * Runs the profile question store against a local back-end and checks both the store's state and
 * the requests that were logged. Answers pile up in the store, one per question, and a save sends
 * the whole list without clearing it. The tests share one store instance and one signed-in
 * account, so the setup has to empty the store and sign in again before each of them.
 */
import { applySnapshot } from 'mobx-state-tree';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { authStore } from '@/core/stores/AuthStore';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { myProfileStore } from './MyProfileStore';

const backend = withLocalBackend();
/**
 * A function rather than a value, so that the log is read at the moment of the check. Reads use
 * the same path, hence the filter on the method.
 */
const saves = () =>
  backend.server.control
    .log()
    .filter((entry) => entry.path === '/user/api/v1/profile/view' && entry.method === 'PUT');

beforeEach(async () => {
  await resetDevice();
  applySnapshot(authStore, {});
  myProfileStore.reset();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // Comes after the login has settled, so that its requests do not show up in a test's log.
  backend.server.control.clearLog();
});

const goals = (ids: number[]) => ({ inputText: '', relatedData: 'goals', selectedOptionsIds: ids });
const days = (id: number) => ({ inputText: '', relatedData: 'training-days', selectedOptionsIds: [id] });

describe('MyProfileStore', () => {
  it('keeps one answer per question, the later at the end, and sends them in one request', async () => {
    await myProfileStore.fetch();
    expect(myProfileStore.data.map((item) => item.componentType)).toContain('checkboxComponent');
    myProfileStore.updateQueryParams(goals([101]));
    myProfileStore.updateQueryParams(days(202));
    myProfileStore.updateQueryParams(goals([101, 102]));
    await myProfileStore.saveData();
    // The second goals answer removes the first and is appended, so goals moves behind
    // training-days although it was answered first.
    expect(saves().map((entry) => entry.body)).toEqual([{ profileRequests: [days(202), goals([101, 102])] }]);
  });

  it('keeps every answer through later fetches and saves, and sends them all each time', async () => {
    // Reported before the first fetch on purpose: the fetch replaces the questions but must leave
    // the answers alone.
    myProfileStore.updateQueryParams(goals([101]));
    await myProfileStore.fetch();
    myProfileStore.updateQueryParams(days(203));
    await myProfileStore.saveData();
    await myProfileStore.fetch();
    expect(myProfileStore.userQueryParams).toEqual([goals([101]), days(203)]);
    await myProfileStore.saveData();
    expect(saves().map((entry) => entry.body)).toEqual([
      { profileRequests: [goals([101]), days(203)] },
      { profileRequests: [goals([101]), days(203)] },
    ]);
  });

  it("drops another member's answers at logout", async () => {
    myProfileStore.updateQueryParams(goals([103]));
    await authStore.logout();
    // Lets the work that follows the logout finish before the store is checked.
    await settle();
    expect(myProfileStore.userQueryParams).toEqual([]);
    expect(myProfileStore.data).toEqual([]);
  });

  it('passes a failed save on and keeps the answers; a failed read keeps the questions and says so', async () => {
    await myProfileStore.fetch();
    const questions = myProfileStore.data;
    myProfileStore.updateQueryParams(goals([104]));
    backend.server.control.failNext({ path: '/user/api/v1/profile/view', method: 'PUT', status: 500 });
    await expect(myProfileStore.saveData()).rejects.toBeTruthy();
    expect(myProfileStore.userQueryParams).toEqual([goals([104])]);
    expect(myProfileStore.isLoading).toBe(false);

    backend.server.control.failNext({ path: '/user/api/v1/profile/view', method: 'GET', status: 500 });
    // Unlike the failed save above, a failed read does not reject: the call resolves, and
    // loadFailed is the sign of the failure.
    await myProfileStore.fetch();
    expect(myProfileStore.data).toEqual(questions);
    expect(myProfileStore.loadFailed).toBe(true);
  });
});
