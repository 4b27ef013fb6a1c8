// The servings text has two forms: a fraction form (a whole number, or a blank for 0, followed by one
// fraction label: "1½", " ½", "3 ") and a decimal form ("1.5", "2."). These pure functions move between
// them, and between the text and the picker's wheels and keypad.

import { round } from '@/core/utils/common';

export interface WheelItem {
  label: string;
  value: number;
}

/** The whole-number wheel: "0" to "99". */
export const WHOLE_ITEMS: readonly WheelItem[] = Array.from({ length: 100 }, (_, index) => ({
  label: String(index),
  value: index,
}));

/** The fraction wheel. Thirds are kept at two decimals, as the decimal form shows them. */
export const FRACTION_ITEMS: readonly WheelItem[] = [
  { label: ' ', value: 0 },
  { label: '⅛', value: 0.125 },
  { label: '¼', value: 0.25 },
  { label: '⅓', value: 0.33 },
  { label: '⅜', value: 0.375 },
  { label: '½', value: 0.5 },
  { label: '⅝', value: 0.625 },
  { label: '⅔', value: 0.66 },
  { label: '¾', value: 0.75 },
  { label: '⅞', value: 0.875 },
];

export const SERVINGS_TABS = { FRACTIONAL: 'Fractional', DECIMAL: 'Decimal' } as const;
export type ServingsTab = (typeof SERVINGS_TABS)[keyof typeof SERVINGS_TABS];

/** Indices into `WHOLE_ITEMS` and `FRACTION_ITEMS`. */
export interface WheelSelection {
  whole: number;
  fraction: number;
}

export const INITIAL_SELECTION: WheelSelection = { whole: 1, fraction: 0 };

export const KEYPAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'backspace'] as const;
export type KeypadKey = (typeof KEYPAD_KEYS)[number];

function fractionIndexOf(char: string): number {
  return FRACTION_ITEMS.findIndex((item) => item.label === char);
}

/** The whole part of a fraction form; empty or blank reads as 0. */
function readWhole(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

/** Splits a fraction-form text into its whole number and fraction index; null for any other text. */
function splitFraction(content: string): { whole: number; fraction: number } | null {
  if (!content) return null;
  const fraction = fractionIndexOf(content.slice(-1));
  if (fraction < 0) return null;
  const whole = readWhole(content.slice(0, -1));
  return Number.isFinite(whole) ? { whole, fraction } : null;
}

/** Wheel indices for a number the wheels may not hold: cut into 0 to 99. */
function wheelIndex(whole: number): number {
  return Math.min(WHOLE_ITEMS.length - 1, Math.max(0, Math.floor(whole)));
}

/** Which tab and wheel selection the picker opens with for the owner's content. */
export function openingState(content: string): { tab: ServingsTab; selection: WheelSelection } {
  const parts = splitFraction(content);
  if (!parts) return { tab: SERVINGS_TABS.DECIMAL, selection: INITIAL_SELECTION };
  return {
    tab: SERVINGS_TABS.FRACTIONAL,
    selection: { whole: wheelIndex(parts.whole), fraction: parts.fraction },
  };
}

/** The wheels' content and number: "0" and 0 for 0 and the blank, else e.g. "1½" and 1.5. */
export function wheelChange({ whole, fraction }: WheelSelection): { content: string; value: number } {
  if (whole === 0 && fraction === 0) return { content: '0', value: 0 };
  const wholeText = whole === 0 ? ' ' : String(whole);
  return {
    content: `${wholeText}${FRACTION_ITEMS[fraction].label}`,
    value: round(whole + FRACTION_ITEMS[fraction].value, 2),
  };
}

/** The decimal content after one keypad key. */
export function keypadChange(content: string, key: KeypadKey): string {
  if (key === 'backspace') return content.slice(0, -1) || '0';
  if (key !== '.' && content === '0') return key;
  if (key === '.' && content.includes('.')) return content;
  return `${content}${key}`;
}

/** Fraction form to decimal form ("1⅛" → "1.13"); any other content is returned as it is. */
export function toDecimal(content: string): string {
  const parts = splitFraction(content);
  if (!parts) return content;
  return String(round(parts.whole + FRACTION_ITEMS[parts.fraction].value, 2));
}

/**
 * Decimal form to fraction form ("1.5" → "1½") when the whole part is one of the wheel's labels and the
 * decimals are one of the fractions; any other content is returned as it is.
 */
export function toFraction(content: string): string {
  const point = content.indexOf('.');
  if (point < 0) return content;
  const wholeText = content.slice(0, point);
  const decimals = content.slice(point + 1);
  const whole = WHOLE_ITEMS.findIndex((item) => item.label === wholeText);
  if (whole < 0 || !/^\d*$/.test(decimals)) return content;
  const value = decimals === '' ? 0 : Number(`0.${decimals}`);
  const fraction = FRACTION_ITEMS.findIndex((item) => item.value === value);
  if (fraction < 0) return content;
  // Zero with no fraction has one spelling in the fraction form, the same the wheels give.
  return wheelChange({ whole, fraction }).content;
}

/** Where the wheels stand for a content in fraction form ("0" included); null for any other content. */
export function selectionOf(content: string): WheelSelection | null {
  if (content === '0') return { whole: 0, fraction: 0 };
  const parts = splitFraction(content);
  return parts ? { whole: wheelIndex(parts.whole), fraction: parts.fraction } : null;
}

/**
 * The servings number an owner keeps for a change: the number that came with it, or, when that is
 * missing, 0 or not a number, the content read as a number (fraction form included).
 */
export function servingsNumber(content: string, value?: number): number {
  if (value !== undefined && Number.isFinite(value) && value !== 0) return value;
  const text = toDecimal(content).trim();
  return text === '' ? Number.NaN : Number(text);
}

/** Whether an owner's save may go ahead with this servings number. */
export function isServingsNumberValid(value: number): boolean {
  return Number.isFinite(value) && value !== 0;
}
