/*
 * Pins down how field texts become a save body and how a record becomes texts. The cases start
 * from empty texts and fill in just the fields under test.
 */
import { EMPTY_TEXTS, measurementBody, textsOf } from './measurementForm';

describe('measurementBody', () => {
  it.each([
    ['a whole number', '14', 14],
    ['a decimal point', '12.5', 12.5],
    ['a decimal comma', '12,5', 12.5],
    ['only the first comma as a point', '1,2,5', 1.2],
    ['blanks around it', ' 30 ', 30],
    ['a number followed by a unit', '31in', 31],
  ])('reads %s: %p is sent as %p', (_, text, sent) => {
    expect(measurementBody({ ...EMPTY_TEXTS, waist: text })).toEqual({ body: { waist: sent }, invalid: [] });
  });

  it.each([
    ['letters only', 'abc'],
    ['a negative length', '-3'],
    ['a lone comma', ','],
  ])('refuses %s and sends nothing for it', (_, text) => {
    // The valid arm beside the bad hips shows that a refused field is named without emptying the
    // body; holding back the request is left to the caller.
    expect(measurementBody({ ...EMPTY_TEXTS, hips: text, arm: '11' })).toEqual({
      body: { arm: 11 },
      invalid: ['hips'],
    });
  });

  it('leaves empty fields out instead of sending 0', () => {
    // Three blanks are trimmed to nothing, so they count as an empty field.
    expect(measurementBody({ ...EMPTY_TEXTS, bust: '', thigh: '   ' }).body).toEqual({});
  });

  it('sends a fetched value back unchanged, and nothing but the six fields', () => {
    const fetched = textsOf({ bust: 14, arm: 11.75 });
    expect(fetched).toEqual({ ...EMPTY_TEXTS, bust: '14', arm: '11.75' });
    expect(measurementBody(fetched).body).toEqual({ bust: 14, arm: 11.75 });
  });
});
