/*
 * Edits a date through three rows of minus and plus buttons, one row each for day, hour and
 * minutes. Every press derives a new `Date` from the current `value` and hands it to `onChange`.
 * Nothing is stored here, so the display moves only when the parent passes the new value back.
 */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { Pressable } from 'react-native';
import { THEME } from '@/core/theme';
import { MinusIcon, PlusIcon } from '@/icons';
import { StepRow, StepValue } from './styles';
import type { DateTimeFieldProps } from './types';

/**
 * Minutes move from where they stand and are not rounded to a multiple of five: 18:32 becomes
 * 18:37. Crossing the hour carries over, so 18:58 becomes 19:03 and the hour row changes too.
 */
const MINUTE_STEP = 5;

interface StepperProps {
  value: string;
  earlier: string;
  later: string;
  onEarlier: () => void;
  onLater: () => void;
  testID: string;
}

/**
 * Shows text that is already formatted and knows nothing of dates. The icons carry no text, so
 * `earlier` and `later` are what a screen reader announces.
 */
function Stepper({ value, earlier, later, onEarlier, onLater, testID }: StepperProps) {
  return (
    <StepRow>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={earlier}
        onPress={onEarlier}
        hitSlop={8}
        testID={`${testID}-earlier`}
      >
        <MinusIcon color={THEME.colors.black} />
      </Pressable>
      <StepValue testID={`${testID}-value`}>{value}</StepValue>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={later}
        onPress={onLater}
        hitSlop={8}
        testID={`${testID}-later`}
      >
        <PlusIcon color={THEME.colors.black} />
      </Pressable>
    </StepRow>
  );
}

/** Day, hour and minutes, each moved with its own pair of buttons. */
export function DateTimeField({ value, onChange, labels, testID }: DateTimeFieldProps) {
  // All three rows share the one `value`, so a step in one can change another: an hour after 11 PM
  // also moves the day on.
  return (
    <>
      <Stepper
        value={format(value, 'EEE, MMM d')}
        earlier={labels.previousDay}
        later={labels.nextDay}
        onEarlier={() => onChange(addDays(value, -1))}
        onLater={() => onChange(addDays(value, 1))}
        testID={`${testID}-day`}
      />
      <Stepper
        value={format(value, 'hh a')}
        earlier={labels.earlierHour}
        later={labels.laterHour}
        onEarlier={() => onChange(addHours(value, -1))}
        onLater={() => onChange(addHours(value, 1))}
        testID={`${testID}-hour`}
      />
      <Stepper
        value={format(value, 'mm')}
        earlier={labels.earlierMinutes}
        later={labels.laterMinutes}
        onEarlier={() => onChange(addMinutes(value, -MINUTE_STEP))}
        onLater={() => onChange(addMinutes(value, MINUTE_STEP))}
        testID={`${testID}-minutes`}
      />
    </>
  );
}
