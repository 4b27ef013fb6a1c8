/*
 * Drives the shared workout store against a local backend and checks its state together with the
 * logged requests, the snackbars, the transfer tasks and the files on disk. The tests share one
 * store and one backend, so the setup empties both, signs in and clears the log before each. Most
 * cases load workout 201 first, because the store's actions work on the loaded workout. Failures
 * are set up one request ahead with `failNext`, and transfers finish in the background, so their
 * results are waited for.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { SNACKBAR_TYPE } from '@/core/services/snackbar';
import { authStore } from '@/core/stores/AuthStore';
import { resetMemberData } from '@/core/stores/memberData';
import { downloaderTesting } from '@/platform/backgroundDownloader';
import { fileSystemTesting } from '@/platform/fileSystem';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle, waitFor } from '@/testing/resetApp';
import { recordSnackbars } from '@/testing/snackbarRecorder';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { workoutDetailsStore as store } from './WorkoutDetailsStore';

const backend = withLocalBackend();
const snackbars = recordSnackbars();
/**
 * Matches the bare path: the entries hold the query apart, so a request with `scheduleDate` is
 * found under the same path.
 */
const log = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);
const titles = () => snackbars.map((shown) => shown.title);
/**
 * Where the files of workout 201 are expected: the title with underscores for spaces, once per
 * file type.
 */
const VIDEO = '/app/Documents/Velmora/Full_Body_Strength_Circuit.mp4';
const THUMBNAIL = '/app/Documents/Velmora/Full_Body_Strength_Circuit.png';

beforeEach(async () => {
  await resetDevice();
  // Must come before the login below, which fills this store again.
  applySnapshot(authStore, {});
  store.reset();
  await downloaderTesting.reset();
  await fileSystemTesting.reset();
  await authStore.login(ACCOUNTS.withPassword);
  // Requests set off by the login have to end before the log is cleared, since one test expects
  // the whole log to be empty.
  await settle();
  backend.server.control.clearLog();
});
afterEach(async () => {
  await settle();
  await downloaderTesting.reset();
});

describe('reads', () => {
  it('fetches a workout without a query, or for one scheduled instance', async () => {
    await store.fetch(201);
    const [plain] = log('/api/mobile/workout/201');
    expect(plain.rawQuery).toBe('');
    expect(store.details).toMatchObject({ id: 201, title: 'Full Body Strength Circuit', isDone: false });
    expect(store.details?.movements.map((movement) => movement.title)).toEqual([
      'Goblet Squat',
      'Bent-Over Row',
      'Push-Up',
      'Reverse Lunge',
    ]);

    const instance = '2026-12-20T07:30:00.000Z';
    await store.fetch(201);
    await store.complete({ doneDate: instance });
    // This read builds new details from the reply, so `isDone` below comes from the backend and
    // not from the flag that `complete` set locally.
    await store.fetch(201, instance);
    expect(log('/api/mobile/workout/201').at(-1)?.query).toEqual({ scheduleDate: instance });
    expect(store.details?.isDone).toBe(true);
  });

  it('keeps what it held when a reply does not fit or fails, and passes the failure on', async () => {
    await store.fetch(201);
    // The request succeeds but the body does not fit the model. `Details.create` throws before
    // `details` is assigned, which is why 201 is still held at the end.
    backend.server.control.failNext({
      path: '/api/mobile/workout/202',
      status: 200,
      body: JSON.stringify({ id: 202, title: 'HIIT', imageUrl: null }),
    });
    await expect(store.fetch(202)).rejects.toThrow();
    // Here the request itself is refused, so no model is built at all.
    backend.server.control.failNext({ path: '/api/mobile/workout/202', status: 500, body: '' });
    await expect(store.fetch(202)).rejects.toThrow();
    expect(store.details?.id).toBe(201);
    expect(store.isLoading).toBe(false);
  });

  it('reads the streak from the top level of the reply; reset forgets it', async () => {
    await store.fetchWorkoutStreak();
    expect(store.workoutStreaks).toMatchObject({ streakDays: 4, todayCompleted: false });
    await store.fetch(203);
    // Completing changes only the open workout in the store. The step from 4 to 5 days is made by
    // the backend and shows after the streak is read again.
    await store.complete({ doneDate: new Date().toISOString() });
    await store.fetchWorkoutStreak();
    expect(store.workoutStreaks).toMatchObject({ streakDays: 5, todayCompleted: true });
    store.reset();
    expect(store.workoutStreaks).toBeUndefined();
  });

  it('is cleared when the member signs out', async () => {
    await store.fetch(201);
    // The store registered its own `reset` when its module loaded; this call reaches it without
    // naming the store.
    resetMemberData(() => undefined);
    expect(store.details).toBeUndefined();
  });
});

describe('writes', () => {
  it('sends nothing without a loaded workout', async () => {
    await store.complete({ doneDate: '2026-12-20T07:30:00.000Z' });
    await store.schedule('2026-12-20T07:30:00.000Z');
    await store.addToFavorites();
    // Looks at the whole log, not one path, so a request to an unexpected address would fail the
    // test too.
    expect(backend.server.control.log()).toEqual([]);
  });

  // The `run` cells are functions because the table is built before any workout is loaded. An
  // empty `flag` stands for an action that sets nothing on the open workout.
  it.each`
    action                   | run                                                               | method      | path                                        | body                                            | flag
    ${'complete'}            | ${() => store.complete({ doneDate: '2026-12-20T07:30:00.000Z' })} | ${'POST'}   | ${'/workouts/api/v1/workouts/201/done'}     | ${{ doneDate: '2026-12-20T07:30:00.000Z' }}     | ${{ isDone: true }}
    ${'addToFavorites'}      | ${() => store.addToFavorites()}                                   | ${'POST'}   | ${'/api/mobile/workout/201/favorite'}       | ${null}                                         | ${{ isFavorite: true }}
    ${'removeFromFavorites'} | ${() => store.removeFromFavorites()}                              | ${'DELETE'} | ${'/api/mobile/workout/201/favorite'}       | ${null}                                         | ${{ isFavorite: false }}
    ${'change'}              | ${() => store.change({ isEnjoy: true, difficulty: 4 })}           | ${'PUT'}    | ${'/api/mobile/v2/workout/201/detail'}      | ${{ isEnjoy: true, difficulty: 4 }}             | ${{}}
    ${'schedule'}            | ${() => store.schedule('2026-12-24T18:00:00.000Z')}               | ${'POST'}   | ${'/workouts/api/v1/workouts/201/schedule'} | ${{ scheduleDate: '2026-12-24T18:00:00.000Z' }} | ${{}}
    ${'removeSchedule'}      | ${() => store.removeSchedule('2026-12-24T18:00:00.000Z')}         | ${'DELETE'} | ${'/api/mobile/workout/201/schedule'}       | ${{ scheduleDate: '2026-12-24T18:00:00.000Z' }} | ${{}}
  `('$action sends $method $path and then changes $flag; a refusal changes nothing', async (row) => {
    await store.fetch(201);
    // A snapshot is an immutable plain value, so later changes to the workout cannot alter what it
    // is compared with.
    const before = getSnapshot(store.details!);
    backend.server.control.failNext({
      path: row.path,
      status: 500,
      body: '{"success":false,"code":"ServerError","message":"Down"}',
    });
    // The refusal is used up by this first run, so the same action goes through when it is
    // repeated below.
    await expect(row.run()).rejects.toThrow();
    expect(getSnapshot(store.details!)).toEqual(before);
    // The flag is lowered in a `finally`, so a refused write does not leave the screen busy.
    expect(store.isUpdating).toBe(false);

    await row.run();
    const sent = log(row.path).at(-1)!;
    expect(sent.method).toBe(row.method);
    // Actions without a body may log it as undefined; `?? null` brings that in line with the
    // table.
    expect(sent.body ?? null).toEqual(row.body);
    expect(store.details).toMatchObject(row.flag);
  });
});

describe('downloads', () => {
  it('lists the qualities largest first, downloads both files and finds the video afterwards', async () => {
    await store.fetch(201);
    const options = await store.fetchUrls();
    expect(options.map((option) => option.quality)).toEqual(['HD 1080p', 'HD 720p', 'SD 540p']);

    const seen: number[] = [];
    // Samples the progress every 5 ms, because it is back at 0 by the time the download is
    // complete. A sample of -1 means no workout was open.
    const stop = setInterval(() => seen.push(store.details?.downloadProgress ?? -1), 5);
    store.download(options[2].downloadUrl);
    // `download` raises this flag before it returns, so no waiting is needed here.
    expect(store.details?.isDownloading).toBe(true);
    await waitFor(() => store.details?.isDownloaded === true, 8000);
    clearInterval(stop);
    expect(store.details).toMatchObject({
      downloadedVideoPath: VIDEO,
      isDownloading: false,
      downloadProgress: 0,
    });
    // At least one sample strictly between 0 and 100 shows that progress arrived during the
    // transfer, not just at its ends.
    expect(seen.some((percent) => percent > 0 && percent < 100)).toBe(true);
    expect(titles()).toEqual(['Starting download', 'Successfully downloaded']);
    // The video can be complete while the thumbnail is still loading, so the tasks are waited for
    // separately.
    await waitFor(() => downloaderTesting.tasks().every((task) => task.state === 'DONE'));
    expect(await fileSystemTesting.paths()).toEqual(expect.arrayContaining([VIDEO, THUMBNAIL]));
    // The thumbnail is started first and runs under its image URL; the video runs under its video
    // id, by which later reports find their workout.
    expect(downloaderTesting.tasks().map((task) => task.id)).toEqual([
      expect.stringContaining('/media/images/workout-full-body-strength.png'),
      '824610731',
    ]);

    // Opened again, the workout is found downloaded by the folder check.
    store.reset();
    await store.fetch(201);
    expect(store.details?.downloadedVideoPath).toBe(VIDEO);
  });

  it('an empty or failed list of links starts nothing and says so', async () => {
    await store.fetch(201);
    backend.server.control.failNext({
      path: '/api/mobile/v2/workout/201/video/download',
      status: 200,
      body: '{"items":[]}',
    });
    // `fetchUrls` logs a failed request instead of passing it on, so both cases resolve to an
    // empty list.
    expect(await store.fetchUrls()).toEqual([]);
    backend.server.control.failNext({
      path: '/api/mobile/v2/workout/201/video/download',
      status: 500,
      body: '',
    });
    expect(await store.fetchUrls()).toEqual([]);
    expect(snackbars.filter((shown) => shown.title === 'No download url provided')).toHaveLength(2);
    // An empty link returns before the download flag is raised.
    store.download('');
    expect(store.details?.isDownloading).toBe(false);
    expect(downloaderTesting.tasks()).toEqual([]);
  });

  it('takes up a transfer still running when the workout opens again', async () => {
    await store.fetch(201);
    // The list runs from largest to smallest, so the third entry is the smallest file.
    const [, , small] = await store.fetchUrls();
    store.download(small.downloadUrl);
    // Only a task with bytes already written counts as running; one taken up sooner would be
    // stopped instead.
    await waitFor(() =>
      downloaderTesting.tasks().some((task) => task.id === '824610731' && task.bytesWritten > 0),
    );
    // Holds the transfer midway, so that it cannot finish while the workout is loaded again.
    downloaderTesting.pauseProgress();

    // The member left and came back: the transfer goes on and is taken up.
    store.reset();
    await store.fetch(201);
    await store.checkIncompleteDownload();
    expect(store.details?.isDownloading).toBe(true);
    // With progress paused, this value comes from the task itself, which is read once when it is
    // taken up.
    expect(store.details?.downloadProgress).toBeGreaterThan(0);
    downloaderTesting.resumeProgress();
    await waitFor(() => store.details?.isDownloaded === true, 8000);
    expect(store.details?.downloadedVideoPath).toBe(VIDEO);
    expect(titles().at(-1)).toBe('Successfully downloaded');
  });

  it('a failed transfer shows the error, lets go of the download state and can be started again', async () => {
    await store.fetch(201);
    const [, , small] = await store.fetchUrls();
    // Failures are matched by path, so the host of the link is cut off.
    backend.server.control.failNext({ path: new URL(small.downloadUrl).pathname, status: 500, body: '' });
    store.download(small.downloadUrl);
    await waitFor(() => titles().includes('Something went wrong. Please try again.'), 5000);
    // The message and the flag change at separate moments, so each gets its own wait.
    await waitFor(() => store.details?.isDownloading === false);
    expect(store.details).toMatchObject({ isDownloaded: false, downloadProgress: 0 });

    store.download(small.downloadUrl);
    await waitFor(() => store.details?.isDownloaded === true, 8000);
    expect(store.details?.downloadedVideoPath).toBe(VIDEO);
  });

  it('a transfer of another workout changes nothing of the open one', async () => {
    await store.fetch(201);
    const [, , small] = await store.fetchUrls();
    store.download(small.downloadUrl);
    // The transfer of 201 goes on after the reset. Its reports carry the video id of 201, which
    // does not match that of 202, and are dropped.
    store.reset();
    await store.fetch(202);
    await waitFor(() => downloaderTesting.tasks().every((task) => task.state === 'DONE'), 8000);
    // Gives the completion callbacks time to run; checking sooner could pass before they had a
    // chance to change anything.
    await settle();
    expect(store.details).toMatchObject({ id: 202, isDownloaded: false, downloadProgress: 0 });
    expect(store.details?.downloadedVideoPath).toBeFalsy();
  });

  it('deletes both files; reports success only when the video is gone', async () => {
    // The files must exist before the fetch, because the folder check runs as part of it.
    await fileSystemTesting.seed([
      { path: VIDEO, size: 10 },
      { path: THUMBNAIL, size: 4 },
    ]);
    await store.fetch(201);
    expect(store.details?.downloadedVideoPath).toBe(VIDEO);

    // `offloadVideo` judges by whether the video is still at its path afterwards, so this failed
    // delete ends in the error snackbar.
    fileSystemTesting.failNext('unlink');
    await store.offloadVideo();
    expect(snackbars.at(-1)).toMatchObject({ type: SNACKBAR_TYPE.ERROR });
    expect(store.details?.downloadedVideoPath).toBe(VIDEO);

    await store.offloadVideo();
    expect(snackbars.at(-1)).toMatchObject({
      type: SNACKBAR_TYPE.COMMON,
      title: 'Video successfully deleted',
    });
    expect(store.details?.downloadedVideoPath).toBeFalsy();
    expect(await fileSystemTesting.paths()).not.toEqual(expect.arrayContaining([VIDEO]));

    // Both files already gone: still deleted, back to idle.
    await store.offloadVideo();
    // Looking up a missing file throws, and the store takes that as deleted.
    expect(snackbars.at(-1)?.title).toBe('Video successfully deleted');
    expect(store.details).toMatchObject({ isDownloaded: false });
  });
});
