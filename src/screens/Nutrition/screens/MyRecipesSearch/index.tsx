/*
 * Runs a name search whose text and results live in the shared MyRecipes store, while the screen
 * keeps just an observable isSearched flag and one pending timer. Typing reaches changeText
 * through the header field, which stores the text and restarts the timer. Both the timer and the
 * search key end in submit, which asks the store to search and switches the body from the
 * placeholder to a list or a no-matches picture. Regaining focus repeats the search, and leaving
 * clears the timer and the store's results.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, TouchableOpacity } from 'react-native';
import { Page } from '@/components/Page';
import { Placeholders } from '@/components/Placeholders';
import { SearchPlaceholder } from '@/components/SearchPlaceholder';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import type { UserRecipeInstance } from '@/screens/Nutrition/models';
import { MyRecipes } from '@/screens/Nutrition/stores';
import { RecipeItem } from '../../components/RecipeItem';
import type { FoodLogData } from '../foodEntry';
import { MIN_RECIPE_SEARCH, MyRecipesSearchField } from './components/MyRecipesSearchField';
import { List, NotFound, NotFoundPicture, NotFoundText, RowBox } from './styles';

export interface MyRecipesSearchParams {
  foodLogData?: FoodLogData;
}

export type MyRecipesSearchProps = NativeStackScreenProps<ParamListBase>;

/** The wait after the last change before a search starts by itself. */
export const RECIPE_SEARCH_DEBOUNCE_MS = 1500;

/** Finds one of the member's own recipes by name. */
export const MyRecipesSearch = observer(function MyRecipesSearch({ navigation, route }: MyRecipesSearchProps) {
  const { t } = useTranslation('nutrition');
  const { foodLogData } = (route.params ?? {}) as MyRecipesSearchParams;
  // The initializer creates the observable once per mount. It is mutated in place inside
  // runInAction, and the observer wrapper redraws on it, so no state setter is needed.
  const [view] = useState(() => observable({ isSearched: false }));
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears the timer first: a press on the search key during the wait would otherwise be followed
  // by a second, identical search.
  const submit = useCallback(() => {
    clearTimeout(waiting.current);
    void MyRecipes.searchRecipes();
    runInAction(() => {
      view.isSearched = true;
    });
  }, [view]);

  const changeText = useCallback(
    (text: string) => {
      MyRecipes.setRecipesSearchValue(text);
      clearTimeout(waiting.current);
      // With "ab" the flag drops and the placeholder returns; with "abc" a search starts 1500 ms
      // after the last change. During that wait isSearched keeps its earlier value. The length
      // counts spaces too, as the text is not trimmed here.
      if (text.length >= MIN_RECIPE_SEARCH) {
        waiting.current = setTimeout(submit, RECIPE_SEARCH_DEBOUNCE_MS);
        return;
      }
      runInAction(() => {
        view.isSearched = false;
      });
    },
    [submit, view],
  );

  // The field sits in the navigator's header, so it is handed over through options. Both callbacks
  // are memoized, which keeps the options from being set again on each redraw.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('common:actions.search'),
      headerTitle: () => <MyRecipesSearchField onChangeText={changeText} onSubmit={submit} t={t} />,
    });
  }, [navigation, changeText, submit, t]);

  useEffect(() => {
    // Back from a recipe (renamed, or its ingredients changed): the same text is searched again.
    const unsubscribe = navigation.addListener('focus', () => {
      if (MyRecipes.searchValue) void MyRecipes.searchRecipes();
    });
    // The store outlives the screen, so its results are reset here, and a timer left running would
    // start a search after the screen is gone.
    return () => {
      unsubscribe();
      clearTimeout(waiting.current);
      MyRecipes.resetSearchResult();
    };
  }, [navigation]);

  // Returns a press handler bound to one recipe; the row and its RecipeItem both use it. The
  // foodLogData received by this screen travels on unchanged.
  const open = (recipe: UserRecipeInstance) => () =>
    navigation.navigate(NUTRITION_SCREENS.MY_RECIPE_DETAILS, { id: recipe.id, foodLogData });

  // Copying during render makes this observer track the array's contents and gives FlatList a new
  // reference when they change; FlatList would not notice a change in place.
  const results = MyRecipes.searchResult.slice();
  let content;
  if (view.isSearched && MyRecipes.searchValue && results.length > 0) {
    content = (
      <FlatList
        data={results}
        keyExtractor={(recipe) => String(recipe.id)}
        contentContainerStyle={{ paddingVertical: 10 }}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={1}
            onPress={open(item)}
            // The row's chevron is the button a screen reader offers; the row is a larger target.
            accessible={false}
            testID={`my-recipes-search-row-${item.id}`}
          >
            <RowBox>
              <RecipeItem recipe={{ ...getSnapshot(item), title: item.name ?? '' }} onPress={open(item)} />
            </RowBox>
          </TouchableOpacity>
        )}
        testID="my-recipes-search-list"
      />
    );
  } else if (view.isSearched && MyRecipes.searchValue) {
    content = (
      <NotFound testID="my-recipes-search-not-found">
        <NotFoundPicture source={Placeholders.NotFound} resizeMode="contain" accessibilityIgnoresInvertColors />
        <NotFoundText>{t('my-items.search-no-matches')}</NotFoundText>
      </NotFound>
    );
  } else {
    content = <SearchPlaceholder />;
  }

  return (
    <Page disableScroll withoutPadding isLoading={MyRecipes.isSearching} backgroundColor={THEME.colors.white}>
      {view.isSearched ? <List>{content}</List> : content}
    </Page>
  );
});

export default MyRecipesSearch;
