import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DateTimeField } from './dateTimeField';
import { fieldText, parseFieldText } from './dateTimeText';

/**
 * The phone's modal date-and-time picker: it opens on `date`, keeps the choice within the limits, and
 * reports it on confirm (or only closes on cancel). This implementation draws a dialog of its own in the
 * browser and under Jest; the field in it is the browser's date-time input, or a text field in Jest.
 */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The dialog's heading, which also names the field for screen readers. */
  title: string;
  confirmText: string;
  cancelText: string;
  /** Only the light look exists here. */
  themeVariant?: 'light';
  testID?: string;
}

/** The chosen time kept within the limits, as a phone's wheel stops at them. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  if (maximumDate && date > maximumDate) return new Date(maximumDate);
  return date;
}

export function DateTimePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  confirmText,
  cancelText,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  const [text, setText] = useState(() => fieldText(date));

  // Each opening starts again from the date it is given.
  useEffect(() => {
    if (isVisible) setText(fieldText(date));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const confirm = () => {
    // An untouched field keeps the seconds of the date it opened on.
    const chosen = text === fieldText(date) ? date : parseFieldText(text);
    if (!chosen) return;
    onConfirm(clampDate(chosen, minimumDate, maximumDate));
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID} role="dialog" aria-modal aria-label={title}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <DateTimeField
            value={text}
            onChange={setText}
            min={minimumDate ? fieldText(minimumDate) : undefined}
            max={maximumDate ? fieldText(maximumDate) : undefined}
            label={title}
            testID={`${testID}-field`}
          />
          <View style={styles.actions}>
            <Pressable role="button" onPress={onCancel} style={styles.action} testID={`${testID}-cancel`}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable role="button" onPress={confirm} style={styles.action} testID={`${testID}-confirm`}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 20,
    gap: 16,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1a1a1a', textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#3d3d3d' },
  confirm: { fontSize: 16, fontWeight: '700', color: '#0b6e69' },
});
