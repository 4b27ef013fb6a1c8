/*
 * Follows one typed text through the form's rules: what the field then shows, whether it is
 * flagged on leaving, whether the form may be saved and which number results.
 */
import {
  canSaveMeasurements,
  convertStringToNumber,
  emptyMeasurementTexts,
  isInvalidMeasurement,
  typedMeasurement,
} from './measurementValues';

/**
 * Fills five fields; allBut adds four more and puts the text under test into waist, so waist alone
 * decides whether the form may be saved.
 */
const nineValid = {
  ...emptyMeasurementTexts(),
  rightArm: '12',
  leftArm: '12',
  bust: '38',
  hips: '41',
  butt: '42',
};
const allBut = (waist: string) => ({
  ...nineValid,
  rightThigh: '23',
  leftThigh: '23',
  rightCalf: '14',
  leftCalf: '14',
  waist,
});

describe('a typed measurement, from a field that held "30"', () => {
  it.each([
    // typed, shown, flagged on leaving, the form may be saved, the number sent
    ['123', '30', false, true, 30],
    ['1.234', '30', false, true, 30],
    ['1,5', '1.5', false, true, 1.5],
    ['1,2,3', '30', false, true, 30],
    ['.5', '.5', false, true, 0.5],
    ['12.', '12.', true, true, 12],
    ['0', '0', true, false, 0],
    ['0.0', '0.0', true, false, 0],
    ['', '', true, false, Number.NaN],
  ])('"%s" shows "%s", flagged %s, savable %s, sent as %s', (typed, shown, flagged, savable, sent) => {
    // '1,2,3' becomes '1.2,3', since only the first comma is replaced, and is refused, so '30'
    // stays.
    const text = typedMeasurement('30', typed);
    expect(text).toBe(shown);
    expect(isInvalidMeasurement(text)).toBe(flagged);
    expect(canSaveMeasurements(allBut(text))).toBe(savable);
    // toBe compares with Object.is, so NaN matches NaN.
    expect(convertStringToNumber(text)).toBe(sent);
  });

  it('needs all ten fields above zero', () => {
    expect(canSaveMeasurements({ ...allBut('30'), leftCalf: '' })).toBe(false);
  });
});
