import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { capitalieFirstLetter } from '@/core/utils/text';
import { THEME } from '@/core/theme';
import { useGuardedPress } from '../guardedPress';
import { Container, IconLeft, IconRight, Label, Row, Spinner, spinnerOffset, Touchable } from './styles';

export interface ButtonProps {
  /** The label; its first character is shown upper-cased, the rest as given. */
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Shows the spinner beside the label and ignores presses. */
  loading?: boolean;
  /** Fill colour (label colour when inverted); default `THEME.colors.complementary.ten`. */
  color?: string;
  /** Label and spinner colour (fill colour when inverted); default `THEME.colors.white`. */
  textColor?: string;
  inverted?: boolean;
  /** Colour of the 2 px border; default the fill colour. */
  borderColor?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** Default `THEME.fonts.bold`. */
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  /** Default 16. */
  fontSize?: number;
  /** Default 56. */
  height?: number;
  /** Width in px; without it the button is as wide as its parent. */
  width?: number;
  /** No width rule at all: the parent decides. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Takes every press: also one while the previous press's work runs, or right after it at the same place. */
  repeatable?: boolean;
  testID?: string;
}

/** The kit's main button: a filled box with a label, optional icons and a busy spinner. */
export function Button({
  text,
  onPress,
  onLongPress,
  disabled = false,
  loading = false,
  color = THEME.colors.complementary.ten,
  textColor = THEME.colors.white,
  inverted = false,
  borderColor,
  iconLeft,
  iconRight,
  fontFamily = THEME.fonts.bold,
  fontWeight,
  fontSize = 16,
  height = 56,
  width,
  inline = false,
  style,
  repeatable = false,
  testID,
}: ButtonProps) {
  const press = useGuardedPress(onPress, repeatable);
  const fill = inverted ? textColor : color;
  const labelColor = inverted ? color : textColor;
  const spinner = spinnerOffset(height);
  return (
    <Container $height={height} $width={width} $inline={inline} style={style} testID={testID}>
      <Touchable
        $height={height}
        $fill={fill}
        $border={borderColor ?? fill}
        $disabled={disabled}
        activeOpacity={disabled ? 1 : 0.4}
        disabled={disabled || loading}
        onPress={press}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        testID={testID ? `${testID}-touchable` : undefined}
      >
        <Row>
          {loading ? (
            <Spinner
              color={labelColor}
              // The button itself says it is busy.
              aria-hidden
              $left={spinner.left}
              $top={spinner.top}
              testID={testID ? `${testID}-spinner` : 'button-spinner'}
            />
          ) : null}
          {iconLeft ? <IconLeft>{iconLeft}</IconLeft> : null}
          {text ? (
            <Label
              $color={labelColor}
              $fontSize={fontSize}
              $fontFamily={fontFamily}
              $fontWeight={fontWeight === undefined ? undefined : String(fontWeight)}
            >
              {capitalieFirstLetter(text)}
            </Label>
          ) : null}
          {iconRight ? <IconRight>{iconRight}</IconRight> : null}
        </Row>
      </Touchable>
    </Container>
  );
}

export default Button;
