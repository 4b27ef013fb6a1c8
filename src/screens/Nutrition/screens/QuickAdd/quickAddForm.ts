import { DEFAULT_VALUES } from '@/core/nutrition/constants';
import { foodLoogTypeId, type QuickItemAddRequest } from '@/screens/Nutrition/stores';

/** The form's fields, in their order on the page and in the focus order. */
export const QUICK_ADD_FIELDS = ['title', 'calories', 'carbs', 'fiber', 'fat', 'protein'] as const;
export type QuickAddField = (typeof QUICK_ADD_FIELDS)[number];
export type QuickAddValues = Record<QuickAddField, string>;

export const QUICK_ADD_ERRORS = {
  REQUIRED: 'quick-add.inputs.field-required',
  INVALID: 'quick-add.inputs.invalid-value',
  TOO_LONG: 'quick-add.inputs.max-characters',
} as const;

const MAX_NUMBER_LENGTH = 4;

export const emptyQuickAddValues = (): QuickAddValues => ({
  title: '',
  calories: '',
  carbs: '',
  fiber: '',
  fat: '',
  protein: '',
});

/** A number field keeps its first comma as a decimal point and drops its first minus sign. */
export function cleanQuickAddInput(field: QuickAddField, text: string): string {
  if (field === 'title') return text;
  return text.replace(',', '.').replace('-', '');
}

/** Empty or blank text reads as 0. */
const readNumber = (text: string) => Number(text.trim() || '0');

// Digits with at most one decimal point: no exponent ("1e9" is a billion grams in three characters),
// no "Infinity", no hexadecimal or binary notation, which the plain number reading would all accept.
// No minus either: a second one ("--5") would survive the clean-up and log a negative amount.
const DECIMAL = /^\+?(\d+\.?\d*|\.\d+)$/;

const isDecimal = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' || DECIMAL.test(trimmed);
};

/** The message key of the last check the text fails (required, then number, then length), or "". */
export function checkQuickAddField(field: QuickAddField, text: string): string {
  let message = '';
  if (field !== 'calories' && text.trim() === '') message = QUICK_ADD_ERRORS.REQUIRED;
  if (field !== 'title') {
    if (!isDecimal(text)) message = QUICK_ADD_ERRORS.INVALID;
    if (text.trim().length > MAX_NUMBER_LENGTH) message = QUICK_ADD_ERRORS.TOO_LONG;
  }
  return message;
}

/** The QuickItem addition of the form: one serving, the title as typed, blank calories as null. */
export function quickAddBody(foodMealTypeId: number, values: QuickAddValues): QuickItemAddRequest {
  return {
    amount: DEFAULT_VALUES.QUICK_ADD_SERVING,
    foodMealTypeId,
    quickAddItem: {
      title: values.title,
      calories: values.calories.trim() === '' ? null : readNumber(values.calories),
      carbs: readNumber(values.carbs),
      fiber: readNumber(values.fiber),
      fat: readNumber(values.fat),
      protein: readNumber(values.protein),
    },
    foodLoogTypeId: foodLoogTypeId.QuickItem,
  };
}
