/*
 * Drives the picker dialog through its field, its buttons, the back key and the test handle, and
 * checks what reaches the caller's callbacks. Each case wraps the component around fresh mocks,
 * renders it, acts on it and reads the mocks. Visibility belongs to the caller: confirm and cancel
 * only report, so a case that needs the dialog gone rerenders it with isVisible false. Field text
 * is local time to the minute, so expected dates are built from local parts as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerModal, dateTimePickerTesting, type DateTimePickerModalProps } from './dateTimePicker';
import { hardwareBack, hardwareBackTesting } from './hardwareBack';

// Tuesday 29 December 2026, 18:30:42 on the device's clock.
const START = new Date(2026, 11, 29, 18, 30, 42);
const FIELD = 'When did your fast start?';

/**
 * Later spreads win: the defaults give way to the case's props, and those to the props of a single
 * rerender.
 */
function picker(props: Partial<DateTimePickerModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const element = (more: Partial<DateTimePickerModalProps> = {}) => (
    <DateTimePickerModal
      isVisible
      date={START}
      title={FIELD}
      confirmText="OK"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
      {...more}
    />
  );
  return { onConfirm, onCancel, element };
}

/** The field of the picker on screen (the dialog around it carries the title as its name too). */
const field = (testID = 'date-time-picker') => screen.getByTestId(`${testID}-field`);

async function show(props: Partial<DateTimePickerModalProps> = {}) {
  const made = picker(props);
  const view = await render(made.element());
  return {
    ...made,
    // Starts again from the case's own props, so changes from an earlier rerender do not carry
    // over. The mocks stay the same, so their call counts add up across rerenders.
    rerender: (more: Partial<DateTimePickerModalProps>) => view.rerender(made.element(more)),
  };
}

describe('DateTimePickerModal', () => {
  it('confirms what was typed in the field, named by the title', async () => {
    const { onConfirm } = await show();
    expect(field().props['aria-label']).toBe(FIELD);
    expect(field().props.value).toBe('2026-12-29T18:30');
    await fireEvent.changeText(field(), '2026-12-30T19:25');
    await fireEvent.press(screen.getByText('OK'));
    // The edited text is parsed afresh and has no seconds, so the 42 seconds of START are gone.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 30, 19, 25));
  });

  it('the back key cancels the open picker and goes no further; once hidden it passes on', async () => {
    const screenBack = jest.fn(() => true);
    // Registered before the picker shows, as a screen's own listener would be. The picker adds its
    // listener on opening and still has to be asked first.
    hardwareBack.addListener(screenBack);
    try {
      const { onCancel, rerender } = await show();
      await act(() => expect(hardwareBackTesting.press()).toBe(true));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(screenBack).not.toHaveBeenCalled();

      await rerender({ isVisible: false });
      // Hiding runs the effect's cleanup, which removes the picker's listener, so this press
      // reaches the screen and the cancel count stays at 1.
      await act(() => hardwareBackTesting.press());
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(screenBack).toHaveBeenCalledTimes(1);
    } finally {
      hardwareBackTesting.reset();
    }
  });

  it('confirms the date it opened on, seconds and all, when the field is left alone', async () => {
    const { onConfirm } = await show();
    await fireEvent.press(screen.getByText('OK'));
    // The text still equals fieldText(opened), so confirm reports the opening date itself. Parsing
    // "2026-12-29T18:30" would have lost the 42 seconds.
    expect(onConfirm).toHaveBeenCalledWith(START);
  });

  it('opens on now without a date', async () => {
    // Pins the clock so that "now" is START, both for the initial state and for the effect that
    // runs on opening. Real timers come back in the finally block, or later cases would inherit
    // the fixed clock.
    jest.useFakeTimers({ now: START });
    try {
      const { onConfirm } = await show({ date: undefined });
      expect(field().props.value).toBe('2026-12-29T18:30');
      await fireEvent.press(screen.getByText('OK'));
      expect(onConfirm).toHaveBeenCalledWith(START);
    } finally {
      jest.useRealTimers();
    }
  });

  // With limits of 28 December 18:30 and 29 December 20:00, a time on the 27th moves up to the
  // first, one on the 31st moves down to the second, and 07:15 on the 29th lies between them and
  // passes unchanged.
  it.each([
    ['before the earliest', '2026-12-27T08:00', new Date(2026, 11, 28, 18, 30)],
    ['after the latest', '2026-12-31T08:00', new Date(2026, 11, 29, 20, 0)],
    ['within the limits', '2026-12-29T07:15', new Date(2026, 11, 29, 7, 15)],
  ])('a time %s is confirmed within the limits', async (_, typed, confirmed) => {
    const { onConfirm } = await show({
      minimumDate: new Date(2026, 11, 28, 18, 30),
      maximumDate: new Date(2026, 11, 29, 20, 0),
    });
    await fireEvent.changeText(field(), typed);
    await fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });

  // The first and last texts miss the pattern. The middle two match it but roll over in Date:
  // month 13 becomes January 2027 and 30 February becomes 2 March, so the month check in
  // parseFieldText turns them down.
  it.each(['', '2026-13-01T10:00', '2026-02-30T10:00', 'tomorrow'])(
    'does not confirm a field that holds no date (%j)',
    async (typed) => {
      const { onConfirm } = await show();
      await fireEvent.changeText(field(), typed);
      await fireEvent.press(screen.getByText('OK'));
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it('cancels without a date, shows nothing while hidden, and starts again at the next opening', async () => {
    const { onConfirm, onCancel, rerender } = await show();
    await fireEvent.changeText(field(), '2026-12-30T07:00');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await rerender({ isVisible: false });
    expect(screen.queryByText(FIELD)).toBeNull();
    await rerender({ isVisible: true });
    // The component stays mounted while hidden and its text state survives, so it is the effect on
    // isVisible that replaces the abandoned 07:00 entry with the opening date.
    expect(field().props.value).toBe('2026-12-29T18:30');
  });

  it('names the field apart from the title when asked', async () => {
    await show({ title: 'Pick a date and time', fieldLabel: 'Date and time' });
    expect(screen.getByText('Pick a date and time')).toBeOnTheScreen();
    expect(field().props['aria-label']).toBe('Date and time');
  });

  it('ignores confirm while the caller is busy with a confirmed date, and shows it', async () => {
    const { onConfirm, rerender } = await show({ isConfirming: true });
    expect(screen.getByTestId('date-time-picker-confirm-busy')).toBeOnTheScreen();
    // Found by its label, because the spinner has taken the place of the "OK" text while
    // confirming.
    await fireEvent.press(screen.getByLabelText('OK'));
    expect(onConfirm).not.toHaveBeenCalled();
    await rerender({ isConfirming: false });
    await fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('dateTimePickerTesting', () => {
  it('lists the open pickers and chooses in one within its limits, as the wheel would', async () => {
    // Separate testIDs let the handle tell the two pickers apart. The second starts hidden, so it
    // is not registered and open() lists only the first.
    const start = picker({ testID: 'start-picker', maximumDate: new Date(2026, 11, 29, 20, 0) });
    const end = picker({ testID: 'end-picker', isVisible: false });
    const view = await render(
      <>
        {start.element()}
        {end.element()}
      </>,
    );
    expect(dateTimePickerTesting.open()).toEqual([
      {
        testID: 'start-picker',
        title: FIELD,
        date: START,
        minimumDate: undefined,
        maximumDate: new Date(2026, 11, 29, 20, 0),
      },
    ]);
    // No testID is needed while exactly one picker is open.
    await act(() => dateTimePickerTesting.choose(new Date(2026, 11, 30, 9, 0)));
    expect(start.onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 29, 20, 0));
    // The handle writes the chosen date into the field as it is. Clamping happens only in the
    // reported value, so the field reads 09:00 on the 30th while the caller got 20:00 on the 29th.
    expect(field('start-picker').props.value).toBe('2026-12-30T09:00');

    await view.rerender(
      <>
        {start.element()}
        {end.element({ isVisible: true })}
      </>,
    );
    // With two pickers open, a choice without a testID is ambiguous, and pickerOf throws rather
    // than take the first.
    expect(() => dateTimePickerTesting.choose(START)).toThrow('More than one date-time picker open');
    await act(() => dateTimePickerTesting.choose(new Date(2026, 11, 29, 7, 5), 'end-picker'));
    expect(end.onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 29, 7, 5));

    // Unmounting runs the same cleanup as hiding, so no picker stays registered for a later test.
    await view.rerender(<></>);
    expect(dateTimePickerTesting.open()).toEqual([]);
    expect(() => dateTimePickerTesting.choose(START)).toThrow('No date-time picker open');
  });
});
