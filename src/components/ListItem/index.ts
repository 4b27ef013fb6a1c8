export {
  ListItems,
  CommonListItem,
  InlineListItem,
  ImageListItem,
  ExtendedListItem,
  type CommonListItemProps,
  type InlineListItemProps,
  type ImageListItemProps,
  type ExtendedListItemProps,
  type ExtendedListItemData,
  type PressAction,
} from './ListItems';
export { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
export { Picture, type PictureProps } from './Picture';
