/*
 * Runs the workout download functions against a local backend, with a downloader and a file system
 * that the tests can seed, fail and restart. A request passes through `backgroundDownload`, which
 * wires the task's events to handlers, and the outcome is read in three places: the recorded
 * snackbars, the logger's lines and the files in `appFolder`. Titles are recovered from file
 * names, so naming and listing have to agree. The stores are shared by all the tests and reset
 * before each one, and the groups that download create the folder first.
 */
import { loggerTesting } from '@/core/logger';
import { SNACKBAR_TYPE } from '@/core/services/snackbar';
import { withLocalBackend } from '@/testing/localBackend';
import { waitFor } from '@/testing/resetApp';
import { recordSnackbars } from '@/testing/snackbarRecorder';
import { backgroundDownloader, downloaderTesting } from '@/platform/backgroundDownloader';
import { fileSystem, fileSystemTesting } from '@/platform/fileSystem';
import { permissionsTesting } from '@/platform/permissions';
import type { PlatformOS } from '@/platform/deviceInfo';
import {
  appFolder,
  backgroundDownload,
  checkDocumentsFolder,
  checkForExistingDownloads,
  downloadThumbnail,
  downloadVideo,
  getDownloadWorkouts,
  getFileExtension,
  getThumbnailFileName,
  getVideoFileName,
  InvalidDownloadError,
  offloadWorkout,
  resumeDownloadVideo,
  statFile,
  toPercent,
} from './downloads';

const backend = withLocalBackend();
const snackbars = recordSnackbars();

const videoUrl = (id: string, slow = true) => `${backend.url}/media/videos/${id}.mp4${slow ? '?slow=1' : ''}`;
const thumbnailUrl = (id: string) => `${backend.url}/media/videos/${id}.png`;
const inFolder = (name: string) => `${appFolder}/${name}`;
const snackbarTitles = () => snackbars.map((shown) => shown.title);
const common = (title: string) => ({ type: SNACKBAR_TYPE.COMMON, title, autoHidingTime: 2000 });
const failure = (message: string) => ({
  type: SNACKBAR_TYPE.ERROR,
  title: 'Something went wrong. Please try again.',
  message,
  autoHidingTime: 4000,
});

// Tests compare complete lists of log lines, file changes and tasks, so anything left by an
// earlier test would make them fail. This runs before the `beforeEach` of a group, which may then
// create the folder anew.
beforeEach(async () => {
  await downloaderTesting.reset();
  await fileSystemTesting.reset();
  permissionsTesting.reset();
  loggerTesting.clear();
});
afterEach(() => downloaderTesting.reset());

describe('file names', () => {
  // Each whitespace character and each slash becomes one underscore, so " / " gives three; a tab
  // and a no-break space count as whitespace too. The thumbnail's extension is taken from the end
  // of the whole address, query included: an address ending in "/" has none but keeps the dot, and
  // only an absent address drops the dot.
  it.each`
    title                      | imageUrl                                           | video                          | thumbnail
    ${'Full Body / Core Burn'} | ${'https://cdn.velmora.example/w/core.jpg'}        | ${'Full_Body___Core_Burn.mp4'} | ${'Full_Body___Core_Burn.jpg'}
    ${'Week 2.5 HIIT'}         | ${'https://cdn.velmora.example/w/week.png'}        | ${'Week_2.5_HIIT.mp4'}         | ${'Week_2.5_HIIT.png'}
    ${'Morning\tStretch '}     | ${'https://cdn.velmora.example/w/stretch.jpg?v=2'} | ${'Morning_Stretch_.mp4'}      | ${'Morning_Stretch_.2'}
    ${'Pilates\u00a0Flow'}     | ${'https://cdn.velmora.example/w/'}                | ${'Pilates_Flow.mp4'}          | ${'Pilates_Flow.'}
    ${'Core Burn'}             | ${undefined}                                       | ${'Core_Burn.mp4'}             | ${'Core_Burn'}
    ${undefined}               | ${'https://cdn.velmora.example/w/pic.jpg'}         | ${'.mp4'}                      | ${'.jpg'}
  `('"$title" with $imageUrl gives $video and $thumbnail', ({ title, imageUrl, video, thumbnail }) => {
    expect(getVideoFileName(title)).toBe(video);
    expect(getThumbnailFileName(title, imageUrl)).toBe(thumbnail);
  });

  it.each([
    ['PIC.JPEG', 'JPEG'],
    ['clip.mp4.part', 'part'],
    ['folder/', ''],
    ['', ''],
  ])('the extension of %j is %j', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });
});

describe('the list of downloaded workouts', () => {
  const at = (minute: number) => new Date(2025, 2, 14, 7, minute);

  // The videos carry minutes 10, 30 and 20 and come back as 30, 20, 10. Cut at its last dot,
  // "Week_2.5_HIIT.mp4" matches both the png and the jpg. "Evening_Yoga.mp4.part" has the base
  // name "Evening_Yoga.mp4", so it is not taken for the thumbnail of "Evening_Yoga". The slash in
  // "Full Body / Core Burn" is lost for good: its underscore comes back as a space, which makes
  // three in a row.
  it('reads the folder back newest first, with titles before the last "." and their thumbnails', async () => {
    await fileSystemTesting.seed([
      { path: inFolder('Week_2.5_HIIT.png'), size: 10 },
      { path: inFolder('Full_Body___Core_Burn.mp4'), size: 100, mtime: at(10) },
      { path: inFolder('Week_2.5_HIIT.mp4'), size: 100, mtime: at(30) },
      { path: inFolder('Week_2.5_HIIT.jpg'), size: 10 },
      { path: inFolder('Evening_Yoga.mp4'), size: 100, mtime: at(20) },
      { path: inFolder('Evening_Yoga.mp4.part'), size: 5 },
      { path: inFolder('notes.txt'), size: 1 },
    ]);

    await expect(getDownloadWorkouts()).resolves.toEqual([
      {
        title: 'Week 2.5 HIIT',
        downloadedVideoPath: inFolder('Week_2.5_HIIT.mp4'),
        // The first one in the folder's own order.
        imageUrl: inFolder('Week_2.5_HIIT.png'),
      },
      { title: 'Evening Yoga', downloadedVideoPath: inFolder('Evening_Yoga.mp4') },
      { title: 'Full Body   Core Burn', downloadedVideoPath: inFolder('Full_Body___Core_Burn.mp4') },
    ]);
  });

  // When a time is missing the comparison returns 0, and JavaScript's stable sort then leaves the
  // videos as the folder lists them. B is seeded before A, so sorting by name would be noticed.
  it('keeps the folder order of videos without a modification time', async () => {
    await fileSystemTesting.seed([
      { path: inFolder('B.mp4'), mtime: null },
      { path: inFolder('A.mp4'), mtime: null },
    ]);
    expect((await getDownloadWorkouts()).map((workout) => workout.title)).toEqual(['B', 'A']);
  });

  // `getDownloadWorkouts` lets the read error through instead of returning an empty list. A caller
  // that may run before the first download has to catch it, as `keepDownloadsPlayable` does.
  it('fails before the first download, while the folder does not exist', async () => {
    await expect(getDownloadWorkouts()).rejects.toThrow('ENOENT');
  });
});

describe('the app folder', () => {
  it('is created without asking for any permission, even with storage refused, and only once', async () => {
    permissionsTesting.set('storage', 'blocked');
    await checkDocumentsFolder();
    await checkDocumentsFolder();
    expect(await fileSystem.exists(appFolder)).toBe(true);
    expect(fileSystemTesting.changes()).toEqual([`mkdir ${appFolder}`]);
    expect(permissionsTesting.asked()).toEqual([]);
  });

  // The catch covers both `exists` and `mkdir`, so the result does not tell a caller that the
  // folder is missing; the log line does.
  it('a failure is logged and the call completes', async () => {
    fileSystemTesting.failNext('mkdir', new Error('No space left on device'));
    await expect(checkDocumentsFolder()).resolves.toBeUndefined();
    expect(loggerTesting.lines()).toEqual([
      expect.stringMatching(/^Error checkDocumentsFolder >> .*No space left/),
    ]);
  });
});

describe('downloadVideo', () => {
  beforeEach(() => checkDocumentsFolder());

  // The snackbar counts inside the events fix the order of calls. The caller's `onBegin` runs
  // before the start snackbar and sees 0. `onDone` is awaited before the success snackbar, so even
  // after its 20 ms wait it sees 1; without that await it would see 2.
  it('shows "Starting download", reports whole percent up to 100, and "Successfully downloaded" after onDone', async () => {
    const events: string[] = [];
    const percents: number[] = [];
    await downloadVideo({
      id: '824610731',
      url: videoUrl('824610731'),
      destination: inFolder(getVideoFileName('Full Body / Core Burn')),
      onBegin: () => events.push(`begin, snackbars: ${snackbars.length}`),
      onProgress: (percent) => percents.push(percent),
      onDone: async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        events.push(`done, snackbars: ${snackbars.length}`);
      },
      onError: () => events.push('error'),
    });
    await waitFor(() => snackbars.length === 2, 5000);

    expect(snackbars).toEqual([common('Starting download'), common('Successfully downloaded')]);
    expect(events).toEqual(['begin, snackbars: 0', 'done, snackbars: 1']);
    expect(percents.length).toBeGreaterThan(5);
    expect(percents.every(Number.isInteger)).toBe(true);
    // Rounding can report the same percent twice, so the values may repeat but must not fall.
    // `sort` works in place, hence the copy.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(percents[percents.length - 1]).toBe(100);
    await expect(getDownloadWorkouts()).resolves.toEqual([
      { title: 'Full Body   Core Burn', downloadedVideoPath: inFolder('Full_Body___Core_Burn.mp4') },
    ]);
  });

  // The fraction is multiplied by 100 and then rounded: 0.005 becomes 0.5 and gives 1, 0.125
  // becomes 12.5 and gives 13. Since 0.995 already gives 100, a caller must take `onDone`, not 100
  // percent, as the end.
  it.each`
    fraction | percent
    ${0}     | ${0}
    ${0.004} | ${0}
    ${0.005} | ${1}
    ${0.125} | ${13}
    ${0.995} | ${100}
    ${1}     | ${100}
  `('a fraction of $fraction reaches the caller as $percent %', ({ fraction, percent }) => {
    expect(toPercent(fraction)).toBe(percent);
  });

  it.each<[string, () => string, string]>([
    [
      'the download fails',
      () => (downloaderTesting.failNextDownload('Connection lost'), videoUrl('824610731')),
      'Connection lost',
    ],
    [
      'the server has no such file',
      () => `${backend.url}/media/videos/unknown.video.mp4`,
      'The server answered 404',
    ],
  ])('when %s the error snackbar shows it and the caller is not told', async (_, address, message) => {
    const onError = jest.fn();
    const onDone = jest.fn();
    await downloadVideo({
      id: '824610731',
      url: address(),
      destination: inFolder('Core.mp4'),
      onError,
      onDone,
    });
    await waitFor(() => snackbars.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(snackbars).toEqual([failure(message)]);
    expect(onError).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    await expect(getDownloadWorkouts()).resolves.toEqual([]);
  });

  // The transfer itself succeeds here. The video handlers await `onDone`, log its rejection and
  // return before the success snackbar. The test waits for the log line because `downloadVideo`
  // resolves once the task is wired, not when it ends.
  it('shows no success when keeping the result fails', async () => {
    await downloadVideo({
      id: '824610731',
      url: videoUrl('824610731', false),
      destination: inFolder('Core.mp4'),
      onDone: () => Promise.reject(new Error('The workout store is gone')),
    });
    await waitFor(() => loggerTesting.lines().some((line) => line.includes('The workout store is gone')));
    expect(snackbarTitles()).toEqual(['Starting download']);
  });

  // The parts are checked before the downloader is asked for anything, so a refused request leaves
  // no task and no snackbar. `backgroundDownload` is async, so the refusal arrives as a rejection;
  // `part` is also the wording inside the error's message.
  it.each`
    part               | request
    ${'an id'}         | ${{ id: '', url: 'u', destination: 'd' }}
    ${'an address'}    | ${{ id: 'i', url: '', destination: 'd' }}
    ${'a destination'} | ${{ id: 'i', url: 'u', destination: '' }}
  `('refuses to start without $part', async ({ part, request }) => {
    await expect(downloadVideo(request)).rejects.toThrow(InvalidDownloadError);
    await expect(backgroundDownload(request)).rejects.toThrow(part);
    expect(downloaderTesting.tasks()).toEqual([]);
    expect(snackbars).toEqual([]);
  });
});

describe('downloadThumbnail', () => {
  beforeEach(() => checkDocumentsFolder());

  // Thumbnail progress does not pass through `toPercent`, so the last value is 1 and not 100. The
  // promise around the call is resolved by `onDone`, because `downloadThumbnail` itself returns
  // before the transfer ends.
  it('hands the caller fractions and the end, without snackbars', async () => {
    const fractions: number[] = [];
    const done = new Promise<void>((resolve) =>
      downloadThumbnail({
        id: thumbnailUrl('824610731'),
        url: thumbnailUrl('824610731'),
        destination: inFolder(getThumbnailFileName('Core Burn', thumbnailUrl('824610731'))),
        onProgress: (fraction) => fractions.push(fraction),
        onDone: resolve,
      }),
    );
    await done;
    expect(fractions[fractions.length - 1]).toBe(1);
    expect(await fileSystem.exists(inFolder('Core_Burn.png'))).toBe(true);
    expect(snackbars).toEqual([]);
  });

  // `downloadThumbnail` sets its own `onError` after spreading the request, so the caller's
  // handler is replaced and never wired to the task.
  it('shows its failure as the error snackbar instead of telling the caller', async () => {
    const onError = jest.fn();
    downloaderTesting.failNextDownload('Connection lost');
    await downloadThumbnail({ id: 't', url: thumbnailUrl('t'), destination: inFolder('T.png'), onError });
    await waitFor(() => snackbars.length > 0);
    expect(snackbars).toEqual([failure('Connection lost')]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('offloadWorkout', () => {
  const workout = {
    title: 'Week 2.5 HIIT',
    downloadedVideoPath: inFolder('Week_2.5_HIIT.mp4'),
    imageUrl: inFolder('Week_2.5_HIIT.png'),
  };

  it('deletes the video and its thumbnail', async () => {
    await fileSystemTesting.seed([{ path: workout.downloadedVideoPath }, { path: workout.imageUrl }]);
    await offloadWorkout(workout);
    expect(await fileSystem.readDir(appFolder)).toEqual([]);
    expect(loggerTesting.lines()).toEqual([]);
  });

  // `listed` is read back from the folder and so has no `imageUrl`. `offloadWorkout` deletes the
  // video first, then throws and catches its own error instead of passing an empty path to
  // `unlink`.
  it('deletes a video without a thumbnail and logs the missing one', async () => {
    await fileSystemTesting.seed([{ path: workout.downloadedVideoPath }, { path: inFolder('Other.mp4') }]);
    const [listed] = (await getDownloadWorkouts()).filter((item) => item.title === workout.title);
    await expect(offloadWorkout(listed)).resolves.toBeUndefined();
    expect((await fileSystem.readDir(appFolder)).map((entry) => entry.name)).toEqual(['Other.mp4']);
    expect(loggerTesting.lines()).toEqual([expect.stringMatching(/^error :>> .*No thumbnail to delete/)]);
  });

  // The prepared failure hits the first `unlink`, which is the video's. Each deletion has its own
  // try block, so the thumbnail still goes, and the workout stays in the list without an image.
  it('still deletes the thumbnail when deleting the video fails', async () => {
    await fileSystemTesting.seed([{ path: workout.downloadedVideoPath }, { path: workout.imageUrl }]);
    fileSystemTesting.failNext('unlink', new Error('Device busy'));
    await expect(offloadWorkout(workout)).resolves.toBeUndefined();
    expect((await fileSystem.readDir(appFolder)).map((entry) => entry.name)).toEqual(['Week_2.5_HIIT.mp4']);
    expect(loggerTesting.lines()).toEqual([expect.stringMatching(/^error :>> .*Device busy/)]);
  });
});

describe('downloads left running by an earlier start', () => {
  beforeEach(() => checkDocumentsFolder());

  // Progress is paused before the download starts, so the task cannot finish ahead of the
  // simulated restart, and it is released only afterwards. Emptying the snackbar array in place
  // drops "Starting download", so the tests see only what follows the restart.
  async function leaveRunning(id: string) {
    downloaderTesting.pauseProgress();
    await downloadVideo({ id, url: videoUrl(id), destination: inFolder(`${id}.mp4`) });
    await downloaderTesting.flush();
    downloaderTesting.simulateRestart();
    snackbars.length = 0;
    downloaderTesting.resumeProgress();
  }

  it('are taken up again and only logged until a screen attaches its handlers', async () => {
    await leaveRunning('824610731');
    await checkForExistingDownloads();
    await waitFor(() => loggerTesting.lines().includes('Download is done!'), 5000);

    expect(loggerTesting.lines()[0]).toBe('Task 824610731 was found!');
    expect(loggerTesting.lines()).toContain('Downloaded: 100%');
    expect(snackbars).toEqual([]);
    expect(await fileSystem.exists(inFolder('824610731.mp4'))).toBe(true);
  });

  // The module's `checkForExistingDownloads` attaches the logging handlers and returns nothing, so
  // the test asks the platform downloader for the task itself. The absent "Download is done!" line
  // shows that the video handlers replace the logging ones. No `onBegin` is passed on a resume, so
  // there is no start snackbar.
  it('resumeDownloadVideo gives them the video behaviour', async () => {
    await leaveRunning('824610731');
    await checkForExistingDownloads();
    const [task] = await backgroundDownloader.checkForExistingDownloads();
    const percents: number[] = [];
    resumeDownloadVideo(task, { onProgress: (percent) => percents.push(percent) });
    await waitFor(() => snackbars.length > 0, 5000);

    expect(snackbars).toEqual([common('Successfully downloaded')]);
    expect(percents[percents.length - 1]).toBe(100);
    expect(loggerTesting.lines()).not.toContain('Download is done!');
  });
});

describe('local files', () => {
  // `isIOS` is computed once, when the device metrics load, so a later change of platform would
  // not reach a loaded module. Hence the fresh module registry, in which the platform must be set
  // before `./downloads` is required. `isolateModules` runs its callback synchronously, so
  // `loaded` is filled when the function returns.
  function loadOn(os: PlatformOS): typeof import('./downloads') {
    let loaded!: typeof import('./downloads');
    jest.isolateModules(() => {
      require('@/platform/deviceInfo').deviceInfo.testing.set({ os });
      loaded = require('./downloads');
    });
    return loaded;
  }

  it.each`
    os           | path                    | address
    ${'ios'}     | ${inFolder('Core.png')} | ${inFolder('Core.png')}
    ${'android'} | ${inFolder('Core.png')} | ${`file://${inFolder('Core.png')}`}
    ${'ios'}     | ${''}                   | ${''}
    ${'android'} | ${''}                   | ${''}
  `('on $os the image address of "$path" is "$address"', ({ os, path, address }) => {
    expect(loadOn(os).getLocalImageUrl(path)).toBe(address);
  });

  it('statFile gives nothing for an empty path, the status of a file, and fails for a missing one', async () => {
    await fileSystemTesting.seed([{ path: inFolder('Core.mp4'), size: 2048 }]);
    await expect(statFile('')).resolves.toBeUndefined();
    await expect(statFile(inFolder('Core.mp4'))).resolves.toEqual(expect.objectContaining({ size: 2048 }));
    await expect(statFile(inFolder('Missing.mp4'))).rejects.toThrow('ENOENT');
  });
});
