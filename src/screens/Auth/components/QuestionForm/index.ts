// The question form engine: draws questionnaire questions for a host store and reports every answer.
export { QuestionGroup, Divider, type QuestionGroupProps } from './QuestionGroup';
export { QuestionType, QUESTION_INPUTS, prepareField, fieldPreparation } from './QuestionType';
export { QuestionHeader, questionHeaderMarkup } from './QuestionHeader';
export { TextQuestion } from './TextQuestion';
export { postProcessValue, PHONE_MASK } from './postProcessValue';
export { NextArrowIcon, FemaleIcon, MaleIcon, SelectedCheckIcon, CameraPlaceholderIcon } from './icons';
import * as QuestionStyles from './styles';

export { QuestionStyles };
export type {
  AnswerRecord,
  OnAnswer,
  QuestionExtras,
  QuestionField,
  QuestionHost,
  QuestionOption,
  QuestionProps,
} from './types';
