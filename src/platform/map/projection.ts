// Web Mercator: longitude and latitude to pixels of the whole world at a zoom level (256 pixels a tile).

export type LngLat = [longitude: number, latitude: number];

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

export function project([longitude, latitude]: LngLat, zoom: number): [x: number, y: number] {
  const size = worldSize(zoom);
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sine = Math.sin((clamped * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * size;
  const y = (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size;
  return [x, y];
}

export function unproject([x, y]: [number, number], zoom: number): LngLat {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [longitude, latitude];
}
