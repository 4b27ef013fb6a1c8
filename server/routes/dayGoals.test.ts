/*
 * Checks that the macro goals in a day's summary agree with the member's macro plan. The tests
 * read both over HTTP, change the plan or the calculator answers in between, and compare a normal
 * day with a low-carb day. A member whose plan has no items shows the defaults.
 */
import { ACCOUNTS, type AuthModel } from '../app';
import { localDay } from './nutrition/state';
import { withTestBackend } from '../testClient';

const client = withTestBackend();
const { send, signIn } = client;

// A Monday (a low-carb day of the programme's week) and the Tuesday after it.
const MONDAY = '2026-12-28';
/**
 * With fixed dates the weekday, and so the food day type, does not depend on when the tests run.
 */
const TUESDAY = '2026-12-29';

interface DayType {
  id: number;
  name: string;
}

const read = async (tokenData: AuthModel, path: string) =>
  (await send('GET', path, undefined, tokenData)).json();

/**
 * Reduces the summary to the day type and the four goals, so that a test can compare them in one
 * step.
 */
async function summary(tokenData: AuthModel, day: string) {
  const { data } = await read(tokenData, `/food/api/v1/summary/${day}`);
  const { carbs, fiber, fat, protein } = data.macronutrients;
  return {
    dayType: data.foodDayType as DayType,
    goals: { carbs: carbs.goal, fiber: fiber.goal, fat: fat.goal, protein: protein.goal },
  };
}

/**
 * One item for each food day type, or an empty list while the plan has no targets.
 */
const planItems = async (tokenData: AuthModel) =>
  (await read(tokenData, '/api/mobile/macro-plan')).items as {
    foodDayType: DayType;
    carbs: number;
    fat: number;
    protein: number;
  }[];

describe("a day's macro goals", () => {
  it("are the plan's targets for the day's food day type", async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const items = await planItems(olivia);
    // The order matters to a later test, which takes the first item as the normal day's.
    expect(items.map((item) => item.foodDayType.name)).toEqual(['Normal Day', 'Low Carb Day']);
    for (const day of [MONDAY, TUESDAY]) {
      const { dayType, goals } = await summary(olivia, day);
      // Matched by id; a day type that the plan lacks would leave item undefined and make the next
      // line throw.
      const item = items.find((entry) => entry.foodDayType.id === dayType.id)!;
      // The plan items are not read for fibre: its goal is 30 g on both days.
      expect(goals).toEqual({ carbs: item.carbs, fiber: 30, fat: item.fat, protein: item.protein });
    }
  });

  it('follow a saved custom plan: its own targets on a normal day, its net carbs on a low-carb day', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // The targets are sent as text and come back from the summary as numbers.
    const saved = await send(
      'PUT',
      '/api/mobile/macro-plan/edit',
      { selectedMacroPlan: 'Custom', carbs: '150', fat: '65', protein: '140', lowCarbDayNetCarbIntake: '50' },
      olivia,
    );
    expect(saved.status).toBe(200);
    expect(await summary(olivia, TUESDAY)).toEqual({
      dayType: { id: 1, name: 'Normal Day' },
      goals: { carbs: 150, fiber: 30, fat: 65, protein: 140 },
    });
    // The 100 g of carbs given up come back as fat of the same energy: 65 + 400 / 9.
    expect(await summary(olivia, MONDAY)).toEqual({
      dayType: { id: 2, name: 'Low Carb Day' },
      goals: { carbs: 50, fiber: 30, fat: 109.4, protein: 140 },
    });
  });

  it('follow new calculator answers under a fixed plan', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // Taken before the answers change, as the base for the comparison below.
    const before = (await summary(olivia, TUESDAY)).goals.carbs;
    await send('PUT', '/api/mobile/macro-calculation', { weight: 190, activityLevel: 'VeryActive' }, olivia);
    const after = await summary(olivia, TUESDAY);
    // Two checks: the goal must rise with the new answers, and it must equal what the plan now
    // shows. Either alone could pass while summary and plan drift apart.
    expect(after.goals.carbs).toBeGreaterThan(before);
    expect(after.goals.carbs).toBe((await planItems(olivia))[0].carbs);
  });

  it('are the programme’s defaults while the plan gives no targets', async () => {
    const daniel = await signIn(ACCOUNTS.needsNewPassword);
    expect(await planItems(daniel)).toEqual([]);
    // These defaults are set for each day type and not converted from one another: giving up 110 g
    // of carbs for fat of equal energy would add about 49 g, but here fat only rises from 60 to
    // 80.
    expect((await summary(daniel, TUESDAY)).goals).toEqual({ carbs: 160, fiber: 30, fat: 60, protein: 125 });
    expect((await summary(daniel, MONDAY)).goals).toEqual({ carbs: 50, fiber: 30, fat: 80, protein: 125 });
  });
});

describe('the food day type', () => {
  it("of today's plan is the one of today's summary", async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const { data } = await read(olivia, '/food/api/v1/today');
    // Today is taken as the local day, which near midnight can differ from the UTC date.
    expect(data.foodDayType).toEqual((await summary(olivia, localDay(new Date()))).dayType);
  });
});
