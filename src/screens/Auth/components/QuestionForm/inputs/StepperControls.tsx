/*
 * Lays out a text field between two round controls and leaves the value and its rules to the
 * caller. Typed text goes out through `onChangeText`, presses through `onMinus` and `onPlus`, and
 * the caller answers with a new `text`. `isStepperText` is the filter both steppers apply to typed
 * text; it lets unfinished forms such as "5." or ".5" through, so that a decimal can be typed
 * figure by figure.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { TextField, type TextFieldProps } from '@/components/TextInput';
import { MinusIcon, PlusIcon } from '@/icons';

import {
  ControlButtonSt,
  ControlButtonWrapperSt,
  InputNumberContainerSt,
  StepperFieldSt,
  stepperStyles,
} from '../styles';

export interface StepperLayoutProps {
  text: string;
  unit?: string;
  keyboardType: TextFieldProps['keyboardType'];
  /**
   * Receives the text as typed, before any check; a caller that refuses it simply leaves `text`
   * unchanged.
   */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /**
   * The number stepper reports its value here; the option stepper passes nothing and reports when
   * the keyboard goes down.
   */
  onBlur?: () => void;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * When left out, the undefined passed on makes `Control` use its default of false. The plus
   * control has no such switch.
   */
  minusDisabled?: boolean;
  error?: string;
  accessibilityLabel?: string;
  /**
   * The base for three ids, ending in "-minus", "-input" and "-plus", by which the tests find the
   * parts.
   */
  testID: string;
}

function Control({
  side,
  disabled = false,
  label,
  onPress,
  testID,
  children,
}: {
  side: 'left' | 'right';
  disabled?: boolean;
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ControlButtonWrapperSt
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <ControlButtonSt $side={side} $disabled={disabled}>
        {children}
      </ControlButtonSt>
    </ControlButtonWrapperSt>
  );
}

/** The minus control, the number and the plus control of both steppers. */
export function StepperLayout({
  text,
  unit,
  keyboardType,
  onChangeText,
  onFocus,
  onBlur,
  onMinus,
  onPlus,
  minusDisabled,
  error,
  accessibilityLabel,
  testID,
}: StepperLayoutProps) {
  const { t } = useTranslation('onboarding');
  return (
    <InputNumberContainerSt>
      <Control
        side="left"
        disabled={minusDisabled}
        label={t('stepper.decrease')}
        onPress={onMinus}
        testID={`${testID}-minus`}
      >
        <MinusIcon />
      </Control>
      <StepperFieldSt>
        <TextField
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType={keyboardType}
          dimension={unit}
          inputStyles={stepperStyles.input}
          dimensionStyles={stepperStyles.unit}
          error={error}
          hasErrorWithMargin
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-input`}
        />
      </StepperFieldSt>
      <Control side="right" label={t('stepper.increase')} onPress={onPlus} testID={`${testID}-plus`}>
        <PlusIcon />
      </Control>
    </InputNumberContainerSt>
  );
}

/** Digits with at most one "." (the empty text too): what a stepper accepts as typed. */
export const isStepperText = (text: string) => /^\d*\.?\d*$/.test(text);
