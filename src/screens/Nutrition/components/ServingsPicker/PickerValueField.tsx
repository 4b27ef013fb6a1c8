import { useTranslation } from 'react-i18next';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FieldBox, FieldLabel, FieldValue } from './styles';

// A browser only cuts text at its end, where the writing direction ends: a right-to-left box puts the
// ellipsis at the start, and the left-to-right marks keep the characters of the value in their order.
const LRM = '\u200E';
const CUT_AT_START: StyleProp<TextStyle> =
  Platform.OS === 'web' ? ({ direction: 'rtl', textAlign: 'left' } as TextStyle) : undefined;

export interface PickerValueFieldProps {
  /** The servings text shown. */
  value: string;
  /** Shown above the box. */
  label?: string;
  /** 32 px of space above the field and 10 px below. */
  withMargin?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only field that shows the number of servings and opens the picker when pressed. */
export function PickerValueField({
  value,
  label,
  withMargin = false,
  disabled = false,
  onPress,
  style,
  testID,
}: PickerValueFieldProps) {
  const { t } = useTranslation('nutrition');
  // Named by its visible label; without one, as what it holds.
  const name = `${label || t('recipe.servings')}: ${value}`;
  return (
    <View style={[withMargin ? { marginTop: 32, marginBottom: 10 } : null, style]}>
      {label ? <FieldLabel>{label}</FieldLabel> : null}
      <FieldBox
        onPress={onPress}
        disabled={disabled}
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {/* A long value is cut at its start, so that its end stays in view. */}
        <FieldValue $disabled={disabled} numberOfLines={1} ellipsizeMode="head" style={CUT_AT_START}>
          {Platform.OS === 'web' ? `${LRM}${value}${LRM}` : value}
        </FieldValue>
      </FieldBox>
    </View>
  );
}
