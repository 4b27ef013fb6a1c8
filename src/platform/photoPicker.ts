import { publishDevRecord } from './devRecord';

/**
 * Taking and picking photos. Two pickers, as on the phone: the cropping picker (camera or photo
 * library, the member crops the picture) and the system gallery (one or more items as they are).
 *
 * In a browser the library opens the system file chooser; the camera "takes" a fixture picture that
 * the local back-end serves; cropping draws the centre of the picture into a canvas of the asked size.
 * Under Jest both give the fixture picture unchanged. Tests script the next answer (a picture or a
 * cancel) through `photoPickerTesting`, browser tests through `__velmora.photoPicker`.
 */

export interface CropPickerOptions {
  /** Size of the cropped picture in pixels (with `cropping`). */
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  /** JPEG quality of the cropped picture, 0 to 1. */
  compressImageQuality?: number;
  mediaType?: 'photo' | 'video' | 'any';
  [option: string]: unknown;
}

export interface PickedImage {
  /** The file's address (a blob: address in a browser). */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  filename?: string;
}

export type GalleryMediaType = 'photo' | 'video' | 'mixed';

export interface GalleryOptions {
  mediaType?: GalleryMediaType;
  /** How many items may be picked; 0 for any number. 1 when left out. */
  selectionLimit?: number;
  includeBase64?: boolean;
  /** Adds each item's extra metadata (its timestamp). */
  includeExtra?: boolean;
  [option: string]: unknown;
}

export interface GalleryAsset {
  uri: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  /** ISO 8601; only with `includeExtra`. */
  timestamp?: string;
}

export interface GalleryResponse {
  /** Absent when the member cancelled. */
  assets?: GalleryAsset[];
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
}

export interface PhotoPicker {
  /** Rejects with `PickerCancelledError` when the member backs out. */
  openCamera(options?: CropPickerOptions): Promise<PickedImage>;
  openPicker(options?: CropPickerOptions): Promise<PickedImage>;
  launchImageLibrary(options?: GalleryOptions): Promise<GalleryResponse>;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class PickerCancelledError extends Error {
  readonly code = PICKER_CANCELLED;

  constructor() {
    super('User cancelled image selection');
    this.name = 'PickerCancelledError';
  }
}

/** Where the local back-end serves the picture the camera stand-in takes. */
export const CAMERA_FIXTURE_PATH = '/media/fixtures/camera.png';

/** The same picture, for runs without a server (Jest): a 96 by 96 PNG portrait. */
export const CAMERA_FIXTURE = {
  path:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAIAAABt+uBvAAABUUlEQVR4nO3a2w3CMBBE0XREQY' +
    'hu6I4PWkoHQcQ7jyhXmgJ2zo9le7f390MOssUnKA9AAAEEEEDFAQgggAACqDgAAQQQQAAVByCAAAIIoOLkgR6v53HuC/STpo' +
    'EpA/QXTZYpAHRaJ2JkBVqkiTABVAM0qOM0MgGN69iMHEAiHY8RQGkgqY7BCCCAALowkEFHbQQQQAABBNBtgTjmAQJIDcRtHq' +
    'BiI8PkAHUA8WjvNrLN7P5ZvZYOX8+VQCwvSJhSQ+YXqI6l4rNVADUHIIAAAgig4gAEEEAA3RWIu9gqSgMWT65poHEXsxTLCy' +
    'EgG42aaR4oQqNjGgaK64wbTQLFXRRGY0BxEZHRDFDcQmc0ABRXkBqtAsX7q42WgOLNDUYAyYDinT1GJ4HibW1GAAmA4j2dRg' +
    'BNA8Ubmo0AAsgJFO/mNwIIIIBagOKtIkYAAbQGtANowS4NkBCVQQAAAABJRU5ErkJggg==',
  mime: 'image/png',
  width: 96,
  height: 96,
  size: 394,
  filename: 'camera.png',
} as const satisfies PickedImage;

export type PickerOperation = 'openCamera' | 'openPicker' | 'launchImageLibrary';

/** A scripted answer: a picture, the member's cancel, or a failure. */
export type ScriptedPick = PickedImage | 'cancel' | Error;

export interface PhotoPickerRecord {
  calls: { operation: PickerOperation; options: Record<string, unknown> }[];
  /** For browser tests: what the next camera or library picker answers. */
  scriptNext(answer: PickedImage | 'cancel'): void;
  /** For browser tests: what the next gallery answers. */
  scriptNextGallery(answer: GalleryResponse): void;
}

const scripted: ScriptedPick[] = [];
const scriptedGallery: GalleryResponse[] = [];

const record: PhotoPickerRecord = publishDevRecord('photoPicker', {
  calls: [],
  scriptNext: (answer: PickedImage | 'cancel') => void scripted.push(answer),
  scriptNextGallery: (answer: GalleryResponse) => void scriptedGallery.push(answer),
});

const inBrowser = () => typeof document !== 'undefined' && typeof document.createElement === 'function';

// ---- the browser's own means --------------------------------------------------------------------------

function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

async function decode(blob: Blob): Promise<Decoded | null> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(blob);
      return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
    } catch {
      return null;
    }
  }
  return null;
}

const canvasBlob = (canvas: HTMLCanvasElement, type: string, quality: number) =>
  new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));

/** The centre of the picture at the asked size (the aspect of that size, square when both are equal). */
async function cropped(blob: Blob, options: CropPickerOptions): Promise<PickedImage> {
  const image = await decode(blob);
  const plain = (width: number, height: number): PickedImage => ({
    path: URL.createObjectURL(blob),
    mime: blob.type || 'image/jpeg',
    width,
    height,
    size: blob.size,
  });
  if (!image) return plain(0, 0);
  try {
    const width = Math.round(options.width ?? image.width);
    const height = Math.round(options.height ?? image.height);
    const canvas = document.createElement('canvas');
    const context = options.cropping && width > 0 && height > 0 ? canvas.getContext('2d') : null;
    if (!context) return plain(image.width, image.height);
    canvas.width = width;
    canvas.height = height;
    const scale = Math.min(image.width / width, image.height / height);
    const sw = width * scale;
    const sh = height * scale;
    context.drawImage(
      image.source,
      (image.width - sw) / 2,
      (image.height - sh) / 2,
      sw,
      sh,
      0,
      0,
      width,
      height,
    );
    const out = await canvasBlob(canvas, 'image/jpeg', options.compressImageQuality ?? 0.9);
    if (!out) return plain(image.width, image.height);
    return { path: URL.createObjectURL(out), mime: 'image/jpeg', width, height, size: out.size };
  } finally {
    image.close();
  }
}

function fixtureAddress(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? `${origin}${CAMERA_FIXTURE_PATH}` : CAMERA_FIXTURE_PATH;
}

async function browserCamera(options: CropPickerOptions): Promise<PickedImage> {
  const reply = await fetch(fixtureAddress());
  if (!reply.ok) throw new Error(`The camera is unavailable (${reply.status})`);
  const picture = await cropped(await reply.blob(), options);
  return { ...picture, filename: 'camera.jpg' };
}

async function browserLibrary(options: CropPickerOptions): Promise<PickedImage> {
  const [file] = await chooseFiles('image/*', false);
  if (!file) throw new PickerCancelledError();
  return { ...(await cropped(file, options)), filename: file.name };
}

const ACCEPT: Record<GalleryMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

async function browserGallery(options: GalleryOptions): Promise<GalleryResponse> {
  const limit = options.selectionLimit ?? 1;
  const files = await chooseFiles(ACCEPT[options.mediaType ?? 'photo'], limit !== 1);
  if (!files.length) return { didCancel: true };
  const picked = limit > 0 ? files.slice(0, limit) : files;
  const assets = await Promise.all(
    picked.map(async (file): Promise<GalleryAsset> => {
      const image = file.type.startsWith('image/') ? await decode(file) : null;
      image?.close();
      return {
        uri: URL.createObjectURL(file),
        fileName: file.name,
        type: file.type,
        fileSize: file.size,
        ...(image ? { width: image.width, height: image.height } : {}),
        ...(options.includeExtra ? { timestamp: new Date(file.lastModified).toISOString() } : {}),
      };
    }),
  );
  return { assets };
}

// ---- the facility ------------------------------------------------------------------------------------

function takeScripted(): ScriptedPick | undefined {
  return scripted.shift();
}

async function cropPicker(
  operation: 'openCamera' | 'openPicker',
  options: CropPickerOptions = {},
): Promise<PickedImage> {
  record.calls.push({ operation, options: { ...options } });
  const answer = takeScripted();
  if (answer === 'cancel') throw new PickerCancelledError();
  if (answer instanceof Error) throw answer;
  if (answer) return { ...answer };
  if (!inBrowser()) return { ...CAMERA_FIXTURE };
  return operation === 'openCamera' ? browserCamera(options) : browserLibrary(options);
}

export const photoPicker: PhotoPicker = {
  openCamera: (options) => cropPicker('openCamera', options),
  openPicker: (options) => cropPicker('openPicker', options),

  async launchImageLibrary(options = {}) {
    record.calls.push({ operation: 'launchImageLibrary', options: { ...options } });
    const answer = scriptedGallery.shift();
    if (answer) return JSON.parse(JSON.stringify(answer)) as GalleryResponse;
    if (inBrowser()) return browserGallery(options);
    const { path, mime, width, height, size, filename } = CAMERA_FIXTURE;
    const asset: GalleryAsset = { uri: path, fileName: filename, type: mime, fileSize: size, width, height };
    if (options.includeExtra) asset.timestamp = new Date().toISOString();
    return { assets: [asset] };
  },
};

/** Test handle. */
export const photoPickerTesting = {
  /** The calls made, with the options each was given. */
  calls: () => record.calls.map((call) => ({ ...call, options: { ...call.options } })),
  /** What the next camera or library picker answers: a picture, "cancel", or a failure. */
  nextPick(answer: ScriptedPick) {
    scripted.push(answer);
  },
  /** What the next gallery answers (`{ didCancel: true }` for a cancel). */
  nextGallery(answer: GalleryResponse) {
    scriptedGallery.push(answer);
  },
  reset() {
    scripted.length = 0;
    scriptedGallery.length = 0;
    record.calls.length = 0;
  },
};
