import { clearList, publishDevRecord } from './devRecord';

/**
 * The app's files on the device: folders, file status, listing, deletion, and an address through which
 * a stored file can be shown or played. In a browser the files are kept in IndexedDB, so that downloads
 * survive a reload (in memory when IndexedDB cannot be opened); under Jest they live in memory.
 */

export interface ReadDirItem {
  name: string;
  path: string;
  size: number;
  /** Absent when the system does not report one. */
  mtime?: Date;
  isFile(): boolean;
  isDirectory(): boolean;
}

export interface StatResult {
  path: string;
  size: number;
  mtime: Date;
  isFile(): boolean;
  isDirectory(): boolean;
}

export interface WriteOptions {
  /** Media type of the content; taken from the name's extension when left out. */
  mimeType?: string;
}

export interface FileSystem {
  /** The app's documents folder; it always exists. */
  readonly documentDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  /** The folder's entries in the order the system lists them (the order they were created in). */
  readDir(path: string): Promise<ReadDirItem[]>;
  /** Fails when nothing is at `path`. */
  stat(path: string): Promise<StatResult>;
  /** Deletes a file, or a folder with everything in it; fails when nothing is at `path`. */
  unlink(path: string): Promise<void>;
  /** Writes (or replaces) a file; its folder must exist. */
  writeFile(path: string, content: Uint8Array | string, options?: WriteOptions): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** An address of the file's content that image views and the video player can load. */
  fileUrl(path: string): Promise<string>;
}

export type FileSystemErrorCode = 'ENOENT' | 'EEXIST' | 'EISDIR' | 'ENOTDIR';

export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    operation: string,
    readonly path: string,
  ) {
    super(`${code}: ${MESSAGES[code]}, ${operation} '${path}'`);
    this.name = 'FileSystemError';
  }
}

const MESSAGES: Record<FileSystemErrorCode, string> = {
  ENOENT: 'no such file or directory',
  EEXIST: 'file already exists',
  EISDIR: 'illegal operation on a directory',
  ENOTDIR: 'not a directory',
};

export const DOCUMENTS_PATH = '/app/Documents';

const MIME_BY_EXTENSION: Record<string, string> = {
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  json: 'application/json',
  txt: 'text/plain',
};

function mimeTypeFor(path: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** "/a//b/" → "/a/b"; every path is absolute. */
export function normalisePath(path: string): string {
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  return `/${parts.join('/')}`;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

interface Entry {
  path: string;
  kind: 'file' | 'dir';
  bytes?: Uint8Array;
  mimeType?: string;
  /** Milliseconds since the epoch; null when none is reported. */
  mtime: number | null;
  created: number;
  /** Creation order, which listings keep. */
  seq: number;
}

// ---- storage behind the in-memory index ------------------------------------------------------------

interface Persistence {
  loadAll(): Promise<Entry[]>;
  put(entry: Entry): Promise<void>;
  remove(paths: string[]): Promise<void>;
  clear(): Promise<void>;
}

const DB_NAME = 'velmora-files';
const STORE = 'entries';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

async function openIndexedDb(): Promise<Persistence | null> {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory || typeof document === 'undefined') return null;
  let db: IDBDatabase;
  try {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE, { keyPath: 'path' });
    };
    db = await settle(request);
  } catch {
    return null;
  }
  const write = (change: (store: IDBObjectStore) => void) => {
    const transaction = db.transaction(STORE, 'readwrite');
    change(transaction.objectStore(STORE));
    return finished(transaction);
  };
  return {
    loadAll: () => settle(db.transaction(STORE, 'readonly').objectStore(STORE).getAll()) as Promise<Entry[]>,
    put: (entry) => write((store) => store.put(entry)),
    remove: (paths) => write((store) => paths.forEach((path) => store.delete(path))),
    clear: () => write((store) => store.clear()),
  };
}

const entries = new Map<string, Entry>();
let persistence: Persistence | null = null;
let nextSeq = 1;
let loading: Promise<void> | null = null;

function addFolder(path: string): Entry {
  const entry: Entry = { path, kind: 'dir', mtime: Date.now(), created: Date.now(), seq: nextSeq++ };
  entries.set(path, entry);
  return entry;
}

function ensureDocumentsFolder(): Entry[] {
  const created: Entry[] = [];
  let path = '';
  for (const part of DOCUMENTS_PATH.split('/').filter(Boolean)) {
    path += `/${part}`;
    if (!entries.has(path)) created.push(addFolder(path));
  }
  return created;
}

function ready(): Promise<void> {
  if (!loading) {
    loading = (async () => {
      persistence = await openIndexedDb();
      if (persistence) {
        try {
          for (const entry of await persistence.loadAll()) {
            entries.set(entry.path, entry);
            nextSeq = Math.max(nextSeq, entry.seq + 1);
          }
        } catch {
          persistence = null;
        }
      }
      ensureDocumentsFolder();
    })();
  }
  return loading;
}

async function persist(entry: Entry) {
  await persistence?.put(entry);
}

// ---- object addresses of file contents -------------------------------------------------------------

const objectUrls = new Map<string, string>();

function dropObjectUrl(path: string) {
  const url = objectUrls.get(path);
  if (url) {
    objectUrls.delete(path);
    URL.revokeObjectURL(url);
  }
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

// ---- operations ------------------------------------------------------------------------------------

type Operation = 'exists' | 'mkdir' | 'readDir' | 'stat' | 'unlink' | 'writeFile' | 'readFile' | 'fileUrl';
const pendingFailures = new Map<Operation, Error>();

export interface FileSystemRecord {
  /** The changes asked for, in order: "mkdir <path>", "writeFile <path>", "unlink <path>". */
  changes: string[];
  /** For browser tests: every path kept, folders included. */
  paths(): Promise<string[]>;
  /** For browser tests: files to find, with their modification times. */
  seed(files: SeedFile[]): Promise<void>;
}

const record: FileSystemRecord = publishDevRecord('fileSystem', {
  changes: [],
  paths: () => fileSystemTesting.paths(),
  seed: (files: SeedFile[]) => fileSystemTesting.seed(files),
});

async function begin(operation: Operation) {
  await ready();
  const failure = pendingFailures.get(operation);
  if (failure) {
    pendingFailures.delete(operation);
    throw failure;
  }
}

function existing(path: string, operation: string): Entry {
  const entry = entries.get(path);
  if (!entry) throw new FileSystemError('ENOENT', operation, path);
  return entry;
}

function childrenOf(folder: string): Entry[] {
  const prefix = folder === '/' ? '/' : `${folder}/`;
  return [...entries.values()]
    .filter((entry) => entry.path.startsWith(prefix) && !entry.path.slice(prefix.length).includes('/'))
    .sort((a, b) => a.seq - b.seq);
}

const sizeOf = (entry: Entry) => entry.bytes?.length ?? 0;

async function makeFolders(path: string, operation: string) {
  const found = entries.get(path);
  if (found) {
    if (found.kind === 'file') throw new FileSystemError('EEXIST', operation, path);
    return;
  }
  const missing: string[] = [];
  let at = path;
  for (; at !== '/' && !entries.has(at); at = parentOf(at)) missing.unshift(at);
  if (entries.get(at)?.kind === 'file') throw new FileSystemError('ENOTDIR', operation, path);
  for (const folder of missing) await persist(addFolder(folder));
}

async function write(path: string, content: Uint8Array | string, options: WriteOptions | undefined) {
  const at = normalisePath(path);
  const parent = entries.get(parentOf(at));
  if (!parent) throw new FileSystemError('ENOENT', 'open', at);
  if (parent.kind !== 'dir') throw new FileSystemError('ENOTDIR', 'open', at);
  const previous = entries.get(at);
  if (previous?.kind === 'dir') throw new FileSystemError('EISDIR', 'open', at);
  const now = Date.now();
  const entry: Entry = {
    path: at,
    kind: 'file',
    bytes: typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content),
    mimeType: options?.mimeType ?? mimeTypeFor(at),
    mtime: now,
    created: previous?.created ?? now,
    seq: previous?.seq ?? nextSeq++,
  };
  entries.set(at, entry);
  dropObjectUrl(at);
  await persist(entry);
}

function statOf(entry: Entry): StatResult {
  const isFile = entry.kind === 'file';
  return {
    path: entry.path,
    size: sizeOf(entry),
    mtime: new Date(entry.mtime ?? entry.created),
    isFile: () => isFile,
    isDirectory: () => !isFile,
  };
}

export const fileSystem: FileSystem = {
  documentDirectoryPath: DOCUMENTS_PATH,

  async exists(path) {
    await begin('exists');
    return entries.has(normalisePath(path));
  },

  async mkdir(path) {
    record.changes.push(`mkdir ${path}`);
    await begin('mkdir');
    await makeFolders(normalisePath(path), 'mkdir');
  },

  async readDir(path) {
    await begin('readDir');
    const at = normalisePath(path);
    const folder = existing(at, 'scandir');
    if (folder.kind !== 'dir') throw new FileSystemError('ENOTDIR', 'scandir', at);
    return childrenOf(at).map((entry) => {
      const isFile = entry.kind === 'file';
      const item: ReadDirItem = {
        name: nameOf(entry.path),
        path: entry.path,
        size: sizeOf(entry),
        isFile: () => isFile,
        isDirectory: () => !isFile,
      };
      if (entry.mtime !== null) item.mtime = new Date(entry.mtime);
      return item;
    });
  },

  async stat(path) {
    await begin('stat');
    return statOf(existing(normalisePath(path), 'stat'));
  },

  async unlink(path) {
    record.changes.push(`unlink ${path}`);
    await begin('unlink');
    const at = normalisePath(path);
    existing(at, 'unlink');
    const gone = [...entries.keys()].filter((key) => key === at || key.startsWith(`${at}/`));
    for (const key of gone) {
      entries.delete(key);
      dropObjectUrl(key);
    }
    await persistence?.remove(gone);
    // The documents folder itself is the system's; it comes back empty.
    const restored = ensureDocumentsFolder();
    for (const entry of restored) await persist(entry);
  },

  async writeFile(path, content, options) {
    record.changes.push(`writeFile ${path}`);
    await begin('writeFile');
    await write(path, content, options);
  },

  async readFile(path) {
    await begin('readFile');
    const at = normalisePath(path);
    const entry = existing(at, 'open');
    if (entry.kind !== 'file') throw new FileSystemError('EISDIR', 'read', at);
    return new Uint8Array(entry.bytes ?? new Uint8Array());
  },

  async fileUrl(path) {
    await begin('fileUrl');
    const at = normalisePath(path);
    const entry = existing(at, 'open');
    if (entry.kind !== 'file') throw new FileSystemError('EISDIR', 'read', at);
    const bytes = entry.bytes ?? new Uint8Array();
    const type = entry.mimeType ?? mimeTypeFor(at);
    // A browser plays a blob: address; elsewhere (Jest) a data: address is one that fetch can read.
    if (typeof document !== 'undefined' && typeof URL.createObjectURL === 'function') {
      let url = objectUrls.get(at);
      if (!url) {
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
        objectUrls.set(at, url);
      }
      return url;
    }
    return `data:${type};base64,${base64Of(bytes)}`;
  },
};

export interface SeedFile {
  path: string;
  /** Text or bytes; `size` zero bytes when left out. */
  content?: Uint8Array | string;
  size?: number;
  /** `null`: the listing reports no modification time for it. Now when left out. */
  mtime?: Date | null;
  mimeType?: string;
}

/** Test handle. */
export const fileSystemTesting = {
  /** Creates the files (and their folders) in this order, which is the order listings show. */
  async seed(files: readonly SeedFile[]) {
    await ready();
    for (const file of files) {
      const at = normalisePath(file.path);
      await makeFolders(parentOf(at), 'mkdir');
      await write(at, file.content ?? new Uint8Array(file.size ?? 0), { mimeType: file.mimeType });
      if (file.mtime !== undefined) await fileSystemTesting.setMtime(at, file.mtime);
    }
  },
  async setMtime(path: string, mtime: Date | null) {
    await ready();
    const entry = existing(normalisePath(path), 'utime');
    entry.mtime = mtime === null ? null : mtime.getTime();
    await persist(entry);
  },
  /** The changes asked for since the last reset ("mkdir <path>", "writeFile <path>", "unlink <path>"). */
  changes: (): string[] => [...record.changes],
  /** Every path kept, folders included, in creation order. */
  async paths(): Promise<string[]> {
    await ready();
    return [...entries.values()].sort((a, b) => a.seq - b.seq).map((entry) => entry.path);
  },
  async readText(path: string): Promise<string> {
    await ready();
    return new TextDecoder().decode(existing(normalisePath(path), 'open').bytes ?? new Uint8Array());
  },
  /** The next call of that operation rejects with `error`. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)) {
    pendingFailures.set(operation, error);
  },
  /** Back to an empty documents folder. */
  async reset() {
    await ready();
    pendingFailures.clear();
    clearList(record.changes);
    for (const path of [...objectUrls.keys()]) dropObjectUrl(path);
    entries.clear();
    await persistence?.clear();
    for (const entry of ensureDocumentsFolder()) await persist(entry);
  },
};
