import { applySnapshot, cast, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { readStrict } from '@/screens/Nutrition/models';

export const WATER_GOALS_URL = () => `${config.API_NEW}/loggingtracking/api/v1/user-goals/water`;

/** One day of water as the logging service records it; every field is required. */
export const userGoalWater = types.model('userGoalWater', {
  /** "yyyy-MM-dd", possibly followed by "T" and a time. */
  date: types.string,
  goalValue: types.number,
  /** Ounces drunk that day. */
  value: types.number,
  goalTypeID: types.number,
  goalStatus: types.string,
  userId: types.number,
  created: types.string,
  updated: types.string,
  percentage: types.number,
});

const RecordList = types.array(userGoalWater);

export interface WaterGoalsRange {
  dateFrom: string;
  dateTo: string;
  page?: number;
  size?: number;
}

export const UserGoalsModel = types
  .model('UserGoals', {
    userGoalsWater: types.array(userGoalWater),
    isLoading: false,
  })
  .actions((self) => {
    let ticket = 0;

    /** The daily records of the range; a failure is logged and passed on, the list left as it was. */
    const fetch = flow(function* ({ dateFrom, dateTo, page = 1, size = 50 }: WaterGoalsRange) {
      const mine = ++ticket;
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get(WATER_GOALS_URL(), { dateFrom, dateTo, page, size })) as
          ApiEnvelope<unknown> | undefined;
        const list = readStrict(RecordList, reply?.data ?? []);
        if (mine === ticket) self.userGoalsWater = cast(list);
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

export const UserGoals = UserGoalsModel.create({});

registerMemberDataReset(() => UserGoals.reset());

export interface UserGoalsInstance extends Instance<typeof UserGoalsModel> {}
export interface UserGoalWaterRecord extends Instance<typeof userGoalWater> {}
export interface UserGoalWaterIn extends SnapshotIn<typeof userGoalWater> {}
