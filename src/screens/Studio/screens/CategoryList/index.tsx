/*
 * Lists the categories of one family, with a search box for members who are not `isCommon`. The
 * family, the search text, the rows and the chosen category live in the shared studio store, while
 * this component keeps just the refresh and failure flags. On focus it puts the family from the
 * params back into the store, clears the search, sets the header and then loads. Opening a
 * category or submitting a search leads to the same collection route, with the store prepared or
 * passed along first.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { BackButton } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { logger } from '@/core/logger';
import { ROUTE } from '@/core/navigation/routes';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { RefreshControl } from '@/platform/RefreshControl';
import { StudioCategoryListItem } from '../../components/StudioCategoryListItem';
import { StudioSearchInput } from '../../components/StudioSearchInput';
import { studioStore, type StudioCategoryInstance } from '../../stores/Studio';
import { standardCategoryParams, twoColumnParams } from '../StudioMain';
import { Container, SearchBox } from './styles';

export interface CategoryListParams {
  navigateFromCalendar?: boolean;
  title?: string;
  /** The family shown; the studio store's own is cleared whenever the studio comes to the front again. */
  familyId?: number;
}

export interface CategoryListProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** Whether the read went through; the rows already shown stay when it did not. */
async function loadCategories(): Promise<boolean> {
  try {
    // Reads the family from the store, so it has to be set there before this runs.
    await studioStore.fetchCategories(studioStore.familyId);
    return true;
  } catch (error) {
    logger.error(error);
    return false;
  }
}

/** Every category of one family (the store's family), with the studio search. */
export const CategoryList = observer(function CategoryList({ route, navigation }: CategoryListProps) {
  const { t } = useTranslation('studio');
  const params = (route.params ?? {}) as CategoryListParams;
  const navigateFromCalendar = Boolean(params.navigateFromCalendar);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const studio = studioStore;
  // Turns the outcome into the failure flag, so a later successful read clears an earlier failure.
  // The empty dependency list keeps the function stable; otherwise the focus effect would run
  // again on every render.
  const load = useCallback(async () => setLoadFailed(!(await loadCategories())), []);
  const { isCommon } = profileStore;

  useFocusEffect(
    useCallback(() => {
      // The browser can bring this screen back (Forward) after the studio has let go of its family.
      if (params.familyId !== undefined) studio.setFamily(params.familyId);
      // With no family in the params or the store there is nothing to list, so the screen leaves
      // if it can. Comparing with undefined lets a family id of 0 count as set.
      if (studio.familyId === undefined) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      // The store is shared, so text from an earlier search would otherwise still fill the box.
      studio.setSearch('');
      navigation.setOptions({
        title: params.title ?? '',
        // Replaces the header's back button so that the opened details are dropped from the store
        // before the screen is left.
        headerLeft: () => (
          <BackButton
            onPress={() => {
              studio.resetDetails();
              navigation.goBack();
            }}
          />
        ),
      });
      // Comes after `setFamily`, because the load takes the family id from the store and not from
      // the params.
      void load();
    }, [navigation, params.familyId, params.title, studio, load]),
  );

  const refresh = async () => {
    // This flag also holds back the page-wide loader, leaving the pull spinner as the sign of
    // progress.
    setIsRefreshing(true);
    await load();
    // Reached after a failed read as well, since `loadCategories` turns errors into false instead
    // of throwing.
    setIsRefreshing(false);
  };

  const openSearch = () => {
    // Hands over the store itself together with a copy of the text; the copy keeps the search
    // after the store's own text has been cleared.
    navigation.navigate(ROUTE.COLLECTION, {
      ...twoColumnParams(navigateFromCalendar, isCommon),
      store: studio,
      title: params.title,
      // The studio clears its own text whenever it comes to the front again.
      search: studio.search ?? '',
    });
  };

  const openCategory = (category: StudioCategoryInstance) => {
    // The choice travels through the store: the route params built below get the category's title
    // but not its id. So the category is set and its structure created before navigating, and the
    // next screen finds both in place.
    studio.setCategory(category.id);
    studio.createStandardStructure();
    navigation.navigate(
      ROUTE.COLLECTION,
      standardCategoryParams(navigateFromCalendar, isCommon, category.title),
    );
  };

  // Page scrolling is off because the FlatList scrolls by itself. Row keys join id and index, so
  // they stay unique even if an id occurs twice. The failure notice is the list's empty component:
  // when a reload fails with rows on screen, the rows stay and no notice appears.
  return (
    <Page
      disableScroll
      withoutPadding
      isLoading={studio.isLoading && !isRefreshing}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <Container testID="category-list">
        {isCommon ? null : (
          <SearchBox>
            <StudioSearchInput
              value={studio.search ?? ''}
              onChangeText={(text: string) => studio.setSearch(text)}
              onSubmitEditing={openSearch}
              autoFocus={false}
              testID="category-list-search"
            />
          </SearchBox>
        )}
        <FlatList
          data={studio.categories.slice()}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => <StudioCategoryListItem item={item} onPress={openCategory} />}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => void refresh()}
              tintColor={THEME.colors.primary}
              colors={[THEME.colors.primary]}
            />
          }
          ListEmptyComponent={
            loadFailed && !studio.isLoading ? (
              <LoadFailed
                text={t('load-failed.categories')}
                onRetry={() => void load()}
                testID="category-list-failed"
              />
            ) : null
          }
          contentContainerStyle={{ paddingBottom: 15, flexGrow: 1 }}
          testID="category-list-rows"
        />
      </Container>
    </Page>
  );
});

export default CategoryList;
