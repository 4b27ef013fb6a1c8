/*
 * Checks the nutrition helpers by calling them with small literal records and comparing whole
 * results, so a changed order, text or fallback shows up as a failure. Much of it concerns bad
 * input: null, undefined, numeric strings, not-a-number and unknown keys, which the helpers treat
 * differently depending on whether they display, scale or sum. No state is shared between cases,
 * so they can run in any order. One case also reads the English translation file from disk, tying
 * the nutrient table to the texts it needs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { THEME } from '@/core/theme';

import { nutrientsFields } from './constants';
import {
  capitalieFirstLetter,
  convertNutritionalInfo,
  getCurrentNutritionalInfo,
  getMainFields,
  getNutrientLabel,
  getNutrientLabelKey,
  getNutrientsList,
  getNutrientValue,
  getServingValue,
  getSumNutritionalInformation,
  getUnits,
  type IngredientLine,
  type NutritionalInfo,
  type ServingLike,
} from './helpers';

describe('capitalieFirstLetter', () => {
  it.each([
    ['macro Plan', 'Macro Plan'],
    ['hELLO', 'HELLO'], // the rest stays as it is, unlike capitalizeFirstLetter
    ['monday, 3 June', 'Monday, 3 June'],
    ['1st', '1st'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalieFirstLetter(text)).toBe(expected);
  });

  it('returns an absent text as it came', () => {
    expect(capitalieFirstLetter(undefined)).toBeUndefined();
    expect(capitalieFirstLetter(null)).toBeNull();
  });
});

describe('getMainFields', () => {
  it('gives "N/A" for all four main nutrients of an empty record', () => {
    expect(getMainFields({})).toEqual({ carbs: 'N/A', fiber: 'N/A', fat: 'N/A', protein: 'N/A' });
  });

  // The string '12' becomes "N/A" because the helper tests the type and never converts. NaN passes
  // since its type is number, unlike in getNutrientsList, which rejects it.
  it('keeps numbers (0 and not-a-number included) and replaces everything else, in main order', () => {
    const fields = getMainFields({ protein: null, calories: 90, fat: 0, fiber: NaN, carbs: '12' });
    // toEqual ignores the order of object keys, so the order needs this separate check.
    expect(Object.keys(fields)).toEqual(['carbs', 'fiber', 'fat', 'protein']);
    expect(fields).toEqual({ carbs: 'N/A', fiber: NaN, fat: 0, protein: 'N/A' });
  });
});

describe('getNutrientsList', () => {
  // Sodium and fat both lack a usable number here, yet only fat keeps a row, because it is in
  // mainList.
  it('keeps the record order, shows a broken main nutrient as "N/A" and drops other broken fields', () => {
    expect(getNutrientsList({ calories: 120, fat: 'abc', sodium: NaN, protein: 0 })).toEqual([
      { label: 'calories', value: 120 },
      { label: 'fat', value: 'N/A' },
      { label: 'protein', value: 0 },
    ]);
  });

  it.each([[undefined], [null], ['5'], [NaN]])('a main nutrient holding %p shows "N/A"', (value) => {
    expect(getNutrientsList({ carbs: value })).toEqual([{ label: 'carbs', value: 'N/A' }]);
  });

  it('lists nothing for an empty record', () => {
    expect(getNutrientsList({})).toEqual([]);
  });
});

describe('nutrient labels and units', () => {
  // 'constructor' and 'toString' exist on every object's prototype. They must come out blank like
  // 'unknown', which holds only while the lookup accepts own keys alone.
  it.each([
    ['vitaminB6', 'vitamin B6', 'mg'],
    ['carbs', 'carbohydrates', 'g'],
    ['saturatedFat', 'satured-fat', 'g'],
    ['calories', 'calories', 'Kcal'],
    ['unknown', '', ''],
    ['constructor', '', ''],
    ['toString', '', ''],
  ])('%p has label %p and units %p', (key, label, units) => {
    expect(getNutrientLabel(key)).toBe(label);
    expect(getUnits(key)).toBe(units);
  });

  it('builds the full translation key, blank included', () => {
    expect(getNutrientLabelKey('vitaminB6')).toBe('common:nutrient-list.vitamin B6');
  });

  it('has an English text for every nutrient label', () => {
    const file = path.resolve(__dirname, '../../../server/translations/en/common.json');
    const texts = JSON.parse(fs.readFileSync(file, 'utf8'))['nutrient-list'] as Record<string, unknown>;
    // Looks texts up by label, not by nutrient key, since the two can differ: saturatedFat is
    // stored under 'satured-fat'. Collecting the failing keys makes the failure message name each
    // nutrient without a text.
    const missing = Object.keys(nutrientsFields).filter(
      (key) => typeof texts[getNutrientLabel(key)] !== 'string',
    );
    expect(missing).toEqual([]);
  });
});

describe('getNutrientValue', () => {
  // The value is rounded first and the unit appended after: 12.5 gives 13, then '13mg'. A small
  // negative such as -0.4 must show no minus sign, and an unknown key has no unit, so 5 stays '5'.
  it.each([
    ['sodium', 12.5, '13mg'],
    ['vitaminD', 0.4, '0mcg'],
    ['calories', 249.5, '250Kcal'],
    ['fat', -0.4, '0g'],
    ['protein', '7.6', '8g'],
    ['unknown', 5, '5'],
    ['carbs', 'N/A', 'N/A'],
    // A scaled missing field is not-a-number; it must not show as "NaNg".
    ['carbs', NaN, 'N/A'],
    ['carbs', 'abc', 'N/A'],
    ['carbs', Infinity, 'N/A'],
  ])('%p with %p gives %p', (key, value, expected) => {
    expect(getNutrientValue(key, value)).toBe(expected);
  });
});

describe('getCurrentNutritionalInfo', () => {
  // Conversion follows Number(): '2.5' times 2 is 5, null counts as 0, while undefined and 'abc'
  // become NaN. The NaN is kept here on purpose of later steps, where getNutrientValue shows it as
  // "N/A" and the sum counts it as 0.
  it('turns every field into a number and scales it, leaving the input alone', () => {
    const info = { protein: 10, carbs: '2.5', fiber: null, fat: undefined, sugar: 'abc' };
    expect(getCurrentNutritionalInfo(info, 2)).toEqual({
      protein: 20,
      carbs: 5,
      fiber: 0,
      fat: NaN,
      sugar: NaN,
    });
    expect(info.protein).toBe(10);
  });

  it.each([
    [0, 0],
    [0.5, 5],
    [1.5, 15],
  ])('%p servings of 10 g give %p g', (servings, expected) => {
    expect(getCurrentNutritionalInfo({ protein: 10 }, servings)).toEqual({ protein: expected });
  });
});

describe('getServingValue', () => {
  // Supplies the nutritionalInfo that the type requires but getServingValue never reads.
  const serving = (fields: Omit<ServingLike, 'nutritionalInfo'>): ServingLike => ({
    ...fields,
    nutritionalInfo: {},
  });

  it.each<[string, ServingLike | null | undefined, string]>([
    [
      'description with equivalent and unit',
      serving({ description: '1 cup', equivalent: 240, unit: 'ml' }),
      '1 cup(240 ml)',
    ],
    ['equivalent 0', serving({ description: '1 slice', equivalent: 0, unit: 'g' }), '1 slice'],
    ['no equivalent', serving({ description: '1 piece', unit: 'g' }), '1 piece'],
    ['equivalent without unit', serving({ description: '2 oz', equivalent: 56 }), '2 oz(56)'],
    [
      'fractional equivalent',
      serving({ description: '1 tbsp', equivalent: 14.3, unit: 'g' }),
      '1 tbsp(14.3 g)',
    ],
    ['no description', serving({ equivalent: 100, unit: 'g' }), '(100 g)'],
    ['no serving', undefined, ''],
    ['null serving', null, ''],
  ])('%s', (_, value, expected) => {
    expect(getServingValue(value)).toBe(expected);
  });
});

describe('getSumNutritionalInformation', () => {
  // Builds a food with one serving per record given, so a record's position is the servingIndex
  // that selects it.
  const food = (...infos: NutritionalInfo[]) => ({
    servings: infos.map((nutritionalInfo) => ({ description: 'serving', nutritionalInfo })),
  });
  const line = (ingredient: IngredientLine['ingredient'], quantity: number, servingIndex = 0) => ({
    ingredient,
    quantity,
    servingIndex,
  });

  it('adds each chosen serving times its quantity', () => {
    const chicken = food({ protein: 10 });
    const egg = food({ protein: 5 });
    expect(getSumNutritionalInformation([line(chicken, 2), line(egg, 1)])).toEqual({ protein: 25 });
  });

  it('gives an empty record for no lines', () => {
    expect(getSumNutritionalInformation([])).toEqual({});
  });

  it('reads the serving the line chose', () => {
    // The first line takes serving 1 once (40) and the second takes serving 0 twice (20), hence
    // 60.
    const rice = food({ carbs: 10 }, { carbs: 40 });
    expect(getSumNutritionalInformation([line(rice, 1, 1), line(rice, 2, 0)])).toEqual({ carbs: 60 });
  });

  it('counts a field missing on one side, or not a number, as 0 and keeps every field seen', () => {
    // Fat is 'abc' in the first line and counts as 0, then adds 2 times 2, giving 4. Fiber has no
    // number anywhere but still appears as 0, because its key was seen.
    const result = getSumNutritionalInformation([
      line(food({ protein: 10, fat: 'abc' }), 1),
      line(food({ carbs: 3, fat: 2, fiber: undefined }), 2),
    ]);
    expect(result).toEqual({ protein: 10, fat: 4, carbs: 6, fiber: 0 });
  });

  // The food has a single serving, so 1 and -1 find nothing in the array, and 0.5 and NaN are not
  // integers. Only the valid line's 4 remains.
  it.each([[1], [-1], [0.5], [NaN]])(
    'a line whose serving index %p points at no serving adds nothing',
    (index) => {
      const oats = food({ fiber: 4 });
      expect(getSumNutritionalInformation([line(oats, 1), line(oats, 3, index)])).toEqual({ fiber: 4 });
    },
  );
});

describe('convertNutritionalInfo', () => {
  it('gives rows for the main nutrients only, in the record order', () => {
    expect(convertNutritionalInfo({ protein: 20, calories: 300, carbs: 35 })).toEqual([
      { title: 'Protein', data: { value: 20, goal: 0 }, strokeProgressColor: THEME.colors.info.ten },
      { title: 'Total Carbs', data: { value: 35, goal: 0 }, strokeProgressColor: THEME.colors.primarys.ten },
    ]);
  });

  it('titles and colours fat and fiber', () => {
    expect(convertNutritionalInfo({ fiber: 3, fat: 0 })).toEqual([
      { title: 'Fiber', data: { value: 3, goal: 0 }, strokeProgressColor: THEME.colors.merigold.ten },
      { title: 'Fat', data: { value: 0, goal: 0 }, strokeProgressColor: THEME.colors.blacks.ten },
    ]);
  });

  // The string '2' is not converted, so fiber gets no row, whereas a real 0 still gets one.
  it('treats a main nutrient without a number as absent', () => {
    expect(convertNutritionalInfo({ carbs: undefined, fat: NaN, fiber: '2', protein: 1 })).toEqual([
      expect.objectContaining({ title: 'Protein' }),
    ]);
  });

  it('gives no rows for an empty record', () => {
    expect(convertNutritionalInfo({})).toEqual([]);
  });
});
