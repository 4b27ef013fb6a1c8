import {
  applySnapshot,
  cast,
  flow,
  getSnapshot,
  types,
  type IAnyModelType,
  type IAnyType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import type { QueryRecord } from '@/core/api/query';
import { logger } from '@/core/logger';
import { Context, type ContextSnapshotIn } from '@/core/models';
import { readStrict, type SortParamsSnapshotIn } from '@/screens/Nutrition/models';

interface ListReply {
  items?: unknown[] | null;
  context?: ContextSnapshotIn | null;
}

export interface SearchListOptions<S extends IAnyModelType> {
  /** The store's sort record model. */
  sort: S;
  /** A sort record of this store from any preset (the store decides which keys it keeps). */
  sortRecord: (sortBy: SortParamsSnapshotIn) => SnapshotIn<S>;
  /** The order the list starts with and goes back to. */
  defaultSort: SortParamsSnapshotIn;
  /** Written to the debug log before a failed read. */
  errorPrefix?: string;
}

/**
 * What the My items lists have in common: the rows of the last search (page 1 replacing, a later page
 * appended), the paging record of the last reply, the search text and the sort record, with the actions
 * that page and sort them. A page 1 starts a new generation: a reply of an older one (an earlier reload,
 * a later page of the list before it) is dropped. A failed read is logged and leaves the rows as they were.
 */
export function searchListModel<I extends IAnyType, S extends IAnyModelType>(
  name: string,
  item: I,
  { sort, sortRecord, defaultSort, errorPrefix }: SearchListOptions<S>,
) {
  const ItemList = types.array(item);
  return types
    .model(name, {
      items: types.array(item),
      context: types.maybe(Context),
      searchString: '',
      sortBy: types.optional(sort, () => sortRecord(defaultSort)),
      isLoading: false,
    })
    .volatile(() => ({
      /** The newest read of page 1 failed: an empty list then tells nothing. */
      loadFailed: false,
    }))
    .views((self) => ({
      /** More pages exist after the last one that loaded. */
      get needMore(): boolean {
        const page = self.context?.page;
        const pages = self.context?.pages;
        return Boolean(page && pages && page < pages);
      },
    }))
    .actions((self) => {
      let generation = 0;

      /** Reads one page of the list from `path` with `query`, into the rows. */
      const loadPage = flow(function* (page: number, path: string, query: QueryRecord) {
        if (page === 1) generation += 1;
        const started = generation;
        self.isLoading = true;
        try {
          const reply = (yield apiClient.get(path, query)) as ListReply | undefined;
          const items = readStrict(ItemList, reply?.items ?? []) as SnapshotIn<I>[];
          const context = reply?.context ? readStrict(Context, reply.context) : undefined;
          if (started !== generation) return;
          if (page === 1) self.items = cast(items);
          else self.items.push(...items);
          self.context = context ? cast(context) : undefined;
          if (page === 1) self.loadFailed = false;
        } catch (error) {
          if (page === 1 && started === generation) self.loadFailed = true;
          if (errorPrefix) logger.debug(errorPrefix, error);
          else logger.error(error);
        } finally {
          if (started === generation) self.isLoading = false;
        }
      });

      return {
        loadPage,
        setSearchString(text: string) {
          self.searchString = text;
        },
        setSortBy(sortBy: SortParamsSnapshotIn) {
          applySnapshot(self.sortBy, sortRecord(sortBy));
        },
        resetSortBy() {
          applySnapshot(self.sortBy, sortRecord(defaultSort));
        },
        /**
         * The page after the last one that loaded: a page that failed is asked for again, and a second
         * call before the page arrives asks for the same page, never one beyond it.
         */
        loadMorePage() {
          const loaded = self.context?.page ?? self.sortBy.page;
          self.sortBy.page = loaded + 1;
        },
        /** Replies still on their way are dropped (the list is reset). */
        dropPendingReads() {
          generation += 1;
          self.isLoading = false;
        },
      };
    });
}

/** The sort record a store holds, as a plain query record. */
export const sortQuery = (sortBy: object): QueryRecord => ({ ...(getSnapshot(sortBy) as QueryRecord) });

export type SearchListInstance = Instance<ReturnType<typeof searchListModel>>;
