import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { ColorProps } from '@/icons/types';

// The pin artwork is drawn at 108 pixels and shown at a third of that, as the map's symbol layers do.
const PIN_SIZE = 36;
const PIN = 'M18 2C10.3 2 5 7.6 5 14.6C5 23.4 18 34 18 34C18 34 31 23.4 31 14.6C31 7.6 25.7 2 18 2Z';

/** A restaurant's pin. */
export function SinglePin() {
  return (
    <Svg width={PIN_SIZE} height={PIN_SIZE} viewBox="0 0 36 36">
      <Path d={PIN} fill={THEME.colors.complementary.ten} />
      <Circle cx={18} cy={14.5} r={5} fill={THEME.colors.white} />
    </Svg>
  );
}

/** A cluster's pin: the number of restaurants as "+12" over the pin. */
export function GroupPin({ count }: { count: number }) {
  return (
    <View style={styles.group}>
      <Svg width={PIN_SIZE} height={PIN_SIZE} viewBox="0 0 36 36" style={StyleSheet.absoluteFill}>
        <Path d={PIN} fill={THEME.colors.complementary.ten} />
      </Svg>
      <Text style={styles.count}>{`+${count}`}</Text>
    </View>
  );
}

/** The member's position: a dot in a soft halo. */
export function UserLocationMark() {
  return (
    <Svg width={PIN_SIZE} height={PIN_SIZE} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={14} fill={THEME.colors.info.ten} fillOpacity={0.25} />
      <Circle cx={18} cy={18} r={7} fill={THEME.colors.white} />
      <Circle cx={18} cy={18} r={5} fill={THEME.colors.info.ten} />
    </Svg>
  );
}

/** An arrow pointing up and to the right. */
export function LocationArrowIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20.5 3.5L3.5 10.6L10.7 13.3L13.4 20.5L20.5 3.5Z" fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  group: { width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center', paddingTop: 8 },
  count: {
    fontFamily: THEME.fonts.bold,
    fontSize: 12,
    lineHeight: 14,
    color: THEME.colors.white,
  },
});
