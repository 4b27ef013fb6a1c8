import {
  MEMBER_PROFILE_MEASUREMENTS,
  PROFILE_MEASUREMENT_FIELDS,
  type ProfileMeasurementRecord,
} from '../fixtures/profileMeasurements';
import { invalidRequest, isRecord, json } from '../http';
import { memberRoute, type MemberContext, type RouteDef } from '../router';
import type { BackendState } from '../state';

// Programme API: the member's six-field measurements record. Records live per state, so a reset
// brings back the fixtures.
const PATH = '/api/mobile/measurements';

const byState = new WeakMap<BackendState, Map<number, ProfileMeasurementRecord>>();

function recordOf({ state, member }: MemberContext): ProfileMeasurementRecord {
  let records = byState.get(state);
  if (!records) {
    records = new Map();
    byState.set(state, records);
  }
  let record = records.get(member.id);
  if (!record) {
    record = { ...(MEMBER_PROFILE_MEASUREMENTS[member.id] ?? {}) };
    records.set(member.id, record);
  }
  return record;
}

/** The fields of a write, or the reason it is refused; a field left out keeps its stored value. */
function readWrite(body: unknown): ProfileMeasurementRecord | string {
  if (!isRecord(body)) return 'The request could not be read.';
  const values: ProfileMeasurementRecord = {};
  for (const field of PROFILE_MEASUREMENT_FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value >= 100) {
      return `${field} must be a length in inches from 0 to below 100.`;
    }
    values[field] = value;
  }
  return values;
}

export const profileMeasurementRoutes: RouteDef[] = [
  memberRoute('GET', PATH, (ctx) => json({ ...recordOf(ctx) })),

  memberRoute('PUT', PATH, (ctx) => {
    const write = readWrite(ctx.body);
    if (typeof write === 'string') return invalidRequest(write);
    const record = recordOf(ctx);
    Object.assign(record, write);
    return json({ ...record });
  }),
];
