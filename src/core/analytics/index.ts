import { isProduction } from '@/core/env';
import { logger } from '@/core/logger';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';

export const EVENT_TYPE = {
  OPEN: 'app_open',
  LOGIN: 'login',
  PLAY_VIDEO: 'video_play',
  WORKOUT_RATE_ENJOYMENT: 'workout_rate_enjoyment',
  WORKOUT_RATE_DIFFICULTY: 'workout_rate_difficulty',
  FOOD_LOG_ADD_FOOD: 'food_log_add_food',
  WORKOUT_FAVORITE: 'workout_favorite',
  RECIPE_FAVORITE: 'recipe_favorite',
} as const;

export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

export interface AnalyticsEvent {
  event: EventType;
  /** Flat parameters, names and values as the caller gives them. */
  data?: AnalyticsParams;
}

/** A flat record of texts (an interface such as the device data qualifies too). */
export type FlatTextRecord<T> = { [K in keyof T]: string };

// Fire and forget: the caller never waits for analytics, so a failure is only logged.
function detached(what: string, run: () => Promise<unknown>) {
  try {
    run().catch((error: unknown) => logger.debug(`Analytics >> ${what}`, error));
  } catch (error) {
    logger.debug(`Analytics >> ${what}`, error);
  }
}

export function logEvent({ event, data }: AnalyticsEvent): void {
  detached(event, () => analytics.logEvent(event, data));
}

export async function logScreenView({ screenName }: { screenName: string }): Promise<void> {
  await analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
}

/** Same names and values as analytics user properties and as crash-report attributes. */
export function setUserProperties<T extends FlatTextRecord<T>>(record: T): void {
  const properties: Record<string, string> = { ...record };
  detached('setUserProperties', () => analytics.setUserProperties(properties));
  detached('setAttributes', () => crashReporting.setAttributes(properties));
}

export type CrashEmailSource = () => string | undefined;

let crashEmailSource: CrashEmailSource | null = null;

/**
 * The profile store tells where the member's e-mail is read from; kept as a callback so that this module
 * does not import the store (which itself sets user properties through this module).
 */
export function setCrashEmailSource(source: CrashEmailSource | null): void {
  crashEmailSource = source;
}

/** A test crash for the crash reporter; production builds ignore it entirely. */
export async function simulateCrash({ extended = false }: { extended?: boolean } = {}): Promise<void> {
  if (isProduction) return;
  if (extended) await crashReporting.setAttribute('email', crashEmailSource?.() ?? '');
  crashReporting.log('this is test crash');
  crashReporting.crash();
}

export async function crashlyticsAutoCollection(): Promise<void> {
  await crashReporting.setCrashlyticsCollectionEnabled(true);
}
