/*
 * Checks how the fixture restaurants group at zooms on both sides of the clustering limit, and
 * that projecting and unprojecting cancel out. The clustering tests share one list of points and
 * one set of options, and `shown` turns each result into a short label so that expectations
 * compare plain strings.
 */
import { RESTAURANTS } from '../../../server/fixtures/restaurants';
import { clusterPoints } from './cluster';
import { project, unproject } from './projection';

const points = RESTAURANTS.map((restaurant) => ({
  coordinates: [restaurant.longitude, restaurant.latitude] as [number, number],
  properties: { id: restaurant.id },
}));
const options = { radius: 50, maxZoomLevel: 14 };
const shown = (zoom: number) =>
  clusterPoints(points, zoom, options, (properties) => properties.id).map((feature) =>
    feature.kind === 'cluster' ? `+${feature.properties.point_count}` : feature.id,
  );

describe('clustering the fixture restaurants', () => {
  // Zoom 14 is the limit itself and still clusters, because clustering stops only when the zoom is
  // greater than `maxZoomLevel`.
  it.each([
    [12, '+12'],
    [14, '+12'],
  ])('at zoom %d the twelve downtown restaurants are one pin showing %s', (zoom, label) => {
    expect(shown(zoom)).toContain(label);
    expect(shown(zoom)).toContain('rst-santa-monica-pier');
  });

  it('beyond the clustering zoom every restaurant has its own pin', () => {
    expect(shown(15)).toEqual(RESTAURANTS.map((restaurant) => restaurant.id));
  });

  it('places a cluster at the mean position of its members', () => {
    const cluster = clusterPoints(points, 12, options, (properties) => properties.id).find(
      (feature) => feature.kind === 'cluster' && feature.properties.point_count === 12,
    )!;
    const downtown = points.filter((point) => point.properties.id.startsWith('rst-downtown-'));
    const pixels = downtown.map((point) => project(point.coordinates, 12));
    // The mean is taken in pixels, since latitude is not linear in y. The divisors are the member
    // count; the last 12 is the zoom.
    const mean = unproject(
      [pixels.reduce((sum, [x]) => sum + x, 0) / 12, pixels.reduce((sum, [, y]) => sum + y, 0) / 12],
      12,
    );
    expect(cluster.coordinates[0]).toBeCloseTo(mean[0], 8);
    expect(cluster.coordinates[1]).toBeCloseTo(mean[1], 8);
  });
});

it('projects and unprojects to the same coordinates', () => {
  const back = unproject(project([-118.2221, 34.0751], 12), 12);
  expect(back[0]).toBeCloseTo(-118.2221, 9);
  expect(back[1]).toBeCloseTo(34.0751, 9);
});
