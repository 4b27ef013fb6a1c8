/*
 * Runs the resource stores against a local backend and checks what they keep and which requests
 * they send. The tests share the single `resourcesStore` and the backend's request log, so both
 * are cleared before each test. A fetch of the category list resolves before the categories' own
 * first pages have arrived, which is why tests await `settled` before reading items or page
 * numbers. Replies can be delayed or made to fail for one path, to put the late and failed cases
 * in a fixed order.
 */
import { when } from 'mobx';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { ResourcesContent, resourcesStore } from './ResourcesStore';

const backend = withLocalBackend();
const CATEGORIES = '/api/mobile/quick-resource/category/list';
const list = (id: number) => `/api/mobile/quick-resource/category/${id}/quick-resource/list`;

const asked = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);
/**
 * The store starts the category loads without awaiting them, so this waits for their flags
 * instead. A missing or empty list counts as settled, so call it after a fetch has filled `items`.
 */
const settled = () => when(() => (resourcesStore.items ?? []).every((content) => !content.isLoading));

// The log is cleared last, so that requests made by the login are not counted and index 0 is the
// test's own first request.
beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  resourcesStore.reset();
  backend.server.control.clearLog();
});

describe('Resources', () => {
  it('makes one store per category, each loading its first page at once', async () => {
    await resourcesStore.fetch();
    expect(resourcesStore.items?.map((content) => content.title)).toEqual([
      'Nutrition Basics',
      'Mindset',
      'Sleep & Recovery',
      'Habits',
      'Meal Prep',
    ]);
    await settled();
    expect(asked(CATEGORIES)[0].query).toEqual({ size: '20', page: '1' });
    // Query values are compared as strings because the log holds them as they travelled in the
    // URL.
    expect(asked(list(21))[0].query).toEqual({ page: '1', size: '10', excludeDescription: 'true' });
    const basics = resourcesStore.items![0];
    // 25 rows at 10 per page make three pages, so with page 1 loaded `needMore` holds.
    expect([basics.items.length, basics.totalRows, basics.needMore]).toEqual([10, 25, true]);
    expect(basics.items[0]).toMatchObject({
      originalQuickLinkId: 301,
      url: expect.stringMatching(/^https:/),
    });
  });

  it('a late category reply never replaces a newer list', async () => {
    // Only the first request is held back, so the second fetch takes a higher ticket and finishes
    // first. When the older reply lands its ticket no longer matches, and it returns before
    // touching `items`.
    backend.server.control.delayNext({ path: CATEGORIES, ms: 300 });
    const older = resourcesStore.fetch();
    await resourcesStore.fetch();
    const newer = resourcesStore.items;
    await older;
    // Compares identity, so even an equal list put in its place would fail here.
    expect(resourcesStore.items).toBe(newer);
    expect(resourcesStore.isLoading).toBe(false);
    await settled();
  });

  it('a failed further page leaves the page where it was, so the next load asks for it again', async () => {
    await resourcesStore.fetch();
    await settled();
    const basics = resourcesStore.items![0];
    // The failure applies to the next request only: the first `loadMore` fails and the repeated
    // one gets through.
    backend.server.control.failNext({ path: list(21), status: 500, body: '{"success":false,"code":"Down"}' });
    basics.loadMore();
    await when(() => !basics.isMoreLoading);
    expect([basics.page, basics.items.length]).toEqual([1, 10]);
    basics.loadMore();
    await when(() => basics.page === 2);
    // Page 2 appears twice because the next page is worked out from the stored page, still 1 after
    // the failure.
    expect(asked(list(21)).map((entry) => entry.query.page)).toEqual(['1', '2', '2']);
    expect(basics.items.map((item) => item.id)).toHaveLength(20);
  });
});

describe('ResourcesContent.needMore', () => {
  // A missing or zero `page` or `pages` means no more pages, and so does standing on the last one:
  // 2 of 2 is false, 1 of 3 is true.
  it.each`
    context                  | expected
    ${{}}                    | ${false}
    ${{ page: 1 }}           | ${false}
    ${{ page: 1, pages: 0 }} | ${false}
    ${{ page: 2, pages: 2 }} | ${false}
    ${{ page: 1, pages: 3 }} | ${true}
  `('is $expected for $context', ({ context, expected }) => {
    expect(ResourcesContent.create({ categoryId: 21, context }).needMore).toBe(expected);
  });
});

describe('ResourcesContent page setters', () => {
  it('setPage moves the page the next load follows, and resetPage takes it back to the first', async () => {
    await resourcesStore.fetch();
    await settled();
    const basics = resourcesStore.items![0];
    // Moves the number without loading anything, so the next load asks for 3 and page 2 is never
    // requested, as the log shows.
    basics.setPage(2);
    expect([basics.page, basics.needMore]).toEqual([2, true]);
    basics.loadMore();
    await when(() => basics.page === 3);
    expect(asked(list(21)).map((entry) => entry.query.page)).toEqual(['1', '3']);
    basics.resetPage();
    expect([basics.page, basics.needMore]).toEqual([1, true]);
  });

  it('leave a category without a context alone, and its first reply is still taken', async () => {
    // Created outside the store, so nothing has loaded it yet. Its context has no page, and both
    // setters leave it that way.
    const fresh = ResourcesContent.create({ categoryId: 21 });
    fresh.setPage(3);
    fresh.resetPage();
    expect(fresh.context.page).toBeUndefined();
    await fresh.fetch(1);
    expect([fresh.page, fresh.items.length]).toEqual([1, 10]);
  });
});
