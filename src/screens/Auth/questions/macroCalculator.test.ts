/*
 * Checks the height table against written-out rows, then builds the question groups with small
 * translate functions and compares them with that table and with each other. Nothing is rendered
 * and no real translations are loaded, so the cases need no set-up and can run in any order.
 */
import { QUESTION_TYPE } from '@/core/constants';
import { Fields } from '@/screens/Auth/models';

import { getDefaultGroups, getWeightGoal, heightOptions } from './macroCalculator';

describe('heightOptions', () => {
  // The rows sit around the points where the text changes shape: index 5 is 42 + 5 = 47 inches, 3
  // ft 11, and index 6 is 48 inches, which rolls over to 4.0.
  it.each([
    [0, '3.6', `3'6"`],
    [1, '3.7', `3'7"`],
    [4, '3.10', `3'10"`],
    [5, '3.11', `3'11"`],
    [6, '4.0', `4'0"`],
    [19, '5.1', `5'1"`],
    [28, '5.10', `5'10"`],
    [41, '6.11', `6'11"`],
    [42, '7.0', `7'0"`],
  ])('row %i is %s / %s', (row, label, value) => {
    expect(heightOptions[row]).toEqual({ label, value });
  });

  it('has 43 rows with no label or value repeated', () => {
    expect(heightOptions).toHaveLength(43);
    // The labels must stay text here. Read as numbers, 5.1 and 5.10 would be equal and the set
    // would come out smaller than 43.
    expect(new Set(heightOptions.map((row) => row.label)).size).toBe(43);
    expect(new Set(heightOptions.map((row) => row.value)).size).toBe(43);
  });
});

describe('getDefaultGroups', () => {
  // Two languages told apart by a marker, so that what is translated and what is not shows.
  const inLanguage = (language: string) => (key: string) => `${language}:${key}`;

  it('builds groups the questionnaire models accept', () => {
    expect(() => getDefaultGroups(inLanguage('en')).map((group) => Fields.create(group))).not.toThrow();
  });

  it('offers the heights as written heights, label and value alike, in table order', () => {
    const height = getDefaultGroups(inLanguage('en'))[0].fields?.[0];
    expect(height?.type).toBe(QUESTION_TYPE.SELECT);
    expect(height?.options).toEqual(heightOptions.map((row) => ({ label: row.value, value: row.value })));
  });

  it('translates texts afresh on each call while units and values stay', () => {
    const [english, german] = [getDefaultGroups(inLanguage('en')), getDefaultGroups(inLanguage('de'))];
    expect(english).not.toBe(german);
    expect(german[2].title).toMatch(/^de:/);
    const weight = (groups: typeof english) => groups[0].fields?.find((field) => field.name === 'weight');
    expect(weight(german)?.dimension).toBe('lbs.');
    const values = (groups: typeof english) =>
      groups.map((group) =>
        group.fields?.map((field) => (field.options as { value: string }[] | undefined)?.map((o) => o.value)),
      );
    // Only the option values are compared. Fields without options, such as weight, give undefined
    // in both languages and so still match.
    expect(values(german)).toEqual(values(english));
    expect(german[1].fields?.[0].options).not.toEqual(english[1].fields?.[0].options);
  });

  it('lists the weight goals in key order with the values the back-end takes', () => {
    const goals = getDefaultGroups(inLanguage('en'))[2].fields?.[0].options;
    // Object.values follows the order in which the keys are written, so reordering getWeightGoal
    // also breaks the literal list below.
    expect(goals).toEqual(Object.values(getWeightGoal(inLanguage('en'))));
    expect((goals as { value: string }[]).map((goal) => goal.value)).toEqual([
      'LoseWeight',
      'Maintain',
      'Gain',
    ]);
  });
});
