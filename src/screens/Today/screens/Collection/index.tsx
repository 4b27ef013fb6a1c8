import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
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
import { PermissionPreview, PublishStatusPreview } from '@/components/PreviewAccess';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { ROUTE } from '@/core/navigation/routes';
import {
  Cell,
  CellCaption,
  Container,
  Footer,
  OneColumn,
  SearchBox,
  Tab,
  TabText,
  Tabs,
  Title,
  TwoColumns,
} from './styles';

// "food" and "category" rows have no details screen of their own.
const DETAILS_ROUTE: Partial<Record<CollectionType, string>> = {
  [COLLECTION_TYPE.RECIPE]: ROUTE.RECIPE_DETAILS,
  [COLLECTION_TYPE.RESOURCE]: ROUTE.RESOURCE_DETAILS,
  [COLLECTION_TYPE.WORKOUT]: ROUTE.WORKOUT_DETAILS,
};

export interface CollectionScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
}

/** The store the screen shows: the route's own, or with tabs the one of the active (else first) tab. */
export function storeOf(params: CollectionRouteParams, activeTab?: string): PagedListStore | undefined {
  const { store, withTabs, tabs } = params;
  if (!withTabs) return isPagedListStore(store) ? store : undefined;
  const stores = (store ?? {}) as Record<string, unknown>;
  const chosen = activeTab ? stores[activeTab.toLowerCase()] : undefined;
  const fallback = tabs?.[0] ? stores[tabs[0].key.toLowerCase()] : undefined;
  const found = chosen ?? fallback;
  return isPagedListStore(found) ? found : undefined;
}

/** A content list opened from a collection's view-all link: pages on scrolling, refreshes on pull. */
export const CollectionScreen = observer(function CollectionScreen({
  route,
  navigation,
}: CollectionScreenProps) {
  const params = (route.params ?? {}) as CollectionRouteParams;
  const [activeTab, setActiveTab] = useState(params.activeTab ?? params.tabs?.[0]?.key);
  const store = storeOf(params, activeTab);

  // Every return to the screen reloads the list from its first page. Fetching the current page again
  // would append it a second time.
  useFocusEffect(
    useCallback(() => {
      void store?.fetch(1);
    }, [store]),
  );

  if (!store) return <Container testID="collection-screen" />;

  const title = params.title ?? store.title ?? '';
  const page = store.context.page ?? 1;
  const pages = store.context.pages ?? 1;
  const loadMore = () => {
    if (page < pages && !store.isMoreLoading && !store.isLoading) void store.fetch(page + 1);
  };
  const openDetails = (item: CollectionItem) => {
    const target = params.type ? DETAILS_ROUTE[params.type] : undefined;
    if (target) navigation.navigate(target, { item, ...params.withAllNavigationParams });
  };

  const twoColumns = Boolean(params.hasTwoColumn);
  const renderRow = ({ item, index }: { item: CollectionItem; index: number }) =>
    twoColumns ? (
      <View style={CollectionListStyles.StylesGap.child}>
        <PermissionPreview isPermissionPreview={item.isPermissionPreview} top={8} right={8}>
          <Pressable onPress={() => openDetails(item)} testID={`collection-cell-${itemKey(item, index)}`}>
            <Cell>
              <PublishStatusPreview isPublishStatusPreview={item.isPublishStatusPreview} top={8} left={8}>
                <View>
                  <ProgressiveImage
                    medium
                    images={item.images ?? []}
                    imageUrl={item.imageUrl}
                    style={{ width: '100%', height: 150 }}
                  />
                  <CellCaption numberOfLines={2}>{item.label ?? item.title}</CellCaption>
                </View>
              </PublishStatusPreview>
            </Cell>
          </Pressable>
        </PermissionPreview>
      </View>
    ) : (
      <PermissionPreview isPermissionPreview={item.isPermissionPreview} top={18} left={21}>
        <PublishStatusPreview isPublishStatusPreview={item.isPublishStatusPreview} top={12} left={12}>
          <Item item={item} onPressItem={openDetails} testID={`collection-row-${itemKey(item, index)}`} />
        </PublishStatusPreview>
      </PermissionPreview>
    );

  const list = (
    <FlatList
      data={store.items.slice()}
      keyExtractor={itemKey}
      renderItem={renderRow}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      extraData={[store.isLoading, store.isMoreLoading]}
      refreshControl={<RefreshControl refreshing={store.isLoading} onRefresh={() => void store.fetch(1)} />}
      ListFooterComponent={
        store.isMoreLoading ? (
          <Footer testID="collection-screen-more">
            <Loader withoutText />
          </Footer>
        ) : null
      }
      {...params.flatListProps}
      key={twoColumns ? 'grid' : 'rows'}
      testID="collection-screen-list"
    />
  );

  return (
    <Container testID="collection-screen">
      {title ? <Title testID="collection-screen-title">{title}</Title> : null}
      {params.withTabs && params.tabs ? (
        <Tabs>
          {params.tabs.map((tab) => (
            <Tab
              key={tab.key}
              $active={tab.key === activeTab}
              onPress={() => setActiveTab(tab.key)}
              testID={`collection-tab-${tab.key}`}
            >
              <TabText $active={tab.key === activeTab}>{tab.title}</TabText>
            </Tab>
          ))}
        </Tabs>
      ) : null}
      {params.withSearch && store.setSearch ? (
        <SearchBox
          value={store.search ?? ''}
          onChangeText={(text: string) => store.setSearch?.(text)}
          onSubmitEditing={() => void store.fetch(1)}
          returnKeyType="search"
          testID="collection-screen-search"
        />
      ) : null}
      {twoColumns ? (
        <TwoColumns>
          <View style={params.flatListStyle}>{list}</View>
        </TwoColumns>
      ) : (
        <OneColumn>{list}</OneColumn>
      )}
    </Container>
  );
});

export default CollectionScreen;
