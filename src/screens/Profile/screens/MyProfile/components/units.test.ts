/*
 * Pins down the pure helpers behind the weight and height fields: conversion on a unit switch, the
 * answer that is sent, the accepted ranges and the characters a field takes. The tables double as
 * a record of the rounding rules, which differ between weight and height.
 */
import { heightOptions } from '@/screens/Auth/questions/macroCalculator';
import {
  centimetresToFeetLabel,
  checkHeight,
  convertHeightText,
  convertWeightText,
  feetTextToCentimetres,
  heightTextFromAnswer,
  isNumberText,
  weightAnswer,
} from './units';

describe('weight', () => {
  it.each([
    ['150', 'kgs', '68'],
    ['68', 'lbs', '150'],
    ['100', 'kgs', '45'],
    // 101 / 2.205 = 45.8: rounded up.
    ['101', 'kgs', '46'],
    // 1 kg is 2.205 lbs, and 0.2 kg is 0.441.
    ['1', 'lbs', '2'],
    ['0.2', 'lbs', '0'],
    ['', 'kgs', ''],
    ['.', 'kgs', '.'],
  ] as const)('%s switched to %s shows %s', (text, unit, shown) => {
    expect(convertWeightText(text, unit)).toBe(shown);
  });

  // Pounds pass through untouched, decimals included. Kilograms are multiplied and rounded: 70.5 ×
  // 2.205 = 155.45 gives 155.
  it.each([
    ['150', 'lbs', '150'],
    ['150.5', 'lbs', '150.5'],
    ['68', 'kgs', '150'],
    ['70.5', 'kgs', '155'],
  ] as const)('%s in %s is answered as %s pounds', (text, unit, answer) => {
    expect(weightAnswer(text, unit)).toBe(answer);
  });
});

describe('height', () => {
  // The digits after the point are whole inches, not a decimal fraction. Inches are cut, not
  // rounded: 180 cm is 70.87 inches, so 70, which is 5.10.
  it.each([
    [180, '5.10'],
    [110, '3.7'],
    [152.4, '5.0'],
    [213.6, '7.0'],
  ])('%s cm is %s in feet and inches', (centimetres, label) => {
    expect(centimetresToFeetLabel(centimetres)).toBe(label);
  });

  // This direction rounds to the nearest centimetre: 5.11 is 71 inches or 180.34 cm, so 180. A
  // missing inch part counts as zero.
  it.each([
    ['5.11', 180],
    ['5.10', 178],
    ['5', 152],
    ['3.6', 107],
    ['7.0', 213],
  ])('%s in feet and inches is %s cm', (text, centimetres) => {
    expect(feetTextToCentimetres(text)).toBe(centimetres);
  });

  it.each([
    ['5.11', 'cms', '180'],
    ['180', 'ft', '5.10'],
    ['', 'cms', ''],
    ['', 'ft', ''],
  ] as const)('%s switched to %s shows "%s"', (text, unit, shown) => {
    expect(convertHeightText(text, unit)).toBe(shown);
  });

  // Inches stop at 11 and take no leading zero. In centimetres, 110 and 213.6 are still accepted,
  // while 109 and 213.7 are not.
  it.each([
    ['5.7', 'ft', { value: `5'7"` }],
    ['5.10', 'ft', { value: `5'10"` }],
    ['5.12', 'ft', { error: 'wrong' }],
    ['5.07', 'ft', { error: 'wrong' }],
    ['3.5', 'ft', { error: 'wrong' }],
    ['180', 'cms', { value: `5'10"` }],
    ['110', 'cms', { value: `3'7"` }],
    ['213.6', 'cms', { value: `7'0"` }],
    ['109', 'cms', { error: 'wrong' }],
    ['213.7', 'cms', { error: 'wrong' }],
    ['.', 'cms', { error: 'wrong' }],
    ['', 'ft', { error: 'required' }],
    ['', 'cms', { error: 'required' }],
  ] as const)('%s in %s: %o', (text, unit, result) => {
    expect(checkHeight(text, unit)).toEqual(result);
  });

  // Ties the check to the height list used elsewhere: each label there must be valid input and
  // lead to that same option's value.
  it('takes every label of the height list in feet', () => {
    expect(heightOptions).toHaveLength(43);
    for (const option of heightOptions)
      expect(checkHeight(option.label, 'ft')).toEqual({ value: option.value });
  });

  it.each([
    [`5'6"`, '5.6'],
    [`5'10"`, '5.10'],
    ['170', ''],
    ['', ''],
    [null, ''],
  ])('a saved answer %p starts the field as "%s"', (answer, text) => {
    expect(heightTextFromAnswer(answer)).toBe(text);
  });
});

// The empty text and a lone point must pass, because they occur while typing or clearing a field;
// the later checks judge the finished value. A sign, a comma or a second point is refused.
it.each([
  ['', true],
  ['150', true],
  ['150.5', true],
  ['.', true],
  ['1.2.3', false],
  ['12a', false],
  ['-3', false],
  ['1,5', false],
])('the number fields take "%s": %s', (text, taken) => {
  expect(isNumberText(text)).toBe(taken);
});
