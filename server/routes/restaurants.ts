/*
 * Answers which restaurants lie within a given distance of a point, optionally narrowed by name,
 * and returns the menu of one of them. Every search measures the distance to each fixture
 * restaurant and keeps the fixtures' order, so results are not sorted by nearness.
 */
import { RESTAURANTS, menuOf } from '../fixtures/restaurants';
import { json } from '../http';
import { memberRoute, type RouteDef } from '../router';

/**
 * The mean radius in kilometres, which makes kilometres the unit of Distance as well.
 */
const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Haversine formula for the great-circle distance, with coordinates in degrees. Two points on one
 * meridian, one degree of latitude apart, come out at about 111.2 km.
 */
function kilometresBetween(latitudeA: number, longitudeA: number, latitudeB: number, longitudeB: number) {
  const h =
    Math.sin(radians(latitudeB - latitudeA) / 2) ** 2 +
    Math.cos(radians(latitudeA)) *
      Math.cos(radians(latitudeB)) *
      Math.sin(radians(longitudeB - longitudeA) / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

const badRequest = (message: string) => json({ success: false, code: 'BadRequest', message }, 400);

/** Restaurants near a point (by name, when a search text is given) and a restaurant's menu. */
export const restaurantRoutes: RouteDef[] = [
  memberRoute('GET', '/api/mobile/restaurant/search', ({ query }) => {
    const search = query.get('Search');
    const distance = Number(query.get('Distance'));
    const latitude = Number(query.get('Latitude'));
    const longitude = Number(query.get('Longitude'));
    if (search === null) return badRequest('Search is required.');
    // Text such as "abc" turns into NaN and is refused here, as is an infinite value.
    if (![distance, latitude, longitude].every(Number.isFinite)) {
      return badRequest('Distance, Latitude and Longitude must be numbers.');
    }
    const text = search.trim().toLowerCase();
    // The distance limit is inclusive. A search text of blanks is trimmed to '' and then matches
    // every name.
    const items = RESTAURANTS.filter(
      (restaurant) =>
        kilometresBetween(latitude, longitude, restaurant.latitude, restaurant.longitude) <= distance &&
        (text === '' || restaurant.name.toLowerCase().includes(text)),
    );
    return json({ items });
  }),
  memberRoute('GET', '/api/mobile/restaurant/:id/menu', ({ params }) => {
    // Checked first, so menuOf is called only with the id of a listed restaurant.
    if (!RESTAURANTS.some((restaurant) => restaurant.id === params.id)) {
      return json({ success: false, code: 'NotFound', message: 'Entity not found.' }, 404);
    }
    return json({ items: menuOf(params.id) });
  }),
];
