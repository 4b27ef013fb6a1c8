/*
 * Offers the field's options in a select input and passes the choice to `onAnswer`. The selected
 * text is derived from the host's answer at each render, with no local copy to keep in step.
 */
import { observer } from 'mobx-react';

import { SelectInput } from '@/components/Select';

import { htmlToPlainText } from '../HtmlText';
import { QuestionHeader } from '../QuestionHeader';
import { QuestionContainer } from '../styles';
import type { QuestionProps } from '../types';

const PLACEHOLDER = 'Please select';

/** One choice from the select's sheet; the value shown is the host's answer. */
export const SelectQuestion = observer(function SelectQuestion({
  field,
  store,
  onAnswer,
  parentFieldName,
}: QuestionProps) {
  const answer = store.getAnswersByField?.(field.name)?.value;
  // The option's value serves as its label too, so the text shown is the text reported. An option
  // without a value becomes the empty text, the same text that stands for no answer.
  const options = (field.options ?? []).map((option) => ({
    label: option.value ?? '',
    value: option.value ?? '',
  }));
  return (
    <QuestionContainer>
      <QuestionHeader text={field.label} required={field.required} bold />
      <SelectInput
        value={answer === undefined || answer === null ? '' : String(answer as string)}
        options={options}
        placeholder={PLACEHOLDER}
        onSelectOption={(choice) => onAnswer({ fieldName: field.name, parentFieldName, value: choice })}
        accessibilityLabel={field.label ? htmlToPlainText(field.label) : undefined}
        testID={`question-select-${field.name}`}
      />
    </QuestionContainer>
  );
});
