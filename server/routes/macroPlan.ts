import {
  ACTIVITY_FACTORS,
  DEFAULT_MACRO_PLAN,
  GOAL_FACTORS,
  LOW_CARB_NET_CARBS,
  MACRO_PLAN_SEEDS,
  PLAN_SPLITS,
  PLAN_TYPES,
  type ChosenPlan,
  type MacroPlanSeed,
} from '../fixtures/macroPlan';
import { FOOD_DAY_TYPES } from '../fixtures/foodLog';
import { invalidRequest, isRecord, json } from '../http';
import { memberRoute, type RouteDef } from '../router';
import type { BackendState, Member } from '../state';

const plansByState = new WeakMap<BackendState, Map<number, MacroPlanSeed>>();

/** A member's plan and calculator answers; a reset of the back-end starts them afresh. */
export function macroPlanOf(state: BackendState, member: Member): MacroPlanSeed {
  let plans = plansByState.get(state);
  if (!plans) {
    plans = new Map();
    plansByState.set(state, plans);
  }
  let plan = plans.get(member.id);
  if (!plan) {
    plan = structuredClone(MACRO_PLAN_SEEDS[member.id] ?? DEFAULT_MACRO_PLAN);
    plans.set(member.id, plan);
  }
  return plan;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

const HEIGHT = /^([3-7])'(\d{1,2})"$/;

/** Inches of a height written as the calculator offers it (3'6" to 7'0"), or null. */
function heightInches(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = HEIGHT.exec(value);
  if (!match) return null;
  const inches = Number(match[1]) * 12 + Number(match[2]);
  return Number(match[2]) < 12 && inches >= 42 && inches <= 84 ? inches : null;
}

/** A number or a text that reads as one, or null. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** The day's energy in kcal from the calculator's answers, or null while any of them is missing. */
function dailyEnergy(calculation: MacroPlanSeed['calculation'], member: Member): number | null {
  const inches = heightInches(calculation.height);
  const pounds = numberOf(calculation.weight);
  const age = numberOf(calculation.age);
  const activity = ACTIVITY_FACTORS[String(calculation.activityLevel)];
  const goal = GOAL_FACTORS[String(calculation.weightGoal)];
  if (inches === null || pounds === null || age === null || !activity || !goal) return null;
  // Resting energy (Mifflin-St Jeor) from kilograms and centimetres.
  const resting =
    10 * pounds * 0.4536 + 6.25 * inches * 2.54 - 5 * age + (member.gender === 'Male' ? 5 : -161);
  return resting * activity * goal;
}

interface Targets {
  carbs: number | null;
  fat: number | null;
  protein: number | null;
  lowCarbDayNetCarbIntake: number | null;
}

function planTargets(plan: MacroPlanSeed, type: ChosenPlan, energy: number | null): Targets {
  if (type === 'Custom') {
    const base = plan.custom ?? (energy === null ? null : planTargets(plan, 'Plan45', energy));
    return {
      carbs: base?.carbs ?? null,
      fat: base?.fat ?? null,
      protein: base?.protein ?? null,
      lowCarbDayNetCarbIntake:
        plan.custom?.lowCarbDayNetCarbIntake ?? plan.lowCarb.Custom ?? base?.lowCarbDayNetCarbIntake ?? null,
    };
  }
  const lowCarb = plan.lowCarb[type] ?? LOW_CARB_NET_CARBS[type];
  if (energy === null) return { carbs: null, fat: null, protein: null, lowCarbDayNetCarbIntake: null };
  const split = PLAN_SPLITS[type];
  return {
    carbs: round1((energy * split.carbs) / 4),
    protein: round1((energy * split.protein) / 4),
    fat: round1((energy * split.fat) / 9),
    lowCarbDayNetCarbIntake: lowCarb,
  };
}

/** Targets by food day type: a low-carb day trades carbs for fat, keeping the day's energy. */
function dayTypeItems(plan: MacroPlanSeed, member: Member) {
  if (plan.selectedMacroPlan === 'Unknown') return [];
  const targets = planTargets(plan, plan.selectedMacroPlan, dailyEnergy(plan.calculation, member));
  if (targets.carbs === null || targets.fat === null || targets.protein === null) return [];
  const lowCarb = targets.lowCarbDayNetCarbIntake ?? targets.carbs;
  return [
    {
      foodDayType: { ...FOOD_DAY_TYPES.NORMAL },
      unit: 'g',
      carbs: targets.carbs,
      fat: targets.fat,
      protein: targets.protein,
    },
    {
      foodDayType: { ...FOOD_DAY_TYPES.LOW_CARB },
      unit: 'g',
      carbs: lowCarb,
      fat: round1(targets.fat + (Math.max(0, targets.carbs - lowCarb) * 4) / 9),
      protein: targets.protein,
    },
  ];
}

/** The member's carbs, fat and protein targets on a food day type, or null while the plan gives none. */
export function dayTypeTargets(
  state: BackendState,
  member: Member,
  foodDayTypeId: number,
): { carbs: number; fat: number; protein: number } | null {
  const item = dayTypeItems(macroPlanOf(state, member), member).find(
    (entry) => entry.foodDayType.id === foodDayTypeId,
  );
  return item ? { carbs: item.carbs, fat: item.fat, protein: item.protein } : null;
}

const ACTIVITY_LEVELS = Object.keys(ACTIVITY_FACTORS);
const WEIGHT_GOALS = Object.keys(GOAL_FACTORS);

/** What is wrong with a calculator answer, or null when the back-end takes it. */
function calculationProblem(key: string, value: unknown): string | null {
  switch (key) {
    case 'height':
      return heightInches(value) === null ? `height must be between 3'6" and 7'0".` : null;
    case 'weight': {
      const pounds = numberOf(value);
      return pounds === null || pounds < 50 || pounds > 700 ? 'weight must be a number of pounds.' : null;
    }
    case 'age': {
      const age = numberOf(value);
      return age === null || age < 18 || age > 100 ? 'age must be between 18 and 100.' : null;
    }
    case 'activityLevel':
      return ACTIVITY_LEVELS.includes(String(value)) ? null : 'activityLevel names no activity level.';
    case 'weightGoal':
      return WEIGHT_GOALS.includes(String(value)) ? null : 'weightGoal names no goal.';
    default:
      return typeof value === 'string' || typeof value === 'number' ? null : `${key} must be a text.`;
  }
}

const TARGET_KEYS = ['carbs', 'fat', 'protein', 'lowCarbDayNetCarbIntake'] as const;

/** The member's macro plan, the targets of each plan, and the macro calculator's answers. */
export const macroPlanRoutes: RouteDef[] = [
  memberRoute('GET', '/api/mobile/macro-plan', ({ state, member }) => {
    const plan = macroPlanOf(state, member);
    return json({ selectedMacroPlan: plan.selectedMacroPlan, items: dayTypeItems(plan, member) });
  }),

  memberRoute('GET', '/api/mobile/macro-plan/edit', ({ state, member }) => {
    const plan = macroPlanOf(state, member);
    const energy = dailyEnergy(plan.calculation, member);
    return json({
      selectedMacroPlan: plan.selectedMacroPlan,
      items: PLAN_TYPES.map((type) => ({ macroPlan: type, unit: 'g', ...planTargets(plan, type, energy) })),
    });
  }),

  // The targets come as the texts the editor's fields hold.
  memberRoute('PUT', '/api/mobile/macro-plan/edit', ({ state, member, body }) => {
    if (!isRecord(body)) return invalidRequest();
    const type = body.selectedMacroPlan;
    if (!(PLAN_TYPES as readonly unknown[]).includes(type))
      return invalidRequest('selectedMacroPlan names no plan.');
    // Under a fixed plan the targets are the back-end's own: only the low-carb-day intake is the member's.
    const keys = type === 'Custom' ? TARGET_KEYS : (['lowCarbDayNetCarbIntake'] as const);
    const values: Partial<Record<(typeof TARGET_KEYS)[number], number>> = {};
    for (const key of keys) {
      const value = numberOf(body[key]);
      if (value === null) return invalidRequest(`${key} must be a number of grams.`);
      // The member's low-carb-day figure is kept as given, below 0 too; only 0 is refused.
      if (key !== 'lowCarbDayNetCarbIntake' && value < 0)
        return invalidRequest(`${key} cannot be negative.`);
      values[key] = value;
    }
    if (values.lowCarbDayNetCarbIntake === 0)
      return invalidRequest('lowCarbDayNetCarbIntake must not be 0.');
    const plan = macroPlanOf(state, member);
    const chosen = type as ChosenPlan;
    plan.selectedMacroPlan = chosen;
    plan.lowCarb[chosen] = values.lowCarbDayNetCarbIntake;
    if (chosen === 'Custom') {
      plan.custom = {
        carbs: values.carbs ?? 0,
        fat: values.fat ?? 0,
        protein: values.protein ?? 0,
        lowCarbDayNetCarbIntake: values.lowCarbDayNetCarbIntake ?? null,
      };
    }
    return json({ success: true, message: '' });
  }),

  memberRoute('GET', '/api/mobile/macro-calculation', ({ state, member }) =>
    json({ ...macroPlanOf(state, member).calculation }),
  ),

  memberRoute('PUT', '/api/mobile/macro-calculation', ({ state, member, body }) => {
    if (!isRecord(body)) return invalidRequest();
    for (const [key, value] of Object.entries(body)) {
      const problem = calculationProblem(key, value);
      if (problem) return invalidRequest(problem);
    }
    const plan = macroPlanOf(state, member);
    plan.calculation = { ...plan.calculation, ...(body as Record<string, string | number>) };
    return json({ success: true, message: '' });
  }),
];
