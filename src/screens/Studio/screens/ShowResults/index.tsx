/*
 * Shows the workouts for a filter query in a two-column list and loads further pages as the member
 * scrolls. The query comes from the route, or from the studio store when the route has none, and
 * the loaded items, their total and the loading flags live in that store. A focus clears the
 * store's results and fetches anew, while reaching the end of the list fetches without clearing.
 * What is drawn then follows from the store: a failure text, the list, or the not-found text.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { createGap } from '@/components/ActionSheet/createGap';
import { Button } from '@/components/Buttons';
import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { PermissionPreview, PublishStatusPreview } from '@/components/PreviewAccess';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { ROUTE } from '@/core/navigation/routes';
import { SearchNoResultsIcon } from '@/icons';
import { studioStore, type FilterQueryParams, type StudioWorkoutInstance } from '../../stores/Studio';
import { FilterResultCard } from './components/FilterResultCard';
import {
  Count,
  MoreLoader,
  NotFound,
  NotFoundButton,
  NotFoundDisc,
  NotFoundText,
  NotFoundTitle,
} from './styles';

/**
 * The route itself is typed loosely, so the component casts its params to this shape, and both the
 * params and the query may be missing.
 */
export interface ShowResultsParams {
  /** The filters' query when the results were opened; the filters clear theirs when they close. */
  query?: FilterQueryParams;
}

export interface ShowResultsProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The workouts that match the filters, two columns, a page at a time. */
export const ShowResults = observer(function ShowResults({ route, navigation }: ShowResultsProps) {
  const { t } = useTranslation('studio');
  const studio = studioStore;
  // Two columns 16 px apart; each row's cells 16 px above the next row.
  const cell = useMemo(() => ({ width: createGap(16, 2, 32).child.width, marginBottom: 16 }), []);
  // The browser's Forward can bring these results back after the filters below were closed and opened
  // again with nothing chosen.
  const query = (route.params as ShowResultsParams | undefined)?.query ?? studio.filterQueryParams;

  // The cleanup runs on unmount and not on blur, so results stay in the store while a workout is
  // open on top.
  useEffect(() => {
    navigation.setOptions({ title: t('showResults.searchResults') });
    return () => studio.clearShowResults();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing comes first because fetchShowResults is also the call that loadMore uses to continue
  // the list. The callback must keep its identity between renders: useFocusEffect runs again when
  // its callback changes, so an inline function would clear and fetch after each render.
  const reload = useCallback(() => {
    studio.clearShowResults();
    void studio.fetchShowResults(query);
  }, [studio, query]);

  // Every focus starts again from page 1, also on the way back from a workout.
  useFocusEffect(reload);

  // The list can report its end several times while a page is still on its way; the two flags drop
  // those calls, so one page is not requested twice.
  const loadMore = () => {
    if (studio.isMoreLoading || studio.isFilterResultsLoading) return;
    void studio.fetchShowResults(query);
  };

  // The details route gets a plain snapshot instead of the live store node, so it doesn't depend
  // on the results list, which is cleared on the next focus.
  const open = (workout: StudioWorkoutInstance) =>
    navigation.navigate(ROUTE.WORKOUT_DETAILS, { item: getSnapshot(workout) });

  const results = studio.filterResults?.items ?? [];
  // The server's total counts pages not loaded yet: with 10 items loaded and totalRows 37 the line
  // says 37. A total of 0 is kept, and without a context the loaded items are counted.
  const total = studio.filterResults?.context?.totalRows ?? results.length;
  // Without familyIds the second part is an empty string, which the filter drops so that the
  // joined line has no trailing space.
  const countLine = [
    `${total} ${t('showResults.results', { count: total })}`,
    query.familyIds ? t('showResults.forSelectedFilters') : '',
  ]
    .filter(Boolean)
    .join(' ');

  // The failure text needs an empty list, so a page that fails later leaves the earlier results on
  // screen. The list gets a fresh array from slice, which reads the observable items during this
  // render and gives FlatList a new reference to notice. Keys are positions, so a workout that
  // occurs twice causes no key clash.
  return (
    <Page
      disableScroll
      withoutPadding
      lightStatusBar
      isLoading={studio.isFilterResultsLoading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      {!results.length && studio.filterResultsFailed ? (
        <LoadFailed text={t('load-failed.results')} onRetry={reload} testID="filter-results-failed" />
      ) : results.length ? (
        <FlatList
          data={results.slice()}
          numColumns={2}
          keyExtractor={(_, index) => `${index}`}
          style={{ paddingHorizontal: 16 }}
          columnWrapperStyle={{ justifyContent: 'space-between' }}
          ListHeaderComponent={<Count testID="filter-results-count">{countLine}</Count>}
          renderItem={({ item }) => (
            <PermissionPreview isPermissionPreview={item.isPermissionPreview} top={14} left={14}>
              <PublishStatusPreview isPublishStatusPreview={item.isPublishStatusPreview} top={14} left={14}>
                <FilterResultCard workout={item} style={cell} onPress={() => open(item)} />
              </PublishStatusPreview>
            </PermissionPreview>
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            studio.isMoreLoading ? (
              <MoreLoader testID="filter-results-more">
                <Loader withoutText />
              </MoreLoader>
            ) : null
          }
          testID="filter-results"
        />
      ) : (
        <NotFound testID="filter-results-not-found">
          <NotFoundDisc>
            <SearchNoResultsIcon />
          </NotFoundDisc>
          <NotFoundTitle>{t('showResults.searchAgain')}</NotFoundTitle>
          <NotFoundText>{t('showResults.notFoundDescription')}</NotFoundText>
          <NotFoundButton>
            <Button
              text={t('showResults.noResultsFound')}
              onPress={() => navigation.goBack()}
              testID="filter-results-back"
            />
          </NotFoundButton>
        </NotFound>
      )}
    </Page>
  );
});

/**
 * withResults.ts picks up this default export and passes it on as ShowResults.
 */
export default ShowResults;
