import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { THEME } from '@/core/theme';
import { useGuardedPress } from '../guardedPress';
import { Label } from './styles';

export interface TextButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Default 14. */
  fontSize?: number;
  /** Default `THEME.colors.info.ten`. */
  color?: string;
  /** Takes every press: also one while the previous press's work runs, or right after it at the same place. */
  repeatable?: boolean;
  testID?: string;
}

/** A plain link; takes no space at all without a text. */
export function TextButton({
  text,
  onPress,
  fontSize = 14,
  color = THEME.colors.info.ten,
  repeatable = false,
  testID,
}: TextButtonProps) {
  const press = useGuardedPress(onPress, repeatable);
  if (!text) return null;
  return (
    <TouchableOpacity onPress={press} accessibilityRole="button" testID={testID}>
      <Label $color={color} $fontSize={fontSize}>
        {text}
      </Label>
    </TouchableOpacity>
  );
}

export default TextButton;
