import { applySnapshot, cast, flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { Context, type ContextSnapshotIn } from '@/core/models';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { convertSearchString, uniqArray } from '@/core/utils/common';
import { Ingredient, readStrict, type IngredientSnapshotIn } from '@/screens/Nutrition/models';

const searchUrl = (path = '') => `${config.API_NEW}/food/api/v1/food-search${path}`;

interface SearchReply {
  items?: IngredientSnapshotIn[] | null;
  context?: ContextSnapshotIn | null;
}

type FoodId = string | number;

const FoodList = types.array(Ingredient);

const sameId = (a: FoodId | undefined, b: FoodId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export const FoodManualModel = types
  .model('FoodManual', {
    /** The search text, or the barcode to look up. */
    searchString: '',
    /** The results loaded so far, never two foods with the same id. */
    items: types.array(Ingredient),
    context: types.maybe(Context),
    details: types.maybe(Ingredient),
    barcodeItemDetails: types.maybe(Ingredient),
    isLoading: false,
    isMoreLoading: false,
  })
  .views((self) => ({
    get needMore(): boolean {
      const page = self.context?.page;
      const pages = self.context?.pages;
      return Boolean(page && pages && page < pages);
    },
  }))
  .actions((self) => {
    // A search of page 1 starts a new generation: replies of an older search (its later pages
    // included) are dropped, so they never mix with the results of a newer text.
    let searchGeneration = 0;
    let detailsTicket = 0;

    const search = flow(function* (page = 1) {
      if (page === 1) searchGeneration += 1;
      const generation = searchGeneration;
      const more = page > 1;
      if (more) self.isMoreLoading = true;
      else self.isLoading = true;
      try {
        const reply = (yield apiClient.get(searchUrl(), {
          page,
          search: convertSearchString(self.searchString),
        })) as SearchReply | undefined;
        const found = readStrict(FoodList, reply?.items ?? []) as IngredientSnapshotIn[];
        const context = reply?.context ? readStrict(Context, reply.context) : undefined;
        if (generation !== searchGeneration) return;
        const list = more ? [...(getSnapshot(self.items) as IngredientSnapshotIn[]), ...found] : found;
        self.items = cast(uniqArray(list, 'id'));
        self.context = context ? cast(context) : undefined;
      } catch (error) {
        logger.error(error);
      } finally {
        if (more) self.isMoreLoading = false;
        else if (generation === searchGeneration) self.isLoading = false;
      }
    });

    /** Looks the search text up as a barcode; a failure (an unknown code) reaches the caller. */
    const barcodeSearch = flow(function* () {
      self.isLoading = true;
      try {
        if (!self.searchString) return;
        const reply = (yield apiClient.get(searchUrl(`/barcode/${pathSegment(self.searchString)}`))) as
          ApiEnvelope<IngredientSnapshotIn | null> | undefined;
        const food = reply?.data ? readStrict(Ingredient, reply.data) : undefined;
        self.barcodeItemDetails = food ? cast(food) : undefined;
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isLoading = false;
      }
    });

    const fetchDetails = flow(function* (id: FoodId) {
      const ticket = ++detailsTicket;
      try {
        const reply = (yield apiClient.get(searchUrl(`/${pathSegment(id)}`))) as
          ApiEnvelope<IngredientSnapshotIn | null> | undefined;
        const food = reply?.data ? readStrict(Ingredient, reply.data) : undefined;
        if (ticket === detailsTicket) self.details = food ? cast(food) : undefined;
      } catch (error) {
        logger.error(error);
      }
    });

    return {
      search,
      barcodeSearch,
      fetchDetails,
      setSearchString(text: string) {
        self.searchString = text;
      },
      updateDetails(food?: IngredientSnapshotIn | null) {
        detailsTicket += 1;
        self.details = food ? cast(food) : undefined;
      },
      updateBarcodeItemDetails(food?: IngredientSnapshotIn | null) {
        self.barcodeItemDetails = food ? cast(food) : undefined;
      },
      /** Changes fields of the search result with this id, and of the barcode food when it is the same food. */
      updateItem(id: FoodId, changes: Partial<IngredientSnapshotIn>) {
        // Changed in place, so that rows holding the record see the change.
        const item = self.items.find((entry) => sameId(entry.id, id));
        if (item) applySnapshot(item, { ...getSnapshot(item), ...changes });
        const scanned = self.barcodeItemDetails;
        if (scanned && sameId(scanned.id, id))
          applySnapshot(scanned, { ...getSnapshot(scanned), ...changes });
      },
      /** Empties the search; the details and the barcode food stay. */
      clear() {
        searchGeneration += 1;
        self.isLoading = false;
        self.isMoreLoading = false;
        self.searchString = '';
        self.items = cast([]);
      },
      reset() {
        detailsTicket += 1;
        self.details = undefined;
        self.barcodeItemDetails = undefined;
      },
      /** Back to the defaults (a member signs out). */
      resetAll() {
        searchGeneration += 1;
        detailsTicket += 1;
        applySnapshot(self, {});
      },
    };
  });

export const FoodManual = FoodManualModel.create({});

registerMemberDataReset(() => FoodManual.resetAll());

export interface FoodManualInstance extends Instance<typeof FoodManualModel> {}
