/*
 * Shows a date as text in a field that can't be typed in, and opens a modal date picker on a
 * press. The value comes from the parent, is turned into a valid Date or nothing, and is then used
 * for the shown text and for the picker's starting date. A confirmed date goes out through
 * onSelectDate and is not kept here, so the field changes only when the parent passes the new
 * value back. The only state of its own is whether the picker is open.
 */
import { parseISO } from 'date-fns/parseISO';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableArea } from '@/components/Buttons';
import { InputLabel, InputLabelRow, TextField } from '@/components/TextInput';
import { ChevronDownIcon } from '@/icons';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { IconBox } from './styles';

export interface DatePickerFieldProps {
  label?: string;
  /** A date, or a date text in ISO form. */
  value?: Date | string | null;
  /**
   * Called only with a valid date; an empty or unreadable value shows the placeholder instead.
   */
  formatValue: (value: Date) => string;
  onSelectDate: (date: Date) => void;
  /** The latest date the picker lets the member choose. */
  maxDate?: Date;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  error?: string;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** Of the field's box, in px. */
  height?: number;
  /** The picker's own buttons. */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

/**
 * Brings both accepted forms of the value down to a valid Date, or undefined for null, an empty
 * text or a text that can't be parsed.
 */
function dateOf(value: DatePickerFieldProps['value']): Date | undefined {
  if (!value) return undefined;
  // parseISO reads a day without a time as local midnight. The Date constructor would take
  // '1990-05-07' as UTC, which is still 6 May west of Greenwich.
  const date = typeof value === 'string' ? parseISO(value) : value;
  // An invalid Date is still an object and would pass a plain truth check, but date-fns format
  // throws on it while the field draws.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A read-only field that shows a date and opens the phone's date picker when pressed. */
export function DatePickerField({
  label,
  value,
  formatValue,
  onSelectDate,
  maxDate,
  icon = <ChevronDownIcon color="#a9b4c9" />,
  iconStyle,
  error,
  placeholder,
  style,
  height,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'date-picker-field',
}: DatePickerFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const date = dateOf(value);
  const shown = date ? formatValue(date) : '';

  return (
    <View>
      {label ? (
        <InputLabelRow>
          <InputLabel>{label}</InputLabel>
        </InputLabelRow>
      ) : null}
      <TouchableArea
        area={8}
        onPress={() => setIsOpen(true)}
        accessibilityLabel={[label, shown || placeholder].filter(Boolean).join(', ')}
        testID={testID}
      >
        <View pointerEvents="none">
          <TextField
            asText
            value={shown}
            placeholder={placeholder}
            error={error}
            inputStyles={[height ? { height } : null, style]}
            endAdornmentIcon={<IconBox style={iconStyle}>{icon}</IconBox>}
            testID={`${testID}-input`}
          />
        </View>
      </TouchableArea>
      <DateTimePickerModal
        isVisible={isOpen}
        date={date ?? new Date()}
        maximumDate={maxDate}
        themeVariant="light"
        title={label ?? ''}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={(picked) => {
          // The picker is told to close before the parent's handler runs, so an error in that
          // handler can't leave it open.
          setIsOpen(false);
          onSelectDate(picked);
        }}
        onCancel={() => setIsOpen(false)}
        testID={`${testID}-picker`}
      />
    </View>
  );
}
