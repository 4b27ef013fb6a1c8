/*
 * Builds the studio's start screen, from which the member reaches search, filters, favourites and
 * the workout categories. Mounting loads the active program and then the families into the shared
 * studio store, and the observer redraws from there. The open handlers first put the store into
 * the state the next screen expects and then navigate, so their order matters. A flag in the route
 * params tells whether the member came from the calendar; it changes the target routes and hides
 * the tab bar.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableArea } from '@/components/Buttons';
import {
  Collection,
  COLLECTION_TYPE,
  CollectionListStyles,
  type CollectionItem,
  type CollectionRouteParams,
} from '@/components/Collection';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { STRUCTURE_TYPE } from '@/core/constants';
import { getWindowSize } from '@/core/deviceMetrics';
import { logger } from '@/core/logger';
import { ROUTE, STUDIO_SCREENS } from '@/core/navigation/routes';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { transformUpperCase } from '@/core/utils/common';
import { FilterIcon } from '@/icons';
import { RefreshControl } from '@/platform/RefreshControl';
import { StudioCategoryCard } from '../../components/StudioCategoryCard';
import { StudioSearchInput } from '../../components/StudioSearchInput';
import { studioStore, type FamilyInstance, type StudioCategoryInstance } from '../../stores/Studio';
import { GoToFavoritesHeader } from './components/GoToFavoritesHeader';
import {
  Container,
  FamilySection,
  FilterBox,
  SearchRow,
  familyHeaderStyle,
  familyTitleStyle,
} from './styles';

export interface StudioMainParams {
  /**
   * Set when the screen is opened from the calendar flow; a missing value counts as false.
   */
  navigateFromCalendar?: boolean;
}

export interface StudioMainProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Collection wants its own item type, so the store's categories are treated as both at once;
 * familySection does the cast.
 */
type CategoryCard = StudioCategoryInstance & CollectionItem;

/**
 * Both sizes go to Collection as the item's width and height, the same for each family's carousel.
 */
const CARD_WIDTH = 240;
const CARD_HEIGHT = 157;

/** What the studio's two-column Collection routes share. */
export function twoColumnParams(navigateFromCalendar: boolean, isCommon: boolean): CollectionRouteParams {
  // A common profile gets no search field in the collection, in line with the search row that
  // StudioMain hides for it.
  return {
    type: COLLECTION_TYPE.WORKOUT,
    flatListProps: { numColumns: 2 },
    flatListStyle: CollectionListStyles.StylesGap.container,
    hasTwoColumn: true,
    showTotal: true,
    withSearch: !isCommon,
    withTabBar: true,
    withAllNavigationParams: { navigateFromCalendar },
  };
}

/** The Collection route of a standard category: its newest and all lists as two tabs. */
export function standardCategoryParams(
  navigateFromCalendar: boolean,
  isCommon: boolean,
  title: string | undefined,
): CollectionRouteParams {
  // The store is read at the moment of this call, so createStandardStructure has to run before it,
  // as openCategory does. Without details the route gets undefined as its store. The active tab
  // must equal one of the keys above it, and the tab titles are translation keys with their
  // namespace, not finished texts.
  return {
    ...twoColumnParams(navigateFromCalendar, isCommon),
    store: studioStore.details?.standard,
    withTabs: true,
    tabs: [
      { title: 'studio:tabs.newest', key: 'newest' },
      { title: 'studio:tabs.all', key: 'all' },
    ],
    activeTab: 'newest',
    title,
  };
}

/** The studio: search and filters, the favourites banner, one carousel of categories per family. */
export const StudioMain = observer(function StudioMain({ route, navigation }: StudioMainProps) {
  const { t } = useTranslation('studio');
  const navigateFromCalendar = Boolean((route.params as StudioMainParams | undefined)?.navigateFromCalendar);
  // Separate from the store's loading flag, so that a pull shows the refresh spinner and not the
  // page loader as well.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Decides between the failure text and the empty text when there are no families; the next fetch
  // that succeeds sets it back.
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref and not state, because marking the first focus as done must not cause another render.
  const mounted = useRef(false);
  const studio = studioStore;
  const { isCommon } = profileStore;

  // Shared by the mount, the later focuses of a preview account, the pull to refresh and the retry
  // button. The active program is awaited before the details are reset and the families fetched. A
  // failed family fetch is caught here, so callers see that failure through loadFailed and not as
  // a rejection.
  const init = useCallback(async () => {
    await profileStore.getActiveProgram();
    studio.resetDetails();
    try {
      await studio.fetchFamilies();
      setLoadFailed(false);
    } catch (error) {
      // The families already shown stay; the member can pull to refresh.
      logger.error(error);
      setLoadFailed(true);
    }
  }, [studio]);

  // Runs once per mount. The title lies in the workout namespace, so its key names that namespace
  // although the hook was opened for studio.
  useEffect(() => {
    navigation.setOptions({ title: t('workout:addWorkout') });
    void init();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Resets on each focus, which also covers the way back from a category whose details
      // openCategory filled in. The callback's dependencies keep their identity between renders,
      // so a mere redraw doesn't trigger this.
      studio.resetDetails();
      // The first focus comes with the mount, which has just loaded everything.
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      // Accounts that are not preview accounts keep the loaded families when they come back; they
      // reload by pulling.
      if (authStore.isPreviewAccount) void init();
    }, [init, studio]),
  );

  // The finally block ends the spinner even when init rejects, for example because the active
  // program could not be loaded.
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await init();
    } finally {
      setIsRefreshing(false);
    }
  };

  // Reached by submitting the search field, which a common profile doesn't have, so the collection
  // opened here has its own search switched on. The studio store itself serves as the collection's
  // store.
  const openSearch = () => {
    navigation.navigate(ROUTE.COLLECTION, {
      ...twoColumnParams(navigateFromCalendar, isCommon),
      store: studio,
      title: t('showResults.searchResults'),
      // The studio clears its own text whenever it comes to the front again.
      search: studio.search ?? '',
    });
  };

  const openFilters = () => {
    // The filters belong to the Studio tab; from another tab's calendar flow they open there.
    if (navigateFromCalendar && !navigation.getState?.()?.routeNames?.includes(STUDIO_SCREENS.FILTERS)) {
      // Opens the filters as a nested screen of the tab. This path is taken in the calendar flow
      // when the current navigator doesn't list the filters route, and also when it can't report
      // its state.
      navigation.navigate(STUDIO_SCREENS.TAB, { screen: STUDIO_SCREENS.FILTERS });
      return;
    }
    navigation.navigate(STUDIO_SCREENS.FILTERS);
  };

  // The calendar flow has its own favourites route and must pass the flag on, so that the next
  // screen knows about it too.
  const openFavorites = () => {
    if (navigateFromCalendar) navigation.navigate(ROUTE.WORKOUT_FAVORITES, { navigateFromCalendar: true });
    else navigation.navigate(STUDIO_SCREENS.FAVORITES);
  };

  // The old search text is cleared and the family set before navigating, so the list doesn't open
  // with the previous choice. The family's id travels in the params as well.
  const openCategoryList = (family: FamilyInstance) => {
    studio.setSearch('');
    studio.setFamily(family.id);
    navigation.navigate(navigateFromCalendar ? ROUTE.WORKOUT_CATEGORY_LIST : STUDIO_SCREENS.CATEGORY_LIST, {
      navigateFromCalendar,
      title: family.title,
      familyId: family.id,
    });
  };

  // Returns the press handler instead of acting at once: the store is untouched until the returned
  // function is called.
  const openCategory = (family: FamilyInstance, category: StudioCategoryInstance) => () => {
    if (category.structureType === STRUCTURE_TYPE.STANDARD) {
      studio.setSearch('');
      studio.setCategory(category.id);
      studio.setFamily(family.id);
      // Has to follow the category and family choice and precede standardCategoryParams, which
      // reads the resulting structure out of the details.
      studio.createStandardStructure();
      navigation.navigate(
        ROUTE.COLLECTION,
        standardCategoryParams(navigateFromCalendar, isCommon, category.title),
      );
      return;
    }
    studio.fillDetails(category);
    // The snapshot turns the live node into plain data for the route; week and standard are taken
    // out, so the params carry just the remaining fields.
    const { week: _week, standard: _standard, ...fields } = getSnapshot(category);
    if (navigateFromCalendar) {
      // The two detail routes expect different shapes: here the fields are nested under details,
      // while the studio's own route gets them spread at the top level.
      navigation.navigate(ROUTE.WORKOUT_CATEGORY_DETAILS, {
        details: fields,
        navigateFromCalendar: true,
        title: category.title,
      });
    } else {
      navigation.navigate(STUDIO_SCREENS.CATEGORY_DETAILS, { ...fields, title: category.title });
    }
  };

  // A family without categories would draw a title over an empty carousel, so it is left out.
  const families = studio.families.filter((family) => family.workoutsCategories.length > 0);

  const familySection = (family: FamilyInstance) => {
    const categories = family.workoutsCategories as unknown as readonly CategoryCard[];
    // The first category stands for the whole family. Three categories starting with a standard
    // one get the link; two don't, and neither do three that start with another type.
    const withViewAll = categories[0]?.structureType === STRUCTURE_TYPE.STANDARD && categories.length > 2;
    return (
      <FamilySection>
        <Collection<CategoryCard>
          testID={`studio-family-${family.id}`}
          type={COLLECTION_TYPE.CATEGORY}
          title={transformUpperCase(family.title)}
          headerStyles={[familyTitleStyle, familyHeaderStyle]}
          items={categories}
          itemWidth={CARD_WIDTH}
          itemHeight={CARD_HEIGHT}
          renderCustomItem={(item) => <StudioCategoryCard category={item} hasCardImage />}
          onPressItem={(item) => openCategory(family, item)}
          withViewAll={withViewAll}
          onClickViewAll={() => openCategoryList(family)}
        />
      </FamilySection>
    );
  };

  // Separators are drawn before each family except the first, so none is left at the top. The
  // failure and empty texts exclude each other through loadFailed, and both wait until loading has
  // ended, so neither flashes up during the first load.
  return (
    <Page
      withoutPadding
      lightStatusBar
      isLoading={studio.isLoading && !isRefreshing}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          tintColor={THEME.colors.primary}
          colors={[THEME.colors.primary]}
        />
      }
      bottomBar={
        navigateFromCalendar ? undefined : (
          <TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />
        )
      }
    >
      <Container testID="studio-main">
        {isCommon ? null : (
          <SearchRow>
            <StudioSearchInput
              value={studio.search ?? ''}
              onChangeText={(text: string) => studio.setSearch(text)}
              onSubmitEditing={openSearch}
              autoFocus={false}
              width={getWindowSize().width - 60}
              testID="studio-search"
            />
            <FilterBox>
              <TouchableArea
                onPress={openFilters}
                accessibilityLabel={t('common:accessibility.filters')}
                testID="studio-filter-button"
              >
                <FilterIcon color={THEME.colors.complementary.ten} />
              </TouchableArea>
            </FilterBox>
          </SearchRow>
        )}
        <GoToFavoritesHeader onPress={openFavorites} />
        {families.map((family, index) => (
          <Fragment key={family.id}>
            {index > 0 ? <CollectionListStyles.CellSeparator /> : null}
            {familySection(family)}
          </Fragment>
        ))}
        {studio.families.length === 0 && !studio.isLoading && loadFailed ? (
          <LoadFailed
            text={t('load-failed.categories')}
            onRetry={() => void init()}
            testID="studio-load-failed"
          />
        ) : null}
        {studio.families.length === 0 && !studio.isLoading && !loadFailed ? (
          <CollectionListStyles.Placeholder testID="studio-empty">
            {t('common:no-items-yet', { items: t('categories') })}
          </CollectionListStyles.Placeholder>
        ) : null}
      </Container>
    </Page>
  );
});

export default StudioMain;
