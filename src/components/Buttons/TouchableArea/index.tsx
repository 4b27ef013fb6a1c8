import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Area } from './styles';

export interface TouchableAreaProps {
  children?: ReactNode;
  /** How far in px the touch target reaches beyond the content on every side; default 16. */
  area?: number;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Pressed opacity; the platform default when not given. */
  activeOpacity?: number;
  /** Style of the touchable. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the inner box. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for it; every icon-only use gives one (a text from the translation files). */
  accessibilityLabel?: string;
  /** The role; a button unless the touchable is something else (a tab, a link). */
  accessibilityRole?: 'button' | 'link' | 'tab' | 'checkbox' | 'radio';
  testID?: string;
}

/** A touchable whose hit area reaches beyond its content, for small icons. */
export function TouchableArea({
  children,
  area = 16,
  onPress,
  disabled = false,
  activeOpacity,
  containerStyle,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: TouchableAreaProps) {
  return (
    <TouchableOpacity
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={containerStyle}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Area $area={area} $disabled={disabled} style={style}>
        {children}
      </Area>
    </TouchableOpacity>
  );
}

export default TouchableArea;
