/*
 * Reads one trainer's profile at a time into a shared store. A read takes a number from
 * `lastRequest`, checks the reply against the profile model, and writes its outcome only while
 * that number is still the newest. A held profile stays during a later read and after a failed
 * one, so the flags must be looked at along with it.
 */
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import { config } from '@/core/config';
import { logger } from '@/core/logger';

/** A trainer's profile, as the workouts service sends it (the bare record, no envelope). */
export const TrainerBio = types.model('TrainerBio', {
  id: types.number,
  title: types.string,
  description: types.maybeNull(types.string),
  photo: types.maybeNull(types.string),
  trainingCategories: types.array(types.string),
  publishStatus: types.string,
});

/** The one trainer profile shown at a time. */
export const TrainerModel = types
  .model('Trainer', {
    trainerBio: types.maybeNull(TrainerBio),
    isLoading: false,
  })
  .volatile(() => ({
    lastRequest: 0,
    /** The newest read failed: nothing is known of the trainer. */
    loadFailed: false,
  }))
  .actions((self) => ({
    fetch: flow(function* fetch(id: number) {
      // If `fetch(1)` takes ticket 1 and `fetch(2)` takes ticket 2, a late reply to the first
      // finds 2 here and is dropped.
      const ticket = ++self.lastRequest;
      self.isLoading = true;
      self.loadFailed = false;
      try {
        const reply = (yield apiClient.get<SnapshotIn<typeof TrainerBio>>(
          `${config.API_NEW}/workouts/api/v1/mobile/trainer/${pathSegment(id)}`,
        )) as SnapshotIn<typeof TrainerBio>;
        // `create` throws on a reply that does not fit, before the held profile is touched.
        const bio = TrainerBio.create(reply);
        if (ticket === self.lastRequest) self.trainerBio = bio;
      } catch (error) {
        logger.error(error);
        if (ticket === self.lastRequest) self.loadFailed = true;
      } finally {
        if (ticket === self.lastRequest) self.isLoading = false;
      }
    }),
    resetState() {
      // Counting on, not back to 0, makes a read still under way stale, so it cannot refill the
      // cleared store.
      self.lastRequest += 1;
      self.trainerBio = null;
      self.isLoading = false;
      self.loadFailed = false;
    },
  }));

export const trainerStore = TrainerModel.create({});

export interface TrainerInstance extends Instance<typeof TrainerModel> {}
export interface TrainerBioInstance extends Instance<typeof TrainerBio> {}
