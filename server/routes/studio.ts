/*
 * Answers the studio's requests from fixtures shared by all members, with two things taken from
 * the signed-in member: the favourites and whether locks apply. The search, the filter results and
 * the week days run in the same order: read the query, refuse malformed values, select from
 * LIBRARY, cut out one page, and only then build the records with picture addresses and
 * permissions. whole and idList report absent and malformed values differently, and the handlers
 * depend on that difference. Categories without a week schedule are passed on to the content route
 * that shares the path.
 */
import { CONTENT_IMAGE_SIZES } from '../fixtures/content';
import {
  DURATIONS,
  LIBRARY,
  STUDIO_CATEGORIES,
  STUDIO_FAMILIES,
  TARGET_ZONES,
  TRAINER_PROFILES,
  WEEK_SCHEDULES,
  type LibraryWorkout,
  type StudioCategoryFixture,
} from '../fixtures/studio';
import { invalidRequest, json, notFound, type Reply } from '../http';
import { memberRoute, type MemberContext, type RouteDef } from '../router';
import { contentRoutes } from './content';
import { memberWorkouts } from './workouts';

// The workout studio: the families and their categories, the workout search, the week programmes'
// days, the member's favourites, the server-defined filters with their results, and the trainers.
// Locks follow the member: a preview account finds some categories and workouts locked.

const SERVICE = '/workouts/api/v1';
const SEARCH_PAGE_SIZE = 50;
const RESULTS_PAGE_SIZE = 40;

const picture = (baseUrl: string, image: string) => `${baseUrl}/media/images/${image}.png`;
const sizedPictures = (url: string) =>
  CONTENT_IMAGE_SIZES.map((size) => ({ imageType: size, imageUrl: `${url}?size=${size}` }));

/**
 * A lock needs both a locked fixture and a preview account; a fixture with no lock flag counts as
 * open. Locked entries are marked here, not removed.
 */
const accessOf = (ctx: MemberContext, locked?: boolean) =>
  locked && ctx.member.isPreviewAccount ? 'Preview' : 'FullAccess';

function categoryRecord(ctx: MemberContext, category: StudioCategoryFixture) {
  const imageUrl = picture(ctx.baseUrl, category.image);
  return {
    id: category.id,
    title: category.title,
    subTitle: category.subTitle,
    imageUrl,
    cardImageUrl: category.cardImage ? picture(ctx.baseUrl, category.cardImage) : null,
    startDate: category.startDate ?? null,
    structureType: category.structureType,
    permission: accessOf(ctx, category.lockedForPreview),
    publishStatus: category.publishStatus,
    images: sizedPictures(imageUrl),
  };
}

/** A workout as the studio lists send it. */
function workoutItem(ctx: MemberContext, workout: LibraryWorkout) {
  const imageUrl = picture(ctx.baseUrl, workout.image);
  return {
    id: workout.id,
    title: workout.title,
    label: workout.title,
    duration: workout.duration,
    imageUrl,
    images: sizedPictures(imageUrl),
    permission: accessOf(ctx, workout.lockedForPreview),
    publishStatus: workout.publishStatus,
  };
}

const familyOf = (id: number) => STUDIO_FAMILIES.find((family) => family.id === id);
/**
 * Throws for an unknown family, so callers check familyOf first or pass ids from STUDIO_FAMILIES.
 * Each id in categoryIds needs a fixture in STUDIO_CATEGORIES, or categoryRecord fails on
 * undefined.
 */
const categoriesOf = (familyId: number) =>
  familyOf(familyId)!.categoryIds.map((id) => STUDIO_CATEGORIES.find((category) => category.id === id)!);

/** A whole number from the query; absent gives the fallback, anything else not a whole number NaN. */
function whole(query: URLSearchParams, key: string, fallback?: number): number | undefined {
  const value = query.get(key);
  if (value === null || value === '') return fallback;
  // NaN keeps "-1", "1.5" and "abc" apart from an absent value, so handlers can answer 400 instead
  // of quietly using the fallback.
  return /^\d+$/.test(value) ? Number(value) : NaN;
}

/** Comma-joined ids ("2,5"); absent gives null, anything that is not such a list undefined. */
function idList(query: URLSearchParams, key: string): number[] | null | undefined {
  const value = query.get(key);
  if (value === null || value === '') return null;
  // "2,5" gives [2, 5], while "2," and "3;drop" give undefined.
  return /^\d+(,\d+)*$/.test(value) ? value.split(',').map(Number) : undefined;
}

/**
 * Pages count from 1. With 45 items, page 2 at size 40 slices 40 to 80 and returns the last 5,
 * with pages 2. A page past the end is empty but keeps the totals. Callers must rule out a size of
 * 0.
 */
function paged<T>(items: readonly T[], page: number, size: number) {
  return {
    items: items.slice((page - 1) * size, page * size),
    context: { page, size, pages: Math.ceil(items.length / size), totalRows: items.length },
  };
}

const newestFirst = (a: LibraryWorkout, b: LibraryWorkout) => b.addedOrder - a.addedOrder;
const matchesText = (workout: LibraryWorkout, search: string | null) =>
  !search || workout.title.toLowerCase().includes(search.trim().toLowerCase());

/** The workout search: by family, category and title text; "top" gives the newest few. */
function search(ctx: MemberContext): Reply {
  const { query } = ctx;
  const familyId = whole(query, 'familyId');
  const categoryId = whole(query, 'workoutCategoryId');
  const top = whole(query, 'top');
  const page = whole(query, 'page', 1)!;
  const size = whole(query, 'size', SEARCH_PAGE_SIZE)!;
  // Comparisons with NaN are false, so !(page >= 1) refuses both 0 and a malformed page; page < 1
  // would let NaN through.
  if ([familyId, categoryId, top].some((value) => Number.isNaN(value)) || !(page >= 1) || !(size >= 1)) {
    return invalidRequest('Paging, family and category must be whole numbers.');
  }
  const family = familyId === undefined ? undefined : familyOf(familyId);
  // An unknown family is a 404, whereas an unknown category just finds nothing.
  if (familyId !== undefined && !family) return notFound();
  const found = LIBRARY.filter(
    (workout) =>
      (categoryId === undefined || workout.categoryIds.includes(categoryId)) &&
      (!family || workout.categoryIds.some((id) => family.categoryIds.includes(id))) &&
      matchesText(workout, query.get('search')),
  )
    .slice()
    .sort(newestFirst);
  // top replaces paging: page and size have been checked but are not used. With top 5 and 3
  // matches, size is 5 and totalRows 3.
  if (top !== undefined) {
    const items = found.slice(0, top).map((workout) => workoutItem(ctx, workout));
    return json({ items, context: { page: 1, size: top, pages: 1, totalRows: items.length, top } });
  }
  const reply = paged(found, page, size);
  return json({ ...reply, items: reply.items.map((workout) => workoutItem(ctx, workout)) });
}

/** The filters as the server defines them; with `familyIds`, only the chosen families' categories are open. */
function filters(ctx: MemberContext): Reply {
  const familyIds = idList(ctx.query, 'familyIds');
  if (familyIds === undefined) return invalidRequest('familyIds must be ids joined by commas.');
  // Without familyIds all categories are open. An unknown family adds nothing, so a list of
  // unknown ids alone leaves them all closed.
  const open = familyIds
    ? new Set(familyIds.flatMap((id) => familyOf(id)?.categoryIds ?? []))
    : new Set(STUDIO_CATEGORIES.map((category) => category.id));
  // Categories of another structure, such as Week, are left out of the filter's choices
  // altogether, rather than shown as inactive.
  const standard = STUDIO_CATEGORIES.filter((category) => category.structureType === 'Standard');
  return json({
    success: true,
    message: '',
    data: [
      {
        id: 1,
        title: 'Workout Type',
        subtitle: 'Pick one or more',
        elementType: 'checkout',
        values: STUDIO_FAMILIES.map((family) => ({ value: family.id, label: family.title })),
      },
      {
        id: 2,
        title: 'Duration',
        subtitle: null,
        elementType: 'radio-tag',
        values: DURATIONS.map((duration) => ({ value: duration.id, label: duration.label })),
      },
      {
        id: 3,
        title: 'Category',
        subtitle: null,
        elementType: 'selectable-tag',
        values: standard.map((category) => ({
          value: category.id,
          label: category.title,
          active: open.has(category.id),
        })),
      },
      {
        id: 4,
        title: 'Target Zone',
        subtitle: null,
        elementType: 'selectable-card',
        values: TARGET_ZONES.map((zone) => ({
          value: zone.id,
          label: zone.label,
          img: picture(ctx.baseUrl, zone.image),
        })),
      },
    ],
  });
}

/** The workouts matching every given filter, 40 to a page, newest first. */
function filterResults(ctx: MemberContext): Reply {
  const { query } = ctx;
  const familyIds = idList(query, 'familyIds');
  const durationIds = idList(query, 'durationId');
  const categoryIds = idList(query, 'workoutCategoryIds');
  const zoneIds = idList(query, 'targetZoneIds');
  const page = whole(query, 'page', 1)!;
  const size = whole(query, 'size', RESULTS_PAGE_SIZE)!;
  if ([familyIds, durationIds, categoryIds, zoneIds].includes(undefined) || !(page >= 1) || !(size >= 1)) {
    return invalidRequest('Filters must be ids joined by commas, paging whole numbers.');
  }
  // null stays null and means no restriction, but an empty array is truthy: if no given family is
  // known, nothing matches.
  const familyCategories = familyIds && familyIds.flatMap((id) => familyOf(id)?.categoryIds ?? []);
  // The lower bound is exclusive and the upper inclusive, so with bands of 0 to 600 and 600 to
  // 1200 seconds, a workout of 600 falls in the first alone.
  const durations = durationIds && DURATIONS.filter((duration) => durationIds.includes(duration.id));
  const favorites = memberWorkouts(ctx).favorites;
  // Ids within one filter are alternatives, while the filters narrow each other: zones 3,4 with
  // one category finds workouts of that category that have either zone.
  const found = LIBRARY.filter(
    (workout) =>
      (!familyCategories || workout.categoryIds.some((id) => familyCategories.includes(id))) &&
      (!durations ||
        durations.some((d) => workout.duration > d.overSeconds && workout.duration <= d.upToSeconds)) &&
      (!categoryIds || workout.categoryIds.some((id) => categoryIds.includes(id))) &&
      (!zoneIds || workout.zones.some((id) => zoneIds.includes(id))) &&
      matchesText(workout, query.get('search')),
  )
    .slice()
    .sort(newestFirst);
  const reply = paged(found, page, size);
  return json({
    ...reply,
    items: reply.items.map((workout) => ({
      id: workout.id,
      title: workout.title,
      duration: workout.duration,
      imageUrl: picture(ctx.baseUrl, workout.image),
      isFavorite: favorites.has(workout.id),
      permission: accessOf(ctx, workout.lockedForPreview),
      publishStatus: workout.publishStatus,
    })),
  });
}

/**
 * Looked up by its exact path text when the module loads; a change of that path or parameter name
 * in the content routes has to be made here too.
 */
const contentWeekList = contentRoutes.find(
  (def) => def.path === '/api/mobile/workout/category/:id/workout/list',
)!;

/** One day of a week programme; other categories' lists as the content lists serve them. */
function weekDay(ctx: MemberContext): Reply | Promise<Reply> {
  const id = Number(ctx.params.id);
  const schedule = WEEK_SCHEDULES[id];
  // Comes before the query checks, so categories without a schedule need no DayOfWeek and keep the
  // content route's own rules. A non-numeric id ends up here as well, as NaN finds no schedule.
  if (!schedule) return (contentWeekList.handle as (c: MemberContext) => Reply | Promise<Reply>)(ctx);
  const day = whole(ctx.query, 'DayOfWeek');
  const page = whole(ctx.query, 'page', 1)!;
  const size = whole(ctx.query, 'size', SEARCH_PAGE_SIZE)!;
  if (day === undefined || !(day >= 1 && day <= 7) || !(page >= 1) || !(size >= 1)) {
    return invalidRequest('DayOfWeek must run from 1 (Monday) to 7 (Sunday), paging whole numbers.');
  }
  // Keeps the order of the schedule rather than newest first. A day without an entry gives an
  // empty list, and each scheduled id must exist in LIBRARY.
  const workouts = (schedule[day] ?? []).map((workoutId) => LIBRARY.find((entry) => entry.id === workoutId)!);
  const reply = paged(workouts, page, size);
  return json({ ...reply, items: reply.items.map((workout) => workoutItem(ctx, workout)) });
}

/** The member's favourites, newest first; with `WorkoutCategoryId`, those of one category. */
function favoriteList(ctx: MemberContext): Reply {
  const categoryId = whole(ctx.query, 'WorkoutCategoryId');
  // Number.isNaN(undefined) is false, so an absent category passes and means all favourites.
  if (Number.isNaN(categoryId)) return invalidRequest('WorkoutCategoryId must be a whole number.');
  // The spread makes a copy, so reverse leaves the member's stored favourites in the order they
  // were in.
  const ids = [...memberWorkouts(ctx).favorites].reverse();
  const items = ids
    .map((id) => LIBRARY.find((workout) => workout.id === id))
    .filter((workout): workout is LibraryWorkout => Boolean(workout))
    .filter((workout) => categoryId === undefined || workout.categoryIds.includes(categoryId))
    .map((workout) => workoutItem(ctx, workout));
  return json({ items, context: { page: 1, size: items.length, pages: 1, totalRows: items.length } });
}

export const studioRoutes: RouteDef[] = [
  memberRoute('GET', `${SERVICE}/workouts/families`, (ctx) => {
    // Only the exact text "true" hides locked categories; a family whose categories are all hidden
    // still appears, with an empty list.
    const fullAccessOnly = ctx.query.get('isFullAccessOnly') === 'true';
    return json({
      success: true,
      message: '',
      data: STUDIO_FAMILIES.map((family) => ({
        id: family.id,
        title: family.title,
        workoutsCategories: categoriesOf(family.id)
          .filter((category) => !fullAccessOnly || accessOf(ctx, category.lockedForPreview) === 'FullAccess')
          .map((category) => categoryRecord(ctx, category)),
      })),
    });
  }),

  memberRoute('GET', `${SERVICE}/workouts/families/:id/categories`, (ctx) => {
    // Digits only, since Number alone would read "0x2" as 2. NaN equals no family id, so other
    // text ends in the 404 below.
    const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
    if (!familyOf(id)) return notFound();
    return json({
      success: true,
      message: '',
      data: categoriesOf(id).map((category) => categoryRecord(ctx, category)),
    });
  }),

  memberRoute('GET', `${SERVICE}/mobile/workout/search`, search),
  memberRoute('GET', `${SERVICE}/mobile/workout/filter`, filters),
  memberRoute('GET', `${SERVICE}/mobile/workout/filter/results`, filterResults),

  memberRoute('GET', `${SERVICE}/mobile/trainer/:id`, (ctx) => {
    // Compared as text, so "043" does not find trainer 43.
    const trainer = TRAINER_PROFILES.find((entry) => String(entry.id) === ctx.params.id);
    if (!trainer) return notFound();
    return json({
      id: trainer.id,
      title: trainer.title,
      description: trainer.description,
      photo: trainer.photo ? picture(ctx.baseUrl, trainer.photo) : null,
      trainingCategories: trainer.trainingCategories,
      publishStatus: trainer.publishStatus,
    });
  }),

  memberRoute('GET', '/api/mobile/workout/favorite/list', favoriteList),
  // Ahead of the content lists, whose path it shares: it serves them too.
  memberRoute('GET', '/api/mobile/workout/category/:id/workout/list', weekDay),
];
