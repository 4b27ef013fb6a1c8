import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CheckboxOption } from '@/components/CheckboxOption';
import { RadioList } from '@/components/RadioList';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { DropdownSelect } from '../../../components/DropdownSelect';
import type { ProfileAnswer, ProfileQuestion } from '../../../stores/MyProfileStore';
import { CheckRows, OptionText } from '../styles';

export interface EditorProps {
  item: ProfileQuestion;
  /** The answer already given on this visit, which wins over the saved one (a redraw keeps it). */
  pending?: ProfileAnswer;
  updateQueryParams: (answer: ProfileAnswer) => void;
  testID: string;
}

const optionsOf = (item: ProfileQuestion) => item.options ?? [];

/** The ids the editor starts with: this visit's answer, else the options the back-end marks. */
function startingIds(item: ProfileQuestion, pending?: ProfileAnswer): number[] {
  if (pending?.selectedOptionsIds) return pending.selectedOptionsIds;
  return optionsOf(item)
    .filter((option) => option.selected)
    .map((option) => option.id);
}

const answer = (item: ProfileQuestion, ids: number[]): ProfileAnswer => ({
  inputText: '',
  relatedData: item.relatedData,
  selectedOptionsIds: ids,
});

export function CheckList({ item, pending, updateQueryParams, testID, max }: EditorProps & { max: number }) {
  const { t } = useTranslation('profile');
  const [ticked, setTicked] = useState(() => new Set(startingIds(item, pending)));

  const press = (id: number) => {
    if (!ticked.has(id) && ticked.size >= max) {
      showNetworkErrorAlert(t('myProfile.maxSelected', { max }), '');
      return;
    }
    const next = new Set(ticked);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setTicked(next);
    updateQueryParams(
      answer(
        item,
        optionsOf(item)
          .map((option) => option.id)
          .filter((optionId) => next.has(optionId)),
      ),
    );
  };

  return (
    <CheckRows>
      {optionsOf(item).map((option) => (
        <CheckboxOption
          key={option.id}
          option={{ children: <OptionText>{option.title}</OptionText> }}
          selected={ticked.has(option.id)}
          onSelect={() => press(option.id)}
          testID={`${testID}-option-${option.id}`}
        />
      ))}
    </CheckRows>
  );
}

// An unanswered radio question reports nothing until the member chooses: an id 0 is no option.
export function RadioQuestion({ item, pending, updateQueryParams, testID }: EditorProps) {
  const [chosen, setChosen] = useState<number | null>(() => startingIds(item, pending)[0] ?? null);
  useEffect(() => {
    if (chosen !== null) updateQueryParams(answer(item, [chosen]));
    // The starting answer only, once: later choices report as they are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <RadioList
      options={optionsOf(item).map((option) => ({ label: option.title, value: option.id }))}
      selected={chosen}
      onSelect={(option) => {
        const id = Number(option.value);
        setChosen(id);
        updateQueryParams(answer(item, [id]));
      }}
      testID={testID}
    />
  );
}

export function DropdownQuestion({ item, pending, updateQueryParams, testID }: EditorProps) {
  const { t } = useTranslation('profile');
  const entries = optionsOf(item).map((option) => ({
    key: String(option.id),
    value: option.title,
    disabled: false,
  }));
  const startId = startingIds(item, pending)[0];
  const defaultOption = entries.find((entry) => entry.key === String(startId));
  return (
    <DropdownSelect
      data={entries}
      defaultOption={defaultOption}
      setSelected={(key) => updateQueryParams(answer(item, [Number(key)]))}
      placeholder={t('SelectLanguage.selectOption')}
      label={item.title}
      testID={testID}
    />
  );
}
