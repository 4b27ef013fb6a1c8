/*
 * Loads the menu of the restaurant passed in the route and lists its items for picking. The shared
 * `RestaurantSearch` store holds the menu together with its loading and failure state; the screen
 * itself keeps only the pull-to-refresh flag. First load, refresh and retry go through the same
 * `fetchMenu` call, and the observer redraws as the store's observable fields change. A tapped
 * item is handed on to the item screen along with the restaurant and the log data, which pass
 * through unchanged.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { RefreshControl } from '@/platform/RefreshControl';
import { RestaurantRow } from '../../restaurants/RestaurantRow';
import { EmptyText, ListGap } from '../../restaurants/styles';
import {
  RestaurantSearch,
  type MappedRestaurant,
  type MenuItemSnapshot,
} from '../../stores/RestaurantSearch';
import type { FoodLogData } from '../foodEntry';

export interface RestaurantMenuParams {
  /**
   * Only `id` and `name` are required, as the screen needs nothing more of the restaurant to load
   * and title itself.
   */
  item: Pick<MappedRestaurant, 'id' | 'name'> & Partial<MappedRestaurant>;
  foodLogData: FoodLogData;
}

/** The chosen restaurant's menu, sorted by name. */
export const RestaurantMenu = observer(function RestaurantMenu({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation('nutrition');
  // The cast is not checked at run time, so whoever navigates here must pass both fields.
  const { item: restaurant, foodLogData } = route.params as RestaurantMenuParams;
  const [isRefreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: restaurant.name });
  }, [navigation, restaurant.name]);

  useEffect(() => {
    void RestaurantSearch.fetchMenu(restaurant.id);
  }, [restaurant.id]);

  // The local flag tells a pull from a first load: while it is set, the page's own loading state
  // stays off and only the list's spinner shows. `finally` clears it even when the fetch rejects,
  // otherwise the spinner would never stop.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await RestaurantSearch.fetchMenu(restaurant.id);
    } finally {
      setRefreshing(false);
    }
  };

  const open = (item: MenuItemSnapshot) =>
    navigation.navigate(NUTRITION_SCREENS.RESTAURANT_MENU_ITEM, { item, foodLogData, restaurant });

  // Only this restaurant's menu is listed: the one held may still be another's.
  const menu = RestaurantSearch.menuRestaurantId === restaurant.id ? RestaurantSearch.mappedMenu : [];

  // An empty list has two meanings: after a failed fetch it offers a retry, otherwise it says that
  // the menu is unavailable.
  return (
    <Page
      disableScroll
      withoutPadding
      isLoading={RestaurantSearch.isMenuLoading && !isRefreshing}
      backgroundColor={THEME.colors.background}
    >
      <FlatList
        data={menu}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<ListGap />}
        renderItem={({ item }) => (
          <RestaurantRow
            id={item.id}
            title={item.name}
            subtitle={item.description}
            onPress={() => open(item)}
            testID={`menu-row-${item.id}`}
          />
        )}
        ListEmptyComponent={
          RestaurantSearch.menuFailed ? (
            <LoadFailed
              text={t('restaurants.menu-failed')}
              onRetry={() => void RestaurantSearch.fetchMenu(restaurant.id)}
              testID="menu-failed"
            />
          ) : (
            <EmptyText testID="menu-empty">{t('restaurants.menu-unavailable')}</EmptyText>
          )
        }
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void refresh()}
            tintColor={THEME.colors.primary}
            colors={[THEME.colors.primary]}
          />
        }
        testID="restaurant-menu-list"
      />
    </Page>
  );
});

export default RestaurantMenu;
