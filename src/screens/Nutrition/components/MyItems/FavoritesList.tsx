/*
 * Shows the favourites held in the `RecipeFavorites` store, with `useItemsList` supplying sorting,
 * refreshing and reloading. A draw ends in one of three views: the loader, the failure message or
 * the list, which has its own empty state. Pressing a row opens the recipe's details, while its
 * hidden actions schedule the recipe or remove it from the favourites. When the route carries food
 * log data, rows do not swipe open and that data travels on to the details.
 */
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useTranslation } from 'react-i18next';
import { FavoritesHiddenActions, HIDDEN_ACTIONS_OPENING } from '@/components/SwipeRow';
import { ROUTE } from '@/core/navigation/routes';
import { MEAL_SCHEDULE_TYPE, type MealScheduleType } from '@/core/nutrition/constants';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { FavoritesPlaceholderIcon } from '@/icons/ItemsPlaceholderIcons';
import type { RecipeInstance } from '@/screens/Nutrition/models';
import {
  myFavoritesOrderByCreateAsc,
  myFavoritesOrderByCreateDesc,
  myFavoritesOrderByTitleAsc,
  myFavoritesOrderByTitleDesc,
  RecipeFavorites,
} from '@/screens/Nutrition/stores';
import { PagedList, PagedListLoader } from '../PagedList';
import { RecipeItem } from '../RecipeItem';
import { SwipeItemRow } from '../SwipeItemRow';
import { ItemsEmpty } from './ItemsEmpty';
import { ItemsFailed } from './ItemsFailed';
import { foodLogDataOf, useItemsList, type ItemsListProps } from './itemsList';
import { SortByBar } from './SortByBar';
import { LIST_CONTENT_STYLE, RowChevron, RowFront } from './styles';

/**
 * Kept outside the component so that every draw hands `useItemsList` the same object.
 */
const PRESETS = {
  az: myFavoritesOrderByTitleAsc,
  za: myFavoritesOrderByTitleDesc,
  old: myFavoritesOrderByCreateAsc,
  newest: myFavoritesOrderByCreateDesc,
};

/** The member's favourite library recipes: the sort bar and one page of swipe rows. */
export const FavoritesList = observer(function FavoritesList(props: ItemsListProps) {
  const { t } = useTranslation();
  const { navigation, route } = props;
  const { sortByTitle, isRefreshing, refresh, reload, chooseSort } = useItemsList(
    RecipeFavorites,
    props,
    PRESETS,
  );
  const foodLogData = foodLogDataOf(route);

  // Sends a plain snapshot rather than the live store node, then shuts the row that was swiped.
  const schedule = (mode: MealScheduleType, recipe: RecipeInstance, close: () => void) => {
    navigation.navigate(ROUTE.MEAL_SCHEDULE, { mode, recipe: getSnapshot(recipe) });
    close();
  };
  // The steps run in turn: the list is read again only after the removal has finished, and the row
  // shuts last. If one step rejects, those after it are skipped.
  const remove = async (id: number, close: () => void) => {
    await RecipeFavorites.removeFromFavorites(id);
    await reload();
    close();
  };

  // A refresh keeps the list on screen with its own indicator; only other loads replace it with
  // the loader.
  if (RecipeFavorites.isLoading && !isRefreshing) {
    return <PagedListLoader testID="favorites-loader" />;
  }

  // A failed load takes over the screen only when there is nothing to show; recipes already held
  // stay listed.
  if (RecipeFavorites.loadFailed && RecipeFavorites.items.length === 0) {
    return (
      <ItemsFailed
        text={t('nutrition:my-items.favorites-failed')}
        reload={reload}
        isRefreshing={isRefreshing}
        onRefresh={() => void refresh()}
        testID="favorite-recipes-failed"
      />
    );
  }

  const renderRow = ({ item }: { item: RecipeInstance }) => (
    <SwipeItemRow
      opening={foodLogData ? 0 : HIDDEN_ACTIONS_OPENING.favoriteRecipe}
      onPress={() =>
        navigation.navigate(ROUTE.RECIPE_DETAILS, {
          recipe: { ...getSnapshot(item), isRecipe: true },
          foodLogData,
        })
      }
      renderActions={(close) => (
        <FavoritesHiddenActions
          id={item.id}
          isFavorite
          onToday={() => schedule(MEAL_SCHEDULE_TYPE.TODAY, item, close)}
          onSelectDay={() => schedule(MEAL_SCHEDULE_TYPE.SCHEDULE, item, close)}
          onMark={(id) => void remove(id, close)}
        />
      )}
      testID={`favorite-recipe-${item.id}`}
    >
      <RowFront>
        <RecipeItem recipe={item} withoutImage withoutChevron titleFont={THEME.fonts.bold} />
        <RowChevron pointerEvents="none">
          <ChevronRightIcon color={THEME.colors.black25} />
        </RowChevron>
      </RowFront>
    </SwipeItemRow>
  );

  // `slice()` reads the observable array during this draw, so added or removed recipes redraw the
  // list, and it gives `PagedList` a new array each time instead of the store's own.
  return (
    <PagedList
      data={RecipeFavorites.items.slice()}
      renderItem={renderRow}
      header={<SortByBar title={sortByTitle} onPress={chooseSort} />}
      empty={
        <ItemsEmpty
          lift={90}
          icon={<FavoritesPlaceholderIcon />}
          text={t('nutrition:my-items.favorite-displayed-here')}
          testID="favorites-empty"
        />
      }
      contentContainerStyle={LIST_CONTENT_STYLE}
      isRefreshing={isRefreshing}
      onRefresh={() => void refresh()}
      testID="favorites-list"
    />
  );
});
