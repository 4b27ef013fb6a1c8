import { applySnapshot, cast, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { pagedListModel, type PageReply } from '@/components/Collection';
import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import { PERMISSION_TYPE, type ValueOf } from '@/core/constants';
import { logger } from '@/core/logger';
import { Context, type ContextSnapshotIn } from '@/core/models';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { Resource, type ResourceSnapshotIn } from '@/screens/Today';
import { RESOURCES_CATEGORY_CONTENT_PAGE_SIZE, RESOURCES_CATEGORY_LIST_PAGE_SIZE } from '../constants';

type PermissionType = ValueOf<typeof PERMISSION_TYPE>;

interface CategoryRecord {
  id: number;
  title?: string | null;
  permission?: PermissionType | null;
}

interface CategoryListReply {
  items?: CategoryRecord[] | null;
  context?: ContextSnapshotIn | null;
}

/**
 * The resources of one category, a page at a time. It is the live store that the category's row and
 * the Collection screen page into: page 1 replaces the items, a later page is appended once it arrives.
 */
export const ResourcesContent = types
  .compose(
    'ResourcesContent',
    pagedListModel('ResourcesContentList', Resource),
    types.model({
      categoryId: types.maybe(types.number),
      permission: types.optional(
        types.enumeration<PermissionType>('Permission', Object.values(PERMISSION_TYPE)),
        PERMISSION_TYPE.FULL_ACCESS,
      ),
    }),
  )
  .views((self) => ({
    get page(): number {
      return self.context.page ?? 0;
    },
    get totalPages(): number {
      return self.context.pages ?? 0;
    },
    get totalRows(): number {
      return self.context.totalRows ?? 0;
    },
    /** Another page exists beyond the last one loaded. */
    get needMore(): boolean {
      const { page, pages } = self.context;
      return Boolean(page && pages && page < pages);
    },
    get fetchUrl(): string {
      return `/mobile/quick-resource/category/${pathSegment(self.categoryId ?? 0)}/quick-resource/list`;
    },
    getFetchParams(page: number) {
      return { page, size: RESOURCES_CATEGORY_CONTENT_PAGE_SIZE, excludeDescription: true };
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self.setLoader((page) =>
        apiClient.get<PageReply<ResourceSnapshotIn>>(self.fetchUrl, self.getFetchParams(page)),
      );
    },
    // Both move the page only once a reply has given the list its context, as the studio's lists do.
    setPage(page: number) {
      if (self.context.page !== undefined) self.context.page = page;
    },
    resetPage() {
      if (self.context.page !== undefined) self.context.page = 1;
    },
    /** The next page, when there is one and none is on its way already. */
    loadMore() {
      if (!self.needMore || self.isMoreLoading) return;
      void self.fetch(self.page + 1);
    },
  }));

/** The resource categories of the tab, each with its own paged list of resources. */
export const ResourcesStoreModel = types
  .model('Resources', {
    context: types.maybe(Context),
    items: types.maybe(types.array(ResourcesContent)),
    isLoading: false,
    isMoreLoading: false,
  })
  .actions((self) => {
    // Each request is numbered: a late reply to an older request never replaces a newer list.
    let ticket = 0;
    return {
      /** One page of categories; each new category starts loading its first page at once. */
      fetch: flow(function* (page: number = 1) {
        const mine = ++ticket;
        const first = page === 1;
        if (first) self.isLoading = true;
        else self.isMoreLoading = true;
        try {
          const reply = (yield apiClient.get<CategoryListReply>('/mobile/quick-resource/category/list', {
            size: RESOURCES_CATEGORY_LIST_PAGE_SIZE,
            page,
          })) as CategoryListReply | undefined;
          if (mine !== ticket) return;
          const fresh = (reply?.items ?? []).map((category) => ({
            categoryId: category.id,
            title: category.title ?? '',
            permission: category.permission ?? undefined,
          }));
          const known = first ? 0 : (self.items?.length ?? 0);
          // The old category stores go with the old list; a Collection screen showing one has been
          // closed before the tab can be focused again.
          if (first || !self.items) self.items = cast(fresh);
          else self.items.push(...fresh);
          self.context = reply?.context ? Context.create(reply.context) : undefined;
          for (const content of self.items?.slice(known) ?? []) void content.fetch(1);
        } catch (error) {
          logger.error(error);
          throw error;
        } finally {
          if (first) self.isLoading = false;
          else self.isMoreLoading = false;
        }
      }),

      reset() {
        ticket += 1;
        applySnapshot(self, {});
      },
    };
  });

export const resourcesStore = ResourcesStoreModel.create({});

registerMemberDataReset(() => resourcesStore.reset());

export interface ResourcesStoreInstance extends Instance<typeof ResourcesStoreModel> {}
export interface ResourcesContentInstance extends Instance<typeof ResourcesContent> {}
export type ResourcesContentSnapshotIn = SnapshotIn<typeof ResourcesContent>;
