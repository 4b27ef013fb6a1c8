/*
 * Draws question groups and single questions with a real OnboardingQuestionnaireStore as host,
 * types and presses, then checks both the records handed to onAnswer and what is drawn. The
 * onAnswer helpers push those records back into the store, so an input redraws from the held
 * answer and dependent fields come and go as they would on screen. Label markup, value cleaning
 * and field preparation are mostly checked directly, without drawing. Translated texts are loaded
 * once before the tests, so expected messages are looked up inside the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { renderThemed } from '@/testing/render';
import { withLocalBackend } from '@/testing/localBackend';
import type { FieldsSnapshotIn } from '@/screens/Auth/models';
import { getDefaultGroups, heightOptions } from '@/screens/Auth/questions/macroCalculator';
import { OnboardingQuestionnaireStore } from '@/screens/Auth/stores/OnboardingQuestionnaireStore';

import { questionHeaderMarkup } from './QuestionHeader';
import { fieldPreparation, postProcessValue, prepareField, QuestionGroup, QuestionType } from './index';
import type { AnswerRecord, QuestionField } from './types';

withLocalBackend();

/**
 * Returns the key itself until the hook below replaces it. Tables given to it.each are built
 * before that hook runs, so they hold translation keys and the test bodies translate them.
 */
let t: (key: string) => string = (key) => key;
beforeAll(async () => {
  const i18n = require('@/core/i18n') as typeof import('@/core/i18n');
  await i18n.i18nReady;
  // The namespaces must be loaded before any test calls t, as the age errors are compared as
  // translated texts.
  await i18n.default.loadNamespaces(['common', 'profile', 'macrogoals', 'onboarding']);
  t = (key) => i18n.default.t(key);
});

/**
 * The macro calculator's three steps as a host keeps them, with two dependent fields under the weight goal:
 * a pace shown for losing or gaining weight, and a target shown once any goal is chosen.
 */
function calculatorGroups(): FieldsSnapshotIn[] {
  // Relies on the order of the default groups: the goal group is third, which is why the dependent
  // field test draws index 2.
  const [parameters, activity, goalGroup] = getDefaultGroups(t);
  const [goal] = goalGroup.fields ?? [];
  // The goal field is spread into a new object, so the dependents are added without changing what
  // getDefaultGroups returned. The pace filter names two goals, while the target filter needs no
  // values because any answer meets it.
  const withDependents = {
    ...goal,
    dependentFields: [
      {
        field: {
          name: 'pace',
          type: 'radio' as const,
          label: 'How fast?',
          required: false,
          options: [
            { label: 'Gently', value: 'gently' },
            { label: 'Steadily', value: 'steadily' },
          ],
        },
        filters: [{ operator: 'SET_ANY' as const, strValues: ['LoseWeight', 'Gain'] }],
      },
      {
        field: { name: 'targetWeight', type: 'number' as const, label: 'Target weight', required: false },
        filters: [{ operator: 'IS_NOT_EMPTY' as const, strValues: [] }],
      },
    ],
  };
  return [parameters, activity, { ...goalGroup, fields: [withDependents] }];
}

/**
 * Each call creates its own store and answer list, so no answer passes from one test to the next.
 */
function hostWithCalculator() {
  const host = OnboardingQuestionnaireStore.create({ groups: calculatorGroups() });
  const answers: AnswerRecord[] = [];
  const onAnswer = (answer: AnswerRecord) => {
    answers.push(answer);
    // An answer without a value is stored as an empty string. The list above keeps the record as
    // the input sent it, before this replacement.
    host.pushAnswer({ ...answer, value: answer.value ?? '' });
  };
  return { host, answers, onAnswer };
}

/**
 * The group comes from the same store that receives the answers, so a pushed answer can change the
 * dependent fields that the drawn group reads.
 */
async function drawGroup(index: number) {
  const calculator = hostWithCalculator();
  await renderThemed(
    <QuestionGroup
      group={calculator.host.groups[index]}
      store={calculator.host}
      onAnswer={calculator.onAnswer}
    />,
  );
  return calculator;
}

describe('QuestionGroup', () => {
  it('draws a divider between fields and none before the first', async () => {
    await drawGroup(0);
    // Three fields give two dividers, since only the fields at index 1 and 2 put one in front.
    expect(screen.getAllByTestId('question-divider')).toHaveLength(2);
    expect(screen.getByTestId('question-select-height')).toBeOnTheScreen();
    expect(screen.getByTestId('question-text-weight')).toBeOnTheScreen();
    expect(screen.getByTestId('question-text-age')).toBeOnTheScreen();
  });

  it('shows dependent fields with the parent answer that matches their filters, and hides them again', async () => {
    const { answers } = await drawGroup(2);
    expect(screen.queryByTestId('question-radio-pace')).toBeNull();
    expect(screen.queryByTestId('question-text-targetWeight')).toBeNull();
    // The goal is the only field of its group and has no answer yet, so nothing asks for a
    // divider.
    expect(screen.queryAllByTestId('question-divider')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('question-radio-weightGoal-option-0'));
    // toEqual ignores keys whose value is undefined, so a record carrying an undefined
    // parentFieldName would match as well.
    expect(answers.at(-1)).toEqual({ fieldName: 'weightGoal', value: 'LoseWeight' });
    expect(screen.getByTestId('question-radio-pace')).toBeOnTheScreen();
    expect(screen.getByTestId('question-text-targetWeight')).toBeOnTheScreen();
    // Each shown dependent brings its own divider: pace and targetWeight make two.
    expect(screen.getAllByTestId('question-divider')).toHaveLength(2);

    // A dependent field's answer names its parent.
    await fireEvent.press(screen.getByTestId('question-radio-pace-option-1'));
    expect(answers.at(-1)).toEqual({ fieldName: 'pace', value: 'steadily', parentFieldName: 'weightGoal' });

    // The second goal is not among the values of the pace filter, so pace goes, while the target
    // stays because the goal still has an answer.
    await fireEvent.press(screen.getByTestId('question-radio-weightGoal-option-1'));
    expect(screen.queryByTestId('question-radio-pace')).toBeNull();
    expect(screen.getByTestId('question-text-targetWeight')).toBeOnTheScreen();
  });

  // The error message lives in the state of the text input, not in the store. It survives only if
  // the input stays mounted, so this fails if the row keys of the group change between draws.
  it('keeps an input of the group while the group draws again', async () => {
    const { host } = await drawGroup(0);
    await fireEvent.changeText(screen.getByTestId('question-text-age'), '17');
    const ageError = t('profile:myContactInformation.ageErrorLess18');
    expect(screen.getByText(ageError)).toBeOnTheScreen();
    // The store is changed here outside any screen event, so act is needed to let React finish the
    // redraw before the next check.
    await act(() => host.pushAnswer({ fieldName: 'weight', value: '150' }));
    expect(screen.getByText(ageError)).toBeOnTheScreen();
  });
});

describe('TextQuestion', () => {
  // The store starts without groups, and the mock still pushes each answer into it, so the input
  // can show the cleaned value again. The given field is spread last and may replace the default
  // type.
  async function drawText(field: Partial<QuestionField> & { name: string }) {
    const host = OnboardingQuestionnaireStore.create({});
    const onAnswer = jest.fn((answer: AnswerRecord) =>
      host.pushAnswer({ ...answer, value: answer.value ?? '' }),
    );
    await renderThemed(
      <QuestionType field={{ type: 'text', required: false, ...field }} store={host} onAnswer={onAnswer} />,
    );
    return { input: screen.getByTestId(`question-text-${field.name}`), onAnswer };
  }

  // Both limits are allowed ages: 18 and 100 give no error, 17 and 101 do. Empty text gives none
  // either. For "-20" the check reads the typed text, which is below 18, while the value sent is
  // the cleaned "20".
  it.each([
    ['17', 'profile:myContactInformation.ageErrorLess18', '17'],
    ['101', 'profile:myContactInformation.ageErrorMore100', '101'],
    ['18', '', '18'],
    ['100', '', '100'],
    ['', '', ''],
    ['-20', 'profile:myContactInformation.ageErrorLess18', '20'],
  ])('an age of "%s" gives the error %s and the value "%s"', async (typed, errorKey, value) => {
    const { input, onAnswer } = await drawText({ name: 'age', type: 'number' });
    await fireEvent.changeText(input, typed);
    const error = errorKey ? t(errorKey) : '';
    expect(onAnswer).toHaveBeenLastCalledWith({ fieldName: 'age', error, value });
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByTestId('text-field-error')).toBeNull();
  });

  // The comma typed in "72,5" becomes a point before the answer is sent, and the input then shows
  // "72.5" because it draws the held answer. The unit follows from the field name.
  it('shows the held answer, and sends a typed weight with a decimal point', async () => {
    const { input, onAnswer } = await drawText({ name: 'weight', type: 'number' });
    await fireEvent.changeText(input, '72,5');
    expect(onAnswer).toHaveBeenLastCalledWith({ fieldName: 'weight', error: '', value: '72.5' });
    expect(input).toHaveDisplayValue('72.5');
    expect(screen.getByText('lbs.')).toBeOnTheScreen();
  });

  // These fields have the type text, so the name alone decides the keyboard. The last row also
  // covers the length limit of a field that sets none.
  it.each([
    ['phone', { keyboardType: 'phone-pad' }],
    ['email', { keyboardType: 'email-address', autoCapitalize: 'none' }],
    ['notes', { keyboardType: 'default', autoCapitalize: 'sentences', maxLength: 150 }],
  ])('a field named %s gets its keyboard', async (name, props) => {
    const { input } = await drawText({ name });
    expect(input.props).toMatchObject(props);
  });
});

describe('QuestionType', () => {
  // The type "date" has no entry in QUESTION_INPUTS, so the whole drawn tree is empty.
  it('draws nothing for a code it does not know', async () => {
    const host = OnboardingQuestionnaireStore.create({});
    await renderThemed(
      <QuestionType field={{ name: 'x', type: 'date', required: false }} store={host} onAnswer={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The last column lists the expected changes apart from the height options; an empty object
  // means the value is kept. An empty height gets the first height but an empty weight stays
  // empty, and 0.5 counts as zero because only its leading integer is read.
  it.each<[string, Partial<QuestionField>, Partial<QuestionField>]>([
    ['an absent height', { type: 'height' }, { value: `3'6"` }],
    ['an empty height', { type: 'height', value: '' }, { value: `3'6"` }],
    ['a height of 0', { type: 'height', value: '0' }, { value: `3'6"` }],
    ['a written height', { type: 'height', value: `6'9"` }, {}],
    ['a weight of 0', { type: 'weight', value: '0' }, { value: '150' }],
    ['an empty weight', { type: 'weight', value: '' }, {}],
    ['a weight of 72', { type: 'weight', value: '72' }, {}],
    ['a weight of 0.5', { type: 'weight', value: '0.5' }, { value: '150' }],
  ])('prepares %s', (_, given, expected) => {
    const field = { name: 'f', ...given } as QuestionField;
    // The options are taken out here and compared on their own, so the table need not repeat the
    // list of heights.
    const { options, ...changes } = fieldPreparation(field);
    expect(changes).toEqual(expected);
    if (given.type === 'height') expect(options).toEqual(heightOptions);
  });

  // Covers the branch for state tree records, where the changes are applied as patches; the table
  // above only computes changes for plain objects.
  it('prepares a height field of a host in the host itself', () => {
    const host = OnboardingQuestionnaireStore.create({
      groups: [{ fields: [{ name: 'height', type: 'height', required: true }] }],
    });
    const field = host.groups[0].fields[0];
    prepareField(field);
    expect(getSnapshot(field)).toMatchObject({ value: `3'6"`, options: heightOptions });
  });
});

// Cleaning depends on the field name: minutes and age keep digits only, so "1h 30m" becomes "130",
// a weight gets a point for its first comma only, and a name keeps even its outer spaces.
describe('postProcessValue', () => {
  it.each([
    ['minutesOfActivity', '1h 30m', '130'],
    ['age', '-4.5,', '45'],
    ['weight', '1,2,3', '1.2,3'],
    ['name', ' Liv, 3. ', ' Liv, 3. '],
  ])('cleans a %s of "%s" to "%s"', (name, text, cleaned) => {
    expect(postProcessValue(text, name)).toBe(cleaned);
  });
});

describe('QuestionHeader', () => {
  // The label is trimmed before the star is added, so the star directly follows the last word.
  it('marks a required label, trimmed', () => {
    expect(questionHeaderMarkup('  Your height ', true)).toBe('<div>Your height<required>*</required></div>');
  });

  it('draws the markup as text, with a link, and nothing for an empty label', async () => {
    const host = OnboardingQuestionnaireStore.create({});
    await renderThemed(
      <QuestionType
        field={{
          name: 'terms',
          type: 'text',
          required: true,
          label: 'I read the <a href="https://velmora.example.com/terms">terms</a> &amp; agree',
        }}
        store={host}
        onAnswer={jest.fn()}
      />,
    );
    // The entity is decoded to "&" and the star belongs to the header text. The accessibility
    // label below is made from the bare label and so has no star.
    expect(screen.getByTestId('question-header')).toHaveTextContent('I read the terms & agree*');
    expect(screen.getByRole('link')).toHaveTextContent('terms');
    expect(screen.getByTestId('question-text-terms').props.accessibilityLabel).toBe(
      'I read the terms & agree',
    );
    await screen.unmount();
    await renderThemed(
      <QuestionType
        field={{ name: 'plain', type: 'text', required: false }}
        store={host}
        onAnswer={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('question-header')).toBeNull();
  });
});
