import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { BottomActionsBar } from '@/components/Buttons';
import { DateTimeField } from './DateTimeField';
import { Actions, Backdrop, Card, Title } from './styles';
import type { DateTimePickerLabels } from './types';

export type { DateTimePickerLabels } from './types';

export interface DateTimePickerProps {
  isVisible: boolean;
  /** Where the picker opens; the current date and time when not given. */
  date?: Date;
  /** The picked date and time (device time zone); the picker stays open until the caller hides it. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Confirm shows its spinner and ignores presses. */
  isLoading?: boolean;
  labels: DateTimePickerLabels;
  testID?: string;
}

/** A modal date-and-time picker: the platform's own input in a card, with confirm and cancel. */
export function DateTimePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  isLoading = false,
  labels,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const [value, setValue] = useState(() => date ?? new Date());

  // Each opening starts again from the given date, or from now.
  useEffect(() => {
    if (isVisible) setValue(date ?? new Date());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    // The modal is the dialog (named by the title); a screen reader stays inside it.
    <Modal visible={isVisible} transparent aria-label={labels.title} animationType="none" onRequestClose={onCancel}>
      <Backdrop>
        <Card testID={testID}>
          <Title accessibilityRole="header">{labels.title}</Title>
          <DateTimeField value={value} onChange={setValue} labels={labels} testID={`${testID}-field`} />
          <Actions>
            <BottomActionsBar
              submitTitle={labels.confirm}
              cancelTitle={labels.cancel}
              isLoading={isLoading}
              onSubmit={() => onConfirm(value)}
              onCancel={onCancel}
              withoutBorder
              testID={`${testID}-actions`}
            />
          </Actions>
        </Card>
      </Backdrop>
    </Modal>
  );
}
