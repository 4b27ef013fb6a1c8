/*
 * Puts one kit `Button` in a padded bar and hands it the caller's text, icons, handlers and state.
 * The bar keeps no state of its own; press guarding and the busy look come from `Button`.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Button } from '../Button';
import { Bar, INVERTED_BORDER_COLOR } from './styles';

export interface BottomActionBarProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  isLoading?: boolean;
  inverted?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /**
   * Goes to the padded bar around the button, not to the button itself.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /** Accepted for symmetry with `BottomActionsBar`; this bar draws no border. */
  withoutBorder?: boolean;
  /**
   * Names the button, not the bar: "next" gives "next-touchable" for its touchable and
   * "next-spinner" for its spinner.
   */
  testID?: string;
}

/** One full-width button at the bottom of a screen or sheet. */
export function BottomActionBar({
  text,
  onPress,
  onLongPress,
  disabled,
  isLoading = false,
  inverted,
  iconLeft,
  iconRight,
  containerStyles,
  testID,
}: BottomActionBarProps) {
  return (
    <Bar style={containerStyles}>
      <Button
        text={text}
        iconLeft={iconLeft}
        iconRight={iconRight}
        onPress={onPress}
        onLongPress={onLongPress}
        loading={isLoading}
        disabled={disabled}
        inverted={inverted}
        borderColor={inverted ? INVERTED_BORDER_COLOR : undefined}
        testID={testID}
      />
    </Bar>
  );
}

export default BottomActionBar;
