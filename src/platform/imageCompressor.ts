import { publishDevRecord } from './devRecord';

/**
 * Shrinking a photo before it is uploaded: at most `maxWidth` pixels wide (the aspect kept, never
 * enlarged), re-encoded as JPEG at `quality`. In a browser the picture is drawn into a canvas; under
 * Jest (no canvas) the picture comes back unchanged. Tests script a failure through
 * `imageCompressorTesting`, browser tests through `__velmora.imageCompressor`.
 */

export interface CompressOptions {
  maxWidth: number;
  /** 0 to 1. */
  quality: number;
}

export interface CompressedImage {
  /** The shrunk copy's address (a blob: address in a browser). */
  uri: string;
  width: number;
  height: number;
}

export interface ImageCompressor {
  /**
   * Rejects when the picture cannot be read or encoded; with `NotAPictureError` when the file does not
   * decode as a picture at all.
   */
  compress(uri: string, options: CompressOptions): Promise<CompressedImage>;
}

export const NOT_A_PICTURE = 'E_NOT_A_PICTURE';

/** The file is not a picture (whatever its name or type says), so there is nothing to upload. */
export class NotAPictureError extends Error {
  readonly code = NOT_A_PICTURE;

  constructor() {
    super('The file is not a picture');
    this.name = 'NotAPictureError';
  }
}

export const isNotAPictureError = (error: unknown): error is NotAPictureError =>
  error instanceof Error && (error as { code?: unknown }).code === NOT_A_PICTURE;

export interface ImageCompressorRecord {
  calls: { uri: string; options: CompressOptions; result?: CompressedImage }[];
  /** For browser tests: the next compression fails. */
  failNext(message?: string): void;
}

// A scripted failure: its message, or the file found not to be a picture.
const failures: (string | NotAPictureError)[] = [];

const record: ImageCompressorRecord = publishDevRecord('imageCompressor', {
  calls: [],
  failNext: (message = 'The picture could not be read') => void failures.push(message),
});

const hasCanvas = () =>
  typeof document !== 'undefined' &&
  typeof document.createElement === 'function' &&
  typeof createImageBitmap === 'function';

async function inBrowser(uri: string, { maxWidth, quality }: CompressOptions): Promise<CompressedImage> {
  const source = await (await fetch(uri)).blob();
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(source);
  } catch {
    throw new NotAPictureError();
  }
  try {
    const scale = Math.min(1, maxWidth / bitmap.width);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture in');
    context.drawImage(bitmap, 0, 0, width, height);
    const out = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!out) throw new Error('The picture could not be encoded');
    return { uri: URL.createObjectURL(out), width, height };
  } finally {
    bitmap.close();
  }
}

export const imageCompressor: ImageCompressor = {
  async compress(uri, options) {
    const call: ImageCompressorRecord['calls'][number] = { uri, options: { ...options } };
    record.calls.push(call);
    const failure = failures.shift();
    if (failure instanceof NotAPictureError) throw failure;
    if (failure !== undefined) throw new Error(failure);
    const result = hasCanvas() ? await inBrowser(uri, options) : { uri, width: 0, height: 0 };
    call.result = { ...result };
    return result;
  },
};

/** Test handle. */
export const imageCompressorTesting = {
  calls: () => record.calls.map((call) => ({ ...call, options: { ...call.options } })),
  failNext(message?: string) {
    record.failNext(message);
  },
  /** The next file handed in turns out not to be a picture (Jest has no decoder to find it out). */
  notAPictureNext() {
    failures.push(new NotAPictureError());
  },
  reset() {
    failures.length = 0;
    record.calls.length = 0;
  },
};
