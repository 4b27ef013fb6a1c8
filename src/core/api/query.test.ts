/*
 * Pins the exact text built from a query record and the entries the filter drops, with one case
 * for each rule.
 */
import { buildQueryString, filterEmptyValues } from './query';

describe('buildQueryString', () => {
  // Each row holds a title, the input and the expected text. In the date row month 11 is December,
  // since Date.UTC counts months from 0, and the colons of the ISO time become %3A.
  it.each([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    ['only absent values', { a: undefined }, ''],
    ['a list of three ids', { ids: [1, 2, 3] }, '?ids=1&ids=2&ids=3'],
    ['an empty list', { ids: [], page: 1 }, '?page=1'],
    ['null and absent', { a: null, b: undefined, c: 'x' }, '?a=&c=x'],
    ['reserved characters', { 'q&a': 'fish & chips=5%' }, '?q%26a=fish%20%26%20chips%3D5%25'],
    ['false and 0', { isActive: false, page: 0 }, '?isActive=false&page=0'],
    ['a date', { from: new Date(Date.UTC(2026, 11, 28, 9, 30)) }, '?from=2026-12-28T09%3A30%3A00.000Z'],
  ])('%s', (_, query, expected) => {
    expect(buildQueryString(query)).toBe(expected);
  });
});

describe('filterEmptyValues', () => {
  it('drops absent, null and empty text, keeps 0 and false', () => {
    expect(filterEmptyValues({ a: undefined, b: null, c: '', d: 0, e: false, f: 'x' })).toEqual({
      d: 0,
      e: false,
      f: 'x',
    });
  });
});
