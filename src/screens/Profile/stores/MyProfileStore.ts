import { applySnapshot, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';

/** The editor kinds of the member's profile questions. */
export const TypeElementEnum = {
  HEIGHT: 'heightComponent',
  WEIGHT: 'weightComponent',
  MULTI_SELECT: 'checkboxComponent',
  SINGLE_SELECT: 'radioButtonComponent',
  DROP_DOWN: 'dropdownComponent',
} as const;

const PROFILE_VIEW = () => `${config.API_NEW}/user/api/v1/profile/view`;

/** One profile question as the back-end sends it: kept whole, never changed here. */
export interface ProfileQuestion {
  componentType: string;
  title: string;
  inputText?: string | null;
  relatedData: unknown;
  options?: { id: number; title: string; selected: boolean }[] | null;
}

export interface ProfileAnswer {
  inputText: string;
  relatedData: unknown;
  selectedOptionsIds: number[] | null;
}

const sameQuestion = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const MyProfileStoreModel = types
  .model('Profile', {
    isLoading: false,
    data: types.frozen<ProfileQuestion[]>([]),
    userQueryParams: types.frozen<ProfileAnswer[]>([]),
    message: types.maybeNull(types.string),
    success: types.maybeNull(types.boolean),
    /** Whether the last fetch failed. */
    loadFailed: false,
  })
  .views((self) => ({
    /** The answer reported to a question and not yet replaced, if any. */
    pendingAnswer(relatedData: unknown): ProfileAnswer | undefined {
      return self.userQueryParams.find((answer) => sameQuestion(answer.relatedData, relatedData));
    },
  }))
  .actions((self) => ({
    /**
     * Reads the questions with their saved answers. The answers reported so far stay: every save sends
     * all of them, one per question, until the member signs out.
     */
    fetch: flow(function* () {
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get<ApiEnvelope<ProfileQuestion[]>>(PROFILE_VIEW())) as ApiEnvelope<
          ProfileQuestion[]
        >;
        self.data = Array.isArray(reply?.data) ? reply.data : [];
        self.message = typeof reply?.message === 'string' ? reply.message : null;
        self.success = typeof reply?.success === 'boolean' ? reply.success : null;
        self.loadFailed = false;
      } catch (error) {
        logger.error(error);
        self.loadFailed = true;
      } finally {
        self.isLoading = false;
      }
    }),

    /** Sends every pending answer in one request; a failure is passed on, so that it is never taken for a save. */
    saveData: flow(function* () {
      self.isLoading = true;
      try {
        yield apiClient.put(PROFILE_VIEW(), { profileRequests: self.userQueryParams });
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isLoading = false;
      }
    }),

    updateQueryParams(answer: ProfileAnswer) {
      self.userQueryParams = [
        ...self.userQueryParams.filter((entry) => !sameQuestion(entry.relatedData, answer.relatedData)),
        answer,
      ];
    },

    reset() {
      applySnapshot(self, {});
    },
  }));

export interface MyProfileStoreInstance extends Instance<typeof MyProfileStoreModel> {}
export type MyProfileStoreSnapshotIn = SnapshotIn<typeof MyProfileStoreModel>;

export const myProfileStore = MyProfileStoreModel.create({});

registerMemberDataReset(() => myProfileStore.reset());
