/*
 * Pins down how the text field turns its props into a look, an editable state and callback calls,
 * and how the separate error row is drawn. Most cases go through drawField, which renders one
 * field in the theme and returns its input; after an event or a rerender the input is looked up
 * again by its test id. The field keeps just focus and hidden-text state itself, while the value
 * belongs to the caller. The mask case therefore needs HeldField, which feeds reported text back
 * in as the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text, type TextInput } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';
import { pauseBetweenTaps } from '@/testing/pauseBetweenTaps';
import { FieldError, TextField, type TextFieldProps } from './index';

const { colors } = THEME;

async function draw(element: ReactElement) {
  await render(<ThemeProvider theme={THEME}>{element}</ThemeProvider>);
}

async function drawField(props: TextFieldProps = {}) {
  await draw(<TextField testID="field" {...props} />);
  return screen.getByTestId('field');
}

/** A form that holds the field's value, as the app's forms do. */
function HeldField(props: TextFieldProps & { onText?: (text: string) => void }) {
  // onText is taken out first because TextField passes props it does not know on to the platform
  // input.
  const { onText, ...rest } = props;
  const [text, setText] = useState('');
  return (
    <TextField
      testID="field"
      {...rest}
      value={text}
      onChangeText={(next) => {
        // Storing the reported text closes the loop: the value prop becomes the masked text.
        // Without it the value would stay empty whatever was typed.
        setText(next);
        onText?.(next);
      }}
    />
  );
}

/**
 * The box's top margin sits on the wrapper directly around the input, so this holds as long as
 * nothing is put between the two.
 */
const wrapperOf = (input: ReturnType<typeof screen.getByTestId>) => input.parent!;

describe('TextField', () => {
  it('shows the value as text and the placeholder while empty', async () => {
    // A number is accepted and shown as its text, 42 becoming "42".
    const input = await drawField({ value: 42, placeholder: 'Weight' });
    expect(input.props.value).toBe('42');
    expect(input.props.placeholder).toBe('Weight');
    expect(input.props.placeholderTextColor).toBe(colors.textSecondary);
    await screen.rerender(
      <ThemeProvider theme={THEME}>
        <TextField testID="field" value={null} placeholder="Weight" />
      </ThemeProvider>,
    );
    // Null must become an empty string, not the word "null", or the placeholder would stay
    // covered.
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it('draws the base look, the label above the box and no error', async () => {
    const input = await drawField({ label: 'First name' });
    expect(screen.getByText('First name')).toHaveStyle({ fontFamily: THEME.fonts.bold, fontSize: 14 });
    expect(input).toHaveStyle({
      height: 56,
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
      borderWidth: 2,
      borderColor: colors.bgBody,
      backgroundColor: colors.white,
      color: colors.text,
      paddingLeft: 16,
      paddingRight: 16,
    });
    expect(wrapperOf(input)).toHaveStyle({ marginTop: 0 });
    expect(screen.queryByTestId('text-field-error')).toBeNull();
  });

  // The columns are the name, whether the message line is drawn, the box's top margin and the
  // props. The two effects are independent: withoutErrorText drops the line but keeps the 27 px
  // shift, and hasErrorWithMargin drops the shift but keeps the line. An empty string is no error
  // at all.
  it.each<[string, boolean, number, TextFieldProps]>([
    ['an empty error', false, 0, { error: '' }],
    ['an error', true, 27, { error: 'This field is required.' }],
    ['an error without its text', false, 27, { error: 'This field is required.', withoutErrorText: true }],
    ['an error with margin', true, 0, { error: 'This field is required.', hasErrorWithMargin: true }],
  ])('with %s: line drawn %p, box moved down %p px', async (_name, line, shift, props) => {
    const input = await drawField(props);
    expect(wrapperOf(input)).toHaveStyle({ marginTop: shift });
    expect(screen.queryByTestId('text-field-error') !== null).toBe(line);
    // The empty error is falsy and takes the other branch; the remaining rows must show the error
    // colours whether or not they draw a line or move the box.
    if (props.error) {
      expect(input).toHaveStyle({
        borderWidth: 1,
        borderColor: colors.error.three,
        backgroundColor: colors.error.one,
        color: colors.error.two,
      });
    } else {
      expect(input).toHaveStyle({ borderColor: colors.bgBody });
    }
    if (line) expect(screen.getByText('This field is required.')).toHaveStyle({ color: colors.textError });
  });

  // The field wraps the caller's handlers in its own. If the caller's onFocus were passed straight
  // to the input, it would replace the one that records focus and the border would never change.
  it('a caller onFocus still gets the focus border; blur takes it away again', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const input = await drawField({ onFocus, onBlur });
    await fireEvent(input, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus also thins the border from 2 px to 1, and blur restores both width and colour.
    expect(screen.getByTestId('field')).toHaveStyle({ borderWidth: 1, borderColor: colors.primary });
    await fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field')).toHaveStyle({ borderWidth: 2, borderColor: colors.bgBody });
  });

  // Error and focus are both on here, and the error colour has to win.
  it('a focused field with an error shows the error border', async () => {
    const input = await drawField({ error: 'Please enter a valid email address.' });
    await fireEvent(input, 'focus', { nativeEvent: {} });
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: colors.error.three });
  });

  it("a caller's focused input replaces the field's own focus in the look", async () => {
    const input = await drawField({ focused: true });
    expect(input).toHaveStyle({ borderColor: colors.primary });
    // This sets the field's own focus state to true, so the rerender below can show that an
    // explicit false still overrides it. Falling back on any falsy value, rather than on null or
    // undefined, would keep the primary border.
    await fireEvent(input, 'focus', { nativeEvent: {} });
    await screen.rerender(
      <ThemeProvider theme={THEME}>
        <TextField testID="field" focused={false} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: colors.bgBody });
  });

  // Typing needs editable to be true and disabled to be false, so disabled wins when both are set.
  // The dimmed look follows disabled alone: a field that is merely not editable looks normal.
  it.each<[string, boolean, boolean, TextFieldProps]>([
    ['plain', true, false, {}],
    ['disabled', false, true, { disabled: true }],
    ['not editable', false, false, { editable: false }],
    ['disabled and editable', false, true, { disabled: true, editable: true }],
  ])('%s: takes typing %p, disabled look %p', async (_name, typing, disabledLook, props) => {
    const input = await drawField(props);
    expect(input.props.editable).toBe(typing);
    // An enabled field leaves the attribute out instead of setting it to false, hence the expected
    // undefined.
    expect(input.props['aria-disabled']).toBe(disabledLook || undefined);
    if (disabledLook) {
      expect(input).toHaveStyle({ color: colors.text40, backgroundColor: colors.bgBody });
    } else {
      expect(input).toHaveStyle({ color: colors.text, backgroundColor: colors.white });
    }
  });

  it('with the show/hide control the characters start hidden whatever secureTextEntry says, and flip', async () => {
    const input = await drawField({ toggleableSecureText: true, secureTextEntry: false });
    // The control's own state starts as hidden and replaces secureTextEntry altogether, so the
    // false passed above has no effect.
    expect(input.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('text-field-show-hide'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    await pauseBetweenTaps();
    await fireEvent.press(screen.getByTestId('text-field-show-hide'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('without the control, secureTextEntry decides', async () => {
    expect((await drawField({ secureTextEntry: true })).props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('text-field-show-hide')).toBeNull();
  });

  // A unit, the show/hide control and an end icon feed one flag, so each reserves the same 35 px
  // in place of the plain 16, whatever its actual width.
  it.each<[string, number, TextFieldProps]>([
    ['nothing on the right', 16, {}],
    ['a unit', 35, { dimension: 'lbs.' }],
    ['the show/hide control', 35, { toggleableSecureText: true }],
    ['an end icon', 35, { endAdornmentIcon: <Text>x</Text> }],
  ])('with %s keeps %p px free right of the text', async (_name, padding, props) => {
    expect(await drawField(props)).toHaveStyle({ paddingRight: padding });
  });

  it('draws the unit in the box and the caller styles last', async () => {
    const input = await drawField({
      dimension: 'oz',
      dimensionStyles: { color: colors.primary },
      inputStyles: { height: 40 },
    });
    // The size of 16 is the unit's own and survives because the caller's style sets just a colour.
    expect(screen.getByText('oz')).toHaveStyle({ fontSize: 16, color: colors.primary });
    // The caller's 40 replaces the default height of 56.
    expect(input).toHaveStyle({ height: 40 });
  });

  it('multi-line and view-mode looks', async () => {
    const input = await drawField({ multiline: true });
    // A multi-line box is 130 px high instead of 56, and its text starts at the top.
    expect(input).toHaveStyle({ height: 130 });
    expect(input.props.textAlignVertical).toBe('top');
    // The rerender omits multiline, which falls back to false. The unit is passed on purpose: view
    // mode must bring the right padding to 0 even though a unit would otherwise reserve 35 px.
    await screen.rerender(
      <ThemeProvider theme={THEME}>
        <TextField testID="field" viewMode dimension="g" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('field')).toHaveStyle({
      height: 24,
      paddingLeft: 0,
      paddingRight: 0,
      borderWidth: 0,
      backgroundColor: 'transparent',
    });
  });

  // Props the field does not handle itself are spread after its own settings, so a caller's
  // placeholder colour wins over the default one. Reversing that order would silently ignore it.
  it('hands the other inputs to the platform input, over its own settings', async () => {
    const onSubmitEditing = jest.fn();
    const input = await drawField({
      keyboardType: 'numeric',
      maxLength: 4,
      placeholderTextColor: colors.primary,
      onSubmitEditing,
    });
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.maxLength).toBe(4);
    expect(input.props.placeholderTextColor).toBe(colors.primary);
    // autoCapitalize was not passed, so this is the field's default.
    expect(input.props.autoCapitalize).toBe('none');
    await fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('hands the platform input to refInput once it exists', async () => {
    const refInput = jest.fn<void, [TextInput]>();
    await drawField({ refInput });
    // The field attaches through a ref callback that stays the same between renders and skips the
    // null React passes on detach, so the caller hears once per mounted input.
    expect(refInput).toHaveBeenCalledTimes(1);
    // What arrives is the input instance itself, so a form can call focus on it later.
    expect(typeof refInput.mock.calls[0][0].focus).toBe('function');
  });

  // The pattern's 9s are digit places and its other characters are inserted as they stand. Ten
  // digits fill it exactly, 5551234567 giving (555) 123-4567.
  it('formats typing with the mask and reports the masked text', async () => {
    const onText = jest.fn();
    await draw(<HeldField mask="(999) 999-9999" onText={onText} />);
    await fireEvent.changeText(screen.getByTestId('field'), '5551234567');
    expect(onText).toHaveBeenLastCalledWith('(555) 123-4567');
    expect(screen.getByTestId('field').props.value).toBe('(555) 123-4567');
    // Typing past the last place adds nothing: the trailing 89 has no digit place left and is
    // dropped.
    await fireEvent.changeText(screen.getByTestId('field'), '(555) 123-4567 89');
    expect(screen.getByTestId('field').props.value).toBe('(555) 123-4567');
    // Letters fit no digit place, so what remains is the fixed bracket that comes before the first
    // one.
    await fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(screen.getByTestId('field').props.value).toBe('(');
  });
});

describe('FieldError', () => {
  it('draws the icon and the message in the error colour', async () => {
    // FieldError stands alone, with no field around it, and uses the same text colour as the
    // field's own message line.
    await draw(<FieldError message="Please enter a valid email address." />);
    expect(screen.getByText('Please enter a valid email address.')).toHaveStyle({
      fontSize: 14,
      color: colors.textError,
    });
  });
});
