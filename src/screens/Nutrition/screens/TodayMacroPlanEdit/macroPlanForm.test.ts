/*
 * Pins the rules of the plan editor's form functions as plain input and output, with no rendering.
 * A calculated row becomes texts, the texts are shown rounded or as typed depending on the plan,
 * Done checks them, and the save sends the held texts rather than the shown ones. The cases share
 * one valid set of texts, and each changes only the field it is about.
 */
import {
  EMPTY_TEXTS,
  NO_ERRORS,
  nextField,
  saveBody,
  shownText,
  textsFromRow,
  validate,
  type TargetTexts,
} from './macroPlanForm';

/**
 * The fractions matter: 152.6 must survive as text in full, although a fixed plan shows it as 153.
 * The null intake covers the branch that gives an empty text instead of "null".
 */
const row = {
  title: 'Plan45',
  label: '45/25/30',
  unit: 'g',
  carbs: 152.6,
  fat: 57.1,
  protein: 107,
  lowCarbDayNetCarbIntake: null,
};

describe('the plan editor form', () => {
  it('takes a calculated row as full texts, a missing value as empty', () => {
    expect(textsFromRow(row)).toEqual({
      carbs: '152.6',
      fat: '57.1',
      protein: '107',
      lowCarbDayNetCarbIntake: '',
    });
  });

  // Open fields return their text untouched, so "15." keeps its point while the decimals are still
  // being typed. Under a fixed plan the three targets are rounded instead, a half going up: 152.5
  // shows as 153.
  it.each([
    ['a calculated target under a fixed plan', 'carbs', '152.6', 'Plan45', '153'],
    ['a half under a fixed plan', 'fat', '152.5', 'Plan40', '153'],
    ['an empty target', 'carbs', '', 'Plan45', ''],
    ['a typed decimal under Custom', 'carbs', '15.5', 'Custom', '15.5'],
    ['a decimal point being typed under Custom', 'protein', '15.', 'Custom', '15.'],
    ['the low-carb-day intake, always as typed', 'lowCarbDayNetCarbIntake', '42.5', 'Plan45', '42.5'],
  ] as const)('shows %s', (_, key, text, plan, shown) => {
    expect(shownText(key, text, plan)).toBe(shown);
  });

  it('walks the Return key from carbs to fat, protein, the low-carb day, and nowhere', () => {
    expect([nextField('carbs'), nextField('fat'), nextField('protein')]).toEqual([
      'fat',
      'protein',
      'lowCarbDayNetCarbIntake',
    ]);
    expect(nextField('lowCarbDayNetCarbIntake')).toBeUndefined();
  });

  // The change is spread last, so it overrides the valid defaults; with no change the whole set
  // passes validation.
  const texts = (change: Partial<TargetTexts>): TargetTexts => ({
    ...EMPTY_TEXTS,
    carbs: '150',
    fat: '60',
    protein: '120',
    lowCarbDayNetCarbIntake: '50',
    ...change,
  });

  const required = { key: 'common:errors.field-required' };
  const aboveZero = { key: 'common:errors.min-value', values: { min: 0 } };

  // Two blanks are not the empty string, so they get past the required check; Number('  ') is 0,
  // which gives the above-zero error instead.
  it.each([
    ['empty', '', required],
    ['0', '0', aboveZero],
    ['00', '00', aboveZero],
    ['0.0', '0.0', aboveZero],
    ['blanks, which read as 0', '  ', aboveZero],
  ])('Done with a low-carb-day intake of %s sets its error only', (_, text, error) => {
    expect(validate(texts({ lowCarbDayNetCarbIntake: text }), NO_ERRORS)).toEqual({
      ...NO_ERRORS,
      lowCarbDayNetCarbIntake: error,
    });
  });

  // Only a value equal to 0 is refused: "-5" reads as -5, and "many" and "15,5" read as NaN, which
  // equals nothing. The other three targets are not looked at, so their texts cannot raise an
  // error.
  it.each([
    ['a negative number', { lowCarbDayNetCarbIntake: '-5' }],
    ['a text that is no number', { lowCarbDayNetCarbIntake: 'many' }],
    ['a decimal comma', { lowCarbDayNetCarbIntake: '15,5' }],
    ['empty Custom targets', { carbs: '', fat: '', protein: '' }],
    ['negative or non-number Custom targets', { carbs: '-1', fat: 'abc', protein: '12g' }],
  ])('Done passes %s', (_, change) => {
    expect(validate(texts(change), NO_ERRORS)).toEqual(NO_ERRORS);
  });

  // The intake here is a valid "50", yet its held error stays: validation adds errors and does not
  // clear them.
  it('keeps an error already shown, and sets none on the other fields', () => {
    const held = { ...NO_ERRORS, lowCarbDayNetCarbIntake: aboveZero };
    expect(validate(texts({}), held)).toEqual(held);
    const carbsHeld = { ...NO_ERRORS, carbs: { key: 'x' } };
    expect(validate(texts({}), carbsHeld)).toEqual(carbsHeld);
  });

  it('saves the texts exactly as held, with no plan key without a plan', () => {
    expect(
      saveBody(
        texts({ carbs: '15.5', fat: '152.6', protein: '12,5', lowCarbDayNetCarbIntake: ' 50 ' }),
        'Custom',
      ),
    ).toEqual({
      selectedMacroPlan: 'Custom',
      carbs: '15.5',
      fat: '152.6',
      protein: '12,5',
      lowCarbDayNetCarbIntake: ' 50 ',
    });
    // The key has to be absent: toEqual would also accept a key that holds undefined.
    expect(saveBody(texts({}), undefined)).not.toHaveProperty('selectedMacroPlan');
  });
});
