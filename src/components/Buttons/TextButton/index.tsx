import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { THEME } from '@/core/theme';
import { Label } from './styles';

export interface TextButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Default 14. */
  fontSize?: number;
  /** Default `THEME.colors.info.ten`. */
  color?: string;
  testID?: string;
}

/** A plain link; takes no space at all without a text. */
export function TextButton({
  text,
  onPress,
  fontSize = 14,
  color = THEME.colors.info.ten,
  testID,
}: TextButtonProps) {
  if (!text) return null;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <Label $color={color} $fontSize={fontSize}>
        {text}
      </Label>
    </TouchableOpacity>
  );
}

export default TextButton;
