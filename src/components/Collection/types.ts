import type { StyleProp, ViewStyle } from 'react-native';
import type { SizedImage } from '@/components/ProgressiveImage';
import type { ValueOf } from '@/core/constants';

export const COLLECTION_TYPE = {
  WORKOUT: 'workout',
  RECIPE: 'recipe',
  FOOD: 'food',
  RESOURCE: 'resource',
  CATEGORY: 'category',
} as const;

export type CollectionType = ValueOf<typeof COLLECTION_TYPE>;

/** The fields of a content item that the collection kit reads. */
export interface CollectionItem {
  id: number;
  label?: string;
  title: string;
  /** Whole seconds. */
  duration?: number;
  /** UTC date-time text. */
  date?: string;
  imageUrl?: string;
  images?: readonly SizedImage[];
  isPermissionPreview?: boolean;
  isPublishStatusPreview?: boolean;
}

export interface PagedListContext {
  page?: number;
  pages?: number;
  totalRows?: number;
  size?: number;
  top?: number;
}

/**
 * A paged content list that a collection section shows and hands on to the Collection screen: page 1
 * replaces `items`, a later page appends.
 */
export interface PagedListStore<T extends CollectionItem = CollectionItem> {
  readonly items: readonly T[];
  readonly isLoading: boolean;
  readonly isMoreLoading: boolean;
  readonly context: PagedListContext;
  readonly title?: string;
  fetch(page?: number): Promise<unknown>;
  /** The newest read of page 1 failed. */
  readonly loadFailed?: boolean;
  readonly search?: string;
  setSearch?(text: string): void;
}

export interface CollectionTab {
  title: string;
  key: string;
}

/** The params of route "Collection". */
export interface CollectionRouteParams {
  /** A live paged store, or, with `withTabs`, stores by tab key. */
  store?: PagedListStore | Record<string, PagedListStore> | object;
  type?: CollectionType;
  withAllNavigationParams?: Record<string, unknown>;
  flatListProps?: { numColumns?: number } & Record<string, unknown>;
  flatListStyle?: StyleProp<ViewStyle>;
  hasTwoColumn?: boolean;
  title?: string;
  showTotal?: boolean;
  withSearch?: boolean;
  /**
   * The search text of the list, kept in step with its field. The store's own text may have been cleared
   * by the opener meanwhile (the browser's Forward brings this screen back after that): each focus puts
   * this one back before reading.
   */
  search?: string;
  withTabBar?: boolean;
  withTabs?: boolean;
  tabs?: CollectionTab[];
  activeTab?: string;
}

export function isPagedListStore(value: unknown): value is PagedListStore {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { fetch?: unknown }).fetch === 'function' &&
    Array.isArray((value as { items?: unknown }).items)
  );
}
