import { useMemo, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

/** What the calendar hands its header. */
export interface CalendarHeaderViewProps {
  month?: unknown;
  firstDay?: number;
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  renderHeader?: (month: unknown, info: { testID?: string }) => ReactNode;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * The calendar's header in the library's own look: our month title and arrows, then the weekday names.
 * The library's header calls itself an adjustable control around the arrows, which a browser reads as a
 * slider holding buttons; here the arrows are plain buttons beside the title.
 */
export function CalendarHeaderView({
  month,
  firstDay = 0,
  theme,
  style,
  renderHeader,
  onHeaderLayout,
  testID,
}: CalendarHeaderViewProps) {
  const styles = useMemo(() => styleConstructor(theme), [theme]);
  const names: string[] = useMemo(() => weekDayNames(firstDay), [firstDay]);
  return (
    <View testID={testID} style={style} onLayout={onHeaderLayout}>
      <View style={styles.header}>
        <View />
        <View style={styles.headerContainer}>{renderHeader?.(month, { testID })}</View>
        <View />
      </View>
      <View style={styles.week} testID={testID ? `${testID}.dayNames` : undefined}>
        {names.map((day, index) => (
          <Text
            key={index}
            allowFontScaling={false}
            style={styles.dayHeader}
            numberOfLines={1}
            testID={testID ? `${testID}.dayName_${day}` : undefined}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
