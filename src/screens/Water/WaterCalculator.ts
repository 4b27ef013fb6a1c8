import { applySnapshot, cast, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { QUESTION_TYPE } from '@/core/constants';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { Answer, Fields, type AnswerSnapshotIn, type FieldsSnapshotIn } from '@/screens/Auth/models';

export const WATER_GOAL_SETTINGS_PATH = '/mobile/water/goal/settings';

/** The calculator's two questions: the weight in pounds, then the daily minutes of activity. */
export const WATER_DEFAULT_GROUPS: readonly FieldsSnapshotIn[] = [
  {
    title: '',
    fields: [
      {
        name: 'weight',
        label: 'To calculate your daily water goal, please specify your weight in pounds first',
        description: '',
        type: QUESTION_TYPE.NUMBER,
        required: true,
        dimension: 'lbs.',
      },
    ],
  },
  {
    title: '',
    subtitle: '',
    fields: [
      {
        name: 'minutesOfActivity',
        label: 'Next please specify your daily activity level in minutes',
        description: '',
        type: QUESTION_TYPE.NUMBER,
        required: true,
        dimension: 'min',
      },
    ],
  },
];

/** What the form saves: both answers as the texts the member typed. */
export interface WaterSettingsBody {
  minutesOfActivity: string;
  weight: string;
}

/** The settings as the back-end answers them, read key by key. */
type WaterSettingsReply = Record<string, unknown>;

function answersOf(settings: WaterSettingsReply): AnswerSnapshotIn[] {
  return Object.entries(settings).map(([fieldName, value]) => {
    // A missing value cannot be written out as text: the whole read is refused.
    if (value === null || value === undefined) throw new Error(`The water setting ${fieldName} has no value`);
    return { fieldName, value: String(value) };
  });
}

const isZero = (value: unknown) => value === 0 || value === '0';

export const WaterCalculatorModel = types
  .model('WaterCalculator', {
    groups: types.array(Fields),
    answers: types.array(Answer),
    isLoading: false,
    isManaging: false,
    /** The weight of the last load, as text (the name is the back-end's). */
    minutesOfActivityWeight: '',
    /** The minutes of activity of the last load, as text. */
    minutesOfActivityActivity: '',
  })
  .views((self) => ({
    getAnswersByField(fieldName: string) {
      return self.answers.find((answer) => answer.fieldName === fieldName);
    },
  }))
  .actions((self) => {
    /** Loads the saved settings; a failure is logged and leaves the store as it was, so this always resolves. */
    const fetch = flow(function* () {
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get(WATER_GOAL_SETTINGS_PATH)) as unknown;
        if (reply !== undefined && (typeof reply !== 'object' || reply === null || Array.isArray(reply))) {
          throw new Error('The water settings came in an unknown shape');
        }
        const settings = (reply ?? {}) as WaterSettingsReply;
        const answers = answersOf(settings);
        const { weight, minutesOfActivity } = settings;
        // Every field at once: a refused value above has changed nothing.
        self.answers = cast(answers);
        self.groups = cast([...WATER_DEFAULT_GROUPS]);
        self.minutesOfActivityWeight = weight === undefined ? '' : String(weight);
        self.minutesOfActivityActivity =
          minutesOfActivity === undefined || isZero(minutesOfActivity) ? '' : String(minutesOfActivity);
      } catch (error) {
        logger.error(error);
      } finally {
        self.isLoading = false;
      }
    });

    /** Saves the settings as typed; the back-end derives the goal from them. A failure is logged and rejects. */
    const submitAnswers = flow(function* (body: WaterSettingsBody) {
      self.isManaging = true;
      try {
        yield apiClient.put(WATER_GOAL_SETTINGS_PATH, body);
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isManaging = false;
      }
    });

    return {
      fetch,
      submitAnswers,
      /** Every field back to its default, except the question groups. */
      reset() {
        applySnapshot(self, { groups: self.groups.toJSON() });
      },
    };
  });

export const WaterCalculator = WaterCalculatorModel.create({ answers: [] });

registerMemberDataReset(() => applySnapshot(WaterCalculator, {}));

export interface WaterCalculatorInstance extends Instance<typeof WaterCalculatorModel> {}
export interface WaterCalculatorSnapshotIn extends SnapshotIn<typeof WaterCalculatorModel> {}
