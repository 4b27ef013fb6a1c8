import {
  applySnapshot,
  flow,
  getSnapshot,
  getType,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { SELECT_TYPES } from '@/core/constants';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import {
  OptionV2,
  Question,
  QUIZ_CODES,
  type OptionV2SnapshotIn,
  type QuestionSnapshotIn,
} from '@/screens/Auth/models';

export type QuizAnswer = string | number | readonly number[] | readonly string[];

/** What the quiz service answers to the next and the previous question. */
export interface QuizQuestionReply {
  question?: QuestionSnapshotIn | null;
  userAnswerText?: string | number | null;
  userAnswerOption?: number[] | string[] | null;
  answerOption?: OptionV2SnapshotIn[] | null;
}

const quizUrl = (path: string) => `${config.API_NEW}/quiz/api/v1/user-quiz/question${path}`;

const CHOICE_RESPONSE_TYPES: readonly string[] = [SELECT_TYPES.MULTIPLE, SELECT_TYPES.UNIQUE];

/** A non-empty text, a number or any list (the empty one too) is an answer worth sending. */
function isGivenAnswer(answer: QuizAnswer | null | undefined): answer is QuizAnswer {
  if (Array.isArray(answer)) return true;
  if (typeof answer === 'string') return answer !== '';
  return typeof answer === 'number';
}

function answerFields(answer: QuizAnswer | null | undefined) {
  if (!isGivenAnswer(answer)) return {};
  if (Array.isArray(answer)) return { answerText: '', answerOptions: [...answer] };
  return { answerText: String(answer) };
}

const listOrEmpty = (list: readonly (number | string)[] | null | undefined) =>
  list?.length ? [...list] : [];

export const OnboardingQuizStore = types
  .model('OnboardingQuiz', {
    languageOnboarding: types.optional(types.string, QUIZ_CODES.ONBOARDING),
    question: types.maybeNull(Question),
    answerOptions: types.maybeNull(types.array(OptionV2)),
    userAnswerText: types.maybeNull(types.union(types.string, types.number)),
    userAnswerOption: types.maybeNull(types.union(types.array(types.number), types.array(types.string))),
    current: 0,
    count: types.maybe(types.number),
    isLoading: false,
    isManaging: false,
    value: types.maybe(types.union(types.string, types.array(types.number))),
  })
  .views((self) => ({
    get isNotFilled(): boolean {
      const { value } = self;
      return value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
    },
    get isFirstStep(): boolean {
      return self.current === 1;
    },
    /** The closing step: past the first load, with no question left. */
    get isLastStep(): boolean {
      return self.current > 0 && self.question === null;
    },
  }))
  .actions((self) => {
    // Several fields at once, checked as a whole: a reply the model refuses changes nothing.
    const apply = (values: Record<string, unknown>) => {
      const next = { ...getSnapshot(self), ...values };
      if (!getType(self).is(next)) throw new TypeError('The quiz reply holds values the app cannot keep');
      applySnapshot(self, next);
    };

    const fetchTotal = flow(function* () {
      try {
        const reply = (yield apiClient.get<ApiEnvelope<number>>(
          quizUrl(`/total/${self.languageOnboarding}`),
        )) as ApiEnvelope<number>;
        return typeof reply?.data === 'number' ? reply.data : undefined;
      } catch (error) {
        logger.debug('count error', error);
        return undefined;
      }
    });

    return {
      /**
       * Sends the answer to the question shown (none on the first load) and moves to the next question.
       * A failure is logged and leaves the state as it was; it is handed back so that the screen can say so.
       */
      fetch: flow(function* (answer?: QuizAnswer | null) {
        let total: number | undefined;
        try {
          if (isGivenAnswer(answer)) {
            self.isManaging = true;
          } else if (self.current === 0) {
            self.isLoading = true;
            total = (yield fetchTotal()) as number | undefined;
          }
          const reply = (yield apiClient.post<QuizQuestionReply>(quizUrl(''), {
            quizCode: self.languageOnboarding,
            questionId: self.question?.id ?? null,
            ...answerFields(answer),
          })) as QuizQuestionReply;
          const question = reply?.question;
          if (question) {
            const options = listOrEmpty(reply.userAnswerOption);
            apply({
              question,
              userAnswerText: reply.userAnswerText ?? null,
              userAnswerOption: options,
              value: CHOICE_RESPONSE_TYPES.includes(question.responseType)
                ? options
                : (reply.userAnswerText ?? undefined),
              answerOptions: reply.answerOption ?? null,
              current: self.current + 1,
              count: total ? total : self.count,
            });
          } else {
            apply({
              question: null,
              userAnswerText: '',
              userAnswerOption: [],
              value: [],
              answerOptions: null,
              current: self.current + 1,
            });
          }
        } catch (error) {
          logger.error(error);
          return error;
        } finally {
          self.isLoading = false;
          self.isManaging = false;
        }
        return undefined;
      }),

      setLanguage(code: string) {
        self.languageOnboarding = code;
      },

      /**
       * Records the member's current answer; a new list always counts as a change. A number (the
       * steppers' untouched default) is kept as its text, the form the quiz sends it in.
       */
      pushAnswer(answer: string | number | readonly number[] | undefined) {
        const value = typeof answer === 'number' ? String(answer) : answer;
        if (!Array.isArray(value) && value === self.value) return;
        const list = Array.isArray(value) ? [...(value as readonly number[])] : undefined;
        apply({
          value: list ?? value,
          userAnswerText: list ? '' : value === undefined ? null : String(value),
          userAnswerOption: list ?? null,
        });
      },

      /** Moves to the question before the one shown; a failure is logged and handed back. */
      stepBackward: flow(function* () {
        // On the closing step no question is shown, so there is none to go back from.
        const question = self.question;
        if (!question) return undefined;
        self.isLoading = true;
        try {
          const reply = (yield apiClient.get<QuizQuestionReply>(quizUrl('/previous'), {
            quizCode: self.languageOnboarding,
            currentQuestionId: question.id,
          })) as QuizQuestionReply;
          const options = reply?.userAnswerOption?.length ? [...reply.userAnswerOption] : null;
          apply({
            question: reply?.question ?? null,
            userAnswerText: reply?.userAnswerText ?? null,
            userAnswerOption: options,
            value: options ?? reply?.userAnswerText ?? undefined,
            answerOptions: reply?.answerOption ?? null,
            current: self.current - 1,
          });
        } catch (error) {
          logger.error(error);
          return error;
        } finally {
          self.isLoading = false;
        }
        return undefined;
      }),

      reset() {
        applySnapshot(self, { question: null, current: 0, userAnswerText: '', userAnswerOption: null });
      },
    };
  });

export interface OnboardingQuizStoreInstance extends Instance<typeof OnboardingQuizStore> {}
export interface OnboardingQuizStoreSnapshotIn extends SnapshotIn<typeof OnboardingQuizStore> {}

export const onboardingQuizStore = OnboardingQuizStore.create({});

registerMemberDataReset(() => onboardingQuizStore.reset());
