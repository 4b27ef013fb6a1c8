/*
 * Shows a scrolling page of calendar and month-switcher cases for trying them by hand or from
 * tests through their testIDs. One date taken at mount feeds the bounds, marks and starting
 * months. The month calendars with arrows are driven from here: a press moves a month string in
 * state, which goes back in as initialDate. Only the marked calendar writes to the report line at
 * the top; the other cases show their current value in a text of their own.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MonthCalendar, type CalendarMarkedDates } from '@/components/Calendar';
import { MonthSwitcher } from '@/components/MonthSwitcher';
import { WeekCalendar } from '@/components/WeekCalendar';
import { THEME } from '@/core/theme';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';

/**
 * The single way a Date becomes a string here. Keys of markedDates, the bounds and the month
 * states all use it, and moveMonth and moveYear parse with the same format, so a change must keep
 * it parseable.
 */
const dayText = (date: Date) => format(date, SERVER_DATE_FORMAT);
/**
 * Reduces a date to the first of its month, so 31 March becomes 1 March. Month steps then start
 * from a day that exists in every month.
 */
const monthText = (date: Date) => dayText(startOfMonth(date));

/**
 * The id becomes part of the testID, so it has to stay unique among the cases on the page.
 */
function Case({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View style={styles.case} testID={`case-${id}`}>
      <Text style={styles.caseLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** Marks around today: a single completed day, a three-day run and two scheduled days. */
function markingsAround(today: Date): CalendarMarkedDates {
  // With today on the 20th, the 12th stands alone, the 15th to 17th form a run, and the 22nd and
  // 24th are scheduled. A lone day is a run of length one, so it carries both startingDay and
  // endingDay. Early in a month the completed days fall in the month before.
  return {
    [dayText(addDays(today, -8))]: { completed: true, startingDay: true, endingDay: true },
    [dayText(addDays(today, -5))]: { completed: true, startingDay: true },
    [dayText(addDays(today, -4))]: { completed: true },
    [dayText(addDays(today, -3))]: { completed: true, endingDay: true },
    [dayText(addDays(today, 2))]: { scheduled: true },
    [dayText(addDays(today, 4))]: { scheduled: true },
  };
}

/** Every calendar of the kit, each wired to state of its own; every report goes to the line at the top. */
export default function CalendarsSection() {
  // Held in state without a setter, so later renders keep the same instant and the values derived
  // from it agree, even if midnight passes while the page is open.
  const [today] = useState(() => new Date());
  const [log, setLog] = useState('none');
  const note = (text: string) => setLog(text);

  const [markedMonth, setMarkedMonth] = useState(() => monthText(today));
  const [markings] = useState(() => markingsAround(today));

  // The limited grid runs from the 15th two months back to today, like a picker of recent days.
  const [minDate] = useState(() => dayText(addDays(startOfMonth(subMonths(today, 2)), 14)));
  // For a today of 10 July, minDate goes to 10 May, back to 1 May, then 14 days on to 15 May;
  // maxDate is 10 July.
  const [maxDate] = useState(() => dayText(today));
  const [limitedMonth, setLimitedMonth] = useState(() => monthText(today));
  // Drives both the "Chosen" text and the one marked day of the limited calendar, so a press moves
  // the mark by replacing this string.
  const [chosen, setChosen] = useState(() => dayText(today));

  // Filled only by the calendar's onChangeDate and not passed back as initialDate, so "none" stays
  // until the first report.
  const [swipedMonth, setSwipedMonth] = useState('none');

  // Local midnight of today, without the time of day. The text in the case prints milliseconds, so
  // any time carried by a day from WeekCalendar becomes visible.
  const [activeDay, setActiveDay] = useState(
    () => new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  );
  // Month index 0 is January. The 31st is a day February lacks, so one step forward shows how the
  // switcher handles a shorter month.
  const [switcherMonth, setSwitcherMonth] = useState(() => new Date(today.getFullYear(), 0, 31));
  const [futureMonth, setFutureMonth] = useState(() => today);

  // Parses the string, shifts it and snaps to the first again: 1 January 2025 moved by -1 gives 1
  // December 2024. The callers use functional state updates, so quick presses add up instead of
  // starting from the same month.
  const moveMonth = (month: string, months: number) =>
    monthText(addMonths(parse(month, SERVER_DATE_FORMAT, today), months));
  const moveYear = (month: string, years: number) =>
    monthText(addYears(parse(month, SERVER_DATE_FORMAT, today), years));

  // The report line sits outside the ScrollView, so it stays in view while the cases scroll.
  return (
    <View style={styles.section}>
      <Text style={styles.log} testID="calendars-log">
        Last report: {log}
      </Text>
      <ScrollView contentContainerStyle={styles.content} testID="calendars-section">
        <Case id="marked" label="Runs, scheduled rings and today; only marked days answer">
          <MonthCalendar
            testID="marked-calendar"
            markingType="custom"
            initialDate={markedMonth}
            markedDates={markings}
            onDayPress={(day) => note(`marked day ${dayText(day)}`)}
            onPressArrowLeft={() => setMarkedMonth((month) => moveMonth(month, -1))}
            onPressArrowRight={() => setMarkedMonth((month) => moveMonth(month, 1))}
            onChangeDate={(date) => note(`marked month ${date}`)}
          />
        </Case>

        <Case
          id="limited"
          label={`Days from ${minDate} to ${maxDate}, year arrows; any allowed day can be chosen`}
        >
          <Text style={styles.value} testID="limited-chosen">
            Chosen: {chosen}
          </Text>
          <MonthCalendar
            testID="limited-calendar"
            markingType="custom"
            initialDate={limitedMonth}
            minDate={minDate}
            maxDate={maxDate}
            markedDates={{ [chosen]: { completed: true, startingDay: true, endingDay: true } }}
            markToday={false}
            canSelectUnmarkedDays
            onDayPress={(day) => setChosen(dayText(day))}
            onPressArrowLeft={() => setLimitedMonth((month) => moveMonth(month, -1))}
            onPressArrowRight={() => setLimitedMonth((month) => moveMonth(month, 1))}
            onPressPrevYear={() => setLimitedMonth((month) => moveYear(month, -1))}
            onPressNextYear={() => setLimitedMonth((month) => moveYear(month, 1))}
          />
        </Case>

        <Case id="swipe" label="Swipe left or right to change the month">
          <Text style={styles.value} testID="swipe-month">
            Shown: {swipedMonth}
          </Text>
          <MonthCalendar
            testID="swipe-calendar"
            markingType="custom"
            enableSwipeMonths
            initialDate={monthText(today)}
            onChangeDate={(date) => setSwipedMonth(date)}
          />
        </Case>

        <Case id="week" label="Week calendar up to now">
          <Text style={styles.value} testID="week-active">
            Active: {format(activeDay, "yyyy-MM-dd'T'HH:mm:ss.SSS")}
          </Text>
          <WeekCalendar activeDay={activeDay} maxDate={today} onDayChange={setActiveDay} />
        </Case>

        <Case id="switcher" label="Month switcher from 31 January, no limit">
          <Text style={styles.value} testID="switcher-active">
            Active: {dayText(switcherMonth)}
          </Text>
          <MonthSwitcher active={switcherMonth} onChange={setSwitcherMonth} testID="switcher" />
        </Case>

        <Case id="switcher-future" label="Month switcher without future months">
          <Text style={styles.value} testID="switcher-future-active">
            Active: {dayText(futureMonth)}
          </Text>
          <MonthSwitcher
            active={futureMonth}
            onChange={setFutureMonth}
            disabledFuture
            testID="switcher-future"
          />
        </Case>
      </ScrollView>
    </View>
  );
}

/**
 * The flex of section gives the ScrollView a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  log: {
    padding: 12,
    fontFamily: THEME.fonts.medium,
    fontSize: 13,
    color: THEME.colors.text,
    backgroundColor: THEME.colors.primaryLight,
  },
  content: { padding: 16, gap: 16 },
  case: { gap: 8, padding: 12, backgroundColor: THEME.colors.white, borderRadius: 8 },
  caseLabel: { fontFamily: THEME.fonts.semiBold, fontSize: 14, color: THEME.colors.text },
  value: { fontFamily: THEME.fonts.regular, fontSize: 13, color: THEME.colors.text },
});
