import { applySnapshot, cast, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { readStrict } from '@/screens/Nutrition/models';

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

export interface ServiceRange {
  /** Days, "yyyy-MM-dd". */
  dateFrom: string;
  dateTo: string;
  page?: number;
  size?: number;
}

export const LogginTrackingModel = types
  .model('LogginTracking', {
    logginTracking: types.array(logginTracking),
    isLoading: false,
  })
  .actions((self) => {
    // Only the newest read may write the list: a late reply for a range left behind is dropped.
    let ticket = 0;

    /** The completed fasts of the range; a failure is logged and passed on, the list left as it was. */
    const fetch = flow(function* ({ dateFrom, dateTo, page = 1, size = 50 }: ServiceRange) {
      const mine = ++ticket;
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get(FASTING_LOGS_URL(), { dateFrom, dateTo, page, size })) as
          ApiEnvelope<unknown> | undefined;
        const list = readStrict(RecordList, reply?.data ?? []);
        if (mine === ticket) self.logginTracking = cast(list);
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        if (mine === ticket) self.isLoading = false;
      }
    });

    return {
      fetch,
      reset() {
        ticket += 1;
        applySnapshot(self, {});
      },
    };
  });

export const LogginTracking = LogginTrackingModel.create({});

registerMemberDataReset(() => LogginTracking.reset());

export interface LogginTrackingInstance extends Instance<typeof LogginTrackingModel> {}
export interface LogginTrackingRecord extends Instance<typeof logginTracking> {}
export interface LogginTrackingRecordIn extends SnapshotIn<typeof logginTracking> {}
