/*
 * Exercises the progress pictures store against a local backend and a scripted photo picker. Reads
 * cover grouping by week, paging, failed replies, late pages and an expired token. Writes cover
 * upload and delete, which reload the list after a success, and the step from the gallery to the
 * week chooser. Each case begins logged in, with the store emptied and the request log cleared,
 * because several assertions compare that log in full.
 */
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { photoPickerTesting } from '@/platform/photoPicker';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { progressPicturesStore as store } from './ProgressPicturesStore';

const backend = withLocalBackend();
const LOGS = '/loggingtracking/api/v1/user-images-logs';
/**
 * Looked up on each call, so the server is not touched while the module is still loading.
 */
const control = () => backend.server.control;

/**
 * The dates are the same on all items, so the grouping can only come from weekNumber.
 */
const item = (id: number, weekNumber: number) => ({
  id,
  weekNumber,
  created: '2026-12-01T09:30:00',
  date: '2026-12-01T00:00:00',
  updated: '2026-12-01T09:30:00',
  url: `http://pictures.example/${id}.png`,
  userId: 1001,
  userInventoryFileId: id + 100,
});
/**
 * The context says page 1 of 2 by default; a case that needs the last page passes its own.
 */
const page = (items: unknown[], context = { page: 1, pages: 2, size: 4, totalRows: 8 }) =>
  JSON.stringify({ items, context });
/**
 * Reduces the store to pairs of week and picture ids, so one comparison covers both group order
 * and picture order.
 */
const shape = () => store.picturesByWeek.map((group) => [group.weekNumber, group.pictures.map((p) => p.id)]);
const ASSET = { uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'front.png', type: 'image/png' };

beforeEach(async () => {
  await resetDevice();
  store.clearMemberData();
  photoPickerTesting.reset();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  // Runs last, so requests made by the login are not counted in a case.
  control().clearLog();
});
afterEach(() => settle());

describe('loading pages', () => {
  it('groups a page by week, highest first, and joins a week split across pages into one group', async () => {
    control().failNext({
      path: `${LOGS}/`,
      status: 200,
      body: page([item(1, 3), item(2, 5), item(3, 3), item(4, 7)]),
    });
    // Weeks arrive as 3, 5, 3, 7 and come out as 7, 5, 3. Pictures 1 and 3 share week 3 and keep
    // their order of arrival.
    await store.getPictures();
    expect(shape()).toEqual([
      [7, [4]],
      [5, [2]],
      [3, [1, 3]],
    ]);
    control().failNext({
      path: `${LOGS}/`,
      status: 200,
      body: page([item(5, 3), item(6, 2)], { page: 2, pages: 2, size: 4, totalRows: 6 }),
    });
    // Picture 5 joins the existing week 3 group after 1 and 3, while picture 6 opens a new group
    // for week 2.
    await store.getPictures(2);
    expect(shape()).toEqual([
      [7, [4]],
      [5, [2]],
      [3, [1, 3, 5]],
      [2, [6]],
    ]);
    expect(store.pagination?.page).toBe(2);
    // Page 2 of 2 has been read, so nothing is left to fetch.
    expect(store.hasNextPage).toBe(false);
    expect(
      control()
        .log()
        .map((entry) => entry.path),
    ).toEqual([`${LOGS}/`, `${LOGS}/`]);
  });

  it.each([
    ['a reply without items', { status: 200, body: '{"success":false,"message":"Resting"}' }],
    ['an HTML 500', { status: 500, body: '<html>500</html>', headers: { 'content-type': 'text/html' } }],
  ])('%s keeps the list shown and marks the read failed, with both busy flags clear', async (_, fault) => {
    // Loads a real list first; an empty one could not show that a failure keeps what was there.
    await store.getPictures();
    const before = shape();
    expect(before.length).toBeGreaterThan(0);
    control().failNext({ path: `${LOGS}/`, ...fault });
    // A failed read does not reject. Callers learn of it from loadFailed, which the next good read
    // clears.
    await expect(store.getPictures()).resolves.toBeUndefined();
    expect(shape()).toEqual(before);
    expect([store.loadFailed, store.isLoading, store.isFetchingNextPage]).toEqual([true, false, false]);
    await store.getPictures();
    expect(store.loadFailed).toBe(false);
  });

  it('drops a later page that arrives after page 1 was read again', async () => {
    await store.getPictures();
    // The delay is scripted before page 2 is requested, and page 1 is then read without waiting
    // for it, so the replies arrive in reverse order.
    control().delayNext({ path: `${LOGS}/`, ms: 300 });
    const late = store.getPictures(2);
    await store.getPictures();
    await late;
    const ids = store.picturesByWeek.flatMap((group) => group.pictures.map((p) => p.id));
    expect(ids).toHaveLength(8);
    // Equal counts for the list and its set mean that no picture appears twice.
    expect(new Set(ids).size).toBe(8);
  });

  it('refreshes an expired token and reads again (the raw road joins the refresh)', async () => {
    control().expireAccessTokens();
    await store.getPictures();
    expect(store.picturesByWeek.length).toBeGreaterThan(0);
    // The whole log is compared in order: the refused read, one refresh, then the repeated read.
    expect(
      control()
        .log()
        .map((entry) => `${entry.method} ${entry.path} ${entry.status}`),
    ).toEqual([`GET ${LOGS}/ 401`, 'POST /api/mobile/account/refresh 200', `GET ${LOGS}/ 200`]);
  });
});

describe('writes', () => {
  it('uploads exactly two parts, "file" then "data", and reloads page 1 after a success', async () => {
    const reply = await store.upload({ date: '2026-12-28', weekNumber: 12 }, ASSET);
    expect(reply).toEqual({ success: true, message: expect.any(String) });
    expect(store.isUploading).toBe(false);
    // The reload may still be running when upload resolves, so the log and the list are checked
    // after it settles.
    await settle();
    const [upload, reload] = control().log();
    expect(upload.body).toEqual({
      parts: [
        { field: 'file', filename: 'front.png', mimeType: 'image/png', size: expect.any(Number) },
        { field: 'data', filename: null, mimeType: 'text/plain', size: expect.any(Number) },
      ],
    });
    expect(reload.path).toBe(`${LOGS}/`);
    // Week 12 leads the list because groups run from the highest week down, which also shows that
    // the reload brought in the new picture.
    expect(store.picturesByWeek[0].weekNumber).toBe(12);
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: '{"success":false,"message":"That week is closed."}' },
      { success: false, message: 'That week is closed.' },
    ],
    ['an HTML 500', { status: 500, body: '<html>500</html>' }, undefined],
  ])('an upload met by %s returns what came back and reloads nothing', async (_, fault, expected) => {
    control().failNext({ path: `${LOGS}/upload`, ...fault });
    // A JSON refusal comes back as a reply with its message, and an HTML page as undefined. The
    // week chooser relies on this difference to choose its alert text.
    await expect(store.upload({ date: '2026-12-28', weekNumber: 1 }, ASSET)).resolves.toEqual(expected);
    await settle();
    expect(store.isUploading).toBe(false);
    expect(
      control()
        .log()
        .map((entry) => entry.path),
    ).toEqual([`${LOGS}/upload`]);
  });

  it('deletes by id and reloads; a picture that is gone is refused with its message', async () => {
    await store.getPictures();
    // Keeps the id on its own, since the picture leaves the list before the second delete uses it.
    const first = { id: store.picturesByWeek[0].pictures[0].id };
    await expect(store.deletePicture(first.id)).resolves.toEqual(expect.objectContaining({ success: true }));
    await settle();
    const ids = store.picturesByWeek.flatMap((group) => group.pictures.map((p) => p.id));
    expect(ids).not.toContain(first.id);
    // The refusal resolves with success false instead of throwing, and the busy flag is cleared
    // after it as well.
    await expect(store.deletePicture(first.id)).resolves.toEqual(expect.objectContaining({ success: false }));
    expect(store.isDeleting).toBe(false);
  });

  it('opens the week chooser with the picked photo; a cancel opens nothing', async () => {
    const navigate = jest.fn();
    // The store needs no more than navigate here, so a bare mock stands in for the navigation
    // object.
    await store.selectPicture({ navigate });
    // The picked photo travels under assets, the param the week chooser reads.
    expect(navigate).toHaveBeenCalledWith('ProgressPicturesSelectWeek', {
      assets: [expect.objectContaining({ fileName: 'camera.png', type: 'image/png' })],
    });
    expect(photoPickerTesting.calls()[0].options).toEqual(
      expect.objectContaining({ selectionLimit: 1, mediaType: 'photo', includeBase64: false }),
    );
    photoPickerTesting.nextGallery({ didCancel: true });
    // Forgets the first navigation, so the last check speaks of the cancelled pick alone.
    navigate.mockClear();
    await store.selectPicture({ navigate });
    expect(navigate).not.toHaveBeenCalled();
  });
});
