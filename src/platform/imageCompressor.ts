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
  /** Rejects when the picture cannot be read or encoded. */
  compress(uri: string, options: CompressOptions): Promise<CompressedImage>;
}

export interface ImageCompressorRecord {
  calls: { uri: string; options: CompressOptions; result?: CompressedImage }[];
  /** For browser tests: the next compression fails. */
  failNext(message?: string): void;
}

const failures: string[] = [];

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
  const bitmap = await createImageBitmap(source);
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
  reset() {
    failures.length = 0;
    record.calls.length = 0;
  },
};
