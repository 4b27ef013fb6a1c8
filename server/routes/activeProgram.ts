/*
 * Lists the programmes on offer, tells a member which one they follow and lets them switch. The
 * choice lives on the member object that the routes receive: the PUT replaces its activeProgram,
 * and the GET reads the name from there.
 */
import { PROGRAMS } from '../fixtures/programs';
import { apiError, empty, isRecord, json } from '../http';
import { memberRoute, type RouteDef } from '../router';

/**
 * Midnight of the current UTC day, without milliseconds: at 2024-03-04T15:20:10.000Z it gives
 * 2024-03-04T00:00:00Z.
 */
const todayUtc = (): string => `${new Date().toISOString().slice(0, 10)}T00:00:00Z`;

export const activeProgramRoutes: RouteDef[] = [
  memberRoute('GET', '/api/mobile/active-program/list', () =>
    json({ items: PROGRAMS.map(({ id, name }) => ({ id, name })) }),
  ),

  memberRoute('PUT', '/api/mobile/profile/active-program', ({ body, member }) => {
    if (!isRecord(body)) {
      return apiError(400, 'ProgramRequired', 'Please choose a programme.', 'validation');
    }
    // A body that names no programme leaves the active one as it is.
    const wanted = body.activeProgramId;
    if (wanted === undefined || wanted === null) return empty();
    // Strict comparison without conversion, so an id sent as another type than the one in PROGRAMS
    // finds nothing and gets the 400 below.
    const program = PROGRAMS.find((p) => p.id === wanted);
    if (!program) {
      return apiError(400, 'ProgramNotFound', 'Please choose one of the programmes on offer.', 'validation');
    }
    // Choosing the programme the member already follows keeps its start date.
    if (member.activeProgram.id !== program.id) {
      member.activeProgram = {
        id: program.id,
        userId: member.id,
        name: program.name,
        activeProgramStartDate: todayUtc(),
        activeProgramType: program.activeProgramType,
      };
    }
    return empty();
  }),

  memberRoute('GET', '/api/mobile/profile/active-program', ({ member }) =>
    json({ name: member.activeProgram.name }),
  ),
];
