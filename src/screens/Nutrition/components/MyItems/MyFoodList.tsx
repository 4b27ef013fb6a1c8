/*
 * Shows the FoodFavorites store as a paged list of rows that swipe open. useItemsList registers
 * the store with the host and starts the first read; after that the observer redraws from the
 * store's state, picking the loader, the failure view or the list, in that order. Sorting, removal
 * and further pages all read through onSearch, which searches whichever store the host holds as
 * current, so registration has to come before them.
 */
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useTranslation } from 'react-i18next';
import { HIDDEN_ACTIONS_OPENING, MyRecipesHiddenActions } from '@/components/SwipeRow';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { MyFoodPlaceholderIcon } from '@/icons/ItemsPlaceholderIcons';
import type { IngredientInstance } from '@/screens/Nutrition/models';
import {
  FoodFavorites,
  orderByCreateAsc,
  orderByCreateDesc,
  orderByNameAsc,
  orderByNameDesc,
  type FavoriteFoodRef,
} from '@/screens/Nutrition/stores';
import { PagedList, PagedListLoader } from '../PagedList';
import { PillLabel } from '../PillLabel';
import { SwipeItemRow } from '../SwipeItemRow';
import { ItemsEmpty } from './ItemsEmpty';
import { ItemsFailed } from './ItemsFailed';
import { foodLogDataOf, useItemsList, type ItemsListProps } from './itemsList';
import { SortByBar } from './SortByBar';
import { FoodBrand, FoodRow, FoodText, FoodTitle, FoodTitleLine, LIST_CONTENT_STYLE } from './styles';

/**
 * Kept outside the component so its identity is stable: useItemsList lists the presets among the
 * dependencies of chooseSort, which a fresh object would rebuild on each render.
 */
const PRESETS = { az: orderByNameAsc, za: orderByNameDesc, old: orderByCreateAsc, newest: orderByCreateDesc };

/**
 * Fills the two day callbacks that the hidden actions share with recipes; a food row only acts on
 * remove.
 */
const noop = () => undefined;

/**
 * What removing a my-food row hands the store: the row's id, which names the member's favourite record.
 * A quick-added favourite's id is text and names none; its favourite id stands in for it.
 */
export function favoriteOfRow(row: {
  id?: string | number;
  favoriteId?: number | null;
}): number | FavoriteFoodRef {
  // A row with id 12 gives 12; one with id 'quickadd_7' and favoriteId 31 gives { id:
  // 'quickadd_7', favoriteId: 31 }. A row without an id takes the object branch too.
  return typeof row.id === 'number' ? row.id : { id: row.id, favoriteId: row.favoriteId };
}

/** The member's favourite foods: the sort bar and a row per food that swipes open on remove. */
export const MyFoodList = observer(function MyFoodList(props: ItemsListProps) {
  const { t } = useTranslation('nutrition');
  const { navigation, route, onSearch } = props;
  // The hooks stay above the early returns below, since React needs the same hooks in the same
  // order on each render.
  const { sortByTitle, isRefreshing, refresh, reload, chooseSort } = useItemsList(
    FoodFavorites,
    props,
    PRESETS,
  );
  const foodLogData = foodLogDataOf(route);

  // The order matters: the removal is awaited first so that the reload, which starts again at page
  // 1 with order and search text kept, reads the list after the change. The row is closed last.
  const remove = async (row: IngredientInstance, close: () => void) => {
    await FoodFavorites.removeFromFavorites(favoriteOfRow(row));
    await reload();
    close();
  };
  const loadMore = () => {
    // The end of the list can be reported again while a read is running; without the isLoading
    // check that would step the page a second time.
    if (!FoodFavorites.needMore || FoodFavorites.isLoading) return;
    FoodFavorites.loadMorePage();
    void onSearch();
  };

  const sortBar = <SortByBar title={sortByTitle} onPress={chooseSort} />;
  // The loader takes the list's place whenever the store reads, a further page too.
  if (FoodFavorites.isLoading && !isRefreshing) {
    return <PagedListLoader testID="my-food-loader" />;
  }

  // Only an empty store gives way to the failure view, so rows already held stay on screen when a
  // later read fails.
  if (FoodFavorites.loadFailed && FoodFavorites.items.length === 0) {
    return (
      <ItemsFailed
        text={t('nutrition:my-items.food-failed')}
        reload={reload}
        isRefreshing={isRefreshing}
        onRefresh={() => void refresh()}
        testID="my-food-failed"
      />
    );
  }

  const renderRow = ({ item }: { item: IngredientInstance }) => {
    // The title stands in only for a null or undefined name; an empty name stays empty. A brand of
    // spaces trims to '' and so draws no brand line.
    const name = (item.name ?? item.title ?? '').trim();
    const brand = item.brand?.trim();
    // When the lists were opened to fill a meal, the opening is 0 and foodLogData travels on to
    // the details screen. The item goes along as a snapshot, because route params should be plain
    // data and not a live store node.
    return (
      <SwipeItemRow
        opening={foodLogData ? 0 : HIDDEN_ACTIONS_OPENING.myFood}
        onPress={() =>
          navigation.navigate(NUTRITION_SCREENS.FOOD_DETAILS, {
            item: getSnapshot(item),
            foodLogData,
            isMyFood: true,
          })
        }
        renderActions={(close) => (
          <MyRecipesHiddenActions
            id={String(item.id)}
            onToday={noop}
            onSelectDay={noop}
            onRemove={() => void remove(item, close)}
          />
        )}
        testID={`my-food-${item.id}`}
      >
        <FoodRow>
          <FoodText>
            <FoodTitleLine>
              <FoodTitle numberOfLines={1}>{name}</FoodTitle>
              {item.isArchived ? <PillLabel text={t('recipe.archived')} /> : null}
            </FoodTitleLine>
            {brand ? <FoodBrand numberOfLines={1}>{brand}</FoodBrand> : null}
          </FoodText>
          <ChevronRightIcon color={THEME.colors.black25} />
        </FoodRow>
      </SwipeItemRow>
    );
  };

  // slice() reads the observable array inside this observer, so added or removed rows cause a
  // redraw, and it gives the list a new plain array each time.
  return (
    <PagedList
      data={FoodFavorites.items.slice()}
      renderItem={renderRow}
      header={sortBar}
      empty={
        <ItemsEmpty
          lift={90}
          icon={<MyFoodPlaceholderIcon />}
          text={t('my-items.food-displayed-here')}
          testID="my-food-empty"
        />
      }
      onEndReached={loadMore}
      contentContainerStyle={LIST_CONTENT_STYLE}
      isRefreshing={isRefreshing}
      onRefresh={() => void refresh()}
      testID="my-food-list"
    />
  );
});
