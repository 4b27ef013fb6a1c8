/*
 * Provides the editors for profile questions: check list, radio list, dropdown, weight and height.
 * Each takes a question and hands complete answers to updateQueryParams; choice editors fill in
 * option ids and leave the text empty, while the unit editors fill in the text and set the ids to
 * null. The radio, weight and height editors also report their starting answer on mount. Weight
 * and height share one field component and pass each edit or unit switch through their own apply
 * function, which reports nothing while the field shows an error.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CheckboxOption } from '@/components/CheckboxOption';
import { RadioList } from '@/components/RadioList';
import { TextField } from '@/components/TextInput';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { DropdownSelect } from '../../../components/DropdownSelect';
import type { ProfileAnswer, ProfileQuestion } from '../../../stores/MyProfileStore';
import { CheckRows, OptionText, UnitEditor } from '../styles';
import {
  checkHeight,
  convertHeightText,
  convertWeightText,
  heightTextFromAnswer,
  isNumberText,
  weightAnswer,
  type HeightUnit,
  type WeightUnit,
} from './units';

export interface EditorProps {
  item: ProfileQuestion;
  /** The answer already given on this visit, which wins over the saved one (a redraw keeps it). */
  pending?: ProfileAnswer;
  /**
   * Receives the whole answer to this question each time, not the difference from the previous
   * one.
   */
  updateQueryParams: (answer: ProfileAnswer) => void;
  testID: string;
}

// The choices of a one-row radio list: mark before label, spaced apart.
const ONE_ROW_ENTRY = { marginRight: 16 };

/**
 * A question without options is treated as having an empty list, so the choice editors draw no
 * rows instead of failing.
 */
const optionsOf = (item: ProfileQuestion) => item.options ?? [];

/** The ids the editor starts with: this visit's answer, else the options the back-end marks. */
function startingIds(item: ProfileQuestion, pending?: ProfileAnswer): number[] {
  // An empty array counts as an answer here: a member who unticked everything gets nothing ticked
  // on a redraw, not the saved options again. Only missing or null ids fall through to the marked
  // options.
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

/**
 * Lets the member tick up to max options and reports the full selection after each accepted press.
 * With max 3 and three ticked, pressing a fourth only shows the alert, while pressing a ticked one
 * still unticks it.
 */
export function CheckList({ item, pending, updateQueryParams, testID, max }: EditorProps & { max: number }) {
  const { t } = useTranslation('profile');
  const [ticked, setTicked] = useState(() => new Set(startingIds(item, pending)));

  const press = (id: number) => {
    if (!ticked.has(id) && ticked.size >= max) {
      showNetworkErrorAlert(t('myProfile.maxSelected', { max }), '');
      return;
    }
    // React compares state by reference, so a changed copy is needed; altering the current Set in
    // place would not redraw the rows.
    const next = new Set(ticked);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setTicked(next);
    // Filtering the options gives the ids in list order whatever the order of the presses: ticking
    // 3 and then 1 reports 1, 3. It also leaves out a starting id that is not among the options.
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

// The radio question reports its answer at once; the id 0 stands for no choice.
export function RadioQuestion({ item, pending, updateQueryParams, testID }: EditorProps) {
  // Null leaves every row unmarked; it is turned into 0 only in the report. If several options are
  // marked, the first one is taken.
  const [chosen, setChosen] = useState<number | null>(() => startingIds(item, pending)[0] ?? null);
  useEffect(() => {
    updateQueryParams(answer(item, [chosen ?? 0]));
    // The starting answer only, once: later choices report as they are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <RadioList
      isFlex
      form
      rowStyle={ONE_ROW_ENTRY}
      options={optionsOf(item).map((option) => ({ label: option.title, value: option.id }))}
      selected={chosen}
      onSelect={(option) => {
        // Answers carry numeric ids, so the list's value is converted before it is stored and
        // reported.
        const id = Number(option.value);
        setChosen(id);
        updateQueryParams(answer(item, [id]));
      }}
      testID={testID}
    />
  );
}

/**
 * Entry keys are strings, so ids are turned into text for the dropdown and back into numbers for
 * the answer.
 */
export function DropdownQuestion({ item, pending, updateQueryParams, testID }: EditorProps) {
  const { t } = useTranslation('profile');
  const entries = optionsOf(item).map((option) => ({
    key: String(option.id),
    value: option.title,
    disabled: false,
  }));
  const startId = startingIds(item, pending)[0];
  // Without a starting id the search is for the text "undefined", which no numeric id produces, so
  // there is no default and the placeholder can show.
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

/**
 * The null ids tell a text answer from a choice; startingIds likewise reads null as no choice
 * made.
 */
const textAnswer = (item: ProfileQuestion, inputText: string): ProfileAnswer => ({
  inputText,
  relatedData: item.relatedData,
  selectedOptionsIds: null,
});

/**
 * Generic over the unit names so that weight and height can share the field. The component holds
 * no state: unit, text and error all come from the editor that uses it.
 */
interface UnitFieldProps<U extends string> {
  item: ProfileQuestion;
  units: readonly U[];
  unit: U;
  text: string;
  error: string;
  maxLength: number;
  onUnit: (unit: U) => void;
  onText: (text: string) => void;
  testID: string;
}

/** A unit choice in one row above a number field that shows the unit's label. */
function UnitField<U extends string>({
  item,
  units,
  unit,
  text,
  error,
  maxLength,
  onUnit,
  onText,
  testID,
}: UnitFieldProps<U>) {
  return (
    <UnitEditor>
      <RadioList
        isFlex
        form
        rowStyle={ONE_ROW_ENTRY}
        options={units.map((entry) => ({ label: entry, value: entry }))}
        selected={unit}
        onSelect={(option) => onUnit(option.value as U)}
        testID={`${testID}-unit`}
      />
      <TextField
        value={text}
        dimension={unit}
        error={error}
        hasErrorWithMargin
        maxLength={maxLength}
        keyboardType="numeric"
        inputMode="decimal"
        accessibilityLabel={`${item.title} (${unit})`}
        onChangeText={(next) => {
          // A refused text is not passed on, so the value prop stays as it was: typing "15a" over
          // "15" leaves "15".
          if (isNumberText(next)) onText(next);
        }}
        testID={`${testID}-input`}
      />
    </UnitEditor>
  );
}

/**
 * The order decides the position of each radio row, which the editor tests use in their testIDs.
 */
const WEIGHT_UNITS: readonly WeightUnit[] = ['lbs', 'kgs'];
const HEIGHT_UNITS: readonly HeightUnit[] = ['ft', 'cms'];

/** Weight typed in pounds or kilograms; the answer is always in pounds. */
export function WeightEditor({ item, updateQueryParams, testID }: EditorProps) {
  const { t } = useTranslation('profile');
  // Starts in pounds because that is the unit of the saved answer.
  const [unit, setUnit] = useState<WeightUnit>('lbs');
  const [text, setText] = useState(() => item.inputText ?? '');
  const [error, setError] = useState('');

  // The unit is passed in rather than read from state: right after setUnit this closure still sees
  // the old unit and would convert with the wrong one. An empty text sets the error and returns,
  // leaving the last reported answer standing.
  const apply = (next: string, nextUnit: WeightUnit) => {
    setText(next);
    if (next === '') {
      setError(t('myProfile.fieldRequired'));
      return;
    }
    setError('');
    // For example, "70" in kilograms is reported as "154", while a text in pounds goes out as
    // typed.
    updateQueryParams(textAnswer(item, weightAnswer(next, nextUnit)));
  };

  useEffect(() => {
    updateQueryParams(textAnswer(item, text));
    apply(text, unit);
    // Once, with the starting text: later changes report as they are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <UnitField
      item={item}
      units={WEIGHT_UNITS}
      unit={unit}
      text={text}
      error={error}
      maxLength={5}
      onUnit={(nextUnit) => {
        // Pressing the current unit must do nothing, since the conversion assumes the text is in
        // the other unit: 150 pounds would be taken for kilograms and become 331.
        if (nextUnit === unit) return;
        setUnit(nextUnit);
        apply(convertWeightText(text, nextUnit), nextUnit);
      }}
      onText={(next) => apply(next, unit)}
      testID={testID}
    />
  );
}

/** Height typed in feet and inches ("5.10") or centimetres; the answer is a feet-and-inches value. */
export function HeightEditor({ item, updateQueryParams, testID }: EditorProps) {
  const { t } = useTranslation('profile');
  const [unit, setUnit] = useState<HeightUnit>('ft');
  // A saved 5'11" becomes the text "5.11"; an answer in another form gives an empty field.
  const [text, setText] = useState(() => heightTextFromAnswer(item.inputText));
  const [error, setError] = useState('');

  // The text is stored before the check, so unfinished input stays visible: on the way to "165"
  // the "1" is already a wrong value, yet typing must go on. Only a passing check reports.
  const apply = (next: string, nextUnit: HeightUnit) => {
    setText(next);
    const check = checkHeight(next, nextUnit);
    if ('error' in check) {
      setError(t(check.error === 'required' ? 'myProfile.fieldRequired' : 'myProfile.wrongValue'));
      return;
    }
    setError('');
    // The check has already put the height in its answer form, so 180 typed in centimetres goes
    // out as 5'10".
    updateQueryParams(textAnswer(item, check.value));
  };

  useEffect(() => {
    apply(text, unit);
    // Once, with the starting text: later changes report as they are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <UnitField
      item={item}
      units={HEIGHT_UNITS}
      unit={unit}
      text={text}
      error={error}
      maxLength={7}
      onUnit={(nextUnit) => {
        // Converting again to the same unit would misread the text, taking 5.10 feet and inches
        // for centimetres.
        if (nextUnit === unit) return;
        setUnit(nextUnit);
        apply(convertHeightText(text, nextUnit), nextUnit);
      }}
      onText={(next) => apply(next, unit)}
      testID={testID}
    />
  );
}
