/*
 * Feeds the picker's text into a controlled browser input and hands each edit back as a raw
 * string, leaving parsing and clamping to the picker.
 */
import type { ChangeEvent } from 'react';
import type { DateTimeFieldProps } from './dateTimeText';

const FIELD_STYLE = {
  font: 'inherit',
  fontSize: 17,
  padding: '10px 12px',
  border: '1px solid #8f8e8f',
  borderRadius: 8,
  color: '#1a1a1a',
  backgroundColor: '#ffffff',
} as const;

/** The browser's own date-and-time input, limited to the range. */
export function DateTimeField({ value, onChange, min, max, label, testID }: DateTimeFieldProps) {
  // An incomplete entry reads as an empty string, so onChange can deliver text that parses to no
  // date.
  return (
    <input
      type="datetime-local"
      value={value}
      min={min}
      max={max}
      step={60}
      aria-label={label}
      data-testid={testID}
      style={FIELD_STYLE}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
    />
  );
}
