import { project, unproject, type LngLat } from './projection';

export interface MapPoint<P> {
  coordinates: LngLat;
  properties: P;
}

export type ShownFeature<P> =
  | { kind: 'point'; id: string; coordinates: LngLat; properties: P }
  | { kind: 'cluster'; id: string; coordinates: LngLat; properties: { point_count: number }; members: P[] };

export interface ClusterOptions {
  /** In pixels: points closer than this on screen are drawn as one. */
  radius: number;
  /** Above this zoom level every point is drawn on its own. */
  maxZoomLevel: number;
}

/**
 * Gathers points that lie within `radius` pixels of each other at `zoom` into clusters placed at their
 * mean position. Each point joins the first cluster seed within reach, in the order given, so the
 * same points at the same zoom always give the same clusters.
 */
export function clusterPoints<P>(
  points: readonly MapPoint<P>[],
  zoom: number,
  { radius, maxZoomLevel }: ClusterOptions,
  idOf: (properties: P, index: number) => string,
): ShownFeature<P>[] {
  const single = (point: MapPoint<P>, index: number): ShownFeature<P> => ({
    kind: 'point',
    id: idOf(point.properties, index),
    coordinates: point.coordinates,
    properties: point.properties,
  });
  if (zoom > maxZoomLevel) return points.map(single);

  const pixels = points.map((point) => project(point.coordinates, zoom));
  const taken = new Array<boolean>(points.length).fill(false);
  const shown: ShownFeature<P>[] = [];
  points.forEach((point, index) => {
    if (taken[index]) return;
    taken[index] = true;
    const [x, y] = pixels[index];
    const members = [index];
    for (let other = index + 1; other < points.length; other += 1) {
      if (taken[other]) continue;
      const [ox, oy] = pixels[other];
      if (Math.hypot(ox - x, oy - y) <= radius) {
        taken[other] = true;
        members.push(other);
      }
    }
    if (members.length === 1) {
      shown.push(single(point, index));
      return;
    }
    const meanX = members.reduce((sum, member) => sum + pixels[member][0], 0) / members.length;
    const meanY = members.reduce((sum, member) => sum + pixels[member][1], 0) / members.length;
    shown.push({
      kind: 'cluster',
      id: `cluster-${members.map((member) => idOf(points[member].properties, member)).join('+')}`,
      coordinates: unproject([meanX, meanY], zoom),
      properties: { point_count: members.length },
      members: members.map((member) => points[member].properties),
    });
  });
  return shown;
}
