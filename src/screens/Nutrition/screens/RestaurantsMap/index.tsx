/*
 * Shows a map as the page's header and, under it, the restaurants held by the RestaurantSearch
 * store it shares with the name search. The map's ref handle is how a fetch is asked for here: the
 * retry button calls it directly, and provideMapRefetch registers a function that calls it for
 * code outside this screen. Tapping a row opens the restaurant's menu and hands on the food log
 * data this screen was opened with.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { BackButton, SearchButton } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { provideMapRefetch } from '../../restaurants/mapRefetch';
import { RestaurantRow } from '../../restaurants/RestaurantRow';
import { RestaurantsMapView, type RestaurantsMapViewHandle } from '../../restaurants/RestaurantsMapView';
import { EmptyText, MapContainer } from '../../restaurants/styles';
import { RestaurantSearch, type MappedRestaurant } from '../../stores/RestaurantSearch';
import type { FoodLogData } from '../foodEntry';

export interface RestaurantsMapParams {
  foodLogData: FoodLogData;
}

/** The restaurants around the visible map, nearest first. */
export const RestaurantsMap = observer(function RestaurantsMap({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation('nutrition');
  // A route opened without params gives an empty object here, so foodLogData may be undefined and
  // is passed on to the next screens as it is.
  const { foodLogData } = (route.params ?? {}) as Partial<RestaurantsMapParams>;
  const isFocused = useIsFocused();
  const map = useRef<RestaurantsMapViewHandle>(null);

  // The ref is read when a refetch is asked for, not when the function is registered, so one
  // registration lasts for the life of the screen. While no map is mounted the caller gets a
  // resolved promise instead of undefined. What provideMapRefetch returns becomes the cleanup of
  // this effect.
  useEffect(() => provideMapRefetch(() => map.current?.fetchRestaurants() ?? Promise.resolve()), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('restaurants.title'),
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <SearchButton
          onPress={() => {
            navigation.navigate(NUTRITION_SCREENS.RESTAURANTS_SEARCH, { foodLogData, fetchRestaurants: true });
            // The search starts empty, around the member's position.
            RestaurantSearch.clearSearch();
          }}
        />
      ),
    });
  }, [navigation, t, foodLogData]);

  const open = (item: MappedRestaurant) =>
    navigation.navigate(NUTRITION_SCREENS.RESTAURANT_MENU, { item, foodLogData });

  let list;
  // Loading is tested before failure, so a retry shows the loader even if the failure flag is
  // still up.
  if (RestaurantSearch.isLoading) {
    list = <Loader />;
  } else if (RestaurantSearch.searchFailed) {
    // Compact, under the map: the map stays in view and can still be moved to search elsewhere.
    list = (
      <LoadFailed
        compact
        text={t('restaurants.search-failed')}
        onRetry={() => void map.current?.fetchRestaurants()}
        testID="restaurants-map-failed"
      />
    );
  } else {
    // A search that found nothing also ends here: the list is empty and shows its own text.
    list = (
      <FlatList
        data={RestaurantSearch.mappedRestaurants}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <RestaurantRow
            id={item.id}
            title={item.name}
            subtitle={item.addressInfo}
            onPress={() => open(item)}
            testID={`restaurant-row-${item.id}`}
          />
        )}
        ListEmptyComponent={<EmptyText testID="restaurants-empty">{t('restaurants.no-restaurants')}</EmptyText>}
        testID="restaurants-list"
      />
    );
  }

  return (
    <Page
      disableScroll
      withoutPadding
      backgroundColor={THEME.colors.white}
      header={
        <MapContainer>
          <RestaurantsMapView ref={map} items={RestaurantSearch.pointList} isFocused={isFocused} />
        </MapContainer>
      }
    >
      {list}
    </Page>
  );
});

export default RestaurantsMap;
