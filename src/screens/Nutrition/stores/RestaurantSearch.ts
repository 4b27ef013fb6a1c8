import { cast, flow, hasParent, getParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { readStrict } from '@/screens/Nutrition/models';
import { getDistanceFromLatLonInMi, type Coordinates } from '../restaurants/geo';

export const Location = types.model('Location', {
  latitude: types.number,
  longitude: types.number,
});

export const NutritionalInfo = types.model('NutritionalInfo', {
  calories: types.maybe(types.number),
  carbs: types.maybe(types.number),
  protein: types.maybe(types.number),
  fiber: types.maybe(types.number),
  fat: types.maybe(types.number),
  sugar: types.maybe(types.number),
  saturatedFat: types.maybe(types.number),
  transFat: types.maybe(types.number),
  cholesterol: types.maybe(types.number),
  potassium: types.maybe(types.number),
  calcium: types.maybe(types.number),
  iron: types.maybe(types.number),
  magnesium: types.maybe(types.number),
  zinc: types.maybe(types.number),
  sodium: types.maybe(types.number),
  vitaminA: types.maybe(types.number),
  vitaminC: types.maybe(types.number),
  vitaminD: types.maybe(types.number),
});

/** The nutrient fields of a menu item, in their order. */
export const NUTRIENT_KEYS: readonly string[] = Object.keys(NutritionalInfo.properties);

export const MenuItem = types.model('MenuItem', {
  id: types.string,
  name: types.string,
  description: types.string,
  nutritionalInfo: NutritionalInfo,
});
export const Menu = types.array(MenuItem);

/** Hundredths, written as a plain number (1.5, not 1.50). */
const hundredths = (value: number) => Math.round(value * 100) / 100;

export const Restaurant = types
  .model('Restaurant', {
    address: types.string,
    id: types.string,
    latitude: types.number,
    longitude: types.number,
    name: types.string,
    phone: types.maybe(types.string),
  })
  .views((self) => ({
    get coordinates(): Coordinates {
      return [self.longitude, self.latitude];
    },
  }))
  .views((self) => ({
    /** Miles from the store's location; 0 outside a store. */
    get distance(): number {
      // The restaurant sits in the store's list, which sits in the store.
      if (!hasParent(self, 2)) return 0;
      const store = getParent<{ coordinates?: Coordinates }>(self, 2);
      if (!store.coordinates) return 0;
      return hundredths(getDistanceFromLatLonInMi(self.coordinates, store.coordinates));
    },
  }))
  .views((self) => ({
    get addressInfo(): string {
      return `${self.distance} mi - ${self.address}`;
    },
  }));
export const Restaurants = types.array(Restaurant);

export type RestaurantSnapshot = SnapshotIn<typeof Restaurant>;
export type MenuItemSnapshot = SnapshotIn<typeof MenuItem>;

/** A restaurant as the lists show it, with its distance and address line written in. */
export type MappedRestaurant = RestaurantSnapshot & {
  coordinates: Coordinates;
  distance: number;
  addressInfo: string;
};

/** The query of a restaurant search, keys in the order they are sent. */
export interface RestaurantSearchQuery {
  Search: string;
  Distance: number;
  Latitude: number;
  Longitude: number;
  needReset?: true;
  [key: string]: string | number | boolean | undefined;
}

export const DEFAULT_LOCATION = { latitude: 34.07514672663598, longitude: -118.2221224455971 };

const ReplyRestaurants = types.array(Restaurant);
const ReplyMenu = types.array(MenuItem);

interface ListReply<T> {
  items?: T[] | null;
}

/** Texts compared by character codes: capitals before small letters, no language rules. */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const RestaurantSearchModel = types
  .model('RestaurantSearch', {
    restaurants: Restaurants,
    menu: Menu,
    searchString: '',
    location: types.optional(Location, () => ({ ...DEFAULT_LOCATION })),
    isLoading: false,
    isMenuLoading: false,
    /** Whose menu `menu` is, so that a screen never shows (or logs) another restaurant's items. */
    menuRestaurantId: types.maybeNull(types.string),
  })
  .volatile(() => ({
    /** The newest search failed: the restaurants held are an older search's. */
    searchFailed: false,
    /** The newest menu read failed. */
    menuFailed: false,
  }))
  .views((self) => ({
    get coordinates(): Coordinates {
      return [self.location.longitude, self.location.latitude];
    },
    get pointList(): { id: string; coordinates: Coordinates }[] {
      return self.restaurants.map((restaurant) => ({ id: restaurant.id, coordinates: restaurant.coordinates }));
    },
    get mappedRestaurants(): MappedRestaurant[] {
      const mapped = self.restaurants.map((restaurant) => ({
        address: restaurant.address,
        id: restaurant.id,
        latitude: restaurant.latitude,
        longitude: restaurant.longitude,
        name: restaurant.name,
        ...(restaurant.phone !== undefined ? { phone: restaurant.phone } : {}),
        coordinates: restaurant.coordinates,
        distance: restaurant.distance,
        addressInfo: restaurant.addressInfo,
      }));
      // Array sort is stable: equal distances keep the order of the answer.
      return mapped.sort((a, b) => a.distance - b.distance);
    },
    get mappedMenu(): MenuItemSnapshot[] {
      return self.menu
        .map((item) => JSON.parse(JSON.stringify(item)) as MenuItemSnapshot)
        .sort((a, b) => byCodes(a.name, b.name));
    },
  }))
  .actions((self) => {
    // A reply to an older search or menu load never replaces the result of a newer one.
    let searchGeneration = 0;
    let menuGeneration = 0;

    const fetch = flow(function* (query: RestaurantSearchQuery) {
      const generation = ++searchGeneration;
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get<ListReply<RestaurantSnapshot>>(
          '/mobile/restaurant/search',
          query,
        )) as ListReply<RestaurantSnapshot> | undefined;
        const items = readStrict(ReplyRestaurants, reply?.items ?? []);
        if (generation === searchGeneration) {
          self.restaurants = cast(items);
          self.searchFailed = false;
        }
      } catch (error) {
        logger.error(error);
        if (generation === searchGeneration) self.searchFailed = true;
      } finally {
        if (generation === searchGeneration) self.isLoading = false;
      }
    });

    const fetchMenu = flow(function* (id: string) {
      const generation = ++menuGeneration;
      self.isMenuLoading = true;
      try {
        const reply = (yield apiClient.get<ListReply<MenuItemSnapshot>>(
          `/mobile/restaurant/${pathSegment(id)}/menu`,
        )) as ListReply<MenuItemSnapshot> | undefined;
        const items = readStrict(ReplyMenu, reply?.items ?? []);
        if (generation === menuGeneration) {
          self.menu = cast(items);
          self.menuRestaurantId = id;
          self.menuFailed = false;
        }
      } catch (error) {
        logger.error(error);
        if (generation === menuGeneration) self.menuFailed = true;
        // The menu held may be another restaurant's: it is dropped rather than shown under this one.
        if (generation === menuGeneration && self.menuRestaurantId !== id) {
          self.menu = cast([]);
          self.menuRestaurantId = id;
        }
      } finally {
        if (generation === menuGeneration) self.isMenuLoading = false;
      }
    });

    return {
      fetch,
      fetchMenu,
      setLocation(location: { latitude: number; longitude: number }) {
        self.location = cast({ latitude: location.latitude, longitude: location.longitude });
      },
      setSearchString(text: string) {
        self.searchString = text;
      },
      /**
       * What opening the name search empties: the list and the search text. The location stays, so the
       * name search runs around the member's position rather than the default point.
       */
      clearSearch() {
        searchGeneration += 1;
        self.restaurants = cast([]);
        self.searchString = '';
        self.isLoading = false;
      },
      clear() {
        searchGeneration += 1;
        menuGeneration += 1;
        self.restaurants = cast([]);
        self.menu = cast([]);
        self.menuRestaurantId = null;
        self.searchString = '';
        self.location = cast({ ...DEFAULT_LOCATION });
        self.isLoading = false;
        self.isMenuLoading = false;
      },
    };
  });

export interface RestaurantSearchInstance extends Instance<typeof RestaurantSearchModel> {}

export const RestaurantSearch: RestaurantSearchInstance = RestaurantSearchModel.create({});

registerMemberDataReset(() => RestaurantSearch.clear());
