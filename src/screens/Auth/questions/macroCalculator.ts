// Fixed question data of the macro calculator, shared with the height inputs.

import { QUESTION_TYPE } from '@/core/constants';
import type { FieldsSnapshotIn } from '@/screens/Auth/models';

/**
 * The caller supplies the lookup, so this module keeps no language of its own: each build uses
 * whatever the function returns at that moment.
 */
export type Translate = (key: string) => string;

/**
 * Both strings name the same height in two notations, such as 5.10 and 5'10". Code that compares
 * heights has to know which of the two it holds.
 */
export interface HeightOption {
  label: string;
  value: string;
}

/**
 * Sets the first row and, with the tallest height, the row count: 84 - 42 + 1 = 43. Changing it
 * shifts the index of every height in the table.
 */
const SHORTEST_INCHES = 42; // 3 ft 6 in
const TALLEST_INCHES = 84; // 7 ft 0 in

/**
 * Heights from 3'6" to 7'0" an inch apart. The label is feet "." inches and is matched as text:
 * "5.1" is 5 ft 1 in, "5.10" is 5 ft 10 in.
 */
export const heightOptions: readonly HeightOption[] = Array.from(
  { length: TALLEST_INCHES - SHORTEST_INCHES + 1 },
  (_, index) => {
    // Index 28 gives 42 + 28 = 70 inches, which is 5 whole feet with 10 left over: label 5.10,
    // value 5'10".
    const inches = SHORTEST_INCHES + index;
    const feet = Math.floor(inches / 12);
    // Runs from 0 to 11 without padding, and a whole foot keeps its zero, as in 4.0.
    const rest = inches % 12;
    return { label: `${feet}.${rest}`, value: `${feet}'${rest}"` };
  },
);

/**
 * The label is translated text for display, while the value is a fixed string that does not pass
 * through the translate function, so answers stay the same in any language.
 */
export interface ChoiceRow {
  label: string;
  value: string;
}

/**
 * Builds a new object with labels in the language of t. getDefaultGroups lists it with
 * Object.values, so the order of the keys here is the order of the radio options.
 */
export function getActivityLevel(t: Translate) {
  return {
    SEDENTARY: { label: t('macrogoals:macro-calculator.activity-level.sedentary'), value: 'Sedentary' },
    LIGHTLY_ACTIVE: {
      label: t('macrogoals:macro-calculator.activity-level.lightly'),
      value: 'LightlyActive',
    },
    MODERATELY_ACTIVE: {
      label: t('macrogoals:macro-calculator.activity-level.moderately'),
      value: 'ModeratelyActive',
    },
    VERY_ACTIVE: { label: t('macrogoals:macro-calculator.activity-level.very-active'), value: 'VeryActive' },
    EXTRA_ACTIVE: {
      label: t('macrogoals:macro-calculator.activity-level.extra-active'),
      value: 'ExtraActive',
    },
  } satisfies Record<string, ChoiceRow>;
}

/**
 * The satisfies check holds each entry to the label and value shape while keeping the exact key
 * names in the return type, so reading a misspelt key fails to compile.
 */
export function getWeightGoal(t: Translate) {
  return {
    LOSE_WEIGHT: { label: t('macrogoals:macro-calculator.weight-goal.lose-weight'), value: 'LoseWeight' },
    MAINTAIN: { label: t('macrogoals:macro-calculator.weight-goal.maintain'), value: 'Maintain' },
    GAIN: { label: t('macrogoals:macro-calculator.weight-goal.gain'), value: 'Gain' },
  } satisfies Record<string, ChoiceRow>;
}

/** The three steps of the macro calculator, translated now; a new list on every call. */
export function getDefaultGroups(t: Translate): FieldsSnapshotIn[] {
  // The order is part of the result: body parameters first, activity level second, goal third. The
  // field names identify the answers and, like the lbs. unit, are not translated, whereas the unit
  // of age is.
  return [
    {
      title: t('common:parameters'),
      subtitle: t('macrogoals:macro-calculator.default-groups.update-parameters'),
      fields: [
        {
          name: 'height',
          type: QUESTION_TYPE.SELECT,
          label: t('common:height'),
          description: '',
          required: true,
          // The select shows and stores the written height, quotation mark included.
          options: heightOptions.map((row) => ({ label: row.value, value: row.value })),
        },
        {
          name: 'weight',
          type: QUESTION_TYPE.NUMBER,
          label: t('common:weight'),
          description: '',
          required: true,
          dimension: 'lbs.',
          maxLength: 6,
        },
        {
          name: 'age',
          type: QUESTION_TYPE.NUMBER,
          label: t('common:age'),
          description: '',
          required: true,
          dimension: t('common:yr'),
          maxLength: 3,
          error: '',
        },
      ],
    },
    {
      title: t('macrogoals:macro-calculator.default-groups.select-activity-level'),
      subtitle: '',
      fields: [
        {
          name: 'activityLevel',
          type: QUESTION_TYPE.RADIO,
          label: '',
          description: '',
          required: true,
          options: Object.values(getActivityLevel(t)),
        },
      ],
    },
    {
      title: t('macrogoals:macro-calculator.default-groups.select-your-goal'),
      subtitle: '',
      fields: [
        {
          name: 'weightGoal',
          type: QUESTION_TYPE.RADIO,
          label: '',
          description: '',
          required: true,
          options: Object.values(getWeightGoal(t)),
        },
      ],
    },
  ];
}
