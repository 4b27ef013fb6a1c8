import { useEffect, useRef, useState } from 'react';
import { Wheel } from '@/screens/Nutrition/components/ServingsPicker/Wheel';
import { Full } from './styles';

export interface WheelOption {
  label: string;
  value: number;
}

export interface OptionWheelProps {
  options: readonly WheelOption[];
  /** The starting position. */
  selected?: number;
  onSelected: (option: WheelOption) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A wheel over a list of options; it reports the option at its position when shown and on each turn. */
export function OptionWheel({
  options,
  selected = 0,
  onSelected,
  accessibilityLabel,
  testID,
}: OptionWheelProps) {
  const [position, setPosition] = useState(selected);
  const report = useRef(onSelected);
  report.current = onSelected;

  useEffect(() => {
    const option = options[selected];
    if (option) report.current(option);
    // Reported once, the moment the wheel is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = options.map((option, index) => ({ label: option.label, value: index }));
  return (
    <Full>
      <Wheel
        items={items}
        selectedIndex={position}
        onChange={(index) => {
          const option = options[index];
          if (!option) return;
          setPosition(index);
          report.current(option);
        }}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </Full>
  );
}
