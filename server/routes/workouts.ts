import { CONTENT_IMAGE_SIZES } from '../fixtures/content';
import {
  CALENDAR_HISTORY,
  CALENDAR_MEMBER_ID,
  CATEGORY_DETAILS,
  DOWNLOAD_QUALITIES,
  EQUIPMENT,
  RECENT_COMPLETIONS,
  workoutDetailsOf,
  type RecentCompletion,
  type WorkoutFixture,
} from '../fixtures/workouts';
import { empty, invalidRequest, isRecord, json, notFound, type Reply } from '../http';
import { memberRoute, type MemberContext, type RouteDef } from '../router';
import type { BackendState } from '../state';
import { dayFromToday, localDay } from './nutrition/state';
import { videoHostFiles, videoHostRoutes } from './videoHost';

// The workouts of the programme API ("/api/mobile/workout/…") and of the workouts service
// ("/workouts/api/v1/workouts/…"): one workout's details, favourites, schedules, completions with the
// streak they make, ratings and the download links of its video. What members do is kept per state,
// so a reset of the back-end forgets it.

interface Completion {
  workoutId: number;
  doneDate: string;
}

interface Rating {
  workoutId: number;
  isEnjoy: boolean;
  difficulty: number;
  scheduleDate?: string;
}

interface MemberWorkouts {
  favorites: Set<number>;
  schedules: { workoutId: number; scheduleDate: string }[];
  completions: Completion[];
  ratings: Rating[];
}

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;
const byState = new WeakMap<BackendState, Map<number, MemberWorkouts>>();

/** A local hour `daysAgo` days back; one of today never lies ahead of the clock. */
function completedAt({ daysAgo, hour }: RecentCompletion, now = new Date()): string {
  const at = new Date(now);
  at.setDate(at.getDate() - daysAgo);
  at.setHours(hour, 0, 0, 0);
  if (at.getTime() <= now.getTime()) return at.toISOString();
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return new Date((midnight.getTime() + now.getTime()) / 2).toISOString();
}

/**
 * A member starts with two favourites and the workouts the fixtures say they completed lately; Olivia
 * also with her calendar of March 2026.
 */
function seeded(memberId: number): MemberWorkouts {
  const calendar = memberId === CALENDAR_MEMBER_ID ? CALENDAR_HISTORY : { completions: [], schedules: [] };
  return {
    favorites: new Set([203, 208]),
    schedules: calendar.schedules.map((entry) => ({ ...entry })),
    completions: [
      ...calendar.completions.map((entry) => ({ ...entry })),
      ...(RECENT_COMPLETIONS[memberId] ?? []).map((entry) => ({
        workoutId: entry.workoutId,
        doneDate: completedAt(entry),
      })),
    ],
    ratings: [],
  };
}

export function memberWorkouts({ state, member }: MemberContext): MemberWorkouts {
  let members = byState.get(state);
  if (!members) {
    members = new Map();
    byState.set(state, members);
  }
  let mine = members.get(member.id);
  if (!mine) {
    mine = seeded(member.id);
    members.set(member.id, mine);
  }
  return mine;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const isInstant = (value: unknown): value is string =>
  typeof value === 'string' && ISO_INSTANT.test(value) && !Number.isNaN(Date.parse(value));

function workoutOf(ctx: MemberContext): WorkoutFixture | null {
  const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
  return workoutDetailsOf(id) ?? null;
}

const picture = (baseUrl: string, image: string) => `${baseUrl}/media/images/${image}.png`;

/** The workout as the workout screen reads it; `isDone` refers to the instance asked for. */
function detailsOf(workout: WorkoutFixture, ctx: MemberContext, scheduleDate: string | null) {
  const mine = memberWorkouts(ctx);
  const { baseUrl } = ctx;
  return {
    id: workout.id,
    title: workout.title,
    label: workout.label,
    videoUrl: videoHostFiles.page(baseUrl, workout.vimeoId, workout.vimeoHash),
    duration: workout.duration,
    instruction: workout.instruction,
    imageUrl: picture(baseUrl, workout.image),
    images: CONTENT_IMAGE_SIZES.map((size) => ({
      imageType: size,
      imageUrl: `${picture(baseUrl, workout.image)}?size=${size}`,
    })),
    trainer: { ...workout.trainer, photo: picture(baseUrl, `trainer-${workout.trainer.id}`) },
    equipments: workout.equipmentIds.map((id) => {
      const equipment = EQUIPMENT.find((entry) => entry.id === id)!;
      return { id, title: equipment.title, imageUrl: picture(baseUrl, equipment.image) };
    }),
    categories: workout.categoryIds.map((id) => ({
      id,
      title: CATEGORY_DETAILS[id].title,
      subTitle: CATEGORY_DETAILS[id].subTitle,
      imageUrl: picture(baseUrl, `category-${id}`),
      isPublished: true,
      structureType: CATEGORY_DETAILS[id].week ? 'Week' : 'Standard',
      ...(CATEGORY_DETAILS[id].week ? { startDate: '2026-01-05T00:00:00.000Z' } : {}),
    })),
    movements: workout.movements.map((movement) => ({
      id: movement.id,
      title: movement.title,
      duration: movement.duration,
      description: movement.description,
      imageUrl: picture(baseUrl, movement.image),
      videoUrl: videoHostFiles.page(baseUrl, movement.vimeoId),
    })),
    ...(workout.withOwnFile ? { videoFileUrl: videoHostFiles.rendition(baseUrl, workout.vimeoId, 128) } : {}),
    ...(workout.videoSize
      ? { videoWidth: workout.videoSize.width, videoHeight: workout.videoSize.height }
      : {}),
    isFavorite: mine.favorites.has(workout.id),
    isDone:
      scheduleDate !== null &&
      mine.completions.some((done) => done.workoutId === workout.id && done.doneDate === scheduleDate),
    isSchedule: mine.schedules.some((entry) => entry.workoutId === workout.id),
    publishStatus: 'Published',
    permission: 'FullAccess',
  };
}

/**
 * Days in a row, up to today or yesterday, with at least one completed workout. The days are the
 * back-end's own, as those of its food log and star log.
 */
function streakOf(completions: Completion[]) {
  const days = new Set(completions.map((done) => localDay(new Date(done.doneDate))));
  const todayCompleted = days.has(dayFromToday(0));
  let streakDays = 0;
  for (let back = todayCompleted ? 0 : 1; days.has(dayFromToday(-back)); back += 1) streakDays += 1;
  return { streakDays, todayCompleted };
}

const ok = (message = '') => json({ success: true, message });

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The period of a calendar read, from the start of its first day to the end of its last. The days are
 * the member's, which start up to 14 hours before or 12 after midnight in UTC, so the period is widened
 * by that much.
 */
function periodOf(ctx: MemberContext): { from: number; to: number } | null {
  const { startDate, endDate } = ctx.params;
  if (!DAY_TEXT.test(startDate) || !DAY_TEXT.test(endDate)) return null;
  const from = Date.parse(`${startDate}T00:00:00.000Z`) - 14 * HOUR_MS;
  const to = Date.parse(`${endDate}T00:00:00.000Z`) + DAY_MS + 12 * HOUR_MS;
  return Number.isNaN(from) || Number.isNaN(to) || from > to ? null : { from, to };
}

/** One calendar instance of a workout, as the calendar lists carry it. */
function calendarItem(ctx: MemberContext, workoutId: number, date: string) {
  const workout = workoutDetailsOf(workoutId);
  if (!workout) return null;
  const image = picture(ctx.baseUrl, workout.image);
  return {
    id: workout.id,
    name: workout.title,
    date,
    duration: workout.duration,
    imageUrl: image,
    images: CONTENT_IMAGE_SIZES.map((size) => ({ imageType: size, imageUrl: `${image}?size=${size}` })),
    publishStatus: 'Published',
    permission: 'FullAccess',
  };
}

function calendarList(ctx: MemberContext, entries: { workoutId: number; date: string }[]): Reply {
  const period = periodOf(ctx);
  if (!period) return invalidRequest('Give the period as two days, "yyyy-MM-dd".');
  const items = entries
    .filter(({ date }) => {
      const at = Date.parse(date);
      return at >= period.from && at < period.to;
    })
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date))
    .map(({ workoutId, date }) => calendarItem(ctx, workoutId, date))
    .filter((item) => item !== null);
  return json({ items, success: true });
}

/** A route about one workout; an unknown id answers the API's "not found". */
const forWorkout = (
  method: string,
  path: string,
  handle: (ctx: MemberContext, workout: WorkoutFixture) => Reply,
): RouteDef =>
  memberRoute(method, path, (ctx) => {
    const workout = workoutOf(ctx);
    return workout ? handle(ctx, workout) : notFound();
  });

const WORKOUTS_SERVICE = '/workouts/api/v1/workouts';

const programmeRoutes: RouteDef[] = [
  forWorkout('GET', '/api/mobile/workout/:id', (ctx, workout) => {
    const scheduleDate = ctx.query.get('scheduleDate');
    if (scheduleDate !== null && !isInstant(scheduleDate)) {
      return invalidRequest('scheduleDate must be an ISO 8601 UTC instant.');
    }
    return json(detailsOf(workout, ctx, scheduleDate));
  }),

  memberRoute('GET', `${WORKOUTS_SERVICE}/:startDate/:endDate/scheduled/list`, (ctx) =>
    calendarList(
      ctx,
      memberWorkouts(ctx).schedules.map(({ workoutId, scheduleDate }) => ({ workoutId, date: scheduleDate })),
    ),
  ),

  memberRoute('GET', `${WORKOUTS_SERVICE}/:startDate/:endDate/done/list`, (ctx) =>
    calendarList(
      ctx,
      memberWorkouts(ctx).completions.map(({ workoutId, doneDate }) => ({ workoutId, date: doneDate })),
    ),
  ),

  memberRoute('GET', `${WORKOUTS_SERVICE}/count/done/list`, (ctx) =>
    json({ ...streakOf(memberWorkouts(ctx).completions), success: true }),
  ),

  forWorkout('PUT', '/api/mobile/v2/workout/:id/detail', (ctx, workout) => {
    const { body } = ctx;
    const difficulty = isRecord(body) ? body.difficulty : undefined;
    if (
      !isRecord(body) ||
      typeof body.isEnjoy !== 'boolean' ||
      !(Number.isInteger(difficulty) && (difficulty as number) >= 1 && (difficulty as number) <= 5) ||
      (body.scheduleDate !== undefined && !isInstant(body.scheduleDate))
    ) {
      return invalidRequest('Send isEnjoy, a difficulty from 1 to 5 and, for a scheduled workout, its date.');
    }
    memberWorkouts(ctx).ratings.push({
      workoutId: workout.id,
      isEnjoy: body.isEnjoy,
      difficulty: difficulty as number,
      ...(typeof body.scheduleDate === 'string' ? { scheduleDate: body.scheduleDate } : {}),
    });
    return empty();
  }),

  forWorkout('POST', `${WORKOUTS_SERVICE}/:id/done`, (ctx, workout) => {
    const doneDate = isRecord(ctx.body) ? ctx.body.doneDate : undefined;
    if (!isInstant(doneDate)) return invalidRequest('doneDate must be an ISO 8601 UTC instant.');
    memberWorkouts(ctx).completions.push({ workoutId: workout.id, doneDate });
    return ok('Workout completed.');
  }),

  forWorkout('POST', '/api/mobile/workout/:id/undo', (ctx, workout) => {
    const scheduleDate = isRecord(ctx.body) ? ctx.body.scheduleDate : undefined;
    if (!isInstant(scheduleDate)) return invalidRequest('scheduleDate must be an ISO 8601 UTC instant.');
    const mine = memberWorkouts(ctx);
    mine.completions = mine.completions.filter(
      (done) => !(done.workoutId === workout.id && done.doneDate === scheduleDate),
    );
    return empty();
  }),

  forWorkout('POST', '/api/mobile/workout/:id/favorite', (ctx, workout) => {
    memberWorkouts(ctx).favorites.add(workout.id);
    return empty();
  }),

  forWorkout('DELETE', '/api/mobile/workout/:id/favorite', (ctx, workout) => {
    memberWorkouts(ctx).favorites.delete(workout.id);
    return empty();
  }),

  forWorkout('POST', `${WORKOUTS_SERVICE}/:id/schedule`, (ctx, workout) => {
    const scheduleDate = isRecord(ctx.body) ? ctx.body.scheduleDate : undefined;
    if (!isInstant(scheduleDate)) return invalidRequest('scheduleDate must be an ISO 8601 UTC instant.');
    memberWorkouts(ctx).schedules.push({ workoutId: workout.id, scheduleDate });
    return ok('Workout scheduled.');
  }),

  forWorkout('DELETE', '/api/mobile/workout/:id/schedule', (ctx, workout) => {
    const scheduleDate = isRecord(ctx.body) ? ctx.body.scheduleDate : undefined;
    if (!isInstant(scheduleDate)) return invalidRequest('scheduleDate must be an ISO 8601 UTC instant.');
    const mine = memberWorkouts(ctx);
    mine.schedules = mine.schedules.filter(
      (entry) => !(entry.workoutId === workout.id && entry.scheduleDate === scheduleDate),
    );
    return empty();
  }),

  forWorkout('GET', '/api/mobile/v2/workout/:id/video/download', (ctx, workout) =>
    json({
      items: DOWNLOAD_QUALITIES.map(({ quality, width, megabytes }) => ({
        quality,
        size: `${megabytes.toFixed(1)} MB`,
        fileSize: Math.round(megabytes * 1024 * 1024),
        downloadUrl: `${videoHostFiles.rendition(ctx.baseUrl, workout.vimeoId, width)}?slow=1`,
      })),
    }),
  ),
];

/** The workout routes, with the video host that their links point at. */
export const workoutRoutes: RouteDef[] = [...programmeRoutes, ...videoHostRoutes];

/** What the members did, for the back-end's own tests. */
export function workoutActivity(state: BackendState, memberId: number): MemberWorkouts | undefined {
  return byState.get(state)?.get(memberId);
}
