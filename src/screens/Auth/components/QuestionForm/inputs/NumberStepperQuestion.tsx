/*
 * Lets a number be typed or stepped, and reports it at two moments: on each accepted step, and on
 * leaving the text field. Typing alone changes only the shown state. That state is a number while
 * the default is shown, and text once a value was formatted or typed.
 */
import { useEffect, useState } from 'react';

import type { QuestionProps } from '../types';
import { isStepperText, StepperLayout } from './StepperControls';

/** The number written with `decimals` digits after the point, a half going up. */
export function formatStepperNumber(value: number, decimals = 0): string {
  const factor = 10 ** decimals;
  // With 72.25 and one digit, 722.5 rounds to 723, which is written "72.3"; `toFixed` then pads,
  // so 150 becomes "150.0".
  return (Math.round(value * factor) / factor).toFixed(decimals);
}

function shownFrom(value: unknown, decimals: number, defaultValue: number): string | number {
  // A numeric 0 counts as unanswered, like null or the empty text, and gives the default as a
  // number.
  if (value === undefined || value === null || value === '' || value === 0 || Array.isArray(value)) {
    return defaultValue;
  }
  const number = Number.parseFloat(String(value));
  return Number.isNaN(number) ? defaultValue : formatStepperNumber(number, decimals);
}

/** A number with minus and plus controls (weight, exercise minutes); it follows every new field record. */
export function NumberStepperQuestion({
  field,
  onAnswer,
  parentFieldName,
  unit,
  decimals = 0,
  step = 1,
  defaultValue = 0,
  accessibilityLabel,
}: QuestionProps) {
  const [shown, setShown] = useState<string | number>(() => shownFrom(field.value, decimals, defaultValue));

  useEffect(() => {
    setShown(shownFrom(field.value, decimals, defaultValue));
  }, [field, decimals, defaultValue]);

  const report = (value: string | number) => onAnswer({ fieldName: field.name, parentFieldName, value });
  const text = String(shown);
  // The strict comparison matches only the numeric default; a typed "0" is text, so minus stays
  // enabled and `move` stops it below zero.
  const untouchedZero = shown === 0;

  const move = (delta: number) => {
    if (text === '') return;
    const next = Number.parseFloat(text) + delta;
    if (Number.isNaN(next) || next < 0) return;
    const written = formatStepperNumber(next, decimals);
    setShown(written);
    report(written);
  };

  return (
    <StepperLayout
      text={text}
      unit={unit}
      keyboardType="numeric"
      onChangeText={(typed) => {
        if (isStepperText(typed)) setShown(typed);
      }}
      onBlur={() => report(shown)}
      onMinus={() => move(-step)}
      onPlus={() => move(step)}
      minusDisabled={untouchedZero}
      accessibilityLabel={accessibilityLabel}
      testID={`question-stepper-${field.name}`}
    />
  );
}
