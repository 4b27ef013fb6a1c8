/*
 * Lists the recipes of one library category, as weekday sections or as a flat list, and loads
 * further pages as the member scrolls. RecipeLibraryStore holds the recipes, the paging context
 * and the category details; which category is read is settled in that store, since the route gives
 * this screen only a title and the optional food log data. The first page, a retry and a pull to
 * refresh share loadFirstPage, while later pages go through loadMore. Rows open the recipe and,
 * when the screen is not used for logging food, swipe to schedule or favourite it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, SectionList } from 'react-native';
import { Loader } from '@/components/Loader';
import { Page } from '@/components/Page';
import { LoadFailed } from '@/components/LoadFailed';
import { PlaceholderView } from '@/components/PlaceholderView';
import { PermissionPreview, PublishStatusPreview } from '@/components/PreviewAccess';
import { FavoritesHiddenActions, HIDDEN_ACTIONS_OPENING } from '@/components/SwipeRow';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { ROUTE } from '@/core/navigation/routes';
import { MEAL_SCHEDULE_TYPE, type MealScheduleType } from '@/core/nutrition/constants';
import { capitalieFirstLetter } from '@/core/nutrition/helpers';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { MyRecipesPlaceholderIcon } from '@/icons/ItemsPlaceholderIcons';
import type { RecipeInstance } from '@/screens/Nutrition/models';
import { RecipeLibraryStore, type WeekdaySection } from '@/screens/Nutrition/stores';
import { RefreshControl } from '@/platform/RefreshControl';
import { foodLogDataOf } from '../../components/MyItems/itemsList';
import { RecipeItem } from '../../components/RecipeItem';
import { SwipeItemRow } from '../../components/SwipeItemRow';
import {
  FLAT_CONTENT_STYLE,
  Footer,
  ListBody,
  RowFront,
  RowChevron,
  SECTION_CONTENT_STYLE,
  SectionFooter,
  SectionHeader,
  SectionTitle,
} from './styles';

export type NutritionCategoryDetailsProps = NativeStackScreenProps<ParamListBase>;

/** The page after the last one that loaded, or null when every page is in. */
function nextRecipePage(): number | null {
  const context = RecipeLibraryStore.recipeContext;
  // Page 2 of 3 gives 3, page 3 of 3 gives null. A context that is missing, or whose page or pages
  // is missing or zero, also counts as nothing more to load.
  if (!context?.pages || !context.page || context.page >= context.pages) return null;
  return context.page + 1;
}

/**
 * The weekday sections to draw: all seven once every page is in; while pages remain, the empty days
 * after the last day with recipes are left out (a later page may still fill them).
 */
export function shownSections(sections: readonly WeekdaySection[], morePages: boolean): WeekdaySection[] {
  if (!morePages) return sections.slice();
  // With recipes only on the first and third day, last ends at 2 and three sections stay, the
  // empty second day among them. If no day has recipes, -1 gives an empty list.
  let last = -1;
  sections.forEach((section, index) => {
    if (section.data.length > 0) last = index;
  });
  return sections.slice(0, last + 1);
}

/** The recipes of one library category, by weekday for a week plan, with scheduling and favourites. */
export const NutritionCategoryDetails = observer(function NutritionCategoryDetails({
  navigation,
  route,
}: NutritionCategoryDetailsProps) {
  const { t } = useTranslation('nutrition');
  const params = (route.params ?? {}) as { title?: string };
  const foodLogData = foodLogDataOf(route);
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Requests can outlast the screen, so state changes after an await check this first. The effect
  // sets it to true again because an effect may be run anew after its cleanup.
  const live = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title ?? '' });
  }, [navigation, params.title]);

  /** Page 1 of the category; a failure leaves what the store held and is shown when nothing is. */
  const loadFirstPage = useCallback(async () => {
    try {
      await RecipeLibraryStore.fetchRecipes(1);
      // A success clears an earlier failure; without that, a category that then proves empty would
      // still show the load error.
      if (live.current) setFailed(false);
    } catch {
      if (live.current) setFailed(true);
    }
  }, []);

  // First load and retry show the page loader, whereas refresh drives the pull indicator.
  // loadFirstPage swallows its errors, so the flag is reset after a failure as well.
  const load = useCallback(async () => {
    setLoading(true);
    await loadFirstPage();
    if (live.current) setLoading(false);
  }, [loadFirstPage]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const refresh = async () => {
    setRefreshing(true);
    await loadFirstPage();
    if (live.current) setRefreshing(false);
  };

  const loadMore = () => {
    const page = nextRecipePage();
    // Reaching the end can fire repeatedly, so a load already under way is left to finish first.
    if (page === null || RecipeLibraryStore.isRecipesLoading) return;
    // A failure here stays silent and leaves the failed flag alone, which speaks for page 1 only.
    RecipeLibraryStore.fetchRecipes(page).catch(() => undefined);
  };

  const schedule = (mode: MealScheduleType, id: number, close: () => void) => {
    navigation.navigate(ROUTE.MEAL_SCHEDULE, { mode, recipe: { id, isRecipe: true } });
    close();
  };

  // With the mark the row had when it was drawn; the row shows the new mark once the back-end took it.
  const mark = (id: number, wasFavorite: boolean, close: () => void) => {
    close();
    if (wasFavorite) {
      void RecipeLibraryStore.removeFromFavorites(id);
      return;
    }
    // Read before the request, so the event carries the title even if the list is replaced
    // meanwhile.
    const title = RecipeLibraryStore.getRecipeById(id)?.title;
    void RecipeLibraryStore.addToFavorites(id).then((saved) => {
      if (saved) logEvent({ event: EVENT_TYPE.RECIPE_FAVORITE, data: { id, title } });
    });
  };

  // The route gets a plain snapshot instead of the live store node, so its values do not change
  // with the store.
  const openRecipe = (recipe: RecipeInstance) =>
    navigation.navigate(ROUTE.RECIPE_DETAILS, {
      recipe: { ...getSnapshot(recipe), isRecipe: true },
      foodLogData,
    });

  const renderRow = ({ item }: { item: RecipeInstance }) => {
    // Swiping is off while choosing food for the log and for permission previews; such rows get an
    // opening of 0.
    const canSwipe = !foodLogData && !item.isPermissionPreview;
    return (
      <PermissionPreview isPermissionPreview={item.isPermissionPreview} top={12} right={24}>
        <PublishStatusPreview isPublishStatusPreview={item.isPublishStatusPreview}>
          <SwipeItemRow
            opening={canSwipe ? HIDDEN_ACTIONS_OPENING.favoriteRecipe : 0}
            onPress={() => openRecipe(item)}
            renderActions={(close) => (
              <FavoritesHiddenActions
                id={item.id}
                isFavorite={Boolean(item.isFavorite)}
                onToday={(id) => schedule(MEAL_SCHEDULE_TYPE.TODAY, id, close)}
                onSelectDay={(id) => schedule(MEAL_SCHEDULE_TYPE.SCHEDULE, id, close)}
                onMark={(id) => mark(id, Boolean(item.isFavorite), close)}
              />
            )}
            testID={`category-recipe-${item.id}`}
          >
            <RowFront>
              <RecipeItem recipe={item} withoutChevron />
              <RowChevron pointerEvents="none">
                <ChevronRightIcon color={THEME.colors.black25} />
              </RowChevron>
            </RowFront>
          </SwipeItemRow>
        </PublishStatusPreview>
      </PermissionPreview>
    );
  };

  // Serves both layouts: under each empty weekday shown, or in place of an empty flat list.
  const empty = (
    <PlaceholderView
      icon={<MyRecipesPlaceholderIcon />}
      smallImage
      text={t('common:no-items-yet', { items: t('nutrition:my-items.recipes') })}
    />
  );
  const footer = (
    <Footer $loading={RecipeLibraryStore.isMoreLoading}>
      {RecipeLibraryStore.isMoreLoading ? <Loader withoutText /> : null}
    </Footer>
  );
  const refreshControl = (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={() => void refresh()}
      tintColor={THEME.colors.primary}
      colors={[THEME.colors.primary]}
    />
  );

  let content;
  // Recipes still in the store win over the error, so a failed refresh leaves the list on screen.
  if (failed && RecipeLibraryStore.recipes.length === 0) {
    // Nothing of this category could be read: say so, rather than that it has no recipes.
    content = (
      <ListBody>
        <LoadFailed
          icon={<MyRecipesPlaceholderIcon />}
          text={t('nutrition:category-load-failed')}
          onRetry={() => void load()}
          testID="category-failed"
          retryTestID="category-retry"
        />
      </ListBody>
    );
  } else if (RecipeLibraryStore.details?.isWeekStructure) {
    // While pages remain, trailing empty days are held back so they are not called empty too
    // early. The index in the row key keeps a recipe listed twice in one day distinct.
    const sections = shownSections(RecipeLibraryStore.sections, nextRecipePage() !== null);
    content = (
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderRow}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <SectionHeader testID={`weekday-${section.title}`}>
              <SectionTitle accessibilityRole="header">{capitalieFirstLetter(section.title)}</SectionTitle>
            </SectionHeader>
          ) : null
        }
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <SectionFooter testID={`weekday-${section.title}-empty`}>{empty}</SectionFooter>
          ) : null
        }
        ListFooterComponent={footer}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        contentContainerStyle={SECTION_CONTENT_STYLE}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        testID="category-sections"
      />
    );
  } else {
    // slice reads the observable array during this render, which makes the observer rerender on
    // changes and hands FlatList a fresh array each time.
    content = (
      <FlatList
        data={RecipeLibraryStore.recipes.slice()}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderRow}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        contentContainerStyle={FLAT_CONTENT_STYLE}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        testID="category-recipes"
      />
    );
  }

  // The lists do their own scrolling; a scrolling page around them would disturb end detection and
  // windowing.
  return (
    <Page disableScroll withoutPadding isLoading={isLoading} backgroundColor={THEME.colors.white}>
      <ListBody testID="category-details">{content}</ListBody>
    </Page>
  );
});

export default NutritionCategoryDetails;
