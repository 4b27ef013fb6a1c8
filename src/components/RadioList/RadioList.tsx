/*
 * Draws a scrolling list of radio rows in which the caller owns the choice. Each render compares
 * `selected` with every option's value to set the marks, and a press passes that row's option
 * straight to `onSelect`; nothing is stored here. The look settings go unchanged to each row,
 * which turns them into styles.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { InputLabel, InputLabelRow } from '@/components/TextInput';
import { RadioButton } from './RadioButton';
import { List, listContent } from './styles';
import { isSameChoice, type RadioOption } from './types';

export interface RadioListProps<T extends RadioOption = RadioOption> {
  options: readonly T[];
  /** The chosen value; matched with the options' values as text. */
  selected?: string | number | null;
  /** Receives the pressed row's option; the caller changes `selected`. */
  onSelect?: (option: T) => void;
  /**
   * Heading above the scroll area, so it does not scroll with the rows; an empty text draws none.
   */
  label?: string;
  /**
   * Applies to the whole list; there is no setting for a single option.
   */
  disabled?: boolean;
  numberOfLabelLines?: number;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only unselected rows, where it comes after `rowStyle` and wins over it.
   */
  defaultRowStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over `form` when both are set.
   */
  modal?: boolean;
  form?: boolean;
  /**
   * Affects only the row that matches `selected`.
   */
  highlightSelected?: boolean;
  /** Rows side by side, wrapping. */
  isFlex?: boolean;
  /**
   * Also leaves the list 5 px narrower on the right, with a margin of -15 instead of -20.
   */
  showIndicator?: boolean;
  /**
   * Goes on the scroll view; row 0 of "units" becomes "units-option-0". Without it the rows have
   * no id.
   */
  testID?: string;
}

/** A single-choice list; controlled: it marks `selected` and reports presses. */
export function RadioList<T extends RadioOption = RadioOption>({
  options,
  selected,
  onSelect,
  label,
  disabled = false,
  numberOfLabelLines,
  rowStyle,
  defaultRowStyle,
  modal = false,
  form = false,
  highlightSelected = false,
  isFlex = false,
  showIndicator = false,
  testID,
}: RadioListProps<T>) {
  // The index in each key keeps keys unique when two options share a value, though both would then
  // be marked.
  return (
    <>
      {label ? (
        <InputLabelRow>
          <InputLabel>{label}</InputLabel>
        </InputLabelRow>
      ) : null}
      <List
        $showIndicator={showIndicator}
        showsVerticalScrollIndicator={showIndicator}
        contentContainerStyle={isFlex ? listContent.flex : listContent.stacked}
        testID={testID}
      >
        {options.map((option, index) => (
          <RadioButton
            key={`${String(option.value)}-${index}`}
            option={option}
            selected={isSameChoice(selected, option.value)}
            onSelect={onSelect}
            last={index === options.length - 1}
            disabled={disabled}
            modal={modal}
            form={form}
            highlightSelected={highlightSelected}
            numberOfLabelLines={numberOfLabelLines}
            rowStyle={rowStyle}
            defaultRowStyle={defaultRowStyle}
            testID={testID ? `${testID}-option-${index}` : undefined}
          />
        ))}
      </List>
    </>
  );
}

export default RadioList;
