/*
 * Searches foods by text and lists the matches, from which a row opens its details or is swiped to
 * uncover the favourite actions. Text typed in the header goes to FoodManual at once, and a search
 * follows by timer or by the search key; both run the same search function, which asks for page
 * one, while further pages come through useEndPaging. The items, text and loading flags live in
 * FoodManual; the component keeps only whether a search has finished, the timer and the swipe
 * bookkeeping.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';
import { Loader } from '@/components/Loader';
import { BarcodeControl } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { SearchPlaceholder } from '@/components/SearchPlaceholder';
import { FoodHiddenActions, foodRowKey, HIDDEN_ACTIONS_OPENING, SwipeRow } from '@/components/SwipeRow';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { VerifiedIcon } from '@/icons/FoodIcons';
import type { IngredientInstance } from '@/screens/Nutrition/models';
import { FoodFavorites, FoodManual } from '@/screens/Nutrition/stores';
import {
  SearchListArea,
  SearchMoreLoader,
  SearchNotFound,
  SearchReviewBar,
  useEndPaging,
} from '../../components/FoodSearchPieces';
import { SwipeFront } from '../../components/MealSection/SwipeFront';
import type { FoodLogData } from '../foodEntry';
import { FoodSearchField, MIN_SEARCH_LENGTH } from './FoodSearchField';
import { Hidden, Row, RowBrand, RowIcon, RowText, RowTitle } from './styles';

export interface FoodSearchParams {
  foodLogData: FoodLogData;
}

export type FoodSearchProps = NativeStackScreenProps<ParamListBase>;

/** The wait after the last change before a search starts by itself. */
export const SEARCH_DEBOUNCE_MS = 1500;
const SWIPE_PERCENT = 20;
/** A click this soon after a drag of the row is the drag's own. */
const DRAG_CLICK_MS = 300;

type Food = IngredientInstance & { id: string | number; name: string };

// The library's types leave out the generic row type of the swipe list.
const FoodSwipeList = SwipeListView as unknown as ComponentType<Record<string, unknown>>;

/**
 * The icon column is drawn for foods without the mark too, so the names line up; a brand made of
 * blanks counts as no brand.
 */
function FoodRow({ item, onPress }: { item: Food; onPress: () => void }) {
  const name = item.name.trim();
  return (
    <SwipeFront onPress={onPress} testID={`food-row-${item.id}`}>
      <Row>
        <RowIcon>{item.isVelmoraApproved ? <VerifiedIcon /> : null}</RowIcon>
        <RowText>
          <RowTitle>{name}</RowTitle>
          {item.brand?.trim() ? <RowBrand>{item.brand.trim()}</RowBrand> : null}
        </RowText>
        <ChevronRightIcon color={THEME.colors.black25} />
      </Row>
    </SwipeFront>
  );
}

// Follows the row's favourite mark, which the favourites store changes in place.
const FoodActions = observer(function FoodActions({
  item,
  onFavorite,
  onUnfavorite,
}: {
  item: Food;
  onFavorite: (item: Food, rowKey: string) => void;
  onUnfavorite: (item: Food, rowKey: string) => void;
}) {
  return (
    <Hidden>
      <FoodHiddenActions
        item={item}
        isFavorite={item.isFavorite}
        onFavorite={onFavorite}
        onUnfavorite={onUnfavorite}
      />
    </Hidden>
  );
});

export const FoodSearch = observer(function FoodSearch({ navigation, route }: FoodSearchProps) {
  const { foodLogData } = (route.params ?? {}) as Partial<FoodSearchParams>;
  const [view] = useState(() => observable({ isSearched: false }));
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A mouse drag ends in a click on the row, and a press on an open row belongs to the swipe: neither
  // opens the details.
  const openRows = useRef(new Set<string>());
  // Row key to the time its last swipe ended, in milliseconds. A row never swiped counts as 0,
  // long enough ago for its press to pass.
  const dragEnded = useRef(new Map<string, number>());

  // Dropping the waiting timer first keeps a press of the search key from being followed by the
  // same search again. isSearched turns true only after page one is done, so the empty list before
  // that shows the placeholder and not the not-found text.
  const search = useCallback(async () => {
    clearTimeout(waiting.current);
    await FoodManual.search(1);
    runInAction(() => {
      view.isSearched = true;
    });
  }, [view]);

  // Each change restarts the wait, so a search starts only after a pause. Typing "egg" with keys
  // at 0, 400 and 800 ms sets a timer at the third letter only, and the search runs at 2300 ms.
  // Cutting the text below the minimum cancels a waiting search. The length is that of the raw
  // text, spaces included.
  const changeText = useCallback(
    (text: string) => {
      FoodManual.setSearchString(text);
      clearTimeout(waiting.current);
      if (text.length >= MIN_SEARCH_LENGTH) {
        waiting.current = setTimeout(() => void search(), SEARCH_DEBOUNCE_MS);
      }
    },
    [search],
  );

  // A search still waiting when the screen closes is dropped.
  useEffect(() => () => clearTimeout(waiting.current), []);

  // A layout effect puts the field into the header before the screen is painted. The field reads
  // the store's text by itself, so typing does not need the options set again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <FoodSearchField onChangeText={changeText} onSubmit={() => void search()} />,
      headerRight: () => (
        <BarcodeControl
          onPress={() => navigation.navigate(NUTRITION_SCREENS.BARCODE_SCANNER, { foodLogData })}
        />
      ),
    });
  }, [navigation, changeText, search, foodLogData]);

  // The page asked for follows the last page that loaded, so a failed page is asked for again.
  const paging = useEndPaging(
    () => void FoodManual.search((FoodManual.context?.page ?? 1) + 1),
    () => FoodManual.needMore && !FoodManual.isMoreLoading && !FoodManual.isLoading,
  );

  const openDetails = (item: Food, rowMap: RowMap<Food>) => {
    const key = foodRowKey(item);
    // The drag check comes before the open-row check: a swipe that ended at 1000 ms with a click
    // at 1120 ms is 120 apart, under 300, and the click is ignored. In the other order that click
    // could close the row the swipe had just opened.
    if (Date.now() - (dragEnded.current.get(key) ?? 0) < DRAG_CLICK_MS) return;
    if (openRows.current.has(key)) {
      rowMap[key]?.closeRow();
      return;
    }
    // The item is a live store node, so its snapshot is passed: route params should be plain data.
    navigation.navigate(NUTRITION_SCREENS.FOOD_DETAILS, { item: getSnapshot(item), foodLogData });
  };

  const favorite = (rowMap: RowMap<Food>) => (item: Food, rowKey: string) => {
    rowMap[rowKey]?.closeRow();
    void FoodFavorites.addToFavorites(item);
  };
  const unfavorite = (rowMap: RowMap<Food>) => (item: Food, rowKey: string) => {
    rowMap[rowKey]?.closeRow();
    void FoodFavorites.removeFromFavorites(item);
  };

  // The copy reads the entries during render, so the observer follows the array, and it gives the
  // list a new array when the store changes its own in place.
  const items = FoodManual.items.slice() as Food[];
  const searched = view.isSearched && FoodManual.searchString !== '';

  const reviewBar = <SearchReviewBar testID="food-search-review" />;

  // The order of the cases matters: loading hides everything else, and an emptied text goes back
  // to the placeholder before the item count is looked at, so old results are not listed.
  let content;
  let bottomBar = null;
  if (FoodManual.isLoading) {
    content = <Loader />;
  } else if (!searched) {
    content = <SearchPlaceholder />;
    // When items remain after the text is cleared, the review bar stays though the list is gone.
    if (view.isSearched && items.length > 0) bottomBar = reviewBar;
  } else if (items.length === 0) {
    content = <SearchNotFound item="nutrition:food-log.item" testID="food-search-not-found" />;
  } else {
    bottomBar = reviewBar;
    content = (
      <SearchListArea>
        <FoodSwipeList
          data={items}
          extraData={[FoodManual.isLoading, FoodManual.isMoreLoading]}
          keyExtractor={(item: Food) => foodRowKey(item)}
          // Each row is the kit's swipe row, so it opens from the keyboard and from a screen reader too.
          renderItem={({ item }: ListRenderItemInfo<Food>, rowMap: RowMap<Food>) => (
            <SwipeRow
              rightOpenValue={-HIDDEN_ACTIONS_OPENING.foodSearch}
              stopRightSwipe={-HIDDEN_ACTIONS_OPENING.foodSearch}
              disableRightSwipe
              swipeToOpenPercent={SWIPE_PERCENT}
              swipeToClosePercent={SWIPE_PERCENT}
            >
              <FoodActions item={item} onFavorite={favorite(rowMap)} onUnfavorite={unfavorite(rowMap)} />
              <FoodRow item={item} onPress={() => openDetails(item, rowMap)} />
            </SwipeRow>
          )}
          swipeGestureEnded={(key: string) => dragEnded.current.set(key, Date.now())}
          onRowOpen={(key: string) => openRows.current.add(key)}
          onRowClose={(key: string) => openRows.current.delete(key)}
          closeOnRowPress={false}
          {...paging}
          contentContainerStyle={{ flexGrow: 1 }}
          ListFooterComponent={
            FoodManual.isMoreLoading ? <SearchMoreLoader testID="food-search-more" /> : null
          }
          testID="food-search-list"
        />
      </SearchListArea>
    );
  }

  return (
    <Page disableScroll withoutPadding bottomBar={bottomBar} backgroundColor={THEME.colors.white}>
      {content}
    </Page>
  );
});

export default FoodSearch;
