// Distances between coordinates, the search area of the visible map and the points the map draws.
// A coordinate pair is [longitude, latitude], longitude first, in degrees.

import { checkOrRequest, createAlert } from '@/core/permissions';
import { isIOS } from '@/core/deviceMetrics';
import { PERMISSIONS } from '@/platform/permissions';

export type Coordinates = [longitude: number, latitude: number];

const EARTH_RADIUS_KM = 6371;
const MILES_PER_KM = 0.62137119;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The haversine distance in kilometres. */
export function getDistanceFromLatLonInKm(a: Coordinates, b: Coordinates): number {
  const [longitudeA, latitudeA] = a;
  const [longitudeB, latitudeB] = b;
  const deltaLatitude = radians(latitudeB - latitudeA);
  const deltaLongitude = radians(longitudeB - longitudeA);
  const h =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.cos(radians(latitudeA)) * Math.cos(radians(latitudeB)) * Math.sin(deltaLongitude / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export function getDistanceFromLatLonInMi(a: Coordinates, b: Coordinates): number {
  return getDistanceFromLatLonInKm(a, b) * MILES_PER_KM;
}

export interface SearchLocationData {
  location: { latitude: number; longitude: number };
  /** The whole diagonal of the visible area, raised to the next whole kilometre. */
  radiusInKm: number;
}

/** The middle of the visible map and its diagonal, from two opposite corners. */
export function getSearchLocationData([first, second]: [Coordinates, Coordinates]): SearchLocationData {
  return {
    location: { latitude: (first[1] + second[1]) / 2, longitude: (first[0] + second[0]) / 2 },
    radiusInKm: Math.ceil(getDistanceFromLatLonInKm(first, second)),
  };
}

export interface PointFeature<P> {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: Coordinates };
  properties: P;
}

export interface FeatureCollection<P> {
  type: 'FeatureCollection';
  features: PointFeature<P>[];
}

/** One point feature per item, in order, carrying the item as its properties. */
export function getFeatureCollection<P extends { coordinates: Coordinates }>(
  items: readonly P[],
): FeatureCollection<P> {
  return {
    type: 'FeatureCollection',
    features: items.map((item) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: item.coordinates },
      properties: item,
    })),
  };
}

export const LOCATION_PERMISSION_MESSAGE =
  'Velmora needs permission to geolocation. To enable this, go to your device Settings and enable geolocation permission for Velmora.';

/**
 * Asks for the location while the app is in use; explains where to allow it when it is refused.
 * Resolves either way.
 */
export async function checkLocationPermission(): Promise<void> {
  const permission = isIOS ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  if (!(await checkOrRequest(permission))) createAlert(LOCATION_PERMISSION_MESSAGE);
}
