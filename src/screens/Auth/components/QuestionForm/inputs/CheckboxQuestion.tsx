import { observer } from 'mobx-react';

import { QuestionHeader } from '../QuestionHeader';
import { QuestionContainer } from '../styles';
import type { QuestionProps } from '../types';
import { CheckboxList, type CheckboxItem } from './CheckboxList';

/** The held answer as chosen items: a text is split at ";", a list is taken as it is. */
export function chosenItems(value: unknown): CheckboxItem[] {
  let items: string[] = [];
  if (typeof value === 'string') items = value === '' ? [] : value.split(';');
  else if (Array.isArray(value)) items = value.map(String);
  return items.map((item) => ({ label: item, value: item }));
}

/** Several choices; the value shown is the host's answer. */
export const CheckboxQuestion = observer(function CheckboxQuestion({
  field,
  store,
  onAnswer,
  parentFieldName,
}: QuestionProps) {
  const chosen = chosenItems(store.getAnswersByField?.(field.name)?.value);
  // The rows show the option values; the options' own labels are not shown.
  const rows = (field.options ?? []).map((option) => ({
    label: option.value ?? '',
    value: option.value ?? '',
  }));
  return (
    <QuestionContainer>
      <QuestionHeader text={field.label} required={field.required} bold />
      <CheckboxList
        value={chosen}
        options={rows}
        highlightSelected
        onSelectOption={(items) =>
          onAnswer({ fieldName: field.name, parentFieldName, value: items.map((item) => item.value) })
        }
        testID={`question-checkbox-${field.name}`}
      />
    </QuestionContainer>
  );
});
