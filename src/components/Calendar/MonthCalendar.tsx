import { createContext, useCallback, useContext, useMemo, useRef, type ComponentProps } from 'react';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import { PanResponder, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import { CALENDAR_THEME } from './calendarTheme';
import {
  MonthCalendarDay,
  type CalendarMarkedDates,
  type CalendarMarking,
  type MonthCalendarDayProps,
} from './MonthCalendarDay';
import { CalendarHeaderView, HeaderStepsContext, type HeaderSteps } from './CalendarHeaderView';
import { MonthCalendarHeader } from './MonthCalendarHeader';
import type { CalendarMonthValue } from './monthLimits';

type PlatformCalendarProps = ComponentProps<typeof Calendar>;

// Inputs the grid handles itself; everything else goes to the calendar as given.
type OwnInputs =
  | 'markedDates'
  | 'onDayPress'
  | 'onPressArrowLeft'
  | 'onPressArrowRight'
  | 'initialDate'
  | 'minDate'
  | 'maxDate';

export interface MonthCalendarProps extends Omit<PlatformCalendarProps, OwnInputs> {
  markedDates?: CalendarMarkedDates;
  /** Called with the pressed day, at midnight, when it has a mark or unmarked days can be selected. */
  onDayPress?: (day: Date) => void;
  /** Unmarked days can be pressed too; default false. */
  canSelectUnmarkedDays?: boolean;
  /** Marks today on an unmarked day; default true. */
  markToday?: boolean;
  /** The month to show ("yyyy-MM-dd"); the grid moves to its month whenever it changes. */
  initialDate?: string;
  /** The earliest day; days before are drawn disabled and the previous arrows stop there. */
  minDate?: string;
  /** The latest day; days after are drawn disabled and the next arrows stop there. */
  maxDate?: string;
  onPressArrowLeft?: () => void;
  onPressArrowRight?: () => void;
  /** When given, the header draws a previous-year arrow. */
  onPressPrevYear?: () => void;
  /** When given, the header draws a next-year arrow. */
  onPressNextYear?: () => void;
  /** Told, as a UTC date-time text, when the month shown changes; not on the first drawing. */
  onChangeDate?: (date: string) => void;
  /** Not handed to the calendar. */
  calendarRef?: unknown;
}

interface DayOptions {
  markToday: boolean;
  canSelectUnmarkedDays: boolean;
  onDayPress: (day: Date) => void;
  minDay?: string;
  maxDay?: string;
}

const DayOptionsContext = createContext<DayOptions>({
  markToday: true,
  canSelectUnmarkedDays: false,
  onDayPress: () => undefined,
});

const dayText = (value?: string) => {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? format(date, SERVER_DATE_FORMAT) : undefined;
};

const recordText = ({ year, month, day }: DateData) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

type PlatformDayProps = Omit<MonthCalendarDayProps, 'date' | 'marking'> & {
  date?: DateData;
  marking?: CalendarMarking;
};

// One component type for every grid: the calendar remounts all cells when its day component changes, so the
// per-grid options come through context instead.
function CalendarDayCell({ date, state, marking, accessibilityLabel, testID }: PlatformDayProps) {
  const options = useContext(DayOptionsContext);
  // The calendar reports today as "today" even outside minDate..maxDate; such a day is still out of reach.
  const text = date ? recordText(date) : undefined;
  const outOfRange =
    !!text && ((!!options.minDay && text < options.minDay) || (!!options.maxDay && text > options.maxDay));
  return (
    <MonthCalendarDay
      date={date}
      state={outOfRange ? 'disabled' : state}
      marking={marking}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      markToday={options.markToday}
      canSelectUnmarkedDays={options.canSelectUnmarkedDays}
      onDayPress={options.onDayPress}
    />
  );
}

/**
 * Horizontal swipes over the grid step the month, as the library's own swipe does (which needs its own
 * header): a short, mostly level stroke of one finger.
 */
function swipeResponder(steps: { current: HeaderSteps }) {
  const isStroke = (event: GestureResponderEvent, state: PanResponderGestureState) =>
    event.nativeEvent.touches.length === 1 && (Math.abs(state.dx) >= 5 || Math.abs(state.dy) >= 5);
  return PanResponder.create({
    onStartShouldSetPanResponder: isStroke,
    onMoveShouldSetPanResponder: isStroke,
    onPanResponderRelease: (_, { dx, dy, vx }) => {
      if (Math.abs(vx) <= 0.3 || Math.abs(dy) >= 80) return;
      if (dx < 0) steps.current.next?.();
      else steps.current.previous?.();
    },
  });
}

const dayComponent = CalendarDayCell as NonNullable<CalendarProps['dayComponent']>;

/**
 * The app's month grid, Monday first, drawn over the platform calendar with the app's header and day cells.
 * It is controlled: the month follows `initialDate`, the header's arrows only report presses and the marks
 * come from `markedDates`.
 */
export function MonthCalendar({
  markedDates,
  onDayPress,
  canSelectUnmarkedDays = false,
  markToday = true,
  initialDate,
  minDate,
  maxDate,
  onPressArrowLeft,
  onPressArrowRight,
  onPressPrevYear,
  onPressNextYear,
  onChangeDate,
  calendarRef: _calendarRef,
  ...calendarProps
}: MonthCalendarProps) {
  // Callers often pass a new function on every render; the cells keep one that calls the latest.
  const latestOnDayPress = useRef(onDayPress);
  latestOnDayPress.current = onDayPress;
  const pressDay = useCallback((day: Date) => latestOnDayPress.current?.(day), []);

  const options = useMemo<DayOptions>(
    () => ({
      markToday,
      canSelectUnmarkedDays,
      onDayPress: pressDay,
      minDay: dayText(minDate),
      maxDay: dayText(maxDate),
    }),
    [markToday, canSelectUnmarkedDays, pressDay, minDate, maxDate],
  );

  const testID = calendarProps.testID ?? 'month-calendar';
  const renderHeader = useCallback(
    (date?: CalendarMonthValue) =>
      date ? (
        <MonthCalendarHeader
          date={date}
          minDate={minDate}
          maxDate={maxDate}
          onPressArrowLeft={onPressArrowLeft}
          onPressArrowRight={onPressArrowRight}
          onPressPrevYear={onPressPrevYear}
          onPressNextYear={onPressNextYear}
          onChangeDate={onChangeDate}
          testID={`${testID}-header`}
        />
      ) : null,
    [
      minDate,
      maxDate,
      onPressArrowLeft,
      onPressArrowRight,
      onPressPrevYear,
      onPressNextYear,
      onChangeDate,
      testID,
    ],
  );

  const { enableSwipeMonths = false, ...gridProps } = calendarProps;
  const steps = useRef<HeaderSteps>({});
  const swipes = useMemo(() => swipeResponder(steps), []);

  return (
    <DayOptionsContext.Provider value={options}>
      <HeaderStepsContext.Provider value={steps}>
        <View {...(enableSwipeMonths ? swipes.panHandlers : {})}>
          <Calendar
            theme={CALENDAR_THEME}
            dayComponent={dayComponent}
            renderHeader={renderHeader}
            customHeader={CalendarHeaderView}
            firstDay={1}
            hideArrows
            testID={testID}
            markedDates={markedDates}
            initialDate={initialDate}
            minDate={minDate}
            maxDate={maxDate}
            {...gridProps}
          />
        </View>
      </HeaderStepsContext.Provider>
    </DayOptionsContext.Provider>
  );
}
