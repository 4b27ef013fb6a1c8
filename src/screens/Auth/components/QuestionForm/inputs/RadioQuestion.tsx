/*
 * Maps the field's options to radio rows and marks the one matching the host's answer. It keeps no
 * choice of its own, so a press shows only once the host's answer has changed.
 */
import { observer } from 'mobx-react';

import { RadioList } from '@/components/RadioList';

import { QuestionHeader } from '../QuestionHeader';
import { QuestionContainer } from '../styles';
import type { QuestionProps } from '../types';

/** One choice from a radio list; the value shown is the host's answer. */
export const RadioQuestion = observer(function RadioQuestion({
  field,
  store,
  onAnswer,
  parentFieldName,
}: QuestionProps) {
  const answer = store.getAnswersByField?.(field.name)?.value;
  // `||` lets an empty label fall back to the value, while `??` replaces only a missing value.
  const options = (field.options ?? []).map((option) => ({
    label: option.label || option.value,
    value: option.value ?? '',
  }));
  return (
    <QuestionContainer>
      <QuestionHeader text={field.label} required={field.required} bold />
      <RadioList
        options={options}
        selected={typeof answer === 'string' || typeof answer === 'number' ? answer : ''}
        onSelect={(option) =>
          onAnswer({ fieldName: field.name, parentFieldName, value: String(option.value) })
        }
        testID={`question-radio-${field.name}`}
      />
    </QuestionContainer>
  );
});
