import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { logger } from '@/core/logger';
import { cancelFastingEndLocalNotifications } from '@/core/notifications';
import { storageService } from '@/core/services/storage';
import { registerMemberDataReset, registerOtherMemberReset } from '@/core/stores/memberData';

/** Where the running or next fast is kept on the device. */
export const FASTING_TOKEN = {
  FASTING_STATUS: 'fastingToken',
  FASTING_NEXT_DATE: 'fastingNextDateToken',
  FASTING_START_DATE: 'fastingStartDateToken',
  FASTING_END_DATE: 'fastingEndDateToken',
  FASTING_CURRENT_DURATION: 'fastingCurrentDurationToken',
  FASTING_GOAL_DURATION: 'fastingGoalDurationToken',
  FASTING_LAST_DATE: 'fastingLastDateToken',
  FASTING_NOTIFICATIONS: 'fastingNotificationsToken',
} as const;

export const Goal = types.model('Goal', {
  startInMinutes: types.optional(types.number, 0),
  durationInMinutes: types.optional(types.number, 0),
});

export const Log = types.model('Log', {
  startDate: types.string,
  isGoalReached: types.boolean,
  durationInMinutes: types.number,
});

export const Logs = types.model('Logs', {
  averageInMinutes: types.number,
  items: types.array(Log),
});

export const FastingTimerModel = types
  .model('FastingTimer', {
    goal: types.optional(Goal, {}),
    fastingStartDate: types.maybeNull(types.string),
    fastingEndDate: types.maybeNull(types.string),
    fastingLastDate: types.maybeNull(types.string),
    fastingDurationInMinutes: types.optional(types.number, 0),
    timers: types.array(types.number),
    logs: types.maybe(Logs),
    isNotificationsDisabled: false,
    isFasting: false,
    isLoading: true,
    isManaging: false,
    isCompleting: false,
    isLogsLoading: false,
  })
  .actions((self) => ({
    /**
     * Forgets the fast kept on this device for the previous member: the stored values go, and so do
     * the reminders of the fast's end unless reminders are off. What is in memory stays.
     */
    resetAllData() {
      for (const key of Object.values(FASTING_TOKEN)) {
        storageService.remove(key).catch((error: unknown) => logger.error(error));
      }
      if (!self.isNotificationsDisabled) cancelFastingEndLocalNotifications();
    },
    reset() {
      applySnapshot(self, {});
    },
  }));

export const FastingTimer = FastingTimerModel.create({});

registerOtherMemberReset(() => FastingTimer.resetAllData());
registerMemberDataReset(() => FastingTimer.reset());

export interface FastingTimerInstance extends Instance<typeof FastingTimerModel> {}
export interface FastingTimerSnapshotIn extends SnapshotIn<typeof FastingTimerModel> {}
