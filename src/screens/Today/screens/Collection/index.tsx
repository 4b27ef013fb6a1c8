import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { RefreshControl } from '@/platform/RefreshControl';
import {
  COLLECTION_TYPE,
  CollectionListStyles,
  isPagedListStore,
  Item,
  itemKey,
  type CollectionItem,
  type CollectionRouteParams,
  type CollectionType,
  type PagedListStore,
} from '@/components/Collection';
import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { PermissionPreview, PublishStatusPreview } from '@/components/PreviewAccess';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { TAB_TYPES, TabSwitcher } from '@/components/TabSwitcher';
import { ROUTE } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { formatDuration } from '@/core/utils/common';
import { ChevronRightIcon } from '@/icons';
import { StudioSearchInput } from '@/screens/Studio/components/StudioSearchInput';
import {
  Container,
  Footer,
  Header,
  RowContainer,
  SearchBox,
  Tile,
  TileDuration,
  TileTitle,
  Total,
  tabStyles,
} from './styles';

const DETAILS_ROUTE: Partial<Record<CollectionType, string>> = {
  [COLLECTION_TYPE.RECIPE]: ROUTE.RECIPE_DETAILS,
  [COLLECTION_TYPE.RESOURCE]: ROUTE.RESOURCE_DETAILS,
  [COLLECTION_TYPE.WORKOUT]: ROUTE.WORKOUT_DETAILS,
};

/** The details route of an item kind; "" for the kinds without one ("food", "category"). */
const FILL = { flex: 1 } as const;
// The cells' own margins (half the gap) make up the rest of the 15 px edges: a negative margin on the
// list would pull it left without widening it, leaving the grid off-centre.
const GRID_FRAME = { flex: 1, padding: 7.5 } as const;

export function getRouteName(type?: CollectionType): string {
  return (type && DETAILS_ROUTE[type]) || '';
}

/** The label of the total line, by item kind; its plural forms follow the count. */
export function totalLabelKey(type?: CollectionType): string {
  if (type === COLLECTION_TYPE.CATEGORY) return 'nutrition:collection-types.categories';
  if (type === COLLECTION_TYPE.WORKOUT) return 'nutrition:collection-types.workouts';
  return 'nutrition:collection-types.items';
}

/** The count of the total line: the list's total over all pages, else the items held. */
export function totalCount(store: PagedListStore): number {
  return store.context.totalRows || store.items.length;
}

/** The params of the details route: the pressed item (a recipe as a flagged copy), then the opener's. */
export function detailsParams(params: CollectionRouteParams, item: CollectionItem): Record<string, unknown> {
  const node: object = item;
  const own =
    params.type === COLLECTION_TYPE.RECIPE
      ? { recipe: { ...(isStateTreeNode(node) ? (getSnapshot(node) as object) : item), isRecipe: true } }
      : { item };
  return { ...own, ...params.withAllNavigationParams };
}

export interface CollectionScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setOptions' | 'setParams'>;
}

/** The store the screen shows: the route's own, or with tabs the one of the active (else first) tab. */
export function storeOf(params: CollectionRouteParams, activeTab?: string): PagedListStore | undefined {
  const { store, withTabs, tabs } = params;
  if (!withTabs) return isPagedListStore(store) ? store : undefined;
  const stores = (store ?? {}) as Record<string, unknown>;
  const key = activeTab ?? tabs?.[0]?.key;
  const found = key ? stores[key.toLowerCase()] : undefined;
  return isPagedListStore(found) ? found : undefined;
}

/**
 * A full-screen list of one kind of content, paging into the live store its opener handed over: the
 * opener sees the same items and search text when the member comes back.
 */
export const CollectionScreen = observer(function CollectionScreen({
  route,
  navigation,
}: CollectionScreenProps) {
  const { t } = useTranslation('common');
  const params = (route.params ?? {}) as CollectionRouteParams;
  const [activeTab, setActiveTab] = useState(params.activeTab);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The last page shown; it moves on only once a page has arrived.
  const page = useRef(1);
  const store = storeOf(params, activeTab);
  const storeRef = useRef(store);
  storeRef.current = store;
  // Read at focus time, without making each keystroke (which updates the param) a new focus effect.
  const searchParam = useRef(params.search);
  searchParam.current = params.search;

  const fetchFirst = useCallback(async () => {
    page.current = 1;
    await storeRef.current?.fetch(1);
  }, []);

  // The title is set once: a tab change keeps it.
  useEffect(() => {
    navigation.setOptions({ title: params.title ?? storeRef.current?.title ?? '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus (the first display and each return from a details screen) starts again at page 1.
  useFocusEffect(
    useCallback(() => {
      if (searchParam.current !== undefined) storeRef.current?.setSearch?.(searchParam.current);
      void fetchFirst();
    }, [fetchFirst]),
  );

  const loadMore = async () => {
    if (!store || store.isMoreLoading || store.isLoading) return;
    const pages = store.context.pages;
    if (!pages || page.current >= pages) return;
    const next = page.current + 1;
    await store.fetch(next);
    // A failed page is asked for again at the next end of the list, never skipped.
    if (storeRef.current === store && store.context.page === next) page.current = next;
  };

  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await fetchFirst();
    } finally {
      setIsRefreshing(false);
    }
  };

  const changeTab = (key: string) => {
    setActiveTab(key);
    const next = storeOf(params, key);
    storeRef.current = next;
    page.current = 1;
    next?.setSearch?.('');
    void next?.fetch(1);
  };

  const target = getRouteName(params.type);
  const openDetails = (item: CollectionItem) => {
    if (target) navigation.navigate(target, detailsParams(params, item));
  };

  const twoColumns = Boolean(params.hasTwoColumn);
  const gridCell = CollectionListStyles.useStylesGap().child;
  const windowWidth = useWindowDimensions().width;
  const chevron = <ChevronRightIcon color={THEME.colors.black25} />;
  const renderRow = ({ item, index }: { item: CollectionItem; index: number }) => {
    const key = itemKey(item, index);
    let row;
    if (params.type === COLLECTION_TYPE.WORKOUT) {
      row = (
        <Tile
          style={{ width: twoColumns ? undefined : windowWidth * 0.44 }}
          onPress={() => openDetails(item)}
          accessibilityRole="button"
          testID={`collection-cell-${key}`}
        >
          <ProgressiveImage
            medium
            images={item.images ?? []}
            imageUrl={item.imageUrl}
            style={{ width: '100%', height: 150, borderRadius: 6 }}
          />
          <TileTitle numberOfLines={2}>{item.title.trim()}</TileTitle>
          {item.duration ? <TileDuration>{formatDuration(item.duration)}</TileDuration> : null}
        </Tile>
      );
    } else {
      row = (
        <Item
          item={item}
          rightIcon={params.type === COLLECTION_TYPE.CATEGORY ? undefined : chevron}
          onPressItem={target ? openDetails : undefined}
          testID={`collection-row-${key}`}
        />
      );
    }
    return (
      <RowContainer style={twoColumns ? gridCell : undefined}>
        <PermissionPreview isPermissionPreview={item.isPermissionPreview} top={18} left={21}>
          <PublishStatusPreview isPublishStatusPreview={item.isPublishStatusPreview} top={12} left={12}>
            {row}
          </PublishStatusPreview>
        </PermissionPreview>
      </RowContainer>
    );
  };

  // Nothing of the list could be read: neither a total nor an empty list says anything true.
  const failed = Boolean(store?.loadFailed) && store?.items.length === 0;

  const header = (
    <Header>
      {params.withTabs && params.tabs ? (
        <TabSwitcher
          tabs={params.tabs}
          active={activeTab}
          onTabChange={changeTab}
          tabType={TAB_TYPES.ROUNDED}
          tabStyle={tabStyles.tab}
          testID="collection-tab"
        />
      ) : null}
      {params.withSearch && store?.setSearch ? (
        <SearchBox>
          <StudioSearchInput
            value={store.search ?? ''}
            accessibilityLabel={t('common:actions.search')}
            onChangeText={(text: string) => {
              store.setSearch?.(text);
              if (params.search !== undefined) navigation.setParams({ search: text });
            }}
            onSubmitEditing={() => void fetchFirst()}
            autoFocus={false}
            testID="collection-screen-search"
          />
        </SearchBox>
      ) : null}
      {params.showTotal && store && !store.isLoading && !failed ? (
        <Total testID="collection-screen-total">
          {`${totalCount(store)} ${t(totalLabelKey(params.type), { count: totalCount(store) })}`}
        </Total>
      ) : null}
    </Header>
  );

  return (
    <Page
      disableScroll
      withoutPadding
      header={header}
      bottomBar={
        params.withTabBar ? (
          <TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />
        ) : undefined
      }
    >
      <Container testID="collection-screen">
        {!store ? null : store.isLoading && !isRefreshing ? (
          <Loader />
        ) : (
          <View style={twoColumns ? GRID_FRAME : FILL}>
            <FlatList
              data={store.items.slice()}
              keyExtractor={itemKey}
              renderItem={renderRow}
              onEndReached={() => void loadMore()}
              onEndReachedThreshold={0.5}
              extraData={[store.isLoading, store.isMoreLoading]}
              refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
              contentContainerStyle={[
                twoColumns ? undefined : { paddingHorizontal: 15, paddingVertical: 8 },
                failed ? { flexGrow: 1 } : undefined,
              ]}
              // In the list, so that a pull reads it again as well as the button.
              ListEmptyComponent={
                failed ? (
                  <LoadFailed
                    text={t('common:load-failed')}
                    onRetry={() => void fetchFirst()}
                    testID="collection-screen-failed"
                  />
                ) : null
              }
              ListFooterComponent={
                store.isMoreLoading ? (
                  <Footer testID="collection-screen-more">
                    <Loader withoutText />
                  </Footer>
                ) : null
              }
              style={twoColumns ? FILL : params.flatListStyle}
              {...params.flatListProps}
              key={twoColumns ? 'grid' : 'rows'}
              testID="collection-screen-list"
            />
          </View>
        )}
      </Container>
    </Page>
  );
});

export default CollectionScreen;
