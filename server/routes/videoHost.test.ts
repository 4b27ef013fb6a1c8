import { withTestBackend } from '../testClient';
import { CLIP_SECONDS, RENDITION_WIDTHS } from './videoHost';

const client = withTestBackend();
const get = (path: string, headers?: Record<string, string>) => fetch(client.backend.url + path, { headers });
const configuredToken = process.env.VIDEO_HOST_TOKEN;

describe('the video host', () => {
  beforeEach(() => {
    process.env.VIDEO_HOST_TOKEN = 'host-token-for-tests';
  });
  afterAll(() => {
    if (configuredToken === undefined) delete process.env.VIDEO_HOST_TOKEN;
    else process.env.VIDEO_HOST_TOKEN = configuredToken;
  });

  it.each`
    authorization                    | status
    ${undefined}                     | ${401}
    ${'Bearer someone-else'}         | ${401}
    ${'Basic host-token-for-tests'}  | ${401}
    ${'Bearer host-token-for-tests'} | ${200}
  `('answers $status to the authorization $authorization', async ({ authorization, status }) => {
    const res = await get('/video-host/api/videos/824610731', authorization ? { authorization } : undefined);
    expect(res.status).toBe(status);
  });

  it('gives the stream and every rendition as playable files; an unknown video is not found', async () => {
    const auth = { authorization: 'Bearer host-token-for-tests' };
    const answer = (await (await get('/video-host/api/videos/700002011', auth)).json()) as {
      duration: number;
      play: { hls: { link: string }; progressive: { width: number; link: string }[] };
    };
    expect(answer.duration).toBe(CLIP_SECONDS);
    expect(answer.play.progressive.map((rendition) => rendition.width)).toEqual([...RENDITION_WIDTHS]);
    for (const link of [
      answer.play.hls.link,
      ...answer.play.progressive.map((rendition) => rendition.link),
    ]) {
      const file = await fetch(link);
      expect(file.headers.get('content-type')).toBe('video/mp4');
      expect(Buffer.from(await file.arrayBuffer()).toString('latin1', 4, 8)).toBe('ftyp');
    }
    expect((await get('/video-host/api/videos/123', auth)).status).toBe(404);
    expect((await get('/video-host/files/123/64.mp4')).status).toBe(404);
  });
});
