import { dateOfBirth, isGender } from '../fields';
import { PUBLISHED_LOCALES } from './translations';
import { apiError, invalidRequest, isRecord, json, type Reply } from '../http';
import { memberRoute, type RouteDef } from '../router';
import type { BackendState, Member } from '../state';

// Service API: replies come in the { data, success, message } envelope; changes answer { success }.
const envelope = (data: unknown) => json({ data, success: true, message: '' });
const done = () => json({ success: true });

const invalidField = (code: string, message: string) => apiError(400, code, message, 'validation');

/** The listed time zone of a "+0530"-style id, else null. */
function timezoneOf(state: BackendState, id: unknown): { id: string; title: string } | null {
  if (typeof id !== 'string' || !/^[+-]\d{4}$/.test(id)) return null;
  const zone = state.timezones.find((z) => z.id === id);
  return zone ? { ...zone } : null;
}

const isPublishedLocale = (id: unknown): id is string =>
  typeof id === 'string' && PUBLISHED_LOCALES.some((locale) => locale.id === id);

const unknownTimezone = () => invalidField('TimezoneNotFound', 'Please choose one of the listed time zones.');
const unknownLocale = () => invalidField('LocaleNotFound', 'Please choose one of the published languages.');

/** Applies the language and time-zone fields that are given, all or none. */
function updateRegion(state: BackendState, member: Member, body: Record<string, unknown>): Reply | null {
  const { localeId, timezoneId, timezoneAutoDetect } = body;
  if (localeId !== undefined && !isPublishedLocale(localeId)) return unknownLocale();
  const zone = timezoneId === undefined ? undefined : timezoneOf(state, timezoneId);
  if (zone === null) return unknownTimezone();
  if (timezoneAutoDetect !== undefined && typeof timezoneAutoDetect !== 'boolean') {
    return invalidRequest('timezoneAutoDetect must be true or false.');
  }
  if (localeId !== undefined) member.localeId = localeId;
  if (zone) member.timezone = zone;
  if (timezoneAutoDetect !== undefined) member.timezoneAutoDetect = timezoneAutoDetect;
  return null;
}

export const userServiceRoutes: RouteDef[] = [
  memberRoute('GET', '/user/api/v1/profile', ({ member, state, baseUrl }) => {
    const image = state.photoUrl(member, baseUrl);
    return envelope({
      name: member.name,
      gender: member.gender,
      dateOfBirth: member.dateOfBirth,
      // Empty optional fields come as null, as the service API sends them.
      location: member.location,
      image,
      contacts: { ...member.contacts },
      activeProgram: { ...member.activeProgram },
      localeId: member.localeId,
      timezone: member.timezone ? { ...member.timezone } : null,
      timezoneAutoDetect: member.timezoneAutoDetect,
    });
  }),

  // A PUT of the language, the time zone and its automatic detection; a field left out keeps its value.
  memberRoute('PUT', '/user/api/v1/profile', ({ body, member, state }) => {
    if (!isRecord(body)) return invalidRequest();
    return updateRegion(state, member, body) ?? done();
  }),

  memberRoute('PUT', '/user/api/v1/profile/contact', ({ body, member }) => {
    if (!isRecord(body)) return invalidRequest();
    const { name, gender, phone } = body;
    const born = body.dateOfBirth === undefined ? undefined : dateOfBirth(body.dateOfBirth, true);
    if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) {
      return invalidField('InvalidProfile', 'Please enter your name.');
    }
    if (gender !== undefined && !isGender(gender)) {
      return invalidField('InvalidProfile', 'Please choose Female, Male or Other.');
    }
    if (born === null) return invalidField('InvalidProfile', 'Please enter a valid date of birth.');
    if (phone !== undefined && typeof phone !== 'string') {
      return invalidField('InvalidProfile', 'Please enter a phone number.');
    }
    if (name !== undefined) member.name = name.trim();
    if (gender !== undefined) member.gender = gender;
    if (born !== undefined) member.dateOfBirth = born;
    if (phone !== undefined) member.contacts.phone = phone.trim();
    return done();
  }),

  memberRoute('PUT', '/user/api/v1/profile/timezone', ({ body, member, state }) => {
    const zone = timezoneOf(state, isRecord(body) ? body.timezoneId : undefined);
    if (!zone) return unknownTimezone();
    member.timezone = zone;
    return done();
  }),

  memberRoute('PUT', '/user/api/v1/profile/locale', ({ body, member }) => {
    const localeId = isRecord(body) ? body.localeId : undefined;
    if (!isPublishedLocale(localeId)) return unknownLocale();
    member.localeId = localeId;
    return done();
  }),

  // The address ends in "/" in production; the router matches it exactly.
  memberRoute('GET', '/user/api/v1/user/active-program/', ({ member }) =>
    envelope({ ...member.activeProgram }),
  ),
];
