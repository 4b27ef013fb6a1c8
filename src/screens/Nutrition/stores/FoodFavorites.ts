import { applySnapshot, cast, flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import {
  Ingredient,
  readStrict,
  SortParams,
  type IngredientSnapshotIn,
  type SortParamsSnapshotIn,
} from '@/screens/Nutrition/models';

import { FoodManual } from './FoodManual';
import { searchListModel, sortQuery } from './searchList';
import { orderByCreateDesc } from './sortPresets';

const foodUrl = (path: string) => `${config.API_NEW}/food/api/v1${path}`;

/** What adding a favourite answers: the favourite food, `favoriteId` naming the favourite record. */
export type FavoriteFoodData = Partial<IngredientSnapshotIn> & { favoriteId?: number | null };

/** The food a favourite is made of or taken from, as the food screens hold it. */
export interface FavoriteFoodRef {
  id?: string | number;
  favoriteId?: number | null;
}

const sortRecord = ({ page, size, search, orderBy, orderByDesc }: SortParamsSnapshotIn) =>
  getSnapshot(SortParams.create({ page, size, search, orderBy, orderByDesc }));

export const FoodFavoritesModel = searchListModel('FoodFavorites', Ingredient, {
  sort: SortParams,
  sortRecord,
  defaultSort: orderByCreateDesc,
})
  .props({
    details: types.maybe(Ingredient),
  })
  .actions((self) => {
    let detailsTicket = 0;

    /** The favourite foods for the sort record and the search text, page `sortBy.page`. */
    const search = flow(function* () {
      self.sortBy.search = self.searchString;
      yield self.loadPage(self.sortBy.page, foodUrl('/food'), sortQuery(self.sortBy));
    });

    const fetchDetails = flow(function* (id: string | number) {
      const ticket = ++detailsTicket;
      try {
        const reply = (yield apiClient.get(`/mobile/food/external/${pathSegment(id)}`)) as
          IngredientSnapshotIn | undefined;
        const food = readStrict(Ingredient, reply);
        if (ticket === detailsTicket) self.details = cast(food);
      } catch (error) {
        logger.error(error);
      }
    });

    /**
     * Makes the food a favourite and marks it in the search results; answers the favourite, or nothing
     * when the food has no id or the request failed (then nothing changes).
     */
    const addToFavorites = flow(function* (food: FavoriteFoodRef) {
      const id = food.id === undefined || food.id === null ? '' : String(food.id);
      if (!id) return undefined;
      try {
        const reply = (yield apiClient.post(foodUrl('/food/favorite/'), { id })) as
          ApiEnvelope<FavoriteFoodData | null> | undefined;
        const data = reply?.data ?? undefined;
        FoodManual.updateItem(food.id!, { isFavorite: true, favoriteId: data?.favoriteId ?? null });
        return data;
      } catch (error) {
        logger.error(error);
        return undefined;
      }
    });

    /**
     * Takes a favourite out: a number is the favourite's id; a food names it by its `favoriteId` and
     * gets unmarked in the search results. Answers whether the favourite was removed.
     */
    const removeFromFavorites = flow(function* (favorite: number | FavoriteFoodRef) {
      const favoriteId = typeof favorite === 'number' ? favorite : favorite.favoriteId;
      // A food whose favourite record is not known cannot be taken out.
      if (favoriteId === undefined || favoriteId === null) {
        logger.error('A favourite food without its favourite id cannot be removed');
        return false;
      }
      try {
        yield apiClient.delete(`/mobile/food/external/${pathSegment(favoriteId)}/favorite`);
        if (typeof favorite !== 'number' && favorite.id !== undefined) {
          FoodManual.updateItem(favorite.id, { isFavorite: false });
        }
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      }
    });

    /** Keeps a quick-added food-log entry as a favourite food; a failure reaches the caller. */
    const addQuickToFavorite = flow(function* (foodLogEntryId: number) {
      self.isLoading = true;
      try {
        yield apiClient.post(foodUrl(`/quickadd/foodlog/${pathSegment(foodLogEntryId)}/favorite`));
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isLoading = false;
      }
    });

    return {
      search,
      fetchDetails,
      addToFavorites,
      removeFromFavorites,
      addQuickToFavorite,
      updateDetails(food?: IngredientSnapshotIn | null) {
        detailsTicket += 1;
        self.details = food ? cast(food) : undefined;
      },
      reset() {
        detailsTicket += 1;
        self.details = undefined;
      },
      /** Back to the defaults (a member signs out). */
      resetAll() {
        self.dropPendingReads();
        detailsTicket += 1;
        applySnapshot(self, {});
      },
    };
  });

export const FoodFavorites = FoodFavoritesModel.create({});

registerMemberDataReset(() => FoodFavorites.resetAll());

export interface FoodFavoritesInstance extends Instance<typeof FoodFavoritesModel> {}
