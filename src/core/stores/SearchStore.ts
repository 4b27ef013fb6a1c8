/*
 * Holds the state of a search over workouts, recipes and resources: the typed text, the chosen
 * category filters, the categories to choose from and the last results. The search action sends
 * the text with ids derived from the filters, and fetchCategoryList loads the three category
 * lists. Both wait for apiClient and then write only while their own ticket is still the newest.
 * Neither passes a failure on: it is logged, and a failed search also sets searchFailed. The
 * single instance made at load time is registered to be emptied at sign-out.
 */
import {
  applySnapshot,
  cast,
  flow,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';

export const CategoryItem = types.model('CategoryItem', {
  id: types.number,
  title: types.string,
});

const Macronutrients = types.model('Macronutrients', {
  carbs: types.number,
  fiber: types.number,
  fat: types.number,
  protein: types.number,
});

const ResultItemModel = types.model('ResultItem', {
  id: types.number,
  title: types.string,
  label: types.maybe(types.string),
  imageUrl: types.maybe(types.string),
  duration: types.maybe(types.number),
  description: types.maybe(types.string),
  url: types.maybe(types.string),
  macronutrients: types.maybe(Macronutrients),
});

type ResultItemIn = SnapshotIn<typeof ResultItemModel>;
type NullableResultItem = { [K in keyof ResultItemIn]: ResultItemIn[K] | null };

// The optional fields may come as null in a reply; they count as absent.
export const ResultItem = types.snapshotProcessor(ResultItemModel, {
  preProcessor(snapshot: NullableResultItem): ResultItemIn {
    // types.maybe takes undefined but not null, so null entries are removed: { id: 7, title:
    // 'Run', url: null } becomes { id: 7, title: 'Run' }. A null id or title is removed too, which
    // leaves a required field missing.
    const present = Object.entries(snapshot).filter(([, value]) => value !== null);
    return Object.fromEntries(present) as ResultItemIn;
  },
});

export const FilterItem = types.model('FilterItem', {
  label: types.string,
  /** The category's id as decimal text. */
  value: types.string,
});

export const Filters = types.model('Filters', {
  workouts: types.array(FilterItem),
  recipes: types.array(FilterItem),
  resources: types.array(FilterItem),
});

export const Results = types.model('Results', {
  workouts: types.array(ResultItem),
  recipes: types.array(ResultItem),
  resources: types.array(ResultItem),
});

export type FilterItemSnapshot = SnapshotOut<typeof FilterItem>;

/** The filters as a plain record that callers may change freely. */
export interface PlainFilters {
  workouts: FilterItemSnapshot[];
  recipes: FilterItemSnapshot[];
  resources: FilterItemSnapshot[];
}

interface ListReply {
  /**
   * Absent and null both count as an empty list.
   */
  items?: SnapshotIn<typeof CategoryItem>[] | null;
}

type ResultsReply = Partial<Record<keyof SnapshotIn<typeof Results>, unknown[] | null>>;

/**
 * The order matters: fetchCategoryList assigns the replies by position, as food, workouts,
 * resources.
 */
const CATEGORY_LISTS = [
  '/mobile/food/category/search-list',
  '/mobile/workout/category/search-list',
  '/mobile/quick-resource/category/search-list',
] as const;

const MIN_SEARCH_LENGTH = 3;

const CategoryList = types.array(CategoryItem);

/**
 * Filters keep ids as text, while the search request takes numbers: values '12' and '7' give [12,
 * 7].
 */
const toIds = (items: readonly { value: string }[]) => items.map((item) => Number(item.value));

export const SearchStoreModel = types
  .model('Search', {
    foodCategoryList: types.array(CategoryItem),
    workoutCategoryList: types.array(CategoryItem),
    resourceCategoryList: types.array(CategoryItem),
    searchString: '',
    results: types.optional(Results, {}),
    filters: types.optional(Filters, {}),
    isSearching: false,
    /** The newest search failed: its results are not known, which is not the same as none. */
    searchFailed: false,
    isLoading: false,
  })
  .views((self) => ({
    // A snapshot is immutable and shared, so the JSON round trip makes a separate copy. Changes to
    // that copy reach the store only through setFilters.
    get currentFilters(): PlainFilters {
      return JSON.parse(JSON.stringify(getSnapshot(self.filters)));
    },
    get isFilters(): boolean {
      const { workouts, recipes, resources } = self.filters;
      return workouts.length > 0 || recipes.length > 0 || resources.length > 0;
    },
    get workoutIds(): number[] {
      return toIds(self.filters.workouts);
    },
    get foodIds(): number[] {
      return toIds(self.filters.recipes);
    },
    get resourceIds(): number[] {
      return toIds(self.filters.resources);
    },
    // Counts the raw text, spaces included. The search action does not consult this, so the check
    // is up to the caller.
    get canSearch(): boolean {
      return self.searchString.length >= MIN_SEARCH_LENGTH;
    },
    // False for a search that found nothing and also before any search has run.
    get isResults(): boolean {
      const { workouts, recipes, resources } = self.results;
      return workouts.length > 0 || recipes.length > 0 || resources.length > 0;
    },
  }))
  .actions((self) => {
    // Each request is numbered; only the newest one may store its reply or clear its busy flag, so a
    // late reply to an earlier request (or one sent before a reset) never replaces newer data.
    let searchTicket = 0;
    // Separate counters, so that a search does not outdate a list request. They live in this
    // closure and not in the model, so the snapshot applied by reset cannot bring back a number
    // already handed out.
    let listTicket = 0;

    const fetchCategoryList = flow(function* () {
      const ticket = ++listTicket;
      self.isLoading = true;
      try {
        const lists: SnapshotIn<typeof CategoryItem>[][] = [];
        for (const path of CATEGORY_LISTS) {
          const reply = (yield apiClient.get<ListReply>(path)) as ListReply | undefined;
          // A newer call or a reset came during the wait, so the remaining lists are not
          // requested. The finally block still runs but leaves isLoading alone.
          if (ticket !== listTicket) return;
          lists.push(reply?.items ?? []);
        }
        // All three are checked before any is stored: a list the model refuses stores none of them.
        const [food, workouts, resources] = lists.map((list) => getSnapshot(CategoryList.create(list)));
        self.foodCategoryList = cast(food);
        self.workoutCategoryList = cast(workouts);
        self.resourceCategoryList = cast(resources);
      } catch (error) {
        // Nothing is stored until all three replies are in, so a failure on any of them keeps the
        // previous lists.
        logger.debug('error :>> ', error);
      } finally {
        if (ticket === listTicket) self.isLoading = false;
      }
    });

    const search = flow(function* () {
      const ticket = ++searchTicket;
      self.isSearching = true;
      try {
        // Text and filters are read when the request is made; changes during the wait do not
        // affect it.
        const reply = (yield apiClient.get<ResultsReply>('/mobile/search', {
          Search: self.searchString,
          WorkoutCategoryIds: self.workoutIds,
          FoodCategoryIds: self.foodIds,
          QuickResourceCategoryIds: self.resourceIds,
        })) as ResultsReply | undefined;
        if (ticket !== searchTicket) return;
        // Cleared before the results are built: if Results.create throws, the catch block sets the
        // flag again and the previous results stay.
        self.searchFailed = false;
        self.results = Results.create({
          workouts: (reply?.workouts ?? []) as NullableResultItem[],
          recipes: (reply?.recipes ?? []) as NullableResultItem[],
          resources: (reply?.resources ?? []) as NullableResultItem[],
        });
      } catch (error) {
        logger.debug('error :>> ', error);
        // The old results are kept on failure, so this flag is what tells that they do not belong
        // to the newest search.
        if (ticket === searchTicket) self.searchFailed = true;
      } finally {
        if (ticket === searchTicket) self.isSearching = false;
      }
    });

    return {
      fetchCategoryList,
      search,

      setSearchString(text: string) {
        self.searchString = text;
      },

      setFilters(filters: SnapshotIn<typeof Filters>) {
        try {
          // The round trip detaches the filters from the caller's objects. If parsing or create
          // throws, the assignment never happens and the old filters stay.
          self.filters = Filters.create(JSON.parse(JSON.stringify(filters)));
        } catch (error) {
          logger.error(error);
        }
      },

      reset() {
        searchTicket += 1;
        listTicket += 1;
        // The requests under way no longer match their tickets and will not clear their busy
        // flags; the empty snapshot does so by returning every property to its default.
        applySnapshot(self, {});
      },

      /** Empties the results; a search still on its way no longer fills them. */
      resetResults() {
        searchTicket += 1;
        // The dropped search skips its own cleanup, so without this line the flag would stay true
        // until another search finished.
        self.isSearching = false;
        self.searchFailed = false;
        self.results = Results.create({});
      },
    };
  });

export interface SearchStoreInstance extends Instance<typeof SearchStoreModel> {}
export interface CategoryItemInstance extends Instance<typeof CategoryItem> {}
export interface ResultItemInstance extends Instance<typeof ResultItem> {}
export type FiltersSnapshot = SnapshotIn<typeof Filters>;
export type ResultsSnapshot = SnapshotIn<typeof Results>;

export const searchStore = SearchStoreModel.create({});

registerMemberDataReset(() => searchStore.reset());
