/*
 * Shows a week of workouts as one carousel per weekday, each backed by its own paged list in the
 * studio store. The route params describe the category; on focus the store's details are rebuilt
 * from them if they belong to another category, and then page 1 of every day is requested. Render
 * looks the lists up in the store again each time, so a rebuilt week replaces the old one on
 * screen. Loading, paging and failure are tracked per list, which lets one day fail and be retried
 * while the others stay as they are.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Collection, COLLECTION_TYPE, type CollectionItem } from '@/components/Collection';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { WorkoutCard } from '@/components/WorkoutCard';
import { WEEK } from '@/core/constants';
import { getWindowSize } from '@/core/deviceMetrics';
import { ROUTE } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { RefreshControl } from '@/platform/RefreshControl';
import type { WorkoutInstance } from '../../models/Workout';
import { studioStore, type StudioCategorySnapshotIn } from '../../stores/Studio';
import type { StudioContentInstance } from '../../stores/StudioContent';
import { CategoryDetailsPlaceholder } from './components/CategoryDetailsPlaceholder';
import { Day, DayFailed, Days } from './styles';

/** `StudioCategoryDetails` takes the category's own fields; the calendar flow's twin takes `details`. */
export type CategoryDetailsParams = StudioCategorySnapshotIn & {
  title?: string;
  /**
   * When present, this object is the category; otherwise the params themselves are used as one.
   */
  details?: StudioCategorySnapshotIn;
  navigateFromCalendar?: boolean;
};

export interface CategoryDetailsProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * For typing only: the store's items are cast to this type, not converted.
 */
type WorkoutCardItem = WorkoutInstance & CollectionItem;

/** The week's days as the store holds them now (rebuilt on a refresh), Monday first. */
function weekLists(): StudioContentInstance[] {
  const week = studioStore.details?.week;
  // Without an opened category the result is empty and no day is drawn. The order follows `WEEK`,
  // so a list's index also names its weekday in the keys and test ids below.
  return week ? WEEK.map((day) => week[day]) : [];
}

function fetchAll() {
  // The requests start side by side and are not awaited; each list reports its own progress
  // through `isLoading`.
  weekLists().forEach((list) => void list.fetch(1));
  // The favourites are loaded along with the week when the details have such a list; otherwise
  // this does nothing.
  void studioStore.details?.standard?.favorites?.fetch(1);
}

/** A week programme: one carousel of workouts per weekday. */
export const CategoryDetails = observer(function CategoryDetails({
  route,
  navigation,
}: CategoryDetailsProps) {
  const { t } = useTranslation('studio');
  const params = (route.params ?? {}) as CategoryDetailsParams;
  const navigateFromCalendar = Boolean(params.navigateFromCalendar);
  // The ref keeps the category of the first render. That gives the focus callback a stable
  // dependency, whereas `params` can be a new empty object on each render.
  const category = useRef(params.details ?? params).current;
  const [isRefreshing, setIsRefreshing] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: params.title ?? '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The studio lets go of the opened category whenever it comes to the front again, and the browser's
      // Forward can bring this screen back after that: its week is built again from the params.
      if (studioStore.details?.id !== category.id) studioStore.fillDetails(category);
      // Must follow `fillDetails`: `fetchAll` finds its lists through the store's current details
      // and would otherwise load another category's week.
      fetchAll();
    }, [category]),
  );

  const refresh = () => {
    setIsRefreshing(true);
    // Rebuilds the week before fetching, even for the same category, so that the requests go to
    // the new lists and not to those being replaced.
    studioStore.fillDetails(category);
    fetchAll();
    setIsRefreshing(false);
  };

  // Returns the press handler for one workout. The snapshot is plain data, so the route params do
  // not hold a live store node that a rebuilt week may discard.
  const openWorkout = (workout: WorkoutInstance) => () =>
    navigation.navigate(ROUTE.WORKOUT_DETAILS, { item: getSnapshot(workout), navigateFromCalendar });

  const loadMore = (list: StudioContentInstance) => {
    // The end of a carousel can be reported repeatedly; without this check each report would move
    // the page on while a read is still running.
    if (!list.needMore || list.isMoreLoading || list.isLoading) return;
    // An unset page counts as 1, so the first call asks for page 2, and a list at page 3 asks for
    // 4.
    const next = (list.context.page ?? 1) + 1;
    list.setPage(next);
    void list.fetch(next);
  };

  // Read during render so that the observer follows `details` and draws again when the week is
  // rebuilt.
  const lists = weekLists();

  // The placeholder is chosen per day: a failed read offers a retry of page 1 for that list alone,
  // any other empty day shows the "no items" notice. Both are 160 high like the cards, and as wide
  // as the window less the 15 of left padding on `Day`, for example 375 in a window of 390.
  return (
    <Page
      withoutPadding
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={refresh}
          tintColor={THEME.colors.primary}
          colors={[THEME.colors.primary]}
        />
      }
    >
      <Days testID="category-details">
        {lists.map((list, index) => (
          <Day key={WEEK[index]}>
            <Collection<WorkoutCardItem>
              testID={`category-day-${WEEK[index]}`}
              type={COLLECTION_TYPE.WORKOUT}
              store={list}
              title={list.title}
              items={list.items as unknown as readonly WorkoutCardItem[]}
              itemWidth={180}
              itemHeight={160}
              renderCustomItem={(item) => <WorkoutCard item={item} testID={`workout-card-${item.id}`} />}
              onPressItem={(item) => openWorkout(item)}
              isLoading={list.isLoading}
              isMoreLoading={list.isMoreLoading}
              onLoadMore={() => loadMore(list)}
              withViewAll
              withAllNavigationParams={{ navigateFromCalendar }}
              placeholder={
                list.loadFailed ? (
                  <DayFailed style={{ width: getWindowSize().width - 15 }}>
                    <LoadFailed
                      compact
                      text={t('load-failed.day')}
                      onRetry={() => void list.fetch(1)}
                      testID={`category-day-${WEEK[index]}-failed`}
                    />
                  </DayFailed>
                ) : (
                  <CategoryDetailsPlaceholder />
                )
              }
            />
          </Day>
        ))}
      </Days>
    </Page>
  );
});

export default CategoryDetails;
