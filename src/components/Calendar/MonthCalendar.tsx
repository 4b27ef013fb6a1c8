import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { PanResponder, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type CalendarProps, type DateData } from 'react-native-calendars';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import { CALENDAR_LOCALE, CALENDAR_THEME, headerSheet } from './calendarTheme';
import {
  MonthCalendarDay,
  type CalendarMarkedDates,
  type CalendarMarking,
  type MonthCalendarDayProps,
} from './MonthCalendarDay';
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

const dayComponent = CalendarDayCell as NonNullable<CalendarProps['dayComponent']>;

interface HeaderHooks {
  renderHeader: (month?: CalendarMonthValue) => ReactNode;
  /** Set by the header: moves the grid by whole months (the calendar's own month state). */
  addMonth: { current?: (months: number) => void };
}

const HeaderContext = createContext<HeaderHooks>({ renderHeader: () => null, addMonth: {} });

const SWIPE_DISTANCE = 50;

/**
 * The grid's header: the app's header row and the weekday names. The calendar's own header wraps both in
 * an "adjustable" control (a slider on the web) with no name, around the header's buttons.
 */
function GridHeader({
  month,
  firstDay = 0,
  addMonth,
  testID,
}: {
  month?: CalendarMonthValue;
  firstDay?: number;
  addMonth?: (months: number) => void;
  testID?: string;
}) {
  const hooks = useContext(HeaderContext);
  hooks.addMonth.current = addMonth;
  const { renderHeader } = hooks;
  const names: string[] = LocaleConfig.locales[CALENDAR_LOCALE]?.dayNamesShort ?? [];
  const ordered = [...names.slice(firstDay), ...names.slice(0, firstDay)];
  return (
    <View testID={testID}>
      <View style={headerSheet.header}>
        <View style={headerSheet.headerContainer}>{renderHeader(month)}</View>
      </View>
      <View
        style={headerSheet.week}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID={testID ? `${testID}.dayNames` : undefined}
      >
        {ordered.map((name) => (
          <Text
            key={name}
            allowFontScaling={false}
            numberOfLines={1}
            style={headerSheet.dayHeader}
            testID={testID ? `${testID}.dayName_${name}` : undefined}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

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
  enableSwipeMonths = false,
  ...calendarProps
}: MonthCalendarProps) {
  // The calendar's own swipe goes through its own header, which this grid replaces.
  const addMonth = useRef<((months: number) => void) | undefined>(undefined);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          enableSwipeMonths && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) addMonth.current?.(1);
          else if (dx >= SWIPE_DISTANCE) addMonth.current?.(-1);
        },
      }),
    [enableSwipeMonths],
  );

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

  return (
    <DayOptionsContext.Provider value={options}>
      <HeaderContext.Provider value={{ renderHeader, addMonth }}>
        <View {...swipe.panHandlers}>
          <Calendar
            theme={CALENDAR_THEME}
            dayComponent={dayComponent}
            customHeader={GridHeader}
            firstDay={1}
            hideArrows
            testID={testID}
            markedDates={markedDates}
            initialDate={initialDate}
            minDate={minDate}
            maxDate={maxDate}
            {...calendarProps}
          />
        </View>
      </HeaderContext.Provider>
    </DayOptionsContext.Provider>
  );
}
