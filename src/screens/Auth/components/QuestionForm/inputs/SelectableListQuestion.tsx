/*
 * Draws option rows and works out the new list of ids on each press with the pure function
 * `nextChosen`. The list is local state, seeded from the field's value and replaced when a new
 * field record carries a value. Each press reports the resulting list, also when the maximum
 * refused the option; in that case a snackbar is opened first.
 */
import { useEffect, useState } from 'react';

import { SNACKBAR_TYPE, snackbarService } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';

import { SelectedCheckIcon } from '../icons';
import {
  CheckContainerSt,
  ItemDescriptionSt,
  ItemTextBoxSt,
  ItemTitleSt,
  ListItemContainerSt,
  SelectableListSt,
  SelectedSt,
  TouchableItemListSt,
} from '../styles';
import type { QuestionOption, QuestionProps } from '../types';

export const MAX_SELECTED_TITLE = 'Maximum number of selected options reached';

/**
 * Matches "none" anywhere within the code, in lower case only; a missing code does not match.
 */
const isNoneCode = (code: unknown) => String(code ?? '').includes('none');

/**
 * Text ids are turned into numbers so that `includes` can match them against option ids: ['1',
 * 'x'] gives [1].
 */
function idsOf(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter((id) => !Number.isNaN(id)) : [];
}

/** The chosen list after a press on `option`, and whether the maximum refused it. */
export function nextChosen(
  chosen: readonly number[],
  option: QuestionOption,
  options: readonly QuestionOption[],
  multiple: boolean,
  maxSelected?: number,
): { chosen: number[]; refused: boolean } {
  const id = option.id as number;
  if (multiple && !isNoneCode(option.code)) {
    const none = options.find((candidate) => isNoneCode(candidate.code));
    // "none" is dropped before the maximum is checked, so it takes up no place: [9] with 9 as
    // "none", then 1, gives [1].
    const list = chosen.filter((held) => none === undefined || held !== none.id);
    // Taking away comes before the maximum check; otherwise a full list could no longer be
    // reduced.
    if (list.includes(id)) return { chosen: list.filter((held) => held !== id), refused: false };
    if (maxSelected === undefined || list.length < maxSelected)
      return { chosen: [...list, id], refused: false };
    return { chosen: list, refused: true };
  }
  // Serves single choice and the "none" option alike: [1, 2] with 9 pressed becomes [9], and
  // pressing 9 again gives the empty list.
  return { chosen: chosen.includes(id) ? [] : [id], refused: false };
}

/** Option rows for one or several choices, with an exclusive "none" option and an optional maximum. */
export function SelectableListQuestion({ field, onAnswer, parentFieldName, maxSelected }: QuestionProps) {
  const [chosen, setChosen] = useState<number[]>(() => idsOf(field.value));
  const options = field.options ?? [];
  const multiple = field.multiple === true;

  useEffect(() => {
    // A record without a value keeps the current choice, while an empty list clears it.
    if (field.value !== undefined && field.value !== null) setChosen(idsOf(field.value));
  }, [field]);

  const press = (option: QuestionOption) => {
    const next = nextChosen(chosen, option, options, multiple, maxSelected);
    if (next.refused) {
      snackbarService.open({
        type: SNACKBAR_TYPE.ERROR,
        title: MAX_SELECTED_TITLE,
        message: '',
        autoHidingTime: 4000,
      });
    }
    setChosen(next.chosen);
    onAnswer({ fieldName: field.name, parentFieldName, value: next.chosen });
  };

  return (
    <SelectableListSt accessibilityRole={multiple ? undefined : 'radiogroup'}>
      {options.map((option) => {
        // Without the first check, options lacking an id would not fit the list of numbers.
        const selected = option.id !== undefined && chosen.includes(option.id);
        return (
          <TouchableItemListSt
            key={option.id}
            $selected={selected}
            onPress={() => press(option)}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            aria-checked={selected}
            testID={`question-option-${option.id}`}
          >
            <ListItemContainerSt>
              <ItemTextBoxSt>
                <ItemTitleSt>{option.title}</ItemTitleSt>
                {option.complement ? <ItemDescriptionSt>{option.complement}</ItemDescriptionSt> : null}
              </ItemTextBoxSt>
              {selected ? (
                <SelectedSt>
                  <CheckContainerSt>
                    <SelectedCheckIcon color={THEME.colors.primarys.ten} />
                  </CheckContainerSt>
                </SelectedSt>
              ) : null}
            </ListItemContainerSt>
          </TouchableItemListSt>
        );
      })}
    </SelectableListSt>
  );
}
