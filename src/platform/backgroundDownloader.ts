import { clearList, publishDevRecord } from './devRecord';
import { fileSystem } from './fileSystem';
import { keyValueStorage } from './keyValueStorage';

/**
 * Downloads that run on their own: the file goes to `destination` in the file system facility, and
 * the task goes on without the screen that started it. A phone keeps the tasks in a system service
 * across restarts of the app; here each running task leaves a small record in storage, and after a
 * reload `checkForExistingDownloads` finds it again and fetches the file anew.
 *
 * Each event kind has one handler per task: registering another replaces it (so a screen opened
 * twice does not report twice).
 */

export type DownloadState = 'DOWNLOADING' | 'DONE' | 'FAILED' | 'STOPPED';

export interface BeginInfo {
  /** From Content-Length; 0 when the server does not say. */
  expectedBytes: number;
}

export interface DoneInfo {
  bytesWritten: number;
  totalBytes: number;
}

export class DownloadError extends Error {
  /** The HTTP status when the server refused the file. */
  readonly code: number | undefined;

  constructor(message: string, code?: number) {
    super(message);
    this.name = 'DownloadError';
    this.code = code;
  }
}

export type BeginHandler = (info: BeginInfo) => void;
/** `fraction` is 0 to 1. */
export type ProgressHandler = (fraction: number, bytesWritten: number, totalBytes: number) => void;
export type DoneHandler = (info: DoneInfo) => void;
export type ErrorHandler = (error: DownloadError) => void;

export interface DownloadTask {
  readonly id: string;
  readonly state: DownloadState;
  /** Fraction done, 0 to 1. */
  readonly percent: number;
  readonly bytesWritten: number;
  /** 0 while unknown. */
  readonly totalBytes: number;
  begin(handler: BeginHandler): DownloadTask;
  progress(handler: ProgressHandler): DownloadTask;
  done(handler: DoneHandler): DownloadTask;
  error(handler: ErrorHandler): DownloadTask;
  /** Cancels it: nothing is written and no further event comes. */
  stop(): void;
}

export interface DownloadRequest {
  /** The task's identity; a new download under a running task's id replaces that task. */
  id: string;
  url: string;
  /** Full path of the file to write; its folder must exist. */
  destination: string;
  headers?: Record<string, string>;
}

export interface BackgroundDownloader {
  readonly directories: { documents: string };
  download(request: DownloadRequest): DownloadTask;
  /** The tasks still running, also those started before the app (the page) was last restarted. */
  checkForExistingDownloads(): Promise<DownloadTask[]>;
}

export const TASKS_STORAGE_KEY = 'velmora.downloads.tasks';

interface TaskRecord {
  id: string;
  url: string;
  destination: string;
  headers?: Record<string, string>;
}

export interface TaskSummary extends TaskRecord {
  state: DownloadState;
  percent: number;
  bytesWritten: number;
  totalBytes: number;
}

export interface DownloaderRecord {
  /** Every task of this run, in the order started, with its latest state. */
  tasks: TaskSummary[];
  /** For browser tests: the next download fails. */
  failNextDownload(message?: string): void;
}

const record: DownloaderRecord = publishDevRecord('downloads', {
  tasks: [],
  failNextDownload: (message?: string) => downloaderTesting.failNextDownload(message),
});

// ---- test switches -----------------------------------------------------------------------------------

let nextFailure: string | null = null;
let progressGate: Promise<void> | null = null;
let openGate: (() => void) | null = null;

function waitWhilePaused(): Promise<void> {
  return progressGate ?? Promise.resolve();
}

// ---- the task records kept for the next start ------------------------------------------------------

const kept = new Map<string, TaskRecord>();
let readFromStorage = false;
let storageQueue: Promise<void> = Promise.resolve();

/** Storage work runs one job after another, so that a slow write never brings back a finished task. */
function enqueue(job: () => Promise<void>): Promise<void> {
  storageQueue = storageQueue.then(job).catch(() => undefined);
  return storageQueue;
}

async function readStored() {
  if (readFromStorage) return;
  readFromStorage = true;
  try {
    const text = await keyValueStorage.getItem(TASKS_STORAGE_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    for (const entry of Array.isArray(list) ? (list as TaskRecord[]) : []) {
      if (entry && typeof entry.id === 'string' && !kept.has(entry.id)) kept.set(entry.id, entry);
    }
  } catch {
    // unreadable records: the tasks they named are lost, as after a reset of the system
  }
}

const loadKept = () => enqueue(readStored);

const saveKept = () =>
  enqueue(async () => {
    await readStored();
    await keyValueStorage.setItem(TASKS_STORAGE_KEY, JSON.stringify([...kept.values()]));
  });

function keep(entry: TaskRecord) {
  kept.set(entry.id, entry);
  saveKept();
}

function forget(id: string) {
  kept.delete(id);
  saveKept();
}

// ---- tasks -----------------------------------------------------------------------------------------

function report<A extends unknown[]>(handler: ((...args: A) => void) | undefined, ...args: A) {
  if (!handler) return;
  try {
    handler(...args);
  } catch (error) {
    // A handler's own fault must not stop the download or the other handlers.
    console.error('Download handler failed:', error);
  }
}

async function readBody(response: Response, onChunk: (size: number) => void, isStopped: () => boolean) {
  const reader = response.body?.getReader?.();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onChunk(bytes.length);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    await waitWhilePaused();
    if (isStopped()) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.length;
    onChunk(value.length);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

class Task implements DownloadTask {
  state: DownloadState = 'DOWNLOADING';
  bytesWritten = 0;
  totalBytes = 0;
  private handlers: {
    begin?: BeginHandler;
    progress?: ProgressHandler;
    done?: DoneHandler;
    error?: ErrorHandler;
  } = {};
  private readonly abort = new AbortController();
  /** Set when the task was dropped without a word (a new task under its id, a restart). */
  private silenced = false;
  private readonly summary: TaskSummary;

  constructor(readonly request: TaskRecord) {
    this.summary = { ...request, state: this.state, percent: 0, bytesWritten: 0, totalBytes: 0 };
    record.tasks.push(this.summary);
  }

  get id() {
    return this.request.id;
  }

  get percent() {
    if (this.state === 'DONE') return 1;
    return this.totalBytes > 0 ? Math.min(1, this.bytesWritten / this.totalBytes) : 0;
  }

  begin(handler: BeginHandler) {
    this.handlers.begin = handler;
    return this;
  }

  progress(handler: ProgressHandler) {
    this.handlers.progress = handler;
    return this;
  }

  done(handler: DoneHandler) {
    this.handlers.done = handler;
    return this;
  }

  error(handler: ErrorHandler) {
    this.handlers.error = handler;
    return this;
  }

  stop() {
    if (this.state !== 'DOWNLOADING') return;
    this.settle('STOPPED');
    this.abort.abort();
  }

  /** Drops the task without events and keeps its record (what a restart of the app does). */
  silence() {
    this.silenced = true;
    this.abort.abort();
  }

  private get live() {
    return this.state === 'DOWNLOADING' && !this.silenced;
  }

  private sync() {
    Object.assign(this.summary, {
      state: this.state,
      percent: this.percent,
      bytesWritten: this.bytesWritten,
      totalBytes: this.totalBytes,
    });
  }

  private settle(state: DownloadState) {
    this.state = state;
    this.sync();
    if (tasks.get(this.id) === this) tasks.delete(this.id);
    forget(this.id);
  }

  private fail(error: DownloadError) {
    if (!this.live) return;
    this.settle('FAILED');
    report(this.handlers.error, error);
  }

  async run() {
    // Events always come after the caller has had the chance to register its handlers.
    await Promise.resolve();
    if (nextFailure !== null) {
      const message = nextFailure;
      nextFailure = null;
      this.fail(new DownloadError(message));
      return;
    }
    let response: Response;
    try {
      response = await fetch(this.request.url, { headers: this.request.headers, signal: this.abort.signal });
    } catch (error) {
      this.fail(new DownloadError(error instanceof Error ? error.message : String(error)));
      return;
    }
    if (!this.live) return;
    if (!response.ok) {
      response.body?.cancel().catch(() => undefined);
      this.fail(new DownloadError(`The server answered ${response.status}`, response.status));
      return;
    }
    const length = Number(response.headers.get('content-length'));
    this.totalBytes = Number.isFinite(length) && length > 0 ? length : 0;
    this.sync();
    report(this.handlers.begin, { expectedBytes: this.totalBytes });

    let bytes: Uint8Array | null;
    try {
      bytes = await readBody(
        response,
        (size) => {
          if (!this.live) return;
          this.bytesWritten += size;
          this.sync();
          report(this.handlers.progress, this.percent, this.bytesWritten, this.totalBytes);
        },
        () => !this.live,
      );
    } catch (error) {
      this.fail(new DownloadError(error instanceof Error ? error.message : String(error)));
      return;
    }
    if (!bytes || !this.live) return;
    try {
      const mimeType = response.headers.get('content-type')?.split(';')[0].trim() || undefined;
      await fileSystem.writeFile(this.request.destination, bytes, { mimeType });
    } catch (error) {
      this.fail(new DownloadError(error instanceof Error ? error.message : String(error)));
      return;
    }
    if (!this.live) return;
    if (this.totalBytes === 0) this.totalBytes = bytes.length;
    this.settle('DONE');
    report(this.handlers.done, { bytesWritten: this.bytesWritten, totalBytes: this.totalBytes });
  }
}

/** The running tasks by id. */
const tasks = new Map<string, Task>();

function start(request: TaskRecord): Task {
  tasks.get(request.id)?.silence();
  const task = new Task(request);
  tasks.set(request.id, task);
  task.run().catch((error: unknown) => console.error('Download failed:', error));
  return task;
}

export const backgroundDownloader: BackgroundDownloader = {
  directories: { documents: fileSystem.documentDirectoryPath },

  download({ id, url, destination, headers }) {
    const request: TaskRecord = { id, url, destination, ...(headers ? { headers: { ...headers } } : {}) };
    keep(request);
    return start(request);
  },

  async checkForExistingDownloads() {
    await loadKept();
    for (const entry of kept.values()) {
      if (!tasks.has(entry.id)) start(entry);
    }
    return [...tasks.values()];
  },
};

/** Test handle. */
export const downloaderTesting = {
  /** Every task of this run in the order started, with its latest state. */
  tasks: (): TaskSummary[] => record.tasks.map((task) => ({ ...task })),
  /** Holds every running download before its next chunk until `resumeProgress`. */
  pauseProgress() {
    if (!progressGate) progressGate = new Promise<void>((resolve) => (openGate = resolve));
  },
  resumeProgress() {
    openGate?.();
    progressGate = null;
    openGate = null;
  },
  /** The next download (or re-attached task) fails before it reaches the server. */
  failNextDownload(message = 'The download failed') {
    nextFailure = message;
  },
  /**
   * What a restart of the app does to running tasks: this run's tasks are gone without a word, their
   * records stay, and the next `checkForExistingDownloads` takes them up again.
   */
  simulateRestart() {
    for (const task of tasks.values()) task.silence();
    tasks.clear();
    kept.clear();
    readFromStorage = false;
    clearList(record.tasks);
  },
  /** Waits until the task records are written to storage. */
  flush: () => storageQueue,
  reset() {
    downloaderTesting.resumeProgress();
    nextFailure = null;
    for (const task of tasks.values()) task.silence();
    tasks.clear();
    kept.clear();
    readFromStorage = true;
    clearList(record.tasks);
    return saveKept();
  },
};
