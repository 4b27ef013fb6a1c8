import WheelPicker, { withVirtualized, type ValueChangedEvent } from '@quidone/react-native-wheel-picker';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { THEME } from '@/core/theme';
import type { WheelItem } from './servings';

// The plain list shows nothing at start in a browser; the virtualized one draws everywhere.
const VirtualizedWheel = withVirtualized(WheelPicker);

export const WHEEL_ITEM_HEIGHT = 40;

export interface WheelProps {
  items: readonly WheelItem[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** The wheel's name for a screen reader. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * One wheel of the servings picker. It turns by dragging, by a tap on an item, and, as a slider, by the
 * screen reader's adjust gestures or the arrow keys.
 */
export function Wheel({ items, selectedIndex, onChange, accessibilityLabel, testID }: WheelProps) {
  const step = (by: number) => {
    const next = Math.min(items.length - 1, Math.max(0, selectedIndex + by));
    if (next !== selectedIndex) onChange(next);
  };
  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const by = { ArrowUp: -1, ArrowDown: 1 }[event.key];
      if (!by) return;
      event.preventDefault();
      step(by);
    },
  } as Partial<ViewProps>;
  // The blank fraction reads as the wheel's name rather than as nothing.
  const valueText = items[selectedIndex]?.label.trim() || accessibilityLabel;
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: items.length - 1, now: selectedIndex, text: valueText }}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={selectedIndex}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => step(nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID={testID}
      {...keyboard}
    >
      <VirtualizedWheel
        data={items}
        value={items[selectedIndex]?.value}
        onValueChanged={({ index }: ValueChangedEvent<WheelItem>) => {
          if (index !== selectedIndex) onChange(index);
        }}
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={5}
        enableScrollByTapOnItem
        itemTextStyle={styles.item}
        overlayItemStyle={styles.overlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { fontFamily: THEME.fonts.medium, fontSize: 20, color: THEME.colors.text },
  overlay: { backgroundColor: THEME.colors.primarys.three },
});
