/*
 * Renders radio lists, single radio rows and a checkbox option under the app theme, then checks
 * what they mark, report and draw. `drawList` and `drawButton` pass in a new `onSelect` mock and
 * hand it back, so a test draws first, then finds rows through `screen` and presses them. Marks
 * are read from the accessibility state. The mocks change no props, so a press alone must leave
 * the marks as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { CheckboxOption } from '@/components/CheckboxOption';
import { THEME } from '@/core/theme';
import {
  RadioButton,
  RadioList,
  type RadioButtonProps,
  type RadioListProps,
  type RadioOption,
} from './index';

const { colors } = THEME;

/**
 * The theme provider is required: the row and label styles read `theme.colors` and `theme.fonts`
 * while rendering.
 */
async function draw(element: ReactElement) {
  await render(<ThemeProvider theme={THEME}>{element}</ThemeProvider>);
}

/**
 * Text and number values are mixed on purpose, so that matching can be tried in both directions:
 * the number 2 against "2", and the text "3" against 3.
 */
const UNITS: RadioOption[] = [
  { label: 'Kilograms', value: '1' },
  { label: 'Pounds', value: '2' },
  { label: 'Stones', value: 3 },
];

/**
 * `props` is spread last and so can replace any default. The returned mock sees presses only while
 * `onSelect` itself is not replaced.
 */
async function drawList(props: Partial<RadioListProps> = {}) {
  const onSelect = jest.fn();
  await draw(<RadioList testID="units" options={UNITS} onSelect={onSelect} {...props} />);
  return onSelect;
}

/**
 * The list builds these ids from its own `testID` and the row's index, so this finds rows only in
 * a list drawn with the id "units".
 */
const row = (index: number) => screen.getByTestId(`units-option-${index}`);
/**
 * One boolean per unit in row order, for example [false, true, false] when only Pounds is marked.
 */
const checked = () => UNITS.map((_, index) => Boolean(row(index).props.accessibilityState.checked));

describe('RadioList', () => {
  // An unmatched selection and a missing one both leave every row unmarked; there is no fallback
  // to the first row.
  it.each<[string, string | number | undefined, boolean[]]>([
    ['the number 2', 2, [false, true, false]],
    ['the text "3"', '3', [false, false, true]],
    ['a value of no option', 'Ounces', [false, false, false]],
    ['nothing', undefined, [false, false, false]],
  ])('with %s selected marks %p', async (_name, selected, marks) => {
    await drawList({ selected });
    expect(checked()).toEqual(marks);
  });

  it('reports the pressed row with its whole record and leaves the selection to the caller', async () => {
    // The extra `kind` field shows that the option is passed on whole, not rebuilt from its label
    // and value. The three units come first, so Grams has index 3.
    const options = [...UNITS, { label: 'Grams', value: 'g', kind: 'metric' }];
    const onSelect = jest.fn();
    await draw(<RadioList testID="units" options={options} selected="1" onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('units-option-3'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Grams', value: 'g', kind: 'metric' });
    // Kilograms stays marked because `selected` is still "1"; the list keeps no selection of its
    // own.
    expect(row(0).props.accessibilityState.checked).toBe(true);
  });

  it('draws its label first and the rows in order; a disabled list calls nothing', async () => {
    const onSelect = await drawList({ label: 'Weight unit', disabled: true });
    expect(screen.getByText('Weight unit')).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(3);
    // `getAllByRole` returns rows in tree order, so comparing by index also proves the order of
    // the options.
    UNITS.forEach((unit, index) => expect(rows[index]).toHaveTextContent(unit.label!));
    await fireEvent.press(row(1));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a plain list has lines above every row and below the last; modal and form lists have none', async () => {
    await drawList();
    // Row 0 is not the last of three, so it gets the 2 px top line only. Row 2 is the last and
    // gets the bottom line as well.
    expect(row(0)).toHaveStyle({ borderTopWidth: 2, borderColor: colors.black4 });
    expect(row(0)).not.toHaveStyle({ borderBottomWidth: 2 });
    expect(row(2)).toHaveStyle({ borderTopWidth: 2, borderBottomWidth: 2 });

    for (const variant of [{ modal: true }, { form: true }]) {
      // Each pass renders again, and `screen` then refers to the latest render, so `row` reads the
      // new variant.
      await drawList(variant);
      // The first and the last row are enough: in a plain list only the last one differs, by its
      // extra bottom line.
      for (const index of [0, 2]) {
        expect(row(index)).not.toHaveStyle({ borderTopWidth: 2 });
        expect(row(index)).not.toHaveStyle({ borderBottomWidth: 2 });
      }
    }
  });

  // Both variants come after the base row style in the template, so their padding replaces its 12
  // px above and below.
  it('form rows put the mark first with 4 px all round; modal rows take 14 px above and below', async () => {
    await drawList({ form: true });
    expect(row(0)).toHaveStyle({ flexDirection: 'row-reverse', paddingTop: 4, paddingLeft: 4 });
    await drawList({ modal: true });
    expect(row(0)).toHaveStyle({ flexDirection: 'row', paddingTop: 14, paddingBottom: 14 });
  });

  it('a selected row with highlightSelected shows the highlight, not the default style', async () => {
    const defaultRowStyle = { borderColor: colors.black25, backgroundColor: colors.white };
    // The default style sets the same two colours as the highlight. The `style` prop would win
    // over the styled rules, so the selected row must not receive it at all.
    await drawList({ selected: '2', highlightSelected: true, form: true, isFlex: true, defaultRowStyle });
    expect(row(1)).toHaveStyle({
      backgroundColor: colors.primary10,
      borderColor: colors.primary70,
      borderWidth: 2,
    });
    expect(row(0)).toHaveStyle(defaultRowStyle);
    expect(row(0)).not.toHaveStyle({ backgroundColor: colors.primary10 });
  });

  it('with isFlex lays the rows side by side', async () => {
    await drawList({ isFlex: true });
    // A partial match is used because the flex style also carries horizontal padding.
    expect(screen.getByTestId('units').props.contentContainerStyle).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
  });
});

describe('RadioButton', () => {
  // One shared record, so the press test can compare the reported option with the one passed in.
  const option: RadioOption = { label: 'Breakfast', value: 'breakfast' };

  async function drawButton(props: Partial<RadioButtonProps> = {}) {
    const onSelect = jest.fn();
    await draw(<RadioButton testID="meal" option={option} onSelect={onSelect} {...props} />);
    return onSelect;
  }

  it.each<[string, number, boolean]>([
    ['enabled', 1, false],
    ['disabled', 0, true],
  ])('%s: a press calls onSelect %p times', async (_name, calls, disabled) => {
    const onSelect = await drawButton({ disabled });
    expect(screen.getByTestId('meal').props.accessibilityState.disabled).toBe(disabled);
    await fireEvent.press(screen.getByTestId('meal'));
    expect(onSelect).toHaveBeenCalledTimes(calls);
    if (calls) expect(onSelect).toHaveBeenCalledWith(option);
  });

  it('borderless draws lines of 0 px', async () => {
    // `last` is set so that the bottom line is drawn too; otherwise only the top width could be
    // checked.
    await drawButton({ borderless: true, last: true });
    expect(screen.getByTestId('meal')).toHaveStyle({ borderTopWidth: 0, borderBottomWidth: 0 });
  });

  it('draws the option component when the label is empty, and limits label lines', async () => {
    // An empty label counts as no label, which is what lets the component through. This row also
    // has no `onSelect`, which is optional.
    await draw(
      <RadioButton option={{ value: 'hd', label: '', component: <Text>High quality (1080p)</Text> }} />,
    );
    expect(screen.getByText('High quality (1080p)')).toBeOnTheScreen();
    await drawButton({ numberOfLabelLines: 1, customLabel: true });
    expect(screen.getByText('Breakfast').props.numberOfLines).toBe(1);
    // The custom look replaces the base 14 px with 12 px. Adding `form` would end at 16 px, since
    // that rule comes last.
    expect(screen.getByText('Breakfast')).toHaveStyle({ fontSize: 12, color: colors.textSecondary });
  });
});

describe('CheckboxOption', () => {
  it('calls onSelect with its option on every press, ticked or not; the caller flips it', async () => {
    const onSelect = jest.fn();
    const option = { children: <Text>Remember me</Text>, id: 'remember' };
    await draw(<CheckboxOption testID="remember" option={option} selected={false} onSelect={onSelect} />);
    expect(screen.getByTestId('remember').props.accessibilityState.checked).toBe(false);
    await fireEvent.press(screen.getByText('Remember me'));
    // The second press happens while `selected` is still false, so both calls carry the same
    // option and the box stays unticked.
    await fireEvent.press(screen.getByText('Remember me'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenCalledWith(option);
    expect(screen.getByTestId('remember').props.accessibilityState.checked).toBe(false);
  });
});
