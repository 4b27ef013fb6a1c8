import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { THEME } from '@/core/theme';
import { MacroProgressCircle } from './MacroProgressCircle';
import { DEFAULT_MACRO_PAIR, macroRingSizes, preparedValue, type MacroPair } from './macroRings';

export * from './macroRings';
export { MacroProgressCircle, FILL_DURATION, type MacroProgressCircleProps } from './MacroProgressCircle';

export interface MacroCirclesProps {
  carbs?: MacroPair;
  fiber?: MacroPair;
  fat?: MacroPair;
  protein?: MacroPair;
  /** "s" or "m" (any case); default "m". */
  size?: string;
  /** Stroke width of all four rings in px; default 3. */
  strokeCircleWidth?: number;
  testID?: string;
}

const { colors } = THEME;

/**
 * Four concentric rings on one centre point, carbs outermost. They take no room in the layout: the caller
 * keeps at least the outer diameter free around the point where the component stands.
 */
export function MacroCircles({
  carbs = DEFAULT_MACRO_PAIR,
  fiber = DEFAULT_MACRO_PAIR,
  fat = DEFAULT_MACRO_PAIR,
  protein = DEFAULT_MACRO_PAIR,
  size = 'm',
  strokeCircleWidth = 3,
  testID,
}: MacroCirclesProps) {
  // The sizes are looked up once, when the rings are first shown.
  const [sizes] = useState(() => macroRingSizes(size));
  const rings = [
    { key: 'carbs', pair: carbs, color: colors.primarys.ten },
    { key: 'fiber', pair: fiber, color: colors.merigold.ten },
    { key: 'fat', pair: fat, color: colors.blacks.ten },
    { key: 'protein', pair: protein, color: colors.info.ten },
  ];
  return (
    <View style={styles.anchor} testID={testID}>
      {rings.map(({ key, pair, color }, index) => (
        <View
          key={key}
          pointerEvents="none"
          style={[
            styles.ring,
            { width: sizes[index], height: sizes[index], left: -sizes[index] / 2, top: -sizes[index] / 2 },
          ]}
        >
          <MacroProgressCircle
            current={preparedValue(pair.value)}
            goal={pair.goal}
            size={sizes[index]}
            width={strokeCircleWidth}
            tintColor={color}
            testID={testID ? `${testID}-${key}` : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { width: 0, height: 0 },
  ring: { position: 'absolute' },
});

export default MacroCircles;
