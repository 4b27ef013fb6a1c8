/*
 * Draws the shared resources store as one row of cards per category. Each focus, pull to refresh
 * and retry goes through the same `load`, which asks the store for page 1 and records whether that
 * failed. The rows read their items and loading flags from their own category, so further pages
 * are loaded per row. A failure takes over the screen only when there are no categories to show.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from '@/platform/RefreshControl';
import { Collection, COLLECTION_TYPE, type CollectionItem } from '@/components/Collection';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { ROUTE } from '@/core/navigation/routes';
import type { ResourceInstance } from '@/screens/Today';
import { resourcesStore } from '../../stores/ResourcesStore';
import { ResourceCard } from './components/ResourceCard';
import { Container, Content, rowStyle, sectionTitleStyle, Title } from './styles';

export interface ResourcesMainProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

const CARD_WIDTH = 240;
/**
 * 122 px of picture plus 35 px for the title line, so a change of the picture's height in the
 * card's styles has to be matched here.
 */
const CARD_HEIGHT = 157;

// List replies always carry a resource's id and title; the model keeps both optional.
type ResourceRow = ResourceInstance & CollectionItem;
/**
 * A change of type only: the rows get the store's own array, not a copy.
 */
const rowsOf = (items: readonly ResourceInstance[]) => items as readonly ResourceRow[];

/** The Resources tab: one sideways row of resource cards per category, each with its view-all link. */
export const ResourcesMain = observer(function ResourcesMain({ route, navigation }: ResourcesMainProps) {
  const { t } = useTranslation('resources');
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // The caller passes the flag to raise: the page's loader for a focus or retry, the pull spinner
  // for a refresh. The empty dependency list keeps the function the same between renders, so the
  // focus effect does not run again with each one.
  const load = useCallback(async (setBusy: (busy: boolean) => void) => {
    setBusy(true);
    try {
      await resourcesStore.fetch(1);
      // A success clears an earlier failure, so an empty reply then shows the empty text and not
      // the retry panel.
      setLoadFailed(false);
    } catch {
      // Logged by the store; the categories already shown stay.
      setLoadFailed(true);
    } finally {
      setBusy(false);
    }
  }, []);

  // Every focus starts every row again at its first page.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the promise is discarded inside a
      // block body.
      void load(setIsLoading);
    }, [load]),
  );

  // Called with an item, it returns that item's press handler. The live node is passed on, not a
  // copy, so the details screen can run its loader and see whether it is still alive.
  const openDetails = (item: ResourceInstance) => () => navigation.navigate(ROUTE.RESOURCE_DETAILS, { item });
  const emptyText = t('common:no-items-yet', { items: t('resources') });
  // The store's list may be unset; an empty array lets the checks below treat that like having no
  // categories.
  const categories = resourcesStore.items ?? [];

  return (
    <Page
      withoutPadding
      lightStatusBar
      isLoading={isLoading}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={() => void load(setIsRefreshing)} />
      }
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      {!categories.length && loadFailed ? (
        <LoadFailed
          text={t('load-failed')}
          onRetry={() => void load(setIsLoading)}
          testID="resources-load-failed"
        />
      ) : categories.length ? (
        <Container testID="resources-categories">
          {categories.map((category) => (
            <Collection<ResourceRow>
              key={`${category.categoryId}`}
              testID={`resources-category-${category.categoryId}`}
              type={COLLECTION_TYPE.RESOURCE}
              store={category}
              title={category.title}
              headerStyles={sectionTitleStyle}
              listStyle={rowStyle}
              items={rowsOf(category.items)}
              itemWidth={CARD_WIDTH}
              itemHeight={CARD_HEIGHT}
              renderCustomItem={(item) => <ResourceCard item={item} />}
              onPressItem={openDetails}
              isLoading={category.isLoading}
              isMoreLoading={category.isMoreLoading}
              onLoadMore={category.loadMore}
              withViewAll
              placeholder={category.items.length || category.isLoading ? undefined : emptyText}
            />
          ))}
        </Container>
      ) : (
        <Content testID="resources-empty">
          <Title>{emptyText}</Title>
        </Content>
      )}
    </Page>
  );
});

export default ResourcesMain;
