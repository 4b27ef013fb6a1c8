/*
 * Checks the distance formula, the search area taken from two map corners and the point features
 * against known figures. Pairs are longitude first, while the search location names its two
 * values, so a swapped index shows up as a wrong middle.
 */
import {
  getDistanceFromLatLonInKm,
  getDistanceFromLatLonInMi,
  getFeatureCollection,
  getSearchLocationData,
} from './geo';

describe('distances', () => {
  // One degree of latitude is 6371 × π / 180 = 111.19 km, and half the equator is 6371 × π =
  // 20015.09 km.
  it.each([
    ['one degree of latitude at the equator', [0, 0], [0, 1], 111.19, 69.09],
    ['the same point', [-118.2, 34.1], [-118.2, 34.1], 0, 0],
    ['the corners of a downtown view', [-118.2, 34.1], [-118.3, 34.0], 14.44, 8.97],
    ['half the world along the equator', [0, 0], [180, 0], 20015.09, 12436.8],
  ] as const)('%s', (_, a, b, km, mi) => {
    // The spread copies the pairs because as const makes them readonly, which the Coordinates type
    // does not accept.
    expect(getDistanceFromLatLonInKm([...a], [...b])).toBeCloseTo(km, 2);
    expect(Math.round(getDistanceFromLatLonInMi([...a], [...b]) * 100) / 100).toBeCloseTo(mi, 2);
  });
});

describe('the search area of the visible map', () => {
  // The downtown diagonal of 14.44 km is raised to 15 from either order of corners, and a single
  // point stays at 0.
  it.each([
    ['a downtown view', [-118.2, 34.1], [-118.3, 34.0], { latitude: 34.05, longitude: -118.25 }, 15],
    [
      'corners given the other way round',
      [-118.3, 34.0],
      [-118.2, 34.1],
      { latitude: 34.05, longitude: -118.25 },
      15,
    ],
    ['a view of one point', [10, 20], [10, 20], { latitude: 20, longitude: 10 }, 0],
  ] as const)(
    '%s: the middle and the whole diagonal raised to the next kilometre',
    (_, a, b, location, radius) => {
      const data = getSearchLocationData([[...a], [...b]]);
      expect(data.location.latitude).toBeCloseTo(location.latitude, 10);
      expect(data.location.longitude).toBeCloseTo(location.longitude, 10);
      expect(data.radiusInKm).toBe(radius);
    },
  );
});

it('draws one point feature per item, in order, carrying the item', () => {
  // The ids run b, then a, so sorting the items would fail the check.
  const items = [
    { id: 'b', coordinates: [1, 2] as [number, number] },
    { id: 'a', coordinates: [3, 4] as [number, number] },
  ];
  expect(getFeatureCollection(items)).toEqual({
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', geometry: { type: 'Point', coordinates: [1, 2] }, properties: items[0] },
      { type: 'Feature', geometry: { type: 'Point', coordinates: [3, 4] }, properties: items[1] },
    ],
  });
});
