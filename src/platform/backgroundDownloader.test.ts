/*
 * Drives the downloader against a local server and the file system facility, and checks the
 * events, the written files and the task records left in storage. `watch` turns a task's handlers
 * into lists and a promise that settles on done or error. The downloader's state is shared by the
 * whole module, so it is reset around each test. Closing the progress gate holds a task in
 * mid-download, and `flush` waits for queued storage writes before the records are read.
 */
import { withLocalBackend } from '@/testing/localBackend';
import {
  backgroundDownloader,
  downloaderTesting,
  TASKS_STORAGE_KEY,
  type DownloadError,
  type DownloadTask,
} from './backgroundDownloader';
import { fileSystem, fileSystemTesting } from './fileSystem';
import { keyValueStorageTesting } from './keyValueStorage';

const backend = withLocalBackend();
const folder = `${backgroundDownloader.directories.documents}/Velmora`;
const video = (id: string, slow = false) => `${backend.url}/media/videos/${id}.mp4${slow ? '?slow=1' : ''}`;

interface Watched {
  events: string[];
  fractions: number[];
  finished: Promise<'done' | DownloadError>;
}

/** Registers every handler and collects what the task reports. */
function watch(task: DownloadTask, withBegin = true): Watched {
  const events: string[] = [];
  const fractions: number[] = [];
  // A failure resolves with the error instead of rejecting, so tests can compare outcomes. For a
  // stopped or silently dropped task it stays pending, so such a task must not be awaited.
  const finished = new Promise<'done' | DownloadError>((resolve) => {
    if (withBegin) task.begin(({ expectedBytes }) => events.push(`begin ${expectedBytes}`));
    task
      .progress((fraction) => fractions.push(fraction))
      .done(() => {
        events.push('done');
        resolve('done');
      })
      .error((error) => {
        events.push(`error ${error.message}`);
        resolve(error);
      });
  });
  return { events, fractions, finished };
}

/**
 * Reads storage itself, not the downloader's memory, so call `flush` first when a write may still
 * be queued. A missing key counts as an empty list.
 */
const storedTaskIds = async () =>
  (JSON.parse((await keyValueStorageTesting.readRaw(TASKS_STORAGE_KEY)) ?? '[]') as { id: string }[]).map(
    (task) => task.id,
  );

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  // Running tasks are dropped before the files are cleared, and the folder is made last because a
  // download does not create its destination folder.
  await downloaderTesting.reset();
  await fileSystemTesting.reset();
  await fileSystem.mkdir(folder);
});

// This also opens a closed gate and clears a planned failure, so a test that breaks off halfway
// does not hold up the next one.
afterEach(() => downloaderTesting.reset());

it('reports begin, rising progress up to 1 and done, and writes the file where it was asked', async () => {
  const task = backgroundDownloader.download({
    id: '824610731',
    url: video('824610731', true),
    destination: `${folder}/Core.mp4`,
  });
  // Handlers are registered in the same tick as `download`, before the task gets past its first
  // await, so the begin event cannot be missed.
  const watched = watch(task);
  expect(await watched.finished).toBe('done');

  const served = await (await fetch(video('824610731'))).arrayBuffer();
  expect(watched.events).toEqual([`begin ${served.byteLength}`, 'done']);
  expect(watched.fractions.length).toBeGreaterThan(5);
  // Equal to its own sorted copy means the fractions never go down. The last is exactly 1 because
  // the bytes written then equal the Content-Length.
  expect(watched.fractions).toEqual([...watched.fractions].sort((a, b) => a - b));
  expect(watched.fractions[watched.fractions.length - 1]).toBe(1);
  expect(Buffer.from(await fileSystem.readFile(`${folder}/Core.mp4`)).equals(Buffer.from(served))).toBe(true);
  expect((await fileSystem.stat(`${folder}/Core.mp4`)).size).toBe(served.byteLength);
  expect([task.state, task.percent, task.bytesWritten, task.totalBytes]).toEqual([
    'DONE',
    1,
    served.byteLength,
    served.byteLength,
  ]);
});

describe('failures', () => {
  // The cases fail at different stages: at the status check, at the file write after the whole
  // body was read, and in `fetch` itself. The last message comes from the platform, so any
  // non-empty text will do. URLs are functions so that `backend.url` is read when a case runs, not
  // while the table is built.
  it.each([
    ['the server refuses the file', () => video('nope').replace('.mp4', '.avi'), folder, /404/],
    ['the folder is missing', () => video('824610731'), `${folder}/Missing`, /ENOENT/],
    ['the server cannot be reached', () => 'http://127.0.0.1:9/video.mp4', folder, /./],
  ])('reports an error and writes nothing when %s', async (_case, url, into, message) => {
    const task = backgroundDownloader.download({ id: 'v1', url: url(), destination: `${into}/v1.mp4` });
    const watched = watch(task);
    const outcome = await watched.finished;
    expect(outcome).not.toBe('done');
    expect((outcome as DownloadError).message).toMatch(message);
    expect(task.state).toBe('FAILED');
    expect(await fileSystem.exists(`${into}/v1.mp4`)).toBe(false);
    // The task queues the removal of its record before it reports the error, so waiting for the
    // queue is enough to see it gone.
    await downloaderTesting.flush();
    expect(await storedTaskIds()).toEqual([]);
  });

  it('fails the next download when asked to, without asking the server', async () => {
    downloaderTesting.failNextDownload('No space left on the device');
    const watched = watch(
      backgroundDownloader.download({ id: 'v2', url: video('v2'), destination: `${folder}/v2.mp4` }),
    );
    expect(await watched.finished).toMatchObject({ message: 'No space left on the device' });
    // The planned failure is used up before `fetch` is called, so the server sees no request.
    expect(backend.server.control.log()).toEqual([]);
  });
});

it('stops a running download: no further event, no file, no task left to find', async () => {
  downloaderTesting.pauseProgress();
  const task = backgroundDownloader.download({
    id: 'v3',
    url: video('v3', true),
    destination: `${folder}/v3.mp4`,
  });
  const watched = watch(task);
  await pause(300);
  // The task is stopped while the gate is still closed; once it opens, the reading loop finds the
  // task stopped and gives up before the next chunk.
  task.stop();
  downloaderTesting.resumeProgress();
  // A stopped task never settles `finished`, so a fixed wait gives a stray event time to show up.
  await pause(300);
  expect(task.state).toBe('STOPPED');
  // The gate holds only the body. The begin event follows the response headers and may come before
  // the stop, so it is left out of the check.
  expect(watched.events.filter((event) => !event.startsWith('begin'))).toEqual([]);
  expect(watched.fractions).toEqual([]);
  expect(await fileSystem.exists(`${folder}/v3.mp4`)).toBe(false);
  expect(await backgroundDownloader.checkForExistingDownloads()).toEqual([]);
});

it('holds progress while paused and goes on when resumed', async () => {
  downloaderTesting.pauseProgress();
  const task = backgroundDownloader.download({ id: 'v4', url: video('v4'), destination: `${folder}/v4.mp4` });
  const watched = watch(task);
  await pause(200);
  expect([task.state, watched.fractions]).toEqual(['DOWNLOADING', []]);
  // The loop waits at the gate before it reads the first chunk, so no bytes are counted yet.
  expect(downloaderTesting.tasks()).toMatchObject([{ id: 'v4', state: 'DOWNLOADING', bytesWritten: 0 }]);
  downloaderTesting.resumeProgress();
  expect(await watched.finished).toBe('done');
});

describe('tasks that outlive the app', () => {
  it('finds a task of an earlier start again, fetches it anew and reports to the new handlers', async () => {
    downloaderTesting.pauseProgress();
    const first = backgroundDownloader.download({
      id: 'v5',
      url: video('v5'),
      destination: `${folder}/v5.mp4`,
    });
    const earlier = watch(first);
    // The record must be in storage before the restart, which empties the copy in memory.
    await downloaderTesting.flush();
    expect(await storedTaskIds()).toEqual(['v5']);

    // The restart comes before the gate opens; otherwise the first run could finish and remove the
    // record that is to be found again.
    downloaderTesting.simulateRestart();
    downloaderTesting.resumeProgress();
    const found = await backgroundDownloader.checkForExistingDownloads();
    // A record holds only the request, not the progress, so the task found again starts at 0.
    expect(found.map(({ id, state, percent }) => ({ id, state, percent }))).toEqual([
      { id: 'v5', state: 'DOWNLOADING', percent: 0 },
    ]);
    // No begin handler is registered this time; that event is skipped and the others still arrive.
    const later = watch(found[0], false);
    expect(await later.finished).toBe('done');
    expect(later.fractions[later.fractions.length - 1]).toBe(1);
    expect(earlier.events).toEqual([]);
    expect(await fileSystem.exists(`${folder}/v5.mp4`)).toBe(true);
    // One request from the first run and one from the task found again, which fetches the file
    // from the start.
    expect(
      backend.server.control.log().filter((entry) => entry.path === '/media/videos/v5.mp4'),
    ).toHaveLength(2);

    await downloaderTesting.flush();
    expect(await storedTaskIds()).toEqual([]);
    expect(await backgroundDownloader.checkForExistingDownloads()).toEqual([]);
  });

  it('lists the tasks still running in this run too, and a new task under the same id replaces the old', async () => {
    downloaderTesting.pauseProgress();
    const old = backgroundDownloader.download({
      id: 'v6',
      url: video('v6'),
      destination: `${folder}/old.mp4`,
    });
    const oldWatched = watch(old);
    const replacement = backgroundDownloader.download({
      id: 'v6',
      url: video('v6'),
      destination: `${folder}/new.mp4`,
    });
    // Running tasks are held by id, so 'v6' has one entry. It is already running, so the check
    // does not start it again from its record.
    expect(await backgroundDownloader.checkForExistingDownloads()).toEqual([replacement]);
    downloaderTesting.resumeProgress();
    // The handlers go on in the same tick as the gate opens, before any chunk can be reported.
    expect(await watch(replacement).finished).toBe('done');
    expect(oldWatched.events).toEqual([]);
    // The old task was silenced when its id was taken over, and a silenced task gives up before
    // writing its file.
    expect(await fileSystem.exists(`${folder}/old.mp4`)).toBe(false);
  });
});

it('keeps only the last handler of each kind', async () => {
  const task = backgroundDownloader.download({ id: 'v7', url: video('v7'), destination: `${folder}/v7.mp4` });
  const calls: string[] = [];
  task.done(() => calls.push('first'));
  await new Promise<void>((resolve) =>
    task.done(() => {
      calls.push('second');
      resolve();
    }),
  );
  // Had both handlers been kept and called in order, 'first' would already be in the list when the
  // second one resolves the promise.
  expect(calls).toEqual(['second']);
});
