import { SwitchBar, SwitchKnob } from '../styles';

export interface AutoZoneSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
  testID?: string;
}

/** An on/off switch without texts of its own; named by the label beside it. */
export function AutoZoneSwitch({ value, onChange, label, testID }: AutoZoneSwitchProps) {
  return (
    <SwitchBar
      $on={value}
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={label}
      testID={testID}
    >
      <SwitchKnob />
    </SwitchBar>
  );
}
