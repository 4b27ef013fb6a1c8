import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import { Workout, type WorkoutInstance, type WorkoutSnapshotIn } from '../models/Workout';
import { collectionsByDay, type DaySection } from './calendarMarks';

export interface CalendarPeriod {
  /** "yyyy-MM-dd". */
  startDate: string;
  /** "yyyy-MM-dd". */
  endDate: string;
}

/** The first and the last day of the date's month: the period the calendar screens read. */
export function monthPeriod(date: Date): CalendarPeriod {
  return {
    startDate: format(startOfMonth(date), SERVER_DATE_FORMAT),
    endDate: format(endOfMonth(date), SERVER_DATE_FORMAT),
  };
}

const listUrl = ({ startDate, endDate }: CalendarPeriod, kind: 'scheduled' | 'done') =>
  `${config.API_NEW}/workouts/api/v1/workouts/${encodeURIComponent(startDate)}/${encodeURIComponent(
    endDate,
  )}/${kind}/list`;

/** The list items of a reply, each titled by its `name`; a reply without a list gives none. */
function workoutsOf(reply: unknown): WorkoutSnapshotIn[] {
  const items = (reply as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items)) return [];
  return items.map((item: Record<string, unknown>) => ({ ...item, title: item?.name }) as WorkoutSnapshotIn);
}

/** One period's scheduled and completed workouts of the member, for the workout calendar. */
export const CalendarStoreModel = types
  .model('Calendar', {
    scheduled: types.array(Workout),
    completed: types.array(Workout),
    isLoading: false,
  })
  .views((self) => ({
    get mappedScheduled(): string[] {
      return self.scheduled.map((workout) => workout.date ?? '');
    },
    get mappedCompleted(): string[] {
      return self.completed.map((workout) => workout.date ?? '');
    },
    /** The sections of one day of the device's calendar. */
    getCollectionsByDay(day: Date): DaySection<WorkoutInstance>[] {
      return collectionsByDay<WorkoutInstance>(day, self.scheduled, self.completed);
    },
  }))
  .actions((self) => ({
    /** Both lists of the period, replaced together once both have arrived; a failure keeps them. */
    fetch: flow(function* fetch(period: CalendarPeriod) {
      self.isLoading = true;
      try {
        const scheduledReply: unknown = yield apiClient.get(listUrl(period, 'scheduled'));
        const doneReply: unknown = yield apiClient.get(listUrl(period, 'done'));
        // Built first, so that a reply that does not fit changes neither list.
        const scheduled = workoutsOf(scheduledReply).map((item) => Workout.create(item));
        const completed = workoutsOf(doneReply).map((item) => Workout.create(item));
        self.scheduled.replace(scheduled);
        self.completed.replace(completed);
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isLoading = false;
      }
    }),
    reset() {
      self.scheduled.clear();
      self.completed.clear();
      self.isLoading = false;
    },
  }));

export const calendarStore = CalendarStoreModel.create({});

registerMemberDataReset(() => calendarStore.reset());

export interface CalendarStoreInstance extends Instance<typeof CalendarStoreModel> {}
export interface CalendarStoreSnapshotIn extends SnapshotIn<typeof CalendarStoreModel> {}
