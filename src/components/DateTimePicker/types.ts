/** The texts of the picker, translated by the caller. */
export interface DateTimePickerLabels {
  title: string;
  confirm: string;
  cancel: string;
  /** Names the date-and-time field. */
  field: string;
  previousDay: string;
  nextDay: string;
  earlierHour: string;
  laterHour: string;
  earlierMinutes: string;
  laterMinutes: string;
}

export interface DateTimeFieldProps {
  value: Date;
  onChange: (value: Date) => void;
  labels: DateTimePickerLabels;
  testID: string;
}
