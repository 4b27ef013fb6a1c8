/*
 * Draws a labelled text field whose content is the answer held by the host. Typed text is checked
 * for an age error, cleaned by postProcessValue and sent through onAnswer; the host must store it
 * for the field to show it. Only the error message is kept locally, so it is lost when the input
 * unmounts.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { KeyboardTypeOptions } from 'react-native';

import { TextField } from '@/components/TextInput';

import { htmlToPlainText } from './HtmlText';
import { leadingInteger, PHONE_MASK, postProcessValue } from './postProcessValue';
import { QuestionHeader } from './QuestionHeader';
import { FieldContainer, QuestionContainer } from './styles';
import type { QuestionProps } from './types';

/**
 * Applies when a field has no maxLength, and also when it is 0.
 */
const DEFAULT_MAX_LENGTH = 150;
const MIN_AGE = 18;
const MAX_AGE = 100;

/**
 * The number flag wins over the name, so a number field called phone would still get the decimal
 * pad.
 */
function keyboardFor(name: string, number: boolean): KeyboardTypeOptions {
  if (number) return 'decimal-pad';
  if (name === 'phone') return 'phone-pad';
  if (name === 'email') return 'email-address';
  return 'default';
}

/** The text, number and multi-line text question; the value shown is the host's answer. */
export const TextQuestion = observer(function TextQuestion({
  field,
  store,
  onAnswer,
  number = false,
  multiline = false,
  inputStyles,
}: QuestionProps) {
  const { t } = useTranslation();
  const [error, setError] = useState('');
  const { name } = field;
  // A host without getAnswersByField, or without an answer for this field, leaves this undefined
  // and the input empty.
  const answer = store.getAnswersByField?.(name)?.value;

  const onChangeText = (text: string) => {
    let message = '';
    if (name === 'age') {
      // Reads the typed text before cleaning, so a minus sign still counts. Text without a leading
      // integer gives undefined and no error.
      const age = leadingInteger(text);
      if (age !== undefined && age < MIN_AGE) message = t('profile:myContactInformation.ageErrorLess18');
      else if (age !== undefined && age > MAX_AGE)
        message = t('profile:myContactInformation.ageErrorMore100');
    }
    setError(message);
    // The answer is sent even when it has an error; the message travels with it so the host can
    // tell.
    onAnswer({ fieldName: name, error: message, value: postProcessValue(text, name) });
  };

  // The names weight and age have fixed units that take precedence over the field's own dimension.
  const dimension = name === 'weight' ? 'lbs.' : name === 'age' ? t('common:yr') : field.dimension;

  return (
    <QuestionContainer>
      <QuestionHeader text={field.label} required={field.required} bold />
      <FieldContainer>
        <TextField
          value={answer === undefined || answer === null ? '' : String(answer as string | number)}
          onChangeText={onChangeText}
          placeholder={t('common:specify')}
          autoCapitalize={name === 'email' || name === 'instagram_handle' ? 'none' : 'sentences'}
          mask={name === 'phone' ? PHONE_MASK : undefined}
          keyboardType={keyboardFor(name, number)}
          multiline={multiline}
          dimension={dimension}
          maxLength={field.maxLength ? field.maxLength : DEFAULT_MAX_LENGTH}
          error={error}
          hasErrorWithMargin
          inputStyles={inputStyles}
          accessibilityLabel={field.label ? htmlToPlainText(field.label) : undefined}
          testID={`question-text-${name}`}
        />
      </FieldContainer>
    </QuestionContainer>
  );
});
