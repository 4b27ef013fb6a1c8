/*
 * Lists the favourite workouts from a shared store and opens one on press. Every time the screen
 * gains focus the store is asked to load again, so a workout added or removed elsewhere shows up
 * on return. Rows, loading state and failure are all read from the store during render; the
 * component itself holds just the pull-to-refresh flag. An empty list shows either a retry or a
 * hint, depending on whether the last read failed.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { Item, type CollectionItem } from '@/components/Collection';
import { Page } from '@/components/Page';
import { LoadFailed } from '@/components/LoadFailed';
import { PlaceholderView } from '@/components/PlaceholderView';
import { PermissionPreview } from '@/components/PreviewAccess';
import { ROUTE } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { RefreshControl } from '@/platform/RefreshControl';
import { FavoritesPlaceholderIcon } from '../../components/StudioIcons';
import type { WorkoutInstance } from '../../models/Workout';
import { workoutFavoritesStore } from '../../stores/StudioContent';
import { Empty, Row } from './styles';

export interface FavoritesProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Joins the store model with what the shared list row expects; the rows are cast to it, not
 * converted.
 */
type FavoriteRow = WorkoutInstance & CollectionItem;

/** The member's favourite workouts, reloaded each time the screen is shown. */
export const Favorites = observer(function Favorites({ route, navigation }: FavoritesProps) {
  const { t } = useTranslation('studio');
  // The screen can be opened without params; the flag is then false.
  const navigateFromCalendar = Boolean(
    (route.params as { navigateFromCalendar?: boolean } | undefined)?.navigateFromCalendar,
  );
  const [isRefreshing, setIsRefreshing] = useState(false);
  const store = workoutFavoritesStore;

  useEffect(() => {
    navigation.setOptions({ title: t('titles.favorites') });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return a cleanup function but not a
      // promise.
      void store.fetch();
    }, [store]),
  );

  const refresh = async () => {
    // Set before the fetch so that the page-wide loader, which needs `isRefreshing` to be false,
    // does not cover the list during a pull.
    setIsRefreshing(true);
    await store.fetch();
    setIsRefreshing(false);
  };

  // Passes a snapshot, so the workout screen gets plain data instead of a node that belongs to
  // this store and may go when the list is reloaded.
  const open = (workout: FavoriteRow) =>
    navigation.navigate(ROUTE.WORKOUT_DETAILS, { item: getSnapshot(workout), navigateFromCalendar });

  // This is the store's live array. The FlatList gets a slice of it, a new array on each render,
  // because it compares props shallowly and would miss a change inside the same array. The length
  // also finds the last row, which has no bottom border: with 3 rows that is index 2.
  const rows = store.items as unknown as readonly FavoriteRow[];

  // The empty component covers both cases without rows: `loadFailed` brings a retry that fetches
  // again, otherwise the hint for a member without favourites is shown.
  return (
    <Page disableScroll withoutPadding isLoading={store.isLoading && !isRefreshing}>
      <FlatList
        data={rows.slice()}
        keyExtractor={(item) => `${item.id}`}
        contentContainerStyle={{ paddingVertical: 10 }}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void refresh()}
            tintColor={THEME.colors.primary}
            colors={[THEME.colors.primary]}
          />
        }
        renderItem={({ item, index }) => (
          <Row $last={index === rows.length - 1}>
            <PermissionPreview isPermissionPreview={item.isPermissionPreview} top={18} left={21}>
              <Item
                item={item}
                onPressItem={open}
                rightIcon={<ChevronRightIcon color={THEME.colors.black25} />}
                testID={`favorite-row-${item.id}`}
              />
            </PermissionPreview>
          </Row>
        )}
        ListEmptyComponent={
          <Empty testID="favorites-empty">
            {store.loadFailed ? (
              <LoadFailed
                text={t('load-failed.favorites')}
                onRetry={() => void store.fetch()}
                testID="favorites-failed"
              />
            ) : (
              <PlaceholderView
                icon={<FavoritesPlaceholderIcon />}
                text={t('placeholders.favoriteWorkoutsWillBeDisplayedHere')}
              />
            )}
          </Empty>
        }
        testID="favorites-list"
      />
    </Page>
  );
});

export default Favorites;
