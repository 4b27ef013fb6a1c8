/*
 * Wraps a category card in a touchable row that hands the pressed category back to its list.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StudioCategoryInstance } from '../../stores/Studio';
import { StudioCategoryCard } from '../StudioCategoryCard';

export interface StudioCategoryListItemProps {
  item: StudioCategoryInstance;
  onPress?: (item: StudioCategoryInstance) => void;
  testID?: string;
}

/** One category as a row of a list: its card with the list picture, pressed as a whole. */
export function StudioCategoryListItem({ item, onPress, testID }: StudioCategoryListItemProps) {
  // `hasCardImage` is left out, so the card shows `imageUrl` even when the category has a carousel
  // picture.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={testID ?? `studio-category-row-${item.id}`}
    >
      <StudioCategoryCard category={item} titleStyle={styles.title} />
    </TouchableOpacity>
  );
}

/**
 * The card stretches to this fixed height. The standard look needs about that much: 122 for the
 * picture, 32 for the title row and two 1.8 borders make 157.6.
 */
const styles = StyleSheet.create({
  row: { marginTop: 15, height: 157 },
  title: { fontSize: 17, lineHeight: 20, marginLeft: 10 },
});

export default StudioCategoryListItem;
