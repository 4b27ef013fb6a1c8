/*
 * Renders the kit's buttons and bottom bars under the real theme, then checks their look through
 * flattened styles and their behaviour through simulated presses. Parts are found by shown text or
 * by the test ids that the components derive from the one they are given. The double-tap group at
 * the end runs on fake timers, so it sets the time between presses itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';
import { DOUBLE_TAP_MS } from '@/core/pressGuard';
import {
  BottomActionBar,
  BottomActionsBar,
  Button,
  IconButton,
  InlineButton,
  NegativeInlineButton,
  TextButton,
  TouchableArea,
} from './index';

/**
 * The styled parts read colours and fonts from the theme context, so each element is drawn inside
 * a provider.
 */
const draw = (element: ReactElement) => render(<ThemeProvider theme={THEME}>{element}</ThemeProvider>);

/**
 * Flattening merges a style array into one object, so single values can be compared. Hidden
 * elements are included because the spinner is `aria-hidden` and the query could otherwise miss
 * it.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('Button', () => {
  // Only the first character may change: "macro Plan for TODAY" keeps its inner capitals, and
  // "ödeme" shows that letters outside ASCII are raised too.
  it.each([
    ['save changes', 'Save changes'],
    ['macro Plan for TODAY', 'Macro Plan for TODAY'],
    ['Already upper', 'Already upper'],
    ['ödeme', 'Ödeme'],
  ])('shows "%s" as "%s"', async (text, shown) => {
    await draw(<Button text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps the label and icons while loading, shows the spinner and ignores presses', async () => {
    const onPress = jest.fn();
    await draw(
      <Button
        text="save"
        loading
        onPress={onPress}
        iconLeft={<Text>L</Text>}
        iconRight={<Text>R</Text>}
        testID="save"
      />,
    );
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();
    expect(screen.getByTestId('save-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
    // The press starts at the label and looks upwards for a handler; the touchable is disabled
    // while loading, so `onPress` stays uncalled.
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws no spinner and answers presses when idle', async () => {
    const onPress = jest.fn();
    await draw(<Button text="save" onPress={onPress} testID="save" />);
    // `queryByTestId` gives null where `getByTestId` would throw. Without the hidden-elements
    // option this check could pass even with a spinner on screen.
    expect(screen.queryByTestId('save-spinner', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The limit lies between the first two rows: `spinnerOffset` tests `height > 24`, so 24 still
  // gets the small offsets and 25 is the first height with the large ones. 56 is the default
  // height.
  it.each([
    [24, -22, -2],
    [25, -28, 6],
    [56, -28, 6],
  ])('a %i px high button puts the spinner %i px left and %i px down', async (height, left, top) => {
    await draw(<Button text="go" loading height={height} testID="go" />);
    expect(styleOf('go-spinner')).toMatchObject({ position: 'absolute', left, top });
  });

  it('a disabled button is dimmed, gives no press feedback and ignores presses', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await draw(<Button text="go" disabled onPress={onPress} onLongPress={onLongPress} testID="go" />);
    expect(styleOf('go-touchable')).toMatchObject({ opacity: 0.4 });
    await fireEvent.press(screen.getByText('Go'));
    // Long presses bypass the press guard and go straight to the touchable, so its `disabled` flag
    // alone has to stop them.
    await fireEvent(screen.getByText('Go'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // The last row passes both props to show that `inline` wins: the 248 is dropped and no width
  // rule is written at all.
  it.each([
    ['a given width', { width: 248 }, 248],
    ['no width', {}, '100%'],
    ['inline', { inline: true, width: 248 }, undefined],
  ])('with %s takes that width', async (_case, props, width) => {
    await draw(<Button text="go" {...props} testID="go" />);
    expect(styleOf('go').width).toBe(width);
  });

  // Inverting swaps the two colours: the fill takes `textColor` (white) and the label takes
  // `color`. No `borderColor` is given, so the border follows the fill and is white as well.
  it('inverted with default colours is white with the label and spinner in the brand colour', async () => {
    await draw(<Button text="go" inverted loading testID="go" />);
    expect(styleOf('go-touchable')).toMatchObject({
      backgroundColor: THEME.colors.white,
      borderColor: THEME.colors.white,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: THEME.colors.complementary.ten });
    expect(screen.getByTestId('go-spinner', { includeHiddenElements: true }).props.color).toBe(
      THEME.colors.complementary.ten,
    );
  });
});

describe('bottom bars', () => {
  it('BottomActionsBar while loading: the submit spinner shows and the cancel link is dimmed and inert', async () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    await draw(
      <BottomActionsBar
        submitTitle="save"
        cancelTitle="not now"
        isLoading
        onSubmit={onSubmit}
        onCancel={onCancel}
        testID="bar"
      />,
    );
    // The id grows in two steps: the bar adds "-submit" for its button, and the button adds
    // "-spinner".
    expect(screen.getByTestId('bar-submit-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
    // The bar passes `isLoading` to the link as `disabled`, not as `loading`; `loading` would
    // block presses without dimming the link.
    expect(styleOf('bar-cancel')).toMatchObject({ opacity: 0.4 });
    // The submit title is found as "Save" because `Button` raises its first letter, while the
    // cancel link shows "not now" as passed.
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(screen.getByText('not now'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('BottomActionsBar disabled dims only the submit button; the cancel link still works', async () => {
    const onCancel = jest.fn();
    await draw(<BottomActionsBar disabled onCancel={onCancel} testID="bar" />);
    expect(styleOf('bar-submit-touchable')).toMatchObject({ opacity: 0.4 });
    expect(styleOf('bar-cancel')).toMatchObject({ opacity: 1 });
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // No titles were passed, so the defaults "Submit" and "Cancel" are what the queries find.
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  // Without the bar's own border colour, the border would fall back to the fill, which is white
  // when inverted.
  it('BottomActionBar gives an inverted button the faint border', async () => {
    await draw(<BottomActionBar text="next" inverted testID="next" />);
    expect(styleOf('next-touchable')).toMatchObject({ borderColor: 'rgba(74, 83, 233, 0.1)' });
  });
});

describe('small buttons', () => {
  it('InlineButton shows its text exactly as passed and ignores presses while loading', async () => {
    const onPress = jest.fn();
    await draw(<InlineButton text="skip for now" loading onPress={onPress} />);
    await fireEvent.press(screen.getByText('skip for now'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The fixed colour is written after the spread props, so it overrides the one passed here.
  it('NegativeInlineButton stays red whatever colour it is given', async () => {
    await draw(<NegativeInlineButton text="delete" color={THEME.colors.primary} />);
    expect(screen.getByText('delete')).toHaveStyle({ color: THEME.colors.error.two });
  });

  it('TextButton without a text draws nothing', async () => {
    await draw(<TextButton text="" testID="link" />);
    expect(screen.queryByTestId('link')).toBeNull();
  });

  it('IconButton without a text draws the circle alone and ignores presses while loading', async () => {
    const onPress = jest.fn();
    await draw(<IconButton icon={<Text>♥</Text>} loading onPress={onPress} testID="fav" />);
    expect(screen.getByText('♥')).toBeOnTheScreen();
    // The button's whole text is the icon's, which shows that no caption was drawn.
    expect(screen.getByTestId('fav')).toHaveTextContent('♥');
    await fireEvent.press(screen.getByText('♥'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('TouchableArea with area 0 keeps the content size; disabled it shows at 20 % and ignores presses', async () => {
    const onPress = jest.fn();
    await draw(
      <TouchableArea area={0} disabled onPress={onPress} testID="area">
        <Text>icon</Text>
      </TouchableArea>,
    );
    // The inner box has no test id, so it is reached as the parent of the text it holds.
    const inner = StyleSheet.flatten(screen.getByText('icon').parent?.props.style);
    expect(inner).toMatchObject({ opacity: 0.2, paddingTop: 0, marginTop: 0 });
    await fireEvent.press(screen.getByText('icon'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('TouchableArea reaches beyond its content by its area', async () => {
    await draw(
      <TouchableArea>
        <Text>icon</Text>
      </TouchableArea>,
    );
    const inner = StyleSheet.flatten(screen.getByText('icon').parent?.props.style);
    // The padding of 16 enlarges the touch target, and the margin of -16 takes the same amount
    // back, so neighbours do not move.
    expect(inner).toMatchObject({ paddingLeft: 16, marginLeft: -16, opacity: 1 });
  });
});

describe('double taps', () => {
  // Fake time makes the gap between two presses exact; real timers come back after each test so
  // that others are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses the control, lets `gapMs` of fake time pass, and presses it again. `act` lets React
  // apply whatever the timers set off before the second press.
  const pressTwice = async (label: string, gapMs: number) => {
    await fireEvent.press(screen.getByText(label));
    await act(() => jest.advanceTimersByTime(gapMs));
    await fireEvent.press(screen.getByText(label));
  };

  // Each entry holds a name, a function that draws the control, and the label as shown on screen
  // ("Next" for `Button`, which capitalises). `IconButton` has no `repeatable` prop and must stay
  // last, because the repeatable test leaves it out by position.
  const CONTROLS: [string, (onPress: () => unknown, repeatable?: boolean) => ReactElement, string][] = [
    [
      'Button',
      (onPress, repeatable) => <Button text="next" onPress={onPress} repeatable={repeatable} />,
      'Next',
    ],
    [
      'InlineButton',
      (onPress, repeatable) => <InlineButton text="done" onPress={onPress} repeatable={repeatable} />,
      'done',
    ],
    [
      'TextButton',
      (onPress, repeatable) => <TextButton text="done" onPress={onPress} repeatable={repeatable} />,
      'done',
    ],
    ['IconButton', (onPress) => <IconButton icon={<Text>♥</Text>} onPress={onPress} />, '♥'],
  ];

  it.each(CONTROLS)(
    '%s acts once on a double tap, and again on a tap after the double-tap time',
    async (_name, draw_, label) => {
      const onPress = jest.fn();
      await draw(draw_(onPress));
      await pressTwice(label, 60);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The third press comes a full `DOUBLE_TAP_MS` after the ignored second one, and 60 ms more
      // than that after the first, so it counts.
      await act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      await fireEvent.press(screen.getByText(label));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it.each(CONTROLS.slice(0, 3))(
    '%s marked repeatable takes both presses of a double tap',
    async (_name, draw_, label) => {
      const onPress = jest.fn();
      await draw(draw_(onPress, true));
      await pressTwice(label, 60);
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('ignores presses while the work of the previous one runs, and takes the next once it has ended', async () => {
    // Replaced by the promise's own `resolve` as soon as `onPress` runs; the test calls it to end
    // the work when it chooses.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await draw(<Button text="save" onPress={onPress} />);
    // The gap is twice the double-tap time, so only the unfinished promise can be what holds back
    // the second press.
    await pressTwice('Save', 2 * DOUBLE_TAP_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise run first; pressing straight after
    // `finish()` could still find the guard closed.
    await act(async () => finish());
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
