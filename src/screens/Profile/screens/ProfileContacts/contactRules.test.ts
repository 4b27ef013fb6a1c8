/*
 * Checks the form's pure rules through tables of inputs and expected results: which names are
 * taken, which dates are valid, the age limits, and the conversion of a date of birth in both
 * directions.
 */
import { acceptsName, ageError, contactDateOfBirth, dateError, splitDateOfBirth } from './contactRules';

describe('name input', () => {
  it.each([
    ['', true],
    ['Olivia', true],
    ['Olivia Bennett', true],
    ['  Olivia ', true],
    ['   ', false],
    ['Anne-Marie', false],
    ["O'Brien", false],
    ['Zoë', false],
    ['R2D2', false],
  ])('%p is taken: %p', (text, taken) => {
    expect(acceptsName(text)).toBe(taken);
  });
});

// The month needs two digits while the day may have one, and 29 February passes only in the leap
// year 2024.
describe('date input', () => {
  it.each([
    ['05', '07', '1990', ''],
    ['05', '7', '1990', ''],
    ['5', '07', '1990', 'errors.invalidDate'],
    ['02', '29', '2023', 'errors.invalidDate'],
    ['02', '29', '2024', ''],
    ['13', '01', '1990', 'errors.invalidDate'],
    ['05', '07', '90', 'errors.invalidDate'],
    ['', '', '', 'errors.invalidDate'],
  ])('%s/%s/%s gives %p', (month, day, year, error) => {
    expect(dateError(month, day, year)).toBe(error);
  });
});

describe('age check at a save', () => {
  // Mid-morning, as the age limits are measured from the moment of the save.
  const now = new Date(2026, 11, 28, 10, 30);
  // Months count from 0 in Date, so now is 28 December 2026, 10:30. The limits fall at 10:30 on 28
  // December of 2008 and 1926, while births count from midnight: 2008-12-28 is ten and a half
  // hours before its limit and passes, and 1926-12-28 is before the older limit and fails.
  it.each([
    ['turns 18 today', '2008', '12', '28', ''],
    ['turns 18 tomorrow', '2008', '12', '29', 'profile:myContactInformation.ageErrorLess18'],
    ['is born in the future', '2030', '01', '01', 'profile:myContactInformation.ageErrorLess18'],
    ['turns 100 tomorrow', '1926', '12', '29', ''],
    ['turns 100 today', '1926', '12', '28', 'profile:myContactInformation.ageErrorMore100'],
    ['is 101', '1925', '06', '01', 'profile:myContactInformation.ageErrorMore100'],
  ])('a member who %s: %p', (_, year, month, day, error) => {
    expect(ageError(year, month, day, now)).toBe(error);
  });
});

describe('date of birth on the wire', () => {
  // The expected instant holds in any time zone, because it is built from UTC parts.
  it('splits the stored day into the three fields, and sends the entered day at 08:00 UTC', () => {
    expect(splitDateOfBirth('1990-05-07')).toEqual({ year: '1990', month: '05', day: '07' });
    expect(splitDateOfBirth('')).toEqual({ year: '', month: '', day: '' });
    expect(contactDateOfBirth('1990', '05', '07')).toBe('1990-05-07T08:00:00.000Z');
  });
});
