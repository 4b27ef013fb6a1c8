/*
 * Draws the given restaurants as clustered pins and turns the visible area into a restaurant
 * search. A move of the map, the recenter button or the parent's ref leads to fetchRestaurants,
 * which reads the bounds and passes their middle and diagonal to RestaurantSearch. The answer is
 * not read here: the pins come from the items prop, so the parent has to hand the results back
 * down. Position updates go to the same store, whose coordinates centre the camera.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { config } from '@/core/config';
import { MapView, setAccessToken, type MapViewHandle } from '@/platform/map';
import { RestaurantSearch } from '../stores/RestaurantSearch';
import { getSearchLocationData, type Coordinates } from './geo';
import { GeolocationButton } from './GeolocationButton';
import { GroupPin, SinglePin, UserLocationMark } from './pins';

// The map service gets its access token once, when the map's code loads.
setAccessToken(config.MAP_TOKEN);

/**
 * Serves both as the opening zoom and as the fallback when the current zoom cannot be read.
 */
export const START_ZOOM = 12;
export const CLUSTER = { radius: 50, maxZoomLevel: 14 } as const;
const SETTLE_DELAY_MS = 200;
const CLUSTER_ZOOM_STEP = 2;
const CLUSTER_ZOOM_MS = 500;
const FLY_MS = 1000;

export interface RestaurantsMapViewProps {
  items: { id: string; coordinates: Coordinates }[];
  isFocused: boolean;
}

/**
 * Lets the parent start a search of the visible area without knowing its bounds.
 */
export interface RestaurantsMapViewHandle {
  fetchRestaurants(): Promise<void>;
}

type Point = { id: string; coordinates: Coordinates };
const pointId = (point: Point) => point.id;

/** The restaurants around the visible area, clustered, with the member's position. */
export const RestaurantsMapView = forwardRef<RestaurantsMapViewHandle, RestaurantsMapViewProps>(
  function RestaurantsMapView({ items, isFocused }, ref) {
    const { t } = useTranslation('nutrition');
    const map = useRef<MapViewHandle>(null);
    // Holds the latest isFocused, renewed on every render, so regionChanged can read it without
    // being recreated when the focus changes.
    const focused = useRef(isFocused);
    focused.current = isFocused;

    const fetchRestaurants = useCallback(async () => {
      // Without a mounted map there are no bounds, and the search is skipped. Corners [-118.2,
      // 34.1] and [-118.3, 34.0] give the middle 34.05, -118.25 and a distance of 15.
      const bounds = await map.current?.getVisibleBounds();
      if (!bounds) return;
      const { location, radiusInKm } = getSearchLocationData(bounds);
      await RestaurantSearch.fetch({
        Search: '',
        Distance: radiusInKm,
        Latitude: location.latitude,
        Longitude: location.longitude,
      });
    }, []);

    useImperativeHandle(ref, () => ({ fetchRestaurants }), [fetchRestaurants]);

    // The array keeps its identity until items changes, so other renders do not hand the map a new
    // set of points.
    const points = useMemo(
      () => items.map((item) => ({ coordinates: item.coordinates, properties: item })),
      [items],
    );

    // Only the map the member is looking at searches as it moves.
    const regionChanged = useCallback(() => {
      if (focused.current) void fetchRestaurants();
    }, [fetchRestaurants]);

    // The coordinates are read when the timer fires, so a position stored during the delay is
    // still used. The optional call covers a map that is gone by then.
    const settled = useCallback(() => {
      setTimeout(
        () => map.current?.setCamera({ centerCoordinate: RestaurantSearch.coordinates, zoomLevel: START_ZOOM }),
        SETTLE_DELAY_MS,
      );
    }, []);

    // Zooms in two levels from where the map is, for example from 12 to 14, centred on the pressed
    // cluster. The ref is read again after the await because the map may have been unmounted
    // meanwhile.
    const pressCluster = useCallback(async (pressedAt: Coordinates) => {
      const zoom = (await map.current?.getZoom()) ?? START_ZOOM;
      map.current?.setCamera({
        centerCoordinate: pressedAt,
        zoomLevel: zoom + CLUSTER_ZOOM_STEP,
        animationDuration: CLUSTER_ZOOM_MS,
      });
    }, []);

    // Sets no zoom level, unlike settled, and asks for the search directly, so the focus check in
    // regionChanged does not apply.
    const recenter = () => {
      map.current?.setCamera({ centerCoordinate: RestaurantSearch.coordinates, animationDuration: FLY_MS });
      void fetchRestaurants();
    };

    return (
      <MapView<Point>
        ref={map}
        initialCamera={{ centerCoordinate: RestaurantSearch.coordinates, zoomLevel: START_ZOOM }}
        points={points}
        pointId={pointId}
        cluster={CLUSTER}
        renderPoint={() => <SinglePin />}
        renderCluster={(count) => <GroupPin count={count} />}
        clusterLabel={(count) => t('restaurants.cluster', { count })}
        onPressCluster={(at) => void pressCluster(at)}
        showsUserLocation
        renderUserLocation={() => <UserLocationMark />}
        onUserLocationUpdate={(position) => RestaurantSearch.setLocation(position.coords)}
        onRegionDidChange={regionChanged}
        onDidFinishRenderingMapFully={settled}
        zoomEnabled
        zoomInLabel={t('restaurants.zoom-in')}
        zoomOutLabel={t('restaurants.zoom-out')}
        attribution={t('restaurants.attribution')}
        attributionPosition={{ left: 8, bottom: 8 }}
        style={StyleSheet.absoluteFill}
        testID="restaurants-map"
      >
        <GeolocationButton onPress={recenter} label={t('restaurants.recenter')} />
      </MapView>
    );
  },
);
