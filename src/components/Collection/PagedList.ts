import { flow, isAlive, types, type IAnyType, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { logger } from '@/core/logger';
import { Context, type ContextSnapshotIn } from '@/core/models';

export interface PageReply<S> {
  items: S[];
  context?: ContextSnapshotIn;
}

/** Asks the back-end for one page of the list (with the list's search text, where it has one). */
export type PageLoader<S> = (page: number, search: string) => Promise<PageReply<S>>;

/**
 * A paged content list of `item` records that collection sections and the Collection screen share.
 * Page 1 replaces the list, a later page is appended; replies are applied only while they are the
 * newest word on the list, so a slow reply never overwrites a reload that started after it, and a
 * page counts as shown only once it has arrived.
 */
export function pagedListModel<IT extends IAnyType>(name: string, item: IT) {
  return types
    .model(name, {
      title: types.optional(types.string, ''),
      items: types.array(item),
      context: types.optional(Context, {}),
      isLoading: false,
      isMoreLoading: false,
      search: types.optional(types.string, ''),
    })
    .volatile(() => ({
      loader: undefined as PageLoader<SnapshotIn<IT>> | undefined,
      // Requests are numbered; a reload from page 1 makes every older request stale.
      lastRequest: 0,
      lastReload: 0,
      lastMore: 0,
      /** The newest read of page 1 failed: the items are not the list's, which may not be empty. */
      loadFailed: false,
    }))
    .actions((self) => ({
      setLoader(loader: PageLoader<SnapshotIn<IT>>) {
        self.loader = loader;
      },
      setTitle(title: string) {
        self.title = title;
      },
      setSearch(text: string) {
        self.search = text;
      },
      fetch: flow(function* (page = 1) {
        if (!self.loader) return;
        const ticket = ++self.lastRequest;
        const reload = page === 1;
        if (reload) {
          self.lastReload = ticket;
          self.isLoading = true;
          self.isMoreLoading = false;
          self.loadFailed = false;
        } else {
          self.lastMore = ticket;
          self.isMoreLoading = true;
        }
        try {
          const reply = (yield self.loader(page, self.search)) as PageReply<SnapshotIn<IT>>;
          // A list its owner has replaced meanwhile is gone: the reply has nowhere to go.
          if (!isAlive(self)) return;
          if (reload) {
            if (ticket !== self.lastReload) return;
            self.items.replace(reply.items as never[]);
          } else {
            // Stale after a reload, or a page that is not the next one (asked twice, or out of order).
            if (ticket < self.lastReload || page !== (self.context.page ?? 0) + 1) return;
            self.items.push(...(reply.items as never[]));
          }
          self.context = Context.create({ ...reply.context, page });
        } catch (error) {
          logger.error(error);
          if (reload && isAlive(self) && ticket === self.lastReload) self.loadFailed = true;
        } finally {
          if (isAlive(self)) {
            if (reload && ticket === self.lastReload) self.isLoading = false;
            if (!reload && ticket === self.lastMore) self.isMoreLoading = false;
          }
        }
      }),
    }));
}

export type PagedListModel = ReturnType<typeof pagedListModel>;
export interface PagedListInstance extends Instance<PagedListModel> {}
