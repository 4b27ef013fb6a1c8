// The ten body parts of a measurement log, in the order the form shows them, and the rules the form
// applies to what a member types.

export const MEASUREMENT_FIELDS = [
  'rightArm',
  'leftArm',
  'bust',
  'waist',
  'hips',
  'butt',
  'rightThigh',
  'leftThigh',
  'rightCalf',
  'leftCalf',
] as const;

export type MeasurementField = (typeof MEASUREMENT_FIELDS)[number];

/** The ten values as texts, the empty text for none. */
export type MeasurementTexts = Record<MeasurementField, string>;

export const emptyMeasurementTexts = (): MeasurementTexts =>
  Object.fromEntries(MEASUREMENT_FIELDS.map((field) => [field, ''])) as MeasurementTexts;

// Up to two integer and two fractional digits; the empty text and a bare trailing point are allowed
// while typing.
const WHILE_TYPING = /^\d{0,2}(?:\.\d{0,2})?$/;
// Once the field is left, a point needs a digit after it.
const WHEN_LEFT = /^(\d{0,2}(\.\d{1,2})?$)/;

/**
 * The field's next text after the member typed `next`: the first comma becomes a point, and a text that
 * breaks the digit limits is refused, keeping `previous`.
 */
export function typedMeasurement(previous: string, next: string): string {
  const normalised = next.replace(',', '.');
  return WHILE_TYPING.test(normalised) ? normalised : previous;
}

/** The number a text denotes; NaN for one that is not a decimal number ("", "."). */
export function convertStringToNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return Number.NaN;
  return Number(trimmed);
}

/** Whether a field that lost the focus is flagged. */
export function isInvalidMeasurement(text: string): boolean {
  if (text === '' || !WHEN_LEFT.test(text)) return true;
  return !(convertStringToNumber(text) > 0);
}

/** Whether the form may be saved: every value reads as a number above 0 (a bare trailing point counts). */
export function canSaveMeasurements(values: MeasurementTexts): boolean {
  return MEASUREMENT_FIELDS.every((field) => convertStringToNumber(values[field]) > 0);
}
