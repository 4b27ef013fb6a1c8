/*
 * Shows the workouts of a single day, grouped into titled sections. The day comes from the route
 * params; each time the screen gains focus, the period around that day is loaded into the shared
 * calendar store. Nothing is taken from the fetch result itself: the sections are read from the
 * store during render, and the observer draws them again when the store changes. Without a usable
 * day the title is empty, nothing is fetched and no section appears.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { observer } from 'mobx-react';
import { useCallback, useLayoutEffect, useState } from 'react';
import { RefreshControl } from '@/platform/RefreshControl';
import { List } from '@/components/Collection';
import { Page } from '@/components/Page';
import { logger } from '@/core/logger';
import { ROUTE } from '@/core/navigation/routes';
import type { WorkoutInstance } from '../../models/Workout';
import { calendarStore, monthPeriod } from '../../stores/CalendarStore';
import { Container, Wrapper } from './styles';

export interface CalendarDayParams {
  /** The day shown: a pressed day at midnight, or a picked date-time (a date or its ISO text). */
  day: Date | string;
  /** Passed on to the workout screen. */
  navigateFromCalendar?: boolean;
}

/**
 * The param list is left open here, so the component casts `route.params` to `CalendarDayParams`
 * itself.
 */
export type CalendarDayProps = NativeStackScreenProps<ParamListBase>;

/** "Tuesday, March 10": always in English. */
const TITLE_FORMAT = 'EEEE, LLLL d';

function dayOf(params: CalendarDayParams | undefined): Date | undefined {
  if (!params?.day) return undefined;
  // Takes both forms of the param: ISO text is parsed, and a Date gives a new object for the same
  // instant.
  const day = new Date(params.day);
  // Text that can't be parsed gives an Invalid Date, on which `format` would throw; callers get
  // undefined instead.
  return isValid(day) ? day : undefined;
}

/**
 * The model itself stays reachable under `workout`. A null id becomes 0, a null title an empty
 * string, and `slice` gives the row its own array instead of the store's live one.
 */
const listItem = (workout: WorkoutInstance) => ({
  id: workout.id ?? 0,
  title: workout.title ?? '',
  date: workout.date,
  duration: workout.duration ?? undefined,
  imageUrl: workout.imageUrl,
  images: workout.images.slice(),
  isPermissionPreview: workout.isPermissionPreview,
  workout,
});

/** One day of the workout calendar: scheduled, completed and missed workouts. */
export const CalendarDay = observer(function CalendarDay({ route, navigation }: CalendarDayProps) {
  const params = route.params as CalendarDayParams | undefined;
  const day = dayOf(params);
  const [isRefreshing, setIsRefreshing] = useState(false);

  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the header does not flash without its
    // title.
    navigation.setOptions({ title: day ? format(day, TITLE_FORMAT) : '' });
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Keyed on the timestamp because `day` is a new Date object on every render; keyed on the
  // object, the focus effect would start another fetch after each render.
  const fetch = useCallback(async () => {
    if (!day) return;
    // The error is logged here and goes no further, so the callers can drop the promise without an
    // unhandled rejection.
    await calendarStore.fetch(monthPeriod(day)).catch((error: unknown) => logger.error(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day?.getTime()]);

  useFocusEffect(
    useCallback(() => {
      void fetch();
    }, [fetch]),
  );

  const onRefresh = () => {
    setIsRefreshing(true);
    // `fetch` also resolves when there is no day or the read failed, so the spinner stops in those
    // cases too.
    void fetch().finally(() => setIsRefreshing(false));
  };

  // The section title serves as React key and test id below, so the titles of one day have to
  // differ.
  const sections = day ? calendarStore.getCollectionsByDay(day) : [];

  return (
    <Page withoutPadding refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}>
      <Container testID="calendar-day-screen">
        {sections.map((section) => (
          <Wrapper key={section.title} testID={`calendar-day-section-${section.title}`}>
            <List
              title={section.title}
              items={section.items.map(listItem)}
              withDate
              onPressItem={(item) => () =>
                navigation.navigate(ROUTE.WORKOUT_DETAILS, {
                  item: { id: item.id, title: item.title, date: item.date },
                  scheduleDate: item.date,
                  navigateFromCalendar: params?.navigateFromCalendar,
                })
              }
            />
          </Wrapper>
        ))}
      </Container>
    </Page>
  );
});

export default CalendarDay;
