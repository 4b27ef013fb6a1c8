import { ALL_WORKOUT_DETAILS } from '../fixtures/workouts';
import { header, json, text, type Reply } from '../http';
import { encodeMp4, rgbToYCbCr, type YCbCr } from '../mp4';
import { route, type RouteDef } from '../router';

// The video host: its API ("/video-host/api/videos/<id>", bearer token of the programme's account)
// and the files it hands out. Every video is a short real H.264 clip in the programme's colours. The
// host's streaming link is the progressive file itself, since a browser without HLS must play it too.

export const VIDEO_HOST_PREFIX = '/video-host';
/** Seconds of every clip. */
export const CLIP_SECONDS = 16;
const FPS = 2;
/** The renditions the host keeps of every video, by width (4:3). */
export const RENDITION_WIDTHS = [64, 128, 192] as const;
const STREAM_WIDTH = 64;
const SLOW = { chunks: 20, overMs: 2000 };

/** The token the host expects; without one configured, any bearer token is taken. */
const expectedToken = () => process.env.VIDEO_HOST_TOKEN ?? '';

/** Every video the host knows: the workouts' and their movements'. */
function knownVideo(id: string): { title: string } | null {
  for (const workout of ALL_WORKOUT_DETAILS) {
    if (workout.vimeoId === id) return { title: workout.title };
    const movement = workout.movements.find((entry) => entry.vimeoId === id);
    if (movement) return { title: movement.title };
  }
  return null;
}

const PALETTES: readonly [number, number, number][][] = [
  [
    [132, 207, 203],
    [47, 93, 91],
  ],
  [
    [246, 199, 168],
    [192, 100, 59],
  ],
  [
    [201, 221, 176],
    [79, 122, 42],
  ],
  [
    [191, 211, 238],
    [55, 89, 140],
  ],
];

/** A figure doing jumping jacks on a gradient, its arms going up and down with the frames. */
function clip(id: string, width: number): Buffer {
  const height = (width / 4) * 3;
  const [light, dark] = PALETTES[Number(id.slice(-2)) % PALETTES.length];
  const rows: YCbCr[] = Array.from({ length: height }, (_, y) => {
    const t = y / height;
    return rgbToYCbCr(
      light[0] + (dark[0] - light[0]) * t,
      light[1] + (dark[1] - light[1]) * t,
      light[2] + (dark[2] - light[2]) * t,
    );
  });
  const white = rgbToYCbCr(255, 255, 255);
  return encodeMp4({
    width,
    height,
    frames: CLIP_SECONDS * FPS,
    fps: FPS,
    pixel: (x, y, frame) => {
      const u = x / height - (width / height - 1) / 2;
      const v = y / height;
      const up = frame % 2 === 0;
      const head = (u - 0.5) ** 2 + (v - 0.22) ** 2 < 0.005;
      const torso = Math.abs(u - 0.5) < 0.03 && v > 0.3 && v < 0.6;
      const armY = up ? 0.2 : 0.55;
      const arms =
        Math.abs(v - (0.35 + (armY - 0.35) * Math.abs(u - 0.5) * 5)) < 0.03 && Math.abs(u - 0.5) < 0.2;
      const legs = v > 0.6 && v < 0.9 && Math.abs(Math.abs(u - 0.5) - (v - 0.6) * (up ? 0.6 : 0.2)) < 0.03;
      return head || torso || arms || legs ? white : rows[y];
    },
  });
}

const cache = new Map<string, Buffer>();
function clipFile(id: string, width: number): Buffer {
  const key = `${id}:${width}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = clip(id, width);
    if (cache.size > 100) cache.clear();
    cache.set(key, bytes);
  }
  return bytes;
}

function videoFile(id: string, width: number, slow: boolean): Reply {
  if (!knownVideo(id)) return text('Not found', 404);
  return {
    status: 200,
    headers: { 'content-type': 'video/mp4' },
    body: clipFile(id, width),
    pace: slow ? SLOW : undefined,
  };
}

/** Addresses of the host's files, for the programme's own replies. */
export const videoHostFiles = {
  rendition: (baseUrl: string, id: string, width: number) =>
    `${baseUrl}${VIDEO_HOST_PREFIX}/files/${id}/${width}.mp4`,
  stream: (baseUrl: string, id: string) => `${baseUrl}${VIDEO_HOST_PREFIX}/stream/${id}.mp4`,
  page: (baseUrl: string, id: string, hash?: string) =>
    `${baseUrl}${VIDEO_HOST_PREFIX}/${id}${hash ? `/${hash}` : ''}`,
};

const hostError = (status: number, error: string) => json({ error }, status);

export const videoHostRoutes: RouteDef[] = [
  route('GET', `${VIDEO_HOST_PREFIX}/api/videos/:id`, ({ params, headers, baseUrl }) => {
    // An empty token arrives as the bare scheme (clients trim the header's value).
    const bearer = /^bearer(?:\s+(\S*))?$/i.exec(header(headers, 'authorization')?.trim() ?? '');
    const expected = expectedToken();
    if (!bearer || (expected && (bearer[1] ?? '') !== expected)) {
      return hostError(401, 'A valid access token must be provided.');
    }
    const video = knownVideo(params.id);
    if (!video) return hostError(404, 'The requested video could not be found.');
    return json({
      uri: `/videos/${params.id}`,
      name: video.title,
      duration: CLIP_SECONDS,
      play: {
        hls: {
          link: videoHostFiles.stream(baseUrl, params.id),
          link_expiration_time: '2099-01-01T00:00:00+00:00',
        },
        progressive: RENDITION_WIDTHS.map((width) => ({
          type: 'video/mp4',
          width,
          height: (width / 4) * 3,
          fps: FPS,
          rendition: `${(width / 4) * 3}p`,
          link: videoHostFiles.rendition(baseUrl, params.id, width),
        })),
      },
    });
  }),

  route('GET', `${VIDEO_HOST_PREFIX}/files/:id/:file`, ({ params, query }) => {
    const width = Number(/^(\d+)\.mp4$/.exec(params.file)?.[1]);
    if (!(RENDITION_WIDTHS as readonly number[]).includes(width)) return text('Not found', 404);
    return videoFile(params.id, width, query.get('slow') === '1');
  }),

  route('GET', `${VIDEO_HOST_PREFIX}/stream/:file`, ({ params }) => {
    const id = /^(\d+)\.mp4$/.exec(params.file)?.[1];
    return id ? videoFile(id, STREAM_WIDTH, false) : text('Not found', 404);
  }),
];
