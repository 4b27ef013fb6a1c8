import crypto from 'node:crypto';
import { apiError, json } from '../http';
import { memberRoute, type RouteDef } from '../router';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

function extensionFor(mimeType: string, filename: string | null): string {
  const known = EXTENSIONS[mimeType.toLowerCase()];
  if (known) return known;
  const fromName = filename?.match(/\.([a-zA-Z0-9]{1,5})$/)?.[1];
  return fromName ? fromName.toLowerCase() : 'bin';
}

export const profileRoutes: RouteDef[] = [
  memberRoute('GET', '/api/mobile/profile/contact', ({ member }) => json({ ...member.contacts })),

  memberRoute('PUT', '/api/mobile/profile/photo/upload', ({ member, parts, state, baseUrl }) => {
    const file = parts?.find((part) => part.field === 'file' && part.filename !== null);
    if (!file) return apiError(400, 'FileRequired', 'Please choose a picture to upload.', 'validation');
    // A fresh name for every upload, so image caches never show the previous picture.
    const id = `photo-${member.id}-${crypto.randomBytes(6).toString('hex')}.${extensionFor(file.mimeType, file.filename)}`;
    state.media.set(id, { bytes: file.data, mimeType: file.mimeType });
    member.photoId = id;
    return json({ url: `${baseUrl}/media/${id}` });
  }),
];
