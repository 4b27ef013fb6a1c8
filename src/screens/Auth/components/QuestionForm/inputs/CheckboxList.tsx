import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { THEME } from '@/core/theme';
import { CheckMarkIcon } from '@/icons';

export interface CheckboxItem {
  label: string;
  value: string;
}

export interface CheckboxListProps {
  value: readonly CheckboxItem[];
  options: readonly CheckboxItem[];
  onSelectOption: (chosen: CheckboxItem[]) => void;
  highlightSelected?: boolean;
  testID?: string;
}

const List = styled(ScrollView)`
  margin: 0 -20px;
`;

const Row = styled.Pressable<{ $last: boolean; $highlighted: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 20px;
  border-top-width: 2px;
  border-bottom-width: ${({ $last }) => ($last ? 2 : 0)}px;
  border-color: ${({ theme }) => theme.colors.black4};
  background-color: ${({ $highlighted, theme }) => ($highlighted ? theme.colors.primary10 : 'transparent')};
`;

const Label = styled.Text`
  flex-shrink: 1;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`;

/** Several choices from a list of texts; the new list of chosen items goes to `onSelectOption`. */
export function CheckboxList({
  value,
  options,
  onSelectOption,
  highlightSelected = false,
  testID,
}: CheckboxListProps) {
  const isChosen = (option: CheckboxItem) => value.some((item) => item.value === option.value);
  const press = (option: CheckboxItem) =>
    onSelectOption(
      isChosen(option) ? value.filter((item) => item.value !== option.value) : [...value, option],
    );
  return (
    <List testID={testID}>
      {options.map((option, index) => {
        const chosen = isChosen(option);
        return (
          <Row
            key={option.value}
            $last={index === options.length - 1}
            $highlighted={highlightSelected && chosen}
            onPress={() => press(option)}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            testID={testID ? `${testID}-option-${index}` : undefined}
          >
            <Label>{option.label}</Label>
            {chosen ? <CheckMarkIcon color={THEME.colors.primary} /> : null}
          </Row>
        );
      })}
    </List>
  );
}
