/*
 * Renders an array of items as one block of pressable rows under an optional title. Each item
 * becomes an `Item` wrapped in a `PermissionPreview`, which receives that item's own
 * `isPermissionPreview` flag. The component keeps no state: rows, icon and press actions are
 * worked out again from the props at each render.
 */
import type { ReactNode } from 'react';
import { PermissionPreview } from '@/components/PreviewAccess';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { itemKey } from './Collection';
import { Item } from './Item';
import { ListBlock, ListTitle } from './styles';
import type { CollectionItem } from './types';

export interface ListProps<T extends CollectionItem> {
  title?: string;
  items: readonly T[];
  /** Called while a row is drawn; the returned action runs when it is pressed. */
  onPressItem?: (item: T) => (() => void) | undefined;
  rightIcon?: ReactNode;
  withDate?: boolean;
  testID?: string;
}

/** A titled white block of rows, each behind the lock; nothing at all without items. */
export function List<T extends CollectionItem>({
  title,
  items,
  onPressItem,
  rightIcon = <ChevronRightIcon color={THEME.colors.black25} />,
  withDate = false,
  testID = 'collection-list',
}: ListProps<T>) {
  if (!items.length) return null;
  return (
    <ListBlock testID={testID}>
      {title ? <ListTitle>{title}</ListTitle> : null}
      {items.map((item, index) => {
        // The callback runs for every row during render, so it must have no side effects; only the
        // action it returns belongs to the press. Without an action `Item` gets no handler and
        // disables that one row.
        const onPress = onPressItem?.(item);
        return (
          <PermissionPreview
            key={itemKey(item, index)}
            isPermissionPreview={item.isPermissionPreview}
            top={18}
            left={21}
          >
            <Item
              item={item}
              rightIcon={rightIcon}
              withDate={withDate}
              onPressItem={onPress ? () => onPress() : undefined}
            />
          </PermissionPreview>
        );
      })}
    </ListBlock>
  );
}
