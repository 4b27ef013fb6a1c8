import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NumericKeypad } from './NumericKeypad';
import {
  FRACTION_ITEMS,
  keypadChange,
  openingState,
  selectionOf,
  SERVINGS_TABS,
  toDecimal,
  toFraction,
  wheelChange,
  WHOLE_ITEMS,
  type KeypadKey,
  type ServingsTab,
  type WheelSelection,
} from './servings';
import { Container, ServingsLabel, Tab, Tabs, TabText, WheelBox, Wheels } from './styles';
import { Wheel } from './Wheel';

export * from './servings';
export { PickerValueField, type PickerValueFieldProps } from './PickerValueField';
export { NumericKeypad, type NumericKeypadProps } from './NumericKeypad';
export { Wheel, WHEEL_ITEM_HEIGHT, type WheelProps } from './Wheel';

export interface ServingsPickerProps {
  /** The owner's current servings text. */
  content: string;
  /**
   * Every change: the new content, and the new number for a wheel move or a switch to the Fractional
   * tab (a keypad key and a switch to the Decimal tab give the content alone).
   */
  onChange: (content: string, value?: number) => void;
  testID?: string;
}

const TAB_TITLES: [ServingsTab, string][] = [
  [SERVINGS_TABS.FRACTIONAL, 'common:fractional'],
  [SERVINGS_TABS.DECIMAL, 'common:decimal'],
];

/**
 * The servings picker of the bottom sheet: fraction wheels or a decimal keypad. It keeps no number of its
 * own: every change is computed from the content the owner hands back in.
 */
export function ServingsPicker({ content, onChange, testID = 'servings-picker' }: ServingsPickerProps) {
  const { t } = useTranslation('nutrition');
  // Tab and wheels are chosen from the content once, when the picker opens.
  const [opening] = useState(() => openingState(content));
  const [tab, setTab] = useState<ServingsTab>(opening.tab);
  const [selection, setSelection] = useState<WheelSelection>(opening.selection);

  const turn = (next: WheelSelection) => {
    setSelection(next);
    const change = wheelChange(next);
    onChange(change.content, change.value);
  };

  const switchTo = (next: ServingsTab) => {
    if (next === tab) return;
    setTab(next);
    if (next === SERVINGS_TABS.DECIMAL) {
      onChange(toDecimal(content));
      return;
    }
    const converted = toFraction(content);
    // The wheels follow a content that has a fraction form; any other content leaves them where they were.
    const wheels = selectionOf(converted);
    if (wheels) setSelection(wheels);
    onChange(converted, Number(content));
  };

  return (
    <Container testID={testID}>
      <Tabs accessibilityRole="tablist">
        {TAB_TITLES.map(([name, title]) => (
          <Tab
            key={name}
            $active={tab === name}
            onPress={() => switchTo(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            aria-selected={tab === name}
            testID={`${testID}-tab-${name.toLowerCase()}`}
          >
            <TabText>{t(title)}</TabText>
          </Tab>
        ))}
      </Tabs>
      {tab === SERVINGS_TABS.FRACTIONAL ? (
        <Wheels>
          <WheelBox>
            <Wheel
              items={WHOLE_ITEMS}
              selectedIndex={selection.whole}
              onChange={(whole) => turn({ ...selection, whole })}
              accessibilityLabel={t('servings-picker.whole-wheel')}
              testID={`${testID}-whole`}
            />
          </WheelBox>
          <WheelBox>
            <Wheel
              items={FRACTION_ITEMS}
              selectedIndex={selection.fraction}
              onChange={(fraction) => turn({ ...selection, fraction })}
              accessibilityLabel={t('servings-picker.fraction-wheel')}
              testID={`${testID}-fraction`}
            />
          </WheelBox>
          <ServingsLabel>{t('recipe.servings')}</ServingsLabel>
        </Wheels>
      ) : (
        <NumericKeypad
          onKeyPress={(key: KeypadKey) => onChange(keypadChange(content, key))}
          testID={`${testID}-keypad`}
        />
      )}
    </Container>
  );
}

export default ServingsPicker;
