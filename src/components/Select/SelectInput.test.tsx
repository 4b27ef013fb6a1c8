/*
 * Drives the select field through its whole round trip: press the field, pick a row in the bottom
 * sheet, then save or close it away. The field and the sheet's host are rendered side by side and
 * meet only through `bottomSheetService`, which needs the host's ref before a press can open
 * anything. Timers are faked, so each opening or closing must be followed by advancing the clock
 * before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import type { RadioOption } from '@/components/RadioList';
import { BottomSheetHost } from '@/core/hosts/BottomSheetHost';
import {
  layOutSheet,
  quietSheetLibrary,
  SHEET_SETTLE_MS,
  waitMs,
} from '@/core/hosts/BottomSheetHost/sheetLayout.testing';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { SelectInput, type SelectInputProps } from './index';

withLocalBackend();
quietSheetLibrary();

beforeAll(async () => {
  // Loaded once the back-end runs, so that the Save label comes from the translation files.
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

beforeEach(() => jest.useFakeTimers());
// The service is shared by all tests, so no host may stay registered in it after a test ends.
afterEach(() => {
  bottomSheetService.setModalRef(null);
  jest.useRealTimers();
});

/**
 * All values are text, so a form value given as the number 2 has to be matched as text.
 */
const SERVINGS: RadioOption[] = [
  { label: '1', value: '1' },
  { label: '2', value: '2' },
  { label: '3', value: '3' },
];

/**
 * Leaves `value` out unless a test passes it, which makes the field fall back on its own stored
 * choice.
 */
async function drawSelect(props: Partial<SelectInputProps> = {}) {
  const onSelectOption = jest.fn();
  await render(
    <ThemeProvider theme={THEME}>
      <SelectInput
        testID="servings"
        label="Servings"
        placeholder="Choose"
        options={SERVINGS}
        onSelectOption={onSelectOption}
        {...props}
      />
      <BottomSheetHost ref={(host) => bottomSheetService.setModalRef(host)} />
    </ThemeProvider>,
  );
  return onSelectOption;
}

/**
 * The order matters: the press asks for the sheet, the layout step gives it its measurements, and
 * the wait lets it come to rest before rows are pressed.
 */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('servings'));
  await layOutSheet();
  await waitMs(SHEET_SETTLE_MS);
}

/**
 * The rows exist only while the sheet is open; at other times this lookup throws.
 */
const row = (index: number) => screen.getByTestId(`select-sheet-list-option-${index}`);
/**
 * Indexes of the marked rows, so [1] means that only the option "2" is marked.
 */
const markedRows = () =>
  SERVINGS.map((_, index) => index).filter((index) => row(index).props.accessibilityState.checked);

describe('SelectInput', () => {
  it('shows the form value as given, the label above the field, and takes no typing', async () => {
    await drawSelect({ value: 2 });
    const box = screen.getByTestId('servings-input');
    // Text in the field's box, not a text box inside a button.
    expect(box).toHaveTextContent('2');
    // A display value belongs to text inputs only, so finding none shows that the 2 is drawn as
    // plain text.
    expect(screen.queryByDisplayValue('2')).toBeNull();
    expect(screen.getByTestId('servings')).toHaveProp('accessibilityLabel', 'Servings, 2');
    expect(box).toHaveStyle({
      height: 56,
      borderWidth: 1,
      borderColor: THEME.colors.black4,
      paddingRight: 42,
    });
    expect(screen.getByText('Servings')).toBeOnTheScreen();
  });

  it('opens the options in the sheet with the title, the form value marked (numbers match text) and Save', async () => {
    await drawSelect({ value: 2 });
    await openSheet();
    expect(screen.getByTestId('bottom-sheet-handle-inside')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-header')).toHaveTextContent('Servings');
    // The number 2 matches the value "2", which sits at index 1.
    expect(markedRows()).toEqual([1]);
    expect(screen.getByTestId('select-save')).toHaveTextContent('Save');
  });

  it('Save hands back the picked value as text and closes the sheet', async () => {
    const onSelectOption = await drawSelect({ value: '1' });
    await openSheet();
    await fireEvent.press(row(2));
    // The mark moves from row 0 to row 2 before saving, although the form value is still "1": the
    // sheet follows the pending choice, not `value`.
    expect(markedRows()).toEqual([2]);
    await fireEvent.press(screen.getByTestId('select-save-touchable'));
    expect(onSelectOption).toHaveBeenCalledTimes(1);
    expect(onSelectOption).toHaveBeenCalledWith('3');
    // Closing takes time as well, so the list is looked for only after the wait.
    await waitMs(SHEET_SETTLE_MS);
    expect(screen.queryByTestId('select-sheet-list')).toBeNull();
  });

  it('a value matching no option marks no row, and Save without a pick hands back the empty text', async () => {
    // "Large" matches no option, so the pending choice starts as the empty text. No row has that
    // value, and Save passes it on unchanged.
    const onSelectOption = await drawSelect({ value: 'Large' });
    await openSheet();
    expect(markedRows()).toEqual([]);
    await fireEvent.press(screen.getByTestId('select-save-touchable'));
    expect(onSelectOption).toHaveBeenCalledWith('');
  });

  it('a pick closed away with the overlay calls nothing and is forgotten at the next opening', async () => {
    const onSelectOption = await drawSelect({ value: '1' });
    await openSheet();
    // This puts "2" in the pending choice, which outlives the sheet because the field holds it.
    await fireEvent.press(row(1));
    await fireEvent.press(screen.getByTestId('bottom-sheet-overlay-tap'));
    await waitMs(SHEET_SETTLE_MS);
    expect(screen.queryByTestId('select-sheet-list')).toBeNull();
    expect(onSelectOption).not.toHaveBeenCalled();

    await openSheet();
    // The press that opens the sheet first resets the pending choice from the form value "1",
    // hence row 0 and not row 1.
    expect(markedRows()).toEqual([0]);
  });

  it('without a value input the field shows the saved choice only after Save', async () => {
    await drawSelect();
    // With `value` undefined the field draws its own choice, empty at first, so the placeholder
    // appears. Picking row 0 and saving leaves "1" there.
    expect(screen.getByTestId('servings-input')).toHaveTextContent('Choose');
    await openSheet();
    await fireEvent.press(row(0));
    await fireEvent.press(screen.getByTestId('select-save-touchable'));
    expect(screen.getByTestId('servings-input')).toHaveTextContent('1');
  });

  it('disabled: a press dismisses the keyboard and opens nothing', async () => {
    // The spy still calls the real method. Even a disabled field handles the press: it dismisses
    // the keyboard first and only then stops short of opening.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await drawSelect({ disabled: true });
    await fireEvent.press(screen.getByTestId('servings'));
    expect(dismiss).toHaveBeenCalled();
    // Gives a sheet the time it would need to appear, so that its absence means something.
    await act(() => jest.advanceTimersByTime(SHEET_SETTLE_MS));
    expect(screen.queryByTestId('select-sheet-list')).toBeNull();
    dismiss.mockRestore();
  });
});
