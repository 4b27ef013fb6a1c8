/*
 * Checks stars, badges, challenges and badge pictures over HTTP. The larger part works as a
 * cross-check: recordsOf gathers a member's star log together with the food, water, workout and
 * fasting records, and the tests recompute stars, streak, badge dates and challenge progress from
 * those records. A fixture that changes one side without the other makes them fail.
 */
import { BADGES, CHALLENGES, MEMBER_REWARDS, STAR_CODES } from '../fixtures/gamification';
import { ACCOUNTS, MEMBERS } from '../fixtures/members';
import { dayFromToday, localDay } from './nutrition/state';
import { withTestBackend } from '../testClient';

const client = withTestBackend();
const BASE = '/loggingtracking/api/v1';
const HANNAH = { email: 'hannah.weber@example.com', password: 'Lindenbaum-Run-63' };

describe('rewards', () => {
  it('keeps a pop-up marked as seen until the back-end is reset', async () => {
    const token = await client.signIn(HANNAH);
    // Asks the back-end anew on each call, so the checks see what it has stored. The challenge
    // still shows on the second call, which means that reading alone does not mark it as seen.
    const today = async () =>
      (await (await client.send('GET', `${BASE}/user-star-log/today`, undefined, token)).json()).data;
    expect((await today()).currentBadge).toMatchObject({ id: 1, show: true });
    expect((await today()).challenge).toMatchObject({ id: 11, show: true, starsEarned: 5, starsValue: 5 });
    expect((await client.send('PUT', `${BASE}/badges-user-logs/1`, undefined, token)).status).toBe(200);
    expect((await client.send('PUT', `${BASE}/challenges-user-logs/11`, undefined, token)).status).toBe(200);
    expect((await today()).currentBadge.show).toBe(false);
    expect((await today()).challenge.show).toBe(false);
  });

  // The challenge with id 11 is finished for the member above but not for this one, so the answer
  // depends on who asks.
  it.each([
    ['a badge not earned yet', 'GET', `${BASE}/badges-user-logs/5`],
    ['marking a badge not earned', 'PUT', `${BASE}/badges-user-logs/5`],
    ['a challenge not finished', 'GET', `${BASE}/challenges-user-logs/11`],
    ['an id that is not a number', 'GET', `${BASE}/badge/first`],
  ])('answers not found for %s', async (_, method, path) => {
    const token = await client.signIn(ACCOUNTS.withPassword);
    expect((await client.send(method, path, undefined, token)).status).toBe(404);
  });

  it('pages the star log newest first, ten days a page', async () => {
    const token = await client.signIn(ACCOUNTS.withPassword);
    const body = await (
      await client.send('GET', `${BASE}/user-star-log?size=10&page=3`, undefined, token)
    ).json();
    // With 23 days at ten a page, the third page holds the last three.
    expect(body.context).toEqual({ page: 3, pages: 3, size: 10, totalRows: 23 });
    expect(body.items).toHaveLength(3);
  });
});

describe('badge pictures', () => {
  // The width and height of a PNG stand at bytes 16 and 20 as big-endian 32-bit numbers.
  const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // A name without a size suffix gives the picture at 256 px.
  it.each([
    ['badge-habit-builder.png', 256],
    ['badge-habit-builder_32x32.png', 32],
    ['badge-habit-builder_128x128.png', 128],
  ])('draws %s at %i px', async (file, size) => {
    const res = await fetch(`${client.backend.url}/media/badges/${file}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await res.arrayBuffer()))).toEqual([size, size]);
  });

  it('has no size other than those the app draws', async () => {
    expect((await fetch(`${client.backend.url}/media/badges/badge-habit-builder_40x40.png`)).status).toBe(
      404,
    );
  });
});

describe('the star log and the records of each day', () => {
  /** Days with no star log are checked this far back: a member without stars has earned none lately. */
  const WINDOW_DAYS = 60;

  // What the back-end reports about one member, beside a function that works out from the daily
  // records which goals a day reached.
  interface Records {
    stars: Map<string, string[]>;
    totalStars: number;
    earnedBadges: { id: number; dateEarned: string }[];
    streak: { streakDays: number; todayCompleted: boolean };
    challenge: { id: number; starsEarned: number } | undefined;
    oldest: number;
    /** The goals each day's records reach, in the order of the star codes. */
    reached: (day: string) => Promise<string[]>;
  }

  async function recordsOf(member: (typeof MEMBERS)[number]): Promise<Records> {
    // A member without a password has null there, which is passed on as undefined.
    const token = await client.signIn({ email: member.email, password: member.password ?? undefined });
    const read = async (path: string) => (await client.send('GET', path, undefined, token)).json();
    const log = (await read(`${BASE}/user-star-log?size=100&page=1`)).items as {
      dateEarned: string;
      starDescriptions: string[] | null;
    }[];
    // Keyed by the day, the first ten characters of dateEarned. A logged day whose descriptions
    // are null counts as one without stars.
    const stars = new Map(log.map((day) => [day.dateEarned.slice(0, 10), day.starDescriptions ?? []]));
    // The age in days of the oldest logged day. The leading 0 keeps Math.max from returning
    // -Infinity when the log is empty.
    const oldestLogged = Math.max(0, ...[...stars.keys()].map((day) => daysBetween(day, dayFromToday(0))));
    const oldest = stars.size ? oldestLogged : WINDOW_DAYS;
    // Starts one day before the oldest day to be checked, because fasting logs are found by the
    // day they start but earn their star on the day they end. A fast from 20:00 on the 8th to noon
    // on the 9th would otherwise be missed when the 9th is the oldest day.
    const from = dayFromToday(-oldest - 1);
    const to = dayFromToday(0);

    const water = (await read(`${BASE}/user-goals/water?dateFrom=${from}&dateTo=${to}&size=500`)).data as {
      date: string;
      goalStatus: string;
    }[];
    // Water records carry their day in the text itself, so it is cut out and not converted.
    const waterDays = new Set(
      water.filter((r) => r.goalStatus === 'Reached').map((r) => r.date.slice(0, 10)),
    );
    const done = (await read(`/workouts/api/v1/workouts/${from}/${to}/done/list`)).items as {
      date: string;
    }[];
    // Workouts are stamped with an instant, which is turned into the local day; cutting the text
    // could give the neighbouring day near midnight.
    const workoutDays = new Set(done.map((item) => localDay(new Date(item.date))));
    // The size is given because the fasting list otherwise stops at 50, and fasts left out would
    // look like stars given without a reason.
    const fasts = (await read(`${BASE}/fasting-logs?dateFrom=${from}&dateTo=${to}&size=500`)).data as {
      completeDate: string;
      isGoalReached: boolean;
    }[];
    const fastDays = new Set(
      fasts.filter((f) => f.isGoalReached).map((f) => localDay(new Date(f.completeDate))),
    );
    const status = (await read(`${BASE}/badges-user-logs/status`)).data;
    const today = (await read(`${BASE}/user-star-log/today`)).data;

    return {
      stars,
      totalStars: status.totalStars,
      earnedBadges: status.earnedBadges,
      streak: await read('/workouts/api/v1/workouts/count/done/list'),
      challenge: today.challenge,
      oldest,
      // Food logs are read one day at a time when asked for, while the other three goals are
      // looked up in the sets collected above.
      reached: async (day) => {
        const meals = (await read(`/food/api/v1/food-log/${day}`)).data.items as { items: unknown[] }[];
        // Needs an entry for each star code: a code without one would count as not reached on
        // every day.
        const goals: Record<(typeof STAR_CODES)[number], boolean> = {
          FoodLogged: meals.some((meal) => meal.items.length > 0),
          WaterGoalReached: waterDays.has(day),
          WorkoutCompleted: workoutDays.has(day),
          FastingGoalReached: fastDays.has(day),
        };
        return STAR_CODES.filter((code) => goals[code]);
      },
    };
  }

  // Both days are taken at noon UTC, so clock changes play no part: 2024-03-08 to 2024-03-10 gives
  // 2.
  const daysBetween = (earlier: string, later: string) =>
    Math.round((Date.parse(`${later}T12:00:00Z`) - Date.parse(`${earlier}T12:00:00Z`)) / 86400000);
  // Brings logged codes into the order that reached uses, so the comparison does not hang on the
  // order within the log.
  const inCodeOrder = (codes: string[]) => STAR_CODES.filter((code) => codes.includes(code)) as string[];

  // The name comes first so that %s puts it in the test's title.
  const everyMember = MEMBERS.map((member) => [member.name, member] as const);

  it.each(everyMember)(
    "gives %s a star for each goal the day's records reach, and only then",
    async (_, member) => {
      const records = await recordsOf(member);
      // From today back to the oldest day, both included: an oldest of 2 gives three days.
      const days = Array.from({ length: records.oldest + 1 }, (_, back) => dayFromToday(-back));
      const seen = await Promise.all(days.map(async (day) => [day, await records.reached(day)]));
      // A day missing from the log is expected to have reached no goal. Each result carries its
      // day, so a failure shows which one differs.
      expect(seen).toEqual(days.map((day) => [day, inCodeOrder(records.stars.get(day) ?? [])]));
    },
  );

  it.each(everyMember)('counts the streak of %s from the days of the calendar', async (_, member) => {
    const records = await recordsOf(member);
    const worked = async (back: number) =>
      (await records.reached(dayFromToday(-back))).includes('WorkoutCompleted');
    const todayCompleted = await worked(0);
    let streakDays = 0;
    // Counts back from today if today's workout is done, otherwise from yesterday, so a day still
    // open does not break the streak. With workouts yesterday and the day before but none today,
    // it looks 1, 2 and 3 days back and stops at 2.
    while (await worked(streakDays + (todayCompleted ? 0 : 1))) streakDays += 1;
    expect(records.streak).toMatchObject({ streakDays, todayCompleted });
  });

  it.each(everyMember)(
    'dates each badge of %s on the day the running total reached it',
    async (_, member) => {
      const records = await recordsOf(member);
      // The log comes newest first, but a running total has to be built from the oldest day on.
      const oldestFirst = [...records.stars.entries()].sort(([a], [b]) => a.localeCompare(b));
      const logged = oldestFirst.reduce((sum, [, codes]) => sum + codes.length, 0);
      // Begins with the stars that the log does not show: with 30 in total and 23 in the log, the
      // count starts at 7.
      let running = records.totalStars - logged;
      const reachedOn = new Map<number, string>();
      for (const [day, codes] of oldestFirst) {
        running += codes.length;
        for (const badge of BADGES) {
          // Only the first day on which the total is high enough is kept; later days pass the
          // comparison too and would overwrite it.
          if (badge.starsValue <= running && !reachedOn.has(badge.id)) reachedOn.set(badge.id, day);
        }
      }
      // With an empty log this is tomorrow, so a badge earned on any day up to today counts as
      // before the log.
      const firstLogged = oldestFirst[0]?.[0] ?? dayFromToday(1);
      const expected = BADGES.filter((badge) => badge.starsValue <= records.totalStars).map((badge) => {
        // When the stars from before the log already suffice, the exact day cannot be worked out,
        // so both sides are reduced to the same words.
        const before = records.totalStars - logged >= badge.starsValue;
        return [badge.id, before ? 'before the log' : reachedOn.get(badge.id)];
      });
      expect(
        records.earnedBadges.map((badge) => {
          const day = badge.dateEarned.slice(0, 10);
          return [badge.id, day < firstLogged ? 'before the log' : day];
        }),
      ).toEqual(expected);
    },
  );

  it('counts Hydration Week from the water goals of the last seven days', async () => {
    for (const member of MEMBERS) {
      const records = await recordsOf(member);
      // Members who have another challenge or none are passed over.
      if (records.challenge?.id !== 11) continue;
      let reached = 0;
      // Today and the six days before it; a goal reached seven days ago no longer counts.
      for (let back = 0; back < 7; back++) {
        if ((await records.reached(dayFromToday(-back))).includes('WaterGoalReached')) reached += 1;
      }
      expect([member.name, records.challenge.starsEarned]).toEqual([member.name, reached]);
    }
  });

  it('offers no running challenge without stars to collect', () => {
    for (const rewards of Object.values(MEMBER_REWARDS)) {
      // A member without a challenge finds no match here and is skipped. For the others, a value
      // of 0 stars would mean a challenge with nothing to collect.
      const running = CHALLENGES.find((challenge) => challenge.id === rewards.challenge?.id);
      if (running) expect([running.title, running.starsValue > 0]).toEqual([running.title, true]);
    }
  });
});
