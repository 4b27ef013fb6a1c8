import { heightOptions } from '@/screens/Auth/questions/macroCalculator';

// Conversions of the weight and height answers. The back-end keeps weight in pounds and height as a
// feet-and-inches value (`5'10"`); the editors let the member type either unit.

export type WeightUnit = 'lbs' | 'kgs';
export type HeightUnit = 'ft' | 'cms';

const POUNDS_PER_KILOGRAM = 2.205;
const FEET_PER_CENTIMETRE = 0.0328084;
const CENTIMETRES_PER_FOOT = 30.48;
export const SHORTEST_CENTIMETRES = 110;
export const TALLEST_CENTIMETRES = 213.6;

/** Nearest whole number, halves up. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Empty, or digits with at most one decimal point: what the number fields take. */
export const isNumberText = (text: string) => /^\d*\.?\d*$/.test(text);

/** A text that stands for a number: a lone "." or an empty text does not. */
const numberOf = (text: string): number | null => {
  if (text === '' || text === '.' || !isNumberText(text)) return null;
  return Number(text);
};

export const kilogramsToPounds = (kilograms: number) => roundHalfUp(kilograms * POUNDS_PER_KILOGRAM);
export const poundsToKilograms = (pounds: number) => roundHalfUp(pounds / POUNDS_PER_KILOGRAM);

/** The weight text shown after a switch to `unit`; a text that is no number stays as it is. */
export function convertWeightText(text: string, unit: WeightUnit): string {
  const value = numberOf(text);
  if (value === null) return text;
  return String(unit === 'kgs' ? poundsToKilograms(value) : kilogramsToPounds(value));
}

/** The answer in pounds for a non-empty weight text. */
export function weightAnswer(text: string, unit: WeightUnit): string {
  if (unit === 'lbs') return text;
  const value = numberOf(text);
  return value === null ? text : String(kilogramsToPounds(value));
}

/** Centimetres as a feet-and-inches label ("5.10"): the inches' fraction is dropped. */
export function centimetresToFeetLabel(centimetres: number): string {
  const feet = centimetres * FEET_PER_CENTIMETRE;
  const whole = Math.floor(feet);
  return `${whole}.${Math.floor((feet - whole) * 12)}`;
}

/** A feet-and-inches text ("5.11", "5") in whole centimetres. */
export function feetTextToCentimetres(text: string): number {
  const [feet, inches = ''] = text.split('.');
  return roundHalfUp((Number(feet || 0) + Number(inches || 0) / 12) * CENTIMETRES_PER_FOOT);
}

/** The height text shown after a switch to `unit`; a text that is no number stays as it is. */
export function convertHeightText(text: string, unit: HeightUnit): string {
  const value = numberOf(text);
  if (value === null) return text;
  return unit === 'cms' ? String(feetTextToCentimetres(text)) : centimetresToFeetLabel(value);
}

/** The field's first text from a saved `5'6"` answer; anything else starts empty. */
export function heightTextFromAnswer(inputText: string | null | undefined): string {
  if (!inputText || !inputText.includes("'")) return '';
  return inputText.replace("'", '.').replace(/"/g, '');
}

export type HeightCheck = { error: 'required' | 'wrong' } | { value: string };

/** Checks a height text in its unit: the answer to send (a `heightOptions` value) or what is wrong. */
export function checkHeight(text: string, unit: HeightUnit): HeightCheck {
  if (text === '') return { error: 'required' };
  let label = text;
  if (unit === 'cms') {
    const value = numberOf(text);
    if (value === null || value > TALLEST_CENTIMETRES || value < SHORTEST_CENTIMETRES)
      return { error: 'wrong' };
    label = centimetresToFeetLabel(value);
  }
  const option = heightOptions.find((entry) => entry.label === label);
  return option ? { value: option.value } : { error: 'wrong' };
}
