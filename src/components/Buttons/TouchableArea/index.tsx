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
  /** The name screen readers give an icon-only control. */
  accessibilityLabel?: string;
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
  testID,
}: TouchableAreaProps) {
  return (
    <TouchableOpacity
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={containerStyle}
      accessibilityRole="button"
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
