import { ExtendedListItem } from '@/components/ListItem';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';

export interface RestaurantRowProps {
  id: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

/** A restaurant or menu row: name, one line below it, and a chevron. */
export function RestaurantRow({ title, subtitle, onPress, testID }: RestaurantRowProps) {
  return (
    <ExtendedListItem
      item={{ title, subtitle }}
      onPressItem={() => onPress}
      rightIcon={<ChevronRightIcon color={THEME.colors.black25} />}
      style={{ backgroundColor: THEME.colors.white }}
      testID={testID}
    />
  );
}
