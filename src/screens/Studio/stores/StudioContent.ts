import { parseISO } from 'date-fns/parseISO';
import { flow, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { pathSegment, type QueryRecord } from '@/core/api/query';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { Context, type ContextSnapshotIn } from '@/core/models';
import { capitalieFirstLetter } from '@/core/nutrition/helpers';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { profileStore } from '@/core/stores/ProfileStore';
import { dateFormat } from '@/core/utils/dateFormat';
import { Workout, type WorkoutSnapshotIn } from '../models/Workout';
import {
  CONTENT_STORE_TYPE_LABEL,
  NEWEST_TOP,
  STUDIO_CATEGORY_CONTENT_PAGE_SIZE,
  STUDIO_CONTENT_STORE_TYPE,
  type StudioContentStoreType,
} from '../constants';

interface ListReply {
  items?: WorkoutSnapshotIn[];
  context?: ContextSnapshotIn;
}

const TITLES: Partial<Record<StudioContentStoreType, string>> = {
  [STUDIO_CONTENT_STORE_TYPE.STANDARD_FAVORITES]: CONTENT_STORE_TYPE_LABEL.STANDARD_FAVORITES,
  [STUDIO_CONTENT_STORE_TYPE.STANDARD_ALL]: CONTENT_STORE_TYPE_LABEL.STANDARD_ALL,
  [STUDIO_CONTENT_STORE_TYPE.STANDARD_NEWEST]: CONTENT_STORE_TYPE_LABEL.STANDARD_NEWEST,
};

const searchUrl = () => `${config.API_NEW}/workouts/api/v1/mobile/workout/search`;

/** "Monday" for a Monday, in the member's language ("en-US" when none is chosen). */
export function weekdayName(date: string, localeId: string): string {
  const day = parseISO(date);
  if (Number.isNaN(day.getTime())) return '';
  return capitalieFirstLetter(dateFormat(localeId, { weekday: 'long' }).format(day));
}

/**
 * One paged list of a category's workouts: a weekday of a week programme, or the favourites, newest or
 * all of a standard category. A reply is applied only while it is the newest word on the list, so a slow
 * page never overwrites a reload started after it.
 */
export const StudioContent = types
  .model('StudioContent', {
    type: types.maybe(types.enumeration<StudioContentStoreType>(Object.values(STUDIO_CONTENT_STORE_TYPE))),
    categoryId: types.maybe(types.number),
    search: types.maybe(types.string),
    familyId: types.maybe(types.number),
    items: types.array(Workout),
    // Empty until an answer has come: the Collection screen reads it before the first page is in.
    context: types.optional(Context, {}),
    dayOfWeek: types.maybe(types.number),
    date: types.maybe(types.string),
    isLoading: false,
    isMoreLoading: false,
  })
  .volatile(() => ({
    lastReload: 0,
    lastRequest: 0,
    /** The newest read of page 1 failed: the items are not the list's, which may not be empty. */
    loadFailed: false,
  }))
  .views((self) => ({
    /**
     * The favourites and the newest come whole in one answer whatever page is asked, so they count as
     * one page: appending their "next page" would repeat every item.
     */
    get isSinglePage(): boolean {
      return (
        self.type === STUDIO_CONTENT_STORE_TYPE.STANDARD_FAVORITES ||
        self.type === STUDIO_CONTENT_STORE_TYPE.STANDARD_NEWEST
      );
    },
  }))
  .views((self) => ({
    get needMore(): boolean {
      const { page, pages } = self.context;
      if (self.isSinglePage || !page || !pages) return false;
      return page < pages;
    },
    get formattedDate(): string {
      return self.date ? weekdayName(self.date, profileStore.localeId) : '';
    },
  }))
  .views((self) => ({
    get title(): string {
      if (self.type === STUDIO_CONTENT_STORE_TYPE.WEEK) return self.formattedDate;
      return (self.type && TITLES[self.type]) ?? '';
    },
    /** Where the list's page comes from, and with which query. */
    request(page: number): { url: string; query: QueryRecord } {
      switch (self.type) {
        case STUDIO_CONTENT_STORE_TYPE.WEEK:
          return {
            url: `/mobile/workout/category/${pathSegment(self.categoryId ?? '')}/workout/list`,
            query: { DayOfWeek: self.dayOfWeek, page, size: STUDIO_CATEGORY_CONTENT_PAGE_SIZE },
          };
        case STUDIO_CONTENT_STORE_TYPE.STANDARD_FAVORITES:
          return { url: '/mobile/workout/favorite/list', query: { WorkoutCategoryId: self.categoryId } };
        case STUDIO_CONTENT_STORE_TYPE.STANDARD_NEWEST:
          return {
            url: searchUrl(),
            query: {
              top: NEWEST_TOP,
              search: self.search,
              workoutCategoryId: self.categoryId,
              familyId: self.familyId,
            },
          };
        default:
          return {
            url: searchUrl(),
            query: {
              page,
              size: STUDIO_CATEGORY_CONTENT_PAGE_SIZE,
              search: self.search,
              workoutCategoryId: self.categoryId,
              familyId: self.familyId,
            },
          };
      }
    },
  }))
  .actions((self) => ({
    /** Moves the page on; nothing before the first answer. */
    setPage(page: number) {
      if (self.context.page !== undefined) self.context.page = page;
    },
    setSearch(text?: string) {
      self.search = text ? text : undefined;
    },
    fetch: flow(function* fetch(page = 1) {
      const reload = page === 1 || self.isSinglePage;
      const ticket = ++self.lastRequest;
      if (reload) {
        self.lastReload = ticket;
        self.isLoading = true;
        self.loadFailed = false;
      } else {
        self.isMoreLoading = true;
      }
      try {
        const { url, query } = self.request(page);
        const reply = (yield apiClient.get<ListReply>(url, query)) as ListReply;
        // A list its owner has rebuilt meanwhile is gone: the reply has nowhere to go.
        if (!isAlive(self) || ticket < self.lastReload) return;
        // Built first, so that a reply that does not fit changes nothing.
        const items = (reply.items ?? []).map((item) => Workout.create(item));
        const context = Context.create(reply.context ?? {});
        if (reload) self.items.replace(items);
        else self.items.push(...items);
        self.context = context;
      } catch (error) {
        logger.error(error);
        if (reload && isAlive(self) && ticket === self.lastReload) self.loadFailed = true;
      } finally {
        if (isAlive(self)) {
          if (reload) {
            if (ticket === self.lastReload) self.isLoading = false;
          } else {
            self.isMoreLoading = false;
          }
        }
      }
    }),
  }));

/** The member's favourite workouts, whole, for the favourites screen. */
export const WorkoutFavoritesStoreModel = types
  .model('WorkoutFavorites', {
    items: types.array(Workout),
    isLoading: false,
  })
  .volatile(() => ({
    lastRequest: 0,
    /** The newest read failed: the member's favourites are not known. */
    loadFailed: false,
  }))
  .actions((self) => ({
    fetch: flow(function* fetch() {
      const ticket = ++self.lastRequest;
      self.isLoading = true;
      self.loadFailed = false;
      try {
        const reply = (yield apiClient.get<ListReply>('/mobile/workout/favorite/list')) as ListReply;
        if (ticket !== self.lastRequest) return;
        self.items.replace((reply.items ?? []).map((item) => Workout.create(item)));
      } catch (error) {
        logger.error(error);
        if (ticket === self.lastRequest) self.loadFailed = true;
      } finally {
        if (ticket === self.lastRequest) self.isLoading = false;
      }
    }),
    reset() {
      self.lastRequest += 1;
      self.items.clear();
      self.isLoading = false;
      self.loadFailed = false;
    },
  }));

export const workoutFavoritesStore = WorkoutFavoritesStoreModel.create({});

registerMemberDataReset(() => workoutFavoritesStore.reset());

export interface StudioContentInstance extends Instance<typeof StudioContent> {}
export interface StudioContentSnapshotIn extends SnapshotIn<typeof StudioContent> {}
export interface WorkoutFavoritesStoreInstance extends Instance<typeof WorkoutFavoritesStoreModel> {}
