/*
 * Answers requests to reset a password and serves the lists of languages and time zones. The reset
 * route only looks the address up and changes nothing; the two lists share pageOf, which yields
 * either a page of items or a ready refusal.
 */
import { pageOf } from '../fields';
import { PUBLISHED_LOCALES } from './translations';
import { invalidRequest, isRecord, json } from '../http';
import { memberRoute, route, type RouteDef } from '../router';

// Service API: replies come in the { data, success, message } envelope.
const envelope = (data: unknown) => json({ data, success: true, message: '' });

export const coreServiceRoutes: RouteDef[] = [
  // The app tells an unknown address by this exact 404 body.
  route('POST', '/core/api/v1/mobile/reset-password', ({ body, state }) => {
    const email = isRecord(body) ? body.email : undefined;
    // A missing, non-text or blank address gets a 400, apart from the 404 for an unknown one.
    if (typeof email !== 'string' || email.trim() === '') {
      return invalidRequest('Please enter your e-mail address.');
    }
    if (!state.findMemberByEmail(email)) return json({ success: false, message: 'Entity not found.' }, 404);
    return json({ success: true, message: '' });
  }),

  memberRoute('GET', '/core/api/v1/locales/published', ({ query }) => {
    const page = pageOf(PUBLISHED_LOCALES, query);
    // Only id and title are copied, so other fields of a locale stay out of the reply.
    return 'refused' in page ? page.refused : envelope(page.items.map(({ id, title }) => ({ id, title })));
  }),

  memberRoute('GET', '/core/api/v1/timezones', ({ query, state }) => {
    const page = pageOf(state.timezones, query);
    return 'refused' in page ? page.refused : envelope(page.items.map(({ id, title }) => ({ id, title })));
  }),
];
