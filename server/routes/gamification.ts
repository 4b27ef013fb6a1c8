/*
 * Answers a member's star, badge, challenge and prize requests from fixture data, and draws the
 * badge pictures that those answers link to. A handler takes the member's rewards by member id,
 * joins their ids to the badge or challenge fixtures and replies with the joined record. The
 * fixtures are only read. What changes while the server runs is the record of pop-ups already
 * seen, which the two PUT routes fill and the `today` route reads, and a cache of drawn pictures.
 * Star totals are added up from the log on each request, while earned badges come from their own
 * list and are not derived from those totals.
 */
import {
  BADGES,
  CHALLENGES,
  MEMBER_REWARDS,
  type BadgeFixture,
  type ChallengeFixture,
  type MemberRewardsFixture,
  type PrizeFixture,
} from '../fixtures/gamification';
import { json, notFound, text, type Reply } from '../http';
import { picturePng } from '../png';
import { memberRoute, route, type RouteDef } from '../router';
import type { BackendState, Member } from '../state';
import { dayFromToday } from './nutrition/state';

// Logging and tracking service: the star log, today's stars, badges, challenges and prizes. Reads of one
// record answer in the { data, success, message } envelope; the star log is a paged list.
const BASE = '/loggingtracking/api/v1';

const envelope = (data: unknown) => json({ data, success: true, message: '' });
const done = () => json({ success: true, message: '' });

/**
 * Used for a member with no entry in MEMBER_REWARDS, so handlers need no branch for that case.
 * Such members share this one object, so its lists must be copied before they are sorted or
 * reversed.
 */
const NO_REWARDS: MemberRewardsFixture = {
  earlierStars: 0,
  log: [],
  earnedBadges: [],
  earnedChallenges: [],
  challenge: null,
  badgePopupDue: false,
  challengePopupDue: false,
};

/**
 * Two sets, because badge and challenge ids are looked up in separate lists: seeing badge 3 must
 * not hide challenge 3.
 */
interface SeenPopups {
  badges: Set<number>;
  challenges: Set<number>;
}

// Kept beside the state object, so that a reset (a new state) brings every pop-up back.
const seenByState = new WeakMap<BackendState, Map<number, SeenPopups>>();

/**
 * Creates the member's record on first use and returns the stored object itself, so an id that a
 * PUT route adds to it is there on the next read. The weak key lets the record go once its state
 * object is dropped.
 */
function seenOf(state: BackendState, member: Member): SeenPopups {
  let byMember = seenByState.get(state);
  if (!byMember) {
    byMember = new Map();
    seenByState.set(state, byMember);
  }
  let seen = byMember.get(member.id);
  if (!seen) {
    seen = { badges: new Set(), challenges: new Set() };
    byMember.set(member.id, seen);
  }
  return seen;
}

const rewardsOf = (member: Member) => MEMBER_REWARDS[member.id] ?? NO_REWARDS;

/**
 * Midday (UTC) of the back-end's day `daysAgo` days before today, the day its food log and workouts
 * count in, so that the day stays the same in every time zone near UTC.
 */
const dayText = (daysAgo: number) => `${dayFromToday(-daysAgo)}T12:00:00.000Z`;

/**
 * Adds no size suffix, so these links get the 256 px picture. Challenge pictures use this path
 * too, so their image names must also fit BADGE_FILE.
 */
const badgeUrl = (baseUrl: string, image: string) => `${baseUrl}/media/badges/${image}.png`;

/**
 * Each description in the log counts as one star: 40 earlier stars and days with 2, 0 and 3
 * descriptions give 45.
 */
function allTimeStars(rewards: MemberRewardsFixture): number {
  return rewards.earlierStars + rewards.log.reduce((sum, day) => sum + day.descriptions.length, 0);
}

const badgeOf = (id: number) => BADGES.find((badge) => badge.id === id);
const challengeOf = (id: number) => CHALLENGES.find((challenge) => challenge.id === id);

/** A whole-number id of the path, else null. */
const idOf = (value: string) => (/^\d{1,9}$/.test(value) ? Number(value) : null);

/**
 * A badge without a prize stays null, and a prize that does not mention expiry is reported as not
 * expired.
 */
const prizeRecord = (prize: PrizeFixture | null) =>
  prize ? { text: prize.text, link: prize.link, isExpired: prize.isExpired ?? false } : null;

/**
 * Null covers both an id the member has not earned and an earned id that BADGES does not list; the
 * single-badge routes turn either into a not-found reply.
 */
function earnedBadge(rewards: MemberRewardsFixture, id: number) {
  const earned = rewards.earnedBadges.find((entry) => entry.id === id);
  const badge = badgeOf(id);
  return earned && badge ? { badge, dateEarned: dayText(earned.daysAgo) } : null;
}

function earnedChallenge(rewards: MemberRewardsFixture, id: number) {
  const earned = rewards.earnedChallenges.find((entry) => entry.id === id);
  const challenge = challengeOf(id);
  return earned && challenge ? { challenge, dateEarned: dayText(earned.daysAgo) } : null;
}

/**
 * Takes the last entry, so a member's earnedBadges must run from the first earned to the latest.
 */
function currentBadgeOf(rewards: MemberRewardsFixture): BadgeFixture | null {
  const last = rewards.earnedBadges[rewards.earnedBadges.length - 1];
  return last ? (badgeOf(last.id) ?? null) : null;
}

/**
 * A finished challenge counts as full whatever the running one says. With a starsValue of 20, a
 * finished challenge gives 20, a running one with 7 stars gives 7, and one not started gives 0.
 */
function starsTowards(rewards: MemberRewardsFixture, challenge: ChallengeFixture): number {
  if (rewards.earnedChallenges.some((entry) => entry.id === challenge.id)) return challenge.starsValue;
  return rewards.challenge?.id === challenge.id ? rewards.challenge.starsEarned : 0;
}

// Badge pictures in every size the app asks for: "<name>.png" (256 px) or "<name>_<n>x<n>.png".
const BADGE_FILE = /^([a-z0-9][a-z0-9-]{0,59}?)(?:_(32|48|64|128)x\2)?\.png$/;
/**
 * Shared by all states and kept through a reset, which is sound because the pixels depend on
 * nothing but the name and size in the key.
 */
const badgePictures = new Map<string, Buffer>();

function badgePicture(name: string, size: number): Buffer {
  const key = `${name}:${size}`;
  let bytes = badgePictures.get(key);
  if (!bytes) {
    let hash = 0;
    // The unsigned shift keeps the hash from 0 to 2^32 - 1, so the remainder below is a valid
    // index. For "ab" it goes 97, then 97 * 31 + 98 = 3105, and 3105 % 5 = 0 picks the first
    // colour. The size plays no part, so a badge keeps its colour at every size.
    for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
    const hue: readonly [number, number, number][] = [
      [214, 160, 76],
      [120, 170, 200],
      [150, 196, 140],
      [204, 120, 160],
      [170, 150, 210],
    ];
    const [r, g, b] = hue[hash % hue.length];
    const dark = [r * 0.6, g * 0.6, b * 0.6] as const;
    bytes = picturePng(size, size, (x, y) => {
      // Measures from the pixel's centre as a share of the width, from -0.5 to 0.5, so the same
      // radii below draw the same medal at any size.
      const u = (x + 0.5) / size - 0.5;
      const v = (y + 0.5) / size - 0.5;
      const radius = Math.hypot(u, v);
      // The order matters: the area outside the circle is settled first, then the rim between 0.44
      // and 0.5, which leaves the inner disc for the star.
      if (radius > 0.5) return [255, 255, 255];
      if (radius > 0.44) return dark;
      // A five-pointed star in the middle of the medal.
      const angle = Math.atan2(v, u) + Math.PI / 2;
      // The star's edge swings between 0.30 at a point and 0.16 in a notch, five times per turn.
      // At angle 0 the cosine is 1, giving 0.30; at 36 degrees it is 0, giving 0.16.
      const reach = 0.16 + 0.14 * Math.abs(Math.cos((5 * angle) / 2));
      return radius < reach ? [255, 255, 255] : [r, g, b];
    });
    badgePictures.set(key, bytes);
  }
  return bytes;
}

/**
 * Taken from memberRoute's own signature, so what byId returns keeps fitting as its third
 * argument.
 */
type Handler = Parameters<typeof memberRoute>[2];

/** A route of one badge or challenge id; an id that is not a whole number is not found. */
const byId =
  (answer: (id: number, ctx: Parameters<Handler>[0]) => Reply): Handler =>
  (ctx) => {
    const id = idOf(ctx.params.id);
    // Compared with null because 0 is a valid parsed id and must still reach the lookup.
    return id === null ? notFound() : answer(id, ctx);
  };

export const gamificationRoutes: RouteDef[] = [
  route('GET', '/media/badges/:file', ({ params }) => {
    // The pattern demands equal width and height and a listed size: "star_64x64.png" gives "star"
    // at 64, while "star_32x64.png" and "star_256x256.png" are not found.
    const match = BADGE_FILE.exec(params.file);
    if (!match) return text('Not found', 404);
    const size = match[2] ? Number(match[2]) : 256;
    return { status: 200, headers: { 'content-type': 'image/png' }, body: badgePicture(match[1], size) };
  }),

  // The star log, newest day first, a page of `size` days (10 when left out).
  memberRoute('GET', `${BASE}/user-star-log`, ({ member, query }) => {
    const read = (name: string, fallback: number) => {
      const value = query.get(name);
      // Text that is not all digits, such as "-1" or "2.5", becomes 0 so that the range check
      // below refuses it; a blank value counts as left out.
      return value === null || value === '' ? fallback : /^\d+$/.test(value) ? Number(value) : 0;
    };
    const page = read('page', 1);
    const size = read('size', 10);
    if (page < 1 || size < 1 || size > 100) {
      return json(
        { success: false, code: 'InvalidPaging', message: 'page and size must be whole numbers.' },
        400,
      );
    }
    // Sorts a copy, since sorting in place would reorder the shared fixture.
    const days = [...rewardsOf(member).log].sort((a, b) => a.daysAgo - b.daysAgo);
    // With 23 days and a size of 10, page 3 holds the last 3 days. A page past the end answers
    // with no items, and an empty log has 0 pages.
    return json({
      items: days.slice((page - 1) * size, page * size).map((day) => ({
        countStar: day.descriptions.length,
        dateEarned: dayText(day.daysAgo),
        starDescriptions: day.descriptions.length ? [...day.descriptions] : null,
      })),
      context: { page, pages: Math.ceil(days.length / size), size, totalRows: days.length },
    });
  }),

  memberRoute('GET', `${BASE}/user-star-log/today`, ({ member, state, baseUrl }) => {
    const rewards = rewardsOf(member);
    const seen = seenOf(state, member);
    const today = rewards.log.find((day) => day.daysAgo === 0);
    const badge = currentBadgeOf(rewards);
    const running = rewards.challenge ? challengeOf(rewards.challenge.id) : undefined;
    // Without a badge, currentBadge is null, but without a known running challenge the challenge
    // key is left out. A pop-up shows only while the fixture marks it due and its id has not been
    // recorded as seen.
    return envelope({
      historicalValues: allTimeStars(rewards),
      starsEarnedToday: today?.descriptions.length ?? 0,
      starDescriptions: today ? [...today.descriptions] : [],
      currentBadge: badge
        ? {
            id: badge.id,
            fileUrl: badgeUrl(baseUrl, badge.image),
            show: rewards.badgePopupDue && !seen.badges.has(badge.id),
          }
        : null,
      ...(running && rewards.challenge
        ? {
            challenge: {
              id: running.id,
              title: running.title,
              description: running.description,
              fileUrl: badgeUrl(baseUrl, running.image),
              show: rewards.challengePopupDue && !seen.challenges.has(running.id),
              starsEarned: rewards.challenge.starsEarned,
              starsValue: running.starsValue,
            },
          }
        : {}),
    });
  }),

  memberRoute('GET', `${BASE}/badges-user-logs`, ({ member, baseUrl }) => {
    const rewards = rewardsOf(member);
    // Lists the whole scale, so a badge not yet earned appears with a null date. Here prize is
    // just a flag; the single-badge routes give the record.
    return envelope(
      BADGES.map((badge) => ({
        id: badge.id,
        fileUrl: badgeUrl(baseUrl, badge.image),
        starsValue: badge.starsValue,
        prize: badge.prize !== null,
        dateEarned: earnedBadge(rewards, badge.id)?.dateEarned ?? null,
      })),
    );
  }),

  // The member's standing; listed before the badge-id routes, whose pattern it would match too.
  memberRoute('GET', `${BASE}/badges-user-logs/status`, ({ member, baseUrl }) => {
    const rewards = rewardsOf(member);
    const totalStars = allTimeStars(rewards);
    const current = currentBadgeOf(rewards);
    // Takes the first match, so BADGES must be in rising order of starsValue. The comparison is
    // strict: on a scale of 25, 50 and 100, a total of 50 makes 100 the next badge.
    const next = BADGES.find((badge) => badge.starsValue > totalStars);
    const nextPrize = BADGES.find((badge) => badge.prize && badge.starsValue > totalStars);
    // Reversed to find the latest earned badge whose prize has not expired; the copy keeps the
    // fixture list in its own order.
    const prized = [...rewards.earnedBadges]
      .reverse()
      .map((entry) => badgeOf(entry.id))
      .find((badge) => badge?.prize && !badge.prize.isExpired);
    // Parts that do not apply are left out rather than sent as null.
    return envelope({
      totalStars,
      ...(prized ? { earnedPrize: { badgeId: prized.id } } : {}),
      ...(current
        ? {
            starsValue: current.starsValue,
            currentBadge: {
              id: current.id,
              fileUrl: badgeUrl(baseUrl, current.image),
              starsValue: current.starsValue,
            },
          }
        : {}),
      ...(next
        ? { nextBadge: { id: next.id, starsValue: next.starsValue, fileUrl: badgeUrl(baseUrl, next.image) } }
        : {}),
      earnedBadges: rewards.earnedBadges.flatMap((entry) => {
        // An earned id that BADGES does not list is dropped from the list instead of failing the
        // whole reply.
        const badge = badgeOf(entry.id);
        return badge
          ? [{ id: badge.id, fileUrl: badgeUrl(baseUrl, badge.image), dateEarned: dayText(entry.daysAgo) }]
          : [];
      }),
      // Spelled as the service spells it.
      earnedChalleges: rewards.earnedChallenges.flatMap((entry) => {
        const challenge = challengeOf(entry.id);
        return challenge
          ? [
              {
                id: challenge.id,
                fileUrl: badgeUrl(baseUrl, challenge.image),
                dateEarned: dayText(entry.daysAgo),
              },
            ]
          : [];
      }),
      ...(nextPrize ? { nextPrize: { diffStarsValue: nextPrize.starsValue - totalStars } } : {}),
    });
  }),

  memberRoute(
    'GET',
    `${BASE}/badges-user-logs/:id`,
    byId((id, { member, baseUrl }) => {
      const earned = earnedBadge(rewardsOf(member), id);
      if (!earned) return notFound();
      const { badge, dateEarned } = earned;
      return envelope({
        id: badge.id,
        fileUrl: badgeUrl(baseUrl, badge.image),
        starsValue: badge.starsValue,
        dateEarned,
        text: badge.text,
        prize: prizeRecord(badge.prize),
      });
    }),
  ),

  memberRoute(
    'PUT',
    `${BASE}/badges-user-logs/:id`,
    byId((id, { member, state }) => {
      // Checked before anything is recorded, so an unearned id leaves no trace. Repeating the
      // request is harmless, as a set holds an id once.
      if (!earnedBadge(rewardsOf(member), id)) return notFound();
      seenOf(state, member).badges.add(id);
      return done();
    }),
  ),

  memberRoute('GET', `${BASE}/badge/upcoming-prizes`, ({ member, baseUrl }) => {
    const totalStars = allTimeStars(rewardsOf(member));
    return envelope(
      BADGES.filter((badge) => badge.prize && badge.starsValue > totalStars).map((badge) => ({
        id: badge.id,
        text: badge.prize?.text,
        starsValue: badge.starsValue,
        fileUrl: badgeUrl(baseUrl, badge.image),
      })),
    );
  }),

  // Any badge of the scale, earned or not; no earned date.
  memberRoute(
    'GET',
    `${BASE}/badge/:id`,
    byId((id, { baseUrl }) => {
      const badge = badgeOf(id);
      if (!badge) return notFound();
      return envelope({
        id: badge.id,
        fileUrl: badgeUrl(baseUrl, badge.image),
        text: badge.text,
        starsValue: badge.starsValue,
        prize: prizeRecord(badge.prize),
      });
    }),
  ),

  // The bonus badge of a finished challenge.
  memberRoute(
    'GET',
    `${BASE}/challenges-user-logs/:id`,
    byId((id, { member, baseUrl }) => {
      const earned = earnedChallenge(rewardsOf(member), id);
      if (!earned) return notFound();
      const { challenge, dateEarned } = earned;
      return envelope({
        id: challenge.id,
        fileUrl: badgeUrl(baseUrl, challenge.image),
        starsValue: challenge.starsValue,
        dateEarned,
        text: challenge.bonusText,
        prize: prizeRecord(challenge.prize),
      });
    }),
  ),

  memberRoute(
    'PUT',
    `${BASE}/challenges-user-logs/:id`,
    byId((id, { member, state }) => {
      const rewards = rewardsOf(member);
      // The running challenge is accepted as well as finished ones, because the `today` route
      // shows a pop-up for the running one.
      if (rewards.challenge?.id !== id && !earnedChallenge(rewards, id)) return notFound();
      seenOf(state, member).challenges.add(id);
      return done();
    }),
  ),

  memberRoute(
    'GET',
    `${BASE}/challenges/:id`,
    byId((id, { member, baseUrl }) => {
      const challenge = challengeOf(id);
      if (!challenge) return notFound();
      // The description here is the fixture's `details` text, whereas the `today` route sends its
      // `description`. Any known challenge is answered, with 0 stars if the member has not started
      // it.
      return envelope({
        title: challenge.title,
        fileUrl: badgeUrl(baseUrl, challenge.image),
        starsEarned: starsTowards(rewardsOf(member), challenge),
        starsValue: challenge.starsValue,
        description: challenge.details,
        prizeUrl: challenge.prizeImage ? `${baseUrl}/media/images/${challenge.prizeImage}.png` : null,
        claimUrl: challenge.claimUrl,
        buttonText: challenge.buttonText,
      });
    }),
  ),
];
