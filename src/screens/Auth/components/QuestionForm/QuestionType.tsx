/*
 * Maps a question's type code to the input that draws it. QuestionType looks up the entry, lets
 * prepareField fill in height and weight records, and then renders the input with the entry's
 * extras. Preparation comes first, so the input already finds the value it has to show.
 */
import { applyPatch, isStateTreeNode } from 'mobx-state-tree';
import type { ComponentType } from 'react';

import { QUESTION_TYPE } from '@/core/constants';
import { heightOptions } from '@/screens/Auth/questions/macroCalculator';

import { BirthdayQuestion } from './inputs/BirthdayQuestion';
import { BooleanCheckboxQuestion } from './inputs/BooleanCheckboxQuestion';
import { CheckboxQuestion } from './inputs/CheckboxQuestion';
import { GenderQuestion } from './inputs/GenderQuestion';
import { NumberStepperQuestion } from './inputs/NumberStepperQuestion';
import { OptionStepperQuestion } from './inputs/OptionStepperQuestion';
import { PhotoQuestion } from './inputs/PhotoQuestion';
import { RadioQuestion } from './inputs/RadioQuestion';
import { SelectableListQuestion } from './inputs/SelectableListQuestion';
import { SelectQuestion } from './inputs/SelectQuestion';
import { leadingInteger } from './postProcessValue';
import { TextQuestion } from './TextQuestion';
import type { QuestionExtras, QuestionField, QuestionProps } from './types';

/**
 * One input can serve several codes; the extras are the props that tell those codes apart.
 */
interface Entry {
  input: ComponentType<QuestionProps>;
  extras?: QuestionExtras;
}

const T = QUESTION_TYPE;

/**
 * A code missing here draws nothing, so a new question type needs its entry in this table.
 */
export const QUESTION_INPUTS: Readonly<Record<string, Entry>> = {
  [T.TEXT]: { input: TextQuestion },
  [T.CHECKBOX]: { input: CheckboxQuestion },
  [T.SELECT]: { input: SelectQuestion },
  [T.NUMBER]: { input: TextQuestion, extras: { number: true } },
  [T.RADIO]: { input: RadioQuestion },
  [T.TEXTAREA]: { input: TextQuestion, extras: { multiline: true } },
  [T.BOOLEAN_CHECKBOX]: { input: BooleanCheckboxQuestion },
  [T.PHOTO]: { input: PhotoQuestion },
  [T.BIRTHDAY]: { input: BirthdayQuestion },
  [T.GENDER]: { input: GenderQuestion },
  [T.SELECTABLE_PREGNANT_LIST]: { input: SelectableListQuestion },
  [T.SELECTABLE_ACTIVITY_LIST]: { input: SelectableListQuestion },
  [T.SELECTABLE_CONDITION_LIST]: { input: SelectableListQuestion, extras: { maxSelected: 3 } },
  [T.SELECTABLE_DIET_LIST]: { input: SelectableListQuestion },
  [T.SELECTABLE_GOAL_LIST]: { input: SelectableListQuestion },
  [T.SELECTABLE_FASTING]: { input: SelectableListQuestion },
  [T.SELECTABLE_JOURNEY]: { input: SelectableListQuestion, extras: { maxSelected: 3 } },
  [T.SELECTABLE_CHALLENGES_LIST]: { input: SelectableListQuestion, extras: { maxSelected: 3 } },
  [T.SELECTABLE_LANGUAGE_LIST]: { input: SelectableListQuestion },
  [T.MINUTES]: { input: NumberStepperQuestion, extras: { unit: 'min', step: 1, defaultValue: 30 } },
  [T.HEIGHT]: { input: OptionStepperQuestion, extras: { unit: 'ft' } },
  [T.WEIGTH]: { input: NumberStepperQuestion, extras: { unit: 'lbs', step: 1 } },
};

const FIRST_HEIGHT = heightOptions[0].value;
const DEFAULT_WEIGHT = '150';

/**
 * Only the leading integer is compared, so "0.5" counts as zero while a height such as 6'9" reads
 * as 6 and is kept.
 */
const isEmptyOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' || leadingInteger(value) === 0;

/**
 * Compares the number of options and their labels in order; differing values alone do not count as
 * a difference.
 */
const hasHeightOptions = (options: QuestionField['options']) =>
  !!options &&
  options.length === heightOptions.length &&
  options.every((option, index) => option.label === heightOptions[index].label);

/** What `prepareField` writes into the record for the height and weight codes (nothing for others). */
export function fieldPreparation(field: QuestionField): Partial<QuestionField> {
  // Holds only the keys that need writing, so an empty object means the record is already
  // prepared.
  const changes: Partial<QuestionField> = {};
  if (field.type === T.HEIGHT) {
    if (!hasHeightOptions(field.options)) changes.options = heightOptions.map((row) => ({ ...row }));
    if (isEmptyOrZero(field.value)) changes.value = FIRST_HEIGHT;
  } else if (field.type === T.WEIGTH && field.value !== '' && leadingInteger(field.value) === 0) {
    // An empty weight is left alone, unlike an empty height: "0" becomes "150" but "" stays "".
    changes.value = DEFAULT_WEIGHT;
  }
  return changes;
}

/**
 * Gives a height field the heights and a first height, and a weight of 0 the usual 150, in the host's own
 * record: the host sends what the record then holds.
 */
export function prepareField(field: QuestionField): void {
  const changes = fieldPreparation(field);
  const keys = Object.keys(changes) as (keyof QuestionField)[];
  // Once a record is prepared, later draws stop here and write nothing, so preparing during a draw
  // does not set off draw after draw.
  if (keys.length === 0) return;
  if (isStateTreeNode(field)) {
    // A state tree node refuses plain assignment from outside an action, so each changed key
    // becomes a replace patch, for example on the path /value.
    applyPatch(
      field,
      keys.map((key) => ({ op: 'replace' as const, path: `/${key}`, value: changes[key] })),
    );
  } else {
    Object.assign(field, changes);
  }
}

/** The input that the field's type selects, with the extras of its code; nothing for an unknown code. */
export function QuestionType(props: QuestionProps) {
  const entry = QUESTION_INPUTS[props.field.type];
  if (!entry) return null;
  prepareField(props.field);
  const Input = entry.input;
  // The props come after the extras, so an extra passed by the caller replaces the one from the
  // table.
  return <Input {...entry.extras} {...props} />;
}
