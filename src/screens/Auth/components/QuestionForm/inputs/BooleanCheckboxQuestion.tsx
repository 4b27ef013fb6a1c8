/*
 * Draws a single checkbox with the field's description as header and its label beside the box. The
 * tick is local state, taken from the host at mount; each press flips it and reports the new
 * value.
 */
import { useState } from 'react';

import { CheckboxOption } from '@/components/CheckboxOption';

import { QuestionHeader } from '../QuestionHeader';
import { CheckboxContainer, CheckboxWrapper, QuestionContainer, TermsText } from '../styles';
import type { QuestionProps } from '../types';

/** One agreement box; it reads the host's answer on first display only. */
export function BooleanCheckboxQuestion({ field, store, onAnswer, parentFieldName }: QuestionProps) {
  // Only the exact text "true" counts as ticked; a missing answer starts unticked.
  const [isAgreeChecked, setIsAgreeChecked] = useState(
    () => store.getAnswersByField?.(field.name)?.value === 'true',
  );
  const press = () => {
    const next = !isAgreeChecked;
    setIsAgreeChecked(next);
    // Unticking sends an empty string instead of "false", so the answer becomes empty again.
    onAnswer({ fieldName: field.name, parentFieldName, value: next ? 'true' : '' });
  };
  return (
    <QuestionContainer>
      <QuestionHeader text={field.description} required={field.required} />
      <CheckboxContainer>
        <CheckboxWrapper>
          <CheckboxOption
            option={{ children: <TermsText>{field.label}</TermsText> }}
            selected={isAgreeChecked}
            onSelect={press}
            testID={`question-boolean-${field.name}`}
          />
        </CheckboxWrapper>
      </CheckboxContainer>
    </QuestionContainer>
  );
}
