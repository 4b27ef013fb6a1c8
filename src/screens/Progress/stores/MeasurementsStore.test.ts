/*
 * Drives the real measurements store against a local backend, from reading a day through saving it
 * to loading statistics. Each case starts from a fresh login, an emptied store and a cleared
 * request log, so assertions on requests see what the case itself sent. Faults and delays are
 * scripted on the backend before the call they should hit. In the backend's data today has no log
 * and yesterday has one, which decides whether a save creates or updates.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { authStore } from '@/core/stores/AuthStore';
import { resetMemberData } from '@/core/stores/memberData';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { emptyMeasurementTexts, type MeasurementTexts } from '../measurementValues';
import { measurementsStore as store } from './MeasurementsStore';

const backend = withLocalBackend();
const LOGS = '/loggingtracking/api/v1/measurements-user-logs';
const day = (daysAgo: number) => subDays(new Date(), daysAgo);
const dayPath = (daysAgo: number) => `${LOGS}/${format(day(daysAgo), 'yyyy-MM-dd')}`;
/**
 * Reads are left out, so a save can be checked without counting the GETs around it.
 */
const writes = () => backend.server.control.log().filter((entry) => entry.method !== 'GET');

/**
 * Includes the half-typed forms ".5" and "23.", which must be sent as the numbers 0.5 and 23.
 */
const TYPED: MeasurementTexts = {
  rightArm: '12.5',
  leftArm: '12.25',
  bust: '38',
  waist: '31.5',
  hips: '.5',
  butt: '42',
  rightThigh: '23.',
  leftThigh: '23',
  rightCalf: '14.75',
  leftCalf: '14.5',
};

beforeEach(async () => {
  await resetDevice();
  // Both calls are needed: clearMemberData leaves the busy flags alone, and reset leaves
  // showPageGetStarted and the statistics alone.
  store.clearMemberData();
  store.reset();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // Drops the login traffic, which includes writes that would otherwise show up in writes().
  backend.server.control.clearLog();
});
// Lets outstanding work finish before the next case resets the store they share.
afterEach(() => settle());

describe('reading a day', () => {
  it('marks a day without a log for the intro; a reset keeps the mark, a found log clears it', async () => {
    await expect(store.fetchByDate(day(0))).resolves.toBe('none');
    expect([store.showPageGetStarted, store.hasId, store.isLoading]).toEqual([true, false, false]);
    store.reset();
    expect(store.showPageGetStarted).toBe(true);
    await expect(store.fetchByDate(day(1))).resolves.toBe('found');
    expect(store.showPageGetStarted).toBe(false);
    expect(store.hasId).toBe(true);
    expect(store.list.waist).toMatch(/^\d+(\.\d+)?$/);
  });

  it('takes 0, null, false and "" as no value, and an id of 0 as no log', async () => {
    // failNext also serves to script a successful reply: status 200 with a body of the case's
    // choosing.
    backend.server.control.failNext({
      path: dayPath(0),
      status: 200,
      body: JSON.stringify({
        data: { id: 0, date: '', userID: null, bust: 0, waist: null, hips: false, butt: '', rightArm: 12.5 },
      }),
    });
    await store.fetchByDate(day(0));
    // Each missing value becomes an empty text, fields absent from the reply stay empty too, and
    // 12.5 becomes "12.5".
    expect(store.values).toEqual({ ...emptyMeasurementTexts(), rightArm: '12.5' });
    // The id 0 is first emptied to "" and then read as null, so hasId is false and update chooses
    // POST.
    expect([store.id, store.date, store.userID]).toEqual([null, null, null]);

    // With no id the next save creates a log.
    await expect(store.update(day(0), TYPED)).resolves.toBe(true);
    expect(writes().map((entry) => `${entry.method} ${entry.path}`)).toEqual([`POST ${LOGS}`]);
  });

  it.each([
    ['a JSON failure', { status: 500, body: '{"success":false,"code":"Down","message":"Resting"}' }],
    ['an HTML 500', { status: 500, body: '<html><body>500</body></html>' }],
  ])('after %s the day counts as unread, not as empty', async (_, failure) => {
    // The failure is scripted for a day that has a log, so taking it for an empty day would invite
    // the member to start over.
    backend.server.control.failNext({ path: dayPath(1), ...failure });
    await expect(store.fetchByDate(day(1))).resolves.toBe('failed');
    expect([store.dayReadFailed, store.showPageGetStarted, store.hasId]).toEqual([true, false, false]);
    store.reset();
    expect(store.dayReadFailed).toBe(false);
  });

  it('drops the reply for a day that is no longer the chosen one', async () => {
    // The delay makes the reply for day 1 arrive after day 2 has been read.
    backend.server.control.delayNext({ path: dayPath(1), ms: 200 });
    const late = store.fetchByDate(day(1));
    // reset advances the day ticket and the next read advances it again, so the late reply finds
    // its own ticket two behind and is dropped.
    store.reset();
    await store.fetchByDate(day(2));
    await late;
    // Day 2 has no log: the late log of day 1 must not put its id under it.
    expect([store.hasId, store.values]).toEqual([false, emptyMeasurementTexts()]);
    // Reads in flight are counted: day 2 raises the count from 1 to 2, its end leaves 1, and the
    // dropped read must still bring it to 0.
    expect(store.isLoading).toBe(false);
  });
});

describe('saving', () => {
  it('creates the day with the values as numbers, then updates the id it was given', async () => {
    await store.fetchByDate(day(0));
    await expect(store.update(day(0), TYPED)).resolves.toBe(true);
    // The day had no log, so this id comes from the reply to the POST; the second save uses it in
    // its path.
    const id = store.id;
    expect(id).toMatch(/^\d+$/);
    await expect(store.update(day(0), { ...TYPED, waist: '31.25' })).resolves.toBe(true);
    const [post, put] = writes();
    expect(post.body).toEqual({
      rightArm: 12.5,
      leftArm: 12.25,
      bust: 38,
      waist: 31.5,
      hips: 0.5,
      butt: 42,
      rightThigh: 23,
      leftThigh: 23,
      rightCalf: 14.75,
      leftCalf: 14.5,
      date: format(day(0), 'yyyy-MM-dd'),
    });
    expect(`${put.method} ${put.path}`).toBe(`PUT ${LOGS}/${id}`);
    expect(store.list.waist).toBe('31.25');
    expect([store.isCreating, store.isUpdating]).toEqual([false, false]);
  });

  it('tells a failed write from a saved one and keeps the log it had', async () => {
    await store.fetchByDate(day(1));
    // values is a fresh copy, so it holds the texts from before the failed write.
    const before = { id: store.id, values: store.values };
    backend.server.control.failNext({
      method: 'PUT',
      path: `${LOGS}/${store.id}`,
      status: 502,
      body: 'Bad Gateway',
    });
    await expect(store.update(day(1), TYPED)).resolves.toBe(false);
    // The store changes its log only from a reply, so the typed values do not replace the loaded
    // ones after a failure.
    expect({ id: store.id, values: store.values }).toEqual(before);
    expect(store.isUpdating).toBe(false);
  });

  it('saves through a token refresh', async () => {
    await store.fetchByDate(day(0));
    // Tokens expire after the read, so the POST is the request that meets the 401. The store does
    // not repeat it; the API client refreshes and sends it again.
    backend.server.control.expireAccessTokens();
    await expect(store.update(day(0), TYPED)).resolves.toBe(true);
    expect(
      backend.server.control.log().map((entry) => `${entry.method} ${entry.path} ${entry.status}`),
    ).toEqual(
      expect.arrayContaining([
        `POST ${LOGS} 401`,
        'POST /api/mobile/account/refresh 200',
        `POST ${LOGS} 200`,
      ]),
    );
  });
});

describe('statistics', () => {
  it('keeps the reply whole in its key order, and the series read before after a failure', async () => {
    await store.fetchGrupedType(day(13), day(0));
    // The store keeps the reply object as it came, so its keys stay in the order the service sent
    // them.
    const keys = Object.keys(store.statistics);
    expect(keys[0]).toBe('rightArmList');
    expect(keys).toHaveLength(10);
    expect(store.statistics.waistList.length).toBeGreaterThan(2);
    const read = store.statistics;
    backend.server.control.failNext({ path: `${LOGS}/gruped-type`, status: 500, body: '{"success":false}' });
    await store.fetchGrupedType(day(60), day(40));
    // toBe checks for the same object: a failed read does not assign statistics at all.
    expect(store.statistics).toBe(read);
    expect(backend.server.control.log().at(-1)?.rawQuery).toBe(
      `dateFrom=${format(day(60), 'yyyy-MM-dd')}&dateTo=${format(day(40), 'yyyy-MM-dd')}`,
    );
  });

  it('forgets the member at logout', async () => {
    await store.fetchByDate(day(1));
    await store.fetchGrupedType(day(6), day(0));
    // The store registered its clearMemberData for this reset when its module loaded, so the case
    // does not call the store directly.
    resetMemberData(() => undefined);
    expect([store.hasId, store.values, store.statistics]).toEqual([false, emptyMeasurementTexts(), {}]);
  });
});
