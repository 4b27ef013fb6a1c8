/*
 * Fetches videos, thumbnails and the camera picture over HTTP from a test backend and checks
 * status, headers and bytes. The get helper prefixes the backend's address, and topBoxes walks an
 * MP4 so that its layout can be compared. The video tests share one id, so one file is checked for
 * structure, repeatability, ranges and pacing.
 */
import { CAMERA_FIXTURE, CAMERA_FIXTURE_PATH } from '@/platform/photoPicker';
import { withTestBackend } from '../testClient';
import { VIDEO_SIZE } from './media';

const client = withTestBackend();
const get = (path: string, headers?: Record<string, string>) => fetch(client.backend.url + path, { headers });

/** The top-level boxes of an MP4 file, by type. */
function topBoxes(bytes: Buffer): string[] {
  const types: string[] = [];
  for (let at = 0; at < bytes.length;) {
    // A box starts with a 32-bit big-endian size, which counts its own 8-byte header, then a
    // four-letter type. Adding the size lands on the next box.
    const size = bytes.readUInt32BE(at);
    types.push(bytes.toString('latin1', at + 4, at + 8));
    // A size of 0 would keep the loop on the same box for ever.
    if (size < 8) throw new Error('broken box');
    at += size;
  }
  return types;
}

describe('workout videos', () => {
  it('serves an H.264 MP4 file with its length, playable while it downloads', async () => {
    const res = await get('/media/videos/824610731.mp4');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    // With moov ahead of mdat, a player has the index before the picture data arrives.
    expect(topBoxes(bytes)).toEqual(['ftyp', 'moov', 'mdat']);
    expect(bytes.includes(Buffer.from('avcC'))).toBe(true);
    // The track header holds the picture size as 16.16 fixed-point numbers.
    const size = Buffer.alloc(8);
    // In 16.16 form the width 64 becomes 64 × 65536 = 4194304.
    size.writeUInt32BE(VIDEO_SIZE.width << 16, 0);
    size.writeUInt32BE(VIDEO_SIZE.height << 16, 4);
    expect(bytes.includes(size)).toBe(true);
  });

  it('gives each video its own frames and the same file every time', async () => {
    const read = async (path: string) => Buffer.from(await (await get(path)).arrayBuffer());
    const first = await read('/media/videos/824610731.mp4');
    expect((await read('/media/videos/824610731.mp4')).equals(first)).toBe(true);
    expect((await read('/media/videos/913477102.mp4')).equals(first)).toBe(false);
  });

  it('answers a range of the file', async () => {
    const whole = Buffer.from(await (await get('/media/videos/824610731.mp4')).arrayBuffer());
    const res = await get('/media/videos/824610731.mp4', { Range: 'bytes=100-199' });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    // Range ends are inclusive and subarray ends are not, so bytes 100-199 match subarray(100,
    // 200), 100 bytes.
    expect(Buffer.from(await res.arrayBuffer()).equals(whole.subarray(100, 200))).toBe(true);
    // The last valid offset is length - 1, so a range starting at length cannot be satisfied.
    expect((await get('/media/videos/824610731.mp4', { Range: `bytes=${whole.length}-` })).status).toBe(416);
  });

  it('spreads a slow download over about two seconds in many pieces', async () => {
    const started = Date.now();
    const res = await get('/media/videos/824610731.mp4?slow=1');
    const reader = res.body!.getReader();
    let pieces = 0;
    let size = 0;
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      pieces += 1;
      size += read.value.length;
    }
    expect(size).toBe(Number(res.headers.get('content-length')));
    // The network may join chunks, so the test asks for more than 5 pieces and not an exact
    // number.
    expect(pieces).toBeGreaterThan(5);
    expect(Date.now() - started).toBeGreaterThan(1500);
  });

  it('serves a thumbnail picture beside each video', async () => {
    const res = await get('/media/videos/824610731.png');
    expect(res.headers.get('content-type')).toBe('image/png');
    // Byte 0 of the PNG signature is not a letter; bytes 1 to 3 spell the name.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // These fail in turn on the extension, on characters outside the video id pattern, and on
  // capitals and underscores in a picture name.
  it.each(['/media/videos/824610731.avi', '/media/videos/..%2Fsecret.mp4', '/media/images/Not_A_Name.png'])(
    'knows nothing at %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

it('serves the camera picture that the photo picker gives under test', async () => {
  const res = await get(CAMERA_FIXTURE_PATH);
  const served = Buffer.from(await res.arrayBuffer());
  // The fixture's path is a data URI, so the base64 text follows the comma.
  const embedded = Buffer.from(CAMERA_FIXTURE.path.split(',')[1], 'base64');
  expect(served.equals(embedded)).toBe(true);
  expect(served.length).toBe(CAMERA_FIXTURE.size);
});
