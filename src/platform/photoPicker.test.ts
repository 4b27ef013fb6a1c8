/*
 * Checks the camera, library and gallery pickers without a real device. An unscripted call gives
 * the fixture picture, while a scripted answer is queued and used up by the next call. The queues
 * and the call log outlive a test, so they are emptied before each one.
 */
import { CAMERA_FIXTURE, photoPicker, photoPickerTesting, PickerCancelledError } from './photoPicker';

beforeEach(() => photoPickerTesting.reset());

const CROP = { width: 300, height: 300, cropping: true, cropperCircleOverlay: true };

it('takes the fixture picture, whose address can be read like a file on the phone', async () => {
  const picked = await photoPicker.openCamera(CROP);
  expect(picked).toEqual(CAMERA_FIXTURE);
  // Fetching the data: address decodes its base64. Bytes 1 to 3 of a PNG signature spell its name
  // in ASCII; byte 0 is not ASCII and is skipped.
  const bytes = new Uint8Array(await (await fetch(picked.path)).arrayBuffer());
  expect(bytes.length).toBe(picked.size);
  expect(new TextDecoder().decode(bytes.subarray(1, 4))).toBe('PNG');
  expect(photoPickerTesting.calls()).toEqual([{ operation: 'openCamera', options: CROP }]);
});

it.each(['openCamera', 'openPicker'] as const)('%s rejects when the member cancels', async (operation) => {
  photoPickerTesting.nextPick('cancel');
  // The promise is kept so that both expectations examine one rejection; a second call would find
  // the queue empty and resolve.
  const cancelled = photoPicker[operation](CROP);
  await expect(cancelled).rejects.toBeInstanceOf(PickerCancelledError);
  await expect(cancelled).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  // Only the next one was scripted.
  await expect(photoPicker[operation](CROP)).resolves.toMatchObject({ mime: 'image/png' });
});

it('answers a scripted picture once', async () => {
  const scripted = { path: 'blob:selfie', mime: 'image/jpeg', width: 300, height: 300, size: 18230 };
  photoPickerTesting.nextPick(scripted);
  expect(await photoPicker.openPicker(CROP)).toEqual(scripted);
});

describe('gallery', () => {
  it('gives one asset, with its timestamp only when extra metadata is asked for', async () => {
    const plain = await photoPicker.launchImageLibrary({ selectionLimit: 1, mediaType: 'photo' });
    expect(plain.assets).toEqual([
      {
        uri: CAMERA_FIXTURE.path,
        fileName: 'camera.png',
        type: 'image/png',
        fileSize: 394,
        width: 96,
        height: 96,
      },
    ]);
    const extra = await photoPicker.launchImageLibrary({ selectionLimit: 1, includeExtra: true });
    // A missing timestamp falls back to an empty string, which parses to NaN and fails the test.
    expect(Date.parse(extra.assets?.[0].timestamp ?? '')).not.toBeNaN();
  });

  it('answers a scripted cancel without assets', async () => {
    // Gallery answers have their own queue, apart from the one `nextPick` fills.
    photoPickerTesting.nextGallery({ didCancel: true });
    expect(await photoPicker.launchImageLibrary({ selectionLimit: 1 })).toEqual({ didCancel: true });
  });
});
