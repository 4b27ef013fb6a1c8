import crypto from 'node:crypto';
import { header, text, type Reply } from '../http';
import { encodeMp4, rgbToYCbCr, type YCbCr } from '../mp4';
import { avatarPng, picturePng, rgbOf } from '../png';
import { route, type RouteDef } from '../router';

// Pictures and videos are public addresses: image views, video players and the downloader load them
// without the bearer header. "?slow=1" spreads any of them over about two seconds, so that a
// download's progress can be watched.

export const CAMERA_FIXTURE_PATH = '/media/fixtures/camera.png';
/** What the camera stand-in "takes": a head-and-shoulders portrait. */
export const cameraFixturePng = (): Buffer => avatarPng('#84CFCB', '#2F5D5B', 96);

export const VIDEO_SIZE = { width: 64, height: 48, frames: 8, fps: 4 } as const;

const SLOW = { chunks: 20, overMs: 2000 };
const PICTURE_SIZE = 160;
const NAME = /^[a-z0-9][a-z0-9-]{0,59}$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{1,40}$/;

type Rgb = readonly [number, number, number];

// Soft colours of the programme's own pictures; each name gets one pair, always the same.
const PALETTES: readonly (readonly [string, string])[] = [
  ['#84CFCB', '#2F5D5B'],
  ['#F6C7A8', '#C0643B'],
  ['#F3E3A1', '#B28A1C'],
  ['#C9DDB0', '#4F7A2A'],
  ['#E8C4D4', '#9C4468'],
  ['#BFD3EE', '#37598C'],
  ['#D9CDEB', '#63479A'],
];

function paletteFor(name: string): [Rgb, Rgb] {
  const index = crypto.createHash('sha256').update(name).digest()[0] % PALETTES.length;
  const [light, dark] = PALETTES[index];
  return [rgbOf(light), rgbOf(dark)];
}

const WHITE: Rgb = [255, 255, 255];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
const inCircle = (u: number, v: number, cu: number, cv: number, r: number) =>
  (u - cu) ** 2 + (v - cv) ** 2 < r * r;

/** A plate seen from above with the dish on it. */
function recipePixel(light: Rgb, dark: Rgb, u: number, v: number): Rgb {
  if (inCircle(u, v, 0.5, 0.5, 0.26)) {
    const seed = Math.sin(u * 53 + v * 91) > 0.6;
    return seed ? mix(dark, WHITE, 0.35) : dark;
  }
  if (inCircle(u, v, 0.5, 0.5, 0.4)) return WHITE;
  return mix(light, WHITE, 0.3 + 0.3 * v);
}

function nearSegment(u: number, v: number, [x1, y1, x2, y2]: readonly number[], width: number): boolean {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((u - x1) * dx + (v - y1) * dy) / (dx * dx + dy * dy)));
  return (u - x1 - t * dx) ** 2 + (v - y1 - t * dy) ** 2 < width * width;
}

// A jumping jack: torso, two arms up, two legs apart.
const LIMBS = [
  [0.5, 0.34, 0.5, 0.58],
  [0.5, 0.4, 0.3, 0.22],
  [0.5, 0.4, 0.7, 0.22],
  [0.5, 0.58, 0.34, 0.82],
  [0.5, 0.58, 0.66, 0.82],
] as const;

/** A figure in motion on a gradient. */
function workoutPixel(light: Rgb, dark: Rgb, u: number, v: number): Rgb {
  const figure = inCircle(u, v, 0.5, 0.24, 0.07) || LIMBS.some((limb) => nearSegment(u, v, limb, 0.035));
  return figure ? WHITE : mix(light, dark, v * 0.8);
}

/** A page of text. */
function resourcePixel(light: Rgb, dark: Rgb, u: number, v: number): Rgb {
  const onPage = u > 0.24 && u < 0.76 && v > 0.16 && v < 0.84;
  if (!onPage) return light;
  const line = v > 0.3 && v < 0.74 && (v - 0.3) % 0.08 < 0.03 && u > 0.3 && u < (v > 0.66 ? 0.56 : 0.7);
  if (line) return mix(dark, WHITE, 0.4);
  return v < 0.26 && v > 0.2 && u > 0.3 && u < 0.5 ? dark : WHITE;
}

function isPlayTriangle(u: number, v: number): boolean {
  const du = u - 0.44;
  return du > 0 && du < 0.16 && Math.abs(v - 0.5) < 0.1 * (1 - du / 0.16);
}

// The sizes content pictures come in ("?size=Image_900x500"); without one, the square thumbnail.
export const IMAGE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  Image_210x210: [210, 210],
  Image_900x500: [450, 250],
  Image_1200x600: [600, 300],
};

function pictureFor(name: string, withPlay = false, width = PICTURE_SIZE, height = PICTURE_SIZE): Buffer {
  const [light, dark] = paletteFor(name);
  const draw = name.startsWith('recipe-')
    ? recipePixel
    : name.startsWith('resource-')
      ? resourcePixel
      : workoutPixel;
  // Wide sizes keep the motif square in the middle and widen its ground.
  return picturePng(width, height, (x, y) => {
    const u = (x - (width - height) / 2) / height;
    const v = y / height;
    if (!withPlay) return draw(light, dark, u, v);
    if (inCircle(u, v, 0.5, 0.5, 0.16)) return isPlayTriangle(u, v) ? dark : WHITE;
    return mix(light, dark, v * 0.8);
  });
}

/** A ball crossing the picture over a gradient, in the video's own colours. */
export function videoFor(id: string): Buffer {
  const [light, dark] = paletteFor(`workout-video-${id}`);
  const ball = rgbToYCbCr(...WHITE);
  const { width, height, frames, fps } = VIDEO_SIZE;
  const rows: YCbCr[] = Array.from({ length: height }, (_, y) => rgbToYCbCr(...mix(light, dark, y / height)));
  return encodeMp4({
    width,
    height,
    frames,
    fps,
    pixel: (x, y, frame) => {
      const cx = 8 + ((width - 16) * frame) / (frames - 1);
      const cy = height / 2 + Math.sin((frame / (frames - 1)) * Math.PI) * -12;
      return (x - cx) ** 2 + (y - cy) ** 2 < 36 ? ball : rows[y];
    },
  });
}

// Drawn once per name; the set of names is small (fixtures and the workouts tests create).
const cache = new Map<string, Buffer>();
function cached(key: string, make: () => Buffer): Buffer {
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = make();
    if (cache.size > 500) cache.clear();
    cache.set(key, bytes);
  }
  return bytes;
}

/** The whole file, or the part a Range header asks for (video players ask for parts). */
function fileReply(bytes: Buffer, mimeType: string, range: string | null, slow: boolean): Reply {
  const headers = { 'content-type': mimeType, 'accept-ranges': 'bytes' };
  const pace = slow ? SLOW : undefined;
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!asked || (asked[1] === '' && asked[2] === '')) return { status: 200, headers, body: bytes, pace };
  const size = bytes.length;
  let start: number;
  let end: number;
  if (asked[1] === '') {
    start = Math.max(0, size - Number(asked[2]));
    end = size - 1;
  } else {
    start = Number(asked[1]);
    end = asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1);
  }
  if (start >= size || start > end) {
    return { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` } };
  }
  return {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
    body: bytes.subarray(start, end + 1),
    pace,
  };
}

const notFound = () => text('Not found', 404);
const isSlow = (query: URLSearchParams) => query.get('slow') === '1';

export const mediaRoutes: RouteDef[] = [
  route('GET', CAMERA_FIXTURE_PATH, ({ headers, query }) =>
    fileReply(cached('camera', cameraFixturePng), 'image/png', header(headers, 'range'), isSlow(query)),
  ),

  // Pictures of the search results (and any other content): "<name>.png".
  route('GET', '/media/images/:file', ({ params, headers, query }) => {
    const name = /^(.+)\.png$/.exec(params.file)?.[1];
    if (!name || !NAME.test(name)) return notFound();
    const sizeName = query.get('size');
    const size = sizeName ? IMAGE_SIZES[sizeName] : undefined;
    if (sizeName && !size) return notFound();
    const bytes = size
      ? cached(`image:${name}:${sizeName}`, () => pictureFor(name, false, size[0], size[1]))
      : cached(`image:${name}`, () => pictureFor(name));
    return fileReply(bytes, 'image/png', header(headers, 'range'), isSlow(query));
  }),

  // A workout's video "<id>.mp4" and its thumbnail "<id>.png", for any video id.
  route('GET', '/media/videos/:file', ({ params, headers, query }) => {
    const match = /^(.+)\.(mp4|png)$/.exec(params.file);
    if (!match || !VIDEO_ID.test(match[1])) return notFound();
    const [, id, kind] = match;
    const bytes =
      kind === 'mp4'
        ? cached(`video:${id}`, () => videoFor(id))
        : cached(`thumb:${id}`, () => pictureFor(`workout-video-${id}`, true));
    return fileReply(
      bytes,
      kind === 'mp4' ? 'video/mp4' : 'image/png',
      header(headers, 'range'),
      isSlow(query),
    );
  }),

  route('GET', '/media/:id', ({ params, state }) => {
    const stored = state.media.get(params.id);
    if (!stored) return notFound();
    return { status: 200, headers: { 'content-type': stored.mimeType }, body: stored.bytes };
  }),
];
