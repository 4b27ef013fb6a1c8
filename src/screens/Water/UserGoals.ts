import { applySnapshot, cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { config } from '@/core/config';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { newestRangeRead, type RecordRange } from '@/core/stores/rangeRead';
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

export type WaterGoalsRange = RecordRange;

export const UserGoalsModel = types
  .model('UserGoals', {
    userGoalsWater: types.array(userGoalWater),
    isLoading: false,
  })
  .actions((self) => {
    const records = newestRangeRead(self, {
      url: WATER_GOALS_URL,
      read: (data) => readStrict(RecordList, data),
      apply: (list) => {
        self.userGoalsWater = cast(list);
      },
    });

    return {
      /** The daily records of the range; a failure is logged and passed on, the list left as it was. */
      fetch: records.fetch,
      reset() {
        records.dropPending();
        applySnapshot(self, {});
      },
    };
  });

export const UserGoals = UserGoalsModel.create({});

registerMemberDataReset(() => UserGoals.reset());

export interface UserGoalsInstance extends Instance<typeof UserGoalsModel> {}
export interface UserGoalWaterRecord extends Instance<typeof userGoalWater> {}
export interface UserGoalWaterIn extends SnapshotIn<typeof userGoalWater> {}
