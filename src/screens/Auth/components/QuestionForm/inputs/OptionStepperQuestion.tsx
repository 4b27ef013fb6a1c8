import { useEffect, useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

import type { QuestionOption, QuestionProps } from '../types';
import { isStepperText, StepperLayout } from './StepperControls';

export const INVALID_VALUE = 'Value is not valid.';
/** The row shown when a field's value is no option ("5.1"). */
const FALLBACK_INDEX = 19;

interface Shown {
  text: string;
  valid: boolean;
  index?: number;
}

function shownForText(text: string, options: readonly QuestionOption[]): Shown {
  const index = options.findIndex((option) => option.label === text);
  return index >= 0 ? { text, valid: true, index } : { text, valid: false };
}

function shownForValue(value: unknown, options: readonly QuestionOption[]): Shown | undefined {
  if (value === undefined || value === null || options.length === 0) return undefined;
  let index = options.findIndex((option) => option.value === String(value as string));
  if (index < 0) index = Math.min(FALLBACK_INDEX, options.length - 1);
  return { text: options[index].label ?? '', valid: true, index };
}

/** Steps through the field's options (the heights); it follows every new field record. */
export function OptionStepperQuestion({
  field,
  onAnswer,
  parentFieldName,
  unit,
  accessibilityLabel,
}: QuestionProps) {
  const options = field.options ?? [];
  const [shown, setShown] = useState<Shown>(
    () => shownForValue(field.value, options) ?? { text: '', valid: true },
  );
  const [error, setError] = useState<string | undefined>(undefined);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const firstField = useRef(field);

  const setText = (text: string) => {
    if (isStepperText(text)) setShown(shownForText(text, options));
  };

  useEffect(() => {
    if (firstField.current === field) return;
    firstField.current = field;
    const next = shownForValue(field.value, field.options ?? []);
    if (!next) return;
    setShown((current) =>
      current.text === next.text && current.valid && current.index === next.index ? current : next,
    );
    setError(undefined);
  }, [field]);

  useEffect(() => {
    const removeShow = keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const removeHide = keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  // Reports only while the keyboard is down, so that a height is judged once the member has typed it.
  useEffect(() => {
    if (keyboardShown) return;
    // A single figure is completed first ("6" is 6 ft 0 in) and reported as that: reporting it as no
    // value on the way would have a host that answers with a new field record undo the completion.
    if (shown.index === undefined && shown.text.length === 1) {
      setShown(shownForText(`${shown.text}.0`, options));
      return;
    }
    if (shown.index !== undefined) {
      setError(undefined);
      onAnswer({ fieldName: field.name, parentFieldName, value: options[shown.index]?.value });
    } else {
      setError(INVALID_VALUE);
      onAnswer({ fieldName: field.name, parentFieldName });
    }
    // The report follows the shown text, its validity, the index and the keyboard, not every new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.text, shown.valid, shown.index, keyboardShown]);

  const last = options.length - 1;
  const minus = () => {
    setKeyboardShown(false);
    if (shown.index === undefined || shown.text === '') setText(options[last]?.label ?? '');
    else if (shown.index > 0) setText(options[shown.index - 1].label ?? '');
  };
  const plus = () => {
    setKeyboardShown(false);
    if (shown.index === undefined || shown.text === '') setText(options[0]?.label ?? '');
    else if (shown.index < last) setText(options[shown.index + 1].label ?? '');
  };

  return (
    <StepperLayout
      text={shown.text}
      unit={unit}
      keyboardType="decimal-pad"
      onChangeText={setText}
      onMinus={minus}
      onPlus={plus}
      error={error}
      accessibilityLabel={accessibilityLabel}
      testID={`question-stepper-${field.name}`}
    />
  );
}
