/*
 * Shows the library's categories as a paged list that is fed from a shared store, not from state
 * of its own. Mounting loads page 1, and reaching the end asks for the page after the store's
 * current one. A pull, a retry and a preview account's return to the screen load page 1 again. As
 * an observer the list redraws when the store's items or flags change.
 */
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadFailed } from '@/components/LoadFailed';
import { PermissionPreview } from '@/components/PreviewAccess';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { authStore } from '@/core/stores/AuthStore';
import type { RecipeCategoryInstance } from '@/screens/Nutrition/models';
import { RecipeLibraryStore } from '@/screens/Nutrition/stores';
import { foodLogDataOf, type ItemsNavigation } from '../MyItems/itemsList';
import { PagedList } from '../PagedList';
import { CategoryCard } from './CategoryCard';
import { CardGap, EmptyText, LIST_CONTENT_STYLE } from './styles';

export interface RecipeLibraryListProps {
  route: { params?: object };
  navigation: ItemsNavigation;
  /** Translation function of the namespace "nutrition". */
  t: TFunction;
}

/** The page after the last one that loaded; a page that failed is asked for again. */
export function nextCategoryPage(): number | null {
  const context = RecipeLibraryStore.context;
  // Null means there is nothing further to ask for: no context yet, a page or page count that is
  // missing or 0, or the last page reached. Page 2 of 5 gives 3, page 5 of 5 gives null.
  if (!context?.pages || !context.page || context.page >= context.pages) return null;
  return context.page + 1;
}

/** The recipe library's categories, page after page. */
export const RecipeLibraryList = observer(function RecipeLibraryList({
  route,
  navigation,
  t,
}: RecipeLibraryListProps) {
  const [isRefreshing, setRefreshing] = useState(false);
  // Tells callbacks that finish late whether the component is still mounted; a ref, because
  // changing it must not cause a render.
  const live = useRef(true);
  const foodLogData = foodLogDataOf(route);

  useEffect(() => {
    // Set on each run, since the cleanup sets it to false and the ref outlives a rerun of the
    // effect.
    live.current = true;
    let unsubscribe: (() => void) | undefined;
    void RecipeLibraryStore.fetch(1).then(() => {
      // After an unmount during the load, a listener added here would never be removed, because
      // the cleanup has already run.
      if (!live.current) return;
      // A preview account's library may change with its access: it is read afresh on every return.
      unsubscribe = navigation.addListener('focus', () => {
        if (authStore.isPreviewAccount === true) void RecipeLibraryStore.fetch(1);
      });
    });
    return () => {
      live.current = false;
      unsubscribe?.();
    };
  }, [navigation]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await RecipeLibraryStore.fetch(1);
    } finally {
      // Runs after a failed fetch as well, so the refresh indicator does not stay on.
      if (live.current) setRefreshing(false);
    }
  }, []);

  const loadMore = () => {
    const page = nextCategoryPage();
    // The end can be reached again while a page is still loading; this check keeps that page from
    // being requested twice.
    if (page === null || RecipeLibraryStore.isLoading) return;
    void RecipeLibraryStore.fetch(page);
  };

  const openCategory = (category: RecipeCategoryInstance) => {
    // A snapshot is plain data detached from the store's tree, so it can go into the route params.
    const fields = getSnapshot(category);
    // Must come before the fill: a reset after it would act on the fields just filled in.
    RecipeLibraryStore.resetDetails();
    RecipeLibraryStore.fillDetails(fields);
    navigation.navigate(NUTRITION_SCREENS.CATEGORY_DETAILS, { ...fields, foodLogData });
  };

  return (
    <PagedList
      data={RecipeLibraryStore.items.slice()}
      renderItem={({ item }) => (
        <>
          <PermissionPreview isPermissionPreview={item.isPermissionPreview} top={12} right={12}>
            <CategoryCard details={item} onPress={openCategory} />
          </PermissionPreview>
          <CardGap />
        </>
      )}
      empty={
        RecipeLibraryStore.loadFailed ? (
          <LoadFailed
            text={t('nutrition:library-load-failed')}
            onRetry={() => void RecipeLibraryStore.fetch(1)}
            testID="recipe-library-failed"
          />
        ) : (
          <EmptyText testID="recipe-library-empty">
            {t('common:no-items-yet', { items: t('nutrition:my-items.recipes') })}
          </EmptyText>
        )
      }
      moreLoading={{ shown: RecipeLibraryStore.isMoreLoading, testID: 'recipe-library-more' }}
      onEndReached={loadMore}
      contentContainerStyle={LIST_CONTENT_STYLE}
      isRefreshing={isRefreshing}
      onRefresh={() => void refresh()}
      testID="recipe-library-list"
    />
  );
});

export default RecipeLibraryList;
