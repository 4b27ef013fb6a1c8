/*
 * Shows one month of workouts and keeps the chosen date, the header button and the store requests
 * in step. Gaining focus, moving to another month and pulling to refresh all go through the same
 * fetch, whose results arrive through the observed stores rather than through local state. The
 * local state holds just the chosen date and whether a pull is running.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { setHours } from 'date-fns/setHours';
import { observer } from 'mobx-react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from '@/platform/RefreshControl';
import { MonthCalendar } from '@/components/Calendar';
import { Loader } from '@/components/Loader';
import { ListControl } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { logger } from '@/core/logger';
import { ROUTE } from '@/core/navigation/routes';
import { ignoreTimezoneGMT, SERVER_DATE_FORMAT } from '@/core/utils/date';
import { calendarStore, monthPeriod } from '../../stores/CalendarStore';
import { getMarkedDates } from '../../stores/calendarMarks';
import { workoutDetailsStore } from '../../stores/WorkoutDetailsStore';
import { CalendarSummary } from './components/CalendarSummary';
import { Container, Veil, Wrapper } from './styles';

export type CalendarProps = NativeStackScreenProps<ParamListBase>;

/**
 * Midday keeps the date well clear of midnight, so a small clock shift cannot move it into a
 * neighbouring day or month. Minutes and seconds stay as they were.
 */
const atNoon = (date: Date) => setHours(date, 12);

/** The member's workout month: counts, the streak, and the grid of scheduled and completed days. */
export const Calendar = observer(function Calendar({ navigation }: CalendarProps) {
  const { t } = useTranslation('calendar');
  const [date, setDate] = useState(() => new Date());
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Mirrors the chosen date for callbacks that must read the latest month without depending on it.
  // With the date as a dependency, the focus effect would run again on every month change and
  // repeat the request showMonth already makes.
  const shown = useRef(date);
  shown.current = date;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('calendar'),
      headerRight: () => (
        <ListControl
          accessibilityLabel={t('addWorkout')}
          onPress={() => navigation.navigate(ROUTE.WORKOUT_CATEGORIES, { navigateFromCalendar: true })}
          testID="calendar-add-workout"
        />
      ),
    });
  }, [navigation, t]);

  // The streak and the month are read side by side: a failed streak does not hide the month.
  const fetchMonth = useCallback(async (month: Date) => {
    // Each request catches its own error, so the joined promise does not reject on a failed
    // request and callers can discard it with void.
    await Promise.all([
      workoutDetailsStore.fetchWorkoutStreak().catch((error: unknown) => logger.error(error)),
      calendarStore.fetch(monthPeriod(month)).catch((error: unknown) => logger.error(error)),
    ]);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Also makes the first load, since the effect runs on the initial focus; coming back from
      // another screen reloads the month then shown.
      void fetchMonth(shown.current);
    }, [fetchMonth]),
  );

  // The arrows step by addMonths, which clamps to the month's length: from 31 January the next
  // step lands on the last day of February.
  const showMonth = (month: Date) => {
    setDate(month);
    void fetchMonth(month);
  };

  const onRefresh = () => {
    setIsRefreshing(true);
    // Cleared once both requests have settled, failed ones included, so the pull indicator cannot
    // stay on after an error.
    void fetchMonth(date).finally(() => setIsRefreshing(false));
  };

  const marks = getMarkedDates({
    scheduled: calendarStore.mappedScheduled,
    completed: calendarStore.mappedCompleted,
  });

  // The veil is held back during a pull, which has its own indicator. The streak reads 0 until the
  // store holds one.
  return (
    <Page withoutPadding refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}>
      <Container testID="calendar-screen">
        <CalendarSummary
          scheduled={calendarStore.scheduled.length}
          completed={calendarStore.completed.length}
          streak={workoutDetailsStore.workoutStreaks?.streakDays ?? 0}
        />
        <Wrapper>
          <MonthCalendar
            markingType="custom"
            initialDate={format(date, SERVER_DATE_FORMAT)}
            markedDates={marks}
            onDayPress={(day) =>
              navigation.navigate(ROUTE.CALENDAR_DAY, { day: day.toISOString(), navigateFromCalendar: true })
            }
            onPressArrowLeft={() => showMonth(atNoon(addMonths(date, -1)))}
            onPressArrowRight={() => showMonth(atNoon(addMonths(date, 1)))}
            onChangeDate={(text) => {
              // After an arrow from March to April, the rerender has put April in the ref, so the
              // grid's own report of April stops here instead of fetching it twice. Text that
              // gives no valid date is dropped too.
              const reported = new Date(ignoreTimezoneGMT(text));
              // The grid also reports the months the arrows moved it to.
              if (!isValid(reported) || isSameMonth(reported, shown.current)) return;
              showMonth(atNoon(reported));
            }}
            testID="workout-calendar"
          />
          {calendarStore.isLoading && !isRefreshing ? (
            <Veil testID="calendar-loading">
              <Loader withoutText />
            </Veil>
          ) : null}
        </Wrapper>
      </Container>
    </Page>
  );
});

export default Calendar;
