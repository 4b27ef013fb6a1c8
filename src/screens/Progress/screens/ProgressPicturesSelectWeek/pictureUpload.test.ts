/*
 * Runs pictureToUpload against the image compressor's test double, scripting one outcome per row:
 * success, a failed shrink, and a file that is no picture.
 */
import { imageCompressorTesting } from '@/platform/imageCompressor';
import { pictureToUpload } from './pictureUpload';

const ASSET = { uri: 'blob:front-week', fileName: 'front-week.png', type: 'image/png' };

// Clears recorded calls and scripted failures, so the exact call list below counts one row's work.
beforeEach(() => imageCompressorTesting.reset());

describe('pictureToUpload', () => {
  it.each`
    what                                       | script                                            | expected
    ${'a picture goes up as its shrunk copy'}  | ${() => undefined}                                | ${ASSET}
    ${'one that fails to shrink as picked'}    | ${() => imageCompressorTesting.failNext()}        | ${ASSET}
    ${'a file that is no picture, not at all'} | ${() => imageCompressorTesting.notAPictureNext()} | ${null}
  `('$what', async ({ script, expected }) => {
    script();
    expect(await pictureToUpload(ASSET)).toEqual(expected);
    // One entry in each row: a failed shrink falls back to the picked photo without a second
    // attempt.
    expect(imageCompressorTesting.calls()).toEqual([
      expect.objectContaining({ uri: ASSET.uri, options: { maxWidth: 1280, quality: 0.8 } }),
    ]);
  });
});
