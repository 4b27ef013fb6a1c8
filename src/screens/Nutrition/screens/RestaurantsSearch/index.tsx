/*
 * Finds restaurants by name, with the query, location and results kept in the RestaurantSearch
 * store that the map screen also shows. Typing writes the text to the store and starts a timer;
 * when it runs out, or the member submits, the search reads text and location back from the store
 * and fetches. Since the fetch changes the shared results, leaving the screen asks the map for a
 * refetch when the route was opened with fetchRestaurants. The two ways out, this screen's back
 * routine and a removal by the navigator, are kept apart so that the refetch runs once.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { BackButton } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { PlaceholderView } from '@/components/PlaceholderView';
import { Placeholders } from '@/components/Placeholders';
import { SearchPlaceholder } from '@/components/SearchPlaceholder';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { convertSearchString } from '@/core/utils/common';
import { hardwareBack } from '@/platform/hardwareBack';
import { HeaderSearchField } from '../../components/SearchField';
import { refetchMap } from '../../restaurants/mapRefetch';
import { RestaurantRow } from '../../restaurants/RestaurantRow';
import { ListGap } from '../../restaurants/styles';
import { RestaurantSearch, type MappedRestaurant } from '../../stores/RestaurantSearch';
import type { FoodLogData } from '../foodEntry';

export interface RestaurantsSearchParams {
  foodLogData: FoodLogData;
  /** Going back refetches the map's visible area. */
  fetchRestaurants?: boolean;
}

/**
 * Serves both the field's too short notice and the check in changeText, so the two agree on what
 * is long enough.
 */
const MIN_SEARCH_LENGTH = 3;
const SEARCH_DEBOUNCE_MS = 1500;
const NAME_SEARCH_DISTANCE = 100;

export interface RestaurantSearchBarProps {
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** The header's search field over the store's search text. */
export const RestaurantSearchBar = observer(function RestaurantSearchBar({
  onChangeText,
  onSubmit,
}: RestaurantSearchBarProps) {
  const { t } = useTranslation('nutrition');
  return (
    <HeaderSearchField
      value={RestaurantSearch.searchString}
      minLength={MIN_SEARCH_LENGTH}
      tooShortText={t('restaurants.min-characters')}
      placeholder={t('restaurants.search')}
      accessibilityLabel={t('restaurants.search')}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      testID="restaurants-search-field"
    />
  );
});

/** Restaurants found by name around the stored location. */
export const RestaurantsSearch = observer(function RestaurantsSearch({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation('nutrition');
  const { foodLogData, fetchRestaurants } = (route.params ?? {}) as Partial<RestaurantsSearchParams>;
  // Turns true only after a search has finished, so results already in the shared store aren't
  // shown as matches for a name.
  const [isSearched, setSearched] = useState(false);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Dropping the timer first means that a submit during the wait takes the place of the delayed
  // search instead of running beside it. Text and location are read from the store when the search
  // runs, so the callback needs no dependencies and stays the same between renders.
  const search = useCallback(async () => {
    clearTimeout(waiting.current);
    const { latitude, longitude } = RestaurantSearch.location;
    await RestaurantSearch.fetch({
      Search: convertSearchString(RestaurantSearch.searchString),
      Distance: NAME_SEARCH_DISTANCE,
      Latitude: latitude,
      Longitude: longitude,
      needReset: true,
    });
    setSearched(true);
  }, []);

  const changeText = useCallback(
    (text: string) => {
      RestaurantSearch.setSearchString(text);
      clearTimeout(waiting.current);
      // With a minimum of 3 the test is length > 2: "ab" brings the placeholder back, "abc" starts
      // the wait. The old timer is cleared in both cases, so shortening the text also cancels a
      // search that was about to start.
      if (text.length > MIN_SEARCH_LENGTH - 1) {
        waiting.current = setTimeout(() => void search(), SEARCH_DEBOUNCE_MS);
      } else {
        setSearched(false);
      }
    },
    [search],
  );

  // Tells the removal cleanup below that the back routine already asked for the refetch.
  const leftByBack = useRef(false);
  const back = useCallback(() => {
    // Set before goBack, because the cleanup that reads it runs when the screen is removed.
    leftByBack.current = true;
    if (fetchRestaurants) refetchMap();
    navigation.goBack();
    // The result is for the hardware back listener: the press has been dealt with here.
    return true;
  }, [fetchRestaurants, navigation]);

  // The browser's own back button pops the screen through the navigator's history, not through the
  // routine above; the map still gets its refetch. (Holding the browser's back button here instead
  // would race the navigator's own history moves when the screen blurs or regains the focus.)
  const refetchOnRemoval = useRef(fetchRestaurants);
  // The empty dependency list makes this cleanup run on removal and not on a change of params. The
  // ref keeps the value of fetchRestaurants from the first render.
  useEffect(
    () => () => {
      if (refetchOnRemoval.current && !leftByBack.current) refetchMap();
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('restaurants.search'),
      headerLeft: () => <BackButton onPress={back} />,
      // The navigator renders the header, outside this screen's observer. The bar is an observer
      // of its own, so it follows the search text without the options being set again on each
      // keystroke.
      headerTitle: () => <RestaurantSearchBar onChangeText={changeText} onSubmit={() => void search()} />,
    });
  }, [navigation, t, back, changeText, search]);

  // The back key takes the same road while the screen is in front.
  useEffect(() => {
    let remove: (() => void) | undefined;
    const hold = () => {
      // Any earlier listener is removed first, so a focus event that follows the direct call below
      // can't leave two of them and go back twice on one press.
      remove?.();
      remove = hardwareBack.addListener(back);
    };
    const drop = () => {
      remove?.();
      remove = undefined;
    };
    // The screen may already have the focus when this effect runs, and then no focus event needs
    // to follow, so the state is asked for once directly.
    if (navigation.isFocused()) hold();
    const offFocus = navigation.addListener('focus', hold);
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      offFocus();
      offBlur();
      drop();
      // Without this a search still waiting would start after the screen is gone and replace the
      // results the map shows.
      clearTimeout(waiting.current);
    };
  }, [navigation, back]);

  const open = (item: MappedRestaurant) =>
    navigation.navigate(NUTRITION_SCREENS.RESTAURANT_MENU, { item, foodLogData });

  let content;
  // This test comes before the one for failure, so a failure left in the store by the map isn't
  // shown before a search has run here.
  if (!isSearched) {
    content = <SearchPlaceholder />;
  } else if (RestaurantSearch.searchFailed) {
    content = (
      <LoadFailed
        text={t('restaurants.search-failed')}
        onRetry={() => void search()}
        testID="restaurants-search-failed"
      />
    );
  } else {
    content = (
      <FlatList
        data={RestaurantSearch.mappedRestaurants}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<ListGap />}
        renderItem={({ item }) => (
          <RestaurantRow
            id={item.id}
            title={item.name}
            subtitle={item.addressInfo}
            onPress={() => open(item)}
            testID={`restaurant-row-${item.id}`}
          />
        )}
        ListEmptyComponent={
          <PlaceholderView
            image={Placeholders.NotFound}
            imageStyle={{ marginBottom: 10 }}
            text={t('restaurants.no-matches')}
          />
        }
        contentContainerStyle={{ flexGrow: 1 }}
        testID="restaurants-search-list"
      />
    );
  }

  return (
    <Page
      disableScroll
      withoutPadding
      isLoading={RestaurantSearch.isLoading}
      backgroundColor={THEME.colors.background}
    >
      {content}
    </Page>
  );
});

export default RestaurantsSearch;
