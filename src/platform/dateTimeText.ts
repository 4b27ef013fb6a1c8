const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the picker's field writes it: local "yyyy-MM-ddTHH:mm". */
export function fieldText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The local date-time of a field text, or null when it is not one. */
export function parseFieldText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes);
  return Number.isNaN(date.getTime()) || date.getMonth() !== month - 1 ? null : date;
}

export interface DateTimeFieldProps {
  /** "yyyy-MM-ddTHH:mm", device time. */
  value: string;
  onChange: (text: string) => void;
  min?: string;
  max?: string;
  label: string;
  testID?: string;
}
