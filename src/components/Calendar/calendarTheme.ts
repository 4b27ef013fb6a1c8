import { LocaleConfig, type CalendarProps } from 'react-native-calendars';
import { THEME } from '@/core/theme';
import { WEEKDAY_NAME_COLOR } from './styles';

// Every month grid of the app shares one locale and one header look; both are set once, when this module loads.

const SHORT_DAY_NAMES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const BUILT_IN_LOCALE = '';
export const CALENDAR_LOCALE = 'us';

LocaleConfig.locales[CALENDAR_LOCALE] = {
  ...LocaleConfig.locales[BUILT_IN_LOCALE],
  dayNamesShort: SHORT_DAY_NAMES,
};
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

// The calendar merges these sheets over its own by flat key names that its theme type does not list.
export const headerSheet = {
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 0,
  },
  // The app's header fills the row that the calendar keeps for its title.
  headerContainer: {
    flex: 1,
    flexDirection: 'row',
  },
  week: {
    marginTop: 0,
    marginBottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  dayHeader: {
    width: 32,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: THEME.fonts.regular,
    fontWeight: '700',
    color: WEEKDAY_NAME_COLOR,
    textTransform: 'uppercase',
  },
} as const;

export const CALENDAR_THEME = {
  'stylesheet.calendar.header': headerSheet,
} as NonNullable<CalendarProps['theme']>;
