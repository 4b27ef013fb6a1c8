/*
 * Checks the weight, height and radio editors by drawing each one, acting on its fields by testID
 * and comparing the answers it hands to its callback. A draw helper collects those answers in
 * order, so a test can look at the first, the last or the number of reports. The small helpers
 * below act on whichever editor the current test has drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '@/testing/render';
import { withLocalBackend } from '@/testing/localBackend';
import type { ProfileAnswer, ProfileQuestion } from '../../../stores/MyProfileStore';
import { HeightEditor, RadioQuestion, WeightEditor } from './editors';

withLocalBackend();

// The tests compare translated error texts, so both namespaces have to be loaded before the first
// one runs.
beforeAll(async () => {
  const { default: i18n, i18nReady } = require('@/core/i18n') as typeof import('@/core/i18n');
  await i18nReady;
  await i18n.loadNamespaces(['profile', 'common']);
});

/**
 * The related data is a fixed marker: the tests expect it back unchanged in each full answer they
 * compare.
 */
const question = (componentType: string, more: Partial<ProfileQuestion> = {}): ProfileQuestion => ({
  componentType,
  title: 'Question',
  relatedData: { id: 7 },
  ...more,
});

/**
 * The reports array is filled as the editor calls back, so it keeps growing after draw has
 * returned. That is why sent is a function: it reads the input texts anew on each call.
 */
async function draw(Editor: typeof WeightEditor, item: ProfileQuestion) {
  const reports: ProfileAnswer[] = [];
  await renderThemed(<Editor item={item} updateQueryParams={(answer) => reports.push(answer)} testID="q" />);
  const sent = () => reports.map((answer) => answer.inputText);
  return { reports, sent };
}

const field = () => screen.getByTestId('q-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Units are pressed by their position in the editor's list: 0 is pounds or feet, 1 is kilograms or
 * centimetres.
 */
const unit = (index: number) => fireEvent.press(screen.getByTestId(`q-unit-option-${index}`));
const error = () => screen.queryByTestId('text-field-error');

describe('weight editor', () => {
  it('reports the saved weight at once; kilograms are shown converted and answered in pounds', async () => {
    const { reports, sent } = await draw(WeightEditor, question('weightComponent', { inputText: '150' }));
    expect(reports[0]).toEqual({ inputText: '150', relatedData: { id: 7 }, selectedOptionsIds: null });
    await unit(1);
    expect(field()).toHaveDisplayValue('68');
    // The shown 68 is sent back as 68 × 2.205 = 149.94, rounded to 150, so the switch alone does
    // not change the answer here.
    expect(sent().at(-1)).toBe('150');
    await type('70');
    expect(sent().at(-1)).toBe('154');
    await unit(0);
    expect(field()).toHaveDisplayValue('154');
    expect(sent().at(-1)).toBe('154');
  });

  it('an empty field says it is required, reports nothing and stays empty on a unit switch', async () => {
    const { sent } = await draw(WeightEditor, question('weightComponent', { inputText: '150' }));
    // Counted after the mount reports, so the later comparison covers only the clearing and the
    // unit switch.
    const before = sent().length;
    await type('');
    expect(error()).toHaveTextContent('This field is required');
    await unit(1);
    expect(field()).toHaveDisplayValue('');
    expect(error()).toHaveTextContent('This field is required');
    expect(sent()).toHaveLength(before);
    await type('60');
    expect(error()).toBeNull();
    expect(sent().at(-1)).toBe('132');
  });

  it('takes digits with one decimal point only', async () => {
    await draw(WeightEditor, question('weightComponent', { inputText: '15' }));
    // Both texts are refused as a whole, so the field still shows the saved 15 afterwards.
    await type('15a');
    await type('1.5.');
    expect(field()).toHaveDisplayValue('15');
    await type('15.5');
    expect(field()).toHaveDisplayValue('15.5');
    expect(field().props.maxLength).toBe(5);
  });
});

describe('height editor', () => {
  it('starts from the saved answer and reports its value; centimetres are answered in feet and inches', async () => {
    const { sent } = await draw(HeightEditor, question('heightComponent', { inputText: `5'11"` }));
    expect(field()).toHaveDisplayValue('5.11');
    expect(sent()).toEqual([`5'11"`]);
    await unit(1);
    expect(field()).toHaveDisplayValue('180');
    // Converting rounds the height: 5'11" is 180.34 cm and shows as 180, which is 70.87 inches and
    // is cut to 70, hence 5'10".
    expect(sent().at(-1)).toBe(`5'10"`);
    await type('165');
    expect(sent().at(-1)).toBe(`5'4"`);
    expect(field().props.maxLength).toBe(7);
  });

  it.each([
    ['5.12', 0, 'Wrong value'],
    ['109', 1, 'Wrong value'],
    ['214', 1, 'Wrong value'],
    ['', 0, 'This field is required'],
    ['', 1, 'This field is required'],
  ])('"%s" in unit %s shows "%s" and reports nothing', async (text, unitIndex, message) => {
    const { sent } = await draw(HeightEditor, question('heightComponent', { inputText: `5'6"` }));
    // The editor starts in feet, so only the centimetre rows need a press. The count is taken
    // after it because the switch itself reports an answer.
    if (unitIndex) await unit(unitIndex);
    const before = sent().length;
    await type(text);
    expect(error()).toHaveTextContent(message);
    expect(sent()).toHaveLength(before);
  });

  it('without a saved feet-and-inches answer starts empty and says it is required', async () => {
    // A bare "170" is not in the feet-and-inches form, so the field starts empty instead of
    // guessing a unit.
    const { sent } = await draw(HeightEditor, question('heightComponent', { inputText: '170' }));
    expect(field()).toHaveDisplayValue('');
    expect(error()).toHaveTextContent('This field is required');
    expect(sent()).toEqual([]);
  });
});

describe('radio question', () => {
  // Called without an id, no option is marked as selected.
  const options = (selected?: number) =>
    [201, 202, 203].map((id) => ({ id, title: String(id), selected: id === selected }));

  it.each([
    ['its selected option', options(202), [202]],
    ['0 without a selected option', options(), [0]],
  ])('reports %s at once, and each choice after', async (_, list, first) => {
    const { reports } = await draw(RadioQuestion, question('radioButtonComponent', { options: list }));
    expect(reports.map((answer) => answer.selectedOptionsIds)).toEqual([first]);
    // The number in this testID is a position, so the third option, with id 203, is pressed.
    await fireEvent.press(screen.getByTestId('q-option-2'));
    expect(reports.at(-1)).toEqual({ inputText: '', relatedData: { id: 7 }, selectedOptionsIds: [203] });
  });
});
