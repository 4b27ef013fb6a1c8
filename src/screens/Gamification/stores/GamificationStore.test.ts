/*
 * Drives the shared gamification store against a local back-end and checks what it keeps, what it
 * drops and what it answers. Each test begins with a reset device, a reset store and a signed-in
 * member. A test arms failures or delays on the back-end first, then calls the store, and then
 * compares the store's fields, the promise's answer and the logged requests. Many reads are
 * started without an await on purpose, because the rules under test decide which of several
 * overlapping replies may write.
 */
import { getSnapshot } from 'mobx-state-tree';
import { authStore } from '@/core/stores/AuthStore';
import { resetMemberData } from '@/core/stores/memberData';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { gamificationStore as store } from './GamificationStore';

const backend = withLocalBackend();
const BASE = '/loggingtracking/api/v1';
/**
 * A second member, with 7 stars of all time where the default account has 46 and with both pop-ups
 * still to be shown. The differing totals tell whose figures the store holds.
 */
const HANNAH = { email: 'hannah.weber@example.com', password: 'Lindenbaum-Run-63' };
/**
 * Matches the path exactly and without its query, so the star log's entries do not include those
 * of "/user-star-log/today".
 */
const log = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);

async function signIn(account: { email: string; password?: string } = ACCOUNTS.withPassword) {
  await authStore.login(account);
  await settle();
  // Wiped last, after the sign-in traffic has settled; otherwise those requests would turn up in
  // the tests that compare the whole log.
  backend.server.control.clearLog();
}

beforeEach(async () => {
  await resetDevice();
  // The store is a single module-level instance, so rows and flags would leak from one test to the
  // next. The reset also moves every ticket on, which shuts out replies to reads an earlier test
  // began.
  store.reset();
  await signIn();
});
afterEach(() => settle());

describe('star log', () => {
  it('asks for ten days a page as "size=10&page=N": page 1 replaces, a later page appends to the rows held', async () => {
    await store.fetch();
    expect(store.items).toHaveLength(10);
    // 23 days at 10 a page make 3 pages, the last one holding 3 rows.
    expect(store.context).toEqual({ page: 1, pages: 3, size: 10, totalRows: 23 });
    expect(store.items[0]).toEqual({
      countStar: 1,
      dateEarned: expect.stringMatching(/^\d{4}-\d\d-\d\dT12:00:00\.000Z$/),
      starDescriptions: ['FoodLogged'],
    });

    // Page 2 is skipped: the store appends whatever later page it is given without checking for a
    // gap, so 10 rows and the 3 of the last page make 13.
    await store.fetch(3);
    expect(store.items).toHaveLength(13);
    expect(store.context?.page).toBe(3);

    await store.fetch(1);
    expect(store.items).toHaveLength(10);
    expect(log(`${BASE}/user-star-log`).map((entry) => entry.rawQuery)).toEqual([
      'size=10&page=1',
      'size=10&page=3',
      'size=10&page=1',
    ]);
  });

  it('flags a next page before the request leaves, never page 1, and ends with both flags down', async () => {
    const next = store.fetch(2);
    // Readable before the await because a flow runs synchronously up to its first yield, and both
    // flags are set ahead of the request. getIsLoading() answers the next-page flag, not
    // isLoading.
    expect([store.isLoading, store.isFetchingNextPage, store.getIsLoading()]).toEqual([true, true, true]);
    await next;
    const first = store.fetch();
    expect([store.isLoading, store.isFetchingNextPage]).toEqual([true, false]);
    await first;
    expect([store.isLoading, store.isFetchingNextPage]).toEqual([false, false]);
  });

  it.each([
    ['a JSON failure', { status: 500, body: '{"success":false,"code":"Upstream","message":"Try later"}' }],
    ['an HTML 500', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
    ['a reply the model refuses', { status: 200, body: '{"items":[{"countStar":"two"}],"context":{}}' }],
  ])('keeps the rows and the paging record after %s on a later page', async (_, failure) => {
    await store.fetch();
    // Copies, not references: the store's live array compared with itself would pass even if a
    // failed read had changed it.
    const before = { items: [...store.getItems()], context: { ...store.context } };
    backend.server.control.failNext({ path: `${BASE}/user-star-log`, ...failure });
    // A failed read resolves to false instead of rejecting. The reply with "two" as a count
    // arrives as a 200 but is refused while being checked against the model, which happens before
    // context or items is assigned.
    await expect(store.fetch(2)).resolves.toBe(false);
    expect(store.items).toEqual(before.items);
    expect(store.context).toEqual(before.context);
    expect([store.isLoading, store.isFetchingNextPage]).toEqual([false, false]);
  });

  it('drops a later page that comes back after a reload from page 1', async () => {
    await store.fetch();
    backend.server.control.delayNext({ path: `${BASE}/user-star-log`, ms: 150 });
    const late = store.fetch(2);
    // Page 1 takes a new ledger ticket, while page 2 runs on the one it found. With the ledger at
    // n, the late page holds n, the reload makes it n+1, and the mismatch drops the late rows.
    // Without that the list would grow to 20 rows and the paging record would say page 2.
    await store.fetch(1);
    await late;
    expect(store.items).toHaveLength(10);
    expect(store.context?.page).toBe(1);
  });

  it('clears the rows and keeps the paging record; an empty log gives a new empty list', async () => {
    await store.fetch();
    store.clear();
    expect(store.items).toHaveLength(0);
    expect(store.context?.pages).toBe(3);
    expect(store.getItems()).toEqual([]);
    // For an empty log getItems() builds a fresh array on each call, so a caller can't count on a
    // stable reference there.
    expect(store.getItems()).not.toBe(store.items);
  });
});

describe("today's stars", () => {
  it('keeps every field of the current badge, the challenge and the descriptions', async () => {
    await store.fetchTodayStars();
    expect(store.todayStars.historicalValues).toBe(46);
    expect(store.todayStars.starsEarnedToday).toBe(1);
    expect(store.todayStars.starDescriptions).toEqual(['FoodLogged']);
    expect(store.todayStars.currentBadge).toEqual({
      id: 3,
      fileUrl: `${backend.url}/media/badges/badge-habit-builder.png`,
      show: false,
    });
    expect(store.todayStars.challenge).toMatchObject({
      id: 11,
      title: 'Hydration Week',
      starsEarned: 2,
      starsValue: 5,
    });
    expect(log(`${BASE}/user-star-log/today`)).toHaveLength(1);
  });

  it('takes a reply without data as zero stars, no descriptions, no badge and no challenge', async () => {
    // Fills the record first, so that the zeros below prove an overwrite and not merely untouched
    // defaults.
    await store.fetchTodayStars();
    // Used here to plant a reply, not a failure: the status is 200 and the body simply lacks
    // "data", which the store turns into the model's defaults.
    backend.server.control.failNext({
      path: `${BASE}/user-star-log/today`,
      status: 200,
      body: '{"success":true,"message":""}',
    });
    await store.fetchTodayStars();
    expect(getSnapshot(store.todayStars)).toEqual({
      historicalValues: 0,
      starsEarnedToday: 0,
      starDescriptions: null,
      currentBadge: null,
      challenge: undefined,
    });
  });

  it('keeps what it had after a failed read, and reads again through a token refresh', async () => {
    await store.fetchTodayStars();
    backend.server.control.failNext({
      path: `${BASE}/user-star-log/today`,
      status: 502,
      body: 'Bad Gateway',
    });
    await store.fetchTodayStars();
    expect(store.todayStars.historicalValues).toBe(46);
    await signIn(HANNAH);
    // The read meets an expired token, so one refresh must happen below the store and the same
    // call must still end with figures. A total of 7 instead of 46 shows that this read was
    // written.
    backend.server.control.expireAccessTokens();
    await store.fetchTodayStars();
    expect(store.todayStars.historicalValues).toBe(7);
    expect(log('/api/mobile/account/refresh')).toHaveLength(1);
    expect(store.isLoading).toBe(false);
  });

  it('forgets the stars when a refused refresh signs the member out', async () => {
    await store.fetchTodayStars();
    backend.server.control.expireAccessTokens();
    backend.server.control.revokeRefreshTokens();
    await store.fetchTodayStars();
    await settle();
    // A failed read on its own leaves the figures alone, so a zero here has to come from the reset
    // that sign-out triggers.
    expect(store.todayStars.historicalValues).toBe(0);
  });
});

describe("overlapping reads of today's stars", () => {
  const TODAY = `${BASE}/user-star-log/today`;
  /** An older answer of the service: 7 stars of all time where the member now has 46. */
  const answerSeven = () =>
    backend.server.control.failNext({
      path: TODAY,
      status: 200,
      body: '{"success":true,"data":{"historicalValues":7,"starsEarnedToday":1}}',
    });
  const failOnce = () =>
    backend.server.control.failNext({ path: TODAY, status: 500, body: '{"success":false,"code":"Down"}' });
  const delay = (ms: number) => backend.server.control.delayNext({ path: TODAY, ms });

  it('writes the figures of a replaced read that arrive first; the newer ones then stand', async () => {
    answerSeven();
    // The delays are taken up in order: 100 ms for the older read, 300 ms for the newer. The
    // planted 7 goes to the older one as well, as it is the first request.
    delay(100);
    delay(300);
    const older = store.fetchTodayStars();
    const newer = store.fetchTodayStars();
    await expect(older).resolves.toBe(true);
    // Today's stars are written unless a newer ticket already was. With n written last, the older
    // read n+1 lands first and passes, then n+2 passes too and replaces 7 with 46.
    expect(store.todayStars.historicalValues).toBe(7);
    await expect(newer).resolves.toBe(true);
    expect(store.todayStars.historicalValues).toBe(46);
  });

  it('never lets an older reply overwrite the figures of a newer one', async () => {
    answerSeven();
    delay(300);
    const older = store.fetchTodayStars();
    await expect(store.fetchTodayStars()).resolves.toBe(true);
    expect(store.todayStars.historicalValues).toBe(46);
    // The answer tells that the read went through, not that it was written. Here ticket n+2 is
    // already written, so n+1 is dropped and still resolves to true.
    await expect(older).resolves.toBe(true);
    expect(store.todayStars.historicalValues).toBe(46);
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['the first read fails', [failOnce], [false], true],
    ['a read fails once stars are held', [null, failOnce], [true, false], false],
    ['the first read fails, the next one reads them', [failOnce, null], [false, true], false],
  ])('reports whether a failure left nothing to show when %s', async (_, arms, answers, failed) => {
    const results = [];
    for (const arm of arms) {
      // One entry per read, run one after the other; null arms nothing and lets the back-end
      // answer normally.
      arm?.();
      results.push(await store.fetchTodayStars());
    }
    expect(results).toEqual(answers);
    // The flag needs a failure while no stars are held. In the second case the first read has
    // brought them, so the later failure answers false but leaves the flag down.
    expect(store.todayStarsFailed).toBe(failed);
    expect(store.todayStars.historicalValues).toBe(failed ? 0 : 46);
  });

  /** Waits until the back-end has taken this many reads of today's stars. */
  const arrived = async (count: number) => {
    // Polls every 10 ms, and relies on the back-end logging a request before its delayed reply
    // goes out. It has no time limit of its own.
    while (log(TODAY).length < count) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it('counts an older read that fails while a newer one runs as no failure', async () => {
    failOnce();
    delay(300);
    const older = store.fetchTodayStars();
    // Makes sure the older read has used up the armed failure and delay; otherwise the newer
    // request could arrive first and take them.
    await arrived(1);
    const newer = store.fetchTodayStars();
    await expect(older).resolves.toBe(false);
    expect(store.todayStarsFailed).toBe(false);
    await newer;
    expect([store.todayStarsFailed, store.todayStars.historicalValues]).toEqual([false, 46]);
  });

  it('counts a newer read that fails as a failure until an older one lands with the stars', async () => {
    delay(300);
    const older = store.fetchTodayStars();
    await arrived(1);
    // Armed only now, so that the failure hits the newer read and not the one already waiting.
    failOnce();
    await expect(store.fetchTodayStars()).resolves.toBe(false);
    expect(store.todayStarsFailed).toBe(true);
    // A failure does not mark its ticket as written, so the older reply may still land, and
    // landing lowers the flag.
    await older;
    expect([store.todayStarsFailed, store.todayStars.historicalValues]).toEqual([false, 46]);
  });

  it('drops the stars on their way and the failure at a reset', async () => {
    failOnce();
    await store.fetchTodayStars();
    delay(150);
    const late = store.fetchTodayStars();
    // Raises the written mark to a ticket above the running read's, so its reply fails the check
    // when it arrives.
    store.reset();
    expect(store.todayStarsFailed).toBe(false);
    await late;
    expect(store.todayStars.historicalValues).toBe(0);
  });

  it('shows only the newest badge asked for: an older badge that answers first is another record', async () => {
    backend.server.control.delayNext({ path: `${BASE}/badges-user-logs/2`, ms: 100 });
    backend.server.control.delayNext({ path: `${BASE}/badges-user-logs/3`, ms: 300 });
    const older = store.fetchEarnedBadgeDetail(2);
    const newer = store.fetchEarnedBadgeDetail(3);
    await older;
    // Records chosen by id follow a stricter rule than today's stars: only the newest ticket may
    // write. Badge 2 answers after 100 ms but is no longer the one asked for, so the default id
    // stays until badge 3 lands.
    expect(store.earnedBadgeDetail.id).toBeNull();
    await newer;
    expect(store.earnedBadgeDetail.id).toBe(3);
  });
});

describe('pop-up marks', () => {
  it('sends the two PUTs without a body; the next read of today brings the service its new value', async () => {
    await signIn(HANNAH);
    await store.fetchTodayStars();
    expect([store.todayStars.currentBadge?.show, store.todayStars.challenge?.show]).toEqual([true, true]);
    await store.viewedPopup(1);
    await store.viewedPopupChallenge(11);
    // The store changes nothing itself.
    expect(store.todayStars.currentBadge?.show).toBe(true);
    const puts = backend.server.control.log().filter((entry) => entry.method === 'PUT');
    expect(puts.map(({ path, body }) => [path, body])).toEqual([
      [`${BASE}/badges-user-logs/1`, null],
      [`${BASE}/challenges-user-logs/11`, null],
    ]);
    await store.fetchTodayStars();
    expect([store.todayStars.currentBadge?.show, store.todayStars.challenge?.show]).toEqual([false, false]);
  });

  it.each([
    ['viewedPopup', () => store.viewedPopup(5)],
    ['viewedPopupChallenge', () => store.viewedPopupChallenge(99)],
  ])('%s passes a failure on to its caller and clears the busy flag', async (_, mark) => {
    // Unlike the reads, the two marks rethrow after logging, so a caller has to handle the
    // rejection.
    await expect(mark()).rejects.toMatchObject({ statusCode: 404 });
    expect(store.isLoading).toBe(false);
  });
});

describe('badge and challenge records', () => {
  it('reads each record from its address and keeps the whole prize, unknown fields included', async () => {
    await store.fetchEarnedBadgeDetail(2);
    expect(getSnapshot(store.earnedBadgeDetail)).toEqual({
      id: 2,
      fileUrl: `${backend.url}/media/badges/badge-steady-sprout.png`,
      starsValue: 15,
      dateEarned: expect.any(String),
      text: expect.stringContaining('Fifteen stars'),
      prize: {
        text: '10% off your next order of Velmora protein blends',
        link: 'https://shop.velmora.example/redeem/steady-sprout',
        isExpired: true,
      },
    });
    await store.fetchNotEarnedBadgeDetail(5);
    expect(getSnapshot(store.notEarnedBadgeDetail)).toMatchObject({
      starsValue: 75,
      prize: { isExpired: false },
    });
    // The id here is a challenge's, not a badge's: the bonus badge is read from the member's
    // challenge log.
    await store.fetchEarnedBonusBadgeDetail(12);
    expect(getSnapshot(store.earnedBadgeBonus)).toMatchObject({ id: 12, starsValue: 7, prize: null });
    await store.fetchChallengeDetail(11);
    expect(getSnapshot(store.challengeDetail)).toMatchObject({
      title: 'Hydration Week',
      starsEarned: 2,
      starsValue: 5,
      claimUrl: 'https://shop.velmora.example/claim/hydration-week',
    });
    expect(backend.server.control.log().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `GET ${BASE}/badges-user-logs/2`,
      `GET ${BASE}/badge/5`,
      `GET ${BASE}/challenges-user-logs/12`,
      `GET ${BASE}/challenges/11`,
    ]);
  });

  it('reads the overview, the whole scale and the prizes still to win', async () => {
    expect(store.getBadges()).toEqual({});
    await store.fetchBadges();
    // The 29 stars still missing fit the next prize at 75: 75 - 46 = 29. Badge 4 comes sooner, at
    // 50, but carries no prize.
    expect(store.getBadges()).toMatchObject({
      totalStars: 46,
      currentBadge: { id: 3, starsValue: 30 },
      nextBadge: { id: 4, starsValue: 50 },
      earnedChalleges: [{ id: 12 }],
      nextPrize: { diffStarsValue: 29 },
    });
    await store.fetchBadgesList();
    expect(store.itemsBadgeList.map((badge) => [badge.id, badge.prize, badge.dateEarned !== null])).toEqual([
      [1, false, true],
      [2, true, true],
      [3, true, true],
      [4, false, false],
      [5, true, false],
      [6, true, false],
      [7, false, false],
    ]);
    await store.fetchBadgesPrizesList();
    // Two prizes, matching the two rows above that have a prize and no earned date, badges 5 and
    // 6.
    expect(store.badgesPrizesList.map((prize) => prize.starsValue)).toEqual([75, 100]);
  });

  it('leaves a record as it was after a failed read, and the clears give the defaults back', async () => {
    await store.fetchEarnedBadgeDetail(3);
    backend.server.control.failNext({
      path: `${BASE}/badges-user-logs/4`,
      status: 500,
      body: '<h1>500</h1>',
    });
    await store.fetchEarnedBadgeDetail(4);
    // The record stays on badge 3 although 4 was asked for last, so a caller has to look at the
    // answer to know which badge is held.
    expect(store.earnedBadgeDetail.id).toBe(3);
    // Clears the earned and the not-earned record together, and drops replies still on their way
    // for both.
    store.clearBadgeDetail();
    expect(getSnapshot(store.earnedBadgeDetail)).toEqual({
      id: null,
      fileUrl: '',
      starsValue: 0,
      dateEarned: null,
      text: '',
      prize: null,
    });
  });

  it.each([
    ['the star log', `${BASE}/user-star-log`, () => store.fetch()],
    ['the badge list', `${BASE}/badges-user-logs`, () => store.fetchBadgesList()],
    ['a challenge', `${BASE}/challenges/11`, () => store.fetchChallengeDetail(11)],
    ['the prizes', `${BASE}/badge/upcoming-prizes`, () => store.fetchBadgesPrizesList()],
  ])('%s answers whether it was read: a 500 is a failure', async (_, path, read) => {
    await expect(read()).resolves.toBe(true);
    backend.server.control.failNext({ path, status: 500, body: '{"success":false,"code":"Down"}' });
    await expect(read()).resolves.toBe(false);
  });

  it('takes a missing challenge as an answer with the defaults, and a missing badge list as a failure', async () => {
    await store.fetchChallengeDetail(11);
    // Only the challenge read counts a 404 as an answer. The title loaded just before must give
    // way to the default, or the old challenge would pass for the missing one.
    await expect(store.fetchChallengeDetail(999)).resolves.toBe(true);
    expect(store.challengeDetail.title).toBe('');
    backend.server.control.failNext({ path: `${BASE}/badges-user-logs`, status: 404, body: '{}' });
    await expect(store.fetchBadgesList()).resolves.toBe(false);
  });

  it('drops a reply that arrives after its pop-up has cleared the record', async () => {
    backend.server.control.delayNext({ path: `${BASE}/challenges-user-logs/12`, ms: 150 });
    const late = store.fetchEarnedBonusBadgeDetail(12);
    // Called while the request is still out. The clear moves the field's ticket on, so the reply
    // no longer matches and the default id remains.
    store.clearBadgeBonus();
    await late;
    expect(store.earnedBadgeBonus.id).toBeNull();
  });
});

describe('member data', () => {
  it('is forgotten at sign-out, with the replies still on their way', async () => {
    await store.fetchTodayStars();
    await store.fetch();
    backend.server.control.delayNext({ path: `${BASE}/badges-user-logs/status`, ms: 150 });
    const late = store.fetchBadges();
    // Reaches the store through the reset it registers when its module loads; the test never calls
    // store.reset() here itself.
    resetMemberData(() => undefined);
    await late;
    expect(store.todayStars.historicalValues).toBe(0);
    expect(store.items).toHaveLength(0);
    expect(store.itemsBadge).toBeUndefined();
  });
});
