/*
 * Draws a round white button pinned to the lower right corner of its parent and leaves the action
 * to the onPress it is given.
 */
import { Pressable, StyleSheet } from 'react-native';
import { THEME } from '@/core/theme';
import { LocationArrowIcon } from './pins';

/** Brings the map back to the member's position. */
export function GeolocationButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="restaurants-recenter"
    >
      <LocationArrowIcon color={THEME.colors.black} />
    </Pressable>
  );
}

/**
 * A 40 wide box with 8 of padding leaves exactly 24 for the icon, and a radius of half the width
 * makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 32,
    bottom: 32,
    width: 40,
    height: 40,
    padding: 8,
    borderRadius: 20,
    backgroundColor: THEME.colors.white,
  },
});
