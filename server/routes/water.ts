import { WATER_SETTINGS_SEEDS, type WaterSettingsFixture } from '../fixtures/water';
import { json } from '../http';
import { memberRoute, type RouteDef } from '../router';
import type { BackendState } from '../state';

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

/** The water goal calculator's settings. */
export const waterRoutes: RouteDef[] = [
  // A member without saved settings gets an empty record: the calculator then starts empty.
  memberRoute('GET', '/api/mobile/water/goal/settings', ({ state, member }) =>
    json({ ...waterSettings(state).get(member.id) }),
  ),
];
