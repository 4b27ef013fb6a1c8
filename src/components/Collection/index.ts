/*
 * Gathers the collection components, the paged list model, the shared types and the type guard
 * behind one import path, and passes the list styles on as a single namespace object.
 */
import * as CollectionListStyles from './CollectionListStyles';

export { Collection, viewAllParams, itemKey, type CollectionProps } from './Collection';
export { Item, itemInfo, type ItemProps } from './Item';
export { List, type ListProps } from './List';
export { CollectionListStyles };
export {
  COLLECTION_TYPE,
  isPagedListStore,
  type CollectionItem,
  type CollectionRouteParams,
  type CollectionTab,
  type CollectionType,
  type PagedListContext,
  type PagedListStore,
} from './types';
export { pagedListModel, type PageLoader, type PageReply } from './PagedList';
