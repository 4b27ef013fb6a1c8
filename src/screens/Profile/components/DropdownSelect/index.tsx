import { useEffect, useRef, useState } from 'react';
import { THEME } from '@/core/theme';
import { ChevronStrokeIcon } from '@/icons';
import { Box, BoxText, Chevron, Entry, EntryText, Frame, List } from './styles';

/** One entry of the list: `key` is what is reported when it is chosen, `value` the text shown. */
export interface DropdownEntry {
  key: string;
  value: string;
  disabled?: boolean;
}

export interface DropdownSelectProps {
  data: readonly DropdownEntry[];
  /** Applied as if the member had chosen it, each time its key differs from the last one applied. */
  defaultOption?: DropdownEntry;
  setSelected: (key: string) => void;
  placeholder: string;
  /** The visible title the dropdown belongs to; names it for screen readers. */
  label: string;
  testID?: string;
}

/** The one-choice dropdown of the profile forms: a box that opens the list of entries below it. */
export function DropdownSelect({
  data,
  defaultOption,
  setSelected,
  placeholder,
  label,
  testID = 'dropdown',
}: DropdownSelectProps) {
  const [open, setOpen] = useState(false);
  const [chosenKey, setChosenKey] = useState<string | undefined>(undefined);
  const lastDefault = useRef<string | undefined>(undefined);
  // Always reports to the owner's current handler.
  const report = useRef(setSelected);
  report.current = setSelected;

  const defaultKey = defaultOption?.key;
  useEffect(() => {
    // An owner that redraws with the same default leaves the member's choice alone.
    if (defaultKey === undefined || defaultKey === lastDefault.current) return;
    lastDefault.current = defaultKey;
    setChosenKey(defaultKey);
    report.current(defaultKey);
  }, [defaultKey]);

  const chosen =
    data.find((entry) => entry.key === chosenKey) ?? (chosenKey === defaultKey ? defaultOption : undefined);
  const shown = chosen?.value ?? '';

  const choose = (entry: DropdownEntry) => {
    setChosenKey(entry.key);
    setOpen(false);
    report.current(entry.key);
  };

  return (
    <>
      <Frame
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown || placeholder}`}
        aria-expanded={open}
        testID={testID}
      >
        <Box>
          <BoxText $placeholder={!shown} numberOfLines={1} testID={`${testID}-text`}>
            {shown || placeholder}
          </BoxText>
          <Chevron>
            <ChevronStrokeIcon
              color={THEME.colors.blacks.ten}
              width={16}
              height={16}
              rotated
              angle={open ? '90' : '270'}
            />
          </Chevron>
        </Box>
      </Frame>
      {open ? (
        <List accessibilityRole="radiogroup" aria-label={label} testID={`${testID}-list`} nestedScrollEnabled>
          {data.map((entry) => (
            <Entry
              key={entry.key}
              $chosen={entry.key === chosenKey}
              disabled={entry.disabled}
              onPress={() => choose(entry)}
              accessibilityRole="radio"
              aria-checked={entry.key === chosenKey}
              aria-disabled={entry.disabled}
              testID={`${testID}-option-${entry.key}`}
            >
              <EntryText $disabled={entry.disabled}>{entry.value}</EntryText>
            </Entry>
          ))}
        </List>
      ) : null}
    </>
  );
}
