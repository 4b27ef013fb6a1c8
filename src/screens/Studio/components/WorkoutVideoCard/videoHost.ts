import { config } from '@/core/config';
import { getHighestQuality } from './videoUtils';

/** The links the video host gives for one video. */
export interface VideoHostLinks {
  /** The streaming playlist. */
  hlsUri: string;
  /** The widest progressive file: what is cast. */
  mp4Uri: string;
}

export class VideoHostError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoHostError';
  }
}

/** Where the video host's API answers: its own address beside the video pages. */
export const videoHostApiUrl = () => `${config.VIDEO_HOST_URL}/api`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks the video host for the playable links of a video, straight and with the host's own token (not
 * through the API client: no time-out race, no token refresh). A refused, unreadable or incomplete
 * answer fails.
 */
export async function fetchVideoHostLinks(vimeoId: string): Promise<VideoHostLinks> {
  const reply = await fetch(`${videoHostApiUrl()}/videos/${encodeURIComponent(vimeoId)}`, {
    headers: { Authorization: `Bearer ${config.VIDEO_HOST_TOKEN}` },
  });
  if (reply.status < 200 || reply.status > 299)
    throw new VideoHostError(`The video host answered ${reply.status}`);
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    throw new VideoHostError('The video host answered no JSON');
  }
  const play = isRecord(body) && isRecord(body.play) ? body.play : undefined;
  if (!play || !isRecord(play.hls) || !Array.isArray(play.progressive)) {
    throw new VideoHostError('The video host answered without its links');
  }
  const hlsLink = play.hls.link;
  return {
    hlsUri: typeof hlsLink === 'string' ? hlsLink : '',
    mp4Uri: getHighestQuality(play.progressive as { width?: number; link?: string }[]),
  };
}
