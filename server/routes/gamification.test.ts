import { FOOD_LOG_SEEDS } from '../fixtures/foodLog';
import { CHALLENGES, MEMBER_REWARDS } from '../fixtures/gamification';
import { ACCOUNTS, MEMBERS } from '../fixtures/members';
import { dayFromToday } from './nutrition/state';
import { withTestBackend } from '../testClient';

const client = withTestBackend();
const BASE = '/loggingtracking/api/v1';
const HANNAH = { email: 'hannah.weber@example.com', password: 'Lindenbaum-Run-63' };

describe('rewards', () => {
  it('keeps a pop-up marked as seen until the back-end is reset', async () => {
    const token = await client.signIn(HANNAH);
    const today = async () =>
      (await (await client.send('GET', `${BASE}/user-star-log/today`, undefined, token)).json()).data;
    expect((await today()).currentBadge).toMatchObject({ id: 1, show: true });
    expect((await today()).challenge).toMatchObject({ id: 11, show: true, starsEarned: 5, starsValue: 5 });
    expect((await client.send('PUT', `${BASE}/badges-user-logs/1`, undefined, token)).status).toBe(200);
    expect((await client.send('PUT', `${BASE}/challenges-user-logs/11`, undefined, token)).status).toBe(200);
    expect((await today()).currentBadge.show).toBe(false);
    expect((await today()).challenge.show).toBe(false);
  });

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
    expect(body.context).toEqual({ page: 3, pages: 3, size: 10, totalRows: 23 });
    expect(body.items).toHaveLength(3);
  });
});

describe('badge pictures', () => {
  const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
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

describe('the star log and the day it counts', () => {
  const rewarded = Object.entries(MEMBER_REWARDS).map(([id, rewards]) => {
    const member = MEMBERS.find((entry) => entry.id === Number(id))!;
    return [member.name, member, rewards] as const;
  });

  // Over the days the food log holds for the member: a food star on a day with entries, a water star
  // on a day at its water goal, and neither otherwise.
  it.each(rewarded)('agree for %s', async (_, member, rewards) => {
    const token = await client.signIn({ email: member.email, password: member.password ?? undefined });
    const read = async (path: string) =>
      (await (await client.send('GET', path, undefined, token)).json()).data;
    const oldest = Math.max(0, ...(FOOD_LOG_SEEDS[member.id] ?? []).map((seed) => -seed.dayOffset));
    for (let daysAgo = 0; daysAgo <= oldest; daysAgo++) {
      const day = dayFromToday(-daysAgo);
      const stars = rewards.log.find((entry) => entry.daysAgo === daysAgo)?.descriptions ?? [];
      const meals = (await read(`/food/api/v1/food-log/${day}`)).items as { items: unknown[] }[];
      const { water } = await read(`/food/api/v1/summary/${day}`);
      expect([day, stars.includes('FoodLogged'), stars.includes('WaterGoalReached')]).toEqual([
        day,
        meals.some((meal) => meal.items.length > 0),
        water.amount >= water.goal,
      ]);
    }
  });

  it('offers no running challenge without stars to collect', () => {
    for (const rewards of Object.values(MEMBER_REWARDS)) {
      const running = CHALLENGES.find((challenge) => challenge.id === rewards.challenge?.id);
      if (running) expect([running.title, running.starsValue > 0]).toEqual([running.title, true]);
    }
  });
});
