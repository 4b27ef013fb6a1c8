/*
 * Draws one card for each option and holds the id of the chosen card as local state, seeded from
 * the field's value. A press sets that state and then reports a one-element list through
 * `onAnswer`. A new field record can fill an empty choice, but not replace a held one.
 */
import { useEffect, useState } from 'react';

import { FemaleIcon, MaleIcon } from '../icons';
import { GenderCardSt, GenderSelectContainerSt, GenderTitleSt } from '../styles';
import type { QuestionProps } from '../types';

/**
 * Reads the first element through text, so ['12'] and [12] both give 12; an empty list, a non-list
 * or text without a leading number gives undefined, which means no card is chosen.
 */
function firstId(value: unknown): number | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const id = Number.parseInt(String(value[0]), 10);
  return Number.isNaN(id) ? undefined : id;
}

/** Two or more option cards with a figure; a choice already made stays when a new field is given. */
export function GenderQuestion({ field, onAnswer, parentFieldName }: QuestionProps) {
  const [chosen, setChosen] = useState<number | undefined>(() => firstId(field.value));

  useEffect(() => {
    setChosen((current) => current ?? firstId(field.value));
  }, [field]);

  return (
    <GenderSelectContainerSt accessibilityRole="radiogroup">
      {(field.options ?? []).map((option) => {
        const selected = option.id !== undefined && option.id === chosen;
        return (
          <GenderCardSt
            key={option.id}
            $selected={selected}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={option.title}
            onPress={() => {
              if (option.id === undefined) return;
              setChosen(option.id);
              onAnswer({ fieldName: field.name, parentFieldName, value: [option.id] });
            }}
            testID={`question-gender-${option.id}`}
          >
            {String(option.code).toLowerCase() === 'female' ? <FemaleIcon /> : <MaleIcon />}
            <GenderTitleSt>{option.title}</GenderTitleSt>
          </GenderCardSt>
        );
      })}
    </GenderSelectContainerSt>
  );
}
