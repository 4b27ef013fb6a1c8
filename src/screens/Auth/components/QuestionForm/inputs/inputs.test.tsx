/*
 * Renders the question inputs through `QuestionType` and compares what they show with the answer
 * records they report. `draw` collects those records and can replace the field, which separates
 * inputs that follow a new record from those that keep their own choice. Pure helpers such as
 * `nextChosen` and `birthdayRange` are also called directly with tables or fixed dates. The
 * keyboard, the photo picker and the permissions are steered through their testing objects, whose
 * state must be reset between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { BottomSheetHost } from '@/core/hosts/BottomSheetHost';
import {
  layOutSheet,
  quietSheetLibrary,
  SHEET_SETTLE_MS,
  waitMs,
} from '@/core/hosts/BottomSheetHost/sheetLayout.testing';
import { SnackbarHost } from '@/core/hosts/SnackbarHost';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { snackbarService } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { keyboardTesting } from '@/platform/keyboard';
import { permissionsTesting } from '@/platform/permissions';
import { CAMERA_FIXTURE, photoPickerTesting } from '@/platform/photoPicker';
import { withLocalBackend } from '@/testing/localBackend';
import { onboardingQuestionnaireStore } from '@/screens/Auth/stores/OnboardingQuestionnaireStore';

import { QuestionType } from '../QuestionType';
import type { AnswerRecord, QuestionField, QuestionHost, QuestionOption } from '../types';
import { birthdayRange } from './BirthdayQuestion';
import { chosenItems } from './CheckboxQuestion';
import { formatStepperNumber } from './NumberStepperQuestion';
import { INVALID_VALUE } from './OptionStepperQuestion';
import { MAX_SELECTED_TITLE, nextChosen } from './SelectableListQuestion';

withLocalBackend();
quietSheetLibrary();

// Translations load asynchronously, so they are awaited once before the first test; the stepper
// and photo questions look up their keys in `onboarding`.
beforeAll(async () => {
  const i18n = require('@/core/i18n') as typeof import('@/core/i18n');
  await i18n.i18nReady;
  await i18n.default.loadNamespaces(['common', 'onboarding', 'calendar']);
});

// The keyboard double and the two services live at module level and outlast a test; clearing the
// refs keeps a later test from reaching an earlier test's host.
afterEach(() => {
  keyboardTesting.reset();
  bottomSheetService.setModalRef(null);
  snackbarService.setSnackbarRef(null);
});

/**
 * The gender and list questions work with id, code and title, so no value or label is set here.
 */
const quizOption = (id: number, code: string, title = code): QuestionOption => ({ id, code, title });

/** Draws one question the way a host does: the answer record goes to `onAnswer`, the field can be replaced. */
async function draw(field: QuestionField, store: QuestionHost = {}) {
  // The same array is returned to the test and grows with each report, so it can be read again
  // after every step.
  const answers: AnswerRecord[] = [];
  const onAnswer = (answer: AnswerRecord) => answers.push(answer);
  // Both renders use the same tree, so a new field reaches the mounted question as a prop and its
  // local state survives. The two hosts are drawn along with it because snackbars and sheets are
  // opened through services, not by the question itself.
  const element = (given: QuestionField) => (
    <ThemeProvider theme={THEME}>
      <SnackbarHost ref={(host) => snackbarService.setSnackbarRef(host)} />
      <BottomSheetHost ref={(host) => bottomSheetService.setModalRef(host)} />
      <QuestionType field={given} store={store} onAnswer={onAnswer} />
    </ThemeProvider>
  );
  const view = await render(element(field));
  return { answers, rerender: (next: QuestionField) => view.rerender(element(next)) };
}

describe('SelectableListQuestion', () => {
  // Four ordinary options are needed to go one over a maximum of three; id 9 is the exclusive one.
  const options = [
    quizOption(1, 'a'),
    quizOption(2, 'b'),
    quizOption(3, 'c'),
    quizOption(4, 'd'),
    quizOption(9, 'none'),
  ];

  // The columns are the title, the ids held, the id pressed, `multiple`, the maximum, the expected
  // ids and whether the press is refused.
  it.each<[string, number[], number, boolean, number | undefined, number[], boolean]>([
    ['single: another choice replaces the first', [1], 2, false, undefined, [2], false],
    ['single: the chosen one again empties the list', [2], 2, false, undefined, [], false],
    ['multiple: a choice is added', [1], 2, true, 3, [1, 2], false],
    ['multiple: a chosen one is taken away', [1, 2], 1, true, 3, [2], false],
    ['multiple: a fourth over three is refused', [1, 2, 3], 4, true, 3, [1, 2, 3], true],
    ['multiple: without a maximum any number', [1, 2, 3], 4, true, undefined, [1, 2, 3, 4], false],
    ['multiple: a choice after "none" drops it', [9], 1, true, 3, [1], false],
    ['multiple: "none" stands alone', [1, 2], 9, true, 3, [9], false],
    ['multiple: "none" again empties the list', [9], 9, true, 3, [], false],
  ])('%s', (_, chosen, pressed, multiple, max, expected, refused) => {
    const option = options.find((candidate) => candidate.id === pressed)!;
    expect(nextChosen(chosen, option, options, multiple, max)).toEqual({ chosen: expected, refused });
  });

  it('shows the snackbar on a fourth choice, reports the three, and follows a new field', async () => {
    const field: QuestionField = {
      name: 'health_condition',
      type: 'health_condition',
      multiple: true,
      options,
      value: [1, 2, 3],
    };
    const { answers, rerender } = await draw(field);
    await fireEvent.press(screen.getByTestId('question-option-4'));
    // `toEqual` ignores keys that are undefined, so the record's `parentFieldName` need not be
    // listed. `draw` passes no maximum, so the limit of three comes from `QuestionType`.
    expect(answers.at(-1)).toEqual({ fieldName: 'health_condition', value: [1, 2, 3] });
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent(MAX_SELECTED_TITLE);
    expect(screen.getByTestId('question-option-4')).not.toBeChecked();
    // The new record carries a value, so the effect replaces the held [1, 2, 3] as a whole with
    // [4].
    await rerender({ ...field, value: [4] });
    expect(screen.getByTestId('question-option-4')).toBeChecked();
    expect(screen.getByTestId('question-option-1')).not.toBeChecked();
  });
});

describe('GenderQuestion', () => {
  const options = [quizOption(12, 'FEMALE', 'Female'), quizOption(13, 'male', 'Male')];

  it('takes the first element of the value as the choice, and keeps a choice made', async () => {
    // The id is given as text on purpose: `firstId` parses '12' to the number 12 that the option
    // holds.
    const field: QuestionField = { name: 'sex', type: 'sex', options, value: ['12'] };
    const { answers, rerender } = await draw(field);
    expect(screen.getByTestId('question-gender-12')).toBeChecked();
    await fireEvent.press(screen.getByTestId('question-gender-13'));
    expect(answers).toEqual([{ fieldName: 'sex', value: [13] }]);
    // The new field object runs the effect again, but the held 13 wins over the 12 in the record.
    await rerender({ ...field, value: [12] });
    expect(screen.getByTestId('question-gender-13')).toBeChecked();
  });
});

describe('inputs that read the host answer', () => {
  // Answers the same value for any field name and never takes in a report, so each press starts
  // from the original answer.
  const hostWith = (value: unknown): QuestionHost => ({ getAnswersByField: () => ({ value }) });

  it.each([
    ['a text joined with ";"', 'a;b', ['a', 'b']],
    ['a list', ['a', 'b'], ['a', 'b']],
    ['an empty text', '', []],
    ['no answer', undefined, []],
  ])('the checkbox question reads %s', (_, value, items) => {
    expect(chosenItems(value).map((item) => item.value)).toEqual(items);
  });

  it('the checkbox question shows option values and reports the new list', async () => {
    const field: QuestionField = {
      name: 'reminders',
      type: 'checkbox',
      options: [
        { label: 'Meals', value: 'a' },
        { label: 'Water', value: 'b' },
        { label: 'Weigh-in', value: 'c' },
      ],
    };
    const { answers } = await draw(field, hostWith('a;b'));
    // The row shows the value "a" although the option has the label "Meals".
    expect(screen.getByTestId('question-checkbox-reminders-option-0')).toHaveTextContent('a');
    await fireEvent.press(screen.getByTestId('question-checkbox-reminders-option-2'));
    await fireEvent.press(screen.getByTestId('question-checkbox-reminders-option-0'));
    // Both lists are worked out from "a;b", because the host's answer stays fixed: adding "c"
    // gives a, b, c, and taking "a" away gives only "b".
    expect(answers.map((answer) => answer.value)).toEqual([['a', 'b', 'c'], ['b']]);
  });

  it('the radio question selects a number answer by its text and shows values without labels', async () => {
    const field: QuestionField = {
      name: 'level',
      type: 'radio',
      options: [{ value: '1' }, { value: '2' }],
    };
    // The answer is the number 2 while the option's value is the text '2', so the match must not
    // depend on the type. The press below reports text in any case.
    const { answers } = await draw(field, hostWith(2));
    expect(screen.getByTestId('question-radio-level-option-1')).toHaveTextContent('2');
    expect(screen.getByTestId('question-radio-level-option-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('question-radio-level-option-0'));
    expect(answers).toEqual([{ fieldName: 'level', value: '1' }]);
  });

  it.each([
    ['"true"', 'true', true],
    ['"yes"', 'yes', false],
  ])('the boolean checkbox with an answer %s starts ticked: %s', async (_, value, ticked) => {
    const { answers } = await draw(
      { name: 'terms', type: 'booleancheckbox', label: 'I agree' },
      hostWith(value),
    );
    const box = screen.getByTestId('question-boolean-terms');
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    await fireEvent.press(box);
    await fireEvent.press(box);
    // The host's answer does not change between the presses, so the alternating reports show that
    // the box keeps its own ticked state. Unticked is reported as the empty text, not as false.
    expect(answers.map((answer) => answer.value)).toEqual(ticked ? ['', 'true'] : ['true', '']);
  });
});

describe('NumberStepperQuestion', () => {
  const input = (name: string) => screen.getByTestId(`question-stepper-${name}-input`);
  const press = (name: string, control: 'minus' | 'plus') =>
    fireEvent.press(screen.getByTestId(`question-stepper-${name}-${control}`));

  // These values are exact in binary, so 150.5 is a true half and goes up to 151 without any
  // floating-point error deciding the result.
  it.each([
    [150, 0, '150'],
    [150.5, 0, '151'],
    [72.25, 1, '72.3'],
  ])('writes %s with %s digits as %s', (value, decimals, text) => {
    expect(formatStepperNumber(value, decimals)).toBe(text);
  });

  it('weight: plus from 150 reports "151"; letters are refused; leaving the field reports what it shows', async () => {
    const { answers } = await draw({ name: 'weight', type: 'weight', value: '150' });
    await press('weight', 'plus');
    expect(answers.at(-1)?.value).toBe('151');
    // "7a" fails `isStepperText`, so the state is left alone and the field still shows the stepped
    // value.
    await fireEvent.changeText(input('weight'), '7a');
    expect(input('weight')).toHaveDisplayValue('151');
    await fireEvent.changeText(input('weight'), '72.5');
    // Typing reports nothing by itself; the blur sends the text as it stands, without formatting
    // it again.
    await fireEvent(input('weight'), 'blur');
    expect(answers.at(-1)?.value).toBe('72.5');
  });

  // The empty value gives the numeric default 0, which disables minus. After "0" is typed the
  // state is text and minus is enabled, but the step would go below zero and is dropped. With no
  // blur, nothing is reported at all.
  it('weight: an empty field shows 0, minus is dimmed and does nothing; typed 0 stays at 0', async () => {
    const { answers } = await draw({ name: 'weight', type: 'weight', value: '' });
    expect(input('weight')).toHaveDisplayValue('0');
    expect(screen.getByTestId('question-stepper-weight-minus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press('weight', 'minus');
    await fireEvent.changeText(input('weight'), '0');
    await press('weight', 'minus');
    expect(answers).toEqual([]);
  });

  // The field has no value, so the default is shown and stays a number; that is why 30 is reported
  // and not "30". `draw` passes no default, so it comes from `QuestionType`.
  it('minutes: an empty field shows 30 and leaving it reports the number 30', async () => {
    const { answers } = await draw({ name: 'exercise_minutes', type: 'exercise_minutes' });
    expect(input('exercise_minutes')).toHaveDisplayValue('30');
    await fireEvent(input('exercise_minutes'), 'blur');
    expect(answers).toEqual([{ fieldName: 'exercise_minutes', value: 30 }]);
  });
});

describe('OptionStepperQuestion', () => {
  const input = () => screen.getByTestId('question-stepper-height-input');
  const press = (control: 'minus' | 'plus') =>
    fireEvent.press(screen.getByTestId(`question-stepper-height-${control}`));
  // The keyboard goes up before the text changes, because the question reports and completes text
  // only while it is down; hiding it triggers that step.
  const type = async (text: string) => {
    await act(() => keyboardTesting.show());
    await fireEvent.changeText(input(), text);
    await act(() => keyboardTesting.hide());
  };

  it('shows a written height as its label and reports it once on first display', async () => {
    // The field names no options, so the list of heights is supplied by `QuestionType`. Showing
    // the value runs the reporting effect once, with the option's value and not its label "5.5".
    const { answers } = await draw({ name: 'height', type: 'height', value: `5'5"` });
    expect(input()).toHaveDisplayValue('5.5');
    expect(answers).toEqual([{ fieldName: 'height', value: `5'5"` }]);
    await press('plus');
    expect(input()).toHaveDisplayValue('5.6');
    expect(answers.at(-1)?.value).toBe(`5'6"`);
  });

  it('a value that is no height shows 5.1', async () => {
    // "tall" matches no option, so the fallback index 19 is used; counting inch by inch from 3'6"
    // as 0, that is 5'1".
    await draw({ name: 'height', type: 'height', value: 'tall' });
    expect(input()).toHaveDisplayValue('5.1');
  });

  // These are the two ends of the list, where the index checks in `plus` and `minus` leave the
  // shown option alone.
  it.each([
    [`7'0"`, 'plus', '7.0'],
    [`3'6"`, 'minus', '3.6'],
  ])('at %s, %s does nothing', async (value, control, shown) => {
    await draw({ name: 'height', type: 'height', value });
    await press(control as 'minus' | 'plus');
    expect(input()).toHaveDisplayValue(shown);
  });

  it('reports only once the keyboard is down: 5.13 is no height, 6 becomes 6.0', async () => {
    const { answers } = await draw({ name: 'height', type: 'height', value: `5'5"` });
    await act(() => keyboardTesting.show());
    await fireEvent.changeText(input(), '5.13');
    // The one record is the report from the first display; the typed text waits while the keyboard
    // is up.
    expect(answers).toHaveLength(1);
    await act(() => keyboardTesting.hide());
    // A text that matches no option is reported without a value, which clears the former answer
    // instead of leaving 5'5" in place.
    expect(answers.at(-1)).toEqual({ fieldName: 'height' });
    expect(screen.getByText(INVALID_VALUE)).toBeOnTheScreen();
    // With no current option there is nothing to step from, so minus goes to the last height, 7.0;
    // the valid option then removes the error.
    await press('minus');
    expect(input()).toHaveDisplayValue('7.0');
    expect(screen.queryByText(INVALID_VALUE)).toBeNull();
    // One figure alone is completed to "6.0" before the report, so the answer is 6'0" and not an
    // empty one.
    await type('6');
    expect(input()).toHaveDisplayValue('6.0');
    expect(answers.at(-1)?.value).toBe(`6'0"`);
  });

  it('removes its keyboard listeners when it goes away', async () => {
    await draw({ name: 'height', type: 'height', value: `5'5"` });
    // The listeners are added by an effect without dependencies, so one per event is expected for
    // the whole life of the question.
    expect(keyboardTesting.listenerCount('keyboardDidHide')).toBe(1);
    await screen.unmount();
    expect(keyboardTesting.listenerCount('keyboardDidHide')).toBe(0);
  });
});

describe('BirthdayQuestion', () => {
  const day = (date: string) => screen.getByTestId(`question-birthday.day_${date}`);
  const title = () => screen.getByTestId('question-birthday-header-title');
  const arrow = (name: string) => fireEvent.press(screen.getByTestId(`question-birthday-header-${name}`));

  beforeEach(() => {
    // `nextTick` and `setImmediate` stay real so that asynchronous work waiting on them can go on
    // while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The 31st is chosen with care: both limits fall on the last day of a month, where month
    // arithmetic can run over.
    jest.setSystemTime(new Date('2026-03-31T10:00:00'));
  });
  afterEach(() => jest.useRealTimers());

  it('allows ages 18 to 100, both ends included', () => {
    const { earliest, latest } = birthdayRange(new Date('2026-03-31T10:00:00'));
    // Months count from 0 in this constructor, so 2 is March. Comparing date strings leaves the
    // time of day out.
    expect([earliest.toDateString(), latest.toDateString()]).toEqual([
      new Date(1926, 2, 31).toDateString(),
      new Date(2008, 2, 31).toDateString(),
    ]);
  });

  it('opens on the month 18 years ago; later days cannot be pressed, and the next arrows stay', async () => {
    const { answers } = await draw({ name: 'birthday', type: 'birthday' });
    // Without a value the calendar starts from the latest allowed day: 2026 less 18 years is 2008.
    expect(title()).toHaveTextContent('MAR 2008');
    await fireEvent.press(day('2008-03-31'));
    expect(answers).toEqual([{ fieldName: 'birthday', value: '2008-03-31' }]);
    // April 2008 and March 2009 both lie wholly after the latest day, so neither arrow may move
    // the title.
    await arrow('next-month');
    await arrow('next-year');
    expect(title()).toHaveTextContent('MAR 2008');
  });

  it('a field holding a day opens on its month with that day marked; the 31st steps back one month', async () => {
    await draw({ name: 'birthday', type: 'birthday', value: '1990-05-31' });
    expect(title()).toHaveTextContent('MAY 1990');
    expect(screen.getByTestId('question-birthday.day_1990-05-31-single')).toBeOnTheScreen();
    // April has no 31st; moving the month of a plain `Date` would run over to 1 May and leave the
    // title at MAY.
    await arrow('prev-month');
    expect(title()).toHaveTextContent('APR 1990');
    await fireEvent.press(day('1990-04-20'));
    expect(screen.queryByTestId('question-birthday.day_1990-05-31-single')).toBeNull();
  });

  it('the previous-year arrow in the month of the earliest day does nothing; days before it are out', async () => {
    // The value is the earliest allowed day itself, 100 years before the fixed clock, so its month
    // is still shown.
    const { answers } = await draw({ name: 'birthday', type: 'birthday', value: '1926-03-31' });
    expect(title()).toHaveTextContent('MAR 1926');
    await arrow('prev-year');
    await arrow('prev-month');
    expect(title()).toHaveTextContent('MAR 1926');
    // This day is in the visible month but one day too early, so the press must report nothing.
    await fireEvent.press(day('1926-03-30'));
    expect(answers).toEqual([]);
  });
});

describe('PhotoQuestion, with the questionnaire store as host', () => {
  // The real store is needed here: `PhotoQuestion` reads the picture from it directly, so another
  // host could take a photo without the screen showing it.
  const host = onboardingQuestionnaireStore;

  beforeEach(() => {
    jest.useFakeTimers();
    // The store is a module-level object, so a photo from one test would otherwise change the
    // sheet's rows in the next.
    host.reset();
    photoPickerTesting.reset();
    permissionsTesting.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Must run before `choose`: the rows are looked up only after the sheet has been laid out and
  // given its settling time.
  async function openSheet() {
    await fireEvent.press(screen.getByTestId('question-photo'));
    await layOutSheet();
    await waitMs(SHEET_SETTLE_MS);
    return screen.getAllByTestId(/^action-sheet-action-/).map((row) => row.props.children);
  }

  const sheetTitles = () =>
    screen.getAllByTestId(/^action-sheet-action-/).map((row) => {
      const texts: string[] = [];
      // Collects the strings at any depth and skips other nodes, so a row's title comes out as one
      // text whatever wraps it and its icon.
      const walk = (node: unknown) => {
        if (typeof node === 'string') texts.push(node);
        else if (Array.isArray(node)) node.forEach(walk);
        else if (node && typeof node === 'object' && 'children' in (node as object))
          walk((node as { children: unknown }).children);
      };
      walk(row.children);
      return texts.join('');
    });

  // The index is the row's position in the open sheet, so its meaning depends on whether a photo
  // is held.
  async function choose(index: number) {
    await fireEvent.press(screen.getByTestId(`action-sheet-action-${index}`));
    await act(async () => {
      // The chosen action awaits a launch that resolves over several promise turns, which fake
      // timers do not advance; twenty turns leave room for the whole chain.
      for (let step = 0; step < 20; step += 1) await Promise.resolve();
    });
    await waitMs(SHEET_SETTLE_MS);
  }

  it('takes a photo through the camera, shows it, and deletes it again', async () => {
    await draw({ name: 'default_photo_field', type: 'photo' }, host);
    expect(screen.getByTestId('question-photo-placeholder')).toBeOnTheScreen();
    await openSheet();
    expect(sheetTitles()).toEqual(['Take Photo', 'Choose Photo', 'Cancel']);

    await choose(0);
    expect(photoPickerTesting.calls().map((call) => call.operation)).toEqual(['openCamera']);
    expect(host.photo).toEqual({ path: CAMERA_FIXTURE.path, mime: CAMERA_FIXTURE.mime });
    // The picture appears without a new render call from the test, because the component observes
    // the store.
    expect(screen.getByTestId('question-photo-image').props.source).toEqual({ uri: CAMERA_FIXTURE.path });

    await openSheet();
    expect(sheetTitles()).toEqual(['Take Photo', 'Choose Photo', 'Delete Photo', 'Cancel']);
    // Position 2 is "Delete Photo" now that a photo is held; in the first sheet it was "Cancel".
    await choose(2);
    expect(host.photo).toBeUndefined();
    expect(screen.getByTestId('question-photo-placeholder')).toBeOnTheScreen();
  });

  it('a cancelled pick from the library, or a refused permission, changes nothing', async () => {
    await draw({ name: 'default_photo_field', type: 'photo' }, host);
    photoPickerTesting.nextPick('cancel');
    await openSheet();
    await choose(1);
    // The picker was really opened, so the missing photo comes from the cancelled pick and not
    // from an action that never ran.
    expect(photoPickerTesting.calls().map((call) => call.operation)).toEqual(['openPicker']);
    expect(host.photo).toBeUndefined();

    permissionsTesting.set('camera', 'blocked');
    await openSheet();
    await choose(0);
    // The one call is still the library pick from before: with the permission blocked, the camera
    // is not opened.
    expect(photoPickerTesting.calls()).toHaveLength(1);
    expect(host.photo).toBeUndefined();
  });
});
