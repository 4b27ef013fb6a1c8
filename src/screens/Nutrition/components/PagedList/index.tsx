/*
 * Shows a member's items in a scrolling list with pull-to-refresh and a spinner at the foot while
 * a further page loads. It keeps no state of its own: the caller owns the data, the loading flags
 * and the fetching, and shows `PagedListLoader` in the list's place until the first page is there.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '@/components/Loader';
import { THEME } from '@/core/theme';
import { RefreshControl } from '@/platform/RefreshControl';
import { ListBody, MoreLoader } from './styles';

/** The list's place while its first page loads. */
export function PagedListLoader({ testID }: { testID: string }) {
  return (
    <ListBody testID={testID}>
      <Loader />
    </ListBody>
  );
}

/**
 * The `id` becomes the row's key through `String`, so ids must differ as text within `data`: 7 and
 * "7" would share one key.
 */
export interface PagedListProps<T extends { id?: string | number | null }> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  header?: ReactElement;
  /**
   * Shown whenever `data` has no items, whatever the reason.
   */
  empty?: ReactElement;
  /** A further page is loading: the footer shows a spinner with this test id. */
  moreLoading?: { shown: boolean; testID: string };
  /**
   * Fires once the end is within half a visible list length. It is passed on without a look at
   * `moreLoading`, so the caller must ignore calls while a page is under way.
   */
  onEndReached?: () => void;
  contentContainerStyle: StyleProp<ViewStyle>;
  /**
   * The pull spinner follows this flag, so the caller has to set it back to false when the refresh
   * ends, also after a failure.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** A list of the member's items, page after page, that is read afresh on a pull. */
export function PagedList<T extends { id?: string | number | null }>({
  data,
  renderItem,
  header,
  empty,
  moreLoading,
  onEndReached,
  contentContainerStyle,
  isRefreshing,
  onRefresh,
  testID,
}: PagedListProps<T>) {
  return (
    <ListBody testID={testID}>
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          moreLoading?.shown ? (
            <MoreLoader testID={moreLoading.testID}>
              <Loader withoutText />
            </MoreLoader>
          ) : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={THEME.colors.primary}
            colors={[THEME.colors.primary]}
          />
        }
      />
    </ListBody>
  );
}
