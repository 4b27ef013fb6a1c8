import crypto from 'node:crypto';
import { dateOfBirth, isGender } from '../fields';
import { apiError, empty, invalidRequest, isRecord, json, notFound, type Reply } from '../http';
import { memberRoute, type RouteDef } from '../router';
import type { Member } from '../state';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

// The image kinds the app may name; every kind is served from the one stored file.
const IMAGE_TYPES = ['Original', 'MobileIOS', 'MobileAndroid', 'Web'];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function extensionFor(mimeType: string, filename: string | null): string {
  const known = EXTENSIONS[mimeType.toLowerCase()];
  if (known) return known;
  const fromName = filename?.match(/\.([a-zA-Z0-9]{1,5})$/)?.[1];
  return fromName ? fromName.toLowerCase() : 'bin';
}

const invalidProfile = (message: string) => apiError(400, 'InvalidProfile', message, 'validation');

/** The personal details as the profile edit screen saves them; field names as in the service profile. */
const personalDetails = (member: Member) => ({
  name: member.name,
  gender: member.gender,
  dateOfBirth: member.dateOfBirth,
  location: member.location,
});

/** Applies the fields that are given, all or none; the reply that refuses them otherwise. */
function updatePersonalDetails(member: Member, body: Record<string, unknown>): Reply | null {
  const { name, gender, location } = body;
  const born = body.dateOfBirth === undefined ? undefined : dateOfBirth(body.dateOfBirth);
  if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) {
    return invalidProfile('Please enter your name.');
  }
  if (gender !== undefined && !isGender(gender))
    return invalidProfile('Please choose Female, Male or Other.');
  if (born === null) return invalidProfile('Please enter a valid date of birth.');
  if (location !== undefined && typeof location !== 'string')
    return invalidProfile('Please enter a location.');

  if (name !== undefined) member.name = name.trim();
  if (gender !== undefined) member.gender = gender;
  if (born !== undefined) member.dateOfBirth = born;
  if (location !== undefined) member.location = location.trim();
  return null;
}

export const profileRoutes: RouteDef[] = [
  memberRoute('PUT', '/api/mobile/profile', ({ body, member }) => {
    if (!isRecord(body)) return invalidRequest();
    return updatePersonalDetails(member, body) ?? json(personalDetails(member));
  }),

  memberRoute('GET', '/api/mobile/profile/contact', ({ member }) => json({ ...member.contacts })),

  memberRoute('PUT', '/api/mobile/profile/contact', ({ body, member }) => {
    if (!isRecord(body)) return invalidRequest();
    const { email, phone, intagramHandle } = body;
    for (const value of [email, phone, intagramHandle]) {
      if (value !== undefined && typeof value !== 'string') return invalidRequest('Contacts must be texts.');
    }
    if (typeof email === 'string' && email !== '' && !EMAIL.test(email.trim())) {
      return apiError(400, 'InvalidContacts', 'Please enter a valid email address.', 'validation');
    }
    const { contacts } = member;
    if (typeof email === 'string') contacts.email = email.trim();
    if (typeof phone === 'string') contacts.phone = phone.trim();
    if (typeof intagramHandle === 'string') contacts.intagramHandle = intagramHandle.trim();
    return json({ ...contacts });
  }),

  // No picture is a missing resource, as for any other entity; the service profile leaves `image` out.
  memberRoute('GET', '/api/mobile/profile/photo', ({ member, query, state, baseUrl }) => {
    const imageType = query.get('imageType') ?? 'Original';
    if (!IMAGE_TYPES.includes(imageType)) return invalidRequest('Unknown image type.');
    const url = state.photoUrl(member, baseUrl);
    return url ? json({ url }) : notFound();
  }),

  memberRoute('PUT', '/api/mobile/profile/photo/upload', ({ member, parts, state, baseUrl }) => {
    const file = parts?.find((part) => part.field === 'file' && part.filename !== null);
    if (!file) return apiError(400, 'FileRequired', 'Please choose a picture to upload.', 'validation');
    // A fresh name for every upload, so image caches never show the previous picture.
    const id = `photo-${member.id}-${crypto.randomBytes(6).toString('hex')}.${extensionFor(file.mimeType, file.filename)}`;
    state.setPhoto(member, { id, media: { bytes: file.data, mimeType: file.mimeType } });
    return json({ url: state.photoUrl(member, baseUrl) });
  }),

  // Deleting a picture that is already gone reaches the same end, so it is no failure.
  memberRoute('DELETE', '/api/mobile/profile/photo', ({ member, state }) => {
    state.setPhoto(member, null);
    return empty();
  }),
];
