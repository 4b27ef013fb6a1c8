/*
 * Draws one button for each entry of the key list and reports presses; it holds no text, so the
 * owner works out the new content from the key. Backspace and the point get translated names for a
 * screen reader, while digits are read as they are.
 */
import { useTranslation } from 'react-i18next';
import { BackspaceIcon } from '@/icons/NutritionIcons';
import { KEYPAD_KEYS, type KeypadKey } from './servings';
import { Key, Keypad, KeyText } from './styles';

export interface NumericKeypadProps {
  /** Called with every key pressed. */
  onKeyPress: (key: KeypadKey) => void;
  /**
   * Prefix for the key ids: by default "keypad-5", and "keypad-point" for the decimal point.
   */
  testID?: string;
}

/** Keys 1 to 9, then the decimal point, 0 and backspace. */
export function NumericKeypad({ onKeyPress, testID = 'keypad' }: NumericKeypadProps) {
  const { t } = useTranslation('nutrition');
  return (
    <Keypad testID={testID}>
      {KEYPAD_KEYS.map((key) => (
        <Key
          key={key}
          onPress={() => onKeyPress(key)}
          accessibilityRole="button"
          accessibilityLabel={
            key === 'backspace'
              ? t('servings-picker.backspace')
              : key === '.'
                ? t('servings-picker.decimal-point')
                : key
          }
          testID={`${testID}-${key === '.' ? 'point' : key}`}
        >
          {key === 'backspace' ? <BackspaceIcon /> : <KeyText>{key}</KeyText>}
        </Key>
      ))}
    </Keypad>
  );
}
