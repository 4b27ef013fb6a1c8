import { format } from 'date-fns/format';
import { THEME } from '@/core/theme';
import type { DateTimeFieldProps } from './types';

const INPUT_FORMAT = "yyyy-MM-dd'T'HH:mm";

/** The browser's own date-and-time input, read and written in the device's time zone. */
export function DateTimeField({ value, onChange, labels, testID }: DateTimeFieldProps) {
  return (
    <input
      type="datetime-local"
      value={format(value, INPUT_FORMAT)}
      aria-label={labels.field}
      data-testid={testID}
      onChange={(event) => {
        // The input gives the wall-clock time without a zone, which `Date` reads as local time.
        const picked = new Date(event.target.value);
        if (!Number.isNaN(picked.getTime())) onChange(picked);
      }}
      style={{
        fontFamily: THEME.fonts.regular,
        fontSize: 17,
        color: THEME.colors.black,
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${THEME.colors.blacks.four}`,
        backgroundColor: THEME.colors.white,
      }}
    />
  );
}
