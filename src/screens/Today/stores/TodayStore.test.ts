/*
 * Runs the shared Today and coach stores against a local backend and checks what they hold after
 * good, failed, late and overtaken replies. Before each test both stores are emptied, a member is
 * signed in and the request log is cleared, so a test starts from empty stores. A test that needs
 * a special answer queues it for one path before it calls the store; other requests get the
 * backend's own data.
 */
import { getSnapshot } from 'mobx-state-tree';
import { overrideConfig } from '@/core/config';
import { authStore } from '@/core/stores/AuthStore';
import { resetMemberData } from '@/core/stores/memberData';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { coachStore } from './CoachStore';
import { todayStore as store } from './TodayStore';

const backend = withLocalBackend();
const TODAY = '/food/api/v1/today';
/**
 * The path as the server logs it: the store asks for it without the leading /api.
 */
const LINKS = '/api/mobile/quick-resource/today/list';
const log = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);
const envelope = (data: unknown) => JSON.stringify({ data, success: true, message: '' });
/**
 * Despite the name failNext, the default status of 200 makes this a hand-written successful reply;
 * the failure cases pass their own status. Queue it before the fetch it is meant for.
 */
const replyOnce = (path: string, body: string, status = 200) =>
  backend.server.control.failNext({ path, status, body });

beforeEach(async () => {
  await resetDevice();
  store.reset();
  coachStore.resetState();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // Cleared last, after the sign-in, so that the exact request lists expected below hold only what
  // the test itself asked for.
  backend.server.control.clearLog();
});
afterEach(() => settle());

describe('the day record', () => {
  it("takes the day's food type, workouts, recipes and banner from the food service", async () => {
    const loading = store.fetch();
    // A flow runs synchronously up to its first yield, so the flag is already up before anything
    // is awaited.
    expect(store.isLoading).toBe(true);
    await loading;
    expect(store.isLoading).toBe(false);
    expect(log(TODAY)).toEqual([expect.objectContaining({ method: 'GET', rawQuery: '', body: null })]);
    expect(store.foodDayType?.name).toMatch(/^(Normal|Low Carb) Day$/);
    expect(store.bannerImageUrl).toBe(`${backend.url}/media/images/today-greeting-banner.png`);
    expect(store.recipes.length).toBeGreaterThan(0);
    expect(store.recipes[0].imageUrl).toMatch(/\/media\/images\/recipe-/);
  });

  it('merges the record: a field it carries replaces the held one, a field it lacks keeps it', async () => {
    replyOnce(
      TODAY,
      envelope({
        foodDayType: { id: 1, name: 'High Carb' },
        workouts: [{ id: 201, title: 'Full Body Strength Circuit', permission: 'Preview' }],
        recipes: [{ id: 101, title: 'Overnight Oats with Berries' }],
        bannerImageUrl: 'https://cdn.velmora.example/banner.png',
      }),
    );
    await store.fetch();
    // Held as the studio's workout model, with its views.
    expect(store.workouts.map((workout) => [workout.id, workout.title, workout.isPermissionPreview])).toEqual(
      [[201, 'Full Body Strength Circuit', true]],
    );

    // This record lacks workouts and the banner, so workout 201 and the picture stay; its empty
    // recipes list is a carried field, so it does replace the held one.
    replyOnce(TODAY, envelope({ foodDayType: { id: 2, name: 'Low Carb' }, recipes: [] }));
    await store.fetch();
    expect(store.foodDayType?.name).toBe('Low Carb');
    expect(store.recipes).toHaveLength(0);
    expect(store.workouts.map((workout) => workout.id)).toEqual([201]);
    expect(store.bannerImageUrl).toBe('https://cdn.velmora.example/banner.png');

    // A field sent as null is carried: it empties the held one.
    replyOnce(TODAY, envelope({ workouts: null, bannerImageUrl: null }));
    await store.fetch();
    expect(store.workouts).toHaveLength(0);
    expect(store.bannerImageUrl).toBeUndefined();
    expect(store.foodDayType?.name).toBe('Low Carb');

    // No record at all keeps the whole day, and the quick links are never part of it.
    await store.fetchQuickLinks();
    const before = getSnapshot(store);
    // Null data is read as a record with no fields, so all four keep their held values. The
    // compared snapshot spans the whole store, quick links and loading flag included.
    replyOnce(TODAY, envelope(null));
    await store.fetch();
    expect(getSnapshot(store)).toEqual(before);
  });

  // The third case arrives with status 200: it fails only when the store builds its plan from the
  // record, which happens before the first write.
  it.each([
    ['a JSON failure', 500, '{"success":false,"code":"Upstream","message":"Food service unavailable"}'],
    ['an HTML 500', 500, '<!doctype html><title>500</title>'],
    ['a record the models refuse', 200, envelope({ recipes: [{ id: 'x' }] })],
  ])('passes %s on to its caller and keeps the previous day', async (_, status, body) => {
    // Fills the store first; otherwise the comparison below would only show that an empty store
    // stayed empty.
    await store.fetch();
    const before = getSnapshot(store);
    replyOnce(TODAY, body, status);
    await expect(store.fetch()).rejects.toBeDefined();
    expect(getSnapshot(store)).toEqual(before);
  });

  it('passes a cut connection on to its caller', async () => {
    await store.fetch();
    const name = store.foodDayType?.name;
    // The day is read from API_NEW, so only that one is pointed at a local port where no reply is
    // expected.
    overrideConfig({ API_URL: backend.url, API_NEW: 'http://127.0.0.1:1' });
    try {
      await expect(store.fetch()).rejects.toMatchObject({
        message: 'Something went wrong. Try again later.',
      });
    } finally {
      overrideConfig({ API_URL: backend.url });
    }
    expect(store.foodDayType?.name).toBe(name);
    expect(store.isLoading).toBe(false);
  });

  // Each space becomes its own hyphen, so the two spaces in the second name give two hyphens; runs
  // are not collapsed.
  it.each([
    ['High Carb', 'high-carb'],
    ['Rest  Day', 'rest--day'],
    ['LIGHT DAY', 'light-day'],
  ])('slugs the food day type %j as %j', async (name, slug) => {
    replyOnce(TODAY, envelope({ foodDayType: { id: 9, name } }));
    await store.fetch();
    expect(store.foodDay).toBe(slug);
  });

  it('has no slug without a food day type', () => {
    expect(store.foodDay).toBeUndefined();
  });
});

describe('quick links', () => {
  it('asks for each page with excludeDescription and no size: page 1 replaces, later pages append', async () => {
    await store.fetchQuickLinks();
    expect(store.quickLinks.items.map((item) => item.id)).toEqual([501, 502, 503, 504]);
    expect(store.quickLinks.items[0]).toMatchObject({
      originalQuickLinkId: 305,
      title: 'Small Habits, Big Results',
      description: undefined,
      permission: 'FullAccess',
    });
    expect(store.quickLinks.items[0].images).toHaveLength(3);
    expect(store.needMoreQuickLinks).toBe(true);
    await store.fetchQuickLinks(2);
    // Four items from page 1 and three from page 2 make seven; asking for page 1 again below
    // replaces them all and leaves four.
    expect(store.quickLinks.items).toHaveLength(7);
    expect(store.needMoreQuickLinks).toBe(false);
    await store.fetchQuickLinks(1);
    expect(store.quickLinks.items).toHaveLength(4);
    expect(log(LINKS).map((entry) => entry.rawQuery)).toEqual([
      'page=1&excludeDescription=true',
      'page=2&excludeDescription=true',
      'page=1&excludeDescription=true',
    ]);
  });

  it('sets the flag of the page it loads and clears it whatever the outcome', async () => {
    const first = store.fetchQuickLinks();
    // The pairs read first-page flag, then later-page flag; a load must raise only its own.
    expect([store.quickLinks.isLoading, store.quickLinks.isMoreLoading]).toEqual([true, false]);
    await first;
    replyOnce(LINKS, '<html>Bad gateway</html>', 502);
    const more = store.fetchQuickLinks(2);
    expect([store.quickLinks.isLoading, store.quickLinks.isMoreLoading]).toEqual([false, true]);
    // The 502 does not throw here, because the store logs a failed page and resolves.
    await more;
    expect([store.quickLinks.isLoading, store.quickLinks.isMoreLoading]).toEqual([false, false]);
  });

  it('keeps the list, its paging record and the need for more after a failed page, so it can be asked again', async () => {
    await store.fetchQuickLinks();
    replyOnce(LINKS, '{"success":false,"code":"Down","message":"Down"}', 500);
    await expect(store.fetchQuickLinks(2)).resolves.toBeUndefined();
    expect(store.quickLinks.items).toHaveLength(4);
    expect(store.quickLinks.context?.page).toBe(1);
    // The paging record still says page 1 of more, since a failed page never reaches the line that
    // writes it. The canned failure served one request only, so asking for page 2 again brings the
    // missing three items.
    expect(store.needMoreQuickLinks).toBe(true);
    await store.fetchQuickLinks(2);
    expect(store.quickLinks.items).toHaveLength(7);
  });

  it('drops a later page that arrives after page 1 was loaded again', async () => {
    await store.fetchQuickLinks();
    // The delay is used up by the page 2 request, which is sent first; the page 1 request after it
    // overtakes it.
    backend.server.control.delayNext({ path: LINKS, ms: 150 });
    const late = store.fetchQuickLinks(2);
    await store.fetchQuickLinks(1);
    await late;
    expect(store.quickLinks.items.map((item) => item.id)).toEqual([501, 502, 503, 504]);
    // The late page's generation is outdated, so its rows are dropped, yet it is still the newest
    // later-page request and so clears this flag itself.
    expect(store.quickLinks.isMoreLoading).toBe(false);
  });

  // Both numbers must be present and non-zero, and page must be below pages: 1 of 2 needs more, 2
  // of 2 does not, and page 0 counts as missing.
  it.each([
    ['no paging record', undefined, false],
    ['page 0', { page: 0, pages: 2 }, false],
    ['no page count', { page: 1 }, false],
    ['the last page', { page: 2, pages: 2 }, false],
    ['a page before the last', { page: 1, pages: 2 }, true],
  ])('needs more quick links with %s: %s', async (_, context, expected) => {
    replyOnce(LINKS, JSON.stringify({ items: [], ...(context ? { context } : {}) }));
    await store.fetchQuickLinks();
    expect(store.needMoreQuickLinks).toBe(expected);
  });
});

describe('coach', () => {
  it("reads the member's coach and empties it again with resetState", async () => {
    const loading = coachStore.fetch();
    expect(coachStore.isLoading).toBe(true);
    await loading;
    expect(coachStore.coachBio).toMatchObject({
      id: 71,
      name: 'Sophie Marchetti',
      email: 'sophie.marchetti@velmora.example',
      photo: `${backend.url}/media/images/coach-sophie-marchetti.png`,
      certifications: [
        'Registered Nutritionist (AfN)',
        'Level 3 Personal Trainer',
        'Precision Nutrition Level 1',
      ],
      show: true,
    });
    coachStore.resetState();
    expect(coachStore.coachBio).toBeNull();
  });

  it('has no coach for a null record and keeps the coach after a failed read', async () => {
    await coachStore.fetch();
    replyOnce('/coach/api/v1/mobile/coach', '<h1>Internal Server Error</h1>', 500);
    await expect(coachStore.fetch()).resolves.toBeUndefined();
    expect(coachStore.coachBio?.name).toBe('Sophie Marchetti');
    // Unlike the failure above, a successful reply with null data means there is no coach, so the
    // held one is removed.
    replyOnce('/coach/api/v1/mobile/coach', envelope(null));
    await coachStore.fetch();
    expect(coachStore.coachBio).toBeNull();
    expect(coachStore.isLoading).toBe(false);
  });

  it('stays empty when a read after resetState fails or comes back late', async () => {
    backend.server.control.delayNext({ path: '/coach/api/v1/mobile/coach', ms: 150 });
    const late = coachStore.fetch();
    // The reset raises the store's counter while the reply is still 150 ms away, so the reply
    // finds its number outdated and writes nothing.
    coachStore.resetState();
    await late;
    expect(coachStore.coachBio).toBeNull();
    replyOnce('/coach/api/v1/mobile/coach', '{}', 500);
    await coachStore.fetch();
    expect(coachStore.coachBio).toBeNull();
  });
});

describe('member data', () => {
  it('forgets the day, the quick links and the coach at sign-out', async () => {
    // All three are loaded first, so that the empty values below can only come from the reset.
    await Promise.all([store.fetch(), store.fetchQuickLinks(), coachStore.fetch()]);
    // Neither store is reset directly here: each registered its own reset when its module was
    // loaded, and this call has to reach both.
    resetMemberData(() => undefined);
    expect(store.foodDayType).toBeUndefined();
    expect(store.recipes).toHaveLength(0);
    expect(store.quickLinks.items).toHaveLength(0);
    expect(store.quickLinks.context).toBeUndefined();
    expect(coachStore.coachBio).toBeNull();
  });
});
