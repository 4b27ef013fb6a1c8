import type { StyleProp, ViewStyle } from 'react-native';
import { THEME } from '@/core/theme';
import { RadioCheckedIcon, RadioEmptyIcon } from '@/icons';
import { Label, LabelArea, Row } from './styles';
import type { RadioOption } from './types';

export interface RadioButtonProps<T extends RadioOption = RadioOption> {
  option: T;
  selected?: boolean;
  onSelect?: (option: T) => void;
  /** No press feedback and no call. */
  disabled?: boolean;
  /** The last row of its list: a line below as well as above. */
  last?: boolean;
  /** The select sheet's look: roomier, no lines. */
  modal?: boolean;
  /** Mark before the label, no lines (the unit switches of the body forms). */
  form?: boolean;
  highlightSelected?: boolean;
  /** Lines of 0 px. */
  borderless?: boolean;
  customLabel?: boolean;
  numberOfLabelLines?: number;
  rowStyle?: StyleProp<ViewStyle>;
  /** Added last, to rows that are not selected. */
  defaultRowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a radio list: the label (or the option's component) and the radio mark. */
export function RadioButton<T extends RadioOption = RadioOption>({
  option,
  selected = false,
  onSelect,
  disabled = false,
  last = false,
  modal = false,
  form = false,
  highlightSelected = false,
  borderless = false,
  customLabel = false,
  numberOfLabelLines,
  rowStyle,
  defaultRowStyle,
  testID,
}: RadioButtonProps<T>) {
  return (
    <Row
      $modal={modal}
      $form={form}
      $last={last}
      $borderless={borderless}
      $highlighted={selected && highlightSelected}
      $align={option.align ?? 'center'}
      style={[rowStyle, selected ? null : defaultRowStyle]}
      activeOpacity={disabled ? 1 : 0.2}
      disabled={disabled}
      onPress={() => onSelect?.(option)}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      testID={testID}
    >
      <LabelArea $form={form}>
        {option.label ? (
          <Label $custom={customLabel} $form={form} numberOfLines={numberOfLabelLines}>
            {option.label}
          </Label>
        ) : (
          option.component
        )}
      </LabelArea>
      {selected ? (
        <RadioCheckedIcon color={THEME.colors.primary} />
      ) : (
        <RadioEmptyIcon color={THEME.colors.black25} />
      )}
    </Row>
  );
}

export default RadioButton;
