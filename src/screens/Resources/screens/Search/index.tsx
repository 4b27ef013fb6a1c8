/*
 * Runs the app-wide search on the shared search store and draws the results in up to three
 * sections. Typing writes the text to the store and, from the minimum length on, schedules a
 * delayed `submit`; the search key and the retry button call `submit` directly. An opening with a
 * filter type first resets the store, loads the categories and sets the filters, and searches wait
 * for that. Refs hold the timer, the text version and the mounted state, because they must outlast
 * renders without causing any.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Item, type CollectionItem } from '@/components/Collection';
import type { HeaderOptions } from '@/components/HeaderOptions';
import { LoadFailed } from '@/components/LoadFailed';
import { BackButton } from '@/components/Navbar/HeaderButtons';
import { Page } from '@/components/Page';
import { PlaceholderView } from '@/components/PlaceholderView';
import { SearchPlaceholder } from '@/components/SearchPlaceholder';
import { ROUTE } from '@/core/navigation/routes';
import { SNACKBAR_TYPE, snackbarService } from '@/core/services/snackbar';
import {
  searchStore,
  type CategoryItemInstance,
  type FiltersSnapshot,
  type ResultItemInstance,
} from '@/core/stores/SearchStore';
import { THEME } from '@/core/theme';
import { ChevronRightIcon, SearchNoResultsIcon } from '@/icons';
import { RecipeItem } from '@/screens/Nutrition/components/RecipeItem';
import { SearchHeaderInput } from './components/SearchHeaderInput';
import {
  MIN_SEARCH_CHARACTERS,
  SCREEN_FILTER_TYPES,
  SEARCH_DELAY_MS,
  type ScreenFilterType,
} from './constants';
import { Container, Content, RecipeCard, RecipeGap, Title, Wrapper } from './styles';

export { SCREEN_FILTER_TYPES, type ScreenFilterType } from './constants';

export interface SearchParams {
  /**
   * Without a type the screen neither resets the store nor sets filters when it opens.
   */
  selectedFilterType?: ScreenFilterType;
}

export interface SearchScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setOptions' | 'goBack'>;
}

/**
 * A category with id 7 and title "Soups" becomes `{ value: '7', label: 'Soups' }`.
 */
const asFilters = (categories: readonly CategoryItemInstance[]) =>
  categories.map((category) => ({ value: String(category.id), label: category.title }));

/** The filters of a filter type: every category of its kind, and none of the other two kinds. */
export function filtersFor(type: ScreenFilterType): FiltersSnapshot {
  // The lists are read at the moment of the call, so the categories have to be loaded first; the
  // opening effect calls this only after `fetchCategoryList` resolves.
  switch (type) {
    case SCREEN_FILTER_TYPES.RECIPES:
      return { recipes: asFilters(searchStore.foodCategoryList) };
    case SCREEN_FILTER_TYPES.WORKOUTS:
      return { workouts: asFilters(searchStore.workoutCategoryList) };
    case SCREEN_FILTER_TYPES.RESOURCES:
      return { resources: asFilters(searchStore.resourceCategoryList) };
    default:
      return {};
  }
}

// Results are copied into the details' params: a later search replaces the store's own records.
const copyOf = (item: ResultItemInstance) => ({ ...getSnapshot(item) });
/**
 * Only the type changes here; the row still receives the live store record.
 */
const asRow = (item: ResultItemInstance) => item as unknown as CollectionItem;

/** The app-wide search: workouts, recipes and resources from the third character typed. */
export const SearchScreen = observer(function SearchScreen({ route, navigation }: SearchScreenProps) {
  const { t } = useTranslation('search');
  const { selectedFilterType } = (route.params ?? {}) as SearchParams;
  // Tells "nothing found" apart from "not searched yet", which have the same empty results.
  const [isSearched, setIsSearched] = useState(false);
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts the changes of the text, so that a search ending after a change marks nothing as searched.
  const textVersion = useRef(0);
  const mounted = useRef(true);
  // Searches wait for the opening's filters, so that an early one is never sent unfiltered.
  const opening = useRef<Promise<void>>(Promise.resolve());

  // Touches nothing but the ref, so the copy captured by an older callback cancels the current
  // timer just as well.
  const cancelDelayed = () => {
    if (delayed.current) clearTimeout(delayed.current);
    delayed.current = undefined;
  };

  const submit = useCallback(async () => {
    // The search key sends now: the delayed submission would only send the same search again.
    cancelDelayed();
    // A text that is too short gets a message instead of a request.
    if (!searchStore.canSearch) {
      snackbarService.open({
        type: SNACKBAR_TYPE.COMMON,
        title: t('common:errors.min-characters', { min: MIN_SEARCH_CHARACTERS }),
        autoHidingTime: 4000,
      });
      return;
    }
    // Taken before the waits. If the search starts at version 3 and another letter makes it 4, the
    // comparison below fails and the new text is not marked as searched.
    const version = textVersion.current;
    // Resolves at once when the screen was opened without a filter type.
    await opening.current;
    await searchStore.search();
    if (mounted.current && version === textVersion.current) setIsSearched(true);
  }, [t]);

  const onChangeText = useCallback(
    (text: string) => {
      searchStore.setSearchString(text);
      textVersion.current += 1;
      setIsSearched(false);
      if (text === '') searchStore.resetResults();
      // Each change of a long enough text restarts the wait. With a third letter at 0 s and a
      // fourth at 1 s, a single search goes out at 2.5 s.
      if (text.length >= MIN_SEARCH_CHARACTERS) {
        cancelDelayed();
        delayed.current = setTimeout(() => {
          // The timer has fired, so its handle is dropped before `submit` looks for one to cancel.
          delayed.current = undefined;
          void submit();
        }, SEARCH_DELAY_MS);
      }
    },
    [submit],
  );

  useLayoutEffect(() => {
    const options: HeaderOptions = {
      headerTitleAlign: 'left',
      headerTitleContainerStyle: { flex: 1, width: '100%', marginRight: 24, alignItems: 'stretch' },
      // The header is given a component that reads the store itself, so typing does not require
      // setting the options again. `SearchField` is declared further down, which works because
      // this runs only after the module has loaded.
      headerTitle: () => <SearchField onChangeText={onChangeText} onSubmit={() => void submit()} />,
      headerLeft: () => (
        <BackButton
          onPress={() => {
            // The store outlives the screen, so the text would otherwise still be there after
            // leaving.
            searchStore.setSearchString('');
            navigation.goBack();
          }}
        />
      ),
    };
    navigation.setOptions(options);
  }, [navigation, onChangeText, submit]);

  useEffect(() => {
    // Set in the effect and not only as the ref's initial value: when the filter type changes, the
    // cleanup has just put it to false.
    mounted.current = true;
    if (selectedFilterType) {
      searchStore.reset();
      // The promise is stored at once, before the categories arrive, so that a `submit` in the
      // meantime finds it and waits for the filters.
      opening.current = searchStore.fetchCategoryList().then(() => {
        searchStore.setFilters(filtersFor(selectedFilterType));
      });
    }
    return () => {
      mounted.current = false;
      // Keeps a scheduled search from being sent after the screen has gone.
      cancelDelayed();
    };
  }, [selectedFilterType]);

  const { workouts, recipes, resources } = searchStore.results;
  // Returns a press handler with its params already built, so the result copies below are made
  // during render, not at the press.
  const open = (route: string, params: object) => () => navigation.navigate(route, params);

  // The order of the cases matters: a text too short to search shows the hint even if results
  // remain, and failure is tested before "no results", since both have an empty list. Before a
  // search has finished for the current text, an empty list draws nothing.
  let content;
  if (!searchStore.canSearch) {
    content = (
      <Content>
        <SearchPlaceholder />
      </Content>
    );
  } else if (!searchStore.isResults && isSearched && searchStore.searchFailed) {
    content = (
      <Content>
        <LoadFailed text={t('search:failed')} onRetry={() => void submit()} testID="search-failed" />
      </Content>
    );
  } else if (!searchStore.isResults) {
    content = isSearched ? (
      <Content>
        <PlaceholderView
          icon={<SearchNoResultsIcon />}
          title={t('common:search.no-results-title')}
          text={t('common:search.no-results-message')}
        />
      </Content>
    ) : null;
  } else {
    const chevron = <ChevronRightIcon color={THEME.colors.black25} />;
    content = (
      <Container testID="search-results">
        {workouts.length ? (
          <Wrapper testID="search-workouts">
            <Title accessibilityRole="header">{t('search:sections.workouts')}</Title>
            {workouts.map((item, index) => (
              <Item
                key={`${item.id}-${index}`}
                item={asRow(item)}
                rightIcon={chevron}
                onPressItem={open(ROUTE.WORKOUT_DETAILS, { item: copyOf(item) })}
                testID={`search-workout-${item.id}`}
              />
            ))}
          </Wrapper>
        ) : null}
        {recipes.length ? (
          <Wrapper testID="search-recipes">
            <Title accessibilityRole="header">{t('search:sections.recipes')}</Title>
            <View style={RecipeGap.container}>
              {recipes.map((item, index) => {
                // One handler serves both the card and the item inside it, so either press opens
                // the same copy, marked as a recipe.
                const openRecipe = open(ROUTE.RECIPE_DETAILS, {
                  recipe: { ...copyOf(item), isRecipe: true },
                });
                return (
                  <RecipeCard
                    key={`${item.id}-${index}`}
                    style={RecipeGap.child}
                    activeOpacity={1}
                    onPress={openRecipe}
                    // The row's chevron is the button a screen reader offers; the row is a larger target.
                    accessible={false}
                    testID={`search-recipe-${item.id}`}
                  >
                    <RecipeItem
                      recipe={item}
                      flat
                      onPress={openRecipe}
                      testID={`search-recipe-${item.id}-item`}
                    />
                  </RecipeCard>
                );
              })}
            </View>
          </Wrapper>
        ) : null}
        {resources.length ? (
          <Wrapper testID="search-resources">
            <Title accessibilityRole="header">{t('search:sections.resources')}</Title>
            {resources.map((item, index) => (
              <Item
                key={`${item.id}-${index}`}
                item={asRow(item)}
                rightIcon={chevron}
                onPressItem={open(ROUTE.RESOURCE_DETAILS, { item: copyOf(item) })}
                testID={`search-resource-${item.id}`}
              />
            ))}
          </Wrapper>
        ) : null}
      </Container>
    );
  }

  return (
    <Page withoutPadding isLoading={searchStore.isSearching}>
      <View testID="search-screen">{content}</View>
    </Page>
  );
});

/** The header's field, drawing the store's text as it changes. */
const SearchField = observer(function SearchField({
  onChangeText,
  onSubmit,
}: {
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}) {
  // Reading the text inside this observer is what makes the field follow the store; the header is
  // drawn by the navigator, outside the render of `SearchScreen`.
  return (
    <SearchHeaderInput value={searchStore.searchString} onChangeText={onChangeText} onSubmit={onSubmit} />
  );
});

export default SearchScreen;
