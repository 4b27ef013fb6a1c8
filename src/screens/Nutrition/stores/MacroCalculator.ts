import {
  applySnapshot,
  cast,
  flow,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import {
  Answer,
  Fields,
  getDefaultGroups,
  type AnswerInstance,
  type AnswerSnapshotIn,
  type AnswerValue,
  type Translate,
} from '@/screens/Auth';

const CALCULATION_PATH = '/mobile/macro-calculation';

/** What the back-end holds of the calculator: one value per field name, extra keys included. */
export type MacroCalculation = Record<string, unknown>;

/** A saved value as an answer's text, or nothing for a value that holds no answer (null, absent, a record). */
function answerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

export const MacroCalculatorModel = types
  .model('MacroCalculator', {
    groups: types.array(Fields),
    answers: types.array(Answer),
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
      return self.groups.length !== 0 && self.current === self.groups.length;
    },
    get currentGroup() {
      return self.current >= 1 ? self.groups[self.current - 1] : undefined;
    },
    getAnswersByField(name: string): AnswerInstance | undefined {
      return self.answers.find((answer) => answer.fieldName === name);
    },
  }))
  .views((self) => ({
    /** Whether the current step lacks a required answer, or holds one the input reported an error for. */
    get isCurrentStepIncomplete(): boolean {
      const group = self.currentGroup;
      if (!group) return false;
      return group.fields.some((field) => {
        if (!field.required) return false;
        const answer = self.getAnswersByField(field.name);
        return !answer || answer.isNotFilled || !!answer.error;
      });
    },
    /** The publish body: every held answer, in order, its field name mapped to its value as held. */
    calcAnswersBeforePublish(): Record<string, AnswerValue> {
      const body: Record<string, AnswerValue> = {};
      for (const answer of self.answers) body[answer.fieldName] = getSnapshot(answer).value as AnswerValue;
      return body;
    },
  }))
  .actions((self) => {
    let readTicket = 0;

    const addAnswer = (answer: AnswerSnapshotIn) => {
      self.answers.push(answer);
    };
    const updateAnswer = (answer: AnswerSnapshotIn) => {
      const index = self.answers.findIndex((held) => held.fieldName === answer.fieldName);
      if (index >= 0) self.answers[index] = Answer.create(answer);
    };

    return {
      addAnswer,
      updateAnswer,
      pushAnswer(answer: {
        fieldName: string;
        value?: AnswerValue;
        error?: string;
        parentFieldName?: string;
      }) {
        const record: AnswerSnapshotIn = {
          fieldName: answer.fieldName,
          value: (answer.value ?? '') as AnswerSnapshotIn['value'],
          error: answer.error ?? null,
          ...(answer.parentFieldName !== undefined ? { parentFieldName: answer.parentFieldName } : {}),
        };
        if (self.getAnswersByField(answer.fieldName)) updateAnswer(record);
        else addAnswer(record);
      },

      /**
       * Builds the steps in the current language and reads the saved answers into them. The steps are built
       * whatever the read gives, so that a member without saved answers (or a failed read) can still fill
       * them in; a saved value that holds no answer (null) leaves its question unanswered.
       */
      fetch: flow(function* (t: Translate) {
        const ticket = ++readTicket;
        self.isLoading = true;
        self.groups = cast(getDefaultGroups(t));
        try {
          const reply = (yield apiClient.get<MacroCalculation>(CALCULATION_PATH)) as unknown;
          if (ticket !== readTicket) return;
          if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
            throw new TypeError('The saved macro calculation is not a record');
          }
          const answers: AnswerSnapshotIn[] = [];
          for (const [fieldName, value] of Object.entries(reply as MacroCalculation)) {
            const text = answerText(value);
            if (text !== undefined) answers.push({ fieldName, value: text, error: null });
          }
          self.answers = cast(answers);
        } catch (error) {
          logger.error(error);
        } finally {
          if (ticket === readTicket) self.isLoading = false;
        }
      }),

      stepForward() {
        self.current += 1;
      },
      stepBackward() {
        self.current -= 1;
      },

      /** Sends every held answer; a failure is logged and reaches the screen. */
      publishAnswers: flow(function* () {
        self.isManaging = true;
        try {
          yield apiClient.put(CALCULATION_PATH, self.calcAnswersBeforePublish());
        } catch (error) {
          logger.error(error);
          throw error;
        } finally {
          self.isManaging = false;
        }
      }),

      /** Keeps the steps; drops the answers and goes back to step 1. A read under way is dropped. */
      reset() {
        readTicket += 1;
        applySnapshot(self, { groups: getSnapshot(self.groups) });
      },
    };
  });

export const MacroCalculator = MacroCalculatorModel.create({});

// Signing out forgets the steps too: they carry no member data, but a fresh build follows the next language.
registerMemberDataReset(() => applySnapshot(MacroCalculator, {}));

export interface MacroCalculatorInstance extends Instance<typeof MacroCalculatorModel> {}
export interface MacroCalculatorSnapshotIn extends SnapshotIn<typeof MacroCalculatorModel> {}
