import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { THEME } from '@/core/theme';
import { useGuardedPress } from '../guardedPress';
import { IconLeft, IconRight, Label, Row, Touchable } from './styles';

export interface InlineButtonProps {
  /** Shown exactly as given. */
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Draws nothing extra; only blocks presses. */
  loading?: boolean;
  /** Default `THEME.colors.info.ten`. */
  color?: string;
  /** Default 16. */
  fontSize?: number;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Takes every press: also one while the previous press's work runs, or right after it at the same place. */
  repeatable?: boolean;
  testID?: string;
}

/** A text-only button: a bold label in a colour, no box. */
export default function InlineButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  color = THEME.colors.info.ten,
  fontSize = 16,
  iconLeft,
  iconRight,
  style,
  repeatable = false,
  testID,
}: InlineButtonProps) {
  const press = useGuardedPress(onPress, repeatable);
  return (
    <Touchable
      $disabled={disabled}
      activeOpacity={disabled ? 1 : 0.4}
      disabled={disabled || loading}
      onPress={press}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      testID={testID}
    >
      <Row>
        {iconLeft ? <IconLeft>{iconLeft}</IconLeft> : null}
        {text ? (
          <Label $color={color} $fontSize={fontSize}>
            {text}
          </Label>
        ) : null}
        {iconRight ? <IconRight>{iconRight}</IconRight> : null}
      </Row>
    </Touchable>
  );
}

/** The red twin of `InlineButton`, for destructive actions; its colour cannot be changed. */
export function NegativeInlineButton(props: InlineButtonProps) {
  // The theme's deep red: the brand coral is too faint for text on white (2.5:1).
  return <InlineButton {...props} color={THEME.colors.error.two} />;
}

export { InlineButton };
