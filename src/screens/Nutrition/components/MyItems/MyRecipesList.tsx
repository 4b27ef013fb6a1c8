/*
 * Shows the MyRecipes store as a paged list with bars for adding and sorting above it.
 * useItemsList registers the store with the host, starts the first read and supplies reload,
 * refresh and the sort choice; this component maps the store's state to one of four views: loader,
 * failure, empty placeholder or rows. The checks run in that order, so the placeholder appears
 * only when no first-page loader or failure takes its place. Reads go through onSearch, which
 * searches the host's current store.
 */
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { HIDDEN_ACTIONS_OPENING, MyRecipesHiddenActions } from '@/components/SwipeRow';
import { NUTRITION_SCREENS, ROUTE } from '@/core/navigation/routes';
import { MEAL_SCHEDULE_TYPE, type MealScheduleType } from '@/core/nutrition/constants';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { MyRecipesPlaceholderIcon } from '@/icons/ItemsPlaceholderIcons';
import type { UserRecipeInstance } from '@/screens/Nutrition/models';
import {
  MyRecipes,
  myRecipesOrderByCreateAsc,
  myRecipesOrderByCreateDesc,
  myRecipiesOrderByNameAsc,
  myRecipiesOrderByNameDesc,
} from '@/screens/Nutrition/stores';
import { PagedList, PagedListLoader } from '../PagedList';
import { RecipeItem } from '../RecipeItem';
import { SwipeItemRow } from '../SwipeItemRow';
import { AddMyRecipeBar } from './AddMyRecipeBar';
import { ItemsEmpty } from './ItemsEmpty';
import { ItemsFailed } from './ItemsFailed';
import { foodLogDataOf, useItemsList, type ItemsListProps } from './itemsList';
import { SortByBar } from './SortByBar';
import { EmptyButton, EmptyTitle, LIST_CONTENT_STYLE, RowFront, RowChevron } from './styles';

/**
 * One object for the life of the module, so the chooseSort callback that depends on it is not
 * rebuilt on each render.
 */
const PRESETS = {
  az: myRecipiesOrderByNameAsc,
  za: myRecipiesOrderByNameDesc,
  old: myRecipesOrderByCreateAsc,
  newest: myRecipesOrderByCreateDesc,
};

/** The member's custom recipes: the add bar, the sort bar and a swipe row per recipe. */
export const MyRecipesList = observer(function MyRecipesList(props: ItemsListProps) {
  const { t } = useTranslation('nutrition');
  const { navigation, route, onSearch } = props;
  const { sortByTitle, isRefreshing, refresh, reload, chooseSort } = useItemsList(MyRecipes, props, PRESETS);
  const foodLogData = foodLogDataOf(route);
  const addRecipe = () => navigation.navigate(NUTRITION_SCREENS.ADD_RECIPE);

  // Both scheduling actions come here and differ only in mode. The recipe goes as its id with
  // isCustomRecipe set, and the swiped row is closed once navigation has been asked for.
  const schedule = (mode: MealScheduleType, id: number, close: () => void) => {
    navigation.navigate(ROUTE.MEAL_SCHEDULE, { mode, recipe: { id, isCustomRecipe: true } });
    close();
  };
  // Awaits the removal before reloading, so that page 1 is read after the change; the order and
  // the search text stay as they were.
  const remove = async (id: number, close: () => void) => {
    await MyRecipes.removeRecipe(id);
    await reload();
    close();
  };
  const loadMore = () => {
    // Stops when the store needs no more, or while a read is running, so that repeated end-of-list
    // events do not step the page twice.
    if (!MyRecipes.needMore || MyRecipes.isLoading) return;
    MyRecipes.loadMorePage();
    void onSearch();
  };

  // Only a read of page 1 replaces the list. While page 2 loads the rows stay and the list shows
  // its own more-loading sign; during a pull they stay as well, under the refresh indicator.
  if (MyRecipes.isLoading && MyRecipes.sortBy.page === 1 && !isRefreshing) {
    return <PagedListLoader testID="my-recipes-loader" />;
  }

  // Needs an empty store as well as the failure: if page 3 fails, the rows of pages 1 and 2 are
  // still shown.
  if (MyRecipes.loadFailed && MyRecipes.items.length === 0) {
    return (
      <ItemsFailed
        text={t('nutrition:my-items.recipes-failed')}
        reload={reload}
        isRefreshing={isRefreshing}
        onRefresh={() => void refresh()}
        testID="my-recipes-failed"
      />
    );
  }

  const rows = MyRecipes.items.slice();
  // This view replaces the list together with its header, so the add bar is not there; the
  // placeholder brings its own button to the same addRecipe.
  if (rows.length === 0) {
    return (
      <ItemsEmpty
        lift={70}
        icon={<MyRecipesPlaceholderIcon />}
        text={t('common:no-items-yet', { items: t('nutrition:my-items.recipes') })}
        testID="my-recipes-empty"
      >
        <EmptyTitle>{t('nutrition:recipe.add-recipe')}</EmptyTitle>
        <EmptyButton>
          <Button
            text={t('common:actions.add')}
            width={99}
            height={32}
            fontSize={14}
            onPress={addRecipe}
            testID="my-recipes-empty-add"
          />
        </EmptyButton>
      </ItemsEmpty>
    );
  }

  const renderRow = ({ item }: { item: UserRecipeInstance }) => {
    // Filling a meal comes first: with foodLogData the opening is 0, archived or not. Otherwise an
    // archived recipe has an opening of its own.
    const opening = foodLogData
      ? 0
      : item.isArchived
        ? HIDDEN_ACTIONS_OPENING.archivedRecipe
        : HIDDEN_ACTIONS_OPENING.myRecipe;
    // Details get only the recipe's id, along with foodLogData, and not a snapshot as in the food
    // list. RecipeItem is handed a plain copy with the recipe's name set as title, which overrides
    // any title in the snapshot. The chevron is drawn beside it, with pointer events off so that a
    // press on it reaches the row.
    return (
      <SwipeItemRow
        opening={opening}
        onPress={() => navigation.navigate(NUTRITION_SCREENS.MY_RECIPE_DETAILS, { id: item.id, foodLogData })}
        renderActions={(close) => (
          <MyRecipesHiddenActions
            id={item.id}
            onToday={(id) => schedule(MEAL_SCHEDULE_TYPE.TODAY, id, close)}
            onSelectDay={(id) => schedule(MEAL_SCHEDULE_TYPE.SCHEDULE, id, close)}
            onRemove={(id) => void remove(id, close)}
          />
        )}
        testID={`my-recipe-${item.id}`}
      >
        <RowFront>
          <RecipeItem
            recipe={{ ...getSnapshot(item), title: item.name }}
            withoutImage
            withoutChevron
            titleFont={THEME.fonts.bold}
          />
          <RowChevron pointerEvents="none">
            <ChevronRightIcon color={THEME.colors.black25} />
          </RowChevron>
        </RowFront>
      </SwipeItemRow>
    );
  };

  // The footer and the full loader split the loading state by page: loading at page 2 shows the
  // footer, loading at page 1 does not.
  return (
    <PagedList
      data={rows}
      renderItem={renderRow}
      header={
        <>
          <AddMyRecipeBar onPress={addRecipe} />
          <SortByBar title={sortByTitle} onPress={chooseSort} />
        </>
      }
      moreLoading={{ shown: MyRecipes.isLoading && MyRecipes.sortBy.page > 1, testID: 'my-recipes-more' }}
      onEndReached={loadMore}
      contentContainerStyle={LIST_CONTENT_STYLE}
      isRefreshing={isRefreshing}
      onRefresh={() => void refresh()}
      testID="my-recipes-list"
    />
  );
});
