/*
 * Checks the bodies of the two push requests and passes the device on to the backend state, which
 * keeps the registrations. Bodies arrive as unknown, so both handlers narrow them before use,
 * refuse bad input before touching the state, and answer an empty reply on success.
 */
import { empty, invalidRequest, isRecord } from '../http';
import { memberRoute, type RouteDef } from '../router';
import type { PushPlatform } from '../state';

const PLATFORMS: readonly PushPlatform[] = ['android', 'ios'];

/**
 * Trimming is only for the test; an accepted value is passed on with its surrounding spaces.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const pushRoutes: RouteDef[] = [
  memberRoute('POST', '/api/mobile/push/register', ({ body, member, state }) => {
    // A body that is not a record becomes {}, so all three fields are undefined and the check
    // below refuses it.
    const { deviceId, token, pushPlatform } = isRecord(body) ? body : {};
    if (!isText(deviceId) || !isText(token) || !PLATFORMS.includes(pushPlatform as PushPlatform)) {
      return invalidRequest('Send deviceId, token and pushPlatform ("android" or "ios").');
    }
    state.registerPushDevice(member, deviceId, token, pushPlatform as PushPlatform);
    return empty();
  }),

  // Unregistering a device that is not (or no longer) registered is no failure: the aim is reached.
  memberRoute('POST', '/api/mobile/push/unregister', ({ body, member, state }) => {
    const deviceId = isRecord(body) ? body.deviceId : undefined;
    if (!isText(deviceId)) return invalidRequest('Send the deviceId to unregister.');
    state.unregisterPushDevice(member, deviceId);
    return empty();
  }),
];
