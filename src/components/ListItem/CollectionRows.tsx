import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ProgressiveImage, type SizedImage } from '@/components/ProgressiveImage';
import { THEME } from '@/core/theme';
import { formatDuration } from '@/core/utils/common';
import { formatDate, TIME_FORMAT } from '@/core/utils/date';
import { UTCToZonedTime } from '@/core/utils/timezone';
import { ChevronRightIcon } from '@/icons';
import type { PressAction } from './ListItems';
import { ItemInfo, ItemRow, ItemTexts, ItemTitle, ListBlock, ListTitle } from './styles';

/** The fields of a content item that the rows read. */
export interface CollectionRowItem {
  id: number;
  title?: string | null;
  duration?: number | null;
  /** UTC date-time text. */
  date?: string | null;
  imageUrl?: string | null;
  images?: readonly SizedImage[] | null;
  isPermissionPreview?: boolean;
}

/** The row's info line: local time of day (with `withDate`) and duration, joined by " • ". */
export function itemInfoText(item: CollectionRowItem, withDate = false): string {
  const time = withDate && item.date ? formatDate(UTCToZonedTime(item.date), TIME_FORMAT) : '';
  const duration = item.duration ? formatDuration(item.duration) : '';
  return [time, duration].filter(Boolean).join(' • ');
}

const { picture: ITEM_PICTURE } = StyleSheet.create({
  picture: { width: 82, height: 82, borderRadius: 8 },
});

export interface ItemProps<T extends CollectionRowItem = CollectionRowItem> {
  item: T;
  /** Called with the item at the moment of the press. */
  onPressItem?: (item: T) => void;
  rightIcon?: ReactNode;
  withDate?: boolean;
  hideDuration?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A white row with a square picture, a title of up to two lines and an info line. */
export function Item<T extends CollectionRowItem>({
  item,
  onPressItem,
  rightIcon,
  withDate = false,
  hideDuration = false,
  containerStyle,
  titleStyle,
  testID,
}: ItemProps<T>) {
  const hasInfo = !hideDuration && (!!item.duration || !!item.date);
  const info = hasInfo ? itemInfoText(item, withDate) : '';
  return (
    <ItemRow
      style={containerStyle}
      onPress={onPressItem ? () => onPressItem(item) : undefined}
      disabled={!onPressItem}
      accessibilityRole="button"
      testID={testID}
    >
      <ProgressiveImage
        images={item.images ?? []}
        imageUrl={item.imageUrl ?? undefined}
        medium
        style={ITEM_PICTURE}
        testID={testID ? `${testID}-picture` : undefined}
      />
      <ItemTexts>
        <ItemTitle numberOfLines={2} style={titleStyle}>
          {(item.title ?? '').trim()}
        </ItemTitle>
        {info ? <ItemInfo>{info}</ItemInfo> : null}
      </ItemTexts>
      {rightIcon ?? null}
    </ItemRow>
  );
}

export interface ListProps<T extends CollectionRowItem = CollectionRowItem> {
  title?: string;
  items: readonly T[];
  /** Called with each item while its row is drawn; the action it returns runs on a press. */
  onPressItem?: (item: T) => PressAction;
  rightIcon?: ReactNode;
  withDate?: boolean;
  testID?: string;
}

/** A titled white block of rows; nothing at all when there are no items. */
export function List<T extends CollectionRowItem>({
  title,
  items,
  onPressItem,
  rightIcon = <ChevronRightIcon color={THEME.colors.black25} />,
  withDate,
  testID,
}: ListProps<T>) {
  if (items.length === 0) return null;
  return (
    <ListBlock testID={testID}>
      {title ? <ListTitle>{title}</ListTitle> : null}
      {items.map((item, index) => {
        const action = onPressItem?.(item) ?? undefined;
        return (
          <View key={`${item.id}-${index}`} testID={testID ? `${testID}-row-${item.id}-${index}` : undefined}>
            <Item
              item={item}
              rightIcon={rightIcon}
              withDate={withDate}
              onPressItem={action ? () => action() : undefined}
            />
          </View>
        );
      })}
    </ListBlock>
  );
}
