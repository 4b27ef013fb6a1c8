import { NOTIFICATIONS, cancelNotification } from '@/core/notifications';
import { storageService } from '@/core/services/storage';

/**
 * Feature stores that hold a member's data register how to forget it, so that the session store can
 * clear them without knowing the features: on sign-out every store returns to its defaults, and when
 * another member signs in on this device the stored data of the previous one is dropped.
 *
 * A store registers when its module loads, and screens load late, so a registration alone would miss
 * every store whose screen was never opened. What a member's data leaves on the device outside memory
 * is therefore listed here, and cleared from here whether or not its store was ever loaded; a store
 * loaded later reads the cleared storage.
 */
type Reset = () => void;

/** The fast kept on the device: running or next fast, goal, last completion, reminder switch. */
export const FASTING_STORED_KEYS = [
  'fastingToken',
  'fastingNextDateToken',
  'fastingStartDateToken',
  'fastingEndDateToken',
  'fastingCurrentDurationToken',
  'fastingGoalDurationToken',
  'fastingLastDateToken',
  'fastingNotificationsToken',
] as const;

/** True when the member has switched the fasting reminders off. */
export const FASTING_REMINDERS_OFF_KEY = 'fastingNotificationsToken';

/** The food log's prompt markers: the last answer to the weekly meal-guide prompt, the swipe hint. */
export const FOOD_LOG_STORED_KEYS = ['foodLogLastWeeklySuggest', 'disableRepeat'] as const;

/** Every stored key that belongs to the member who last signed in on this device. */
export const MEMBER_STORED_KEYS: readonly string[] = [...FASTING_STORED_KEYS, ...FOOD_LOG_STORED_KEYS];

/**
 * The fasting reminders (before and at a fast's start and end), cancelled with the fast unless the
 * reminders are off: the previous member's plan must not remind the next one.
 */
export const FASTING_REMINDER_IDS: readonly string[] = [
  NOTIFICATIONS.REMINDER_BEFORE_FASTING_START.id,
  NOTIFICATIONS.REMINDER_BEFORE_FASTING_END.id,
  NOTIFICATIONS.TIME_TO_START_FASTING.id,
  NOTIFICATIONS.TIME_TO_END_FASTING.id,
];

const onSignOut = new Set<Reset>();
const onOtherMember = new Set<Reset>();

export function registerMemberDataReset(reset: Reset) {
  onSignOut.add(reset);
  return () => onSignOut.delete(reset);
}

export function registerOtherMemberReset(reset: Reset) {
  onOtherMember.add(reset);
  return () => onOtherMember.delete(reset);
}

function runAll(resets: Set<Reset>, onError: (error: unknown) => void) {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      onError(error);
    }
  }
}

/** At sign-out: every loaded store back to its defaults. Stored values stay for the same member's return. */
export function resetMemberData(onError: (error: unknown) => void) {
  runAll(onSignOut, onError);
}

/**
 * When a member other than the last one signs in: the previous member's stored values go, and the
 * fasting reminders with them unless that member had switched the reminders off; then the
 * loaded stores forget what they took from storage. Resolves once the values are removed, so that a
 * store loaded afterwards never reads them; a failure of one step is reported and the others still run.
 */
export async function resetOtherMemberData(onError: (error: unknown) => void): Promise<void> {
  let remindersOff = false;
  try {
    remindersOff = (await storageService.get(FASTING_REMINDERS_OFF_KEY)) === true;
  } catch (error) {
    onError(error);
  }
  await Promise.all(MEMBER_STORED_KEYS.map((key) => storageService.remove(key).catch(onError)));
  if (!remindersOff) {
    for (const id of FASTING_REMINDER_IDS) cancelNotification(id).catch(onError);
  }
  runAll(onOtherMember, onError);
}
