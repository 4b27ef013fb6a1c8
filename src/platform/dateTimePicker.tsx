import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DateTimeField } from './dateTimeField';
import { fieldText, parseFieldText } from './dateTimeText';
import { hardwareBack } from './hardwareBack';
import { publishDevRecord } from './devRecord';

/**
 * The phone's modal date-and-time picker: it opens on `date` (or on now), keeps the choice within the
 * limits, and reports it on confirm (or only closes on cancel). It stays open until the caller hides it.
 * This implementation draws a dialog of its own in the browser and under Jest; the field in it is the
 * browser's date-time input, or a text field in Jest. Tests choose in an open picker, as a member's
 * wheel and confirm would, through `dateTimePickerTesting` (browser tests: `__velmora.dateTimePicker`).
 */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** Where the picker opens; now, at each opening, when not given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The dialog's heading, which also names the dialog for screen readers. */
  title: string;
  /** Names the field for screen readers; the title when not given. */
  fieldLabel?: string;
  confirmText: string;
  cancelText: string;
  /** While the caller acts on a confirmed date: confirm shows that it is busy and ignores presses. */
  isConfirming?: boolean;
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

/** A picker on screen, as the test handle reports it. */
export interface OpenDateTimePicker {
  testID: string;
  title: string;
  /** What the picker opened on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

interface Registered {
  info: () => OpenDateTimePicker;
  choose: (date: Date) => void;
}

const openPickers = new Set<Registered>();

function pickerOf(testID?: string): Registered {
  const found = [...openPickers].filter((picker) => testID === undefined || picker.info().testID === testID);
  if (found.length !== 1) {
    throw new Error(
      `${found.length === 0 ? 'No' : 'More than one'} date-time picker open${testID ? ` as ${testID}` : ''}`,
    );
  }
  return found[0];
}

export const dateTimePickerTesting = {
  /** The pickers on screen now. */
  open: (): OpenDateTimePicker[] => [...openPickers].map((picker) => picker.info()),
  /**
   * Confirms `date` in the open picker (the one of `testID` when several are open), held within its
   * limits, as a member's wheel and confirm would. A picker busy confirming ignores it.
   */
  choose: (date: Date, testID?: string): void => pickerOf(testID).choose(date),
};

publishDevRecord('dateTimePicker', {
  open: () =>
    dateTimePickerTesting.open().map((picker) => ({
      ...picker,
      date: picker.date.toISOString(),
      minimumDate: picker.minimumDate?.toISOString(),
      maximumDate: picker.maximumDate?.toISOString(),
    })),
  /** `date` as an ISO 8601 text. */
  choose: (date: string, testID?: string) => dateTimePickerTesting.choose(new Date(date), testID),
});

export function DateTimePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  fieldLabel = title,
  confirmText,
  cancelText,
  isConfirming = false,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  const [opened, setOpened] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => fieldText(opened));

  // Each opening starts again from the date it is given, or from now.
  useEffect(() => {
    if (!isVisible) return;
    const start = date ?? new Date();
    setOpened(start);
    setText(fieldText(start));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const report = (chosen: Date) => {
    if (isConfirming) return;
    onConfirm(clampDate(chosen, minimumDate, maximumDate));
  };

  const confirm = () => {
    // An untouched field keeps the seconds of the date it opened on.
    const chosen = text === fieldText(opened) ? opened : parseFieldText(text);
    if (chosen) report(chosen);
  };

  // The back key (Escape, the browser's back) cancels the picker and goes no further: the screen below
  // stays. Taken while the picker shows, so that it is ahead of the screen's and a sheet's own.
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  useEffect(() => {
    if (!isVisible) return undefined;
    const removeListener = hardwareBack.addListener(() => {
      cancel.current();
      return true;
    });
    const releaseBrowserBack = hardwareBack.catchBrowserBack();
    return () => {
      removeListener();
      releaseBrowserBack();
    };
  }, [isVisible]);

  // The test handle reaches the picker while it is on screen, with what it shows now.
  const current = useRef({ testID, title, opened, minimumDate, maximumDate, report });
  current.current = { testID, title, opened, minimumDate, maximumDate, report };
  useEffect(() => {
    if (!isVisible) return undefined;
    const registered: Registered = {
      info: () => {
        const {
          testID: id,
          title: heading,
          opened: start,
          minimumDate: min,
          maximumDate: max,
        } = current.current;
        return { testID: id, title: heading, date: start, minimumDate: min, maximumDate: max };
      },
      choose: (chosen) => {
        setText(fieldText(chosen));
        current.current.report(chosen);
      },
    };
    openPickers.add(registered);
    return () => {
      openPickers.delete(registered);
    };
  }, [isVisible]);

  return (
    // The modal is the dialog, named by the title; a screen reader stays inside it.
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // Only while shown: a back key that already cancelled the picker must not cancel it again as the
      // key comes up while it fades out.
      onRequestClose={isVisible ? onCancel : undefined}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <DateTimeField
            value={text}
            onChange={setText}
            min={minimumDate ? fieldText(minimumDate) : undefined}
            max={maximumDate ? fieldText(maximumDate) : undefined}
            label={fieldLabel}
            testID={`${testID}-field`}
          />
          <View style={styles.actions}>
            <Pressable role="button" onPress={onCancel} style={styles.action} testID={`${testID}-cancel`}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={confirm}
              disabled={isConfirming}
              aria-busy={isConfirming}
              aria-label={confirmText}
              style={styles.action}
              testID={`${testID}-confirm`}
            >
              {isConfirming ? (
                <ActivityIndicator color={CONFIRM_COLOR} testID={`${testID}-confirm-busy`} />
              ) : (
                <Text style={styles.confirm}>{confirmText}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const CONFIRM_COLOR = '#0b6e69';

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
  action: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { fontSize: 16, color: '#3d3d3d' },
  confirm: { fontSize: 16, fontWeight: '700', color: CONFIRM_COLOR },
});
