/*
 * Checks the fasting goal, the custom goals, the saving of a completed fast and the two views that
 * show it afterwards: the week statistics and the service list. Requests go over HTTP as one of
 * two members, which also shows that their data stays apart. The tests count on starting from the
 * fixture data each time.
 */
import { ACCOUNTS } from '../app';
import { withTestBackend } from '../testClient';

const { send, signIn } = withTestBackend();
const COMPLETE = '/loggingtracking/api/v1/fasting-logs/complete';

describe('fasting', () => {
  it('keeps each member their own goal and custom goals, and refuses what is no goal', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const liam = await signIn(ACCOUNTS.withoutPassword);
    // A member without a goal gets zeros instead of an error.
    expect(await (await send('GET', '/api/mobile/fasting/goal', undefined, liam)).json()).toEqual({
      startInMinutes: 0,
      durationInMinutes: 0,
    });

    const put = await send(
      'PUT',
      '/api/mobile/fasting/goal',
      { startInMinutes: 0, durationInMinutes: 1080 },
      olivia,
    );
    expect(await put.json()).toEqual({ startInMinutes: 0, durationInMinutes: 1080 });
    expect(
      (await (await send('GET', '/api/mobile/fasting/goal', undefined, olivia)).json()).durationInMinutes,
    ).toBe(1080);
    // The other member's goal is still 0, so saving one goal has not touched shared data.
    expect(
      (await (await send('GET', '/api/mobile/fasting/goal', undefined, liam)).json()).durationInMinutes,
    ).toBe(0);

    // In turn: no duration, a negative one, 1500 minutes where 1440 is the most, and a number sent
    // as text.
    for (const body of [
      {},
      { durationInMinutes: -60 },
      { durationInMinutes: 25 * 60 },
      { durationInMinutes: '960' },
    ]) {
      const refused = await send('PUT', '/api/mobile/fasting/goal', body, olivia);
      expect(refused.status).toBe(400);
      expect(await refused.json()).toMatchObject({ success: false, codeType: 'validation' });
    }

    const options = await send(
      'PUT',
      '/api/mobile/fasting/settings',
      { durationInMinutesOptions: [18, 20, 18] },
      olivia,
    );
    // The repeated 18 is dropped and the order of first appearance stays.
    expect(await options.json()).toEqual({ durationInMinutesOptions: [18, 20] });
    // Custom goals are hours from 1 to 24, so 0 is refused here although a goal of 0 minutes is
    // accepted.
    expect(
      (await send('PUT', '/api/mobile/fasting/settings', { durationInMinutesOptions: [0] }, olivia)).status,
    ).toBe(400);
  });

  it('records a completed fast, which the week statistics and the service list then show', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // From 20:00 to 12:30 the next day is 16.5 hours, the 990 minutes expected below.
    const saved = await send(
      'POST',
      COMPLETE,
      { startDate: '2024-03-08T20:00:00.000Z', completeDate: '2024-03-09T12:30:00.000Z' },
      olivia,
    );
    expect(saved.status).toBe(200);

    // The range runs from 23:00 UTC on Sunday to 22:59 UTC a week later, which is Monday to Sunday
    // for a member at UTC+1.
    const week = await send(
      'GET',
      '/api/mobile/fasting/log/2024-03-03T23:00/2024-03-10T22:59?PeriodType=Week',
      undefined,
      olivia,
    );
    const logs = await week.json();
    // Three fasts come from the fixtures; the saved one takes its place by start time.
    expect(logs.items.map((item: { startDate: string }) => item.startDate)).toEqual([
      '2024-03-04T19:30:00.000Z',
      '2024-03-05T20:00:00.000Z',
      '2024-03-06T18:45:00.000Z',
      '2024-03-08T20:00:00.000Z',
    ]);
    // The goal counted is the 960 minutes of the fixtures, not the 1080 saved in the test above,
    // so 990 reaches it.
    expect(logs.items[3]).toEqual({
      startDate: '2024-03-08T20:00:00.000Z',
      durationInMinutes: 990,
      isGoalReached: true,
    });
    // The sum is 3800, so the average is 950.
    expect(logs.averageInMinutes).toBe(Math.round((960 + 870 + 980 + 990) / 4));

    // The fast ends on the 9th but is found under the 8th, because this list goes by the day of
    // the start.
    const list = await send(
      'GET',
      '/loggingtracking/api/v1/fasting-logs?dateFrom=2024-03-08&dateTo=2024-03-08&page=1&size=50',
      undefined,
      olivia,
    );
    expect((await list.json()).data).toEqual([
      expect.objectContaining({
        startDate: '2024-03-08T20:00:00.000Z',
        durationInMinutes: 990,
        durationGoalInMinutes: 960,
        userId: 1001,
      }),
    ]);
  });

  // The rows fail for different reasons: a missing field, a wrong order and text that is no
  // instant.
  it.each([
    ['no start', { completeDate: '2024-03-09T12:30:00.000Z' }],
    [
      'an end before the start',
      { startDate: '2024-03-09T12:30:00.000Z', completeDate: '2024-03-09T10:00:00.000Z' },
    ],
    ['a start that is no instant', { startDate: 'yesterday', completeDate: '2024-03-09T10:00:00.000Z' }],
  ])('refuses a completed fast with %s', async (_case, body) => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const res = await send('POST', COMPLETE, body, olivia);
    expect(res.status).toBe(400);
  });

  // The first path has days without a time; the second has a correct range, so only its period can
  // be the cause of the refusal.
  it.each([
    ['a range that is not UTC minutes', '/api/mobile/fasting/log/2024-03-03/2024-03-10?PeriodType=Week'],
    ['an unknown period', '/api/mobile/fasting/log/2024-03-03T23:00/2024-03-10T22:59?PeriodType=Day'],
  ])('refuses statistics with %s', async (_case, path) => {
    const res = await send('GET', path, undefined, await signIn(ACCOUNTS.withPassword));
    expect(res.status).toBe(400);
  });

  it('answers only a signed-in member', async () => {
    // Sent without a token, so the request has no member to answer for.
    expect((await send('GET', '/api/mobile/fasting/goal')).status).toBe(401);
  });
});
