/*
 * Drives the picker through its visible texts, labels and test ids, as a user would. One case
 * steps the date and confirms it; the other cancels and then hides the picker. The stepper rows
 * are expected, so these cases cover the button-based field and not the browser input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '@/testing/render';
import { DateTimePicker, type DateTimePickerLabels } from './index';

/**
 * The cases find buttons by these texts, so each must stay distinct and match the literals used in
 * the queries below.
 */
const LABELS: DateTimePickerLabels = {
  title: 'Pick a date and time',
  confirm: 'Confirm',
  cancel: 'Cancel',
  field: 'Date and time',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  earlierHour: 'An hour earlier',
  laterHour: 'An hour later',
  earlierMinutes: 'Five minutes earlier',
  laterMinutes: 'Five minutes later',
};

// Tuesday 29 December 2026, 18:30 on the device's clock.
const START = new Date(2026, 11, 29, 18, 30);

describe('DateTimePicker', () => {
  it('moves the day, the hour and the minutes, and confirms the picked date and time', async () => {
    const onConfirm = jest.fn();
    await renderThemed(
      <DateTimePicker isVisible date={START} onConfirm={onConfirm} onCancel={jest.fn()} labels={LABELS} />,
    );
    expect(screen.getByTestId('date-time-picker-field-day-value')).toHaveTextContent('Tue, Dec 29');
    await fireEvent.press(screen.getByLabelText('Next day'));
    await fireEvent.press(screen.getByLabelText('An hour later'));
    await fireEvent.press(screen.getByLabelText('Five minutes earlier'));
    expect(screen.getByTestId('date-time-picker-field-hour-value')).toHaveTextContent('07 PM');
    expect(screen.getByTestId('date-time-picker-field-minutes-value')).toHaveTextContent('25');
    await fireEvent.press(screen.getByText('Confirm'));
    // From Dec 29 18:30, a day later gives Dec 30 18:30, an hour later 19:30, and five minutes
    // earlier 19:25. Months count from zero, so 11 is December.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 30, 19, 25));
  });

  it('cancels without a date, and shows nothing while hidden', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = await renderThemed(
      <DateTimePicker isVisible date={START} onConfirm={onConfirm} onCancel={onCancel} labels={LABELS} />,
    );
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancelling only calls back; the picker does not hide itself, so the test has to turn
    // `isVisible` off as a caller would.
    await rerender(
      <DateTimePicker isVisible={false} date={START} onConfirm={onConfirm} onCancel={onCancel} labels={LABELS} />,
    );
    expect(screen.queryByText('Pick a date and time')).toBeNull();
  });
});
