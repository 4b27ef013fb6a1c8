/*
 * Exercises the macro plan and calculator routes through a test client, judging a change by what
 * later requests return. Each case signs in for itself and counts on the back-end starting afresh:
 * the last one expects Plan45 for a member whom the case before it moved to Plan40.
 */
import { ACCOUNTS, type AuthModel } from '../app';
import { expectRefusedToken, validationFailure, withTestBackend } from '../testClient';

const client = withTestBackend();
const { send, signIn } = client;

const read = async (tokenData: AuthModel, path: string) =>
  (await send('GET', path, undefined, tokenData)).json();
/**
 * The edit route gives one row per plan type, with null carbs while a calculator answer is
 * missing.
 */
const plans = async (tokenData: AuthModel) =>
  (await read(tokenData, '/api/mobile/macro-plan/edit')).items as {
    macroPlan: string;
    carbs: number | null;
  }[];

describe('the macro plan', () => {
  it('works out the targets from the calculator answers, and new answers move them', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // The non-null marks rely on this member's seeded answers being complete enough to work out an
    // energy figure.
    const before = (await plans(olivia)).find((row) => row.macroPlan === 'Plan45')!.carbs!;
    const heavier = {
      height: `5'6"`,
      weight: 190,
      age: 39,
      activityLevel: 'VeryActive',
      weightGoal: 'Maintain',
    };
    const res = await send('PUT', '/api/mobile/macro-calculation', heavier, olivia);
    expect(res.status).toBe(200);
    const after = (await plans(olivia)).find((row) => row.macroPlan === 'Plan45')!.carbs!;
    expect(after).toBeGreaterThan(before);
    // unitSystem was not in the request, so finding it here shows that new answers are merged into
    // the stored ones.
    expect(await read(olivia, '/api/mobile/macro-calculation')).toMatchObject({
      weight: 190,
      unitSystem: 'Imperial',
    });
  });

  // Each body fails a different check: the plan list, the ban on 0, number parsing, and the ban on
  // negative custom targets.
  it.each([
    ['a plan that is not offered', { selectedMacroPlan: 'Unknown', lowCarbDayNetCarbIntake: '50' }],
    ['a low-carb-day intake of 0', { selectedMacroPlan: 'Plan45', lowCarbDayNetCarbIntake: '0' }],
    [
      'custom targets that are no numbers',
      { selectedMacroPlan: 'Custom', carbs: 'lots', fat: '1', protein: '1', lowCarbDayNetCarbIntake: '50' },
    ],
    [
      'a negative custom target',
      { selectedMacroPlan: 'Custom', carbs: '-3', fat: '1', protein: '1', lowCarbDayNetCarbIntake: '50' },
    ],
  ])('refuses %s and keeps the plan', async (_, body) => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const res = await send('PUT', '/api/mobile/macro-plan/edit', body, olivia);
    expect([res.status, await res.json()]).toEqual([400, validationFailure('InvalidRequest')]);
    // The route checks every value before it touches the plan, so a refused request must leave the
    // old choice in place.
    expect((await read(olivia, '/api/mobile/macro-plan')).selectedMacroPlan).toBe('Plan45');
  });

  // One answer per body is enough, since the route accepts partial updates and checks each key by
  // itself. The height pattern allows 3 to 7 feet, so 8'1" does not match.
  it.each([
    ['a height off the list', { height: `8'1"` }],
    ['an age under 18', { age: '17' }],
    ['an unknown activity level', { activityLevel: 'Couch' }],
    ['a weight that is no number', { weight: 'heavy' }],
  ])('refuses calculator answers with %s', async (_, body) => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const res = await send('PUT', '/api/mobile/macro-calculation', body, olivia);
    expect(res.status).toBe(400);
  });

  it('keeps a negative low-carb-day intake as given', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const res = await send(
      'PUT',
      '/api/mobile/macro-plan/edit',
      { selectedMacroPlan: 'Plan40', lowCarbDayNetCarbIntake: '-5' },
      olivia,
    );
    expect(res.status).toBe(200);
    const plan40 = (await read(olivia, '/api/mobile/macro-plan/edit')).items.find(
      (row: { macroPlan: string }) => row.macroPlan === 'Plan40',
    );
    // Sent as text and returned as a number; custom carbs of "-3" are refused above, but this
    // field may go below 0.
    expect(plan40.lowCarbDayNetCarbIntake).toBe(-5);
  });

  it('keeps each member to their own plan, and asks for a live token', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const daniel = await signIn(ACCOUNTS.needsNewPassword);
    await send(
      'PUT',
      '/api/mobile/macro-plan/edit',
      { selectedMacroPlan: 'Plan40', lowCarbDayNetCarbIntake: '45' },
      daniel,
    );
    expect((await read(daniel, '/api/mobile/macro-plan')).selectedMacroPlan).toBe('Plan40');
    expect((await read(olivia, '/api/mobile/macro-plan')).selectedMacroPlan).toBe('Plan45');
    // Comes after the plan comparisons, because those reads need tokens that still work.
    client.backend.control.expireAccessTokens();
    await expectRefusedToken(await send('GET', '/api/mobile/macro-plan', undefined, olivia));
  });
});
