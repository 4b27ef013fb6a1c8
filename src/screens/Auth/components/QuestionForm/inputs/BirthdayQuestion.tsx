/*
 * Lets the user pick a birthday from a month calendar and reports it as text in
 * SERVER_DATE_FORMAT. The shown month and the marked day are separate local states: arrows and
 * swipes change only the month, while pressing a day marks it and sends the answer. The allowed
 * range is worked out once, at mount.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subYears } from 'date-fns/subYears';
import { useState } from 'react';

import { MonthCalendar, type CalendarMarkedDates } from '@/components/Calendar';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';

import { CalendarContainerSt } from '../styles';
import type { QuestionProps } from '../types';

const MIN_AGE = 18;
const MAX_AGE = 100;

const dayText = (date: Date) => format(date, SERVER_DATE_FORMAT);

/** The allowed days: today's date 100 years ago to today's date 18 years ago, both included. */
export function birthdayRange(now = new Date()) {
  const today = startOfDay(now);
  // On 29 February 2024 the latest day is 28 February 2006, as subYears falls back to the last day
  // of a shorter month.
  return { earliest: subYears(today, MAX_AGE), latest: subYears(today, MIN_AGE) };
}

/**
 * Only the first ten characters are read, so a time after the date is ignored. An empty, non-text
 * or unreadable value gives undefined, and the calendar then opens without a marked day.
 */
function initialDay(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // That calendar day at local midnight.
  const date = parse(value.slice(0, 10), SERVER_DATE_FORMAT, new Date());
  return isValid(date) ? date : undefined;
}

const marking = (day: Date | undefined): CalendarMarkedDates =>
  day ? { [dayText(day)]: { completed: true, startingDay: true, endingDay: true } } : {};

/** A month calendar limited to ages 18 to 100; it reads the field's value on first display only. */
export function BirthdayQuestion({ field, onAnswer, parentFieldName }: QuestionProps) {
  const [{ earliest, latest }] = useState(() => birthdayRange());
  const [initial] = useState(() => initialDay(field.value));
  const [markedDays, setMarkedDays] = useState<CalendarMarkedDates>(() => marking(initial));
  // Without an earlier answer the calendar opens at the latest allowed month. The state holds the
  // first day of a month, so adding months never has to shorten the day.
  const [date, setDate] = useState(() => startOfMonth(initial ?? latest));

  const moveTo = (month: Date) => {
    // Months outside the allowed range are not shown.
    if (isBefore(month, startOfMonth(earliest)) || isAfter(month, startOfMonth(latest))) return;
    setDate(month);
  };
  const moveBy = (months: number) => moveTo(addMonths(date, months));

  const pressDay = (day: Date) => {
    // Replaces the earlier marking, so one day at most is marked.
    setMarkedDays(marking(day));
    onAnswer({ fieldName: field.name, parentFieldName, value: dayText(day) });
  };

  return (
    <CalendarContainerSt>
      <MonthCalendar
        testID="question-birthday"
        markingType="custom"
        initialDate={dayText(date)}
        minDate={dayText(earliest)}
        maxDate={dayText(latest)}
        markedDates={markedDays}
        markToday={false}
        canSelectUnmarkedDays
        enableSwipeMonths
        onDayPress={pressDay}
        onPressArrowLeft={() => moveBy(-1)}
        onPressArrowRight={() => moveBy(1)}
        onPressPrevYear={() => moveBy(-12)}
        onPressNextYear={() => moveBy(12)}
        onChangeDate={(shown) => {
          // A swipe moved the grid; the calendar keeps its month in UTC.
          const value = new Date(shown);
          // The year and month are read in UTC because west of Greenwich midnight UTC on 1 May is
          // still 30 April, and local getters would give the month before.
          setDate(new Date(value.getUTCFullYear(), value.getUTCMonth(), 1));
        }}
      />
    </CalendarContainerSt>
  );
}
