/*
 * Serves a member's body measurement logs from memory: reading one day or a range, adding a log
 * and changing one. Handlers check their input, reach the member's logs through logsOf, and wrap a
 * good answer in the same envelope. The first logsOf call for a member fills a day-keyed map from
 * the fixtures, and later requests share that map. A write body is checked in full by readWrite
 * before a log is added or altered, so a refused write leaves the logs as they were.
 */
import { MEASUREMENT_FIELDS, MEMBER_MEASUREMENTS, type MeasurementValues } from '../fixtures/measurements';
import { apiError, invalidRequest, isRecord, json, notFound, type Reply } from '../http';
import { memberRoute, type MemberContext, type RouteDef } from '../router';
import type { BackendState } from '../state';
import { dayFromToday } from './nutrition/state';

// Logging and tracking service: a member's body measurement logs, one per day, and their values grouped
// by body part over a range of days. Logs live per state, so a reset brings back the fixtures.
const BASE = '/loggingtracking/api/v1/measurements-user-logs';

/**
 * The day is also the log's key in byDay, so the two must change together.
 */
interface StoredLog {
  id: number;
  /** "yyyy-MM-dd". */
  day: string;
  values: MeasurementValues;
}

interface MemberLogs {
  byDay: Map<string, StoredLog>;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Keyed weakly by the state object, so logs can be collected along with their state. The id
 * counter is shared by the members of one state.
 */
const byState = new WeakMap<BackendState, { nextId: number; members: Map<number, MemberLogs> }>();

/** The calendar day `daysAgo` days before today, in this process's time zone as the food log's days are. */
function dayBefore(daysAgo: number): string {
  return dayFromToday(-daysAgo);
}

/**
 * The pattern alone would accept 2023-02-30. Parsing that as UTC either fails or rolls over to 2
 * March, so the round trip no longer matches.
 */
function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY.test(value)) return false;
  const parsed = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === value;
}

function logsOf({ state, member }: MemberContext): { store: { nextId: number }; logs: MemberLogs } {
  let store = byState.get(state);
  if (!store) {
    store = { nextId: 5001, members: new Map() };
    byState.set(state, store);
  }
  let logs = store.members.get(member.id);
  if (!logs) {
    logs = { byDay: new Map() };
    for (const fixture of MEMBER_MEASUREMENTS[member.id] ?? []) {
      const day = dayBefore(fixture.daysAgo);
      // The values are copied so that a log never shares an object with the fixtures. Two fixtures
      // on one day would leave only the later one.
      logs.byDay.set(day, { id: store.nextId++, day, values: { ...fixture.values } });
    }
    store.members.set(member.id, logs);
  }
  return { store, logs };
}

const envelope = (data: unknown) => json({ data, success: true, message: '' });

const wire = (log: StoredLog, memberId: number) => ({
  id: log.id,
  date: `${log.day}T00:00:00`,
  userID: memberId,
  ...log.values,
});

/** The ten values and the day of a write, or the reason it is refused. */
function readWrite(body: unknown): { day: string; values: MeasurementValues } | string {
  if (!isRecord(body)) return 'The request could not be read.';
  if (!isDay(body.date)) return 'date must be a day written yyyy-MM-dd.';
  const values = {} as MeasurementValues;
  for (const field of MEASUREMENT_FIELDS) {
    const value = body[field];
    // Both bounds are excluded: 0 and 100 are refused, 99.9 passes.
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value >= 100) {
      return `${field} must be a length in inches above 0 and below 100.`;
    }
    values[field] = value;
  }
  return { day: body.date, values };
}

const exists = () =>
  apiError(409, 'MeasurementLogExists', 'There is already a measurement log for this day.');

export const measurementRoutes: RouteDef[] = [
  // Before the one-day read, whose last segment would take "gruped-type" for a day.
  memberRoute('GET', `${BASE}/gruped-type`, (ctx) => {
    const from = ctx.query.get('dateFrom');
    const to = ctx.query.get('dateTo');
    // Plain string comparison orders the days correctly because isDay guarantees fixed-width,
    // year-first text.
    if (!isDay(from) || !isDay(to) || from > to) {
      return invalidRequest(
        'dateFrom and dateTo must be days written yyyy-MM-dd, the first not after the last.',
      );
    }
    const logs = [...logsOf(ctx).logs.byDay.values()]
      .filter((log) => log.day >= from && log.day <= to)
      .sort((a, b) => a.day.localeCompare(b.day));
    const data: Record<string, { value: number; date: string }[]> = {};
    for (const field of MEASUREMENT_FIELDS) {
      // The lists share one order, so the same index in each list means the same log. An empty
      // range still yields a key per field.
      data[`${field}List`] = logs.map((log) => ({ value: log.values[field], date: `${log.day}T00:00:00` }));
    }
    return envelope(data);
  }),

  memberRoute('GET', `${BASE}/:day`, (ctx) => {
    if (!isDay(ctx.params.day)) return invalidRequest('The day must be written yyyy-MM-dd.');
    const log = logsOf(ctx).logs.byDay.get(ctx.params.day);
    return log ? envelope(wire(log, ctx.member.id)) : notFound();
  }),

  memberRoute('POST', BASE, (ctx): Reply => {
    const write = readWrite(ctx.body);
    if (typeof write === 'string') return invalidRequest(write);
    const { store, logs } = logsOf(ctx);
    // Checked before nextId is taken, so a refused log uses up no id.
    if (logs.byDay.has(write.day)) return exists();
    const log: StoredLog = { id: store.nextId++, day: write.day, values: write.values };
    logs.byDay.set(log.day, log);
    return envelope(wire(log, ctx.member.id));
  }),

  memberRoute('PUT', `${BASE}/:id`, (ctx): Reply => {
    // A malformed id becomes null, which matches no log and ends in the 404 below.
    const id = /^\d{1,9}$/.test(ctx.params.id) ? Number(ctx.params.id) : null;
    const { logs } = logsOf(ctx);
    const log = [...logs.byDay.values()].find((entry) => entry.id === id);
    if (!log) return notFound();
    const write = readWrite(ctx.body);
    if (typeof write === 'string') return invalidRequest(write);
    if (write.day !== log.day) {
      if (logs.byDay.has(write.day)) return exists();
      // The old key must go before log.day changes, or the log would stay reachable under both
      // days.
      logs.byDay.delete(log.day);
      log.day = write.day;
      logs.byDay.set(log.day, log);
    }
    log.values = write.values;
    return envelope(wire(log, ctx.member.id));
  }),
];
