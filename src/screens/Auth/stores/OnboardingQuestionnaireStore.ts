/*
 * Holds the questionnaire shown after login: its groups as numbered steps, the answers given so
 * far and an optional photo. A fetch replaces groups and answers together, pushAnswer then edits
 * the answers in memory, and publishAnswers sends them, uploads the photo and clears the
 * onboarding flag, in that order. Loading swallows its errors after logging them, while publishing
 * shows an alert and rethrows. One shared instance serves the app and is registered to be reset
 * with the rest of the member's data.
 */
import {
  applySnapshot,
  flow,
  getSnapshot,
  getType,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { Alert } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { logger } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { profileStore } from '@/core/stores/ProfileStore';
import {
  Answer,
  DEFAULT_GROUPS,
  Fields,
  Photo,
  type AnswerInstance,
  type AnswerSnapshotIn,
  type FieldsSnapshotIn,
  type FieldWithDependentFieldsInstance,
  type PhotoSnapshotIn,
} from '@/screens/Auth/models';

export const ONBOARDING_ERROR_TITLE = 'Onboarding Error';

/** One answer as the back-end takes it. */
export interface PublishedAnswer {
  fieldName: string;
  value: string | number;
}

/**
 * The values stay unknown here because apply checks them against the model before they are kept.
 */
interface StoredAnswers {
  items?: { key: string; value: unknown }[];
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export const OnboardingQuestionnaireStore = types
  .model('OnboardingQuestionnaire', {
    groups: types.array(Fields),
    answers: types.array(Answer),
    photo: types.maybe(Photo),
    current: 1,
    isLoading: false,
    isManaging: false,
  })
  .views((self) => ({
    get count(): number {
      return self.groups.length;
    },
    get isFirstStep(): boolean {
      return self.current === 1;
    },
    get isLastStep(): boolean {
      // The length check matters after a step back from 1: current is then 0, which would equal
      // the length of an empty list.
      return self.groups.length !== 0 && self.current === self.groups.length;
    },
    get currentGroup() {
      // Steps count from 1 and indexes from 0. The guard keeps step 0 from reading index -1; a
      // step past the end gives undefined by itself.
      return self.current >= 1 ? self.groups[self.current - 1] : undefined;
    },
    /** The first top-level field with that name, in group order; dependent fields are not searched. */
    getQuestionByField(name: string): FieldWithDependentFieldsInstance | undefined {
      for (const group of self.groups) {
        const field = group.fields.find((candidate) => candidate.name === name);
        if (field) return field;
      }
      return undefined;
    },
    getAnswersByField(name: string): AnswerInstance | undefined {
      return self.answers.find((answer) => answer.fieldName === name);
    },
  }))
  .views((self) => ({
    /** The answers to send: those of hidden dependent fields left out, lists joined with ";". */
    calcAnswersBeforePublish(): PublishedAnswer[] {
      return self.answers
        .filter((answer) => {
          // Hidden answers are only left out of the result. They stay in the store and are sent
          // again once the parent's answer shows their field.
          if (answer.parentFieldName === undefined) return true;
          const parent = self.getQuestionByField(answer.parentFieldName);
          return !!parent?.filteredDependedFields.some(
            (dependent) => dependent.field.name === answer.fieldName,
          );
        })
        .map((answer) => {
          const value = answer.value as string | number | readonly (string | number)[];
          return {
            fieldName: answer.fieldName,
            value: Array.isArray(value) ? value.map(String).join(';') : (value as string | number),
          };
        });
    },
  }))
  .actions((self) => {
    // Merges the values over the present snapshot and checks the whole before applying it, so a
    // reply that does not fit throws and changes nothing. Properties not passed in, such as the
    // current step, keep their value.
    const apply = (values: Record<string, unknown>) => {
      const next = { ...getSnapshot(self), ...values };
      if (!getType(self).is(next))
        throw new TypeError('The questionnaire reply holds values the app cannot keep');
      applySnapshot(self, next);
    };

    const addAnswer = (answer: AnswerSnapshotIn) => {
      self.answers.push(answer);
    };

    const updateAnswer = (answer: AnswerSnapshotIn) => {
      self.answers.forEach((held, index) => {
        // The held answer is swapped for a new node, not merged: a parentFieldName missing from
        // the new answer is gone afterwards.
        if (held.fieldName === answer.fieldName) self.answers[index] = Answer.create(answer);
      });
    };

    return {
      addAnswer,
      updateAnswer,
      pushAnswer(answer: AnswerSnapshotIn) {
        if (self.getAnswersByField(answer.fieldName)) updateAnswer(answer);
        else addAnswer(answer);
      },

      fetch: flow(function* () {
        self.isLoading = true;
        try {
          const questionnaire = (yield apiClient.get<{ groups?: FieldsSnapshotIn[] }>(
            '/mobile/questionnaire/after-login',
          )) as { groups?: FieldsSnapshotIn[] };
          const stored = (yield apiClient.get<StoredAnswers>(
            '/mobile/questionnaire/after-login/answers',
          )) as StoredAnswers;
          // Reached only when both reads have succeeded. DEFAULT_GROUPS goes last, so its steps
          // follow those of the reply.
          apply({
            groups: [...(questionnaire?.groups ?? []), ...DEFAULT_GROUPS],
            answers: (stored?.items ?? []).map((item) => ({ fieldName: item.key, value: item.value })),
          });
        } catch (error) {
          logger.error(error);
        } finally {
          self.isLoading = false;
        }
      }),

      stepForward() {
        self.current += 1;
      },

      stepBackward() {
        self.current -= 1;
      },

      setPhoto(photo: PhotoSnapshotIn) {
        self.photo = Photo.create(photo);
      },

      deletePhoto() {
        self.photo = undefined;
      },

      publishAnswers: flow(function* () {
        self.isManaging = true;
        try {
          yield apiClient.post('/mobile/questionnaire/after-login/answers', {
            answers: self.calcAnswersBeforePublish(),
          });
          if (self.photo) {
            yield profileStore.updatePhoto({ path: self.photo.path, mime: self.photo.mime });
          }
          // Comes last on purpose: a failed post or upload skips it, and the member still counts
          // as needing onboarding.
          yield authStore.setNeedOnboarding(false);
        } catch (error) {
          logger.error(error);
          Alert.alert(ONBOARDING_ERROR_TITLE, messageOf(error));
          // Rethrown so that the caller does not carry on as if the answers had been published.
          throw error;
        } finally {
          self.isManaging = false;
        }
      }),

      reset() {
        // An empty snapshot puts every property back to its model default, with the step at 1 and
        // not 0.
        applySnapshot(self, {});
      },
    };
  });

export interface OnboardingQuestionnaireStoreInstance extends Instance<typeof OnboardingQuestionnaireStore> {}
export interface OnboardingQuestionnaireStoreSnapshotIn extends SnapshotIn<
  typeof OnboardingQuestionnaireStore
> {}

export const onboardingQuestionnaireStore = OnboardingQuestionnaireStore.create({});

registerMemberDataReset(() => onboardingQuestionnaireStore.reset());
