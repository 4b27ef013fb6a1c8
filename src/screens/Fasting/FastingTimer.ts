import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { isToday } from 'date-fns/isToday';
import { subHours } from 'date-fns/subHours';
import { applySnapshot, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import {
  cancelFastingEndLocalNotifications,
  cancelFastingStartLocalNotifications,
  setFastingEndNotifications,
  setFastingStartNotifications,
} from '@/core/notifications';
import { storageService } from '@/core/services/storage';
import { registerMemberDataReset, registerOtherMemberReset } from '@/core/stores/memberData';
import type { FastingPeriod } from './helpers';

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

export const FASTING_STORE_LOG = 'FastingTimerStore';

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

export interface GoalValue {
  startInMinutes: number;
  durationInMinutes: number;
}

export interface LogsRange {
  /** UTC texts cut to the minute, such as "2024-03-03T22:00". */
  startDate: string;
  endDate: string;
  type: FastingPeriod;
}

export interface CompleteFast {
  /** ISO UTC texts. */
  startDate: string;
  completeDate: string;
}

export interface NextFast {
  fastingStartDate: string;
  fastingEndDate: string;
}

const SERVICE_COMPLETE_PATH = '/loggingtracking/api/v1/fasting-logs/complete';

/** The goal of a reply, or null when the reply is not one. */
function goalOf(reply: unknown): GoalValue | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { startInMinutes, durationInMinutes } = reply as Record<string, unknown>;
  if (typeof durationInMinutes !== 'number' || !Number.isFinite(durationInMinutes) || durationInMinutes < 0) {
    return null;
  }
  return {
    startInMinutes: typeof startInMinutes === 'number' ? startInMinutes : 0,
    durationInMinutes,
  };
}

function optionsOf(reply: unknown): number[] {
  const list = (reply as { durationInMinutesOptions?: unknown } | null)?.durationInMinutesOptions;
  return Array.isArray(list) ? list.filter((value): value is number => typeof value === 'number') : [];
}

const secondsUntil = (iso: string, now: number) => Math.trunc((Date.parse(iso) - now) / 1000);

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
  .views((self) => ({
    /** No goal chosen yet. */
    get initState(): boolean {
      return self.goal.durationInMinutes === 0;
    },
    /** A fast runs or the next one is planned. */
    get isFastingStarted(): boolean {
      return Boolean(self.fastingStartDate);
    },
    get fastingStart(): string | undefined {
      return self.fastingStartDate ? new Date(self.fastingStartDate).toISOString() : undefined;
    },
    /** The start plus the current goal (not the stored end of the running fast). */
    get fastingEnd(): string | undefined {
      if (!self.fastingStartDate) return undefined;
      return addMinutes(new Date(self.fastingStartDate), self.goal.durationInMinutes).toISOString();
    },
    get durationInHours(): number {
      return Math.round(self.goal.durationInMinutes / 60);
    },
    get durationInSeconds(): number {
      return self.goal.durationInMinutes * 60;
    },
    /** The goal hours frozen when the running fast started. */
    get currentDurationInHours(): number {
      return Math.round(self.fastingDurationInMinutes / 60);
    },
    get isFastingTimeComes(): boolean | undefined {
      if (!self.fastingStartDate) return undefined;
      return secondsUntil(self.fastingStartDate, Date.now()) <= 0;
    },
    get isEatingTimeComes(): boolean | undefined {
      if (!self.fastingEndDate) return undefined;
      return secondsUntil(self.fastingEndDate, Date.now()) <= 0;
    },
    get isNextFastToday(): boolean | undefined {
      if (!self.fastingStartDate) return undefined;
      return isToday(new Date(self.fastingStartDate));
    },
    /**
     * Seconds from now to the end of the running fast (negative once it has passed), or to the start
     * of the planned one (never below 0); nothing while either date is unset. Read anew on each call.
     */
    getCountdown(): number | undefined {
      if (!self.fastingStartDate || !self.fastingEndDate) return undefined;
      const now = Date.now();
      if (self.isFasting) return secondsUntil(self.fastingEndDate, now);
      return Math.max(0, secondsUntil(self.fastingStartDate, now));
    },
  }))
  .actions((self) => {
    const apply = (values: Partial<SnapshotIn<typeof FastingTimerModel>>) => {
      Object.assign(self, values);
    };

    // A goal fetch started while the stored fast is being read waits for it, so that the goal of a
    // running fast is never replaced by the back-end's at start-up.
    let initRun: Promise<void> | null = null;
    // Bumped when the member's data is dropped: a read that started before must not bring it back.
    let generation = 0;
    // Whether memory holds what the device keeps (false again after a sign-out).
    let restored = false;
    // Only the newest statistics request may set `logs`.
    let logsRequest = 0;

    const readStored = flow(function* () {
      const started = generation;
      self.isLoading = true;
      try {
        const status = (yield storageService.get(FASTING_TOKEN.FASTING_STATUS)) as unknown;
        const start = (yield storageService.get(FASTING_TOKEN.FASTING_START_DATE)) as string | null;
        const end = (yield storageService.get(FASTING_TOKEN.FASTING_END_DATE)) as string | null;
        const last = (yield storageService.get(FASTING_TOKEN.FASTING_LAST_DATE)) as string | null;
        const goalMinutes = (yield storageService.get(FASTING_TOKEN.FASTING_GOAL_DURATION)) as number | null;
        const current = (yield storageService.get(FASTING_TOKEN.FASTING_CURRENT_DURATION)) as number | null;
        const disabled = (yield storageService.get(FASTING_TOKEN.FASTING_NOTIFICATIONS)) as unknown;
        if (started !== generation) return;
        restored = true;
        const fasting = Boolean(status);
        // A running fast's goal is its own frozen minutes when the goal key holds none (a goal that came
        // from the back-end): the goal fetch skips a running fast, and 0 would read as no goal at all.
        const runningGoal = fasting && typeof current === 'number' && current !== 0 ? current : undefined;
        apply({
          isFasting: fasting,
          fastingStartDate: start ?? null,
          fastingEndDate: end ?? null,
          fastingLastDate: last ?? null,
          fastingDurationInMinutes: typeof current === 'number' ? current : 0,
          isNotificationsDisabled: Boolean(disabled),
          goal: {
            startInMinutes: self.goal.startInMinutes,
            durationInMinutes:
              typeof goalMinutes === 'number' && goalMinutes !== 0
                ? goalMinutes
                : (runningGoal ?? self.goal.durationInMinutes),
          },
        });
      } catch (error) {
        logger.error(`error :>> ${FASTING_STORE_LOG}`, error);
      } finally {
        self.isLoading = false;
      }
    });

    /** Restores the fast, the goal minutes and the reminders switch kept on the device. */
    function init(): Promise<void> {
      const run = readStored().finally(() => {
        if (initRun === run) initRun = null;
      });
      initRun = run;
      return run;
    }

    /**
     * Fetches the goal, except while fasting: the goal held on the device may carry a change that
     * waits for the end of the fast. A failed fetch leaves no goal (0 minutes), so that the Today card
     * leads to the goal settings. What the device keeps is read first when memory does not hold it yet
     * (the first fetch after a sign-in).
     */
    const fetchGoal = flow(function* () {
      self.isLoading = true;
      try {
        if (!restored && !initRun) init();
        if (initRun) yield initRun;
        if (self.isFasting) return;
        const reply = (yield apiClient.get('/mobile/fasting/goal')) as unknown;
        const goal = goalOf(reply);
        if (!goal) throw new Error('The goal reply holds no goal.');
        self.goal = Goal.create(goal);
      } catch (error) {
        logger.error(`error :>> ${FASTING_STORE_LOG}`, error);
        // A fast started while the request ran keeps the goal it started with.
        if (!self.isFasting) self.goal = Goal.create({ startInMinutes: 0, durationInMinutes: 0 });
      } finally {
        self.isLoading = false;
      }
    });

    /**
     * Sets the goal. During a fast only on the device (the back-end gets it when the fast ends);
     * otherwise on the back-end first and, once it has taken it, on the device. Resolves whether the
     * goal was taken; a failure is logged and never rejects.
     */
    const setGoal = flow(function* (goal: GoalValue) {
      self.isManaging = true;
      try {
        if (self.isFasting) {
          yield storageService.save(FASTING_TOKEN.FASTING_GOAL_DURATION, goal.durationInMinutes);
          self.goal = Goal.create({ ...goal });
          return true;
        }
        const reply = (yield apiClient.put('/mobile/fasting/goal', {
          startInMinutes: goal.startInMinutes,
          durationInMinutes: goal.durationInMinutes,
        })) as unknown;
        const saved = goalOf(reply) ?? goal;
        self.goal = Goal.create(saved);
        yield storageService.save(FASTING_TOKEN.FASTING_GOAL_DURATION, saved.durationInMinutes);
        return true;
      } catch (error) {
        logger.error('error :>> ', error);
        return false;
      } finally {
        self.isManaging = false;
      }
    });

    function setFastingDuration() {
      const minutes = self.goal.durationInMinutes;
      storageService
        .save(FASTING_TOKEN.FASTING_CURRENT_DURATION, minutes)
        .catch((error: unknown) => logger.error('error :>> ', error));
      self.fastingDurationInMinutes = minutes;
    }

    function resetFastingDuration() {
      storageService
        .remove(FASTING_TOKEN.FASTING_CURRENT_DURATION)
        .catch((error: unknown) => logger.error('error :>> ', error));
      self.fastingDurationInMinutes = 0;
    }

    const fetchTimers = flow(function* () {
      self.isLoading = true;
      try {
        const list = optionsOf((yield apiClient.get('/mobile/fasting/settings')) as unknown);
        self.timers.replace(list);
        return list;
      } catch (error) {
        logger.error('error :>> ', error);
        return undefined;
      } finally {
        self.isLoading = false;
      }
    });

    const updateTimers = flow(function* (list: number[]) {
      self.isManaging = true;
      try {
        const reply = (yield apiClient.put('/mobile/fasting/settings', {
          durationInMinutesOptions: list,
        })) as unknown;
        const saved = optionsOf(reply);
        self.timers.replace(saved);
        return saved;
      } catch (error) {
        logger.error('error :>> ', error);
        return undefined;
      } finally {
        self.isManaging = false;
      }
    });

    const fetchLogs = flow(function* ({ startDate, endDate, type }: LogsRange) {
      logsRequest += 1;
      const request = logsRequest;
      self.isLogsLoading = true;
      try {
        const reply = (yield apiClient.get(`/mobile/fasting/log/${startDate}/${endDate}`, {
          PeriodType: type,
        })) as unknown;
        if (request !== logsRequest) return;
        self.logs = Logs.create(reply as SnapshotIn<typeof Logs>);
      } catch (error) {
        logger.error('error :>> ', error);
      } finally {
        if (request === logsRequest) self.isLogsLoading = false;
      }
    });

    /**
     * Starts a fast at `start` (now by default), or moves the start of the running fast there; the end
     * follows by the current goal. A storage failure rejects to the caller.
     */
    const startFasting = flow(function* (start: Date = new Date()) {
      const startText = start.toISOString();
      const end = addMinutes(start, self.goal.durationInMinutes);
      const endText = end.toISOString();
      yield storageService.save(FASTING_TOKEN.FASTING_STATUS, true);
      yield storageService.save(FASTING_TOKEN.FASTING_START_DATE, startText);
      yield storageService.save(FASTING_TOKEN.FASTING_END_DATE, endText);
      if (!self.isNotificationsDisabled) {
        void setFastingEndNotifications(end, self.durationInHours);
        cancelFastingStartLocalNotifications();
      }
      setFastingDuration();
      apply({ isFasting: true, fastingStartDate: startText, fastingEndDate: endText });
    });

    /**
     * Ends the running fast. Its dates stay: after `complete` they hold the next planned fast,
     * otherwise the ended one's. A goal changed during the fast goes to the back-end now.
     */
    const stopFasting = flow(function* () {
      yield storageService.save(FASTING_TOKEN.FASTING_STATUS, false);
      if (!self.isNotificationsDisabled) cancelFastingEndLocalNotifications();
      self.isFasting = false;
      if (self.goal.durationInMinutes !== self.fastingDurationInMinutes) {
        yield setGoal({ startInMinutes: 0, durationInMinutes: self.goal.durationInMinutes });
      }
      resetFastingDuration();
    });

    /** Moves the planned start one day later. */
    const skipToday = flow(function* () {
      if (!self.fastingStartDate) return;
      const next = addDays(new Date(self.fastingStartDate), 1).toISOString();
      yield storageService.save(FASTING_TOKEN.FASTING_START_DATE, next);
      self.fastingStartDate = next;
    });

    /**
     * The next fast: it ends tomorrow at the clock time (device zone) at which the last one ended, and
     * starts the goal's hours before. Tomorrow counts from the day of the computation.
     */
    function getNextFasting(completeDate: string): NextFast {
      const completed = new Date(completeDate);
      const now = new Date();
      const endToday = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate(),
        completed.getHours(),
        completed.getMinutes(),
        completed.getSeconds(),
        now.getMilliseconds(),
      );
      const nextEnd = addDays(endToday, 1);
      const nextStart = subHours(nextEnd, self.durationInHours);
      return { fastingStartDate: nextStart.toISOString(), fastingEndDate: nextEnd.toISOString() };
    }

    /**
     * Records the fast on the back-end and plans the next one with its start reminders. It does not end
     * the fast: the caller stops it afterwards. A failure is logged and passed on; nothing is planned.
     */
    const complete = flow(function* ({ startDate, completeDate }: CompleteFast) {
      self.isCompleting = true;
      try {
        yield apiClient.post(`${config.API_NEW}${SERVICE_COMPLETE_PATH}`, { startDate, completeDate });
        const next = getNextFasting(completeDate);
        if (!self.isNotificationsDisabled) {
          void setFastingStartNotifications(new Date(next.fastingStartDate), self.durationInHours);
        }
        yield storageService.save(FASTING_TOKEN.FASTING_START_DATE, next.fastingStartDate);
        yield storageService.save(FASTING_TOKEN.FASTING_END_DATE, next.fastingEndDate);
        yield storageService.save(FASTING_TOKEN.FASTING_LAST_DATE, completeDate);
        apply({ ...next, fastingLastDate: completeDate });
      } catch (error) {
        logger.error('error :>> ', error);
        throw error;
      } finally {
        self.isCompleting = false;
      }
    });

    /**
     * Drops the fast kept on this device when another member signs in: the stored keys, every fasting
     * reminder (unless reminders are off, when none is pending) and the values in memory, so that the
     * new member never sees the previous one's fast or gets their reminders.
     */
    function resetAllData() {
      generation += 1;
      initRun = null;
      restored = false;
      for (const key of Object.values(FASTING_TOKEN)) {
        storageService.remove(key).catch((error: unknown) => logger.error('error :>> ', error));
      }
      if (!self.isNotificationsDisabled) {
        cancelFastingStartLocalNotifications();
        cancelFastingEndLocalNotifications();
      }
      applySnapshot(self, {});
    }

    /** Switches the fasting reminders off (cancelling all four) or on again (scheduling none). */
    const toggleNotifications = flow(function* () {
      const disabled = !self.isNotificationsDisabled;
      if (disabled) {
        cancelFastingStartLocalNotifications();
        cancelFastingEndLocalNotifications();
      }
      yield storageService.save(FASTING_TOKEN.FASTING_NOTIFICATIONS, disabled);
      self.isNotificationsDisabled = disabled;
    });

    /** Back to the defaults in memory (sign-out); what the device keeps stays for the same member. */
    function reset() {
      generation += 1;
      initRun = null;
      restored = false;
      logsRequest += 1;
      applySnapshot(self, {});
    }

    return {
      init,
      fetchGoal,
      setGoal,
      setFastingDuration,
      resetFastingDuration,
      fetchTimers,
      updateTimers,
      fetchLogs,
      startFasting,
      stopFasting,
      skipToday,
      getNextFasting,
      complete,
      resetAllData,
      toggleNotifications,
      reset,
    };
  });

export const FastingTimer = FastingTimerModel.create({});
// The fast kept on the device is restored as soon as the store exists (a reload keeps a running fast).
void FastingTimer.init();

registerOtherMemberReset(() => FastingTimer.resetAllData());
registerMemberDataReset(() => FastingTimer.reset());

export interface FastingTimerInstance extends Instance<typeof FastingTimerModel> {}
export interface FastingTimerSnapshotIn extends SnapshotIn<typeof FastingTimerModel> {}
export interface GoalInstance extends Instance<typeof Goal> {}
export interface LogInstance extends Instance<typeof Log> {}
export interface LogsInstance extends Instance<typeof Logs> {}
