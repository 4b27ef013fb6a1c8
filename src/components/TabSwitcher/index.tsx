import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Line, Row, Tab, TabLabel } from './styles';

export const TAB_TYPES = {
  /** Text tabs over a thin line, the active one underlined. */
  DEFAULT: 'default',
  /** Pill tabs on a white pill. */
  ROUNDED: 'rounded',
} as const;
export type TabType = (typeof TAB_TYPES)[keyof typeof TAB_TYPES];

export interface TabSwitcherTab {
  key: string;
  /** A translation key with its namespace. */
  title: string;
}

export interface TabSwitcherProps {
  tabs: readonly TabSwitcherTab[];
  /** The key of the active tab. */
  active?: string;
  /** Called on every press, the active tab's included. */
  onTabChange?: (key: string) => void;
  tabType?: TabType;
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row of text tabs, underlined or as pills; the caller holds the active key. */
export function TabSwitcher({
  tabs,
  active,
  onTabChange,
  tabType = TAB_TYPES.DEFAULT,
  containerStyle,
  tabStyle,
  labelStyle,
  activeTabStyle,
  activeLabelStyle,
  testID,
}: TabSwitcherProps) {
  const { t } = useTranslation();
  const rounded = tabType === TAB_TYPES.ROUNDED;
  return (
    <Row $rounded={rounded} style={containerStyle} accessibilityRole="tablist" testID={testID}>
      {rounded ? null : <Line testID={testID ? `${testID}-line` : undefined} />}
      {tabs.map((tab) => {
        const isActive = tab.key === active;
        return (
          <Tab
            key={tab.key}
            $rounded={rounded}
            $active={isActive}
            style={[tabStyle, isActive ? activeTabStyle : null]}
            onPress={() => onTabChange?.(tab.key)}
            accessibilityRole="tab"
            aria-selected={isActive}
            testID={testID ? `${testID}-${tab.key}` : undefined}
          >
            <TabLabel $active={isActive} style={[labelStyle, isActive ? activeLabelStyle : null]}>
              {t(tab.title)}
            </TabLabel>
          </Tab>
        );
      })}
    </Row>
  );
}

export default TabSwitcher;
