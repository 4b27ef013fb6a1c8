/*
 * Draws one pill per tab and reports presses; the owner holds the selection and passes it back as
 * active. A tab's value is at once its key, its translation key and the source of its test id,
 * where the part after the last dot counts: 'x.my-food' gives 'my-items-tab-my-food'.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import type { MyItemsTab } from '@/core/nutrition/constants';
import { TabPill, TabPillLabel, TabsRow } from './styles';

/** Windows narrower than this get the narrow pills. */
const NARROW_WINDOW = 400;

export interface MyItemsTabsProps {
  tabs: readonly MyItemsTab[];
  active: MyItemsTab;
  /** Called on every press, the active pill's included. */
  onTabChange: (tab: MyItemsTab) => void;
}

/** The sub-tab pills of my items. */
export function MyItemsTabs({ tabs, active, onTabChange }: MyItemsTabsProps) {
  const { t } = useTranslation();
  // A width of 399 is narrow, 400 is not; the hook redraws when the window changes size.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  return (
    <TabsRow accessibilityRole="tablist" testID="my-items-tabs">
      {tabs.map((tab) => {
        const isActive = tab === active;
        return (
          <TabPill
            key={tab}
            $active={isActive}
            $narrow={narrow}
            onPress={() => onTabChange(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            testID={`my-items-tab-${tab.split('.').at(-1)}`}
          >
            <TabPillLabel $active={isActive}>{t(tab)}</TabPillLabel>
          </TabPill>
        );
      })}
    </TabsRow>
  );
}
