import { logger } from '@/core/logger';
import { imageCompressor, isNotAPictureError } from '@/platform/imageCompressor';
import type { GalleryAsset } from '@/platform/photoPicker';
import type { PictureAsset } from '../../stores/ProgressPicturesStore';

/** Uploads are shrunk to this width at most, re-encoded at this quality. */
export const SHRINK = { maxWidth: 1280, quality: 0.8 } as const;

/**
 * What goes up for the picked photo: its shrunk copy; the photo as it was picked when only the
 * shrinking failed; null when the file is not a picture at all, whatever its name says.
 */
export async function pictureToUpload(asset: GalleryAsset): Promise<PictureAsset | null> {
  const picked = {
    uri: asset.uri,
    fileName: asset.fileName ?? 'picture.jpg',
    type: asset.type ?? 'image/jpeg',
  };
  try {
    const { uri } = await imageCompressor.compress(asset.uri, SHRINK);
    // The copy is a JPEG; the name and type stay those of the picked photo, as the service expects.
    return { ...picked, uri };
  } catch (error) {
    if (isNotAPictureError(error)) return null;
    logger.debug('error', error);
    return picked;
  }
}
