/*
 * Keeps each member's fasting goal, custom goals and completed fasts, and serves them to the app
 * and through the logging service's routes. The routes reach the data through fastingOf, which
 * builds it from the fixtures on first use and then returns the same object, so a change made by
 * one request is seen by the next. Both the statistics and the service list work out durations
 * from the stored start and end.
 */
import {
  FASTING,
  NO_FASTING,
  RECENT_FASTS,
  type CompletedFastFixture,
  type FastingFixture,
  type RecentFastFixture,
} from '../fixtures/fasting';
import { apiError, invalidRequest, isRecord, json } from '../http';
import { memberRoute, type RouteDef } from '../router';
import type { Member } from '../state';

// Each member's fasting data lives as long as the member object: a reset of the back-end builds new
// members from the fixtures, and with them fresh fasting data.
const kept = new WeakMap<Member, FastingFixture>();

/** A fast of lately as the logging service keeps it, ending at its local hour (or now, if that is later). */
function recentFast(fast: RecentFastFixture): CompletedFastFixture {
  // Built on the local clock: setDate steps back over month ends by itself, and setHours then
  // fixes the hour.
  const now = Date.now();
  let end = new Date(now);
  end.setDate(end.getDate() - fast.endDaysAgo);
  end.setHours(fast.endHour, 0, 0, 0);
  // At 09:30, a fast due to end today at 12:00 ends at 09:29 instead, so no completed fast lies in
  // the future. The start is counted back from the end, so the duration stays the same.
  if (end.getTime() > now) end = new Date(now - MINUTE_MS);
  return {
    id: fast.id,
    startDate: new Date(end.getTime() - fast.durationInMinutes * MINUTE_MS).toISOString(),
    completeDate: end.toISOString(),
    durationGoalInMinutes: fast.goalHours * 60,
  };
}

/**
 * Two fasts overlap when each starts before the other ends. The comparisons are strict, so one
 * that starts at the very instant the other ends does not count.
 */
const overlap = (a: CompletedFastFixture, b: CompletedFastFixture) =>
  Date.parse(a.startDate) < Date.parse(b.completeDate) &&
  Date.parse(b.startDate) < Date.parse(a.completeDate);

/**
 * The recent fasts are placed by the clock at the first call for a member and do not move
 * afterwards. Callers change the returned object directly; nothing needs to be written back.
 */
function fastingOf(member: Member): FastingFixture {
  let data = kept.get(member);
  if (!data) {
    // The copy keeps changes out of the fixtures. Without it a saved goal or fast would outlive a
    // reset, and members without an entry would all share NO_FASTING.
    data = structuredClone(FASTING[member.id] ?? NO_FASTING);
    // One fast at a time: with the clock set back to the days of the fixed fasts, a fast of lately
    // that would lie over one of them is left out.
    for (const fast of (RECENT_FASTS[member.id] ?? []).map(recentFast)) {
      // Within this callback kept is a fast already in the list, not the WeakMap outside. Each
      // fast added is also checked against those that follow.
      if (!data.completed.some((kept) => overlap(kept, fast))) data.completed.push(fast);
    }
    kept.set(member, data);
  }
  return data;
}

/**
 * Declared below recentFast, which works because that function runs only on a request, after the
 * module has loaded.
 */
const MINUTE_MS = 60_000;
const PERIOD_TYPES = ['Week', 'Month', 'Year'];
// The programme API takes the range as UTC minutes: "2024-03-03T22:00".
const RANGE_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;
/**
 * The required Z means that stored starts are in UTC, which the service list relies on when it
 * takes the first ten characters as the day.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/**
 * Rounded to the nearest minute: 20:00:00 to 12:30:20 the next day is 990.
 */
const minutesOf = ({ startDate, completeDate }: CompletedFastFixture) =>
  Math.round((Date.parse(completeDate) - Date.parse(startDate)) / MINUTE_MS);

const invalid = (code: string, message: string) => apiError(400, code, message, 'validation');

/**
 * Accepts 0 to 1440, both included. NaN, fractions and numbers sent as text fail.
 */
function isWholeMinutes(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24 * 60;
}

/**
 * An empty list passes, so a member can clear their custom goals.
 */
function isHourList(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.every((hours) => typeof hours === 'number' && Number.isInteger(hours) && hours >= 1 && hours <= 24)
  );
}

/** The logging service's record of a completed fast. */
function serviceRecord(member: Member, fast: CompletedFastFixture) {
  // The goal is judged on the rounded minutes, as in the statistics, so both views agree on a
  // fast. A goal of 0 is reached by any completed fast.
  const durationInMinutes = minutesOf(fast);
  return {
    id: fast.id,
    userId: member.id,
    startDate: fast.startDate,
    completeDate: fast.completeDate,
    created: fast.completeDate,
    updated: fast.completeDate,
    durationGoalInMinutes: fast.durationGoalInMinutes,
    durationInMinutes,
    isGoalReached: durationInMinutes >= fast.durationGoalInMinutes,
  };
}

/**
 * One counter for all members, raised before use, so the first saved fast gets 9001. A reset of
 * the members does not set it back.
 */
let nextId = 9000;

export const fastingRoutes: RouteDef[] = [
  memberRoute('GET', '/api/mobile/fasting/goal', ({ member }) => json(fastingOf(member).goal)),

  memberRoute('PUT', '/api/mobile/fasting/goal', ({ body, member }) => {
    if (!isRecord(body) || !isWholeMinutes(body.durationInMinutes)) {
      return invalid('InvalidFastingGoal', 'Please choose a fasting goal of up to 24 hours.');
    }
    // Only the duration is required: a missing or unusable start becomes 0 instead of a refusal.
    const goal = {
      startInMinutes: isWholeMinutes(body.startInMinutes) ? body.startInMinutes : 0,
      durationInMinutes: body.durationInMinutes,
    };
    fastingOf(member).goal = goal;
    return json(goal);
  }),

  memberRoute('GET', '/api/mobile/fasting/settings', ({ member }) =>
    json({ durationInMinutesOptions: fastingOf(member).options }),
  ),

  memberRoute('PUT', '/api/mobile/fasting/settings', ({ body, member }) => {
    if (!isRecord(body) || !isHourList(body.durationInMinutesOptions)) {
      return invalid('InvalidFastingOptions', 'Custom goals are whole hours from 1 to 24.');
    }
    const data = fastingOf(member);
    // A Set keeps the first of equal values, so [18, 20, 18] is stored as [18, 20].
    data.options = [...new Set(body.durationInMinutesOptions)];
    return json({ durationInMinutesOptions: data.options });
  }),

  // The statistics of the fasts that started within the range, both ends included to the minute.
  memberRoute('GET', '/api/mobile/fasting/log/:startDate/:endDate', ({ params, query, member }) => {
    const { startDate, endDate } = params;
    const period = query.get('PeriodType');
    if (!RANGE_TEXT.test(startDate) || !RANGE_TEXT.test(endDate)) {
      return invalidRequest('The range is two UTC times such as 2024-03-03T22:00.');
    }
    if (period === null || !PERIOD_TYPES.includes(period)) {
      return invalidRequest('PeriodType is Week, Month or Year.');
    }
    const from = Date.parse(`${startDate}:00.000Z`);
    // The end is stretched to the last millisecond of its minute; with :00.000 a fast started at
    // 22:59:30 would fall out of a range ending at 22:59.
    const to = Date.parse(`${endDate}:59.999Z`);
    // The filter makes a new array, so the sort does not reorder the stored fasts.
    const items = fastingOf(member)
      .completed.filter((fast) => {
        const start = Date.parse(fast.startDate);
        return start >= from && start <= to;
      })
      .sort((a, b) => a.startDate.localeCompare(b.startDate))
      .map((fast) => {
        const durationInMinutes = minutesOf(fast);
        return {
          startDate: fast.startDate,
          durationInMinutes,
          isGoalReached: durationInMinutes >= fast.durationGoalInMinutes,
        };
      });
    const total = items.reduce((sum, item) => sum + item.durationInMinutes, 0);
    // Without fasts the average is 0, since dividing by a length of 0 would give NaN.
    return json({ averageInMinutes: items.length ? Math.round(total / items.length) : 0, items });
  }),

  memberRoute('POST', '/loggingtracking/api/v1/fasting-logs/complete', ({ body, member }) => {
    if (!isRecord(body)) return invalidRequest();
    const { startDate, completeDate } = body;
    if (typeof startDate !== 'string' || !ISO_INSTANT.test(startDate)) {
      return invalid('InvalidStartDate', 'The start of the fast is missing.');
    }
    if (typeof completeDate !== 'string' || !ISO_INSTANT.test(completeDate)) {
      return invalid('InvalidCompleteDate', 'The end of the fast is missing.');
    }
    // Equal instants are allowed and give a fast of 0 minutes.
    if (Date.parse(completeDate) < Date.parse(startDate)) {
      return invalid('InvalidFastingRange', 'A fast cannot end before it starts.');
    }
    const data = fastingOf(member);
    nextId += 1;
    // The goal of this moment is stored with the fast, so a later change of goal does not alter
    // whether earlier fasts reached theirs.
    data.completed.push({
      id: nextId,
      startDate,
      completeDate,
      durationGoalInMinutes: data.goal.durationInMinutes,
    });
    return json({ success: true, message: '' });
  }),

  // Completed fasts whose start falls on the days from dateFrom to dateTo (UTC days), a page at a time.
  memberRoute('GET', '/loggingtracking/api/v1/fasting-logs', ({ query, member }) => {
    // A missing day becomes empty text, which fails the pattern below and gets the same 400 as a
    // malformed one.
    const dateFrom = query.get('dateFrom') ?? '';
    const dateTo = query.get('dateTo') ?? '';
    const page = Number(query.get('page') ?? 1);
    const size = Number(query.get('size') ?? 50);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dateFrom) || !/^\d{4}-\d{2}-\d{2}$/.test(dateTo)) {
      return invalidRequest('dateFrom and dateTo are days such as 2024-03-04.');
    }
    // Number turns an empty parameter into 0 and a word into NaN, and both are refused here. The
    // size has no upper limit.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return invalidRequest('page and size are positive whole numbers.');
    }
    const found = fastingOf(member)
      .completed.filter((fast) => {
        // Days written as YYYY-MM-DD sort as text in calendar order, so plain comparison is
        // enough. If dateFrom is after dateTo, nothing matches and the list is empty.
        const day = fast.startDate.slice(0, 10);
        return day >= dateFrom && day <= dateTo;
      })
      .sort((a, b) => a.startDate.localeCompare(b.startDate))
      .slice((page - 1) * size, page * size)
      .map((fast) => serviceRecord(member, fast));
    return json({ data: found, success: true, message: '' });
  }),
];
