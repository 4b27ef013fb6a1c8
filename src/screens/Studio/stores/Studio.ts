import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';
import {
  applySnapshot,
  cast,
  detach,
  flow,
  getSnapshot,
  isStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { pathSegment, type QueryRecord } from '@/core/api/query';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { PERMISSION_TYPE, PUBLISH_STATUS, STRUCTURE_TYPE, WEEK } from '@/core/constants';
import { logger } from '@/core/logger';
import { Context, ImageSize, type ContextSnapshotIn } from '@/core/models';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { Workout, type WorkoutSnapshotIn } from '../models/Workout';
import {
  FILTER_RESULTS_PAGE_SIZE,
  STUDIO_CATEGORY_CONTENT_PAGE_SIZE,
  STUDIO_CONTENT_STORE_TYPE,
  StudioFilterElementType,
} from '../constants';
import { StudioContent, type StudioContentSnapshotIn } from './StudioContent';

const values = <T extends Record<string, string>>(table: T) => Object.values(table) as T[keyof T][];

const PermissionType = types.enumeration('PermissionType', values(PERMISSION_TYPE));
const PublishStatus = types.enumeration('PublishStatus', values(PUBLISH_STATUS));

const accessViews = (self: { permission?: string; publishStatus?: string }) => ({
  get isPermissionPreview(): boolean {
    return self.permission === PERMISSION_TYPE.PREVIEW;
  },
  get isPublishStatusPreview(): boolean {
    return self.publishStatus === PUBLISH_STATUS.PREVIEW;
  },
});

export const Week = types.model('Week', {
  monday: StudioContent,
  tuesday: StudioContent,
  wednesday: StudioContent,
  thursday: StudioContent,
  friday: StudioContent,
  saturday: StudioContent,
  sunday: StudioContent,
});

export const Standard = types.model('Standard', {
  favorites: types.maybe(StudioContent),
  newest: StudioContent,
  all: StudioContent,
});

/** A workout category of the studio, with the lists of its workouts once it is opened. */
export const StudioCategory = types
  .model('Category', {
    id: types.maybe(types.number),
    title: types.maybe(types.string),
    subTitle: types.maybe(types.maybeNull(types.string)),
    imageUrl: types.maybe(types.maybeNull(types.string)),
    cardImageUrl: types.maybe(types.maybeNull(types.string)),
    /** ISO date text; anchors the week of a week programme. */
    startDate: types.maybe(types.maybeNull(types.string)),
    structureType: types.optional(
      types.enumeration('StructureType', values(STRUCTURE_TYPE)),
      STRUCTURE_TYPE.STANDARD,
    ),
    week: types.maybe(Week),
    standard: types.maybe(Standard),
    permission: types.optional(PermissionType, PERMISSION_TYPE.FULL_ACCESS),
    publishStatus: types.maybe(PublishStatus),
    images: types.maybe(types.maybeNull(types.array(ImageSize))),
  })
  .views(accessViews);

export const Family = types.model('Family', {
  id: types.number,
  title: types.string,
  workoutsCategories: types.array(StudioCategory),
});

export const StudioFilterOption = types.model('Option', {
  /** The id sent in the query. */
  value: types.number,
  label: types.string,
  img: types.maybe(types.maybeNull(types.string)),
  /** False: the current family choice rules the option out. */
  active: true,
  selected: false,
});

export const StudioFilter = types.model('Filter', {
  id: types.number,
  title: types.string,
  subtitle: types.maybe(types.maybeNull(types.string)),
  elementType: types.string,
  values: types.array(StudioFilterOption),
});

/**
 * One filter result. It carries the access marks of the lists too: a result a preview account may not
 * open is locked like everywhere else, not handed straight to the workout screen.
 */
export const StudioWorkout = types
  .model('Workout', {
    id: types.number,
    title: types.string,
    /** Seconds. */
    duration: types.number,
    imageUrl: types.string,
    isFavorite: types.boolean,
    permission: types.optional(PermissionType, PERMISSION_TYPE.FULL_ACCESS),
    publishStatus: types.maybe(PublishStatus),
  })
  .views(accessViews);

export const Pagination = types.model('Pagination', {
  page: types.number,
  pages: types.number,
  size: types.number,
  totalRows: types.number,
});

export const Response = types.model('Response', {
  context: types.maybe(Pagination),
  items: types.array(StudioWorkout),
});

/** The filter query's keys, in the order they are sent. */
export type FilterQueryKey = 'familyIds' | 'durationId' | 'workoutCategoryIds' | 'targetZoneIds' | 'search';
export type FilterQueryParams = Readonly<Partial<Record<FilterQueryKey, string>>>;

interface PagedReply<T> {
  items?: T[];
  context?: ContextSnapshotIn;
}

type CategoryFields = Omit<SnapshotIn<typeof StudioCategory>, 'week' | 'standard'>;
type CategoryInput = CategoryFields | Instance<typeof StudioCategory>;

const service = (path: string) => `${config.API_NEW}/workouts/api/v1${path}`;

/** The category's own fields, without any lists it carries. */
function fieldsOf(category: CategoryInput | undefined): CategoryFields {
  if (!category) return {};
  const node: object = category;
  const snapshot = (isStateTreeNode(node) ? getSnapshot(node) : category) as SnapshotOut<
    typeof StudioCategory
  >;
  const {
    week: _week,
    standard: _standard,
    ...fields
  } = snapshot as SnapshotOut<typeof StudioCategory> & Record<string, unknown>;
  return fields as CategoryFields;
}

/** The seven days of the week that holds `startDate`, Monday first, each as local ISO text. */
export function weekDays(startDate: string): string[] {
  const base = startOfWeek(parseISO(startDate), { weekStartsOn: 0 });
  return WEEK.map((_, index) => formatISO(addDays(base, index + 1)));
}

const content = (fields: StudioContentSnapshotIn): StudioContentSnapshotIn => fields;

/** The state behind the studio's browsing screens: families, categories, search, details and filters. */
export const StudioModel = types
  .model('Studio', {
    families: types.array(Family),
    // Empty until a search has answered: the Collection screen reads it from its first draw.
    context: types.optional(Context, {}),
    categories: types.array(StudioCategory),
    details: types.maybe(StudioCategory),
    search: types.maybe(types.string),
    familyId: types.maybe(types.number),
    categoryId: types.maybe(types.number),
    items: types.array(Workout),
    isLoading: false,
    isMoreLoading: false,
    filters: types.maybe(types.array(StudioFilter)),
    isFiltersLoading: false,
    /** The newest read of the whole filter list failed. */
    filtersFailed: false,
    filterResults: types.optional(types.maybeNull(Response), null),
    isFilterResultsLoading: false,
    /** The first page of the filter results failed: there is nothing to tell from an empty list. */
    filterResultsFailed: false,
    filterQueryParams: types.frozen<FilterQueryParams>({}),
  })
  .volatile(() => ({
    // Requests are numbered, so that an answer to an older one never overwrites a newer one.
    lastSearch: 0,
    lastSearchReload: 0,
    lastFamilies: 0,
    lastCategories: 0,
    /** The family whose categories `categories` holds. */
    categoriesFamilyId: undefined as number | undefined,
    lastAvailability: 0,
    resultsRound: 0,
    /** The newest workout search of page 1 failed (what the Collection screen reads as `loadFailed`). */
    loadFailed: false,
  }))
  .actions((self) => ({
    setSearch(text?: string) {
      self.search = text ? text : undefined;
    },
    setFamily(id?: number) {
      self.familyId = id;
    },
    setCategory(id?: number) {
      self.categoryId = id;
    },
    resetDetails() {
      // A screen the browser's Forward brings back may still hold the category's lists: they are let go
      // of alive, so that it can still read and fetch them.
      if (self.details) detach(self.details);
      applySnapshot(self, {
        ...getSnapshot(self),
        details: undefined,
        categoryId: undefined,
        familyId: undefined,
        search: undefined,
      });
    },

    fetchFamilies: flow(function* fetchFamilies() {
      const ticket = ++self.lastFamilies;
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get<ApiEnvelope<SnapshotIn<typeof Family>[]>>(
          service('/workouts/families'),
          { isFullAccessOnly: false },
        )) as ApiEnvelope<SnapshotIn<typeof Family>[]>;
        const families = (reply.data ?? []).map((family) => Family.create(family));
        if (ticket === self.lastFamilies) self.families.replace(families);
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        if (ticket === self.lastFamilies) self.isLoading = false;
      }
    }),

    fetchCategories: flow(function* fetchCategories(familyId?: number) {
      const ticket = ++self.lastCategories;
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get<ApiEnvelope<SnapshotIn<typeof StudioCategory>[]>>(
          service(`/workouts/families/${pathSegment(familyId ?? '')}/categories`),
        )) as ApiEnvelope<SnapshotIn<typeof StudioCategory>[]>;
        const categories = (reply.data ?? []).map((category) => StudioCategory.create(category));
        if (ticket === self.lastCategories) {
          self.categories.replace(categories);
          self.categoriesFamilyId = familyId;
        }
      } catch (error) {
        logger.error(error);
        // Another family's rows would pass for this one's: a failed read of a new family shows none.
        if (ticket === self.lastCategories && self.categoriesFamilyId !== familyId) {
          self.categories.clear();
          self.categoriesFamilyId = familyId;
        }
        throw error;
      } finally {
        if (ticket === self.lastCategories) self.isLoading = false;
      }
    }),

    /**
     * One page of the workout search. The Collection screen, which drives it, does not look at
     * failures: a failed page is logged and the results stay as they were.
     */
    fetch: flow(function* fetch(page = 1) {
      const ticket = ++self.lastSearch;
      const reload = page === 1;
      if (reload) {
        self.lastSearchReload = ticket;
        self.isLoading = true;
        self.loadFailed = false;
      } else {
        self.isMoreLoading = true;
      }
      try {
        const query: QueryRecord = {
          familyId: self.familyId,
          workoutCategoryId: self.categoryId,
          search: self.search,
          page,
          size: self.context.size || STUDIO_CATEGORY_CONTENT_PAGE_SIZE,
        };
        const reply = (yield apiClient.get<PagedReply<WorkoutSnapshotIn>>(
          service('/mobile/workout/search'),
          query,
        )) as PagedReply<WorkoutSnapshotIn>;
        if (ticket < self.lastSearchReload) return;
        const items = (reply.items ?? []).map((item) => Workout.create(item));
        const context = Context.create(reply.context ?? {});
        if (reload) self.items.replace(items);
        else self.items.push(...items);
        self.context = context;
      } catch (error) {
        logger.error(error);
        if (reload && ticket === self.lastSearchReload) self.loadFailed = true;
      } finally {
        if (reload) {
          if (ticket === self.lastSearchReload) self.isLoading = false;
        } else {
          self.isMoreLoading = false;
        }
      }
    }),

    /**
     * Without a record: the whole filter list, marks off. With one (the chosen families): which
     * categories those families allow, merged into the filter titled "Category" position by position.
     * An answer that arrives after a newer availability request was sent is dropped.
     */
    fetchFilters: flow(function* fetchFilters(query?: Readonly<Record<string, string>>) {
      const whole = query === undefined;
      const ticket = whole ? 0 : ++self.lastAvailability;
      if (whole) {
        self.isFiltersLoading = true;
        self.filtersFailed = false;
      }
      try {
        const reply = (yield apiClient.get<ApiEnvelope<SnapshotIn<typeof StudioFilter>[]>>(
          service('/mobile/workout/filter'),
          query ?? null,
        )) as ApiEnvelope<SnapshotIn<typeof StudioFilter>[]>;
        const answer = reply.data ?? [];
        if (whole) {
          self.filters = cast(answer.map((filter) => StudioFilter.create(filter)));
          return;
        }
        if (ticket !== self.lastAvailability) return;
        const stored = (self.filters ? getSnapshot(self.filters) : []) as SnapshotOut<typeof StudioFilter>[];
        const merged = stored.map((filter, position) => {
          if (filter.title !== 'Category') return filter;
          const fresh = answer[position];
          if (!fresh) throw new Error(`The filter answer has no filter at position ${position}`);
          return {
            ...fresh,
            values: filter.values.map((option, index) => {
              const offered = fresh.values?.[index];
              if (!offered) throw new Error(`The filter answer has no option at position ${index}`);
              return (offered.active ?? true) === option.active ? option : offered;
            }),
          };
        });
        self.filters = cast(merged.map((filter) => StudioFilter.create(filter)));
      } catch (error) {
        logger.error(error);
        if (whole) self.filtersFailed = true;
      } finally {
        if (whole) self.isFiltersLoading = false;
      }
    }),

    /**
     * The next page of the filter results, from page 1 after `clearShowResults`; none past the last. The
     * results screen hands in the query it was opened with: the filters may have been cleared since.
     */
    fetchShowResults: flow(function* fetchShowResults(query: FilterQueryParams = self.filterQueryParams) {
      const stored = self.filterResults?.context;
      const page = stored?.page || 1;
      const size = stored?.size || FILTER_RESULTS_PAGE_SIZE;
      const pages = stored?.pages || 2;
      if (page !== 1 && page > pages) return;
      const round = self.resultsRound;
      const first = page === 1;
      if (first) {
        self.isFilterResultsLoading = true;
        self.filterResultsFailed = false;
      } else self.isMoreLoading = true;
      try {
        const reply = (yield apiClient.get<PagedReply<SnapshotIn<typeof StudioWorkout>>>(
          service('/mobile/workout/filter/results'),
          { ...query, page, size },
        )) as PagedReply<SnapshotIn<typeof StudioWorkout>>;
        // Cleared meanwhile: the answer belongs to an earlier round of results.
        if (round !== self.resultsRound) return;
        const next = Response.create({
          context: { ...(reply.context as SnapshotIn<typeof Pagination>), page: page + 1 },
          items: [
            ...(self.filterResults ? getSnapshot(self.filterResults.items) : []),
            ...(reply.items ?? []),
          ],
        });
        self.filterResults = next;
      } catch (error) {
        logger.error(error);
        if (first && round === self.resultsRound) self.filterResultsFailed = true;
      } finally {
        if (round === self.resultsRound) {
          self.isMoreLoading = false;
          self.isFilterResultsLoading = false;
        }
      }
    }),

    fillDetails(category?: CategoryInput) {
      if (!category) return;
      const fields = fieldsOf(category);
      if (fields.structureType === STRUCTURE_TYPE.WEEK) {
        if (!fields.startDate) return;
        const days = weekDays(fields.startDate);
        const week = Object.fromEntries(
          WEEK.map((key, index) => [
            key,
            content({
              type: STUDIO_CONTENT_STORE_TYPE.WEEK,
              dayOfWeek: index + 1,
              categoryId: fields.id,
              date: days[index],
            }),
          ]),
        ) as SnapshotIn<typeof Week>;
        self.details = StudioCategory.create({ ...fields, week });
        return;
      }
      const list = (type: StudioContentSnapshotIn['type']) => content({ type, categoryId: fields.id });
      self.details = StudioCategory.create({
        ...fields,
        standard: {
          favorites: list(STUDIO_CONTENT_STORE_TYPE.STANDARD_FAVORITES),
          newest: list(STUDIO_CONTENT_STORE_TYPE.STANDARD_NEWEST),
          all: list(STUDIO_CONTENT_STORE_TYPE.STANDARD_ALL),
        },
      });
    },

    createStandardStructure() {
      const list = (type: StudioContentSnapshotIn['type']) =>
        content({ type, categoryId: self.categoryId, search: self.search, familyId: self.familyId });
      self.details = StudioCategory.create({
        ...fieldsOf(self.details),
        standard: {
          newest: list(STUDIO_CONTENT_STORE_TYPE.STANDARD_NEWEST),
          all: list(STUDIO_CONTENT_STORE_TYPE.STANDARD_ALL),
        },
      });
    },

    updateQueryParams(key: FilterQueryKey, ids: readonly (number | string)[]) {
      const { [key]: _dropped, ...rest } = self.filterQueryParams;
      self.filterQueryParams = ids.length ? { ...rest, [key]: ids.join(',') } : rest;
    },

    /** Toggles one option's mark; a "radio-tag" filter keeps at most one. */
    updateFilters(filterIndex: number, optionIndex: number, elementType: string) {
      const filter = self.filters?.[filterIndex];
      const option = filter?.values[optionIndex];
      if (!filter || !option) return;
      const selected = !option.selected;
      if (elementType === StudioFilterElementType.RADIO_TAG) {
        filter.values.forEach((other) => {
          other.selected = false;
        });
      }
      option.selected = selected;
    },

    clearFilters() {
      (self.filters ?? []).forEach((filter) =>
        filter.values.forEach((option) => {
          option.active = true;
          option.selected = false;
        }),
      );
      if (!self.filters) self.filters = cast([]);
      self.filterQueryParams = {};
      self.lastAvailability += 1;
    },

    clearShowResults() {
      self.resultsRound += 1;
      self.filterResults = null;
      self.filterResultsFailed = false;
      self.isFiltersLoading = false;
      self.isFilterResultsLoading = false;
      self.isMoreLoading = false;
    },

    reset() {
      self.lastSearch += 1;
      self.lastSearchReload = self.lastSearch;
      self.lastFamilies += 1;
      self.lastCategories += 1;
      self.lastAvailability += 1;
      self.resultsRound += 1;
      self.loadFailed = false;
      applySnapshot(self, {});
    },
  }));

export const studioStore = StudioModel.create({});

registerMemberDataReset(() => studioStore.reset());

export interface StudioInstance extends Instance<typeof StudioModel> {}
export interface StudioCategoryInstance extends Instance<typeof StudioCategory> {}
export interface StudioCategorySnapshotIn extends SnapshotIn<typeof StudioCategory> {}
export interface FamilyInstance extends Instance<typeof Family> {}
export interface StudioFilterInstance extends Instance<typeof StudioFilter> {}
export interface StudioFilterOptionInstance extends Instance<typeof StudioFilterOption> {}
export interface StudioWorkoutInstance extends Instance<typeof StudioWorkout> {}
export interface StandardInstance extends Instance<typeof Standard> {}
export interface WeekInstance extends Instance<typeof Week> {}
