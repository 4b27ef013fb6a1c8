import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useGuardedPress } from '@/components/Buttons';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { formatDuration } from '@/core/utils/common';
import { formatDate, TIME_FORMAT } from '@/core/utils/date';
import { UTCToZonedTime } from '@/core/utils/timezone';
import { Row, RowInfo, RowText, RowTitle } from './styles';
import type { CollectionItem } from './types';

export interface ItemProps<T extends CollectionItem> {
  item: T;
  /** Called with the item at the press; without it the row takes no press. */
  onPressItem?: (item: T) => void;
  rightIcon?: ReactNode;
  withDate?: boolean;
  hideDuration?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const imageStyle = { width: 82, height: 82, borderRadius: 8 };

/** "04:30 PM • 20 min": the local time of day (with `withDate`) and the duration, whichever exist. */
export function itemInfo(item: CollectionItem, withDate: boolean): string {
  const parts = [
    withDate && item.date ? formatDate(UTCToZonedTime(item.date), TIME_FORMAT) : '',
    item.duration ? formatDuration(item.duration) : '',
  ];
  return parts.filter(Boolean).join(' • ');
}

/** A white content row: picture, title of up to two lines, time and duration, an optional icon. */
export function Item<T extends CollectionItem>({
  item,
  onPressItem,
  rightIcon,
  withDate = false,
  hideDuration = false,
  containerStyle,
  titleStyle,
  testID = `collection-item-${item.id}`,
}: ItemProps<T>) {
  const info = hideDuration ? '' : itemInfo(item, withDate);
  const press = useGuardedPress(onPressItem ? () => onPressItem(item) : undefined);
  return (
    <Row
      style={containerStyle}
      onPress={press}
      disabled={!onPressItem}
      accessibilityRole="button"
      testID={testID}
    >
      <ProgressiveImage
        medium
        images={item.images ?? []}
        imageUrl={item.imageUrl}
        style={imageStyle}
        testID={`${testID}-picture`}
      />
      <RowText>
        <RowTitle numberOfLines={2} style={titleStyle} testID={`${testID}-title`}>
          {item.title.trim()}
        </RowTitle>
        {info ? <RowInfo testID={`${testID}-info`}>{info}</RowInfo> : null}
      </RowText>
      {rightIcon ?? null}
    </Row>
  );
}
