/*
 * Checks date parsing, formatting and the relative day words against fixed local times. Results
 * depend on the process zone, so several instants are picked where the local and UTC calendar days
 * differ. The relative-day cases run on a fake clock set before each of them, and the real clock
 * is restored after every test. The ISO text helpers work on characters alone and are checked
 * without any clock.
 */
import {
  formatDate,
  getDate,
  getDateExpression,
  getDateTimeExpression,
  getStringDaysOfWeekBetweenDates,
  getToday,
  ignoreTimezone,
  ignoreTimezoneGMT,
  parseDateWithSlash,
} from './date';

// The process zone is Europe/Berlin; the cases use dates in and out of summer time.
const WORDS: Record<string, string> = {
  'common:yesterday': 'Yesterday',
  'common:today': 'Today',
  'common:tomorrow': 'Tomorrow',
};
/**
 * An unknown key gives a visible 'missing …' text, so a wrong translation key fails the comparison
 * and names itself.
 */
const t = (key: string) => WORDS[key] ?? `missing ${key}`;

// Runs even after a failed test, so the fake clock cannot leak into later groups.
afterEach(() => {
  jest.useRealTimers();
});

describe('getDate', () => {
  it('parses an ISO text, keeps a date as it is, and gives nothing for an empty value', () => {
    const date = new Date(2024, 2, 5);
    // `toBe` shows that the very same Date comes back, not a copy, so changing the result would
    // change the caller's date.
    expect(getDate(date)).toBe(date);
    // An ISO text without an offset is read as local time, hence the comparison with a locally
    // built date.
    expect(getDate('2024-03-05T09:05:00')?.getTime()).toBe(new Date(2024, 2, 5, 9, 5).getTime());
    expect(getDate('')).toBeUndefined();
    expect(getDate(undefined)).toBeUndefined();
    expect(getDate(null)).toBeUndefined();
  });
});

describe('formatDate', () => {
  // Berlin is one hour ahead of UTC in January and two in July, so 22:30Z stays on the 15th in
  // winter but passes into the 16th in summer. The last row proves that a bad text yields a text
  // and does not throw.
  it.each([
    ['the empty text', '', undefined, ''],
    ['an absent value', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['a date-only text with the default mask', '2024-03-05', undefined, '03/05/2024'],
    ['a date', new Date(2024, 2, 5, 21, 7), 'MMMM d, hh:mm a', 'March 5, 09:07 PM'],
    ['a winter instant, shown in local time', '2024-01-15T22:30:00Z', 'yyyy-MM-dd HH:mm', '2024-01-15 23:30'],
    ['a summer instant, shown in local time', '2024-07-15T22:30:00Z', 'yyyy-MM-dd HH:mm', '2024-07-16 00:30'],
    ['a text that is no date', 'soon', undefined, 'Invalid Date'],
  ])('%s', (_label, value, mask, expected) => {
    expect(formatDate(value, mask)).toBe(expected);
  });
});

describe('date expressions', () => {
  // Early morning local time, still the previous day in UTC: the words follow the local calendar.
  const NOW = new Date('2024-07-14T22:30:00Z'); // 15 July, 00:30 in Berlin

  beforeEach(() => {
    // The day words compare with the current time, so the clock must be fixed before the helper is
    // called.
    jest.useFakeTimers().setSystemTime(NOW);
  });

  // Local midnight is 22:00Z here: that instant already reads as today, while 21:59Z is still
  // 23:59 of yesterday. Both fall on the 14th in UTC, so comparing UTC days would confuse them.
  it.each([
    ['today', new Date(2024, 6, 15, 9, 5), {}, 'Today 09:05 AM'],
    [
      'the first minute of today, though UTC is still on the 14th',
      '2024-07-14T22:00:00Z',
      {},
      'Today 12:00 AM',
    ],
    ['yesterday', '2024-07-14T21:59:00Z', {}, 'Yesterday 11:59 PM'],
    ['tomorrow', new Date(2024, 6, 16, 18, 0), {}, 'Tomorrow 06:00 PM'],
    ['two days ahead', new Date(2024, 6, 17, 9, 5), {}, 'July 17 09:05 AM'],
    ['today without the time', new Date(2024, 6, 15, 9, 5), { withTime: false }, 'Today'],
    ['two days ahead without the time', new Date(2024, 6, 17, 9, 5), { withTime: false }, 'July 17'],
    [
      'other masks and divider',
      new Date(2024, 6, 12, 14, 30),
      { dateMask: 'MM/dd/yyyy', timeMask: 'HH:mm', divider: ', ' },
      '07/12/2024, 14:30',
    ],
    [
      'an empty time mask drops the time and its divider',
      new Date(2024, 6, 15, 9, 5),
      { timeMask: '' },
      'Today',
    ],
  ])('getDateTimeExpression: %s', (_label, date, options, expected) => {
    // An option absent from the row stays absent in the call, so the helper's own default applies.
    expect(getDateTimeExpression({ date, t, ...options })).toBe(expected);
  });

  it('gives the March case in winter time too', () => {
    // Replaces the July time set before each test with one outside summer time.
    jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
    expect(getDateTimeExpression({ date: new Date(2024, 2, 5, 9, 5), t })).toBe('Today 09:05 AM');
    expect(getDateTimeExpression({ date: new Date(2024, 2, 7, 9, 5), t })).toBe('March 7 09:05 AM');
  });

  // An undefined mask falls back to the numeric default of this helper, not to the 'MMMM d' that
  // getDateTimeExpression passes in.
  it.each([
    ['today', new Date(2024, 6, 15, 23, 59), undefined, 'Today'],
    ['a later day, with the default mask', new Date(2024, 6, 17), undefined, '07/17/2024'],
    ['an earlier day, with a mask', '2024-07-01', 'MMMM d', 'July 1'],
  ])('getDateExpression: %s', (_label, date, dateMask, expected) => {
    expect(getDateExpression({ date, dateMask, t })).toBe(expected);
  });

  // UTC is still on the 14th at this moment, so a date taken from UTC would fail both rows.
  it.each([
    [undefined, '2024-07-15'],
    ['MM/dd/yyyy', '07/15/2024'],
  ])('getToday with mask %p gives the local date', (mask, expected) => {
    expect(getToday(mask)).toBe(expected);
  });
});

describe('ISO text helpers', () => {
  // The text is split without building a Date, so no zone shift applies: 23:59:59Z on 4 July stays
  // the 4th, although it is already the 5th in Berlin.
  it.each([
    ['2024-3-5T10:00:00', '03/05/24'],
    ['2024-12-25', '12/25/24'],
    ['1999-07-04T23:59:59Z', '07/04/99'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('parseDateWithSlash(%p) is %p', (text, expected) => {
    expect(parseDateWithSlash(text)).toBe(expected);
  });

  // Only the first 'GMT' is removed, and the space beside it stays.
  it.each([
    ['Tue Mar 05 2024 10:00:00 GMT+0100', 'Tue Mar 05 2024 10:00:00 +0100'],
    ['GMT GMT', ' GMT'],
    ['2024-03-05', '2024-03-05'],
    [undefined, ''],
  ])('ignoreTimezoneGMT(%p) is %p', (text, expected) => {
    expect(ignoreTimezoneGMT(text)).toBe(expected);
  });

  // Keeps the first ten characters, so the offset never moves the day.
  it.each([
    ['2024-03-05T10:00:00+05:30', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
    [undefined, ''],
  ])('ignoreTimezone(%p) is %p', (text, expected) => {
    expect(ignoreTimezone(text)).toBe(expected);
  });
});

describe('getStringDaysOfWeekBetweenDates', () => {
  const monday = new Date(2024, 2, 4, 0, 0);
  // The last millisecond of Sunday; the helper cuts both ends to their calendar day, so the time
  // of day neither adds nor drops a name.
  const sundayEnd = new Date(2024, 2, 10, 23, 59, 59, 999);

  // The explicit tuple type lets `length` be undefined in some rows. From 4 to 20 March there are
  // 17 days, yet the list stops at seven; with the end before the start the loop never runs and
  // the list is empty.
  it.each<[string, Date, Date, number | undefined, string, string[]]>([
    ['a whole week, one letter', monday, sundayEnd, 1, 'en-US', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    [
      'two letters from a Tuesday',
      new Date(2024, 2, 5),
      new Date(2024, 2, 7),
      2,
      'en-US',
      ['Tu', 'We', 'Th'],
    ],
    ['whole names without a length', monday, new Date(2024, 2, 5, 8), undefined, 'en-US', ['Mon', 'Tue']],
    ['in German, upper-cased', monday, new Date(2024, 2, 6), 2, 'de-DE', ['Mo', 'Di', 'Mi']],
    ['never more than seven', monday, new Date(2024, 2, 20), 1, 'en-US', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['nothing when the end comes first', sundayEnd, monday, 1, 'en-US', []],
  ])('%s', (_case, start, end, length, locale, expected) => {
    expect(getStringDaysOfWeekBetweenDates(start, end, length, locale)).toEqual(expected);
  });
});
