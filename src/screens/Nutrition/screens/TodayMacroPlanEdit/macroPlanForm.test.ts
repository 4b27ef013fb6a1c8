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

  const texts = (change: Partial<TargetTexts>): TargetTexts => ({
    ...EMPTY_TEXTS,
    carbs: '150',
    fat: '60',
    protein: '120',
    lowCarbDayNetCarbIntake: '50',
    ...change,
  });

  it.each([
    [
      'an empty low-carb day',
      { lowCarbDayNetCarbIntake: '' },
      'Plan45',
      'lowCarbDayNetCarbIntake',
      'common:errors.field-required',
    ],
    [
      'blanks only',
      { lowCarbDayNetCarbIntake: '  ' },
      'Plan45',
      'lowCarbDayNetCarbIntake',
      'common:errors.field-required',
    ],
    ['0', { lowCarbDayNetCarbIntake: '0' }, 'Plan45', 'lowCarbDayNetCarbIntake', 'common:errors.min-value'],
    ['00', { lowCarbDayNetCarbIntake: '00' }, 'Plan45', 'lowCarbDayNetCarbIntake', 'common:errors.min-value'],
    [
      '0.0',
      { lowCarbDayNetCarbIntake: '0.0' },
      'Plan45',
      'lowCarbDayNetCarbIntake',
      'common:errors.min-value',
    ],
    ['-5', { lowCarbDayNetCarbIntake: '-5' }, 'Plan45', 'lowCarbDayNetCarbIntake', 'common:errors.min-value'],
    [
      'a text',
      { lowCarbDayNetCarbIntake: 'abc' },
      'Plan45',
      'lowCarbDayNetCarbIntake',
      'common:errors.number',
    ],
    [
      'two points',
      { lowCarbDayNetCarbIntake: '1.2.3' },
      'Plan45',
      'lowCarbDayNetCarbIntake',
      'common:errors.number',
    ],
    ['empty Custom carbs', { carbs: '' }, 'Custom', 'carbs', 'common:errors.field-required'],
    ['negative Custom fat', { fat: '-1' }, 'Custom', 'fat', 'common:errors.not-negative'],
    ['Custom protein that is no number', { protein: '12g' }, 'Custom', 'protein', 'common:errors.number'],
  ] as const)('Done with %s sets the error of that field only', (_, change, plan, key, error) => {
    const found = validate(texts(change), plan, NO_ERRORS);
    expect(found[key]?.key).toBe(error);
    expect(Object.values(found).filter(Boolean)).toHaveLength(1);
  });

  it.each([
    ['a whole number', '50'],
    ['a decimal', '15.5'],
    ['a decimal comma', '15,5'],
  ])('accepts %s', (_, text) => {
    expect(validate(texts({ carbs: text, lowCarbDayNetCarbIntake: text }), 'Custom', NO_ERRORS)).toEqual(
      NO_ERRORS,
    );
  });

  it('leaves the targets of a fixed plan unchecked: they are the calculated ones', () => {
    expect(validate(texts({ carbs: '' }), 'Plan45', NO_ERRORS)).toEqual(NO_ERRORS);
  });

  it('keeps an error already shown', () => {
    const held = { ...NO_ERRORS, lowCarbDayNetCarbIntake: { key: 'common:errors.min-value' } };
    expect(validate(texts({}), 'Plan45', held)).toEqual(held);
  });

  it('saves the texts as held, "15.5" as 15.5 and a decimal comma as a point; no plan key without a plan', () => {
    expect(saveBody(texts({ carbs: '15.5', fat: '152.6', protein: '12,5' }), 'Custom')).toEqual({
      selectedMacroPlan: 'Custom',
      carbs: '15.5',
      fat: '152.6',
      protein: '12.5',
      lowCarbDayNetCarbIntake: '50',
    });
    expect(saveBody(texts({}), undefined)).not.toHaveProperty('selectedMacroPlan');
  });
});
