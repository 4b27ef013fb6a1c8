import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

type MonthStep = (count: number) => void;
type ArrowHandler = (method: () => void, month: unknown) => void;

/** The header's month steps, for the swipes of the grid (the library reaches them only in its own header). */
export interface HeaderSteps {
  previous?: () => void;
  next?: () => void;
}

export const HeaderStepsContext = createContext<{ current: HeaderSteps }>({ current: {} });

/** What the calendar hands its header. */
export interface CalendarHeaderViewProps {
  month?: unknown;
  addMonth?: MonthStep;
  onPressArrowLeft?: ArrowHandler;
  onPressArrowRight?: ArrowHandler;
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
  addMonth,
  onPressArrowLeft,
  onPressArrowRight,
  firstDay = 0,
  theme,
  style,
  renderHeader,
  onHeaderLayout,
  testID,
}: CalendarHeaderViewProps) {
  const styles = useMemo(() => styleConstructor(theme), [theme]);
  const names: string[] = useMemo(() => weekDayNames(firstDay), [firstDay]);
  const steps = useContext(HeaderStepsContext);
  // As the library's header: an arrow handler decides, else the month moves by one.
  useEffect(() => {
    const step = (handler: ArrowHandler | undefined, count: number) => () => {
      const move = () => addMonth?.(count);
      if (handler) handler(move, month);
      else move();
    };
    steps.current = { previous: step(onPressArrowLeft, -1), next: step(onPressArrowRight, 1) };
  });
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
