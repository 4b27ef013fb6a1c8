/*
 * Searches foods to add as ingredients, page by page. The AddRecipe store holds the text, the
 * results and the loading flags, while a small local observable remembers whether a search was
 * made and which page was asked for last. Typing starts a search after a wait and submitting
 * starts it at once; both go through the same submit routine. Reaching the end of the list asks
 * for the next page. The route's params are handed on to the scanner and the details screen, and
 * leaving resets the store's results.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { ExtendedListItem } from '@/components/ListItem';
import { Loader } from '@/components/Loader';
import { Page } from '@/components/Page';
import { SearchPlaceholder } from '@/components/SearchPlaceholder';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { VerifiedIcon } from '@/icons/FoodIcons';
import type { IngredientInstance } from '@/screens/Nutrition/models';
import { AddRecipe, MIN_INGREDIENT_SEARCH } from '@/screens/Nutrition/stores';
import {
  SearchListArea,
  SearchMoreLoader,
  SearchNotFound,
  SearchReviewBar,
  useEndPaging,
} from '../../components/FoodSearchPieces';
import { admitSearch } from '../../components/SearchField';
import { IngredientsSearchHeader } from './components/IngredientsSearchHeader';

/** Opened from a saved recipe: the food found goes into that recipe, and the screens return there. */
export interface SearchIngredientsParams {
  /**
   * Neither field is read here; both are only spread into the params of the screens opened next.
   */
  recipeId?: number;
  redirectTo?: string;
}

export type SearchIngredientsProps = NativeStackScreenProps<ParamListBase>;

/** The wait after the last change before a search starts by itself. */
export const INGREDIENT_SEARCH_DEBOUNCE_MS = 1500;

// A white row whose texts start 50 px in, clear of the verified mark.
const ROW_STYLE = { paddingLeft: 50, backgroundColor: THEME.colors.white };

/**
 * Narrows the model's type to what the rows rely on: an id and a name for the key, and the name as
 * title.
 */
type Food = IngredientInstance & { id: string | number; name: string };

export const SearchIngredients = observer(function SearchIngredients({
  navigation,
  route,
}: SearchIngredientsProps) {
  const { t } = useTranslation('nutrition');
  const params = (route.params ?? {}) as SearchIngredientsParams;
  // The initializer runs once, so the same observable lives as long as the screen. The callbacks
  // can depend on it without being rebuilt when its fields change, and the observer still renders
  // again.
  const [view] = useState(() => observable({ isSearched: false, page: 1 }));
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs for the timer as well as for a submit by hand, so the pending timer is dropped first and
  // one text isn't searched twice. If admitSearch refuses the text, the view and the results stay
  // as they were.
  const submit = useCallback(() => {
    clearTimeout(waiting.current);
    const tooShort = t('common:errors.min-characters', { min: MIN_INGREDIENT_SEARCH });
    if (!admitSearch(AddRecipe.searchString, MIN_INGREDIENT_SEARCH, tooShort)) return;
    // Both fields change in one action, so there is no render with the new search and the old
    // page. A new search starts from page 1 whatever page the last one had reached.
    runInAction(() => {
      view.isSearched = true;
      view.page = 1;
    });
    void AddRecipe.searchIngredients(1);
  }, [t, view]);

  const changeText = useCallback(
    (text: string) => {
      AddRecipe.setSearchString(text);
      clearTimeout(waiting.current);
      // At exactly the minimum length the search is allowed. One character fewer and the results
      // give way to the placeholder, with the earlier timer already cancelled.
      if (text.length >= MIN_INGREDIENT_SEARCH) {
        waiting.current = setTimeout(submit, INGREDIENT_SEARCH_DEBOUNCE_MS);
        return;
      }
      runInAction(() => {
        view.isSearched = false;
      });
    },
    [submit, view],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <IngredientsSearchHeader
          onBackPress={() => navigation.goBack()}
          // The scanner's result adds to the same recipe this search is for.
          onBarcodePress={() =>
            navigation.navigate(NUTRITION_SCREENS.BARCODE_SCANNER, { fromSearchIngredients: true, ...params })
          }
          onChangeText={changeText}
          onSubmit={submit}
          t={t}
        />
      ),
    });
    // The params of a route stay what they were opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, changeText, submit, t]);

  // Every visit starts empty; a search still waiting is dropped.
  useEffect(
    () => () => {
      // The timer goes first: a search that started after the reset would fill the store again for
      // the next visit.
      clearTimeout(waiting.current);
      AddRecipe.resetResult();
    },
    [],
  );

  // If the store's context says page 2 was loaded, page 3 is asked for; with no context the local
  // page is counted on from instead. The second function is the condition for paging: there must
  // be more to load, and neither a first page nor a further one may be under way.
  const paging = useEndPaging(
    () => {
      // The page asked for follows the last page that loaded, so a failed page is asked for again.
      const next = (AddRecipe.context?.page ?? view.page) + 1;
      runInAction(() => {
        view.page = next;
      });
      void AddRecipe.searchIngredients(next);
    },
    () => AddRecipe.needMore && !AddRecipe.isMoreLoading && !AddRecipe.isLoading,
  );

  // The snapshot is plain data, so the details screen gets a copy as it is now and not a live node
  // of the store's tree.
  const open = (item: Food) => () =>
    navigation.navigate(NUTRITION_SCREENS.INGREDIENT_DETAILS, { item: getSnapshot(item), ...params });

  // Copying the observable array during render makes the observer follow its items, and gives the
  // list a plain array.
  const items = AddRecipe.ingredients.slice() as Food[];
  const searched = view.isSearched;

  let content;
  let bottomBar = null;
  // Loading wins over the rest, so "not found" can't appear while the first page is still on its
  // way. The placeholder comes next and hides results still in the store when the text has become
  // too short.
  if (AddRecipe.isLoading) {
    content = <Loader />;
  } else if (!searched) {
    content = <SearchPlaceholder />;
  } else if (items.length === 0) {
    content = <SearchNotFound testID="ingredient-search-not-found" />;
  } else {
    // The bar is set only in this branch, so it is absent while there are no foods to show.
    bottomBar = <SearchReviewBar testID="ingredient-search-review" />;
    content = (
      <SearchListArea>
        <FlatList
          data={items}
          extraData={[AddRecipe.isMoreLoading]}
          keyExtractor={(item) => `${item.id}-${item.name}`}
          renderItem={({ item }) => (
            <ExtendedListItem
              item={{ title: item.name, subtitle2: item.brand }}
              onPressItem={() => open(item)}
              leftIcon={item.isVelmoraApproved ? <VerifiedIcon /> : undefined}
              rightIcon={<ChevronRightIcon color={THEME.colors.black25} />}
              fullText
              style={ROW_STYLE}
              testID={`ingredient-row-${item.id}`}
            />
          )}
          {...paging}
          ListFooterComponent={
            AddRecipe.isMoreLoading ? <SearchMoreLoader testID="ingredient-search-more" /> : null
          }
          testID="ingredient-search-list"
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

export default SearchIngredients;
