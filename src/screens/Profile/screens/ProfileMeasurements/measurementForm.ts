import {
  PROFILE_MEASUREMENT_FIELDS,
  type ProfileMeasurementField,
  type ProfileMeasurementRecord,
} from '../../stores/ProfileMeasurementsStore';

export type MeasurementTexts = Record<ProfileMeasurementField, string>;

export const EMPTY_TEXTS: MeasurementTexts = { bust: '', waist: '', hips: '', butt: '', thigh: '', arm: '' };

/** The record as the fields show it: a stored number as its text, a missing one as an empty field. */
export function textsOf(record: ProfileMeasurementRecord): MeasurementTexts {
  const texts = { ...EMPTY_TEXTS };
  for (const field of PROFILE_MEASUREMENT_FIELDS) {
    const value = record[field];
    if (value !== undefined) texts[field] = String(value);
  }
  return texts;
}

/**
 * A field's text as a number of inches: the first "," is a decimal point, and the number is read from
 * the start of the text ("12,5" is 12.5, "1,2,5" is 1.2). Null when the text does not start with a
 * number of inches (letters, a minus sign).
 */
export function inchesOf(text: string): number | null {
  const value = Number.parseFloat(text.trim().replace(',', '.'));
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * The body of a save: the six fields only. An empty field is left out, so that the stored value stays
 * rather than becoming 0; a field that holds no number is named in `invalid` and nothing is sent.
 */
export function measurementBody(texts: MeasurementTexts): {
  body: ProfileMeasurementRecord;
  invalid: ProfileMeasurementField[];
} {
  const body: ProfileMeasurementRecord = {};
  const invalid: ProfileMeasurementField[] = [];
  for (const field of PROFILE_MEASUREMENT_FIELDS) {
    const text = texts[field].trim();
    if (text === '') continue;
    const value = inchesOf(text);
    if (value === null) invalid.push(field);
    else body[field] = value;
  }
  return { body, invalid };
}
