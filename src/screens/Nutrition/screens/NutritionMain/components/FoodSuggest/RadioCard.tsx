/*
 * Draws a selectable card whose checked state belongs to the caller: a press only reports the
 * card's value, and the mark changes when the caller passes a new `checked`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { THEME } from '@/core/theme';
import { RadioCheckedIcon, RadioEmptyIcon } from '@/icons';
import { Card, CardContent } from './styles';

export interface RadioCardProps<T> {
  /**
   * Handed back unchanged to onPress, so one handler can serve a whole list of cards.
   */
  value: T;
  checked: boolean;
  disabled?: boolean;
  onPress?: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  /** The card's content, at its left. */
  component: ReactNode;
  /** The card's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A selectable card: its content and a radio mark at the right. */
export function RadioCard<T>({
  value,
  checked,
  disabled = false,
  onPress,
  style,
  component,
  accessibilityLabel,
  testID,
}: RadioCardProps<T>) {
  return (
    <Card
      style={style}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.6}
      onPress={() => {
        // Disabled is checked here as well as on the touchable, so onPress is not called for a
        // disabled card even if the handler runs.
        if (!disabled) onPress?.(value);
      }}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
    >
      <CardContent>{component}</CardContent>
      {checked ? (
        <RadioCheckedIcon color={THEME.colors.primary} />
      ) : (
        <RadioEmptyIcon color={THEME.colors.black25} />
      )}
    </Card>
  );
}
