/*
 * Checks how a resource treats its incoming fields and how its description read behaves on
 * success, on failure, on a reply without text and when the item is replaced. Each test starts
 * from a reset device, a logged-in account and an emptied request log. The loading tests go
 * through the API client to the local back-end, whose next reply they can replace or delay, then
 * compare the request path or the resource's state with what is expected.
 */
import { types } from 'mobx-state-tree';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { Resource, type ResourceSnapshotIn } from './Resource';

const backend = withLocalBackend();
/**
 * A function, so that each call reads the log as it stands at that moment.
 */
const descriptionReads = () =>
  backend.server.control.log().filter((entry) => entry.path.startsWith('/api/mobile/quick-resource/'));

// A list that owns its resources, as the stores' lists do.
const Owner = types.model({ items: types.array(Resource) }).actions((self) => ({
  // A live tree may be changed only inside an action. The cast lets plain snapshots through where
  // the list's type asks for instances.
  replace(items: ResourceSnapshotIn[]) {
    self.items.replace(items as never);
  },
}));

/**
 * The two ids differ, so the request path tells which one was used: 304 is expected, never 503.
 */
const SLEEP = { id: 503, originalQuickLinkId: 304, title: 'Why Sleep Matters for Weight Loss' };

beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // Cleared after the login has settled, so that its requests are not in the log a test reads.
  backend.server.control.clearLog();
});

describe('resource', () => {
  it('reads "FullAccess" without a permission, no images without a list, and no publishing state', () => {
    // types.maybe accepts undefined but not null, so create would throw here if the preprocessor
    // did not drop the null fields first.
    const resource = Resource.create({
      title: 'Small Habits, Big Results',
      imageUrl: null,
      publishStatus: null,
    });
    expect(resource).toMatchObject({ permission: 'FullAccess', isPermissionPreview: false });
    expect(resource.images).toHaveLength(0);
    expect(resource.publishStatus).toBeUndefined();
    expect(resource.isPublishStatusPreview).toBe(false);
  });

  // The two flags are independent: a "Preview" permission sets only the first, a "Preview"
  // publishing state only the second.
  it.each([
    [{ permission: 'Preview' }, true, false],
    [{ publishStatus: 'Preview' }, false, true],
    [{ permission: 'FullAccess', publishStatus: 'Published' }, false, false],
  ] as const)('%j is locked: %s, a preview: %s', (fields, locked, preview) => {
    const resource = Resource.create(fields);
    expect([resource.isPermissionPreview, resource.isPublishStatusPreview]).toEqual([locked, preview]);
  });

  it('loads the description by its quick-resource id and keeps every other field', async () => {
    const owner = Owner.create({ items: [SLEEP] });
    const [resource] = owner.items;
    // Not awaited yet: a flow runs synchronously up to its first yield, so the flag is already
    // true when the call returns.
    const loading = resource.fetchDescription();
    expect(resource.descriptionIsLoading).toBe(true);
    await loading;
    expect(descriptionReads().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /api/mobile/quick-resource/304',
    ]);
    expect(resource.description).toMatch(/^<h2>Why sleep matters<\/h2>/);
    expect(resource).toMatchObject({ ...SLEEP, descriptionIsLoading: false });
  });

  // Both ids are falsy, so the action returns before any request, and its finally block lowers the
  // flag again.
  it.each([undefined, 0])('sends nothing for the quick-resource id %s', async (originalQuickLinkId) => {
    const resource = Resource.create({ id: 1, originalQuickLinkId, description: '<p>kept</p>' });
    await resource.fetchDescription();
    expect(descriptionReads()).toHaveLength(0);
    expect(resource).toMatchObject({ description: '<p>kept</p>', descriptionIsLoading: false });
  });

  it('empties the description when the reply has none', async () => {
    // With status 200 the request succeeds, so the missing description overwrites the old text
    // instead of keeping it.
    backend.server.control.failNext({
      path: '/api/mobile/quick-resource/304',
      status: 200,
      body: '{"id":304}',
    });
    const resource = Resource.create({ ...SLEEP, description: '<p>old</p>' });
    await resource.fetchDescription();
    expect(resource.description).toBeUndefined();
  });

  // A JSON body supplies the error's message; an HTML body has none to read, so the general text
  // is expected.
  it.each([
    ['a JSON failure', 500, '{"success":false,"code":"Down","message":"Service down"}', 'Service down'],
    [
      'an HTML 500',
      500,
      '<html><h1>Internal Server Error</h1></html>',
      'Something went wrong. Please try again.',
    ],
    [
      'an unknown resource',
      404,
      '{"success":false,"code":"NotFound","message":"Entity not found."}',
      'Entity not found.',
    ],
  ])('rejects on %s, keeping the description and clearing the flag', async (_, status, body, message) => {
    backend.server.control.failNext({ path: '/api/mobile/quick-resource/304', status, body });
    const resource = Resource.create({ ...SLEEP, description: '<p>old</p>' });
    await expect(resource.fetchDescription()).rejects.toMatchObject({ message, statusCode: status });
    expect(resource).toMatchObject({ description: '<p>old</p>', descriptionIsLoading: false });
  });

  it('drops the reply when its list was replaced meanwhile, leaving the new items alone', async () => {
    const owner = Owner.create({ items: [SLEEP] });
    // The delay keeps the request in flight while the list is replaced. The resource's id is a
    // plain number, not an identifier, so an equal snapshot still makes a new node and the old one
    // dies.
    backend.server.control.delayNext({ path: '/api/mobile/quick-resource/304', ms: 150 });
    const loading = owner.items[0].fetchDescription();
    owner.replace([SLEEP]);
    await loading;
    expect(owner.items[0]).toMatchObject({ description: undefined, descriptionIsLoading: false });
  });
});
