/*
 * Draws one meal as a collapsible group that holds no choice of its own, just whether it is open.
 * The chosen entries come in through value; a press on the mark or on an entry is turned into a
 * new list by the mealChoice helpers and handed to onSelectOption. The marks therefore change once
 * the parent passes the new value back. When entries are not selectable they are drawn as plain
 * text and the mark acts as a radio button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { RadioButton, type RadioOption } from '@/components/RadioList';
import { THEME } from '@/core/theme';
import { RadioCheckedIcon, RadioEmptyIcon } from '@/icons';
import { MealGroupChevronIcon } from './icons';
import { isMealMarked, toggleEntry, toggleWholeMeal } from './mealChoice';
import { EntryText, GroupBody, GroupHeader, GroupTitle, GroupToggle, Mark } from './styles';

export interface MealOptionsGroupProps {
  /** The meal's translated name. */
  title: string;
  /** The meal's id. */
  field: number;
  options: RadioOption[];
  /**
   * An entry is drawn as selected when its value equals that of an item here, so the objects need
   * not be the same ones. Left out, nothing is chosen.
   */
  value?: RadioOption[];
  /** True: entries can be chosen; false: only the whole meal. */
  selectableOptions?: boolean;
  /**
   * Receives the list the toggle helpers return, not the single entry pressed.
   */
  onSelectOption?: (value: RadioOption[]) => void;
  testID?: string;
}

/**
 * Both angles count from the icon's unrotated drawing: a quarter turn counter-clockwise when open,
 * a half turn when closed. An icon drawn in another direction would need new angles.
 */
const CHEVRON_DOWN = { transform: [{ rotate: '-90deg' }] } as const;
const CHEVRON_RIGHT = { transform: [{ rotate: '180deg' }] } as const;
const ENTRY_ROW_STYLE = { paddingTop: 8, paddingBottom: 8 } as const;

/** One meal of the copy and move sheets: a collapsible header with a mark for the whole meal. */
export function MealOptionsGroup({
  title,
  field,
  options,
  value = [],
  selectableOptions = true,
  onSelectOption,
  testID,
}: MealOptionsGroupProps) {
  const { t } = useTranslation('nutrition');
  // Groups start open when entries can be picked and closed when a whole meal is the target. This
  // is an initial value: a later change of selectableOptions leaves the open state as it is.
  const [expanded, setExpanded] = useState(selectableOptions);
  const meal = { field, options, value };
  const marked = isMealMarked(meal, selectableOptions);

  return (
    <>
      <GroupHeader testID={testID}>
        <GroupToggle
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          <View style={expanded ? CHEVRON_DOWN : CHEVRON_RIGHT}>
            <MealGroupChevronIcon color={THEME.colors.black} />
          </View>
          <GroupTitle>{title}</GroupTitle>
        </GroupToggle>
        <Mark
          onPress={() => onSelectOption?.(toggleWholeMeal(meal, selectableOptions))}
          accessibilityRole={selectableOptions ? 'checkbox' : 'radio'}
          accessibilityLabel={t(
            selectableOptions ? 'nutrition:food-log.choose-whole-meal' : 'nutrition:food-log.choose-meal',
            {
              meal: title,
            },
          )}
          aria-checked={marked}
          testID={testID ? `${testID}-mark` : undefined}
        >
          {marked ? (
            <RadioCheckedIcon color={THEME.colors.primary} />
          ) : (
            <RadioEmptyIcon color={THEME.colors.black25} />
          )}
        </Mark>
      </GroupHeader>
      {expanded ? (
        <GroupBody>
          {options.map((option) =>
            selectableOptions ? (
              <RadioButton
                key={option.value}
                option={option}
                selected={value.some((chosen) => chosen.value === option.value)}
                onSelect={(pressed) => onSelectOption?.(toggleEntry(value, pressed))}
                borderless
                rowStyle={ENTRY_ROW_STYLE}
                testID={testID ? `${testID}-entry-${option.value}` : undefined}
              />
            ) : (
              <EntryText key={option.value}>{option.label}</EntryText>
            ),
          )}
        </GroupBody>
      ) : null}
    </>
  );
}
