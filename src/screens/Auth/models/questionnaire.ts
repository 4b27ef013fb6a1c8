// Questions, fields, options and answers shared by every questionnaire of the app.

import { getParent, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { QUESTION_TYPE, type QuestionType } from '@/core/constants';

export const OPERATOR_TYPE = {
  IS_NOT_EMPTY: 'IS_NOT_EMPTY',
  SET_ANY: 'SET_ANY',
} as const;

export type OperatorType = (typeof OPERATOR_TYPE)[keyof typeof OPERATOR_TYPE];

export const PHOTO_FIELD_NAME = 'default_photo_field';

export const QUIZ_CODES = {
  ONBOARDING: 'onboarding',
  ONBOARDING_ES: 'onboarding_es',
} as const;

export type QuizCode = (typeof QUIZ_CODES)[keyof typeof QUIZ_CODES];

/** A fixed choice. */
export const Option = types.model('Option', {
  label: types.string,
  complement: types.maybe(types.string),
  value: types.string,
});

/** A choice served by the quiz service. */
export const OptionV2 = types.model('OptionV2', {
  code: types.string,
  displayOrder: types.maybe(types.number),
  icon: types.maybeNull(types.string),
  id: types.number,
  publishStatus: types.maybeNull(types.string),
  questionID: types.number,
  title: types.string,
  complement: types.maybeNull(types.string),
});

/** A quiz question; `code` says which input draws it. */
export const Question = types.model('Question', {
  id: types.number,
  publishStatus: types.string,
  title: types.string,
  code: types.string,
  complement: types.maybe(types.string),
  responseType: types.string,
  isRequired: false,
  relatedData: types.maybeNull(types.string),
  sectionID: types.maybeNull(types.number),
});

export const Photo = types.model('Photo', {
  path: types.string,
  mime: types.string,
});

export type AnswerValue = string | number | readonly string[] | readonly number[];

const AnswerValueType = types.union(
  types.string,
  types.array(types.string),
  types.array(types.number),
  types.number,
);

/** Whether an answer value counts as not given: an empty list, the empty text or 0. */
export function isValueNotFilled(value: AnswerValue | null | undefined): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value === '' || value === 0;
}

export const Answer = types
  .model('Answer', {
    fieldName: types.string,
    error: types.maybeNull(types.string),
    value: AnswerValueType,
    parentFieldName: types.maybe(types.string),
  })
  .views((self) => ({
    get isNotFilled(): boolean {
      return isValueNotFilled(self.value as AnswerValue);
    },
  }));

const QUESTION_TYPES = Object.values(QUESTION_TYPE) as QuestionType[];

export const Field = types.model('Field', {
  name: types.string,
  label: types.maybe(types.string),
  description: types.maybe(types.string),
  type: types.enumeration<QuestionType>('QuestionType', QUESTION_TYPES),
  required: types.boolean,
  dimension: types.maybe(types.string),
  options: types.maybeNull(types.union(types.array(Option), types.array(OptionV2))),
  multiple: types.maybe(types.boolean),
  maxLength: types.maybeNull(types.number),
  error: types.maybeNull(types.string),
  value: types.maybeNull(AnswerValueType),
});

export const Filter = types.model('Filter', {
  operator: types.enumeration<OperatorType>('OperatorType', Object.values(OPERATOR_TYPE)),
  strValues: types.array(types.string),
});

export const DependentField = types.model('DependentField', {
  field: Field,
  filters: types.array(Filter),
});

export const DependentFields = types.model('DependentFields', {
  dependentFields: types.array(DependentField),
});

/** Whether one filter holds for the parent's answer value (nothing when unanswered). */
export function filterMatches(
  filter: { operator: OperatorType; strValues: readonly string[] },
  value: AnswerValue | null | undefined,
): boolean {
  switch (filter.operator) {
    case OPERATOR_TYPE.IS_NOT_EMPTY:
      // Any list counts as set, the empty one too.
      if (Array.isArray(value)) return true;
      if (typeof value === 'string') return value !== '';
      if (typeof value === 'number') return value !== 0;
      return false;
    case OPERATOR_TYPE.SET_ANY:
      return typeof value === 'string' && filter.strValues.includes(value);
    default:
      return false;
  }
}

/** What a field needs of the store its group sits in to decide which dependent fields show. */
export interface AnswersHost {
  getAnswersByField(name: string): { value: unknown } | undefined;
}

// field → the group's `fields` list → the group → the host's `groups` list → the host
const HOST_DEPTH = 4;

function findHost(node: object): AnswersHost | undefined {
  if (!hasParent(node, HOST_DEPTH)) return undefined;
  const host = getParent<Partial<AnswersHost>>(node, HOST_DEPTH);
  return typeof host.getAnswersByField === 'function' ? (host as AnswersHost) : undefined;
}

export const FieldWithDependentFields = types
  .compose(Field, DependentFields)
  .named('FieldWithDependentFields')
  .views((self) => ({
    /** The dependent fields the parent's current answer shows, in their own order. */
    get filteredDependedFields(): DependentFieldInstance[] {
      if (self.dependentFields.length === 0) return [];
      // A group outside a host has no answers to go by, so no dependent field shows.
      const value = findHost(self)?.getAnswersByField(self.name)?.value as AnswerValue | undefined;
      return self.dependentFields.filter((dependent) =>
        dependent.filters.some((filter) => filterMatches(filter, value)),
      );
    },
  }));

/** One question group: one step of a questionnaire. */
export const Fields = types.model('Fields', {
  title: types.maybe(types.string),
  subtitle: types.maybe(types.string),
  fields: types.array(FieldWithDependentFields),
});

/** The photo question that closes the after-login questionnaire. */
export const DEFAULT_GROUPS: readonly FieldsSnapshotIn[] = [
  {
    fields: [
      {
        name: PHOTO_FIELD_NAME,
        type: QUESTION_TYPE.PHOTO,
        label: '',
        description: '',
        required: false,
      },
    ],
  },
];

export interface OptionInstance extends Instance<typeof Option> {}
export interface OptionSnapshotIn extends SnapshotIn<typeof Option> {}
export interface OptionV2Instance extends Instance<typeof OptionV2> {}
export interface OptionV2SnapshotIn extends SnapshotIn<typeof OptionV2> {}
export interface QuestionInstance extends Instance<typeof Question> {}
export interface QuestionSnapshotIn extends SnapshotIn<typeof Question> {}
export interface PhotoInstance extends Instance<typeof Photo> {}
export interface PhotoSnapshotIn extends SnapshotIn<typeof Photo> {}
export interface AnswerInstance extends Instance<typeof Answer> {}
export interface AnswerSnapshotIn extends SnapshotIn<typeof Answer> {}
export interface FieldInstance extends Instance<typeof Field> {}
export interface FieldSnapshotIn extends SnapshotIn<typeof Field> {}
export interface FilterInstance extends Instance<typeof Filter> {}
export interface FilterSnapshotIn extends SnapshotIn<typeof Filter> {}
export interface DependentFieldInstance extends Instance<typeof DependentField> {}
export interface DependentFieldSnapshotIn extends SnapshotIn<typeof DependentField> {}
export interface FieldWithDependentFieldsInstance extends Instance<typeof FieldWithDependentFields> {}
export interface FieldWithDependentFieldsSnapshotIn extends SnapshotIn<typeof FieldWithDependentFields> {}
export interface FieldsInstance extends Instance<typeof Fields> {}
export interface FieldsSnapshotIn extends SnapshotIn<typeof Fields> {}
