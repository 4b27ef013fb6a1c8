import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { THEME } from '@/core/theme';
import { useGuardedPress } from '../guardedPress';
import { Caption, Circle, Touchable } from './styles';

export interface IconButtonProps {
  icon?: ReactNode;
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Presses are ignored while set; there is no disabled look. */
  loading?: boolean;
  /** Fill of the circle; default `THEME.colors.black4`. */
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The name for a screen reader; required in practice without `text`, which names the button otherwise. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round icon with a small caption below it. */
export function IconButton({
  icon,
  text,
  onPress,
  loading = false,
  backgroundColor = THEME.colors.black4,
  textStyle,
  containerStyle,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const press = useGuardedPress(onPress);
  return (
    <Touchable
      activeOpacity={0.4}
      disabled={loading}
      onPress={press}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: loading }}
      testID={testID}
    >
      <Circle $background={backgroundColor}>{icon}</Circle>
      {text ? <Caption style={textStyle}>{text}</Caption> : null}
    </Touchable>
  );
}

export default IconButton;
