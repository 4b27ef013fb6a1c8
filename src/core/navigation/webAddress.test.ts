/*
 * Checks that webPathFromState drops records and lists from the query, keeps plain values, and
 * adds no question mark when nothing is left.
 */
import { webPathFromState } from './webAddress';

describe('the web build’s address of a screen', () => {
  it.each([
    [
      'records and lists are left out, plain values kept',
      { foodLogData: { foodMealTypeId: 3 }, ids: [1, 2], name: 'Pho', count: 2, open: true },
      '/Menu?name=Pho&count=2&open=true',
    ],
    ['a screen without params has none', undefined, '/Menu'],
    ['a screen with records alone has no query', { item: { id: 'rst-1' } }, '/Menu'],
  ])('%s', (_, params, path) => {
    // Params sit on the inner route, so the filter has to reach nested states too.
    const state = {
      index: 0,
      routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: 'Menu', params }] } }],
    };
    expect(webPathFromState(state)).toBe(`/Tabs${path}`);
  });
});
