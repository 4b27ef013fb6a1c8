import { TextInput } from 'react-native';
import type { DateTimeFieldProps } from './dateTimeText';

/** Without a browser: a text field holding the local date-time ("yyyy-MM-ddTHH:mm"). */
export function DateTimeField({ value, onChange, label, testID }: DateTimeFieldProps) {
  return <TextInput value={value} onChangeText={onChange} aria-label={label} testID={testID} />;
}
