/*
 * Holds the member's coach record in one shared store, filled from the coach service and emptied
 * by a reset that is also registered with the member data. Fetch and reset share a counter kept in
 * the actions' closure: each raises it, and a reply is written only while its own number is still
 * the current one.
 */
import { cast, flow, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';

/** The member's coach. */
export const CoachBio = types.model('CoachBio', {
  id: types.number,
  name: types.string,
  /** Carried with the record; no screen shows it. */
  email: types.string,
  availableHours: types.maybeNull(types.string),
  description: types.maybeNull(types.string),
  photo: types.maybeNull(types.string),
  certifications: types.array(types.string),
  show: false,
});

export const CoachStoreModel = types
  .model('Coach', {
    coachBio: types.maybeNull(CoachBio),
    isLoading: false,
  })
  .actions((self) => {
    // A reply that comes after `resetState` (the coach screen has closed) is dropped.
    let ticket = 0;
    return {
      /** The member's coach; a failure is logged and leaves the record as it was. */
      fetch: flow(function* () {
        // Two fetches in a row take 1 and 2; when reply 1 arrives it finds 2 and is dropped,
        // whichever comes back first.
        const mine = ++ticket;
        self.isLoading = true;
        try {
          const reply = (yield apiClient.get<ApiEnvelope<SnapshotIn<typeof CoachBio> | null>>(
            `${config.API_NEW}/coach/api/v1/mobile/coach`,
          )) as ApiEnvelope<SnapshotIn<typeof CoachBio> | null> | undefined;
          if (mine !== ticket) return;
          const data = reply?.data;
          // The record is built as a separate CoachBio first: one the model refuses throws before
          // the assignment, so the held coach stays. A reply without data empties it.
          self.coachBio = data ? cast(getSnapshot(CoachBio.create(data))) : null;
        } catch (error) {
          logger.error(error);
        } finally {
          // An overtaken fetch leaves the flag alone, since by then it belongs to the newer fetch
          // or was cleared by the reset.
          if (mine === ticket) self.isLoading = false;
        }
      }),

      resetState() {
        ticket += 1;
        self.coachBio = null;
        self.isLoading = false;
      },
    };
  });

export const coachStore = CoachStoreModel.create({});

registerMemberDataReset(() => coachStore.resetState());

export interface CoachStoreInstance extends Instance<typeof CoachStoreModel> {}
export interface CoachBioInstance extends Instance<typeof CoachBio> {}
export interface CoachBioSnapshotIn extends SnapshotIn<typeof CoachBio> {}
