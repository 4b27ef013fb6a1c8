import { json } from '../http';
import { memberRoute, type RouteDef } from '../router';

// Service API: replies come in the { data, success, message } envelope.
const envelope = (data: unknown) => json({ data, success: true, message: '' });

export const userServiceRoutes: RouteDef[] = [
  memberRoute('GET', '/user/api/v1/profile', ({ member, state, baseUrl }) => {
    const image = state.photoUrl(member, baseUrl);
    return envelope({
      name: member.name,
      gender: member.gender,
      dateOfBirth: member.dateOfBirth,
      location: member.location,
      // Left out rather than null when there is no picture: the app's field is an optional text.
      ...(image ? { image } : {}),
      contacts: { ...member.contacts },
      activeProgram: { ...member.activeProgram },
      localeId: member.localeId,
      timezone: { ...member.timezone },
      timezoneAutoDetect: member.timezoneAutoDetect,
    });
  }),
];
