import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { BottomActionBar, TouchableArea } from '@/components/Buttons';
import { isSameChoice, RadioList, type RadioOption } from '@/components/RadioList';
import { InputLabel, InputLabelRow, TextField, type TextFieldProps } from '@/components/TextInput';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import { ChevronDownIcon } from '@/icons';
import { ChevronBox, selectStyles, SheetList, SheetTitle } from './styles';

export interface SelectInputProps extends Omit<
  TextFieldProps,
  'value' | 'label' | 'placeholder' | 'disabled'
> {
  options: readonly RadioOption[];
  /** The form's current value, shown in the field as it is. */
  value?: string | number | null;
  /** Drawn above the field and as the sheet's title. */
  label?: string;
  placeholder?: string;
  /** A press opens nothing; the field looks the same. */
  disabled?: boolean;
  /** Receives the choice (an option's value, as text; the empty text when none) when the member saves. */
  onSelectOption?: (choice: string) => void;
}

/** The value of the option matching `value` (compared as text), or the empty text. */
function matchingChoice(options: readonly RadioOption[], value: SelectInputProps['value']): string {
  const match = options.find((option) => isSameChoice(value, option.value));
  return match ? String(match.value) : '';
}

const SheetOptions = observer(function SheetOptions({
  options,
  choice,
}: {
  options: readonly RadioOption[];
  choice: IObservableValue<string>;
}) {
  return (
    <SheetList>
      <RadioList
        modal
        options={options}
        selected={choice.get()}
        onSelect={(option) => runInAction(() => choice.set(String(option.value)))}
        testID="select-sheet-list"
      />
    </SheetList>
  );
});

// In a browser the drawn field would still be a focusable text box inside the press area's button;
// `inert` takes it out of the focus order and the accessibility tree.
function makeInert(node: View | null) {
  const element = node as unknown as { setAttribute?: (name: string, value: string) => void } | null;
  element?.setAttribute?.('inert', '');
}

/** A field that cannot be typed into: a press opens the options in the bottom sheet, Save hands back the choice. */
export const SelectInput = observer(function SelectInput({
  options,
  value,
  label,
  placeholder,
  disabled = false,
  onSelectOption,
  testID,
  inputStyles,
  ...fieldProps
}: SelectInputProps) {
  const { t } = useTranslation('common');
  const [choice] = useState(() => observable.box(matchingChoice(options, value)));
  // Save may come long after the sheet opened; it reports to the form's current handler.
  const latestOnSelect = useRef(onSelectOption);
  latestOnSelect.current = onSelectOption;

  const save = () => {
    latestOnSelect.current?.(choice.get());
    bottomSheetService.close();
  };

  const onPress = () => {
    Keyboard.dismiss();
    // A pick that was not saved is forgotten: each opening starts from the form's value.
    runInAction(() => choice.set(matchingChoice(options, value)));
    if (disabled) return;
    bottomSheetService.open({
      header: () => <SheetTitle>{label}</SheetTitle>,
      content: () => <SheetOptions options={options} choice={choice} />,
      footer: () => <BottomActionBar text={t('actions.save')} onPress={save} testID="select-save" />,
      handlePosition: 'inside',
    });
  };

  return (
    <View>
      {label ? (
        <InputLabelRow>
          <InputLabel>{label}</InputLabel>
        </InputLabelRow>
      ) : null}
      {/* The press area is the control; the field inside only draws the value and takes no focus. */}
      <TouchableArea
        area={12}
        onPress={onPress}
        accessibilityLabel={[label, value || choice.get() || placeholder].filter(Boolean).join(': ')}
        testID={testID}
      >
        <View pointerEvents="none" ref={makeInert}>
          <TextField
            editable={false}
            placeholder={placeholder}
            endAdornmentIcon={
              <ChevronBox>
                <ChevronDownIcon color={THEME.colors.black25} />
              </ChevronBox>
            }
            {...fieldProps}
            inputStyles={[selectStyles.box, inputStyles]}
            value={value !== undefined ? value : choice.get()}
            testID={testID ? `${testID}-input` : undefined}
          />
        </View>
      </TouchableArea>
    </View>
  );
});

export default SelectInput;
