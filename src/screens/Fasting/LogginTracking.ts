/*
 * Keeps the completed fasts of one date range in a single shared store. A fetch goes through the
 * range reader, which has the reply checked against the list type and then hands it over to
 * replace the held list as a whole. The member-data reset empties the same store, so one member's
 * fasts do not stay for the next.
 */
import { applySnapshot, cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { config } from '@/core/config';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { newestRangeRead, type RecordRange } from '@/core/stores/rangeRead';
import { readStrict } from '@/screens/Nutrition/models';

/**
 * A function, so the base address is read from the config at each call and not fixed at import.
 */
export const FASTING_LOGS_URL = () => `${config.API_NEW}/loggingtracking/api/v1/fasting-logs`;

/** One completed fast as the logging service records it. */
export const logginTracking = types.model('logginTracking', {
  completeDate: types.string,
  created: types.string,
  durationGoalInMinutes: types.number,
  durationInMinutes: types.number,
  id: types.number,
  isGoalReached: types.boolean,
  startDate: types.string,
  updated: types.string,
  userId: types.maybeNull(types.number),
});

const RecordList = types.array(logginTracking);

export type ServiceRange = RecordRange;

export const LogginTrackingModel = types
  .model('LogginTracking', {
    logginTracking: types.array(logginTracking),
    isLoading: false,
  })
  .actions((self) => {
    const records = newestRangeRead(self, {
      url: FASTING_LOGS_URL,
      read: (data) => readStrict(RecordList, data),
      apply: (list) => {
        self.logginTracking = cast(list);
      },
    });

    return {
      /** The completed fasts of the range; a failure is logged and passed on, the list left as it was. */
      fetch: records.fetch,
      reset() {
        // Comes before the emptying: a read still under way could otherwise fill the list again
        // after the reset.
        records.dropPending();
        // An empty snapshot puts both properties back to their defaults, no fasts and not loading.
        applySnapshot(self, {});
      },
    };
  });

export const LogginTracking = LogginTrackingModel.create({});

registerMemberDataReset(() => LogginTracking.reset());

export interface LogginTrackingInstance extends Instance<typeof LogginTrackingModel> {}
export interface LogginTrackingRecord extends Instance<typeof logginTracking> {}
export interface LogginTrackingRecordIn extends SnapshotIn<typeof logginTracking> {}
