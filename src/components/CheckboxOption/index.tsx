import type { ReactNode } from 'react';
import { THEME } from '@/core/theme';
import { CheckboxCheckedIcon, CheckboxEmptyIcon } from '@/icons';
import { Box, Row } from './styles';

/** What a tick box shows beside itself; callers may add fields of their own. */
export interface CheckboxOptionItem {
  children?: ReactNode;
}

export interface CheckboxOptionProps<T extends CheckboxOptionItem = CheckboxOptionItem> {
  option: T;
  selected?: boolean;
  /** Receives the option on every press; the caller flips `selected`. */
  onSelect?: (option: T) => void;
  testID?: string;
}

/** One tick box with the caller's content beside it. */
export function CheckboxOption<T extends CheckboxOptionItem = CheckboxOptionItem>({
  option,
  selected = false,
  onSelect,
  testID,
}: CheckboxOptionProps<T>) {
  return (
    <Row
      onPress={() => onSelect?.(option)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={testID}
    >
      <Box testID={testID ? `${testID}-box` : undefined}>
        {selected ? (
          <CheckboxCheckedIcon color={THEME.colors.primary} />
        ) : (
          <CheckboxEmptyIcon color={THEME.colors.grays.four} />
        )}
      </Box>
      {option.children}
    </Row>
  );
}

export default CheckboxOption;
