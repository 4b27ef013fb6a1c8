import { SwitchKnob, SwitchTrack } from './styles';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch's name for a screen reader (the visible label beside it). */
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
}

/** An on/off switch: a 24 px bar with a 16 px knob, teal when on. */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  disabled,
  testID,
}: ToggleSwitchProps) {
  return (
    <SwitchTrack
      $on={value}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      testID={testID}
    >
      <SwitchKnob />
    </SwitchTrack>
  );
}
