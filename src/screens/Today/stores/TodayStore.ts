import {
  applySnapshot,
  cast,
  flow,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import type { ApiEnvelope, ContextRecord } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { Context, SimpleModel } from '@/core/models';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { Recipe } from '@/screens/Nutrition/models';
// The model's own module: the studio's index brings the video card, whose time-zone helpers would move
// into the first route's code.
import { Workout } from '@/screens/Studio/models/Workout';
import { Resource, type ResourceSnapshotIn } from '../models/Resource';

/** The day record of the food service; every field may be missing. */
interface DayRecord {
  foodDayType?: SnapshotIn<typeof SimpleModel> | null;
  workouts?: SnapshotIn<typeof Workout>[] | null;
  recipes?: SnapshotIn<typeof Recipe>[] | null;
  bannerImageUrl?: string | null;
}

interface QuickLinksReply {
  items?: ResourceSnapshotIn[] | null;
  context?: ContextRecord | null;
}

const DayPlan = types.model('DayPlan', {
  foodDayType: types.maybe(SimpleModel),
  workouts: types.array(Workout),
  recipes: types.array(Recipe),
  bannerImageUrl: types.maybe(types.string),
});

const ResourceList = types.array(Resource);

export const QuickLinks = types.model('QuickLinks', {
  items: types.array(Resource),
  context: types.maybe(Context),
  /** The first page is on its way. */
  isLoading: false,
  /** A later page is on its way. */
  isMoreLoading: false,
});

export const TodayStoreModel = types
  .model('Today', {
    foodDayType: types.maybe(SimpleModel),
    workouts: types.array(Workout),
    recipes: types.array(Recipe),
    quickLinks: types.optional(QuickLinks, {}),
    /** The picture at the right of the greeting card. */
    bannerImageUrl: types.maybe(types.string),
    isLoading: false,
  })
  .views((self) => ({
    /** Slug of the day's food day type ("High Carb" gives "high-carb"), the greeting's translation key part. */
    get foodDay(): string | undefined {
      // Lower-cased without the device's locale rules: the slug is a key, not text (a Turkish phone
      // would otherwise turn "I" into a dotless "ı").
      return self.foodDayType?.name.toLowerCase().replace(/ /g, '-');
    },
    /** The day type as the back-end names it, shown when the translation files have no text for its slug. */
    get foodDayName(): string | undefined {
      return self.foodDayType?.name;
    },
    get needMoreQuickLinks(): boolean {
      const { page, pages } = self.quickLinks.context ?? {};
      return Boolean(page && pages && page < pages);
    },
  }))
  .actions((self) => {
    // Each request is numbered; a reply that a newer request (or a reset) has overtaken is dropped.
    let dayTicket = 0;
    // A page-1 load starts a new generation of the quick links: later pages of an older one are dropped.
    let linksGeneration = 0;
    let firstPageTicket = 0;
    let morePageTicket = 0;

    return {
      /** The day's plan, merged into what the store holds; a failure is passed on. */
      fetch: flow(function* () {
        const ticket = ++dayTicket;
        self.isLoading = true;
        try {
          const reply = (yield apiClient.get<ApiEnvelope<DayRecord | null>>(
            `${config.API_NEW}/food/api/v1/today`,
          )) as ApiEnvelope<DayRecord | null> | undefined;
          if (ticket !== dayTicket) return;
          const day = reply?.data ?? {};
          // A field the record carries replaces the store's; one it lacks keeps the store's value.
          const held = getSnapshot(self);
          const carried = <K extends keyof DayRecord>(key: K) => key in day;
          // Checked as a whole before anything is written: a record the models refuse changes nothing.
          const plan = getSnapshot(
            DayPlan.create({
              foodDayType: carried('foodDayType') ? (day.foodDayType ?? undefined) : held.foodDayType,
              workouts: carried('workouts') ? (day.workouts ?? []) : held.workouts,
              recipes: carried('recipes') ? (day.recipes ?? []) : held.recipes,
              bannerImageUrl: carried('bannerImageUrl')
                ? (day.bannerImageUrl ?? undefined)
                : held.bannerImageUrl,
            }),
          );
          self.foodDayType = plan.foodDayType ? { ...plan.foodDayType } : undefined;
          self.workouts = cast(plan.workouts);
          self.recipes = cast(plan.recipes);
          self.bannerImageUrl = plan.bannerImageUrl;
        } catch (error) {
          logger.error('fetch today ', error);
          throw error;
        } finally {
          if (ticket === dayTicket) self.isLoading = false;
        }
      }),

      /** One page of the quick links: page 1 replaces the list, later pages append. Never fails. */
      fetchQuickLinks: flow(function* (page: number = 1) {
        const first = page === 1;
        const generation = first ? ++linksGeneration : linksGeneration;
        const ticket = first ? ++firstPageTicket : ++morePageTicket;
        const owns = () => ticket === (first ? firstPageTicket : morePageTicket);
        if (first) self.quickLinks.isLoading = true;
        else self.quickLinks.isMoreLoading = true;
        try {
          const reply = (yield apiClient.get<QuickLinksReply>('/mobile/quick-resource/today/list', {
            page,
            excludeDescription: 'true',
          })) as QuickLinksReply | undefined;
          if (generation !== linksGeneration || !owns()) return;
          const rows = getSnapshot(ResourceList.create(reply?.items ?? []));
          const context = reply?.context ? getSnapshot(Context.create(reply.context)) : undefined;
          // A new list: the items of the old one are destroyed, and their pending reads with them.
          if (first) self.quickLinks.items = cast(rows);
          else self.quickLinks.items.push(...rows);
          self.quickLinks.context = context ? { ...context } : undefined;
        } catch (error) {
          logger.error('fetchQuickLinks ', error);
        } finally {
          if (owns()) {
            if (first) self.quickLinks.isLoading = false;
            else self.quickLinks.isMoreLoading = false;
          }
        }
      }),

      /** Back to the defaults, for the next member; replies still on their way are dropped. */
      reset() {
        dayTicket += 1;
        linksGeneration += 1;
        firstPageTicket += 1;
        morePageTicket += 1;
        applySnapshot(self, {});
      },
    };
  });

export const todayStore = TodayStoreModel.create({});

registerMemberDataReset(() => todayStore.reset());

export interface TodayStoreInstance extends Instance<typeof TodayStoreModel> {}
export interface TodayStoreSnapshotIn extends SnapshotIn<typeof TodayStoreModel> {}
export interface QuickLinksInstance extends Instance<typeof QuickLinks> {}
