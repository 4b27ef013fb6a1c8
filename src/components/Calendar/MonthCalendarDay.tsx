import { isToday } from 'date-fns/isToday';
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { THEME } from '@/core/theme';
import {
  Cell,
  CompletedDisc,
  DayNumber,
  DisabledBox,
  RunEndBand,
  RunInnerBand,
  RunStartBand,
  ScheduledRing,
  TodayMarker,
} from './styles';

/** The mark of one day, built by the caller. */
export interface CalendarMarking {
  /** The day is done (a completed workout, or the chosen day). */
  completed?: boolean;
  /** Something is planned for the day. */
  scheduled?: boolean;
  /** With `completed`: the day starts a run of completed days. */
  startingDay?: boolean;
  /** With `completed`: the day ends a run of completed days. */
  endingDay?: boolean;
}

/** Marks by day text in the server date format ("yyyy-MM-dd"); a day missing from it is unmarked. */
export type CalendarMarkedDates = Record<string, CalendarMarking>;

/** The calendar's record of one day (month 1 to 12). */
export interface CalendarDayRecord {
  year: number;
  month: number;
  day: number;
}

export interface MonthCalendarDayProps {
  date?: CalendarDayRecord;
  /** The calendar's state of the day; only "disabled" changes the cell. */
  state?: string;
  marking?: CalendarMarking;
  /** Marks today on an unmarked day; default true. */
  markToday?: boolean;
  onDayPress?: (day: Date) => void;
  /** Unmarked days can be pressed too; default false. */
  canSelectUnmarkedDays?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export type DayLook = 'disabled' | 'single' | 'runStart' | 'runEnd' | 'runInner' | 'scheduled' | 'plain';

/** What a cell draws, in order of precedence: disabled, completed, scheduled, plain. */
export function dayLook(state: string | undefined, marking: CalendarMarking | undefined): DayLook {
  if (state === 'disabled') return 'disabled';
  if (marking?.completed) {
    if (marking.startingDay && marking.endingDay) return 'single';
    if (marking.startingDay) return 'runStart';
    if (marking.endingDay) return 'runEnd';
    return 'runInner';
  }
  if (marking?.scheduled) return 'scheduled';
  return 'plain';
}

const BACKGROUND: Partial<Record<DayLook, ComponentType<{ testID?: string }>>> = {
  single: CompletedDisc,
  runStart: RunStartBand,
  runEnd: RunEndBand,
  runInner: RunInnerBand,
  scheduled: ScheduledRing,
};

/** The day number's colour; on today's grey disc the teal of a scheduled day would read too faint. */
function numberColor(look: DayLook, onTodayDisc: boolean): string {
  if (look === 'disabled') return THEME.colors.blacks.five;
  if (look === 'single') return THEME.colors.textOnPrimary;
  if (look === 'scheduled') return onTodayDisc ? THEME.colors.text : THEME.colors.textPrimary;
  return THEME.colors.blacks.eleven;
}

function MonthCalendarDayCell({
  date,
  state,
  marking,
  markToday = true,
  onDayPress,
  canSelectUnmarkedDays = false,
  accessibilityLabel,
  testID,
}: MonthCalendarDayProps) {
  if (!date) return <View />;
  const day = new Date(date.year, date.month - 1, date.day);
  const look = dayLook(state, marking);
  const showToday = look !== 'disabled' && isToday(day) && (look !== 'plain' || markToday);
  const number = (
    <DayNumber $color={numberColor(look, showToday)} testID={testID ? `${testID}-number` : undefined}>
      {date.day}
    </DayNumber>
  );

  if (look === 'disabled') {
    return (
      <Cell
        disabled
        accessibilityState={{ disabled: true }}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <DisabledBox>{number}</DisabledBox>
      </Cell>
    );
  }

  const Background = BACKGROUND[look];
  const onPress = () => {
    if (marking || canSelectUnmarkedDays) onDayPress?.(day);
  };

  return (
    <Cell
      activeOpacity={0.4}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {Background ? <Background testID={testID ? `${testID}-${look}` : undefined} /> : null}
      {showToday ? <TodayMarker testID={testID ? `${testID}-today` : undefined} /> : null}
      {number}
    </Cell>
  );
}

const sameMarking = (a?: CalendarMarking, b?: CalendarMarking) =>
  a === b ||
  (!!a &&
    !!b &&
    !!a.completed === !!b.completed &&
    !!a.scheduled === !!b.scheduled &&
    !!a.startingDay === !!b.startingDay &&
    !!a.endingDay === !!b.endingDay);

const sameDay = (a?: CalendarDayRecord, b?: CalendarDayRecord) =>
  a === b || (!!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day);

// The calendar hands every cell a fresh date record on each of its redraws; a cell draws again only when
// its day, its state, its mark or its options really changed.
function sameCell(prev: MonthCalendarDayProps, next: MonthCalendarDayProps): boolean {
  return (
    sameDay(prev.date, next.date) &&
    sameMarking(prev.marking, next.marking) &&
    prev.state === next.state &&
    prev.markToday === next.markToday &&
    prev.canSelectUnmarkedDays === next.canSelectUnmarkedDays &&
    prev.onDayPress === next.onDayPress &&
    prev.accessibilityLabel === next.accessibilityLabel &&
    prev.testID === next.testID
  );
}

/** One day of the month grid: its number over the look of its mark, and today's grey disc. */
export const MonthCalendarDay = memo(MonthCalendarDayCell, sameCell);
