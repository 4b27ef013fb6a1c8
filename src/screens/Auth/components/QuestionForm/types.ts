import type { TextStyle, StyleProp } from 'react-native';

import type { AnswerValue, PhotoSnapshotIn } from '@/screens/Auth/models';

/** A choice as the inputs read it: a fixed `Option` (label, value) or a quiz `OptionV2` (id, code, title). */
export interface QuestionOption {
  label?: string;
  value?: string;
  complement?: string | null;
  id?: number;
  code?: string;
  title?: string;
}

/**
 * One question as the engine draws it: a field of a question group, or a plain record that a host builds
 * (the quiz). The record belongs to the host; `QuestionType` prepares the height and weight codes in place.
 */
export interface QuestionField {
  id?: number;
  name: string;
  type: string;
  label?: string;
  description?: string;
  required?: boolean;
  dimension?: string;
  maxLength?: number | null;
  options?: readonly QuestionOption[] | null;
  multiple?: boolean;
  value?: AnswerValue | null;
  /** In a group: the dependent fields the parent's answer shows now. */
  readonly filteredDependedFields?: readonly { field: QuestionField }[];
}

/** What an input reports on every change the member makes. */
export interface AnswerRecord {
  fieldName: string;
  value?: AnswerValue;
  parentFieldName?: string;
  /** Only the text input sends it ("" without an error). */
  error?: string;
}

/**
 * The store a question group and its inputs work against. Each operation is needed only by the inputs
 * that use it: the answer-reading kinds need `getAnswersByField`, the photo question the photo pair.
 */
export interface QuestionHost {
  getAnswersByField?(fieldName: string): { value: unknown } | undefined;
  setPhoto?(photo: PhotoSnapshotIn): void;
  deletePhoto?(): void;
}

export type OnAnswer = (answer: AnswerRecord) => void;

export interface QuestionExtras {
  number?: boolean;
  multiline?: boolean;
  maxSelected?: number;
  unit?: string;
  step?: number;
  defaultValue?: number;
  decimals?: number;
  /** The input's name for a screen reader, where the host shows the question's title itself. */
  accessibilityLabel?: string;
}

export interface QuestionProps extends QuestionExtras {
  field: QuestionField;
  store: QuestionHost;
  onAnswer: OnAnswer;
  parentFieldName?: string;
  inputStyles?: StyleProp<TextStyle>;
}
