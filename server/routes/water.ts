import { WATER_SETTINGS_SEEDS, type WaterSettingsFixture } from '../fixtures/water';
import { apiError, invalidRequest, isRecord, json } from '../http';
import { memberRoute, type RouteDef } from '../router';
import type { BackendState } from '../state';
import { memberNutrition } from './nutrition/state';

const settingsByState = new WeakMap<BackendState, Map<number, WaterSettingsFixture>>();

/** The saved water settings by member id; a reset of the back-end starts them afresh. */
export function waterSettings(state: BackendState): Map<number, WaterSettingsFixture> {
  let settings = settingsByState.get(state);
  if (!settings) {
    settings = new Map(Object.entries(WATER_SETTINGS_SEEDS).map(([id, seed]) => [Number(id), { ...seed }]));
    settingsByState.set(state, settings);
  }
  return settings;
}

/**
 * The programme's daily water goal in ounces: half an ounce per pound of weight, and 12 oz more for
 * every half hour of daily activity.
 */
export function waterGoalOf({ weight, minutesOfActivity }: WaterSettingsFixture): number {
  return Math.round(weight / 2 + (minutesOfActivity / 30) * 12);
}

// The calculator sends both answers as the texts typed: digits with at most one decimal point.
const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)$/;

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !NUMBER_TEXT.test(value)) return null;
  return Number(value);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The water goal calculator's settings, and the daily water records of the logging service. */
export const waterRoutes: RouteDef[] = [
  // A member without saved settings gets an empty record: the calculator then starts empty.
  memberRoute('GET', '/api/mobile/water/goal/settings', ({ state, member }) =>
    json({ ...waterSettings(state).get(member.id) }),
  ),

  // New settings set the member's goal anew from them.
  memberRoute('PUT', '/api/mobile/water/goal/settings', ({ state, member, body }) => {
    if (!isRecord(body)) return invalidRequest();
    const weight = numberOf(body.weight);
    const minutesOfActivity = numberOf(body.minutesOfActivity);
    if (weight === null || weight <= 0 || weight > 1000) {
      return apiError(400, 'InvalidWeight', 'Please enter your weight in pounds.', 'validation');
    }
    if (minutesOfActivity === null || minutesOfActivity > 1440) {
      return apiError(400, 'InvalidActivity', 'Please enter your daily minutes of activity.', 'validation');
    }
    const settings = { weight, minutesOfActivity };
    waterSettings(state).set(member.id, settings);
    memberNutrition(state, member).waterGoal = waterGoalOf(settings);
    return json({ success: true, message: '' });
  }),

  // One record per day with water logged between dateFrom and dateTo, oldest first.
  memberRoute('GET', '/loggingtracking/api/v1/user-goals/water', ({ state, member, query }) => {
    const dateFrom = query.get('dateFrom') ?? '';
    const dateTo = query.get('dateTo') ?? '';
    const page = Number(query.get('page') ?? 1);
    const size = Number(query.get('size') ?? 50);
    if (!DAY.test(dateFrom) || !DAY.test(dateTo)) {
      return invalidRequest('dateFrom and dateTo are days such as 2024-03-04.');
    }
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return invalidRequest('page and size are positive whole numbers.');
    }
    const data = memberNutrition(state, member);
    const goal = data.waterGoal;
    const days = [...data.water.entries()]
      .filter(([day]) => day >= dateFrom && day <= dateTo)
      .sort(([a], [b]) => a.localeCompare(b))
      .slice((page - 1) * size, page * size);
    return json({
      success: true,
      message: '',
      data: days.map(([day, value]) => ({
        date: `${day}T00:00:00`,
        goalValue: goal,
        value,
        goalTypeID: 2,
        goalStatus: goal > 0 && value >= goal ? 'Reached' : 'InProgress',
        userId: member.id,
        created: `${day}T07:30:00`,
        updated: `${day}T20:15:00`,
        percentage: goal > 0 ? Math.round((value / goal) * 100) : 0,
      })),
    });
  }),
];
