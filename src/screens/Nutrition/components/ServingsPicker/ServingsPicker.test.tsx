/*
 * Renders the picker under a small stateful owner and checks what it reports and what its tabs and
 * wheels show. The owner is needed because the picker computes a keypad key or a tab switch from
 * the content handed back to it; with a fixed content, a second key would start from the old text
 * again. Each test opens the picker on a start text, acts through test ids or accessibility
 * actions, and then compares the recorded changes in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWidget } from '../i18n.testing';
import { PickerValueField, ServingsPicker } from './index';

// An owner as the screens hold one: it keeps each content it is handed and passes it back in.
function Owner({ start, changes }: { start: string; changes: [string, number?][] }) {
  const [content, setContent] = useState(start);
  return (
    <ServingsPicker
      content={content}
      onChange={(next, value) => {
        // A call without a number is recorded as a one-item entry, so the expected lists show
        // which changes carry a number and which give the content alone.
        changes.push(value === undefined ? [next] : [next, value]);
        setContent(next);
      }}
    />
  );
}

async function open(start: string) {
  // The owner goes on adding to this same array after it is returned, so a test can take it at the
  // start and read it at the end.
  const changes: [string, number?][] = [];
  await renderWidget(<Owner start={start} changes={changes} />);
  return changes;
}

const tab = (name: 'fractional' | 'decimal') => screen.getByTestId(`servings-picker-tab-${name}`);
/**
 * Read from the accessibility state, so these checks also cover what a screen reader is told.
 */
const isSelected = (name: 'fractional' | 'decimal') => tab(name).props.accessibilityState?.selected;
const press = (key: string) => fireEvent.press(screen.getByTestId(`servings-picker-keypad-${key}`));
const wheel = (name: 'whole' | 'fraction') => screen.getByTestId(`servings-picker-${name}`);

describe('ServingsPicker', () => {
  it.each([
    ['1', 'decimal'],
    ['0', 'decimal'],
    ['', 'decimal'],
    ['1½', 'fractional'],
    ['12¾', 'fractional'],
  ] as const)('opens %p on the %s tab', async (start, expected) => {
    await open(start);
    expect(isSelected(expected)).toBe(true);
  });

  it('opens at the wheels of the content: 12¾ stands at 12 and ¾', async () => {
    await open('12¾');
    expect(wheel('whole').props.accessibilityValue).toMatchObject({ now: 12, text: '12' });
    // The position is the index in the list of fractions, where ¾ is entry 8; on the whole wheel
    // index and number are the same.
    expect(wheel('fraction').props.accessibilityValue).toMatchObject({ now: 8, text: '¾' });
  });

  it('types on the keypad from the content it is given, reporting the content alone', async () => {
    const changes = await open('0');
    // The second point is dropped from the text but still reported, hence "2.5" twice. The last
    // backspace leaves "0", not an empty text.
    for (const key of ['2', 'point', '5', 'point', 'backspace', 'backspace', 'backspace']) await press(key);
    expect(changes).toEqual([['2'], ['2.'], ['2.5'], ['2.5'], ['2.'], ['2'], ['0']]);
  });

  it('turns the wheels and reports the fraction form with its number', async () => {
    const changes = await open('1½');
    // A screen reader's adjust gesture (or an arrow key) moves a wheel by one item.
    await fireEvent(wheel('fraction'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The whole wheel goes from 1 to 0 and keeps the ⅜ set just before; a whole of 0 is written as
    // a space, and 0.375 is reported as 0.38.
    await fireEvent(wheel('whole'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await fireEvent(wheel('fraction'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(changes).toEqual([
      ['1⅜', 1.38],
      [' ⅜', 0.38],
      [' ½', 0.5],
    ]);
  });

  it('turns to "0" and 0 at the wheels\' start, and goes no further', async () => {
    const changes = await open(' ⅛');
    await fireEvent(wheel('fraction'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The wheel already stands at index 0, where the step is clamped to the same index and reports
    // nothing, so one change is expected in all.
    await fireEvent(wheel('fraction'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(changes).toEqual([['0', 0]]);
  });

  it('converts on a switch of tabs: 2½ to 2.5 alone, and back with the number', async () => {
    const changes = await open('2½');
    await fireEvent.press(tab('decimal'));
    await fireEvent.press(tab('fractional'));
    // The 2.5 in the second entry is read from the decimal text before it is converted.
    expect(changes).toEqual([['2.5'], ['2½', 2.5]]);
    expect(isSelected('fractional')).toBe(true);
  });

  it('keeps a decimal without a fraction form on the switch: 1.4 and 1.4', async () => {
    const changes = await open('1.4');
    await fireEvent.press(tab('fractional'));
    // The content is reported even though it did not change, now together with its number.
    expect(changes).toEqual([['1.4', 1.4]]);
  });

  it('moves the wheels to a content converted into fraction form', async () => {
    // A decimal content opens with the wheels at 1 and blank, so 3 and ¾ below can come only from
    // the switch.
    await open('3.75');
    await fireEvent.press(tab('fractional'));
    expect(wheel('whole').props.accessibilityValue).toMatchObject({ now: 3 });
    expect(wheel('fraction').props.accessibilityValue).toMatchObject({ text: '¾' });
  });

  it('turns 1⅛ into 1.13 on the Decimal tab', async () => {
    const changes = await open('1⅛');
    await fireEvent.press(tab('decimal'));
    expect(changes).toEqual([['1.13']]);
  });

  it.each([
    ['1½', 'fractional'],
    ['1', 'decimal'],
  ] as const)('with %p does nothing on a press of the %s tab, which is shown', async (start, name) => {
    const changes = await open(start);
    // Without the early return for the current tab, "1½" would be reported with NaN, since Number
    // cannot read the fraction sign.
    await fireEvent.press(tab(name));
    expect(changes).toEqual([]);
    expect(isSelected(name)).toBe(true);
  });
});

describe('PickerValueField', () => {
  it('opens on a press, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderWidget(<PickerValueField value="1½" label="Servings" onPress={onPress} testID="field" />);
    await fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Servings: 1½' })).toBeOnTheScreen();

    await renderWidget(<PickerValueField value="1½" disabled onPress={onPress} testID="disabled" />);
    // The mock is shared with the first field, so a count still at 1 shows that the disabled field
    // added no call.
    await fireEvent.press(screen.getByTestId('disabled'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the end of a long value in view', async () => {
    await renderWidget(<PickerValueField value="12345678901234567890 servings" />);
    const text = screen.getByText('12345678901234567890 servings');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'head' });
  });
});
